// The push token is registered with the service once per run, by the start-up chain. On
// a first launch the chain may go out before the customer has answered the notification
// prompt, so without a token: the token is then registered once more when it arrives.
import { saveFCMTokenAction } from '@/core/api/actions/authTokenActions';
import type { AppDispatch } from '@/core/store/types';

const registration = {
  sentWithoutToken: false,
  resent: false,
  arrivedToken: null as string | null,
};

/** The chain's registration, with the stored token, or one that arrived since it read. */
export function registerPushToken(dispatch: AppDispatch, storedToken: string | null) {
  const fcm_token = storedToken ?? registration.arrivedToken;
  if (fcm_token === null) registration.sentWithoutToken = true;
  return dispatch(saveFCMTokenAction({ fcm_token }));
}

/** Called when a push token has been stored. */
export function pushTokenArrived(dispatch: AppDispatch, token: string) {
  registration.arrivedToken = token;
  if (!registration.sentWithoutToken || registration.resent) return undefined;
  registration.resent = true;
  return dispatch(saveFCMTokenAction({ fcm_token: token }));
}

/** For tests: a new run of the app. */
export function resetPushTokenRegistration(): void {
  registration.sentWithoutToken = false;
  registration.resent = false;
  registration.arrivedToken = null;
}
