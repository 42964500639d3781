// The guided verification's photo uploads: the selfie with the issuing country, and the
// document photos, one multipart request per photo, strictly one after the other.
import { ApiPaths, readEnvelope, type ApiResult } from '@/core/api';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk } from '@/core/store/types';
import { fetchAPI, type UploadAnswer } from '@/documents/api';
import { crashReporter } from '@/platform/crash';
import { localFiles } from '@/platform/localFiles';

/** A picture to upload, as the capture or the picker hands it over. */
export interface UploadAsset {
  uri: string;
  fileName: string;
  type: string;
  /** In bytes, when the picker knows it; captured pictures carry none. */
  fileSize?: number;
}

/** One photo of a batch: its document type code ("dl1", "pp2", ...) and the picture. */
export interface UploadFileEntry {
  type: string;
  asset: UploadAsset;
}

export type UploadKind = 'dl' | 'id' | 'sid';

const PROFILE_PHOTO_FAILURE = 'FAILED PROFILE PHOTO UPLOAD: | ';
const DOCUMENT_UPLOAD_FAILURE = 'FAILED DL UPLOAD  | ';

/** Pictures from 3 MiB up are sent as a smaller copy. */
const MAX_WHOLE_MEBIBYTES = 2;
const MEBIBYTE = 1_048_576;

export function needsResize(fileSize: number | undefined): boolean {
  return typeof fileSize === 'number' && Math.floor(fileSize / MEBIBYTE) > MAX_WHOLE_MEBIBYTES;
}

/** The file name of a resized copy: the same name with the JPEG extension. */
export function jpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}

/**
 * A picture with no bytes: the camera, the gallery or the browser's file input can hand
 * one over, and the service cannot read it. Its size is the picker's, else what the device
 * keeps of it; a picture of unknown size counts as not empty.
 */
export async function isEmptyPicture(picture: { uri: string; fileSize?: number }) {
  if (picture.fileSize !== undefined) return picture.fileSize === 0;
  return (await localFiles.sizeOf(picture.uri)) === 0;
}

/** A form of one text field followed by one file field. */
async function photoForm(
  text: [string, string],
  fileField: string,
  file: { uri: string; name: string; type: string },
): Promise<FormData> {
  const form = new FormData();
  form.append(text[0], text[1]);
  await localFiles.appendToForm(form, fileField, file);
  return form;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The answer's envelope, or an error when it has none to read. */
function readUpload(answer: UploadAnswer): ApiResult {
  const result = readEnvelope({ status: 200, data: answer });
  if (!result.ok && result.kind !== 'status') throw new Error(result.description);
  return result;
}

/** Sends the selfie with the chosen issuing country, as captured. */
export const submitOriginProfilePhoto =
  (selected_origin: string, uri: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_LOADER, payload: { enable: true } });
    const [uploadFile] = fetchAPI();
    // The service files the selfie under the customer's phone number.
    const phone = getState().profile.user?.phone ?? '';
    try {
      const form = await photoForm(['origin', selected_origin], 'user_photo', {
        uri,
        name: `${selected_origin}_${phone}.jpeg`,
        type: 'image/jpeg',
      });
      const result = readUpload(await uploadFile(ApiPaths.PROFILE_PHOTO_SUBMIT_PATH, form, 'POST'));
      if (!result.ok) {
        dispatch({ type: ActionTypes.ORIGIN_PAGE_SUBMIT_FAILED, payload: { ...result.data } });
        return;
      }
      dispatch({
        type: ActionTypes.ORIGIN_PAGE_SUBMIT_SUCCESS,
        payload: { ...result.data, selected_origin },
      });
      dispatch({
        type: ActionTypes.SET_PROFILE_PHOTO,
        payload: { profile_photo: result.data.profile_photo },
      });
    } catch (error) {
      dispatch({
        type: ActionTypes.ORIGIN_PAGE_SUBMIT_FAILED,
        payload: { status: 500, message: errorText(error) },
      });
      crashReporter.captureMessage(`${PROFILE_PHOTO_FAILURE}${errorText(error)}`);
    }
  };

const UPLOAD_ACTIONS: Readonly<Record<UploadKind, { success: string; failure: string }>> = {
  dl: { success: ActionTypes.DL_UPLOAD_SUCCESS, failure: ActionTypes.DL_UPLOAD_FAILED },
  id: { success: ActionTypes.ID_UPLOAD_SUCCESS, failure: ActionTypes.ID_UPLOAD_FAILED },
  sid: { success: ActionTypes.SID_UPLOAD_SUCCESS, failure: ActionTypes.SID_UPLOAD_FAILED },
};

/**
 * Uploads a document's photos one at a time; each success reports the photos sent so
 * far, the last one with `completed`. The first failure ends the batch.
 */
export const uploadDocument =
  (kind: string, files: readonly UploadFileEntry[] = []): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const actions = UPLOAD_ACTIONS[kind as UploadKind] ?? UPLOAD_ACTIONS.id;
    dispatch({ type: ActionTypes.SET_LOADER, payload: { enable: true } });
    const [uploadFile, resizeImage] = fetchAPI();
    const image: { label: string; uri: string }[] = [];
    let count = 0;

    for (const [position, { type: code, asset }] of files.entries()) {
      let outcome: AppAction;
      try {
        const uri = needsResize(asset.fileSize) ? await resizeImage(asset.uri) : asset.uri;
        // A resized copy is a JPEG, whatever the picked picture was.
        const resized = uri !== asset.uri;
        const form = await photoForm(['document_type', code], 'document_photo', {
          uri,
          name: resized ? jpegName(asset.fileName) : asset.fileName,
          type: resized ? 'image/jpeg' : asset.type,
        });
        const result = readUpload(
          await uploadFile(ApiPaths.SEAMLESS_DOCUMENTS_UPLOAD_PATH, form, 'POST'),
        );
        if (!result.ok) {
          dispatch({ type: actions.failure, payload: { ...result.data } });
          return;
        }
        image[position] = { label: code, uri };
        count += 1;
        const sent = image.filter(Boolean);
        outcome = {
          type: actions.success,
          payload: {
            ...result.data,
            // The part's image list follows the answer, else the photos sent so far.
            images: result.data.images ?? sent,
            image: sent,
            completed: count === files.length,
          },
        };
      } catch (error) {
        crashReporter.captureMessage(`${DOCUMENT_UPLOAD_FAILURE}${errorText(error)}`);
        dispatch({
          type: actions.failure,
          payload: { status: 500, message: errorText(error) },
        });
        return;
      }
      dispatch(outcome);
    }
  };
