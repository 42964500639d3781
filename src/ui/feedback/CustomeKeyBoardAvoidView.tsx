// The scrolling frame of the pages that take typed input: it keeps the field in use
// above the on-screen keyboard.
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export interface CustomeKeyBoardAvoidViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: unknown;
  /** Handed to the keyboard-aware scroll view as they are. */
  extraHeight?: number;
  extraScrollHeight?: number;
}

export function CustomeKeyBoardAvoidView({
  children,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  onScroll,
  extraHeight,
  extraScrollHeight,
}: CustomeKeyBoardAvoidViewProps) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (typeof onScroll === 'function') onScroll(event.nativeEvent);
  };
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      extraHeight={extraHeight}
      extraScrollHeight={extraScrollHeight}
      keyboardShouldPersistTaps="handled"
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
