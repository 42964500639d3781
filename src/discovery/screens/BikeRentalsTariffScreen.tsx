// The "Bike Rental" top tab: the city's short-term tariffs by package.
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TariffsTopTabParamList } from '@/core/navigation/types';

import { TariffComponent } from '../components/tariffs/TariffComponent';
import { useTariffScreenHook } from '../hooks/useTariffScreenHook';

/**
 * The screen keeps no state of its own: the hook takes the route's params and hands back the city,
 * the tariff and filter data, the loading flags and the handlers. A retry runs the hook's
 * handleOnPressRetry, passed on here as onRetry.
 */
export function BikeRentalsTariffScreen() {
  const route = useRoute<RouteProp<TariffsTopTabParamList, 'BikeRentalsTariff'>>();
  const screen = useTariffScreenHook(false, route.params);
  return (
    <TariffComponent
      city={screen.city}
      isZvx={false}
      filter_data={screen.filter_data}
      is_filter_loading={screen.filter.is_filter_loading}
      is_screen_loading={screen.state.is_screen_loading}
      tariff_data={screen.tariff_data}
      onChangeDuration={screen.onChangeDuration}
      onApplyFilter={screen.onApplyFilter}
      handleOnEndReachedTariffs={screen.handleOnEndReachedTariffs}
      onRetry={screen.handleOnPressRetry}
    />
  );
}
