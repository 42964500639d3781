/*
 * Checks the settling rule by itself with plain numbers, then the hook that applies it to scroll
 * events and a repeating check. The hook cases feed hand-made events through `scrollProps` and
 * move a fake clock by `SCROLL_CHECK_MS`, so no real scrolling or waiting takes place.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCROLL_CHECK_MS, scrollSettled, useScrollToSearchForm } from './useScrollToSearchForm';

/**
 * Only the fields given here exist on the event, hence the cast. The default frame of 800 makes
 * the furthest offset `content - 800`.
 */
const scrolled = (y: number, content: number, frame = 800) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: frame },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('scrollSettled', () => {
  // The form counts as reached less than 5 from 180: 176 is 4 away and passes, 175 does not. A 920
  // page ends at 920 - 800 = 120, so 120 is enough there; a 500 page gives -300, and offset 0
  // still settles.
  it.each([
    ['at the offset', 180, 2000, true],
    ['just short of it', 176, 2000, true],
    ['5 away', 175, 2000, false],
    ['on its way', 100, 2000, false],
    ['as far as a short page goes', 120, 920, true],
    ['on a page that cannot scroll', 0, 500, true],
  ])('%s', (_case, offset, content, settled) => {
    expect(scrollSettled(offset, content, 800)).toBe(settled);
  });
});

describe('useScrollToSearchForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles on the first check that finds the page at the form, and checks no more', () => {
    const { result } = renderHook(() => useScrollToSearchForm('bangalore'));
    act(() => result.current.scrollToSearchForm());
    act(() => result.current.scrollProps.onScroll(scrolled(90, 2000)));
    // Four checks at offset 90 must leave the hook unsettled and still checking.
    act(() => jest.advanceTimersByTime(4 * SCROLL_CHECK_MS));
    expect(result.current.scrollDone).toBe(false);

    act(() => result.current.scrollProps.onScroll(scrolled(180, 2000)));
    act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS));
    expect(result.current.scrollDone).toBe(true);
    // A count of 0 shows that the check stopped itself once settled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('settles at once on a page too short to reach the form', () => {
    const { result } = renderHook(() => useScrollToSearchForm('bangalore'));
    // 860 - 800 = 60, so the page already stands at its end before the scroll is asked for.
    act(() => result.current.scrollProps.onScroll(scrolled(60, 860)));
    act(() => result.current.scrollToSearchForm());
    act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS));
    expect(result.current.scrollDone).toBe(true);
  });

  it.each([
    [180, true],
    [150, false],
  ])('after a drag ending at %i, counts as settled: %s', (y, settled) => {
    const { result } = renderHook(() => useScrollToSearchForm('bangalore'));
    // No timer is advanced: the end of a drag decides at once.
    act(() => result.current.scrollProps.onScrollEndDrag(scrolled(y, 2000)));
    expect(result.current.scrollDone).toBe(settled);
  });

  it('starts over for another city, and stops checking when the page goes away', () => {
    const { result, rerender, unmount } = renderHook(
      ({ city }: { city: string }) => useScrollToSearchForm(city),
      { initialProps: { city: 'bangalore' } },
    );
    act(() => result.current.scrollProps.onScrollEndDrag(scrolled(180, 2000)));
    rerender({ city: 'mysore' });
    expect(result.current.scrollDone).toBe(false);

    act(() => result.current.scrollProps.onScroll(scrolled(0, 2000)));
    act(() => result.current.scrollToSearchForm());
    // Offset 0 keeps the check pending, so unmounting has a timer to clear.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
