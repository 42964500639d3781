/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { StatusBar } from 'react-native';

import { PaymentDashboardWebView } from '@/checkout/screens/PaymentDashboardWebView';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { renderRootScreen } from '@test/screenTests';
import { analyticsFake, facebookCalls, firebaseCalls } from '@/platform/analytics/fake';
import { webViewFake } from '@/platform/webview/fake';

import { DEVICE_ZONES, onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import * as bookingsChanges from '../hooks/useBookingsChanges';
import { BookingExtensionModal, type ExtensionBooking } from './BookingExtensionModal';

// The date field's own choosers are tested with the pickers; here only what it is given
// and what it reports matter.
const mockField = jest.fn((_props: Record<string, unknown>) => null);
// Jest lifts this call above the imports and lets the factory name outer variables only if they
// begin with `mock`. The arrow around `mockField` delays reading it until the field is drawn, when
// the constant has its value.
jest.mock('@/ui/pickers', () => ({
  ...jest.requireActual('@/ui/pickers'),
  DateTimeField: (props: Record<string, unknown>) => mockField(props),
}));
// The payment page's messages count only from the service's own site.
jest.mock('@/core/config', () => {
  // Only the base address is replaced; the other settings stay real.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    AppSettings: { ...actual.AppSettings, developmentBaseUrl: 'https://www.zoravo.example' },
  };
});
// Only `navigate` is faked, so a test can read the route and params without a mounted navigator.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Not a constant, because the device zone tests swap in a fresh recorder.
 */
let http: ReturnType<typeof recordApiHttp>;
// Gives every test a working city and price check, so a test replies again only for the routes it
// wants to behave differently. `mockClear` forgets earlier navigations, which the call counts
// below depend on.
beforeEach(() => {
  http = recordApiHttp();
  jest.mocked(navigate).mockClear();
  http.reply('GET', 'user/booking/extension', data({ status: 200, message: 'ok', city: CITY }));
  // The breakup adds up: 18 + 18 is the 18 % tax on 200, and 200 + 36 = 236.
  http.reply(
    'GET',
    'user/booking/extension/summary',
    data({
      status: 200,
      message: 'ok',
      amount_breakup: {
        rental_amount: 200,
        cgst: 18,
        sgst: 18,
        tax_percentage: 18,
        total_amount: 236,
      },
      dropoffs: ['2027-01-12T18:00:00+05:30', '2027-01-13T10:00:00+05:30'],
      prev_booking_dropoff: '2027-01-12T18:00:00+05:30',
    }),
  );
});
afterEach(() => http.restore());

/**
 * Wraps a payload the way the service does, under `data`. A `status` passed here is the service's
 * own code inside the answer, separate from the HTTP status.
 */
const data = (payload: Record<string, unknown>) => ({ body: { data: payload } });
/**
 * The parts that decide the results below are the zone, written as hours in text, and the 30
 * minute buffer, which sets the earliest new drop-off.
 */
const CITY = {
  web_link: 'bangalore',
  time_zone: '+5.5',
  operating_hours: {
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
  },
  blocked_dates: [],
  max_booking_duration: 30,
};
/**
 * Its discount is not taken from this record: the test of the coupon has the apply answer give 20.
 */
const EXTEND15 = {
  id: 5,
  code: 'EXTEND15',
  description: '15% off the extension of your ride',
  image_url: '',
  terms_and_conditions: 'Valid only when you extend a booking.',
  expiry_date: '2027-12-31 23:59:00+05:30',
};
/**
 * A same-day ride from 09:00 to 18:00. The pickup and the drop-off differ in hour, so a length or
 * date measured from the wrong one shows.
 */
const BOOKING = {
  booking_id: 70001,
  bike_model_id: 12,
  bike_model_name: 'Royal Enfield Classic 350',
  pickup_datetime: '2027-01-12T09:00:00+05:30',
  dropoff_datetime: '2027-01-12T18:00:00+05:30',
  web_link: 'bangalore',
  image_url: '',
};

/**
 * Draws the sheet open. `onDismiss` only records its calls, so the sheet stays visible after
 * asking to close until a test hides it.
 */
function renderSheet(booking: ExtensionBooking = BOOKING) {
  const onDismiss = jest.fn();
  const view = render(<BookingExtensionModal visible onDismiss={onDismiss} booking={booking} />);
  // Hides and shows the same mounted sheet rather than rendering a new one, so whatever state
  // outlives a close is still there to be checked.
  const reopen = () => {
    view.rerender(
      <BookingExtensionModal visible={false} onDismiss={onDismiss} booking={booking} />,
    );
    view.rerender(<BookingExtensionModal visible onDismiss={onDismiss} booking={booking} />);
  };
  return { onDismiss, reopen };
}

/**
 * Takes an open sheet from the choice to the offer to pay: waits for the city's answer, picks 13
 * January at 10:00 AM and checks it. The date must come before the time. It ends once "Pay Now" is
 * up, so callers can press that at once.
 */
async function chooseAndCheck() {
  await waitFor(() => expect(screen.getByText('Select Desired Dropoff')).toBeTruthy());
  // A function rather than a value, because each choice draws the field again with new props; a
  // copy kept from before would hold the old state and handler.
  const field = () => ({
    props: mockField.mock.calls.at(-1)?.[0] as {
      onSelect: (value: unknown, key: string) => void;
      dateTimeState: unknown;
    },
  });
  // The date chooser hands over a day of the city's calendar (a wall reading).
  act(() => field().props.onSelect(dayjs.utc('2027-01-13T00:00:00'), 'dropoff_date'));
  // Picking a date leaves the time empty and opens the time chooser, so a time has to be picked
  // after it.
  expect(field().props.dateTimeState).toMatchObject({ time: null, time_show: true });
  // The time is handed over as the label shown, and the same text is later sent to the service.
  act(() => field().props.onSelect('10:00 AM', 'dropoff_time'));
  await act(async () => fireEvent.press(screen.getByText('Check Availability')));
  await waitFor(() => expect(screen.getByLabelText('Pay Now')).toBeTruthy());
}

describe('BookingExtensionModal', () => {
  it('keeps "Check Availability" off until both a date and a time are chosen', async () => {
    renderSheet();
    await waitFor(() => expect(screen.getByText('Check Availability')).toBeTruthy());
    fireEvent.press(screen.getByText('Check Availability'));
    // Counts requests instead of looking at the button, so the test holds however the button is
    // made inactive.
    expect(http.requestsTo('GET', 'user/booking/extension/summary')).toHaveLength(0);
  });

  it('checks the chosen drop-off and offers to pay the fee with its taxes', async () => {
    renderSheet();
    await chooseAndCheck();
    // Values in a query are text, hence '70001' here, while the confirmation body further down
    // carries the number.
    expect(
      Object.fromEntries(http.requestsTo('GET', 'user/booking/extension/summary')[0].query),
    ).toEqual({
      dropoff_date: '13 Jan 2027',
      dropoff_time: '10:00 AM',
      booking_id: '70001',
      city: 'bangalore',
    });
    // The total to pay has no space after the rupee sign and the breakup rows do, which keeps the
    // two apart. The two rows of 18.00 are `cgst` and `sgst`.
    expect(screen.getByText('₹236.00')).toBeTruthy();
    expect(screen.getByText('₹ 200.00')).toBeTruthy();
    expect(screen.getAllByText('₹ 18.00')).toHaveLength(2);
  });

  it('measures each extension on the timeline from the drop-off before it, not from the pickup', async () => {
    // Replaces the default price check. From 18:00 to 10:00 the next day is 16 hours; from there
    // to 12:30 on the 14th is 26.5 hours, or 1 day 2 hours 30 minutes.
    http.reply(
      'GET',
      'user/booking/extension/summary',
      data({
        status: 200,
        message: 'ok',
        amount_breakup: { rental_amount: 200, total_amount: 236 },
        // The booking's own drop-off, an earlier extension and the one being checked.
        dropoffs: [
          '2027-01-12T18:00:00+05:30',
          '2027-01-13T10:00:00+05:30',
          '2027-01-14T12:30:00+05:30',
        ],
        prev_booking_dropoff: '2027-01-13T10:00:00+05:30',
      }),
    );
    renderSheet();
    await chooseAndCheck();
    // The search is kept inside the timeline so that other texts of the sheet mentioning hours or
    // days cannot match.
    const timeline = within(screen.getByTestId('extension-timeline'));
    // From the pickup (09:00 on the 12th) they would read "1 day 1 hour" and
    // "2 days 3 hours 30 minutes".
    expect(
      timeline.getAllByText(/hour|day|minute/).map((node) => String(node.props.children).trim()),
    ).toEqual(['16 hours', '1 day 2 hours 30 minutes']);
  });

  it('applies a chosen extension coupon for the extra time, closes the coupons, and takes the discount off', async () => {
    // The list and the applying are two requests: the first only offers codes, and the discount
    // comes with the second.
    http.reply('GET', 'coupons', data({ status: 200, message: 'ok', coupons: [EXTEND15] }));
    http.reply(
      'POST',
      'coupon/apply',
      data({ status: 200, message: 'EXTEND15 applied', discount: 20 }),
    );
    renderSheet();
    await chooseAndCheck();
    await act(async () => fireEvent.press(screen.getByText('Apply Coupon')));
    // `booking_type` asks for coupons meant for extensions. The model id is a number in the
    // booking and becomes text in the query.
    expect(Object.fromEntries(http.requestsTo('GET', 'coupons')[0].query)).toEqual({
      booking_type: 'extended_booking',
      city: 'bangalore',
      bike_model: '12',
    });
    await act(async () => fireEvent.press(await screen.findByText('EXTEND15')));

    // A successful coupon closes its own sheet, while the extension sheet below stays open with
    // the new price.
    expect(screen.queryByTestId('coupons-sheet')).toBeNull();
    // The extra time is priced like a ride of its own, starting at the current drop-off of 18:00
    // rather than at the pickup of 09:00. The amount is the rental of 200 before tax, not the 236
    // to pay.
    expect(http.requestsTo('POST', 'coupon/apply')[0].body).toEqual({
      city: 'bangalore',
      code: 'EXTEND15',
      amount: 200,
      model: 12,
      // The current drop-off on the city's clock, as the new one is, whatever the phone's zone.
      pickup_date: '2027-01-12',
      pickup_time: '06:00 pm',
      dropoff_date: '2027-01-13',
      dropoff_time: '10:00 AM',
      booking_type: 'extended_booking',
      is_extension: true,
    });
    expect(screen.getByText('EXTEND15 applied')).toBeTruthy();
    expect(screen.getByText('₹ 20.00')).toBeTruthy();
    // (200 - 20) plus 18 % of it.
    expect(screen.getByText('₹212.40')).toBeTruthy();
  });

  it('confirms after the terms, closes, then opens the payment page with the extension form', async () => {
    // The answer carries a booking id, 90001, that differs from the 70001 being extended, so the
    // test can tell which of them reaches the payment form.
    http.reply(
      'POST',
      'user/booking/extension/confirm',
      data({
        status: 200,
        message: 'ok',
        booking_id: 90001,
        amount: '236.00',
        transaction_type: 'extension',
        additional_params: {},
      }),
    );
    const { onDismiss } = renderSheet();
    await chooseAndCheck();
    // "Pay Now" only brings up the terms; the request waits for "Proceed".
    fireEvent.press(screen.getByLabelText('Pay Now'));
    // Nothing is confirmed before the terms are agreed to.
    expect(screen.getByTestId('terms-proceed')).toBeDisabled();
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    expect(screen.getByTestId('terms-proceed')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByText('Proceed')));

    // The confirmation repeats the date and time texts that were checked, and sends an empty
    // coupon when none was applied.
    expect(http.requestsTo('POST', 'user/booking/extension/confirm')[0].body).toEqual({
      coupon: '',
      dropoff_date: '13 Jan 2027',
      dropoff_time: '10:00 AM',
      booking_id: 70001,
      city: 'bangalore',
    });
    // Navigation follows the confirmation's answer, so it has to be waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number proves that the sheet
    // asked to close before the payment page was opened.
    expect(onDismiss.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(navigate).mock.invocationCallOrder[0],
    );
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [string, Record<string, never>];
    expect(route).toBe('PaymentDashboard');
    // The form holds the id from the confirmation. `toMatchObject` checks only the named fields,
    // so other params may be added without breaking this.
    expect(params).toMatchObject({
      bike_model: { booking_amount: '236.00' },
      transaction_type: 'extension',
      source: {
        method: 'POST',
        body: expect.stringContaining('&key=&city=bangalore&booking_id=90001&'),
      },
    });
  });

  it('keeps the ticks and a refused confirmation when it closes, and forgets the choice', async () => {
    // The refusal is listed first because the test needs its first confirmation to fail.
    http.reply(
      'POST',
      'user/booking/extension/confirm',
      data({ status: 503, message: 'Payment down' }),
      data({ status: 200, message: 'ok', booking_id: 90002, amount: '236.00' }),
    );
    const { reopen } = renderSheet();
    await chooseAndCheck();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(screen.getByText('TRY again')).toBeTruthy());

    // Pressing "Close" runs the sheet's own closing steps; `reopen` then changes `visible`, which
    // the fake `onDismiss` does not do.
    fireEvent.press(screen.getByLabelText('Close'));
    reopen();
    // The refused confirmation greets the reopened sheet; trying again leads to a new choice,
    // since the checked drop-off was forgotten with the close.
    await waitFor(() => expect(screen.getByText('TRY again')).toBeTruthy());
    // Leads to the choice and not to the terms, unlike the retry of a sheet that was never closed,
    // tested further down.
    fireEvent.press(screen.getByText('TRY again'));
    expect(screen.getByText('Check Availability')).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
    // Date and time are both empty again, so the earlier choice cannot be confirmed by mistake.
    expect(mockField.mock.calls.at(-1)?.[0].dateTimeState).toMatchObject({
      date: null,
      time: null,
    });
    // The whole choice is made again, since the sheet needs a newly checked drop-off before it
    // offers to pay.
    await chooseAndCheck();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    // The box ticked for the first extension is still ticked: Proceed confirms at once.
    expect(screen.getByTestId('terms-proceed')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    // One request from the refused try and one from this one: closing and reopening sent nothing
    // by itself.
    expect(http.requestsTo('POST', 'user/booking/extension/confirm')).toHaveLength(2);
  });

  // Three ways to fail: an HTTP error, an answer whose payload carries its own refusing status,
  // and no answer. Each could set off a repeated request if a failure were treated as "not loaded
  // yet".
  it.each([
    ['an HTTP failure', { status: 503, body: {} }],
    ['a refusal', data({ status: 500, message: 'Coupons are resting' })],
    ['no answer', 'no-answer' as const],
  ])(
    'asks for the coupon list once per showing of the coupons sheet after %s',
    async (_case, failure) => {
      http.reply('GET', 'coupons', failure);
      renderSheet();
      await chooseAndCheck();
      await act(async () => fireEvent.press(screen.getByText('Apply Coupon')));
      // Let the failed answer end and anything it would set off run.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      // A repeat after failure would run within the 50 ms wait above and push this count past one.
      expect(http.requestsTo('GET', 'coupons')).toHaveLength(1);
      // The coupons sheet closes and shows again: one more request, and no more.
      await act(async () =>
        fireEvent.press(within(screen.getByTestId('coupons-sheet')).getByLabelText('Back')),
      );
      await act(async () => fireEvent.press(screen.getByText('Apply Coupon')));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(http.requestsTo('GET', 'coupons')).toHaveLength(2);
    },
  );

  // Here the sheet stays open after the refusal, so the checked drop-off is still held and the
  // retry returns to the terms with "Pay Now" still in place.
  it('offers the terms again from the try again of a refused confirmation', async () => {
    http.reply('POST', 'user/booking/extension/confirm', data({ status: 502, message: 'Gateway' }));
    renderSheet();
    await chooseAndCheck();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(screen.getByText('TRY again')).toBeTruthy());
    fireEvent.press(screen.getByText('TRY again'));
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(screen.getByLabelText('Pay Now')).toBeTruthy();
  });
});

describe('the purchase report of a paid extension', () => {
  /** Extends and pays for `booking`, then gives what the payment page reported. */
  async function payFor(booking: ExtensionBooking) {
    // The analytics and web view fakes are shared by the whole module, so calls left by an earlier
    // case would be found first.
    analyticsFake.reset();
    webViewFake.reset();
    http.reply(
      'POST',
      'user/booking/extension/confirm',
      data({ status: 200, message: 'ok', booking_id: 90001, amount: '236.00' }),
    );
    renderSheet(booking);
    await chooseAndCheck();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Takes the params the sheet really handed to navigation and opens the payment page with them,
    // so the report is tested across both halves without a made-up hand-over.
    const [, params] = jest.mocked(navigate).mock.calls[0] as [string, object];
    renderRootScreen(createAppStore(), {
      name: 'PaymentDashboard',
      component: PaymentDashboardWebView,
      params: { ...params, transaction_type: 'extension' },
    });
    // Plays the payment page's success message. Its `location_name` is expected again in the
    // Facebook report.
    await act(async () =>
      webViewFake.post(JSON.stringify({ payment_status: 'successful', location_name: 'HSR' })),
    );
    // The event name is the first argument and its fields the second. With no purchase reported,
    // `items` comes out undefined and the comparison fails instead of the helper throwing.
    const purchase = firebaseCalls.calls.find(({ args }) => args[0] === 'purchase');
    return {
      facebook: facebookCalls.callsOf('logPurchase').map(([, , fields]) => fields),
      firebase: (purchase?.args[1] as { items: unknown[] } | undefined)?.items,
    };
  }

  it.each([
    [
      "names the booking's model",
      { ...BOOKING, company_name: 'Royal Enfield', model_name: 'Classic 350' },
      { item_id: '12', item_brand: 'Royal Enfield', item_name: 'Classic 350' },
    ],
    // A booking whose model did not come with it: nothing is sent as "undefined" or empty.
    ['leaves out what a booking without its model lacks', { ...BOOKING, bike_model_id: '' }, {}],
  ])('%s', async (_case, booking, fields) => {
    // Both reports are compared whole as lists, so a second purchase event to Facebook or an extra
    // item for Firebase would fail too. The price is expected as the number 236, though the
    // confirmation sent '236.00'.
    const report = await payFor(booking);
    expect(report.facebook).toEqual([{ ...fields, location_name: 'HSR' }]);
    expect(report.firebase).toEqual([{ ...fields, price: 236 }]);
  });
});

// The expected instants depend on the city alone, so every phone zone must give the same text;
// reading the choice on the phone's own clock would shift it.
describe.each(DEVICE_ZONES)('the extension handed to payment on a phone set to %s', (zone) => {
  onDeviceZone(zone);

  // The same 10:00 choice is kept as the city's clock reading and only its offset changes: '+7'
  // gives +07:00, and a city without a zone is expected at +05:30.
  it.each([
    ['a "+5.5" city', '+5.5', '2027-01-13T10:00:00+05:30'],
    ['a "+7" city', '+7', '2027-01-13T10:00:00+07:00'],
    ['a city without its zone', '', '2027-01-13T10:00:00+05:30'],
  ])('reports the new drop-off of %s as its instant', async (_case, time_zone, newDropoff) => {
    // The recorder set up for every test is taken down before another is started. As `http` is
    // reassigned, the shared clean-up afterwards restores the new one.
    http.restore();
    http = recordApiHttp();
    http.reply(
      'GET',
      'user/booking/extension',
      data({ status: 200, message: 'ok', city: { ...CITY, time_zone } }),
    );
    // No drop-offs are listed here, so the instant reported later has to come from the user's
    // choice and the city's zone, not from the service's answer.
    http.reply(
      'GET',
      'user/booking/extension/summary',
      data({ status: 200, message: 'ok', amount_breakup: { rental_amount: 200 }, dropoffs: [] }),
    );
    http.reply(
      'POST',
      'user/booking/extension/confirm',
      data({ status: 200, message: 'ok', booking_id: 90001, amount: '236.00' }),
    );
    renderSheet();
    await chooseAndCheck();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The second argument of the call holds the params; `summaryMethod` keeps its entries under
    // the labels used in the summary.
    const params = jest.mocked(navigate).mock.calls[0][1] as {
      summaryMethod: Record<string, unknown>;
    };
    // The chosen 10:00 AM on the city's clock, as an instant that reads right anywhere.
    expect(params.summaryMethod['New dropoff datetime']).toBe(newDropoff);
  });
});

describe('the extension sheet over the booking view', () => {
  // Lists the colour of each status bar element now drawn. An empty list means the sheet has none
  // mounted, so the screen beneath decides the colour.
  const barColours = () =>
    screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.backgroundColor);

  it('gives the status bar the dimmed colour while it shows, and leaves it once hidden', async () => {
    const onDismiss = jest.fn();
    const view = render(<BookingExtensionModal visible onDismiss={onDismiss} booking={BOOKING} />);
    await waitFor(() => expect(screen.getByText('Select Desired Dropoff')).toBeTruthy());
    expect(barColours()).toEqual(['rgba(34, 34, 34, 0.6)']);
    // Only `visible` changes, which shows that hiding is enough and the sheet need not be
    // unmounted.
    view.rerender(
      <BookingExtensionModal visible={false} onDismiss={onDismiss} booking={BOOKING} />,
    );
    expect(barColours()).toEqual([]);
  });

  it('offers the earliest new drop-off a buffer after the drop-off its timeline shows', async () => {
    // A drop-off the service wrote with another offset than its "+5.5" city's.
    renderSheet({ ...BOOKING, dropoff_datetime: '2027-01-12T10:00:00+07:00' });
    await waitFor(() => expect(screen.getByText('Select Desired Dropoff')).toBeTruthy());
    const timeline = within(screen.getByTestId('extension-timeline'));
    expect(timeline.getByText('10:00 am')).toBeTruthy();
    const field = mockField.mock.calls.at(-1)?.[0] as { min_date: Dayjs; min_time: Dayjs };
    expect(field.min_time.format('DD MMM YYYY hh:mm A')).toBe('12 Jan 2027 10:30 AM');
    // `toBe` asks for the very same object, so the date and the time limits cannot drift apart.
    expect(field.min_date).toBe(field.min_time);
  });
  // `marks` is the expected number of both the change marks and the navigations: one after a
  // confirmed extension, none after a refused one.
  it.each([
    ['a confirmed extension', data({ status: 200, message: 'ok', booking_id: 90001 }), 1],
    ['a refused one', data({ status: 409, message: 'Taken' }), 0],
  ])('counts %s as a change the bookings lists show afresh', async (_case, answer, marks) => {
    // The spy counts calls and still lets the real function run.
    const mark = jest.spyOn(bookingsChanges, 'markBookingsChanged');
    http.reply('POST', 'user/booking/extension/confirm', answer);
    renderSheet();
    await chooseAndCheck();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    await act(async () => fireEvent.press(screen.getByText('Proceed')));
    // This wait has to come first. For the refused case, zero navigations is true from the start,
    // so the next wait alone would pass before the confirmation had been sent.
    await waitFor(() =>
      expect(http.requestsTo('POST', 'user/booking/extension/confirm')).toHaveLength(1),
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(marks));
    expect(mark).toHaveBeenCalledTimes(marks);
    // Puts the real function back, so the next case starts with a new spy and a count of zero.
    mark.mockRestore();
  });
});
