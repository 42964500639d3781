/*
 * Renders the parts of the results screen one by one and checks their texts, their presses and the
 * header's measures. The card and the sheet take their data as props, while the period cards and
 * the header need a store that already holds a period, which withStore prepares. Navigation is
 * mocked, so a press that leaves the screen is seen as a recorded call. The header tests also
 * switch the fake platform and move an Animated value by hand in place of a scrolling list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore } from '@/core/store';

import type { ZVXSearchBikeModel } from '../helpers/zvxSearchResults';
import { setFakeOS } from '@/platform/device/fake';

import { ZVXAnimatedHeader, zvxHeaderInterpolations } from './ZVXAnimatedHeader';
import { ZVXBikeModelCard } from './ZVXBikeModelCard';
import { FixedDateTimeCard, ZVXOnscrollDateTimeCard } from './ZVXDateTimeCards';
import { ZVXSuggestedTimimgsModal } from './ZVXSuggestedTimimgsModal';

// Only navigate is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The price ends in .5 so that rounding shows. The extra fields are spread last and so win over
 * the defaults.
 */
const entry = (extra: Partial<ZVXSearchBikeModel> = {}): ZVXSearchBikeModel => ({
  bike_model_id: 7,
  company: 'Vayu',
  model: 'Gale 125',
  image: 'https://img.test/gale.png',
  rental_amount: 4619.5,
  deposit: 2000,
  free_km: 1500,
  excess_per_km: 4,
  is_fully_available: true,
  available_from: '',
  ...extra,
});

/**
 * The period is dispatched before the render, so the first output already shows it. The store is
 * handed back for tests that change the period afterwards.
 */
function withStore(children: React.ReactElement) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
    payload: {
      pickup: { date: '23 Jan 2030', time: '10:00 AM' },
      dropoff: { date: '23 Jul 2030', time: '10:00 AM' },
      duration: 6,
    },
  });
  return { store, view: render(<Provider store={store}>{children}</Provider>) };
}

describe('the model card', () => {
  // The card passes "Book Now", yet the button reads "BOOK NOW": the container changes the case,
  // so the test looks for the capitals.
  it('shows the name, the price rounded to whole rupees a month and what a month includes', () => {
    const onBook = jest.fn();
    render(<ZVXBikeModelCard bikeModel={entry()} onBook={onBook} />);
    expect(screen.getByText('Vayu Gale 125')).toBeTruthy();
    expect(screen.getByText('₹ 4620/mo')).toBeTruthy();
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
    expect(screen.getByText('1500 km')).toBeTruthy();
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    expect(screen.getByText('₹ 4 /km')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bike-model-book'));
    // This entry() is a new object; toHaveBeenCalledWith compares by content, so equal fields are
    // enough.
    expect(onBook).toHaveBeenCalledWith(entry());
  });

  // The two zeros are treated differently: the deposit must be above zero to get a cell, while the
  // extra km price uses ??, which replaces only null and undefined and so lets 0 through.
  it('leaves out a zero deposit but always shows the extra km price', () => {
    render(<ZVXBikeModelCard bikeModel={entry({ deposit: 0, excess_per_km: 0 })} />);
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(screen.getByText('Extra km')).toBeTruthy();
    expect(screen.getByText('₹ 0 /km')).toBeTruthy();
  });

  // Both rows use the same later model and differ only in the flag, which shows that the strip
  // hangs on suggestBookingaDuration and not on is_fully_available.
  it.each([
    [true, 'Available from 26 Jan 2030 10:00 AM'],
    [false, null],
  ])('with the later-start strip %s shows %s', (strip, text) => {
    const onEditDuration = jest.fn();
    const onBook = jest.fn();
    const later = entry({
      is_fully_available: false,
      available_from: '2030-01-26T10:00:00+05:30',
      available_from_date: '26 Jan 2030',
      available_from_time: '10:00 AM',
    });
    render(
      <ZVXBikeModelCard
        bikeModel={later}
        suggestBookingaDuration={strip}
        onBook={onBook}
        onEditDuration={onEditDuration}
      />,
    );
    if (text === null) {
      expect(screen.queryByText('Edit Subscription')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Edit Subscription'));
    expect(onEditDuration).toHaveBeenCalledTimes(1);
    // The edit link lies inside the same card as the booking button, so its press must not book as
    // well.
    expect(onBook).not.toHaveBeenCalled();
  });
});

describe('the period cards', () => {
  it('spell the stored period and follow the store as soon as it changes', () => {
    const onEditDuration = jest.fn();
    const { store } = withStore(
      <>
        <FixedDateTimeCard onEditDuration={onEditDuration} />
        <ZVXOnscrollDateTimeCard onEditDuration={onEditDuration} />
      </>,
    );
    // Each card nests its values in one outer Text, so the whole sentence matches once per card,
    // two in all.
    expect(screen.getAllByText('Starts on 23 Jan 2030 at 10:00 AM')).toHaveLength(2);
    // The large card has two spaces before the number and the strip has one; the text query
    // collapses runs of spaces, so one string finds both.
    expect(screen.getAllByText('Duration 6 Months')).toHaveLength(2);

    // The dispatch goes through act so that the redraw it causes is finished before the next
    // lookup.
    act(() => {
      store.dispatch({
        type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
        payload: {
          pickup: { date: '01 Feb 2030', time: '11:30 AM' },
          dropoff: { date: '01 May 2030', time: '11:30 AM' },
          duration: 3,
        },
      });
    });
    expect(screen.getAllByText('Starts on 01 Feb 2030 at 11:30 AM')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('zvx-fixed-period-edit'));
    fireEvent.press(screen.getByTestId('zvx-onscroll-period-card'));
    fireEvent.press(screen.getByTestId('onscroll-edit'));
    // One call each for the large card's icon, the strip's text and the strip's own edit button.
    expect(onEditDuration).toHaveBeenCalledTimes(3);
  });
});

describe('the header collapse', () => {
  // __getValue is missing from Animated's public types, hence the double cast. It reads an
  // interpolation's current value without rendering anything.
  const read = (value: Animated.AnimatedInterpolation<number | string>) =>
    (value as unknown as { __getValue(): number | string }).__getValue();

  // The height is 200 minus the value and the opacity is the share left: at 50 that is 150 and 150
  // / 200 = 0.75. The rows 300 and -40 prove that both ends are clamped, -40 being what a list
  // pulled past its top can report.
  it.each([
    [0, 200, 1],
    [50, 150, 0.75],
    [200, 0, 0],
    [300, 0, 0],
    [-40, 200, 1],
  ])('at value %i a 200-high panel is %i high, its card at opacity %d', (v, height, opacity) => {
    const value = new Animated.Value(v);
    const mapping = zvxHeaderInterpolations(value, 200);
    expect(read(mapping.height)).toBe(height);
    expect(read(mapping.cardOpacity)).toBeCloseTo(opacity);
  });

  // The panel's style may be a nested array, so it is flattened before the height is read.
  const panelHeight = () =>
    StyleSheet.flatten(screen.getByTestId('zvx-animated-header-panel').props.style)
      .height as number;

  // The fake platform outlives a single test, so the iOS case must not leak into the ones after
  // it.
  afterEach(() => setFakeOS('android'));

  it('shows only the compact strip on Android, which opens the period editor', () => {
    setFakeOS('android');
    const value = new Animated.Value(0);
    const onEditDuration = jest.fn();
    withStore(
      <ZVXAnimatedHeader title="ZVX" animatedValue={value} onEditDuration={onEditDuration} />,
    );
    expect(panelHeight()).toBe(0);
    expect(screen.queryByTestId('zvx-fixed-period-card')).toBeNull();
    expect(screen.queryByTestId('zvx-animated-header-back')).toBeNull();
    // The strip keeps its own room in the layout, so the list starts below it.
    expect(screen.getByTestId('onscroll-strip-spacer')).toBeTruthy();
    // Scrolling must not matter here: the panel's height is 0 before and after the value moves.
    act(() => value.setValue(100));
    expect(panelHeight()).toBe(0);
    fireEvent.press(screen.getByTestId('zvx-onscroll-period-card'));
    expect(onEditDuration).toHaveBeenCalledTimes(1);
  });

  it('lays the open panel over the strip on iOS and shrinks it as the list scrolls', () => {
    // The platform is set before the render because the header's layout depends on it.
    setFakeOS('ios');
    const value = new Animated.Value(0);
    withStore(<ZVXAnimatedHeader title="ZVX" animatedValue={value} />);
    // Until its content is measured the panel is 280 high.
    expect(panelHeight()).toBe(280);
    expect(screen.getByTestId('zvx-fixed-period-card')).toBeTruthy();
    expect(screen.queryByTestId('onscroll-strip-spacer')).toBeNull();
    act(() => value.setValue(100));
    // 280 minus the 100 scrolled leaves 180.
    expect(panelHeight()).toBe(180);
    fireEvent.press(screen.getByTestId('zvx-animated-header-back'));
    expect(navigate).toHaveBeenCalledWith('Subscription');
  });

  // The value 400 lies well past the 200-high panel, so the second check also shows that the
  // colour stops at white. The patterns match only the three channels and leave the rest of the
  // colour string open.
  it('passes from the primary colour to white', () => {
    const value = new Animated.Value(0);
    const mapping = zvxHeaderInterpolations(value, 200);
    const colourAt = (v: number) => {
      value.setValue(v);
      return read(mapping.backgroundColor);
    };
    expect(String(colourAt(0))).toMatch(/254, 210, 80/);
    expect(String(colourAt(400))).toMatch(/255, 255, 255/);
  });
});

describe('the suggested-timings sheet', () => {
  // The start is the 31st on purpose: one month later there is no such day, so the end must fall
  // on the month's last day, 28 Feb 2030.
  const state = {
    show: true,
    bike_model_id: 7,
    pickup_date: '31 Jan 2030',
    pickup_time: '10:00 AM',
    duration: 1 as const,
  };

  it('shows the later start and the end that many months on, at the same time of day', () => {
    render(<ZVXSuggestedTimimgsModal state={state} onClose={jest.fn()} />);
    expect(screen.getByText('ALERT TIMINGS CHANGED')).toBeTruthy();
    expect(screen.getByText('Starts on')).toBeTruthy();
    expect(screen.getByText('Ends on')).toBeTruthy();
    expect(screen.getByText('31 Jan 2030')).toBeTruthy();
    expect(screen.getByText('28 Feb 2030')).toBeTruthy();
    // Once for the start and once for the end, which keeps the time of day.
    expect(screen.getAllByText('10:00 AM')).toHaveLength(2);
    expect(screen.getByText('1 months')).toBeTruthy();
  });

  // Both mocks push into one array, so the test proves the order and not just that both calls
  // happened.
  it('closes, then opens the detail for the later start and the searched months', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    (navigate as jest.Mock).mockImplementation(() => order.push('navigate'));
    render(<ZVXSuggestedTimimgsModal state={state} onClose={onClose} />);
    fireEvent.press(screen.getByText('Continue with suggested timings'));
    expect(order).toEqual(['close', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('ZvxSubscriptionDetail', {
      bike_model_id: 7,
      duration: 1,
      pickup_time: '10:00 AM',
      pickup_date: '31 Jan 2030',
      isSuggest: true,
    });
  });

  it('closes from the backdrop without going on', () => {
    // The mock is shared by the whole file, so earlier calls are dropped before the check that
    // none was made.
    (navigate as jest.Mock).mockClear();
    const onClose = jest.fn();
    render(<ZVXSuggestedTimimgsModal state={state} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('suggested-timings-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
