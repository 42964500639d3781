/*
 * Checks the store as its callers meet it: the state a new store starts with, what dispatch
 * returns and when subscribers hear of it, and how the root reducer treats each action name. Most
 * cases bypass dispatch and fold actions through the root reducer from a new store's state, then
 * compare by identity or by content. The list of unread names splits the action constants in two:
 * those on it must return the same state object, and the rest must return a new one without
 * touching the old. A constant missing from that list therefore counts as handled.
 */
import { ActionTypes, createAppStore, rootReducer, store } from '@/core/store';
import type { AppAction, AppThunk, RootState } from '@/core/store';

/**
 * Key order matters here as well as membership: the first test compares this array with the keys
 * of the state, and arrays are compared position by position. The names also drive the
 * slice-by-slice identity check on unread actions.
 */
const SLICE_ORDER = [
  'auth',
  'login',
  'home',
  'profile',
  'dateTime',
  'ZVXDateTime',
  'cities',
  'city',
  'country_codes',
  'splash',
  'helper',
  'bike_rentals_tariff',
  'addresses',
  'route',
  'documents',
  'permissions',
  'auth_token',
  'automated_flow',
];

/**
 * Folds the actions left to right through the root reducer, so each one sees the state left by the
 * one before. With no starting state given, it begins from a new store's state; no store is
 * involved after that, so no subscriber or procedure runs.
 */
const reduce = (actions: AppAction[], from?: RootState): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from ?? initial());

/**
 * Builds a store for each call and keeps only its state, so a test never starts from something
 * another test dispatched.
 */
function initial(): RootState {
  return createAppStore().getState();
}

// Names no slice handles: the constants nothing reads and the plain values other code reads.
const UNREAD = [
  'LOGIN_FORM_FIELD',
  'LOADING_LOGIN',
  'DOCUMENT_UPLOAD_SUCCESS',
  'DOCUMENT_UPLOAD_FAILED',
  'SET_PICKUP_DATE',
  'SET_PICKUP_TIME',
  'SET_DROPOFF_DATE',
  'SET_DROPOFF_TIME',
  'FETCH_PICKUP_DATE',
  'FETCH_PICKUP_TIME',
  'FETCH_DROPOFF_DATE',
  'FETCH_DROPOFF_TIME',
  'PICKUP_DATE',
  'PICKUP_TIME',
  'DROPOFF_DATE',
  'DROPOFF_TIME',
  'VISIBLE_PICKUP_DATE',
  'VISIBLE_DROPOFF_DATE',
  'VISIBLE_PICKUP_TIME',
  'VISIBLE_DROPOFF_TIME',
  'CHANGE_PICKUP_MONTH',
  'CHANGE_DROPOFF_MONTH',
  'VISIBLE_ZVX_PICKUP_DATE',
  'VISIBLE_ZVX_PICKUP_TIME',
  'FETCH_ZVX_PICKUP_DATE',
  'FETCH_ZVX_PICKUP_TIME',
  'SET_DATE_TIME',
  'SET_ZVX_PICKUP_DATE',
  'SET_ZVX_PICKUP_TIME',
  'SET_ZVX_DURATION',
  'PICKUP',
  'DROPOFF',
  'GET_COUNTRY_CODE_FAIL',
  'SKIP_CITY',
  'FILTER_LOADED_SUCCESS',
  'FILTER_LOADED_FAIL',
  'COUPONS_FOR_BIKE_RENTALS',
  'COUPONS_FOR_ZVX',
  'COUPONS_FOR_EXTENSION',
  'FILTER_SHOW_SORT_BY',
  'FILTER_SHOW_CATEGORY',
  'FILTER_SHOW_COMPANY',
  'BANNER_COUPON_TYPE_',
  'PLACEHOLDER_OFFER',
] as const;

describe('a new store', () => {
  it('holds the 18 slices in their order', () => {
    // Object comparison ignores the order of keys, so the large record comparison in the next test
    // cannot notice a moved slice. Comparing the key arrays does.
    expect(Object.keys(initial())).toEqual(SLICE_ORDER);
  });

  it('starts every slice from its initial record, key for key', () => {
    // The country lists are taken out because they are long; they are checked by their lengths
    // after the big comparison.
    const { country_codes, ...state } = initial();
    // Reused in several places of the expected record. Equality goes by content, so this says
    // nothing about whether the store itself shares one record between those places.
    const noOutcome = { status: null, message: null };
    // The strict form also fails on a key that is present with the value undefined, which the
    // looser toEqual would let through. Adding, dropping or renaming a field in an initial record
    // therefore needs the same change here.
    expect(state).toStrictEqual({
      auth: {
        account_status: '',
        account_completion_percentage: 0,
        message: '',
        status: '',
        loading: false,
        location: { latitude: '', longitude: '' },
        user: { name: '', phone: '', email: '' },
        profile_completed: false,
        isAuthenticated: false,
        is_verification_requested: false,
        logout_requested: false,
        isLoadingLocalLogin: false,
      },
      login: {
        otp: '',
        country_code: '',
        phone: '',
        sendStatus: '',
        sendTime: '',
        message: '',
        status: '',
        loading: false,
        reStartOtpTimer: false,
        country_code_detail: { country: '', phone: '', flag: '' },
        whatsapp_opt_in: true,
      },
      home: {
        loaded: false,
        loading: false,
        status: '',
        message: '',
        city_home_loading: false,
        banners: [],
        services: [],
        top_picks: [],
        store: [],
        happy_customers: [],
        update: {},
        notice: {},
      },
      profile: {
        message: '',
        status: null,
        loading: false,
        loaded: false,
        user: {
          name: '',
          phone: '',
          email: '',
          status: '',
          is_seamless_document: '',
          image: '',
          dob: '',
          account_completion_percentage: 0,
          wallet_balance: '',
        },
      },
      dateTime: { pickup_date: null, pickup_time: null, dropoff_date: null, dropoff_time: null },
      ZVXDateTime: {
        zvx_pickup_date: null,
        zvx_pickup_time: null,
        zvx_dropoff_date: null,
        zvx_dropoff_time: null,
        zvx_duration: null,
      },
      cities: {
        cities: [],
        status: '',
        message: '',
        is_loaded: false,
        loading: false,
        show: false,
        is_city_required: false,
      },
      city: {
        status: '',
        message: '',
        city_name: '',
        web_link: '',
        city_id: null,
        time_zone: '',
        max_booking_duration: null,
        services: {
          car_rentals: null,
          bike_rentals: null,
          offer_page: null,
          zvx: null,
          test_ride: null,
          accessories_rentals: null,
        },
        operating_hours: {
          name: '',
          buffer_minutes: '',
          service_type: null,
          from_start_hr: null,
          from_start_min: null,
          from_stop_hr: null,
          from_stop_min: null,
          to_start_hr: null,
          to_start_min: null,
          to_stop_hr: null,
          to_stop_min: null,
        },
        blocked_dates: [
          { from_date: '', to_date: '', reason: '' },
          { from_date: '', to_date: '', reason: '' },
        ],
        top_picks: [],
        loading: false,
        is_city_selected: false,
        location: { latitude: '', longitude: '' },
      },
      splash: { isLoading: true, isFirstLaunch: null, deeplink_url: null },
      helper: { isVisibleOverlay: false, isVisibleModal: false },
      bike_rentals_tariff: { loading: null, select_package: 7, current_page: 1 },
      addresses: {
        is_address_selected: false,
        selected_address: {
          address: '',
          address_nick_name: '',
          address_type: '',
          created_at: '',
          id: '',
          landmark: '',
          lat: '',
          lng: '',
          updated_at: '',
        },
        addressTypes: [],
        isUpdatedAddressTypes: false,
      },
      route: { route_name: '', params: {} },
      documents: {
        loaded: false,
        loading: false,
        status: '',
        message: '',
        user_status: '',
        reason: '',
        supporting_id_instructions: [],
        submit_instructions: [],
        upload_instructions: [],
        dl: { verified: false, images: [], isUploaded: false },
        id: { verified: false, images: [], isUploaded: false },
        sid: { verified: false, images: [], isUploaded: false },
      },
      permissions: { hasLocationPermission: null, locationPermissionDeniedCount: 0 },
      auth_token: {
        isAuthTokenLoading: false,
        status: '',
        message: '',
        token: '',
        location: { latitude: '', longitude: '' },
        retryToken: false,
        authTokenRequestsCount: 0,
        fcm: { loading: false, status: '', message: '', token: '', device_id: '' },
      },
      automated_flow: {
        status: null,
        message: null,
        loaded: false,
        is_loading: null,
        user_status: '',
        reason: '',
        document_verification_instructions: [],
        origin_profile_photo: {
          status: null,
          message: null,
          error: '',
          instructions: [],
          apiResult: {},
          imageUri: '',
          retakeAttemptResponses: [],
          verified: false,
          is_digitally_verified: false,
          is_completed: false,
        },
        dl: {
          status: null,
          message: null,
          error: '',
          instructions: [],
          submit_status: null,
          submit_message: null,
          verify_status: null,
          verify_message: null,
          verified: false,
          is_digitally_verified: false,
          is_reupload: false,
          images: [],
          permit: { instructions: [], verified: false, images: [] },
        },
        sid: {
          status: null,
          message: null,
          error: '',
          instructions: [],
          submit_status: null,
          submit_message: null,
          verify_status: null,
          verify_message: null,
          verified: false,
          is_digitally_verified: false,
          is_completed: false,
        },
        id: {
          choose_id_instructions: [],
          passport_upload_instructions: [],
          aadhaar_verification_options: [],
          aadhaar_verification_instructions: [],
          trouble_upload_id_reasons: [],
          valid_id_options: [],
          status: null,
          message: null,
          submit_status: null,
          submit_message: null,
          verified: false,
          is_digitally_verified: false,
          is_completed: false,
        },
        aadhaar: {
          session_id: null,
          captcha: { captcha_base_64: null, ...noOutcome },
          otp: noOutcome,
          verify: { ...noOutcome, initiate_manual: false },
        },
        digilocker: { reference_id: null, url: null, initiate: noOutcome, verify: noOutcome },
        profile_documents: { ...noOutcome, submit_instructions: [], is_approved: false },
      },
    });
    expect(country_codes.priority_country_codes).toHaveLength(3);
    expect(country_codes.non_priority_country_codes).toHaveLength(246);
  });

  it('has no buffer time before the first city load and no licence completion yet', () => {
    const { city, automated_flow } = initial();
    // Absence is what counts: a key set to undefined or null would fail too. The initial record
    // carries buffer_minutes, a different key, and of the dl, sid and id records only dl starts
    // without is_completed.
    expect(city.operating_hours).not.toHaveProperty('buffer_time_in_minutes');
    expect(automated_flow.dl).not.toHaveProperty('is_completed');
  });

  it('gives every store records of its own', () => {
    const first = createAppStore();
    const second = createAppStore();
    // The payload calls the field route, while the slice keeps it as route_name. Only the first
    // store receives the action, so any change seen in the second would mean the two share a
    // record.
    first.dispatch({ type: ActionTypes.SET_ROUTE, payload: { route: 'Login', params: { a: 1 } } });
    expect(second.getState().route).toEqual({ route_name: '', params: {} });
    // Both lists have equal contents, so only an identity check can tell two separate arrays from
    // one shared array.
    expect(second.getState().city.blocked_dates).not.toBe(first.getState().city.blocked_dates);
    // The exported store is only read in these tests, never dispatched to, so its route name must
    // still be the initial one.
    expect(store.getState().route.route_name).toBe('');
  });
});

describe('dispatch', () => {
  // The procedure has a synchronous part, a pause and a second dispatch, which shows that dispatch
  // and getState work on both sides of an await.
  it('runs an action procedure with dispatch and the state, and returns its result', async () => {
    const appStore = createAppStore();
    const procedure: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: ActionTypes.SENDING_OTP });
      // Read straight after the dispatch and before the pause: loading starts as false, so the
      // true in the returned text proves that getState gives the current state and not one
      // captured when the procedure began.
      const loading = getState().login.loading;
      await Promise.resolve();
      dispatch({ type: ActionTypes.CLEAR_WHATSAPP_OPT });
      return `loading ${loading}`;
    };
    // Dispatch hands back the procedure's own promise, so a caller can wait for the work to finish
    // and use its result.
    await expect(appStore.dispatch(procedure)).resolves.toBe('loading true');
    // Clearing the WhatsApp choice after the pause leaves loading alone, so the flag set by the
    // first dispatch is still true.
    expect(appStore.getState().login.loading).toBe(true);
  });

  it('tells a subscriber once per dispatch, with every slice already updated', () => {
    const appStore = createAppStore();
    const seen: [boolean, number][] = [];
    // One action changes two slices here. Recording both inside the callback shows whether a
    // subscriber could ever see one updated and the other not.
    appStore.subscribe(() => {
      const { auth, auth_token } = appStore.getState();
      // The comparison is strict and the payload sends the text '12.97', so this is true only if
      // the auth slice has turned the latitude into a number. The request count goes from 0 to 1
      // with the same action.
      seen.push([auth.location.latitude === 12.97, auth_token.authTokenRequestsCount]);
    });
    appStore.dispatch({
      type: ActionTypes.AUTH_TOKEN_SUCCESS,
      payload: { status: 200, message: 'ok', location: { latitude: '12.97', longitude: '77.59' } },
    });
    // A single entry means a single notification; one call per changed slice would have left two.
    expect(seen).toEqual([[true, 1]]);
  });
});

describe('an action that no slice handles', () => {
  // A state that has moved away from the initial records, so "unchanged" means something.
  const busy = () =>
    reduce([
      {
        type: ActionTypes.OTP_SEND_SUCCESS,
        payload: { status: 200, phone: '98', country_code: '91' },
      },
      { type: ActionTypes.SET_ROUTE, payload: { route: 'Address', params: { id: 2 } } },
      { type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS, payload: { address: 'MG Road' } },
      { type: ActionTypes.SET_LOADER, payload: { enable: true } },
    ]);

  it.each(UNREAD.map((name) => [name, ActionTypes[name]]))(
    '%s (%p) leaves every slice the very same record',
    (_name, type) => {
      const before = busy();
      // The status and message give a handler that matches by mistake something to write, though a
      // plain copy of its slice would already break the identity check below.
      const after = rootReducer(before, { type, payload: { status: 500, message: 'x' } });
      // Identity, not equality: code that compares references sees no change only if the root
      // reducer returns the object it was given.
      expect(after).toBe(before);
      for (const key of SLICE_ORDER) {
        expect(after[key as keyof RootState]).toBe(before[key as keyof RootState]);
      }
    },
  );

  // Types match exactly, with no trimming or case folding: 'Logout_Success' differs from the
  // handled 'logout_success' only in two capitals and must still do nothing.
  it.each(['SET DATE TIME ', 'set date time', 'AUTH_TOKEN_SUCCESS ', 'Logout_Success', ''])(
    'a near miss %p of a handled value changes nothing',
    (type) => {
      const before = busy();
      expect(rootReducer(before, { type, payload: {} })).toBe(before);
    },
  );
});

describe('ActionTypes', () => {
  it('holds 152 names whose values are unique but for the two send pairs', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(152);
    const byValue = new Map<string, string[]>();
    // Groups names by value. The first name with a value starts a list and later ones are
    // appended, so 152 names with two shared pairs give 150 entries, two of them holding two
    // names.
    for (const [name, value] of entries) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    const shared = [...byValue.entries()].filter(([, names]) => names.length > 1);
    // Order counts here too: a Map keeps insertion order, so the pairs and the names inside them
    // follow the order in which the constants are declared. Because the texts are equal, a reducer
    // cannot tell a first send from a resend by type.
    expect(shared).toEqual([
      ['OTP_SENT_SUCCESS', ['OTP_SEND_SUCCESS', 'OTP_RESEND_SEND_SUCCESS']],
      ['OTP_SENT_FAIL', ['OTP_SEND_FAIL', 'OTP_RESEND_SEND_FAIL']],
    ]);
  });

  // Values that differ from their names: these texts are matched by the slices, stored
  // ("granted", "denied") or compared with server fields, so a changed letter breaks them.
  it.each([
    ['LOGOUT_SUCCESS', 'logout_success'],
    ['LOGOUT_FAILED', 'logout_failed'],
    ['LOGOUT_LOADING', 'logout_loading'],
    ['PROFILE_UPDATE_COMPLETED', 'profile_update_completed'],
    ['WHATSAPP_OPT_IN', 'setwhatsapp_opt_in'],
    ['WHATSAPP_OPT_IN_BOOKING', 'booking_whatsapp_consent'],
    ['CLEAR_WHATSAPP_OPT', 'clear_whatsapp_opt_in'],
    ['LOAD_CITY_HOME', 'RELOAD_HOME_WITH_CITY'],
    ['PROFILE_LOAD_SUCCESS', 'profile_load_success'],
    ['SET_PROFILE_PHOTO', 'set_profile_photo'],
    ['PROFILE_LOAD_FAILED', 'profile_load_failed'],
    ['RESET_PROFILE', 'reset_profile'],
    ['PROFILE_LOADING', 'profile_loading'],
    ['EMAIL_UPDATE_SUCCESS', 'email_update_success'],
    ['SUBMIT_DATE_TIME', 'submit_date_time'],
    ['SUBMIT_ZVX_DATE_TIME', 'submit_zvx_date_time'],
    ['SET_ROUTE', 'set_route'],
    ['CLEAR_ROUTE', 'clear_routes'],
    ['DOCUMENTS_LOADING', 'documents_loading'],
    ['DOCUMENTS_LOAD_SUCCESS', 'document_load_success'],
    ['DOCUMENTS_LOAD_FAILED', 'document_load_failed'],
    ['LOCATION_PERMISSION_GRANTED', 'granted'],
    ['LOCATION_PERMISSION_DENIED', 'denied'],
    ['AUTH_TOKEN_FAILE', 'AUTH_TOKEN_FAIL'],
    ['SET_LOADER', 'DOC_STATE_LOADING'],
    ['RESET_SEAMLESS_ID_STATE', 'RESET_SEAMLESS_ID_STATUS'],
    ['RESET_SEAMLESS_DL_STATE', 'RESET_SEAMLESS_DL_STATUS'],
    ['RESET_SEAMLESS_AADHAAR_STATE', 'RESET_SEAMLESS_AADHAAR_STATUS'],
    ['RESET_SEAMLESS_DIGILOCKER_STATE', 'RESET_SEAMLESS_DIGILOCKER_STATUS'],
    ['BANNER_COUPON_TYPE_', 'coupon_code'],
    ['PLACEHOLDER_OFFER', 'offer'],
    ['SET_DATE_TIME', 'SET DATE TIME'],
    ['COUPONS_FOR_BIKE_RENTALS', 'normal_booking'],
    ['COUPONS_FOR_ZVX', 'long_term'],
    ['COUPONS_FOR_EXTENSION', 'extended_booking'],
    ['CHANGE_PICKUP_MONTH', 'change_pickup_time'],
    ['VISIBLE_PICKUP_DATE', 'visible_pickup_month'],
  ] as const)('%s is %p', (name, value) => {
    expect(ActionTypes[name]).toBe(value);
  });
});

describe('every handled action', () => {
  // Typed as a set of plain strings because the literal types of the list would make has() reject
  // the other names at compile time.
  const unreadNames = new Set<string>(UNREAD);
  // Derived rather than listed, so a new constant joins the tests below by itself and fails them
  // until a slice handles it or it is added to the unread names.
  const handled = (Object.keys(ActionTypes) as (keyof typeof ActionTypes)[]).filter(
    (name) => !unreadNames.has(name),
  );

  // One payload that carries every field some handler reads.
  const payload = {
    status: 200,
    message: 'ok',
    user: { user_id: 1, name: 'A', email: 'a@x.in', phone: '9', profile_completed: true },
    location: { latitude: '12.9', longitude: '77.6' },
    pickup: { date: '01 Mar 2025', time: '10:00 AM' },
    dropoff: { date: '02 Mar 2025', time: '10:00 AM' },
    duration: 3,
    id_status: { is_completed: true, initiate_manual: false },
    document_status: { is_approved: true },
    profile_photo: { verified: true },
    dl: { verified: true },
    id: { verified: true },
    sid: { verified: true },
    completed: true,
    loading: true,
    enable: true,
    flag: true,
    prop: 'select_package',
    value: 30,
    route: 'Login',
    params: { from: 'Summary' },
    email: 'b@x.in',
  };

  // Freezes a value and what it contains, so that in strict mode a reducer writing into it throws
  // at the very line that does so. Each record is frozen before its contents are visited, and
  // frozen ones are skipped, which ends the recursion on shared or circular records. The skip also
  // means that the contents of a record frozen beforehand are not visited.
  function deepFreeze<T>(value: T): T {
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const inner of Object.values(value)) deepFreeze(inner);
    }
    return value;
  }

  it('covers the 108 handled names', () => {
    // 152 constants less the 44 unread names. Adding a constant changes this count or the length
    // of the unread list, and the total of 152 as well.
    expect(handled).toHaveLength(108);
  });

  it.each(handled)('%s copies what it changes and never writes into the given state', (name) => {
    // Several slices are moved off their initial records first, then the result is frozen.
    // Freezing comes after the fold, so it guards only the action under test.
    const before = deepFreeze(
      reduce([
        { type: ActionTypes.OTP_VERIFY_SUCCESS, payload },
        { type: ActionTypes.CITY_SUCCESS, payload },
        { type: ActionTypes.SET_LOADER, payload },
        { type: ActionTypes.DL_UPLOAD_SUCCESS, payload },
      ]),
    );
    const snapshot = JSON.stringify(before);
    // The copy is shallow: the outer payload stays writable, but its nested records are the same
    // objects and remain frozen for the later cases.
    const after = rootReducer(before, {
      type: ActionTypes[name],
      payload: deepFreeze({ ...payload }),
    });
    // A handled action must give a new state even when the values come out the same. The loader
    // action, already dispatched above with the same payload, is one such case.
    expect(after).not.toBe(before);
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it.each(handled)('%s with no payload at all still ends in a state', (name) => {
    const before = initial();
    // Only the absence of an exception is checked, not the resulting values. In the splash slice,
    // for instance, a missing payload turns isLoading to false, leaves the first-launch answer to
    // the action type and sets the link to null.
    expect(() => rootReducer(before, { type: ActionTypes[name] })).not.toThrow();
  });
});
