// The location-permission answer kept on the device, restored into the store at start-up.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';
import { readStored, StoredKeys } from '@/core/storage/storedValues';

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
