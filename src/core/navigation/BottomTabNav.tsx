import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MenuScreen } from '@/account/screens';
import { HomeScreen, TopTabNav } from '@/discovery/screens';
import { ZVXLandingScreen } from '@/subscription/screens';
import { FeatureStyles } from '@/ui/theme';

import { TAB_ICONS } from './TabIcons';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const { TabNavigatorStyle } = FeatureStyles;
const TAB_BAR_STYLE = { paddingTop: 5 } as const;

/** Draws its screen only while the tab has focus, so the tab starts afresh on every visit. */
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The four tabs of "MainFlow"; "Home" opens first. */
export function BottomTabNav() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabel: route.name.toUpperCase(),
        tabBarLabelStyle: TabNavigatorStyle.label,
        tabBarActiveTintColor: TabNavigatorStyle.activeIcon.fill,
        tabBarInactiveTintColor: TabNavigatorStyle.inActiveIcon.fill,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarButtonTestID: `tabs-${route.name}-press`,
        tabBarIcon: ({ focused }) => {
          const { focused: Focused, unfocused: Unfocused } = TAB_ICONS[route.name];
          return focused ? (
            <Focused style={TabNavigatorStyle.activeIcon} />
          ) : (
            <Unfocused style={TabNavigatorStyle.inActiveIcon} />
          );
        },
      })}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen
        name="Tariffs"
        component={TopTabNav}
        layout={({ children }) => <WhileFocused>{children}</WhileFocused>}
        listeners={({ navigation }) => ({
          // Every press opens the short-term tariffs, even when the tab already shows.
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('Tariffs', { screen: 'BikeRentalsTariff' });
          },
        })}
      />
      <Tab.Screen name="Subscription" component={ZVXLandingScreen} />
      <Tab.Screen name="Menu" component={MenuScreen} />
    </Tab.Navigator>
  );
}
