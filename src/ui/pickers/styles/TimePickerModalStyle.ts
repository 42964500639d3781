// The time list's frame: a box under the time field, 40 per cent of the window wide.
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

import { PICKER_BOX_HEIGHT } from './datePickerStyle';

export const TimePickerModalStyle = sheet({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
  },
  box: {
    ...Theme.shadow.Light,
    position: 'absolute',
    width: Theme.screen.width * 0.4,
    height: PICKER_BOX_HEIGHT,
    backgroundColor: Theme.color.white,
    borderRadius: Theme.radius.card,
    paddingVertical: 10,
    alignItems: 'center',
  },
});
