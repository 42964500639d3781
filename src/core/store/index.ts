// The one store of the app, created when the code loads, before the root component draws.
// It takes plain actions and action procedures (the results of asynchronous creators).
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Store } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A store with every slice at its initial record; tests use it for a fresh state. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, {}, applyMiddleware(thunk)) as AppStore;
}

export const store: AppStore = createAppStore();

export { ActionTypes } from './actionTypes';
export { rootReducer };
export { useAppDispatch, useAppSelector } from './hooks';
export { INITIAL_STATE as AUTOMATED_FLOW_INITIAL_STATE } from './slices/automatedFlow';
export type * from './types';
