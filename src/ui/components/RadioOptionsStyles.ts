/*
 * Styles for a radio row and its title; the two rows differ only in space-between, which pushes
 * the title and a mark drawn after it to opposite ends.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { font } = Theme;

export const RadioOptionsStyles = sheet({
  option_container: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingVertical: 10,
  },
  option_container_Right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 10,
    paddingVertical: 10,
  },
  option_text: {
    fontFamily: font.family.bold,
    fontSize: font.size.filter_tab,
    textTransform: 'none',
  },
});
