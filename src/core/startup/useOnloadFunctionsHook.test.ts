import { AppState, type AppStateStatus } from 'react-native';

import { analyticsFake, facebookCalls } from '@/platform/analytics/fake';
import { setFakeOS } from '@/platform/device/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { AuthorizationStatus, pushCalls, pushFake } from '@/platform/push/fake';
import { storageFake } from '@/platform/storage/fake';

import { reqAppTrackingPermission, requestUserPermission } from './useOnloadFunctionsHook';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const profileSets = () => engagementCalls.callsOf('profileSet').map(([props]) => props);

afterEach(() => setFakeOS('android'));

describe('requestUserPermission', () => {
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED],
    ['provisional', AuthorizationStatus.PROVISIONAL],
  ])('when %s, sets "MSG-push" true and stores the push token', async (_case, status) => {
    pushFake.setPermission(status);
    pushFake.setToken('token-abc');
    await requestUserPermission();
    await flush();
    expect(profileSets()).toEqual([{ 'MSG-push': true }]);
    expect(pushCalls.callsOf('registerDeviceForRemoteMessages')).toHaveLength(1);
    expect(storageFake.snapshot()).toEqual({ fcm_token: 'token-abc' });
  });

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
    pushFake.setToken(new Error('no play services'));
    await requestUserPermission();
    await flush();
    expect(storageFake.snapshot()).toEqual({ fcm_token: 'older-token' });
    expect(log).toHaveBeenCalledWith('err', expect.any(Error));
    log.mockRestore();
  });
});

describe('reqAppTrackingPermission', () => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    listener = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('starts the Facebook SDK with tracking on at each return to the foreground (Android)', () => {
    reqAppTrackingPermission();
    expect(facebookCalls.calls).toEqual([]);
    listener?.('active');
    listener?.('active');
    expect(facebookCalls.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['setAppID', expect.any(String)],
      ['setAdvertiserTrackingEnabled', true],
      ['initializeSDK'],
      ['setAppID', expect.any(String)],
      ['setAdvertiserTrackingEnabled', true],
      ['initializeSDK'],
    ]);
  });

  it('stops listening at the first change to another state', () => {
    reqAppTrackingPermission();
    listener?.('background');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(facebookCalls.calls).toEqual([]);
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
      listener?.('active');
      expect(facebookCalls.callsOf('initializeSDK')).toHaveLength(1);
      expect(facebookCalls.callsOf('setAdvertiserTrackingEnabled')).toEqual([]);
      await flush();
      expect(facebookCalls.callsOf('setAdvertiserTrackingEnabled')).toEqual([[enabled]]);
    },
  );

  it('logs a failing SDK start as "Error" and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analyticsFake.failOn('facebook.initializeSDK');
    reqAppTrackingPermission();
    expect(() => listener?.('active')).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error', expect.any(Error));
  });
});
