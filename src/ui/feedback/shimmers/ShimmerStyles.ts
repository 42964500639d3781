// Sizes of the loading placeholders. Each imitates one kind of content in roughly its shape,
// so the screen does not jump when the content replaces it.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, radius, screen, shadow } = Theme;
/**
 * Both are read once as the module loads, so the sizes below that are worked out from W or H do
 * not follow a later change of the window.
 */
const W = screen.width;
const H = screen.height;

/**
 * The 50 of top padding must stay equal to the strip's height in HeaderShimmerStyle, or the first
 * tiles slide under the strip or leave a gap below it.
 */
export const HomeScreenShimmerStyle = sheet({
  scroll: { backgroundColor: color.white },
  // The top padding leaves the room that the pinned header strip fills.
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 50 },
});

/**
 * Absolute placing takes the strip out of the flow, so it pushes nothing down by itself; zIndex
 * keeps it above the page drawn beneath it.
 */
export const HeaderShimmerStyle = sheet({
  container: {
    ...shadow.Header,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    zIndex: 1,
    backgroundColor: color.white,
  },
  block: { width: '100%', height: 50 },
});

/**
 * With W = 400 a card is (400 - 80) / 3 = 106.7 wide and, by its ratio of 0.8, 133.3 high. The
 * left padding and three cards with their margins fill exactly 400, so a fourth starts at the
 * screen's edge. Because aspectRatio is given, ShimmerPlaceHolder adds no default height of its
 * own.
 */
export const ServicesCardShimmerStyle = sheet({
  list: { alignSelf: 'stretch', marginVertical: 35, flexGrow: 0 },
  list_content: { paddingLeft: 20 },
  card: {
    ...shadow.Light,
    width: (W - 4 * 20) / 3,
    aspectRatio: 0.8,
    backgroundColor: color.white,
    borderRadius: radius.card,
    marginRight: 20,
  },
});

/**
 * The block's full width is measured inside the container's side padding: 360 on a window 400
 * wide.
 */
export const BannerShimmerStyle = sheet({
  container: { width: '100%', paddingHorizontal: 20, paddingBottom: 20, paddingTop: 0 },
  block: { width: '100%', height: H / 2, borderRadius: radius.card },
});

/**
 * The button is placed absolutely, so the card's padding does not inset it: it spans the card's
 * foot, about 60 of the 300 high, and the card's hidden overflow cuts its lower corners round.
 */
export const SearchFormShimmerStyle = sheet({
  card: {
    ...shadow.Dark,
    height: 300,
    marginHorizontal: 20,
    padding: 20,
    overflow: 'hidden',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: radius.card,
  },
  title: { height: 30, width: '70%', marginBottom: 15 },
  label: { height: 20, width: '40%', marginBottom: 8 },
  input: { height: 40, width: '90%', marginBottom: 15 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '20%' },
});

/**
 * The block fills the card by percentage, so the card needs its own height (320 for H = 800); the
 * block has no radius and gets its round corners from the card's clipping.
 */
export const BikeModelCardShimmerStyle = sheet({
  card: {
    ...shadow.Dark,
    height: H / 2.5,
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginBottom: 25,
    overflow: 'hidden',
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.light,
    borderRadius: radius.card,
  },
  block: { width: '100%', height: '100%' },
});

// The coupon and booking outlines draw in their cards' own frames.
export const ShimmerStyle = sheet({
  label_shimmer: { margin: 15 },
  filter_tags_shimmer_container: { marginVertical: 20, flexGrow: 0 },
  filter_tags_shimmer_items: { width: 80, height: 30, borderRadius: 22, marginHorizontal: 9 },
  couponCardShimmerStyle: { flexGrow: 0 },
  coupon_code: { width: '100%', height: 45, marginBottom: 10 },
  coupon_description: { width: '100%', height: 75 },
  coupon_apply: { width: 60, height: 20, marginBottom: 10 },
  t_and_c_block: { width: '60%', height: 12 },
  offerCardShimmerStyle: { marginBottom: 30, flexGrow: 0 },
  offer_label: { marginVertical: 15, marginLeft: 15 },
  offer_list_content: { paddingLeft: 15 },
  offer_card: { width: 150, height: 150, borderRadius: 15, marginRight: 15 },
  addressCardShimmer: {
    flexDirection: 'row',
    paddingHorizontal: 30,
    paddingVertical: 15,
    marginBottom: 15,
    backgroundColor: color.white,
  },
  address_icon: { width: 30, height: 30 },
  address_details: { flex: 1, marginLeft: 15 },
  address_title: { height: 15, marginBottom: 15 },
  address_text: { width: '100%', height: 40, marginBottom: 15 },
  address_buttons: { width: W / 2, flexDirection: 'row', justifyContent: 'space-between' },
  address_button: { width: W / 6 },
  place_shimmer_list: { flexGrow: 0 },
  place_shimmer_item: { width: '100%', height: 25, borderRadius: 3, marginBottom: 8 },
});
