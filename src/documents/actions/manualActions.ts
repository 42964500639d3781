// The older manual flow's summary of the customer's documents, which its screens and the
// profile page read from the `documents` slice.
import { ApiClient, ApiPaths, callApi } from '@/core/api';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';

/**
 * The manual flow's summary. Its answer is flat (status and parts at the top) and counts
 * only with the number 200; a request that fails is stored as status 400.
 */
export const loadDocuments = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.DOCUMENTS_LOADING, payload: { loading: true } });
  const result = await callApi(() => ApiClient.get(ApiPaths.DOCUMENTS_SHOW_PATH), 'top');
  if (result.ok || result.kind === 'status') {
    const body = { ...result.data };
    const type =
      body.status === 200 ? ActionTypes.DOCUMENTS_LOAD_SUCCESS : ActionTypes.DOCUMENTS_LOAD_FAILED;
    dispatch({ type, payload: body });
    return;
  }
  dispatch({
    type: ActionTypes.DOCUMENTS_LOAD_FAILED,
    payload: { message: 'Something went wrong!', status: 400 },
  });
};
