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
  store?: AppStore;
}

export async function renderOnStack(Screen: ComponentType, setup: StackSetup = {}) {
  const { below = [], name = 'Host', store = createAppStore() } = setup;
  const others = ['MainFlow', 'Menu', 'OnboardCity', 'Offer', 'WebView', 'Tariffs'].filter(
    (route) => route !== name,
  );
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: below.length,
          routes: [...below, name].map((route) => ({ name: route })),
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
