import { screen, waitFor } from '@testing-library/react-native';

import { deepLinkAction, DEEP_LINK_CONFIG, resolveDeepLinkPath } from './deepLinks';
import { navigate, navigationRef } from './NavigationService';
import { ROOT_ROUTE_NAMES } from './routes';
import {
  firstLaunchAction,
  focusedRoute,
  registeredRoutes,
  renderNavigation,
  rootRoutes,
  step,
} from './testing/renderNavigation';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({
  SplashScreen: () => null,
}));

// The screens opened here animate (placeholders sweep, lists slide in) for as long as
// they show: the clock is a fake one, moved on only by each step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WITHOUT_ONBOARDING = ROOT_ROUTE_NAMES.filter(
  (name) => name !== 'Onboard' && name !== 'OnboardCity',
);

interface LinkLeaf {
  route: string;
  /** The root route that holds it. */
  root: string;
  pattern: string;
}

/** Every route the link table can open, with its path pattern. */
function linkLeaves(screens: object, root?: string): LinkLeaf[] {
  return Object.entries(screens).flatMap(([route, entry]) => {
    if (typeof entry === 'string') return [{ route, root: root ?? route, pattern: entry }];
    return linkLeaves((entry as { screens: object }).screens, root ?? route);
  });
}

/** A link path of the pattern, for the city "bangalore". */
const pathOf = (pattern: string) =>
  pattern === '*' ? 'no-such-page' : pattern.replace(':city', 'bangalore');

describe('the root stack', () => {
  it.each<[string, boolean | null, readonly string[]]>([
    ['unsettled (every later launch)', null, ROOT_ROUTE_NAMES],
    ['a first launch', true, ROOT_ROUTE_NAMES],
    ['ruled out', false, WITHOUT_ONBOARDING],
  ])(
    'with the first launch %s registers its routes and opens on "Splash"',
    async (_case, flag, names) => {
      await renderNavigation({ isFirstLaunch: flag });
      // The stack registers the shared route vocabulary, all 41 in its order.
      expect(registeredRoutes()).toEqual([...names]);
      expect(registeredRoutes()).toHaveLength(flag === false ? 39 : 41);
      expect(rootRoutes()).toEqual(['Splash']);
    },
  );

  it('drops the open routes of the group when the first launch is ruled out', async () => {
    const { store } = await renderNavigation();
    await step(() => navigate('Login'));
    expect(rootRoutes()).toEqual(['Splash', 'Login']);

    await step(() => store.dispatch(firstLaunchAction(false)));
    expect(rootRoutes()).toEqual(['Splash']);
    expect(registeredRoutes()).not.toContain('Onboard');
  });

  it('keeps the open routes when a first launch is confirmed', async () => {
    const { store } = await renderNavigation();
    await step(() => navigate('Login'));
    await step(() => store.dispatch(firstLaunchAction(true)));
    expect(rootRoutes()).toEqual(['Splash', 'Login']);
    expect(registeredRoutes()).toContain('OnboardCity');
  });

  it.each(['AutoDocumentUpload', 'AutomatedFlow'] as const)(
    'shows the automated document flow for "%s"',
    async (name) => {
      await renderNavigation();
      await step(() => navigate(name));
      expect(focusedRoute()).toBe(name);
      // Both routes draw the one flow screen, on its first page.
      expect(screen.getByTestId('automated-flow-page-0')).toBeTruthy();
    },
  );

  it('opens "MainFlow" on its first tab, "Home"', async () => {
    await renderNavigation({ city: 'bangalore' });
    await step(() => navigate('MainFlow'));
    expect(focusedRoute()).toBe('Home');
    // The city's home page's placeholder, while its content is on its way.
    expect(screen.getByTestId('home-screen-loading')).toBeTruthy();
  });
});

describe('the link table', () => {
  const leaves = linkLeaves(DEEP_LINK_CONFIG.screens ?? {});

  it('opens only routes of the shared vocabulary', () => {
    expect(leaves.length).toBeGreaterThan(10);
    for (const { root } of leaves) expect(ROOT_ROUTE_NAMES).toContain(root);
  });

  it.each(leaves)(
    'opens "$route" from "$pattern" on a registered route with the params of the link',
    async ({ route, root, pattern }) => {
      const { store } = await renderNavigation({ isFirstLaunch: false, city: 'bangalore' });
      expect(registeredRoutes()).toContain(root);

      const state = resolveDeepLinkPath(`${pathOf(pattern)}?source=app`);
      expect(state).toBeDefined();
      await step(() => navigationRef.dispatch(deepLinkAction(state!)!));

      if (pattern === '*') {
        // Any path the table does not know opens it; its screen then sends the customer home.
        expect(state?.routes[0].name).toBe('PageNotFound');
        expect(focusedRoute()).toBe('Home');
        return;
      }
      if (route === 'BikeRentalSummary' || route === 'ZVXSummary') {
        // Both summaries' login gates remember the link's route and params and open "Login".
        await waitFor(() => expect(focusedRoute()).toBe('Login'));
        expect(store.getState().route).toEqual({
          route_name: route,
          params: expect.objectContaining({ source: 'app' }),
        });
        return;
      }
      expect(focusedRoute()).toBe(route);
      const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
      expect(params).toEqual(
        expect.objectContaining({
          source: 'app',
          ...(pattern.includes(':city') ? { city: 'bangalore' } : {}),
        }),
      );
    },
  );
});
