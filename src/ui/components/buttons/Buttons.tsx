// The kit's buttons. A button draws its label or the caller's content in its preset and
// reports presses; `disabled` only blocks presses and never changes the look, which is
// the screen's to draw.
import { useContext, type ComponentProps, type ReactNode, type Ref } from 'react';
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
import { useToastFootBar } from '@/ui/helpers/Toast';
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

/** The buttons whose preset box lies under the caller's `containerStyle`. */
type BoxButtonProps = DisableableProps & { containerStyle?: StyleProp<ViewStyle> };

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

/** What a foot bar gives its press area so that toasts keep clear of it. */
interface FootBarProps {
  ref?: Ref<View>;
  onLayout?: () => void;
}

/** The press area under every button: a button to assistive tools, reporting bare presses. */
function PressArea({
  onPress,
  ...area
}: PressAreaProps & FootBarProps & { android_ripple?: PressableAndroidRippleConfig }) {
  return <Pressable accessibilityRole="button" onPress={pressWith(onPress)} {...area} />;
}

/** The press area of the buttons that take `disabled`: enabled until the caller says so. */
function DisableableArea({ disabled = false, ...area }: PressAreaProps & FootBarProps) {
  return <PressArea {...area} disabled={disabled} />;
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

/** A bar writing its label in the bar text, so any label shows in upper case. */
function BarButton({ children, ...area }: PressAreaProps) {
  const footBar = useToastFootBar();
  return (
    <DisableableArea {...area} {...footBar}>
      <Text style={BottomFixedButtonTextStyle}>{children}</Text>
    </DisableableArea>
  );
}

/** Bars sit 10 above the bottom on Android and 25 on iOS, clear of the home indicator. */
const barBottom = () => (device.os === 'ios' ? 25 : 10);

const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

/**
 * A label style's outer margins, apart from the rest. A margin the caller puts on the label
 * belongs outside the button's shadowed box: inside it the shadow outlines the gap as a
 * white strip over the button.
 */
function outerMargins(style: StyleProp<TextStyle>): { margins: ViewStyle; label: TextStyle } {
  const label: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const margins: ViewStyle = {};
  for (const key of MARGIN_KEYS) {
    if (label[key] !== undefined) {
      margins[key] = label[key];
      delete label[key];
    }
  }
  return { margins, label };
}

export function PrimaryButton({
  style,
  buttonContainerStyle,
  disabled = false,
  ...label
}: DisableableProps & { buttonContainerStyle?: StyleProp<ViewStyle> }) {
  const { margins, label: labelStyle } = outerMargins(style);
  return (
    <TextButton
      {...label}
      preset={primaryButtonStyle}
      labelStyle={labelStyle}
      disabled={disabled}
      android_ripple={{ color: color.orange }}
      style={[shadow.button, margins, buttonContainerStyle]}
    />
  );
}

export function SecondaryButton({ style, ...label }: LabelButtonProps) {
  return <TextButton {...label} preset={secondaryButtonStyle} labelStyle={style} />;
}

/** Shown in place of a bar while its request runs: grey, and never pressable. */
export function DisabledButton({ children, style, testID }: LabelButtonProps) {
  return (
    <TextButton preset={disabledButtonStyle} labelStyle={style} disabled testID={testID}>
      {children}
    </TextButton>
  );
}

export function LinkButton({ style, disabled = false, ...label }: DisableableProps) {
  return <TextButton {...label} preset={linkButtonStyle} labelStyle={style} disabled={disabled} />;
}

const skipPadding: ViewStyle = { padding: 15 };

export function SkipRightIconButton({
  children,
  style,
  containerStyle,
  ...press
}: LabelButtonProps & { containerStyle?: StyleProp<ViewStyle> }) {
  return (
    <PressArea {...press} style={[skipRightIconButtonStyle.container, skipPadding, containerStyle]}>
      <Text style={[skipRightIconButtonStyle.text, style]}>{children}</Text>
      <ArrowRightIcon />
    </PressArea>
  );
}

export function SkipButton({ style, ...label }: LabelButtonProps) {
  return <TextButton {...label} preset={skipButtonStyle} labelStyle={style} />;
}

export function ModalCloseButton(props: Pick<PressAreaProps, 'children' | 'onPress' | 'testID'>) {
  return <PressArea {...props} style={skipRightIconButtonStyle.container} />;
}

const fullWidth: ViewStyle = { width: '100%' };

export function BikeModelCardButton({ children, style, ...press }: PressAreaProps) {
  return (
    <DisableableArea {...press} style={fullWidth}>
      <View style={[BikeModelCardButtonStyle as ViewStyle, style]}>{children}</View>
    </DisableableArea>
  );
}

/** A floating pill the caller can add to but never move or recolour. */
export function BikeModelSearchButton({
  style,
  ...press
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
    <PressArea {...press} style={[callerStyle, BikeModelSearchButtonStyle.container]}>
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

export function BottomFixedButton({ style, ...bar }: PressAreaProps) {
  return <BarButton {...bar} style={[BottomFixedButtonStyle, style, bottomBarFixed]} />;
}

const totalCorners: ViewStyle = { borderTopLeftRadius: 5, borderTopRightRadius: 5 };
const payBarPadding: ViewStyle = { paddingVertical: 15 };

/** The total and the pay bar are one press area, so `disabled` stops both. */
export function SummaryProceedToPayButton({
  amount,
  wallet,
  style,
  ...press
}: Omit<PressAreaProps, 'children'> & { amount: number; wallet?: unknown }) {
  const placement: ViewStyle = { position: 'absolute', left: 0, right: 0, bottom: barBottom() };
  const footBar = useToastFootBar();
  return (
    <DisableableArea {...press} {...footBar} style={placement}>
      <SummaryTotalAmount booking_amount={amount} wallet={wallet} style={totalCorners} />
      <View style={[SummaryProceedToPayButtonStyle, style, payBarPadding]}>
        <Text style={BottomFixedButtonTextStyle}>Proceed to pay</Text>
      </View>
    </DisableableArea>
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
  style,
  ...press
}: Pick<PressAreaProps, 'onPress' | 'style' | 'testID'>) {
  return (
    <PressArea {...press} style={[FilterButtonStyle.container, style]}>
      <FilterDrawing style={FilterButtonStyle.icon} />
    </PressArea>
  );
}

export function ApplyCouponButton({
  children,
  containerStyle,
  ...press
}: Omit<BoxButtonProps, 'style'>) {
  return (
    <DisableableArea {...press} style={[applyCouponButtonStyle.container, containerStyle]}>
      <View style={applyCouponButtonStyle.offerIconAndTextContainer}>
        <OfferIcon style={applyCouponButtonStyle.offerIconStyle} />
        <Text style={applyCouponButtonStyle.textStyle}>{children}</Text>
      </View>
      <CarretRightIcon />
    </DisableableArea>
  );
}

export function RetryButton({ children, style, containerStyle, ...press }: BoxButtonProps) {
  return (
    <DisableableArea {...press} style={[retryButtonStyle.container, containerStyle]}>
      <TryAgainIcon style={retryButtonStyle.icon} />
      <Text style={[retryButtonStyle.text, style]}>{children}</Text>
    </DisableableArea>
  );
}

/** The label takes the caller's style alone: the red box is all the button draws. */
export function DangerButton({ children, style, containerStyle, ...press }: BoxButtonProps) {
  return (
    <DisableableArea {...press} style={[dangerButtonStyle, containerStyle]}>
      <Text style={style}>{children}</Text>
    </DisableableArea>
  );
}

export function BottomButton({ style, ...bar }: PressAreaProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const barStyle: ViewStyle = {
    width: '100%',
    backgroundColor: color.primary,
    zIndex: 2,
    paddingVertical: 18 + bottomInset / 4,
    paddingHorizontal: 20,
  };
  return <BarButton {...bar} style={[barStyle, style]} />;
}
