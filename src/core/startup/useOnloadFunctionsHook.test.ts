/*
 * Runs the two start-up functions against fake platform services and checks the calls and stored
 * values those fakes record. The permission cases set the answer, await `requestUserPermission`,
 * and then let its unawaited token work finish before looking. The tracking cases replace the
 * app-state subscription with a plain set of listeners, so a test can play a sequence of states by
 * hand and count SDK starts.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { analyticsFake, facebookCalls } from '@/platform/analytics/fake';
import { setFakeOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { AuthorizationStatus, pushCalls, pushFake } from '@/platform/push/fake';
import { storageFake } from '@/platform/storage/fake';

import { reqAppTrackingPermission, requestUserPermission } from './useOnloadFunctionsHook';

/**
 * A timer of zero fires only after the promise callbacks already queued, and those they queue in
 * turn. The functions under test start work they do not await, so a check made without this turn
 * could run before the token is stored.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const profileSets = () => engagementCalls.callsOf('profileSet').map(([props]) => props);

// Some cases switch to iOS; the others name no system and count on the Android branches.
afterEach(() => setFakeOS('android'));

describe('requestUserPermission', () => {
  // Both answers take the same branch because the code compares with `>=` against AUTHORIZED
  // rather than testing for equality.
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED],
    ['provisional', AuthorizationStatus.PROVISIONAL],
  ])('when %s, sets "MSG-push" true and stores the push token', async (_case, status) => {
    pushFake.setPermission(status);
    pushFake.setToken('token-abc');
    await requestUserPermission();
    await flush();
    expect(profileSets()).toEqual([{ 'MSG-push': true }]);
    // Registration is asked for only while the device reports itself unregistered, so this also
    // covers that check.
    expect(pushCalls.callsOf('registerDeviceForRemoteMessages')).toHaveLength(1);
    expect(storageFake.snapshot()).toEqual({ fcm_token: 'token-abc' });
  });

  // Both answers lie below AUTHORIZED, so `onAppBootstrap` is never entered. The flush still
  // matters here: without it, token work started by mistake could go unnoticed.
  it.each([
    ['denied', AuthorizationStatus.DENIED],
    ['not determined', AuthorizationStatus.NOT_DETERMINED],
  ])('when %s, sets "MSG-push" false and stores no token', async (_case, status) => {
    pushFake.setPermission(status);
    await requestUserPermission();
    await flush();
    expect(profileSets()).toEqual([{ 'MSG-push': false }]);
    expect(pushCalls.callsOf('getToken')).toEqual([]);
    expect(storageFake.snapshot()).toEqual({});
  });

  // The primer is offered before the code branches on the answer, hence one granted and one
  // refused case with the same expectation.
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.DENIED])(
    'offers the push primer after the answer %s',
    async (status) => {
      pushFake.setPermission(status);
      await requestUserPermission();
      expect(engagementCalls.callsOf('promptPushPrimer')).toEqual([
        [expect.objectContaining({ inAppType: 'half-interstitial' })],
      ]);
    },
  );

  // Only iOS gets this call, and the flag passed on is the outcome of the comparison, not the
  // status itself.
  it.each([
    [AuthorizationStatus.AUTHORIZED, true],
    [AuthorizationStatus.DENIED, false],
  ])('on iOS, tells the engagement service to prompt (answer %s: %s)', async (status, shown) => {
    setFakeOS('ios');
    pushFake.setPermission(status);
    await requestUserPermission();
    expect(engagementCalls.callsOf('promptForPushPermission')).toEqual([[shown]]);
  });

  it('keeps the stored token when a new one cannot be fetched', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    storageFake.seed({ fcm_token: 'older-token' });
    // An Error given as the token makes the fetch fail. `onAppBootstrap` awaits the token before
    // it writes, so the failure jumps past the write and the older entry survives.
    pushFake.setToken(new Error('no play services'));
    await requestUserPermission();
    await flush();
    expect(storageFake.snapshot()).toEqual({ fcm_token: 'older-token' });
    expect(log).toHaveBeenCalledWith('err', expect.any(Error));
    log.mockRestore();
  });
});

describe('reqAppTrackingPermission', () => {
  // The platform calls the listeners it holds on each change of the app's state, and no
  // longer calls one that was removed.
  const listeners = new Set<(state: AppStateStatus) => void>();
  // The listeners are copied afresh for each state: one that removes itself on "background" does
  // not disturb the current round and is absent from the next.
  const emit = (...states: AppStateStatus[]) =>
    states.forEach((state) => [...listeners].forEach((listener) => listener(state)));
  const sdkStarts = () => facebookCalls.callsOf('initializeSDK').length;

  beforeEach(() => {
    // A case that never leaves "active" ends with its listener still in the set, which would add
    // starts to the next case.
    listeners.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      const listener = handler as (state: AppStateStatus) => void;
      listeners.add(listener);
      // Removal works by identity, so it must delete the very function that was added.
      return { remove: () => listeners.delete(listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // The SDK starts on a change to "active" only while the app has not yet left the
  // foreground: the first change to any other state ends the listening for the run.
  it.each<[string, AppStateStatus[], number]>([
    ['nothing changes (the state at installation is not acted on)', [], 0],
    ['the app becomes active after starting inactive (iOS)', ['active'], 1],
    ['it then leaves and comes back', ['active', 'inactive', 'background', 'active'], 1],
    ['it goes to the background and comes back (Android)', ['background', 'active'], 0],
    ['it is interrupted and comes back (iOS)', ['inactive', 'active'], 0],
  ])('starts the SDK as often as it should when %s', (_case, states, starts) => {
    reqAppTrackingPermission();
    // With active, inactive, background, active, the first state starts the SDK, the second
    // removes the listener, and the last two reach nobody, which gives 1. With background, active,
    // the listener is gone before "active" comes, which gives 0.
    emit(...states);
    expect(sdkStarts()).toBe(starts);
  });

  it('starts the SDK with tracking on (Android) and stops listening when the app leaves', () => {
    reqAppTrackingPermission();
    emit('active');
    // The whole call list is compared, so the order counts too: the app id and the tracking switch
    // come before the start.
    expect(facebookCalls.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['setAppID', expect.any(String)],
      ['setAdvertiserTrackingEnabled', true],
      ['initializeSDK'],
    ]);
    emit('background');
    expect(listeners.size).toBe(0);
  });

  it('gives a remover that ends the listening', () => {
    const remove = reqAppTrackingPermission();
    remove();
    emit('active');
    expect(listeners.size).toBe(0);
    expect(sdkStarts()).toBe(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'on iOS, starts the SDK at once and switches tracking by the answer (%s)',
    async (answer, enabled) => {
      setFakeOS('ios');
      analyticsFake.setTracking(answer);
      reqAppTrackingPermission();
      emit('active');
      expect(facebookCalls.callsOf('initializeSDK')).toHaveLength(1);
      // This has to be checked before the flush: the permission answer arrives through a promise,
      // so the SDK has started while the tracking switch is still untouched.
      expect(facebookCalls.callsOf('setAdvertiserTrackingEnabled')).toEqual([]);
      await flush();
      expect(facebookCalls.callsOf('setAdvertiserTrackingEnabled')).toEqual([[enabled]]);
    },
  );

  it('logs a failing SDK start as "Error" and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analyticsFake.failOn('facebook.initializeSDK');
    reqAppTrackingPermission();
    // `emit` calls the listener directly, so an error not caught inside `initializeFBSDK` would
    // surface here.
    expect(() => emit('active')).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error', expect.any(Error));
  });
});
