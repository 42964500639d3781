// The flow's selfie page: a liveness selfie, kept only when the check accepts it, then
// sent with the issuing country chosen on the page before.
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { isEmptyPicture } from '@/documents/actions';
import { DocumentInstructionsComponent, PrivacyNote } from '@/documents/components';
import { useProfilePhotoHook } from '@/documents/hooks';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import type { CaptureError, FaceCaptureResult } from '@/platform/capture';
import { BottomFixedButton, Loader, TryAgain } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme';

import { statusOf } from '@/documents/components/statusOf';

import type { FlowPageProps } from './flowForm';

export interface DocumentProfilePhotoProps extends FlowPageProps {
  document: {
    is_loading: boolean | null;
    status: unknown;
    /** The origin index's own status: its instructions are what this page shows. */
    index_status: unknown;
    profile_photo_instructions?: readonly unknown[];
    submit_status?: unknown;
  };
  submitOriginProfilePhoto: (origin: string, uri: string) => void;
  /** Loads the document summary and the origin index again. */
  onRetry: () => void;
  onProceed: () => void;
}

export const RETAKE_SELFIE = 'Please take a selfie again';

/** The selfie counts only when the check finds a live face that needs no review. */
export function isAcceptedSelfie(result: FaceCaptureResult | null | undefined): boolean {
  const verdict = result?.apiResult?.result;
  return verdict?.live === 'yes' && verdict['to-be-reviewed'] === 'no';
}

export function buttonLabel(loading: boolean, held: boolean, submitStatus: unknown): string {
  if (loading) return 'UPLOADING...';
  if (held) return 'SUBMIT';
  if (statusOf(submitStatus) >= 500) return 'TRY AGAIN ';
  return 'TAKE A SELFIE';
}

export function DocumentProfilePhoto({
  state,
  setState,
  warning,
  document,
  submitOriginProfilePhoto,
  onRetry,
  onProceed,
}: DocumentProfilePhotoProps) {
  const [startfaceCapture] = useProfilePhotoHook();
  const [retry, setRetry] = useState<boolean | null>(null);
  const loading = document.is_loading !== false;
  const held = state.profilephoto.status;

  useEffect(() => {
    if (retry !== null) onRetry();
    // Only the try-again view's retry reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retry]);

  useEffect(() => {
    if (isSuccessStatus(document.submit_status)) onProceed();
    // The move on follows the upload's answer only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [document.submit_status]);

  const onCaptured = useCallback(
    (error: CaptureError | null, result: FaceCaptureResult) => {
      if (error?.errorMessage) return;
      if (!isAcceptedSelfie(result)) {
        Toast(RETAKE_SELFIE);
        return;
      }
      const url = `file://${result.imageUri ?? ''}`;
      // A selfie without bytes is asked for again, like one the check refused.
      void isEmptyPicture({ uri: url }).then((empty) => {
        if (empty) {
          Toast(RETAKE_SELFIE);
          return;
        }
        setState((form) => ({ ...form, profilephoto: { status: true, url } }));
      });
    },
    [setState],
  );

  const onPress = () => {
    if (!held) startfaceCapture(onCaptured);
    else submitOriginProfilePhoto(state.origin.country, state.profilephoto.url);
  };

  if (loading) return <Loader containerStyle={styles.page} />;
  const status = statusOf(document.status);
  if (status >= 500 || status === 410 || statusOf(document.index_status) >= 500) {
    return <TryAgain onRetry={() => setRetry((value) => !value)} />;
  }

  return (
    <View style={styles.page} testID="flow-selfie">
      <ScrollView contentContainerStyle={[styles.body, styles.fill]}>
        {held ? (
          <>
            <Text style={styles.title}>How your selfie will be used:</Text>
            <Text style={styles.text}>
              Your selfie may be used to cross verify your identity with the uploaded documents.
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.title}>Instructions</Text>
            <DocumentInstructionsComponent instructions={document.profile_photo_instructions} />
          </>
        )}
        <View style={styles.spacer} />
        <PrivacyNote text={warning} />
      </ScrollView>
      <BottomFixedButton
        testID="flow-selfie-button"
        disabled={loading}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: loading ? Theme.color.disabled : Theme.color.primary },
        ]}
      >
        {buttonLabel(loading, held, document.submit_status)}
      </BottomFixedButton>
    </View>
  );
}
