// Sheets of the summary page's sections and of the subscription footer.

import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';
import { device } from '@/platform/device';

/**
 * Screen width and platform are read once, as the module loads, so the sizes and offsets below
 * stay fixed afterwards.
 */
const { color, font, shadow, flex, screen, radius } = Theme;

/**
 * An absolutely positioned card, like the footer at the end of these sheets, takes no room in the
 * layout. The 200 of bottom padding gives the last section space to scroll clear of one.
 */
export const SummaryScreenStyle = sheet({
  scrollContent: { backgroundColor: color.backgroundColor, paddingBottom: 200 },
});

/**
 * The band is out of the flow, so the row, image and name are laid out as if it were absent. It
 * has to be rendered before them, since later siblings are drawn on top. On a screen 400 wide it
 * is 240 high, and in a full-width parent the image is 280 wide and, at 14 to 9, 180 high.
 */
export const SummaryHeaderStyle = sheet({
  band: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    height: screen.width * 0.6,
    backgroundColor: color.primary,
    borderBottomRightRadius: 60,
  },
  topRow: { ...flex.row_jc_sb_ai_center, paddingHorizontal: 15, paddingVertical: 15 },
  title: {
    flex: 1,
    textAlign: 'center' as const,
    fontSize: 18,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginRight: 30,
  },
  image: { width: '70%' as const, aspectRatio: 14 / 9, alignSelf: 'center' as const },
  name: {
    textAlign: 'center' as const,
    fontFamily: font.family.regular,
    fontSize: 18,
    marginTop: 10,
    color: color.secondary,
  },
  company: { fontFamily: font.family.black },
  model: { fontFamily: font.family.regular },
});

/**
 * A long value shrinks and wraps against the right edge while the label keeps its width; without
 * flexShrink it could run out of the card. The badge is round because its radius is half of 32, so
 * change the three numbers together.
 */
export const SummaryTripDetailsStyle = sheet({
  container: {
    ...shadow.form,
    backgroundColor: color.white,
    borderRadius: radius.card,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 15,
  },
  heading: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary, marginBottom: 10 },
  row: { ...flex.row_jc_sb_ai_center },
  date: { fontSize: 13, color: color.grey, fontFamily: font.family.regular },
  time: { fontSize: 14, color: color.secondary, fontFamily: font.family.extra_bold },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: color.primary,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  divider: { height: 1, backgroundColor: color.light, marginVertical: 12 },
  detailRow: { ...flex.row_jc_sb_ai_center, marginVertical: 4 },
  label: { fontSize: 14, color: color.grey, fontFamily: font.family.regular },
  value: {
    fontSize: 14,
    color: color.secondary,
    fontFamily: font.family.bold,
    textAlign: 'right' as const,
    flexShrink: 1,
    marginLeft: 20,
  },
});

/**
 * The notice shares a row with what stands before it. Its flex of 1 limits it to the remaining
 * width, so the text wraps inside the card.
 */
export const SummaryOverviewStyle = sheet({
  container: { marginHorizontal: 20, marginTop: 25 },
  title: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary, marginBottom: 10 },
  card: {
    ...shadow.form,
    flexDirection: 'row' as const,
    backgroundColor: color.white,
    borderRadius: radius.card,
    padding: 15,
  },
  notice: {
    flex: 1,
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.grey,
    marginLeft: 10,
  },
  links: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, marginTop: 15 },
  link: {
    fontSize: 14,
    color: color.dark_blue,
    textDecorationLine: 'underline' as const,
    fontFamily: font.family.bold,
  },
});

/**
 * The band has square corners of its own, and the card's hidden overflow cuts them to the rounded
 * outline. The shimmer width is the screen less the container's two margins of 20, so 360 on a
 * screen of 400; a new margin needs a new figure there.
 */
export const SummaryCoupunSectionStyle = sheet({
  container: { marginHorizontal: 20, marginTop: 25 },
  heading: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary, marginBottom: 10 },
  card: {
    ...shadow.form,
    backgroundColor: color.white,
    borderRadius: radius.card,
    overflow: 'hidden' as const,
  },
  appliedRow: { ...flex.row_jc_sb_ai_center, padding: 15 },
  appliedLeft: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  appliedText: {
    fontSize: 14,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginLeft: 10,
  },
  band: { backgroundColor: color.milk_punch, paddingHorizontal: 15, paddingVertical: 10 },
  bandText: { fontFamily: font.family.regular, fontSize: 12, color: color.secondary },
  offerIcon: { width: 20, height: 20, fill: color.primary },
  removeIcon: { width: 16, height: 16, fill: color.grey },
  shimmer: { height: 80, width: screen.width - 40, borderRadius: radius.card },
});

/**
 * The card floats over the page, 44 narrower than the screen and centred, so 22 stay free on each
 * side. It sits 25 above the bottom of its parent on iOS and 10 elsewhere. The container does not
 * clip its children, so the terms strip rounds the top corners and the pay bar the bottom ones; a
 * strip placed at either end needs the same radius, or its square corners would stick out. The
 * address text takes the spare width, leaving the badge or button beside it whole.
 */
export const SummaryProceedWithAddressStyle = sheet({
  container: {
    ...shadow.card,
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    width: screen.width - 44,
    bottom: device.os === 'ios' ? 25 : 10,
    backgroundColor: color.white,
    borderRadius: radius.card,
  },
  terms: {
    backgroundColor: color.light_blue,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  termsText: { fontSize: 12, fontFamily: font.family.semi_bold, color: color.black },
  addressRow: { ...flex.row_jc_sb_ai_center, paddingHorizontal: 15, paddingVertical: 12 },
  addressText: { flex: 1, marginRight: 10 },
  addressType: {
    fontSize: 14,
    fontFamily: font.family.bold,
    color: color.secondary,
  },
  address: { fontFamily: font.family.regular, fontSize: 12, color: color.grey },
  choose: { fontSize: 14, fontFamily: font.family.bold, color: color.secondary },
  badge: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: color.primary,
    borderRadius: radius.button,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeIcon: { width: 16, height: 16, fill: color.secondary },
  payBar: {
    ...flex.row_jc_sb_ai_center,
    backgroundColor: color.primary,
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  payText: {
    fontSize: font.size.buttons,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
    textTransform: 'uppercase' as const,
  },
});
