// Both sides of the Aadhaar card by photo, for when the check by OTP cannot be used. The
// pictures go as the ID proof; a completed upload opens the verification outcome.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchIDUploadIndex, uploadDocument, verifyUserProfile } from '@/documents/actions';
import {
  DocumentInstructionsComponent,
  DocumentScreenHeader,
  PrivacyNote,
} from '@/documents/components';
import { ImageThumb, type CapturedImage } from '@/documents/components/capture/ImageThumb';
import { DocumentUploadProgressBar } from '@/documents/components/DocumentUploadProgressBar';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import { FailedRow, PageButton, statusOf } from '@/documents/pages';
import { AutomatedFlowStyle as styles } from '@/documents/styles';
import { Loader } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';

export const AADHAAR_INSTRUCTIONS = [
  'Please upload clear images of both sides of your original Aadhaar Card.',
  'Ensure the document belongs to the same person as the Driving License uploaded. ',
];

const noImage = (): CapturedImage => ({ fileName: '', name: '', type: '', uri: '' });

/** More files of the batch are still to go while the answers say 204. */
const IN_PROGRESS = 204;

export function AadhaarManual() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.automated_flow.is_loading);
  const submitStatus = useAppSelector((state) => state.automated_flow.id.submit_status);
  const submitMessage = useAppSelector((state) => state.automated_flow.id.submit_message);
  const [front, setFront] = useState(noImage);
  const [back, setBack] = useState(noImage);
  const [pressed, setPressed] = useState(false);
  const uploading = useRef(false);

  useEffect(() => {
    void dispatch(fetchIDUploadIndex());
    if (statusOf(submitStatus) === 200) navigate('DocumentUploadSuccess');
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleImageUpload = useCallback(() => {
    setPressed(true);
    uploading.current = true;
    void dispatch(
      uploadDocument('id', [
        { type: 'id1', asset: front },
        { type: 'id2', asset: back },
      ]),
    );
  }, [dispatch, front, back]);

  useEffect(() => {
    if (!uploading.current || isLoading !== false || statusOf(submitStatus) === IN_PROGRESS) return;
    uploading.current = false;
    if (statusOf(submitStatus) === 200) {
      void dispatch(verifyUserProfile());
      navigate('DocumentUploadSuccess');
    } else {
      Toast(submitMessage ?? '');
    }
  }, [isLoading, submitStatus, submitMessage, dispatch]);

  if (isLoading === true) return <Loader />;

  const status = statusOf(submitStatus);
  const failed = pressed && !Number.isNaN(status) && status !== 200 && status !== IN_PROGRESS;
  const ready = front.uri !== '' && back.uri !== '';

  return (
    <View style={styles.screen} testID="aadhaar-manual">
      <DocumentScreenHeader
        title="Upload Your ID"
        headerImage={DocumentIllustrations.AADHAAR}
        onBackPress={goBack}
      />
      <DocumentUploadProgressBar
        current_page={AppConstants.ID_UPLOAD_SCREEN}
        documentFlow="automated"
      />
      <View style={[styles.body, styles.fill]}>
        <Text style={styles.title}>Instructions</Text>
        <DocumentInstructionsComponent instructions={AADHAAR_INSTRUCTIONS} />
        <View style={styles.thumbRow}>
          <ImageThumb
            docType="id"
            docTitle="Aadhaar card"
            thumbNo="thumb_1"
            title={translate('static.document_upload.tumbs.front')}
            source={front.uri}
            onResponse={setFront}
          />
          <ImageThumb
            docType="id"
            docTitle="Aadhaar card"
            thumbNo="thumb_2"
            title={translate('static.document_upload.tumbs.back')}
            source={back.uri}
            onResponse={setBack}
          />
        </View>
        {failed ? <FailedRow testID="aadhaar-manual-failed" onRetry={handleImageUpload} /> : null}
        <View style={styles.spacer} />
        <PrivacyNote />
      </View>
      <PageButton testID="aadhaar-manual-proceed" enabled={ready} onPress={handleImageUpload}>
        PROCEED
      </PageButton>
    </View>
  );
}
