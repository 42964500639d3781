import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { TariffsTopTabParamList } from '@/core/navigation/types';

import { BikeRentalsTariffScreen } from './BikeRentalsTariffScreen';
import { ZVXTariffScreen } from './ZVXTariffScreen';

const TopTab = createMaterialTopTabNavigator<TariffsTopTabParamList>();

// The tariffs tab: short-term and subscription price lists side by side. Tabs change
// only by a tap, and each list is drawn the first time its tab shows.
export function TopTabNav() {
  return (
    <TopTab.Navigator screenOptions={{ lazy: true, swipeEnabled: false }}>
      <TopTab.Screen
        name="BikeRentalsTariff"
        component={BikeRentalsTariffScreen}
        options={{ title: 'Bike Rental' }}
      />
      <TopTab.Screen name="ZvxTariff" component={ZVXTariffScreen} options={{ title: 'ZVX' }} />
    </TopTab.Navigator>
  );
}
