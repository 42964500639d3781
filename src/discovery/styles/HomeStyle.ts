// The home page: its column, the search card, the notice box, the banners and the tag line.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * The theme is read once, when this module loads, so the sheets below are built from the values it
 * holds at that moment.
 */
const { color, font, radius, screen, shadow, spacing } = Theme;

/**
 * The notice for an unserved place, the banner and the tag line share the side margin
 * `spacing.primary`, which keeps their edges in one line down the column.
 */
export const HomeStyle = sheet({
  container: { flex: 1, backgroundColor: color.backgroundColor },
  scroll: { paddingBottom: spacing.section_margin_high },
  notServed: {
    color: color.danger,
    textAlign: 'center',
    fontFamily: font.family.bold,
    fontSize: font.size.subTitle,
    marginHorizontal: spacing.primary,
    marginVertical: spacing.high,
  },
  banner: { marginHorizontal: spacing.primary, marginTop: spacing.section_margin },
  tagLine: { marginHorizontal: spacing.primary, marginTop: spacing.section_margin_high },
  tagLineText: {
    fontFamily: font.family.extra_bold,
    fontSize: 34,
    lineHeight: 40,
    color: color.grey_primary,
  },
  madeWith: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.primary },
  madeWithText: { fontFamily: font.family.regular, fontSize: 14, color: color.grey_dark },
  heart: { marginHorizontal: spacing.low },
  team: { fontFamily: font.family.bold, fontSize: 14, color: color.grey_dark, marginTop: 2 },
});

/**
 * `shadow.form` is spread first, so a key written after it wins if the shadow sets the same one.
 */
export const SearchFormStyle = sheet({
  card: {
    ...shadow.form,
    backgroundColor: color.white,
    borderRadius: radius.card,
    marginHorizontal: spacing.primary,
    marginTop: spacing.section_margin,
    padding: spacing.primary,
  },
  title: {
    fontFamily: font.family.bold,
    fontSize: font.size.subHeading,
    color: color.secondary,
    marginBottom: spacing.semi,
  },
  button: { marginTop: spacing.primary },
  hint: { color: color.danger, textAlign: 'center', marginTop: spacing.secondary, fontSize: 12 },
});

/**
 * The row aligns to the top, so the icon stays beside the first line when the content wraps;
 * `content` takes the width the 18-wide icon leaves. With its margin of -3 the second caret starts
 * inside the first: the pair spans 8 - 3 + 8 = 13, not 16.
 */
export const NoticeStyle = sheet({
  box: {
    marginHorizontal: spacing.primary,
    marginTop: spacing.section_margin,
    padding: spacing.semi,
    borderRadius: radius.card,
    backgroundColor: color.desertlily,
    borderWidth: 1,
    borderColor: color.primary,
  },
  title: { fontFamily: font.family.bold, fontSize: 14, color: color.secondary, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 18, height: 18, fill: color.secondary, marginTop: 2 },
  content: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkText: {
    textDecorationLine: 'underline',
    fontFamily: font.family.bold,
    fontSize: 13,
    color: color.secondary,
  },
  caret: { width: 8, height: 8, fill: color.secondary, marginLeft: 4 },
  // The two carets close up into one double chevron after the link.
  caretSecond: { width: 8, height: 8, fill: color.secondary, marginLeft: -3 },
});

/** The notice's HTML is laid out at this width. */
export const NOTICE_CONTENT_WIDTH = 300;

/**
 * Width over height: a frame 300 wide becomes 200 tall.
 */
export const BANNER_ASPECT_RATIO = 3 / 2;
/**
 * The frame sets no height of its own; it follows from the width and the ratio. The picture fills
 * the frame, whose hidden overflow cuts it to the rounded corners.
 */
export const BannerLargeStyle = sheet({
  frame: {
    width: '100%',
    aspectRatio: BANNER_ASPECT_RATIO,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});

/**
 * A plain number fixed at load, so it does not follow a later rotation or window resize.
 */
export const HOME_SCREEN_WIDTH = screen.width;
