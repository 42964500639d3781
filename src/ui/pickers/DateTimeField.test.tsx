/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';

import { dateFormater, genDateTime, getDateTime, type Dayjs } from './dateRoutines';
import {
  DateTimeField,
  type DateTimeFieldProps,
  type DateTimeFieldState,
  type DateTimeWarnings,
} from './DateTimeField';
import { DEVICE_ZONES, onDeviceZone } from './testing/deviceZones';

// The host views' measuring methods are shared mocks; the tests give them a place to answer.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;

/**
 * The city's window runs from 07:00 to 21:00 for pickup and drop-off alike; the first and last
 * slots expected below come from it.
 */
const HOURS = {
  name: 'Regular',
  buffer_minutes: '30',
  buffer_time_in_minutes: 30,
  service_type: 'bike_rentals',
  from_start_hr: 7,
  from_start_min: 0,
  from_stop_hr: 21,
  from_stop_min: 0,
  to_start_hr: 7,
  to_start_min: 0,
  to_stop_hr: 21,
  to_stop_min: 0,
};
/**
 * Both ends of the range are the same day, so exactly 26 January is blocked.
 */
const BLOCKED = [{ from_date: '2027-01-26', to_date: '2027-01-26', reason: 'Republic Day' }];
/** 10:10 AM on 20 Jan 2027 in the city. */
const NOW = new Date(Date.UTC(2027, 0, 20, 4, 40));

/**
 * With `selected` false the store keeps its initial state, in which no city is chosen. The limit
 * of 10 days matches the `max_date` that the host below passes.
 */
function cityStore(selected = true): AppStore {
  const store = createAppStore();
  if (selected) {
    store.dispatch({
      type: ActionTypes.CITY_SUCCESS,
      payload: {
        status: 200,
        city_name: 'Bangalore',
        city_id: 1,
        web_link: 'bangalore',
        time_zone: '+5.5',
        max_booking_duration: 10,
        services: {},
        operating_hours: HOURS,
        blocked_dates: BLOCKED,
        top_picks: [],
        location: { latitude: 12.97, longitude: 77.59 },
      },
    });
  }
  return store;
}

/**
 * One entry per `onSelect` call, in order: a day for the date half, a text for the time half, null
 * for a dismissal, each with its key such as "pickup_date".
 */
type Reports = [Dayjs | string | null, string][];

/** A host that keeps the point's values the way the booking forms do. */
function Host({
  reports,
  initial,
  ...props
}: Partial<DateTimeFieldProps> & { reports: Reports; initial?: Partial<DateTimeFieldState> }) {
  const [point, setPoint] = useState<DateTimeFieldState>({
    date: null,
    time: null,
    date_show: false,
    time_show: false,
    ...initial,
  });
  // Taken from the faked clock and moved to the city's offset, so the limits below do not depend
  // on the device's zone. The test's own props are spread last and can replace any of these
  // values.
  const cityNow = getDateTime(new Date(), '+5.5');
  return (
    <DateTimeField
      title="Pickup"
      id="pickup"
      dateTimeState={point}
      blockedDateSet={BLOCKED}
      operating_hours={HOURS}
      time_zone="+5.5"
      min_date={cityNow}
      max_date={cityNow.add(10, 'day')}
      min_time={cityNow}
      max_time="9:00 PM"
      selected_date={point.date ?? dateFormater(cityNow)}
      validateCity
      onSelect={(value, key) => {
        // Recorded before the state changes, so a test sees the raw report and not what the host
        // made of it.
        reports.push([value, key]);
        if (value === null) {
          // A dismissal closes both popups and leaves date and time as they were.
          setPoint((current) => ({ ...current, date_show: false, time_show: false }));
        } else if (key.endsWith('_date')) {
          // A new day drops the old time, which may not be offered on that day, and opens the time
          // list at once.
          setPoint({ date: dateFormater(value), time: null, date_show: false, time_show: true });
        } else {
          // The time arrives as the slot's text and is stored unchanged; the list closes with it.
          setPoint((current) => ({ ...current, time: String(value), time_show: false }));
        }
      }}
      {...props}
    />
  );
}

/**
 * The default store is created anew for each call, so a city chosen in one test does not reach the
 * next. `reports` is the same array the host pushes to and fills up as the test goes on.
 */
function renderHost(props: Partial<DateTimeFieldProps> = {}, store = cityStore(), initial = {}) {
  const reports: Reports = [];
  const view = render(
    <Provider store={store}>
      <Host reports={reports} initial={initial} {...props} />
    </Provider>,
  );
  return { reports, store, view };
}

/** The field's place on the screen, as the calendar and the time list measure it. */
function placeFieldsAt(x: number, y: number) {
  // The mock answers at once, so the popup has its place within the press itself and a test need
  // not wait before looking for it.
  MockNativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(x, y, 150, 44),
  );
}

/** The calendar's month title ("Jan", a no-break space, "2027"), or null while it is closed. */
const monthShown = () =>
  screen.queryByText(/^[A-Z][a-z]{2,3}\u00a0\d{4}$/, { normalizer: (text) => text })?.props
    .children ?? null;

/**
 * Lists the times offered, in order. Buttons without such a text, the field itself among them,
 * drop out, so a closed list gives an empty array.
 */
const slotTexts = () =>
  screen
    .queryAllByRole('button')
    .map((button) =>
      // Exact texts: the field writes its time with a blank on each side, the slots without.
      within(button).queryByText(/^\d\d:\d\d [AP]M$/, { normalizer: (text) => text }),
    )
    .flatMap((text) => (text ? [String(text.props.children)] : []));

// The expectations are the same for each device zone: the days and times belong to the city, so a
// result that shifts with the device fails here.
describe.each(DEVICE_ZONES.slice(0, 3))('the date-time field on a device set to %s', (zone) => {
  onDeviceZone(zone);

  // The order matters: the system time can be set only once the fake timers are in place.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    placeFieldsAt(20, 300);
  });
  afterEach(() => {
    jest.useRealTimers();
    // The measuring mock is shared by the host views. Resetting it clears its answer and its call
    // count, which the scrolling test relies on.
    MockNativeMethods.measureInWindow.mockReset();
  });

  describe('the calendar', () => {
    it('opens on the earliest day, highlighted, and reports the chosen day as pickup_date', () => {
      const { reports } = renderHost();
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      expect(monthShown()).toBe('Jan\u00a02027');
      expect(screen.getByLabelText('20 Jan 2027')).toBeSelected();
      expect(screen.getByLabelText('20 Jan 2027')).toHaveStyle({ backgroundColor: '#FED250' });
      expect(screen.getByLabelText('21 Jan 2027')).not.toBeSelected();
      // 19 January lies before the earliest day, 26 January is blocked and 31 January is past the
      // limit: 20 January plus 10 days is the 30th, which can still be pressed.
      expect(screen.getByLabelText('19 Jan 2027')).toBeDisabled();
      expect(screen.getByLabelText('26 Jan 2027')).toBeDisabled();
      expect(screen.getByLabelText('31 Jan 2027')).toBeDisabled();
      expect(screen.getByLabelText('30 Jan 2027')).toBeEnabled();

      fireEvent.press(screen.getByLabelText('22 Jan 2027'));
      expect(reports).toHaveLength(1);
      const [day, key] = reports[0];
      expect(key).toBe('pickup_date');
      expect(dateFormater(day as Dayjs)).toBe('22 Jan 2027');
      // The two checks tell the calendar from the field: the day's button is gone because the
      // calendar closed, while the same text is now shown in the field.
      expect(screen.queryByLabelText('22 Jan 2027')).toBeNull();
      expect(screen.getByText('22 Jan 2027')).toBeTruthy();
    });

    // With no city there are no hours or blocked days to go by. The press raises the chooser's
    // flag in the store, and the host is not told of an opening.
    it('opens the city chooser instead while no city is selected', () => {
      const onDatePress = jest.fn();
      const { store } = renderHost({ onDatePress }, cityStore(false));
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      expect(store.getState().cities.show).toBe(true);
      expect(onDatePress).not.toHaveBeenCalled();
      expect(monthShown()).toBeNull();
    });

    it('opens without a city when the field does not ask for one', () => {
      renderHost({ validateCity: false }, cityStore(false));
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      expect(monthShown()).toBe('Jan\u00a02027');
    });

    // The host starts with a date and a time, so the test can show that the null report closes the
    // calendar without wiping the day.
    it('reports a dismissal as null and keeps the chosen date', () => {
      const { reports } = renderHost({}, cityStore(), { date: '23 Jan 2027', time: '11:00 AM' });
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      expect(screen.getByLabelText('23 Jan 2027')).toBeSelected();
      fireEvent.press(screen.getByTestId('date-picker-backdrop-close'));
      expect(reports).toEqual([[null, 'pickup_date']]);
      expect(monthShown()).toBeNull();
      expect(screen.getByText('23 Jan 2027')).toBeTruthy();
    });

    it('pages within the earliest and latest days only', () => {
      renderHost();
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      // The earliest day is 20 January, so December holds no day to choose and the arrow leaves
      // the month as it is.
      fireEvent.press(screen.getByLabelText('Previous month'));
      expect(monthShown()).toBe('Jan\u00a02027');
      fireEvent.press(screen.getByLabelText('Next month'));
      // The latest day is 30 Jan: February begins after it.
      expect(monthShown()).toBe('Jan\u00a02027');
      // Neither a disabled day nor the month title counts as a choice or as a press on the
      // backdrop, so the calendar stays open.
      fireEvent.press(screen.getByLabelText('19 Jan 2027'));
      fireEvent.press(screen.getByText(/^Jan\s2027$/));
      expect(monthShown()).toBe('Jan\u00a02027');
    });

    // The press tells the host at once, so it can scroll the field into view, but the calendar is
    // held back until `scrollDone`.
    it('waits for the host to finish scrolling before it shows', () => {
      const onDatePress = jest.fn();
      const { view } = renderHost({ onDatePress, scrollDone: false });
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      expect(onDatePress).toHaveBeenCalledTimes(1);
      expect(monthShown()).toBeNull();
      // A place measured while the host still scrolls would be out of date by the time the
      // calendar shows.
      expect(MockNativeMethods.measureInWindow).not.toHaveBeenCalled();

      // The host stays mounted through the rerender and only its props change, so the opening
      // asked for before is still waiting.
      view.rerender(
        <Provider store={cityStore()}>
          <Host reports={[]} onDatePress={onDatePress} scrollDone />
        </Provider>,
      );
      // The host hears of the opening a second time when the held-back calendar goes ahead, so its
      // handler must bear being called twice for one press.
      expect(onDatePress).toHaveBeenCalledTimes(2);
      expect(monthShown()).toBe('Jan\u00a02027');
    });
  });

  describe('the time list', () => {
    // No press on the time field is needed, because the host sets `time_show` when it takes the
    // day. The city's time is 10:10, so the first slot on the same day is 10:30; the last is the
    // window's end.
    it('opens by itself after a day is chosen and lists from the next half hour', () => {
      const { reports } = renderHost();
      fireEvent.press(screen.getByTestId('pickup-date-field'));
      fireEvent.press(screen.getByLabelText('20 Jan 2027'));
      const slots = slotTexts();
      expect(slots[0]).toBe('10:30 AM');
      expect(slots[slots.length - 1]).toBe('09:00 PM');
      // Nothing chosen yet: the first slot is highlighted, the field still shows the placeholder.
      expect(screen.getByRole('button', { name: '10:30 AM' })).toBeSelected();
      expect(screen.getByText('Time')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: '01:00 PM' }));
      expect(reports[reports.length - 1]).toEqual(['01:00 PM', 'pickup_time']);
      // An empty list of slots means the popup closed; the chosen time is then found in the field
      // alone.
      expect(slotTexts()).toEqual([]);
      expect(screen.getByText('01:00 PM')).toBeTruthy();
    });

    // The list starts at the earliest time itself and steps by half an hour from there. 01:15 PM
    // is followed by 01:45 and 02:15, with no rounding to the full half hour.
    it('lists a drop-off from its earliest time and reports it as dropoff_time', () => {
      const earliest = genDateTime('20 Jan 2027', '01:15 PM');
      const { reports } = renderHost({
        id: 'dropoff',
        title: 'Dropoff',
        min_time: earliest,
        min_date: earliest,
        selected_date: '20 Jan 2027',
      });
      fireEvent.press(screen.getByTestId('dropoff-time-field'));
      expect(slotTexts().slice(0, 3)).toEqual(['01:15 PM', '01:45 PM', '02:15 PM']);
      fireEvent.press(screen.getByTestId('time-picker-backdrop-close'));
      // The key is built from the field's id, so a drop-off dismissal can be told from a pickup
      // one.
      expect(reports).toEqual([[null, 'dropoff_time']]);
      expect(slotTexts()).toEqual([]);
    });

    // 22 January is not the day of `min_time`, so the current time of 10:10 does not cut the list
    // and it begins at 07:00. The initial `time_show` opens it without a press.
    it('lists a later day from the window start', () => {
      renderHost({}, cityStore(), { date: '22 Jan 2027', time_show: true });
      expect(slotTexts()[0]).toBe('07:00 AM');
    });
  });

  describe('title', () => {
    // An empty title behaves like an absent one: no title line is drawn.
    it.each([
      ['Pickup', 1],
      ['', 0],
      [undefined, 0],
    ])('a title of %p shows %i title lines', (title, count) => {
      renderHost({ title });
      expect(screen.queryAllByText('Pickup')).toHaveLength(count);
    });
  });
});

// These tests never open a popup, so they set neither the city's clock nor a place for the field;
// only the running time matters.
describe('the warning flash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattens the style first, since it may be a nested list. A half with no border width of its
  // own counts as 0, which is its state at rest.
  const borderWidthOf = (testID: string) =>
    Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth ?? 0);

  function renderWithWarnings(warnings: DateTimeWarnings) {
    const utils = renderHost({ warnings });
    // The returned function renders the same mounted host with another warnings record, so a test
    // can send a second warning to a field that has already flashed.
    return (next: DateTimeWarnings) =>
      utils.view.rerender(
        <Provider store={utils.store}>
          <Host reports={[]} warnings={next} />
        </Provider>,
      );
  }

  // The clock stands at 520 ms, then 1,420 ms, then 2,120 ms: just past the rise, inside the hold
  // and past the end. The border is gone by then, but the warning text stays.
  it('rises to full in 500 ms, holds, and is back at rest 2,000 ms after it started', () => {
    renderWithWarnings({ date: 'Please select date', time: 'Please select time' });
    expect(borderWidthOf('pickup-date-half')).toBe(0);
    act(() => jest.advanceTimersByTime(520));
    expect(borderWidthOf('pickup-date-half')).toBe(1);
    expect(borderWidthOf('pickup-time-half')).toBe(1);
    act(() => jest.advanceTimersByTime(900));
    expect(borderWidthOf('pickup-date-half')).toBe(1);
    act(() => jest.advanceTimersByTime(700));
    expect(borderWidthOf('pickup-date-half')).toBe(0);
    expect(screen.getByText('Please select date')).toBeTruthy();
  });

  // One text that is not empty is enough to flash both halves, and the empty text beside it does
  // not hide the line.
  it('flashes both halves for a time warning alone, with an empty date text beside it', () => {
    renderWithWarnings({ date: '', time: 'Please select time' });
    act(() => jest.advanceTimersByTime(520));
    expect(borderWidthOf('pickup-date-half')).toBe(1);
    expect(borderWidthOf('pickup-time-half')).toBe(1);
    const line = screen.getByTestId('pickup-warnings');
    expect(within(line).getByText('Please select time')).toBeTruthy();
  });

  // The record is there, but both texts are empty. At 520 ms a flash would be at its full width,
  // so a border of 0 shows that none began.
  it('shows no line and no flash for empty warnings', () => {
    renderWithWarnings({ date: '', time: '' });
    act(() => jest.advanceTimersByTime(520));
    expect(screen.queryByTestId('pickup-warnings')).toBeNull();
    expect(borderWidthOf('pickup-date-half')).toBe(0);
  });

  // What starts a flash is the new record, not a change in its words. The first flash is over
  // after 2,000 ms, so at 2,500 ms the border is back at 0 and a second rise can be seen.
  it('flashes again when the same texts come back in a new record', () => {
    const warn = renderWithWarnings({ date: 'Please select date', time: '' });
    act(() => jest.advanceTimersByTime(2500));
    expect(borderWidthOf('pickup-date-half')).toBe(0);
    warn({ date: 'Please select date', time: '' });
    act(() => jest.advanceTimersByTime(520));
    expect(borderWidthOf('pickup-date-half')).toBe(1);
  });
});
