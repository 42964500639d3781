// The kit's basic controls. Each draws from its inputs alone; a caller's style is laid
// over the control's own, property by property.
import type { ReactNode, Ref } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import {
  AppButtonStyle,
  AppTextStyle,
  ContainerStyle,
  IconBackOrCloseStyle,
  InputStyle,
  LabelStyle,
} from './BasicControlsStyle';

interface TextControlProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export function AppText({ children, style }: TextControlProps) {
  return <Text style={[AppTextStyle, style]}>{children}</Text>;
}

export function Label({ children, style }: TextControlProps) {
  return <AppText style={[LabelStyle, style]}>{children}</AppText>;
}

export function AppButton({
  children,
  onPress,
  disabled = false,
  style,
}: TextControlProps & { onPress?: () => void; disabled?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
    >
      <Text style={[AppButtonStyle, style]}>{children}</Text>
    </TouchableOpacity>
  );
}

export function IconBackOrClose({
  source,
  onPress,
  style,
}: {
  source: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress ? () => onPress() : undefined}>
      <Image source={source} style={[IconBackOrCloseStyle, style]} />
    </TouchableOpacity>
  );
}

type HandedOnProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'editable'
  | 'keyboardType'
  | 'numberOfLines'
  | 'multiline'
  | 'onEndEditing'
  | 'underlineColorAndroid'
  | 'returnKeyType'
  | 'maxLength'
  | 'autoFocus'
  | 'selectionColor'
  | 'testID'
>;

export interface InputProps extends HandedOnProps {
  style?: StyleProp<TextStyle>;
  /** Receives the field's handle, so the caller can focus it later. */
  setRef?: Ref<TextInput>;
  autoCompleteType?: TextInputProps['autoComplete'];
  /** Callers check lengths themselves: the field takes shorter texts all the same. */
  minLength?: number;
  /** Not taken: the placeholder is always the kit's grey. */
  placeholderTextColor?: string;
}

export function Input({
  style,
  setRef,
  selectionColor,
  autoCompleteType,
  minLength: _minLength,
  placeholderTextColor: _placeholderTextColor,
  ...handedOn
}: InputProps) {
  const cursor = selectionColor ?? Theme.color.primary;
  return (
    <TextInput
      {...handedOn}
      ref={setRef}
      autoComplete={autoCompleteType}
      style={[InputStyle.input_place_holder_style, style]}
      placeholderTextColor={InputStyle.placeholderTextColor}
      selectionColor={cursor}
      cursorColor={cursor}
    />
  );
}

interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Container({ children, style }: ContainerProps) {
  return <View style={style}>{children}</View>;
}

/** Keeps its content 30 from the left and right edges. */
export function PrimaryContainer({ children, style }: ContainerProps) {
  return <View style={[ContainerStyle.primary_container, style]}>{children}</View>;
}
