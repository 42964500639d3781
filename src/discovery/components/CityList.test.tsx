/*
 * Drives the city list through real store actions and scripted HTTP answers, both inside the
 * picker and as the first-launch step. Each test prepares a store by dispatching actions, renders
 * a host on a navigation stack, then checks requests, route, slice, toasts and reported events.
 * The groups follow the list's rules: when it loads, how it searches, what closing does, what a
 * choice does, and how the picker reacts when the app leaves the foreground. Replies have to be
 * scripted before rendering, because the list may ask as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordApiHttp, type ScriptedAnswer } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';
import { setToastSurface } from '@/ui/helpers';

import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { CitySelectionModal } from './CitySelectionModal';
import { CityList, searchCities } from './CityList';

/**
 * Goa has no alias on purpose, so the search also meets an entry where that field is missing.
 */
const CITIES = [
  { name: 'Bangalore', alias: 'Bengaluru', web_link: 'bangalore', url: '/b.svg', city_id: 1 },
  { name: 'Mysore', alias: 'Mysuru', web_link: 'mysore', url: '/m.svg', city_id: 2 },
  { name: 'Goa', web_link: 'goa', url: '/g.svg', city_id: 3 },
];
const LISTED = { body: { data: { status: 200, message: 'Success', cities: CITIES } } };

const toasts = jest.fn();
/**
 * Made anew for each test, so request counts start from zero and scripted replies do not carry
 * over.
 */
let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // The city list draws its rows in batches on a timer: on fake time those drawings happen
  // while the test waits, not between its checks.
  jest.useFakeTimers();
  http = recordApiHttp();
  setToastSurface({ show: toasts });
});
// Takes back what beforeEach put in place, so neither the recorder, the toast surface nor fake
// time leaks into other tests.
afterEach(() => {
  http.restore();
  setToastSurface(null);
  jest.useRealTimers();
});

/**
 * Drops the event name and keeps the properties, so a test can compare the complete list and
 * notice a missing or doubled report.
 */
const citySelectedEvents = () =>
  engagementCalls
    .callsOf('recordEvent')
    .filter(([name]) => String(name).startsWith('City Selected'))
    .map(([, props]) => props);

/**
 * Dispatches in the given order before anything is drawn, so the component meets the prepared
 * state on its first render.
 */
function storeWith(...actions: { type: string; payload?: unknown }[]): AppStore {
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

const show = { type: ActionTypes.SHOW_CITIES, payload: { flag: true } };
const required = { type: ActionTypes.SET_CITY_REQUIRED, payload: true };
/**
 * The city selected beforehand. It supplies the "Current City" values of the reported event and
 * switches off the required-city rule on closing.
 */
const selected = {
  type: ActionTypes.CITY_SUCCESS,
  payload: { status: 200, city_name: 'Mysore', web_link: 'mysore', city_id: 2 },
};
/**
 * Puts the slice in the state after a failed load, which is what the load rule judges when the
 * picker opens.
 */
const failedBefore = (status: number, message = 'Nope') => ({
  type: ActionTypes.CITIES_FAIL,
  payload: { status, message },
});

/**
 * The two hosts of the list, with fixed props so that renderOnStack can use them as screens:
 * Picker needs the show flag from the store, Step does not.
 */
const Picker = () => <CitySelectionModal source="Home" />;
const Step = () => <CityList is_skip source="Onboarding Screen" />;

describe('the load rule', () => {
  // No answer, a 404 and a 5xx lead to one request; a 400 is taken as the server's final word, and
  // its message is shown instead.
  it.each([
    ['no answer yet', [], 1],
    ['a 404 before', [failedBefore(404)], 1],
    ['a server failure before', [failedBefore(503)], 1],
    ['a 400 before', [failedBefore(400, 'No cities')], 0],
  ])('with %s the picker asks for the list as the rule says', async (_case, before, requests) => {
    http.reply('GET', 'cities', LISTED);
    await renderOnStack(Picker, { store: storeWith(...before, show) });
    // Waits for the screen to settle before counting. In the 400 case the old message is the sign
    // that the list was drawn and decided not to ask.
    if (requests) await screen.findByText('Bangalore');
    else expect(await screen.findByText('No cities')).toBeTruthy();
    expect(http.requestsTo('GET', 'cities')).toHaveLength(requests);
  });

  // Both renders use the same recorder, so the single request at the end belongs to the step
  // alone.
  it('asks for nothing while the picker is hidden, but the city step asks at once', async () => {
    http.reply('GET', 'cities', LISTED);
    await renderOnStack(Picker);
    expect(http.requestsTo('GET', 'cities')).toHaveLength(0);
    await renderOnStack(Step, { name: 'OnboardCity' });
    await screen.findByText('Goa');
    expect(http.requestsTo('GET', 'cities')).toHaveLength(1);
  });

  // The first failure is an HTTP status and offers a retry. The second arrives inside a normal
  // answer and shows the served message. Either way the renter must be able to leave.
  it.each([
    ['a server failure', { status: 500, body: {} }, 'TRY again'],
    ['a 400 inside the answer', { body: { data: { status: 400, message: 'Closed' } } }, 'Closed'],
  ])('shows %s with the close control', async (_case, answer, text) => {
    http.reply('GET', 'cities', answer);
    await renderOnStack(Picker, { store: storeWith(show) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('city-list-close')).toBeTruthy();
  });

  it('hides the close control until the first answer, and offers no search for an empty list', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    // The reply is a promise that the test settles itself, which holds the list in its loading
    // state for as long as the first check needs.
    http.reply('GET', 'cities', () => new Promise((resolve) => (answer = resolve)));
    await renderOnStack(Picker, { store: storeWith(show) });
    expect(screen.queryByTestId('city-list-close')).toBeNull();

    await act(async () => answer({ body: { data: { status: 200, message: 'Ok', cities: [] } } }));
    expect(await screen.findByTestId('city-list-close')).toBeTruthy();
    // An empty but successful list gives neither a search bar nor the not-found view: the latter
    // is meant for a search without a match, not for a service without cities.
    expect(screen.queryByPlaceholderText('Select city to book your ride')).toBeNull();
    expect(screen.queryByText('Oops! City not found...')).toBeNull();
  });
});

describe('the search', () => {
  // "beng" finds Bangalore through its alias Bengaluru, "MYS" shows that case is ignored, and "
  // goa" finds nothing because the text is not trimmed.
  it.each([
    ['beng', ['Bangalore']],
    ['MYS', ['Mysore']],
    ['o', ['Bangalore', 'Mysore', 'Goa']],
    [' goa', []],
    ['', ['Bangalore', 'Mysore', 'Goa']],
  ])('%j shows %j', (text, names) => {
    expect(searchCities(CITIES, text).map((city) => city.name)).toEqual(names);
  });

  it('shows the not-found view for no match and the whole list again once cleared', async () => {
    http.reply('GET', 'cities', LISTED);
    await renderOnStack(Picker, { store: storeWith(show) });
    const bar = await screen.findByPlaceholderText('Select city to book your ride');

    fireEvent.changeText(bar, 'pune');
    expect(screen.getByText('Oops! City not found...')).toBeTruthy();
    // Typed straight after a text without a match: Bangalore can come back only if the search
    // starts from the full list and not from the empty result.
    fireEvent.changeText(bar, 'Bengal');
    expect(screen.getByText('Bangalore')).toBeTruthy();
    expect(screen.queryByText('Mysore')).toBeNull();
    fireEvent.changeText(bar, '');
    expect(screen.getAllByRole('button', { name: /Bangalore|Mysore|Goa/ })).toHaveLength(3);
  });
});

describe('the close rule', () => {
  // Columns after the name: actions dispatched first, routes under the host, the route expected
  // after closing, and how many "Please select city!" toasts appear. Going back shows the toast;
  // with nothing behind, the list opens MainFlow without one.
  it.each([
    ['a city is required and something lies behind', [required], ['MainFlow'], 'MainFlow', 1],
    ['a city is required and nothing lies behind', [required], [], 'MainFlow', 0],
    ['no city is required', [], ['MainFlow'], 'Host', 0],
    ['a city is required but one is selected', [required, selected], ['MainFlow'], 'Host', 0],
  ])('when %s', async (_case, before, below, route, toastCount) => {
    http.reply('GET', 'cities', LISTED);
    const { store } = await renderOnStack(Picker, { store: storeWith(...before, show), below });
    fireEvent.press(await screen.findByTestId('city-list-close'));

    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(store.getState().cities.show).toBe(false);
    // Counts this one message, so other toasts cannot disturb the result.
    expect(toasts.mock.calls.filter(([message]) => message === 'Please select city!')).toHaveLength(
      toastCount,
    );
    // Closing ends the need for a city.
    expect(store.getState().cities.is_city_required).toBe(false);
  });
});

describe('a choice', () => {
  // The expected event when Mysore is selected and Bangalore is chosen. The "Current City" half
  // must still describe Mysore although the load of the new city has already been started.
  const chosenBangalore = {
    'Current City': 'Mysore',
    'Current City ID': 2,
    'Current City Weblink': 'mysore',
    'New City': 'Bangalore',
    'New City Weblink': 'bangalore',
    'New City ID': 1,
    Source: 'Home',
    Mode: 'App',
    Platform: 'android',
  };

  // Choosing the selected city again makes no request but is still reported, with the same city on
  // both sides of the event.
  it.each([
    ['another city loads it', 'Bangalore', 1, chosenBangalore],
    [
      'the selected city again loads nothing',
      'Mysore',
      0,
      {
        ...chosenBangalore,
        'New City': 'Mysore',
        'New City Weblink': 'mysore',
        'New City ID': 2,
      },
    ],
  ])('of %s, reports it and closes the picker', async (_case, name, loads, event) => {
    http.reply('GET', 'cities', LISTED);
    http.reply('GET', 'cities/show', { body: { data: { status: 400, message: 'Later' } } });
    const { store } = await renderOnStack(Picker, { store: storeWith(selected, show) });
    fireEvent.press(await screen.findByRole('button', { name }));

    await waitFor(() => expect(http.requestsTo('GET', 'cities/show')).toHaveLength(loads));
    expect(citySelectedEvents()).toEqual([event]);
    expect(store.getState().cities.show).toBe(false);
  });

  // Without a web link the choice is refused before any effect: a toast appears, nothing is
  // reported, and the picker stays open for another try.
  it('of an entry without a web link only says so', async () => {
    http.reply('GET', 'cities', {
      body: { data: { status: 200, message: 'Ok', cities: [{ name: 'Nowhere', url: '' }] } },
    });
    const { store } = await renderOnStack(Picker, { store: storeWith(show) });
    fireEvent.press(await screen.findByRole('button', { name: 'Nowhere' }));

    expect(toasts).toHaveBeenCalledWith(
      'Please select city',
      expect.objectContaining({ type: 'danger' }),
    );
    expect(citySelectedEvents()).toEqual([]);
    expect(store.getState().cities.show).toBe(true);
  });

  // Host lies below the step so that the reset has something to remove.
  it('on the city step leads to the tabs, as "Skip" does', async () => {
    http.reply('GET', 'cities', LISTED);
    http.reply('GET', 'cities/show', { body: { data: { status: 400, message: 'Later' } } });
    await renderOnStack(Step, { name: 'OnboardCity', below: ['Host'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Goa' }));
    // One remaining route proves the stack was replaced and not merely added to, so going back
    // cannot return to the city step.
    await waitFor(() => expect(navigationRef.getRootState()?.routes).toHaveLength(1));
    expect(currentRoute()).toBe('MainFlow');
    expect(citySelectedEvents()).toEqual([
      expect.objectContaining({ Source: 'Onboarding Screen' }),
    ]);

    // A fresh render, since the first choice has already left the step; "Skip" must end on the
    // same route without any city chosen.
    await renderOnStack(Step, { name: 'OnboardCity', below: ['Host'] });
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(currentRoute()).toBe('MainFlow'));
  });
});

describe('the overlay', () => {
  // Holds the handler most recently registered with AppState, so a test can play the system and
  // announce state changes.
  let emit: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    // Fixes the starting state as active, so the first emitted change is a real departure from the
    // foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      emit = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
  });

  // Either way of leaving the foreground closes the picker, and returning to active in the last
  // case leaves it closed.
  it.each<[AppStateStatus[], boolean]>([
    [['background'], false],
    [['inactive'], false],
    [['background', 'active'], false],
  ])('after %j the picker shows: %s', async (changes, shown) => {
    http.reply('GET', 'cities', LISTED);
    const { store } = await renderOnStack(Picker, { store: storeWith(show) });
    await screen.findByText('Goa');
    // Each change gets its own act, so its effects are applied before the next one arrives, as
    // with separate system events.
    for (const change of changes) act(() => emit(change));

    expect(store.getState().cities.show).toBe(shown);
    expect(screen.queryByText('Goa')).toBeNull();
    // Coming back does not open it again.
    act(() => emit('active'));
    expect(store.getState().cities.show).toBe(false);
  });
});
