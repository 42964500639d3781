// Start-up state of the splash screen: its loading flag, the first-launch decision and
// the link parked until start-up is done.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';
import { readStored, StoredKeys } from '@/core/storage/storedValues';

export const toggleSplashLoadingAction =
  (isLoading: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.TOGGLE_SPLASH_LOADING, payload: isLoading });
  };

/**
 * A first launch is one with nothing stored under "isFirstLaunch", whatever a stored
 * value says ("true" included); the onboarding screen writes the key, never this.
 */
export const firstLaunchAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  let stored: string | null;
  try {
    stored = await readStored(StoredKeys.isFirstLaunch);
  } catch {
    // Unknown stays unknown: the flag keeps its "not known" value, read as no first launch.
    return;
  }
  if (stored === null) dispatch({ type: ActionTypes.SET_FIRST_LAUNCH_TRUE, payload: true });
  else dispatch({ type: ActionTypes.SET_FIRST_LAUNCH_FALSE, payload: false });
};

export const saveDeeplinkUrlAction =
  (url: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_DEEP_LINK_URL, payload: url });
  };
