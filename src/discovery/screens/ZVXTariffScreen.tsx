// The "ZVX" top tab: the city's subscription tariffs for a number of months, chosen on a
// slider. The slider's label follows the thumb; the list reloads when it is released.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { TariffsTopTabParamList } from '@/core/navigation/types';

import { TariffComponent, type TariffSliderProps } from '../components/tariffs/TariffComponent';
import { useTariffScreenHook } from '../hooks/useTariffScreenHook';

export function ZVXTariffScreen() {
  const route = useRoute<RouteProp<TariffsTopTabParamList, 'ZvxTariff'>>();
  const screen = useTariffScreenHook(true, route.params);
  const { filter, state, setState, onChangeMonths } = screen;
  // The months the thumb shows while it is dragged; null once it rests on the chosen ones.
  const [dragged, setDragged] = useState<number | null>(null);

  // Once the options are in, the months are the chosen ones, else the first offered.
  const { is_filter_loaded, is_filter_loading } = filter;
  const { is_tariffs_loading } = screen.tariff_data;
  useEffect(() => {
    if (!is_filter_loaded || is_filter_loading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDragged(null);
    const first = filter.packages[0];
    setState((current) =>
      current.zvx_duration !== '' || typeof first !== 'number'
        ? current
        : { ...current, zvx_duration: first },
    );
    // The packages are read when the flags move; a new load brings new flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [is_filter_loaded, is_filter_loading, is_tariffs_loading, setState]);

  const onSlidingComplete = useCallback(
    (months: number) => {
      setDragged(null);
      onChangeMonths(months);
    },
    [onChangeMonths],
  );
  const zvx_duration = state.zvx_duration;
  const slider = useMemo<TariffSliderProps>(
    () => ({
      value: dragged ?? (zvx_duration === '' ? (filter.min_duration ?? 0) : zvx_duration),
      onValueChange: setDragged,
      onSlidingComplete,
    }),
    [dragged, zvx_duration, filter.min_duration, onSlidingComplete],
  );

  return (
    <TariffComponent
      city={screen.city}
      isZvx
      filter_data={screen.filter_data}
      is_filter_loading={filter.is_filter_loading}
      is_screen_loading={state.is_screen_loading}
      tariff_data={screen.tariff_data}
      slider={slider}
      zvx_duration={zvx_duration}
      onApplyFilter={screen.onApplyFilter}
      handleOnEndReachedTariffs={screen.handleOnEndReachedTariffs}
      onRetry={screen.handleOnPressRetry}
    />
  );
}
