// Sheets of the tariffs tab: its top tabs, the package chips, the tariff card's
// technical details block, the tariff terms modal and the list around the cards.
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

/**
 * `INDICATOR_WIDTH` and `INFO_CIRCLE` are worked out from this screen width at load and stay as
 * they are after a rotation.
 */
const { color, font, screen, shadow, radius } = Theme;

/** The active tab's mark: a sixth of the screen wide. */
const INDICATOR_WIDTH = screen.width / 6;

/**
 * The offsets are counted in indicator widths. On a screen 360 wide the indicator is 60. With two
 * tabs of 180 the space left of it is (180 - 60) / 2 = 60, one width; with a single tab it is (360
 * - 60) / 2 = 150, or 2.5 widths. Both hold only while the indicator is a sixth of the screen, so
 * a new width needs new factors.
 */
export const TopTabNavStyle = sheet({
  label: { fontSize: 15, fontFamily: font.family.bold, textTransform: 'none' },
  activeLabel: { color: color.secondary },
  inactiveLabel: { color: color.grey_light },
  indicator: { width: INDICATOR_WIDTH, height: '5%', backgroundColor: color.primary },
  /** Centred under a half-width tab when both show, on the screen when one does. */
  indicatorOffsetTwoTabs: { left: INDICATOR_WIDTH },
  indicatorOffsetOneTab: { left: 2.5 * INDICATOR_WIDTH },
  scene: { backgroundColor: color.white },
  bar: { backgroundColor: color.white, ...shadow.headers },
});

// Read by no component: the tariff list lays itself out with the sheets below.
export const BikeRentalsTariffComponentStyle = sheet({});
export const TariffPackageListStyle = sheet({});

/** The package chips of the short-term tariffs. */
export const BikeRentalsTariffScreenStyle = sheet({
  packages: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: 10 },
  chip: {
    minWidth: 70,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 5,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.grey_light,
    alignItems: 'center',
  },
  activeChip: { backgroundColor: color.primary, borderColor: color.primary },
  chipText: { fontSize: 14, fontFamily: font.family.bold, color: color.grey_light },
  activeChipText: { color: color.secondary },
  chipPlaceholder: { height: 36 },
});

export const ZVXTariffScreenStyle = sheet({
  slider: { paddingHorizontal: 20, paddingTop: 25 },
});

/**
 * The unfolded entries face each other across a middle line. In the 300-wide column each entry
 * takes half, 150; a left entry pushes its content to the right and a right entry to the left, and
 * the padding of 10 on each side keeps 20 between them. Entry heights are fixed, so they do not
 * grow with their text: two entries and a price entry take 2 * 43 + 52.5 = 138.5. `foldedRow` and
 * `unfolded` clip what exceeds their height. `entryLabel` and `entryTitle` set no font size and
 * rely on the text around them for it.
 */
export const TechDetailsStyle = sheet({
  container: { width: '100%', alignItems: 'center', paddingTop: 5 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  foldedRow: { overflow: 'hidden' },
  cell: { width: '45%', alignItems: 'center' },
  divider: { width: 1, height: 30, backgroundColor: color.light },
  title: {
    fontSize: 12,
    fontFamily: font.family.regular,
    color: color.grey,
    textTransform: 'lowercase',
  },
  value: { fontSize: 14, fontFamily: font.family.bold, color: color.secondary },
  price: { fontSize: 16, fontFamily: font.family.extra_bold, color: color.secondary },
  priceLabel: { fontSize: 12, fontFamily: font.family.regular, color: color.grey },
  toggle: { padding: 8, marginTop: 5 },
  toggleIcon: { width: 20, height: 20, fill: color.secondary },
  unfolded: { width: '100%', overflow: 'hidden' },
  middleLine: {
    position: 'absolute',
    left: '50%',
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: color.light,
  },
  column: { width: 300, alignSelf: 'flex-start' },
  entry: { height: 43, width: '50%', justifyContent: 'center' },
  leftEntry: { alignSelf: 'flex-start', alignItems: 'flex-end', paddingRight: 10 },
  rightEntry: { alignSelf: 'flex-end', alignItems: 'flex-start', paddingLeft: 10 },
  priceEntry: { height: 52.5, width: '50%', justifyContent: 'center' },
  entryLine: { flexDirection: 'row', alignItems: 'center' },
  dash: { width: 8, height: 1, backgroundColor: color.grey_light, marginHorizontal: 6 },
  entryText: { fontSize: 13, fontFamily: font.family.bold, color: color.secondary },
  entryLabel: { fontFamily: font.family.regular, color: color.grey },
  entryTitle: { fontFamily: font.family.regular, color: color.grey, textTransform: 'lowercase' },
});

/**
 * The circle's diameter; the card's top padding, the circle's offset and its icon all follow from
 * it.
 */
const INFO_CIRCLE = screen.width / 5;

/**
 * The circle hangs half outside the card's top edge. On a screen 360 wide it is 72 across: `top`
 * is -36, and the card's top padding of 36 + 10 = 46 keeps the first row 10 below it. The card
 * must not hide its overflow, or the upper half would be cut off. In a row the two columns take
 * 35% and 65%, the full width, so a margin on either would overflow. The card stops growing at 80%
 * of the overlay's height, so a long list has to scroll.
 */
export const TariffInfoModelStyle = sheet({
  opener: { alignSelf: 'flex-end', marginRight: 15, marginTop: -10, padding: 5 },
  openerIcon: { width: 22, height: 22, fill: color.secondary },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: '88%',
    maxHeight: '80%',
    backgroundColor: color.white,
    borderRadius: radius.card * 2,
    paddingTop: INFO_CIRCLE / 2 + 10,
    paddingBottom: 20,
    paddingHorizontal: 10,
  },
  circle: {
    position: 'absolute',
    top: -INFO_CIRCLE / 2,
    alignSelf: 'center',
    width: INFO_CIRCLE,
    height: INFO_CIRCLE,
    borderRadius: INFO_CIRCLE / 2,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: INFO_CIRCLE / 2, height: INFO_CIRCLE / 2, fill: color.secondary },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  short: {
    width: '35%',
    textAlign: 'center',
    fontSize: 15,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
  },
  explanation: {
    width: '65%',
    textAlign: 'left',
    fontSize: 13,
    fontFamily: font.family.regular,
    color: color.grey,
  },
});

/** The tariff list: the package strip, the book bar and the list's ends. */
export const TariffListStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  packageStrip: { paddingVertical: 12 },
  list: { paddingTop: 10, paddingBottom: 30 },
  footer: { height: 60 },
  bookBar: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingVertical: 14,
    marginTop: 15,
  },
  bookBarCentred: { justifyContent: 'center' },
  bookText: { fontFamily: font.family.extra_bold, fontSize: 16, color: color.secondary },
  // The bar writes in capitals; a price keeps its unit as written ("/mo").
  priceText: {
    fontFamily: font.family.extra_bold,
    fontSize: 16,
    color: color.secondary,
    textTransform: 'none',
  },
  notFound: { flex: 1, justifyContent: 'center', paddingTop: screen.height / 8 },
});
