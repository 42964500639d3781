/*
 * Renders the loading placeholders and checks what reaches the host tree: how many blocks each
 * draws, their merged sizes, and the life of the sweep animation. Blocks are found by the default
 * testID of ShimmerPlaceHolder, so a placeholder that gave its blocks another testID would drop
 * out of the counts. Sizes are read from flattened styles, and expected values that depend on the
 * window come from the same Theme.screen as the styles. Fake timers hold the clock still, which
 * keeps the band at its starting place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Theme } from '@/ui/theme/Theme';
import { LinearGradient } from 'expo-linear-gradient';

import { BannerShimmer } from './BannerShimmer';
import { BikeModelCardShimmer } from './BikeModelCardShimmer';
import {
  AddressCardShimmer,
  BookingCardListShimmer,
  BookingCardShimmer,
  CouponCardShimmer,
  FilterTagsShimmer,
  LabelShimmer,
  OfferCardShimmer,
  PlacesShimmer,
} from './CommonShimmers';
import { HeaderShimmer } from './HeaderShimmer';
import { HomeScreenShimmer } from './HomeScreenShimmer';
import { SearchFormShimmer } from './SearchFormShimmer';
import { ServicesCardShimmer } from './ServicesCardShimmer';
import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';

const { width: W, height: H } = Theme.screen;

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the value
 * that takes effect; an element without a style gives undefined.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
/**
 * Searches the whole screen unless given a narrower scope from within(). It gives an empty list
 * when nothing matches, which the case of zero tags relies on.
 */
const blocks = (scope: { queryAllByTestId: typeof screen.queryAllByTestId } = screen) =>
  scope.queryAllByTestId('shimmer-block');
/** Where the sweeping band stands, as drawn. */
const translateXOf = (block: ReactTestInstance) => {
  // An animated view appears both as a component and as a host node, so only string types count.
  // The fallback to an empty object is needed because "in" throws on undefined. find itself throws
  // unless exactly one node matches.
  const band = block.find(
    (node) =>
      typeof node.type === 'string' && node !== block && 'transform' in (styleOf(node) ?? {}),
  );
  const { transform } = styleOf(band) as { transform: { translateX: number }[] };
  return transform[0].translateX;
};

// The sweep loops without end; on real timers it could go on scheduling frames, and the band's
// position would depend on when it is read.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the placeholders', () => {
  // The sums show the make-up of a count: the home page has one header block, four tiles and two
  // banners, 7 in all.
  it.each<{ name: string; Placeholder: ComponentType; count: number }>([
    { name: 'HomeScreenShimmer', Placeholder: HomeScreenShimmer, count: 1 + 4 + 2 },
    { name: 'HeaderShimmer', Placeholder: HeaderShimmer, count: 1 },
    { name: 'ServicesCardShimmer', Placeholder: ServicesCardShimmer, count: 4 },
    { name: 'BannerShimmer', Placeholder: BannerShimmer, count: 1 },
    { name: 'BikeModelCardShimmer', Placeholder: BikeModelCardShimmer, count: 1 },
    { name: 'LabelShimmer', Placeholder: LabelShimmer, count: 1 },
    { name: 'AddressCardShimmer', Placeholder: AddressCardShimmer, count: 5 },
    { name: 'PlacesShimmer', Placeholder: PlacesShimmer, count: 5 },
    { name: 'BookingCardShimmer', Placeholder: BookingCardShimmer, count: 1 },
    { name: 'BookingCardListShimmer', Placeholder: BookingCardListShimmer, count: 6 },
    { name: 'CouponCardShimmer', Placeholder: CouponCardShimmer, count: 1 + 3 * 5 },
    { name: 'OfferCardShimmer', Placeholder: OfferCardShimmer, count: 1 + 4 },
    { name: 'SearchFormShimmer', Placeholder: SearchFormShimmer, count: 6 },
  ])(
    '$name draws only shimmering blocks, $count of them, without inputs',
    ({ Placeholder, count }) => {
      render(<Placeholder />);
      expect(blocks()).toHaveLength(count);
      // The single child is the moving band that holds the gradient.
      for (const block of blocks()) expect(block.children).toHaveLength(1);
      expect(screen.queryByText(/./)).toBeNull();
    },
  );

  // With zero tags the row itself must still be drawn, just without pills.
  it.each([
    { noOfTags: 0, tags: 0 },
    { noOfTags: 3, tags: 3 },
  ])('FilterTagsShimmer with $noOfTags tags draws $tags pills', ({ noOfTags, tags }) => {
    render(<FilterTagsShimmer noOfTags={noOfTags} />);
    expect(screen.getByTestId('filter-tags-shimmer')).toBeTruthy();
    expect(blocks()).toHaveLength(tags);
    for (const pill of blocks()) {
      expect(styleOf(pill)).toMatchObject({ width: 80, height: 30, borderRadius: 22 });
    }
  });

  it('FilterTagsShimmer lays the caller styles over its row and its pills', () => {
    render(
      <FilterTagsShimmer
        noOfTags={1}
        tagStyle={{ width: 60 }}
        containerStyle={{ marginVertical: 5 }}
      />,
    );
    // The caller's 60 replaces the pill's own width of 80, while the height of 30, which the
    // caller leaves out, survives the merge.
    expect(styleOf(blocks()[0])).toMatchObject({ width: 60, height: 30 });
    expect(styleOf(screen.getByTestId('filter-tags-shimmer'))).toMatchObject({ marginVertical: 5 });
  });

  // The caller's height wins over half the window, and the full width stays in both cases.
  it.each([
    { given: undefined, height: H / 2 },
    { given: { height: 80 }, height: 80 },
  ])('BannerShimmer with styles $given draws a block $height high', ({ given, height }) => {
    render(<BannerShimmer styles={given} />);
    expect(styleOf(blocks()[0])).toMatchObject({ height, width: '100%' });
  });

  it('HomeScreenShimmer shows the header strip, four sideways tiles and two half-window banners', () => {
    render(<HomeScreenShimmer />);
    const page = screen.getByTestId('home-screen-shimmer');
    // The search meets components as well as host nodes, and both can carry the same testID, so
    // the filter on string types keeps each part from being listed twice. Results come parent
    // first, in drawing order, which makes this a check of order too. The blocks stay out because
    // "shimmer-block" does not end in "-shimmer".
    const parts = page
      .findAll(
        (node) => typeof node.props.testID === 'string' && node.props.testID.endsWith('-shimmer'),
      )
      .filter((node) => typeof node.type === 'string')
      .map((node) => node.props.testID);
    expect(parts).toEqual([
      'home-screen-shimmer',
      'header-shimmer',
      'services-card-shimmer',
      'banner-shimmer',
      'banner-shimmer',
    ]);

    expect(styleOf(screen.getByTestId('header-shimmer'))).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 50,
      zIndex: 1,
    });
    const tiles = screen.getByTestId('services-card-shimmer');
    expect(tiles.props.horizontal).toBe(true);
    expect(blocks(within(tiles))).toHaveLength(4);
    expect(styleOf(blocks(within(tiles))[0])).toMatchObject({
      width: (W - 4 * 20) / 3,
      aspectRatio: 0.8,
    });
    for (const banner of screen.getAllByTestId('banner-shimmer')) {
      expect(styleOf(blocks(within(banner))[0]).height).toBe(H / 2);
    }
  });

  // The first tree is turned into text before the rerender, so the two can be compared whole;
  // JSON.stringify leaves out functions, so fresh handlers make no difference.
  it('BookingCardShimmer looks the same for short-term and subscription bookings', () => {
    const { toJSON, rerender } = render(<BookingCardShimmer isZvxBooking={false} />);
    const shortTerm = JSON.stringify(toJSON());
    rerender(<BookingCardShimmer isZvxBooking />);
    expect(JSON.stringify(toJSON())).toBe(shortTerm);
  });
});

describe('ShimmerPlaceHolder', () => {
  it('runs its sweep without end from the moment it shows, across the measured width', () => {
    // The spy must be in place before rendering, since the effect calls Animated.loop on mount. It
    // still calls through, so the real animation is returned.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = render(<BikeModelCardShimmer />);
    // No layout runs in the test, so the width stays 0 until this event. A width of 300 makes the
    // band travel from -300 to 300.
    fireEvent(blocks()[0], 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });

    // Still one loop after the layout event: the width is not among the effect's dependencies, so
    // measuring does not restart the sweep.
    expect(loop).toHaveBeenCalledTimes(1);
    const sweep = loop.mock.results[0].value as Animated.CompositeAnimation;
    // The effect's cleanup looks up stop on this same object when it runs, so a spy added after
    // the start is still the one called.
    const stop = jest.spyOn(sweep, 'stop');
    // The band starts one block width off the left edge.
    expect(translateXOf(blocks()[0])).toBe(-300);

    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('shows its content in place of the sweep when visible', () => {
    render(
      <ShimmerPlaceHolder visible>
        <Text>₹ 499.00</Text>
      </ShimmerPlaceHolder>,
    );
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
    // The text alone would not prove the sweep is gone; a visible block must return before it
    // builds the gradient.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  // The margin shows that filling in the default 200 by 15 leaves the rest of the caller's style
  // alone.
  it('gives a block without a size in its style the default size', () => {
    render(<ShimmerPlaceHolder style={{ margin: 15 }} />);
    expect(styleOf(blocks()[0])).toMatchObject({ width: 200, height: 15, margin: 15 });
  });
});
