/*
 * Exercises the login thunks from asking for a code to logging out, each run against a real store
 * with HTTP, storage, engagement and navigation replaced by recorders or fakes. A test sets the
 * server's answer first, dispatches one action and awaits it, then looks at four traces: the
 * request sent, the slices, the stored `user` entry and the screen opened. The server can fail in
 * two ways, which the tables keep apart: a refusal carries its status inside `data`, while an HTTP
 * failure carries it on the response.
 */
import { recordToasts } from '@/account/testing/toasts';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigate, resetNavigation } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { deviceFake, setFakeOS } from '@/platform/device/fake';
import { engagementCalls, engagementFake } from '@/platform/engagement/fake';
import { iosSettingsCalls } from '@/platform/iosSettings/fake';
import { storageFake } from '@/platform/storage/fake';

import {
  localLogoutAction,
  loginAction,
  logoutAction,
  resendOTPAction,
  updateWhatsappBooking,
  verifyOtpAction,
} from './loginActions';

// Only the two functions that move between screens become spies; the rest of the module stays
// real. Jest lifts this call above the imports, so the actions already receive the spies when they
// load.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));

/**
 * An approved customer with a finished profile; tests spread it and override a field to reach
 * another branch. The phone has no country code, so an expected "+919876543210" shows the code
 * being joined on.
 */
const serverUser = {
  user_id: 1001,
  security_token: 'st-1001-asha',
  name: 'Asha Rao',
  email: 'asha.rao@example.in',
  phone: '9876543210',
  gender: 'female',
  dob: '1994-03-12',
  created_at: '2024-01-05T10:15:00+05:30',
  whatsapp_opt_in: false,
  account_status: 'approved',
  profile_completed: true,
};

let http: ReturnType<typeof recordApiHttp>;
let toasts: ReturnType<typeof recordToasts>;
// The recorders are made afresh for each test, but the navigation spies live as long as the module
// and would carry their calls into the next test, where `not.toHaveBeenCalled` would then fail.
beforeEach(() => {
  http = recordApiHttp();
  toasts = recordToasts();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetNavigation).mockClear();
});
afterEach(() => {
  http.restore();
  toasts.stop();
});

/**
 * Each call is kept as its pair of name and properties, so `events(name)[0][1]` is the property
 * object of the first event with that name.
 */
const events = (name: string) =>
  engagementCalls.callsOf('recordEvent').filter(([event]) => event === name);

describe('loginAction', () => {
  // The reply deliberately contains a code, "123456", while the slice must end with an empty
  // `otp`. The consent travels in a query string here, so false is sent as the text "false"; the
  // POST requests further down send a real boolean.
  it('asks for a code with the consent as a text, keeps no code, and opens the code screen', async () => {
    http.reply('GET', 'login', {
      body: {
        data: { status: 200, message: 'OTP sent', otp: '123456', sendStatus: 200, sendTime: 't' },
      },
    });
    const store = createAppStore();
    await store.dispatch(loginAction('91', '9876543210', false));

    expect(
      http.requestsTo('GET', 'login').map((request) => Object.fromEntries(request.query)),
    ).toEqual([{ country_code: '91', phone: '9876543210', whatsapp_opt_in: 'false' }]);
    expect(store.getState().login).toMatchObject({
      otp: '',
      sendStatus: 200,
      country_code: '91',
      phone: '9876543210',
      loading: false,
      reStartOtpTimer: true,
    });
    expect(navigate).toHaveBeenCalledWith('OtpVerification');
  });

  // A refusal keeps the server's own status and message (422, "Bad phone"). An HTTP failure keeps
  // the response's status, 503, but gets a fixed message because its body holds none. In both
  // cases `sendStatus` stays empty and the code screen doesn't open.
  it.each([
    ['a refusal', { body: { data: { status: 422, message: 'Bad phone' } } }, 422, 'Bad phone'],
    ['an HTTP failure', { status: 503, body: {} }, 503, 'Something went wrong!'],
  ])('keeps %s in the slice and stays on the form', async (_case, answer, status, message) => {
    http.reply('GET', 'login', answer);
    const store = createAppStore();
    await store.dispatch(loginAction('66', '812345678', true));

    expect(Object.fromEntries(http.requestsTo('GET', 'login')[0].query)).toMatchObject({
      whatsapp_opt_in: 'true',
    });
    expect(store.getState().login).toMatchObject({
      status,
      message,
      sendStatus: '',
      loading: false,
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('resendOTPAction', () => {
  const resent = {
    body: {
      data: {
        status: 200,
        message: 'OTP resent',
        sendStatus: 200,
        user_name: 'Asha Rao',
        user_email: 'asha.rao@example.in',
        user_id: 1001,
      },
    },
  };

  // The route decides the event's name and is also sent to the server unchanged.
  it.each([
    ['sms', 'Access Resend OTP Test'],
    ['voice', 'Access Resend By Call Test'],
  ] as const)('by %s records "%s" and toasts the message', async (route, event) => {
    http.reply('POST', 'login/resend', resent);
    const store = createAppStore();
    await store.dispatch(resendOTPAction('91', '9876543210', route));

    expect(http.requestsTo('POST', 'login/resend')[0].body).toEqual({
      country_code: '91',
      phone: '9876543210',
      route,
    });
    // The name, email and id in the event come from the server's reply, as the action is given
    // only the country code, phone and route.
    expect(events(event)).toEqual([
      [
        event,
        {
          'Access Type': 'Both',
          Name: 'Asha Rao',
          Email: 'asha.rao@example.in',
          Phone: '+919876543210',
          'Access Mode': 'OTP',
          'User Id': 1001,
          Mode: 'App',
          Platform: 'android',
        },
      ],
    ]);
    expect(toasts.shown).toEqual([{ message: 'OTP resent', type: 'success' }]);
  });

  // A refusal shows the server's message, whereas an HTTP failure shows its status as "HTTP 500".
  // The event counts only codes that were really sent again, so neither case records one.
  it.each([
    ['a refusal', { body: { data: { status: 429, message: 'Too many tries' } } }, 'Too many tries'],
    ['a failure', { status: 500, body: {} }, 'HTTP 500'],
  ])('after %s shows a danger toast and no countdown', async (_case, answer, toast) => {
    http.reply('POST', 'login/resend', answer);
    const store = createAppStore();
    await store.dispatch(resendOTPAction('91', '9876543210', 'sms'));
    expect(store.getState().login).toMatchObject({ sendStatus: '', loading: false });
    expect(toasts.shown).toEqual([{ message: toast, type: 'danger' }]);
    expect(events('Access Resend OTP Test')).toEqual([]);
  });
});

describe('verifyOtpAction', () => {
  const verified = (user: object) => ({
    body: { data: { status: 200, message: 'Logged in', user } },
  });

  // Builds the store that the choice of the next screen depends on. Each part left out keeps the
  // store's initial value, so the launch flag has three cases: true, false and not yet looked at.
  function storeWith(setup: {
    route?: { route: string; params: Record<string, unknown> };
    firstLaunch?: boolean;
    city?: boolean;
  }) {
    const store = createAppStore();
    if (setup.route) store.dispatch({ type: ActionTypes.SET_ROUTE, payload: setup.route });
    // Compared with undefined rather than tested for truth, because false has an action of its own
    // to dispatch.
    if (setup.firstLaunch !== undefined) {
      store.dispatch({
        type: setup.firstLaunch
          ? ActionTypes.SET_FIRST_LAUNCH_TRUE
          : ActionTypes.SET_FIRST_LAUNCH_FALSE,
      });
    }
    if (setup.city) {
      store.dispatch({
        type: ActionTypes.CITY_SUCCESS,
        payload: { status: 200, city_name: 'Bengaluru', web_link: 'bangalore', city_id: 1 },
      });
    }
    return store;
  }

  it('posts the code, stores exactly the id and token, writes the iOS setting and signs in', async () => {
    http.reply('POST', 'login', verified(serverUser));
    const store = storeWith({ firstLaunch: false });
    await store.dispatch(verifyOtpAction('91', '9876543210', '246810', true));

    expect(http.requestsTo('POST', 'login')[0].body).toEqual({
      country_code: '91',
      phone: '9876543210',
      otp: '246810',
      whatsapp_opt_in: true,
    });
    // The stored text is compared as a whole, so an extra field of the server's user, or the two
    // keys in another order, would fail. The iOS setting below gets the id without the token.
    expect(storageFake.snapshot().user).toBe('{"user_id":1001,"security_token":"st-1001-asha"}');
    expect(iosSettingsCalls.callsOf('set')).toEqual([[{ user_id: 1001 }]]);
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: true,
      profile_completed: true,
      loading: false,
    });
    expect(events('Access Successful Test')[0][1]).toMatchObject({
      Phone: '+919876543210',
      'User Id': 1001,
      'Access Mode': 'OTP',
    });
  });

  // The consent passed to the action is true, yet "MSG-whatsapp" is expected to be false: the
  // profile follows the server's `whatsapp_opt_in`, not the argument. The dates must be Date
  // objects; the creation time of 10:15 at +05:30 is the instant 04:45 UTC.
  it('logs the customer in to the engagement service with the seventeen keys', async () => {
    engagementFake.setPushPermission(true);
    http.reply('POST', 'login', verified(serverUser));
    await storeWith({}).dispatch(verifyOtpAction('91', '9876543210', '246810', true));

    const [[profile]] = engagementCalls.callsOf('onUserLogin') as [[Record<string, unknown>]];
    // Counted separately because `toEqual` overlooks keys whose value is undefined, so an
    // eighteenth key without a value would otherwise slip through.
    expect(Object.keys(profile)).toHaveLength(17);
    expect(profile).toEqual({
      Name: 'Asha Rao',
      Identity: 1001,
      Phone: '+919876543210',
      Gender: 'female',
      DOB: new Date('1994-03-12'),
      Created_at: new Date('2024-01-05T10:15:00+05:30'),
      App_version: '3.0.0',
      Mode: 'App',
      Platform: 'android',
      Email: 'asha.rao@example.in',
      'MSG-email': true,
      'MSG-push': true,
      'MSG-sms': true,
      'MSG-whatsapp': false,
      Whatsapp_number: '+919876543210',
      Account_status: 'approved',
      Is_account_verified: true,
    });
  });

  // The columns are the system, the Android API level, the permission answer, its error and the
  // expected flag. Android asks the user about notifications only from API level 33, so a false
  // answer gives true at 32 and false at 33. An error outweighs both the old level and a granted
  // answer: level 30 with true and an error gives false.
  it.each([
    ['an older Android counts any answer as granted', 'android', 32, false, null, true],
    ['Android 13 takes the answer', 'android', 33, false, null, false],
    ['iOS takes the answer', 'ios', null, true, null, true],
    ['an answer with an error leaves it unset', 'android', 30, true, new Error('no'), false],
  ] as const)('"MSG-push": %s', async (_case, os, level, granted, error, expected) => {
    setFakeOS(os);
    deviceFake.setAndroidApiLevel(level);
    engagementFake.setPushPermission(granted, error);
    http.reply('POST', 'login', verified(serverUser));
    await storeWith({}).dispatch(verifyOtpAction('91', '9876543210', '246810', true));
    const [[profile]] = engagementCalls.callsOf('onUserLogin') as [[Record<string, unknown>]];
    expect(profile['MSG-push']).toBe(expected);
    // Puts the system back after the iOS row, since tests below expect "android" as the event's
    // platform.
    setFakeOS('android');
  });

  const summary = { route: 'BikeRentalSummary', params: { bike_model_id: 7, location_id: 3 } };
  // The rows pin an order of precedence: an incomplete profile, then a remembered route, then a
  // first launch without a city, then the tabs. The second row is also a first launch without a
  // city, yet the route wins. Resuming the route empties it in the store, while profile creation
  // keeps it so that it can still be resumed later. An expected value is either the arguments of
  // `navigate` or "reset".
  it.each([
    [
      'an incomplete profile opens profile creation, keeping the route',
      { ...serverUser, profile_completed: false },
      { route: summary },
      ['ProfileCreate', { enable_back_button: true }],
      'BikeRentalSummary',
    ],
    [
      'a remembered route is resumed with its params',
      serverUser,
      { route: summary, firstLaunch: true },
      ['BikeRentalSummary', summary.params],
      '',
    ],
    [
      'a first launch without a city opens the city choice',
      serverUser,
      { firstLaunch: true },
      ['OnboardCity'],
      '',
    ],
    [
      'a first launch with a city resets to the tabs',
      serverUser,
      { firstLaunch: true, city: true },
      'reset',
      '',
    ],
    ['a later launch resets to the tabs', serverUser, { firstLaunch: false }, 'reset', ''],
    ['a launch not yet looked at resets to the tabs', serverUser, {}, 'reset', ''],
  ] as const)('%s', async (_case, user, setup, expected, routeAfter) => {
    http.reply('POST', 'login', verified(user));
    const store = storeWith(setup);
    await store.dispatch(verifyOtpAction('91', '9876543210', '246810', true));

    if (expected === 'reset') {
      expect(resetNavigation).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      // Comparing the whole call list also proves that only one screen was opened.
      expect(jest.mocked(navigate).mock.calls).toEqual([expected]);
      expect(resetNavigation).not.toHaveBeenCalled();
    }
    expect(store.getState().route.route_name).toBe(routeAfter);
  });

  // The reply function runs while the request is under way and sets a route at that moment. Had
  // the action read the store after the answer, it would open BikeRentalSummary; the reset to the
  // tabs shows it used the earlier state. The function may name `store` before its declaration
  // because it runs only once the request is sent.
  it('decides from the store as it was before the request', async () => {
    http.reply('POST', 'login', () => {
      store.dispatch({ type: ActionTypes.SET_ROUTE, payload: summary });
      return verified(serverUser);
    });
    const store = storeWith({ firstLaunch: false });
    await store.dispatch(verifyOtpAction('91', '9876543210', '246810', true));
    expect(resetNavigation).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A wrong code keeps the server's 401 and message, but an HTTP failure is stored as 500 whatever
  // the response said: 502 goes in and 500 comes out. This differs from `loginAction`, which keeps
  // the response's status.
  it.each([
    [
      'a wrong code',
      { body: { data: { status: 401, message: 'Invalid OTP' } } },
      401,
      'Invalid OTP',
    ],
    ['an HTTP failure', { status: 502, body: {} }, 500, 'Something went wrong!'],
  ])(
    'after %s removes the login and records "Access Failed"',
    async (_c, answer, status, message) => {
      // An older login is put in storage first, so that its absence afterwards proves a removal.
      storageFake.seed({ user: '{"user_id":1,"security_token":"old"}' });
      http.reply('POST', 'login', answer);
      const store = storeWith({});
      await store.dispatch(verifyOtpAction('91', '9876543210', '000000', true));

      expect(storageFake.snapshot().user).toBeUndefined();
      expect(store.getState().auth).toMatchObject({
        status,
        message,
        is_verification_requested: true,
        isAuthenticated: false,
        loading: false,
      });
      // Both failures record the mode "Wrong OTP", even when the server never judged the code. No
      // user came back, so the name and email are empty and the id is null.
      expect(events('Access Failed Test')).toEqual([
        [
          'Access Failed Test',
          {
            'Access Type': 'Both',
            Name: '',
            Email: '',
            Phone: '+919876543210',
            'Access Mode': 'Wrong OTP',
            'User Id': null,
            Mode: 'App',
            Platform: 'android',
          },
        ],
      ]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('logging out', () => {
  // Moves every slice that logging out should clear away from its cleared value, or the checks
  // would pass without any clearing. The `user` entry is seeded by hand because these plain
  // actions don't go through the thunk that stores it.
  function signedInStore() {
    const store = createAppStore();
    store.dispatch({
      type: ActionTypes.OTP_VERIFY_SUCCESS,
      payload: { status: 200, message: 'ok', user: serverUser },
    });
    store.dispatch({ type: ActionTypes.WHATSAPP_OPT_IN, payload: false });
    store.dispatch({ type: ActionTypes.PROFILE_LOAD_SUCCESS, payload: { user: { name: 'Asha' } } });
    store.dispatch({
      type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
      payload: { status: 200, message: 'ok', reason: 'Blurred licence' },
    });
    storageFake.seed({ user: '{"user_id":1001,"security_token":"st-1001-asha"}' });
    return store;
  }

  // The row without a network must end exactly like the others, status 200 included: signing out
  // on the device doesn't depend on the server's answer.
  it.each([
    ['logoutAction with the server answering', () => logoutAction(), 'answer'],
    ['logoutAction with no network', () => logoutAction(), 'no-answer'],
    ['localLogoutAction', () => localLogoutAction(), 'answer'],
  ] as const)(
    '%s signs out on the device and forgets the documents',
    async (_c, action, network) => {
      http.reply(
        'POST',
        'logout',
        network === 'answer' ? { body: { data: { status: 200 } } } : 'no-answer',
      );
      const store = signedInStore();
      await store.dispatch(action());

      const state = store.getState();
      expect(storageFake.snapshot().user).toBeUndefined();
      expect(state.auth).toMatchObject({
        isAuthenticated: false,
        logout_requested: false,
        status: 200,
        message: 'user logout successfully',
      });
      expect(state.profile.loaded).toBe(false);
      // The consent was set to false at sign-in, so true here shows the login slice being cleared;
      // true is its cleared value.
      expect(state.login.whatsapp_opt_in).toBe(true);
      expect(state.automated_flow.reason).toBe('');
    },
  );

  // Both actions run but a single request is expected, so the one empty body belongs to
  // `logoutAction`.
  it('logoutAction posts an empty body; the local logout sends nothing', async () => {
    const store = signedInStore();
    await store.dispatch(logoutAction());
    await store.dispatch(localLogoutAction());
    expect(http.requestsTo('POST', 'logout').map((request) => request.body)).toEqual([{}]);
  });

  // When the `user` entry can't be removed, the customer stays signed in and the profile stays
  // loaded, so the store still agrees with what the device holds. `logout_requested` must
  // nevertheless return to false. Only the logout from the menu shows a toast; the local one
  // reports through the slice alone.
  it.each([
    ['a local logout', () => localLogoutAction(), []],
    [
      'a logout from the menu',
      () => logoutAction(),
      [{ message: 'Something went wrong !', type: 'danger' }],
    ],
  ] as const)(
    '%s whose store fails reports it and stays signed in',
    async (_c, action, shownToasts) => {
      http.reply('POST', 'logout', { body: { data: { status: 200 } } });
      const store = signedInStore();
      storageFake.failOn('user');
      await store.dispatch(action());
      expect(store.getState().auth).toMatchObject({
        isAuthenticated: true,
        logout_requested: false,
        status: 500,
        message: 'Something went wrong !',
      });
      expect(store.getState().profile.loaded).toBe(true);
      expect(toasts.shown).toEqual(shownToasts);
    },
  );
});

describe('updateWhatsappBooking', () => {
  // The server's answer makes no difference to the slice: accepted, refused or unanswered, the new
  // consent stays. The test uses false because a cleared login slice holds true, so an action that
  // changed nothing would be noticed.
  it.each([
    ['accepted', { body: { data: { status: 200 } } }],
    ['refused', { body: { data: { status: 422, message: 'no' } } }],
    ['failed', 'no-answer' as const],
  ])('keeps the new consent when the server has %s it', async (_c, answer) => {
    http.reply('POST', 'whatsapp_opt_in', answer);
    const store = createAppStore();
    // Keeps the action's logging out of the test output; it is restored before the checks, so a
    // failing check can't leave the console muted.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(updateWhatsappBooking(false));
    log.mockRestore();
    expect(http.requestsTo('POST', 'whatsapp_opt_in')[0].body).toEqual({ whatsapp_opt_in: false });
    expect(store.getState().login.whatsapp_opt_in).toBe(false);
  });
});
