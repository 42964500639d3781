// The supporting ID through the guided flow's upload: the kind of ID, its front and back
// captured, then both sent once. A failed send can be sent again from its row or, for a
// server failure, from the try-again view.
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { translate } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { uploadDocument } from '@/documents/actions';
import { ImageThumb, type CapturedImage } from '@/documents/components/capture/ImageThumb';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { CustomDropdown, Loader, TryAgain } from '@/ui/components';

import { SupportingIDPage } from './SupportingIDPage';

export const ID_KINDS = [
  { label: 'AADHAAR', value: 'aadhaar' },
  { label: 'Voter ID', value: 'voterid' },
];

const noImage = (): CapturedImage => ({ fileName: '', name: '', type: '', uri: '' });

/** The batch still runs while the answers say 204 (a file accepted, more to come). */
const IN_PROGRESS = 204;

export function UploadSupportingID() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.automated_flow.is_loading);
  const submitStatus = useAppSelector((state) => state.automated_flow.sid.submit_status);
  const [kind, setKind] = useState({ label: '', value: '' });
  const [front, setFront] = useState(noImage);
  const [back, setBack] = useState(noImage);
  const [sent, setSent] = useState(false);

  const send = useCallback(() => {
    void dispatch(
      uploadDocument('sid', [
        { type: 'sid1', asset: front },
        { type: 'sid2', asset: back },
      ]),
    );
  }, [dispatch, front, back]);

  const ready = kind.value !== '' && front.uri !== '' && back.uri !== '';
  const onProceed = useCallback(() => {
    // One send per visit; a failed one is sent again from its row.
    if (!ready || sent) return;
    setSent(true);
    send();
  }, [ready, sent, send]);

  if (isLoading !== false) return <Loader />;
  const status = Number(submitStatus);
  if (submitStatus !== null && status >= 500) return <TryAgain onRetry={send} />;
  const failed =
    sent &&
    submitStatus !== null &&
    status < 500 &&
    !isSuccessStatus(status) &&
    status !== IN_PROGRESS;

  return (
    <SupportingIDPage
      testID="upload-supporting-id"
      onProceed={onProceed}
      proceedEnabled={ready}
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
      <View style={styles.thumbRow}>
        <ImageThumb
          docType="sid"
          thumbNo="thumb_1"
          title={translate('static.document_upload.tumbs.front')}
          source={front.uri}
          onResponse={setFront}
        />
        <ImageThumb
          docType="sid"
          thumbNo="thumb_2"
          title={translate('static.document_upload.tumbs.back')}
          source={back.uri}
          onResponse={setBack}
        />
      </View>
      {failed ? (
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
