// A vertical scroll view that keeps the focused text input in view above the on-screen
// keyboard: when the keyboard opens, it scrolls just far enough that the input's bottom
// edge, plus `extraHeight`, clears the keyboard's top edge. On iOS the window does not
// shrink under the keyboard, so the content also gains the keyboard's height (plus
// `extraScrollHeight`) at its end while the keyboard is open, so the last input can be
// scrolled above it. A page under another one (the phone login under the OTP page) stays
// mounted and hears the same keyboard, so each view scrolls only for an input it holds.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { device } from '@/platform/device';

/** Room kept between the focused input and the keyboard when nothing else is asked for. */
export const DEFAULT_EXTRA_HEIGHT = 75;

export interface KeyboardAwareScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  children?: ReactNode;
  extraHeight?: number;
  extraScrollHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface Measurable {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

/** A host node of the view tree: a native element, or a DOM element on web. */
interface HostNode {
  contains?: (other: unknown) => boolean;
}

/** Whether the focused input lies inside the scroll view's own host node. */
function holdsInput(scrollNode: unknown, input: unknown): boolean {
  const node = scrollNode as HostNode | null | undefined;
  return input != null && typeof node?.contains === 'function' && node.contains(input);
}

/** How far to scroll down so that an input ending at `inputBottom` clears `keyboardTop`. */
export function scrollNeeded(inputBottom: number, keyboardTop: number, extraHeight: number) {
  return Math.max(0, inputBottom + extraHeight - keyboardTop);
}

export function KeyboardAwareScrollView({
  children,
  extraHeight = DEFAULT_EXTRA_HEIGHT,
  extraScrollHeight = 0,
  onScroll,
  ...scrollProps
}: KeyboardAwareScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [endRoom, setEndRoom] = useState(0);

  useEffect(() => {
    const ios = device.os === 'ios';
    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      if (ios) setEndRoom(event.endCoordinates.height + extraScrollHeight);
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null;
      if (!holdsInput(scroller.current?.getNativeScrollRef?.(), input)) return;
      input?.measureInWindow?.((_x, y, _width, height) => {
        const down = scrollNeeded(y + height, keyboardTop, extraHeight);
        if (down > 0) scroller.current?.scrollTo({ y: offset.current + down, animated: true });
      });
    };
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setEndRoom(0),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraHeight, extraScrollHeight]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView ref={scroller} {...scrollProps} onScroll={handleScroll}>
      {children}
      {endRoom > 0 ? <View style={{ height: endRoom }} testID="keyboard-end-room" /> : null}
    </ScrollView>
  );
}
