// Aadhaar through DigiLocker: once the DigiLocker pages report back, the service checks
// the result of the request it opened. The check always names the reference the service
// gave when the request was opened, never one taken from a page message.
import { ApiClient } from '@/core/api/ApiClient';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk } from '@/core/store/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Success is status 200 by value: the service sometimes sends it as the text "200". */
function isSuccessStatus(status: unknown): boolean {
  return status !== null && status !== '' && Number(status) === 200;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Checks the DigiLocker result. `reportedReferenceId` is what the page posted: it only
 * starts the check; the reference sent is the one kept from the initiation answer.
 */
export const verifyDigilockerDocuments =
  (_reportedReferenceId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_LOADER, payload: { enable: true } });
    const { reference_id } = getState().automated_flow.digilocker;
    let outcome: AppAction;
    try {
      const answer = await ApiClient.post(ApiPaths.DIGILOCKER_VERIFY_PATH, { reference_id });
      const body = answer.data;
      if (!isRecord(body) || !isRecord(body.data)) {
        throw new Error('The DigiLocker verification answer could not be read');
      }
      const data = { ...body.data };
      outcome = isSuccessStatus(data.status)
        ? { type: ActionTypes.DIGILOCKER_VERIFY_SUCCESS, payload: data }
        : { type: ActionTypes.DIGILOCKER_VERIFY_FAILED, payload: data };
    } catch (error) {
      outcome = {
        type: ActionTypes.DIGILOCKER_VERIFY_FAILED,
        payload: { status: 500, message: errorText(error) },
      };
    }
    dispatch(outcome);
  };
