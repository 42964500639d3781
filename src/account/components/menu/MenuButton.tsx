import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MenuButtonStyles } from '@/account/styles/MenuStyles';

export interface MenuButtonProps {
  tag: string;
  children?: ReactNode;
  onPress?: () => void;
  /** false makes the row inert: no feedback, no call. */
  isPressable?: boolean;
  testID?: string;
}

/** A plain menu row: the label at the left, an icon or a value at the right. */
export const MenuButton = memo(function MenuButton({
  tag,
  children,
  onPress,
  isPressable = true,
  testID,
}: MenuButtonProps) {
  const row = (
    <>
      <Text style={MenuButtonStyles.tag}>{tag}</Text>
      {children}
    </>
  );
  if (!isPressable) {
    return (
      <View style={MenuButtonStyles.row} testID={testID}>
        {row}
      </View>
    );
  }
  return (
    <Pressable
      style={MenuButtonStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {row}
    </Pressable>
  );
});
