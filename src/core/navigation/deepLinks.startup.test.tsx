// Links through the app's own navigation container, root stack and start-up chain: a
// link is followed only once the splash screen's chain has run.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { resetPushTokenRegistration } from '@/core/startup/pushTokenRegistration';
import { ActionTypes, store } from '@/core/store';
import { dynamicLinksFake } from '@/platform/dynamicLinks/fake';
import { systemLinksFake } from '@/platform/links/fake';
import { storageFake } from '@/platform/storage/fake';
import { updatesFake, UpdateStatus } from '@/platform/updates/fake';

import { Navigation } from './Navigation';
import { goBack, navigationRef } from './NavigationService';

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: { ...actual.Config, APP_ENVIROMENT: 'development' },
    AppSettings: { ...actual.AppSettings, websiteUrl: 'https://www.zoravo.example/' },
  };
});

const SITE = 'https://www.zoravo.example/';

let http: ReturnType<typeof recordApiHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  http = recordApiHttp();
  http.reply('GET', 'auth/token', {
    body: {
      data: {
        status: 200,
        message: 'Success',
        token: 'zvt-1',
        location: { latitude: '12.97', longitude: '77.59' },
      },
    },
  });
  http.reply('POST', 'user/fcm_token', {
    body: { data: { status: 200, message: 'Token saved', device_id: 5001 } },
  });
  storageFake.seed({ isFirstLaunch: 'false' });
  // The app's one store outlives a test: no link stays parked from the one before.
  store.dispatch({ type: ActionTypes.SET_DEEP_LINK_URL, payload: null });
});

afterEach(() => {
  http.restore();
  resetPushTokenRegistration();
  jest.useRealTimers();
});

/** Lets `ms` pass, then the turn of its own in which the chain opens what it ends on. */
const settle = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const asked = () => http.requests.map((request) => `${request.method} ${request.path}`);
/** The start-up chain's own requests, apart from what the opened screens ask for. */
const chainAsked = () =>
  asked().filter((request) => /auth\/token|user\/fcm_token|user\/refresh/.test(request));

/** The update check ends up to date and the splash logo plays to its end. */
async function finishUpdateCheck() {
  act(() => updatesFake.report(UpdateStatus.CHECKING_FOR_UPDATE, UpdateStatus.UP_TO_DATE));
  fireEvent(screen.getByTestId('splash-logo-text'), 'layout', {
    nativeEvent: { layout: { width: 240 } },
  });
  await settle();
}

async function launch() {
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

it('follows the link that opened the app only after start-up, on top of the splash screen', async () => {
  systemLinksFake.setInitialURL(`zv://search?city=goa&pickup_submit=12%20Jan%202026`);
  await launch();
  expect(rootRoutes()).toEqual(['Splash']);
  expect(asked()).toEqual([]);

  await finishUpdateCheck();
  // The chain's requests come first; only then does the linked screen ask for its own.
  expect(asked().slice(0, 2)).toEqual(['GET auth/token', 'POST user/fcm_token']);
  expect(
    asked()
      .slice(2)
      .every((request) => request.includes('search')),
  ).toBe(true);
  expect(rootRoutes()).toEqual(['Splash', 'BikeRentalSearchResults']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    city: 'goa',
    pickup_submit: '12 Jan 2026',
  });

  // Back from there leads to the tabs, not to the splash screen.
  act(() => goBack());
  await settle();
  expect(rootRoutes()).toEqual(['MainFlow']);

  // A dynamic link while the app runs opens at once, without start-up.
  act(() => dynamicLinksFake.open(`${SITE}help-and-support`));
  await settle();
  expect(rootRoutes()).toEqual(['MainFlow', 'Support']);
});

it('sends a link that arrives while the app runs back through the splash screen', async () => {
  await launch();
  await finishUpdateCheck();
  expect(focusedRoute()).toBe('Home');
  const before = chainAsked().length;
  // The linked tab selects its city, which offers both lines.
  http.reply('GET', 'cities/show', {
    body: {
      data: {
        status: 200,
        web_link: 'bangalore',
        city_name: 'Bangalore',
        city_id: 1,
        services: { bike_rentals: true, zvx: true },
        location: { latitude: 12.97, longitude: 77.59 },
      },
    },
  });

  act(() => systemLinksFake.open(`${SITE}bangalore/bike-rentals/tariff`));
  await settle();

  expect(store.getState().splash.deeplink_url).toBe(`${SITE}bangalore/bike-rentals/tariff`);
  // The chain passed again without repeating its requests, then opened the link's tab.
  expect(chainAsked().length).toBe(before);
  expect(rootRoutes()).toEqual(['Splash', 'MainFlow']);
  expect(focusedRoute()).toBe('BikeRentalsTariff');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ city: 'bangalore' });
});

describe("the system's back from a screen a link opened", () => {
  const LINK = 'zv://search?city=goa&pickup_submit=12%20Jan%202026';

  it('leads to the tabs as the back arrow does, and a new arrival of the link is followed again', async () => {
    systemLinksFake.setInitialURL(LINK);
    await launch();
    await finishUpdateCheck();
    expect(rootRoutes()).toEqual(['Splash', 'BikeRentalSearchResults']);

    // A plain back (the hardware back; the browser's back brings the splash screen back the
    // same way) uncovers the splash screen, which must not open the results again.
    act(() => navigationRef.goBack());
    await settle();
    expect(rootRoutes()).toEqual(['MainFlow']);
    expect(focusedRoute()).toBe('Home');

    // The same link arriving again is a new arrival: it opens the results once more.
    act(() => systemLinksFake.open(LINK));
    await finishUpdateCheck();
    expect(rootRoutes()).toEqual(['MainFlow', 'Splash', 'BikeRentalSearchResults']);
  });
});
