/*
 * Folds lists of actions through the root reducer and checks the slices behind a customer's
 * session: sign-in, OTP login, profile, return route, splash, overlay, app token and location
 * permission. Tests often put a slice into a used state first and then apply the action of
 * interest, because a value that must be reset or kept proves nothing while it still equals the
 * initial one. Some actions are checked in more than one slice, such as the app token's position
 * and the logout that also empties the addresses.
 */
import { ActionTypes, createAppStore, rootReducer } from '@/core/store';
import type { AppAction, RootState } from '@/core/store';

/**
 * Called anew wherever an expectation needs initial values, so these are not repeated by hand.
 */
const fresh = (): RootState => createAppStore().getState();
/**
 * Passing `from` continues an earlier fold; without it the list runs on a new store's state.
 */
const reduce = (actions: AppAction[], from: RootState = fresh()): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from);

/**
 * Holds more than the four identity fields kept in `auth.user`. Its `status` of 'active' also
 * clashes with the numeric status of the answer around it, which shows which of the two wins.
 */
const serverUser = {
  user_id: 41,
  name: 'Asha Rao',
  email: 'asha@example.com',
  phone: '9876543210',
  profile_completed: true,
  security_token: 'sec-token-41',
  gender: 'female',
  dob: '1994-02-01',
  created_at: '2023-01-01',
  whatsapp_opt_in: true,
  account_status: 'verified',
  status: 'active',
};

const otpVerified: AppAction = {
  type: ActionTypes.OTP_VERIFY_SUCCESS,
  payload: { status: 200, message: 'Logged in', user: serverUser },
};

/**
 * Carries the same user as the OTP answer, so any difference between the resulting slices comes
 * from the action type alone.
 */
const sessionRefreshed: AppAction = {
  type: ActionTypes.LOCAL_LOGIN_SUCCESS,
  payload: { status: 200, message: 'Refreshed', user: serverUser },
};

/**
 * Called without a location it still has the key, with the value undefined.
 */
const appToken = (location?: unknown): AppAction => ({
  type: ActionTypes.AUTH_TOKEN_SUCCESS,
  payload: { status: 200, message: 'token', token: 'jwt', location },
});

describe('auth', () => {
  it('takes the default map position of the app token as numbers in both slices', () => {
    // One action feeds two slices, and both must convert the texts to numbers.
    const state = reduce([appToken({ latitude: '12.97', longitude: '77.59' })]);
    expect(state.auth.location).toEqual({ latitude: 12.97, longitude: 77.59 });
    expect(state.auth_token.location).toEqual({ latitude: 12.97, longitude: 77.59 });
  });

  // Pins how a coordinate is read: the leading number counts and the rest is dropped, so '13.05°N'
  // gives 13.05. Null and the empty text must give NaN, where `Number` would turn them into 0, a
  // real latitude.
  it.each([
    ['a number text', '12.97', 12.97],
    ['a number', 77.5, 77.5],
    ['a text with a unit after the number', '13.05°N', 13.05],
    ['a text with leading spaces', '  8.5', 8.5],
    ['a negative text', '-3.25', -3.25],
    ['a text without a number', 'north', NaN],
    ['the empty text', '', NaN],
    ['no value', null, NaN],
  ])('reads the latitude from %s', (_case, latitude, expected) => {
    const state = reduce([appToken({ latitude, longitude: '0' })]);
    // `toEqual` treats NaN as equal to NaN, which the last three rows rely on.
    expect(state.auth.location.latitude).toEqual(expected);
    expect(state.auth_token.location.latitude).toEqual(expected);
  });

  it('keeps the last position when an app-token answer carries none, and still counts it', () => {
    const before = reduce([appToken({ latitude: '12.97', longitude: '77.59' })]);
    const after = reduce([appToken(undefined)], before);
    // The same object, not merely an equal one: without a position the auth slice has nothing to
    // change.
    expect(after.auth).toBe(before.auth);
    // The token slice does change, as its count goes from 1 to 2, yet it carries the old position
    // object along.
    expect(after.auth_token.location).toBe(before.auth_token.location);
    expect(after.auth_token).toMatchObject({
      status: 200,
      retryToken: false,
      isAuthTokenLoading: false,
      authTokenRequestsCount: 2,
    });
  });

  it('signs in on an OTP verification, copying the user record to the top level', () => {
    // Loading is raised first, so the false expected below has to be set by the verification.
    const { auth } = reduce([
      { type: ActionTypes.UPDATE_AUTH_FIELDS, payload: { loading: true } },
      otpVerified,
    ]);
    expect(auth).toMatchObject({
      isAuthenticated: true,
      loading: false,
      profile_completed: true,
      account_status: 'verified',
      user_id: 41,
      security_token: 'sec-token-41',
      gender: 'female',
      // the answer's status and message win over the user record's fields of that name
      status: 200,
      message: 'Logged in',
    });
    // An exact comparison: gender, date of birth and security token of the server record must not
    // end up in `user`.
    expect(auth.user).toEqual({
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.com',
      user_id: 41,
    });
  });

  it('refreshes a stored session without copying the user record to the top level', () => {
    const { auth } = reduce([{ type: ActionTypes.LOGOUT_LOADING }, sessionRefreshed]);
    // `account_status` stays empty although the user record says 'verified', since a refresh does
    // not spread that record over the slice as an OTP verification does.
    expect(auth).toMatchObject({
      isAuthenticated: true,
      profile_completed: true,
      logout_requested: false,
      status: 200,
      message: 'Refreshed',
      account_status: '',
    });
    expect(auth).not.toHaveProperty('security_token');
    // The identity fields are filled just as after an OTP login, so code that reads `auth.user`
    // need not know which way the customer came in.
    expect(auth.user).toEqual({
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'asha@example.com',
      user_id: 41,
    });
  });

  // Both ways in must cope with an answer that has a status but no user.
  it.each([
    ['an OTP verification', ActionTypes.OTP_VERIFY_SUCCESS],
    ['a session refresh', ActionTypes.LOCAL_LOGIN_SUCCESS],
  ])('%s whose answer has no user keeps the user and the profile flag', (_case, type) => {
    // The refresh sets the user and `profile_completed: true`, giving the answer without a user
    // something it could wrongly erase. Loading is raised for the same reason.
    const before = reduce([
      sessionRefreshed,
      { type: ActionTypes.UPDATE_AUTH_FIELDS, payload: { loading: true } },
    ]);
    const { auth } = reduce([{ type, payload: { status: 200, message: 'ok' } }], before);
    expect(auth.user).toBe(before.auth.user);
    expect(auth).toMatchObject({
      profile_completed: true,
      isAuthenticated: true,
      loading: false,
      status: 200,
    });
  });

  it('merges only the identity fields the user record carries', () => {
    const before = reduce([otpVerified]);
    // The new record has neither phone nor email, so these must come from the OTP login before it.
    const { auth } = reduce(
      [
        {
          type: ActionTypes.LOCAL_LOGIN_SUCCESS,
          payload: {
            status: 200,
            message: '',
            user: { user_id: 41, name: 'Asha R', profile_completed: false },
          },
        },
      ],
      before,
    );
    // Only the name differs from the earlier user: 'Asha Rao' becomes 'Asha R'.
    expect(auth.user).toEqual({ ...before.auth.user, name: 'Asha R' });
    // False is a value the record carries and must replace the true held, so a truthiness test
    // would be wrong here.
    expect(auth.profile_completed).toBe(false);
  });

  it('clears only the top-level user id on a failed verification', () => {
    const { auth } = reduce([
      otpVerified,
      { type: ActionTypes.OTP_VERIFY_FAIL, payload: { status: 400, message: 'Wrong OTP' } },
    ]);
    // The top-level `user_id` goes from 41 to the empty text, and the customer no longer counts as
    // signed in.
    expect(auth).toMatchObject({
      user_id: '',
      isAuthenticated: false,
      is_verification_requested: true,
      loading: false,
      status: 400,
      message: 'Wrong OTP',
    });
    // The copy inside `user` survives, so the two ids differ after a failure and cannot stand in
    // for each other.
    expect(auth.user.user_id).toBe(41);
  });

  const logout: AppAction = {
    type: ActionTypes.LOGOUT_SUCCESS,
    payload: { status: 200, message: 'user logout successfully' },
  };

  // The rows differ in how the customer came in, because an OTP login leaves far more at the top
  // level of the slice than a refresh does. A logout has to clear up after either and after both
  // in turn.
  it.each([
    ['a logout after an OTP login', [otpVerified, { type: ActionTypes.LOGOUT_LOADING }, logout]],
    ['a local logout after a session refresh', [sessionRefreshed, logout]],
    ['a logout after both', [otpVerified, sessionRefreshed, logout]],
  ])('%s keeps nothing of the customer and forgets the delivery address', (_case, actions) => {
    // Despite the name, no login has run at this point; the login is part of each row's actions.
    // This state adds what a logout has to sort out: a map position to keep, and a completed
    // profile, an address and address types to drop.
    const signedIn = reduce([
      appToken({ latitude: '12.97', longitude: '77.59' }),
      { type: ActionTypes.PROFILE_UPDATE_COMPLETED },
      {
        type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS,
        payload: { id: 7, address: '12 MG Road', lat: 12.9 },
      },
      { type: ActionTypes.ADDRESS_TYPES_UPDATE, payload: [{ id: 1, name: 'Home' }] },
    ]);
    const after = reduce(actions as AppAction[], signedIn);
    // Compared strictly with a new slice, so a single key left from the copied user record fails.
    // The position stays because it came with the app token and not with the customer.
    expect(after.auth).toStrictEqual({
      ...fresh().auth,
      location: { latitude: 12.97, longitude: 77.59 },
      status: 200,
      message: 'user logout successfully',
    });
    // Searching the serialised slice finds the token at any depth and under any key.
    expect(JSON.stringify(after.auth)).not.toContain('sec-token-41');
    // The addresses slice has to react to the logout as well, returning to its initial record.
    expect(after.addresses).toStrictEqual(fresh().addresses);
  });

  it('keeps the customer signed in when the logout fails', () => {
    const { auth } = reduce([
      sessionRefreshed,
      { type: ActionTypes.LOGOUT_LOADING },
      {
        type: ActionTypes.LOGOUT_FAILED,
        payload: { status: 500, message: 'Something went wrong !' },
      },
    ]);
    // The failure closes the request and reports its outcome, but the session stays as it was.
    expect(auth).toMatchObject({
      isAuthenticated: true,
      logout_requested: false,
      status: 500,
      message: 'Something went wrong !',
    });
    expect(auth.user.user_id).toBe(41);
  });

  // Each row gives its title, the actions to run and the part of the auth slice they must produce.
  // All rows start from the same failed verification.
  it.each([
    [
      'UPDATE_AUTH_FIELDS merges its record',
      [
        {
          type: ActionTypes.UPDATE_AUTH_FIELDS,
          payload: { is_verification_requested: false, status: '', message: '' },
        },
      ],
      { is_verification_requested: false, status: '', message: '' },
    ],
    [
      'CLEAR_OTP_SCREEN empties the outcome',
      [{ type: ActionTypes.CLEAR_OTP_SCREEN }],
      { status: '', message: '' },
    ],
    [
      'LOCAL_LOGIN_FAIL reports the failure',
      [{ type: ActionTypes.LOCAL_LOGIN_FAIL, payload: { status: 401, message: 'expired' } }],
      { status: 401, message: 'expired', loading: false },
    ],
    [
      'PROFILE_UPDATE_COMPLETED marks the profile complete',
      [{ type: ActionTypes.PROFILE_UPDATE_COMPLETED }],
      { profile_completed: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // Leaves status 400, 'Wrong OTP' and a raised `loading` behind, so clearing the outcome or
    // ending the loading is a visible change.
    const before = reduce([
      { type: ActionTypes.OTP_VERIFY_FAIL, payload: { status: 400, message: 'Wrong OTP' } },
      { type: ActionTypes.UPDATE_AUTH_FIELDS, payload: { loading: true } },
    ]);
    expect(reduce(actions as AppAction[], before).auth).toMatchObject(expected);
  });
});

describe('login', () => {
  // The answer echoes the code in `otp`. The reducer must drop it, and the digits are distinctive
  // enough to search for.
  const sent = {
    otp: '482913',
    sendStatus: 200,
    sendTime: '30',
    message: 'OTP sent',
    status: 200,
    country_code: '91',
    phone: '9876543210',
  };

  // The rows hold the names of the constants rather than their values. Both names share one value,
  // so titles made from the values would read the same.
  it.each(['OTP_SEND_SUCCESS', 'OTP_RESEND_SEND_SUCCESS'] as const)(
    'a %s answer starts the countdown and never keeps the code',
    (name) => {
      const { login } = reduce([
        { type: ActionTypes.SENDING_OTP },
        { type: ActionTypes[name], payload: sent },
      ]);
      // Strict over the whole slice: each field of the answer but the code is stored, and the rest
      // stays initial.
      expect(login).toStrictEqual({
        ...fresh().login,
        otp: '',
        country_code: '91',
        phone: '9876543210',
        sendStatus: 200,
        sendTime: '30',
        message: 'OTP sent',
        status: 200,
        loading: false,
        reStartOtpTimer: true,
      });
      // Looks through the whole slice, in case the code were kept under another key.
      expect(JSON.stringify(login)).not.toContain('482913');
    },
  );

  it('a failed resend after a sent code empties the send fields and stops the countdown', () => {
    // The first send fills the fields and raises the timer flag, so the failed resend has
    // something to undo. The login reducer lists OTP_SEND_FAIL alone, so this passes only while
    // the resend constant has the same value.
    const { login } = reduce([
      { type: ActionTypes.OTP_SEND_SUCCESS, payload: sent },
      { type: ActionTypes.SENDING_OTP },
      {
        type: ActionTypes.OTP_RESEND_SEND_FAIL,
        payload: {
          status: 429,
          message: 'Too many tries',
          country_code: '91',
          phone: '9876543210',
        },
      },
    ]);
    // The phone is here because the failure payload repeats it; the send status and time are
    // emptied whatever the answer says.
    expect(login).toMatchObject({
      otp: '',
      sendStatus: '',
      sendTime: '',
      reStartOtpTimer: false,
      loading: false,
      status: 429,
      message: 'Too many tries',
      phone: '9876543210',
    });
  });

  it('merges a chosen country into the one shown', () => {
    const { login } = reduce([
      {
        type: ActionTypes.CHANGE_COUNTRY_CODE,
        payload: { country: 'India', phone: '91', flag: '🇮🇳' },
      },
      { type: ActionTypes.CHANGE_COUNTRY_CODE, payload: { phone: '66' } },
    ]);
    // The second action gives a phone only, so the country and flag of the first remain: the
    // choice is merged, not replaced.
    expect(login.country_code_detail).toEqual({ country: 'India', phone: '66', flag: '🇮🇳' });
  });

  // Consent starts as true, so rows that end in true first set false; otherwise they would pass
  // without the action working. Both opt-in actions write the same field, and the later one wins.
  it.each([
    [[{ type: ActionTypes.WHATSAPP_OPT_IN, payload: false }], false],
    [[{ type: ActionTypes.WHATSAPP_OPT_IN_BOOKING, payload: false }], false],
    [
      [
        { type: ActionTypes.WHATSAPP_OPT_IN, payload: false },
        { type: ActionTypes.WHATSAPP_OPT_IN_BOOKING, payload: true },
      ],
      true,
    ],
    [
      [
        { type: ActionTypes.WHATSAPP_OPT_IN, payload: false },
        { type: ActionTypes.CLEAR_WHATSAPP_OPT },
      ],
      true,
    ],
  ])('WhatsApp consent after %j is %p', (actions, expected) => {
    expect(reduce(actions as AppAction[]).login.whatsapp_opt_in).toBe(expected);
  });

  it('merges screen fields and clears the outcome', () => {
    // The failure leaves status 400, a message and `loading: false`. The screen merge then raises
    // `loading`, and the clear removes the outcome while `loading` and the phone stay.
    const { login } = reduce([
      {
        type: ActionTypes.OTP_SEND_FAIL,
        payload: { status: 400, message: 'Bad number', country_code: '91', phone: '1' },
      },
      { type: ActionTypes.OTP_VERIFICATION_SCREEN_FIELDS_UPDATE, payload: { loading: true } },
      { type: ActionTypes.CLEAR_LOGIN_SCREEN },
    ]);
    expect(login).toMatchObject({ loading: true, status: '', message: '', phone: '1' });
  });
});

describe('profile', () => {
  // A loaded profile shared by the tests of this group. Its answer also has keys that the initial
  // slice lacks, `documents_status` and the user's `whatsapp_opt_in`, and a wallet balance sent as
  // a number.
  const loaded = reduce([
    { type: ActionTypes.PROFILE_LOADING, payload: { loading: true } },
    {
      type: ActionTypes.PROFILE_LOAD_SUCCESS,
      payload: {
        status: 200,
        message: 'ok',
        documents_status: 'pending',
        user: {
          name: 'Asha',
          email: 'a@x.in',
          phone: '98',
          whatsapp_opt_in: false,
          wallet_balance: 120,
        },
      },
    },
  ]);

  it('merges the loaded user over the current one and marks the profile loaded', () => {
    expect(loaded.profile).toMatchObject({
      status: 200,
      message: 'ok',
      documents_status: 'pending',
      loaded: true,
      loading: false,
    });
    // Fields the answer leaves out, such as `image` and `dob`, keep their initial values, while
    // the extra key is taken in and the balance stays the number 120.
    expect(loaded.profile.user).toEqual({
      ...fresh().profile.user,
      name: 'Asha',
      email: 'a@x.in',
      phone: '98',
      whatsapp_opt_in: false,
      wallet_balance: 120,
    });
  });

  // These two actions write into the nested user, so the spread of the old user must survive.
  it.each([
    [
      { type: ActionTypes.SET_PROFILE_PHOTO, payload: { profile_photo: 'https://cdn/p.jpg' } },
      { image: 'https://cdn/p.jpg' },
    ],
    [
      { type: ActionTypes.EMAIL_UPDATE_SUCCESS, payload: { email: 'new@x.in' } },
      { email: 'new@x.in' },
    ],
  ])('%j changes one user field and keeps the rest', (action, change) => {
    const { profile } = reduce([action], loaded);
    expect(profile.user).toEqual({ ...loaded.profile.user, ...change });
    // A change to one field must not mark the profile as needing another load.
    expect(profile.loaded).toBe(true);
  });

  // Three outcomes on a loaded profile. A failed load clears `loaded`; a saved profile clears it
  // too, so that it is fetched again; a failed save leaves it true, as the profile held is still
  // the last one loaded.
  it.each([
    [
      { type: ActionTypes.PROFILE_LOAD_FAILED, payload: { status: 401, message: 'Login again' } },
      { status: 401, message: 'Login again', loaded: false, loading: false },
    ],
    [
      { type: ActionTypes.PROFILE_CREATED_SUCCESS, payload: { status: 200, message: 'Saved' } },
      { status: 200, message: 'Saved', loaded: false },
    ],
    [
      { type: ActionTypes.PROFILE_CREATED_FAIL, payload: { status: 422, message: 'Bad e-mail' } },
      { status: 422, message: 'Bad e-mail', loaded: true },
    ],
  ])('%j', (action, expected) => {
    expect(reduce([action], loaded).profile).toMatchObject(expected);
  });

  // Neither null nor an array is a usable address, and both must count as no photo.
  it.each([null, ['https://cdn/q.jpg']])(
    'a selfie answer with a photo of %j keeps the photo shown',
    (photo) => {
      // A photo is stored first, because with the initial empty image a kept photo and a lost one
      // would look the same.
      const shown = reduce(
        [{ type: ActionTypes.SET_PROFILE_PHOTO, payload: { profile_photo: 'https://cdn/p.jpg' } }],
        loaded,
      );
      const { profile } = reduce(
        [{ type: ActionTypes.SET_PROFILE_PHOTO, payload: { profile_photo: photo } }],
        shown,
      );
      expect(profile.user.image).toBe('https://cdn/p.jpg');
    },
  );

  it.each([
    ['a null user', { user: null }, {}],
    ['a user of another kind', { user: ['Asha'] }, {}],
    [
      'a null message',
      { message: null, user: { name: null, email: 'b@x.in' } },
      { email: 'b@x.in' },
    ],
  ])('a saved profile with %s keeps the user held and asks for it again', (_c, answer, change) => {
    // `answer` is spread last, so in the third row its null message replaces 'Saved' before the
    // reducer sees it.
    const { profile } = reduce(
      [
        {
          type: ActionTypes.PROFILE_CREATED_SUCCESS,
          payload: { status: 200, message: 'Saved', ...answer },
        },
      ],
      loaded,
    );
    expect(profile.user).toEqual({ ...loaded.profile.user, ...change });
    expect(profile).toMatchObject({ status: 200, loaded: false });
    // In that row the null must not reach the slice, whose message is expected to remain a text.
    expect(typeof profile.message).toBe('string');
  });

  it('resets to no status (not the empty text) and not loaded', () => {
    const { profile } = reduce([{ type: ActionTypes.RESET_PROFILE, payload: {} }], loaded);
    // Also proves that `documents_status`, which the load had added, is gone: a reset replaces the
    // slice instead of merging over it.
    expect(profile).toStrictEqual(fresh().profile);
    expect(profile.status).toBeNull();
  });
});

describe('route', () => {
  it('remembers a route with its params', () => {
    const { route } = reduce([
      { type: ActionTypes.SET_ROUTE, payload: { route: 'BikeRentalSummary', params: { bike: 3 } } },
    ]);
    expect(route).toEqual({ route_name: 'BikeRentalSummary', params: { bike: 3 } });
  });

  it('does not carry params of an earlier route to a route given without any', () => {
    const { route } = reduce([
      { type: ActionTypes.SET_ROUTE, payload: { route: 'BikeRentalSummary', params: { bike: 3 } } },
      { type: ActionTypes.SET_ROUTE, payload: { route: 'Address' } },
    ]);
    // Params are replaced as a whole. Were they merged, the address screen would be given `bike:
    // 3` from the route before it.
    expect(route).toEqual({ route_name: 'Address', params: {} });
  });

  // The payload must be ignored. The second row looks like a route of its own, so a reducer that
  // read it would store that route instead of clearing.
  it.each([undefined, { route: 'Login', params: { a: 1 } }, 'text'])(
    'CLEAR_ROUTE with payload %p forgets the route',
    (payload) => {
      const set = reduce([
        { type: ActionTypes.SET_ROUTE, payload: { route: 'Login', params: { x: 1 } } },
      ]);
      expect(reduce([{ type: ActionTypes.CLEAR_ROUTE, payload }], set).route).toEqual({
        route_name: '',
        params: {},
      });
    },
  );
});

describe('splash', () => {
  // Either first-launch action ends the splash loading, and the toggle can raise it again. A deep
  // link alone does not end it, so `isLoading` is still true there. A link given as undefined is
  // stored as null, clearing the one before.
  it.each([
    [
      [{ type: ActionTypes.SET_FIRST_LAUNCH_TRUE, payload: true }],
      { isFirstLaunch: true, isLoading: false },
    ],
    [
      [{ type: ActionTypes.SET_FIRST_LAUNCH_FALSE, payload: false }],
      { isFirstLaunch: false, isLoading: false },
    ],
    [
      [
        { type: ActionTypes.SET_FIRST_LAUNCH_FALSE, payload: false },
        { type: ActionTypes.TOGGLE_SPLASH_LOADING, payload: true },
      ],
      { isFirstLaunch: false, isLoading: true },
    ],
    [
      [{ type: ActionTypes.SET_DEEP_LINK_URL, payload: 'zv://bookings' }],
      { deeplink_url: 'zv://bookings', isLoading: true },
    ],
    [
      [
        { type: ActionTypes.SET_DEEP_LINK_URL, payload: 'zv://bookings' },
        { type: ActionTypes.SET_DEEP_LINK_URL, payload: undefined },
      ],
      { deeplink_url: null },
    ],
  ])('after %j', (actions, expected) => {
    expect(reduce(actions as AppAction[]).splash).toMatchObject(expected);
  });
});

describe('helper', () => {
  it('flips only the overlay flag', () => {
    // The exact comparison covers both flags, so the modal flag is shown to stay false.
    const once = reduce([{ type: ActionTypes.TOGGLE_OVERLAY_OR_MODAL }]);
    expect(once.helper).toEqual({ isVisibleOverlay: true, isVisibleModal: false });
    expect(
      reduce([{ type: ActionTypes.TOGGLE_OVERLAY_OR_MODAL }], once).helper.isVisibleOverlay,
    ).toBe(false);
  });
});

describe('auth_token', () => {
  // Shared by the tests of this group as a finished request that brought no token.
  const failed: AppAction = {
    type: ActionTypes.AUTH_TOKEN_FAILE,
    payload: { status: 500, message: 'Something went wrong!' },
  };

  it('counts every finished app-token request and asks for a retry only after a failure', () => {
    // The loading action does not count; only the finished request does, which gives 1.
    const afterFailure = reduce([{ type: ActionTypes.AUTH_TOKEN_LOADING }, failed]);
    expect(afterFailure.auth_token).toMatchObject({
      retryToken: true,
      isAuthTokenLoading: false,
      authTokenRequestsCount: 1,
      status: 500,
    });
    // Continues from a count of 1: another failure makes 2 and the success makes 3. The success
    // also clears `retryToken`, which both failures had raised.
    const state = reduce(
      [
        { type: ActionTypes.AUTH_TOKEN_LOADING },
        failed,
        { type: ActionTypes.AUTH_TOKEN_LOADING },
        appToken({ latitude: '1', longitude: '2' }),
      ],
      afterFailure,
    );
    expect(state.auth_token).toMatchObject({
      authTokenRequestsCount: 3,
      retryToken: false,
      status: 200,
      message: 'token',
    });
  });

  it('tracks the push-token registration and forgets the device id when it fails', () => {
    // Registers a device first, so that there is an id for the later failure to forget.
    const registered = reduce([
      { type: ActionTypes.FCM_TOKEN_LOADING },
      {
        type: ActionTypes.FCM_TOKEN_SUCCES,
        payload: { status: 200, message: 'saved', device_id: 'dev-9' },
      },
    ]);
    // `token` stays empty, as the answer brings a device id and no token.
    expect(registered.auth_token.fcm).toEqual({
      loading: false,
      status: 200,
      message: 'saved',
      token: '',
      device_id: 'dev-9',
    });
    const failed = reduce(
      [
        { type: ActionTypes.FCM_TOKEN_LOADING },
        { type: ActionTypes.FCM_TOKEN_FAIL, payload: { status: 400, message: 'no' } },
      ],
      registered,
    );
    // Exact again: 'dev-9' is gone, and the status and message are those of the failure.
    expect(failed.auth_token.fcm).toEqual({
      loading: false,
      status: 400,
      message: 'no',
      token: '',
      device_id: '',
    });
  });

  it('returns to its initial record', () => {
    // A failure and an open registration dirty both the outer record and the nested `fcm` one
    // before the reset.
    const state = reduce([
      failed,
      { type: ActionTypes.FCM_TOKEN_LOADING },
      { type: ActionTypes.CLEAR_AUTH_TOKEN_STATE },
    ]);
    expect(state.auth_token).toStrictEqual(fresh().auth_token);
  });
});

describe('permissions', () => {
  const denied: AppAction = { type: ActionTypes.LOCATION_PERMISSION_DENIED };
  const granted: AppAction = { type: ActionTypes.LOCATION_PERMISSION_GRANTED };

  // Walks the count through 1, 2 and back to 0 on a grant. In the last row the update writes 5
  // directly and, being a merge, leaves the granted permission true.
  it.each([
    [[denied], { hasLocationPermission: false, locationPermissionDeniedCount: 1 }],
    [[denied, denied], { hasLocationPermission: false, locationPermissionDeniedCount: 2 }],
    [[denied, denied, granted], { hasLocationPermission: true, locationPermissionDeniedCount: 0 }],
    [
      [
        granted,
        {
          type: ActionTypes.LOCATION_PERMISSION_FIELDS_UPDATE,
          payload: { locationPermissionDeniedCount: 5 },
        },
      ],
      { hasLocationPermission: true, locationPermissionDeniedCount: 5 },
    ],
  ])('after %j', (actions, expected) => {
    // Both fields are compared in full, so a row cannot pass with the right count and the wrong
    // permission.
    expect(reduce(actions).permissions).toEqual(expected);
  });
});
