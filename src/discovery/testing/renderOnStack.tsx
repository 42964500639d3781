// Draws a component as the screen of a small root stack on the app's navigation handle,
// with a fresh store, for tests of the discovery pieces that navigate or read focus.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/NavigationService';
import { createAppStore, type AppStore } from '@/core/store';

const Stack = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

export interface StackSetup {
  /** Routes drawn below the component's screen, bottom first ("MainFlow" ...). */
  below?: string[];
  /** The component's route name. */
  name?: string;
  /** The component's route params. */
  params?: object;
  store?: AppStore;
  /** More routes to register (drawn as their names), for screens that navigate there. */
  extra?: string[];
}

export async function renderOnStack(Screen: ComponentType, setup: StackSetup = {}) {
  const { below = [], name = 'Host', params, store = createAppStore(), extra = [] } = setup;
  const others = [
    'MainFlow',
    'Menu',
    'OnboardCity',
    'Offer',
    'WebView',
    'Tariffs',
    'UpdateAvailable',
    'BikeRentalSearchResults',
    ...extra,
  ].filter((route) => route !== name);
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: below.length,
          routes: [...below.map((route) => ({ name: route })), { name, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} />
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store, view };
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
