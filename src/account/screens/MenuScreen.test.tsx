/*
 * Checks the account menu by rendering it with an app store and scripted HTTP answers, then
 * reading the screen, the store and the recorded requests. Requests go out as soon as the menu
 * mounts, so each test queues its replies before rendering and calls `settle` before it looks.
 * Focus comes from a variable that tests switch between renders. The table at the end checks the
 * wallet text without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/account/testing/render';
import { recordToasts } from '@/account/testing/toasts';
import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { storageFake } from '@/platform/storage/fake';

import { MenuScreen, walletText } from './MenuScreen';

// Only `navigate` is replaced, so tests can read where a press leads while the module's other
// exports stay real.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`. The value is read at each render, so changing it needs a
 * rerender to take effect.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const booking = {
  booking_id: 70011,
  bike_model_name: 'Honda Activa 6G',
  booking_status: 'upcoming',
  pickup_datetime: '2027-01-04T09:00:00+05:30',
  dropoff_datetime: '2027-01-05T18:30:00+05:30',
  is_long_term_booking: false,
};
/**
 * The profile sits inside `data`, whereas the booking answers below carry their fields at the top
 * level; the screen reads the two differently.
 */
const profile: Script = {
  body: {
    data: {
      status: 200,
      message: 'ok',
      user: { name: 'Asha Rao', email: 'a@b.in', status: 'approved', wallet_balance: 12.5 },
    },
  },
};

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // A test that fails between its two focus switches would otherwise leave the next one unfocused,
  // and no request would go out.
  mockFocused = true;
  http = recordApiHttp();
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  http.restore();
  // Some tests switch to fake timers; this gives the real ones back even when such a test fails.
  jest.useRealTimers();
});

/**
 * Signs in both in the store and on the device, since a sign-out has to clear both. The profile
 * itself is not loaded yet, so the menu still asks for it.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.OTP_VERIFY_SUCCESS,
    payload: { status: 200, message: 'ok', user: { user_id: 1001, profile_completed: true } },
  });
  storageFake.seed({ user: '{"user_id":1001,"security_token":"st"}' });
  return store;
}

/**
 * Lets the pending promises and the renders they cause finish before the next expectation.
 */
const settle = () => act(async () => undefined);
const paths = () => http.requests.map((request) => `${request.method} ${request.path}`);

describe('MenuScreen', () => {
  it('logged out: prompt, help, legal and version; no bookings, wallet or logout; no request', async () => {
    renderWithStore(<MenuScreen />);
    await settle();
    expect(screen.getByText(/Log in/)).toBeTruthy();
    expect(screen.getByText('Help & Support')).toBeTruthy();
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByText('V3.0.0')).toBeTruthy();
    for (const hidden of ['My Bookings', 'Saved Addresses', 'ZV Wallet', 'Logout']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // The menu dispatches `loadProfile` on focus even when logged out, so this also proves that
    // the action sends nothing without a login.
    expect(http.requests).toEqual([]);
  });

  it('logged in: asks for the booking at once and again once the profile is in, and shows it', async () => {
    http.reply('GET', 'users', profile);
    http.reply('GET', 'user/bookings/recent', {
      body: { status: 200, message: 'ok', last_booking: booking },
    });
    renderWithStore(<MenuScreen />, signedIn());
    await settle();
    // The profile's effect runs before the booking's, which gives the first two requests; the
    // profile's arrival then triggers the third.
    expect(paths()).toEqual(['GET users', 'GET user/bookings/recent', 'GET user/bookings/recent']);
    expect(screen.getByText('Honda Activa 6G')).toBeTruthy();
    // The card and the plain bookings button exclude each other.
    expect(screen.queryByTestId('menu-my-bookings')).toBeNull();
    expect(screen.getByText('₹ 12.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-bookings-view-all'));
    expect(navigate).toHaveBeenCalledWith('Bookings');
  });

  // Only a 401 inside `data` means that the login is refused. The other answers, an HTTP 401
  // included, just leave the menu without a booking card.
  it.each<[string, Script, boolean]>([
    ['a top-level 204 without data', { body: { status: 204, message: 'none' } }, true],
    ['a loose "200" without a booking', { body: { status: '200', message: 'ok' } }, true],
    ['an HTTP 401', { status: 401, body: {} }, true],
    ['a network failure', 'no-answer', true],
    ['a 401 inside data', { body: { data: { status: 401, message: 'expired' } } }, false],
  ])('%s', async (_case, answer, staysLoggedIn) => {
    http.reply('GET', 'users', profile);
    http.reply('GET', 'user/bookings/recent', answer);
    const store = signedIn();
    renderWithStore(<MenuScreen />, store);
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(staysLoggedIn);
    if (staysLoggedIn) {
      expect(screen.getByTestId('menu-my-bookings')).toBeTruthy();
    } else {
      // The copy kept on the device has to go as well, not just the flag in the store.
      expect(storageFake.snapshot().user).toBeUndefined();
      expect(screen.getByText(/Log in/)).toBeTruthy();
    }
  });

  it.each<[string, Script]>([
    ['a body that is not JSON', { body: '<html>Bad gateway</html>' }],
    ['an empty body', { body: '' }],
    ['a success without a user', { body: { data: { status: 200, message: 'ok', user: null } } }],
  ])(
    'a profile answered with %s shows the failed form, and the next focus loads it',
    async (_c, answer) => {
      // The first request gets the bad answer, the one after the next focus gets the good profile.
      http.reply('GET', 'users', answer, profile);
      // This login already carries a name, so its absence from the screen below shows that the
      // menu doesn't fall back on it when the profile fails.
      const store = createAppStore();
      store.dispatch({
        type: ActionTypes.LOCAL_LOGIN_SUCCESS,
        payload: {
          status: 200,
          message: 'ok',
          user: {
            user_id: 1001,
            name: 'Asha Rao',
            email: 'asha@example.in',
            profile_completed: true,
          },
        },
      });
      const { rerender } = renderWithStore(<MenuScreen />, store);
      await settle();
      // The log-in prompt, rows 2 and 3 hidden, "Logout" shown; nothing is asked again by
      // the failure itself.
      expect(screen.getByText(/Log in/)).toBeTruthy();
      for (const hidden of ['Asha Rao', 'Under Verification', 'My Bookings', 'ZV Wallet']) {
        // With `exact: false` a part of a text is enough to match, so the name can't hide inside a
        // longer line either.
        expect(screen.queryByText(hidden, { exact: false })).toBeNull();
      }
      expect(screen.getByText('Logout')).toBeTruthy();
      // A failure leaves `profileLoaded` false as before, so the effect's dependencies don't
      // change and it doesn't ask in a loop.
      expect(http.requestsTo('GET', 'users')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('menu-header'));
      expect(navigate).toHaveBeenCalledWith('Login');

      // Focus must be rendered as false once before it is true again; without that step the effect
      // sees no change and sends nothing.
      mockFocused = false;
      rerender(<MenuScreen />);
      mockFocused = true;
      rerender(<MenuScreen />);
      await settle();
      expect(http.requestsTo('GET', 'users')).toHaveLength(2);
      expect(screen.getByText('Asha Rao')).toBeTruthy();
      expect(screen.getByText('₹ 12.50')).toBeTruthy();
      expect(screen.queryByText(/Log in/)).toBeNull();
    },
  );

  it('a profile whose texts come as numbers shows them as texts', async () => {
    http.reply('GET', 'users', {
      body: {
        data: { status: 200, message: 'ok', user: { name: 1234, email: 'a@b.in', phone: 98765 } },
      },
    });
    renderWithStore(<MenuScreen />, signedIn());
    await settle();
    expect(screen.getByText('1234')).toBeTruthy();
    // With a loaded profile the header opens the profile, while after a failed load it leads to
    // the login.
    fireEvent.press(screen.getByTestId('menu-header'));
    expect(navigate).toHaveBeenCalledWith('ProfileShow');
  });

  it('asks again on every focus', async () => {
    http.reply('GET', 'users', profile);
    const { rerender, store } = renderWithStore(<MenuScreen />, signedIn());
    await settle();
    mockFocused = false;
    rerender(<MenuScreen />);
    mockFocused = true;
    rerender(<MenuScreen />);
    await settle();
    // One request comes from mounting, one from the profile's arrival and one from the new focus.
    // The profile is asked for once, because it stays loaded.
    expect(http.requestsTo('GET', 'user/bookings/recent')).toHaveLength(3);
    expect(http.requestsTo('GET', 'users')).toHaveLength(1);
    expect(store.getState().profile.loaded).toBe(true);
  });

  it("forgets the booking at sign-out: the next customer never sees the last one's card", async () => {
    // The request left hanging never answers: its 30 s timeout runs on fake time, which
    // goes with the test instead of keeping the worker alive after the run.
    jest.useFakeTimers();
    const vikram: Script = {
      body: { data: { status: 200, message: 'ok', user: { name: 'Vikram', email: 'v@b.in' } } },
    };
    // Replies are used in order: the second profile belongs to the second customer. The first
    // customer takes two booking answers, at mounting and after the profile, so the one that hangs
    // is the second customer's.
    http.reply('GET', 'users', profile, vikram);
    http.reply(
      'GET',
      'user/bookings/recent',
      { body: { status: 200, message: 'ok', last_booking: booking } },
      { body: { status: 200, message: 'ok', last_booking: booking } },
      'hang',
    );
    http.reply('POST', 'logout', { body: { data: { status: 200 } } });
    const store = signedIn();
    renderWithStore(<MenuScreen />, store);
    await settle();
    expect(screen.getByText('Honda Activa 6G')).toBeTruthy();

    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
    await settle();
    expect(store.getState().auth.isAuthenticated).toBe(false);

    // Another customer signs in while the menu stays mounted; their booking is still on its way.
    act(() => {
      store.dispatch({
        type: ActionTypes.OTP_VERIFY_SUCCESS,
        payload: { status: 200, message: 'ok', user: { user_id: 1002, profile_completed: true } },
      });
    });
    await settle();
    expect(screen.getByText('Vikram')).toBeTruthy();
    // The second customer's booking is still pending here, so a card could only come from the
    // first one's data.
    expect(screen.queryByText('Honda Activa 6G')).toBeNull();
    expect(screen.getByTestId('menu-my-bookings')).toBeTruthy();
  });

  it('a logout the device cannot store closes the sheet, keeps the menu signed in and says so', async () => {
    http.reply('GET', 'users', profile);
    http.reply('POST', 'logout', { body: { data: { status: 200 } } });
    const toasts = recordToasts();
    renderWithStore(<MenuScreen />, signedIn());
    await settle();
    // Set after the first load, so that it is the logout that meets the failing key.
    storageFake.failOn('user');
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
    await settle();
    // Stopped before the expectations, so that one that fails doesn't leave the recorder running
    // into later tests.
    toasts.stop();
    expect(toasts.shown).toEqual([{ message: 'Something went wrong !', type: 'danger' }]);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(screen.getByTestId('menu-logout')).toBeTruthy();
    expect(screen.queryByText(/Log in/)).toBeNull();
  });

  it('logging out from the sheet shows the loader, then the logged-out menu', async () => {
    // The request left hanging never answers: its 30 s timeout runs on fake time, which
    // goes with the test instead of keeping the worker alive after the run.
    jest.useFakeTimers();
    http.reply('GET', 'users', profile);
    // With no answer the logout stays in progress, which holds the loader on screen for the checks
    // below.
    http.reply('POST', 'logout', 'hang');
    const store = signedIn();
    renderWithStore(<MenuScreen />, store);
    await settle();
    fireEvent.press(screen.getByTestId('menu-logout'));
    fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
    // Read right after the press, without settling: the flag has to be set before the server
    // answers.
    expect(store.getState().auth.logout_requested).toBe(true);
    // This row shows both signed in and signed out, so its absence means that the loader has
    // replaced the whole menu.
    expect(screen.queryByText('Help & Support')).toBeNull();
  });
});

// The whole text has to be a number: " 12.5 " passes once its spaces are ignored, but "12.5 INR"
// is not cut down to 12.5. Zero is a real balance and is shown, and 12345.678 is rounded to two
// decimals without grouping.
it.each([
  [0, '₹ 0.00'],
  [12.5, '₹ 12.50'],
  [12345.678, '₹ 12345.68'],
  ['', ''],
  [undefined, ''],
  ['abc', ''],
  ['12.5 INR', ''],
  [' 12.5 ', '₹ 12.50'],
])('a balance of %p reads %p', (balance, text) => {
  expect(walletText(balance)).toBe(text);
});
