// Small pieces the flow's pages share.
import { Pressable, Text, View } from 'react-native';

import { AutomatedFlowStyle as styles } from '@/documents/styles';
import { BottomFixedButton, ErrorText, TryAgainIcon } from '@/ui/components';
import { Theme } from '@/ui/theme';

/** "Upload failed" with the control that sends again (or says why it cannot). */
export function FailedRow({
  onRetry,
  label = 'Try Again',
  disabled = false,
  testID,
}: {
  onRetry: () => void;
  label?: string;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.failedRow} testID={testID}>
      <ErrorText style={styles.failedText}>Upload failed</ErrorText>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={styles.retryText}>{label}</Text>
        {disabled ? null : <TryAgainIcon style={styles.retryIcon} />}
      </Pressable>
    </View>
  );
}

/** The page's main button: primary when it can be pressed, greyed and inert otherwise. */
export function PageButton({
  enabled,
  onPress,
  children,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  children: string;
  testID?: string;
}) {
  return (
    <BottomFixedButton
      testID={testID}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? Theme.color.primary : Theme.color.disabled },
      ]}
    >
      {children}
    </BottomFixedButton>
  );
}
