// The app token every later request is signed with, and the push-token registration that
// gives the device id. Both end in a success or a failure action with a status and a
// message, and leave the stored values as they were unless the server said 200.
import { ActionTypes } from '@/core/store/actionTypes';
import type {
  AppAction,
  AppThunk,
  AppTokenAnswer,
  FailureRecord,
  PushTokenAnswer,
} from '@/core/store/types';
import { storage } from '@/platform/storage';

import { ApiClient } from '../ApiClient';
import { isSuccess, nestedData, REQUEST_FAILURE_MESSAGE, requestFailure } from '../ApiEnvelope';
import { ApiPaths } from '../ApiPaths';
import { StorageKeys } from '../RequestHeaders';

/** A 200 answer without the member the app stores is read as a failure. */
const unreadable: FailureRecord = { status: 500, message: REQUEST_FAILURE_MESSAGE };

export const refreshAuthTokenRequestAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.AUTH_TOKEN_LOADING });
  let outcome: AppAction;
  try {
    const data = nestedData<AppTokenAnswer>(await ApiClient.get(ApiPaths.AUTH_TOKEN_PATH));
    if (!isSuccess(data)) {
      outcome = { type: ActionTypes.AUTH_TOKEN_FAILE, payload: data };
    } else if (typeof data.token !== 'string' || data.token === '') {
      outcome = { type: ActionTypes.AUTH_TOKEN_FAILE, payload: unreadable };
    } else {
      await storage.setItem(StorageKeys.appToken, data.token);
      outcome = { type: ActionTypes.AUTH_TOKEN_SUCCESS, payload: data };
    }
  } catch (error) {
    outcome = { type: ActionTypes.AUTH_TOKEN_FAILE, payload: requestFailure(error) };
  }
  dispatch(outcome);
};

export interface PushTokenRegistration {
  fcm_token: string | null;
}

export const saveFCMTokenAction =
  (body: PushTokenRegistration): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.FCM_TOKEN_LOADING });
    let outcome: AppAction;
    try {
      const data = nestedData<PushTokenAnswer>(await ApiClient.post(ApiPaths.FCM_TOKEN_PATH, body));
      const deviceId: unknown = data.device_id;
      if (!isSuccess(data)) {
        outcome = { type: ActionTypes.FCM_TOKEN_FAIL, payload: data };
      } else if (deviceId === undefined || deviceId === null) {
        outcome = { type: ActionTypes.FCM_TOKEN_FAIL, payload: unreadable };
      } else {
        // Stored as JSON text: a text id keeps its quotes, and is sent so as "DEVICE-ID".
        await storage.setItem(StorageKeys.deviceId, JSON.stringify(deviceId));
        outcome = { type: ActionTypes.FCM_TOKEN_SUCCES, payload: data };
      }
    } catch (error) {
      outcome = { type: ActionTypes.FCM_TOKEN_FAIL, payload: requestFailure(error) };
    }
    dispatch(outcome);
  };

/** The `auth_token` slice back to its first state. */
export const clearAuthTokenStateAction = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.CLEAR_AUTH_TOKEN_STATE });
};
