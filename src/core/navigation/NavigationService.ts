// The one handle on the navigation container, for code that has no navigation handle
// of its own (action creators, start-up, links). Every operation does nothing until
// the container has drawn its first navigator.
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isMainTabRoute, isOnboardingRoute, isRootRoute } from './routes';
import type { AppParamList, AppRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/**
 * Opens a root route, or a tab inside "MainFlow", from anywhere. A root route that is
 * already on the stack is brought back (the routes above it close) rather than pushed
 * a second time, so "Splash" or "MainFlow" never stand twice on the stack.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const action = isMainTabRoute(name)
    ? CommonActions.navigate('MainFlow', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  navigationRef.dispatch(action);
}

/** Replaces the whole root stack by a single "MainFlow", which shows its first tab. */
export function resetNavigation(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'MainFlow' }] });
}

/**
 * The back action of the screens' back buttons. A screen opened straight from the
 * splash screen, or one with nothing to go back to, leads to the tabs instead.
 */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const previous = routes.length >= 2 ? routes[routes.length - 2].name : undefined;
  if (!navigationRef.canGoBack() || previous === 'Splash') {
    resetNavigation();
    return;
  }
  navigationRef.goBack();
}

/** Whether a route name that came from outside the app is one this app has registered now. */
export function isRegisteredRoute(name: unknown): name is AppRouteName {
  if (isMainTabRoute(name)) return true;
  if (!isRootRoute(name)) return false;
  if (!isOnboardingRoute(name)) return true;
  // The onboarding routes come and go with the first-launch flag.
  const registered = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
  return registered?.includes(name) ?? false;
}

/**
 * Opens a route named by the server (a banner's target) with empty params, but only
 * when it is a registered route: any other value opens nothing. Tells whether it opened.
 */
export function navigateToServerRoute(name: unknown): boolean {
  if (!navigationRef.isReady() || !isRegisteredRoute(name)) return false;
  navigate(name as 'Home', {});
  return true;
}
