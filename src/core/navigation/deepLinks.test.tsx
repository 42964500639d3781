// Links into the app, against a navigator of the app's route shape (root stack, the four
// tabs of "MainFlow" and the two tariff tabs) whose screens print their route and params.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { onMessageReceived } from '@/core/startup/onMessageReceived';
import { ActionTypes, store } from '@/core/store';
import { dynamicLinksFake } from '@/platform/dynamicLinks/fake';
import { systemLinksFake } from '@/platform/links/fake';
import { localNotifications, pushFake } from '@/platform/push/fake';
import { storageFake } from '@/platform/storage/fake';

import {
  askInitialLink,
  createDeepLinkConfig,
  navigateDeepLink,
  resolveDeepLinkPath,
  subscribeToLinks,
} from './deepLinks';
import { navigationRef } from './NavigationService';

// Jest hoists this call above the imports, so the link code already sees these addresses when it
// loads. The factory cannot read SITE or DYNAMIC for the same reason: their values are repeated
// here, and both places must change together.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      APP_ENVIROMENT: 'development',
      DEEPLINK_URL: 'https://zoravo.example.page.link',
    },
    AppSettings: {
      ...actual.AppSettings,
      developmentBaseUrl: 'https://www.zoravo.example',
      websiteUrl: 'https://www.zoravo.example/',
    },
  };
});

const SITE = 'https://www.zoravo.example/';
const DYNAMIC = 'https://zoravo.example.page.link';
/**
 * The double slash comes from joining a website root that ends in a slash with "/splash". The path
 * table has to accept this form too, which the "//splash" case below checks.
 */
const SPLASH_ADDRESS = 'https://www.zoravo.example//splash';

function RouteText({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TariffTabs = createBottomTabNavigator();

/**
 * A navigator inside a tab of MainFlow, which gives tariff links a third level: MainFlow, Tariffs,
 * then one of these two.
 */
function Tariffs() {
  return (
    <TariffTabs.Navigator screenOptions={{ headerShown: false }}>
      <TariffTabs.Screen name="BikeRentalsTariff" component={RouteText} />
      <TariffTabs.Screen name="ZvxTariff" component={RouteText} />
    </TariffTabs.Navigator>
  );
}

function MainFlow() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={RouteText} />
      <Tabs.Screen name="Tariffs" component={Tariffs} />
      <Tabs.Screen name="Subscription" component={RouteText} />
      <Tabs.Screen name="Menu" component={RouteText} />
    </Tabs.Navigator>
  );
}

/**
 * Root routes that the cases open or must be able to rule out, besides Splash and MainFlow. A new
 * case that expects another root route needs its name here, or the navigator has nothing to open.
 */
const ROOT_ROUTES = [
  'Login',
  'Offer',
  'WebView',
  'PageNotFound',
  'BikeRentalSearchResults',
  'BikeRentalSummary',
  'ZVXSummary',
  'Support',
  'CancellationPolicy',
  'PrivacyPolicy',
  'TermsAndCondition',
];

/**
 * With `linked` false the container gets no linking config, so it neither asks for a start link
 * nor subscribes to later ones. The test then drives navigateDeepLink by hand, with nothing else
 * touching the stack.
 */
function App({ linked = true }: { linked?: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        linking={linked ? createDeepLinkConfig() : undefined}
        fallback={<Text>waiting for the link</Text>}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={RouteText} />
          <Stack.Screen name="MainFlow" component={MainFlow} />
          {ROOT_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteText} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Covers both the live state of the container and the partial state made from a path, which may
 * lack an index.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The focused route at every level, outermost first, and the innermost one's params. */
function focused(state: AnyState = navigationRef.getRootState()) {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    // A partial state without an index focuses its last route, so the fallback reads the end of
    // the list. For goa/bike-rentals/tariff the loop collects MainFlow, Tariffs and
    // BikeRentalsTariff in turn.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's params remain. A parent's params
    // may hold the nested screen to open, which is not what the cases compare.
    params = route.params;
    current = route.state as AnyState;
  }
  return { names, params };
}

/**
 * The root state is undefined until the container is ready, which reads as an empty list here.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
const parked = () => store.getState().splash.deeplink_url;

async function start(linked = true) {
  render(<App linked={linked} />);
  // With linking on, the container draws its fallback until the start link has been answered, so
  // the navigator is not there right after render.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(() => {
  // The store is shared by all tests in the file. Without this reset a link parked by one test
  // would break the later checks that nothing is parked.
  store.dispatch({ type: ActionTypes.SET_DEEP_LINK_URL, payload: null });
});

describe('the path table, followed from the splash screen', () => {
  // Each row holds a link, the focused routes from the outside in, and the innermost params. A
  // query key given twice becomes an array (category[] gives 3 and 5), while one given once stays
  // a string (bike_model[] gives 12). The WebView row matters because that route is registered,
  // yet a link must end on PageNotFound instead of opening it.
  it.each([
    ['zv://login', ['Login'], undefined],
    [`${SITE}bengaluru/bike-rentals`, ['MainFlow', 'Home'], { city: 'bengaluru' }],
    [
      `${SITE}goa/bike-rentals/tariff`,
      ['MainFlow', 'Tariffs', 'BikeRentalsTariff'],
      { city: 'goa' },
    ],
    [
      `${SITE}goa/bike-rentals/long-term/tariff`,
      ['MainFlow', 'Tariffs', 'ZvxTariff'],
      { city: 'goa' },
    ],
    [`zv://mysuru/bike-rentals/long-term`, ['MainFlow', 'Subscription'], { city: 'mysuru' }],
    [
      `${SITE}search?category[]=3&category[]=5&bike_model[]=12&location[]=4&pickup_submit=12%20Jan%202026&pickup_time=10:00%20AM&dropoff_submit=13%20Jan%202026&dropoff_time=10:00%20AM&city=bengaluru`,
      ['BikeRentalSearchResults'],
      {
        'category[]': ['3', '5'],
        'bike_model[]': '12',
        'location[]': '4',
        pickup_submit: '12 Jan 2026',
        pickup_time: '10:00 AM',
        dropoff_submit: '13 Jan 2026',
        dropoff_time: '10:00 AM',
        city: 'bengaluru',
      },
    ],
    [`${SITE}privacy-policy`, ['PrivacyPolicy'], undefined],
    ['zv://terms-and-conditions', ['TermsAndCondition'], undefined],
    [`${SITE}cancellation-policy`, ['CancellationPolicy'], undefined],
    [`${SITE}bengaluru/bike-rentals/offers`, ['Offer'], { city: 'bengaluru' }],
    [`${SITE}help-and-support`, ['Support'], undefined],
    [
      `${SITE}summary?location=4&city=goa&pickup=2026-01-12%2010:00:00&dropoff=2026-01-13%2010:00:00&bike_model=12`,
      ['BikeRentalSummary'],
      {
        location: '4',
        city: 'goa',
        pickup: '2026-01-12 10:00:00',
        dropoff: '2026-01-13 10:00:00',
        bike_model: '12',
      },
    ],
    [
      `zv://long-term/summary?pickup=2026-02-01%2009:00:00&duration=3&city=goa&bike_model=7`,
      ['ZVXSummary'],
      { pickup: '2026-02-01 09:00:00', duration: '3', city: 'goa', bike_model: '7' },
    ],
    [`${SITE}bengaluru/bike-rentals/unknown`, ['PageNotFound'], undefined],
    ['zv://WebView?screen_id=digilocker', ['PageNotFound'], undefined],
  ])('%s opens %j on top of "Splash"', async (link, names, params) => {
    await start(false);
    act(() => navigateDeepLink(link));

    // Exactly one root entry is added above Splash; nested routes do not show up in this list.
    expect(rootRoutes()).toEqual(['Splash', names[0]]);
    const shown = focused();
    expect(shown.names).toEqual(names);
    // Rows without params only require that no city is present. For bengaluru/bike-rentals/unknown
    // this means the first path segment must not be passed on as a city.
    if (params) expect(shown.params).toEqual(params);
    else expect(shown.params ?? {}).not.toHaveProperty('city');
  });

  it.each([
    ['the splash address', '/splash'],
    ['the splash address after the website root', '//splash'],
  ])('resolves %s to "Splash"', (_case, path) => {
    // No container is rendered: the path resolves to a plain partial state, which focused can walk
    // just as well.
    expect(focused(resolveDeepLinkPath(path)).names).toEqual(['Splash']);
  });

  it('passes query values as params only, never as the route to open', async () => {
    await start(false);
    // `screen` and `params` are the very keys React Navigation reads to pick a nested route, so a
    // query that carries them could redirect the link if it were mixed into the navigation params
    // unchecked.
    act(() => navigateDeepLink(`${SITE}bengaluru/bike-rentals?screen=Login&params=x`));
    expect(focused().names).toEqual(['MainFlow', 'Home']);
    expect(rootRoutes()).not.toContain('Login');
  });
});

describe('links that open the tabs', () => {
  // The second row has a path the table knows, /search, but a foreign host, so it must not reach
  // the results. The third has the dynamic host but no link parameter to unwrap.
  it.each([
    ['the bare website root', SITE],
    ['a link of no known prefix', 'https://elsewhere.example/search?city=goa'],
    ['a dynamic link of another form', `${DYNAMIC}/abc123`],
    ['the app scheme without a path', 'zv://'],
    ['a link back to the splash screen', 'zv://splash'],
  ])('%s opens "MainFlow"', async (_case, link) => {
    await start(false);
    act(() => navigateDeepLink(link));
    expect(focused().names).toEqual(['MainFlow', 'Home']);
  });

  it('unwraps a dynamic link around a website link', async () => {
    await start(false);
    // The inner link follows "?link=" unencoded. It is resolved like a direct website link, so the
    // city comes from its own path.
    act(() => navigateDeepLink(`${DYNAMIC}/?link=${SITE}goa/bike-rentals/offers`));
    expect(focused()).toEqual({ names: ['Offer'], params: { city: 'goa' } });
  });

  it.each([
    ['a link', `${SITE}help-and-support`, ['Support']],
    ['the bare website root', SITE, ['MainFlow', 'Home']],
  ])(
    'removes the copy saved across an update when following %s from storage',
    async (_case, link, names) => {
      storageFake.seed({ deeplink_url: link });
      await start(false);
      // The second argument marks the link as read from storage. The saved copy must go even when
      // the link merely opens the tabs, as the second row shows, and its removal finishes later
      // than the navigation.
      act(() => navigateDeepLink(link, true));
      expect(focused().names).toEqual(names);
      await waitFor(() => expect(storageFake.snapshot()).not.toHaveProperty('deeplink_url'));
    },
  );

  it('leaves the saved copy alone for a link parked in the store', async () => {
    storageFake.seed({ deeplink_url: `${SITE}help-and-support` });
    await start(false);
    act(() => navigateDeepLink(`${SITE}help-and-support`));
    // Gives a removal, had one been started, a turn to run before the copy is checked.
    await Promise.resolve();
    expect(storageFake.snapshot()).toHaveProperty('deeplink_url');
  });
});

describe('the link that starts the app', () => {
  it('parks the address that opened the app and starts on "Splash"', async () => {
    systemLinksFake.setInitialURL(`${SITE}goa/bike-rentals/tariff`);
    await start();
    expect(rootRoutes()).toEqual(['Splash']);
    expect(parked()).toBe(`${SITE}goa/bike-rentals/tariff`);
  });

  it.each([
    ['the dynamic link', true, `${SITE}help-and-support`],
    ['no dynamic link without the services for them', false, `${SITE}privacy-policy`],
  ])('asks first for %s', async (_case, available, expected) => {
    // Both sources hold a link, so the parked one shows which was asked first: Support with
    // dynamic links available, the privacy policy without them.
    dynamicLinksFake.setAvailable(available);
    dynamicLinksFake.setInitialLink(`${SITE}help-and-support`);
    systemLinksFake.setInitialURL(`${SITE}privacy-policy`);
    // The container is told to start on the splash screen whichever link was found; the real link
    // travels through the store.
    await expect(askInitialLink()).resolves.toBe(SPLASH_ADDRESS);
    expect(parked()).toBe(expected);
  });

  it('parks the link of the notification that opened the app, which is no start address', async () => {
    pushFake.setInitialNotification({ data: { url: `${SITE}goa/bike-rentals/offers` } });
    // Null leaves the container on its first screen. The notification's link may be parked after
    // this promise resolves, hence the wait on the next line.
    await expect(askInitialLink()).resolves.toBeNull();
    await waitFor(() => expect(parked()).toBe(`${SITE}goa/bike-rentals/offers`));
  });

  it('starts on "Splash" with nothing parked when no link opened the app', async () => {
    await expect(askInitialLink()).resolves.toBeNull();
    await start();
    expect(rootRoutes()).toEqual(['Splash']);
    expect(parked()).toBeNull();
  });

  it('treats the start address the container reads itself as the opening link', async () => {
    // As the web build's container does: it resolves the page's path without asking.
    systemLinksFake.setInitialURL(`${SITE}search?city=goa`);
    const config = createDeepLinkConfig();
    // The first resolution yields undefined, so the container falls back to Splash, and the full
    // opening address is parked instead. The same call further down gives a real state, so the
    // order of these checks matters.
    expect(config.getStateFromPath?.('/search?city=goa', config.config)).toBeUndefined();
    await waitFor(() => expect(parked()).toBe(`${SITE}search?city=goa`));
    // Later addresses (the browser's back and forward) resolve through the table.
    expect(focused(config.getStateFromPath?.('/search?city=goa', config.config)).names).toEqual([
      'BikeRentalSearchResults',
    ]);
  });
});

describe('links while the app runs', () => {
  // Puts a screen above Splash first, so that a test can tell whether an event closed it or left
  // it alone.
  async function runningOn(link: string) {
    await start();
    act(() => navigateDeepLink(link));
  }

  it('parks a system link and returns to the splash screen, closing what was above it', async () => {
    await runningOn(`${SITE}help-and-support`);
    act(() => systemLinksFake.open(`${SITE}bengaluru/bike-rentals`));
    // The parked link is not followed here, because RouteText stands in the place of the splash
    // screen and runs no start-up chain.
    await waitFor(() => expect(rootRoutes()).toEqual(['Splash']));
    expect(parked()).toBe(`${SITE}bengaluru/bike-rentals`);
  });

  it('opens a new splash screen when the stack was reset', async () => {
    await start();
    // The reset removes Splash from the stack. With none to go back to, the link adds one above
    // MainFlow and keeps what lies below.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainFlow' }] }));
    act(() => systemLinksFake.open('zv://login'));
    await waitFor(() => expect(rootRoutes()).toEqual(['MainFlow', 'Splash']));
    expect(parked()).toBe('zv://login');
  });

  it('ignores a system link event without an address', async () => {
    await runningOn(`${SITE}help-and-support`);
    act(() => systemLinksFake.open(null));
    expect(rootRoutes()).toEqual(['Splash', 'Support']);
    expect(parked()).toBeNull();
  });

  it.each([null, ''])('passes a system link event of %p on unchanged', (url) => {
    const listener = jest.fn();
    const remove = subscribeToLinks(listener);
    systemLinksFake.open(url);
    remove();
    // The listener gets exactly one call with the value as it came, not the splash address that
    // would start a detour.
    expect(listener.mock.calls).toEqual([[url]]);
    expect(parked()).toBeNull();
  });

  it('opens a dynamic link at once, without parking it', async () => {
    await start();
    act(() => dynamicLinksFake.open(`${SITE}goa/bike-rentals/offers`));
    // Unlike a system link, this one makes no detour through Splash, so the store stays empty.
    await waitFor(() => expect(focused()).toEqual({ names: ['Offer'], params: { city: 'goa' } }));
    expect(parked()).toBeNull();
  });

  it.each([
    ['a notification with a link', { url: 'zv://help-and-support' }, ['Splash', 'Support']],
    ['a notification without a link', { title: 'Offer' }, ['Splash']],
  ])('opens at once what a press on %s names', async (_case, data, routes) => {
    await start();
    act(() => pushFake.pressNotification(data));
    await waitFor(() => expect(rootRoutes()).toEqual(routes));
    expect(parked()).toBeNull();
  });

  it("opens nothing when the app's own notification of a push with a link is pressed", async () => {
    await start();
    // The press below acts on the notification shown by this handler, so the handler has to finish
    // first.
    await act(() =>
      onMessageReceived({
        notification: { title: 'Monsoon offer' },
        data: { url: 'zv://help-and-support' },
      }),
    );
    act(() => pushFake.pressShownNotification());
    expect(rootRoutes()).toEqual(['Splash']);
    expect(parked()).toBeNull();
  });

  it('opens nothing for a dismissed notification', async () => {
    // The spy has to be in place before start, because the handler is registered while the
    // container mounts and is then taken from the first recorded call.
    const listen = jest.spyOn(localNotifications, 'onForegroundEvent');
    await start();
    const handler = listen.mock.calls[0][0];
    // The event carries a link that would open Support, so only its type can keep the stack on
    // Splash.
    act(() =>
      handler({ type: 'dismissed', notification: { data: { url: 'zv://help-and-support' } } }),
    );
    expect(rootRoutes()).toEqual(['Splash']);
  });

  it('opens a notification opened from the background at once and parks its link as well', async () => {
    await start();
    act(() =>
      pushFake.openFromBackground({ data: { url: `${SITE}bengaluru/bike-rentals/tariff` } }),
    );
    await waitFor(() =>
      expect(focused().names).toEqual(['MainFlow', 'Tariffs', 'BikeRentalsTariff']),
    );
    // This source does both: the tab is already open, and the link also stays in the store.
    expect(parked()).toBe(`${SITE}bengaluru/bike-rentals/tariff`);
  });

  it('stops listening to all four sources when the container goes away', async () => {
    await start();
    // The counts of 1 keep the zeros below from passing merely because nothing had subscribed.
    expect(dynamicLinksFake.listenerCount).toBe(1);
    expect(systemLinksFake.listenerCount).toBe(1);
    screen.unmount();
    expect(dynamicLinksFake.listenerCount).toBe(0);
    expect(systemLinksFake.listenerCount).toBe(0);
  });
});

describe('the address the web build shows', () => {
  // Builds a state without an index, in which the single nested route counts as focused.
  const tab = (name: string, params?: object) => ({
    routes: [{ name: 'MainFlow', state: { routes: [{ name, params }] } }],
  });
  // Brackets in query keys come out percent-encoded, and an array repeats its key once per value.
  // The page request must give "/" so that neither its address nor its header token appears in the
  // browser's address bar.
  it.each([
    ['a tab with its city', tab('Home', { city: 'goa' }), '/goa/bike-rentals'],
    ['a tab without a city', tab('Home'), '/'],
    ['a tab no link opens', tab('Menu'), '/'],
    [
      'the search with its query',
      {
        routes: [
          { name: 'BikeRentalSearchResults', params: { city: 'goa', 'category[]': ['3', '5'] } },
        ],
      },
      '/search?city=goa&category%5B%5D=3&category%5B%5D=5',
    ],
    [
      'a page request',
      {
        routes: [
          {
            name: 'WebView',
            params: { source: { uri: 'https://x/', headers: { 'ZV-TOKEN': 't' } } },
          },
        ],
      },
      '/',
    ],
    ['the page-not-found route', { routes: [{ name: 'PageNotFound' }] }, '/'],
  ])('for %s is %s', (_case, state, address) => {
    const config = createDeepLinkConfig();
    // The method is optional in the linking type. Were it absent, the result would be undefined
    // and the comparison would fail, so the optional call hides nothing.
    expect(config.getPathFromState?.(state as never, config.config)).toBe(address);
  });
});
