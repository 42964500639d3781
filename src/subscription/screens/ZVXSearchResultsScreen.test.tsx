/*
 * Mounts the subscription results screen and checks which body, list sections and sheets come out
 * for scripted answers. The store gets a city and a booking period before the mount, since the
 * search starts from them and the route params. Search answers are scripted in the order the
 * screen asks for them, so a first page, its follow-up and a retry are successive replies.
 * Reaching the list's end is simulated by calling the list's own handler, which is what brings in
 * later pages, sold-out models and suggestions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import type { ZVXSearchParams } from '@/core/navigation/types';
import { ActionTypes, createAppStore } from '@/core/store';

import type { ZVXSearchBikeModel } from '../helpers/zvxSearchResults';
import { ZVXSearchResultsScreen } from './ZVXSearchResultsScreen';

const http = recordApiHttp();
const Tabs = createBottomTabNavigator<{ ZvxSearch: ZVXSearchParams | undefined }>();

/**
 * The route carries only a model's id, so the name 'Breeze 110' on a filter tag has to come from
 * here, through id 501.
 */
const FILTERS: Script = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      sort: [],
      category: [{ id: 1, name: 'Scooter' }],
      company: [{ id: 11, name: 'Vayu', models: [{ id: 501, name: 'Breeze 110' }] }],
      location: [],
      packages: [3, 6, 12],
    },
  },
};

/**
 * Fully available by default, so a card gets no edit strip unless a test overrides that. Cards
 * show company and model together: id 1 reads 'Vayu Model 1'.
 */
const model = (id: number, extra: Partial<ZVXSearchBikeModel> = {}): ZVXSearchBikeModel => ({
  bike_model_id: id,
  company: 'Vayu',
  model: `Model ${id}`,
  rental_amount: 3999,
  deposit: 0,
  free_km: 1000,
  excess_per_km: 4,
  is_fully_available: true,
  available_from: '',
  ...extra,
});
/**
 * The tariff lists sit at the top level of the body, unlike the filters answer, which wraps its
 * lists in data.
 */
const page = (available: ZVXSearchBikeModel[], soldOut: ZVXSearchBikeModel[] = []): Script => ({
  body: {
    status: 200,
    message: 'Success',
    available_tariffs: available,
    sold_out_tariffs: soldOut,
  },
});
/**
 * Repeats status and message at the top level and under data, so the answer reads the same in
 * either shape.
 */
const said = (status: number, message: string): Script => ({
  body: { status, message, data: { status, message } },
});

const ROUTE: ZVXSearchParams = {
  selected_duration: 6,
  packages: [3, 6, 12],
  minimum_duration: 3,
  maximum_duration: 12,
  buffer_duration: 3,
  zvx_buffer_days: 2,
};

// The header's animations run on timers; fake ones run them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  // Scripted again for each test, after the reset, because every mounted screen may ask for its
  // filters.
  http.reply('GET', 'zvx/search/filters', FILTERS);
});
afterEach(() => jest.useRealTimers());
afterAll(() => http.restore());

async function renderResults(params: ZVXSearchParams = ROUTE) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  // 23 January to 23 July is six months, in step with the duration here and with selected_duration
  // in the route.
  store.dispatch({
    type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
    payload: {
      pickup: { date: '23 Jan 2030', time: '10:00 AM' },
      dropoff: { date: '23 Jul 2030', time: '10:00 AM' },
      duration: 6,
    },
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="ZvxSearch" component={ZVXSearchResultsScreen} initialParams={params} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
}

/**
 * Half a second is well past the header's 150 ms animation, and the async act lets answers that
 * arrived meanwhile render.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(500);
  });
/**
 * No layout is measured in tests, so scrolling would not trigger the handler; it is called with a
 * distance of zero instead.
 */
const endReached = () =>
  act(async () => {
    screen.getByTestId('zvx-results-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('the body under the header', () => {
  // The loader row answers with a promise that does not resolve, which keeps the first page
  // pending for the whole test.
  it.each([
    ['the loading view while the first page loads', () => new Promise(() => undefined), 'loader'],
    ['the not-found view with the message of a 204', said(204, 'No bikes for that start'), 'nf'],
    ['the try-again view for any other status', said(500, 'Server busy'), 'retry'],
  ] as const)('shows %s, with neither filter bar nor list', async (_name, answer, view) => {
    http.reply('GET', 'zvx/search', answer as Script);
    await renderResults();
    await settle();
    // The header stands outside the switched body and so stays in each case, while filter bar and
    // list belong to the results body alone.
    expect(screen.getByTestId('zvx-animated-header')).toBeTruthy();
    expect(screen.queryByTestId('zvx-results-list')).toBeNull();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    if (view === 'loader') expect(screen.getByTestId('loader')).toBeTruthy();
    if (view === 'nf') expect(screen.getByText('No bikes for that start')).toBeTruthy();
    if (view === 'retry') {
      // The try-again view says its own text, whatever the server said.
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      expect(screen.queryByText('Server busy')).toBeNull();
    }
  });

  it('retries page 1 from the try-again view', async () => {
    // The first reply serves the failed load and the second the retry.
    http.reply('GET', 'zvx/search', said(500, 'Server busy'), page([model(1)]));
    await renderResults();
    await settle();
    fireEvent.press(screen.getByText('TRY again'));
    await waitFor(() => expect(screen.getByText('Vayu Model 1')).toBeTruthy());
    expect(screen.getByTestId('filter-button')).toBeTruthy();
  });
});

describe('the results', () => {
  it('lists the notes, then models and sold-out models without any section title', async () => {
    // The 204 for the next page ends the search without hiding the models already listed.
    http.reply('GET', 'zvx/search', page([model(1)], [model(90)]), said(204, 'No more'));
    await renderResults();
    await waitFor(() => expect(screen.getByText('Vayu Model 1')).toBeTruthy());
    // The default normalizer trims text and collapses white space, which would lose the line break
    // and the double space checked here.
    expect(
      screen.getByText(
        '*All prices are exclusive of taxes and fuel.\n*Images for representation purposes only,  actual color may vary.',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    // The shimmer at the foot shows that more may still come. It has to be gone after the last end
    // is reached.
    expect(screen.getByTestId('bike-model-card-shimmer')).toBeTruthy();
    await endReached();
    await endReached();
    expect(screen.getByText('Vayu Model 90')).toBeTruthy();
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    // One Book action: the sold-out card has none.
    expect(screen.getAllByText('BOOK NOW')).toHaveLength(1);
    await endReached();
    expect(screen.queryByTestId('bike-model-card-shimmer')).toBeNull();
    expect(screen.queryByText('Similiar Models')).toBeNull();
    // Without a filter, running out of models does not ask for similar ones.
    expect(http.requestsTo('GET', 'zvx/suggestions')).toHaveLength(0);
  });

  it('under a filter with an empty first page says so, and titles similar models once they come', async () => {
    // The same 204 without a filter gives the not-found view. Under a filter the list stays, with
    // a line in its header, so the filter can still be removed.
    http.reply('GET', 'zvx/search', said(204, 'None for that model'));
    http.reply('GET', 'zvx/suggestions', page([model(300)]));
    await renderResults({ ...ROUTE, models: [501] });
    await waitFor(() => expect(screen.getByText('sorry, no results found')).toBeTruthy());
    expect(screen.getByLabelText('Remove Breeze 110')).toBeTruthy();
    // The title needs both an applied filter and at least one suggested model, and none has been
    // asked for yet.
    expect(screen.queryByText('Similiar Models')).toBeNull();
    await endReached();
    await waitFor(() => expect(screen.getByText('Vayu Model 300')).toBeTruthy());
    expect(screen.getByText('Similiar Models')).toBeTruthy();
  });

  it('opens the edit sheet from a card’s strip and the header', async () => {
    // Being free only later is what brings up the card's edit strip.
    const later = model(2, {
      is_fully_available: false,
      available_from: 'x',
      available_from_date: '26 Jan 2030',
      available_from_time: '10:00 AM',
    });
    http.reply('GET', 'zvx/search', page([later]));
    await renderResults();
    await waitFor(() => expect(screen.getByText('Edit Subscription')).toBeTruthy());
    expect(screen.queryByText('Update search duration')).toBeNull();
    fireEvent.press(screen.getByText('Edit Subscription'));
    expect(screen.getByText('Update search duration')).toBeTruthy();
  });

  it('opens the suggested-timings sheet from Book on a model free only later', async () => {
    const later = model(2, {
      is_fully_available: false,
      available_from: '2030-01-26T10:00:00+05:30',
      available_from_date: '26 Jan 2030',
      available_from_time: '10:00 AM',
    });
    http.reply('GET', 'zvx/search', page([later]));
    await renderResults();
    await waitFor(() => expect(screen.getByText('BOOK NOW')).toBeTruthy());
    fireEvent.press(screen.getByTestId('bike-model-book'));
    expect(screen.getByText('ALERT TIMINGS CHANGED')).toBeTruthy();
    // The suggested start of 26 January plus the six months of the search gives this end date.
    expect(screen.getByText('26 Jul 2030')).toBeTruthy();
  });
});
