/*
 * Checks the ring's geometry at chosen shares and that its endless turn is set up once. The angles
 * are read back from the flattened styles of the drawn parts, and a part's absence is checked as
 * strictly as its angle.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import RotatingLoader from './RotatingLoader';

/**
 * Reads the first transform only: '-131.4deg' parses to -131.4. Without a rotation the result is
 * NaN, which fails the comparison instead of passing as 0.
 */
const degreesOf = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { rotate: string }[];
  };
  return parseFloat(transform?.[0]?.rotate ?? 'NaN');
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * An absent `second` or `endCap` means that the part must not be drawn at all.
 */
interface RingCase {
  p: number;
  first: number;
  second?: number;
  mask: boolean;
  endCap?: number;
}

describe('RotatingLoader', () => {
  // At 37% the first half stands at -135 + 37 × 3.6 = -1.8 degrees. At 51% it stays capped at -135
  // + 180 = 45, the second half turns to 45 + 3.6 = 48.6 and the end cap to 51 × 3.6 = 183.6.
  it.each<RingCase>([
    { p: 0, first: -135, mask: true },
    { p: 1, first: -131.4, mask: true },
    { p: 37, first: -1.8, mask: true, endCap: 133.2 },
    { p: 50, first: 45, mask: true, endCap: 180 },
    { p: 51, first: 45, second: 48.6, mask: false, endCap: 183.6 },
    { p: 100, first: 45, second: 225, mask: false, endCap: 360 },
  ])('at $p% turns the first half to $first degrees', (ring) => {
    render(<RotatingLoader loaderCompletedPercentage={ring.p} />);
    expect(screen.getByText(`${ring.p}%`)).toBeTruthy();
    expect(degreesOf('rotating-loader-first-half')).toBeCloseTo(ring.first);
    expect(shown('rotating-loader-second-half')).toBe(ring.second !== undefined);
    if (ring.second !== undefined) {
      expect(degreesOf('rotating-loader-second-half')).toBeCloseTo(ring.second);
    }
    expect(shown('rotating-loader-mask')).toBe(ring.mask);
    // The round ends show only once the arc is longer than 1%.
    expect(shown('rotating-loader-start-cap')).toBe(ring.endCap !== undefined);
    if (ring.endCap !== undefined) {
      expect(degreesOf('rotating-loader-end-cap')).toBeCloseTo(ring.endCap);
    }
  });

  it('shows 0% when given nothing', () => {
    render(<RotatingLoader />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(shown('rotating-loader-mask')).toBe(true);
  });

  it('turns once every 5,500 ms without end, and a new share does not restart the turn', () => {
    // The spies must be in place before the first render, because the animation starts in an
    // effect on mount. They call through, so the real animation is still built.
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<RotatingLoader loaderCompletedPercentage={10} />);
    rerender(<RotatingLoader loaderCompletedPercentage={60} />);
    rerender(<RotatingLoader loaderCompletedPercentage={90} />);

    // Still one call after three shares: the effect depends on the animated value alone, which
    // lasts as long as the ring.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 5500,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    jest.restoreAllMocks();
  });
});
