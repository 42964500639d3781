/*
 * Checks the landing's view choice directly, and the mounted screen inside a two-tab navigator
 * with a real store and scripted HTTP answers. A typical test scripts the answers, dispatches a
 * city and renders, in that order, because the screen's effects send the request as soon as it has
 * focus. It then lets fake time run and reads the recorded queries or the months input. The second
 * tab is there to take focus away and give it back through the shared navigation ref. The scroll
 * tests send native scroll events to the page and read the scrollDone prop where it arrives, at
 * the form's start field.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import type { MainTabParamList } from '@/core/navigation/types';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';

import { landingView, SCROLL_SETTLE_POLL_MS, ZVXLandingScreen } from './ZVXLandingScreen';

// Only navigate is replaced and the rest of the module stays real. Search can then be checked by
// the call's arguments, though this navigator has no ZvxSearch route to go to.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const http = recordApiHttp();
const Tabs = createBottomTabNavigator<MainTabParamList>();
/**
 * Kept outside the tree so that a test can switch tabs without pressing the tab bar.
 */
const tabs = createNavigationContainerRef<MainTabParamList>();

/**
 * The base answer that tests spread and override. Its largest package, 12, is the value the months
 * input is expected to start with.
 */
const OFFER = {
  status: 200,
  message: 'Success',
  zvx_buffer_days: 2,
  zvx_min_booking_duration: 3,
  zvx_max_booking_duration: 12,
  packages: [3, 6, 12],
  slider_step_duration: 3,
  banners: [{ banner_url: 'https://img.test/1.png' }],
};

/**
 * Builds the action that puts a selected city into the store. The name is the link in capitals
 * ('mysore' gives 'MYSORE'), so a mix-up of the two would show.
 */
function city(webLink: string, id: number) {
  return {
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: webLink, city_name: webLink.toUpperCase(), city_id: id },
  };
}

function Menu() {
  return <Text>Menu tab</Text>;
}

/**
 * The params become the tab's initial route params, which is how a link's city reaches the screen.
 * Left out, the screen falls back on the store's city alone.
 */
async function renderLanding(store: AppStore, params?: { city: string }) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={tabs}>
        <Tabs.Navigator>
          <Tabs.Screen name="Subscription" component={ZVXLandingScreen} initialParams={params} />
          <Tabs.Screen name="Menu" component={Menu} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty async act lets promises started by the mount effects finish their updates inside
  // act.
  await act(async () => {});
}

// The tab bar and the form's scroll checks run on timers: on fake time they fire while the
// test waits, never after it has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form of the timer call also runs promise callbacks between timers, so a scripted
 * answer and the render it causes both fit into these 50 ms.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * Each query is a list of [name, value] pairs with the city first, which is why tests below read
 * the city as query[0][1].
 */
const landingRequests = () => http.requestsTo('GET', 'zvx').map((request) => request.query);
/**
 * Reduces the recorded events to their city links in the order they were sent. The event name is
 * matched by its start only.
 */
const cityEvents = () =>
  engagementCalls
    .callsOf('recordEvent')
    .filter(([name]) => String(name).startsWith('ZVX City Loaded'))
    .map(([, props]) => (props as Record<string, unknown>)['City Weblink']);

// Tests count requests and compare whole lists of them, which holds only if each begins with an
// empty record.
afterEach(() => http.reset());

describe('which view the landing shows', () => {
  // In the first row loaded is false and '' is not 404, so the choice falls through to the loader.
  // 204 counts as a page because the page itself puts a notice where the form would be. The last
  // three rows end at try-again because an answer did arrive.
  it.each<[string, object, string]>([
    ['before the first load', { loading: false, loaded: false, status: '' }, 'loader'],
    ['while loading', { loading: true, loaded: false, status: '' }, 'loader'],
    ['an offer', { loading: false, loaded: true, status: 200 }, 'page'],
    ['no subscriptions in the city', { loading: false, loaded: true, status: 204 }, 'page'],
    ['a failed request', { loading: false, loaded: true, status: 404 }, 'try-again'],
    ['a server error', { loading: false, loaded: true, status: 503 }, 'try-again'],
    ['an unexpected status', { loading: false, loaded: true, status: 400 }, 'try-again'],
  ])('%s', (_case, state, view) => {
    expect(landingView(state as Parameters<typeof landingView>[0])).toBe(view);
  });
});

describe('the subscription landing', () => {
  it('asks for a city and sends nothing without one', async () => {
    const store = createAppStore();
    await renderLanding(store);
    // Focus alone marks the city as required. With none selected the city gate opens the chooser
    // and reports no city, so the load behind it is not reached.
    expect(store.getState().cities.show).toBe(true);
    expect(store.getState().cities.is_city_required).toBe(true);
    // The chooser has its list of cities once its close control shows.
    expect(await screen.findByTestId('city-list-close')).toBeOnTheScreen();
    expect(landingRequests()).toEqual([]);
  });

  it('loads the offer once per city and shows the form at the largest package', async () => {
    http.reply('GET', 'zvx', { body: { data: OFFER } });
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store);
    await settle();
    expect(landingRequests()).toEqual([
      [
        ['city', 'bangalore'],
        ['placeholder', 'zvx_intro'],
      ],
    ]);
    expect(screen.getByTestId('zvx-duration-input').props.value).toBe('12');

    // Back on the tab after a load: nothing is sent again and the input stays.
    fireEvent.changeText(screen.getByTestId('zvx-duration-input'), '6');
    await act(async () => tabs.navigate('Menu'));
    await act(async () => tabs.navigate('Subscription'));
    await settle();
    // The status is now 200 and no longer '', and the city is the same, so regaining focus does
    // not meet the load condition again.
    expect(landingRequests()).toHaveLength(1);
    expect(screen.getByTestId('zvx-duration-input').props.value).toBe('6');
  });

  // The second row's undefined replaces the 3 from OFFER. With neither packages nor a minimum
  // there is nothing to start from: the input is empty and the stored duration stays null.
  it.each([
    ['at its shortest subscription', { zvx_min_booking_duration: 3 }, '3', 3],
    ['at no months, which Search refuses', { zvx_min_booking_duration: undefined }, '', null],
  ])('starts an offer without packages %s', async (_case, minimum, shown, searched) => {
    // The minimum is spread last, since an earlier place would let OFFER's own value win.
    http.reply('GET', 'zvx', { body: { data: { ...OFFER, packages: [], ...minimum } } });
    // The mock lives as long as the file, so the call made by the first row could otherwise break
    // the second row's check that nothing was called.
    jest.mocked(navigate).mockClear();
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store);
    await settle();
    expect(screen.getByTestId('zvx-duration-input').props.value).toBe(shown);

    // Several nodes can carry the same props, and findAll returns the outermost match first.
    const [startField] = screen.UNSAFE_root.findAll(
      (node) => node.props.id === 'pickup' && typeof node.props.onSelect === 'function',
    );
    // Date and time go in through separate acts. The props are read again for the second call, so
    // it uses the handler from the render that already holds the date.
    act(() => startField.props.onSelect(dayjs('2027-01-14T00:00:00'), 'pickup_date'));
    act(() => startField.props.onSelect('10:00 AM', 'pickup_time'));
    fireEvent.press(screen.getByText('Search'));
    expect(store.getState().ZVXDateTime.zvx_duration).toBe(searched);
    if (searched === null) {
      expect(screen.getByText('Please choose the number of months')).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText('3 months')).toBeTruthy();
      expect(navigate).toHaveBeenCalledWith(
        'ZvxSearch',
        expect.objectContaining({ selected_duration: 3, packages: [] }),
      );
    }
    // The refused search flashes its warning; taking the page down stops the flash.
    screen.unmount();
  });

  it('reloads on the next focus when the city changed on another tab', async () => {
    http.reply('GET', 'zvx', { body: { data: OFFER } });
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store);
    await settle();
    await act(async () => tabs.navigate('Menu'));
    await act(async () => {
      store.dispatch(city('mysore', 2));
    });
    await settle();
    // While the tab is out of focus the load effect returns early, so the new city alone sends
    // nothing.
    expect(landingRequests()).toHaveLength(1);
    await act(async () => tabs.navigate('Subscription'));
    await settle();
    expect(landingRequests().map((query) => query[0][1])).toEqual(['bangalore', 'mysore']);
  });

  it('shows the notice for a city without subscriptions, and no form', async () => {
    // The 204 is the status inside the data, not the HTTP status. It passes as a page but not as a
    // success, so the message replaces the form.
    http.reply('GET', 'zvx', { body: { data: { status: 204, message: 'Not in your city yet' } } });
    const store = createAppStore();
    store.dispatch(city('mysore', 2));
    await renderLanding(store);
    await settle();
    expect(screen.getByText('Not in your city yet')).toBeTruthy();
    expect(screen.queryByTestId('zvx-duration-input')).toBeNull();
  });

  // The two failures differ in level: the first is an HTTP error, the second an ordinary answer
  // whose data carries a status the page cannot show.
  it.each([
    ['a failed request', { status: 502, body: {} }],
    ['an unexpected status', { body: { data: { status: 400, message: 'Bad request' } } }],
  ])('offers to try again after %s, sending the same query', async (_case, answer) => {
    // Answers are used in order: the first request fails and the retry gets the offer.
    http.reply('GET', 'zvx', answer, { body: { data: OFFER } });
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store);
    await settle();
    fireEvent.press(screen.getByText('TRY again'));
    await settle();
    const [first, second] = landingRequests();
    expect(second).toEqual(first);
    expect(screen.getByTestId('zvx-duration-input')).toBeTruthy();
  });

  it('switches to the city of a link, recording the old city and then the new one', async () => {
    http.reply('GET', 'zvx', { body: { data: OFFER } });
    http.reply('GET', 'cities/show', {
      body: {
        data: {
          status: 200,
          city_name: 'Mysore',
          web_link: 'mysore',
          city_id: 2,
          location: { latitude: 12.3, longitude: 76.6 },
        },
      },
    });
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store, { city: 'mysore' });
    // Two rounds, because the link's city has to arrive before the landing can load for it.
    await settle();
    await settle();
    expect(store.getState().city.web_link).toBe('mysore');
    // The event effect runs first with the old city while it asks for the new one, and again when
    // the store's link changes. By then route and store agree, so no further switch is dispatched.
    expect(cityEvents()).toEqual(['bangalore', 'mysore']);
    // Leaves open whether a request for the old city also went out before the switch.
    expect(landingRequests().map((query) => query[0][1])).toContain('mysore');
  });

  it('drops an answer for a city that is no longer selected', async () => {
    // Holds the resolver of the pending answer, so the test decides when bangalore replies. Until
    // the request is made it does nothing.
    let answerBangalore: (value: unknown) => void = () => undefined;
    http.reply('GET', 'zvx', (request) =>
      request.query[0][1] === 'bangalore'
        ? new Promise((resolve) => {
            answerBangalore = () => resolve({ body: { data: { ...OFFER, packages: [3] } } });
          })
        : { body: { data: { ...OFFER, packages: [3, 6] } } },
    );
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store);
    await act(async () => {
      store.dispatch(city('mysore', 2));
    });
    await act(async () => answerBangalore(null));
    await settle();
    await settle();
    expect(landingRequests().map((query) => query[0][1])).toEqual(['bangalore', 'mysore']);
    // 6 is the largest package in mysore's [3, 6]. Had bangalore's late answer with [3] been kept,
    // the input would read 3.
    expect(screen.getByTestId('zvx-duration-input').props.value).toBe('6');
  });
});

describe('scrolling the form into place', () => {
  // The extra 5 ms put the last check safely inside the advanced time instead of on its edge.
  const polls = (count: number) =>
    act(() => jest.advanceTimersByTimeAsync(SCROLL_SETTLE_POLL_MS * count + 5));

  // Returns the scroll view itself, the node the scroll events are fired at. The form is there by
  // then because the offer has settled.
  async function pageWithForm() {
    http.reply('GET', 'zvx', { body: { data: OFFER } });
    const store = createAppStore();
    store.dispatch(city('bangalore', 1));
    await renderLanding(store);
    await settle();
    return screen.getByTestId('zvx-landing-page');
  }

  // With the defaults the page can scroll to 2000 - 800 = 1200, so offsets near 180 are far from
  // its end and only the form's place can settle them.
  const scrolled = (y: number, content = 2000, height = 800) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height },
    },
  });

  // Searched anew on each call, so scrollDone is read from the tree as it stands after the latest
  // render.
  const startField = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.id === 'pickup' && typeof node.props.onDatePress === 'function',
    )[0];
  const scrollDone = () => startField().props.scrollDone as boolean;

  // The form's place is 180. Offsets 4 away on either side settle and one 6 away does not; the
  // exact edge between them is not pinned here.
  it.each([
    ['exactly at the form', 180, true],
    ['within the window below it', 176, true],
    ['within the window above it', 184, true],
    ['outside the window', 174, false],
  ])('settles %s', async (_case, y, settled) => {
    const page = await pageWithForm();
    // The press starts the check, so it has to come before the scroll event that the check will
    // compare.
    act(() => startField().props.onDatePress());
    fireEvent.scroll(page, scrolled(y));
    await polls(2);
    expect(scrollDone()).toBe(settled);
  });

  it('settles a page too short to reach the form at its end', async () => {
    const page = await pageWithForm();
    act(() => startField().props.onDatePress());
    // Content of 920 in a view of 800 can scroll no further than 120. The page is at its end
    // there, 60 short of the form, and that has to count as settled.
    fireEvent.scroll(page, scrolled(120, 920, 800));
    await polls(2);
    expect(scrollDone()).toBe(true);
  });

  // A released drag is judged at once, without a poll, and more strictly: 179 is refused here
  // although the settle check accepts 176.
  it.each([
    [180, true],
    [179, false],
  ])('a drag released at %i leaves the form placed: %s', async (y, settled) => {
    const page = await pageWithForm();
    fireEvent(page, 'scrollEndDrag', scrolled(y));
    expect(scrollDone()).toBe(settled);
  });

  it('stops checking when the tab loses focus', async () => {
    const page = await pageWithForm();
    act(() => startField().props.onDatePress());
    await act(async () => tabs.navigate('Menu'));
    // This offset would settle a running check, so a false result shows that losing focus ended
    // it.
    fireEvent.scroll(page, scrolled(180));
    await polls(3);
    expect(scrollDone()).toBe(false);
  });
});
