// The native push layer against scripted stand-ins of its three libraries: what the
// app's handlers receive for pushes, local notifications and presses.
import { AppState } from 'react-native';

/**
 * Runs the real native push module over in-memory replacements of the Expo, Firebase and Notifee
 * libraries. The replacements keep listeners, tasks and shown notifications in mockLibs; a test
 * plays the library's part by emitting into one of those sets or running a stored task, then
 * checks what the app's handler received. The module is loaded once, so its record of followed
 * presses lasts through the whole run, while the listeners are cleared after each test.
 */
type Listener = (value: unknown) => void;

/**
 * The "mock" prefix matters: Jest hoists the jest.mock calls above this line and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockLibs = {
  received: new Set<Listener>(),
  responses: new Set<Listener>(),
  notifeeEvents: new Set<Listener>(),
  lastResponse: null as unknown,
  tasks: new Map<string, (body: { data: unknown; error: unknown }) => Promise<void>>(),
  registeredTasks: [] as string[],
  displayed: [] as unknown[],
};

/**
 * Answers with a remove method because the module ends its Expo subscriptions through
 * subscription.remove().
 */
function mockListen(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: (listener: Listener) => mockListen(mockLibs.received, listener),
  addNotificationResponseReceivedListener: (listener: Listener) =>
    mockListen(mockLibs.responses, listener),
  getLastNotificationResponseAsync: async () => mockLibs.lastResponse,
  registerTaskAsync: async (name: string) => {
    mockLibs.registeredTasks.push(name);
    return null;
  },
  // The system's own token, which on iOS is the Apple one: never the app's token.
  getDevicePushTokenAsync: async () => ({ type: 'ios', data: 'apns-device-token' }),
}));

// The good token is given only for the instance getMessaging returned, so the token test also
// fails if getToken is called without it.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'the messaging instance',
  getToken: async (instance: unknown) =>
    instance === 'the messaging instance' ? 'fcm-registration-token' : 'no-instance',
}));

// Keeps the task body under its name instead of scheduling it, so a test can run it directly and
// await the handler.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, task: (body: { data: unknown; error: unknown }) => Promise<void>) =>
    mockLibs.tasks.set(name, task),
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    displayNotification: async (notification: unknown) => {
      mockLibs.displayed.push(notification);
      return 'shown';
    },
    createChannel: async ({ id }: { id: string }) => id,
    requestPermission: async () => ({ authorizationStatus: 1 }),
    onForegroundEvent: (listener: Listener) => {
      mockLibs.notifeeEvents.add(listener);
      return () => mockLibs.notifeeEvents.delete(listener);
    },
    // The module calls this while it loads, so without it the requireActual below would throw.
    onBackgroundEvent: () => undefined,
  },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

// The app's Jest setup puts the recording fake in this layer's place.
const { BACKGROUND_PUSH_TASK, localNotifications, messaging } =
  jest.requireActual<typeof import('./index.native')>('./index.native');

/**
 * The content is left empty so that title, body and data can come only from remoteMessage. The
 * trigger type 'push' is what lets the request through the module's isPush check.
 */
const pushRequest = (identifier: string, remote: Record<string, unknown>) => ({
  identifier,
  content: { title: null, body: null, data: {} },
  trigger: { type: 'push', remoteMessage: remote },
});

/**
 * Press tests pass identifiers of their own, since one already followed in an earlier test would
 * be dropped as a repeat.
 */
const offerPush = (identifier = 'push-1') =>
  pushRequest(identifier, {
    data: { url: 'zv://goa/bike-rentals/offers' },
    notification: {
      title: 'Monsoon offer',
      body: '20% off',
      imageUrl: 'https://cdn.example/o.png',
    },
  });

/**
 * Has the same title and body as the offer push, so only the null trigger tells the two apart.
 */
const localRequest = {
  identifier: 'local-1',
  content: { title: 'Monsoon offer', body: '20% off', data: {} },
  trigger: null,
};

const emit = (set: Set<Listener>, value: unknown) => set.forEach((listener) => listener(value));

/**
 * Left configurable so that the property can be redefined by later calls; the background task
 * reads it each time it runs.
 */
function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// Tests do not unsubscribe, so listeners left behind would also receive the next test's events.
// The tasks and registeredTasks stay, because the background suite registers just once.
afterEach(() => {
  mockLibs.received.clear();
  mockLibs.responses.clear();
  mockLibs.notifeeEvents.clear();
  mockLibs.lastResponse = null;
  mockLibs.displayed = [];
  setAppState('active');
});

describe('foreground messages', () => {
  it('hands a push message on with its Android image, and never a local notification', () => {
    const handler = jest.fn();
    messaging.onMessage(handler);

    emit(mockLibs.received, { date: 1, request: localRequest });
    emit(mockLibs.received, { date: 2, request: offerPush() });

    expect(handler.mock.calls).toEqual([
      [
        {
          notification: {
            title: 'Monsoon offer',
            body: '20% off',
            android: { imageUrl: 'https://cdn.example/o.png' },
          },
          data: { url: 'zv://goa/bike-rentals/offers' },
        },
      ],
    ]);
  });

  it('reads an iOS push from its payload, image included', () => {
    const handler = jest.fn();
    messaging.onMessage(handler);
    // With no remoteMessage the module takes the text from content and merges content.data over
    // trigger.payload, which is how url and the image end up side by side in data.
    emit(mockLibs.received, {
      date: 1,
      request: {
        identifier: 'apns-1',
        content: { title: 'Ride on', body: 'Your bike is ready', data: { url: 'zv://login' } },
        trigger: { type: 'push', payload: { fcm_options: { image: 'https://cdn.example/i.png' } } },
      },
    });
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'Ride on', body: 'Your bike is ready' },
      data: { url: 'zv://login', fcm_options: { image: 'https://cdn.example/i.png' } },
    });
  });
});

describe('background messages', () => {
  const handler = jest.fn(async () => undefined);
  // The task exists only after the beforeAll below has set the handler, which the non-null
  // assertion relies on.
  const runTask = (data: unknown, error: unknown = undefined) =>
    mockLibs.tasks.get(BACKGROUND_PUSH_TASK)!({ data, error });

  beforeAll(() => messaging.setBackgroundMessageHandler(handler));
  beforeEach(() => handler.mockClear());

  it('registers the background task with the library', () => {
    expect(mockLibs.registeredTasks).toEqual([BACKGROUND_PUSH_TASK]);
  });

  it('hands a message that arrives behind the app to the handler', async () => {
    setAppState('background');
    // The message data arrives as JSON text in dataString; the module parses it and drops the
    // dataString key itself, leaving just url.
    await runTask({
      notification: {
        title: 'Monsoon offer',
        body: '20% off',
        imageUrl: 'https://cdn.example/o.png',
      },
      data: { dataString: JSON.stringify({ url: 'zv://login' }) },
    });
    expect(handler).toHaveBeenCalledWith({
      notification: {
        title: 'Monsoon offer',
        body: '20% off',
        android: { imageUrl: 'https://cdn.example/o.png' },
      },
      data: { url: 'zv://login' },
    });
  });

  // Each row trips one early exit alone: the first payload would pass in the background, the
  // second fails only by its error, and the third only by its actionIdentifier key.
  it.each([
    [
      'the app is in front (the foreground listener shows it)',
      'active',
      { notification: null, data: {} },
      undefined,
    ],
    ['the task reports an error', 'background', { notification: null, data: {} }, { code: 1 }],
    [
      'the payload is a press answer',
      'background',
      { actionIdentifier: 'default', notification: {} },
      undefined,
    ],
  ])('hands nothing on when %s', async (_case, state, payload, error) => {
    setAppState(state);
    await runTask(payload, error);
    expect(handler).not.toHaveBeenCalled();
  });

  it('keeps a data-only message without a notification part', async () => {
    setAppState('background');
    // Parsing 'not json' fails and adds nothing, yet kind survives because the plain fields are
    // kept beside the parsed ones.
    await runTask({ notification: null, data: { dataString: 'not json', kind: 'sync' } });
    expect(handler).toHaveBeenCalledWith({ data: { kind: 'sync' } });
  });
});

describe('local notifications', () => {
  it('shows an Android image in the big-picture style', async () => {
    await localNotifications.displayNotification({
      title: 'Monsoon offer',
      body: '20% off',
      android: {
        channelId: 'default',
        pressAction: { id: 'default' },
        style: { type: 'bigPicture', picture: 'https://cdn.example/o.png' },
      },
    });
    // The style type 0 is the mocked AndroidStyle.BIGPICTURE, put in place of the app's own
    // 'bigPicture' text.
    expect(mockLibs.displayed).toEqual([
      {
        title: 'Monsoon offer',
        body: '20% off',
        android: {
          channelId: 'default',
          pressAction: { id: 'default' },
          style: { type: 0, picture: 'https://cdn.example/o.png' },
        },
      },
    ]);
  });
});

describe('presses', () => {
  const data = { url: 'zv://help-and-support' };

  it('reports a press on the app’s own notification in front once, as a foreground press', () => {
    const pressed = jest.fn();
    const opened = jest.fn();
    localNotifications.onForegroundEvent(pressed);
    messaging.onNotificationOpenedApp(opened);

    emit(mockLibs.notifeeEvents, { type: 1, detail: { notification: { data } } });
    // Type 3 is neither PRESS (1) nor DISMISSED (0) in the mock, so the module returns before
    // calling the handler.
    emit(mockLibs.notifeeEvents, { type: 3, detail: {} });

    expect(pressed.mock.calls).toEqual([[{ type: 'press', notification: { data } }]]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('reports a push opened from behind once, as an opened notification', () => {
    const pressed = jest.fn();
    const opened = jest.fn();
    localNotifications.onForegroundEvent(pressed);
    messaging.onNotificationOpenedApp(opened);

    const response = {
      actionIdentifier: 'default',
      notification: { date: 1, request: offerPush('push-2') },
    };
    emit(mockLibs.responses, response);
    // The same identifier again is stopped by the followed-press record; the local request after
    // it is stopped by its null trigger. One call remains.
    emit(mockLibs.responses, response);
    emit(mockLibs.responses, {
      actionIdentifier: 'default',
      notification: { date: 2, request: localRequest },
    });

    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0].data).toEqual({ url: 'zv://goa/bike-rentals/offers' });
    expect(pressed).not.toHaveBeenCalled();
  });

  it('follows the press that launched the app once, though the listener reports it too', async () => {
    const opened = jest.fn();
    const response = {
      actionIdentifier: 'default',
      notification: { date: 1, request: offerPush('push-3') },
    };
    mockLibs.lastResponse = response;

    // Asking for the initial notification first marks push-3 as followed, so the listener's later
    // report of the same press is ignored.
    const initial = await messaging.getInitialNotification();
    messaging.onNotificationOpenedApp(opened);
    emit(mockLibs.responses, response);

    expect(initial?.data).toEqual({ url: 'zv://goa/bike-rentals/offers' });
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  it("is the Firebase messaging token, not the system's own device token", async () => {
    // The Expo replacement offers 'apns-device-token', so taking the token from that library would
    // fail here.
    await expect(messaging.getToken()).resolves.toBe('fcm-registration-token');
  });
});
