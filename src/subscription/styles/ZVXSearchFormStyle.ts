/*
 * Holds two sheets, one for a centred text input with its warning line, one for the form's layout.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

/**
 * The shadow is spread last in the field, so a key it shares with the lines above would win.
 */
export const ZVXDurationInputStyle = StyleSheet.create({
  title: { marginTop: Theme.spacing.primary, marginBottom: Theme.spacing.low },
  field: {
    borderRadius: Theme.radius.button,
    backgroundColor: Theme.color.white,
    ...Theme.shadow.form,
  },
  input: {
    height: 45,
    textAlign: 'center',
    fontFamily: Theme.font.family.bold,
    fontSize: 14,
    color: Theme.color.secondary,
  },
  warning: { color: Theme.color.danger, fontSize: 12, marginTop: 4 },
});

/**
 * In the row, flex 1 gives the slider the width its siblings leave; stretch makes the sheet body
 * ignore a parent's centring.
 */
export const ZVXSearchFormStyle = StyleSheet.create({
  container: { paddingHorizontal: Theme.spacing.primary, paddingTop: Theme.spacing.primary },
  heading: { textAlign: 'center', marginBottom: Theme.spacing.secondary },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1 },
  search: { marginTop: Theme.spacing.high },
  footerSpace: { height: 300 },
  sheetBody: { alignSelf: 'stretch' },
  message: { marginTop: Theme.spacing.secondary, textAlign: 'center' },
});
