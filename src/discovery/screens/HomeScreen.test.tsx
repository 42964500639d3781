/*
 * Checks the home page from the outside: a store in a chosen state, scripted HTTP answers and
 * platform fakes go in, and the drawn texts, the recorded requests, the current route and the
 * fakes' records are read back. A test scripts its answers first, then builds a store with
 * homeStore and draws with openHome, because drawing already starts the requests. The recorder,
 * the clock and the store are new for each test, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type ScriptedAnswer } from '@/core/api/testing/httpRecorder';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { backButtonFake } from '@/platform/backButton/fake';
import { engagementCalls } from '@/platform/engagement/fake';
import { storageFake } from '@/platform/storage/fake';

import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { HomeScreen } from './HomeScreen';

/**
 * The installed version is pinned between the versions used below: 2.6.0 counts as newer and 1.9.9
 * as older, while a stored 2.4.0 means the profile was last sent for another version.
 */
const INSTALLED = '2.5.0';
beforeEach(() => {
  jest.replaceProperty(Config, 'CURRENT_APP_VERSION', INSTALLED);
});

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // The page's parts draw on timers (the search form's file, the lists' batches): on fake
  // time they come while a test waits, however long the machine takes to load them.
  jest.useFakeTimers();
  http = recordApiHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * A load that succeeds, with one entry in each list so that each section has something to draw.
 * The notice and the update are switched off, so a test that needs either one turns it on itself.
 */
const PAGE = {
  status: 200,
  message: 'Ok',
  banners: [{ priority: 1, image_url: '/b1.svg', banner_type: 'info' }],
  services: [{ image: '/s1.svg', banner_type: 'info' }],
  top_picks: [{ id: 12, company: 'Honda', name: 'Activa', image: '/a.svg' }],
  store: { home: {}, top_picks: [{ image: '/g.svg', title: 'Gloves' }] },
  happy_customers: [{ image: '/h.svg', title: 'Meera', caption: 'Great ride' }],
  notice: { show: false },
  update: { available: false },
};
/**
 * The merge is shallow: a given field replaces the whole field of PAGE, so a test that passes a
 * store must give its inner lists again. A field passed as undefined overrides too, which is how a
 * list is taken out of the answer.
 */
const page = (fields: object = {}): ScriptedAnswer => ({ body: { ...PAGE, ...fields } });

/**
 * The link name doubles as the display name. The screen keys its loads on web_link, so a different
 * value here is what counts as another city.
 */
function cityAction(web_link: string, bike_rentals = true) {
  return {
    type: ActionTypes.CITY_SUCCESS,
    payload: {
      status: 200,
      web_link,
      city_name: web_link,
      city_id: 1,
      services: { bike_rentals, offer_page: true },
    },
  };
}

/**
 * By default the token is in and a city is selected, so the page loads as soon as it is drawn. An
 * empty city dispatches nothing and leaves the store as on a first launch. The login takes two
 * actions because homeProfile reads the country code from the login state and the phone from the
 * user.
 */
function homeStore({ token = true, city = 'bangalore', loggedIn = false } = {}): AppStore {
  const store = createAppStore();
  if (token) store.dispatch({ type: ActionTypes.AUTH_TOKEN_SUCCESS, payload: { status: 200 } });
  if (city) store.dispatch(cityAction(city));
  if (loggedIn) {
    store.dispatch({
      type: ActionTypes.OTP_SEND_SUCCESS,
      payload: { status: 200, country_code: '91', phone: '9876543210' },
    });
    store.dispatch({
      type: ActionTypes.LOCAL_LOGIN_SUCCESS,
      payload: {
        status: 200,
        user: { user_id: 1001, name: 'Asha Rao', email: 'asha@example.in', phone: '9876543210' },
      },
    });
  }
  return store;
}

/**
 * The default store is built anew on each call, so nothing dispatched in one test reaches the
 * next.
 */
const openHome = (store = homeStore(), params?: object) =>
  renderOnStack(HomeScreen, { name: 'Home', store, params });

const requested = (path: string) => http.requestsTo('GET', path).length;

describe('loading the page', () => {
  it('waits for the app token, asks for it alone, and loads the page once it is there', async () => {
    http.reply('GET', 'auth/token', {
      body: {
        data: {
          status: 200,
          message: 'Ok',
          token: 't',
          location: { latitude: '12.97', longitude: '77.59' },
        },
      },
    });
    http.reply('GET', 'home', page());
    await openHome(homeStore({ token: false }));

    await screen.findByText('Book your next ride');
    // Comparing the full list of paths proves the order as well as the count: a page request sent
    // before the token arrived would stand first or add an entry.
    expect(http.requests.map((request) => request.path)).toEqual(['auth/token', 'home']);
  });

  // The screen remembers the reason of its last token request, here "bangalore|false". A failure
  // that changes the token status runs the effect again, but the reason is the same and nothing is
  // sent. Choosing mysore makes it "mysore|false", which allows one more request.
  it.each([
    ['an HTTP failure', { status: 503, body: {} }],
    ['a refusal', { body: { data: { status: 401, message: 'No token' } } }],
    ['no answer', 'no-answer' as const],
  ])('asks for the app token once after %s, and again for another city', async (_case, failure) => {
    http.reply('GET', 'auth/token', failure);
    const store = homeStore({ token: false });
    await openHome(store);
    await waitFor(() => expect(store.getState().auth_token.isAuthTokenLoading).toBe(false));
    // A repeated request would come a little later, so some time passes before the count is taken
    // as final.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(requested('auth/token')).toBe(1);
    await act(async () => {
      store.dispatch(cityAction('mysore'));
    });
    await waitFor(() => expect(requested('auth/token')).toBe(2));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(requested('auth/token')).toBe(2);
    expect(requested('home')).toBe(0);
  });

  // The store starts with bangalore selected: a link to mysore differs and asks for that city
  // once, while a link to bangalore asks for none.
  it.each([
    ['a different city', 'mysore', 1],
    ['the selected city', 'bangalore', 0],
  ])('with %s in the link selects it as often as it differs', async (_case, linked, loads) => {
    http.reply('GET', 'home', page());
    http.reply('GET', 'cities/show', { body: { data: { status: 400, message: 'Later' } } });
    await openHome(homeStore(), { city: linked });
    // A count of 0 would pass at once, so the page request is awaited first: by then the effects
    // that could select a city have run.
    await waitFor(() => expect(requested('home')).toBeGreaterThan(0));
    await waitFor(() => expect(requested('cities/show')).toBe(loads));
    if (loads) {
      expect(http.requestsTo('GET', 'cities/show')[0].query).toEqual([['city', linked]]);
    }
  });

  it.each([
    ['no city (the first launch)', ''],
    ['another city', 'mysore'],
  ])(
    'drawn while a chosen city replaces %s, loads the page once, for it',
    async (_case, before) => {
      http.reply('GET', 'home', page());
      const store = homeStore({ city: before });
      // The choice is on its way when the page first draws.
      store.dispatch({ type: ActionTypes.SET_CITY_LOADING, payload: true });
      store.dispatch({ type: ActionTypes.LOAD_CITY_HOME, payload: { loading: true } });
      await openHome(store);
      await act(() => jest.advanceTimersByTimeAsync(50));
      // The token is there, yet nothing may be asked for: without a city the effect returns early,
      // and with mysore the city's loading flag holds the load back.
      expect(requested('home')).toBe(0);
      await act(async () => {
        store.dispatch(cityAction('bangalore'));
      });
      await screen.findByText('Book your next ride');
      // The list holds one query, so this checks both that the page was loaded once and that
      // mysore, the replaced city, was not asked for.
      expect(http.requestsTo('GET', 'home').map((request) => request.query)).toEqual([
        [
          ['placeholder', 'home'],
          ['city', 'bangalore'],
        ],
      ]);
    },
  );

  // The query is recorded as name and value pairs. The Map turns [placeholder, home], [city,
  // mysore] into a lookup that gives "mysore", one city for each page request in the order sent.
  const homeCities = () =>
    http.requestsTo('GET', 'home').map((request) => new Map(request.query).get('city'));

  // The third value is the list of requests expected after the choice: with the token the page is
  // asked for directly, without it the token comes first and its arrival starts the page load.
  it.each([
    ['with the app token', true, ['home']],
    ['without the app token', false, ['auth/token', 'home']],
  ])(
    'without a city, %s, shows the page, asks for nothing, and loads once a city is chosen',
    async (_case, token, paths) => {
      http.reply('GET', 'auth/token', {
        body: {
          data: {
            status: 200,
            message: 'Ok',
            token: 't',
            location: { latitude: '12.97', longitude: '77.59' },
          },
        },
      });
      http.reply('GET', 'home', page());
      const store = homeStore({ city: '', token });
      await openHome(store);
      expect(await screen.findByText('Select City')).toBeTruthy();
      expect(screen.getByText('Team Zoravo')).toBeTruthy();

      await act(async () => {
        store.dispatch(cityAction('mysore'));
      });
      await screen.findByText("User's Top Picks");
      // The first request of all is for the chosen city, never one for no city.
      expect(http.requests.map((request) => request.path)).toEqual(paths);
      expect(homeCities()).toEqual(['mysore']);
    },
  );

  it('drops the page of a city the service then refused, and asks for none in its place', async () => {
    http.reply('GET', 'home', page());
    const store = homeStore();
    await openHome(store);
    await screen.findByText("User's Top Picks");
    // Another city is chosen in the header and refused: no city is selected any more.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_CITY_LOADING, payload: true });
      store.dispatch({ type: ActionTypes.LOAD_CITY_HOME, payload: { loading: true } });
      // The failure carries an empty web_link, which leaves the screen without a city: it then
      // draws the page with no city content instead of the placeholder or the try-again view.
      store.dispatch({
        type: ActionTypes.CITY_FAIL,
        payload: { status: 404, message: 'City not found', name: '', web_link: '' },
      });
    });
    expect(await screen.findByText('Select City')).toBeTruthy();
    expect(screen.queryByText("User's Top Picks")).toBeNull();
    expect(screen.queryByTestId('home-banner-1')).toBeNull();

    await act(async () => {
      store.dispatch(cityAction('mysore'));
    });
    // Two entries and no empty one between them show that the refusal itself asked for no page,
    // and that the next choice loads as usual.
    await waitFor(() => expect(homeCities()).toEqual(['bangalore', 'mysore']));
  });

  it('offers to try again after a failed load, and the retry loads again', async () => {
    // The two answers are used in turn, the failure for the first load and the page for the retry.
    // The retry flips the screen's reload flag, which runs the loading effect again for the same
    // city and token.
    http.reply(
      'GET',
      'home',
      { body: { status: 500, message: 'Down', data: { status: 500 } } },
      page(),
    );
    await openHome();
    fireEvent.press(await screen.findByText('TRY again'));
    await screen.findByText('Book your next ride');
    expect(requested('home')).toBe(2);
  });
});

describe('the sections', () => {
  it('shows every section of a full page, in order', async () => {
    http.reply('GET', 'home', page({ notice: { show: true, content: '<p>Hi</p>' } }));
    await openHome();
    await screen.findByText('Book your next ride');
    for (const text of ['Notice:', "User's Top Picks", 'ZV Store', '#ZVfeature', 'Team Zoravo']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('home-banner-1')).toBeTruthy();
  });

  it('scrolls the city header with the page, as its first member', async () => {
    http.reply('GET', 'home', page());
    await openHome();
    await screen.findByText('Book your next ride');
    const column = screen.getByTestId('home-page');
    // The search includes the column itself and walks the tree from the top down, so the column is
    // left out by its id and the first match is the first one drawn. Asking for a string type
    // keeps host elements only, since a component and the host element it draws can carry the same
    // testID.
    const members = column.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID !== 'home-page',
    );
    expect(members[0]?.props.testID).toBe('home-header');
  });

  // Each bad entry stands before the good one, so code that stopped at the first bad entry would
  // lose the section and fail the test.
  it('leaves out list entries that are no records, and draws the rest', async () => {
    http.reply(
      'GET',
      'home',
      page({
        services: [null, 7, ...PAGE.services],
        top_picks: [null, ...PAGE.top_picks],
        happy_customers: [null, ...PAGE.happy_customers],
        store: { home: null, top_picks: [null, ...PAGE.store.top_picks] },
        banners: [null, ...PAGE.banners],
      }),
    );
    await openHome();
    for (const text of ["User's Top Picks", 'ZV Store', '#ZVfeature', 'Team Zoravo']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('home-banner-1')).toBeTruthy();
  });

  it.each([
    [
      'no lists at all',
      { banners: undefined, top_picks: undefined, store: undefined, happy_customers: undefined },
    ],
    ['empty lists', { banners: [], top_picks: [], store: { top_picks: [] }, happy_customers: [] }],
  ])('shows nothing for %s', async (_case, fields) => {
    http.reply('GET', 'home', page(fields));
    await openHome();
    // The form is awaited first because the texts below are also absent while the placeholder
    // shows, and the checks would pass before the page was drawn.
    await screen.findByText('Book your next ride');
    for (const text of ["User's Top Picks", 'ZV Store', '#ZVfeature', 'Notice:']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('home-banner-1')).toBeNull();
  });

  // The form is withheld for goa, whose services have bike_rentals off, but not when no city is
  // selected at all.
  it.each([
    ['a city without bike rentals', () => cityAction('goa', false), false],
    ['no city selected', null, true],
  ])('with %s shows the form or the not-served text', async (_case, action, form) => {
    http.reply('GET', 'home', page());
    const store = homeStore({ city: '' });
    if (action) store.dispatch(action());
    await openHome(store);
    // This text is drawn in both cases, so it marks the page as ready without favouring either
    // outcome.
    await screen.findByText('Team Zoravo');
    expect(screen.queryByText('Book your next ride') !== null).toBe(form);
    expect(
      screen.queryByText('Currently we are not operating on the selected city.') !== null,
    ).toBe(!form);
  });
});

describe('after each completed load', () => {
  // The update screen needs both the available flag and a version above the installed 2.5.0: 3.0.0
  // is higher, but without the flag it opens nothing.
  it.each([
    ['a newer version', { available: true, version: '2.6.0' }, true],
    ['an older version', { available: true, version: '1.9.9' }, false],
    ['a newer version not available', { available: false, version: '3.0.0' }, false],
  ])('with %s opens the update screen or not', async (_case, update, opens) => {
    http.reply('GET', 'home', page({ update }));
    await openHome();
    await waitFor(() => expect(requested('home')).toBe(1));
    await waitFor(() => expect(currentRoute()).toBe(opens ? 'UpdateAvailable' : 'Home'));
    if (opens) expect(navigationRef.getCurrentRoute()?.params).toEqual(update);
  });

  it.each([
    ['a logged-in customer after an update', true, '2.4.0', 1],
    ['a logged-in customer on the same version', true, INSTALLED, 0],
    ['a customer not logged in', false, '2.4.0', 0],
  ])('sends the profile once per version: %s', async (_case, loggedIn, sent, profiles) => {
    // The stored version is seeded before drawing, because the screen reads it right after the
    // load completes.
    storageFake.seed({ appVersion: sent });
    http.reply('GET', 'home', page());
    await openHome(homeStore({ loggedIn }));
    await screen.findByText('Team Zoravo');
    await waitFor(() => expect(engagementCalls.callsOf('onUserLogin')).toHaveLength(profiles));
    // The installed version is stored after a send. For a customer who is not logged in the old
    // 2.4.0 stays, so the profile can still be sent on a load after login.
    expect(storageFake.snapshot().appVersion).toBe(profiles ? INSTALLED : sent);
    if (profiles) {
      // Both numbers join the country code 91 to the phone 9876543210, and only Phone has the plus
      // sign in front.
      expect(engagementCalls.callsOf('onUserLogin')[0][0]).toMatchObject({
        Name: 'Asha Rao',
        Identity: 1001,
        App_version: INSTALLED,
        Phone: '+919876543210',
        Whatsapp_number: '919876543210',
        'MSG-whatsapp': true,
      });
    }
  });
});

describe('the system back', () => {
  it('closes the app on "Home" and steps back anywhere above it', async () => {
    http.reply('GET', 'home', page());
    await openHome();
    await screen.findByText('Book your next ride');
    // A result of true says the press was handled, here by closing the app; false leaves the step
    // back to the navigator.
    expect(backButtonFake.press()).toBe(true);
    expect(backButtonFake.exits()).toBe(1);

    // The home screen stays mounted under the new one and its listener stays registered, so the
    // listener must look at the current route: it returns false and the exit count remains 1.
    act(() => navigationRef.navigate('Offer' as never));
    await waitFor(() => expect(currentRoute()).toBe('Offer'));
    expect(backButtonFake.press()).toBe(false);
    expect(backButtonFake.exits()).toBe(1);
  });
});
