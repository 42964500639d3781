/*
 * Answers token requests from a scripted token or error, recording each request before it succeeds
 * or fails.
 */
import { createRecorder } from '../recorder';
import type { AppCheck } from './types';

export const appCheckCalls = createRecorder('appCheck');

const state = { token: 'fake-app-check-token', error: null as Error | null };

export const appCheck: AppCheck = {
  getToken: async (forceRefresh) => {
    appCheckCalls.record('getToken', forceRefresh);
    // The error outlasts the call: each later request fails too, until `succeedWith` or `reset`
    // clears it.
    if (state.error) throw state.error;
    return { token: state.token };
  },
};

export const appCheckFake = {
  succeedWith(token: string) {
    state.token = token;
    state.error = null;
  },
  failWith(error: Error) {
    state.error = error;
  },
  reset() {
    state.token = 'fake-app-check-token';
    state.error = null;
    appCheckCalls.reset();
  },
};
