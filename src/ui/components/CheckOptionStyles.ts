/*
 * Lays out the multiple-choice row and its title; CheckOption lays a "none" textTransform over the
 * capitalising one.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { font } = Theme;

export const CheckOptionStyles = sheet({
  option_container: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    paddingVertical: 8,
  },
  option_text: { fontFamily: font.family.bold, fontSize: 16, textTransform: 'capitalize' },
});
