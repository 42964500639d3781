// The home page's horizontal card lists: service tiles, top picks, store items and
// testimonials.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, radius, screen, shadow, spacing } = Theme;

/** Three tiles and four gaps of 20 fill the screen width. */
export const SERVICE_TILE_WIDTH = (screen.width - 4 * spacing.primary) / 3;
export const TOP_PICK_WIDTH = 215;
export const STORE_ITEM_SIZE = screen.height / 3.5;
export const HAPPY_CUSTOMER_SIZE = screen.height / 3;

/** The service tiles: three across the width. */
export const ServiceCardStyle = sheet({
  serviceList: {
    paddingLeft: spacing.primary,
    marginTop: spacing.primary,
    // Fewer than three tiles are spread across the width.
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  serviceTile: {
    width: SERVICE_TILE_WIDTH,
    height: SERVICE_TILE_WIDTH / 0.8,
    marginRight: spacing.primary,
    borderRadius: radius.card,
    overflow: 'hidden',
  },
  fitted: { width: '100%', height: '100%' },
});

/** The top-picks row. */
export const TopPickCardStyle = sheet({
  list: { paddingLeft: spacing.primary },
  topPick: {
    ...shadow.card,
    width: TOP_PICK_WIDTH,
    aspectRatio: 50 / 43,
    marginRight: spacing.primary,
    marginVertical: spacing.low,
    borderRadius: radius.card,
    backgroundColor: color.white,
    padding: spacing.secondary,
  },
  topPickTitleArea: { height: 50, justifyContent: 'center' },
  topPickTitle: {
    textAlign: 'center',
    fontFamily: font.family.bold,
    fontSize: 15,
    color: color.secondary,
  },
  topPickImage: { width: '100%', aspectRatio: 5 / 3 },
});

/** The store row: square pictures with their title on top. */
export const StoreItemCardStyle = sheet({
  list: { paddingLeft: spacing.primary },
  storeItem: {
    width: STORE_ITEM_SIZE,
    height: STORE_ITEM_SIZE,
    marginRight: spacing.primary,
    borderRadius: radius.card,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  storeImage: { position: 'absolute', width: '100%', height: '100%' },
  storeTitle: {
    textAlign: 'center',
    fontFamily: font.family.extra_bold,
    fontSize: 18,
    color: color.white,
    paddingHorizontal: spacing.secondary,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
  },
});

/** The customer testimonials. */
export const HappyCustomerCardStyle = sheet({
  list: { paddingLeft: spacing.primary },
  happyCustomer: { width: HAPPY_CUSTOMER_SIZE, marginRight: spacing.primary },
  happyImage: {
    width: HAPPY_CUSTOMER_SIZE,
    height: HAPPY_CUSTOMER_SIZE,
    borderRadius: radius.card,
  },
  happyTitle: {
    fontFamily: font.family.bold,
    fontSize: 15,
    color: color.secondary,
    marginTop: spacing.secondary,
  },
  happyCaption: {
    fontFamily: font.family.regular,
    fontSize: 12,
    color: color.grey,
    textAlign: 'justify',
    marginTop: spacing.low,
  },
});
