// The engine of the subscription results: the screen record with its three paged lists,
// the search and suggestions requests, the list end's order, the timed top-up, Book and
// the engagement events. The period comes only from the `ZVXDateTime` slice.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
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
  needsTopUp,
  nextLoadStep,
  openedZVXResultsState,
  searchPageOutcome,
  suggestionsPageOutcome,
  zvxBodyView,
  zvxSearchEventProps,
  zvxSearchQuery,
  zvxVehicleEventProps,
  ZVX_TOP_UP_DELAY_MS,
  type ZVXOutcome,
  type ZVXResultsSection,
  type ZVXResultsState,
  type ZVXSearchAnswer,
  type ZVXSearchBikeModel,
} from '../helpers/zvxSearchResults';

export interface ZVXLoadingFlags {
  /** The list footer shows a card shimmer while set. */
  showShimmer: boolean;
  /** A search or suggestions request is in flight. */
  response_loading: boolean;
}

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
  const [state, setState] = useState(() => openedZVXResultsState(params));
  const [flags, setFlags] = useState<ZVXLoadingFlags>({
    showShimmer: true,
    response_loading: false,
  });
  // A filter apply starts over even when it chose what was already in force.
  const [applied, setApplied] = useState(0);

  // Answers and timers act on the latest values, so the operations read them from refs.
  const stateRef = useRef(state);
  const flagsRef = useRef(flags);
  const latest = useRef({ city, period, onPeriodRefused, onSuggestStart, onFocusStep });
  useLayoutEffect(() => {
    latest.current = { city, period, onPeriodRefused, onSuggestStart, onFocusStep };
  });

  const replaceState = useCallback((next: ZVXResultsState) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const mergeFlags = useCallback((update: Partial<ZVXLoadingFlags>) => {
    flagsRef.current = { ...flagsRef.current, ...update };
    setFlags(flagsRef.current);
  }, []);

  const alive = useRef(true);
  // Every first page takes a new generation; an answer of an older one is dropped, so no
  // model of a query no longer in force shows.
  const generation = useRef(0);
  const inFlight = useRef(false);
  // A first page asked for while a request runs is sent when that request ends.
  const pendingFirstPage = useRef(false);

  const [filter] = useFilterLoaderHook(ApiPaths.ZVX_SEARCH_FILTER_PATH, city.web_link);
  const takeSelection = useCallback(
    ({ sort, category, models, locations }: FilterOwnerUpdate) =>
      replaceState({ ...stateRef.current, sort, category, models, locations }),
    [replaceState],
  );
  const ownerFilter = useFilterParamsUpdateHook(filter, opening.requested, state, takeSelection);
  const filterReady = ownerFilter.is_filter_loaded === true && !ownerFilter.is_filter_loading;
  const filterReadyRef = useRef(filterReady);
  useLayoutEffect(() => {
    filterReadyRef.current = filterReady;
  });

  const clevertapFunctionCall = useCallback((kind: EventKind) => {
    if (!alive.current) return;
    const props = zvxSearchEventProps(
      latest.current.city,
      latest.current.period,
      stateRef.current.sort,
    );
    if (kind === 'loaded') CleverTapHelper.zvxSearchLoadEvent(props);
    else if (kind === 'sort') CleverTapHelper.zvxSearchSortSelected(props);
    else CleverTapHelper.zvxSearchDurationSelected(props);
  }, []);

  const settle = useRef<() => void>(() => undefined);

  const send = useCallback(
    async (path: string, page: number, read: typeof searchPageOutcome) => {
      const mine = generation.current;
      inFlight.current = true;
      const query = zvxSearchQuery(
        latest.current.city,
        latest.current.period,
        stateRef.current,
        page,
      );
      const result = await callApi<ZVXSearchAnswer>(
        () => ApiClient.get(path, { params: query }),
        'top',
      );
      inFlight.current = false;
      if (!alive.current) return;
      if (mine === generation.current) {
        const outcome: ZVXOutcome = read(stateRef.current, result, page);
        replaceState(outcome.state);
        if (outcome.refusal !== undefined) latest.current.onPeriodRefused(outcome.refusal);
      }
    },
    [replaceState],
  );

  const loadZVXSearch = useCallback(
    async (page = 1) => {
      if (!alive.current) return;
      if (page === 1) {
        generation.current += 1;
        // The lists of the old query go at once, whether or not the request can leave now.
        replaceState({
          ...stateRef.current,
          is_loaded: false,
          is_loading: true,
          status: null,
          results: initialZVXResults(),
        });
        if (inFlight.current) {
          pendingFirstPage.current = true;
          return;
        }
        clevertapFunctionCall('loaded');
      } else {
        if (inFlight.current) return;
        replaceState({ ...stateRef.current, is_loading: true });
      }
      const shimmerBefore = flagsRef.current.showShimmer;
      mergeFlags({ showShimmer: shimmerBefore || page === 1, response_loading: true });
      await send(ApiPaths.ZVX_SEARCH_PATH, page, searchPageOutcome);
      if (!alive.current) return;
      mergeFlags({ response_loading: false, showShimmer: shimmerBefore });
      settle.current();
    },
    [clevertapFunctionCall, mergeFlags, replaceState, send],
  );

  const loadZVXSuggestions = useCallback(
    async (page: number) => {
      if (!alive.current || stateRef.current.is_loading || !filterReadyRef.current) return;
      if (inFlight.current) return;
      replaceState({ ...stateRef.current, is_loading: true });
      mergeFlags({ response_loading: true });
      await send(ApiPaths.ZVX_SUGGESTIONS_PATH, page, suggestionsPageOutcome);
      if (!alive.current) return;
      mergeFlags({ response_loading: false });
      settle.current();
    },
    [mergeFlags, replaceState, send],
  );

  useLayoutEffect(() => {
    settle.current = () => {
      if (!pendingFirstPage.current || !alive.current) return;
      pendingFirstPage.current = false;
      void loadZVXSearch(1);
    };
  }, [loadZVXSearch]);

  const loadMoreResults = useCallback(() => {
    if (!alive.current) return;
    const current = stateRef.current;
    const { search, sold_out, suggested } = current.results;
    switch (nextLoadStep(current)) {
      case 'search':
        void loadZVXSearch(search.current_page + 1);
        return;
      case 'soldOut':
        replaceState({
          ...current,
          results: { ...current.results, sold_out: { ...sold_out, show: true } },
        });
        return;
      case 'suggested':
        void loadZVXSuggestions(suggested.current_page + 1);
        return;
      default:
        // Nothing more to ask for; a request still running keeps its own mark.
        mergeFlags({ showShimmer: false, response_loading: inFlight.current });
    }
  }, [loadZVXSearch, loadZVXSuggestions, mergeFlags, replaceState]);

  const triggerLoadMore = useCallback(() => {
    if (needsTopUp(stateRef.current.results)) loadMoreResults();
  }, [loadMoreResults]);

  const onApplyFilter = useCallback(
    (choice: AppliedSelection) => {
      replaceState(appliedFilterState(stateRef.current, choice));
      setApplied((count) => count + 1);
    },
    [replaceState],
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
    [replaceState],
  );

  // Nothing of the screen acts after it has gone.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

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
  }, [isFocused, stepKey, loadZVXSearch]);

  // A short list goes on by itself: 2,000 ms after a page change the next step runs,
  // unless another page change or the screen's end comes first.
  const searchPage = state.results.search.current_page;
  const suggestedPage = state.results.suggested.current_page;
  useEffect(() => {
    if (searchPage <= 0 && suggestedPage <= 0) return;
    const timer = setTimeout(() => {
      if (alive.current) triggerLoadMore();
    }, ZVX_TOP_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchPage, suggestedPage, triggerLoadMore]);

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
