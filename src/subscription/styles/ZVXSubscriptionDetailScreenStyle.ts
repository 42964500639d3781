// The subscription model detail: its header, picture, months slider, tariff card and the
// floating Proceed bar.
import { device } from '@/platform/device';
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

/**
 * Theme.screen is read once, while this module loads. Every size worked out from it below stays as
 * it was at that moment, so a later rotation or window resize does not change the sheet.
 */
const { color, font, shadow, screen } = Theme;

/**
 * A quarter of the window height; the picture's width is then 5/3 of it. A window 892 high gives
 * 223 by about 372. The width follows the height alone and is not capped by the window's width.
 */
const PICTURE_HEIGHT = screen.height / 4;

/**
 * The bar and its shimmer repeat the same position, bottom, left and width, so that one can stand
 * in for the other without a jump; change them together. The width leaves 20 on either side. The
 * body's bottom padding of 80 clears the shimmer's top edge, at most 25 + 50 = 75.
 */
export const ZVXSubscriptionDetailScreenStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  header: {
    backgroundColor: color.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    ...shadow.card,
    zIndex: 2,
  },
  // The model's name in the letter case the server sends.
  headerTitle: { textTransform: 'none' },
  notFound: { flex: 1, justifyContent: 'center' },
  body: { paddingBottom: 80 },
  pictureBox: { alignItems: 'center', marginTop: 20 },
  picture: { height: PICTURE_HEIGHT, width: (PICTURE_HEIGHT * 5) / 3 },
  heading: {
    marginTop: 20,
    marginHorizontal: 20,
    fontSize: 16,
    color: color.secondary,
    fontFamily: font.family.bold,
  },
  slider: { marginHorizontal: 20, marginTop: 30 },
  card: {
    ...shadow.card,
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 25,
    paddingVertical: 15,
    borderRadius: Theme.radius.card,
    backgroundColor: color.white,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 0.5, backgroundColor: color.grey_light },
  columnTitle: {
    fontSize: 12,
    color: color.grey_light,
    fontFamily: font.family.regular,
    textTransform: 'lowercase',
  },
  columnValue: {
    marginTop: 6,
    fontSize: 14,
    color: color.secondary,
    fontFamily: font.family.bold,
  },
  valueShimmer: { marginTop: 6, width: 60, height: 14 },
  tax: { textAlign: 'center', marginTop: 20 },
  bar: {
    position: 'absolute',
    bottom: device.os === 'ios' ? 25 : 10,
    left: 20,
    width: screen.width - 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderRadius: Theme.radius.button,
    backgroundColor: color.primary,
    ...shadow.card,
  },
  barShimmer: {
    position: 'absolute',
    bottom: device.os === 'ios' ? 25 : 10,
    left: 20,
    width: screen.width - 40,
    height: 50,
    borderRadius: Theme.radius.button,
  },
  barText: {
    fontSize: 15,
    color: color.secondary,
    fontFamily: font.family.extra_bold,
    textTransform: 'uppercase',
  },
});
