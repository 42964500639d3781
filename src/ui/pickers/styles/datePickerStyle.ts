// The date half of the field and its calendar frame.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

import { pickerBackdrop, pickerFieldEntries } from './pickerParts';

/** The calendar and the time list stand this far below the top of their field. */
export const PICKER_BOX_OFFSET = 45;
/** A picker box is as high as the window divided by 2.2, but at most 350. */
export const PICKER_BOX_HEIGHT = Math.min(Theme.screen.height / 2.2, 350);

export const datePickerStyle = sheet({
  ...pickerFieldEntries('left'),
  backdrop: pickerBackdrop,
  box: {
    ...Theme.shadow.button,
    position: 'absolute',
    left: 40,
    right: 40,
    height: PICKER_BOX_HEIGHT,
    backgroundColor: Theme.color.white,
    borderRadius: Theme.radius.card,
    paddingHorizontal: 5,
    paddingVertical: 18,
    justifyContent: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 30,
  },
  arrow: { width: 16, height: 16, fill: Theme.color.grey_light },
  monthName: {
    flex: 1,
    fontSize: 18,
    fontFamily: Theme.font.family.bold,
    textAlign: 'center',
  },
  grid: {
    flex: 1,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  slot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: {
    height: '100%',
    aspectRatio: 1,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: {
    fontSize: 14,
    fontFamily: Theme.font.family.bold,
  },
  letterText: {
    color: Theme.color.secondary,
  },
  dayText: {
    color: Theme.color.black,
  },
  unavailableText: {
    color: Theme.color.grey_light,
  },
  dayCell: {
    backgroundColor: Theme.color.white,
  },
  highlightedCell: {
    backgroundColor: Theme.color.primary,
  },
});
