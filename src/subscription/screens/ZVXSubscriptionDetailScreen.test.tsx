/*
 * Mounts the subscription detail screen in a real navigator and store, answers its one GET through
 * a recorded HTTP layer, and checks what the customer sees and what leaves the screen. A test
 * queues an answer with `http.reply` before `show()`, because the request goes out as soon as the
 * screen mounts, then waits for text drawn from that answer. Slider events, button presses and
 * param changes follow, and the results are read from the page, the request log, the mocked
 * navigation calls, the engagement events and the store. `http` and the mocks are shared by the
 * tests and renewed before each one.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { ZVXSubscriptionDetailParams } from '@/core/navigation/types';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { engagementCalls, engagementFake } from '@/platform/engagement/fake';

import { ZVXSubscriptionDetailScreen } from './ZVXSubscriptionDetailScreen';

// Everything but `navigate` and `goBack` stays real. These two become recorders, so pressing
// Proceed or Back leaves the screen mounted and the tests can read the arguments of the call.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * The parts that vary are the months, the charge and the free kilometres; deposit and excess rates
 * are the same for all tariffs, so a changed price on the page points to which tariff was picked.
 */
const tariff = (months: number, charge: number, km = 1000) => ({
  long_term_duration: months,
  deposit: 2000,
  excess_per_hr: 50,
  excess_per_km: 4,
  free_km: km,
  monthly_charge: charge,
});
/**
 * The list has gaps and a duplicate on purpose of the cases below: nothing for 5, 7 or 8 months,
 * and two entries for 6, where the first (3200, 1100 km) must win over the second (3100, 1000 km).
 */
const DETAIL: Script = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      tariffs: [tariff(3, 3500), tariff(6, 3200, 1100), tariff(6, 3100), tariff(12, 2900)],
      bike_model: { id: 501, name: 'Vayu Breeze 110', bike_segment: 'Commuter' },
      available_packages: [3, 6, 12],
      zvx_max_booking_duration: 12,
      selected_package: 6,
    },
  },
};
/**
 * The duration of 9 differs from the answer's `selected_package` of 6, which lets a test tell the
 * months sent in the request from the months the page starts at.
 */
const ROUTE: ZVXSubscriptionDetailParams = {
  bike_model_id: 501,
  duration: 9,
  pickup_date: '23 Jan 2027',
  pickup_time: '10:00 AM',
};

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
  engagementFake.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
});
afterEach(() => http.restore());

/**
 * Gives a test a handle on the mounted container, so it can change the route's params from outside
 * the screen.
 */
const navigation = createNavigationContainerRef();

/**
 * The city is dispatched before rendering because the screen fixes its query on the first render;
 * a city set afterwards would not reach the request. The store is returned for tests that check
 * what Proceed writes to it.
 */
function show(params: ZVXSubscriptionDetailParams = ROUTE): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="ZvxSubscriptionDetail"
            component={ZVXSubscriptionDetailScreen as never}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * A function rather than a stored element, so each use finds the slider in the current tree after
 * a redraw.
 */
const slider = () => screen.getByTestId('months-slider');
const events = () => engagementCalls.callsOf('recordEvent');

describe('ZVXSubscriptionDetailScreen', () => {
  it('asks once for the model, and starts at the answer\u2019s months with their tariff', async () => {
    http.reply('GET', 'zvx/subscription/detail', DETAIL);
    show();
    expect(await screen.findByText('6 months')).toBeOnTheScreen();
    expect(screen.getByText('Vayu Breeze 110')).toBeOnTheScreen();
    // The first of the two 6-month tariffs.
    expect(screen.getByText('₹ 3200.00 / mo')).toBeOnTheScreen();
    expect(screen.getByText('1100 km/mo')).toBeOnTheScreen();
    expect(screen.getByText('₹ 2000')).toBeOnTheScreen();
    expect(screen.getByText('₹ 4 /km')).toBeOnTheScreen();
    const requests = http.requestsTo('GET', 'zvx/subscription/detail');
    // Compares the list of all requests, so a second load would fail here as well. `package`
    // carries the route's 9 although the page has opened at the answer's 6, and numbers travel as
    // text.
    expect(requests.map((request) => request.query)).toEqual([
      [
        ['city', 'bangalore'],
        ['bike_model_id', '501'],
        ['pickup_date', '23 Jan 2027'],
        ['pickup_time', '10:00 AM'],
        ['package', '9'],
      ],
    ]);
  });

  it('shimmers the tariff while the thumb moves and prices the months where it is let go', async () => {
    http.reply('GET', 'zvx/subscription/detail', DETAIL);
    show();
    await screen.findByText('6 months');
    // Moving without releasing: the label follows to 8 at once, while the figures and the Proceed
    // bar give way to shimmers, so no stale price can be accepted.
    fireEvent(slider(), 'valueChange', 8);
    expect(screen.getByText('8 months')).toBeOnTheScreen();
    expect(screen.queryByTestId('zvx-detail-proceed')).toBeNull();
    expect(screen.queryByText('1100 km/mo')).toBeNull();
    // No tariff is for 5 months. The 3-month one applies, at 3500, and not the dearer commitment
    // of 6 months at 3200.
    fireEvent(slider(), 'slidingComplete', 5);
    expect(screen.getByText('₹ 3500.00 / mo')).toBeOnTheScreen();
    expect(screen.getByTestId('zvx-detail-proceed')).toBeOnTheScreen();
  });

  it('keeps the months between the smallest package and the maximum on the buttons', async () => {
    // Starting at 3 puts the thumb on the lower bound straight away, so one press of "Fewer
    // months" is enough to test it.
    http.reply('GET', 'zvx/subscription/detail', {
      body: { data: { ...(DETAIL as { body: { data: object } }).body.data, selected_package: 3 } },
    });
    show();
    await screen.findByText('3 months');
    fireEvent.press(screen.getByLabelText('Fewer months'));
    expect(screen.getByText('3 months')).toBeOnTheScreen();
    // Ten steps up from 3 would reach 13; the page must stop at 12, the answer's maximum, and
    // price it with the 12-month tariff.
    for (let press = 0; press < 10; press += 1)
      fireEvent.press(screen.getByLabelText('More months'));
    expect(screen.getByText('12 months')).toBeOnTheScreen();
    expect(screen.getByText('₹ 2900.00 / mo')).toBeOnTheScreen();
  });

  it('lays the held answer in again for new params, without asking again', async () => {
    http.reply('GET', 'zvx/subscription/detail', DETAIL);
    show({ ...ROUTE, isSuggest: true });
    await screen.findByText('6 months');
    fireEvent.press(screen.getByLabelText('More months'));
    expect(screen.getByText('7 months')).toBeOnTheScreen();
    // The summary's way back: the months chosen here, and no `isSuggest`.
    act(() => {
      // The duration changes from 9 to 7, which makes the screen lay its held answer in again. The
      // months go back to the answer's 6, not to the 7 in the params.
      navigation.dispatch(CommonActions.setParams({ duration: 7, isSuggest: undefined }));
    });
    expect(await screen.findByText('6 months')).toBeOnTheScreen();
    expect(http.requestsTo('GET', 'zvx/subscription/detail')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('zvx-detail-proceed'));
    expect(navigate).toHaveBeenCalledWith(
      'ZVXSummary',
      expect.objectContaining({ isSuggest: false }),
    );
  });

  it('records the choice, opens the summary and then stores the start and months', async () => {
    http.reply('GET', 'zvx/subscription/detail', DETAIL);
    const store = show();
    await screen.findByText('6 months');
    fireEvent.press(screen.getByLabelText('Fewer months'));
    // What had happened when the summary opened: the event, and not yet the store.
    let atNavigate: [number, unknown] | null = null;
    // The snapshot is taken inside the `navigate` call itself, since checks made after the press
    // could not tell which step came first.
    jest.mocked(navigate).mockImplementation(() => {
      atNavigate = [events().length, store.getState().ZVXDateTime.zvx_duration];
    });
    fireEvent.press(screen.getByTestId('zvx-detail-proceed'));

    expect(atNavigate).toEqual([1, null]);
    expect(navigate).toHaveBeenCalledWith('ZVXSummary', {
      bike_model_id: 501,
      pickup_date: '23 Jan 2027',
      pickup_time: '10:00 AM',
      selected_package: 5,
      isSuggest: false,
    });
    // The drop-off is derived: 23 Jan plus 5 months is 23 Jun, at the pickup's time.
    expect(store.getState().ZVXDateTime).toEqual({
      zvx_pickup_date: '23 Jan 2027',
      zvx_pickup_time: '10:00 AM',
      zvx_dropoff_date: '23 Jun 2027',
      zvx_dropoff_time: '10:00 AM',
      zvx_duration: 5,
    });
    const [[name, props]] = events();
    expect(name).toMatch(/^ZVX Subscription Details Confirmed/);
    expect(props).toMatchObject({ Duration: 5, Price: 3500, 'Is Suggested Result': false });
  });

  // Leaves the key out altogether instead of setting it to undefined, as a route without a model
  // would.
  const { bike_model_id: _model, ...withoutModel } = ROUTE;
  // The status decides the view, whether it comes in the body or from HTTP: 404 and 500 upwards
  // offer a retry, while other refusals show a message, their own if the body has one.
  it.each<[string, ZVXSubscriptionDetailParams, Script, string]>([
    ['a 404', ROUTE, { body: { data: { status: 404, message: 'Gone' } } }, 'TRY again'],
    ['a server fault', ROUTE, { status: 503, body: {} }, 'TRY again'],
    [
      'a refusal',
      ROUTE,
      { body: { data: { status: 400, message: 'Not offered' } } },
      'Not offered',
    ],
    ['an HTTP 401', ROUTE, { status: 401, body: {} }, 'Something went wrong!'],
    [
      'the refusal of a missing model, after a summary link that could not be read',
      withoutModel as ZVXSubscriptionDetailParams,
      { body: { data: { status: 422, message: 'Choose a bike model' } } },
      'Choose a bike model',
    ],
  ])('shows %s as its view, under the header that leads back', async (_c, params, answer, text) => {
    http.reply('GET', 'zvx/subscription/detail', answer);
    show(params);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the try-again view while the retry waits, then shows the page', async () => {
    // A placeholder until the retry is sent; the promise made for that request then puts its own
    // `resolve` here.
    let release: (answer: Script) => void = () => undefined;
    http.reply('GET', 'zvx/subscription/detail', { status: 500, body: {} });
    show();
    await screen.findByText('TRY again');
    http.reply(
      'GET',
      'zvx/subscription/detail',
      () => new Promise((resolve) => (release = resolve as never)),
    );
    fireEvent.press(screen.getByText('TRY again'));
    // The second request must have gone out before `release` is called, otherwise the placeholder
    // would run and the answer would never arrive.
    await waitFor(() => expect(http.requestsTo('GET', 'zvx/subscription/detail')).toHaveLength(2));
    expect(screen.getByText('TRY again')).toBeOnTheScreen();
    await act(async () => release(DETAIL as object as Script));
    expect(await screen.findByText('6 months')).toBeOnTheScreen();
  });
});
