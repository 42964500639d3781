// The sheets of the short-term results: the screen, the bike cards and their location
// sheet, the header cards and the suggested-timings sheets.
import type { ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

/**
 * The screen size is taken once, at load. Heights worked out from it below, such as the list's
 * minimum height and the half-screen sheet, keep their value when the window later changes size.
 */
const { color, font, screen, shadow, spacing, pickupDropoffFontStyle } = Theme;

/**
 * `taxNoteTopMargin` is a pair of numbers to read, not a style to apply: `open` and `withTags` are
 * no style keys. On a screen 800 high, `open` is 160 and `withTags` is 100 on Android and 0
 * elsewhere, while the note's top padding is about 73 on iOS and 0 elsewhere. The same screen
 * gives the list content a minimum height of 1200. In a section header the hairline's `flex: 1`
 * fills whatever width the title leaves.
 */
export const BikeRentalSearchResultsStyle = sheet({
  container: { flex: 1, backgroundColor: color.backgroundColor },
  /**
   * The tax note's top margin follows the list's scroll offset. A browser answers such a
   * move of the content with a scroll of its own, to keep what is on screen in place (scroll
   * anchoring); that scroll moves the margin again, and the list shakes by a pixel or two
   * without end. Native lists keep no such anchor and ignore the key.
   */
  list: { overflowAnchor: 'none' } as unknown as ViewStyle,
  /** Enough room for the header to collapse even over a short list. */
  listContent: { minHeight: screen.height * 1.5, paddingBottom: 100 },
  taxNote: {
    paddingTop: device.os === 'ios' ? screen.height / 11 : 0,
    marginHorizontal: 30,
    marginBottom: spacing.secondary,
  },
  taxNoteTopMargin: {
    open: screen.height / 5,
    withTags: device.os === 'android' ? screen.height / 8 : 0,
  },
  taxNoteText: { fontSize: font.size.paragraph, color: color.grey_light },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 30,
    marginBottom: spacing.primary,
  },
  sectionHairline: { flex: 1, height: 1, backgroundColor: color.grey_light },
  sectionTitle: { fontSize: font.size.subTitle, color: color.secondary },
});

/**
 * The card sets no `overflow`, so the price bar and the duration strip repeat its radius of 15 on
 * their own lower corners; change the three together or square corners stick out of the card. The
 * badge is positioned absolutely, so showing it does not move the title or picture, and its
 * `zIndex` keeps it above them. On a card 300 wide the picture is 240 by 144, with 20 above and
 * below.
 */
export const BikeModelContainerStyle = sheet({
  container: {
    ...shadow.card,
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: 15,
    marginHorizontal: 30,
    marginBottom: 25,
  },
  newBadge: {
    position: 'absolute',
    top: '3%',
    right: '3%',
    zIndex: 2,
    width: 56,
    height: 26,
    borderRadius: 5,
    backgroundColor: '#427D96',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newBadgeText: { fontSize: 14, fontFamily: font.family.bold, color: color.white },
  deposit: { alignSelf: 'flex-start', flexDirection: 'row', marginTop: 20, marginLeft: 20 },
  iconSpaceFiller: { height: 27 },
  title: { textAlign: 'center', fontSize: 20, fontFamily: font.family.bold, marginHorizontal: 30 },
  image: { width: '80%', aspectRatio: 5 / 3, marginVertical: 20 },
  priceBar: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingVertical: 14,
  },
  priceBarSquare: { borderRadius: 0 },
  priceText: { fontFamily: font.family.extra_bold, fontSize: 16, color: color.secondary },
  durationStrip: {
    width: '100%',
    backgroundColor: color.light_blue,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  durationText: { fontSize: 13, color: color.secondary, fontFamily: font.family.regular },
  durationLinkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  durationLink: {
    fontSize: 13,
    color: color.dark_blue,
    fontFamily: font.family.bold,
    textDecorationLine: 'underline',
  },
  durationArrow: { width: 16, height: 16, fill: color.dark_blue },
});

/**
 * The divider has no height, so it needs `alignSelf: 'stretch'` to override the row's centring;
 * without it the line would collapse to nothing. `locationName` takes the free width with `flex:
 * 1`, which keeps a long name from pushing the icon out of the row. The panel has a fixed height,
 * 400 on a screen 800 high, so longer content has to scroll inside it. Here `shadow.card` is
 * spread last, so its keys win over the panel's own if both set one.
 */
export const BikeModelCardStyle = sheet({
  detailsRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: spacing.semi,
  },
  detailCell: { alignItems: 'center', paddingHorizontal: 20 },
  detailLabel: {
    fontSize: 12,
    color: color.grey_light,
    textTransform: 'lowercase',
    fontFamily: font.family.regular,
  },
  detailValue: { fontSize: 15, color: color.secondary, fontFamily: font.family.bold },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: color.light },
  locationRow: {
    width: '86%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: color.secondary,
    paddingVertical: 8,
    marginBottom: spacing.semi,
  },
  locationPlaceholder: { fontSize: 14, color: color.grey_light },
  locationName: { fontSize: 14, color: color.secondary, fontFamily: font.family.bold, flex: 1 },
  locationIcon: { width: 18, height: 18, fill: color.secondary },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  sheetPanel: {
    height: screen.height / 2,
    backgroundColor: color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadow.card,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  sheetTitle: { fontSize: 16, fontFamily: font.family.bold, color: color.secondary },
  sheetClose: { width: 28, height: 28, fill: color.secondary },
  sheetScroll: { paddingHorizontal: 20 },
});

/**
 * Builds the styles that the two location lists share; the first colour is for the tag's text, the
 * second for its background. It returns a plain object rather than a sheet, so a caller can pass
 * it on as it is or spread it beside more keys. The `as const` marks are needed because the object
 * is typed on its own here: without them 'row' would widen to `string` and no longer fit a style's
 * `flexDirection`.
 */
const locationList = (tagColor: string, tagBackground: string) => ({
  container: { marginBottom: spacing.semi },
  tag: {
    alignSelf: 'flex-start' as const,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginBottom: spacing.secondary,
    backgroundColor: tagBackground,
  },
  tagText: {
    fontSize: 12,
    color: tagColor,
    fontFamily: font.family.bold,
    textTransform: 'uppercase' as const,
  },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: 8,
    padding: 12,
    marginBottom: spacing.secondary,
  },
  square: {
    width: 12,
    height: 12,
    borderWidth: 1,
    borderColor: color.secondary,
    marginTop: 4,
    marginRight: 10,
  },
  details: { flex: 1 },
  name: { fontSize: 14, color: color.secondary, fontFamily: font.family.bold },
  landmark: { fontSize: 12, color: color.grey, marginTop: 2 },
});

/**
 * Each call of `locationList` builds a new object, so this list and the partly available one share
 * their layout but no state. A change to the common layout belongs in the function, where it
 * reaches both.
 */
export const AvailableLocationsStyle = sheet(locationList(color.dark_green, color.light_green));

/**
 * The band's keys come after the spread, so a key named like one from `locationList`, such as
 * `card` or `name`, would replace the shared style; the `band` prefix avoids that. `bandDate` and
 * `bandTime` take the theme's own font styles, so a change to those in the theme shows here too.
 * The arrow's circle is round because its radius of 12 is half its side of 24; keep that ratio
 * when resizing it.
 */
export const PartiallyAvailableLocationsStyle = sheet({
  ...locationList(color.orange, color.orange_light),
  band: {
    width: '100%',
    backgroundColor: color.primary,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  bandTitle: {
    textAlign: 'center',
    fontSize: 11,
    letterSpacing: 1,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginBottom: 6,
  },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bandEnd: { alignItems: 'flex-start' },
  bandEndRight: { alignItems: 'flex-end' },
  bandDate: pickupDropoffFontStyle.dateStyle,
  bandTime: pickupDropoffFontStyle.timeStyle,
  bandArrowCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandArrow: { width: 12, height: 12, fill: color.secondary },
});

/**
 * `imageTint` is laid over `image` in the same box. `tintColor` paints the non-transparent pixels
 * of a picture in one colour, and the opacity of 0.4 lets the picture beneath show through, which
 * greys it without hiding it. Being absolute, the tint takes no room of its own. A box 300 wide is
 * 180 high.
 */
export const BikeModelSoldOutCardStyle = sheet({
  imageBox: { width: '100%', aspectRatio: 5 / 3, marginVertical: 20 },
  image: { width: '100%', height: '100%' },
  imageTint: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    tintColor: 'gray',
    opacity: 0.4,
  },
  priceBar: { backgroundColor: color.grey_light, paddingVertical: 14 },
  priceText: { fontFamily: font.family.extra_bold, fontSize: 16, color: color.secondary },
});

/**
 * The sheet sits at the bottom through `justifyContent: 'flex-end'`, and `touchable` with `flex:
 * 1` fills the height the sheet leaves free. The title row has a background of its own and the
 * sheet does not clip, so both carry the radius of 20. The back button is absolute and stretches
 * from the row's top to its bottom: it can be pressed over the full height and the title stays
 * centred on the whole width, as it would not beside a button in the flow.
 */
export const SuggestedTimingsConfirmModelStyle = sheet({
  background: { flex: 1, backgroundColor: color.black_overlay, justifyContent: 'flex-end' },
  touchable: { flex: 1 },
  bottomSheetContainer: {
    width: screen.width,
    backgroundColor: color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadow.Light,
  },
  titleConatiner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.light_blue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 16,
  },
  backTouchable: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20, fill: color.secondary },
  bottomSheetTitle: {
    fontSize: 20,
    fontFamily: font.family.bold,
    textTransform: 'uppercase',
    color: color.secondary,
    textAlign: 'center',
  },
  detailsContainer: { marginHorizontal: 30, marginVertical: spacing.primary },
  button: { marginTop: 0 },
  columnsRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  columnTitle: { fontSize: 14, fontFamily: font.family.bold, color: color.secondary },
  dots: { fontSize: 14, color: color.grey_light, letterSpacing: 2 },
  locationName: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginTop: spacing.semi,
  },
  locationLandmark: { textAlign: 'center', fontSize: 13, color: color.grey, marginTop: 2 },
});
