// The supporting ID through the guided flow's upload: the kind of ID, its front and back
// captured, then both sent once. A failed send of this visit can be sent again from its
// row or, for a server failure, from the try-again view.
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { SupportingIDPage } from '@/documents/components/SupportingIDPage';
import { TwoSidedThumbs, useTwoSidedUpload } from '@/documents/components/TwoSidedUpload';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { CustomDropdown, Loader, TryAgain } from '@/ui/components';

export const ID_KINDS = [
  { label: 'AADHAAR', value: 'aadhaar' },
  { label: 'Voter ID', value: 'voterid' },
];

const SID_CODES = ['sid1', 'sid2'] as const;

export function UploadSupportingID() {
  const isLoading = useAppSelector((state) => state.automated_flow.is_loading);
  const submitStatus = useAppSelector((state) => state.automated_flow.sid.submit_status);
  const [kind, setKind] = useState({ label: '', value: '' });
  const upload = useTwoSidedUpload({ kind: 'sid', codes: SID_CODES, isLoading, submitStatus });
  const { ready, sent, send } = upload;

  const proceedReady = kind.value !== '' && ready;
  const onProceed = useCallback(() => {
    // One send per visit; a failed one is sent again from its row.
    if (!proceedReady || sent) return;
    send();
  }, [proceedReady, sent, send]);

  if (isLoading !== false) return <Loader />;
  // A status an earlier visit left behind is not this visit's failure: the form shows.
  if (upload.failed && upload.status >= 500) return <TryAgain onRetry={send} />;

  return (
    <SupportingIDPage
      testID="upload-supporting-id"
      onProceed={onProceed}
      proceedEnabled={proceedReady}
      proceedTestID="upload-supporting-id-proceed"
    >
      <CustomDropdown
        title="Select the type of ID"
        placeholder="SELECT ID"
        value={kind.label}
        data={ID_KINDS}
        onPress={(entry) => setKind({ label: entry.label, value: entry.value })}
      />
      <View style={styles.sidInstructions}>
        <Text style={styles.sidInstructionsLabel}>Instructions</Text>
        <Text style={styles.sidInstructionsText}>
          Capture the front and the back of the original ID you chose, with all four corners inside
          the frame.
        </Text>
      </View>
      <TwoSidedThumbs upload={upload} docType="sid" style={styles.thumbRow} />
      {upload.failed ? (
        <View style={styles.statusRow}>
          <Text style={styles.sidFailedText}>Upload Failed</Text>
          <Pressable onPress={send} accessibilityRole="button">
            <Text style={styles.sidTryAgainText}>try again</Text>
          </Pressable>
        </View>
      ) : null}
    </SupportingIDPage>
  );
}
