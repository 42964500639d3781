/*
 * Runs the start-up chain under the rendered navigator, with fakes for HTTP, storage and the
 * update check. A test seeds storage and scripts its answers first; start() then draws the app,
 * applies the test's own dispatches and ends the update check, which sets the chain going. The
 * outcome is read from the ordered request list, the open routes, the store and what storage holds
 * afterwards. The push-token tests also call pushTokenArrived by hand; its state lives in a
 * module, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveDeeplinkUrlAction } from '@/core/api/actions/splashActions';
import { recordApiHttp, type Outcome, type Script } from '@/core/api/testing/httpRecorder';
import {
  focusedRoute,
  renderNavigation,
  rootRoutes,
} from '@/core/navigation/testing/renderNavigation';
import type { AppStore } from '@/core/store';
import { storageCalls, storageFake } from '@/platform/storage/fake';
import { updatesFake, UpdateStatus } from '@/platform/updates/fake';

import { pushTokenArrived, resetPushTokenRegistration } from './pushTokenRegistration';

// The tab bar fetches the screens off the first road once it shows. That file is loaded
// once here, so that on a cold transform cache the first test does not wait it out.
beforeAll(() => import('@/core/navigation/offRoadScreens'), 60_000);

/**
 * The location is part of a usable token: an answer that lacks it, or has it null, counts as a
 * failure below although its status is 200.
 */
const tokenAnswer = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      token: 'zvt-1',
      location: { latitude: '12.97', longitude: '77.59' },
    },
  },
};
/**
 * Fails at the HTTP level, whereas the refusals further down carry their 400 inside the body's
 * data.
 */
const tokenFailure: Script = { status: 503, body: { message: 'down' } };
const fcmAnswer = { body: { data: { status: 200, message: 'Token saved', device_id: 5001 } } };
const cityAnswer = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      city_name: 'Bangalore',
      web_link: 'bangalore',
      city_id: 1,
      services: { bike_rentals: true },
      location: { latitude: 12.97, longitude: 77.59 },
    },
  },
};
const refreshAnswer = {
  body: {
    data: {
      status: 200,
      message: 'User refreshed',
      user: {
        user_id: 1001,
        name: 'Asha Rao',
        email: 'a@x.in',
        phone: '9876543210',
        profile_completed: true,
      },
    },
  },
};
/**
 * The stored form has its own keys, name and id, where the service answers with city_name and
 * city_id. The web_link is what the reload sends as its city query.
 */
const storedCity = JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 });
const storedUser = JSON.stringify({ user_id: 1001, security_token: 'st-1001-asha' });

let http: ReturnType<typeof recordApiHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  http = recordApiHttp();
  // These answers let the whole chain succeed. A later reply for the same route takes over from
  // the one given here, so a test sets its own before start() lets the chain ask.
  http.reply('GET', 'auth/token', tokenAnswer);
  http.reply('POST', 'user/fcm_token', fcmAnswer);
  http.reply('GET', 'cities/show', cityAnswer);
  http.reply('POST', 'user/refresh', refreshAnswer);
});

afterEach(() => {
  http.restore();
  // Left over from a first launch, sentWithoutToken would make a later test's token go out a
  // second time, and resent would hold back one that should go.
  resetPushTokenRegistration();
  jest.useRealTimers();
});

/** Lets `ms` pass, then the turn of its own in which the chain opens what it ends on. */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // React flushes pending renders and effects as the first act ends; a timer they set for at once
  // needs this second advance to run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

/** The screens' own content, asked for once the chain has opened them. */
const SCREEN_CONTENT = new Set(['GET home', 'GET onboarding']);

/** The start-up chain's requests, in order. */
const asked = () =>
  http.requests
    .map((request) => `${request.method} ${request.path}`)
    .filter((request) => !SCREEN_CONTENT.has(request));

/** The update check ends up to date and the logo plays to its end. */
async function finishUpdateCheck() {
  act(() => updatesFake.report(UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.UP_TO_DATE));
  // The test renderer computes no layout, so the logo's text gets its width only from this event.
  // getByTestId throws if the splash is no longer drawn.
  fireEvent(screen.getByTestId('splash-logo-text'), 'layout', {
    nativeEvent: { layout: { width: 240 } },
  });
  await settle();
}

/**
 * The setup runs after the first draw but before the update check ends, so what it dispatches is
 * in the store when the chain starts. Storage has to be seeded before this call.
 */
async function start(setup: (store: AppStore) => void = () => undefined) {
  const { store } = await renderNavigation();
  act(() => setup(store));
  await finishUpdateCheck();
  return store;
}

describe('the start-up chain', () => {
  it('waits for the update check and the logo before its first request', async () => {
    await renderNavigation();
    // The check is left at this status and the logo gets no layout event, yet the requests go out:
    // nothing after 5 seconds, both by 12. The wait therefore has an end of its own.
    act(() => updatesFake.report(UpdateStatus.CHECKING_FOR_UPDATE));
    await settle(5000);
    expect(asked()).toEqual([]);
    await settle(7000);
    expect(asked()).toEqual(['GET auth/token', 'POST user/fcm_token']);
  });

  // With storage empty there is no city to reload and no login to renew, so the chain stops asking
  // after two requests. The missing first-launch flag is what leads to the onboarding.
  it('on a first launch registers a missing push token as null and opens the onboarding', async () => {
    const store = await start();

    expect(asked()).toEqual(['GET auth/token', 'POST user/fcm_token']);
    expect(http.requestsTo('POST', 'user/fcm_token')[0].body).toEqual({ fcm_token: null });
    expect(rootRoutes()).toEqual(['Splash', 'Onboard']);
    expect(store.getState().splash.isFirstLaunch).toBe(true);
    expect(store.getState().permissions.hasLocationPermission).toBeNull();
  });

  it('on a later launch reloads the city and renews the login, in turn, before the tabs', async () => {
    storageFake.seed({
      fcm_token: 'push-42',
      city: storedCity,
      user: storedUser,
      isFirstLaunch: 'false',
      hasLocationPermission: 'granted',
    });
    const store = await start();

    expect(asked()).toEqual([
      'GET auth/token',
      'POST user/fcm_token',
      'GET cities/show',
      'POST user/refresh',
    ]);
    expect(http.requestsTo('POST', 'user/fcm_token')[0].body).toEqual({ fcm_token: 'push-42' });
    expect(http.requestsTo('GET', 'cities/show')[0].query).toEqual([['city', 'bangalore']]);
    expect(http.requestsTo('POST', 'user/refresh')[0].body).toEqual({
      security_token: 'st-1001-asha',
      user_id: 1001,
    });
    expect(focusedRoute()).toBe('Home');
    // A flag found in storage leaves the store's value at null; it is not copied there as false.
    // Only the launch without a flag sets it to true.
    expect(store.getState().splash.isFirstLaunch).toBeNull();
    expect(store.getState().permissions.hasLocationPermission).toBe(true);
  });

  // What counts is that the flag is stored, not what it says: even 'true' is taken as a later
  // launch.
  it.each(['false', 'true', ''])(
    'opens the tabs for any stored first-launch value (%p)',
    async (value) => {
      storageFake.seed({ isFirstLaunch: value });
      await start();
      expect(rootRoutes()).toEqual(['Splash', 'MainFlow']);
    },
  );

  it.each<[string, Script]>([
    ['refused', { body: { data: { status: 400, message: 'Bad token' } } }],
    ['not answered', 'no-answer'],
  ])('reaches its destination when the push-token registration is %s', async (_case, answer) => {
    http.reply('POST', 'user/fcm_token', answer);
    storageFake.seed({ isFirstLaunch: 'false' });
    await start();
    expect(focusedRoute()).toBe('Home');
  });

  it.each<[string, Outcome]>([
    ['saved', fcmAnswer],
    ['refused', { body: { data: { status: 400, message: 'Bad token' } } }],
    ['not answered', 'no-answer'],
  ])(
    'asks for the city and the login only once the push-token registration has ended (%s)',
    async (_case, answer) => {
      storageFake.seed({ city: storedCity, user: storedUser, isFirstLaunch: 'false' });
      // Does nothing until the registration request is made, when the reply below swaps in the
      // resolver of the promise that holds the answer back.
      let answerRegistration: (held: Outcome) => void = () => undefined;
      http.reply(
        'POST',
        'user/fcm_token',
        () => new Promise<Outcome>((resolve) => (answerRegistration = resolve)),
      );
      await start();
      await settle(5000);
      expect(asked()).toEqual(['GET auth/token', 'POST user/fcm_token']);
      // Five seconds into the held registration the splash is still in front: the chain waits for
      // the request to end, not for a time limit within that span.
      expect(focusedRoute()).toBe('Splash');

      answerRegistration(answer);
      await settle(1000);
      expect(asked()).toEqual([
        'GET auth/token',
        'POST user/fcm_token',
        'GET cities/show',
        'POST user/refresh',
      ]);
      expect(focusedRoute()).toBe('Home');
    },
  );

  it('goes on past a stored city and login that cannot be read, or that fail', async () => {
    http.reply('GET', 'cities/show', { body: { data: { status: 400, message: 'Bad city' } } });
    storageFake.seed({ city: '{not json', user: storedUser, isFirstLaunch: 'false' });
    http.reply('POST', 'user/refresh', 'no-answer');
    await start();
    // Text that is not JSON ends the city step before any request, hence no 'GET cities/show'. The
    // login step still runs, and its failure does not keep the tabs from opening.
    expect(asked()).toEqual(['GET auth/token', 'POST user/fcm_token', 'POST user/refresh']);
    expect(focusedRoute()).toBe('Home');
  });

  it('follows a link parked before start-up instead of reading the first-launch flag', async () => {
    await start((store) => {
      store.dispatch(saveDeeplinkUrlAction('zv://help-and-support'));
    });
    expect(rootRoutes()).toEqual(['Splash', 'Support']);
    // Each entry is one call's argument list, so this proves that the flag was never read, not
    // merely that its value was ignored.
    expect(storageCalls.callsOf('getItem')).not.toContainEqual(['isFirstLaunch']);
  });

  it('follows a link saved across an update restart, and forgets it', async () => {
    storageFake.seed({ deeplink_url: 'zv://help-and-support', isFirstLaunch: 'false' });
    await start();
    expect(rootRoutes()).toEqual(['Splash', 'Support']);
    // The key is removed once used; if it stayed, the next launch would follow the same link
    // again.
    expect(storageFake.snapshot().deeplink_url).toBeUndefined();
  });

  it('saves the parked link when an update starts downloading', async () => {
    // start() would report the check as up to date, so the test draws the app itself and stops at
    // the download. The link must be parked before that status is reported, since that is when it
    // is written to storage.
    const { store } = await renderNavigation();
    act(() => {
      store.dispatch(saveDeeplinkUrlAction('zv://bangalore/bike-rentals/offers'));
    });
    act(() => updatesFake.report(UpdateStatus.DOWNLOADING_PACKAGE));
    await settle();
    expect(storageFake.snapshot().deeplink_url).toBe('zv://bangalore/bike-rentals/offers');
  });

  describe('when the app token cannot be had', () => {
    // Takes the location out by destructuring; the rest is still a success with status 200 and a
    // token.
    const { location: _kept, ...withoutLocation } = tokenAnswer.body.data;
    it.each<[string, Script]>([
      ['an HTTP failure', tokenFailure],
      ['a success without its location', { body: { data: withoutLocation } }],
      [
        'a success with a null location',
        { body: { data: { ...withoutLocation, location: null } } },
      ],
    ])(
      'on %s asks five times at once, then offers to try again, and each press asks once more',
      async (_case, failedAnswer) => {
        http.reply('GET', 'auth/token', failedAnswer);
        await start();
        await settle(1000);
        expect(asked()).toEqual(Array(5).fill('GET auth/token'));
        expect(screen.getByText('TRY again')).toBeTruthy();

        fireEvent.press(screen.getByText('TRY again'));
        await settle(1000);
        // A press adds one request, 5 + 1 = 6, and does not begin a new round of five. The count
        // stays at or above the limit, so another failure brings the button straight back.
        expect(asked()).toEqual(Array(6).fill('GET auth/token'));
        expect(screen.getByText('TRY again')).toBeTruthy();
      },
    );

    it('goes on from the push token once a retry succeeds', async () => {
      // Answers are handed out in order: the five automatic requests use up the failures, and the
      // press gets the sixth, which succeeds.
      http.reply(
        'GET',
        'auth/token',
        tokenFailure,
        tokenFailure,
        tokenFailure,
        tokenFailure,
        tokenFailure,
        tokenAnswer,
      );
      storageFake.seed({ isFirstLaunch: 'false' });
      await start();
      fireEvent.press(screen.getByText('TRY again'));
      await settle(1000);
      expect(asked()).toEqual([...Array(6).fill('GET auth/token'), 'POST user/fcm_token']);
      expect(focusedRoute()).toBe('Home');
    });
  });

  describe('a push token that arrives after its registration went out without one', () => {
    it('is registered once more, once', async () => {
      const store = await start();
      expect(http.requestsTo('POST', 'user/fcm_token').map((request) => request.body)).toEqual([
        { fcm_token: null },
      ]);
      await act(async () => {
        // The first call finds that null was sent, marks the token as resent and registers it. The
        // second sees that mark and returns without a request, so 'later-token' is not sent in
        // this run.
        await pushTokenArrived(store.dispatch, 'late-token');
        await pushTokenArrived(store.dispatch, 'later-token');
      });
      expect(http.requestsTo('POST', 'user/fcm_token').map((request) => request.body)).toEqual([
        { fcm_token: null },
        { fcm_token: 'late-token' },
      ]);
    });

    it('is not waited for by the chain, which goes on once its own registration ended', async () => {
      storageFake.seed({ city: storedCity, isFirstLaunch: 'false' });
      let answerCity: (answer: typeof cityAnswer) => void = () => undefined;
      // Holding the city back keeps the chain under way while the late token arrives.
      http.reply('GET', 'cities/show', () => new Promise((resolve) => (answerCity = resolve)));
      // The registration made again never answers.
      http.reply('POST', 'user/fcm_token', fcmAnswer, 'hang');
      const store = await start();
      expect(asked()).toEqual(['GET auth/token', 'POST user/fcm_token', 'GET cities/show']);

      // Not awaited: its promise waits on the registration that hangs, so awaiting it would stall
      // the test.
      void pushTokenArrived(store.dispatch, 'late-token');
      await settle();
      answerCity(cityAnswer);
      await settle(1000);
      expect(http.requestsTo('POST', 'user/fcm_token')).toHaveLength(2);
      expect(focusedRoute()).toBe('Home');
    });

    it.each<[string, Script]>([
      ['a refusal', { body: { data: { status: 500, message: 'Try later' } } }],
      ['an HTTP failure', { status: 503, body: {} }],
      ['an answer without a device id', { body: { data: { status: 200, message: 'Saved' } } }],
    ])('keeps the device id of the first registration after %s', async (_case, failed) => {
      // The chain's registration takes the first answer and the repeated one takes the second, so
      // 5001 is already in place when the failure comes.
      http.reply('POST', 'user/fcm_token', fcmAnswer, failed);
      const store = await start();
      await act(async () => {
        await pushTokenArrived(store.dispatch, 'late-token');
      });
      expect(http.requestsTo('POST', 'user/fcm_token')).toHaveLength(2);
      expect(store.getState().auth_token.fcm).toMatchObject({ status: 200, device_id: 5001 });
      // Storage holds text, so the number 5001 reads back as '5001'.
      expect(storageFake.snapshot().device_id).toBe('5001');
    });

    it('takes the device id of a registration made again that succeeds', async () => {
      http.reply('POST', 'user/fcm_token', fcmAnswer, {
        body: { data: { status: 200, message: 'Token saved', device_id: 5002 } },
      });
      const store = await start();
      await act(async () => {
        await pushTokenArrived(store.dispatch, 'late-token');
      });
      expect(store.getState().auth_token.fcm.device_id).toBe(5002);
      expect(storageFake.snapshot().device_id).toBe('5002');
    });

    it('is not registered twice when the chain already sent one', async () => {
      // With a stored token the chain never sends null, so pushTokenArrived returns early, even
      // though 'push-43' differs from the token that was registered.
      storageFake.seed({ fcm_token: 'push-42' });
      const store = await start();
      await act(async () => {
        await pushTokenArrived(store.dispatch, 'push-43');
      });
      expect(http.requestsTo('POST', 'user/fcm_token')).toHaveLength(1);
    });
  });
});
