/*
 * Draws a text field with at most one mark after it: a search icon while empty, a clear button
 * once there is text. The caller holds the text, so typing and clearing only report to it, and the
 * field changes when a new `value` comes back.
 */
import type { Ref } from 'react';
import {
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { SearchBarClearIcon, SearchBarSearchIcon } from '@/ui/components/icons/Icons';

import { CustomSearchBarStyle } from './CustomSearchBarStyle';

export interface CustomSearchBarProps {
  /**
   * Null and undefined are drawn as an empty text, which keeps the field controlled at all times.
   */
  value?: string | null;
  onchangeText?: (text: string) => void;
  /** Called when the clear mark is pressed; the bar never empties itself. */
  onClear?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Laid over the bar's row. */
  style?: StyleProp<ViewStyle>;
  /**
   * This and the following field options go to the TextInput unchanged; one left out keeps the
   * platform's default.
   */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  autoCorrect?: boolean;
  autoFocus?: boolean;
  /** Receives the field, so that a screen can focus it later. */
  inputRef?: Ref<TextInput>;
  showSearchIcon?: boolean;
  showClearIcon?: boolean;
}

/** The search field of the city, country-code, address, brand and model lists. */
export function CustomSearchBar({
  value,
  onchangeText,
  onClear,
  placeholder,
  placeholderTextColor,
  style,
  onFocus,
  onBlur,
  autoCapitalize,
  autoComplete,
  autoCorrect,
  autoFocus,
  inputRef,
  showSearchIcon = true,
  showClearIcon = true,
}: CustomSearchBarProps) {
  // Decides both the mark and the field's style. A single space counts as text, since nothing is
  // trimmed.
  const hasText = Boolean(value);
  const cursorColor = CustomSearchBarStyle.input_cursor_color.color;

  // Stays null when the mark that fits the text is switched off: with "a" and showClearIcon false,
  // the search icon does not take its place.
  let mark = null;
  if (!hasText && showSearchIcon) {
    mark = <SearchBarSearchIcon style={CustomSearchBarStyle.searchIcon} />;
  } else if (hasText && showClearIcon) {
    // The press is wrapped so that onClear gets no event, and a missing handler makes the press do
    // nothing.
    mark = (
      <Pressable
        testID="search-bar-clear"
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={() => onClear?.()}
      >
        <SearchBarClearIcon style={CustomSearchBarStyle.clearIcon} />
      </Pressable>
    );
  }

  return (
    <View style={[CustomSearchBarStyle.containerStyle, style]}>
      <TextInput
        ref={inputRef}
        value={value ?? ''}
        onChangeText={onchangeText}
        placeholder={placeholder}
        placeholderTextColor={
          placeholderTextColor ?? CustomSearchBarStyle.placeholder_text_color.color
        }
        selectionColor={cursorColor}
        cursorColor={cursorColor}
        style={
          hasText
            ? [CustomSearchBarStyle.placeholder_style, CustomSearchBarStyle.input_style]
            : CustomSearchBarStyle.placeholder_style
        }
        onFocus={onFocus}
        onBlur={onBlur}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        autoCorrect={autoCorrect}
        autoFocus={autoFocus}
      />
      {mark}
    </View>
  );
}
