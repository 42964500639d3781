import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The home tab from its own file: the screens indexes also hold screens off the first road.
import { HomeScreen } from '@/discovery/screens/HomeScreen';
import { ScreenBoundary, screenBoundaryLayout } from '@/ui/feedback/ScreenBoundary';

import { lazyScreen } from './lazyScreen';
import { TAB_ICONS } from './TabIcons';
import { TabNavigatorStyle } from './TabNavigatorStyle';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The other tabs come with the screens off the first road: each of them already draws
// parts of that file, so the tab bar does not wait for them. The file is fetched once the
// tab bar has been painted, so that a tab opens at once on its own screen (and its page
// view names the screen it shows, not the tab).
const offRoad = () => import('./offRoadScreens');
const TopTabNav = lazyScreen(offRoad, 'TopTabNav');
const ZVXLandingScreen = lazyScreen(offRoad, 'ZVXLandingScreen');
const MenuScreen = lazyScreen(offRoad, 'MenuScreen');
const LATER_TABS = [TopTabNav, ZVXLandingScreen, MenuScreen];

/** Fetches the other tabs' code after the frame that paints the tab bar. */
function usePreloadedTabs() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => LATER_TABS.forEach((tab) => tab.preload()), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

/** The bar's own height; its top inset of 5 is added to it rather than taken from the labels. */
const TAB_BAR_HEIGHT = 49;
const TAB_BAR_TOP_INSET = 5;

/** Draws its screen only while the tab has focus, so the tab starts afresh on every visit. */
function WhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}

/** The Tariffs tab's layout: a failed drawing, like the tab itself, starts afresh on a visit. */
function tariffsLayout({ children }: { children: ReactElement }) {
  return (
    <WhileFocused>
      <ScreenBoundary>{children}</ScreenBoundary>
    </WhileFocused>
  );
}

/** The four tabs of "MainFlow"; "Home" opens first. */
export function BottomTabNav() {
  const { bottom } = useSafeAreaInsets();
  usePreloadedTabs();
  const tabBarStyle = {
    paddingTop: TAB_BAR_TOP_INSET,
    height: TAB_BAR_HEIGHT + TAB_BAR_TOP_INSET + bottom,
  };
  return (
    <Tab.Navigator
      // A tab that fails to draw shows the try-again view above the tab bar.
      screenLayout={screenBoundaryLayout}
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
      <Tab.Screen
        name="Tariffs"
        component={TopTabNav}
        layout={tariffsLayout}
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
