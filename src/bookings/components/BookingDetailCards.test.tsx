/*
 * Renders the bill rows and most cards of an opened booking with fixed figures and checks the
 * words and amounts a rider would read. Expected texts are written out in full, rupee sign and
 * decimals included, so a change in formatting fails here. Records start from
 * `createBookingDetailData()` and change only the fields a case is about, which leaves the other
 * charges at their defaults. The last group draws nothing: it calls `bookingDetailView` directly
 * and checks which view a held record leads to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { bookingDetailView } from '../screens/BookingDetailScreen';
import { createBookingDetailData, type BookingDetailData } from '../types';
import { BillingPriceBody, BillingPriceHead } from './billingRows';
import {
  BookingAdditionalBillingCard,
  BookingDetailBillingCard,
  BookingInvoiceBillingCard,
  BookingRefundDetailCard,
  TechDetailCard,
} from './BookingDetailCards';

const noop = () => undefined;

describe('bill rows', () => {
  it.each([
    ['a head row', <BillingPriceHead key="h" title="Vehicle Rental Charge" value={120} />, '₹ 120'],
    ['a body row', <BillingPriceBody key="b" title="Taxes" value={120} />, '₹ 120.00'],
    ['a body row of text', <BillingPriceBody key="t" title="Taxes" value="99.5" />, '₹ 99.50'],
    ['a body row of 0', <BillingPriceBody key="z" title="Taxes" value={0} />, '₹ 0.00'],
  ])('%s shows its amount', (_case, row, amount) => {
    render(row);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  // Plain `Number()` would read '0x1A' as 26 and 'Infinity' as Infinity, so these rows pin that
  // such text does not count as an amount. The title must still show, because the row itself
  // stays.
  it.each([0, '0.00', '', null, '0x1A', 'Infinity', 'free', ' '])(
    'hides a head value %p that is no amount above or below 0, but keeps the title',
    (value) => {
      render(<BillingPriceHead title="Vehicle Rental Charge" value={value} />);
      expect(screen.getByText('Vehicle Rental Charge')).toBeTruthy();
      expect(screen.queryByText(/₹/)).toBeNull();
    },
  );

  // A head row keeps the text's own decimals, while a body row brings '99.5' to two places, as the
  // cases above show.
  it('shows a head value of numeric text as the server sent it', () => {
    render(<BillingPriceHead title="Vehicle Rental Charge" value="120.50" />);
    expect(screen.getByText('₹ 120.50')).toBeTruthy();
  });
});

describe('BookingDetailBillingCard', () => {
  it('lists only the charges above 0 and the server subtotal, and opens the taxes', () => {
    const onPressTaxes = jest.fn();
    // The figures agree with each other: 120 - 20 + 18 = 118. The deposit is the text '0.00',
    // which is truthy in JavaScript, so a plain truthiness check would wrongly list it.
    const rental = {
      ...createBookingDetailData().rental_details,
      rental_amount: 120,
      discount: 20,
      deposit: '0.00',
      tax: 18,
      total: '118',
    };
    render(
      <BookingDetailBillingCard
        booking_breakup={rental}
        delivery_details={{ charge: 0, tax: 0, total: 0 }}
        onPressTaxes={onPressTaxes}
      />,
    );
    const titles = ['Vehicle Rental Charge', 'Coupon Discount (-)', 'Taxes', 'Subtotal'];
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    // `queryByText` gives null for an absent text, where `getByText` would throw before the
    // expectation ran.
    ['Delivery charge', 'Refundable Deposit', 'Surge amount'].forEach((title) =>
      expect(screen.queryByText(title)).toBeNull(),
    );
    expect(screen.getByText('₹ 120')).toBeTruthy();
    expect(screen.getByText('₹ 20.00')).toBeTruthy();
    expect(screen.getByText('₹ 118.00')).toBeTruthy();
    // The press is fired on the title text and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Taxes'));
    expect(onPressTaxes).toHaveBeenCalledTimes(1);
  });
});

describe('the other cards', () => {
  it('adds an add-on amount and its tax for the subtotal', () => {
    render(
      <BookingAdditionalBillingCard
        title="Add-on km charges"
        amount={100}
        tax_amount={18}
        onPressTaxes={noop}
      />,
    );
    // This card receives no total, so the 118.00 below can only come from adding 100 and 18.
    expect(screen.getByText('₹ 100')).toBeTruthy();
    expect(screen.getByText('₹ 118.00')).toBeTruthy();
  });

  // The three figures belong to a rental of 480: 20 % of it is 96, and 384 is left to refund.
  it('words a 20 % cancellation fee and opens the policy from its link', () => {
    const onPolicy = jest.fn();
    render(
      <BookingRefundDetailCard
        refund_amount={384}
        cancellation_perc={20}
        cancellation_charge={96}
        onPressCancellationPolicy={onPolicy}
      />,
    );
    expect(screen.getByText('₹ 384')).toBeTruthy();
    expect(screen.getByText('Cancellation Fee (20%)')).toBeTruthy();
    // The share refunded is worked out by the card as 100 - 20. The pattern is tied to the start
    // only, since the sentence goes on after these words.
    expect(screen.getByText(/^80% of the rental charges will be refunded/)).toBeTruthy();
    fireEvent.press(screen.getByText('cancellation policy'));
    expect(onPolicy).toHaveBeenCalledTimes(1);
  });

  it('shows only the band and the closing note without a cancellation fee', () => {
    render(
      <BookingRefundDetailCard
        refund_amount={0}
        cancellation_perc={0}
        cancellation_charge={0}
        onPressCancellationPolicy={noop}
      />,
    );
    // A charge of 0 hides the whole fee section, so neither the fee line nor the policy link is
    // drawn.
    expect(screen.queryByText(/Cancellation Fee/)).toBeNull();
    expect(screen.getByText(/^Refund will reflect in the source payment method/)).toBeTruthy();
  });

  it.each([
    [90, '(1.5 hours late : 100 100 + 2X hourly rental)'],
    [100, '(1.6666666666666667 hours late : 100 100 + 2X hourly rental)'],
  ])('writes %i late minutes as unrounded hours', (extra_minutes, description) => {
    // `delay` and `excess_km` are set above 0 because a row, and with it its description, is
    // listed only then. 90 / 60 gives 1.5, while 100 / 60 prints every digit JavaScript holds.
    const record = createBookingDetailData();
    render(
      <BookingInvoiceBillingCard
        additional_details={{
          ...record.additional_details,
          delay: 200,
          excess_km: 150,
          tax: 63,
          total: 413,
        }}
        trip_details={{ ...record.trip_details, extra_minutes, extra_kms: 30 }}
        tariff_details={{ ...record.tariff_details, excess_per_hr: 100, excess_per_km: 5 }}
        onPressTaxes={noop}
      />,
    );
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('(30km x 5)')).toBeTruthy();
    expect(screen.queryByText('Overspeed charge')).toBeNull();
    expect(screen.getByText('₹ 413.00')).toBeTruthy();
  });

  // These rows share the head row with the bills but are not prices, so text such as '110 cc' must
  // come through without a rupee sign.
  it('draws vehicle details as sent, an empty value as the title alone', () => {
    render(
      <TechDetailCard
        tech_details={[
          { title: 'Engine', value: '110 cc' },
          { title: 'Top Speed', value: '' },
        ]}
      />,
    );
    expect(screen.getByText('110 cc')).toBeTruthy();
    expect(screen.getByText('Top Speed')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});

describe('bookingDetailView', () => {
  // Builds a held record. `trip_details` is written last, so a `trip_details` inside `changes`
  // would be overwritten; the ride status goes in through the second argument.
  const record = (changes: Partial<BookingDetailData>, ride_status = 'completed') => {
    const base = createBookingDetailData();
    return { ...base, ...changes, trip_details: { ...base.trip_details, ride_status } };
  };
  // The first case holds status 200 and is still loading, which pins that loading wins over a
  // record already held. Among the failures, 404 goes with 502 to the try-again view, while 400
  // and 401 give not-found.
  it.each<[string, string, BookingDetailData]>([
    ['a fetch running', 'loader', record({ loading: true, status: 200 })],
    ['nothing held', 'none', record({})],
    ['an ongoing booking', 'running', record({ status: 200 }, 'ongoing')],
    ['an upcoming booking', 'running', record({ status: 200 }, 'upcoming')],
    ['a completed booking', 'completed', record({ status: 200 })],
    // The service sends its status as a number or as text.
    ['an ongoing booking, its status as text', 'running', record({ status: '200' }, 'ongoing')],
    ['a completed booking, its status as text', 'completed', record({ status: '200' })],
    ['a cancelled booking', 'completed', record({ status: 200 }, 'cancelled')],
    ['a 404', 'try-again', record({ status: 404 })],
    ['a 502', 'try-again', record({ status: 502 })],
    ['a 400', 'not-found', record({ status: 400 })],
    ['a 401', 'not-found', record({ status: 401 })],
  ])('%s gives the %s view', (_case, view, held) => {
    expect(bookingDetailView(held)).toBe(view);
  });
});
