// The looks the date and the time half of the field share.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme/Theme';
import type { IconStyle } from '@/ui/theme/styles/sheet';

/** The see-through backdrop behind a picker box: a press on it closes the box. */
export const pickerBackdrop = {
  ...StyleSheet.absoluteFill,
  backgroundColor: 'transparent',
} satisfies ViewStyle;

const rounded = {
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
} satisfies Record<string, ViewStyle>;

/** A half of the field, rounded on its outer side: the date half left, the time half right. */
export function pickerFieldEntries(outerSide: keyof typeof rounded) {
  return {
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingVertical: 12,
      borderWidth: 2,
      borderColor: 'transparent',
      ...rounded[outerSide],
    } satisfies ViewStyle,
    fieldOpen: {
      borderColor: Theme.color.primary,
    } satisfies ViewStyle,
    icon: { width: 14, height: 14, fill: Theme.color.grey } satisfies IconStyle,
    placeholder: {
      fontSize: 14,
      fontFamily: Theme.font.family.regular,
    } satisfies TextStyle,
    value: {
      fontSize: 14,
      fontFamily: Theme.font.family.regular,
    } satisfies TextStyle,
  };
}
