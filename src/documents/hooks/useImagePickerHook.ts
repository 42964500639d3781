// One photo at a time from the camera or the gallery: the device permission first, then
// the picker, then the full-screen preview; an accepted photo fills the front or back slot.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConstants } from '@/core/api';
import { translate } from '@/core/i18n';
import { isEmptyPicture } from '@/documents/actions';
import {
  camera,
  type CameraOptions,
  type GalleryOptions,
  type PickedAsset,
  type PickResult,
} from '@/platform/camera';
import { localFiles } from '@/platform/localFiles';
import { openAppSettings } from '@/ui/helpers/openAppSettings';
import { Toast } from '@/ui/helpers/Toast';

export interface PhotoSlot {
  fileName: string;
  fileSize?: number;
  height?: number;
  width?: number;
  type: string;
  uri: string;
  isPresent: boolean;
}

export type SlotKey = 'thumb_1' | 'thumb_2';

/**
 * `response` is the latest pick, accepted or not, while `assets` and `thumbs` change only on
 * submit. `status` is '' at first, 200 after an accepted photo and 400 after a picker error listed
 * in PICKER_ERRORS.
 */
export interface PickerState {
  response: PickResult | null;
  status: number | '';
  message: string;
  assets: PickedAsset[];
  thumbs: Record<SlotKey, PhotoSlot>;
  loading: boolean;
  preview: boolean;
}

export interface PreviewHandle {
  visible: boolean;
  data: PickResult | null;
  onBack: (source: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  previewToggler: (result: PickResult) => void;
}

export const emptySlot = (): PhotoSlot => ({ fileName: '', type: '', uri: '', isPresent: false });

const initialState = (): PickerState => ({
  response: null,
  status: '',
  message: '',
  assets: [],
  thumbs: { thumb_1: emptySlot(), thumb_2: emptySlot() },
  loading: false,
  preview: false,
});

/**
 * Keyed by the picker's error code. Only the last entry uses the picker's own message, and an
 * empty one falls back to the fixed text.
 */
const PICKER_ERRORS: Readonly<Record<string, ((message?: string) => string) | undefined>> = {
  [AppConstants.CAMERA_STATUS_NOT_AVAILABLE]: () => 'camera not available on device',
  [AppConstants.CAMERA_STATUS_PERMISSION_NOT_SATISFIED]: () => 'Permission not satisfied',
  [AppConstants.CAMERA_STATUS_OTHER]: (message) =>
    message || 'something went wrong please try again',
};

/**
 * Narrows the page's free string to a slot key. The hook's default '' fails here, so without a
 * slot name a submit changes nothing.
 */
const isSlot = (key: string): key is SlotKey =>
  key === AppConstants.THUMB_1 || key === AppConstants.THUMB_2;

export function useImagePickerHook(
  cameraOptions: CameraOptions = { mediaType: 'photo' },
  galleryOptions: GalleryOptions = { mediaType: 'photo' },
  thumb_number = '',
): [boolean, PickerState, (source: string) => void, PreviewHandle] {
  const [state, setState] = useState(initialState);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in useRef, because React's Strict Mode runs the cleanup and then
    // this effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The state writes of this hook go through here, so an answer that arrives after the page has
  // closed is dropped. Changes are functions of the previous state, as a picker answer may come
  // many redraws after it was asked for.
  const update = useCallback((change: (previous: PickerState) => PickerState) => {
    if (mounted.current) setState(change);
  }, []);

  const handlePickerResponse = useCallback(
    async (result: PickResult) => {
      // The three answers are told apart by their keys: `assets` for a pick, `didCancel` for a
      // cancel, otherwise an error with a code.
      if ('assets' in result) {
        const [picked] = result.assets;
        // A picture without bytes never reaches the preview, so no slot can take it.
        if (picked && (await isEmptyPicture(picked))) {
          // Released by hand because this uri never enters the state, so the effect that lets go
          // of replaced picks would not see it.
          localFiles.release(picked.uri);
          if (mounted.current) Toast(translate('errors.something_went_wrong'));
          update((previous) => ({ ...previous, loading: false, preview: false }));
          return;
        }
        // `loading` stays on while the preview is open; onSubmit and onClose turn it off.
        update((previous) => ({ ...previous, response: result, preview: true, loading: true }));
      } else if ('didCancel' in result) {
        update((previous) => ({ ...previous, loading: false, preview: false }));
      } else {
        const messageOf = PICKER_ERRORS[result.errorCode];
        if (!messageOf) return;
        const message = messageOf(result.errorMessage);
        update((previous) => ({ ...previous, status: 400, message, loading: false }));
      }
    },
    [update],
  );

  const togglePicker = useCallback(
    (source: string) => {
      // The preview's onBack is this same function, so a retake first closes the preview. The old
      // response stays in the state until a new pick replaces it.
      update((previous) => ({ ...previous, preview: false, loading: true }));
      const open = async () => {
        if (source === AppConstants.IMAGE_PIC_FROM_CAMERA) {
          const answer = await camera.requestCameraPermission();
          if (answer === 'granted') {
            await handlePickerResponse(await camera.launchCamera(cameraOptions));
          } else if (answer === 'denied' || answer === 'blocked') {
            await openAppSettings();
          }
          return;
        }
        if (source !== AppConstants.IMAGE_PIC_FROM_GALLERY) return;
        // Android opens its gallery without asking; iOS asks, and a limited library still opens.
        const answer = camera.galleryNeedsPermission
          ? await camera.requestPhotoLibraryPermission()
          : 'granted';
        if (answer === 'granted' || answer === 'limited') {
          await handlePickerResponse(await camera.launchGallery(galleryOptions));
        } else if (answer === 'denied' || answer === 'blocked') {
          await openAppSettings();
        }
      };
      // A failed permission request or picker opens nothing.
      open().catch(() => undefined);
    },
    [handlePickerResponse, update, cameraOptions, galleryOptions],
  );

  // A submitted photo goes to the slot the page is filling now.
  const onSubmit = useCallback(() => {
    // The const copy keeps the narrowed SlotKey type inside the updater function below.
    const key = thumb_number;
    if (!isSlot(key)) return;
    update((previous) => {
      const response = previous.response;
      const assets = response && 'assets' in response ? response.assets : [];
      const picked = assets[0];
      // A cancel, an error or an empty asset list has nothing to store; returning the same object
      // leaves the state untouched.
      if (!picked) return previous;
      return {
        ...previous,
        thumbs: {
          ...previous.thumbs,
          [key]: { ...previous.thumbs[key], ...picked, isPresent: true },
        },
        assets,
        status: 200,
        message: 'success',
        loading: false,
        preview: false,
      };
    });
  }, [update, thumb_number]);

  // A pick that is neither in a slot nor on show any more (retaken, closed, replaced) is
  // let go, and every pick once the page goes.
  const held = useRef<string[]>([]);
  // Compares the uris held before with those in use now. With photo a in thumb_1 and b newly
  // picked, both are in use and nothing is released; once b is submitted to thumb_1, a is in
  // neither place and is let go.
  useEffect(() => {
    const response = state.response;
    const onShow = response && 'assets' in response ? response.assets.map(({ uri }) => uri) : [];
    const now = [state.thumbs.thumb_1.uri, state.thumbs.thumb_2.uri, ...onShow].filter(
      (uri) => uri !== '',
    );
    // Must run before `held` is overwritten, or the difference would be empty and no file would be
    // released.
    held.current.filter((uri) => !now.includes(uri)).forEach((uri) => localFiles.release(uri));
    held.current = now;
  }, [state.response, state.thumbs]);
  // With no dependencies the cleanup runs only as the page goes, and it reads the ref at that
  // moment, so it covers the latest list and not the first one.
  useEffect(() => () => held.current.forEach((uri) => localFiles.release(uri)), []);

  // Closing hides the preview but keeps `response`, so the file is let go only when another pick
  // replaces it or the page goes.
  const onClose = useCallback(
    () => update((previous) => ({ ...previous, loading: false, preview: false })),
    [update],
  );

  // Opens the preview for a result the caller already has. Its files then count as held and are
  // released like picked ones.
  const previewToggler = useCallback(
    (result: PickResult) =>
      update((previous) => ({ ...previous, response: result, preview: true })),
    [update],
  );

  const preview = useMemo<PreviewHandle>(
    () => ({
      visible: state.preview,
      data: state.response,
      onBack: togglePicker,
      onSubmit,
      onClose,
      previewToggler,
    }),
    [state.preview, state.response, togglePicker, onSubmit, onClose, previewToggler],
  );

  return [state.loading, state, togglePicker, preview];
}
