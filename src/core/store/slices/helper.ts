/*
 * Keeps the visibility flags of the overlay and the modal; the single action it handles inverts
 * the first and carries the second over unchanged.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction, HelperState } from '../types';

export function initialHelperState(): HelperState {
  return { isVisibleOverlay: false, isVisibleModal: false };
}

export function helperReducer(
  state: HelperState = initialHelperState(),
  action: AppAction,
): HelperState {
  switch (action.type) {
    case ActionTypes.TOGGLE_OVERLAY_OR_MODAL:
      return { ...state, isVisibleOverlay: !state.isVisibleOverlay };
    default:
      return state;
  }
}
