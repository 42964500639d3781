import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CheckedRadioIcon, UnCheckedRadioIcon } from '@/ui/components/icons/Icons';
import { SubHeading } from '@/ui/components/texts/Texts';
import type { IconStyle } from '@/ui/theme/styles/sheet';

import { RadioOptionsStyles } from './RadioOptionsStyles';

export interface RadioOptionProps {
  title?: string;
  selected?: unknown;
  onPress?: () => void;
  /** "left" (the default) puts the mark before the title; anything else after it. */
  alignment?: string;
  style?: StyleProp<ViewStyle>;
  text_style?: StyleProp<TextStyle>;
  /** Laid over the mark's own style; lists size it between 14 and 18. */
  checkboxstyle?: IconStyle;
}

/** A single-choice row of the sort and reason lists; the caller holds the choice. */
export function RadioOption({
  title,
  selected,
  onPress,
  alignment = 'left',
  style,
  text_style,
  checkboxstyle,
}: RadioOptionProps) {
  const markFirst = alignment === 'left';
  const mark = selected ? (
    <CheckedRadioIcon style={checkboxstyle} />
  ) : (
    <UnCheckedRadioIcon style={checkboxstyle} />
  );
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={Boolean(selected)}
      onPress={onPress}
      style={[
        markFirst ? RadioOptionsStyles.option_container : RadioOptionsStyles.option_container_Right,
        style,
      ]}
    >
      {markFirst ? mark : null}
      <SubHeading style={[RadioOptionsStyles.option_text, text_style]}>{title}</SubHeading>
      {markFirst ? null : mark}
    </Pressable>
  );
}
