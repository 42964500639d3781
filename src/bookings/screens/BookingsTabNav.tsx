/*
 * Draws the "My Bookings" page: a back header above a top tab bar that switches between two
 * booking lists. The navigator and its options are built once, outside the component, so a new
 * render does not create another navigator and lose the tabs' state. The lists take no params from
 * here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { goBack } from '@/core/navigation/NavigationService';
import { HeaderWithLeftBack } from '@/ui/components';
import { topTabBoundaryLayout } from '@/ui/feedback/ScreenBoundary';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme';

import { BookingsTabNavStyle as styles } from '../styles/BookingsTabNavStyle';
import { BikeRentalsBookingScreen } from './BikeRentalsBookingScreen';
import { ZVXBookingScreen } from './ZVXBookingScreen';

/**
 * The keys must match the `name` of the tabs below, and `undefined` means that a route takes no
 * params.
 */
export type BookingsTabParamList = {
  BikeRentalsBooking: undefined;
  ZVXBooking: undefined;
};

const Tab = createMaterialTopTabNavigator<BookingsTabParamList>();

/**
 * With `lazy`, a tab's screen is mounted when it is first opened, so the second list does no work
 * before that. Swiping is off, which leaves the tab bar as the way to change tabs by hand.
 */
const screenOptions = {
  lazy: true,
  swipeEnabled: false,
  tabBarActiveTintColor: Theme.color.secondary,
  tabBarInactiveTintColor: Theme.color.grey_primary,
  tabBarLabelStyle: styles.tabLabel,
  tabBarIndicatorStyle: styles.indicator,
  tabBarStyle: styles.tabBar,
  sceneStyle: styles.scene,
} as const;

export function BookingsTabNav() {
  return (
    <ScreenContainer statusBarColor={Theme.color.primary} style={styles.container}>
      <HeaderWithLeftBack title="My Bookings" onBackPress={goBack} style={styles.header} />
      <View style={styles.panel}>
        <Tab.Navigator
          initialRouteName="BikeRentalsBooking"
          screenOptions={screenOptions}
          screenLayout={topTabBoundaryLayout}
        >
          <Tab.Screen
            name="BikeRentalsBooking"
            component={BikeRentalsBookingScreen}
            options={{ title: 'Bike Rental' }}
          />
          <Tab.Screen
            name="ZVXBooking"
            component={ZVXBookingScreen}
            options={{ title: 'ZVX Subscription' }}
          />
        </Tab.Navigator>
      </View>
    </ScreenContainer>
  );
}
