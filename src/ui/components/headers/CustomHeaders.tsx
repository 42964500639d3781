// The headers that open screens and sheets. A header only reports the back or close
// press; the caller navigates.
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { IconStyle } from '@/ui/theme/styles/sheet';

import { CarretLeftIcon, CustomCloseIcon } from '../icons/Icons';
import { Heading } from '../texts/Texts';
import { CustomHeadersStyle } from './CustomHeadersStyle';

const { leftBackHeaderStyle, rightCloseHeaderStyle, staticScreenHeader } = CustomHeadersStyle;

export interface HeaderWithLeftBackProps {
  onBackPress: () => void;
  title?: string | null;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
}

/**
 * A white row with the back mark at the left and the title centred on the screen. The
 * title runs under the back mark, which lies above it, so a press there goes back.
 */
export function HeaderWithLeftBack({
  onBackPress,
  title,
  style,
  headerStyle,
}: HeaderWithLeftBackProps) {
  return (
    <View style={[leftBackHeaderStyle.container, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => onBackPress()}
        style={leftBackHeaderStyle.backButton}
      >
        <CarretLeftIcon style={leftBackHeaderStyle.backIcon} />
      </Pressable>
      {typeof title === 'string' && title !== '' ? (
        <Heading accessibilityRole="header" style={[leftBackHeaderStyle.heading, headerStyle]}>
          {title}
        </Heading>
      ) : null}
    </View>
  );
}

export interface HeaderWithRightCloseProps {
  onPressBack?: () => void;
  title?: string | null;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  iconStyle?: IconStyle;
}

export function HeaderWithRightClose({
  onPressBack,
  title,
  style,
  headerStyle,
  iconStyle,
}: HeaderWithRightCloseProps) {
  return (
    <View style={[rightCloseHeaderStyle.container, style]}>
      <Heading accessibilityRole="header" style={[rightCloseHeaderStyle.heading, headerStyle]}>
        {title}
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onPressBack?.()}
        style={rightCloseHeaderStyle.closeButton}
      >
        <CustomCloseIcon style={iconStyle} />
      </Pressable>
    </View>
  );
}

export interface StaticScreenHeaderProps {
  title?: string | null;
  onBackPress?: () => void;
}

/** The head of the policy pages: the close cross above the title, at the right. */
export function StaticScreenHeader({ title, onBackPress }: StaticScreenHeaderProps) {
  return (
    <View style={staticScreenHeader.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onBackPress?.()}
        style={staticScreenHeader.closeButton}
      >
        <CustomCloseIcon />
      </Pressable>
      <Text accessibilityRole="header" style={staticScreenHeader.titleStyle}>
        {title}
      </Text>
    </View>
  );
}
