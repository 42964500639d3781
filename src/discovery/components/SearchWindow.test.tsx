/*
 * Checks the home search form and the search window sheet against a real app store, with
 * navigation replaced by a mock and analytics calls read from a fake. Each test draws one of the
 * two inside a Provider, answers its pickers through their onSelect props, presses a button, and
 * then looks at the texts, the stored window and the order of the calls. Both parts share the same
 * full choice and the same expected window, so those two constants have to change together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { facebookCalls } from '@/platform/analytics/fake';

import { BikeRentalSearchModal } from './BikeRentalSearchModal';
import { SearchForm } from './SearchForm';

// FULL_CHOICE calls dayjs.utc while the module loads, so the plugin has to be added before that
// point.
dayjs.extend(utc);

// Replaces navigate alone; the rest of the module stays real for the components that import it.
// Jest lifts this call above the imports, so the form already receives the mock.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * What the store should hold after FULL_CHOICE is submitted: the dates as formatted text, the
 * times unchanged.
 */
const WINDOW = {
  pickup_date: '07 Mar 2025',
  pickup_time: '09:30 AM',
  dropoff_date: '08 Mar 2025',
  dropoff_time: '11:45 AM',
};

/**
 * Selects a city through the same action type the store's reducer handles, so web_link is not
 * empty.
 */
function storeWithCity(): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: {
      status: 200,
      web_link: 'bangalore',
      city_name: 'Bangalore',
      city_id: 1,
      time_zone: '+5.5',
    },
  });
  return store;
}

const submitted = (store: AppStore) => store.getState().dateTime;

/**
 * The default store is built anew at each call, so tests share no window. The store is returned
 * for the checks that follow.
 */
function drawn(element: ReactElement, store = storeWithCity()) {
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** Answers the fields' pickers the way a customer's taps do. */
function choose(...answers: [unknown, string][]) {
  for (const [value, key] of answers) {
    // The part before "_" is the field's id: 'pickup_date' looks for the node with the id 'pickup'
    // that also has an onSelect function. The search is repeated for each answer, because the tree
    // may have been drawn again since the last one.
    const field = screen.UNSAFE_root.findAll(
      (node) => node.props.id === key.split('_')[0] && typeof node.props.onSelect === 'function',
    )[0];
    // act applies the state change before the next answer is looked up, so the choices add up.
    act(() => field.props.onSelect(value, key));
  }
}

/**
 * Dates are given as dayjs values and times as text. The order matters: the first two entries are
 * the pickup, and the incomplete window test takes just those.
 */
const FULL_CHOICE: [unknown, string][] = [
  [dayjs.utc('2025-03-07'), 'pickup_date'],
  ['09:30 AM', 'pickup_time'],
  [dayjs.utc('2025-03-08'), 'dropoff_date'],
  ['11:45 AM', 'dropoff_time'],
];

// A refused window flashes the fields' warnings: the flash runs on fake time.
beforeEach(() => jest.useFakeTimers());
// Gives back real time after each test, so fake timers do not carry over.
afterEach(() => jest.useRealTimers());

describe('the home search form', () => {
  const form = <SearchForm scrollDone scrollToSearchForm={() => undefined} />;

  it('with nothing chosen only warns: no event, no window, no screen', () => {
    const store = drawn(form);
    fireEvent.press(screen.getByText('Search'));
    expect(screen.getByText('Please select pickup date')).toBeTruthy();
    expect(screen.getByText('Please select dropoff time')).toBeTruthy();
    expect(submitted(store).pickup_date).toBeNull();
    expect(facebookCalls.callsOf('logEvent')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('records the search, stores the window and then opens the results without params', () => {
    const store = drawn(form);
    const order: string[] = [];
    // The listener runs during the dispatch, so its entry lands in order before the one navigate
    // adds. The results screen gets no params, which is why the window has to be stored first.
    store.subscribe(() => order.push(`window ${submitted(store).dropoff_time}`));
    jest.mocked(navigate).mockImplementation((name) => order.push(`open ${name}`));
    choose(...FULL_CHOICE);
    fireEvent.press(screen.getByText('Search'));

    expect(facebookCalls.callsOf('logEvent')).toEqual([['fb_mobile_search', 0, { page: 'home' }]]);
    expect(order).toEqual(['window 11:45 AM', 'open BikeRentalSearchResults']);
    // Compares the whole argument list, so an added params object would fail here.
    expect(jest.mocked(navigate).mock.calls[0]).toEqual(['BikeRentalSearchResults']);
    expect(submitted(store)).toEqual(WINDOW);
  });

  // A fresh store has no city selected, and that is what makes the hint appear.
  it('asks for a city first while none is selected', () => {
    drawn(form, createAppStore());
    expect(screen.getByText('Please select city first!')).toBeTruthy();
  });
});

describe('the search window sheet', () => {
  // The overrides are spread last, so a test can replace any default, including show and
  // fetchStoreState.
  const sheet = (props: Partial<Parameters<typeof BikeRentalSearchModal>[0]> = {}) => (
    <BikeRentalSearchModal
      fetchStoreState
      show
      title="Edit Booking Duration"
      buttonText="Update search duration"
      onSubmit={() => undefined}
      onClose={() => undefined}
      {...props}
    />
  );

  // The action nests date and time under pickup and dropoff, while the stored state is flat, as in
  // WINDOW.
  function storeWithWindow() {
    const store = storeWithCity();
    store.dispatch({
      type: ActionTypes.SUBMIT_DATE_TIME,
      payload: {
        pickup: { date: WINDOW.pickup_date, time: WINDOW.pickup_time },
        dropoff: { date: WINDOW.dropoff_date, time: WINDOW.dropoff_time },
      },
    });
    return store;
  }

  // From 7 March 09:30 to 8 March 09:30 is one day, and on to 11:45 adds 2 hours 15 minutes.
  it('starts from the window stored when it was created, with its length, and not from later ones', () => {
    const store = drawn(sheet(), storeWithWindow());
    expect(screen.getByText('1 day 2 hours 15 minutes')).toBeTruthy();
    // Clears the stored window while the sheet is open. The length must stay, which shows that the
    // sheet works on its own copy of the choice.
    act(() => {
      store.dispatch({
        type: ActionTypes.SUBMIT_DATE_TIME,
        payload: { pickup: { date: null, time: null }, dropoff: { date: null, time: null } },
      });
    });
    expect(screen.getByText('1 day 2 hours 15 minutes')).toBeTruthy();
    expect(screen.getByText(' Edit Booking Duration')).toBeTruthy();
  });

  it('a valid submit calls onSubmit, then stores the window, then calls onClose', () => {
    const order: string[] = [];
    const store = storeWithCity();
    // Subscribed after the city is set, so that dispatch leaves no entry and 'stored' stands for
    // the window alone.
    store.subscribe(() => order.push('stored'));
    drawn(
      sheet({
        fetchStoreState: false,
        onSubmit: () => order.push('onSubmit'),
        onClose: () => order.push('onClose'),
      }),
      store,
    );
    choose(...FULL_CHOICE);
    fireEvent.press(screen.getByText('Update search duration'));
    expect(order).toEqual(['onSubmit', 'stored', 'onClose']);
    expect(submitted(store)).toEqual(WINDOW);
  });

  it('refuses an incomplete window: warnings, nothing stored, nothing called', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    const store = drawn(sheet({ fetchStoreState: false, onSubmit, onClose }));
    // Just the pickup is answered. With no drop-off there is no length to show, and the submit
    // must be refused.
    choose(...FULL_CHOICE.slice(0, 2));
    expect(screen.queryByTestId('search-window-duration')).toBeNull();
    fireEvent.press(screen.getByText('Update search duration'));
    expect(screen.getByText('Please select dropoff date')).toBeTruthy();
    expect([onSubmit.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 0]);
    expect(submitted(store).pickup_date).toBeNull();
  });

  // Rerendering with show false keeps the component mounted, so its state survives although
  // nothing of the sheet is drawn. Unmounting it instead would lose the choice.
  it('keeps a choice not submitted while it is hidden', () => {
    const store = storeWithCity();
    const view = render(<Provider store={store}>{sheet({ fetchStoreState: false })}</Provider>);
    choose(...FULL_CHOICE);
    view.rerender(
      <Provider store={store}>{sheet({ fetchStoreState: false, show: false })}</Provider>,
    );
    expect(screen.queryByTestId('search-window')).toBeNull();
    view.rerender(<Provider store={store}>{sheet({ fetchStoreState: false })}</Provider>);
    expect(screen.getByText('1 day 2 hours 15 minutes')).toBeTruthy();
  });

  // The full choice is made first, so a close that submitted by mistake would show up in the
  // store.
  it.each([
    ['the close drawing', 'search-window-close'],
    ['the backdrop', 'search-window-backdrop'],
  ])('closes by %s and stores nothing', (_case, testID) => {
    const onClose = jest.fn();
    const store = drawn(sheet({ fetchStoreState: false, onClose }));
    choose(...FULL_CHOICE);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(submitted(store).pickup_date).toBeNull();
  });

  // A missing message and an empty one both have to leave the text out.
  it.each([
    [undefined, 0],
    ['', 0],
    ['Selected time got expired, Please select new timings.', 1],
  ])('with the message %j shows %i text under the button', (message, shown) => {
    drawn(sheet({ message }));
    expect(
      screen.queryAllByText('Selected time got expired, Please select new timings.'),
    ).toHaveLength(shown);
  });
});
