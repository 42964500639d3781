// The location-permission answer kept on the device, restored into the store at start-up.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, AppThunk } from '@/core/store/types';
import { readStored, StoredKeys, writeStored } from '@/core/storage/storedValues';
import { deviceLocation } from '@/platform/location';

/** Copies the stored answer into `permissions`; with nothing stored it changes nothing. */
export const checkLocationPermissionAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored: string | null;
  try {
    stored = await readStored(StoredKeys.hasLocationPermission);
  } catch {
    // An unreadable answer is no answer: the app asks again when it needs the location.
    return;
  }
  if (stored === null) return;
  dispatch({
    type:
      stored === ActionTypes.LOCATION_PERMISSION_GRANTED
        ? ActionTypes.LOCATION_PERMISSION_GRANTED
        : ActionTypes.LOCATION_PERMISSION_DENIED,
  });
};

/**
 * Asks for the location permission and keeps the answer: "granted", or "denied" for every
 * other outcome. A request that fails gets no answer, so nothing is kept or told.
 */
export const askLocPermissionPermissionAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  let outcome: string;
  try {
    outcome = await deviceLocation.requestPermission();
  } catch {
    return;
  }
  const answer =
    outcome === 'granted'
      ? ActionTypes.LOCATION_PERMISSION_GRANTED
      : ActionTypes.LOCATION_PERMISSION_DENIED;
  try {
    await writeStored(StoredKeys.hasLocationPermission, answer);
  } catch {
    // Not kept for the next start, but true for this one.
  }
  dispatch({ type: answer });
};

export const updateLocationPermissionFields = (payload: Record<string, unknown>): AppAction => ({
  type: ActionTypes.LOCATION_PERMISSION_FIELDS_UPDATE,
  payload,
});
