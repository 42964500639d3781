import type { TextStyle } from 'react-native';

import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, radius, shadow, spacing } = Theme;

// Browsers draw their own focus ring (outline style "auto", whatever its width) unless the
// outline is switched off; native views draw none.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const CustomSearchBarStyle = sheet({
  containerStyle: {
    ...shadow.card,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: radius.card,
    paddingHorizontal: spacing.semi,
  },
  // The field of the bar, also the coupon-code entry's. The bar's own card frames it, so a
  // browser's focus ring would only be drawn across that frame.
  placeholder_style: {
    flex: 1,
    paddingVertical: 12,
    fontFamily: font.family.light,
    fontSize: 16,
    color: color.grey_light,
    ...noFocusRing,
  },
  input_style: { fontFamily: font.family.bold, fontSize: 16, color: color.secondary },
  searchIcon: { width: 20, height: 20, fill: color.grey_light },
  clearIcon: { width: 12, height: 12, fill: color.grey_light },
  // Not drawn by the bar: the coupon-code entry of the coupons list reads these three and the
  // bar's field styles.
  apply_style: {
    fontSize: 14,
    fontFamily: font.family.extra_bold,
    color: color.orange,
    textTransform: 'uppercase',
  },
  input_cursor_color: { color: color.primary },
  placeholder_text_color: { color: color.grey_light },
});
