// A page's scroll to its search form, which the form asks for as one of its pickers opens:
// the pickers list their choices only once the page has settled there. The home page and
// the subscription landing scroll their forms alike.
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { AppConstants } from '@/core/api/AppConstants';

const FORM_OFFSET = AppConstants.HOME_PAGE_CALENDER_SCROLL_VALUE;
/** How often the page checks whether its scroll to the form has arrived. */
export const SCROLL_CHECK_MS = 25;
/** The page counts as arrived this close to the form's offset. */
const SETTLE_TOLERANCE = 5;

/**
 * Whether the page has arrived: at the form's offset (within 5 either way), or, on a page
 * too short to reach that offset (or one that cannot scroll at all), at its end.
 */
export function scrollSettled(
  offset: number,
  contentHeight: number,
  frameHeight: number,
  target = FORM_OFFSET,
): boolean {
  const atForm =
    offset === target || (offset > target - SETTLE_TOLERANCE && offset < target + SETTLE_TOLERANCE);
  const largest = contentHeight - frameHeight;
  return atForm || (largest < target && (largest <= 0 || offset >= largest - 1));
}

/**
 * The page's scroll to the search form (`target`, 180 on both pages). Each call scrolls
 * there and checks every 25 ms until the page has settled; the check stops with the screen,
 * or when its owner calls `stopChecking`. A change of `resetKey` (the home page's city)
 * counts the form as not in place again.
 */
export function useScrollToSearchForm(resetKey?: string, target = FORM_OFFSET) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  // The page's measures, null until known.
  const size = useRef<{ content: number | null; frame: number | null }>({
    content: null,
    frame: null,
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [scrollDone, setScrollDone] = useState(false);

  const stopChecking = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const scrollToSearchForm = useCallback(() => {
    stopChecking();
    scroller.current?.scrollTo({ y: target, animated: true });
    timer.current = setInterval(() => {
      const { content, frame } = size.current;
      // A page not yet measured counts as long enough to reach the form.
      if (scrollSettled(offset.current, content ?? Number.POSITIVE_INFINITY, frame ?? 0, target)) {
        setScrollDone(true);
        stopChecking();
      }
    }, SCROLL_CHECK_MS);
  }, [stopChecking, target]);

  const scrollToTop = useCallback(() => {
    setScrollDone(false);
    scroller.current?.scrollTo({ y: 0, animated: true });
  }, []);

  useEffect(() => stopChecking, [stopChecking]);

  const [shownFor, setShownFor] = useState(resetKey);
  if (shownFor !== resetKey) {
    setShownFor(resetKey);
    setScrollDone(false);
  }

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    if (contentSize && layoutMeasurement) {
      size.current = { content: contentSize.height, frame: layoutMeasurement.height };
    }
  }, []);
  // A drag the customer ends leaves the form in place only exactly at its offset.
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      setScrollDone(event.nativeEvent.contentOffset.y === target);
    },
    [onScroll, target],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    size.current = { ...size.current, frame: event.nativeEvent.layout.height };
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    size.current = { ...size.current, content: height };
  }, []);

  return {
    scrollDone,
    scrollToSearchForm,
    scrollToTop,
    stopChecking,
    scrollProps: { ref: scroller, onScroll, onScrollEndDrag, onLayout, onContentSizeChange },
  };
}
