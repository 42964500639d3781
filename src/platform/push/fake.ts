// Scriptable push services: set the permission answer and token, deliver messages and
// presses, and read what the app displayed.
import { createRecorder } from '../recorder';
import {
  AuthorizationStatus,
  type LocalNotifications,
  type Messaging,
  type NotificationEvent,
  type PushMessage,
} from './types';

export * from './types';

/**
 * Plays both push services over one module-level `state`: the app subscribes and makes requests
 * through `messaging` and `localNotifications`, while a test sets the answers and fires the stored
 * handlers through `pushFake`. Requests and displayed notifications go into this recorder; the
 * listener subscriptions do not. Both state and records last until `reset`, so one test's handlers
 * would otherwise hear the next test's messages.
 */
export const pushCalls = createRecorder('push');

type Handler<T> = (value: T) => void;

/**
 * The casts widen the starting values' types, so that an Error, a message or a handler can be
 * assigned later.
 */
const state = {
  authorizationStatus: AuthorizationStatus.AUTHORIZED as number,
  token: 'fake-fcm-token' as string | Error,
  registered: false,
  initialNotification: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  messageHandlers: new Set<Handler<PushMessage>>(),
  openedHandlers: new Set<Handler<PushMessage>>(),
  eventHandlers: new Set<Handler<NotificationEvent>>(),
};

/**
 * Returns the function that unsubscribes. In a Set the same function added twice is one entry, so
 * it is called once per message and a single unsubscribe removes it.
 */
function subscribe<T>(handlers: Set<Handler<T>>, handler: Handler<T>) {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

export const messaging: Messaging = {
  setBackgroundMessageHandler: (handler) => {
    pushCalls.record('setBackgroundMessageHandler');
    // One slot, not a set: a later handler replaces the earlier one.
    state.backgroundHandler = handler;
  },
  onMessage: (handler) => subscribe(state.messageHandlers, handler),
  isDeviceRegisteredForRemoteMessages: () => state.registered,
  registerDeviceForRemoteMessages: async () => {
    pushCalls.record('registerDeviceForRemoteMessages');
    // `getToken` does not look at this flag, so a token is given even to an unregistered device.
    state.registered = true;
  },
  getToken: async () => {
    pushCalls.record('getToken');
    // An Error from `setToken` makes the request reject, after it has been recorded.
    if (state.token instanceof Error) throw state.token;
    return state.token;
  },
  getInitialNotification: async () => state.initialNotification,
  onNotificationOpenedApp: (handler) => subscribe(state.openedHandlers, handler),
};

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    pushCalls.record('requestPermission');
    return { authorizationStatus: state.authorizationStatus };
  },
  createChannel: async (channel) => {
    pushCalls.record('createChannel', channel);
    return channel.id;
  },
  displayNotification: async (notification) => {
    pushCalls.record('displayNotification', notification);
  },
  onForegroundEvent: (handler) => subscribe(state.eventHandlers, handler),
};

export const pushFake = {
  setPermission(authorizationStatus: number) {
    state.authorizationStatus = authorizationStatus;
  },
  setToken(token: string | Error) {
    state.token = token;
  },
  setInitialNotification(message: PushMessage | null) {
    state.initialNotification = message;
  },
  /** Delivers a message to the background handler, as a closed app would get it. */
  deliverInBackground(message: PushMessage) {
    // Hands back the handler's promise, so a test can await its work; undefined when no handler is
    // set.
    return state.backgroundHandler?.(message);
  },
  deliverInForeground(message: PushMessage) {
    state.messageHandlers.forEach((handler) => handler(message));
  },
  openFromBackground(message: PushMessage) {
    state.openedHandlers.forEach((handler) => handler(message));
  },
  pressNotification(data: Record<string, unknown> | undefined) {
    state.eventHandlers.forEach((handler) => handler({ type: 'press', notification: { data } }));
  },
  /** Presses the notification the app showed last; the press reports what it carries. */
  pressShownNotification() {
    // Reads the recorder rather than `state`: after two displayed notifications the second is
    // pressed, and before the first nothing happens.
    const shown = pushCalls.callsOf('displayNotification').at(-1)?.[0] as
      { data?: Record<string, unknown> } | undefined;
    // Goes through `this`, so the method has to be called on `pushFake`, not detached from it.
    if (shown) this.pressNotification(shown.data);
  },
  reset() {
    state.authorizationStatus = AuthorizationStatus.AUTHORIZED;
    state.token = 'fake-fcm-token';
    state.registered = false;
    state.initialNotification = null;
    state.backgroundHandler = null;
    // The sets are emptied, not replaced, so unsubscribe functions handed out earlier still act on
    // the sets in use.
    state.messageHandlers.clear();
    state.openedHandlers.clear();
    state.eventHandlers.clear();
    pushCalls.reset();
  },
};
