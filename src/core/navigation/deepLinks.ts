// Links into the app: the app's own scheme, the dynamic-link domain and the website.
// A link that starts the app, or that the system hands to the running app, is parked
// in the store and the app goes back to the splash screen, whose start-up chain follows
// it with `navigateDeepLink` once the app token, push token, city and login are in
// place. Dynamic links and notification presses while the app runs open at once.
import {
  CommonActions,
  getActionFromState as actionOfState,
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { saveDeeplinkUrlAction } from '@/core/api/actions/splashActions';
import { AppConstants } from '@/core/api/AppConstants';
import { Config } from '@/core/config';
import { removeStored, StoredKeys } from '@/core/storage/storedValues';
import { store } from '@/core/store';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { systemLinks } from '@/platform/links';
import { localNotifications, messaging, type PushMessage } from '@/platform/push';

import { navigate, navigationRef } from './NavigationService';
import type { RootStackParamList } from './types';

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ResolvedState = ReturnType<typeof stateOfPath>;

/**
 * The path table. ":city" is the city's web link; the query's keys and values become
 * the route's params as written ("category[]" stays "category[]"). Routes inside
 * "MainFlow" and the "Tariffs" top tabs carry their params on the inner route.
 */
export const DEEP_LINK_CONFIG: LinkConfig = {
  screens: {
    Splash: 'splash',
    Login: 'login',
    MainFlow: {
      screens: {
        Home: ':city/bike-rentals',
        Tariffs: {
          screens: {
            BikeRentalsTariff: ':city/bike-rentals/tariff',
            ZvxTariff: ':city/bike-rentals/long-term/tariff',
          },
        },
        Subscription: ':city/bike-rentals/long-term',
      },
    },
    BikeRentalSearchResults: 'search',
    PrivacyPolicy: 'privacy-policy',
    TermsAndCondition: 'terms-and-conditions',
    CancellationPolicy: 'cancellation-policy',
    Offer: ':city/bike-rentals/offers',
    Support: 'help-and-support',
    BikeRentalSummary: 'summary',
    ZVXSummary: 'long-term/summary',
    PageNotFound: '*',
  },
};

/** The app's scheme, the dynamic-link domain and the website root, in this order. */
export function deepLinkPrefixes(): string[] {
  return [AppConstants.PRIFIXE_APP_URL, Config.DEEPLINK_URL, AppConstants.PRIFIXE_WEB_URL].filter(
    (prefix) => prefix !== '',
  );
}

/** The route state a link path opens, or undefined when the table cannot resolve it. */
export function resolveDeepLinkPath(path: string): ResolvedState {
  return stateOfPath(path, DEEP_LINK_CONFIG);
}

/**
 * The navigation that opens a resolved link. A root route already on the stack is
 * brought back (closing the routes above it) rather than pushed again, so a link to
 * "Splash" returns to the splash route at the bottom of the stack.
 */
export function deepLinkAction(
  state: NonNullable<ResolvedState>,
): ReturnType<typeof actionOfState> {
  const action = actionOfState(state, DEEP_LINK_CONFIG);
  if (action?.type !== 'NAVIGATE') return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

// The parked link stays in the store after it is followed, so the splash screen, when the
// system's back brings it to the front again, would follow it once more and open the same
// screen. Each arrival of a link is counted, and the splash screen follows each arrival once.
let arrivals = 0;
let followed: { link: string | null; arrival: number } = { link: null, arrival: 0 };

/** A notification that started the app without a link parks none. */
function parkLink(url: string | null): void {
  arrivals += 1;
  store.dispatch(saveDeeplinkUrlAction(url as string));
}

/** Whether the splash screen has already followed this parked link since it arrived. */
export function parkedLinkFollowed(link: string): boolean {
  return followed.link === link && followed.arrival === arrivals;
}

/** Follows the parked link for its arrival (`navigateDeepLink`). */
export function followParkedLink(link: string): void {
  followed = { link, arrival: arrivals };
  navigateDeepLink(link);
}

function notificationLink(data: Record<string, unknown> | undefined): string | null {
  const url = data?.url;
  return typeof url === 'string' && url !== '' ? url : null;
}

type Destination = { kind: 'path'; path: string } | { kind: 'tabs' } | { kind: 'none' };

/** How a link followed at the end of start-up turns into an app path. */
export function destinationOfLink(link: string): Destination {
  const appPrefix = AppConstants.PRIFIXE_APP_URL;
  const website = AppConstants.PRIFIXE_WEB_URL;
  const dynamicDomain = Config.DEEPLINK_URL;
  if (link.startsWith(appPrefix)) return { kind: 'path', path: `/${link.slice(appPrefix.length)}` };
  if (dynamicDomain !== '' && link.startsWith(dynamicDomain)) {
    // Only a dynamic link that wraps a website link is unwrapped; any other form stays
    // as it is, which is no app path.
    const wrapper = `${dynamicDomain}/?link=${website}`;
    return {
      kind: 'path',
      path: website !== '' && link.startsWith(wrapper) ? `/${link.slice(wrapper.length)}` : link,
    };
  }
  if (website !== '' && link === website) return { kind: 'tabs' };
  if (website !== '' && link.startsWith(website)) {
    return { kind: 'path', path: `/${link.slice(website.length)}` };
  }
  return { kind: 'none' };
}

/**
 * Follows a parked link from the splash screen: its route opens on top of "Splash" (or
 * its tab inside "MainFlow"). A link without an app path, one the table cannot resolve,
 * or one that leads back to the splash screen itself (which would hold start-up there)
 * opens "MainFlow"; a path that no pattern matches opens "PageNotFound".
 */
export function navigateDeepLink(link: string, fromStorage = false): void {
  const destination = destinationOfLink(link);
  if (fromStorage) {
    removeStored(StoredKeys.deeplinkUrl).catch(() => undefined);
  }
  if (destination.kind !== 'path' || !destination.path.startsWith('/')) {
    navigate('MainFlow');
    return;
  }
  const state = resolveDeepLinkPath(destination.path);
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route || route.name === 'Splash' || !navigationRef.isReady()) {
    navigate('MainFlow');
    return;
  }
  navigationRef.dispatch(deepLinkAction(state) ?? CommonActions.reset(state as never));
}

async function safely<T>(ask: () => Promise<T>, otherwise: T): Promise<T> {
  try {
    return await ask();
  } catch {
    return otherwise;
  }
}

/**
 * The link that started the app, asked once when the container starts. Whatever link
 * is found is parked, and the container is told the splash address, so the app always
 * starts on "Splash" and its start-up chain follows the parked link.
 */
export async function askInitialLink(): Promise<string | null> {
  if (dynamicLinks.isAvailable()) {
    const dynamic = await safely(() => dynamicLinks.getInitialLink(), null);
    if (dynamic?.url) {
      parkLink(dynamic.url);
      return AppConstants.INITIAL_DEEP_LINK_URL;
    }
  }
  // Not awaited: it may park its link before or after the system's address is parked.
  messaging
    .getInitialNotification()
    .then((message: PushMessage | null) => {
      if (message) parkLink(notificationLink(message.data));
    })
    .catch(() => undefined);
  const url = await safely(() => systemLinks.getInitialURL(), null);
  if (!url) return null;
  parkLink(url);
  return AppConstants.INITIAL_DEEP_LINK_URL;
}

/** The four link sources while the app runs; the operation it returns removes all four. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const removers = [
    dynamicLinks.onLink((link) => listener(link.url)),
    systemLinks.onURL((url) => {
      if (!url) {
        // An event without an address goes on to the container as it came; the
        // container opens nothing for it.
        (listener as (url: string | null) => void)(url);
        return;
      }
      parkLink(url);
      listener(AppConstants.INITIAL_DEEP_LINK_URL);
    }),
    localNotifications.onForegroundEvent((event) => {
      if (event.type !== 'press') return;
      const url = notificationLink(event.notification.data);
      if (url) listener(url);
    }),
    messaging.onNotificationOpenedApp((message) => {
      const url = notificationLink(message.data);
      if (!url) return;
      parkLink(url);
      listener(url);
    }),
  ];
  return () => removers.forEach((remove) => remove());
}

function focusedLeaf(state: ResolvedState | undefined) {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/**
 * The address the web build shows for a state: the route's own link when that link
 * opens the same route with the same params again, else the site root, so that a
 * reload never parks an address made of params a link cannot carry.
 */
function addressOfState(state: Parameters<typeof pathOfState>[0]): string {
  const path = pathOfState(state, DEEP_LINK_CONFIG);
  const shown = focusedLeaf(state as ResolvedState);
  const reopened = focusedLeaf(resolveDeepLinkPath(path));
  if (!shown || !reopened || reopened.name !== shown.name || shown.name === 'PageNotFound') {
    return '/';
  }
  const shownParams = (shown.params ?? {}) as Record<string, unknown>;
  const sameParams = Object.entries((reopened.params ?? {}) as Record<string, unknown>).every(
    ([key, value]) => shownParams[key] != null && String(shownParams[key]) === String(value),
  );
  return sameParams ? path : '/';
}

/** The navigation container's link handling. */
export function createDeepLinkConfig(): LinkingOptions<RootStackParamList> {
  let initialLinkAsked = false;
  return {
    prefixes: deepLinkPrefixes(),
    config: DEEP_LINK_CONFIG,
    getInitialURL: () => {
      initialLinkAsked = true;
      return askInitialLink();
    },
    subscribe: subscribeToLinks,
    getStateFromPath: (path) => {
      if (!initialLinkAsked) {
        // The container resolved its start address without asking for the initial link
        // (the web build reads the page's address itself): that address is the link that
        // opened the app, parked like any other, and the app starts on "Splash".
        initialLinkAsked = true;
        void askInitialLink();
        return undefined;
      }
      return resolveDeepLinkPath(path);
    },
    getActionFromState: (state) => deepLinkAction(state as NonNullable<ResolvedState>),
    getPathFromState: (state) => addressOfState(state),
  };
}

export const DeepLinkConfig = createDeepLinkConfig();
