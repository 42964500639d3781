// Loading the selected city: the store's `city` slice, the identity kept under "city"
// across restarts, and the "City Loaded" event.
import { ApiClient } from '@/core/api/ApiClient';
import { REQUEST_FAILURE_MESSAGE, requestFailure } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement';
import { goBack, navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk, StatusCode } from '@/core/store/types';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { Toast } from '@/ui/helpers/Toast';

export const STORED_CITY_KEY = 'city';

/** "City Loaded" is reported this long after the city's details arrived. */
export const CITY_LOADED_EVENT_DELAY_MS = 500;

/** What is kept of the selected city on the device; the rest is reloaded at each start. */
export interface StoredCity {
  name: string;
  web_link: string;
  id: number | null;
}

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

function cityData(body: unknown): CityAnswer {
  const data = (body as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null) throw new Error('Malformed city answer');
  return data as CityAnswer;
}

function errorDescription(error: unknown): string {
  return error instanceof Error && error.message ? error.message : REQUEST_FAILURE_MESSAGE;
}

/**
 * A refused or failed load the customer must know about (401, 404, 500 and above):
 * step back when there is somewhere to go, then say what happened.
 */
function applyErrorRule(status: StatusCode, message: string): void {
  const code = typeof status === 'number' ? status : Number(status);
  if (!(code === 401 || code === 404 || code >= 500)) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) goBack();
  Toast(message, 'danger');
}

async function forgetStoredCity(): Promise<void> {
  try {
    await storage.removeItem(STORED_CITY_KEY);
  } catch {
    // Nothing more to undo: the slice below still says no city is selected.
  }
}

export const selectCityAction =
  (city: CityRef): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.SET_CITY_LOADING, payload: true });
    dispatch({ type: ActionTypes.LOAD_CITY_HOME, payload: { loading: true } });
    try {
      const answer = await ApiClient.get(ApiPaths.CITY_PATH, {
        params: { city: city.web_link },
      });
      const data = cityData(answer.data);
      if (data.status === 200) {
        const stored: StoredCity = {
          name: data.city_name,
          web_link: data.web_link,
          id: data.city_id,
        };
        await storage.setItem(STORED_CITY_KEY, JSON.stringify(stored));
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
        return;
      }
      await forgetStoredCity();
      dispatch({ type: ActionTypes.CITY_FAIL, payload: { ...data, ...NO_CITY } });
      applyErrorRule(data.status, data.message);
    } catch (error) {
      const failure = requestFailure(error, REQUEST_FAILURE_MESSAGE);
      await forgetStoredCity();
      dispatch({ type: ActionTypes.CITY_FAIL, payload: { ...failure, ...NO_CITY } });
      applyErrorRule(failure.status, errorDescription(error));
    }
  };
