/*
 * Exercises the navigation functions on a real container and checks the root stack and the focused
 * route after each one. `rootRoutes` shows what was pushed, closed or replaced, and `focusedRoute`
 * shows the innermost screen, so a change of tab appears only in the second. Calls go through
 * `step`, which lets the navigators settle before anything is compared.
 */
import {
  goBack,
  isRegisteredRoute,
  navigate,
  navigateToServerRoute,
  navigationRef,
  resetNavigation,
} from './NavigationService';
import { focusedRoute, renderNavigation, rootRoutes, step } from './testing/renderNavigation';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({
  SplashScreen: () => null,
}));

// The tab bar finishes a switch on a timer of its own: the clock is a fake one, moved on
// only by each step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// No container is drawn here, so each function returns at its `isReady` check. 'Offer' is a valid
// route, yet the answer is false because readiness is tested before the name.
describe('before the container is ready', () => {
  it('ignores every call silently', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('Login');
      navigate('Menu');
      resetNavigation();
      goBack();
    }).not.toThrow();
    expect(navigateToServerRoute('Offer')).toBe(false);
  });
});

describe('navigate', () => {
  // 'Menu' is sent as a tab of "MainFlow" with `pop`, so the stack returns to the existing
  // "MainFlow" and "Login" closes.
  it('opens a tab from a screen stacked above the tabs', async () => {
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    await step(() => navigate('Login'));
    await step(() => navigate('Menu'));
    expect(rootRoutes()).toEqual(['Splash', 'MainFlow']);
    expect(focusedRoute()).toBe('Menu');
  });

  it('brings back a route already on the stack instead of stacking it twice', async () => {
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    await step(() =>
      navigate('DocumentsUploadInstruction', { selected_screen: 'id_upload_screen' }),
    );
    await step(() => navigate('Login'));
    await step(() =>
      navigate('DocumentsUploadInstruction', { selected_screen: 'sid_upload_screen' }),
    );
    // Before the last call the stack is Splash, MainFlow, DocumentsUploadInstruction, Login.
    // Popping back removes "Login" and gives the existing route the params of the second call.
    expect(rootRoutes()).toEqual(['Splash', 'MainFlow', 'DocumentsUploadInstruction']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      selected_screen: 'sid_upload_screen',
    });
  });
});

describe('resetNavigation', () => {
  it('leaves exactly one "MainFlow", showing "Home"', async () => {
    await renderNavigation();
    // Starting on "Menu" with a screen above it makes the result telling: the old "MainFlow" would
    // have kept "Menu" focused.
    await step(() => navigate('MainFlow', { screen: 'Menu' }));
    await step(() => navigate('BikeRentalSummary'));
    await step(() => resetNavigation());
    expect(rootRoutes()).toEqual(['MainFlow']);
    expect(focusedRoute()).toBe('Home');
  });
});

describe('goBack', () => {
  // Each row arranges a stack, calls `goBack` once and names the root routes and focused route
  // left. In the first row the stack is Splash plus one screen: going back is possible, but the
  // previous route is "Splash", so the stack is reset and "Splash" disappears.
  it.each<[string, () => void, string[], string]>([
    [
      'a screen straight above "Splash" leads to the tabs',
      () => navigate('BikeRentalSearchResults'),
      ['MainFlow'],
      'Home',
    ],
    [
      'a screen above the tabs goes back one step',
      () => {
        // The route below "Login" is "MainFlow", so this is an ordinary step back and the tab
        // chosen here is kept.
        navigate('MainFlow', { screen: 'Subscription' });
        navigate('Login');
      },
      ['Splash', 'MainFlow'],
      'Subscription',
    ],
    ['nothing to go back to resets to the tabs', () => resetNavigation(), ['MainFlow'], 'Home'],
    [
      'a later tab of a lone "MainFlow" goes back to the first tab',
      () => {
        // The root stack holds one route, so there is no previous name, but the tab navigator can
        // still go back from "Menu" to its first tab. No reset is needed.
        resetNavigation();
        navigate('Menu');
      },
      ['MainFlow'],
      'Home',
    ],
  ])('%s', async (_case, arrange, routes, focused) => {
    await renderNavigation();
    await step(arrange);
    await step(() => goBack());
    expect(rootRoutes()).toEqual(routes);
    expect(focusedRoute()).toBe(focused);
  });
});

describe('routes named by the server', () => {
  // The names are typed `unknown` because server data may hold anything. 'constructor' matters
  // because every plain object inherits it, so a lookup with `in` would wrongly accept it.
  it.each<[string, unknown]>([
    ['a name of no route', 'RandomScreen'],
    ['a link instead of a name', 'javascript:alert(1)'],
    ['a name in another case', 'offer'],
    ['an inherited member name', 'constructor'],
    ['a number', 42],
    ['nothing', undefined],
  ])('opens nothing for %s', async (_case, name) => {
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    // Starts as true so that the false expected below can only come from the call.
    let opened = true;
    await step(() => {
      opened = navigateToServerRoute(name);
    });
    expect(opened).toBe(false);
    expect(rootRoutes()).toEqual(['Splash', 'MainFlow']);
    expect(focusedRoute()).toBe('Home');
  });

  // "Tariffs" is a tab, so the root stack does not grow, and the empty params name no inner page,
  // which leaves its first one showing.
  it.each<[string, string[], string]>([
    ['Offer', ['Splash', 'MainFlow', 'Offer'], 'Offer'],
    ['Tariffs', ['Splash', 'MainFlow'], 'BikeRentalsTariff'],
  ])('opens the registered route "%s" with empty params', async (name, routes, focused) => {
    // The tariffs show their top tabs once a city with both lines is selected.
    await renderNavigation({ city: 'bangalore' });
    await step(() => navigate('MainFlow'));
    await step(() => {
      expect(navigateToServerRoute(name)).toBe(true);
    });
    expect(rootRoutes()).toEqual(routes);
    expect(focusedRoute()).toBe(focused);
  });

  // For "Onboard" the answer depends on the route names the root stack holds at that moment;
  // "Login" is accepted without reading them.
  it('counts the onboarding routes only while they are registered', async () => {
    await renderNavigation({ isFirstLaunch: false });
    expect(isRegisteredRoute('Onboard')).toBe(false);
    expect(isRegisteredRoute('Login')).toBe(true);
  });
});
