// Aadhaar through DigiLocker: the service opens a request and gives the address of the
// DigiLocker pages; once those pages report back, the service checks the result of the
// request it opened. The check always names the reference the service gave when the
// request was opened, never one taken from a page message.
import { ApiClient, ApiPaths } from '@/core/api';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';

import { seamlessOperation } from './seamlessActions';

export const getDigilockerURL = () =>
  seamlessOperation({
    success: ActionTypes.DIGILOCKER_INITIATE_SUCCESS,
    failure: ActionTypes.DIGILOCKER_INITIATE_FAILED,
    send: () => ApiClient.get(ApiPaths.DIGILOCKER_INITIATE_PATH),
  });

/**
 * Checks the DigiLocker result. `reportedReferenceId` is what the page posted: it only
 * starts the check; the reference sent is the one kept from the initiation answer.
 */
export const verifyDigilockerDocuments = (_reportedReferenceId?: string): AppThunk<Promise<void>> =>
  seamlessOperation({
    success: ActionTypes.DIGILOCKER_VERIFY_SUCCESS,
    failure: ActionTypes.DIGILOCKER_VERIFY_FAILED,
    send: (state) =>
      ApiClient.post(ApiPaths.DIGILOCKER_VERIFY_PATH, {
        reference_id: state.automated_flow.digilocker.reference_id,
      }),
  });
