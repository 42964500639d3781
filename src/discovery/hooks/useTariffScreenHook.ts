// The state both tariff tabs keep around their list: the chosen package (or months),
// page, sort and filters, the filter object and the tariff loader, and the changes the
// package chooser, the filter bar, the list's end and the try-again view make.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import type { TariffTabParams } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import { validateArrayParams } from '@/ui/helpers/validateArrayParams';

import type {
  AppliedSelection,
  FilterPackage,
  FilterResult,
  RequestedSelection,
} from './filterTypes';
import { useFilterLoaderHook } from './useFilterLoaderHook';
import { useFilterParamsUpdateHook, type FilterOwnerUpdate } from './useFilterParamsUpdateHook';
import { useTariffLoaderHook } from './useTariffLoaderHook';

export interface TariffScreenState {
  /** Short-term: the chosen package value; '' while none is. */
  duration: string | number;
  /** Subscription: the chosen months; '' while none are. */
  zvx_duration: number | '';
  current_page: number;
  sort: string;
  category: number[];
  models: number[];
  is_screen_loading: boolean;
}

export const initialTariffScreenState = (): TariffScreenState => ({
  duration: '',
  zvx_duration: '',
  current_page: 1,
  sort: '',
  category: [],
  models: [],
  is_screen_loading: true,
});

const listParam = (list: unknown, linkForm: unknown): number[] => {
  if (Array.isArray(list)) return list.map(Number);
  return validateArrayParams(linkForm as string | string[] | null | undefined) ?? [];
};

/** The selection a tariff tab was opened with: in-app lists first, a link's lists else. */
export function readTariffParams(
  params: TariffTabParams | undefined,
  isZvx: boolean,
): RequestedSelection {
  const given = params ?? {};
  const selection: RequestedSelection = {
    sort: typeof given.sort === 'string' ? given.sort : '',
    category: listParam(given.category, given['category[]']),
    models: listParam(given.models, given['bike_model[]']),
  };
  if (isZvx) {
    const months = given.zvx_duration;
    selection.zvx_duration =
      typeof months === 'number' || typeof months === 'string' ? months : undefined;
  } else {
    selection.duration = given.duration;
  }
  return selection;
}

const isPackageRecord = (entry: unknown): entry is FilterPackage =>
  typeof entry === 'object' && entry !== null;

/** The package a retry asks for: the marked chip's, else the first one's. */
export function retryPackage(filter: Partial<FilterResult>): string | number {
  const records = (filter.packages ?? []).filter(isPackageRecord);
  const chosen = records.find((entry) => entry.is_selected) ?? records[0];
  const value = chosen?.value;
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** The months a retry asks for: the chosen months, else the first offered. */
export function retryMonths(filter: Partial<FilterResult>, chosen: number | ''): number | '' {
  if (chosen !== '') return chosen;
  const first = filter.packages?.[0];
  return typeof first === 'number' ? first : '';
}

export function useTariffScreenHook(isZvx: boolean, params: TariffTabParams | undefined) {
  const isFocused = useIsFocused();
  const city = useAppSelector((state) => state.city);
  const cityKey = city.web_link;
  const [state, setState] = useState<TariffScreenState>(initialTariffScreenState);

  // Another city starts the screen over, in the same drawing, so that no request goes
  // out for the new city with the old city's choice.
  const [shownCity, setShownCity] = useState(cityKey);
  if (shownCity !== cityKey) {
    setShownCity(cityKey);
    setState(initialTariffScreenState());
  }

  const [filter, onRetryFilter] = useFilterLoaderHook(
    isZvx ? ApiPaths.ZVX_TARIFF_FILTER_PATH : ApiPaths.BIKE_RENTALS_TARIFF_FILTER_PATH,
    cityKey,
  );
  const requested = useMemo(() => readTariffParams(params, isZvx), [params, isZvx]);
  const applyRequested = useCallback(
    (update: FilterOwnerUpdate) =>
      setState((current) => ({
        ...current,
        sort: update.sort,
        category: update.category,
        models: update.models,
        current_page: 1,
        is_screen_loading: true,
        ...(isZvx
          ? { zvx_duration: update.zvx_duration }
          : {
              duration:
                typeof update.duration === 'string' || typeof update.duration === 'number'
                  ? update.duration
                  : '',
            }),
      })),
    [isZvx],
  );
  const filter_data = useFilterParamsUpdateHook(filter, requested, state, applyRequested);

  const [is_tariffs_loading, status, message, tariffs, load_more, onRetryTariffs] =
    useTariffLoaderHook(
      isZvx ? ApiPaths.ZVX_TARIFF_PATH : ApiPaths.BIKE_RENTALS_TARIFF_PATH,
      cityKey,
      isZvx ? state.zvx_duration : state.duration,
      state.current_page,
      state.sort,
      state.category,
      state.models,
      filter.is_filter_loading,
      filter.is_filter_loaded,
    );

  // A page 1 has been answered: the list may show.
  const { current_page, is_screen_loading } = state;
  useEffect(() => {
    if (!is_screen_loading || !isFocused) return;
    if (filter.is_filter_loading || filter.status === '') return;
    if (is_tariffs_loading || status === '' || current_page !== 1) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((current) => ({ ...current, is_screen_loading: false }));
  }, [
    is_screen_loading,
    isFocused,
    filter.is_filter_loading,
    filter.status,
    is_tariffs_loading,
    status,
    current_page,
  ]);

  const onChangeDuration = useCallback((value: unknown) => {
    if (typeof value !== 'string' && typeof value !== 'number') return;
    setState((current) => ({
      ...current,
      duration: value,
      current_page: 1,
      is_screen_loading: true,
    }));
  }, []);

  const onChangeMonths = useCallback((months: number) => {
    setState((current) => ({
      ...current,
      zvx_duration: months,
      current_page: 1,
      is_screen_loading: true,
    }));
  }, []);

  const onApplyFilter = useCallback((selection: AppliedSelection) => {
    setState((current) => ({
      ...current,
      sort: selection.sort,
      category: selection.category,
      models: selection.models,
      current_page: 1,
      is_screen_loading: true,
    }));
  }, []);

  const handleOnEndReachedTariffs = useCallback(() => {
    setState((current) => ({
      ...current,
      current_page: current.current_page + 1,
      is_screen_loading: false,
    }));
  }, []);

  const handleOnPressRetry = useCallback(() => {
    const { is_filter_loaded, is_filter_loading, status: filterStatus } = filter;
    const filterUsable =
      is_filter_loaded || is_filter_loading || filterStatus === '' || isSuccessStatus(filterStatus);
    if (!filterUsable) {
      onRetryFilter();
      return;
    }
    // The retry starts again from page 1 with what the chips and tags show: the marked
    // package (never none) and the applied filters.
    setState((current) => ({
      ...current,
      current_page: 1,
      is_screen_loading: true,
      duration: isZvx ? current.duration : retryPackage(filter) || current.duration,
      zvx_duration: isZvx ? retryMonths(filter, current.zvx_duration) : current.zvx_duration,
    }));
    onRetryTariffs();
  }, [filter, isZvx, onRetryFilter, onRetryTariffs]);

  return {
    city,
    filter,
    filter_data,
    state,
    setState,
    tariff_data: { is_tariffs_loading, status, message, tariffs, load_more, current_page },
    onChangeDuration,
    onChangeMonths,
    onApplyFilter,
    handleOnEndReachedTariffs,
    handleOnPressRetry,
  };
}
