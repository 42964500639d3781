/*
 * Drives the coupon flow from opening the list to a changed total, using recorded requests, and
 * then checks the coupon sheet and the address and pay bar by themselves. For the flow, a small
 * owner component holds the booking record, hands it to the coupon section and lets the charges
 * hook recalculate it, while a probe prints the total. Server answers must be set before the press
 * that triggers their request. The sheet tests skip the network and pass data and mock handlers
 * directly; the pay bar tests read the address from a fresh store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store';
import { recordRequestsAndToasts } from '@test/screenTests';

import {
  createBookingSummary,
  mergeSummaryAnswer,
  type BookingSummary,
} from '../hooks/BookingSummary';
import { useChargesCalculationHook } from '../hooks/useChargesCalculationHook';
import { CouponsModal } from './CouponsModal';
import { SummaryCoupunSection, type CouponAction } from './SummaryCoupunSection';
import { SummaryProceedWithAddress } from './SummaryProceedWithAddress';

/**
 * Taken once for the whole file, yet the tests expect just their own requests and toasts in them.
 * They rely on the helper to start each test with empty records, and on toasts being emptied in
 * place, since this constant keeps pointing to the same list.
 */
const { http, toasts } = recordRequestsAndToasts();

// The coupon lists draw their cells in batches on a timer: on fake time those drawings
// happen while the test waits, not after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters, because tests pick a coupon by its position on the sheet. The second one has
 * no expiry date, yet its terms toggle is still looked up by the text "Expires on".
 */
const coupons = [
  {
    id: 1,
    code: 'RIDE10',
    description: '10% off',
    expiry_date: '2027-03-31 23:00:00+05:30',
    terms_and_conditions: 'Weekdays only',
  },
  { id: 2, code: 'FLAT50', description: '₹ 50 off', terms_and_conditions: 'Once per customer' },
];

/**
 * Builds the record through the same merge a server answer goes through, starting from a blank
 * summary. The tax and sub total are sent as 0, so the totals the tests see must come from the
 * charges hook. The charge may be text, which the test for '0' needs.
 */
function loaded(charge: number | string = 1000): BookingSummary {
  return mergeSummaryAnswer(
    createBookingSummary(),
    {
      status: 200,
      bike_model: { id: 7 },
      tariff: { deposit: 0 },
      amount_breakup: {
        bike: { rental_charges: charge, tax_percentage: 28, tax_amount: 0, sub_total: 0 },
      },
    },
    'bengaluru',
  );
}

/**
 * Keeps the record in state, so that what the coupon section writes flows back into both the
 * section and the charges hook. Without this loop the discount would never reach the total. Each
 * reported action is pushed into the caller's own array, which the test reads after the presses.
 */
function Owner({ initial, actions }: { initial: BookingSummary; actions: CouponAction[] }) {
  const [record, setRecord] = useState(initial);
  useChargesCalculationHook(record, setRecord);
  return (
    <>
      <SummaryCoupunSection
        state={record}
        setstate={setRecord}
        setCouponAction={(action) => actions.push(action)}
        pickup_date="12 Jan 2027"
        pickup_time="10:00 AM"
        dropoff_date="13 Jan 2027"
        dropoff_time="10:00 AM"
      />
      <TotalProbe record={record} />
    </>
  );
}

/**
 * Prints the calculated total as plain text with two decimals, so a test compares strings such as
 * '1280.00' and is not exposed to rounding noise in the number.
 */
function TotalProbe({ record }: { record: BookingSummary }) {
  const { Text } = jest.requireActual('react-native');
  return <Text testID="probe-total">{record.booking_amount.toFixed(2)}</Text>;
}

const listAnswer = { body: { data: { status: 200, message: 'Coupons', coupons } } };

/**
 * Opens the sheet, waits until the list has arrived and presses one "Apply". Position 0 is an
 * "Apply" that belongs to no listed coupon, so RIDE10 sits at 1; any other code takes the second
 * coupon at 2.
 */
async function openAndChoose(code: string) {
  fireEvent.press(screen.getByTestId('summary-coupon-open'));
  await screen.findByText('RIDE10', {}, { timeout: 5000 });
  fireEvent.press(screen.getAllByText('Apply')[code === 'RIDE10' ? 1 : 2]);
}

describe('SummaryCoupunSection', () => {
  it('applies a coupon: sheet closes at once, shimmer, toast, the applied row and the discount in the total', async () => {
    http.reply('GET', 'coupons', listAnswer);
    // Filled in when the apply request arrives. Holding back the answer lets the test look at the
    // screen while the request is still open; until then calling it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    http.reply('POST', 'coupon/apply', () => new Promise((resolve) => (answer = resolve)) as never);
    const actions: CouponAction[] = [];
    render(<Owner initial={loaded()} actions={actions} />);
    // The charge of 1000 plus 28% tax, with no deposit: 1280.
    expect(screen.getByTestId('probe-total').props.children).toBe('1280.00');
    await openAndChoose('RIDE10');
    expect(screen.queryByTestId('coupons-sheet')).toBeNull();
    // This wait has to come before the answer is given, because the request is what puts the real
    // resolve function into the variable.
    await waitFor(() => expect(http.requestsTo('POST', 'coupon/apply')).toHaveLength(1));
    // While the request is open the row can't be pressed at all, so a second coupon can't be
    // started in the meantime.
    expect(screen.queryByTestId('summary-coupon-open')).toBeNull();
    await act(async () =>
      answer({
        body: { data: { status: 200, message: 'You saved ₹ 100', discount: 100, cash_back: 0 } },
      }),
    );
    expect(await screen.findByText("'RIDE10' Applied")).toBeOnTheScreen();
    expect(screen.getByText('You saved ₹ 100')).toBeOnTheScreen();
    expect(toasts).toEqual(['You saved ₹ 100']);
    expect(actions).toEqual(['applied']);
    // The discount comes off before the tax: 1000 less 100 is 900, and 28% on top makes 1152.
    // Taking it off after the tax would give 1180.
    expect(screen.getByTestId('probe-total').props.children).toBe('1152.00');
    // The list request names the booking type 'bike_rental', while the apply request below sends
    // 'normal_booking'. The two requests use different words for the same booking, so one can't be
    // reused for the other.
    expect(http.requestsTo('GET', 'coupons')[0].query).toContainEqual([
      'booking_type',
      'bike_rental',
    ]);
    // The amount sent is the vehicle charge of 1000 before tax, not the total of 1280.
    expect(http.requestsTo('POST', 'coupon/apply')[0].body).toMatchObject({
      code: 'RIDE10',
      booking_type: 'normal_booking',
      amount: 1000,
    });
  });

  it('removes without a request, and the same code afterwards asks the server again', async () => {
    http.reply('GET', 'coupons', listAnswer);
    http.reply('POST', 'coupon/apply', {
      body: { data: { status: 200, message: 'ok', discount: 100, cash_back: 0 } },
    });
    const actions: CouponAction[] = [];
    render(<Owner initial={loaded()} actions={actions} />);
    await openAndChoose('RIDE10');
    await screen.findByText("'RIDE10' Applied");
    fireEvent.press(screen.getByTestId('summary-coupon-remove'));
    expect(screen.getByText('Apply Coupon')).toBeOnTheScreen();
    // Still the one request from applying: removal is handled on the device.
    expect(http.requestsTo('POST', 'coupon/apply')).toHaveLength(1);
    // With the discount gone the hook must return to the full 1280, which shows that removal
    // clears the amount as well as the label.
    expect(screen.getByTestId('probe-total').props.children).toBe('1280.00');
    fireEvent.press(screen.getByTestId('summary-coupon-open'));
    // Pressed without waiting for the list, which works because the coupons from the first opening
    // are still held.
    fireEvent.press(screen.getAllByText('Apply')[1]);
    await screen.findByText("'RIDE10' Applied");
    expect(http.requestsTo('POST', 'coupon/apply')).toHaveLength(2);
    // The list was loaded once for both openings.
    expect(http.requestsTo('GET', 'coupons')).toHaveLength(1);
    expect(actions).toEqual(['applied', 'removed', 'applied']);
  });

  // The status can arrive in two places, and the toast depends on both. A 400 inside a successful
  // answer shows the server's own message, but a 409 there gives the general text. An HTTP failure
  // of 400 gives a shorter text, and 500 the general one again.
  it.each([
    [
      'a refusal with status 400',
      { body: { data: { status: 400, message: 'Coupon expired on 1 Jan' } } },
      'Coupon expired on 1 Jan',
    ],
    [
      'a refusal with status 409',
      { body: { data: { status: 409, message: 'Not for this model' } } },
      'Something went wrong, please try again!',
    ],
    ['an HTTP 400 failure', { status: 400, body: {} }, 'Something went wrong!'],
    ['an HTTP 500 failure', { status: 500, body: {} }, 'Something went wrong, please try again!'],
  ])('toasts by status after %s and applies nothing', async (_case, answer, toast) => {
    http.reply('GET', 'coupons', listAnswer);
    http.reply('POST', 'coupon/apply', answer);
    const actions: CouponAction[] = [];
    render(<Owner initial={loaded()} actions={actions} />);
    await openAndChoose('RIDE10');
    // Compares the whole list, so a second toast for the same failure would also fail the test.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(screen.getByText('Apply Coupon')).toBeOnTheScreen();
    // A refusal is reported to the owner as its own action, distinct from 'removed', and the total
    // stays as it was.
    expect(actions).toEqual(['applied_false']);
    expect(screen.getByTestId('probe-total').props.children).toBe('1280.00');
  });

  it('lists only the coupon records of an answer, so opening a coupon\u2019s terms keeps the sheet', async () => {
    // Puts a null and a bare text around one proper coupon. Just one "Expires on" row may result,
    // and opening its terms must leave the sheet standing.
    http.reply('GET', 'coupons', {
      body: { data: { status: 200, message: 'Coupons', coupons: [null, coupons[0], 'FLAT50'] } },
    });
    render(<Owner initial={loaded()} actions={[]} />);
    fireEvent.press(screen.getByTestId('summary-coupon-open'));
    await screen.findByText('RIDE10');
    fireEvent.press(screen.getAllByText(/^Expires on/)[0]);
    expect(screen.getByText('Weekdays only')).toBeOnTheScreen();
    expect(screen.getByText('Available Coupons')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Expires on/)).toHaveLength(1);
  });

  // The text '0' is a case of its own because it is truthy in JavaScript: a check that does not
  // turn the charge into a number first would let it through.
  it.each([0, '0'])('greys and blocks the coupon row for a vehicle charge of %p', (charge) => {
    render(<Owner initial={loaded(charge)} actions={[]} />);
    fireEvent.press(screen.getByTestId('summary-coupon-open'));
    expect(screen.queryByTestId('coupons-sheet')).toBeNull();
    // The press must stop before the list is requested, not merely before the sheet is shown.
    expect(http.requestsTo('GET', 'coupons')).toHaveLength(0);
  });
});

describe('CouponsModal', () => {
  // The overrides are spread last, so a case names just the fields that differ from a loaded list
  // with status 200.
  const data = (over: object = {}) => ({
    loading: false,
    status: 200,
    message: 'ok',
    coupons,
    is_loaded_coupons: true,
    ...over,
  });
  // The visible flag is fixed, so the sheet stays on screen after onClose is called and can still
  // be examined.
  const open = (d = data()) => {
    const onCouponApply = jest.fn();
    const onClose = jest.fn();
    const onRetry = jest.fn();
    const view = render(
      <CouponsModal
        visible
        data={d}
        onClose={onClose}
        onCouponApply={onCouponApply}
        onRetry={onRetry}
      />,
    );
    return { onCouponApply, onClose, onRetry, view };
  };

  it('sends a typed code exactly as typed and closes, and sends nothing for an empty field', () => {
    const { onCouponApply, onClose } = open();
    // Pressed while the field is still empty, before any text is entered; the later check for a
    // single onClose call also covers this press, which must not close the sheet.
    fireEvent.press(screen.getByTestId('coupons-code-apply'));
    expect(onCouponApply).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon code'), '  ride 10 ');
    fireEvent.press(screen.getByTestId('coupons-code-apply'));
    // The blanks at both ends and inside the code are kept; trimming or changing the case is not
    // this component's job.
    expect(onCouponApply).toHaveBeenCalledWith('  ride 10 ');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The field is cleared on sending, so the code is not still there at the next opening.
    expect(screen.getByPlaceholderText('Enter Coupon code').props.value).toBe('');
  });

  it('opens one coupon terms at a time and closes them on a second press', () => {
    open();
    expect(screen.getByText('Available Coupons')).toBeOnTheScreen();
    // Looks the rows up again for every press, since opening or closing the terms redraws the
    // list.
    const toggles = () => screen.getAllByText(/^Expires on/);
    fireEvent.press(toggles()[0]);
    expect(screen.getByText('Weekdays only')).toBeOnTheScreen();
    fireEvent.press(toggles()[1]);
    expect(screen.queryByText('Weekdays only')).toBeNull();
    expect(screen.getByText('Once per customer')).toBeOnTheScreen();
    fireEvent.press(toggles()[1]);
    expect(screen.queryByText('Once per customer')).toBeNull();
  });

  // The last column also selects which checks run: 'loader' looks for the absence of the list and
  // the code field, 'TRY again' presses the retry, and any other text must be shown as the
  // message. Statuses 404 and 503 offer a retry, while 401 and an empty list show the message that
  // came with them.
  it.each([
    ['loading', { loading: true }, 'loader'],
    [
      'an empty list',
      { coupons: [], message: 'No coupons for this city' },
      'No coupons for this city',
    ],
    ['status 404', { status: 404, coupons: [] }, 'TRY again'],
    ['status 503', { status: 503, coupons: [] }, 'TRY again'],
    ['status 401', { status: 401, message: 'Please login', coupons: [] }, 'Please login'],
  ])('shows the status view for %s', (_case, over, text) => {
    const { onRetry } = open(data(over));
    // Nothing else can be asked of the loading view here, so the case ends before the text lookup,
    // where the word 'loader' would not be found.
    if (text === 'loader') {
      expect(screen.queryByPlaceholderText('Enter Coupon code')).toBeNull();
      expect(screen.queryByText('Available Coupons')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Nothing to offer is not a failure: the not-found views show the offers page's picture.
    if (text !== 'TRY again') {
      expect(screen.getByTestId('results-not-found-image').props.source).toBe(
        require('@/assets/images/Illustration/ServiceUnavailable.png'),
      );
    }
    if (text === 'TRY again') {
      fireEvent.press(screen.getByText('TRY again'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('SummaryProceedWithAddress', () => {
  // The address goes into the store before rendering, so it is there on the first draw. Without an
  // argument the store keeps its initial state, which is the case with no address chosen.
  const show = (address?: { address_type: string; address: string }) => {
    const store = createAppStore();
    if (address)
      store.dispatch({ type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS, payload: address });
    const onPress = jest.fn();
    const onAddressPress = jest.fn();
    render(
      <Provider store={store}>
        <SummaryProceedWithAddress
          delivery_t_and_c="Delivered in 48 hours"
          booking_amount={950}
          onAddressPress={onAddressPress}
          onPress={onPress}
        />
      </Provider>,
    );
    return { onPress, onAddressPress };
  };

  it('invites to choose an address and keeps the pay bar pressable', () => {
    const { onPress, onAddressPress } = show();
    fireEvent.press(screen.getByText('Choose Delivery Address'));
    // Paying is pressed while no address is chosen. The bar still calls onPress, so whoever passes
    // that handler has to deal with a missing address.
    fireEvent.press(screen.getByText('Proceed to Pay'));
    expect(onAddressPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('₹ 950.00')).toBeOnTheScreen();
    expect(screen.getByText('Delivered in 48 hours')).toBeOnTheScreen();
  });

  // 'hostel' stands for any type without an icon of its own: it falls back to the same icon as
  // 'other', while its own word is still shown as the title.
  it.each([
    ['home', 'HomeIcon'],
    ['work', 'WorkIcon'],
    ['other', 'LocationIcon'],
    ['hostel', 'LocationIcon'],
  ])('shows the %s type with its icon and a one-line address', (type, Icon) => {
    show({
      address_type: type,
      address: '12, 4th Cross, a very long street name that runs on, Bengaluru',
    });
    expect(screen.getByText(type)).toBeOnTheScreen();
    // The limit of one line cuts the address when it is drawn, not in the text itself, so the
    // lookup still finds it.
    expect(screen.getByText(/4th Cross/).props.numberOfLines).toBe(1);
    expect(screen.getByTestId(`summary-address-icon-${Icon}`)).toBeOnTheScreen();
  });

  it('reads a text amount as a number', () => {
    const store = createAppStore();
    // The amount is given as text and must still come out with two decimals, 99.50. The delivery
    // terms are left out as well, so the bar has to render without them.
    render(
      <Provider store={store}>
        <SummaryProceedWithAddress
          booking_amount="99.5"
          onAddressPress={jest.fn()}
          onPress={jest.fn()}
        />
      </Provider>,
    );
    expect(screen.getByText('₹ 99.50')).toBeOnTheScreen();
  });
});
