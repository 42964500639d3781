// The city picker's state: the list of served cities, the one flag that shows every
// placed picker, and the flag that the current screen cannot work without a city.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { AnalyticsHelper } from '@/core/engagement';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk } from '@/core/store/types';

export const CITY_SELECTION_PAGE = 'CitySelection';

/** Loads the served cities into `cities`; the picker shows the outcome, so no toast. */
export const getCitiesAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.CITIES_LOADING });
  const result = await callApi(() => ApiClient.get(ApiPaths.CITIES_PATH));
  dispatch({
    type: result.ok ? ActionTypes.CITIES_SUCCESS : ActionTypes.CITIES_FAIL,
    payload: result.data,
  });
};

/** Shows or hides every placed city picker; each showing counts as a page view. */
export const setCityModalVisible =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SHOW_CITIES, payload: { flag } });
    if (flag) void AnalyticsHelper.pageView(CITY_SELECTION_PAGE, CITY_SELECTION_PAGE);
  };

export const setCityRequiredAction = (required: boolean): AppAction => ({
  type: ActionTypes.SET_CITY_REQUIRED,
  payload: required,
});
