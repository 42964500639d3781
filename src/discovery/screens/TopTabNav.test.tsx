/*
 * Drives the Tariffs tab through a real store while the HTTP recorder stands in for the server,
 * then checks what is drawn, what the store holds and which engagement events went out. A test
 * first puts the city slice into a state, opens the tab, and looks only after the lists' code and
 * filter requests have settled. The recorder is shared by the tests and renewed before each one,
 * and time is faked, so waiting means advancing the clock. Tests that switch city also wait for
 * the new city's filters before they end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';
import { Theme } from '@/ui/theme/Theme';

import { renderOnStack } from '../testing/renderOnStack';
import { TopTabNav } from './TopTabNav';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // The tabs load their lists' code and their filters as they draw, and again for another
  // city: on fake time every wait below moves the clock inside act, so each load ends there.
  jest.useFakeTimers();
  http = recordApiHttp();
});
afterEach(() => {
  // Real timers come back last, so a fake clock never leaks into the next test's setup.
  http.restore();
  jest.useRealTimers();
});

/**
 * The tab indicator's left offset is measured in sixths of the screen: one sixth with two tabs,
 * two and a half with a single tab. On a screen 360 wide that is 60 and 150.
 */
const SIXTH = Theme.screen.width / 6;

/**
 * With null services nothing is dispatched, so the city slice keeps its initial state, which is
 * how a test gets "no city chosen yet". Otherwise the city is Bangalore with the given services.
 */
function storeWithCity(services: object | null, status = 200) {
  const store = createAppStore();
  if (services === null) return store;
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1, services },
  });
  return store;
}

async function openTab(store: AppStore, params?: object) {
  await renderOnStack(TopTabNav, { name: 'Tariffs', params, store });
  // The lists' code and their filter requests settle before the test looks.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/** Another city starts the tab over: it draws again once that city's filters are in. */
async function tabRedrawnFor(city: string) {
  // Both conditions are retried together. The last filter request has to carry this city and no
  // other query pair, and no loader may remain; an earlier city's requests may stand before it in
  // the record.
  await waitFor(() => {
    expect(http.requestsTo('GET', 'tariffs/filters').at(-1)?.query).toEqual([['city', city]]);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
  });
}

/**
 * Keeps only the props, in call order, so index 2 is the third page event of a test.
 */
const tariffEvents = () =>
  engagementCalls
    .callsOf('recordEvent')
    .filter(([name]) => String(name).startsWith('Tariff Page Loaded'))
    .map(([, props]) => props);

/** Host views drawn with the given left offset (the tab indicator's). */
const atLeft = (left: number) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      Math.abs((StyleSheet.flatten(node.props.style)?.left as number) - left) < 0.01,
  );

describe('TopTabNav', () => {
  // The 1 in the second case shows that a service counts as offered when its value is truthy, not
  // only when it is true.
  it.each([
    ['both services', { bike_rentals: true, zvx: true }, ['Bike Rental', 'ZVX'], SIXTH],
    ['only the subscription line', { bike_rentals: false, zvx: 1 }, ['ZVX'], 2.5 * SIXTH],
    ['only short-term rentals', { bike_rentals: true, zvx: false }, ['Bike Rental'], 2.5 * SIXTH],
  ])('offers the tabs of a city with %s', async (_case, services, labels, indicatorLeft) => {
    await openTab(storeWithCity(services));
    for (const label of ['Bike Rental', 'ZVX']) {
      // Comparing the presence with the expected list checks both directions: an offered tab has
      // to show and one that is not offered has to be missing.
      expect(screen.queryAllByText(label).length > 0).toBe(labels.includes(label));
    }
    expect(atLeft(indicatorLeft).length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-header')).toBeTruthy();
  });

  it('tells a city with neither service that it is not served, under the header', async () => {
    await openTab(storeWithCity({ bike_rentals: false, zvx: false }));
    expect(screen.getByText('Oops!...Service not available')).toBeTruthy();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    expect(screen.queryByText('Bike Rental')).toBeNull();
  });

  it('shows the city not found under the header after a failed city', async () => {
    const store = createAppStore();
    // A status other than 200 that is not empty passes the loader and reaches the city-not-found
    // body.
    store.dispatch({
      type: ActionTypes.CITY_FAIL,
      payload: { status: 404, message: 'City not found' },
    });
    await openTab(store);
    expect(screen.getByText('Oops! City not found...')).toBeTruthy();
    expect(store.getState().cities.show).toBe(true);
  });

  it('waits with the loader while no city is chosen, asks for one and records the page', async () => {
    const store = storeWithCity(null);
    await openTab(store);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(store.getState().cities).toMatchObject({ show: true, is_city_required: true });
    // The event goes out even without a city, carrying the slice's initial empty values.
    expect(tariffEvents()).toEqual([
      { 'City Name': '', 'City Id': null, 'City Weblink': '', Mode: 'App', Platform: 'android' },
    ]);
  });

  it('records the page again when another city starts and ends loading', async () => {
    const store = storeWithCity({ bike_rentals: true, zvx: true });
    await openTab(store);
    expect(tariffEvents()).toHaveLength(1);
    act(() => {
      store.dispatch({ type: ActionTypes.SET_CITY_LOADING });
    });
    expect(store.getState().cities.show).toBe(false);
    act(() => {
      store.dispatch({
        type: ActionTypes.CITY_SUCCESS,
        payload: {
          status: 200,
          web_link: 'mysore',
          city_name: 'Mysore',
          city_id: 2,
          services: { bike_rentals: true },
        },
      });
    });
    // One event came from opening the tab, the second from loading turning on, and the third from
    // loading turning off with Mysore already in the slice.
    await waitFor(() => expect(tariffEvents()).toHaveLength(3));
    expect(tariffEvents()[2]).toMatchObject({ 'City Name': 'Mysore', 'City Weblink': 'mysore' });
    await tabRedrawnFor('mysore');
  });

  it('selects the city a link names', async () => {
    // The reply has to be registered before the tab opens, because the effect that follows the
    // link sends its request as soon as the tab is focused.
    http.reply('GET', 'cities/show', {
      body: {
        data: {
          status: 200,
          web_link: 'mysore',
          city_name: 'Mysore',
          city_id: 2,
          services: { bike_rentals: true },
          location: { latitude: 12.3, longitude: 76.6 },
        },
      },
    });
    const store = storeWithCity({ bike_rentals: true, zvx: true });
    await openTab(store, { screen: 'BikeRentalsTariff', params: { city: 'mysore' } });
    await waitFor(() => expect(store.getState().city.web_link).toBe('mysore'));
    expect(http.requestsTo('GET', 'cities/show')[0].query).toContainEqual(['city', 'mysore']);
    await tabRedrawnFor('mysore');
  });
});
