// The photo slot of the guided flow's pages: a press asks for the camera, captures the
// document (or takes a plain photo), shows it in the preview and hands the accepted
// picture to the page. The slot shows only what its page passes back as `source`.
import { memo, useCallback, useState } from 'react';

import { translate } from '@/core/i18n';
import { isEmptyPicture } from '@/documents/actions';
import { useDocumentCapture, useIsMounted } from '@/documents/hooks';
import { camera, type PickResult } from '@/platform/camera';
import type { CaptureError, DocumentCaptureResult } from '@/platform/capture';
import { localFiles } from '@/platform/localFiles';
import { openAppSettings } from '@/ui/helpers/openAppSettings';
import { Toast } from '@/ui/helpers/Toast';

import { DocumentPreview } from '../DocumentPreview';
import { ImageThumb as PhotoSlot } from '../ImageThumb';

/** A document picture as the capture hands it over. */
export interface CapturedImage {
  fileName: string;
  name: string;
  type: string;
  /**
   * An empty string means no picture to `useTwoSidedUpload`, which counts a side as filled only
   * when this is set.
   */
  uri: string;
}

export interface CapturingImageThumbProps {
  title?: string;
  source?: string;
  /**
   * Called only when the preview is submitted, not at capture. The page must pass the picture's
   * address back as `source` for the slot to show it.
   */
  onResponse?: (image: CapturedImage) => void;
  showThumbTitle?: boolean;
  docType?: string;
  thumbNo?: string;
  /**
   * True starts the document capture with `docTitle`; false opens the plain camera.
   */
  isDocument?: boolean;
  docTitle?: string;
}

interface Preview {
  visible: boolean;
  /**
   * Either the captured picture under `assets` or an empty list when there is nothing to preview.
   */
  data: { assets: CapturedImage[] } | readonly never[];
}

const HIDDEN: Preview = { visible: false, data: [] };

/** The record of a captured picture: named after its document and slot. */
export function capturedImage(docType: string, thumbNo: string, imagePath: string): CapturedImage {
  // Document type "id" with slot "thumb_1" gives "idthumb_1.jpg". The name depends on these two
  // alone, so a retake carries the same file name and differs only in its address.
  const fileName = `${docType}${thumbNo}.jpg`;
  return { fileName, name: fileName, type: 'image/jpeg', uri: `file://${imagePath}` };
}

const CAMERA_ERRORS: Readonly<Record<string, string>> = {
  camera_unavailable: 'camera not available on device',
  permission: 'Permission not satisfied',
};

/**
 * The code "others" shows the camera's own message, or a general one if that is missing or empty.
 * The remaining codes are looked up in `CAMERA_ERRORS`, and one without an entry shows nothing.
 */
function showCameraError(result: { errorCode: string; errorMessage?: string }) {
  if (result.errorCode === 'others') {
    Toast(result.errorMessage || 'something went wrong please try again');
    return;
  }
  const message = CAMERA_ERRORS[result.errorCode];
  if (message) Toast(message);
}

export const ImageThumb = memo(function ImageThumb({
  title,
  source,
  onResponse,
  showThumbTitle = true,
  docType = '',
  thumbNo = '',
  isDocument = true,
  docTitle,
}: CapturingImageThumbProps) {
  const [preview, setPreview] = useState<Preview>(HIDDEN);
  const startDocumentCapture = useDocumentCapture();
  const [isMounted] = useIsMounted();

  // A picture without bytes is refused before the preview, so its slot stays as it was.
  const showUnlessEmpty = useCallback(
    (picture: { uri: string; fileSize?: number }, data: Preview['data']) => {
      // The check is asynchronous, so the page may have gone by the time it answers; the mounted
      // test keeps state and toasts from a screen that has left. If the check itself fails, the
      // preview stays as it was.
      isEmptyPicture(picture).then(
        (empty) => {
          if (!isMounted()) return;
          if (!empty) {
            setPreview({ visible: true, data });
            return;
          }
          // The refused picture reaches neither the preview nor the page, so its file is let go
          // here.
          localFiles.release(picture.uri);
          Toast(translate('errors.something_went_wrong'));
        },
        () => undefined,
      );
    },
    [isMounted],
  );

  // Serves both the first shot, once permission is granted, and "Retake photo", which does not ask
  // for permission again. It leaves the preview alone, so a retake that brings no picture keeps
  // the earlier one on show.
  const capture = useCallback(() => {
    if (isDocument) {
      startDocumentCapture(
        docTitle,
        (error: CaptureError | null, result: DocumentCaptureResult) => {
          // An error with a message ends the capture without a toast. Anything else still has to
          // bring a non-empty image path, so a missing result stops at the next test.
          if (error?.errorMessage) return;
          if (typeof result?.imageUri !== 'string' || result.imageUri === '') return;
          const image = capturedImage(docType, thumbNo, result.imageUri);
          showUnlessEmpty(image, { assets: [image] });
        },
      );
      return;
    }
    camera.launchCamera({ mediaType: 'photo' }).then(
      (result: PickResult) => {
        if (!isMounted()) return;
        // A result with neither an error code nor a first asset falls through both tests and
        // changes nothing.
        if ('errorCode' in result) showCameraError(result);
        else if ('assets' in result && result.assets[0]) {
          // Only the first asset is checked for bytes, and it is also the only one `submit` hands
          // on.
          showUnlessEmpty(result.assets[0], result as Preview['data']);
        }
      },
      () => undefined,
    );
  }, [isDocument, startDocumentCapture, docTitle, docType, thumbNo, isMounted, showUnlessEmpty]);

  const onPress = useCallback(() => {
    // Permission is asked for on each press. A "denied" or "blocked" answer leads to the app's
    // settings, where the user can grant it; other answers do nothing.
    camera.requestCameraPermission().then(
      (answer) => {
        if (!isMounted()) return;
        if (answer === 'granted') capture();
        else if (answer === 'denied' || answer === 'blocked') openAppSettings();
        // A request that fails is ignored like an unavailable camera.
      },
      () => undefined,
    );
  }, [capture, isMounted]);

  // Takes the picture out, hides the preview, then gives the page a copy, so changes the page
  // makes to the record's fields do not touch the preview's data. With the empty list there is no
  // picture and the page is not called.
  const submit = useCallback(() => {
    const picture = 'assets' in preview.data ? preview.data.assets[0] : undefined;
    setPreview(HIDDEN);
    if (picture) onResponse?.({ ...picture });
  }, [preview.data, onResponse]);

  // The preview's back press only hides it and keeps its data, while the close press resets both.
  // Neither calls `onResponse`, so the slot keeps its current picture.
  return (
    <>
      <PhotoSlot
        testID={`capture-thumb-${docType}-${thumbNo}`}
        title={title}
        source={source}
        showThumbTitle={showThumbTitle}
        onPress={onPress}
      />
      <DocumentPreview
        visible={preview.visible}
        data={preview.data}
        thumb_number={thumbNo}
        docType={docType}
        retakeTitle="Retake photo"
        onSubmit={submit}
        onRetake={capture}
        onPressBack={() => setPreview((shown) => ({ ...shown, visible: false }))}
        onPressClose={() => setPreview(HIDDEN)}
      />
    </>
  );
});
