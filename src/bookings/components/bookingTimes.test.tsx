/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { createAppStore } from '@/core/store';
import { onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import { createBookingDetailData } from '../types';
import { BookingCard } from './BookingCard';
import { BookingDetailTripCard } from './BookingDetailCards';
import { BookingExtensionModal } from './BookingExtensionModal';
import { OngoingAndUpcomingBooking } from './OngoingAndUpcomingBooking';

// The extension sheet's date field is not what is looked at here.
jest.mock('@/ui/pickers', () => ({
  ...jest.requireActual('@/ui/pickers'),
  DateTimeField: () => null,
}));

/**
 * The recorder is renewed before each test and restored after it, so the replies and requests of
 * one test stay out of the next.
 */
let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
  // The city here is on +7 in all cases, while some starts are written with +05:30 or no offset,
  // so the timeline passes only if it follows the written text and not the city's zone.
  http.reply('GET', 'user/booking/extension', {
    body: {
      data: {
        status: 200,
        message: 'ok',
        city: { web_link: 'jakarta', time_zone: '+7', operating_hours: {}, blocked_dates: [] },
      },
    },
  });
});
afterEach(() => http.restore());

/**
 * 09:00 at +07:00 is 02:00 UTC, and 21:00 on 19 February in New York, so a view that converted it
 * to the device's clock would show a different time and, there, a different day.
 */
const DROPOFF = '2027-02-20T09:00:00+07:00';

function cardTexts(written: string) {
  render(
    <BookingCard
      booking={{ booking_id: 70001, booking_status: 'upcoming', pickup_datetime: written }}
      isZvxBooking={false}
    />,
  );
}

function ongoingText(written: string, date: string, time: string) {
  const booking = createBookingDetailData();
  render(
    <Provider store={createAppStore()}>
      <OngoingAndUpcomingBooking
        booking={{
          ...booking,
          status: 200,
          booking_details: { ...booking.booking_details, pickup_datetime: written },
          trip_details: { ...booking.trip_details, ride_status: 'upcoming' },
        }}
        booking_id={70001}
      />
    </Provider>,
  );
  // getByText throws when no element matches, so a wrong date or time already fails here, before
  // the caller's expect.
  return screen.getByText(`${date} at  ${time}`);
}

async function timeline(written: string) {
  render(
    <BookingExtensionModal
      visible
      onDismiss={jest.fn()}
      booking={{
        booking_id: 70001,
        bike_model_id: 12,
        bike_model_name: 'Royal Enfield Classic 350',
        pickup_datetime: written,
        dropoff_datetime: DROPOFF,
        web_link: 'jakarta',
        image_url: '',
      }}
    />,
  );
  // The timeline appears some time after the render, so it is waited for. Searching within it
  // keeps a date shown elsewhere in the sheet from satisfying the test.
  return within(await waitFor(() => screen.getByTestId('extension-timeline')));
}

// A booking is written on its city's clock, whichever offset the service puts after it, and
// every view of it shows that clock, as the extension timeline does.
describe.each(['UTC', 'America/New_York'])('on a device set to %s', (zone) => {
  onDeviceZone(zone);

  // 10:00 at +05:30 is 04:30 UTC and 23:30 the day before in New York. The row after midnight
  // would slip to 12 January even on the UTC device, so it checks the date as well as the hour.
  it.each([
    ['+05:30', '2027-01-12T10:00:00+05:30', '12 Jan 2027', '10:00 AM'],
    ['+07:00', '2027-01-12T10:00:00+07:00', '12 Jan 2027', '10:00 AM'],
    ['+07:00 just after midnight', '2027-01-13T00:30:00+07:00', '13 Jan 2027', '12:30 AM'],
    ['no offset', '2027-01-12T18:30:00', '12 Jan 2027', '06:30 PM'],
  ])('a start written with %s (%s) reads %s %s in every view', async (_c, written, date, time) => {
    cardTexts(written);
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    // The views show the same texts and getByText fails on more than one match, so one view has to
    // be gone before the next is rendered.
    screen.unmount();

    expect(ongoingText(written, date, time)).toBeTruthy();
    screen.unmount();

    render(
      <BookingDetailTripCard
        status="completed"
        pickup_datetime={written}
        dropoff_datetime={DROPOFF}
        free_km={100}
        location="Hub"
      />,
    );
    expect(screen.getByText(date)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText('20 Feb 2027')).toBeTruthy();
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    screen.unmount();

    const sheet = await timeline(written);
    expect(sheet.getByText(date)).toBeTruthy();
    // The timeline writes its am and pm in small letters, so "10:00 AM" is looked up as "10:00
    // am".
    expect(sheet.getByText(time.toLowerCase())).toBeTruthy();
  });
});
