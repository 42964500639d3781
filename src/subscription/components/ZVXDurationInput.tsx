// The months field of the subscription forms, with its warning line. A new warning makes
// the field's border flash red and the warning line open, like the start field does.
import { memo } from 'react';
import { Animated, TextInput } from 'react-native';

import { HelperText, Title } from '@/ui/components/texts/Texts';
import { useWarningFlash } from '@/ui/pickers/DateTimeField';
import { Theme } from '@/ui/theme/Theme';

import { ZVXDurationInputStyle as styles } from '../styles/ZVXSearchFormStyle';

export interface ZVXDurationInputProps {
  title: string;
  value: string | number;
  onChange: (text: string) => void;
  warnings: { duration: string };
}

function ZVXDurationInputComponent({ title, value, onChange, warnings }: ZVXDurationInputProps) {
  const { borderColor, borderWidth, lineHeight } = useWarningFlash(
    warnings,
    Boolean(warnings.duration),
  );
  // The field shows what was typed; its host reads the months from it.
  const shown = String(value);

  return (
    <>
      <Title style={styles.title}>{title}</Title>
      <Animated.View style={[styles.field, { borderColor, borderWidth }]}>
        <TextInput
          style={styles.input}
          value={shown}
          onChangeText={onChange}
          keyboardType="numeric"
          placeholder="Enter custom duration in months"
          placeholderTextColor={Theme.color.grey_light}
          maxLength={5}
          returnKeyType="default"
          testID="zvx-duration-input"
        />
      </Animated.View>
      {warnings.duration ? (
        <Animated.View style={{ height: lineHeight, overflow: 'hidden' }}>
          <HelperText style={styles.warning}>{warnings.duration}</HelperText>
        </Animated.View>
      ) : null}
    </>
  );
}

export const ZVXDurationInput = memo(ZVXDurationInputComponent);
