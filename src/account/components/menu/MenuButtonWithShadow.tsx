/*
 * Draws one pressable row with its label first and the caller's children, if there are any, after
 * it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { MenuButtonWithShadowStyles } from '@/account/styles/MenuStyles';

export interface MenuButtonWithShadowProps {
  tag: string;
  /**
   * When left out, the row keeps its button role but a press does nothing.
   */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A menu row drawn as a white card with a shadow. */
export const MenuButtonWithShadow = memo(function MenuButtonWithShadow({
  tag,
  onPress,
  children,
  testID,
}: MenuButtonWithShadowProps) {
  return (
    <Pressable
      style={MenuButtonWithShadowStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={MenuButtonWithShadowStyles.tag}>{tag}</Text>
      {children}
    </Pressable>
  );
});
