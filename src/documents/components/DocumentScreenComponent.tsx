// The one page behind the manual licence, ID and supporting ID screens: two photo slots
// (front and back) filled from the camera or the gallery through a full-screen preview,
// the hold reason or a failed upload, and "Save & continue", which uploads both photos
// and moves on to the next screen of the manual flow.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { textsOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { goBack } from '@/core/navigation/NavigationService';
import { ActionTypes, useAppDispatch } from '@/core/store';
import {
  useDocumentsNavigationHelperHook,
  useDocumentUploadHooks,
  useDocumentUploadPopupsHooks,
  useImagePickerHook,
  type PhotoSlot,
  type SlotKey,
} from '@/documents/hooks';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { device } from '@/platform/device';
import type { CameraOptions, GalleryOptions } from '@/platform/camera';
import { BottomFixedButton, ErrorText, TryAgainIcon } from '@/ui/components';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme';

import { DocumentPreview } from './DocumentPreview';
import { DocumentScreenHeader } from './DocumentScreenHeader';
import { DocumentSelectOption } from './DocumentSelectOption';
import { DocumentUploadInstructionsModel } from './DocumentUploadInstructionsModel';
import { DocumentUploadProgressBar } from './DocumentUploadProgressBar';
import { ImageThumb } from './ImageThumb';
import { PrivacyNote } from './PrivacyNote';
import { bottomButtonGap } from './windowSizes';

/**
 * `userStatus` and `reason` decide the hold text, `docs` fills slots that have no new photo, and
 * `isDocVerified` lifts the need for photos altogether.
 */
export interface DocumentScreenComponentProps {
  title: string;
  /** A text, or a list of texts that run together in one paragraph. */
  description?: string | readonly unknown[];
  current_page: string;
  headerImage?: ImageSourcePropType;
  docType: string;
  userStatus: string;
  isDocVerified: boolean;
  reason?: string;
  /**
   * Matched to the slots by position: entry 0 is the front and entry 1 the back.
   */
  docs: readonly { uri?: unknown }[];
  /** Passed by the screens; the page saves by itself. */
  onPressSave?: () => void;
}

/**
 * Both option objects live outside the component, so each render hands the picker hook the same
 * references.
 */
const CAMERA_OPTIONS: CameraOptions = { mediaType: 'photo' };
/**
 * Gallery pictures are asked for at half quality and within 1080 by 1920; the camera options set
 * no such limits.
 */
const GALLERY_OPTIONS: GalleryOptions = {
  mediaType: 'photo',
  presentationStyle: 'overFullScreen',
  quality: 0.5,
  maxHeight: 1920,
  maxWidth: 1080,
};

/**
 * The order matters three times over: it fixes the upload order, the front and back titles, and
 * which entry of `docs` belongs to which slot.
 */
const SLOTS: readonly SlotKey[] = [
  AppConstants.THUMB_1 as SlotKey,
  AppConstants.THUMB_2 as SlotKey,
];

/**
 * A `docType` without an entry here dispatches nothing after an upload, though the page still
 * moves on.
 */
const UPLOADED_ACTIONS: Readonly<Record<string, string | undefined>> = {
  dl: ActionTypes.DL_UPLOADED_SUCCES,
  id: ActionTypes.ID_UPLOADED_SUCCES,
  sid: ActionTypes.SID_UPLOADED_SUCCES,
};

const APPROVED_TOAST = 'Your account has been approved, supporting documents are not required';

function descriptionText(description: DocumentScreenComponentProps['description']) {
  // The texts are joined without a separator, so `['Both ', 'sides']` gives "Both sides" and any
  // spacing must come with the texts. An empty list gives an empty string, not null.
  if (Array.isArray(description)) return textsOf(description).join('');
  return typeof description === 'string' && description !== '' ? description : null;
}

/**
 * A thumb press stores the slot and opens the sheet; the chosen source starts the picker, whose
 * result goes to the preview; submitting there fills `picker.thumbs`. Saving hands the filled
 * slots to the upload hook, and the effect on its outcome leaves the page. The hooks own the
 * photos and the upload state, while this component keeps only the slot, the source and the
 * instructions flag.
 */
export function DocumentScreenComponent({
  title,
  description,
  current_page,
  headerImage,
  docType,
  userStatus,
  isDocVerified,
  reason = '',
  docs,
}: DocumentScreenComponentProps) {
  const dispatch = useAppDispatch();
  // Remembered past the pick so that a retake goes back to the same source and the preview can
  // word its button.
  const [pickFrom, setPickFrom] = useState<string>('');
  // Must outlast the sheet: the picker hook and the preview both read it after the sheet has
  // closed.
  const [thumbNumber, setThumbNumber] = useState('');
  const [instructionsOpen, setInstructionsOpen] = useState(false);

  const [{ visible: sheetVisible, toggleVisible }] = useDocumentUploadPopupsHooks();
  const [, picker, togglePicker, preview] = useImagePickerHook(
    CAMERA_OPTIONS,
    GALLERY_OPTIONS,
    thumbNumber,
  );
  const [uploading, outcome, uploadDocs] = useDocumentUploadHooks(docType);
  const [afterSaveNavigationHelper] = useDocumentsNavigationHelperHook();

  const isSupportingId = current_page === AppConstants.SID_UPLOAD_SCREEN;
  // The photos chosen since the page opened, front before back whichever came first. Only
  // an accepted photo fills a slot, so a picker failure leaves the list as it was.
  const selectedDocs = useMemo<PhotoSlot[]>(
    () => SLOTS.map((slot) => picker.thumbs[slot]).filter((slot) => slot.isPresent),
    [picker.thumbs],
  );
  // One photo is not enough: with a single slot filled and no verification this stays false.
  const isEnableSaveButton = selectedDocs.length >= 2 || isDocVerified;
  // The outcome is "" until the page's first upload ends.
  const uploadEnded = outcome.status !== '';

  // A finished upload marks the kind uploaded and opens the next screen.
  useEffect(() => {
    // Also runs on mount, where the empty status stops it. The flag is a dependency so that a
    // later upload ending with the same status is still noticed.
    if (uploading || !isSuccessStatus(outcome.status)) return;
    const uploaded = UPLOADED_ACTIONS[docType];
    if (uploaded) dispatch({ type: uploaded });
    // Runs after the dispatch, so the kind is already marked uploaded when the next screen is
    // opened.
    afterSaveNavigationHelper(current_page);
    // Only a change of the upload's flag or status moves on, never a new navigation handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploading, outcome.status]);

  // Serves as a toggle for the sheet: a slot key opens it for that slot, and an empty string
  // closes it again.
  const handleOnTumbPress = useCallback(
    (slot: string) => {
      // Thumbs do nothing during an upload, so the chosen photos can't be swapped while they are
      // being sent.
      if (uploading) return;
      if (isDocVerified) {
        Toast(APPROVED_TOAST, 'normal');
        return;
      }
      toggleVisible();
      // The empty string used for closing must not be stored, or the picked photo would lose the
      // slot it was meant for.
      if (slot) setThumbNumber(slot);
    },
    [uploading, isDocVerified, toggleVisible],
  );

  const closeSheet = useCallback(() => handleOnTumbPress(''), [handleOnTumbPress]);

  // The source goes to the picker as an argument because `pickFrom` only takes its new value at
  // the next render. The last call toggles the open sheet shut, so this must run only while the
  // sheet shows.
  const handleOnChoosePickerOption = useCallback(
    (source: string) => {
      setPickFrom(source);
      togglePicker(source);
      handleOnTumbPress('');
    },
    [togglePicker, handleOnTumbPress],
  );

  // Shared by the main button and "Try Again"; after a failure the slots are still filled, so a
  // second press sends both photos again.
  const handleOnpressSaveAndContinue = useCallback(() => {
    // A verified document skips the upload and its action, and goes straight to the next screen.
    if (isDocVerified) {
      afterSaveNavigationHelper(current_page);
      return;
    }
    if (selectedDocs.length < 2) {
      Toast('Please upload both side of documents', 'danger');
      return;
    }
    // The promise is not awaited because the result comes back through `outcome`, which the effect
    // above watches.
    void uploadDocs(selectedDocs, docType);
  }, [isDocVerified, afterSaveNavigationHelper, current_page, selectedDocs, uploadDocs, docType]);

  // Used for both the retake button and the back arrow of the preview, so either one returns to
  // the source last chosen.
  const pickAgain = useCallback(() => preview.onBack(pickFrom), [preview, pickFrom]);

  const chosenUri = (slot: SlotKey) => picker.thumbs[slot].uri;
  // `docs` may be shorter than the slots and its `uri` may be of any type. With one stored
  // picture, index 1 gives an empty string and the back slot shows no photo.
  const storedUri = (index: number) => {
    const uri = docs[index]?.uri;
    return typeof uri === 'string' ? uri : '';
  };
  // An approved customer with stored pictures gets thumbs without a press handler; with no stored
  // pictures the thumbs still open the sheet.
  const ignoresPresses = docs.length > 0 && userStatus === AppConstants.USER_STATUS.approved;

  // A newly chosen photo wins over the stored one for the same slot, and the stored one shows
  // until then.
  const thumbs = SLOTS.map((slot, index) => (
    <ImageThumb
      key={slot}
      testID={`document-thumb-${slot}`}
      title={translate(`static.document_upload.tumbs.${index === 0 ? 'front' : 'back'}`)}
      source={chosenUri(slot) || (docs.length > 0 ? storedUri(index) : '')}
      onPress={ignoresPresses ? undefined : () => handleOnTumbPress(slot)}
    />
  ));

  // True after an upload ended with, say, 422, and false again while a retry runs, which takes
  // "Try Again" off the page so it can't start a second upload.
  const failedUpload = !uploading && uploadEnded && !isSuccessStatus(outcome.status);
  // Shown only before the first upload, so it can't compete with "Upload failed" in the same row.
  // A reason that the table lacks gives an empty text.
  const holdReason =
    !uploading && !uploadEnded && userStatus === AppConstants.USER_STATUS.on_hold && !isDocVerified
      ? (AppConstants.DOCUMENTS_HOLD_REASON_MESSAGE[reason] ?? '')
      : '';
  const shownDescription = descriptionText(description);
  // A list keeps its paragraph even when it yields no text, while an empty or missing string drops
  // it.
  const hasDescription = Array.isArray(description) || shownDescription !== null;
  // Filled slots alone don't enable the button: a running upload turns it off, which keeps a
  // second press from sending the photos twice.
  const saveEnabled = isEnableSaveButton && !uploading;

  return (
    <View style={styles.page} testID="document-screen">
      <DocumentScreenHeader title={title} headerImage={headerImage} onBackPress={goBack} />
      {isSupportingId ? null : (
        <DocumentUploadProgressBar documentFlow="manual" current_page={current_page} />
      )}
      <View style={styles.manualBody}>
        <Pressable
          style={styles.instructionsLink}
          onPress={() => setInstructionsOpen(true)}
          accessibilityRole="link"
        >
          <Text style={styles.instructionsLinkText}>Instructions</Text>
          <View style={styles.instructionsLinkBar} />
        </Pressable>
        {hasDescription ? (
          <Text style={styles.manualDescription} testID="document-description">
            {shownDescription ?? ''}
          </Text>
        ) : null}
        <View style={styles.thumbRow}>{thumbs}</View>
        <View style={styles.statusRow}>
          <ErrorText style={styles.statusText}>
            {failedUpload ? 'Upload failed' : holdReason}
          </ErrorText>
          {failedUpload ? (
            <Pressable
              style={styles.tryAgain}
              onPress={handleOnpressSaveAndContinue}
              accessibilityRole="button"
            >
              <Text style={styles.tryAgainText}>Try Again</Text>
              <TryAgainIcon style={styles.tryAgainIcon} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <PrivacyNote />
      <BottomFixedButton
        testID="document-save"
        disabled={!saveEnabled}
        onPress={handleOnpressSaveAndContinue}
        style={[
          styles.mainButton,
          { marginBottom: bottomButtonGap(device.os) },
          saveEnabled ? null : { backgroundColor: Theme.color.disabled },
        ]}
      >
        {uploading ? 'Uploading...!' : 'Save & continue'}
      </BottomFixedButton>

      <DocumentUploadInstructionsModel
        isVisible={instructionsOpen}
        onClose={setInstructionsOpen}
        sidInstructions={isSupportingId}
      />
      <DocumentSelectOption
        visible={sheetVisible}
        onDismiss={closeSheet}
        onChooseCamera={() => handleOnChoosePickerOption(AppConstants.IMAGE_PIC_FROM_CAMERA)}
        onChooseGallery={() => handleOnChoosePickerOption(AppConstants.IMAGE_PIC_FROM_GALLERY)}
      />
      <DocumentPreview
        visible={preview.visible}
        data={preview.data as never}
        thumb_number={thumbNumber}
        docType={docType}
        retakeTitle={
          pickFrom === AppConstants.IMAGE_PIC_FROM_CAMERA ? 'Retake photo' : 'back to gallery'
        }
        onSubmit={preview.onSubmit}
        onRetake={pickAgain}
        onPressBack={pickAgain}
        onPressClose={preview.onClose}
      />
    </View>
  );
}
