/*
 * Runs action creators without a real store and checks the plain actions they dispatch, what they
 * leave in storage and the headers their requests carry. `run` stands in for the store, executing
 * thunks and returning the recorded actions in order. A recorder installed for each test answers
 * the requests, while stored values are seeded in a fake before the step runs. Several tests run
 * two steps in a row, because what the first one stores must show in the headers of the second.
 */
import type { AppAction, AppThunk, RootState } from '@/core/store/types';
import { storageFake } from '@/platform/storage/fake';

import { locationFake } from '@/platform/location/fake';

import { recordApiHttp } from '../testing/httpRecorder';
import * as Actions from '.';
import {
  clearRoute,
  firstLaunchAction,
  refreshAuthTokenRequestAction,
  saveFCMTokenAction,
  setRoute,
} from '.';

let http: ReturnType<typeof recordApiHttp>;

// A new recorder for each test keeps positions such as `requests[0]` counting from that test's
// first request.
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

/** Dispatches a creator's action or runs its step as the store would, keeping what it dispatched. */
async function run(step: AppAction | AppThunk<unknown>): Promise<AppAction[]> {
  const dispatched: AppAction[] = [];
  // A thunk receives this same `dispatch`, so nested steps are run and their actions land in the
  // same list. The state it sees is an empty object. Dispatching a plain action returns the list's
  // new length, not the action, so a step run here must not rely on that result.
  const dispatch = ((action: AppAction | AppThunk<unknown>) =>
    typeof action === 'function'
      ? action(dispatch, () => ({}) as RootState, undefined)
      : dispatched.push(action)) as Parameters<AppThunk<unknown>>[0];
  // Without the wait, the list would be returned before an asynchronous step had dispatched its
  // outcome.
  await dispatch(step);
  return dispatched;
}

/**
 * The payload of a request that gave no readable answer: its HTTP status, or 500 where there is
 * none, with the common message. An HTTP 401 whose body says "Wrong signature" therefore still
 * reads "Something went wrong!".
 */
const failure = (status: number) => ({ status, message: 'Something went wrong!' });

describe('refreshAuthTokenRequestAction', () => {
  const answer = {
    status: 200,
    message: 'Success',
    token: 'zvt-new',
    location: { latitude: '12.9716', longitude: '77.5946' },
  };

  /** The answer with another `location`, or none at all. */
  const tokenAt = (location: unknown) => {
    // `undefined` leaves the member out altogether, while null or a list is put in as given, so
    // absent and null remain separate cases.
    const { location: _kept, ...rest } = answer;
    return location === undefined ? rest : { ...rest, location };
  };

  it('stores the new app token as received and reports the whole answer', async () => {
    storageFake.seed({ jwt_token: 'zvt-old' });
    http.reply('GET', 'auth/token', { body: { data: answer } });

    expect(await run(refreshAuthTokenRequestAction())).toEqual([
      { type: 'AUTH_TOKEN_LOADING' },
      { type: 'AUTH_TOKEN_SUCCESS', payload: answer },
    ]);
    // The token is kept as bare text, without the JSON quotes that a text device id gets.
    expect(storageFake.snapshot().jwt_token).toBe('zvt-new');
    expect(http.requestsTo('GET', 'auth/token')).toHaveLength(1);
  });

  // An application status passes on the service's own status and message. The rows that answer 200
  // but lack a token or a proper location record count as unreadable, so they end in 500 although
  // the service reported success.
  it.each([
    [
      'an application status 500 inside HTTP 200',
      { body: { data: { status: 500, message: 'Token service down' } } },
      { status: 500, message: 'Token service down' },
    ],
    ['an HTTP 401', { status: 401, body: { message: 'Wrong signature' } }, failure(401)],
    ['no answer', 'no-answer' as const, failure(500)],
    ['a body that is not JSON', { body: '{"data": {"status": 200,' }, failure(500)],
    [
      'a 200 answer without a token',
      { body: { data: { status: 200, message: 'Success' } } },
      failure(500),
    ],
    ['a 200 answer without a location', { body: { data: tokenAt(undefined) } }, failure(500)],
    ['a 200 answer with a null location', { body: { data: tokenAt(null) } }, failure(500)],
    [
      'a 200 answer with a list for a location',
      { body: { data: tokenAt([12.9, 77.5]) } },
      failure(500),
    ],
  ])('fails on %s and keeps the stored token', async (_case, reply, payload) => {
    storageFake.seed({ jwt_token: 'zvt-old' });
    http.reply('GET', 'auth/token', reply);

    expect(await run(refreshAuthTokenRequestAction())).toEqual([
      { type: 'AUTH_TOKEN_LOADING' },
      { type: 'AUTH_TOKEN_FAIL', payload },
    ]);
    // The rows with a bad location still bring a new token, so the whole answer has to be checked
    // before the token is stored.
    expect(storageFake.snapshot().jwt_token).toBe('zvt-old');
  });

  it('fails when the token cannot be stored', async () => {
    storageFake.failOn('jwt_token');
    http.reply('GET', 'auth/token', { body: { data: answer } });
    const actions = await run(refreshAuthTokenRequestAction());
    // A storage error has no HTTP status, so it is reported as 500 with the common message.
    expect(actions.at(-1)).toEqual({ type: 'AUTH_TOKEN_FAIL', payload: failure(500) });
  });

  it('signs the request after a success with the token it stored', async () => {
    http.reply('GET', 'auth/token', { body: { data: answer } });
    await run(refreshAuthTokenRequestAction());
    // No reply is set up for this request, since only the headers it was sent with matter here.
    await run(saveFCMTokenAction({ fcm_token: null }));
    const [registration] = http.requestsTo('POST', 'user/fcm_token');
    // The signature changes with the clock, so only its form is checked: SHA-512 gives 64 bytes,
    // which are 128 hex digits.
    expect(registration.headers['AUTH-TOKEN']).toMatch(/^zvt-new:[0-9a-f]{128}$/);
  });
});

describe('saveFCMTokenAction', () => {
  // The id is stored as JSON text, so 5001 becomes `5001` and dev-5001 keeps its double quotes.
  // The header repeats the stored text unchanged, quotes included.
  it.each([
    ['a numeric id as its digits', 5001, '5001'],
    ['a text id with its double quotes', 'dev-5001', '"dev-5001"'],
  ])('stores %s and sends it as "DEVICE-ID" from then on', async (_case, deviceId, stored) => {
    const data = { status: 200, message: 'Token saved', device_id: deviceId };
    http.reply('POST', '/user/fcm_token', { body: { data } });

    expect(await run(saveFCMTokenAction({ fcm_token: 'push-1' }))).toEqual([
      { type: 'FCM_TOKEN_LOADING' },
      { type: 'FCM_TOKEN_SUCCES', payload: data },
    ]);
    expect(storageFake.snapshot().device_id).toBe(stored);
    expect(http.requests[0].body).toEqual({ fcm_token: 'push-1' });

    // The refresh serves only as a second request to carry the header; its own outcome is ignored.
    await run(refreshAuthTokenRequestAction());
    expect(http.requests[1].headers['DEVICE-ID']).toBe(stored);
  });

  // An answer of 200 without a device id is a failure with status 500, and the earlier id has to
  // survive it.
  it.each([
    [
      'an application status 400',
      { body: { data: { status: 400, message: 'Bad token' } } },
      { status: 400, message: 'Bad token' },
    ],
    ['an HTTP 500', { status: 500, body: {} }, failure(500)],
    ['no answer', 'no-answer' as const, failure(500)],
    [
      'a 200 answer without a device id',
      { body: { data: { status: 200, message: 'Token saved' } } },
      failure(500),
    ],
  ])('fails on %s and keeps the stored device id', async (_case, reply, payload) => {
    storageFake.seed({ device_id: '4000' });
    http.reply('POST', '/user/fcm_token', reply);

    expect(await run(saveFCMTokenAction({ fcm_token: 'push-1' }))).toEqual([
      { type: 'FCM_TOKEN_LOADING' },
      { type: 'FCM_TOKEN_FAIL', payload },
    ]);
    expect(storageFake.snapshot().device_id).toBe('4000');
  });
});

describe('firstLaunchAction', () => {
  // What counts is whether the key exists, not what it holds: "true", "false" and even an empty
  // text all mean that this is not the first launch.
  it.each([
    ['nothing stored', undefined, { type: 'SET_FIRST_LAUNCH_TRUE', payload: true }],
    ['"false"', 'false', { type: 'SET_FIRST_LAUNCH_FALSE', payload: false }],
    ['"true"', 'true', { type: 'SET_FIRST_LAUNCH_FALSE', payload: false }],
    ['an empty text', '', { type: 'SET_FIRST_LAUNCH_FALSE', payload: false }],
  ])('decides from %s stored under "isFirstLaunch"', async (_case, stored, action) => {
    // The first row leaves the key out of the store entirely, which is not the same as storing an
    // empty text.
    if (stored !== undefined) storageFake.seed({ isFirstLaunch: stored });
    expect(await run(firstLaunchAction())).toEqual([action]);
    // Deciding must not write the flag, so a missing key is still missing afterwards.
    expect(storageFake.snapshot().isFirstLaunch).toBe(stored);
  });

  it('decides nothing when the store cannot be read', async () => {
    storageFake.failOn('isFirstLaunch');
    // The read error is swallowed: neither action is dispatched and the step does not reject, so
    // the launch state stays undecided.
    expect(await run(firstLaunchAction())).toEqual([]);
  });
});

describe('return route', () => {
  it('remembers one route with its params and empties it again', async () => {
    const params = { bike_model_id: 12, location_id: 4 };
    expect(await run(setRoute('BikeRentalSummary', params))).toEqual([
      { type: 'set_route', payload: { route: 'BikeRentalSummary', params } },
    ]);
    // Clearing sends an empty object as its payload, not a missing one, and the comparison tells
    // the two apart.
    expect(await run(clearRoute())).toEqual([{ type: 'clear_routes', payload: {} }]);
  });
});

describe('the actions index', () => {
  // Every creator of the app, module by module in the index's order.
  const CREATORS = [
    ['verifyOtpAction', 'logoutAction', 'localLogoutAction', 'userRefreshAction'],
    ['updateAuthFieldsAction', 'homeLoadAction'],
    ['loginAction', 'resendOTPAction', 'changeCountryCodeAction', 'clearLoginScreenAction'],
    ['getCountryCodes', 'updateLoginOrOtpVerificationFields', 'updateWhatsappOptin'],
    ['updateWhatsappBooking', 'submitDateTime'],
    ['getCitiesAction', 'setCityModalVisible', 'setCityRequiredAction'],
    ['selectCityAction', 'showCities'],
    ['toggleSplashLoadingAction', 'firstLaunchAction', 'saveDeeplinkUrlAction'],
    ['toggleOverlayOrModalAction', 'toggleFilterTabs', 'updateBikeRentalsTariffFieldsAction'],
    ['loadProfile', 'profileCreateAction', 'updateEmailAction'],
    ['selectUserDeliveryAddressAction', 'updateAddressTypesAction', 'setRoute', 'clearRoute'],
    ['submitZVXDateTime', 'loadDocuments'],
    ['askLocPermissionPermissionAction', 'checkLocationPermissionAction'],
    ['updateLocationPermissionFields'],
    ['refreshAuthTokenRequestAction', 'saveFCMTokenAction', 'clearAuthTokenStateAction'],
    ['fetchOriginProfileIndex', 'submitOriginProfilePhoto', 'fetchIDUploadIndex'],
    ['fetchDLUploadIndex', 'getAadhaarCaptcha', 'getAadharOTP', 'verifyAadhaarOTP'],
    ['getDigilockerURL', 'verifyDigilockerDocuments', 'uploadDocument', 'verifyDriversLicense'],
    ['verifyUserProfile', 'loadSeamlessDocuments', 'resetSeamlessDocumentState'],
  ].flat();

  it('holds every creator of the app', () => {
    // Exports that are not functions are dropped, so just the callable members are compared.
    const held = Object.entries(Actions)
      .filter(([, member]) => typeof member === 'function')
      .map(([name]) => name);
    // Extra functions are allowed: a creator that is renamed or removed fails here, but a new one
    // passes until it is added to the list.
    expect(held).toEqual(expect.arrayContaining(CREATORS));
  });

  // Undoes the permission answer set below, so that it does not carry over into later tests.
  afterEach(() => locationFake.reset());

  // Each row holds a function, not a finished action, so the creator is called inside the test,
  // after the recorder and the fakes are ready.
  it.each<[string, () => AppAction | AppThunk<unknown>, AppAction[]]>([
    [
      'getCountryCodes',
      () => Actions.getCountryCodes(),
      [{ type: 'GET_COUNTRY_CODE_SUCCESS', payload: '' }],
    ],
    [
      'showCities',
      () => Actions.showCities(undefined, true),
      [{ type: 'SHOW_CITIES', payload: { flag: true } }],
    ],
    [
      'toggleFilterTabs',
      () => Actions.toggleFilterTabs('FILTER_SHOW_COMPANY'),
      [{ type: 'FILTER_SHOW_COMPANY' }],
    ],
    [
      'updateBikeRentalsTariffFieldsAction',
      () => Actions.updateBikeRentalsTariffFieldsAction({ prop: 'select_package', value: 30 }),
      [
        {
          type: 'UPDATE_BIKE_RENTALS_TARIFF_FIELDS',
          payload: { prop: 'select_package', value: 30 },
        },
      ],
    ],
    [
      'profileCreateAction',
      () => Actions.profileCreateAction({ name: 'Vikram', email: 'v@example.in', photo: null }),
      [{ type: 'PROFILE_CREATED_SUCCESS', payload: { status: 200, message: 'Saved' } }],
    ],
    [
      'askLocPermissionPermissionAction',
      () => Actions.askLocPermissionPermissionAction(),
      [{ type: 'denied' }],
    ],
    [
      'updateLocationPermissionFields',
      () => Actions.updateLocationPermissionFields({ hasLocationPermission: true }),
      [{ type: 'LOCATION_PERMISSION_FIELDS_UPDATE', payload: { hasLocationPermission: true } }],
    ],
  ])('%s dispatches its one action', async (_name, make, dispatched) => {
    // Set up for each row, though it is the profile row whose payload shows this answer.
    http.reply('PUT', 'users', { body: { data: { status: 200, message: 'Saved' } } });
    // A blocked permission is expected to come out as the action type "denied".
    locationFake.answerPermission('blocked');
    // The list is compared whole, so a loading action ahead of the profile result, for example,
    // would fail.
    expect(await run(make())).toEqual(dispatched);
  });
});
