// The time list's frame: a box under the time field, 40 per cent of the window wide.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

import { PICKER_BOX_HEIGHT } from './datePickerStyle';
import { pickerBackdrop } from './pickerParts';

export const TimePickerModalStyle = sheet({
  backdrop: pickerBackdrop,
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
