// The home page's scroll to its search form, which the form asks for as a picker opens:
// the pickers list their choices only once the page has settled there.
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

/**
 * Whether the page has arrived: at the form's offset (within 5 either way), or as far
 * as it can scroll, since a short page or a tall window never reaches the offset.
 */
export function scrollSettled(offset: number, contentHeight: number, frameHeight: number): boolean {
  const largest = Math.max(0, contentHeight - frameHeight);
  const atForm = offset === FORM_OFFSET || (offset > FORM_OFFSET - 5 && offset < FORM_OFFSET + 5);
  return atForm || offset >= largest;
}

/**
 * The page's scroll to the search form. A check every 25 ms settles it once the page is
 * at the form's offset (give or take 5), or as far as the page can scroll (a short page
 * or a tall window never reaches 180), and stops with the screen.
 */
export function useScrollToSearchForm(webLink: string) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const size = useRef({ content: 0, frame: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [scrollDone, setScrollDone] = useState(false);

  const stopChecking = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const scrollToSearchForm = useCallback(() => {
    stopChecking();
    scroller.current?.scrollTo({ y: FORM_OFFSET, animated: true });
    timer.current = setInterval(() => {
      if (scrollSettled(offset.current, size.current.content, size.current.frame)) {
        setScrollDone(true);
        stopChecking();
      }
    }, SCROLL_CHECK_MS);
  }, [stopChecking]);

  useEffect(() => stopChecking, [stopChecking]);

  const [shownFor, setShownFor] = useState(webLink);
  if (shownFor !== webLink) {
    setShownFor(webLink);
    setScrollDone(false);
  }

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    size.current = { content: contentSize.height, frame: layoutMeasurement.height };
  }, []);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      setScrollDone(event.nativeEvent.contentOffset.y === FORM_OFFSET);
    },
    [onScroll],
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
    scrollProps: { ref: scroller, onScroll, onScrollEndDrag, onLayout, onContentSizeChange },
  };
}
