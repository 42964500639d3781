// Draws the app's navigation container with a fresh store, for tests of routes and tabs.
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes, createAppStore, type AppStore } from '@/core/store';

import { Navigation } from '../Navigation';
import { navigationRef } from '../NavigationService';

export interface NavigationSetup {
  /** The splash slice's first-launch flag; null (the default) is the unsettled start. */
  isFirstLaunch?: boolean | null;
  /** A selected city's web link; the city offers short-term rentals and subscriptions. */
  city?: string;
}

export function firstLaunchAction(isFirstLaunch: boolean) {
  return {
    type: isFirstLaunch ? ActionTypes.SET_FIRST_LAUNCH_TRUE : ActionTypes.SET_FIRST_LAUNCH_FALSE,
    payload: isFirstLaunch,
  };
}

export function citySelectedAction(webLink: string) {
  return {
    type: ActionTypes.CITY_SUCCESS,
    payload: {
      status: 200,
      web_link: webLink,
      city_name: webLink,
      city_id: 1,
      services: { bike_rentals: true, zvx: true },
    },
  };
}

export async function renderNavigation({ isFirstLaunch = null, city }: NavigationSetup = {}) {
  const store: AppStore = createAppStore();
  if (isFirstLaunch !== null) store.dispatch(firstLaunchAction(isFirstLaunch));
  if (city) store.dispatch(citySelectedAction(city));
  const view = render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

/** The root stack's route names, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route names the root stack has registered now. */
export function registeredRoutes(): string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

export function focusedRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The tab bar finishes a switch on a short timer of its own. */
const TAB_SWITCH_SETTLE_MS = 50;

/** Jest's fake timers stand in for the clock (they hang a `clock` on `setTimeout`). */
const onFakeTime = () => 'clock' in setTimeout;

/**
 * Runs a navigation step and lets the container, tab switches included, settle: on fake
 * time by moving the clock on, otherwise by waiting.
 */
export async function step(action: () => void): Promise<void> {
  await act(async () => {
    action();
    if (onFakeTime()) await jest.advanceTimersByTimeAsync(TAB_SWITCH_SETTLE_MS);
    else await new Promise((resolve) => setTimeout(resolve, TAB_SWITCH_SETTLE_MS));
  });
}
