// The push token is registered with the service once per run, by the start-up chain. On
// a first launch the chain may go out before the customer has answered the notification
// prompt, so without a token: the token is then registered once more when it arrives.
import { saveFCMTokenAction } from '@/core/api/actions/authTokenActions';
import type { AppDispatch } from '@/core/store/types';

const registration = {
  sentWithoutToken: false,
  resent: false,
  arrivedToken: null as string | null,
  /** The chain's own registration, which the one made again follows. */
  first: Promise.resolve() as Promise<void>,
};

/** The chain's registration, with the stored token, or one that arrived since it read. */
export function registerPushToken(dispatch: AppDispatch, storedToken: string | null) {
  const fcm_token = storedToken ?? registration.arrivedToken;
  if (fcm_token === null) registration.sentWithoutToken = true;
  const sent = dispatch(saveFCMTokenAction({ fcm_token }));
  registration.first = sent;
  return sent;
}

/**
 * Called when a push token has been stored. The registration made again goes out after
 * the chain's own has ended, so that its answer is the last word on the device id, and
 * it is not the chain's to wait for.
 */
export async function pushTokenArrived(dispatch: AppDispatch, token: string): Promise<void> {
  registration.arrivedToken = token;
  if (!registration.sentWithoutToken || registration.resent) return;
  registration.resent = true;
  await registration.first;
  await dispatch(saveFCMTokenAction({ fcm_token: token }, { again: true }));
}

/** For tests: a new run of the app. */
export function resetPushTokenRegistration(): void {
  registration.sentWithoutToken = false;
  registration.resent = false;
  registration.arrivedToken = null;
  registration.first = Promise.resolve();
}
