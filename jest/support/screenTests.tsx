// What the screen tests of the checkout flows set up alike: a scripted server and the
// toasts shown in each test, a store with a session and a city, the screen drawn as the
// route of a small root stack, and the names of the engagement events recorded.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiHttp } from '@/core/api/ApiClient';
import { createHttpRecorder } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';
import { setToastSurface } from '@/ui/helpers';

/**
 * One recorder under the app's `ApiClient` and one list of toast texts for a test file,
 * both empty as each test starts; after each test the network and the toasts go back.
 */
export function recordRequestsAndToasts() {
  const http = createHttpRecorder();
  const toasts: string[] = [];
  let previous: typeof apiHttp.defaults.adapter;
  beforeEach(() => {
    previous = apiHttp.defaults.adapter;
    apiHttp.defaults.adapter = http.adapter;
    toasts.length = 0;
    setToastSurface({ show: (message) => (toasts.push(message), 'id') });
  });
  afterEach(() => {
    apiHttp.defaults.adapter = previous;
    http.reset();
    setToastSurface(null);
  });
  return { http, toasts };
}

export interface SessionSetup {
  loggedIn?: boolean;
  profileDone?: boolean;
  /** The selected city's name, or null for no selected city. */
  cityName?: string | null;
}

/** A store with the customer's session flags and the city "bangalore" selected. */
export function storeWithSession({
  loggedIn = true,
  profileDone = true,
  cityName = 'Bangalore',
}: SessionSetup = {}): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.UPDATE_AUTH_FIELDS,
    payload: { isAuthenticated: loggedIn, profile_completed: profileDone },
  });
  if (cityName !== null) {
    store.dispatch({
      type: ActionTypes.CITY_SUCCESS,
      payload: { status: 200, web_link: 'bangalore', city_name: cityName, city_id: 1 },
    });
  }
  return store;
}

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>Other screen</Text>;
}

export interface RootScreenSetup {
  name: string;
  component: ComponentType<never>;
  params?: object;
  /** The container's handle, for tests that move the stack themselves. */
  navigation?: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  /** Adds a route "Other" that draws "Other screen", to leave the screen and come back. */
  withOther?: boolean;
}

/** Draws a screen as a route of a root stack, with the given store. */
export function renderRootScreen(
  store: AppStore,
  { name, component, params, navigation, withOther = false }: RootScreenSetup,
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component as never} initialParams={params} />
          {withOther ? <Stack.Screen name="Other" component={Other} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The engagement events recorded so far, by name without the test build's suffix. */
export const recordedEvents = () =>
  engagementCalls.callsOf('recordEvent').map(([name]) => String(name).replace(/ Test$/, ''));

/** The service's city list with Bengaluru alone, as the city chooser asks for it. */
export const BENGALURU_LIST = {
  body: {
    data: { status: 200, message: 'ok', cities: [{ name: 'Bengaluru', web_link: 'bangalore' }] },
  },
};

/** The service's record of Bengaluru, as a chosen or linked city loads it. */
export const BENGALURU_SHOWN = {
  body: {
    data: {
      status: 200,
      message: 'ok',
      city_name: 'Bengaluru',
      web_link: 'bangalore',
      city_id: 1,
      location: { latitude: 12.97, longitude: 77.59 },
    },
  },
};
