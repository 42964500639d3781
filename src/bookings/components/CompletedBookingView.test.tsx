/*
 * Checks which cards a finished booking shows and how its header meets the top of the screen. One
 * builder makes a booking with all optional charges filled in, and each test varies the invoice
 * status or an amount, so a card's absence can be traced to that one value. The last test inspects
 * the rendered tree instead of the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';

import { createBookingDetailData, type BookingDetailData } from '../types';
import { CompletedBookingView } from './CompletedBookingView';

// A finished booking with a refund, after-trip charges, a helmet and add-on kilometres.
function finished(invoiceStatus: string, afterTripTotal: number): BookingDetailData {
  // Starts from the default data, so the fields not named here keep valid values.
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

/**
 * Reduces the screen to whether two headings are present. `queryByText` is used because it returns
 * null for a missing text, where `getByText` would throw.
 */
function renderView(booking: BookingDetailData) {
  render(<CompletedBookingView booking={booking} booking_id={70001} onPressTaxes={jest.fn()} />);
  return {
    refund: screen.queryByText('Refund Details') !== null,
    afterTrip: screen.queryByText('Additional Charges') !== null,
  };
}

describe('the completed booking view', () => {
  // Only the exact status "done" reveals the refund: "DONE" in capitals does not. After-trip
  // charges need that status and a total above 0, so "done" with 0 shows the refund alone.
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
    // Removes the first view, so the absence checks below look at the second one only.
    screen.unmount();

    // The taxes stay at 9 and 14.4 to show that the amount decides, not the tax. The charge is the
    // text "0.00", which is truthy in JavaScript and so has to be compared as a number.
    const booking = finished('done', 354);
    renderView({
      ...booking,
      helmet_details: { ...booking.helmet_details, rental_amount: 0, tax: 9 },
      additional_km_details: { ...booking.additional_km_details, charge: '0.00', tax: 14.4 },
    });
    expect(screen.queryByText('Helmet rental charge')).toBeNull();
    expect(screen.queryByText('Add-on km charges')).toBeNull();
  });

  it('starts the header bar below a notch, padding the top inset once in the bar colour', () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, left: 0, right: 0, bottom: 34 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <CompletedBookingView
          booking={finished('done', 0)}
          booking_id={70001}
          onPressTaxes={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    // Every drawn view between the top of the screen and the header's title that pads its top.
    const padded: [number, unknown][] = [];
    // Climbs from the title through its parents to the root, collecting each top padding on the
    // way.
    for (let node: ReactTestInstance | null = screen.getByText('Booking ID : '); node;) {
      const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
      // Host elements have a string type. Counting components as well would list the same padding
      // twice when a component passes its style down.
      if (typeof node.type === 'string' && Number(style.paddingTop) > 0)
        padded.push([Number(style.paddingTop), style.backgroundColor]);
      node = node.parent;
    }
    // One entry of 47 proves both halves: a second would mean the inset was added twice, and none
    // that the header sits under the notch.
    expect(padded).toEqual([[47, Theme.color.primary]]);
  });
});
