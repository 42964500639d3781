// The kit's buttons. A button draws its label or the caller's content in its preset and
// reports presses; `disabled` only blocks presses and never changes the look, which is
// the screen's to draw.
import { useContext, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableAndroidRippleConfig,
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

interface PressAreaProps {
  children?: ReactNode;
  onPress?: Press;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The press area under every button: a button to assistive tools, reporting bare presses. */
function PressArea({
  onPress,
  ...area
}: PressAreaProps & { android_ripple?: PressableAndroidRippleConfig }) {
  return <Pressable accessibilityRole="button" onPress={pressWith(onPress)} {...area} />;
}

/** A press area holding one text: the button's preset under the caller's label style. */
function TextButton({
  preset,
  labelStyle,
  children,
  ...area
}: ComponentProps<typeof PressArea> & {
  preset: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <PressArea {...area}>
      <Text style={[preset, labelStyle]}>{children}</Text>
    </PressArea>
  );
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
    <TextButton
      preset={primaryButtonStyle}
      labelStyle={style}
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ color: color.orange }}
      style={[shadow.button, buttonContainerStyle]}
      testID={testID}
    >
      {children}
    </TextButton>
  );
}

export function SecondaryButton({ children, onPress, style, testID }: LabelButtonProps) {
  return (
    <TextButton preset={secondaryButtonStyle} labelStyle={style} onPress={onPress} testID={testID}>
      {children}
    </TextButton>
  );
}

/** Shown in place of a bar while its request runs: grey, and never pressable. */
export function DisabledButton({ children, style, testID }: LabelButtonProps) {
  return (
    <TextButton preset={disabledButtonStyle} labelStyle={style} disabled testID={testID}>
      {children}
    </TextButton>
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
    <TextButton
      preset={linkButtonStyle}
      labelStyle={style}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
    >
      {children}
    </TextButton>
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
    <PressArea
      onPress={onPress}
      style={[skipRightIconButtonStyle.container, skipPadding, containerStyle]}
      testID={testID}
    >
      <Text style={[skipRightIconButtonStyle.text, style]}>{children}</Text>
      <ArrowRightIcon />
    </PressArea>
  );
}

export function SkipButton({ children, onPress, style, testID }: LabelButtonProps) {
  return (
    <TextButton preset={skipButtonStyle} labelStyle={style} onPress={onPress} testID={testID}>
      {children}
    </TextButton>
  );
}

export function ModalCloseButton({
  children,
  onPress,
  testID,
}: Pick<PressAreaProps, 'children' | 'onPress' | 'testID'>) {
  return (
    <PressArea onPress={onPress} style={skipRightIconButtonStyle.container} testID={testID}>
      {children}
    </PressArea>
  );
}

const fullWidth: ViewStyle = { width: '100%' };

export function BikeModelCardButton({
  children,
  onPress,
  style,
  disabled = false,
  testID,
}: PressAreaProps) {
  return (
    <PressArea onPress={onPress} disabled={disabled} style={fullWidth} testID={testID}>
      <View style={[BikeModelCardButtonStyle as ViewStyle, style]}>{children}</View>
    </PressArea>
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
    <PressArea
      onPress={onPress}
      style={[callerStyle, BikeModelSearchButtonStyle.container]}
      testID={testID}
    >
      <SearchBarSearchIcon style={iconStyle} />
      <Placeholder style={[callerStyle, BikeModelSearchButtonStyle.text]}>
        Search by Model
      </Placeholder>
    </PressArea>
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
}: PressAreaProps) {
  return (
    <PressArea
      onPress={onPress}
      disabled={disabled}
      style={[BottomFixedButtonStyle, style, bottomBarFixed]}
      testID={testID}
    >
      <Text style={BottomFixedButtonTextStyle}>{children}</Text>
    </PressArea>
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
}: Omit<PressAreaProps, 'children'> & { amount: number; wallet?: unknown }) {
  const placement: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: barBottom() };
  return (
    <PressArea onPress={onPress} disabled={disabled} style={placement} testID={testID}>
      <SummaryTotalAmount booking_amount={amount} wallet={wallet} style={totalCorners} />
      <View style={[SummaryProceedToPayButtonStyle, style, payBarPadding]}>
        <Text style={BottomFixedButtonTextStyle}>Proceed to pay</Text>
      </View>
    </PressArea>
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
}: Pick<PressAreaProps, 'onPress' | 'style' | 'testID'>) {
  return (
    <PressArea onPress={onPress} style={[FilterButtonStyle.container, style]} testID={testID}>
      <FilterDrawing style={FilterButtonStyle.icon} />
    </PressArea>
  );
}

export function ApplyCouponButton({
  children,
  onPress,
  containerStyle,
  disabled = false,
  testID,
}: Omit<PressAreaProps, 'style'> & { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <PressArea
      onPress={onPress}
      disabled={disabled}
      style={[applyCouponButtonStyle.container, containerStyle]}
      testID={testID}
    >
      <View style={applyCouponButtonStyle.offerIconAndTextContainer}>
        <OfferIcon style={applyCouponButtonStyle.offerIconStyle} />
        <Text style={applyCouponButtonStyle.textStyle}>{children}</Text>
      </View>
      <CarretRightIcon />
    </PressArea>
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
    <PressArea
      onPress={onPress}
      disabled={disabled}
      style={[retryButtonStyle.container, containerStyle]}
      testID={testID}
    >
      <TryAgainIcon style={retryButtonStyle.icon} />
      <Text style={[retryButtonStyle.text, style]}>{children}</Text>
    </PressArea>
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
    <PressArea
      onPress={onPress}
      disabled={disabled}
      style={[dangerButtonStyle, containerStyle]}
      testID={testID}
    >
      <Text style={style}>{children}</Text>
    </PressArea>
  );
}

export function BottomButton({
  children,
  onPress,
  disabled = false,
  style,
  testID,
}: PressAreaProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const bar: ViewStyle = {
    width: '100%',
    backgroundColor: color.primary,
    zIndex: 2,
    paddingVertical: 18 + bottomInset / 4,
    paddingHorizontal: 20,
  };
  return (
    <PressArea onPress={onPress} disabled={disabled} style={[bar, style]} testID={testID}>
      <Text style={BottomFixedButtonTextStyle}>{children}</Text>
    </PressArea>
  );
}
