/*
 * Mounts the search sheet over a store made by createAppStore and checks what it shows, what it
 * reports to its caller and what it stores. storeWith prepares the city and, if asked, a period
 * already searched; renderSheet returns the mocks, a log of callback order and a way to flip show.
 * The mocked setZVXState never feeds a new zvxState back, so the months that move on screen are
 * the sheet's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { dateFormater } from '@/ui/pickers/dateRoutines';

import type { ZVXSheetState } from './ZVXSearchModal';
import { ZVXSearchModal } from './ZVXSearchModal';

const OFFER: ZVXSheetState = {
  selected_duration: 3,
  minimum_duration: 1,
  maximum_duration: 12,
  buffer_duration: 1,
  zvx_buffer_days: 2,
};

function storeWith(months?: number): AppStore {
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
  // Without months no period is submitted, so zvx_duration stays null and the sheet falls back to
  // the offer's selected_duration of 3.
  if (months !== undefined) {
    store.dispatch({
      type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
      payload: {
        pickup: { date: '14 Jan 2027', time: '10:00 AM' },
        dropoff: { date: '14 Jul 2027', time: '10:00 AM' },
        duration: months,
      },
    });
  }
  return store;
}

interface Setup {
  store: AppStore;
  offer?: Partial<ZVXSheetState>;
  fetchStoreState?: boolean;
  message?: string;
  show?: boolean;
}

function renderSheet({ store, offer = {}, fetchStoreState, message, show = true }: Setup) {
  // onSubmit reads the store at the moment it is called, so its entry in this log shows whether
  // the period was dispatched beforehand.
  const calls: string[] = [];
  const setZVXState = jest.fn();
  const props = {
    title: 'Edit Booking Duration',
    buttonText: 'Update search duration',
    zvxState: { ...OFFER, ...offer },
    setZVXState,
    fetchStoreState,
    message,
    onSubmit: jest.fn(() =>
      calls.push(`submit after store: ${store.getState().ZVXDateTime.zvx_duration}`),
    ),
    onClose: jest.fn(() => calls.push('close')),
  };
  const view = render(
    <Provider store={store}>
      <ZVXSearchModal {...props} show={show} />
    </Provider>,
  );
  const reshow = (visible: boolean) =>
    view.rerender(
      <Provider store={store}>
        <ZVXSearchModal {...props} show={visible} />
      </Provider>,
    );
  return { calls, setZVXState, props, reshow };
}

const monthsField = () => screen.getByTestId('zvx-duration-input');
/**
 * Looked up anew on each call, so the props belong to the latest draw. Several nodes may carry the
 * id; the onSelect condition narrows them and the first match is the outermost.
 */
const startField = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.id === 'pickup' && typeof node.props.onSelect === 'function',
  )[0];
function choose(value: unknown, key: string) {
  act(() => startField().props.onSelect(value, key));
}

// A refused check flashes the fields' warnings: the flash runs on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the subscription search sheet', () => {
  it('opens on the searched months and reports them to the results screen', () => {
    const { setZVXState } = renderSheet({ store: storeWith(6), fetchStoreState: true });
    expect(monthsField().props.value).toBe('6');
    expect(setZVXState).toHaveBeenLastCalledWith({ ...OFFER, selected_duration: 6 });
    expect(startField().props.dateTimeState).toMatchObject({
      date: '14 Jan 2027',
      time: '10:00 AM',
    });
  });

  // Without fetchStoreState the stored date is left out, yet stored months still win over the
  // offer's 3, which is why the second case shows 9 with a null date.
  it.each([
    ['nothing searched yet', undefined, '3'],
    ['a subscription searched before', 9, '9'],
  ])('opens from the tariff tab with %s', (_case, stored, shown) => {
    renderSheet({ store: storeWith(stored), fetchStoreState: false });
    expect(monthsField().props.value).toBe(shown);
    expect(startField().props.dateTimeState.date).toBeNull();
  });

  // From 3 months, a step that is missing or 0 counts as 1 and gives 4, while a step of 3 gives 6.
  it.each([
    [undefined, 4],
    [0, 4],
    [1, 4],
    [3, 6],
  ])('steps by the offer step %p', (buffer, afterPlus) => {
    renderSheet({ store: storeWith(), offer: { buffer_duration: buffer as number } });
    fireEvent.press(screen.getByLabelText('More months'));
    expect(monthsField().props.value).toBe(String(afterPlus));
  });

  // As on the landing form: the text stays as typed, the whole number at its start is offered.
  it.each([
    ['4.5', '4', 4],
    ['15', '15', 3],
    ['-', '-', 3],
    ['', '', 3],
  ])('shows a typed %p as %p, with %p months on the slider', (typed, shown, months) => {
    const { setZVXState } = renderSheet({ store: storeWith() });
    fireEvent.changeText(monthsField(), typed);
    expect(monthsField().props.value).toBe(shown);
    expect(screen.getByText(`${months} months`)).toBeTruthy();
    // 15 is above the maximum of 12, and a lone sign or an empty field holds no number, so the
    // last report still carries the opening 3.
    expect(setZVXState).toHaveBeenLastCalledWith({ ...OFFER, selected_duration: months });
  });

  it('moves its own months even when the caller keeps none, and stores them in order', () => {
    const store = storeWith();
    const { calls, props } = renderSheet({ store, offer: { buffer_duration: 1 } });
    fireEvent.press(screen.getByLabelText('More months'));
    fireEvent.press(screen.getByLabelText('More months'));
    // The check refuses the press unless both a date and a time are chosen. Two presses took 3
    // months to 5, so a start on 20 Jan ends on 20 Jun.
    choose(dayjs('2027-01-20T00:00:00'), 'pickup_date');
    choose('11:00 AM', 'pickup_time');
    fireEvent.press(screen.getByText('Update search duration'));
    expect(store.getState().ZVXDateTime).toMatchObject({
      zvx_pickup_date: '20 Jan 2027',
      zvx_dropoff_date: '20 Jun 2027',
      zvx_duration: 5,
    });
    expect(calls).toEqual(['submit after store: 5', 'close']);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed check open with its warnings and stores nothing', () => {
    const store = storeWith();
    const { props } = renderSheet({ store });
    fireEvent.press(screen.getByText('Update search duration'));
    expect(screen.getByText('Please select a start date')).toBeTruthy();
    // The months pass, 3 typed and 3 accepted; the missing start alone makes onSearch return
    // before its dispatch, so the duration is still null.
    expect(store.getState().ZVXDateTime.zvx_duration).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a message', 'Pick another start', true],
    ['an empty message', '', false],
    ['no message', undefined, false],
  ])('shows %s under the button only when there is text', (_case, message, shown) => {
    renderSheet({ store: storeWith(), message });
    expect(screen.queryByText('Pick another start') !== null).toBe(shown);
  });

  it('builds the time list on today before a start date is chosen', () => {
    renderSheet({ store: storeWith() });
    expect(startField().props.selected_date).toBe(dateFormater(new Date()));
  });

  it('takes the stored period again at each opening', () => {
    const store = storeWith(6);
    const { reshow } = renderSheet({ store, fetchStoreState: true, show: false });
    // The hidden sheet has already taken 6 months. This store change alone does not move them; the
    // flip of show does, copying the stored start and the 12 months.
    act(() => {
      store.dispatch({
        type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
        payload: { pickup: { date: '01 Feb 2027', time: '09:00 AM' }, dropoff: {}, duration: 12 },
      });
    });
    reshow(true);
    expect(monthsField().props.value).toBe('12');
    expect(startField().props.dateTimeState.date).toBe('01 Feb 2027');
  });
});
