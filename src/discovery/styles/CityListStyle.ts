// The city picker: its top control, the search bar and the two-column grid of tiles.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * The theme is read once when the module loads, so the tile size below is a fixed number and does
 * not follow a later change of the screen's width.
 */
const { color, font, radius, screen, spacing } = Theme;

/**
 * Serves as the gap in both directions. Between rows it is the row's bottom margin; between
 * columns it is what `space-between` leaves over. With a gap and side padding of 16 on a screen
 * 360 wide, a tile is (360 - 32 - 16) / 2 = 156, and 328 - 312 leaves 16 between the two.
 */
const TILE_GAP = spacing.primary;
/** Two tiles and the gap between them fill the row inside the list's side padding. */
export const CITY_TILE_SIZE = (screen.width - 2 * spacing.primary - TILE_GAP) / 2;

/**
 * The side padding of `body` is the one the tile size subtracts, so the two have to change
 * together or the column gap drifts.
 */
export const CityListStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  topControl: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.primary,
    paddingTop: spacing.secondary,
    minHeight: 44,
  },
  closeIcon: { width: 18, height: 18, fill: color.secondary },
  closeArea: { padding: spacing.secondary },
  body: { flex: 1, paddingHorizontal: spacing.primary },
  title: {
    fontFamily: font.family.bold,
    fontSize: font.size.subHeading,
    color: color.secondary,
    marginVertical: spacing.secondary,
  },
  searchBar: { marginBottom: spacing.primary },
  row: { justifyContent: 'space-between', marginBottom: TILE_GAP },
  grid: { paddingBottom: spacing.section_margin },
});

/**
 * The image and the shade fill the tile absolutely and set no zIndex, so they stack in the order
 * they are drawn.
 */
export const CityItemStyle = sheet({
  tile: {
    width: CITY_TILE_SIZE,
    height: CITY_TILE_SIZE,
    borderRadius: radius.city,
    overflow: 'hidden',
    backgroundColor: color.light,
  },
  image: { width: '100%', height: '100%', position: 'absolute' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  name: {
    position: 'absolute',
    left: spacing.low,
    right: spacing.low,
    bottom: spacing.semi,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: color.white,
    fontFamily: font.family.extra_bold,
    fontSize: font.size.subTitle,
    letterSpacing: 1,
  },
});

export const CityNotFoundStyle = sheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { height: screen.height / 4, width: screen.width * 0.7 },
  text: { marginTop: spacing.primary, color: color.grey, textAlign: 'center' },
});
