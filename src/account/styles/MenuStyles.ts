// The sheets of the menu tab, its header and rows, and the logout sheet.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Builds the menu's sheets at module load from theme tokens, so heights based on the screen stay
 * as first computed. Most blocks are white cards with the theme's radius and shadow, and the
 * sheets differ in who supplies the side margin: the card itself or the container around it. The
 * profile ring is the one part with real geometry, and it draws all its sizes from two constants.
 */
const { color, font, radius, screen, shadow, spacing } = Theme;

/**
 * The primary colour lies behind the scroll content, while the content is white and at least one
 * screen high. The coloured ground therefore shows only where the content is pulled away from the
 * edge.
 */
export const MenuScreenStyles = sheet({
  screen: { backgroundColor: color.primary },
  scroll: { flex: 1, backgroundColor: color.primary },
  content: { flexGrow: 1, minHeight: screen.height, backgroundColor: color.white },
  card: {
    backgroundColor: color.white,
    borderRadius: radius.card,
    marginHorizontal: spacing.primary,
    marginTop: spacing.semi,
    paddingHorizontal: spacing.semi,
    ...shadow.card,
  },
  divider: { height: 1, backgroundColor: color.light },
  wallet: { fontFamily: font.family.bold, fontSize: 16, color: color.secondary },
  version: {
    textAlign: 'center',
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.grey_light,
    marginVertical: spacing.primary,
  },
  icon: { width: 22, height: 22, fill: color.secondary },
});

/**
 * The header takes 30% of the screen height, 240 on an 800-high screen, and centres what it holds.
 * The on-hold pill entry carries a width alone, so it must follow the base pill in a style list to
 * widen it from 60% to 80%. The arrow holder is round because its radius of 17 is half of its 34
 * side; change them together.
 */
export const MenuHeaderStyle = sheet({
  container: {
    backgroundColor: color.primary,
    height: screen.height * 0.3,
    borderBottomLeftRadius: radius.header,
    borderBottomRightRadius: radius.header,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.primary,
  },
  detailsRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  details: { width: '83%', paddingLeft: spacing.semi },
  name: { fontFamily: font.family.extra_bold, fontSize: 20, color: color.secondary },
  status: {
    fontFamily: font.family.regular,
    fontSize: 14,
    color: color.secondary,
    textTransform: 'capitalize',
    marginTop: spacing.low,
  },
  statusLabel: { fontFamily: font.family.bold },
  statusMessage: {
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.secondary,
    marginVertical: 10,
  },
  pill: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
    borderRadius: 20,
    paddingVertical: 6,
    marginTop: spacing.secondary,
  },
  pillOnHold: { width: '80%' },
  pillText: {
    fontFamily: font.family.extra_bold,
    fontSize: 12,
    color: color.secondary,
    letterSpacing: 1,
    marginRight: spacing.low,
  },
  pillArrow: { width: 6, height: 10, fill: color.secondary },
  pillIcon: { width: 14, height: 14, fill: color.secondary },
  prompt: { flexDirection: 'row', alignItems: 'center' },
  promptText: { fontFamily: font.family.bold, fontSize: 20, color: color.secondary },
  promptLink: { textDecorationLine: 'underline' },
  arrowHolder: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.secondary,
  },
  arrow: { width: 16, height: 16, fill: color.secondary },
});

/**
 * Outer diameter of the ring. Borders count inside the width, so the opening is 110 - 2 * 8 = 94,
 * which is also the photo's size.
 */
const RING = 110;
/**
 * Thickness of the ring's border, and so also the offset of the layers over it and the size of the
 * round cap.
 */
const BAND = 8;

/**
 * Absolute children are placed from inside the parent's border, so the half ring and the cap layer
 * need -8 at the top and left to lie exactly over the band. The photo has no offsets and is
 * centred by the ring's alignment. The cap starts at 55 - 4 = 51 and ends at 59, centred at the
 * top of the band; turning the whole layer about its middle moves the cap along the ring. The half
 * ring dims its left and bottom only, so the top and right colours must come from whoever applies
 * it.
 */
export const ProfileImageComponentStyle = sheet({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: BAND,
    borderColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfRing: {
    position: 'absolute',
    top: -BAND,
    left: -BAND,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: BAND,
    borderLeftColor: 'rgba(255, 255, 255, 0.1)',
    borderBottomColor: 'rgba(255, 255, 255, 0.1)',
  },
  photo: {
    position: 'absolute',
    width: RING - 2 * BAND,
    height: RING - 2 * BAND,
    borderRadius: (RING - 2 * BAND) / 2,
    overflow: 'hidden',
  },
  capLayer: { position: 'absolute', top: -BAND, left: -BAND, width: RING, height: RING },
  cap: {
    position: 'absolute',
    top: 0,
    left: RING / 2 - BAND / 2,
    width: BAND,
    height: BAND,
    borderRadius: BAND / 2,
  },
  plain: {
    height: '100%',
    aspectRatio: 1,
    borderRadius: 1000,
    borderWidth: 3,
    borderColor: color.grey_light,
    overflow: 'hidden',
  },
  plainImage: { width: '100%', height: '100%', resizeMode: 'cover' },
});

/**
 * The row has no background or side padding, so the surface around it has to supply both. Equal
 * vertical padding keeps rows the same height when their content is.
 */
export const MenuButtonStyles = sheet({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.semi,
  },
  tag: { fontFamily: font.family.bold, fontSize: 16, color: color.secondary },
});

/**
 * The title stands outside the card, and the container holds the side margin for both. That is why
 * this card has none of its own, unlike the card in MenuScreenStyles; adding one would indent it
 * from the title.
 */
export const LegalSectionStyles = sheet({
  container: { marginHorizontal: spacing.primary, marginTop: spacing.high },
  title: {
    fontFamily: font.family.extra_bold,
    fontSize: 18,
    color: color.secondary,
    marginBottom: spacing.secondary,
  },
  card: {
    backgroundColor: color.white,
    borderRadius: radius.card,
    paddingHorizontal: spacing.semi,
    ...shadow.card,
  },
  divider: { height: 1, backgroundColor: color.light },
});

/**
 * The header needs its own side padding because the container insets by just 5; without it, the
 * title and link would sit almost at the screen edge while the booking card stays further in.
 */
export const MenuMyBookingsSectionStyles = sheet({
  // The card keeps its own 15 from the edges: 5 more lines it up with the rows below.
  container: { marginHorizontal: spacing.low, marginTop: spacing.primary },
  header: {
    paddingHorizontal: spacing.semi,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.secondary,
  },
  title: { fontFamily: font.family.extra_bold, fontSize: 18, color: color.secondary },
  link: {
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
    fontFamily: font.family.bold,
    fontSize: 14,
    color: color.dark_blue,
  },
});

/**
 * A row and a card in one, for a button that stands alone. The margins and padding come after the
 * shadow spread, so they win should the shadow ever carry the same keys.
 */
export const MenuButtonWithShadowStyles = sheet({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: radius.card,
    ...shadow.card,
    marginHorizontal: spacing.primary,
    marginTop: spacing.semi,
    paddingHorizontal: spacing.semi,
    paddingVertical: spacing.semi,
  },
  tag: { fontFamily: font.family.bold, fontSize: 18, color: color.secondary },
});

/**
 * The overlay pushes the sheet to the bottom edge. Cancel and logout split the row equally, each
 * giving up one small margin to form the gap between them. Logout has a border in its own fill
 * colour, seemingly needless, but it matches cancel's border of 3; without it the two would differ
 * in height. The close button's zIndex keeps it above the full-width title, which would otherwise
 * cover it and take the touches.
 */
export const LogoutBottomSheetStyle = sheet({
  overlay: { flex: 1, backgroundColor: color.black_overlay, justifyContent: 'flex-end' },
  sheet: {
    width: screen.width,
    maxWidth: '100%',
    backgroundColor: color.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    padding: spacing.primary,
    ...shadow.bottomSheet,
  },
  close: { position: 'absolute', top: spacing.secondary, right: spacing.secondary, zIndex: 1 },
  closeIcon: { width: 24, height: 24, fill: color.grey },
  title: {
    fontFamily: font.family.bold,
    fontSize: 22,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: color.secondary,
  },
  picture: { height: 150, aspectRatio: 1, maxHeight: 150, alignSelf: 'center', marginTop: 10 },
  text: {
    fontFamily: font.family.regular,
    fontSize: 12,
    textAlign: 'center',
    color: color.secondary,
    marginVertical: spacing.primary,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: {
    flex: 1,
    marginRight: spacing.low,
    backgroundColor: color.white,
    borderWidth: 3,
    borderColor: '#dddddd',
    borderRadius: radius.button,
    paddingVertical: 10,
    alignItems: 'center',
  },
  logout: {
    flex: 1,
    marginLeft: spacing.low,
    backgroundColor: color.primary,
    borderRadius: radius.button,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 3,
    borderColor: color.primary,
  },
  buttonText: {
    fontFamily: font.family.bold,
    fontSize: 18,
    textTransform: 'uppercase',
    color: color.secondary,
  },
});
