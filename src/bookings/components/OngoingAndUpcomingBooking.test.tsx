/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { CleverTapHelper } from '@/core/engagement/CleverTapHelper';
import { navigate } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { externalLinksFake } from '@/platform/externalLinks/fake';
import { onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import { createBookingDetailData, type BookingDetailData } from '../types';
import {
  EXTENSION_AVAILABLE,
  EXTENSION_UNAVAILABLE,
  OngoingAndUpcomingBooking,
} from './OngoingAndUpcomingBooking';

// Only navigate and goBack are replaced; the rest of the module stays real, since other imported
// code may depend on it. Jest lifts this call above the imports, so the component already receives
// the fakes when it loads.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));
// Fixes the phone number and the map address, so the links expected below can be written out in
// full whatever the real settings hold.
jest.mock('@/core/config', () => {
  // The real module is spread first and AppSettings is rebuilt from its own values, which leaves
  // the settings not named here as they are.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    AppSettings: {
      ...actual.AppSettings,
      roadsideAssistancePhone: '08046801234',
      mapSearchUrl: 'https://maps.example',
    },
  };
});

/**
 * Both are replaced before each case, so recorded requests and a dispatched opt-out do not carry
 * over into the next one.
 */
let http: ReturnType<typeof recordApiHttp>;
let store: AppStore;
beforeEach(() => {
  // Recording has to start before a case renders, because pressing a button in the view can send a
  // request.
  http = recordApiHttp();
  // The list of opened links lives in a shared module. Without the reset, the exact comparisons
  // below would also see links from earlier cases.
  externalLinksFake.reset();
  store = createAppStore();
  jest.mocked(navigate).mockClear();
});
// Runs after a failed case too, so a fake clock or the request recorder does not leak into the
// next one.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

// A case on a fake clock starts it before the screen renders and keeps it until the screen
// is gone. The screen's StatusBar queues its updates as immediates and clears the one it
// queued last on its next update, in this case or a later one: immediates stay real, so
// the handle it keeps is always one the real clock can clear.
function useFakeClock() {
  // Microtasks stay real as well, so an awaited act can let promises settle while the faked timers
  // stand still.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
}

/**
 * Builds a complete record for one ride status. The changes replace top-level fields, but
 * booking_details is merged field by field over the fixed id and dates. location_details and
 * trip_details are set last from the base record, so passing them in the changes has no effect.
 */
function bookingOf(
  ride_status: string,
  changes: Partial<BookingDetailData> = {},
): BookingDetailData {
  const base = createBookingDetailData();
  return {
    ...base,
    status: 200,
    ...changes,
    booking_details: {
      ...base.booking_details,
      booking_id: 70002,
      pickup_datetime: '2027-01-12T10:00:00+05:30',
      dropoff_datetime: '2027-01-13T18:30:00+05:30',
      ...changes.booking_details,
    },
    location_details: { ...base.location_details, location_name: 'Indiranagar Hub', landmark: '' },
    trip_details: { ...base.trip_details, ride_status },
  };
}

/**
 * The connected view needs a store above it. The retry mock is returned so that a case can check
 * how often the view asked for the booking again.
 */
function renderView(booking: BookingDetailData, onRetry = jest.fn()) {
  const view = render(
    <Provider store={store}>
      <OngoingAndUpcomingBooking booking={booking} booking_id={70002} onRetry={onRetry} />
    </Provider>,
  );
  void view;
  return onRetry;
}

/** A text as the phone draws it, with the letter case its styles ask for. */
function shownText(
  node: ReactTestInstance,
  inherited: TextStyle['textTransform'] = 'none',
): string {
  // A nested text without its own textTransform takes the one of the text around it, as on the
  // phone. That is how one line can capitalise its label and still show the time in lower case.
  const own = StyleSheet.flatten(node.props.style as TextStyle)?.textTransform ?? inherited;
  return node.children
    .map((child) => {
      // Each string is transformed separately, with the style that applies at its own level. Under
      // capitalize, "pickup : " becomes "Pickup : " and " at  " becomes " At  ", while "Jan" stays
      // as it is.
      if (typeof child !== 'string') return shownText(child, own);
      if (own === 'uppercase') return child.toUpperCase();
      if (own === 'lowercase') return child.toLowerCase();
      if (own === 'capitalize')
        return child.replace(
          /(^|\s)(\p{L})/gu,
          (_m, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
        );
      return child;
    })
    .join('');
}

describe('by ride status', () => {
  // The columns are the ride status, the word used for the place, the second button, whether
  // roadside help is offered, and the date line as it appears on the phone.
  it.each([
    ['upcoming', 'pickup', 'Cancel', false, 'Pickup : 12 Jan 2027 At  10:00 am'],
    ['ongoing', 'dropoff', 'Support', true, 'Dropoff : 13 Jan 2027 At  06:30 pm'],
  ])('%s reads "%s", offers %s and roadside help: %s', (status, label, second, roadside, when) => {
    renderView(bookingOf(status));
    expect(screen.getByText(`Navigate to ${label}`)).toBeTruthy();
    // Each word of the line capitalised, the date as written and only the time in lower case.
    expect(shownText(screen.getByText(new RegExp(`^${label} : `)))).toBe(when);
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.queryByText('Roadside assistance') !== null).toBe(roadside);
    if (roadside) {
      fireEvent.press(screen.getByText('Roadside assistance'));
      expect(externalLinksFake.opened).toEqual(['tel://08046801234']);
    }
    expect(screen.getByText('Booking ID : #70002')).toBeTruthy();
  });

  it('opens the map search at the pickup point', () => {
    renderView(bookingOf('upcoming'));
    fireEvent.press(screen.getByText('Navigate to pickup'));
    // The coordinates are those of the default record, because bookingOf changes only the name and
    // landmark of the location.
    expect(externalLinksFake.opened).toEqual([
      'https://maps.example/maps/search/?api=1&query=12.977893,77.638849',
    ]);
  });
});

// The record says 10:00 at +05:30. Converted to the device's zone, it would read 04:30 in UTC and
// 23:30 on 11 January in New York, so either zone exposes a conversion.
describe.each(['UTC', 'America/New_York'])('on a device set to %s', (zone) => {
  onDeviceZone(zone);
  it('shows the wall-clock time written in the record', () => {
    renderView(bookingOf('upcoming'));
    // The text itself holds "AM"; lower case comes only from the style, which this query does not
    // apply.
    expect(screen.getByText('12 Jan 2027 at  10:00 AM')).toBeTruthy();
  });
});

describe('extension', () => {
  it.each([
    [true, EXTENSION_AVAILABLE, false],
    [false, EXTENSION_UNAVAILABLE, true],
  ])('can_extend %s shows its notice, Extend disabled: %s', (can_extend, notice, disabled) => {
    // can_extend is set on a finished record, so the id and dates from bookingOf stay in place.
    const booking = bookingOf('ongoing');
    renderView({ ...booking, booking_details: { ...booking.booking_details, can_extend } });
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Extend/ }).props.accessibilityState.disabled).toBe(
      disabled,
    );
  });
});

describe('the fleet executive card', () => {
  // The card needs both flags. The second and third rows each switch off one of them, to show that
  // neither is enough alone.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('show %s, available %s: card %s', (show_fleet_executive, available, shown) => {
    renderView(
      bookingOf('ongoing', {
        show_fleet_executive,
        fleet_executive_details: {
          name: 'Ravi',
          phone: '98450',
          image_url: '',
          is_fleet_executive_available: available,
        },
      }),
    );
    expect(screen.queryByTestId('fleet-executive-card') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Call the fleet executive'));
      expect(externalLinksFake.opened).toEqual(['tel://98450']);
    }
  });

  it.each([
    ['no photo', 'the picture of a person without one', ''],
    ['a photo', 'the photo', 'https://files.example/ravi.jpg'],
  ])('an executive with %s shows %s', (_case, _shown, image_url) => {
    renderView(
      bookingOf('ongoing', {
        show_fleet_executive: true,
        fleet_executive_details: {
          name: 'Ravi',
          phone: '98450',
          image_url,
          is_fleet_executive_available: true,
        },
      }),
    );
    // The search is limited to the card, so a picture elsewhere on the screen cannot satisfy the
    // photo check.
    const card = within(screen.getByTestId('fleet-executive-card'));
    if (image_url) {
      expect(card.queryByTestId('fleet-executive-photo-default')).toBeNull();
      expect(card.UNSAFE_getByType(Image).props.source).toEqual({ uri: image_url });
    } else {
      expect(card.getByTestId('fleet-executive-photo-default')).toBeTruthy();
    }
  });
});

describe('the WhatsApp card', () => {
  // A new store already counts as opted in, which the first case relies on. The cases that need
  // the card dispatch this before rendering.
  const optedOut = () =>
    store.dispatch({ type: ActionTypes.WHATSAPP_OPT_IN_BOOKING, payload: false });

  it('is not shown once the customer has opted in', () => {
    renderView(bookingOf('upcoming'));
    expect(screen.queryByText('ALLOW')).toBeNull();
  });

  it('thanks at once, slides away after 1750 ms and then records the consent', async () => {
    optedOut();
    const profileSet = jest.spyOn(CleverTapHelper, 'profileSetEvent');
    useFakeClock();
    renderView(bookingOf('upcoming'));
    fireEvent.press(screen.getByText('ALLOW'));
    expect(screen.getByText('You will be notified')).toBeTruthy();

    // Stops one millisecond short of the 1750 ms thanks, when the consent must not be recorded
    // yet.
    act(() => jest.advanceTimersByTime(1749));
    expect(store.getState().login.whatsapp_opt_in).toBe(false);
    // The first millisecond ends the thanks and starts the slide. The 500 ms slide then gets 20 ms
    // to spare, so that its last frame falls inside the step.
    act(() => jest.advanceTimersByTime(1 + 520));
    // Lets the promises started by the consent settle before the store and the request are
    // checked.
    await act(async () => undefined);

    expect(store.getState().login.whatsapp_opt_in).toBe(true);
    expect(screen.queryByText('You will be notified')).toBeNull();
    expect(profileSet).toHaveBeenCalledWith({ 'MSG-whatsapp': true });
    // Comparing the whole list also proves that the consent was sent once and not repeated.
    expect(http.requestsTo('POST', 'whatsapp_opt_in').map((request) => request.body)).toEqual([
      { whatsapp_opt_in: true },
    ]);
  });

  it('records the consent also when the customer has left', async () => {
    optedOut();
    useFakeClock();
    renderView(bookingOf('upcoming'));
    fireEvent.press(screen.getByText('ALLOW'));
    // The customer leaves: the view goes away before the timer fires.
    screen.rerender(
      <Provider store={store}>
        <View />
      </Provider>,
    );
    // After leaving, the consent is due at 1750 + 500 = 2250 ms, so 2300 ms is just past it.
    act(() => jest.advanceTimersByTime(2300));
    expect(store.getState().login.whatsapp_opt_in).toBe(true);
  });
});

describe('the sheets and the tax popup', () => {
  let measure: jest.SpyInstance;
  beforeEach(() => {
    // A sheet opens inside the measuring callback, so the mock has to answer. It does so at once,
    // with a header 24 from the top and 56 high, which puts its lower edge at 80.
    measure = jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
      callback: (x: number, y: number, w: number, h: number) => void,
    ) {
      callback(0, 24, 400, 56);
    });
  });
  afterEach(() => measure.mockRestore());

  it('opens the cancellation sheet on a measured header; the late dismissal after a success keeps it hidden', async () => {
    // Both replies are registered before the press, because opening the sheet asks for the summary
    // straight away.
    http.reply('GET', 'user/booking/cancellation/summary', {
      body: {
        data: {
          status: 200,
          message: 'ok',
          summary: { refund_amount: 500, cancellation_perc: 20 },
          cancellation_reasons: [{ id: 3, title: 'My plans changed', value: 'plans' }],
        },
      },
    });
    http.reply('POST', 'user/booking/cancel', {
      body: { data: { status: 200, message: 'Cancelled' } },
    });
    useFakeClock();
    const onRetry = renderView(bookingOf('upcoming'));
    fireEvent.press(screen.getByText('Cancel'));
    // Lets the summary answer arrive, so that the reasons are listed before one is pressed.
    await act(async () => undefined);
    expect(measure).toHaveBeenCalled();
    expect(screen.getByTestId('booking-cancel-sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('My plans changed'));
    fireEvent.press(screen.getByText('Proceed'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Booking Cancelled')).toBeTruthy();

    // The screen's header has a button labelled Close as well. The sheet is drawn after it, so the
    // last match belongs to the sheet.
    const closes = screen.getAllByLabelText('Close');
    fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByTestId('booking-cancel-sheet')).toBeNull();
    // Gives the sheet's delayed dismissal time to fire. An unguarded toggle would open the hidden
    // sheet again at this point.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('booking-cancel-sheet')).toBeNull();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("opens the tax popup from the bill with the booking's taxes, and closes it again", () => {
    const base = createBookingDetailData();
    renderView(
      bookingOf('ongoing', {
        gst_breakup: {
          ...base.gst_breakup,
          bike: { title: 'Bike rental', tax_amount: 36, tax_percentage: 18, description: '' },
        },
      }),
    );
    expect(screen.queryByTestId('gst-info-card')).toBeNull();
    fireEvent.press(screen.getAllByText('Taxes')[0]);
    expect(screen.getByText('GST on Bike rental \n(18%)')).toBeTruthy();
    // The tax of 36 is shown as two equal halves of 18.00, hence two matches.
    expect(screen.getAllByText('₹ 18.00')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('gst-info-close'));
    expect(screen.queryByTestId('gst-info-card')).toBeNull();
  });
});
