import { render, screen } from '@testing-library/react-native';

import { createBookingDetailData, type BookingDetailData } from '../types';
import { CompletedBookingView } from './CompletedBookingView';

// A finished booking with a refund, after-trip charges, a helmet and add-on kilometres.
function finished(invoiceStatus: string, afterTripTotal: number): BookingDetailData {
  const base = createBookingDetailData();
  return {
    ...base,
    status: 200,
    trip_details: { ...base.trip_details, ride_status: 'completed' },
    invoice: { status: invoiceStatus, refund_amount: 400 },
    cancellation_details: { percentage: 20, charges: 100 },
    additional_details: { ...base.additional_details, overspeeding: 300, total: afterTripTotal },
    helmet_details: { ...base.helmet_details, rental_amount: 50, tax: 9 },
    additional_km_details: { ...base.additional_km_details, charge: 80, tax: 14.4 },
  };
}

function renderView(booking: BookingDetailData) {
  render(<CompletedBookingView booking={booking} booking_id={70001} onPressTaxes={jest.fn()} />);
  return {
    refund: screen.queryByText('Refund Details') !== null,
    afterTrip: screen.queryByText('Additional Charges') !== null,
  };
}

describe('the completed booking view', () => {
  it.each([
    ['pending', 354, false, false],
    ['dismissed', 354, false, false],
    ['', 354, false, false],
    ['DONE', 354, false, false],
    ['done', 0, true, false],
    ['done', 354, true, true],
  ])(
    'with an invoice %p and after-trip charges of %p: refund %p, after-trip %p',
    (status, total, refund, afterTrip) => {
      expect(renderView(finished(status, total))).toEqual({ refund, afterTrip });
      // The trip's own bill stands whatever the invoice says.
      expect(screen.getByText('Billing Details')).toBeTruthy();
      expect(screen.getByText('Total Paid')).toBeTruthy();
    },
  );

  it('shows the helmet and add-on km cards only for amounts above 0', () => {
    renderView(finished('pending', 0));
    expect(screen.getByText('Helmet rental charge')).toBeTruthy();
    expect(screen.getByText('Add-on km charges')).toBeTruthy();
    screen.unmount();

    const booking = finished('done', 354);
    renderView({
      ...booking,
      helmet_details: { ...booking.helmet_details, rental_amount: 0, tax: 9 },
      additional_km_details: { ...booking.additional_km_details, charge: '0.00', tax: 14.4 },
    });
    expect(screen.queryByText('Helmet rental charge')).toBeNull();
    expect(screen.queryByText('Add-on km charges')).toBeNull();
  });
});
