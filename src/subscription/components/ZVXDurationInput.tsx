// The months field of the subscription forms, with its warning line. A new warning makes
// the field's border flash red and the warning line open, like the start field does.
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, TextInput } from 'react-native';

import { HelperText, Title } from '@/ui/components/texts/Texts';
import { flashWarning } from '@/ui/pickers/DateTimeField';
import { Theme } from '@/ui/theme/Theme';

import { ZVXDurationInputStyle as styles } from '../styles/ZVXSearchFormStyle';

export interface ZVXDurationInputProps {
  title: string;
  value: string | number;
  onChange: (text: string) => void;
  warnings: { duration: string };
}

const WARNING_LEVEL = 20;

function ZVXDurationInputComponent({ title, value, onChange, warnings }: ZVXDurationInputProps) {
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!warnings.duration) return;
    const flash = flashWarning(level);
    flash.start();
    return () => flash.stop();
  }, [warnings, level]);

  const { borderColor, borderWidth, lineHeight } = useMemo(() => {
    const inputRange = [0, WARNING_LEVEL];
    return {
      borderColor: level.interpolate({
        inputRange,
        outputRange: [Theme.color.light, Theme.color.danger],
      }),
      borderWidth: level.interpolate({ inputRange, outputRange: [0, 1] }),
      lineHeight: level.interpolate({ inputRange, outputRange: [0, 20] }),
    };
  }, [level]);

  return (
    <>
      <Title style={styles.title}>{title}</Title>
      <Animated.View style={[styles.field, { borderColor, borderWidth }]}>
        <TextInput
          style={styles.input}
          value={String(value)}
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
