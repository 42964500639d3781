// Document photos go to the customer API as multipart forms, signed like every other
// call. The HTTP layer writes the form's Content-Type with its boundary itself.
import { apiHttp } from '@/core/api/ApiClient';
import {
  AppConstants,
  joinApiUrl,
  uploadRequestHeaders,
  type HeaderRecord,
  type StoredIdentity,
} from '@/core/api';
import { AppSettings, Config, isProduction } from '@/core/config';
import { translate } from '@/core/i18n';
import { device } from '@/platform/device';

/** The parsed body of an upload answer: `data` holds `status`, `message` and the results. */
export type UploadAnswer = Record<string, unknown>;

export type UploadFile = (path: string, body: FormData, method: string) => Promise<UploadAnswer>;
export type ResizeImage = (
  uri: string,
  size?: number,
  format?: 'JPEG',
  quality?: number,
) => Promise<string>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer of an upload that got no readable reply. */
export const uploadFailureAnswer = (): UploadAnswer => ({
  data: { status: 500, message: translate('errors.something_went_wrong') },
});

/** The headers of one upload, signed at this moment; from `identity` when given, else the store. */
export function signedUploadHeaders(identity?: StoredIdentity) {
  return uploadRequestHeaders({
    os: device.os,
    appVersion: Config.CURRENT_APP_VERSION,
    signingKey: Config.REQUEST_TOKEN_KEY,
    isProduction,
    zvToken: AppSettings.zvToken,
    identity,
  });
}

/**
 * Posts one form and gives the parsed JSON body, whatever the HTTP status; null when no
 * answer came or its body is not a JSON object.
 */
export async function postForm(
  path: string,
  body: FormData,
  method: string,
  headers: HeaderRecord,
): Promise<UploadAnswer | null> {
  try {
    const response = await apiHttp.request({
      method,
      url: joinApiUrl(AppConstants.API_BASE_URL, path),
      data: body,
      headers,
      validateStatus: () => true,
    });
    return isRecord(response.data) ? response.data : null;
  } catch {
    return null;
  }
}

/**
 * Sends one form and completes with the parsed JSON body, whatever the HTTP status; never
 * fails: a transport failure or a body that is not JSON gives the fallback answer.
 */
export const uploadFile: UploadFile = async (path, body, method) => {
  try {
    const answer = await postForm(path, body, method, await signedUploadHeaders());
    return answer ?? uploadFailureAnswer();
  } catch {
    return uploadFailureAnswer();
  }
};

/** A JPEG copy that fits the box (720 by 720, quality 100 unless told); the address itself on failure. */
export const resizeImage: ResizeImage = async (
  uri,
  size = 720,
  _format = 'JPEG',
  quality = 100,
) => {
  try {
    // The resizer loads with the first large picture, not with the app.
    const { imageResizer } = await import('@/platform/imageResizer');
    return await imageResizer.resizeToJpeg(uri, { box: size, quality });
  } catch {
    return uri;
  }
};

/** A fresh pair of the upload and the resize; nothing is kept between calls. */
export function fetchAPI(): [UploadFile, ResizeImage] {
  return [uploadFile, resizeImage];
}
