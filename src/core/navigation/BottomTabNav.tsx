import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Each tab from its own file: the screens indexes also hold screens off the first road.
import { MenuScreen } from '@/account/screens/MenuScreen';
import { HomeScreen } from '@/discovery/screens/HomeScreen';
import { TopTabNav } from '@/discovery/screens/TopTabNav';
import { ZVXLandingScreen } from '@/subscription/screens/ZVXLandingScreen';

import { TAB_ICONS } from './TabIcons';
import { TabNavigatorStyle } from './TabNavigatorStyle';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The bar's own height; its top inset of 5 is added to it rather than taken from the labels. */
const TAB_BAR_HEIGHT = 49;
const TAB_BAR_TOP_INSET = 5;

/** Draws its screen only while the tab has focus, so the tab starts afresh on every visit. */
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The four tabs of "MainFlow"; "Home" opens first. */
export function BottomTabNav() {
  const { bottom } = useSafeAreaInsets();
  const tabBarStyle = {
    paddingTop: TAB_BAR_TOP_INSET,
    height: TAB_BAR_HEIGHT + TAB_BAR_TOP_INSET + bottom,
  };
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarLabel: route.name.toUpperCase(),
        tabBarLabelStyle: TabNavigatorStyle.label,
        tabBarActiveTintColor: TabNavigatorStyle.activeIcon.fill,
        tabBarInactiveTintColor: TabNavigatorStyle.inActiveIcon.fill,
        tabBarStyle,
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
      {/* Each other tab's module runs when the tab first shows, not with the tab bar. */}
      <Tab.Screen
        name="Tariffs"
        getComponent={() => TopTabNav}
        layout={({ children }) => <WhileFocused>{children}</WhileFocused>}
        listeners={({ navigation }) => ({
          // Every press opens the short-term tariffs, even when the tab already shows.
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('Tariffs', { screen: 'BikeRentalsTariff' });
          },
        })}
      />
      <Tab.Screen name="Subscription" getComponent={() => ZVXLandingScreen} />
      <Tab.Screen name="Menu" getComponent={() => MenuScreen} />
    </Tab.Navigator>
  );
}
