// The home page of the selected city: GET "/home", read at the top of its body.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';

// Loads overlap when the city changes while a page is on its way; only the newest one may
// fill the page, so an earlier city's page never lands under the new city's header.
let newestLoad = 0;

export const homeLoadAction =
  (placeholder: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const load = ++newestLoad;
    dispatch({ type: ActionTypes.HOME_LOADING, payload: { loading: true } });
    const city = getState().city.web_link;
    const result = await callApi(
      () => ApiClient.get(ApiPaths.HOME_PATH, { params: { placeholder, city } }),
      'top',
    );
    if (load !== newestLoad) return;
    if (result.ok) {
      dispatch({ type: ActionTypes.HOME_LOAD_SUCCESS, payload: result.data });
      return;
    }
    dispatch({
      type: ActionTypes.HOME_LOAD_FAILED,
      payload: { status: result.status, message: result.message },
    });
  };
