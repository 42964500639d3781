/*
 * Styles a slider row whose square thumb carries a floating label, with bordered 30-point buttons.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

/**
 * Also feeds the label's offset: (40 - 15) / 2 - 22 = -9.5, so the 22-high label ends at 12.5,
 * exactly where the thumb starts.
 */
export const SLIDER_THUMB_SIZE = 15;

/**
 * The 40 in the label's top repeats the slider's height; change both together.
 */
export const CustomeSliderStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 30 },
  track: { flex: 1, justifyContent: 'center', marginHorizontal: 10 },
  slider: { width: '100%', height: 40 },
  thumb: { width: SLIDER_THUMB_SIZE, height: SLIDER_THUMB_SIZE, borderRadius: 0 },
  label: {
    position: 'absolute',
    // The label rides 22 above the thumb, which sits in the middle of the slider's height.
    top: (40 - SLIDER_THUMB_SIZE) / 2 - 22,
    width: 80,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: {
    color: Theme.color.secondary,
    fontFamily: Theme.font.family.bold,
    fontSize: 12,
  },
  button: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white,
    borderWidth: 1,
    borderColor: Theme.color.light,
    borderRadius: 5,
    ...Theme.shadow.card,
  },
});
