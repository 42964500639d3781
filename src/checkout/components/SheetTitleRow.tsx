// The top line of the summary's bottom sheets: the sheet's title, and at the right the
// close mark, which calls `onclose`.
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CustomCloseIcon } from '@/ui/components/icons/Icons';

export interface SheetTitleRowProps {
  title: string;
  onclose: () => void;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
}

export function SheetTitleRow({ title, onclose, style, titleStyle }: SheetTitleRowProps) {
  return (
    <View style={style}>
      <Text style={titleStyle}>{title}</Text>
      <Pressable onPress={() => onclose()} accessibilityRole="button" accessibilityLabel="Close">
        <CustomCloseIcon />
      </Pressable>
    </View>
  );
}
