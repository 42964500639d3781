// Sheets of the add-ons sheet, the terms sheet and the outcome screens.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

/**
 * Both screen measures are taken at load time, so the heights and widths derived from them are
 * plain numbers.
 */
const { color, font, flex, screen } = Theme;

/**
 * The backdrop fills the screen and pushes the sheet to its lower edge. The sheet takes three
 * quarters of the height, 600 of 800, and the body's flex of 1 gives the list what the title row
 * and footer leave. The indicator is laid out 260 wide and then turned by 90 degrees. A transform
 * does not change layout, so the text gets its full length on one line although the rail is only
 * 28 wide.
 */
export const AddOnsBottomsheetStyle = sheet({
  backdrop: { flex: 1, backgroundColor: color.black_overlay, justifyContent: 'flex-end' as const },
  sheet: {
    height: screen.height * 0.75,
    backgroundColor: color.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden' as const,
  },
  titleRow: { ...flex.row_jc_sb_ai_center, paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontSize: 18, fontFamily: font.family.extra_bold, color: color.secondary },
  body: { flex: 1, flexDirection: 'row' as const },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 20 },
  sectionTitle: {
    fontSize: 15,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginVertical: 12,
  },
  optionRow: { ...flex.row_jc_sb_ai_center, paddingVertical: 10 },
  optionLeft: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  optionName: {
    fontFamily: font.family.regular,
    fontSize: 14,
    color: color.secondary,
    marginLeft: 8,
  },
  price: { fontSize: 14, color: color.grey, fontFamily: font.family.bold },
  included: { fontFamily: font.family.regular, fontSize: 13, color: color.grey, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: color.grey_primary,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: font.family.regular,
    fontSize: 14,
    marginTop: 6,
  },
  indicatorRail: { width: 28, alignItems: 'center' as const, justifyContent: 'center' as const },
  indicator: {
    width: 260,
    transform: [{ rotate: '90deg' }],
    textAlign: 'center' as const,
    fontSize: 12,
  },
  footer: { borderTopWidth: 1, borderTopColor: color.light },
});

/**
 * This sheet has no set height and grows with its content. Capping the terms at 40 percent of the
 * screen, 320 of 800, keeps long terms from pushing the rows and link line out of view. The link
 * entry sets no font, so as text nested in the link line it takes the font and size from there.
 */
export const SummaryTermsAndConditionsModalStyle = sheet({
  backdrop: { flex: 1, backgroundColor: color.black_overlay, justifyContent: 'flex-end' as const },
  sheet: {
    backgroundColor: color.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 15,
  },
  titleRow: { ...flex.row_jc_sb_ai_center, paddingHorizontal: 20, marginBottom: 10 },
  title: { fontSize: 18, fontFamily: font.family.extra_bold, color: color.secondary },
  terms: { maxHeight: screen.height * 0.4, marginHorizontal: 20 },
  policyText: {
    marginHorizontal: 20,
    fontFamily: font.family.regular,
    fontSize: 14,
    color: color.secondary,
  },
  policyBold: { marginHorizontal: 20, fontSize: 14, fontFamily: font.family.bold, marginTop: 4 },
  rows: { marginHorizontal: 20, marginTop: 15 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  rowGap: { marginBottom: 20 },
  rowText: {
    flex: 1,
    fontFamily: font.family.regular,
    fontSize: 13,
    color: color.secondary,
    marginLeft: 8,
  },
  linkLine: {
    marginHorizontal: 20,
    marginVertical: 15,
    fontFamily: font.family.regular,
    fontSize: 13,
    color: color.grey,
  },
  link: { color: color.dark_blue, textDecorationLine: 'underline' as const },
});

/**
 * The flex of 1 gives the container the full height, which centring needs. Width and height of the
 * image both come from the screen width, so it stays square: 200 by 200 on a screen of 400.
 */
export const SuccessFailureScreenStyle = sheet({
  container: {
    flex: 1,
    backgroundColor: color.white,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  image: { width: screen.width / 2, height: screen.width / 2 },
  text: { fontSize: 20, color: color.grey, fontFamily: font.family.regular, marginTop: 20 },
});
