/*
 * Folds short lists of actions through the root reducer and checks what the home, date, city,
 * address, tariff and country-code slices hold afterwards. A fold starts from the state of a new
 * store or from the result of an earlier fold, which stands for a user who already has data.
 * Several groups build such a loaded state once and share it between their tests, so it must not
 * be mutated. Checks with `toBe` ask for the same object, which proves that a value was kept and
 * not rebuilt.
 */
import { ActionTypes, createAppStore, rootReducer } from '@/core/store';
import type { AppAction, RootState } from '@/core/store';

/**
 * The starting state comes from a real store, so expectations written against it follow any change
 * to the initial slices.
 */
const fresh = (): RootState => createAppStore().getState();
/**
 * Each result becomes the state for the next action, from left to right. Nothing is dispatched, so
 * only reducers run, and an empty list gives back `from` itself.
 */
const reduce = (actions: AppAction[], from: RootState = fresh()): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from);

describe('home', () => {
  // Serves both as the payload and as the expected content, so a section that is renamed or
  // reshaped on its way into the slice fails the comparison.
  const answer = {
    status: 200,
    message: 'ok',
    banners: [{ id: 1 }],
    services: [{ id: 's' }],
    top_picks: [{ id: 't' }],
    store: [{ id: 'st' }],
    happy_customers: [{ id: 'h' }],
    update: { version: '3.1.0' },
    notice: { text: 'Rain today' },
  };
  // Runs once, while the group is being set up. LOAD_CITY_HOME raises `city_home_loading`, which
  // gives the success something to clear.
  const loaded = reduce([
    { type: ActionTypes.LOAD_CITY_HOME },
    { type: ActionTypes.HOME_LOADING, payload: { loading: true } },
    { type: ActionTypes.HOME_LOAD_SUCCESS, payload: answer },
  ]);

  it('stores the sections as the answer sends them and ends the city reload', () => {
    // A strict comparison of the whole slice: beyond the answer it may hold these three flags and
    // nothing else.
    expect(loaded.home).toStrictEqual({
      ...answer,
      loaded: true,
      loading: false,
      city_home_loading: false,
    });
  });

  it('keeps the loaded sections on a failure and still counts as loaded', () => {
    const { home } = reduce(
      [
        { type: ActionTypes.LOAD_CITY_HOME },
        { type: ActionTypes.HOME_LOADING, payload: { loading: true } },
        { type: ActionTypes.HOME_LOAD_FAILED, payload: { status: 500, message: 'down' } },
      ],
      loaded,
    );
    // HOME_LOADING had set `loaded` to false, so the true here was written by the failure itself
    // and is not left over from the first load.
    expect(home).toMatchObject({
      loaded: true,
      loading: false,
      city_home_loading: false,
      status: 500,
      message: 'down',
    });
    // The failure payload carries no sections, so the same references prove that the old ones were
    // carried over.
    expect(home.banners).toBe(loaded.home.banners);
    expect(home.notice).toBe(loaded.home.notice);
  });

  it('reads a failure without a status as no answer rather than the last success', () => {
    const { home } = reduce(
      [{ type: ActionTypes.HOME_LOAD_FAILED, payload: { message: 'Something went wrong!' } }],
      loaded,
    );
    // The starting slice holds status 200. Null therefore shows that the missing status was
    // written as null and the 200 did not survive.
    expect(home.status).toBeNull();
  });

  it('leaves the page placeholder when a city load fails, keeping the page it had', () => {
    // CITY_FAIL concerns the city, yet the home slice listens to it too. LOAD_CITY_HOME raises the
    // flag and CITY_FAIL lowers it, so the slice ends equal to where it began, without the 404 or
    // its message.
    const { home } = reduce(
      [
        { type: ActionTypes.LOAD_CITY_HOME, payload: { loading: true } },
        { type: ActionTypes.CITY_FAIL, payload: { status: 404, message: 'No city' } },
      ],
      loaded,
    );
    expect(home).toStrictEqual(loaded.home);
  });
});

describe('dateTime and ZVXDateTime', () => {
  // Shapes a submission payload. `duration` stays undefined for the short-term window, which has
  // no field for it in the expected slice.
  const window = (pickup: object, dropoff: object, duration?: number) => ({
    pickup: { show_date: false, ...pickup },
    dropoff: { show_date: false, ...dropoff },
    duration,
  });

  it('replaces the short-term window with each submission', () => {
    const { dateTime } = reduce([
      {
        type: ActionTypes.SUBMIT_DATE_TIME,
        payload: window(
          { date: '01 Mar 2025', time: '10:00 AM' },
          { date: '02 Mar 2025', time: '06:00 PM' },
        ),
      },
      {
        type: ActionTypes.SUBMIT_DATE_TIME,
        payload: window({ date: '05 Apr 2025', time: null }, { date: '06 Apr 2025', time: null }),
      },
    ]);
    // The second submission has null times, and these must replace '10:00 AM' and '06:00 PM': null
    // inside a given window is a value to store, not a gap to fill from the last one.
    expect(dateTime).toStrictEqual({
      pickup_date: '05 Apr 2025',
      pickup_time: null,
      dropoff_date: '06 Apr 2025',
      dropoff_time: null,
    });
  });

  it('stores the subscription start, end and months', () => {
    const { ZVXDateTime, dateTime } = reduce([
      {
        type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
        payload: window(
          { date: '01 Mar 2025', time: '10:00 AM' },
          { date: '01 Jun 2025', time: '10:00 AM' },
          3,
        ),
      },
    ]);
    expect(ZVXDateTime).toStrictEqual({
      zvx_pickup_date: '01 Mar 2025',
      zvx_pickup_time: '10:00 AM',
      zvx_dropoff_date: '01 Jun 2025',
      zvx_dropoff_time: '10:00 AM',
      zvx_duration: 3,
    });
    // The two windows are held apart: a subscription submission leaves the short-term one at its
    // initial values.
    expect(dateTime).toStrictEqual(fresh().dateTime);
  });

  // The payload has a pickup and no `dropoff` key at all, unlike a drop-off with null members. The
  // stored drop-off date is still the initial null here. `as const` keeps the slice names literal
  // so that `state[slice]` type-checks.
  it.each([
    [ActionTypes.SUBMIT_DATE_TIME, 'dateTime', { pickup_date: '01 Mar 2025', dropoff_date: null }],
    [
      ActionTypes.SUBMIT_ZVX_DATE_TIME,
      'ZVXDateTime',
      { zvx_pickup_date: '01 Mar 2025', zvx_dropoff_date: null },
    ],
  ] as const)('%s without a drop-off keeps the stored one', (type, slice, expected) => {
    const state = reduce([
      { type, payload: { pickup: { date: '01 Mar 2025', time: '10:00 AM' } } },
    ]);
    expect(state[slice]).toMatchObject(expected);
  });
});

describe('cities', () => {
  const list = [
    { name: 'Bangalore', alias: 'Bengaluru', web_link: 'bangalore', url: '/b.png', city_id: 1 },
  ];

  it('loads the list and empties it again on a failure', () => {
    const loaded = reduce([
      { type: ActionTypes.CITIES_LOADING },
      { type: ActionTypes.CITIES_SUCCESS, payload: { status: 200, message: 'ok', cities: list } },
    ]);
    expect(loaded.cities).toMatchObject({
      cities: list,
      is_loaded: true,
      loading: false,
      status: 200,
    });
    // Starts from the filled list, so the empty array expected below shows that the failure clears
    // it. This differs from the home slice, which keeps its sections.
    const failed = reduce(
      [
        { type: ActionTypes.CITIES_LOADING },
        { type: ActionTypes.CITIES_FAIL, payload: { status: 500, message: 'down' } },
      ],
      loaded,
    );
    expect(failed.cities).toMatchObject({
      cities: [],
      is_loaded: false,
      loading: false,
      status: 500,
      message: 'down',
    });
  });

  // Each row expects both switches, so a change that leaks into the other one fails. The payloads
  // differ in shape: SHOW_CITIES takes a record with `flag`, SET_CITY_REQUIRED a bare boolean.
  it.each([
    [
      { type: ActionTypes.SHOW_CITIES, payload: { flag: true } },
      { show: true, is_city_required: false },
    ],
    [
      { type: ActionTypes.SET_CITY_REQUIRED, payload: true },
      { show: false, is_city_required: true },
    ],
  ])('%j sets only its switch', (action, expected) => {
    expect(reduce([action]).cities).toMatchObject(expected);
  });
});

describe('city', () => {
  const hours = {
    name: 'Regular',
    buffer_minutes: '30',
    buffer_time_in_minutes: 30,
    service_type: 'bike_rentals',
    from_start_hr: 6,
    from_start_min: 0,
    from_stop_hr: 22,
    from_stop_min: 0,
    to_start_hr: 6,
    to_start_min: 0,
    to_stop_hr: 22,
    to_stop_min: 0,
  };
  // The coordinates are texts here on purpose of the case below, which expects them as numbers.
  const bangalore = {
    status: 200,
    message: 'City found',
    city_name: 'Bangalore',
    city_id: 1,
    web_link: 'bangalore',
    time_zone: '+5.5',
    max_booking_duration: 30,
    services: {
      car_rentals: false,
      bike_rentals: true,
      offer_page: true,
      zvx: true,
      test_ride: false,
      accessories_rentals: false,
    },
    operating_hours: hours,
    blocked_dates: [{ from_date: '2025-03-01', to_date: '2025-03-02', reason: 'Holi' }],
    top_picks: [{ id: 4 }],
    location: { latitude: '12.9716', longitude: '77.5946' },
  };
  // SET_CITY_LOADING comes first, so the expected `loading: false` has to come from the success.
  const selected = reduce([
    { type: ActionTypes.SET_CITY_LOADING },
    { type: ActionTypes.CITY_SUCCESS, payload: bangalore },
  ]);
  // The failed answer empties the identity fields. Its `name` is expected to reach the slice as
  // `city_name`.
  const cityFail = (message: string): AppAction => ({
    type: ActionTypes.CITY_FAIL,
    payload: { status: 404, message, name: '', web_link: '', city_id: null },
  });

  it('takes the loaded city wholesale, its position as numbers, and leaves the message', () => {
    // Location and message are taken out because the slice holds them differently: '12.9716'
    // becomes 12.9716, and the message stays '' although the answer says 'City found'.
    const { location: _location, message: _message, ...rest } = bangalore;
    expect(selected.city).toStrictEqual({
      ...rest,
      message: '',
      location: { latitude: 12.9716, longitude: 77.5946 },
      loading: false,
      is_city_selected: true,
    });
    expect(selected.city.operating_hours.buffer_time_in_minutes).toBe(30);
  });

  it('ends the selection on a failure but keeps the last city details', () => {
    const { city } = reduce(
      [{ type: ActionTypes.SET_CITY_LOADING }, cityFail('City not found')],
      selected,
    );
    // The name, link and id are emptied, while `time_zone` still reads '+5.5' from the city loaded
    // before.
    expect(city).toMatchObject({
      is_city_selected: false,
      loading: false,
      city_name: '',
      web_link: '',
      city_id: null,
      status: 404,
      message: 'City not found',
      time_zone: '+5.5',
    });
    expect(city.operating_hours).toBe(selected.city.operating_hours);
    expect(city.location).toBe(selected.city.location);
  });

  it('keeps the message of an earlier failure through a later success', () => {
    // The failure must come first: its message is what the success has to leave alone, even as it
    // turns the selection on.
    const { city } = reduce([
      cityFail('City not found'),
      { type: ActionTypes.CITY_SUCCESS, payload: bangalore },
    ]);
    expect(city.message).toBe('City not found');
    expect(city.is_city_selected).toBe(true);
  });

  it('keeps the last position when a city answer carries none', () => {
    // Rest destructuring drops the key altogether, so the payload has no `location` rather than an
    // undefined one.
    const { location: _location, ...withoutPosition } = bangalore;
    const { city } = reduce(
      [
        {
          type: ActionTypes.CITY_SUCCESS,
          payload: { ...withoutPosition, city_name: 'Mysore', web_link: 'mysore' },
        },
      ],
      selected,
    );
    expect(city).toMatchObject({
      city_name: 'Mysore',
      web_link: 'mysore',
      is_city_selected: true,
      loading: false,
    });
    // Mysore is now the selected city, but the position is still the object stored for Bangalore.
    expect(city.location).toBe(selected.city.location);
  });
});

describe('addresses', () => {
  const home = {
    id: 7,
    address: '12 MG Road',
    address_nick_name: 'Home',
    address_type: 'home',
    landmark: 'Near the metro',
    lat: 12.97,
    lng: 77.6,
  };

  it('merges a chosen address over the last, keeping a landmark the new one lacks', () => {
    // The office copies every field of `home` and then loses its landmark, so that key is the one
    // the second selection cannot overwrite.
    const { landmark: _landmark, ...office } = {
      ...home,
      id: 8,
      address: '1 Residency Rd',
      address_type: 'office',
    };
    const { addresses } = reduce([
      { type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS, payload: home },
      { type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS, payload: office },
    ]);
    expect(addresses.is_address_selected).toBe(true);
    // Id 8 and the new street come from the second address, 'Near the metro' from the first, since
    // the selection merges fields instead of replacing the record.
    expect(addresses.selected_address).toMatchObject({
      id: 8,
      address: '1 Residency Rd',
      landmark: 'Near the metro',
    });
  });

  // The empty list is a valid answer as well: it must set `isUpdatedAddressTypes` just as a filled
  // one does.
  it.each([
    [
      [
        { id: 1, name: 'home' },
        { id: 2, name: 'office' },
      ],
    ],
    [[]],
  ])('takes the address types %j and marks them updated', (types) => {
    const { addresses } = reduce([{ type: ActionTypes.ADDRESS_TYPES_UPDATE, payload: types }]);
    expect(addresses.addressTypes).toEqual(types);
    expect(addresses.isUpdatedAddressTypes).toBe(true);
  });
});

describe('bike_rentals_tariff', () => {
  // The payload names a field and its value. The first row turns the default package 7 into 30;
  // the second adds `sort`, a key the initial slice lacks, and leaves 7 in place. The strict
  // comparison shows that nothing else moved.
  it.each([
    [
      { prop: 'select_package', value: 30 },
      { loading: null, select_package: 30, current_page: 1 },
    ],
    [
      { prop: 'sort', value: 'price' },
      { loading: null, select_package: 7, current_page: 1, sort: 'price' },
    ],
  ])('sets the named field from %j', (payload, expected) => {
    expect(
      reduce([{ type: ActionTypes.UPDATE_BIKE_RENTALS_TARIFF_FIELDS, payload }])
        .bike_rentals_tariff,
    ).toStrictEqual(expected);
  });
});

describe('country_codes', () => {
  it('keeps the built table for the empty text its creator passes', () => {
    const before = fresh();
    // A payload of '' carries no lists, so it must not wipe the table that the initial state
    // already holds.
    const after = reduce([{ type: ActionTypes.GET_COUNTRY_CODE_SUCCESS, payload: '' }], before);
    expect(after.country_codes).toEqual(before.country_codes);
    expect(after.country_codes.priority_country_codes).toBe(
      before.country_codes.priority_country_codes,
    );
  });

  it('replaces a list the payload carries', () => {
    const only = [{ country: 'India', phone: '91', flag: '🇮🇳' }];
    const { country_codes } = reduce([
      { type: ActionTypes.GET_COUNTRY_CODE_SUCCESS, payload: { non_priority_country_codes: only } },
    ]);
    // Only the list named in the payload is replaced; the priority list keeps its three entries.
    expect(country_codes.non_priority_country_codes).toBe(only);
    expect(country_codes.priority_country_codes).toHaveLength(3);
  });
});
