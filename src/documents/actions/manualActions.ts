// The older manual flow's summary of the customer's documents, which its screens and the
// profile page read from the `documents` slice.
import { ApiClient, ApiPaths, callApi } from '@/core/api';
import { isSuccessStatus, REQUEST_FAILURE_MESSAGE } from '@/core/api/ApiEnvelope';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';

/**
 * The manual flow's summary. Its answer is flat (status and parts at the top); a request
 * that fails is stored as status 400, and an answer that cannot be read (not JSON, empty)
 * as status 500, like the guided flow's, so that no screen takes it for an empty record.
 */
export const loadDocuments = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.DOCUMENTS_LOADING, payload: { loading: true } });
  const result = await callApi(() => ApiClient.get(ApiPaths.DOCUMENTS_SHOW_PATH), 'top');
  if (result.ok || result.kind === 'status') {
    const body = { ...result.data };
    const type = isSuccessStatus(body.status)
      ? ActionTypes.DOCUMENTS_LOAD_SUCCESS
      : ActionTypes.DOCUMENTS_LOAD_FAILED;
    dispatch({ type, payload: body });
    return;
  }
  dispatch({
    type: ActionTypes.DOCUMENTS_LOAD_FAILED,
    payload: { message: REQUEST_FAILURE_MESSAGE, status: result.kind === 'malformed' ? 500 : 400 },
  });
};
