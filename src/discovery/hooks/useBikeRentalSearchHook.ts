// The engine of the short-term results: the screen state with its three paged lists,
// the two search requests, the list-end order, the timed top-up and the events.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi, type ApiResult, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CleverTapHelper } from '@/core/engagement';
import type { SearchResultsParams } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { submitDateTime } from '../actions/dateTimeActions';

import type { AppliedSelection, FilterResult } from './filterTypes';
import { searchEventProps, vehicleEventProps, type VehicleDetails } from './searchEvents';
import { linkWindow, readSearchParams, type LinkWindow } from './searchParams';
import type { PackageStrip, SearchAnswer, SearchResultBikeModel } from './searchTypes';
import { useFilterLoaderHook } from './useFilterLoaderHook';
import { useFilterParamsUpdateHook, type FilterOwnerUpdate } from './useFilterParamsUpdateHook';

export const SEARCH_PAGE_LIMIT = 20;
export const TOP_UP_DELAY_MS = 2000;
/** A page shorter than this many models per page counts as short and is topped up. */
const TOP_UP_MODELS_PER_PAGE = 7;
const WINDOW_EXPIRED_MESSAGE = 'Selected time got expired, Please select new timings.';

export interface SearchScreenState {
  isLoaded: boolean;
  isLoading: boolean;
  status?: number;
  message?: string;
  filterApplied: boolean;
  reload: boolean;
  params_fetched: boolean;
  packageStrip: PackageStrip;
  sort: string;
  category: number[];
  models: number[];
  /** Absent after a quick search, which gives no locations. */
  locations?: number[];
  results: {
    search: { current_page: number; bike_models: SearchResultBikeModel[]; moreAvailable: boolean };
    soldOut: { bike_models: SearchResultBikeModel[]; show: boolean };
    suggested: {
      current_page: number;
      bike_models: SearchResultBikeModel[];
      moreAvailable: boolean;
    };
  };
}

export interface SearchRequestFlags {
  showShimmer: boolean;
  response_loading: boolean;
}

const INITIAL_SEARCH_STATE: SearchScreenState = {
  isLoaded: false,
  isLoading: false,
  filterApplied: false,
  reload: true,
  params_fetched: false,
  packageStrip: { enable: false },
  sort: '',
  category: [],
  models: [],
  locations: [],
  results: {
    search: { current_page: 0, bike_models: [], moreAvailable: false },
    soldOut: { bike_models: [], show: false },
    suggested: { current_page: 0, bike_models: [], moreAvailable: true },
  },
};

export function initialSearchState(): SearchScreenState {
  return structuredClone(INITIAL_SEARCH_STATE);
}

export type SearchList = 'search' | 'suggested';

/** What `setRequestFailed` records: later pages and suggestions keep the lists on screen. */
export function failedStatus(status: number, page: number, list: SearchList): number {
  if (page > 1) return status === 400 ? 400 : 200;
  return list === 'search' ? status : 200;
}

export type SearchMainView = 'loader' | 'filtersFailed' | 'notFound' | 'tryAgain' | 'list';

export function searchMainView(
  state: Pick<SearchScreenState, 'isLoaded' | 'status'>,
  filter: Partial<FilterResult>,
): SearchMainView {
  if (filter.is_filter_loading && !filter.is_filter_loaded) return 'loader';
  // Without filter options no search can start: offer to load them again.
  if (!filter.is_filter_loaded && !filter.is_filter_loading && filter.status) {
    return 'filtersFailed';
  }
  if (!state.isLoaded && !isSuccessStatus(state.status)) return 'loader';
  if (state.isLoaded && state.status === 204) return 'notFound';
  if (!state.isLoaded || !isSuccessStatus(state.status)) return 'tryAgain';
  return 'list';
}

export interface SearchHookOptions {
  params: SearchResultsParams | undefined;
  /** Opens the search window modal with a message (a refused window). */
  onWindowRefused: (message: string) => void;
  /** Each run of the focus rule: the header expands. */
  onFocusRun: () => void;
}

type EventKind = 'loaded' | 'sort' | 'vehicle';

interface InFlight {
  list: SearchList;
  page: number;
  /** The filters and window it was sent with; a first-page search for the same is not repeated. */
  key: string;
}

export function useBikeRentalSearchHook({
  params,
  onWindowRefused,
  onFocusRun,
}: SearchHookOptions) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const dateTime = useAppSelector((root) => root.dateTime);
  const city = useAppSelector((root) => root.city);
  const cityKey = params?.city || city.web_link;

  const [state, setState] = useState(initialSearchState);
  const [flags, setFlags] = useState<SearchRequestFlags>({
    showShimmer: true,
    response_loading: false,
  });

  // The operations run on answers and timers, so they read the latest values from refs.
  const stateRef = useRef(state);
  const flagsRef = useRef(flags);
  const latest = useRef({ dateTime, city, cityKey, onWindowRefused, onFocusRun });
  useLayoutEffect(() => {
    latest.current = { dateTime, city, cityKey, onWindowRefused, onFocusRun };
  });

  const mergeState = useCallback((update: Partial<SearchScreenState>) => {
    stateRef.current = { ...stateRef.current, ...update };
    setState(stateRef.current);
  }, []);
  const mergeFlags = useCallback((update: Partial<SearchRequestFlags>) => {
    flagsRef.current = { ...flagsRef.current, ...update };
    setFlags(flagsRef.current);
  }, []);

  const alive = useRef(true);
  // Every first-page search takes a new generation: an answer of an older one is dropped,
  // so a list for filters or a window no longer in force never shows.
  const generation = useRef(0);
  const inFlight = useRef<InFlight | null>(null);
  const pendingFirstPage = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const { selection, filterApplied: paramsFilterApplied } = readSearchParams(params);
  const [filter, onRetryFilters] = useFilterLoaderHook(ApiPaths.SEARCH_FILTERS_PATH, cityKey);
  const takeSelection = useCallback(
    ({ sort, category, models, locations }: FilterOwnerUpdate) =>
      mergeState({ sort, category, models, locations }),
    [mergeState],
  );
  const ownerFilter = useFilterParamsUpdateHook(filter, selection, state, takeSelection);
  const filterRef = useRef(ownerFilter);
  useLayoutEffect(() => {
    filterRef.current = ownerFilter;
  });

  const clevertapFunctionCall = useCallback((kind: EventKind, details?: VehicleDetails) => {
    if (!alive.current) return;
    const { city: selected, dateTime: window } = latest.current;
    if (kind === 'vehicle') {
      if (details) {
        CleverTapHelper.searchVehicleClickedEvent(vehicleEventProps(selected, window, details));
      }
      return;
    }
    const props = searchEventProps(selected, window, stateRef.current.sort);
    if (kind === 'loaded') CleverTapHelper.searchLoadedEvent(props);
    else CleverTapHelper.searchSortClickedEvent(props);
  }, []);

  const inputsKey = useCallback(() => {
    const { sort, category, models, locations } = stateRef.current;
    const { dateTime: window, cityKey: key } = latest.current;
    return JSON.stringify([key, window, sort, category, models, locations ?? []]);
  }, []);

  const requestBody = useCallback((page: number) => {
    const { sort, category, models, locations } = stateRef.current;
    const { dateTime: window, cityKey: key } = latest.current;
    return {
      city: key,
      pickup_time: window.pickup_time,
      pickup_date: window.pickup_date,
      dropoff_time: window.dropoff_time,
      dropoff_date: window.dropoff_date,
      limit: SEARCH_PAGE_LIMIT,
      current_page: page,
      bike_model: models,
      categories: category,
      sort,
      locations: locations ?? [],
    };
  }, []);

  const setRequestFailed = useCallback(
    (message: string, status: number, page: number, list: SearchList) => {
      mergeState({
        message,
        isLoaded: true,
        isLoading: false,
        status: failedStatus(status, page, list),
      });
    },
    [mergeState],
  );

  // Runs the first-page search that was asked for while a request was in flight.
  const settle = useRef<() => void>(() => undefined);

  const post = useCallback(
    async (list: SearchList, page: number): Promise<ApiResult<SearchAnswer> | null> => {
      const mine = generation.current;
      inFlight.current = { list, page, key: inputsKey() };
      const path =
        list === 'search' ? ApiPaths.SEARCH_RESULTS_PATH : ApiPaths.SEARCH_SUGGESTED_RESULTS_PATH;
      const body = requestBody(page);
      const result = await callApi<SearchAnswer>(() => ApiClient.post(path, body), 'top');
      inFlight.current = null;
      if (!alive.current) return null;
      return mine === generation.current ? result : null;
    },
    [inputsKey, requestBody],
  );

  function applySearchAnswer(result: ApiResult<SearchAnswer>, page: number) {
    const current = stateRef.current;
    if (result.ok) {
      const answer = result.data;
      const available = answer.available_bike_models ?? [];
      const soldOut = answer.sold_out_bike_models ?? [];
      const more = answer.more_available === true;
      if (page === 1) {
        mergeState({
          status: 200,
          isLoaded: true,
          isLoading: false,
          packageStrip: answer.package_strip ?? { enable: false },
          results: {
            search: { current_page: 1, bike_models: available, moreAvailable: more },
            suggested: { current_page: 0, bike_models: [], moreAvailable: true },
            soldOut: { bike_models: soldOut, show: available.length === 0 },
          },
        });
      } else {
        const { search, soldOut: shownSoldOut } = current.results;
        mergeState({
          status: 200,
          isLoaded: true,
          isLoading: false,
          results: {
            ...current.results,
            search: {
              current_page: page,
              bike_models: [...search.bike_models, ...available],
              moreAvailable: more,
            },
            soldOut: { ...shownSoldOut, bike_models: [...shownSoldOut.bike_models, ...soldOut] },
          },
        });
      }
      return;
    }
    const status = result.kind === 'status' ? Number(result.status) : 500;
    const message = result.message;
    if (status === 400) {
      setRequestFailed(message, 400, page, 'search');
      latest.current.onWindowRefused(message);
    } else if (status === 204 && page > 1) {
      mergeState({
        isLoaded: true,
        isLoading: false,
        results: {
          ...current.results,
          search: { ...current.results.search, moreAvailable: false },
        },
      });
    } else {
      setRequestFailed(message, status, page, 'search');
    }
  }

  function applySuggestionsAnswer(result: ApiResult<SearchAnswer>, page: number) {
    const current = stateRef.current;
    const { suggested } = current.results;
    if (result.ok) {
      const available = result.data.available_bike_models ?? [];
      const soldOut = result.data.sold_out_bike_models ?? [];
      if (available.length === 0 && soldOut.length === 0) {
        mergeState({
          status: 200,
          isLoaded: true,
          isLoading: false,
          results: { ...current.results, suggested: { ...suggested, moreAvailable: false } },
        });
        return;
      }
      const more = result.data.more_available === true;
      mergeState({
        isLoaded: true,
        isLoading: false,
        ...(page === 1 ? { packageStrip: result.data.package_strip ?? { enable: false } } : {}),
        results: {
          ...current.results,
          suggested: {
            current_page: page,
            bike_models: page === 1 ? available : [...suggested.bike_models, ...available],
            moreAvailable: more,
          },
        },
      });
      return;
    }
    const status = result.kind === 'status' ? Number(result.status) : 500;
    const message = result.message;
    if (status === 400 && page > 1) {
      setRequestFailed(message, 400, page, 'suggested');
      latest.current.onWindowRefused(WINDOW_EXPIRED_MESSAGE);
    } else if (status === 204 && page === 1) {
      const nothingFound =
        current.results.search.bike_models.length === 0 &&
        current.results.soldOut.bike_models.length === 0;
      mergeState({
        ...(nothingFound ? { status: 204, message } : {}),
        isLoaded: true,
        isLoading: false,
        results: { ...current.results, suggested: { ...suggested, moreAvailable: false } },
      });
    } else {
      setRequestFailed(message, status, page, 'suggested');
    }
  }

  const loadSearch = useCallback(
    async (page = 1) => {
      if (!alive.current) return;
      if (flagsRef.current.response_loading) {
        const running = inFlight.current;
        const sameSearch =
          running?.list === 'search' && running.page === 1 && running.key === inputsKey();
        if (page === 1 && !sameSearch) {
          generation.current += 1;
          pendingFirstPage.current = true;
        }
        return;
      }
      if (page === 1) generation.current += 1;
      mergeFlags(
        page === 1 ? { response_loading: true, showShimmer: true } : { response_loading: true },
      );
      mergeState(
        page === 1 ? { isLoaded: false, isLoading: true, status: undefined } : { isLoading: true },
      );

      const result = await post('search', page);
      if (!alive.current) return;
      if (result) applySearchAnswer(result, page);
      mergeFlags({ response_loading: false });
      clevertapFunctionCall('loaded');
      settle.current();
    },
    // applySearchAnswer is declared below and only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loadSuggestions = useCallback(
    async (page: number) => {
      const shownFilter = filterRef.current;
      if (stateRef.current.isLoading || !shownFilter.is_filter_loaded) return;
      if (shownFilter.is_filter_loading) return;
      mergeFlags({ response_loading: true });
      mergeState({ isLoading: true });
      const result = await post('suggested', page);
      if (!alive.current) return;
      if (result) applySuggestionsAnswer(result, page);
      mergeFlags({ response_loading: false });
      settle.current();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loadMoreResults = useCallback(() => {
    if (!alive.current || flagsRef.current.response_loading) return;
    const { results, filterApplied } = stateRef.current;
    if (results.search.moreAvailable) {
      void loadSearch(results.search.current_page + 1);
    } else if (!results.soldOut.show && results.soldOut.bike_models.length > 0) {
      mergeState({ results: { ...results, soldOut: { ...results.soldOut, show: true } } });
    } else if (filterApplied && results.suggested.moreAvailable) {
      void loadSuggestions(results.suggested.current_page + 1);
    } else {
      mergeFlags({ showShimmer: false });
    }
  }, [loadSearch, loadSuggestions, mergeFlags, mergeState]);

  useLayoutEffect(() => {
    settle.current = () => {
      if (!pendingFirstPage.current || !alive.current) return;
      pendingFirstPage.current = false;
      void loadSearch(1);
    };
  }, [loadSearch]);

  const triggerLoadMore = useCallback(() => {
    const { search, suggested } = stateRef.current.results;
    if (
      search.bike_models.length < TOP_UP_MODELS_PER_PAGE * search.current_page ||
      suggested.bike_models.length < TOP_UP_MODELS_PER_PAGE * suggested.current_page
    ) {
      loadMoreResults();
    }
  }, [loadMoreResults]);

  const onApplyFilter = useCallback(
    ({ sort, category, models, locations }: AppliedSelection) => {
      mergeState({
        ...initialSearchState(),
        params_fetched: true,
        sort,
        category,
        models,
        locations,
        filterApplied: Boolean(sort) || category.length > 0 || models.length > 0,
        // Applying the same selection again still searches again.
        reload: !stateRef.current.reload,
      });
    },
    [mergeState],
  );

  const pageRefresh = useCallback(() => {
    mergeState({ reload: !stateRef.current.reload });
  }, [mergeState]);

  // Unmounting drops every late answer and stops every timer of the screen.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Right after the first drawing the params are taken.
  useEffect(() => {
    mergeState({ params_fetched: true, filterApplied: paramsFilterApplied });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link that gives the whole window stores it before the first search.
  const { pickup_submit, pickup_time, dropoff_submit, dropoff_time } = params ?? {};
  useEffect(() => {
    const window = linkWindow({ pickup_submit, pickup_time, dropoff_submit, dropoff_time });
    if (window) storeLinkWindow(dispatch, window);
  }, [dispatch, pickup_submit, pickup_time, dropoff_submit, dropoff_time]);

  // The focus rule: every gain of focus and every change of filters, window or `reload`.
  const categoryKey = state.category.join(',');
  const modelsKey = state.models.join(',');
  const locationsKey = (state.locations ?? []).join(',');
  const filterReady = ownerFilter.is_filter_loaded === true && !ownerFilter.is_filter_loading;
  useEffect(() => {
    if (!isFocused) return;
    latest.current.onFocusRun();
    if (filterReady && stateRef.current.params_fetched) void loadSearch(1);
  }, [
    isFocused,
    filterReady,
    state.params_fetched,
    state.sort,
    categoryKey,
    modelsKey,
    locationsKey,
    dateTime.pickup_date,
    dateTime.pickup_time,
    dateTime.dropoff_date,
    dateTime.dropoff_time,
    state.reload,
    loadSearch,
  ]);

  // A short page moves on by itself: after 2,000 ms the list end's next step runs.
  const searchPage = state.results.search.current_page;
  const suggestedPage = state.results.suggested.current_page;
  useEffect(() => {
    if (searchPage <= 0 && suggestedPage <= 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (alive.current) triggerLoadMore();
    }, TOP_UP_DELAY_MS);
    pending.add(timer);
  }, [searchPage, suggestedPage, triggerLoadMore]);

  useEffect(() => {
    if (state.sort !== '') clevertapFunctionCall('sort');
  }, [state.sort, clevertapFunctionCall]);

  return {
    state,
    flags,
    filter: ownerFilter,
    onRetryFilters,
    mainView: searchMainView(state, ownerFilter),
    loadSearch,
    loadSuggestions,
    loadMoreResults,
    triggerLoadMore,
    setRequestFailed,
    clevertapFunctionCall,
    onApplyFilter,
    pageRefresh,
  };
}

/** Stores a link's window in the `dateTime` slice, as the search form's submit does. */
function storeLinkWindow(dispatch: ReturnType<typeof useAppDispatch>, window: LinkWindow): void {
  const closed = { date_show: false, time_show: false };
  dispatch(
    submitDateTime({
      pickup: { ...window.pickup, ...closed },
      dropoff: { ...window.dropoff, ...closed },
    }),
  );
}
