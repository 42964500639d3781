// What the root starts on its first display besides its screens: the notification
// permission with the push token it yields, and the Facebook SDK when the app becomes
// active before it first leaves the foreground (a later return starts nothing).
import { AppState } from 'react-native';

import { Config } from '@/core/config';
import { CleverTapHelper, localInAppInterstritial } from '@/core/engagement';
import { StoredKeys, writeStored } from '@/core/storage/storedValues';
import { store } from '@/core/store';
import { facebookEvents, trackingPermission } from '@/platform/analytics';
import { device } from '@/platform/device';
import { engagement } from '@/platform/engagement';
import { AuthorizationStatus, localNotifications, messaging } from '@/platform/push';

import { pushTokenArrived } from './pushTokenRegistration';

/** Registers the device for remote messages when needed and keeps its push token. */
export async function onAppBootstrap(): Promise<void> {
  try {
    if (!messaging.isDeviceRegisteredForRemoteMessages()) {
      await messaging.registerDeviceForRemoteMessages();
    }
    const token = await messaging.getToken();
    await writeStored(StoredKeys.fcmToken, token);
    void pushTokenArrived(store.dispatch, token);
  } catch (error) {
    console.log('err', error);
  }
}

export function initializeFBSDK(): void {
  try {
    facebookEvents.setAppID(Config.FACEBOOK_APP_ID);
    if (device.os === 'ios') {
      // The SDK starts at once; the answer only switches advertiser tracking.
      trackingPermission
        .request()
        .then((status) => facebookEvents.setAdvertiserTrackingEnabled(status === 'granted'))
        .catch((error: unknown) => console.log('Error', error));
    } else {
      facebookEvents.setAdvertiserTrackingEnabled(true);
    }
    facebookEvents.initializeSDK();
  } catch (error) {
    console.log('Error', error);
  }
}

export async function requestUserPermission(): Promise<void> {
  let authorizationStatus: number = AuthorizationStatus.DENIED;
  try {
    ({ authorizationStatus } = await localNotifications.requestPermission());
  } catch (error) {
    console.log('err', error);
  }
  localInAppInterstritial();
  if (authorizationStatus >= AuthorizationStatus.AUTHORIZED) {
    CleverTapHelper.profileSetEvent({ 'MSG-push': true });
    if (device.os === 'ios') engagement.promptForPushPermission(true);
    void onAppBootstrap();
  } else {
    if (device.os === 'ios') engagement.promptForPushPermission(false);
    CleverTapHelper.profileSetEvent({ 'MSG-push': false });
  }
}

/**
 * Listens to app-state changes: every change to "active" starts the Facebook SDK, and
 * the first change to any other state ends the listening. The state at installation is
 * not acted on. Returns the remover.
 */
export function reqAppTrackingPermission(): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') initializeFBSDK();
    else subscription.remove();
  });
  return () => subscription.remove();
}

const onloadFunctions: [typeof reqAppTrackingPermission, typeof requestUserPermission] = [
  reqAppTrackingPermission,
  requestUserPermission,
];

/** The pair [`reqAppTrackingPermission`, `requestUserPermission`]; both are stable. */
export function useOnloadFunctionsHook() {
  return onloadFunctions;
}
