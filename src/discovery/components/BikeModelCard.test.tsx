/*
 * Follows the bike card from its printed texts through the choice of a pickup location to booking,
 * then checks the suggested-timings card and the function that derives its window. The handlers,
 * the toast surface and the analytics spy push into one shared `order` array, which lets a test
 * check the sequence across separate collaborators. To reach `onBook` a test has to open the
 * sheet, choose a location and then press the book button; without a choice the same press ends in
 * a toast.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AnalyticsHelper } from '@/core/engagement';
import { setToastSurface } from '@/ui/helpers';

import type { SearchResultBikeModel } from '../hooks/searchTypes';
import { BikeModelCard, type BikeModelCardProps } from './BikeModelCard';
import { SuggestedDatetTimeCard } from './SuggestedDatetTimeCard';
import { suggestedWindowOf } from './suggestedWindow';

/**
 * The model's price and km limit (499 and 100) differ from those of the partial location ('548.5'
 * and 120), so a test can tell which source a shown value came from. One amount is a number and
 * the other a text, and one landmark is empty, to cover both forms.
 */
const MODEL: SearchResultBikeModel = {
  bike_model_id: 101,
  company: 'Vayu',
  name: 'Breeze 110',
  image: '/seed-images/bikes/101.svg',
  is_new: true,
  is_ev_model: false,
  bike_segment: 'Commuter',
  bike_segment_id: 1,
  rental_amount: 499,
  free_kms: 100,
  deposit: 1000,
  zero_deposit: false,
  min_booking_duration: 10,
  suggest_booking_duration: false,
  fully_available: [
    { location_id: 21, location: 'Indiranagar', landmark: 'Near the metro station' },
    { location_id: 22, location: 'Koramangala', landmark: '' },
  ],
  partially_available: [
    {
      location_id: 23,
      location: 'Whitefield',
      landmark: 'Opposite the tech park',
      free_kms: 120,
      rental_amount: '548.5',
      pickup: '2030-03-05T23:30:00+05:30',
      dropoff: '2030-03-06T12:00:00+05:30',
    },
  ],
};

const toasts = jest.fn();
const order: string[] = [];
// `order` is emptied in place because the mocks hold on to this same array.
beforeEach(() => {
  order.length = 0;
  toasts.mockImplementation(() => {
    order.push('toast');
    return 'id';
  });
  setToastSurface({ show: toasts });
  // The mock body runs synchronously when called, so 'cart' takes its true place in `order` even
  // though the function returns a promise. It also keeps the real analytics call from running.
  jest.spyOn(AnalyticsHelper, 'logAddToCart').mockImplementation(async () => {
    order.push('cart');
  });
});
// The toast surface and `toasts` outlive a render. Without the reset, calls from an earlier test
// would break the exact call counts below; `beforeEach` then installs the implementation again.
afterEach(() => {
  setToastSurface(null);
  jest.restoreAllMocks();
  toasts.mockReset();
});

/**
 * `props` come after the handlers and win over them, but the returned object still holds the
 * default mocks, so a handler passed in must be watched by the test itself.
 */
function renderCard(props: Partial<BikeModelCardProps> = {}) {
  // Despite its name, `hideHeader` receives the wanted visibility: false hides the header and true
  // shows it again.
  const handlers = {
    onPress: jest.fn(() => order.push('press')),
    hideHeader: jest.fn((visible: boolean) => order.push(`header ${visible}`)),
    onEditDuration: jest.fn(),
    clevertapFunction: jest.fn(() => order.push('vehicle')),
    onBook: jest.fn(() => order.push('book')),
  };
  render(<BikeModelCard bike_model={MODEL} section="search" {...handlers} {...props} />);
  return handlers;
}

const openSheet = () => fireEvent.press(screen.getByTestId('bike-model-location'));
/**
 * Works only while the sheet is open; the sheet writes a space after each location name.
 */
const choose = (name: string) => fireEvent.press(screen.getByText(`${name} `));
const bookNow = () => fireEvent.press(screen.getByTestId('bike-model-book'));

describe('BikeModelCard texts', () => {
  it('shows the title, the price with two decimals, the km limit and the deposit without a sign', () => {
    renderCard();
    expect(screen.getByText('Vayu Breeze 110')).toBeTruthy();
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
    expect(screen.getByText('100 km')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
    expect(screen.getByText('Select Pickup Location')).toBeTruthy();
    expect(screen.getByTestId('bike-model-new-badge')).toBeTruthy();
  });

  // The amount may arrive as a number or as text, and both print with two decimals: '1234.5'
  // becomes 1234.50, without a thousands separator.
  it.each([
    ['a number', 499, '₹ 499.00'],
    ['a numeric text', '499', '₹ 499.00'],
    ['a fraction', '1234.5', '₹ 1234.50'],
  ])('prints a rental amount given as %s as %s', (_kind, rental_amount, shown) => {
    renderCard({ bike_model: { ...MODEL, rental_amount } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With the deposit cell gone a spacer is drawn in the row.
  it('drops the deposit cell and its divider for a zero-deposit model, and the badge when not new', () => {
    renderCard({ bike_model: { ...MODEL, zero_deposit: true, is_new: false } });
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(screen.queryByTestId('bike-model-divider')).toBeNull();
    expect(screen.queryByTestId('bike-model-new-badge')).toBeNull();
    expect(screen.getByTestId('category-spacer')).toBeTruthy();
  });

  // The hours in the offer are the model's `min_booking_duration`, set to 24 here, and the strip
  // appears only because `suggest_booking_duration` is true.
  it('offers a longer window for the same price and opens the search window from its link', () => {
    const { onEditDuration } = renderCard({
      bike_model: { ...MODEL, suggest_booking_duration: true, min_booking_duration: 24 },
    });
    expect(screen.getByText('Extend upto 24 hrs for the same price')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Booking Duration'));
    expect(onEditDuration).toHaveBeenCalledTimes(1);
  });

  it('draws no duration strip when the model offers none', () => {
    renderCard();
    expect(screen.queryByTestId('bike-model-duration-strip')).toBeNull();
  });

  it('draws nothing without a model', () => {
    render(<BikeModelCard bike_model={null} section="search" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('BikeModelCard pickup-location choice', () => {
  it('reports the press, hides the header, then opens the sheet; every close shows the header again', () => {
    const { hideHeader } = renderCard();
    openSheet();
    // The exact list also shows that opening the sheet neither books nor records a cart or vehicle
    // event.
    expect(order).toEqual(['press', 'header false']);
    expect(screen.getByText('SELECT PICKUP LOCATION')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-sheet-backdrop'));
    expect(hideHeader).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('SELECT PICKUP LOCATION')).toBeNull();
  });

  it('lists both kinds of location, a landmark in brackets only where there is one', () => {
    renderCard();
    openSheet();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Partially Available')).toBeTruthy();
    expect(screen.getByText('(Near the metro station)')).toBeTruthy();
    // Climbs two levels from the name so that the search for a bracket stays near Koramangala;
    // searched over the whole screen, it would find the landmarks of the other locations.
    const koramangala = screen.getByText('Koramangala ').parent?.parent;
    expect(within(koramangala as never).queryByText(/^\(/)).toBeNull();
  });

  it('shows only the title and the close drawing when the model stands nowhere', () => {
    // One list is empty and the other undefined, so both ways of having no locations are covered.
    renderCard({ bike_model: { ...MODEL, fully_available: [], partially_available: undefined } });
    openSheet();
    expect(screen.getByText('SELECT PICKUP LOCATION')).toBeTruthy();
    expect(screen.queryByText('Available')).toBeNull();
    expect(screen.queryByText('Partially Available')).toBeNull();
  });

  // A partial location brings its own price, km limit and window, while an available one has none
  // and falls back to the model. Choosing them in this order shows that nothing of the partial
  // choice lingers: 548.5 goes back to 499, 120 km to 100, and `dateTime` to an empty text.
  it('follows a partial choice with its price, km and window, and an available choice afterwards with the model values', () => {
    const { onBook } = renderCard();
    openSheet();
    choose('Whitefield');
    expect(screen.getByText('₹ 548.50')).toBeTruthy();
    expect(screen.getByText('120 km')).toBeTruthy();
    expect(screen.getByText('Whitefield')).toBeTruthy();
    expect(screen.getByTestId('suggested-timings-band')).toBeTruthy();
    bookNow();
    // The amount is handed over as it arrived, the text '548.5', although the card prints it as
    // 548.50. The window is split into dates and times as the server's wall clock gives them.
    expect(onBook).toHaveBeenLastCalledWith(
      101,
      {
        location_type: 'partially_available',
        location_id: 23,
        location_name: 'Whitefield',
        location_landmark: 'Opposite the tech park',
        kmLimit: 120,
        rental_amount: '548.5',
        dateTime: {
          pickup_date: '05 Mar 2030',
          pickup_time: '11:30 PM',
          dropoff_date: '06 Mar 2030',
          dropoff_time: '12:00 PM',
        },
        min_booking_duration: 10,
      },
      'search',
    );

    openSheet();
    choose('Indiranagar');
    expect(screen.queryByTestId('suggested-timings-band')).toBeNull();
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
    expect(screen.getByText('100 km')).toBeTruthy();
    bookNow();
    expect(onBook).toHaveBeenLastCalledWith(
      101,
      {
        location_type: 'fully_available',
        location_id: 21,
        location_name: 'Indiranagar',
        location_landmark: 'Near the metro station',
        kmLimit: 100,
        rental_amount: 499,
        dateTime: '',
        min_booking_duration: 10,
      },
      'search',
    );
  });
});

describe('BikeModelCard "Book Now"', () => {
  it.each(['search', 'suggested'] as const)(
    'without a location in the %s section records both events, then refuses with a toast',
    (section) => {
      const { clevertapFunction, onBook } = renderCard({ section });
      bookNow();
      // Both events are recorded before the location is checked, so a refused press still counts
      // as an add-to-cart.
      expect(order).toEqual(['cart', 'vehicle', 'toast']);
      expect(AnalyticsHelper.logAddToCart).toHaveBeenCalledWith(101, 'Vayu', 'Breeze 110', 499);
      // With nothing chosen the type already reads 'fully_available' and the price and km limit
      // are the model's, so only the empty `location_id` tells that a choice is still to be made.
      expect(clevertapFunction).toHaveBeenCalledWith('vehicle', {
        bike_model: MODEL,
        section,
        selectedParams: {
          location_type: 'fully_available',
          location_id: '',
          location_name: '',
          location_landmark: '',
          kmLimit: 100,
          rental_amount: 499,
          min_booking_duration: '',
        },
      });
      expect(toasts).toHaveBeenCalledWith(
        'Please select location',
        expect.objectContaining({ type: 'normal' }),
      );
      expect(onBook).not.toHaveBeenCalled();
    },
  );

  // The check is on truthiness: 0 is refused like an empty id, while any non-empty text passes.
  // Each press therefore ends in exactly one of the two outcomes, a booking or a toast.
  it.each([
    ['an id of 0 counts as no location', 0, false],
    ['a text id counts as chosen', 'L-7', true],
  ])('%s', (_name, location_id, booked) => {
    const { onBook } = renderCard({
      bike_model: { ...MODEL, fully_available: [{ location_id, location: 'Depot', landmark: '' }] },
    });
    openSheet();
    choose('Depot');
    bookNow();
    expect(onBook).toHaveBeenCalledTimes(booked ? 1 : 0);
    expect(toasts).toHaveBeenCalledTimes(booked ? 0 : 1);
  });

  it('books in order: add-to-cart, the vehicle event, then the hand-off with the section', () => {
    const { onBook } = renderCard({ section: 'suggested' });
    openSheet();
    choose('Koramangala');
    // Opening the sheet and choosing have already pushed their own entries; clearing them leaves
    // only the sequence of the booking press.
    order.length = 0;
    bookNow();
    expect(order).toEqual(['cart', 'vehicle', 'book']);
    expect(onBook).toHaveBeenCalledWith(
      101,
      expect.objectContaining({ location_id: 22 }),
      'suggested',
    );
  });
});

describe('SuggestedDatetTimeCard', () => {
  it('draws its title and the two ends of the window', () => {
    render(
      <SuggestedDatetTimeCard
        dateTime={{
          pickup_date: '05 Mar 2030',
          pickup_time: '11:30 PM',
          dropoff_date: '06 Mar 2030',
          dropoff_time: '12:00 PM',
        }}
      />,
    );
    for (const text of [' SUGGESTED TIMINGS ', '05 Mar 2030', '11:30 PM', '06 Mar 2030']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // In the second row, 00:15 at +05:30 is 18:45 on 30 December in UTC, so converting the zone
  // would change the day as well as the time. Hour 0 prints as 12 AM, and a missing pickup gives
  // empty texts and no error.
  it.each([
    // Read as an instant in the test's zone, 23:30 at +05:30 would be 18:00 on 5 March.
    ['2030-03-05T23:30:00+05:30', '05 Mar 2030', '11:30 PM'],
    ['2030-12-31T00:15:00+05:30', '31 Dec 2030', '12:15 AM'],
    [undefined, '', ''],
  ])('prints the server wall clock of %s as %s %s', (pickup, date, time) => {
    const window = suggestedWindowOf({ location_id: 1, location: 'X', pickup });
    expect([window.pickup_date, window.pickup_time]).toEqual([date, time]);
  });
});
