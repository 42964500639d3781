/*
 * Renders the booking card and its status tag with fixed bookings and checks the printed times,
 * the optional parts and where presses lead. Navigation is mocked, so a press shows up as a
 * recorded call instead of a page change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/NavigationService';

import { BookingCard } from './BookingCard';
import { RideStatusTag } from './RideStatusTag';

jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
// The first test compares the whole list of calls, so calls left over from another test would
// break it.
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * The pick-up carries an offset and the drop-off does not; both must print the hour as written,
 * 18:30 becoming 06:30 PM.
 */
const booking = {
  booking_id: 70042,
  bike_model_name: 'Royal Enfield Classic 350',
  booking_status: 'ongoing',
  pickup_datetime: '2026-11-15T10:00:00+05:30',
  dropoff_datetime: '2027-02-15T18:30:00',
  long_term_duration: 3,
};
const NOTE = 'Extension on booking is available only\nupto 30 minutes before drop-off';

describe('BookingCard', () => {
  it('prints the city wall clock, with or without the offset, and opens details or support', () => {
    render(<BookingCard booking={booking} isZvxBooking />);
    expect(screen.getByText('15 Nov 2026')).toBeTruthy();
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(screen.getByText('15 Feb 2027')).toBeTruthy();
    expect(screen.getByText('06:30 PM')).toBeTruthy();

    // The button lies inside the pressable card and both open the details. Exactly three calls for
    // three presses show that the inner press does not also fire the card's.
    fireEvent.press(screen.getByTestId('booking-card-view-details'));
    fireEvent.press(screen.getByTestId('booking-card'));
    fireEvent.press(screen.getByTestId('booking-card-support'));
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['BookingDetail', { booking_id: 70042 }],
      ['BookingDetail', { booking_id: 70042 }],
      ['Support'],
    ]);
  });

  // The length needs both a subscription and a month count other than 0; either one alone shows
  // nothing.
  it.each([
    ['a subscription with months', true, 3, true],
    ['a subscription with 0 months', true, 0, false],
    ['a subscription without months', true, undefined, false],
    ['a short-term booking with months set', false, 3, false],
  ])('%s shows the length: %p', (_c, zvx, months, shown) => {
    render(<BookingCard booking={{ ...booking, long_term_duration: months }} isZvxBooking={zvx} />);
    expect(screen.queryByText('3 Months') !== null).toBe(shown);
  });

  // The notice needs both the caller's request and a status of upcoming or ongoing.
  it.each([
    ['upcoming', true, true],
    ['ongoing', true, true],
    ['completed', true, false],
    ['cancelled', true, false],
    ['ongoing', false, false],
  ])('a %s booking with the notice asked %p shows it: %p', (status, asked, shown) => {
    render(
      <BookingCard
        booking={{ ...booking, booking_status: status }}
        isZvxBooking={false}
        showExtensionMessage={asked}
      />,
    );
    expect(screen.queryByText(NOTE) !== null).toBe(shown);
  });
});

describe('RideStatusTag', () => {
  it.each([
    ['ongoing', '#FFAF13', '#FFF5D7'],
    ['upcoming', '#FFAF13', '#FFF5D7'],
    ['cancelled', '#EF4723', '#FFBEA9'],
    ['completed', '#A5D065', '#DBFAD4'],
  ])('%s is drawn in %s on %s', (status, color, backgroundColor) => {
    render(<RideStatusTag status={status} />);
    expect(screen.getByText(status)).toHaveStyle({ color, backgroundColor });
  });

  // A null tree means that not even an empty container is left behind.
  it('draws nothing for a status it does not know', () => {
    render(<RideStatusTag status="pending" />);
    expect(screen.toJSON()).toBeNull();
  });
});
