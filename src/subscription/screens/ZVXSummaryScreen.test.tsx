/*
 * Runs the subscription summary from its opening checks to payment, with a real store and
 * navigator, recorded HTTP and fake time. `setUp` builds a store in a chosen session state, `show`
 * mounts the screen on it, and the tests then read requests, toasts, events and the mocked
 * `navigate` and `goBack`. The first group covers what must hold before a load and what follows a
 * good, refused or failed one; the second covers refocusing, coupons, the address and the creation
 * of the subscription. Replies are queued before `show`, since an allowed load starts without any
 * press.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Script } from '@/core/api/testing/httpRecorder';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { ZVXSummaryParams } from '@/core/navigation/types';
import { ActionTypes, type AppStore } from '@/core/store';
import {
  BENGALURU_LIST,
  BENGALURU_SHOWN,
  recordedEvents,
  recordRequestsAndToasts,
  renderRootScreen,
  storeWithSession,
} from '@test/screenTests';
import { firebaseCalls } from '@/platform/analytics/fake';
import { engagementCalls, engagementFake } from '@/platform/engagement/fake';

import { ZVXSummaryScreen } from './ZVXSummaryScreen';

// The screen's own calls are recorded and move nothing. Real moves in these tests go through the
// `navigation` ref below, which this mock does not touch.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The figures agree with each other: 1000 rental plus 18 % tax is 1180, and the 200 deposit makes
 * 1380. `extra` is spread over the top level, so a key given there replaces the whole of that
 * branch and is not merged into it.
 */
const summaryAnswer = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'Summary',
  bike_model: {
    id: 501,
    company: 'Vayu',
    name: 'Breeze 110',
    bike_segment: 'Commuter',
    bike_segment_id: 1,
  },
  tariff: { km_limit: 1000, excess_per_km: 4, deposit: 200 },
  amount_breakup: {
    bike: {
      rental_charges: 1000,
      tax_percentage: 18,
      tax_amount: 180,
      sub_total: 1180,
      deposit: 200,
    },
    helmet: { rental_charges: 0, tax_percentage: 18 },
    additional_km: { rental_charges: 0, tax_percentage: 18 },
  },
  booking_amount: 1380,
  duration: 4,
  booking_id: 'ZVX-1',
  delivery_t_and_c: 'Free doorstep delivery.',
  wallet: { balance_amount: 0 },
  agreements: { t_and_c: { value: '<p>Subscription terms</p>' }, dl_submission: {} },
  ...extra,
});
const SUMMARY: Script = { body: summaryAnswer() };
/**
 * Analytics calls hold the event name first and its parameters second; this keeps the parameters
 * of the checkout events.
 */
const checkoutReports = () =>
  firebaseCalls.calls
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'begin_checkout')
    .map(({ args }) => args[1]);
/**
 * Pickup and months differ from those `setUp` puts in the store (10 Mar, 6 months), so the checks
 * show which source the screen used.
 */
const DETAIL_PARAMS: ZVXSummaryParams = {
  bike_model_id: 501,
  pickup_date: '23 Jan 2027',
  pickup_time: '10:00 AM',
  selected_package: 4,
  isSuggest: true,
};
/**
 * The service's 100 off comes before tax: 900 plus 162 tax plus the 200 deposit is 1262.
 */
const COUPON_OK: Script = {
  body: { data: { status: 200, message: 'Saved ₹ 100', discount: 100, cash_back: 0 } },
};
const COUPON_REFUSED: Script = { body: { data: { status: 400, message: 'Not valid' } } };

const { http, toasts } = recordRequestsAndToasts();
beforeEach(() => {
  // After a load the summary works its charges out again over a few drawings. On fake
  // time the waits below move the clock inside act, so those drawings end inside it. The
  // HTML renderer of the terms times its redraws by the performance clock, which on fake
  // time starts at 0 and would take the terms' first drawing for a hurried redraw.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  engagementFake.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});
// Fake time is undone after each test so that it does not leak into the next one's set-up.
afterEach(() => jest.useRealTimers());

/**
 * The defaults describe a customer who may load the summary but has no delivery address yet. A
 * test switches off one condition, or adds the address, to reach the branch it is about.
 */
function setUp({ loggedIn = true, profileDone = true, city = true, address = false } = {}) {
  const store = storeWithSession({ loggedIn, profileDone, cityName: city ? 'Bangalore' : null });
  store.dispatch({
    type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
    payload: {
      pickup: { date: '10 Mar 2027', time: '09:00 AM' },
      dropoff: { date: '10 Sep 2027', time: '09:00 AM' },
      duration: 6,
    },
  });
  // An address is opt-in because Proceed stops without one; tests that go on to the terms ask for
  // it.
  if (address) {
    store.dispatch({
      type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS,
      payload: {
        address: '12, 100 Feet Road',
        landmark: 'Metro',
        lat: 12.97,
        lng: 77.64,
        address_type: 'home',
      },
    });
  }
  return store;
}

/**
 * Passing undefined for `params` would bring in the default, so the case without params passes an
 * empty object. `withOther` adds a second screen, used to take the focus away from the summary.
 */
function show(store: AppStore, params: ZVXSummaryParams | undefined = DETAIL_PARAMS) {
  renderRootScreen(store, {
    name: 'ZVXSummary',
    component: ZVXSummaryScreen,
    params,
    navigation,
    withOther: true,
  });
}

const loads = () => http.requestsTo('GET', 'zvx/summary');
const creates = () => http.requestsTo('POST', 'zvx/summary/create');
/**
 * Matches on the start of the name, so an event whose name has something after the given text is
 * found too.
 */
const propsOf = (event: string) =>
  engagementCalls
    .callsOf('recordEvent')
    .filter(([name]) => String(name).startsWith(event))
    .map(([, props]) => props as Record<string, unknown>);

/**
 * Returns once the code has been pressed, not once the service has answered; a test that needs the
 * outcome must wait for it.
 */
async function applyCoupon(code: string) {
  fireEvent.press(screen.getByTestId('summary-coupon-open'));
  fireEvent.press(await screen.findByText(code));
}

describe('ZVXSummaryScreen: the gates and the load', () => {
  // The rows also fix the order of the checks. A logged-out customer with a bad model id is sent
  // back and not to "Login", and one who is logged out without a city goes to "Login" first.
  it.each<[string, Parameters<typeof setUp>[0], ZVXSummaryParams | undefined, () => void]>([
    [
      'no params: the toast and one step back',
      {},
      {},
      () => {
        expect(toasts).toEqual(['Invalid bike model or selected package']);
        expect(goBack).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'a model id "undefined": the toast and one step back',
      { loggedIn: false },
      { ...DETAIL_PARAMS, bike_model_id: 'undefined' },
      () => {
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(navigate).not.toHaveBeenCalledWith('Login');
      },
    ],
    [
      'logged out: "Login"',
      { loggedIn: false, city: false },
      DETAIL_PARAMS,
      () => expect(navigate).toHaveBeenCalledWith('Login'),
    ],
    [
      'an incomplete profile: "ProfileCreate" with its back button',
      { profileDone: false },
      DETAIL_PARAMS,
      () => expect(navigate).toHaveBeenCalledWith('ProfileCreate', { enable_back_button: true }),
    ],
  ])('stops for %s, sending no summary request', async (_case, setup, params, check) => {
    show(setUp(setup), params);
    // The stop has to be seen before the requests are counted; counting at once would pass merely
    // because nothing had happened yet.
    await waitFor(check);
    expect(loads()).toHaveLength(0);
  });

  it('remembers the route before "Login"', async () => {
    const store = setUp({ loggedIn: false });
    show(store);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // The params are kept with the route name, so the same summary can be opened again after the
    // login.
    expect(store.getState().route).toMatchObject({
      route_name: 'ZVXSummary',
      params: DETAIL_PARAMS,
    });
  });

  it('without a city brings up the chooser, still loads the profile, and waits', async () => {
    const store = setUp({ city: false });
    show(store);
    await waitFor(() => expect(store.getState().cities.show).toBe(true));
    // The chooser has its list of cities once its close control shows.
    expect(await screen.findByTestId('city-list-close')).toBeOnTheScreen();
    // The profile request does not wait for the city; the summary request does.
    await waitFor(() => expect(http.requestsTo('GET', 'users')).toHaveLength(1));
    expect(loads()).toHaveLength(0);
  });

  it('without a city, loads once the customer chooses one, with the chooser closed', async () => {
    http.reply('GET', 'cities', BENGALURU_LIST);
    http.reply('GET', 'cities/show', BENGALURU_SHOWN);
    http.reply('GET', 'zvx/summary', SUMMARY);
    const store = setUp({ city: false });
    show(store);
    fireEvent.press(await screen.findByText('Bengaluru'));
    expect(await screen.findByText('ZVX SUMMARY')).toBeOnTheScreen();
    // Gives a second load time to show itself, since a new city could set off one more.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(store.getState().cities.show).toBe(false);
    expect(loads()).toHaveLength(1);
  });

  it.each([
    ['refused', { body: { status: 409, message: 'x', data: { status: 409, message: 'Gone' } } }],
    ['a failure', { status: 503, body: {} }],
  ])(
    'keeps the customer where they went when %s arrives after the summary lost focus',
    async (_case, answer) => {
      // Replaced when the request is made, which lets the test choose to answer after the focus
      // has moved.
      let answerNow: () => void = () => undefined;
      http.reply(
        'GET',
        'zvx/summary',
        () => new Promise((resolve) => (answerNow = () => resolve(answer))),
      );
      show(setUp());
      await waitFor(() => expect(loads()).toHaveLength(1));
      // Moves the container for real, so the summary loses focus while its request is still open.
      act(() => navigation.navigate('Other'));
      await act(async () => answerNow());
      // A late toast or redirect would come within this time; the three checks below say there is
      // none.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(screen.getByText('Other screen')).toBeOnTheScreen();
    },
  );

  it('loads once with the twelve parameters and shows the priced page', async () => {
    http.reply('GET', 'zvx/summary', SUMMARY);
    show(setUp());
    expect(await screen.findByText('ZVX SUMMARY')).toBeOnTheScreen();
    // The pickup and months are the route's, not the store's. The two choices not yet made, extra
    // kilometres and coupon, are sent as empty text and not left out.
    expect(loads().map((request) => request.query)).toEqual([
      [
        ['city', 'bangalore'],
        ['pickup_time', '10:00 AM'],
        ['pickup_date', '23 Jan 2027'],
        ['bike_model_id', '501'],
        ['package', '4'],
        ['additional_kms', ''],
        ['coupon_code', ''],
        ['booking_type', 'long_term'],
        ['is_extension', 'false'],
      ],
    ]);
    // The end date is worked out from the route: 23 Jan plus 4 months. The store's own drop-off is
    // 10 Sep.
    expect(screen.getByText('23 May 2027')).toBeOnTheScreen();
    expect(screen.getByText('4 months')).toBeOnTheScreen();
    expect(screen.getByText('Free doorstep delivery.')).toBeOnTheScreen();
    expect(screen.getByText('Choose Delivery Address')).toBeOnTheScreen();
    // No wallet is offered.
    expect(screen.queryByText(/wallet/i)).toBeNull();
    expect(recordedEvents()).toEqual(['ZVX Subscription Summary Loaded']);
    // `Price` is the rental before tax, while `Total` includes the tax and the deposit.
    expect(propsOf('ZVX Subscription Summary Loaded')[0]).toMatchObject({
      'City Weblink': 'bangalore',
      Price: 1000,
      Total: 1380,
      'Is Suggested Result': true,
      'Booking Id': 'ZVX-1',
    });
  });

  // A body with its own message has that message toasted, even under HTTP 200; a failure without
  // one gets the general text.
  it.each<[string, Script, string[]]>([
    [
      'another status at the top',
      { body: { status: 206, message: 'x', data: { status: 206, message: 'Just subscribed' } } },
      ['Just subscribed'],
    ],
    [
      'an HTTP failure',
      { status: 503, body: {} },
      ['Something went wrong, please try again later'],
    ],
    ['no answer', 'no-answer', ['Something went wrong, please try again later']],
  ])('after %s toasts and goes back to the detail', async (_case, answer, shown) => {
    http.reply('GET', 'zvx/summary', answer);
    show(setUp());
    // The detail screen names the months `duration`, so the summary's `selected_package` goes back
    // under that name.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ZvxSubscriptionDetail', {
        pickup_time: '10:00 AM',
        pickup_date: '23 Jan 2027',
        duration: 4,
        bike_model_id: 501,
      }),
    );
    expect(toasts).toEqual(shown);
    expect(screen.queryByText('ZVX SUMMARY')).toBeNull();
  });

  // Swaps the bike's charge line and leaves the helmet and kilometre lines as they were. The
  // line's own tax amount, subtotal and deposit are dropped too, so the total must be worked out
  // from the rental, the 18 % and the tariff's deposit.
  const bikeLine = (fields: Record<string, unknown>) => ({
    amount_breakup: { ...summaryAnswer().amount_breakup, bike: { tax_percentage: 18, ...fields } },
  });
  // A null total stands for an answer that must be turned away. Numeric text such as "1000.00"
  // counts as a number and gives the usual 1380, but words do not.
  it.each([
    ['charges as words', bikeLine({ rental_charges: 'one thousand' }), null],
    ['no charge lines', { amount_breakup: 'none' }, null],
    ['a deposit as words', { tariff: { km_limit: 1000, deposit: 'refundable' } }, null],
    // -1000 and its 18 % tax, plus the deposit of 200, is below zero.
    ['a total below zero', bikeLine({ rental_charges: -1000 }), null],
    ['charges as numeric text', bikeLine({ rental_charges: '1000.00' }), '₹ 1380.00'],
    ['good charges', {}, '₹ 1380.00'],
  ])('after an answer with %s, is priced only when it can be paid', async (_case, extra, total) => {
    http.reply('GET', 'zvx/summary', { body: summaryAnswer(extra) });
    show(setUp());
    if (total) {
      expect(await screen.findByText('ZVX SUMMARY')).toBeOnTheScreen();
      expect(screen.getAllByText(total).length).toBeGreaterThan(0);
      expect(toasts).toEqual([]);
      return;
    }
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ZvxSubscriptionDetail', expect.any(Object)),
    );
    expect(toasts).toEqual(['Something went wrong, please try again later']);
    expect(screen.queryByText('ZVX SUMMARY')).toBeNull();
    expect(screen.queryByText('Proceed to Pay')).toBeNull();
    // The screen stays mounted because `navigate` is mocked, so it has to show something other
    // than a price; no "Loaded" event is recorded either.
    expect(screen.getByTestId('results-not-found-image')).toBeOnTheScreen();
    expect(recordedEvents()).toEqual([]);
  });

  it('logs out locally on an HTTP 401 and then opens "Login" with the route remembered', async () => {
    http.reply('GET', 'zvx/summary', { status: 401, body: {} });
    const store = setUp();
    show(store);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // The session ends before "Login" opens, and the route is still stored. A 401 gives neither
    // the failure toast nor the way back to the detail.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().route.route_name).toBe('ZVXSummary');
    expect(toasts).toEqual([]);
    expect(navigate).not.toHaveBeenCalledWith('ZvxSubscriptionDetail', expect.anything());
  });

  it('selects a link\u2019s city first and prices the link\u2019s model there', async () => {
    http.reply('GET', 'cities/show', {
      body: {
        data: {
          status: 200,
          message: 'ok',
          web_link: 'goa',
          city_name: 'Goa',
          city_id: 3,
          location: { latitude: 15.5, longitude: 73.8 },
        },
      },
    });
    http.reply('GET', 'zvx/summary', SUMMARY);
    const store = setUp();
    // A link uses other names and formats than the app's own params: one date-time text, months
    // and model as text, and a city. The store starts in bangalore, so a load for goa shows that
    // the city was switched first.
    show(store, { pickup: '2027-05-01 10:00:00', duration: '3', city: 'goa', bike_model: '7' });
    await screen.findByText('ZVX SUMMARY');
    expect(store.getState().city.web_link).toBe('goa');
    expect(loads()).toHaveLength(1);
    // "2027-05-01 10:00:00" becomes "01 May 2027", the form that the app's own pickup dates have.
    expect(loads()[0].query).toEqual(
      expect.arrayContaining([
        ['city', 'goa'],
        ['pickup_date', '01 May 2027'],
        ['bike_model_id', '7'],
        ['package', '3'],
      ]),
    );
    // Three months from 01 May.
    expect(screen.getByText('01 Aug 2027')).toBeOnTheScreen();
  });

  it.each([
    ['refuses it', { body: { data: { status: 404, message: 'City not found' } } }],
    ['fails', { status: 503, body: {} }],
  ] as const)(
    'keeps the selected city and loads nothing when the service %s the link city',
    async (_case, refusal) => {
      // The refusal comes first and meets the link's city; the bangalore answer after it is there
      // for a later request.
      http.reply('GET', 'cities/show', refusal, {
        body: {
          data: {
            status: 200,
            message: 'ok',
            web_link: 'bangalore',
            city_name: 'Bangalore',
            city_id: 1,
            location: { latitude: 12.97, longitude: 77.59 },
          },
        },
      });
      http.reply('GET', 'zvx/summary', SUMMARY);
      const store = setUp();
      show(store, {
        pickup: '2027-05-01 10:00:00',
        duration: '3',
        city: 'atlantis',
        bike_model: '7',
      });
      await waitFor(() => expect(store.getState().cities.show).toBe(true));
      // Let the chooser load its list and settle.
      await act(() => jest.advanceTimersByTimeAsync(50));
      // The refused city must not replace the selected one, and the chooser opens for the customer
      // to decide.
      expect(store.getState().city).toMatchObject({
        web_link: 'bangalore',
        is_city_selected: true,
      });
      // The wait makes the zero meaningful: with the chooser open there is no load, and the
      // customer is not sent back either.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(loads()).toHaveLength(0);
      expect(goBack).not.toHaveBeenCalled();

      await act(async () => {
        // Closing the chooser without a choice lets the load go on with bangalore, still for the
        // link's model 7.
        store.dispatch({ type: ActionTypes.SHOW_CITIES, payload: { flag: false } });
      });
      await screen.findByText('ZVX SUMMARY');
      expect(loads()).toHaveLength(1);
      expect(loads()[0].query).toEqual(
        expect.arrayContaining([
          ['city', 'bangalore'],
          ['bike_model_id', '7'],
        ]),
      );
    },
  );
});

describe('ZVXSummaryScreen: focus, coupons and Proceed', () => {
  it('starts afresh on every return: the coupon and the ticked boxes are gone', async () => {
    http.reply('GET', 'zvx/summary', SUMMARY);
    http.reply('POST', 'coupon/apply', COUPON_OK);
    http.reply('GET', 'coupons', {
      body: { data: { status: 200, coupons: [{ id: 1, code: 'RIDE10' }] } },
    });
    show(setUp({ address: true }));
    await screen.findByText('ZVX SUMMARY');
    await applyCoupon('RIDE10');
    expect(await screen.findByText("'RIDE10' Applied")).toBeOnTheScreen();
    // The first press opens the terms, as an address is present; ticking one box gives the return
    // something to forget.
    fireEvent.press(screen.getByText('Proceed to Pay'));
    fireEvent.press(await screen.findByText('I Agree to Terms and Conditions.'));

    act(() => navigation.navigate('Other'));
    await screen.findByText('Other screen');
    // Coming back loads again and records "Loaded" a second time, though the screen was not opened
    // anew.
    act(() => navigation.goBack());
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(await screen.findByText('Apply Coupon')).toBeOnTheScreen();
    expect(
      recordedEvents().filter((name) => name === 'ZVX Subscription Summary Loaded'),
    ).toHaveLength(2);
    // The coupon outcome stays "applied": accepting a coupon again records nothing more.
    await applyCoupon('RIDE10');
    await screen.findByText("'RIDE10' Applied");
    expect(recordedEvents().filter((name) => name.includes('Coupon Applied'))).toHaveLength(1);
  });

  it('covers the page while the subscription is created and gives it back as it was after a refusal', async () => {
    http.reply('GET', 'zvx/summary', SUMMARY);
    http.reply('POST', 'coupon/apply', COUPON_OK);
    http.reply('GET', 'coupons', {
      body: { data: { status: 200, coupons: [{ id: 1, code: 'RIDE10' }] } },
    });
    // Filled in when the create request is made, so the loader can be checked while the creation
    // is still pending.
    let refuse: () => void = () => undefined;
    http.reply(
      'POST',
      'zvx/summary/create',
      () =>
        new Promise((resolve) => {
          refuse = () =>
            resolve({ status: 409, body: { data: { status: 409, message: 'Just booked' } } });
        }),
    );
    show(setUp({ address: true }));
    await screen.findByText('ZVX SUMMARY');
    await applyCoupon('RIDE10');
    await screen.findByText("'RIDE10' Applied");
    // Kept to compare by identity later: an unmounted and rebuilt page would be another element,
    // even if it looked the same.
    const page = screen.getByTestId('zvx-summary-scroll');
    fireEvent.press(screen.getByText('Proceed to Pay'));
    fireEvent.press(await screen.findByText('I Agree to Terms and Conditions.'));
    fireEvent.press(
      screen.getByText(
        "I Agree to provide valid driver's license and ID proof before the ride starts.",
      ),
    );
    fireEvent.press(screen.getByTestId('terms-proceed'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(async () => refuse());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('zvx-summary-scroll')).toBe(page);
    expect(screen.getByText("'RIDE10' Applied")).toBeOnTheScreen();
    expect(screen.getByText('Saved ₹ 100')).toBeOnTheScreen();
    // The list of coupons was not fetched again, a further sign that the page was covered and not
    // rebuilt.
    expect(http.requestsTo('GET', 'coupons')).toHaveLength(1);
  });

  it('records a coupon event for each change of outcome, with the outcome it reports', async () => {
    http.reply('GET', 'zvx/summary', SUMMARY);
    http.reply('GET', 'coupons', {
      body: {
        data: {
          status: 200,
          coupons: [
            { id: 1, code: 'RIDE10' },
            { id: 2, code: 'OLD' },
          ],
        },
      },
    });
    // The first outcome is a refusal; the reply is changed further down, so the same steps then
    // give a success.
    http.reply('POST', 'coupon/apply', COUPON_REFUSED);
    show(setUp());
    await screen.findByText('ZVX SUMMARY');
    await applyCoupon('OLD');
    await waitFor(() => expect(propsOf('ZVX Subscription Summary Coupon Applied')).toHaveLength(1));
    http.reply('POST', 'coupon/apply', COUPON_OK);
    await applyCoupon('RIDE10');
    // Removing the coupon changes the outcome, which is why applying the same code again is
    // recorded anew.
    fireEvent.press(await screen.findByTestId('summary-coupon-remove'));
    await applyCoupon('RIDE10');
    await screen.findByText("'RIDE10' Applied");

    // The first event, "Loaded", is cut off; the rest must match in order and number.
    expect(recordedEvents().slice(1)).toEqual([
      'ZVX Subscription Summary Coupon Applied',
      'ZVX Subscription Summary Coupon Applied',
      'ZVX Subscription Summary Coupon Removed',
      'ZVX Subscription Summary Coupon Applied',
    ]);
    const applied = propsOf('ZVX Subscription Summary Coupon Applied');
    expect(applied.map((props) => [props['Coupon Code'], props['Is Coupon Successful']])).toEqual([
      ['OLD', false],
      ['RIDE10', true],
      ['RIDE10', true],
    ]);
    // The event carries the figures after the discount: 1000 less 100 is 900, 18 % of that is 162,
    // and with the 200 deposit the total is 1262.
    expect(applied[1]).toMatchObject({ Discount: 100, Tax: 162, Total: 1262 });
  });

  it('asks for an address first, even with the boxes unticked', async () => {
    http.reply('GET', 'zvx/summary', SUMMARY);
    show(setUp());
    await screen.findByText('ZVX SUMMARY');
    fireEvent.press(screen.getByText('Proceed to Pay'));
    // The address is checked before the terms, so they do not open, and no checkout is reported
    // for an attempt that ends here.
    expect(toasts).toEqual(['Please select delivery address.']);
    expect(screen.queryByText('I Agree to Terms and Conditions.')).toBeNull();
    expect(creates()).toHaveLength(0);
    expect(checkoutReports()).toEqual([]);
  });

  it('opens the address list without deletion, and its callback records the address event', async () => {
    http.reply('GET', 'zvx/summary', SUMMARY);
    const store = setUp();
    show(store);
    await screen.findByText('ZVX SUMMARY');
    fireEvent.press(screen.getByTestId('summary-address-row'));
    // The route is remembered before the address list opens, with the params needed to come back
    // to this summary.
    expect(store.getState().route).toMatchObject({
      route_name: 'ZVXSummary',
      params: DETAIL_PARAMS,
    });
    const [, addressParams] = jest
      .mocked(navigate)
      .mock.calls.find(([name]) => name === 'Address')!;
    expect(addressParams).toMatchObject({ enableDelete: 'false' });
    // The mocked `navigate` opens no address list, so the test calls the passed callback itself,
    // as that list would after adding an address. It runs inside `act` because it reaches into the
    // mounted summary.
    act(() =>
      (addressParams as { summaryFnCall: (kind: string) => void }).summaryFnCall('address_add'),
    );
    expect(propsOf('ZVX Subscription Summary Address Added')[0]).toMatchObject({ Price: 1000 });
  });

  it('with one box ticked opens the terms and sends nothing; with both, reports the checkout and creates once', async () => {
    // The checkout report names the model by its name, though the answer also has a `model`.
    http.reply('GET', 'zvx/summary', {
      body: summaryAnswer({
        bike_model: { id: 501, company: 'Vayu', name: 'Breeze 110', model: 'Breeze 110 DX' },
      }),
    });
    http.reply('POST', 'zvx/summary/create', {
      body: {
        status: 200,
        message: 'ok',
        transaction_type: 'long_term',
        params: { transaction_type: 'long_term', amount: '1380.00', additional_params: {} },
      },
    });
    show(setUp({ address: true }));
    await screen.findByText('ZVX SUMMARY');
    fireEvent.press(screen.getByText('Proceed to Pay'));
    fireEvent.press(await screen.findByText('I Agree to Terms and Conditions.'));
    // With one box still unticked a further press creates nothing and reports neither the
    // acceptance nor the checkout.
    fireEvent.press(screen.getByText('Proceed to Pay'));
    expect(creates()).toHaveLength(0);
    expect(recordedEvents()).toEqual(['ZVX Subscription Summary Loaded']);
    expect(checkoutReports()).toEqual([]);

    fireEvent.press(
      screen.getByText(
        "I Agree to provide valid driver's license and ID proof before the ride starts.",
      ),
    );
    fireEvent.press(screen.getByTestId('terms-proceed'));
    // Payment is the last step, so once it is called the creation has been answered and can be
    // counted.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PaymentDashboard', expect.anything()),
    );
    expect(creates()).toHaveLength(1);
    // The body takes its dates from the route, with the drop-off derived as 23 May, and its
    // address from the store. Unlike the load's query, unchosen extra kilometres go as null here,
    // and the model and months stay numbers.
    expect(creates()[0].body).toEqual({
      city: 'bangalore',
      pickup_date: '23 Jan 2027',
      pickup_time: '10:00 AM',
      dropoff_date: '23 May 2027',
      dropoff_time: '10:00 AM',
      bike_model_id: 501,
      package: 4,
      address: '12, 100 Feet Road',
      land_mark: 'Metro',
      lat: 12.97,
      lng: 77.64,
      helmets_regular: [],
      helmets_premium: [],
      insurance: '',
      additional_kms: null,
      booking_type: 'long_term',
      wallet_selected: false,
      is_extension: false,
    });
    const [accepted] = propsOf('ZVX Subscription Summary T&C Accepted');
    const [, payment] = jest
      .mocked(navigate)
      .mock.calls.find(([name]) => name === 'PaymentDashboard')!;
    // The payment screen receives the very properties that the acceptance event recorded, so both
    // describe the same order.
    expect(payment).toMatchObject({ summaryMethod: accepted, transaction_type: 'long_term' });
    expect(recordedEvents().filter((name) => name.includes('T&C Accepted'))).toHaveLength(1);
    // One report for the whole flow, although Proceed was pressed more than once. The item's price
    // is the full 1380, and its id is text.
    expect(checkoutReports()).toEqual([
      {
        value: 1,
        currency: 'INR',
        items: [{ item_id: '501', item_brand: 'Vayu', item_name: 'Breeze 110', price: 1380 }],
      },
    ]);
  });
});
