import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CheckedIcon, UnCheckedIcon } from '../icons/Icons';
import { CheckBoxStyle } from './CheckBoxStyle';

export interface CheckBoxProps {
  selected?: unknown;
  onPress?: () => void;
  /** Blocks presses only; the screen greys any label itself. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows the value its caller holds; the box always stays centred across its parent. */
export function CheckBox({
  selected,
  onPress,
  disabled = false,
  containerStyle,
  testID,
}: CheckBoxProps) {
  const checked = Boolean(selected);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
      style={[containerStyle, CheckBoxStyle.container]}
      testID={testID}
    >
      {checked ? <CheckedIcon /> : <UnCheckedIcon />}
    </Pressable>
  );
}
