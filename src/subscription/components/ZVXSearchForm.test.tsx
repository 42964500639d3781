/*
 * Drives the whole search form through its fields, buttons and slider, with a real store and a
 * mocked navigate. A small host keeps the offer in state as the form expects, and each of its
 * renders is recorded, so a test can compare the text in the field with the months actually
 * accepted. Starts are fed straight into the start field's onSelect instead of through its popups.
 * The searches then check what reaches the store and the navigation, or which warning appears in
 * their place.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';

import { ZVX_WARNINGS } from '../helpers/validateZVXDateTime';
import type { ZVXState } from '../helpers/zvxMonths';
import { ZVXSearchForm } from './ZVXSearchForm';

jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Most expectations rest on these numbers: a range of 3 to 12 months, a step of 3, and 12 chosen
 * at the start, which is also the maximum.
 */
const OFFER: ZVXState = {
  status: 200,
  message: 'Success',
  zvx_buffer_days: 2,
  packages: [3, 6, 12],
  banners: [],
  selected_duration: 12,
  minimum_duration: 3,
  maximum_duration: 12,
  buffer_duration: 3,
  loaded: true,
  loading: false,
  reload: false,
};

/**
 * Holds the host's state at each render, the latest last. renderForm empties it, so one test never
 * reads another's.
 */
let offers: ZVXState[] = [];

/**
 * The form doesn't own the offer, so this host must hold it in state; with a fixed object an
 * accepted value would never come back to the form.
 */
function Landing({ offer }: { offer: ZVXState }) {
  const [state, setState] = useState(offer);
  offers.push(state);
  return (
    <ZVXSearchForm
      zvxState={state}
      setZVXState={setState}
      scrollDone
      scrollToSearchForm={jest.fn()}
      scrollToTop={jest.fn()}
    />
  );
}

/**
 * The city is stored before the render because the start field takes its operating hours, blocked
 * dates and time zone from it. The given fields override OFFER's.
 */
function renderForm(offer: Partial<ZVXState> = {}): AppStore {
  offers = [];
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: {
      status: 200,
      web_link: 'bangalore',
      city_name: 'Bangalore',
      city_id: 1,
      time_zone: '+5.5',
      max_booking_duration: 30,
    },
  });
  render(
    <Provider store={store}>
      <Landing offer={{ ...OFFER, ...offer }} />
    </Provider>,
  );
  return store;
}

const monthsField = () => screen.getByTestId('zvx-duration-input');
/**
 * Reads the accepted months from the host's last render, not from the field, since the two differ
 * after a refused value.
 */
const shownMonths = () => offers[offers.length - 1].selected_duration;

/** What the start field reports when the customer picks in its popups. */
function choose(value: unknown, key: string) {
  // Several nodes can carry the id, so the search also asks for an onSelect function and takes the
  // first match.
  const [field] = screen.UNSAFE_root.findAll(
    (node) => node.props.id === 'pickup' && typeof node.props.onSelect === 'function',
  );
  act(() => field.props.onSelect(value, key));
}

// A refused check flashes the fields' warnings: the flash runs on fake time.
beforeEach(() => jest.useFakeTimers());
// Fake timers replace the global ones, so they are handed back after each test.
afterEach(() => jest.useRealTimers());

describe('the subscription search form', () => {
  it('starts at the months the offer chose', () => {
    renderForm();
    expect(monthsField().props.value).toBe('12');
    expect(screen.getByText('12 months')).toBeTruthy();
  });

  // The field shows the text as typed; the whole number at its start (a sign, then digits)
  // is offered, and once accepted the field shows that number.
  it.each([
    ['6', '6', 6],
    ['5', '5', 5],
    ['4.5', '4', 4],
    ['3.9', '3', 3],
    ['+6', '6', 6],
    ['7 months', '7', 7],
    ['15', '15', 12],
    ['45', '45', 12],
    ['-3', '-3', 12],
    ['0', '0', 12],
    ['', '', 12],
    ['-', '-', 12],
    ['ab5', 'ab5', 12],
    ['.5', '.5', 12],
  ])('shows a typed %p as %p, with %p months chosen', (typed, shown, months) => {
    // Compare the rows "4.5" and "15": the first offers 4, which is accepted and rewrites the
    // field; the second offers 15, which is above 12, so the text stays and the months remain 12.
    renderForm();
    fireEvent.changeText(monthsField(), typed);
    expect(monthsField().props.value).toBe(shown);
    expect(shownMonths()).toBe(months);
    expect(screen.getByText(`${months} months`)).toBeTruthy();
  });

  it('keeps a typed 4.5 from becoming 45 months, key by key', async () => {
    // userEvent waits between keys on timers, which stand still here unless it is told how to
    // advance them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderForm();
    await user.clear(monthsField());
    await user.type(monthsField(), '4.');
    // "4." offers 4, and accepting it rewrites the field without the dot. That is why the next key
    // makes "45" and not "4.5".
    expect(monthsField().props.value).toBe('4');
    await user.type(monthsField(), '5');
    // 45 lies above the range: it stays in the field, the months stay 4, and the search
    // is refused until the field holds the months chosen.
    expect(monthsField().props.value).toBe('45');
    expect(shownMonths()).toBe(4);
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText(ZVX_WARNINGS.duration(3, 12))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The steps are functions because the form is rendered only inside the test. With a step of 3,
  // plus at 12 would give 15 and minus at 4 would give 1; both lie outside the range and are
  // refused whole, not cut to the nearest limit.
  it.each<[string, (() => void)[], string, number]>([
    [
      'plus at the maximum',
      [() => fireEvent.press(screen.getByLabelText('More months'))],
      '12',
      12,
    ],
    [
      'minus inside the range',
      [() => fireEvent.press(screen.getByLabelText('Fewer months'))],
      '9',
      9,
    ],
    [
      'minus at the minimum',
      [
        () => fireEvent.changeText(monthsField(), '3'),
        () => fireEvent.press(screen.getByLabelText('Fewer months')),
      ],
      '3',
      3,
    ],
    [
      'minus less than a step above the minimum',
      [
        () => fireEvent.changeText(monthsField(), '4'),
        () => fireEvent.press(screen.getByLabelText('Fewer months')),
      ],
      '4',
      4,
    ],
    [
      'the slider',
      [() => fireEvent(screen.getByTestId('months-slider'), 'valueChange', 9)],
      '9',
      9,
    ],
  ])('takes %s', (_case, steps, field, months) => {
    renderForm();
    for (const step of steps) step();
    expect(monthsField().props.value).toBe(field);
    expect(shownMonths()).toBe(months);
  });

  // The mocked navigate reads the store at the moment it is called, so a form that navigated first
  // would leave null here.
  it('stores the start before it opens the results with exactly the six params', () => {
    const store = renderForm();
    let storedWhenOpened: unknown = null;
    jest.mocked(navigate).mockImplementation(() => {
      storedWhenOpened = store.getState().ZVXDateTime.zvx_pickup_date;
    });
    fireEvent.changeText(monthsField(), '6');
    choose(dayjs('2027-01-14T00:00:00'), 'pickup_date');
    choose('10:00 AM', 'pickup_time');
    fireEvent.press(screen.getByText('Search'));

    // The end is never chosen: it is the start plus the 6 months, at the same time of day.
    expect(store.getState().ZVXDateTime).toEqual({
      zvx_pickup_date: '14 Jan 2027',
      zvx_pickup_time: '10:00 AM',
      zvx_dropoff_date: '14 Jul 2027',
      zvx_dropoff_time: '10:00 AM',
      zvx_duration: 6,
    });
    expect(storedWhenOpened).toBe('14 Jan 2027');
    expect(navigate).toHaveBeenCalledWith('ZvxSearch', {
      selected_duration: 6,
      packages: [3, 6, 12],
      minimum_duration: 3,
      maximum_duration: 12,
      buffer_duration: 3,
      zvx_buffer_days: 2,
    });
  });

  // The second date comes after a time was picked, so the time warning can only mean that the new
  // date removed it.
  it('clears the time whenever a new start date is chosen', () => {
    const store = renderForm();
    choose(dayjs('2027-01-14T00:00:00'), 'pickup_date');
    choose('10:00 AM', 'pickup_time');
    choose(dayjs('2027-01-15T00:00:00'), 'pickup_date');
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText(ZVX_WARNINGS.time)).toBeTruthy();
    expect(store.getState().ZVXDateTime.zvx_pickup_date).toBeNull();
  });

  // The start is complete and the accepted months are still a valid 12; the typed 15 alone makes
  // the check fail.
  it('stores nothing and stays when the check fails', () => {
    const store = renderForm();
    choose(dayjs('2027-01-14T00:00:00'), 'pickup_date');
    choose('10:00 AM', 'pickup_time');
    fireEvent.changeText(monthsField(), '15');
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText(ZVX_WARNINGS.duration(3, 12))).toBeTruthy();
    expect(store.getState().ZVXDateTime.zvx_duration).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
