import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckedIcon, UnCheckedIcon } from '@/ui/components/icons/Icons';
import { SubHeading } from '@/ui/components/texts/Texts';

import { CheckOptionStyles } from './CheckOptionStyles';

export interface CheckOptionProps {
  title?: string;
  selected?: unknown;
  onPress?: () => void;
  /** Laid under the row's own style: it adds, but cannot change what the row sets. */
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// Filter lists are dense: a press a little outside the row still counts.
const TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };
const KEEP_CASE: TextStyle = { textTransform: 'none' };

/** A multiple-choice row of the filter lists; the caller holds the choice. */
export function CheckOption({
  title,
  selected,
  onPress,
  titleStyle,
  containerStyle,
}: CheckOptionProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={Boolean(selected)}
      onPress={onPress}
      hitSlop={TOUCH_REACH}
      style={[containerStyle, CheckOptionStyles.option_container]}
    >
      {selected ? <CheckedIcon /> : <UnCheckedIcon />}
      <SubHeading style={[titleStyle, CheckOptionStyles.option_text, KEEP_CASE]}>
        {title}
      </SubHeading>
    </Pressable>
  );
}
