// The tariff tabs' lists and hand-offs. The search windows are stood in for by a sheet
// that offers submit and close whenever it is drawn: their own tests cover their forms.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';
import { setToastSurface } from '@/ui/helpers';

import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { BikeRentalsTariffScreen } from './BikeRentalsTariffScreen';
import { ZVXTariffScreen } from './ZVXTariffScreen';

// The search windows come with the screens off the first road. That file is loaded once
// here, so that on a cold transform cache no test waits out its search for a window.
beforeAll(() => import('@/core/navigation/offRoadScreens'), 60_000);

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories use outside names with that prefix alone. Being a function declaration, it is
 * also ready by then.
 */
function mockWindow(name: string) {
  return function StandInWindow(props: {
    show: boolean;
    title: string;
    buttonText: string;
    onSubmit?: () => void;
    onClose: () => void;
    zvxState?: object;
  }) {
    // The open or closed state goes into the testID, while the buttons are drawn in both states.
    // Tests can therefore submit after closing the window, which shows whether the chosen model
    // was kept.
    return (
      <View testID={`${name}-${props.show ? 'open' : 'closed'}`}>
        <Text>{props.title}</Text>
        <Text onPress={() => props.onSubmit?.()}>{props.buttonText}</Text>
        <Text onPress={props.onClose}>close window</Text>
        <Text testID={`${name}-state`}>{JSON.stringify(props.zvxState ?? null)}</Text>
      </View>
    );
  };
}
jest.mock('../components/BikeRentalSearchModal', () => ({
  BikeRentalSearchModal: mockWindow('short-term-window'),
}));
jest.mock('@/subscription/components/ZVXSearchModal', () => ({
  ZVXSearchModal: mockWindow('zvx-window'),
}));

/**
 * The first package, hourly, is the one the opening list request is expected to carry.
 */
const SHORT_FILTERS: Script = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      sort: [{ id: 1, name: 'Relevance', value: 'relevance' }],
      category: [
        { id: 3, name: 'Electric' },
        { id: 7, name: 'Premium' },
      ],
      company: [{ id: 1, name: 'Vayu', models: [{ id: 12, name: 'Breeze 110' }] }],
      packages: [
        { name: 'Hourly', value: 'hourly' },
        { name: 'Daily', value: 'daily' },
      ],
    },
  },
};
/**
 * The packages are plain month numbers here. The range of 3 to 12 decides which linked durations
 * are accepted, and the opening package is 3.
 */
const ZVX_FILTERS: Script = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      sort: [],
      category: [],
      company: [],
      packages: [3, 6, 12],
      min_duration: 3,
      max_duration: 12,
      buffer_days: 2,
    },
  },
};

/**
 * A complete tariff whose name follows from its id, so that tests can find card 2 as "Model 2".
 */
const tariff = (id: number, duration = 'hourly') => ({
  id,
  name: `Model ${id}`,
  bike_segment: 'Commuter',
  bike_segment_id: 1,
  tech_details: [{ title: 'KM Limit', value: '100 km' }],
  tariff_values: { duration, weekday_price_per_hr: 50, weekend_price_per_hr: 50, price: 999 },
});
/**
 * One page of a successful list, with a tariff for each id in the order given.
 */
const page = (...ids: number[]): Script => ({
  body: { data: { status: 200, message: 'Success', tariffs: ids.map((id) => tariff(id)) } },
});
/**
 * Puts the code inside the body's data, as the server's own verdict; a script such as { status:
 * 503, body: {} } fails at the HTTP level instead.
 */
const status = (code: number, message: string): Script => ({
  body: { data: { status: code, message } },
});

let http: ReturnType<typeof recordApiHttp>;
const toasts: [string, unknown][] = [];
beforeEach(() => {
  // The lists draw their cells in batches on a timer: on fake time those drawings happen
  // while the test waits, not after it.
  jest.useFakeTimers();
  // The recorder is set up before any screen opens, with working filter options for both tabs, so
  // that a test need script just its list. A test can script the filters again to make them fail.
  http = recordApiHttp();
  http.reply('GET', 'tariffs/filters', SHORT_FILTERS);
  http.reply('GET', 'zvx/tariffs/filters', ZVX_FILTERS);
  // Emptied in place, because the toast surface pushes into this same array for the whole file.
  toasts.length = 0;
  setToastSurface({
    show: (message: string, options?: { type?: unknown }) => {
      toasts.push([message, options?.type]);
      return message;
    },
  });
});
afterEach(() => {
  http.restore();
  // Detaches the collecting surface, so that a toast raised later does not reach this file's
  // array.
  setToastSurface(null);
  // Removes the AppState spy of the background test, which would otherwise swallow the listeners
  // of later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens a tab on the stack with a city already chosen. The dispatch comes before the render
 * because the first list request takes its city from the store.
 */
async function openScreen(Screen: typeof BikeRentalsTariffScreen, params?: object) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  // ZvxSearch is registered as an extra route, so that the hand-off to the subscription results
  // has somewhere to land.
  await renderOnStack(Screen, { name: 'Tariff', params, store, extra: ['ZvxSearch'] });
  return store;
}

/**
 * Turns each request's list of pairs into an object for easy comparison. A repeated key would keep
 * its last value.
 */
const queries = (path = 'tariffs') =>
  http.requestsTo('GET', path).map((request) => Object.fromEntries(request.query));

describe('BikeRentalsTariffScreen', () => {
  it('lists the first package and reloads another under the loader, from page 1', async () => {
    // Assigned when the second request is made, so the test must wait for that request before
    // calling it.
    let answerDaily!: () => void;
    // The scripts are used in order: the hourly list is answered at once, and the daily one stays
    // open until answerDaily runs.
    http.reply(
      'GET',
      'tariffs',
      page(1, 2),
      () =>
        new Promise((resolve) => {
          answerDaily = () => resolve(page(5) as never);
        }),
    );
    await openScreen(BikeRentalsTariffScreen);
    expect(await screen.findByText('Model 2')).toBeTruthy();
    // toEqual pins the full query, so an extra parameter fails here. The sort is sent as an empty
    // string when none is chosen.
    expect(queries()).toEqual([
      { city: 'bangalore', package: 'hourly', current_page: '1', sort: '' },
    ]);

    fireEvent.press(screen.getByText('Daily'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The old list does not stand in for the new package's.
    expect(screen.queryByText('Model 1')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => answerDaily());
    expect(screen.getByText('Model 5')).toBeTruthy();
    expect(queries()[1]).toMatchObject({ package: 'daily', current_page: '1' });
  });

  it('asks for the next page at the list end and shows the placeholder while more may come', async () => {
    // Three answers for three requests: two pages of one tariff each, then a 204 that means the
    // end of the list and not a failure.
    http.reply('GET', 'tariffs', page(1), page(2), status(204, 'No more tariffs'));
    await openScreen(BikeRentalsTariffScreen);
    expect(await screen.findByText('Model 1')).toBeTruthy();
    const list = screen.getByTestId('tariff-list');
    await act(async () => fireEvent(list, 'endReached'));
    expect(await screen.findByText('Model 2')).toBeTruthy();
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // A further end-of-list event after the 204 must not produce a request for page 4.
    await act(async () => fireEvent(list, 'endReached'));
    // Paging ended with the 204: the list stays and nothing more is asked.
    expect(queries().map((query) => query.current_page)).toEqual(['1', '2', '3']);
    expect(screen.getByText('Model 1')).toBeTruthy();
  });

  // Each row gives the route parameters and the part of the query they must lead to. A link's
  // '3,7' becomes the text '[3,7]', and a card's array [12] becomes '[12]', so both ways in end up
  // in the same form.
  it.each([
    ['a top-pick card', { models: [12] }, { models: '[12]' }],
    [
      'a link',
      { 'category[]': '3,7', 'bike_model[]': '12' },
      { category: '[3,7]', models: '[12]' },
    ],
    [
      'a link with a package',
      { duration: 'daily', sort: 'relevance' },
      { package: 'daily', sort: 'relevance' },
    ],
  ])('asks for the selection %s opens the tab with', async (_case, params, expected) => {
    http.reply('GET', 'tariffs', page(12));
    await openScreen(BikeRentalsTariffScreen, params);
    // Expecting exactly one request also checks that the defaults are not asked for before the
    // selection is applied.
    await waitFor(() => expect(queries()).toHaveLength(1));
    expect(queries()[0]).toMatchObject(expected);
  });

  // A 204 means something different here than on a later page: with nothing listed yet, its
  // message is shown in place of the list.
  it.each([
    [
      'a 204 for page 1',
      status(204, 'No bikes match the chosen filters'),
      'No bikes match the chosen filters',
    ],
    ['a 400', status(400, 'Please choose a package'), 'Please choose a package'],
  ])('shows the server message after %s', async (_case, failure, message) => {
    http.reply('GET', 'tariffs', failure);
    await openScreen(BikeRentalsTariffScreen);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('results-not-found-image')).toBeTruthy();
    // The package row and the filter bar stay.
    expect(screen.getByText('Hourly')).toBeTruthy();
  });

  it('replaces the list by the try-again view when a later page fails, and retries from page 1 with the marked package', async () => {
    // In order, these answer hourly page 1, daily page 1, daily page 2, which fails, and the
    // retry. The retry must return to page 1, since the failure removed the rows already shown.
    http.reply('GET', 'tariffs', page(1), page(2), status(500, 'Down'), page(7));
    await openScreen(BikeRentalsTariffScreen);
    fireEvent.press(await screen.findByText('Daily'));
    expect(await screen.findByText('Model 2')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('tariff-list'), 'endReached'));
    expect(await screen.findByText('TRY again')).toBeTruthy();
    expect(screen.queryByText('Model 2')).toBeNull();

    fireEvent.press(screen.getByText('TRY again'));
    expect(await screen.findByText('Model 7')).toBeTruthy();
    expect(queries().at(-1)).toMatchObject({ package: 'daily', current_page: '1' });
    // Four requests in total: the retry asks once and does not load the first package again.
    expect(queries()).toHaveLength(4);
  });

  it('reloads the filter options when they failed, then the list', async () => {
    // The first filter request fails at the HTTP level and the retry gets good options. The list
    // depends on these options for its package, so a single press has to bring back both.
    http.reply('GET', 'tariffs/filters', { status: 503, body: {} }, SHORT_FILTERS);
    http.reply('GET', 'tariffs', page(1));
    await openScreen(BikeRentalsTariffScreen);
    fireEvent.press(await screen.findByText('TRY again'));
    expect(await screen.findByText('Model 1')).toBeTruthy();
    expect(http.requestsTo('GET', 'tariffs/filters')).toHaveLength(2);
  });

  it('books a model: one event, the window, then the results for that model', async () => {
    http.reply('GET', 'tariffs', page(1, 2));
    await openScreen(BikeRentalsTariffScreen);
    // Takes the second card on purpose: with the first, a mix-up that always books the top model
    // would go unnoticed.
    const [, second] = await screen.findAllByTestId('tariff-book');
    fireEvent.press(second);
    expect(await screen.findByTestId('short-term-window-open')).toBeTruthy();
    expect(screen.getByText('Book Now')).toBeTruthy();
    // Filtered by name prefix, since the fake may also hold other events recorded by the screen.
    // Comparing the whole array proves that one press records one event.
    const events = engagementCalls
      .callsOf('recordEvent')
      .filter(([name]) => String(name).startsWith('Tariff Page Vehicle Selected'));
    expect(events.map(([, props]) => props)).toEqual([
      {
        'City Name': 'Bangalore',
        'City Id': 1,
        'City weblink': 'bangalore',
        'Bike Model Name': 'Model 2',
        'Bike Segment Name': 'Commuter',
        'Bike Model Id': 2,
        'Bike Segment Id': 1,
        Mode: 'App',
        Platform: 'android',
      },
    ]);

    // Closing keeps the chosen model: the next search still books it.
    fireEvent.press(screen.getByText('close window'));
    expect(screen.getByTestId('short-term-window-closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Check Availability'));
    await waitFor(() => expect(currentRoute()).toBe('BikeRentalSearchResults'));
    // The results get the model as an array of ids, the same form in which a top-pick card opens
    // this tab.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ models: [2] });
    expect(toasts).toEqual([]);

    // With the model handed on, a further search has none to book.
    fireEvent.press(screen.getByText('Check Availability', { includeHiddenElements: true }));
    // The tariff screen now lies beneath the results, so its button is found only with hidden
    // elements included. The trailing space belongs to the message being compared.
    expect(toasts).toEqual([['Please select bike model ', 'danger']]);
  });

  it('closes the window when the app goes to the background', async () => {
    // Collects the handlers registered through the spy, so the test can send a state change by
    // hand. The spy has to be in place before the screen opens, or its subscription would be
    // missed.
    const emitters: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emitters.push(handler as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    http.reply('GET', 'tariffs', page(1));
    await openScreen(BikeRentalsTariffScreen);
    fireEvent.press(await screen.findByTestId('tariff-book'));
    expect(await screen.findByTestId('short-term-window-open')).toBeTruthy();
    // Every collected handler gets the event, because the screen's own cannot be told from the
    // others.
    act(() => emitters.forEach((emit) => emit('background')));
    expect(screen.getByTestId('short-term-window-closed')).toBeTruthy();
  });
});

describe('ZVXTariffScreen', () => {
  it('lists the first months, changes only the label while dragging and reloads on release', async () => {
    http.reply('GET', 'zvx/tariffs', page(1), page(3));
    await openScreen(ZVXTariffScreen);
    expect(await screen.findByText('Model 1')).toBeTruthy();
    expect(screen.getByText('3 months')).toBeTruthy();
    expect(queries('zvx/tariffs')).toEqual([
      { city: 'bangalore', package: '3', current_page: '1', sort: '' },
    ]);

    const slider = screen.getByTestId('months-slider');
    // Moving the slider and letting it go are separate events: valueChange updates the label, and
    // slidingComplete starts the reload.
    fireEvent(slider, 'valueChange', 6);
    expect(screen.getByText('6 months')).toBeTruthy();
    // Lets pending promises settle first, so that a request wrongly started by the drag would show
    // up in the next count.
    await act(async () => undefined);
    expect(queries('zvx/tariffs')).toHaveLength(1);

    fireEvent(slider, 'slidingComplete', 6);
    expect(await screen.findByText('Model 3')).toBeTruthy();
    // Page 1 again, because the pages loaded for 3 months do not continue into the list for 6.
    expect(queries('zvx/tariffs')[1]).toMatchObject({ package: '6', current_page: '1' });
    expect(screen.getByText('6 months')).toBeTruthy();
  });

  // With a range of 3 to 12, a link's 9 is taken although it is not among the packages 3, 6 and
  // 12, while 24 falls back to the first package, 3.
  it.each([
    ['months inside the range', 9, '9'],
    ['months outside the range', 24, '3'],
  ])('starts from %s that a link gives', async (_case, zvx_duration, package_) => {
    http.reply('GET', 'zvx/tariffs', page(1));
    await openScreen(ZVXTariffScreen, { zvx_duration });
    await waitFor(() => expect(queries('zvx/tariffs')).toHaveLength(1));
    // The query carries text, hence '9' and not 9. The label must agree with it, or the slider
    // would describe a different list.
    expect(queries('zvx/tariffs')[0].package).toBe(package_);
    expect(screen.getByText(`${package_} months`)).toBeTruthy();
  });

  it('hands the months window the offer, and opens the subscription results for the model', async () => {
    http.reply('GET', 'zvx/tariffs', page(1, 2));
    await openScreen(ZVXTariffScreen);
    const [first] = await screen.findAllByTestId('tariff-book');
    fireEvent.press(first);
    expect(await screen.findByTestId('zvx-window-open')).toBeTruthy();
    expect(screen.getByText('Edit Booking Duration')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('zvx-window-state').props.children))).toEqual({
      packages: [3, 6, 12],
      selected_duration: 3,
      minimum_duration: 3,
      maximum_duration: 12,
      zvx_buffer_days: 2,
      buffer_duration: 1,
    });

    fireEvent.press(screen.getByText('Update search duration'));
    await waitFor(() => expect(currentRoute()).toBe('ZvxSearch'));
    // The route gets the chosen model in addition but no buffer_duration, which was part of the
    // window's state; toEqual would fail if it were passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      packages: [3, 6, 12],
      selected_duration: 3,
      minimum_duration: 3,
      maximum_duration: 12,
      zvx_buffer_days: 2,
      models: [1],
    });
  });

  // The opposite of the short-term tab, where closing keeps the model. Here a later submit has
  // nothing to book.
  it('forgets the chosen model when the months window closes', async () => {
    http.reply('GET', 'zvx/tariffs', page(1));
    await openScreen(ZVXTariffScreen);
    fireEvent.press(await screen.findByTestId('tariff-book'));
    await screen.findByTestId('zvx-window-open');
    fireEvent.press(screen.getByText('close window'));
    expect(screen.getByTestId('zvx-window-closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Update search duration'));
    expect(toasts).toEqual([['Please select bike model ', 'danger']]);
    // The refused submit must leave the customer on the tariff tab, besides showing the message.
    expect(currentRoute()).toBe('Tariff');
  });
});
