// Both sides of the Aadhaar card by photo, for when the check by OTP cannot be used. The
// pictures go as the ID proof; a completed upload opens the verification outcome.
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchIDUploadIndex, verifyUserProfile } from '@/documents/actions';
import {
  DocumentInstructionsComponent,
  DocumentScreenHeader,
  PrivacyNote,
} from '@/documents/components';
import { DocumentUploadProgressBar } from '@/documents/components/DocumentUploadProgressBar';
import { DocumentIllustrations } from '@/documents/components/illustrations';
import { FailedRow, PageButton } from '@/documents/components/pageParts';
import { TwoSidedThumbs, useTwoSidedUpload } from '@/documents/components/TwoSidedUpload';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Loader } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';

export const AADHAAR_INSTRUCTIONS = [
  'Please upload clear images of both sides of your original Aadhaar Card.',
  'Ensure the document belongs to the same person as the Driving License uploaded. ',
];

/**
 * The order is the sending order, front before back. Defined outside the component, the array also
 * stays the same object from render to render.
 */
const ID_CODES = ['id1', 'id2'] as const;

/**
 * The pictures and the sending belong to useTwoSidedUpload. This screen feeds it the loading flag
 * and submit status from the store, and gets back ready, failed and send, which drive PROCEED and
 * the failure row.
 */
export function AadhaarManual() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.automated_flow.is_loading);
  const submitStatus = useAppSelector((state) => state.automated_flow.id.submit_status);
  const submitMessage = useAppSelector((state) => state.automated_flow.id.submit_message);

  // Looks at the submit status as it stood on opening, so an upload stored earlier goes straight
  // to the outcome. Uploads that end later are handled by onEnd; running this again on a status
  // change would refetch the index and navigate a second time.
  useEffect(() => {
    void dispatch(fetchIDUploadIndex());
    if (isSuccessStatus(submitStatus)) navigate('DocumentUploadSuccess');
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on submitMessage so that the toast shows the text of the latest refusal, not one
  // captured by an earlier render.
  const onEnd = useCallback(
    (status: number) => {
      if (isSuccessStatus(status)) {
        // The refreshed verification is not awaited, so the outcome screen opens while that
        // request may still be running.
        void dispatch(verifyUserProfile());
        navigate('DocumentUploadSuccess');
      } else {
        // A refusal without a text still says that the upload did not go through.
        Toast(submitMessage || translate('errors.something_went_wrong'));
      }
    },
    [dispatch, submitMessage],
  );
  // PROCEED and Try Again share this one send function, so a retry takes the same path as the
  // first attempt, front side included.
  const upload = useTwoSidedUpload({ kind: 'id', codes: ID_CODES, isLoading, submitStatus, onEnd });

  // This return must stay below the hooks, which have to run in every render. It also keeps the
  // upload hook mounted while the loader replaces the thumbs. Only true hides the page; a null
  // flag still draws it.
  if (isLoading === true) return <Loader />;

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
        <TwoSidedThumbs
          upload={upload}
          docType="id"
          docTitle="Aadhaar card"
          style={styles.thumbRow}
        />
        {upload.failed ? <FailedRow testID="aadhaar-manual-failed" onRetry={upload.send} /> : null}
        <View style={styles.spacer} />
        <PrivacyNote />
      </View>
      <PageButton testID="aadhaar-manual-proceed" enabled={upload.ready} onPress={upload.send}>
        PROCEED
      </PageButton>
    </View>
  );
}
