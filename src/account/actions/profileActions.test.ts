/*
 * Runs the profile, e-mail, address and account-status actions against scripted HTTP answers and
 * checks the requests, store state, toasts and navigation that follow. A request test scripts its
 * answer first, then dispatches the thunk and awaits it before reading results. The load, e-mail
 * and address tests go through a store from createAppStore, so they cover the reducers along with
 * the actions; the profile creation tests collect the bare actions instead. The HTTP and toast
 * recorders are module variables renewed before each test.
 */
import { recordToasts } from '@/account/testing/toasts';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppAction, RootState } from '@/core/store/types';
import { engagementCalls } from '@/platform/engagement/fake';

import {
  getAccountStatus,
  loadProfile,
  profileCreateAction,
  selectUserDeliveryAddressAction,
  updateAddressTypesAction,
  updateEmailAction,
} from './profileActions';

// Replaces navigate alone and keeps the module's other exports real. Jest lifts this call above
// the imports, so profileActions receives the mock when it loads.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

let http: ReturnType<typeof recordApiHttp>;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  http = recordApiHttp();
  toasts = recordToasts();
  // The mock is created once for the whole module, so its calls would otherwise carry over and
  // break the exact call list and the not-called check in the address tests.
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  http.restore();
  toasts.stop();
});

/**
 * Signs in through the same action a verified code dispatches, because loadProfile returns early
 * unless auth.isAuthenticated is set. The user has no name or e-mail, which is why the failed
 * e-mail update below expects the old address to be ''.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.OTP_VERIFY_SUCCESS,
    payload: { status: 200, message: 'ok', user: { user_id: 1, profile_completed: true } },
  });
  return store;
}

describe('loadProfile', () => {
  // The sign-in check comes before PROFILE_LOADING is dispatched, so an early return must leave
  // loading false as well as send no request.
  it('sends nothing while nobody is signed in', async () => {
    const store = createAppStore();
    await store.dispatch(loadProfile());
    expect(http.requestsTo('GET', 'users')).toEqual([]);
    expect(store.getState().profile.loading).toBe(false);
  });

  it('keeps the profile and lets the consent follow the server, false included', async () => {
    http.reply('GET', 'users', {
      body: {
        data: { status: 200, message: 'ok', user: { name: 'Asha', whatsapp_opt_in: false } },
      },
    });
    const store = signedIn();
    // Not awaited yet: the thunk runs synchronously up to its first await, so PROFILE_LOADING has
    // already reached the store when the next line reads it.
    const done = store.dispatch(loadProfile());
    expect(store.getState().profile.loading).toBe(true);
    await done;
    expect(store.getState().profile).toMatchObject({ loaded: true, loading: false, status: 200 });
    expect(store.getState().profile.user.name).toBe('Asha');
    expect(store.getState().login.whatsapp_opt_in).toBe(false);
  });

  it.each([
    ['a body that is not JSON', { body: '<html>Bad gateway</html>' }],
    ['an empty body', { body: '' }],
    ['a success whose user is no record', { body: { data: { status: 200, user: 'Asha' } } }],
    [
      'a success whose user is null',
      { body: { data: { status: 200, message: 'ok', user: null } } },
    ],
    ['a success without a user', { body: { data: { status: 200, message: 'ok' } } }],
  ])(
    'after %s is a failed load, made up from nothing, and the next load reads the profile',
    async (_c, answer) => {
      // Two answers are queued for the same path: the first load takes the unreadable one and the
      // second load takes the good one. This shows that a failed load does not block a later one.
      http.reply('GET', 'users', answer, {
        body: {
          data: {
            status: 200,
            message: 'ok',
            user: {
              name: 'Asha Rao',
              status: 'approved',
              wallet_balance: 12.5,
              whatsapp_opt_in: false,
            },
          },
        },
      });
      // Unlike signedIn, this login carries a name, e-mail and phone, so a profile filled in from
      // the login would show up in the checks on empty fields.
      const store = createAppStore();
      store.dispatch({
        type: ActionTypes.OTP_VERIFY_SUCCESS,
        payload: {
          status: 200,
          message: 'ok',
          user: { user_id: 1, name: 'Asha Rao', email: 'asha@example.in', phone: '9876543210' },
        },
      });
      await store.dispatch(loadProfile());
      expect(store.getState().profile).toMatchObject({
        loaded: false,
        loading: false,
        status: null,
      });
      // Nothing of the stored login stands in for the profile the service did not send.
      expect(store.getState().profile.user).toMatchObject({ name: '', email: '', status: '' });
      // The consent is dispatched after a successful load and not after a failed one. It therefore
      // stays true here and turns false once the second answer brings whatsapp_opt_in: false.
      expect(store.getState().login.whatsapp_opt_in).toBe(true);
      expect(store.getState().auth.isAuthenticated).toBe(true);

      await store.dispatch(loadProfile());
      expect(store.getState().profile).toMatchObject({ loaded: true, loading: false, status: 200 });
      expect(store.getState().profile.user).toMatchObject({
        name: 'Asha Rao',
        status: 'approved',
        wallet_balance: 12.5,
      });
      expect(store.getState().login.whatsapp_opt_in).toBe(false);
    },
  );

  // loadProfile hands the user record on without converting fields itself, so this pins what the
  // store ends up holding: 2024 becomes '2024', and a null dob becomes ''.
  it('reads texts sent as numbers as their texts', async () => {
    http.reply('GET', 'users', {
      body: {
        data: {
          status: 200,
          message: 'ok',
          user: { name: 2024, email: 'a@b.in', phone: 9876543210, status: 'approved', dob: null },
        },
      },
    });
    const store = signedIn();
    await store.dispatch(loadProfile());
    expect(store.getState().profile.user).toMatchObject({
      name: '2024',
      email: 'a@b.in',
      phone: '9876543210',
      status: 'approved',
      dob: '',
    });
  });

  // A refusal carries the server's status into the store, here 404. A request without an answer
  // dispatches just an error description, so status remains null.
  it.each([
    ['a refusal', { body: { data: { status: 404, message: 'No user' } } }, 404],
    ['a failure', 'no-answer' as const, null],
  ])('after %s is not loaded and may be asked again', async (_c, answer, status) => {
    http.reply('GET', 'users', answer);
    const store = signedIn();
    await store.dispatch(loadProfile());
    expect(store.getState().profile).toMatchObject({ loaded: false, loading: false, status });
  });
});

describe('updateEmailAction', () => {
  it('reads the top of the answer: 200 saves the address, tells the engagement profile and toasts', async () => {
    http.reply('PUT', 'users/update_email', { body: { status: 200, message: 'Email updated' } });
    const store = signedIn();
    await store.dispatch(updateEmailAction('new@example.in'));
    expect(http.requestsTo('PUT', 'users/update_email')[0].body).toEqual({
      email: 'new@example.in',
    });
    // The stored address is the one passed to the action, as the answer holds no e-mail. The toast
    // text is fixed too: the server's 'Email updated' is not what gets shown.
    expect(store.getState().profile.user.email).toBe('new@example.in');
    expect(engagementCalls.callsOf('profileSet')).toEqual([[{ Email: 'new@example.in' }]]);
    expect(toasts.shown).toEqual([{ message: 'Email updated successfuly', type: 'success' }]);
  });

  // The action reads its status at the top of the body, so a 200 nested under data counts for
  // nothing: { status: 500, data: { status: 200 } } is a failure.
  it.each([
    ['an HTTP 200 with a top-level 422', { body: { status: 422, message: 'Invalid' } }],
    ['a nested 200 only', { body: { data: { status: 200, message: 'ok' } } }],
    [
      'a top-level 500 whose data says 200',
      { body: { status: 500, message: 'Server error', data: { status: 200 } } },
    ],
    ['a failed request', { status: 500, body: {} }],
  ])('%s keeps the old address and toasts the failure', async (_c, answer) => {
    http.reply('PUT', 'users/update_email', answer);
    const store = signedIn();
    await store.dispatch(updateEmailAction('new@example.in'));
    expect(store.getState().profile.user.email).toBe('');
    expect(toasts.shown).toEqual([{ message: 'Email update failed', type: 'normal' }]);
  });
});

describe('profileCreateAction', () => {
  const profile = {
    name: 'Vikram Shah',
    email: 'vikram@example.in',
    photo: 'data:image/png;base64,AA',
  };

  // Calls the thunk directly with a dispatch that records. The empty state is enough because
  // profileCreateAction takes no getState.
  async function create() {
    const actions: AppAction[] = [];
    const dispatch = (action: AppAction) => actions.push(action);
    await profileCreateAction(profile)(dispatch as never, () => ({}) as RootState, undefined);
    return actions;
  }

  it.each([
    [
      'a 200',
      { body: { data: { status: 200, message: 'Profile saved', user: { name: 'Vikram Shah' } } } },
      {
        type: 'PROFILE_CREATED_SUCCESS',
        payload: { status: 200, message: 'Profile saved', user: { name: 'Vikram Shah' } },
      },
    ],
    [
      'a refusal',
      { body: { data: { status: 422, message: 'Email taken' } } },
      { type: 'PROFILE_CREATED_FAIL', payload: { status: 422, message: 'Email taken' } },
    ],
    [
      'a failed request',
      { status: 502, body: {} },
      { type: 'PROFILE_CREATED_FAIL', payload: { status: 502, message: 'Something went wrong!' } },
    ],
  ])('puts the name, e-mail and photo and reports %s', async (_case, answer, outcome) => {
    http.reply('PUT', 'users', answer as never);
    // Comparing the whole list also proves that one action is dispatched per attempt, with no
    // loading action before it.
    expect(await create()).toEqual([outcome]);
    expect(http.requestsTo('PUT', 'users').map((request) => request.body)).toEqual([profile]);
  });
});

describe('address actions', () => {
  const address = { id: 9, address: '12 MG Road', address_type: 'home', lat: 12.9, lng: 77.6 };

  // The action reads the route before dispatching and clears it after navigating. Clearing it
  // first would not change the values already read, but leaving it set would send the next address
  // choice back to the same screen.
  it('goes back to the remembered summary with its params, then forgets it', () => {
    const store = createAppStore();
    const params = { bike_model_id: 4, pickup_date: '2027-01-04' };
    store.dispatch({ type: ActionTypes.SET_ROUTE, payload: { route: 'ZVXSummary', params } });
    store.dispatch(selectUserDeliveryAddressAction(address as never));
    expect(jest.mocked(navigate).mock.calls).toEqual([['ZVXSummary', params]]);
    expect(store.getState().route).toEqual({ route_name: '', params: {} });
    expect(store.getState().addresses).toMatchObject({ is_address_selected: true });
    expect(store.getState().addresses.selected_address).toMatchObject(address);
  });

  it('without a remembered route only keeps the address', () => {
    const store = createAppStore();
    store.dispatch(selectUserDeliveryAddressAction(address as never));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().addresses.is_address_selected).toBe(true);
  });

  // The ids 2, 1, 3 are deliberately out of order, so sorting by id would fail. The order comes
  // from Object.entries, which keeps insertion order for names like these but would move
  // integer-like names to the front.
  it('lists the tags in the order the server sent them', () => {
    const store = createAppStore();
    store.dispatch(updateAddressTypesAction({ work: 2, home: 1, other: 3 }));
    expect(store.getState().addresses.addressTypes).toEqual([
      { id: 2, name: 'work' },
      { id: 1, name: 'home' },
      { id: 3, name: 'other' },
    ]);
  });
});

// 'constructor' exists on every plain object through its prototype, so a bare lookup in the label
// table would return a function; the own-property check sends it to the default label. undefined
// falls to the same default through the string check.
it.each([
  ['signed_up', 'Update your Information'],
  ['on_hold', 'On Hold'],
  ['approved', 'Verified'],
  ['reverification', 'Under Verification'],
  ['rejected', 'Under Verification'],
  ['dl_id_uploaded', 'Under Verification'],
  ['constructor', 'Under Verification'],
  [undefined, 'Under Verification'],
])('getAccountStatus(%p) is "%s"', (status, label) => {
  expect(getAccountStatus(status)).toBe(label);
});
