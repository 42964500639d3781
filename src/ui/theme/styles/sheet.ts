// Sheets are plain read-only records built once at load. Icon entries carry `fill`,
// which is not a layout style, so sheets are not passed through StyleSheet.create.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The style of a drawing: its box and layout, plus the colour it is painted in. */
export type IconStyle = ViewStyle & {
  fill?: string;
  width?: number;
  height?: number;
};

export type SheetEntry = ViewStyle | TextStyle | ImageStyle | IconStyle;

/** Freezes a sheet so that no screen can change a style that others share. */
export function sheet<const T extends object>(entries: T): Readonly<T> {
  return Object.freeze(entries);
}
