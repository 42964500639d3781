// The home header: the city title and, where the city has one, the offers link.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, shadow, spacing } = Theme;

/**
 * Exported so that a layout depending on the bar's height can use the same number the bar is drawn
 * with.
 */
export const HEADER_HEIGHT = 56;

/**
 * The title and the offers share the row 6 to 2: of 320 inside the padding, 240 and 80. Where no
 * offers are drawn, the title's flex takes the whole row.
 */
export const HeaderStyle = sheet({
  bar: {
    ...shadow.headers,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: spacing.primary,
  },
  city: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  cityName: {
    fontFamily: font.family.extra_bold,
    fontSize: font.size.subHeading,
    color: color.secondary,
    marginRight: spacing.low,
  },
  caret: { width: 12, height: 12, fill: color.secondary },
  offers: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  divider: { width: 1, height: 28, backgroundColor: color.light, marginRight: spacing.secondary },
  offerIcon: { width: 20, height: 20, fill: color.secondary, marginRight: spacing.low },
  offerTitle: { fontFamily: font.family.bold, fontSize: 14, color: color.secondary },
});
