// Aadhaar through DigiLocker: once the DigiLocker pages report back, the service checks
// the result of the request it opened. The check always names the reference the service
// gave when the request was opened, never one taken from a page message.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk } from '@/core/store/types';

/**
 * Checks the DigiLocker result. `reportedReferenceId` is what the page posted: it only
 * starts the check; the reference sent is the one kept from the initiation answer.
 */
export const verifyDigilockerDocuments =
  (_reportedReferenceId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_LOADER, payload: { enable: true } });
    const { reference_id } = getState().automated_flow.digilocker;
    const result = await callApi(() =>
      ApiClient.post(ApiPaths.DIGILOCKER_VERIFY_PATH, { reference_id }),
    );
    const outcome: AppAction = result.ok
      ? { type: ActionTypes.DIGILOCKER_VERIFY_SUCCESS, payload: { ...result.data } }
      : result.kind === 'status'
        ? { type: ActionTypes.DIGILOCKER_VERIFY_FAILED, payload: { ...result.data } }
        : {
            type: ActionTypes.DIGILOCKER_VERIFY_FAILED,
            payload: { status: 500, message: result.description },
          };
    dispatch(outcome);
  };
