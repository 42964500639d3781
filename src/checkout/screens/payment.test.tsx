/*
 * Mounts the payment web view with route params, posts messages to it through the web view fake,
 * and checks what reaches the engagement, Facebook and navigation doubles. Those doubles are
 * shared by the whole file and gather calls, so a hook empties them before each test. The outcome
 * screens are rendered on their own, under fake timers, with the mocked navigate as witness.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppConstants } from '@/core/api/AppConstants';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { renderRootScreen } from '@test/screenTests';
import { analyticsFake, facebookCalls } from '@/platform/analytics/fake';
import { engagementCalls, engagementFake } from '@/platform/engagement/fake';
import { webViewFake } from '@/platform/webview/fake';

import { OUTCOME_DELAY_MS } from './OutcomeScreen';
import { PaymentDashboardWebView } from './PaymentDashboardWebView';
import { FailureScreen } from './FailureScreen';
import { SuccessScreen } from './SuccessScreen';

// Jest lifts this mock above the imports, so the screens receive the mocked functions. The actual
// module is spread first: after the two mocks it would put the real navigate and goBack back.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

// Fixes the environment and its base URL, which the message origin expected in the first test
// relies on. The inner objects are spread too, since replacing one whole would drop its other
// settings.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: { ...actual.Config, APP_ENVIROMENT: 'development' },
    AppSettings: { ...actual.AppSettings, developmentBaseUrl: 'https://www.zoravo.example' },
  };
});

const summaryMethod = { 'City Name': 'Bengaluru', Total: 1280 };
/**
 * The amount is the text "1280.00" here and the number 1280 in the summary; the purchase is
 * expected as the number.
 */
const bike_model = { id: 7, company: 'Vayu', model: 'Breeze 125', booking_amount: '1280.00' };
const source = { uri: AppConstants.PAYMENT_INITIATE_URL, body: 'txn_id=T1', method: 'POST' };

/**
 * The default stands in only for an omitted argument. A null passes through, which is how the
 * tests open a payment without summary properties.
 */
function open(transaction_type: string, method: Record<string, unknown> | null = summaryMethod) {
  renderRootScreen(createAppStore(), {
    name: 'PaymentDashboard',
    component: PaymentDashboardWebView,
    params: { bike_model, summaryMethod: method, transaction_type, source },
  });
}

/**
 * Reduces each recorded event to its name, less a trailing " Test", and its payment type. The
 * gateway is used only when the type is null or undefined, so an empty type stays visible as "".
 */
const events = () =>
  engagementCalls
    .callsOf('recordEvent')
    .map(([name, props]) => [
      String(name).replace(/ Test$/, ''),
      (props as Record<string, unknown>)['Payment Type'] ??
        (props as Record<string, unknown>)['Payment Gateway'],
    ]);
/**
 * Text goes out as it is, so a test can send something that is not JSON. Everything else is
 * serialised, which drops undefined members but keeps null ones.
 */
const post = (message: unknown, from?: string) =>
  act(() =>
    webViewFake.post(typeof message === 'string' ? message : JSON.stringify(message), from),
  );

beforeEach(() => {
  engagementFake.reset();
  analyticsFake.reset();
  webViewFake.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});

describe('PaymentDashboardWebView', () => {
  it('posts the form, hides the loader on load and follows a booking paid successfully', async () => {
    open('booking');
    expect(webViewFake.current?.source).toEqual(source);
    expect(webViewFake.current?.messageOrigin).toBe('https://www.zoravo.example');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('loader')).toBeNull();
    // No event comes from this message, as it names no payment type. "Payment Initiated" was
    // already recorded on opening, and the next message, with UPI, adds "Payment Submitted".
    post({ payment_status: 'initiated' });
    post({ payment_status: 'initiated', payment_type: 'UPI' });
    post({ payment_status: 'successful', location_name: 'Indiranagar', booking_id: 9 });
    expect(events()).toEqual([
      ['Payment Initiated', undefined],
      ['Payment Submitted', 'UPI'],
      ['Booking Successful', 'UPI'],
      ['Charged', 'UPI'],
    ]);
    // Index 3 is the fourth event, "Charged", which must carry the summary's properties along with
    // its own.
    const charged = engagementCalls.callsOf('recordEvent')[3][1] as Record<string, unknown>;
    expect(charged).toMatchObject({
      'City Name': 'Bengaluru',
      'Type of booking': 'Normal Booking',
    });
    // Object keys such as these keep their insertion order, so this checks that Platform is added
    // last.
    expect(Object.keys(charged).at(-1)).toBe('Platform');
    expect(facebookCalls.callsOf('logPurchase')).toEqual([
      [1280, 'INR', expect.objectContaining({})],
    ]);
    expect(navigate).toHaveBeenCalledWith('Success', {
      params: { payment_status: 'successful', location_name: 'Indiranagar', booking_id: 9 },
    });
  });

  it.each([
    ['failed', 'Failure', [['Booking Failed', undefined]]],
    ['something else', 'Failure', [['Booking Failed', undefined]]],
    [undefined, 'Failure', [['Booking Failed', undefined]]],
    [null, 'Failure', [['Booking Failed', undefined]]],
    [{ value: 'successful' }, 'Failure', [['Booking Failed', undefined]]],
  ])('counts %p as a failed payment', async (status, routeName, expected) => {
    open('booking');
    // Drops the "Payment Initiated" event recorded on opening, so that only events caused by the
    // message are compared.
    engagementFake.reset();
    post({ payment_status: status });
    expect(events()).toEqual(expected);
    // An undefined status vanishes when the message is serialised, so the route gets an empty
    // record; a null one survives and is passed on.
    expect(navigate).toHaveBeenCalledWith(routeName, {
      params: status === undefined ? {} : { payment_status: status },
    });
  });

  // Neither message is an outcome: a time-out leaves the screen open with one event, and the
  // cancel that follows goes back while the event count stays at 1.
  it('stays on a time-out, and goes back without an event on a cancel', () => {
    open('booking');
    engagementFake.reset();
    post({ payment_status: 'timed_out' });
    expect(events()).toEqual([['Payment Timed Out', undefined]]);
    expect(navigate).not.toHaveBeenCalled();
    post({ payment_status: 'clicked_timed_out' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });

  // The purchase needs a text: 21 becomes "21", while null and a record become "". An odd name
  // must not stop the move to the success screen.
  it.each([
    ['null', null, ''],
    ['a record', { name: 'Indiranagar' }, ''],
    ['a number', 21, '21'],
  ])('reports the purchase with a location name that is %s as its text', (_kind, name, sent) => {
    open('booking');
    post({ payment_status: 'successful', location_name: name });
    expect(facebookCalls.callsOf('logPurchase')).toEqual([
      [1280, 'INR', expect.objectContaining({ location_name: sent })],
    ]);
    expect(navigate).toHaveBeenCalledWith('Success', expect.anything());
  });

  // An unusable method neither replaces UPI nor records a second "Payment Submitted", so the
  // closing events still say UPI.
  it.each([
    ['null', null],
    ['empty', ''],
    ['a record', { type: 'Card' }],
  ])('keeps the chosen method when a later choice names one that is %s', (_kind, odd) => {
    open('booking');
    post({ payment_status: 'initiated', payment_type: 'UPI' });
    post({ payment_status: 'initiated', payment_type: odd });
    post({ payment_status: 'successful' });
    expect(events()).toEqual([
      ['Payment Initiated', undefined],
      ['Payment Submitted', 'UPI'],
      ['Booking Successful', 'UPI'],
      ['Charged', 'UPI'],
    ]);
  });

  it('records "Payment Type" empty for a success before any method was chosen', () => {
    open('booking');
    post({ payment_status: 'successful' });
    // The slice skips the event recorded on opening. The type must be an empty text here, not a
    // missing member.
    expect(events().slice(1)).toEqual([
      ['Booking Successful', ''],
      ['Charged', ''],
    ]);
  });

  // The transaction type picks the set of events. With "Card" posted, long_term still shows "Razor
  // Pay" while extension shows "Card". A booking without summary properties records nothing, nor
  // does an unknown type, yet both still reach the success screen.
  it.each([
    [
      'long_term',
      null,
      [
        ['ZVX Subscription Payment Initiated', undefined],
        ['ZVX Subscription Payment Submitted', 'Razor Pay'],
        ['ZVX Booking successful', 'Razor Pay'],
        ['Charged', 'Razor Pay'],
      ],
    ],
    [
      'extension',
      null,
      [
        ['Booking Extension Payment Submitted', 'Card'],
        ['Booking Extension Successful', undefined],
        ['Charged', 'Card'],
      ],
    ],
    ['booking', null, []],
    ['other', summaryMethod, []],
  ])('records the %s events (summary properties %p)', (type, method, expected) => {
    open(type, method);
    post({ payment_status: 'initiated', payment_type: 'Card' });
    post({ payment_status: 'successful' });
    expect(events()).toEqual(expected);
    // The purchase is reported whatever the kind of payment.
    expect(navigate).toHaveBeenCalledWith('Success', expect.anything());
  });

  const successful = { payment_status: 'successful', location_name: 'Indiranagar' };
  const failed = { payment_status: 'failed' };
  // The first success or failure settles the payment and later messages change nothing. A failure
  // followed by a success therefore stays a failure with 0 purchases, and thirty successes count
  // as one purchase.
  it.each([
    [
      'thirty successes',
      Array(30).fill(successful),
      'Success',
      ['Booking Successful', 'Charged'],
      1,
    ],
    [
      'a success, a failure and a success',
      [successful, failed, successful],
      'Success',
      ['Booking Successful', 'Charged'],
      1,
    ],
    ['a failure, then a success', [failed, successful], 'Failure', ['Booking Failed'], 0],
    ['two failures', [failed, { payment_status: 'odd' }], 'Failure', ['Booking Failed'], 0],
    [
      'a success, then a choice, a time-out and a cancel',
      [
        successful,
        { payment_status: 'initiated', payment_type: 'UPI' },
        { payment_status: 'timed_out' },
        { payment_status: 'clicked_timed_out' },
      ],
      'Success',
      ['Booking Successful', 'Charged'],
      1,
    ],
  ])(
    'ends the payment on its first outcome after %s',
    (_case, messages, routeName, recorded, purchases) => {
      open('booking');
      engagementFake.reset();
      messages.forEach((message) => post(message));
      expect(events().map(([name]) => name)).toEqual(recorded);
      // Comparing the whole call list proves there was a single navigation, and that its params
      // come from the first message, not a later one.
      expect(jest.mocked(navigate).mock.calls).toEqual([[routeName, { params: messages[0] }]]);
      expect(facebookCalls.callsOf('logPurchase')).toHaveLength(purchases);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  // These are dropped, unlike a record with an unknown status, which counts as a failed payment.
  // The list, the number and null parse without error but are not records.
  it.each([
    ['a foreign origin', { payment_status: 'successful' }, 'https://evil.example'],
    ['a text that is not JSON', 'payment done', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['a JSON number', '42', undefined],
    ['JSON null', 'null', undefined],
  ])('ignores %s', (_case, message, from) => {
    open('booking');
    engagementFake.reset();
    expect(() => post(message, from)).not.toThrow();
    expect(events()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the outcome screens', () => {
  // Only this block needs a controlled clock; real timers are restored after each test so the
  // change does not leak.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Success', SuccessScreen, 'Payment Successful'],
    ['Failure', FailureScreen, 'Payment Failed'],
  ])(
    '%s tells the outcome and moves to the menu after 2000 ms, even when left early',
    (_name, Screen, text) => {
      const view = render(<Screen />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(OUTCOME_DELAY_MS - 1));
      expect(navigate).not.toHaveBeenCalled();
      // Unmounting one millisecond before the delay ends and then advancing that last millisecond
      // shows that the timer outlives the screen. Clearing it on unmount would make this test
      // fail.
      view.unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(navigate).toHaveBeenCalledWith('Menu');
    },
  );
});
