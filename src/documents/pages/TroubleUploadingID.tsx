// The ID page's "Trouble Uploading ID?" sheet: the customer describes the problem, the
// comment is recorded and the customer goes on to the outcome screen.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { useUserActionLogHook } from '@/documents/hooks';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Theme } from '@/ui/theme';

import { TroubleSheet } from './TroubleSheet';

export { SHEET_ANIMATION_MS, useSheetHeight } from './TroubleSheet';

/**
 * Supplies the text, the comment state and the submit button for the shared trouble sheet. Closing
 * by the backdrop or the system back only hides it, while submit also logs the comment and
 * navigates. The parent holds `visible`, so the sheet disappears only once the parent has taken
 * the new value.
 */
export function TroubleUploadingID({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // Null until the customer first types. It is kept when the sheet closes, so reopening it on the
  // same page shows the earlier text.
  const [comment, setComment] = useState<string | null>(null);
  const [log] = useUserActionLogHook();
  const close = () => setVisible(false);

  const submit = () => {
    log('TROUBLE IN UPLOAD ID', { reason: comment ?? '' });
    // Hidden first, so that the modal does not stay above the screen opened next.
    setVisible(false);
    navigate('DocumentUploadSuccess');
  };

  return (
    <TroubleSheet
      visible={visible}
      onClose={close}
      height={440}
      title="trouble uploading ID"
      backdropTestID="trouble-id-backdrop"
      comment={comment ?? ''}
      onChangeComment={setComment}
      content={
        <Text style={styles.text}>
          Looks like you require assistance, we always look forward to helping our customers! Please
          explain the issue in detail below and we will get in touch shortly.
        </Text>
      }
    >
      <Pressable
        accessibilityRole="button"
        onPress={submit}
        style={[styles.sheetButton, { backgroundColor: Theme.color.primary }]}
      >
        <Text style={styles.sheetButtonText}>submit</Text>
      </Pressable>
    </TroubleSheet>
  );
}
