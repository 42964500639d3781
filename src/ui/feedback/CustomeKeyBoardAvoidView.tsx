// The scrolling frame of the pages that take typed input: it keeps the field in use
// above the on-screen keyboard.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';

export interface CustomeKeyBoardAvoidViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  onScroll?: unknown;
  /** Extra room kept between the keyboard and the content. */
  extraHeight?: number;
  extraScrollHeight?: number;
}

export function CustomeKeyBoardAvoidView({
  children,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator = false,
  onScroll,
  extraHeight = 0,
  extraScrollHeight = 0,
}: CustomeKeyBoardAvoidViewProps) {
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (typeof onScroll === 'function') onScroll(event.nativeEvent);
  };
  return (
    <KeyboardAvoidingView
      style={frame.fill}
      behavior={device.os === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraHeight + extraScrollHeight}
    >
      <ScrollView
        style={style}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const frame = StyleSheet.create({ fill: { flex: 1 } });
