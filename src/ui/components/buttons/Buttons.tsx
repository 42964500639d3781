// The kit's buttons. A button draws its label or the caller's content in its preset and
// reports presses; `disabled` only blocks presses and never changes the look, which is
// the screen's to draw.
import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { device } from '@/platform/device';
import { Theme } from '@/ui/theme/Theme';
import type { IconStyle } from '@/ui/theme/styles/sheet';

import { SummaryTotalAmount } from '../SummaryTotalAmount';
import { drawings } from '../icons/drawings';
import {
  ArrowRightIcon,
  CarretRightIcon,
  OfferIcon,
  SearchBarSearchIcon,
  TryAgainIcon,
} from '../icons/Icons';
import { Placeholder } from '../texts/Texts';
import {
  BikeModelCardButtonStyle,
  BikeModelSearchButtonStyle,
  BottomFixedButtonStyle,
  BottomFixedButtonTextStyle,
  FilterButtonStyle,
  SummaryProceedToPayButtonStyle,
  applyCouponButtonStyle,
  dangerButtonStyle,
  disabledButtonStyle,
  linkButtonStyle,
  primaryButtonStyle,
  retryButtonStyle,
  secondaryButtonStyle,
  skipButtonStyle,
  skipRightIconButtonStyle,
} from './ButtonsStyle';

const { color, shadow } = Theme;

type Press = () => void;

interface LabelButtonProps {
  children?: ReactNode;
  onPress?: Press;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

interface DisableableProps extends LabelButtonProps {
  disabled?: boolean;
}

/** Calls the handler without the press event: callers read no argument. */
function pressWith(onPress: Press | undefined) {
  return onPress ? () => onPress() : undefined;
}

/** Bars sit 10 above the bottom on Android and 25 on iOS, clear of the home indicator. */
const barBottom = () => (device.os === 'ios' ? 25 : 10);

export function PrimaryButton({
  children,
  onPress,
  style,
  buttonContainerStyle,
  disabled = false,
  testID,
}: DisableableProps & { buttonContainerStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      android_ripple={{ color: color.orange }}
      style={[shadow.button, buttonContainerStyle]}
      testID={testID}
    >
      <Text style={[primaryButtonStyle, style]}>{children}</Text>
    </Pressable>
  );
}

export function SecondaryButton({ children, onPress, style, testID }: LabelButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={pressWith(onPress)} testID={testID}>
      <Text style={[secondaryButtonStyle, style]}>{children}</Text>
    </Pressable>
  );
}

/** Shown in place of a bar while its request runs: grey, and never pressable. */
export function DisabledButton({ children, style, testID }: LabelButtonProps) {
  return (
    <Pressable accessibilityRole="button" disabled testID={testID}>
      <Text style={[disabledButtonStyle, style]}>{children}</Text>
    </Pressable>
  );
}

export function LinkButton({
  children,
  onPress,
  style,
  disabled = false,
  testID,
}: DisableableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      testID={testID}
    >
      <Text style={[linkButtonStyle, style]}>{children}</Text>
    </Pressable>
  );
}

const skipPadding: ViewStyle = { padding: 15 };

export function SkipRightIconButton({
  children,
  onPress,
  style,
  containerStyle,
  testID,
}: LabelButtonProps & { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      style={[skipRightIconButtonStyle.container, skipPadding, containerStyle]}
      testID={testID}
    >
      <Text style={[skipRightIconButtonStyle.text, style]}>{children}</Text>
      <ArrowRightIcon />
    </Pressable>
  );
}

export function SkipButton({ children, onPress, style, testID }: LabelButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={pressWith(onPress)} testID={testID}>
      <Text style={[skipButtonStyle, style]}>{children}</Text>
    </Pressable>
  );
}

export function ModalCloseButton({
  children,
  onPress,
  testID,
}: {
  children?: ReactNode;
  onPress?: Press;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      style={skipRightIconButtonStyle.container}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const fullWidth: ViewStyle = { width: '100%' };

export function BikeModelCardButton({
  children,
  onPress,
  style,
  disabled = false,
  testID,
}: {
  children?: ReactNode;
  onPress?: Press;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={fullWidth}
      testID={testID}
    >
      <View style={[BikeModelCardButtonStyle as ViewStyle, style]}>{children}</View>
    </Pressable>
  );
}

/** A floating pill the caller can add to but never move or recolour. */
export function BikeModelSearchButton({
  onPress,
  style,
  testID,
}: {
  onPress?: Press;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
}) {
  const callerStyle = StyleSheet.flatten(style) ?? {};
  const iconStyle: IconStyle = {
    ...(callerStyle as IconStyle),
    ...BikeModelSearchButtonStyle.icon,
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      style={[callerStyle, BikeModelSearchButtonStyle.container]}
      testID={testID}
    >
      <SearchBarSearchIcon style={iconStyle} />
      <Placeholder style={[callerStyle, BikeModelSearchButtonStyle.text]}>
        Search by Model
      </Placeholder>
    </Pressable>
  );
}

// Keys of the bar that every screen shares: a caller's style cannot change them.
const bottomBarFixed: ViewStyle = {
  paddingVertical: 15,
  borderBottomLeftRadius: 5,
  borderBottomRightRadius: 5,
  justifyContent: 'space-between',
};

export function BottomFixedButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  children?: ReactNode;
  onPress?: Press;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={[BottomFixedButtonStyle, style, bottomBarFixed]}
      testID={testID}
    >
      <Text style={BottomFixedButtonTextStyle}>{children}</Text>
    </Pressable>
  );
}

const totalCorners: ViewStyle = { borderTopLeftRadius: 5, borderTopRightRadius: 5 };
const payBarPadding: ViewStyle = { paddingVertical: 15 };

/** The total and the pay bar are one press area, so `disabled` stops both. */
export function SummaryProceedToPayButton({
  onPress,
  disabled = false,
  amount,
  wallet,
  style,
  testID,
}: {
  onPress?: Press;
  disabled?: boolean;
  amount: number;
  wallet?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const placement: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: barBottom() };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={placement}
      testID={testID}
    >
      <SummaryTotalAmount booking_amount={amount} wallet={wallet} style={totalCorners} />
      <View style={[SummaryProceedToPayButtonStyle, style, payBarPadding]}>
        <Text style={BottomFixedButtonTextStyle}>Proceed to pay</Text>
      </View>
    </Pressable>
  );
}

function FilterDrawing({ style }: { style: IconStyle }) {
  const { width, height, fill = color.white, ...layout } = style;
  return (
    <Svg width={width} height={height} viewBox={drawings.filter.viewBox} style={layout}>
      {drawings.filter.draw(fill)}
    </Svg>
  );
}

export function FilterButton({
  onPress,
  style,
  testID,
}: {
  onPress?: Press;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      style={[FilterButtonStyle.container, style]}
      testID={testID}
    >
      <FilterDrawing style={FilterButtonStyle.icon} />
    </Pressable>
  );
}

export function ApplyCouponButton({
  children,
  onPress,
  containerStyle,
  disabled = false,
  testID,
}: {
  children?: ReactNode;
  onPress?: Press;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={[applyCouponButtonStyle.container, containerStyle]}
      testID={testID}
    >
      <View style={applyCouponButtonStyle.offerIconAndTextContainer}>
        <OfferIcon style={applyCouponButtonStyle.offerIconStyle} />
        <Text style={applyCouponButtonStyle.textStyle}>{children}</Text>
      </View>
      <CarretRightIcon />
    </Pressable>
  );
}

export function RetryButton({
  children,
  onPress,
  disabled = false,
  style,
  containerStyle,
  testID,
}: DisableableProps & { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={[retryButtonStyle.container, containerStyle]}
      testID={testID}
    >
      <TryAgainIcon style={retryButtonStyle.icon} />
      <Text style={[retryButtonStyle.text, style]}>{children}</Text>
    </Pressable>
  );
}

/** The label takes the caller's style alone: the red box is all the button draws. */
export function DangerButton({
  children,
  onPress,
  disabled = false,
  style,
  containerStyle,
  testID,
}: DisableableProps & { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={[dangerButtonStyle, containerStyle]}
      testID={testID}
    >
      <Text style={style}>{children}</Text>
    </Pressable>
  );
}

export function BottomButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  children?: ReactNode;
  onPress?: Press;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bar: ViewStyle = {
    width: '100%',
    backgroundColor: color.primary,
    zIndex: 2,
    paddingVertical: 18 + bottomInset / 4,
    paddingHorizontal: 20,
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={pressWith(onPress)}
      disabled={disabled}
      style={[bar, style]}
      testID={testID}
    >
      <Text style={BottomFixedButtonTextStyle}>{children}</Text>
    </Pressable>
  );
}
