// The flow's licence page: both sides of the driving licence and, for a licence issued
// abroad, both pages of the international permit. An Indian licence is checked by the
// service after the upload; a refusal of the pictures asks for new ones.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { recordOf, textsOf } from '@/core/answers';
import { translate } from '@/core/i18n';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { navigate } from '@/core/navigation/NavigationService';
import type { UploadFileEntry } from '@/documents/actions';
import { DocumentInstructionsComponent } from '@/documents/components';
import { automatedDocsFlowStyles as styles } from '@/documents/styles';
import { Loader, TryAgain } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';
import { FailedRow, SlotThumbRow, UploadPage } from '@/documents/components/pageParts';
import { statusOf } from '@/documents/components/statusOf';
import { useRequestAnswer } from '@/documents/hooks/useRequestAnswer';

import {
  EMPTY_SLOT,
  isIndianOrigin,
  type FlowForm,
  type FlowPageProps,
  type PictureSlot,
} from './flowForm';

/**
 * `status` belongs to the page's own load, `submit_status` to the picture upload and
 * `verify_status` to the check that follows it for an Indian licence. Each is read separately
 * below.
 */
export interface LicenceRecord {
  is_loading: boolean | null;
  status: unknown;
  origin: unknown;
  instructions?: unknown;
  submit_status?: unknown;
  submit_message?: string | null;
  verify_status?: unknown;
  verify_message?: string | null;
  is_reupload?: boolean;
}

export interface DocumentUploadDLScreenProps extends FlowPageProps {
  document: LicenceRecord;
  fetchDLUploadIndex: () => void;
  uploadDocument: (kind: 'dl', files: UploadFileEntry[]) => void;
  verifyDriversLicense: () => void;
  resetSeamlessDocumentState: (part: 'dl') => void;
  /** The try-again view's retry: reloads the summary the view stands on and the index. */
  onRetry: () => void;
  onProceed: () => void;
}

export const BOTH_SIDES_REQUIRED = 'Both front and back side of DL is required.';
export const ALL_IMAGES_REQUIRED = 'Ensure all required document images are uploaded.';

/** The files of a save, in the order they go, or the toast that stops the save. */
export function licenceFiles(
  form: FlowForm,
  foreign: boolean,
): { files: UploadFileEntry[] } | { refusal: string } {
  const { front, back } = form.dl;
  // The licence pair is checked before the permit pair, so a foreign form with nothing in it gets
  // the message about the two licence sides.
  if (!front.present || !back.present) return { refusal: BOTH_SIDES_REQUIRED };
  const files: UploadFileEntry[] = [
    { type: 'dl1', asset: front },
    { type: 'dl2', asset: back },
  ];
  // Permit pictures still in the form are left out for an Indian licence: two files go, against
  // four for a foreign one.
  if (!foreign) return { files };
  const { permit, category } = form.idl;
  if (!permit.present || !category.present) return { refusal: ALL_IMAGES_REQUIRED };
  return {
    files: [...files, { type: 'idp1', asset: permit }, { type: 'idp2', asset: category }],
  };
}

/** The bullet texts of the licence (`dl`) or the permit (`idp`) in the index's instructions. */
function instructionTexts(instructions: unknown, key: 'dl' | 'idp'): string[] {
  return textsOf(recordOf(instructions)[key]);
}

/**
 * Returns an updater for setState instead of a finished form, so filling one side builds on the
 * latest form and cannot undo a change to the other side.
 */
const setLicence =
  (key: 'front' | 'back', slot: PictureSlot) =>
  (form: FlowForm): FlowForm => ({ ...form, dl: { ...form.dl, [key]: slot } });
const setPermit =
  (key: 'permit' | 'category', slot: PictureSlot) =>
  (form: FlowForm): FlowForm => ({ ...form, idl: { ...form.idl, [key]: slot } });

export function DocumentUploadDLScreen({
  state,
  setState,
  warning,
  document,
  fetchDLUploadIndex,
  uploadDocument,
  verifyDriversLicense,
  resetSeamlessDocumentState,
  onRetry,
  onProceed,
}: DocumentUploadDLScreenProps) {
  const [retry, setRetry] = useState<boolean | null>(null);
  // Turned on by a refused upload, or by a check that asks for new pictures, and off by the next
  // save. It is kept apart from the stored statuses, which resetSeamlessDocumentState is called to
  // clear.
  const [failed, setFailed] = useState(false);
  // Taken from the loaded record, not from the country in the form. It decides which files are
  // required and whether a check follows the upload.
  const foreign = !isIndianOrigin(document.origin);
  const loading = document.is_loading !== false;

  useEffect(() => {
    if (retry === null) fetchDLUploadIndex();
    else onRetry();
    // Runs on opening and on each retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retry]);

  // Leaving with a refused upload or check clears it, so the next visit starts clean.
  const statuses = useRef({ submit: document.submit_status, verify: document.verify_status });
  // Runs after every redraw so that the cleanup below, created once on the first draw, reads the
  // latest statuses and not those the page opened with.
  useEffect(() => {
    statuses.current = { submit: document.submit_status, verify: document.verify_status };
  });
  useEffect(
    () => () => {
      const { submit, verify } = statuses.current;
      // A status that reads as NaN means no answer yet and does not count as refused; neither does
      // a success. A 422 does.
      const refused = (status: unknown) =>
        !Number.isNaN(statusOf(status)) && !isSuccessStatus(status);
      if (refused(submit) || refused(verify)) resetSeamlessDocumentState('dl');
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const emptyLicence = (form: FlowForm): FlowForm => ({
    ...form,
    dl: { ...form.dl, front: EMPTY_SLOT, back: EMPTY_SLOT },
  });

  // Declared before expectUpload because the upload's answer starts this wait. A 200 moves on. A
  // 422, or another status while `is_reupload` is set, empties all four slots; otherwise the
  // pictures stay in the form.
  const expectCheck = useRequestAnswer(document.is_loading, document.verify_status, (status) => {
    if (status === 200) onProceed();
    else if (status === 422 || document.is_reupload) {
      setFailed(true);
      resetSeamlessDocumentState('dl');
      setState((form) => ({
        ...emptyLicence(form),
        idl: { ...form.idl, permit: EMPTY_SLOT, category: EMPTY_SLOT },
      }));
      // The message is still readable after the reset because `document` is the prop of the draw
      // this handler was made in.
      Toast(document.verify_message || translate('errors.something_went_wrong'));
    } else if (status >= 201 && status <= 499) {
      // For example, a 404 without `is_reupload` shows the service's message, or the general text
      // when that is empty. A 500 goes to the last branch and shows only the general text.
      Toast(document.verify_message || translate('errors.something_went_wrong'));
    } else Toast(translate('errors.something_went_wrong'));
  });

  // Follows the whole batch, not one file: useRequestAnswer holds back the 204 stored between
  // files, so this runs once per save.
  const expectUpload = useRequestAnswer(document.is_loading, document.submit_status, (status) => {
    if (status === 200) {
      // A foreign licence is done once its four pictures are accepted; no check is started for it.
      if (foreign) {
        onProceed();
        return;
      }
      if (document.is_reupload) setState(emptyLicence);
      // The wait is set before the request goes out. While it is idle, useRequestAnswer ignores
      // the loader's changes, and the check's answer would be missed.
      expectCheck();
      verifyDriversLicense();
    } else if (status > 204) {
      // The pictures stay in the form, so the retry row can send the same ones again.
      setFailed(true);
      Toast(document.submit_message || translate('errors.something_went_wrong'));
    }
  });

  // Serves both the save button and the retry row. A missing picture stops it before the failure
  // mark is cleared or anything is sent.
  const save = useCallback(() => {
    const chosen = licenceFiles(state, foreign);
    if ('refusal' in chosen) {
      Toast(chosen.refusal);
      return;
    }
    setFailed(false);
    // Set before the upload starts, for the same reason as the wait for the check.
    expectUpload();
    uploadDocument('dl', chosen.files);
  }, [state, foreign, uploadDocument, expectUpload]);

  // The loader also replaces the page during an upload or a check. The pictures survive this
  // because they live in the parent's form, and `failed` survives because this component stays
  // mounted.
  if (loading) return <Loader containerStyle={styles.page} />;
  // Only a failed load brings up the try-again view; a 500 from the upload or the check is
  // answered with a toast instead.
  if (statusOf(document.status) >= 500) {
    return <TryAgain onRetry={() => setRetry((value) => !value)} />;
  }

  const { front, back } = state.dl;
  const { permit, category } = state.idl;
  // The same condition as in licenceFiles. A foreign licence with front, back and permit but no
  // category page gives false; the same pictures for an Indian licence give true.
  const ready = front.present && back.present && (!foreign || (permit.present && category.present));
  // While the stored check status is 422 the retry button is disabled, as sending the same
  // pictures again would not help; new ones have to be chosen.
  const imageNotClear = statusOf(document.verify_status) === 422;
  // For a foreign licence this one element is drawn twice, under the licence row and under the
  // permit row, and both retries save all four files.
  const failedRow = failed ? (
    <FailedRow
      testID="flow-dl-failed"
      onRetry={save}
      disabled={imageNotClear}
      label={imageNotClear ? 'Image not Clear' : 'Try Again'}
    />
  ) : null;

  return (
    <UploadPage testID="flow-dl" warning={warning} saveEnabled={ready} onSave={save}>
      <Text style={styles.title}>{foreign ? 'DL Instructions' : 'Instructions'}</Text>
      <DocumentInstructionsComponent instructions={instructionTexts(document.instructions, 'dl')} />
      {foreign ? (
        <>
          <Text style={styles.title}>IDP Instructions</Text>
          <DocumentInstructionsComponent
            instructions={instructionTexts(document.instructions, 'idp')}
          />
          <Text style={styles.heading}>Driver&apos;s License</Text>
        </>
      ) : null}
      <SlotThumbRow
        docType="dl"
        isDocument
        thumbs={[
          {
            titleKey: 'static.document_upload.tumbs.front',
            slot: front,
            thumbNo: 'thumb_1',
            onSlot: (slot) => setState(setLicence('front', slot)),
          },
          {
            titleKey: 'static.document_upload.tumbs.back',
            slot: back,
            thumbNo: 'thumb_2',
            onSlot: (slot) => setState(setLicence('back', slot)),
          },
        ]}
      />
      {failedRow}
      {foreign ? (
        <>
          <Text style={styles.heading}>International Driving Permit</Text>
          <SlotThumbRow
            docType="dl"
            docTitle="IDP"
            isDocument
            thumbs={[
              {
                titleKey: 'static.document_upload.tumbs.permit',
                slot: permit,
                thumbNo: 'thumb_1',
                // The permit row uses thumb_1 and thumb_2 again. The setter, not the number,
                // decides which form field takes the picture.
                onSlot: (slot) => setState(setPermit('permit', slot)),
              },
              {
                titleKey: 'static.document_upload.tumbs.category',
                slot: category,
                thumbNo: 'thumb_2',
                onSlot: (slot) => setState(setPermit('category', slot)),
              },
            ]}
          />
          {failedRow}
        </>
      ) : null}
      <Text style={styles.note}>
        <Text style={styles.noteLabel}>Note :</Text>
        {
          '  Please carry along your original Driver’s License. It must be submitted at the time of pickup in locations except Bangalore and Vizag, as agreed upon in our '
        }
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigate('TermsAndCondition')}
        >
          Terms &amp; Conditions.
        </Text>
      </Text>
    </UploadPage>
  );
}
