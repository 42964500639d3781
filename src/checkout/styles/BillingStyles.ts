// Sheets of the summary's billing part: the charge blocks, the wallet row, the amount
// breakup and the tax popup.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

/**
 * These values are read once, when the module loads. Sizes worked out from screen.width below are
 * therefore fixed numbers that do not follow a later change of the window.
 */
const { color, font, shadow, flex, screen, radius } = Theme;

export const SummaryBillingDetailsStyle = sheet({
  container: { marginHorizontal: 20, marginTop: 25 },
  heading: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary, marginBottom: 10 },
  block: { marginBottom: 15 },
});

/**
 * The shadow and flex presets are spread first so that the entries written after them win. The
 * dots and divider entries set fonts, so they belong on text elements; a plain view would ignore
 * the font sizes.
 */
export const SummaryRentalChargesStyle = sheet({
  container: {
    ...shadow.form,
    backgroundColor: color.white,
    padding: 15,
    borderRadius: radius.button,
  },
  block: { marginBottom: 15 },
  row: { ...flex.row_jc_sb_ai_center, marginVertical: 4 },
  title: { fontSize: 15, fontFamily: font.family.bold, color: color.secondary },
  label: { fontSize: 14, fontFamily: font.family.regular, color: color.grey },
  walletLabel: { fontSize: 14, fontFamily: font.family.regular, color: color.dark_blue },
  dots: {
    fontSize: 10,
    lineHeight: 6,
    color: color.dark_blue,
    letterSpacing: 0,
    fontFamily: font.family.regular,
  },
  divider: {
    fontFamily: font.family.regular,
    fontSize: 10,
    color: color.grey_light,
    overflow: 'hidden' as const,
  },
  subTotal: { fontSize: 15, fontFamily: font.family.extra_bold },
});

/**
 * React Native children do not shrink by default. The flexShrink on the left group lets a long
 * label give way instead of pushing the other side out of the row.
 */
export const SummaryWalletCheckBoxStyle = sheet({
  container: {
    ...shadow.form,
    ...flex.row_jc_sb_ai_center,
    backgroundColor: color.white,
    borderRadius: radius.card,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  left: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  label: { fontSize: 14, fontFamily: font.family.bold },
  price: { fontSize: 14, fontFamily: font.family.regular },
  link: { fontSize: 14, fontFamily: font.family.bold },
  customize: { fontSize: 14, fontFamily: font.family.bold, color: color.dark_blue },
  plus: { width: 18, height: 18, fill: color.dark_blue },
});

/**
 * The area clips whatever exceeds its height, so its content can be cut off cleanly when it is
 * made shorter. Rows have a fixed height of 30, so four of them take 120 whatever their text.
 */
export const AmountBreakupCollapsibleStyle = sheet({
  container: { backgroundColor: color.white, paddingHorizontal: 20, paddingTop: 12 },
  header: { ...flex.row_jc_sb_ai_center, paddingBottom: 10 },
  headerText: { fontSize: 15, fontFamily: font.family.extra_bold, color: color.secondary },
  amountSide: { flexDirection: 'row' as const, alignItems: 'center' as const },
  area: { overflow: 'hidden' as const },
  dashed: {
    fontSize: 10,
    color: color.grey_light,
    width: screen.width - 60,
    transform: [{ rotate: '180deg' }],
    overflow: 'hidden' as const,
  },
  row: { ...flex.row_jc_sb_ai_center, height: 30 },
  rowText: {
    fontSize: 12,
    color: color.grey,
    fontFamily: font.family.regular,
    textTransform: 'capitalize' as const,
  },
  dots: { fontFamily: font.family.regular, fontSize: 10, lineHeight: 6, color: color.dark_blue },
});

/**
 * One fifth of the screen width, 80 on a screen 400 wide; the popup's card and badge are both
 * sized from it.
 */
const badge = screen.width / 5;

/**
 * The badge sits half above the card. With a badge of 80, top is -40 and the card's top padding is
 * 40 + 10 = 50, which leaves 10 between the badge and the content. A radius of half its size makes
 * it a circle. The card is 340 wide on a screen of 400 and stops growing at 420, from a screen of
 * 480 on, while the badge keeps growing.
 */
export const GSTInfoModelStyle = sheet({
  backdrop: {
    flex: 1,
    backgroundColor: color.black_overlay,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  card: {
    width: screen.width - 60,
    maxWidth: 420,
    backgroundColor: color.white,
    borderRadius: radius.card,
    paddingTop: badge / 2 + 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  badge: {
    position: 'absolute' as const,
    top: -badge / 2,
    alignSelf: 'center' as const,
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    backgroundColor: color.primary,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  badgeIcon: { width: badge / 2, height: badge / 2, fill: color.secondary },
  close: { position: 'absolute' as const, top: 10, right: 10 },
  row: { ...flex.row_jc_sb_ai_center, marginTop: 6 },
  heading: { fontSize: 14, fontFamily: font.family.bold, color: color.secondary, marginTop: 10 },
  half: { fontSize: 13, fontFamily: font.family.regular, color: color.grey },
});
