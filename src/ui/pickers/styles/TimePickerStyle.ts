// The time half of the field and the rows of its list.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

import { pickerFieldEntries } from './pickerParts';

/**
 * Takes the shared field entries with the right-hand corners rounded and adds the entries for a
 * scrolling list of slots. `slotSelected` carries only a background, so it has to follow `slot` in
 * a style array to replace the white.
 */
export const TimePickerStyle = sheet({
  ...pickerFieldEntries('right'),
  list: {
    alignSelf: 'stretch',
  },
  listContent: {
    alignItems: 'center',
  },
  slotRow: {
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  slot: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: Theme.color.white,
  },
  slotSelected: {
    backgroundColor: Theme.color.primary,
  },
  slotText: {
    fontSize: 14,
    fontFamily: Theme.font.family.bold,
    color: Theme.color.secondary,
  },
  separator: {
    height: 1,
    width: '40%',
    backgroundColor: '#EEEEEE',
  },
});
