/*
 * Renders the booking summary inside a root with a real store and plays whole visits: gates, load,
 * add-ons, coupon, wallet, terms and the creation of the booking. A test queues HTTP answers,
 * prepares a store with setUp, renders with show, presses what a customer would press, and then
 * checks requests, toasts, navigation and recorded events. Answers are queued before rendering,
 * because the screen starts loading by itself. Time is fake, so a check that something did not
 * happen first moves the clock on to give it the chance.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { configure, act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { BikeRentalSummaryParams } from '@/core/navigation/types';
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

import { BikeRentalSummaryScreen } from './BikeRentalSummaryScreen';

// These screens wait on several answers in a row: on a loaded machine that takes longer
// than the default second.
configure({ asyncUtilTimeout: 5_000 });

// Replaces navigate and goBack with mocks and keeps the rest of the module. The screen therefore
// stays mounted after asking to leave, and tests that really need to move use a navigation
// container of their own.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

/**
 * A complete, payable answer: 500 plus 28 % tax is 640, and the deposit of 1000 makes 1640. extra
 * replaces whole top-level keys, so a test that changes one nested field has to supply the rest of
 * that object.
 */
const summaryAnswer = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'Summary',
  bike_model: { id: 104, company: 'Vayu', name: 'Gale 110', model: 'Gale 110', km_limit: 100 },
  location: { id: 21, name: 'Indiranagar' },
  tariff: { deposit: 1000, price_per_additional_km: 4, min_no_hours: 10, excess_per_km: 4 },
  addons: [
    { id: 1, name: 'Half face helmet', price_per_day: 0, rental_charges: 0, tax_amount: 0 },
    { id: 2, name: 'Full face helmet', price_per_day: 30, rental_charges: 30, tax_amount: 5.4 },
  ],
  amount_breakup: {
    bike: {
      rental_charges: 500,
      tax_percentage: 28,
      tax_amount: 140,
      sub_total: 640,
      deposit: 1000,
    },
    helmet: { rental_charges: 0, tax_percentage: 18 },
    additional_km: { rental_charges: 0, tax_percentage: 18 },
  },
  booking_amount: 1640,
  wallet: { balance_amount: 100 },
  agreements: { t_and_c: { value: '<p>Rental terms</p>' }, dl_submission: {} },
  ...extra,
});

const { http, toasts } = recordRequestsAndToasts();
/**
 * The arguments of the begin_checkout events alone, so a test can check both how many were sent
 * and what they held.
 */
const checkoutReports = () =>
  firebaseCalls.calls
    .filter(({ method, args }) => method === 'logEvent' && args[0] === 'begin_checkout')
    .map(({ args }) => args[1]);
beforeEach(() => {
  // The add-ons sheet opens over the summary with its price break-up animating: the frames
  // run on fake time, which the waits below move on.
  jest.useFakeTimers();
  // The engagement record and the two navigation mocks are shared by the tests here; without a
  // reset, calls of one test would count in the next.
  engagementFake.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});
// Gives real time back, so fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * By default a logged-in customer with a finished profile, a city and a one-day window, which is
 * what the screen needs to load at once. Each gate test takes away one of these.
 */
function setUp({ loggedIn = true, profileDone = true } = {}): AppStore {
  const store = storeWithSession({ loggedIn, profileDone, cityName: 'Bengaluru' });
  store.dispatch({
    type: ActionTypes.SUBMIT_DATE_TIME,
    payload: {
      pickup: { date: '12 Jan 2027', time: '10:00 AM' },
      dropoff: { date: '13 Jan 2027', time: '10:00 AM' },
    },
  });
  return store;
}

/**
 * The default params are those of a visit from the results list; source is what the load event
 * reports later. Link tests pass their own params instead.
 */
function show(
  store: AppStore,
  params: BikeRentalSummaryParams | undefined = {
    bike_model_id: 104,
    location_id: 21,
    source: 'BikeRentalSearchResults',
  },
) {
  renderRootScreen(store, {
    name: 'BikeRentalSummary',
    component: BikeRentalSummaryScreen,
    params,
  });
}

describe('BikeRentalSummaryScreen', () => {
  it('sends a customer who is not logged in to "Login", remembering the route', async () => {
    const store = setUp({ loggedIn: false });
    show(store);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // The route is kept in the store with its params, so the same bike can be opened after the
    // login.
    expect(store.getState().route).toMatchObject({
      route_name: 'BikeRentalSummary',
      params: { bike_model_id: 104 },
    });
    // The gate comes before the load: no summary may be asked for without a session.
    expect(http.requestsTo('GET', 'summary')).toHaveLength(0);
  });

  it('sends an incomplete profile to "ProfileCreate" with the back button', async () => {
    show(setUp({ profileDone: false }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('ProfileCreate', { enable_back_button: true }),
    );
  });

  it('asks for the profile once a showing, and again when the screen shows again', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    // This test needs real focus changes, so it drives a container through its own ref and mounts
    // a second screen to move to.
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    renderRootScreen(setUp(), {
      name: 'BikeRentalSummary',
      component: BikeRentalSummaryScreen,
      params: { bike_model_id: 104, location_id: 21 },
      navigation,
      withOther: true,
    });
    // The window is set by the first focus steps, which then run again for it.
    expect(await screen.findByText('ADD-ONS')).toBeOnTheScreen();
    // The focus steps run twice during the first showing, yet the profile must be asked for once.
    expect(http.requestsTo('GET', 'users')).toHaveLength(1);

    act(() => navigation.navigate('Other'));
    act(() => navigation.goBack());
    // The second summary request shows that the focus steps ran again, so the profile count after
    // it is final: one for each of the two showings.
    await waitFor(() => expect(http.requestsTo('GET', 'summary')).toHaveLength(2));
    expect(http.requestsTo('GET', 'users')).toHaveLength(2);
  });

  it('loads once with the exact query and App Check, opens the add-ons sheet and records the load', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    show(setUp());
    expect(await screen.findByText('ADD-ONS')).toBeOnTheScreen();
    const requests = http.requestsTo('GET', 'summary');
    expect(requests).toHaveLength(1);
    // The pairs are compared as a list, so order and empty values count too: additional_kms and
    // coupon_code are sent as empty text, not left out. The city is the web link name and not the
    // display name.
    expect(requests[0].query).toEqual([
      ['city', 'bangalore'],
      ['pickup_time', '10:00 AM'],
      ['pickup_date', '12 Jan 2027'],
      ['dropoff_time', '10:00 AM'],
      ['dropoff_date', '13 Jan 2027'],
      ['bike_model', '104'],
      ['location', '21'],
      ['helmets_regular[]', '1'],
      ['additional_kms', ''],
      ['insurance', '1'],
      ['coupon_code', ''],
      ['booking_type', 'bike_rental'],
      ['is_extension', 'false'],
    ]);
    // Only the presence of a value matters here, not what it is.
    expect(requests[0].headers['HTTP-X-FIREBASE-APPCHECK']).toBeTruthy();
    expect(recordedEvents()).toEqual(['Summary Loaded']);
    // Each recorded call holds its arguments, the name first and the properties second. Price is
    // the bike charge of 500, not the payable 1640.
    const loaded = engagementCalls.callsOf('recordEvent')[0][1] as Record<string, unknown>;
    expect(loaded).toMatchObject({
      'City Weblink': 'bangalore',
      Price: 500,
      Source: 'BikeRentalSearchResults',
      Mode: 'App',
    });
    expect(screen.getByText('Indiranagar')).toBeOnTheScreen();
    // The sections sit on the page's light grey, not on white.
    expect(screen.getByTestId('summary-scroll').props.contentContainerStyle).toMatchObject({
      backgroundColor: '#FAFAFA',
      paddingBottom: 200,
    });
  });

  it('without a city, loads once the customer chooses one, with the chooser closed', async () => {
    http.reply('GET', 'cities', BENGALURU_LIST);
    http.reply('GET', 'cities/show', BENGALURU_SHOWN);
    http.reply('GET', 'summary', { body: summaryAnswer() });
    const store = storeWithSession({ cityName: null });
    // setUp would choose a city, so the window is put into the store by hand. The missing city is
    // then the one thing that holds back the load.
    store.dispatch({
      type: ActionTypes.SUBMIT_DATE_TIME,
      payload: {
        pickup: { date: '12 Jan 2027', time: '10:00 AM' },
        dropoff: { date: '13 Jan 2027', time: '10:00 AM' },
      },
    });
    show(store);
    fireEvent.press(await screen.findByText('Bengaluru'));
    expect(await screen.findByText('ADD-ONS')).toBeOnTheScreen();
    // Lets late work run before the checks, so a second load or a chooser that opens again would
    // be caught.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(store.getState().cities.show).toBe(false);
    expect(http.requestsTo('GET', 'summary')).toHaveLength(1);
  });

  it('prefers the suggested timings in the params over the store window', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    show(setUp(), {
      bike_model_id: 104,
      location_id: 21,
      is_suggest: true,
      pickup_date: '14 Jan 2027',
      pickup_time: '12:00 PM',
      dropoff_date: '15 Jan 2027',
      dropoff_time: '12:00 PM',
    });
    await screen.findByText('ADD-ONS');
    // The store window starts on 12 Jan, so a pickup on 14 Jan can only come from the params.
    expect(http.requestsTo('GET', 'summary')[0].query).toContainEqual([
      'pickup_date',
      '14 Jan 2027',
    ]);
  });

  // Only the 204 case shows the server's own words, taken from the inner data and not from the
  // outer message. The other three get the general text, even where the inner message is filled,
  // as with "Bad window".
  it.each([
    [
      'a 204 answer',
      {
        body: {
          status: 204,
          message: 'x',
          data: { status: 204, message: 'Just booked by someone else' },
        },
      },
      'Just booked by someone else',
    ],
    [
      'a 400 answer',
      { body: { status: 400, message: 'x', data: { status: 400, message: 'Bad window' } } },
      'Something went wrong, please try again later',
    ],
    [
      'an answer without data',
      { body: { status: 422, message: 'Odd' } },
      'Something went wrong, please try again later',
    ],
    ['a failed request', { status: 503, body: {} }, 'Something went wrong, please try again later'],
  ])(
    'after %s toasts, shows the not-found view and goes back to the results',
    async (_case, answer, toast) => {
      http.reply('GET', 'summary', answer);
      show(setUp());
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('BikeRentalSearchResults'));
      // Comparing the whole list also proves that a single toast was shown.
      expect(toasts).toEqual([toast]);
      expect(screen.queryByText('SUMMARY')).toBeNull();
      expect(screen.getByTestId('results-not-found-image').props.source).toBe(
        require('@/assets/images/Illustration/CityNotFound.png'),
      );
    },
  );

  it.each([
    ['refused', { body: { status: 409, message: 'x', data: { status: 409, message: 'Gone' } } }],
    ['a failure', { status: 503, body: {} }],
  ])(
    'keeps the customer where they went when %s arrives after the summary lost focus',
    async (_case, answer) => {
      let answerNow: () => void = () => undefined;
      // The answer is held back until answerNow is called, so the customer can leave while the
      // request is still open.
      http.reply(
        'GET',
        'summary',
        () => new Promise((resolve) => (answerNow = () => resolve(answer))),
      );
      const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
      renderRootScreen(setUp(), {
        name: 'BikeRentalSummary',
        component: BikeRentalSummaryScreen,
        params: { bike_model_id: 104, location_id: 21 },
        navigation,
        withOther: true,
      });
      // The request has to be out before the screen loses focus. Otherwise there would be no late
      // answer to test, and answerNow would still be the empty placeholder.
      await waitFor(() => expect(http.requestsTo('GET', 'summary')).toHaveLength(1));
      act(() => navigation.navigate('Other'));
      await act(async () => answerNow());
      // Gives a late toast or navigation time to appear before the checks that neither came.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(screen.getByText('Other screen')).toBeOnTheScreen();
    },
  );

  // Replaces the bike line with just a tax rate and the given fields, and keeps the other lines.
  // With no fields, the line has no rental_charges at all.
  const bikeLine = (fields: Record<string, unknown>) => ({
    amount_breakup: { ...summaryAnswer().amount_breakup, bike: { tax_percentage: 28, ...fields } },
  });
  // A total of null means that the answer must be turned away. Numeric text is accepted: '500' at
  // '28' gives 640, and with the deposit 1640. Text with a unit, such as '500 INR', is not. The
  // negative case comes to -1958.4 + 1000 = -958.4.
  it.each([
    ['charges as words', bikeLine({ rental_charges: 'five hundred' }), null],
    ['charges with a unit', bikeLine({ rental_charges: '500 INR' }), null],
    ['a tax rate as words', bikeLine({ rental_charges: 500, tax_percentage: 'GST' }), null],
    ['no charge lines', { amount_breakup: null }, null],
    ['a bike line without its charge', bikeLine({}), null],
    ['a deposit as words', { tariff: { deposit: 'refundable' } }, null],
    // -1530 less 28 % tax, plus the deposit of 1000, is below zero.
    ['a total below zero', bikeLine({ rental_charges: -1530 }), null],
    [
      'charges as numeric text',
      bikeLine({ rental_charges: '500', tax_percentage: '28' }),
      '₹ 1640.00',
    ],
    ['good charges', {}, '₹ 1640.00'],
  ])('after an answer with %s, is priced only when it can be paid', async (_case, extra, total) => {
    http.reply('GET', 'summary', { body: summaryAnswer(extra) });
    show(setUp());
    // A payable answer ends here. The amount may stand in more than one place on the page, so one
    // match or more is enough.
    if (total) {
      expect(await screen.findByText('ADD-ONS')).toBeOnTheScreen();
      expect(screen.getAllByText(total).length).toBeGreaterThan(0);
      expect(toasts).toEqual([]);
      return;
    }
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('BikeRentalSearchResults'));
    // An answer that cannot be priced ends like a failed request: one toast, the not-found view,
    // no pay button and no load event.
    expect(toasts).toEqual(['Something went wrong, please try again later']);
    expect(screen.queryByText('Proceed to pay')).toBeNull();
    expect(screen.getByTestId('results-not-found-image')).toBeOnTheScreen();
    expect(recordedEvents()).toEqual([]);
  });

  it('signs out locally on an HTTP 401, and the gate then opens "Login"', async () => {
    http.reply('GET', 'summary', { status: 401, body: {} });
    const store = setUp();
    show(store);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login'));
    // The store is signed out first and the gate reacts to that, so the customer sees the login
    // and no error toast.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('opens the terms sheet before both boxes are ticked, then reports the checkout and creates the booking', async () => {
    // The checkout report names the model by its `model`, which here differs from its name.
    http.reply('GET', 'summary', {
      body: summaryAnswer({
        bike_model: { id: 104, company: 'Vayu', name: 'Gale 110', model: 'Gale 110 ABS' },
      }),
    });
    http.reply('POST', 'summary', {
      body: {
        status: 200,
        message: 'ok',
        params: { transaction_type: 'booking', amount: '1640.00', additional_params: {} },
      },
    });
    show(setUp());
    await screen.findByText('ADD-ONS');
    // The add-ons sheet opens over the summary by itself, so the tests that go on to use the page
    // press "Add" first.
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Proceed to pay'));
    expect(await screen.findByText('Rental terms')).toBeOnTheScreen();
    // Without agreement, the pay button only opens the terms.
    expect(http.requestsTo('POST', 'summary')).toHaveLength(0);
    fireEvent.press(screen.getByText('I Agree to Terms and Conditions.'));
    fireEvent.press(screen.getByText('Proceed'));
    // One of the two boxes is ticked at this point. Proceed must neither create the booking nor
    // report a checkout.
    expect(http.requestsTo('POST', 'summary')).toHaveLength(0);
    expect(checkoutReports()).toEqual([]);
    fireEvent.press(
      screen.getByText(
        "I Agree to provide valid driver's license and ID proof before the ride starts.",
      ),
    );
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(
        'PaymentDashboard',
        expect.objectContaining({ transaction_type: 'booking' }),
      ),
    );
    // The booking type is "booking" here, while the load asked with "bike_rental".
    expect(http.requestsTo('POST', 'summary')[0].body).toMatchObject({
      bike_model: 104,
      location: 21,
      booking_type: 'booking',
      wallet_selected: false,
    });
    expect(recordedEvents()).toContain('Summary T&C Accepted');
    // One report is expected, sent after both agreements. Its price is the payable 1640 and its
    // item_id is text, though the answer holds the id as a number.
    expect(checkoutReports()).toEqual([
      {
        value: 1,
        currency: 'INR',
        items: [{ item_id: '104', item_brand: 'Vayu', item_name: 'Gale 110 ABS', price: 1640 }],
      },
    ]);
  });

  it('covers the summary while the booking is created and gives it back as it was after a refusal', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    http.reply('GET', 'coupons', {
      body: { data: { status: 200, message: 'ok', coupons: [{ id: 1, code: 'RIDE10' }] } },
    });
    http.reply('POST', 'coupon/apply', {
      body: { data: { status: 200, message: 'Saved ₹ 50', discount: 50, cash_back: 0 } },
    });
    // Holds the refusal back, so the test can look at the page while the booking is still being
    // created.
    let refuse: () => void = () => undefined;
    http.reply(
      'POST',
      'summary',
      () =>
        new Promise((resolve) => {
          refuse = () =>
            resolve({ status: 409, body: { data: { status: 409, message: 'Just booked' } } });
        }),
    );
    show(setUp());
    await screen.findByText('ADD-ONS');
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByTestId('summary-coupon-open'));
    fireEvent.press(await screen.findByText('RIDE10'));
    await screen.findByText("'RIDE10' Applied");
    // Keeps the node itself. The later toBe check fails if the page was unmounted and built again
    // behind the loader.
    const page = screen.getByTestId('summary-scroll');
    fireEvent.press(screen.getByText('Proceed to pay'));
    fireEvent.press(await screen.findByText('I Agree to Terms and Conditions.'));
    fireEvent.press(
      screen.getByText(
        "I Agree to provide valid driver's license and ID proof before the ride starts.",
      ),
    );
    fireEvent.press(screen.getByText('Proceed'));
    // The refusal can be released only once the request has reached its reply function, which is
    // where refuse gets its real value.
    await waitFor(() => expect(http.requestsTo('POST', 'summary')).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(async () => refuse());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The same page, not a new one: its sections kept what they held.
    expect(screen.getByTestId('summary-scroll')).toBe(page);
    expect(screen.getByText("'RIDE10' Applied")).toBeOnTheScreen();
    expect(screen.getByText('Saved ₹ 50')).toBeOnTheScreen();
    // A page that was mounted again would have asked for the coupons a second time.
    expect(http.requestsTo('GET', 'coupons')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalledWith('PaymentDashboard', expect.anything());
  });

  it('records the helmet change with the count held before, and the removal from the summary', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    show(setUp());
    await screen.findByText('ADD-ONS');
    fireEvent.press(screen.getByTestId('addons-helmet-2'));
    fireEvent.press(screen.getByText('Add'));
    // An empty async act lets pending effects and promises finish, so the change is recorded
    // before the next press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('summary-addon-helmet-remove'));
    await act(async () => undefined);
    const helmets = engagementCalls
      .callsOf('recordEvent')
      .filter(([name]) => String(name).startsWith('Summary Helmets Modified'))
      .map(([, props]) => [
        (props as Record<string, unknown>)['Previous No Of Helmets'],
        (props as Record<string, unknown>)['New No of Helmets'],
      ]);
    // Each pair is the count before and the count after. The second event starts from the 2 that
    // the first one ended with, which shows that the previous count is updated between changes.
    expect(helmets).toEqual([
      [0, 2],
      [2, 0],
    ]);
  });

  it('records the wallet change when the wallet is applied', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    show(setUp());
    await screen.findByText('ADD-ONS');
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(recordedEvents()).toContain('Summary Wallet Modified'));
    // The bike charge of 500 is larger than the balance of 100, so the wallet is used up: 100 -
    // 100 = 0.
    expect(screen.getByText('(₹ 0.00) ')).toBeOnTheScreen();
  });

  // The first link gives its own window, with 18:00 turned into 06:00 PM. The second cannot be
  // read, so the window that setUp put into the store is used instead.
  it.each([
    [
      'ISO 8601 date-times',
      '2027-01-20T09:30:00+05:30',
      '2027-01-21T18:00:00+05:30',
      ['20 Jan 2027', '09:30 AM', '21 Jan 2027', '06:00 PM'],
    ],
    [
      'date-times that are not ISO 8601',
      '20/01/2027 09:30',
      'tomorrow',
      ['12 Jan 2027', '10:00 AM', '13 Jan 2027', '10:00 AM'],
    ],
  ])(
    'takes a link with %s, and selects the link city first',
    async (_case, pickup, dropoff, window) => {
      http.reply('GET', 'cities/show', {
        body: {
          data: {
            status: 200,
            message: 'ok',
            city_name: 'Mysuru',
            web_link: 'mysore',
            city_id: 2,
            location: { latitude: 12.3, longitude: 76.6 },
          },
        },
      });
      http.reply('GET', 'summary', { body: summaryAnswer() });
      const store = setUp();
      // A link names its params bike_model and location and gives them as text, unlike the ids
      // passed inside the app.
      show(store, { bike_model: '104', location: '21', city: 'mysore', pickup, dropoff });
      await screen.findByText('ADD-ONS');
      expect(http.requestsTo('GET', 'cities/show')[0].query).toEqual([['city', 'mysore']]);
      const requests = http.requestsTo('GET', 'summary');
      // A single request means that the load waited for the link's city. A load made before the
      // switch would have been a second one, for the city from setUp.
      expect(requests).toHaveLength(1);
      const query = Object.fromEntries(requests[0].query);
      expect([
        query.pickup_date,
        query.pickup_time,
        query.dropoff_date,
        query.dropoff_time,
      ]).toEqual(window);
      expect(query).toMatchObject({ city: 'mysore', bike_model: '104', location: '21' });
      expect(store.getState().city.web_link).toBe('mysore');
    },
  );

  describe('a link whose date-times cannot be read, with no window chosen in the app', () => {
    const NO_WINDOW = 'Please select a valid pickup and drop-off time';
    // The store has no window here, so there is nothing to fall back on. The summary answer is
    // queued even for the tests that expect no load, so a load made by mistake would succeed and
    // be counted.
    const showLink = (pickup: string, dropoff: string) => {
      http.reply('GET', 'summary', { body: summaryAnswer() });
      const store = storeWithSession();
      show(store, { bike_model: '104', location: '21', city: 'bangalore', pickup, dropoff });
      return store;
    };
    /** Answers the window sheet's pickers the way a customer's taps do. */
    const choose = (...answers: [unknown, string][]) => {
      // The part of the key before the underscore finds the field, and the whole key tells it
      // whether a date or a time was chosen. The field is looked up again for each answer, because
      // the previous one has rendered the sheet anew.
      for (const [value, key] of answers) {
        const field = screen.UNSAFE_root.findAll(
          (node) =>
            node.props.id === key.split('_')[0] && typeof node.props.onSelect === 'function',
        )[0];
        act(() => field.props.onSelect(value, key));
      }
    };

    // The first case has the shape of a date but a month 13 and days 45 and 46; the second has no
    // date in it at all. Both must count as no window.
    it.each([
      ['dates out of the calendar', '2027-13-45 10:00:00', '2027-13-46 10:00:00'],
      ['words', 'yesterday', 'yesterday'],
    ])(
      'with %s shows the search window words and its sheet, and loads nothing',
      async (_case, pickup, dropoff) => {
        showLink(pickup, dropoff);
        expect(await screen.findByTestId('search-window')).toBeOnTheScreen();
        expect(screen.getAllByText(NO_WINDOW)).toHaveLength(2);
        // The load would start by itself, so time is moved on before the zero is checked.
        await act(() => jest.advanceTimersByTimeAsync(50));
        expect(http.requestsTo('GET', 'summary')).toHaveLength(0);
        // Closed without a window, the sheet leaves as the back control does.
        fireEvent.press(screen.getByTestId('search-window-close'));
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId('search-window')).toBeNull();
      },
    );

    it('prices the link bike for the window chosen in the sheet', async () => {
      const store = showLink('2027-13-45 10:00:00', '2027-13-46 10:00:00');
      await screen.findByTestId('search-window');
      // The four answers build a complete window, date before time and pickup before drop-off.
      choose(
        [dayjs.utc('2027-01-21'), 'pickup_date'],
        ['10:00 AM', 'pickup_time'],
        [dayjs.utc('2027-01-22'), 'dropoff_date'],
        ['06:00 PM', 'dropoff_time'],
      );
      fireEvent.press(screen.getByText('Update search duration'));
      expect(await screen.findByText('ADD-ONS')).toBeOnTheScreen();
      // Closing the sheet with a window chosen must not leave the screen, unlike closing it
      // without one.
      expect(goBack).not.toHaveBeenCalled();
      const requests = http.requestsTo('GET', 'summary');
      expect(requests).toHaveLength(1);
      expect(Object.fromEntries(requests[0].query)).toMatchObject({
        bike_model: '104',
        pickup_date: '21 Jan 2027',
        pickup_time: '10:00 AM',
        dropoff_date: '22 Jan 2027',
        dropoff_time: '06:00 PM',
      });
      // The chosen window goes into the store as well, not just into the request.
      expect(store.getState().dateTime.pickup_date).toBe('21 Jan 2027');
    });
  });

  // The words of a refusal are shown as the service sent them. For a failure or a missing answer,
  // any text will do, but there must be one.
  it.each([
    [
      'refuses it',
      { body: { data: { status: 404, message: 'City not found' } } },
      'City not found',
    ],
    ['fails', { status: 503, body: {} }, expect.any(String)],
    ['does not answer', 'no-answer' as const, expect.any(String)],
  ])(
    'keeps the selected city and loads nothing when the service %s the link city',
    async (_case, refusal, toast) => {
      // Queued in order: the first city request gets the refusal, and a later one gets the shown
      // city.
      http.reply('GET', 'cities/show', refusal, BENGALURU_SHOWN);
      http.reply('GET', 'summary', { body: summaryAnswer() });
      const store = setUp();
      show(store, {
        bike_model: '104',
        location: '21',
        city: 'atlantis',
        pickup: '2027-01-20T09:30:00+05:30',
        dropoff: '2027-01-21T09:30:00+05:30',
      });
      // The chooser opens, as it does with no city; the selected city is what it was.
      await waitFor(() => expect(store.getState().cities.show).toBe(true));
      // Let the chooser load its list and settle.
      await act(() => jest.advanceTimersByTimeAsync(50));
      // The failed switch must leave nothing half done: the old city is still selected and no
      // longer marked as loading.
      expect(store.getState().city).toMatchObject({
        web_link: 'bangalore',
        is_city_selected: true,
        loading: false,
      });
      expect(toasts).toEqual([toast]);
      expect(navigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(http.requestsTo('GET', 'summary')).toHaveLength(0);

      // Closing the chooser with the kept city prices the link's choice there.
      await act(async () => {
        // Closing the chooser is what releases the load that was held back.
        store.dispatch({ type: ActionTypes.SHOW_CITIES, payload: { flag: false } });
      });
      await screen.findByText('ADD-ONS');
      const requests = http.requestsTo('GET', 'summary');
      expect(requests).toHaveLength(1);
      // The city is the kept one, while the bike and the 09:30 AM pickup still come from the link;
      // the store window would have given 10:00 AM.
      expect(Object.fromEntries(requests[0].query)).toMatchObject({
        city: 'bangalore',
        bike_model: '104',
        pickup_time: '09:30 AM',
      });
    },
  );

  it('records a coupon tried and refused, then its removal after a success', async () => {
    http.reply('GET', 'summary', { body: summaryAnswer() });
    http.reply('GET', 'coupons', {
      body: { data: { status: 200, message: 'ok', coupons: [{ id: 1, code: 'RIDE10' }] } },
    });
    // The first attempt gets the refusal and the second the success, both with the same code.
    http.reply(
      'POST',
      'coupon/apply',
      { body: { data: { status: 400, message: 'Coupon expired' } } },
      { body: { data: { status: 200, message: 'Saved ₹ 50', discount: 50, cash_back: 0 } } },
    );
    show(setUp());
    await screen.findByText('ADD-ONS');
    fireEvent.press(screen.getByText('Add'));
    // Opens the coupon sheet and picks the one coupon in it. The code is looked up with a wait
    // because the list may still be loading.
    const apply = async () => {
      fireEvent.press(screen.getByTestId('summary-coupon-open'));
      fireEvent.press(await screen.findByText('RIDE10', {}, { timeout: 5000 }));
    };
    await apply();
    // The first outcome has to arrive before the second attempt starts, so that the two events are
    // recorded in a known order.
    await waitFor(() => expect(toasts).toEqual(['Coupon expired']));
    await apply();
    await screen.findByText("'RIDE10' Applied");
    fireEvent.press(screen.getByTestId('summary-coupon-remove'));
    await waitFor(() => expect(recordedEvents()).toContain('Summary Coupon Removed'));
    const coupons = engagementCalls
      .callsOf('recordEvent')
      .filter(([name]) => String(name).startsWith('Summary Coupon'))
      .map(([name, props]) => [
        String(name).replace(/ Test$/, ''),
        (props as Record<string, unknown>)['Is Coupon Successful'],
      ]);
    // The second "applied" word differs from the first "applied_false", so both count.
    expect(coupons).toEqual([
      ['Summary Coupon Applied', false],
      ['Summary Coupon Applied', true],
      ['Summary Coupon Removed', undefined],
    ]);
  });
});
