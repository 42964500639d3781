/*
 * Builds one plain action with no payload, needing no thunk.
 */
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/types';

export const toggleOverlayOrModalAction = (): AppAction => ({
  type: ActionTypes.TOGGLE_OVERLAY_OR_MODAL,
});
