// The guided verification's requests through the JSON client. Each one switches the
// flow's loader on, asks the service and ends in exactly one success or failure action;
// the pages read the outcome from the `automated_flow` slice.
import {
  ApiClient,
  ApiPaths,
  callApi,
  requireRecord,
  type ApiAnswer,
  type ApiResult,
} from '@/core/api';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk, RootState } from '@/core/store/types';

export interface SeamlessOperation {
  success: string;
  failure: string;
  /** Sends the request; reads what it needs from the store as it stands after the loader. */
  send: (state: RootState) => Promise<ApiAnswer>;
  /** A record the store needs from a successful answer; without it the answer is unreadable. */
  requires?: string;
}

/** The one outcome action of an answer: its `data` copied, or status 500 and the error's text. */
export function seamlessOutcome(
  { success, failure, requires }: Pick<SeamlessOperation, 'success' | 'failure' | 'requires'>,
  answer: ApiResult,
): AppAction {
  const result = requires ? requireRecord(answer, requires) : answer;
  if (result.ok) return { type: success, payload: { ...result.data } };
  if (result.kind === 'status') return { type: failure, payload: { ...result.data } };
  return { type: failure, payload: { status: 500, message: result.description } };
}

/** The common sequence: the loader, the request, one outcome. Nothing is retried. */
export function seamlessOperation(operation: SeamlessOperation): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_LOADER, payload: { enable: true } });
    const state = getState();
    const result = await callApi(() => operation.send(state));
    dispatch(seamlessOutcome(operation, result));
  };
}

export const fetchOriginProfileIndex = () =>
  seamlessOperation({
    success: ActionTypes.ORIGIN_PAGE_INDEX_SUCCESS,
    failure: ActionTypes.ORIGIN_PAGE_INDEX_FAILED,
    send: () => ApiClient.get(ApiPaths.PROFILE_PHOTO_INDEX_PATH),
  });

export const fetchDLUploadIndex = () =>
  seamlessOperation({
    success: ActionTypes.DL_INDEX_SUCCESS,
    failure: ActionTypes.DL_INDEX_FAILED,
    send: () => ApiClient.get(ApiPaths.DL_INDEX_PATH),
  });

export const fetchIDUploadIndex = () =>
  seamlessOperation({
    success: ActionTypes.ID_INDEX_SUCCESS,
    failure: ActionTypes.ID_INDEX_FAILED,
    send: () => ApiClient.get(ApiPaths.ID_INDEX_PATH),
  });

export const getAadhaarCaptcha = () =>
  seamlessOperation({
    success: ActionTypes.FETCH_AADHAAR_CAPTCHA_SUCCESS,
    failure: ActionTypes.FETCH_AADHAAR_CAPTCHA_FAILED,
    send: () => ApiClient.get(ApiPaths.AADHAAR_CAPTCHA_PATH),
  });

/**
 * Asks for the Aadhaar OTP. The number travels in the query string, as the service wants
 * it, so no failure text or report carries the address.
 */
export const getAadharOTP = (aadhaar_no: string, captcha_code: string) =>
  seamlessOperation({
    success: ActionTypes.AADHAAR_OTP_SEND_SUCCESS,
    failure: ActionTypes.AADHAAR_OTP_SEND_FAILED,
    send: (state) =>
      ApiClient.get(ApiPaths.GET_AADHAAR_OTP_PATH, {
        params: { aadhaar_no, captcha_code, session_id: state.automated_flow.aadhaar.session_id },
      }),
  });

/** The code goes as the six-digit text typed, so a leading zero survives. */
export const verifyAadhaarOTP = (otp: string) =>
  seamlessOperation({
    success: ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
    failure: ActionTypes.AADHAAR_OTP_VERIFY_FAILED,
    requires: 'id_status',
    send: (state) =>
      ApiClient.post(ApiPaths.VERIFY_AADHAAR_OTP_PATH, {
        otp,
        session_id: state.automated_flow.aadhaar.session_id,
      }),
  });

export const verifyDriversLicense = () =>
  seamlessOperation({
    success: ActionTypes.DL_VERIFY_SUCCESS,
    failure: ActionTypes.DL_VERIFY_FAILED,
    requires: 'id_status',
    send: () => ApiClient.post(ApiPaths.VERIFY_DL_PATH),
  });

export const verifyUserProfile = () =>
  seamlessOperation({
    success: ActionTypes.PROFILE_VERIFY_SUCCESS,
    failure: ActionTypes.PROFILE_VERIFY_FAILED,
    requires: 'document_status',
    send: () => ApiClient.get(ApiPaths.VERIFY_PROFILE_PATH),
  });

export const loadSeamlessDocuments = () =>
  seamlessOperation({
    success: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
    failure: ActionTypes.SEAMLESS_DOCUMENT_LOAD_FAILED,
    send: () => ApiClient.get(ApiPaths.SHOW_SEAMLESS_DOCUMENT_PATH),
  });
