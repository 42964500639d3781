// The root view of nearly every screen and sheet: it fills the space it is given, keeps
// its content out of the device's unsafe top and side edges and sets the status bar.
import { useContext, type ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

import { ScreenContainerStyle } from './ScreenContainerStyle';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's unsafe edges; none outside a safe-area frame (a test, a detached view). */
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Laid over the container's own style last (top padding 0 cancels the inset). */
  style?: StyleProp<ViewStyle>;
  /** The status bar's background while the screen is shown. */
  statusBarColor?: string;
  testID?: string;
}

export function ScreenContainer({
  children,
  style,
  statusBarColor = 'white',
  testID,
}: ScreenContainerProps) {
  const insets = useInsets();
  const insetStyle: ViewStyle = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    flex: 1,
  };
  return (
    <View style={[ScreenContainerStyle, insetStyle, style]} testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor={statusBarColor} />
      {children}
    </View>
  );
}

/** A strip in the status bar's colour; Android draws its own bar, so there it is 0 high. */
export function CustomStatusBar({ statusBarColor }: { statusBarColor?: string }) {
  const strip: ViewStyle = {
    backgroundColor: statusBarColor,
    ...(device.os === 'android' ? { height: 0 } : null),
  };
  return (
    <View style={strip}>
      <SafeAreaView edges={['top']}>
        <StatusBar translucent barStyle="dark-content" backgroundColor={statusBarColor} />
      </SafeAreaView>
    </View>
  );
}
