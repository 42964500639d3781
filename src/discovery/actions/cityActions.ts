// Loading the selected city: the store's `city` slice, the identity kept under "city"
// across restarts, and the "City Loaded" event.
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, failureOf, requireRecord, type ApiFailure } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement';
import { goBack, navigationRef } from '@/core/navigation/NavigationService';
import {
  removeStored,
  StoredKeys,
  writeStored,
  type StoredCity,
} from '@/core/storage/storedValues';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppDispatch, AppThunk, StatusCode } from '@/core/store/types';
import { device } from '@/platform/device';
import { Toast } from '@/ui/helpers/Toast';

/** "City Loaded" is reported this long after the city's details arrived. */
export const CITY_LOADED_EVENT_DELAY_MS = 500;

export type { StoredCity };

/** Any record naming a city by its `web_link`; its other fields are not read. */
export interface CityRef {
  web_link: string;
}

interface CityAnswer {
  status: StatusCode;
  message: string;
  city_name: string;
  web_link: string;
  city_id: number | null;
  [field: string]: unknown;
}

const NO_CITY = { name: '', web_link: '', city_id: null } as const;

/**
 * A refused or failed load the customer must know about (401, 404, 500 and above):
 * step back when there is somewhere to go, then say what happened.
 */
function applyErrorRule(status: StatusCode, message: string, stepBack = true): void {
  const code = typeof status === 'number' ? status : Number(status);
  if (!(code === 401 || code === 404 || code >= 500)) return;
  if (stepBack && navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  Toast(message, 'danger');
}

async function forgetStoredCity(): Promise<void> {
  try {
    await removeStored(StoredKeys.city);
  } catch {
    // Nothing more to undo: the slice below still says no city is selected.
  }
}

export interface SelectCityOptions {
  /**
   * A city named by a link: the store hears of it only once the service has accepted it.
   * Refused, the city selected before stays selected (and stored) and the customer is not
   * stepped back; the toast still tells why.
   */
  keepSelected?: boolean;
  /** Told whether the city was accepted, before the store hears of it. */
  onOutcome?: (selected: boolean) => void;
}

/** Loads and selects a city; answers whether it is now the selected one. */
export const selectCityAction =
  (city: CityRef, options: SelectCityOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    if (!options.keepSelected) {
      dispatch({ type: ActionTypes.SET_CITY_LOADING, payload: true });
      dispatch({ type: ActionTypes.LOAD_CITY_HOME, payload: { loading: true } });
    }
    // The city's position is part of the city: an answer without it selects nothing.
    const result = requireRecord(
      await callApi<CityAnswer>(() =>
        ApiClient.get(ApiPaths.CITY_PATH, { params: { city: city.web_link } }),
      ),
      'location',
    );
    if (result.ok) {
      const data = result.data as CityAnswer;
      try {
        const stored: StoredCity = {
          name: data.city_name,
          web_link: data.web_link,
          id: data.city_id,
        };
        await writeStored(StoredKeys.city, stored);
        options.onOutcome?.(true);
        // The home page shows its placeholder until it has loaded for the new city.
        if (options.keepSelected) {
          dispatch({ type: ActionTypes.LOAD_CITY_HOME, payload: { loading: true } });
        }
        dispatch({ type: ActionTypes.CITY_SUCCESS, payload: data });
        setTimeout(() => {
          CleverTapHelper.cityLoadedEvent({
            'City Name': data.city_name,
            'City weblink': data.web_link,
            'City ID': data.city_id,
            Mode: 'App',
            Platform: device.os,
          });
        }, CITY_LOADED_EVENT_DELAY_MS);
        return true;
      } catch (error) {
        // The city could not be kept: a failure like any other, told in the store's words.
        await failed(dispatch, { ...failureOf(error), status: 500 }, options);
        return false;
      }
    }
    await failed(dispatch, result, options);
    return false;
  };

async function failed(
  dispatch: AppDispatch,
  failure: ApiFailure,
  options: SelectCityOptions,
): Promise<void> {
  if (options.keepSelected) {
    // The screen that followed the link stays, and so does the selected city.
    options.onOutcome?.(false);
    const message = failure.kind === 'status' ? failure.message : failure.description;
    applyErrorRule(failure.status as StatusCode, message, false);
    return;
  }
  await forgetStoredCity();
  if (failure.kind === 'status') {
    dispatch({ type: ActionTypes.CITY_FAIL, payload: { ...failure.data, ...NO_CITY } });
    applyErrorRule(failure.status as StatusCode, failure.message);
    return;
  }
  const record = { status: failure.status, message: failure.message };
  dispatch({ type: ActionTypes.CITY_FAIL, payload: { ...record, ...NO_CITY } });
  applyErrorRule(failure.status as StatusCode, failure.description);
}

/** Shows (true) or hides every placed city picker, without counting a page view. */
export const showCities = (_caller: unknown, flag: boolean): AppAction => ({
  type: ActionTypes.SHOW_CITIES,
  payload: { flag },
});
