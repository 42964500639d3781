// The engine of the subscription results: the screen record with its three paged lists,
// the search and suggestions requests, the list end's order, the timed top-up, Book and
// the engagement events. The period comes only from the `ZVXDateTime` slice.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import {
  useListEnd,
  usePagedResults,
  type LoadingFlags,
} from '@/core/api/requestHelpers/usePagedResults';
import { CleverTapHelper } from '@/core/engagement';
import { navigate } from '@/core/navigation/NavigationService';
import type { ZVXSearchParams } from '@/core/navigation/types';
import { useAppSelector } from '@/core/store/hooks';
import {
  useFilterLoaderHook,
  useFilterParamsUpdateHook,
  type AppliedSelection,
  type FilterOwnerUpdate,
} from '@/discovery/hooks';

import {
  appliedFilterState,
  bookTarget,
  initialZVXResults,
  openedZVXResultsState,
  searchPageOutcome,
  suggestionsPageOutcome,
  withSoldOutShown,
  zvxPagedLists as pagedLists,
  zvxBodyView,
  zvxSearchEventProps,
  zvxSearchQuery,
  zvxVehicleEventProps,
  type ZVXOutcome,
  type ZVXResultsSection,
  type ZVXResultsState,
  type ZVXSearchAnswer,
  type ZVXSearchBikeModel,
} from '../helpers/zvxSearchResults';

export type ZVXLoadingFlags = LoadingFlags;

export interface ZVXSearchHookOptions {
  params: ZVXSearchParams | undefined;
  /** Opens the edit sheet with a message (a refused period). */
  onPeriodRefused: (message: string) => void;
  /** Opens the suggested-timings sheet for a later start. */
  onSuggestStart: (target: {
    bike_model_id: number;
    pickup_date: string;
    pickup_time: string;
    duration: number | '';
  }) => void;
  /** Each run of the focus step: the header expands. */
  onFocusStep: () => void;
}

type EventKind = 'loaded' | 'sort' | 'duration';

export function useZVXSearchResultsHook({
  params,
  onPeriodRefused,
  onSuggestStart,
  onFocusStep,
}: ZVXSearchHookOptions) {
  const isFocused = useIsFocused();
  const city = useAppSelector((root) => root.city);
  const period = useAppSelector((root) => root.ZVXDateTime);

  // The route's values are taken once, when the screen opens.
  const [opening] = useState(() => ({
    selectedDuration: params?.selected_duration,
    requested: { category: params?.category ?? [], models: params?.models ?? [] },
  }));
  const engine = usePagedResults(() => openedZVXResultsState(params));
  const { state, stateRef, replaceState, flags, flagsRef, mergeFlags, isAlive, isInFlight } =
    engine;
  // A filter apply starts over even when it chose what was already in force.
  const [applied, setApplied] = useState(0);

  // Answers and timers act on the latest values, so the operations read them from a ref.
  const latest = useRef({ city, period, onPeriodRefused, onSuggestStart, onFocusStep });
  useLayoutEffect(() => {
    latest.current = { city, period, onPeriodRefused, onSuggestStart, onFocusStep };
  });

  const [filter] = useFilterLoaderHook(ApiPaths.ZVX_SEARCH_FILTER_PATH, city.web_link);
  const takeSelection = useCallback(
    ({ sort, category, models, locations }: FilterOwnerUpdate) =>
      replaceState({ ...stateRef.current, sort, category, models, locations }),
    [replaceState, stateRef],
  );
  const ownerFilter = useFilterParamsUpdateHook(filter, opening.requested, state, takeSelection);
  const filterReady = ownerFilter.is_filter_loaded === true && !ownerFilter.is_filter_loading;
  const filterReadyRef = useRef(filterReady);
  useLayoutEffect(() => {
    filterReadyRef.current = filterReady;
  });

  const clevertapFunctionCall = useCallback(
    (kind: EventKind) => {
      if (!isAlive()) return;
      const props = zvxSearchEventProps(
        latest.current.city,
        latest.current.period,
        stateRef.current.sort,
      );
      if (kind === 'loaded') CleverTapHelper.zvxSearchLoadEvent(props);
      else if (kind === 'sort') CleverTapHelper.zvxSearchSortSelected(props);
      else CleverTapHelper.zvxSearchDurationSelected(props);
    },
    [isAlive, stateRef],
  );

  const { send: sendRequest, firstPage, settle } = engine;
  const send = useCallback(
    async (path: string, page: number, read: typeof searchPageOutcome) => {
      const query = zvxSearchQuery(
        latest.current.city,
        latest.current.period,
        stateRef.current,
        page,
      );
      const result = await sendRequest(() =>
        callApi<ZVXSearchAnswer>(() => ApiClient.get(path, { params: query }), 'top'),
      );
      if (result === null) return;
      const outcome: ZVXOutcome = read(stateRef.current, result, page);
      replaceState(outcome.state);
      if (outcome.refusal !== undefined) latest.current.onPeriodRefused(outcome.refusal);
    },
    [sendRequest, stateRef, replaceState],
  );

  const loadZVXSearch = useCallback(
    async (page = 1) => {
      if (!isAlive()) return;
      if (page === 1) {
        const turn = firstPage();
        // The lists of the old query go at once, whether or not the request can leave now.
        replaceState({
          ...stateRef.current,
          is_loaded: false,
          is_loading: true,
          status: null,
          results: initialZVXResults(),
        });
        if (turn !== 'send') return;
        clevertapFunctionCall('loaded');
      } else {
        if (isInFlight()) return;
        replaceState({ ...stateRef.current, is_loading: true });
      }
      const shimmerBefore = flagsRef.current.showShimmer;
      mergeFlags({ showShimmer: shimmerBefore || page === 1, response_loading: true });
      await send(ApiPaths.ZVX_SEARCH_PATH, page, searchPageOutcome);
      if (!isAlive()) return;
      mergeFlags({ response_loading: false, showShimmer: shimmerBefore });
      settle();
    },
    [
      isAlive,
      firstPage,
      isInFlight,
      stateRef,
      flagsRef,
      replaceState,
      clevertapFunctionCall,
      mergeFlags,
      send,
      settle,
    ],
  );

  const loadZVXSuggestions = useCallback(
    async (page: number) => {
      if (!isAlive() || stateRef.current.is_loading || !filterReadyRef.current) return;
      if (isInFlight()) return;
      replaceState({ ...stateRef.current, is_loading: true });
      mergeFlags({ response_loading: true });
      await send(ApiPaths.ZVX_SUGGESTIONS_PATH, page, suggestionsPageOutcome);
      if (!isAlive()) return;
      mergeFlags({ response_loading: false });
      settle();
    },
    [isAlive, isInFlight, stateRef, mergeFlags, replaceState, send, settle],
  );

  // The list end goes through its order even while a request runs (a page asked for then
  // is not sent); a page change cancels the top-up timer of the page before.
  const { loadMoreResults, triggerLoadMore } = useListEnd(engine, {
    lists: pagedLists,
    withSoldOutShown,
    loadSearch: loadZVXSearch,
    loadSuggestions: loadZVXSuggestions,
    waitsForRequest: false,
    topUpCancelledByPageChange: true,
  });

  const onApplyFilter = useCallback(
    (choice: AppliedSelection) => {
      replaceState(appliedFilterState(stateRef.current, choice));
      setApplied((count) => count + 1);
    },
    [replaceState, stateRef],
  );

  const onBookNow = useCallback((entry: ZVXSearchBikeModel, section: ZVXResultsSection) => {
    const { city: selected, period: searched } = latest.current;
    const target = bookTarget(entry, searched);
    CleverTapHelper.zvxSearchVehicleSelected(
      zvxVehicleEventProps(selected, searched, entry, section),
    );
    if (target.direct) {
      navigate('ZvxSubscriptionDetail', {
        bike_model_id: entry.bike_model_id,
        duration: searched.zvx_duration ?? undefined,
        pickup_time: searched.zvx_pickup_time ?? undefined,
        pickup_date: searched.zvx_pickup_date ?? undefined,
        isSuggest: section === 'suggested',
      });
      return;
    }
    latest.current.onSuggestStart({
      bike_model_id: entry.bike_model_id,
      pickup_date: target.pickup_date,
      pickup_time: target.pickup_time,
      duration: searched.zvx_duration ?? '',
    });
  }, []);

  // The edit sheet changes only the months of the record it reads; the rest of what it
  // hands back may be older than the lists on screen.
  const setZVXState = useCallback(
    (next: ZVXResultsState) =>
      replaceState({ ...stateRef.current, selected_duration: next.selected_duration }),
    [replaceState, stateRef],
  );

  // The focus step: it runs on gaining focus and on each change of its inputs while
  // focused, once for each set of inputs; coming back to the same inputs runs nothing.
  const stepKey = JSON.stringify([
    ownerFilter.is_filter_loaded === true,
    ownerFilter.is_filter_loading === true,
    state.sort,
    state.category,
    state.models,
    state.locations,
    state.params_fetched,
    period.zvx_pickup_date,
    period.zvx_pickup_time,
    period.zvx_duration,
    applied,
  ]);
  const spentStep = useRef<string | null>(null);
  useEffect(() => {
    if (!isFocused || spentStep.current === stepKey) return;
    spentStep.current = stepKey;
    latest.current.onFocusStep();
    if (filterReadyRef.current && stateRef.current.params_fetched) void loadZVXSearch(1);
  }, [isFocused, stepKey, loadZVXSearch, stateRef]);

  useEffect(() => {
    if (state.sort !== '') clevertapFunctionCall('sort');
  }, [state.sort, clevertapFunctionCall]);

  const months = period.zvx_duration;
  useEffect(() => {
    if (months === null || months === undefined || String(months) === '') return;
    if (Number(months) !== Number(opening.selectedDuration)) clevertapFunctionCall('duration');
  }, [months, opening.selectedDuration, clevertapFunctionCall]);

  const bodyView = useMemo(() => zvxBodyView(state, ownerFilter), [state, ownerFilter]);

  return {
    state,
    flags,
    filter: ownerFilter,
    bodyView,
    setZVXState,
    loadZVXSearch,
    loadZVXSuggestions,
    loadMoreResults,
    triggerLoadMore,
    onApplyFilter,
    onBookNow,
    clevertapFunctionCall,
  };
}
