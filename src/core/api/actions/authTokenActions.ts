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
import { StoredKeys, writeStored } from '@/core/storage/storedValues';

import { ApiClient } from '../ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE, requestFailure, requireRecord } from '../ApiEnvelope';
import { ApiPaths } from '../ApiPaths';

/** A 200 answer without the member the app stores is read as a failure. */
const unreadable: FailureRecord = { status: 500, message: REQUEST_FAILURE_MESSAGE };

export const refreshAuthTokenRequestAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.AUTH_TOKEN_LOADING });
  // The service's default map position comes with the token; an answer without it is
  // no token answer at all, and is asked again like any failed one.
  const result = requireRecord(
    await callApi<AppTokenAnswer>(() => ApiClient.get(ApiPaths.AUTH_TOKEN_PATH)),
    'location',
  );
  let outcome: AppAction;
  if (!result.ok) {
    outcome = { type: ActionTypes.AUTH_TOKEN_FAILE, payload: result.data };
  } else if (typeof result.data.token !== 'string' || result.data.token === '') {
    outcome = { type: ActionTypes.AUTH_TOKEN_FAILE, payload: unreadable };
  } else {
    try {
      await writeStored(StoredKeys.appToken, result.data.token);
      outcome = { type: ActionTypes.AUTH_TOKEN_SUCCESS, payload: result.data };
    } catch (error) {
      outcome = { type: ActionTypes.AUTH_TOKEN_FAILE, payload: requestFailure(error) };
    }
  }
  dispatch(outcome);
};

export interface PushTokenRegistration {
  fcm_token: string | null;
}

export interface RegistrationOptions {
  /**
   * A registration made again after the start-up chain's own: it leaves the chain's
   * loading flag alone, and a failure leaves the registration as the first one ended
   * (its device id included) instead of emptying it.
   */
  again?: boolean;
}

export const saveFCMTokenAction =
  (
    body: PushTokenRegistration,
    { again = false }: RegistrationOptions = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!again) dispatch({ type: ActionTypes.FCM_TOKEN_LOADING });
    const result = await callApi<PushTokenAnswer>(() =>
      ApiClient.post(ApiPaths.FCM_TOKEN_PATH, body),
    );
    const deviceId: unknown = result.data.device_id;
    let outcome: AppAction;
    if (!result.ok) {
      outcome = { type: ActionTypes.FCM_TOKEN_FAIL, payload: result.data };
    } else if (deviceId === undefined || deviceId === null) {
      outcome = { type: ActionTypes.FCM_TOKEN_FAIL, payload: unreadable };
    } else {
      try {
        // Stored as JSON text: a text id keeps its quotes, and is sent so as "DEVICE-ID".
        await writeStored(StoredKeys.deviceId, JSON.stringify(deviceId));
        outcome = { type: ActionTypes.FCM_TOKEN_SUCCES, payload: result.data };
      } catch (error) {
        outcome = { type: ActionTypes.FCM_TOKEN_FAIL, payload: requestFailure(error) };
      }
    }
    if (again && outcome.type === ActionTypes.FCM_TOKEN_FAIL) return;
    dispatch(outcome);
  };

/** The `auth_token` slice back to its first state. */
export const clearAuthTokenStateAction = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.CLEAR_AUTH_TOKEN_STATE });
};
