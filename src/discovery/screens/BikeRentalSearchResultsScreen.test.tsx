/*
 * Runs the results screen on a navigation stack with a fresh store and scripted HTTP replies, then
 * checks what is drawn, where a booking leads and how the header moves. A test scripts its search
 * reply first and renders after, because rendering sends the request. Presses and scroll events go
 * through the test ids of the cards and the list. The hand-off is read from the current route's
 * parameters, and a move to the background is played by calling the captured AppState handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';
import { setFakeOS } from '@/platform/device/fake';
import { setToastSurface } from '@/ui/helpers';
import { Theme } from '@/ui/theme/Theme';

import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { BikeRentalSearchResultsScreen } from './BikeRentalSearchResultsScreen';

/**
 * The beforeEach registers this reply for the whole file. Its sort value and model id are the ones
 * the tests pass as route parameters, 'relevance' and 101, so an applied filter finds its name
 * here.
 */
const FILTERS: Script = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      sort: [{ id: 1, name: 'Relevance', value: 'relevance' }],
      category: [{ id: 3, name: 'Electric' }],
      company: [{ id: 1, name: 'Vayu', models: [{ id: 101, name: 'Breeze 110' }] }],
      location: [],
    },
  },
};

/**
 * One bike with both kinds of location: 21 is free for the searched window, while 23 offers its
 * own, from 12:00 to 12:00 instead of 10:00 to 10:00. The two-hour shift lets a test tell the
 * suggested window from the searched one.
 */
const MODEL = {
  bike_model_id: 101,
  company: 'Vayu',
  name: 'Breeze 110',
  rental_amount: 499,
  free_kms: 100,
  deposit: 1000,
  min_booking_duration: 10,
  fully_available: [{ location_id: 21, location: 'Indiranagar', landmark: '' }],
  partially_available: [
    {
      location_id: 23,
      location: 'Whitefield',
      landmark: 'Opposite the tech park',
      free_kms: 120,
      rental_amount: 548,
      pickup: '2030-03-05T12:00:00+05:30',
      dropoff: '2030-03-06T12:00:00+05:30',
    },
  ],
};
/**
 * Its own id and name tell this card from MODEL's when both are in the list.
 */
const SIMILAR = { ...MODEL, bike_model_id: 150, name: 'Gale 125', partially_available: [] };

/**
 * A successful search body without sold-out bikes. With `more` left false the server announces no
 * further page.
 */
const answer = (available: unknown[], more = false): Script => ({
  body: {
    status: 200,
    message: 'Success',
    available_bike_models: available,
    sold_out_bike_models: [],
    more_available: more,
    package_strip: { enable: false },
  },
});

let http: ReturnType<typeof recordApiHttp>;
/**
 * Handlers the screen registers on AppState. The mocked `remove` takes nothing out, so the array
 * may hold several until the next beforeEach empties it in place.
 */
const emitters: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // The header opens with an animation each time the screen takes focus: its frames run
  // on fake time, so none is drawn after the test.
  jest.useFakeTimers();
  http = recordApiHttp();
  http.reply('GET', 'search/filters', FILTERS);
  setToastSurface({ show: jest.fn() });
  emitters.length = 0;
  // `configurable` lets the next beforeEach define the property again; without it the second
  // definition would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    emitters.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  http.restore();
  setToastSurface(null);
  setFakeOS('android');
  jest.restoreAllMocks();
});

const WINDOW = {
  pickup: { date: '05 Mar 2030', time: '10:00 AM' },
  dropoff: { date: '06 Mar 2030', time: '10:00 AM' },
};

/**
 * City and window are dispatched before rendering, so the first search already finds them in the
 * store. It waits for MODEL's title, so the scripted search must contain MODEL, or this times out.
 * The store is returned for checks on its slices.
 */
async function openResults(params?: object) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  store.dispatch({ type: ActionTypes.SUBMIT_DATE_TIME, payload: WINDOW });
  await renderOnStack(BikeRentalSearchResultsScreen, {
    name: 'BikeRentalSearchResults',
    below: ['MainFlow'],
    extra: ['BikeRentalSummary'],
    store,
    params,
  });
  await screen.findByText('Vayu Breeze 110');
  return store;
}

/**
 * Reads the route at the moment of the call, so call it only after the navigation has been
 * awaited. Without a current route it gives an empty object.
 */
const summaryParams = () =>
  (require('@/core/navigation/NavigationService').navigationRef.getCurrentRoute()?.params ??
    {}) as Record<string, unknown>;

/**
 * `index` counts cards from the top of the list across sections. The location is matched with a
 * trailing space because the sheet draws it so and getByText compares the whole text. The last
 * press is awaited inside act so that the updates it causes are done before the caller looks.
 */
async function chooseAndBook(location: string, index = 0) {
  fireEvent.press(screen.getAllByTestId('bike-model-location')[index]);
  fireEvent.press(screen.getByText(`${location} `));
  await act(async () => fireEvent.press(screen.getAllByTestId('bike-model-book')[index]));
}

describe('the booking hand-off', () => {
  it('opens the summary for an available location of the search section, without a window', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    await openResults();
    await chooseAndBook('Indiranagar');
    await waitFor(() => expect(currentRoute()).toBe('BikeRentalSummary'));
    // toEqual compares the whole object, so a pickup or drop-off field with a value would fail
    // here.
    expect(summaryParams()).toEqual({
      bike_model_id: 101,
      location_id: 21,
      source: 'BikeRentalSearchResults',
      is_suggest: false,
    });
  });

  it('confirms a partial location’s suggested window, then opens the summary with it and keeps the slice', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    const store = await openResults();
    await chooseAndBook('Whitefield');
    expect(screen.getByText('ALERT TIMINGS CHANGED')).toBeTruthy();
    expect(screen.getByText('New Pickup')).toBeTruthy();
    expect(screen.getByText('(Opposite the tech park)')).toBeTruthy();
    // Booking a partial location must not navigate yet; only the confirmation does.
    expect(currentRoute()).toBe('BikeRentalSearchResults');
    await act(async () => fireEvent.press(screen.getByText('Continue with suggested timings')));
    await waitFor(() => expect(currentRoute()).toBe('BikeRentalSummary'));
    expect(summaryParams()).toEqual({
      bike_model_id: 101,
      location_id: 23,
      pickup_date: '05 Mar 2030',
      pickup_time: '12:00 PM',
      dropoff_date: '06 Mar 2030',
      dropoff_time: '12:00 PM',
      location_name: 'Whitefield',
      source: 'BikeRentalSearchResults',
      is_suggest: true,
    });
    // The suggested 12:00 PM travels in the route parameters alone; the store still holds the
    // searched 10:00 AM.
    expect(store.getState().dateTime).toMatchObject({
      pickup_date: '05 Mar 2030',
      pickup_time: '10:00 AM',
    });
  });

  it('closes the suggested-timings sheet and the search window when the app leaves the foreground', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    await openResults();
    await chooseAndBook('Whitefield');
    expect(screen.getByText('ALERT TIMINGS CHANGED')).toBeTruthy();
    // Both sheets are tested in turn, since each is closed by its own state change in the
    // background callback.
    act(() => emitters.forEach((emit) => emit('background')));
    expect(screen.queryByText('ALERT TIMINGS CHANGED')).toBeNull();
    fireEvent.press(screen.getByTestId('fixed-date-time-edit'));
    expect(screen.getByText('Update search duration')).toBeTruthy();
    act(() => emitters.forEach((emit) => emit('background')));
    expect(screen.queryByText('Update search duration')).toBeNull();
  });
});

describe('the search window sheet', () => {
  it('opens from the header with the screen’s window and no message', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    await openResults();
    fireEvent.press(screen.getByTestId('onscroll-edit'));
    expect(screen.getByText(' Edit Booking Duration')).toBeTruthy();
    expect(screen.getByTestId('search-window-duration')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-window-close'));
    expect(screen.queryByText('Update search duration')).toBeNull();
  });

  // Rendered without openResults, which would wait for a bike that a refused search never brings.
  it('opens with the server’s message when the window is refused', async () => {
    // The outer message 'x' differs from the inner one, so the test shows which of the two reaches
    // the sheet.
    http.reply('POST', 'search', {
      body: { status: 400, message: 'x', data: { status: 400, message: 'Pickup time passed' } },
    });
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.SUBMIT_DATE_TIME, payload: WINDOW });
    await renderOnStack(BikeRentalSearchResultsScreen, { name: 'BikeRentalSearchResults', store });
    expect(await screen.findByText('Pickup time passed')).toBeTruthy();
    expect(screen.getByText('Update search duration')).toBeTruthy();
  });
});

describe('an answer with null members', () => {
  it('draws a model whose members are all null beside the others, and no "null"', async () => {
    // Built from MODEL's own keys, so a member added there is covered here too.
    const blank = Object.fromEntries(Object.keys(MODEL).map((member) => [member, null]));
    http.reply('POST', 'search', {
      body: {
        status: 200,
        message: 'Success',
        available_bike_models: [MODEL, blank, null],
        sold_out_bike_models: null,
        more_available: null,
        package_strip: null,
      },
    });
    await openResults();
    // Three entries were answered: MODEL, the blank one and a bare null. The bare null gets no
    // card, hence two buttons.
    expect(screen.getAllByTestId('bike-model-book')).toHaveLength(2);
    expect(screen.queryByText(/null/)).toBeNull();
  });
});

describe('the list', () => {
  // Flattening merges the style array, giving the margin as the number it has at this scroll
  // position.
  const noteMargin = () =>
    StyleSheet.flatten(screen.getByTestId('results-tax-note').props.style).marginTop as number;

  it('shrinks the tax note’s top margin from a fifth of the window to 0 over 220 points', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    await openResults();
    expect(screen.getByText('*All prices are exclusive of taxes and fuel.')).toBeTruthy();
    expect(screen.getByText('  actual color may vary.')).toBeTruthy();
    expect(noteMargin()).toBeCloseTo(Theme.screen.height / 5);
    const list = screen.getByTestId('search-results-list');
    // The list itself also reads contentSize and layoutMeasurement from a scroll event, so they
    // are present even though empty.
    const scroll = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
      });
    act(() => scroll(110));
    // 110 is half of the 220 points, so half of the starting margin is left: a tenth of the window
    // height.
    expect(noteMargin()).toBeCloseTo(Theme.screen.height / 10);
    act(() => scroll(400));
    // 400 lies past the range; without clamping the margin would turn negative.
    expect(noteMargin()).toBe(0);
  });

  it('keeps the applied tags below the open header, and lets them follow it up as it collapses', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    await openResults({ sort: 'relevance' });
    expect(screen.getByText('RELEVANCE')).toBeTruthy();
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('results-tags-offset').props.style).height as number;
    // The panel, 280 high until measured, reaches that far below the header's room.
    expect(offset()).toBe(280);
    const list = screen.getByTestId('search-results-list');
    act(() =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize: {}, layoutMeasurement: {} },
      }),
    );
    // 280 less the 100 scrolled leaves 180.
    expect(offset()).toBe(180);
  });

  // 99 and 100 sit on either side of the collapse threshold. The tap case has no use for its
  // offset of 0.
  it.each([
    ['a drag released at 99 expands', 'drag', 99, 0],
    ['a drag released at 100 collapses', 'drag', 100, 300],
    ['a tap collapses', 'tap', 0, 300],
  ] as const)('%s the header', async (_name, gesture, y, toValue) => {
    http.reply('POST', 'search', answer([MODEL]));
    await openResults();
    // Spied on only after the screen is open; the last call is then the one the gesture made.
    const timing = jest.spyOn(Animated, 'timing');
    const list = screen.getByTestId('search-results-list');
    if (gesture === 'drag') {
      fireEvent(list, 'scrollBeginDrag');
      fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    } else {
      // No scrollBeginDrag comes between the two touches, which is what makes this a tap.
      fireEvent(list, 'touchStart');
      fireEvent(list, 'touchEnd');
    }
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue, duration: 350, useNativeDriver: false }),
    );
  });

  it('heads the suggestions with "Similiar Models" only under a filter, hiding it while a location sheet is open', async () => {
    http.reply('POST', 'search', answer([MODEL]));
    http.reply('POST', 'search/suggestions', answer([SIMILAR]));
    await openResults({ models: [101] });
    expect(screen.queryByText(' Similiar Models ')).toBeNull();
    // The search reply has no further page, so reaching the end brings the suggestions.
    await act(async () => fireEvent(screen.getByTestId('search-results-list'), 'endReached'));
    expect(await screen.findByText('Vayu Gale 125')).toBeTruthy();
    expect(screen.getByText(' Similiar Models ')).toBeTruthy();
    // Index 1 is the suggested card, below the one search result.
    fireEvent.press(screen.getAllByTestId('bike-model-location')[1]);
    expect(screen.queryByText(' Similiar Models ')).toBeNull();
    fireEvent.press(screen.getByText('Indiranagar '));
    expect(screen.getByText(' Similiar Models ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('bike-model-book')[1]));
    await waitFor(() => expect(currentRoute()).toBe('BikeRentalSummary'));
    // The location is fully available, so no confirmation appears, yet is_suggest is true because
    // of the section the card stands in.
    expect(summaryParams()).toMatchObject({ bike_model_id: 150, is_suggest: true });
  });
});
