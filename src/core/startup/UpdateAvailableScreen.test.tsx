import { fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/NavigationService';
import {
  focusedRoute,
  renderNavigation,
  rootRoutes,
  step,
} from '@/core/navigation/testing/renderNavigation';
import type { UpdateAvailableParams } from '@/core/navigation/types';
import { backButtonFake } from '@/platform/backButton/fake';
import { setFakeOS } from '@/platform/device/fake';
import { externalLinksFake } from '@/platform/externalLinks/fake';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({
  SplashScreen: () => null,
}));

// The screen comes with the file of the screens off the first road. That file is loaded
// once here, so that on a cold transform cache the first test does not wait it out.
beforeAll(() => import('@/core/navigation/offRoadScreens'), 60_000);

const TITLE = 'A new version of ZV experience is available';

const update = (changes: UpdateAvailableParams = {}): UpdateAvailableParams => ({
  available: true,
  version: '3.1.0',
  mandatory: false,
  description: 'Faster bookings and a new tariff view.',
  appStoreUrl: 'itms-apps://apps.apple.com/app/id100000001',
  playStoreUrl: 'https://play.google.com/store/apps/details?id=com.zoravo.customer',
  ...changes,
});

async function openUpdate(params: UpdateAvailableParams | undefined) {
  await renderNavigation();
  await step(() => navigate('MainFlow'));
  await step(() => navigate('UpdateAvailable', params));
}

// The tab bar finishes a switch on a timer of its own, and the home page's placeholders
// sweep for as long as they show: the clock is a fake one, moved on only by each step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setFakeOS('android');
});

describe('UpdateAvailableScreen', () => {
  it('offers an optional update that "Remind me later" puts off', async () => {
    await openUpdate(update());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Faster bookings and a new tariff view.')).toBeTruthy();

    await step(() => fireEvent.press(screen.getByText('Remind me later')));
    expect(rootRoutes()).toEqual(['Splash', 'MainFlow']);
    expect(focusedRoute()).toBe('Home');
    // Gone with the screen: the hardware back button is the home page's again, which
    // closes the app.
    expect(backButtonFake.press()).toBe(true);
    expect(backButtonFake.exits()).toBe(1);
  });

  it('keeps the customer on a mandatory update: no postponing, no hardware back', async () => {
    await openUpdate(update({ mandatory: true }));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Remind me later')).toBeNull();
    expect(backButtonFake.press()).toBe(true);
    expect(focusedRoute()).toBe('UpdateAvailable');
  });

  it.each<[string, 'android' | 'ios', UpdateAvailableParams, string[]]>([
    ['Android opens the Play Store page', 'android', update(), [update().playStoreUrl!]],
    ['iOS opens the App Store page', 'ios', update(), [update().appStoreUrl!]],
    [
      'a store address of an unsafe scheme opens nothing',
      'android',
      update({ playStoreUrl: 'javascript:alert(document.cookie)' }),
      [],
    ],
    ['a missing store address opens nothing', 'ios', update({ appStoreUrl: undefined }), []],
  ])('on "Update Now", %s', async (_case, os, params, opened) => {
    setFakeOS(os);
    await openUpdate(params);
    await step(() => fireEvent.press(screen.getByText('Update Now')));
    expect(externalLinksFake.opened).toEqual(opened);
    expect(focusedRoute()).toBe('UpdateAvailable');
  });

  it.each<[string, UpdateAvailableParams | undefined]>([
    ['without params', undefined],
    ['with params that lack "available"', { description: 'x', mandatory: true }],
  ])('steps back at once and shows nothing when opened %s', async (_case, params) => {
    await openUpdate(params);
    expect(focusedRoute()).toBe('Home');
    expect(rootRoutes()).toEqual(['Splash', 'MainFlow']);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});

describe('PageNotFoundScreen', () => {
  it('resets the stack to a single "MainFlow" showing "Home"', async () => {
    await renderNavigation();
    await step(() => navigate('BikeRentalSearchResults'));
    await step(() => navigate('PageNotFound'));
    expect(rootRoutes()).toEqual(['MainFlow']);
    expect(focusedRoute()).toBe('Home');
  });
});
