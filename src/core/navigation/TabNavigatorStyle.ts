/*
 * Defines the tab label's text style and two icon styles of equal size that differ only in fill.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font } = Theme;

export const TabNavigatorStyle = sheet({
  label: { fontSize: 10, fontFamily: font.family.bold, textTransform: 'uppercase' },
  activeIcon: { width: 24, height: 24, fill: color.secondary },
  inActiveIcon: { width: 24, height: 24, fill: color.grey },
});
