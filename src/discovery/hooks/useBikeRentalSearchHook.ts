// The engine of the short-term results: the screen state with its three paged lists,
// the two search requests, the list-end order, the timed top-up and the events.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi, type ApiResult } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import {
  pagedList,
  RESULTS_PAGE_LIMIT,
  useListEnd,
  usePagedResults,
  type LoadingFlags,
  type PagedLists,
} from '@/core/api/requestHelpers/usePagedResults';
import { CleverTapHelper } from '@/core/engagement';
import type { SearchResultsParams } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { submitDateTime } from '../actions/dateTimeActions';

import type { AppliedSelection, FilterResult } from './filterTypes';
import { searchPageOf } from './searchAnswers';
import { searchEventProps, vehicleEventProps, type VehicleDetails } from './searchEvents';
import { linkWindow, readSearchParams, type LinkWindow } from './searchParams';
import type { PackageStrip, SearchAnswer, SearchResultBikeModel } from './searchTypes';
import { useFilterLoaderHook } from './useFilterLoaderHook';
import { useFilterParamsUpdateHook, type FilterOwnerUpdate } from './useFilterParamsUpdateHook';

/**
 * Used only when a later suggestions page is refused; a refused search passes on the message of
 * its own answer.
 */
const WINDOW_EXPIRED_MESSAGE = 'Selected time got expired, Please select new timings.';

/**
 * Held whole by the paging engine and changed by shallow merges, so an update to one list must
 * carry the rest of `results` along. `status` is absent while a first search page loads, and
 * `searchMainView` reads that absence as still loading.
 */
export interface SearchScreenState {
  isLoaded: boolean;
  isLoading: boolean;
  status?: number;
  message?: string;
  filterApplied: boolean;
  /**
   * Only the flip matters, not the value: it is a dependency of the focus rule, so turning it over
   * runs the rule again when no filter or window has changed.
   */
  reload: boolean;
  /**
   * False until the effect after the first drawing has run; the focus rule starts no search before
   * that.
   */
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

export type SearchRequestFlags = LoadingFlags;

/**
 * The two paged lists start differently. `search` claims no further pages until an answer says so,
 * while `suggested` starts with `moreAvailable: true` at page 0, because nothing has been asked
 * for yet and its page 1 is still open.
 */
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

/**
 * A deep copy, so the nested lists of one state are never shared with the constant or with another
 * state built from it.
 */
export function initialSearchState(): SearchScreenState {
  return structuredClone(INITIAL_SEARCH_STATE);
}

export type SearchList = 'search' | 'suggested';

/** The three lists as the paging engine reads them. */
function pagedLists({ results, filterApplied }: SearchScreenState): PagedLists {
  const { search, soldOut, suggested } = results;
  return {
    search: pagedList(search.current_page, search.bike_models, search.moreAvailable),
    soldOut: { count: soldOut.bike_models.length, shown: soldOut.show },
    suggested: pagedList(suggested.current_page, suggested.bike_models, suggested.moreAvailable),
    filterApplied,
  };
}

/**
 * Copies every level down to `soldOut`, leaving the given state as it was; the other lists keep
 * their references.
 */
function withSoldOutShown(state: SearchScreenState): SearchScreenState {
  const { results } = state;
  return { ...state, results: { ...results, soldOut: { ...results.soldOut, show: true } } };
}

/** What `setRequestFailed` records: later pages and suggestions keep the lists on screen. */
export function failedStatus(status: number, page: number, list: SearchList): number {
  // A 500 on page 3 is recorded as 200, so the pages already loaded stay in view. A 400 on page 3
  // stays 400, which `searchMainView` turns into 'tryAgain'.
  if (page > 1) return status === 400 ? 400 : 200;
  // On page 1 a search keeps its real status, such as 204 or 500, while failed suggestions count
  // as 200 because the search above them did answer.
  return list === 'search' ? status : 200;
}

export type SearchMainView = 'loader' | 'filtersFailed' | 'notFound' | 'tryAgain' | 'list';

/**
 * The order of the checks decides. Filter options come first, since no search can run without
 * them, and only then is the search itself judged. With an empty filter and a fresh state, both
 * filter checks fall through and the unloaded state gives 'loader'.
 */
export function searchMainView(
  state: Pick<SearchScreenState, 'isLoaded' | 'status'>,
  filter: Partial<FilterResult>,
): SearchMainView {
  if (filter.is_filter_loading && !filter.is_filter_loaded) return 'loader';
  // Without filter options no search can start: offer to load them again.
  if (!filter.is_filter_loaded && !filter.is_filter_loading && filter.status) {
    return 'filtersFailed';
  }
  // A later page leaves `isLoaded` true and sets only `isLoading`, so the list stays on screen
  // while it loads; page 1 clears both `isLoaded` and `status` and lands here.
  if (!state.isLoaded && state.status !== 200) return 'loader';
  if (state.isLoaded && state.status === 204) return 'notFound';
  if (!state.isLoaded || state.status !== 200) return 'tryAgain';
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

export function useBikeRentalSearchHook({
  params,
  onWindowRefused,
  onFocusRun,
}: SearchHookOptions) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const dateTime = useAppSelector((root) => root.dateTime);
  const city = useAppSelector((root) => root.city);
  // A city in the params wins over the stored one; `||` makes an empty string fall back as well.
  const cityKey = params?.city || city.web_link;

  const engine = usePagedResults(initialSearchState);
  const { state, stateRef, replaceState, flags, mergeFlags, isAlive, send } = engine;
  // Merges over the ref, not over the drawn state, so callbacks kept from the first drawing still
  // build on the current state.
  const mergeState = useCallback(
    (update: Partial<SearchScreenState>) => replaceState({ ...stateRef.current, ...update }),
    [replaceState, stateRef],
  );

  // The operations run on answers and timers, so they read the latest values from a ref.
  const latest = useRef({ dateTime, city, cityKey, onWindowRefused, onFocusRun });
  // Has no dependency list, so it runs after every drawing. Layout effects run before the plain
  // effects of the same commit, so the focus rule below already finds the new window and city
  // here.
  useLayoutEffect(() => {
    latest.current = { dateTime, city, cityKey, onWindowRefused, onFocusRun };
  });

  const { selection, filterApplied: paramsFilterApplied } = readSearchParams(params);
  const [filter, onRetryFilters] = useFilterLoaderHook(ApiPaths.SEARCH_FILTERS_PATH, cityKey);
  // Takes only the four search fields of the update; its durations, page number and loading mark
  // have no place in this state.
  const takeSelection = useCallback(
    ({ sort, category, models, locations }: FilterOwnerUpdate) =>
      mergeState({ sort, category, models, locations }),
    [mergeState],
  );
  const ownerFilter = useFilterParamsUpdateHook(filter, selection, state, takeSelection);
  const filterRef = useRef(ownerFilter);
  // `loadSuggestions` is created once and would otherwise keep seeing the filter of the first
  // drawing.
  useLayoutEffect(() => {
    filterRef.current = ownerFilter;
  });

  const clevertapFunctionCall = useCallback(
    (kind: EventKind, details?: VehicleDetails) => {
      if (!isAlive()) return;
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
    },
    [isAlive, stateRef],
  );

  // Identifies a search by value: city, window, sort and chosen ids, without the page number.
  // Absent locations and an empty list give the same key, as they also give the same request body.
  const inputsKey = useCallback(() => {
    const { sort, category, models, locations } = stateRef.current;
    const { dateTime: window, cityKey: key } = latest.current;
    return JSON.stringify([key, window, sort, category, models, locations ?? []]);
  }, [stateRef]);

  // Reads the refs at the moment of the call, so a body built together with `inputsKey` describes
  // the same search.
  const requestBody = useCallback(
    (page: number) => {
      const { sort, category, models, locations } = stateRef.current;
      const { dateTime: window, cityKey: key } = latest.current;
      return {
        city: key,
        pickup_time: window.pickup_time,
        pickup_date: window.pickup_date,
        dropoff_time: window.dropoff_time,
        dropoff_date: window.dropoff_date,
        limit: RESULTS_PAGE_LIMIT,
        current_page: page,
        bike_model: models,
        categories: category,
        sort,
        locations: locations ?? [],
      };
    },
    [stateRef],
  );

  // Ends the loading state as well as recording the failure: without `isLoaded: true` a status
  // such as 500 would leave the screen on the loader. The lists are not touched.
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

  const post = useCallback(
    (list: SearchList, page: number): Promise<ApiResult<SearchAnswer> | null> => {
      const path =
        list === 'search' ? ApiPaths.SEARCH_RESULTS_PATH : ApiPaths.SEARCH_SUGGESTED_RESULTS_PATH;
      // Built before `send` is called, so a change of filters while the request waits or runs
      // can't alter what it asks for.
      const body = requestBody(page);
      // A first search page names its query, so that the same search is not asked twice.
      const key = list === 'search' && page === 1 ? inputsKey() : undefined;
      return send(() => callApi<SearchAnswer>(() => ApiClient.post(path, body), 'top'), key);
    },
    [send, inputsKey, requestBody],
  );

  // Page 1 replaces all three lists and later pages extend them. The kept `loadSearch` calls the
  // copy of this function from the first drawing, so it must go on reading refs and not values of
  // a drawing.
  function applySearchAnswer(result: ApiResult<SearchAnswer>, page: number) {
    const current = stateRef.current;
    if (result.ok) {
      const { available, soldOut, more, packageStrip } = searchPageOf(result.data);
      // A new search also empties the suggestions and reopens their paging, since the old ones
      // belonged to the previous search. Sold-out models show at once only when nothing is
      // available: 0 available and 3 sold out gives `show: true`, 5 available and 3 sold out gives
      // `show: false`.
      if (page === 1) {
        mergeState({
          status: 200,
          isLoaded: true,
          isLoading: false,
          packageStrip,
          results: {
            search: { current_page: 1, bike_models: available, moreAvailable: more },
            suggested: { current_page: 0, bike_models: [], moreAvailable: true },
            soldOut: { bike_models: soldOut, show: available.length === 0 },
          },
        });
      } else {
        // Page 2 and later append to both lists; the package strip and the sold-out `show` flag
        // stay as they were.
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
    // Any failure that isn't an answer with a status counts as 500. `Number` lets the strict
    // comparisons below work even if the status comes as text.
    const status = result.kind === 'status' ? Number(result.status) : 500;
    const message = result.message;
    // A 400 means that the window was refused, on any page. The failure is stored before the
    // callback opens the modal, and the callback comes from `latest`, so it is the current
    // screen's.
    if (status === 400) {
      setRequestFailed(message, 400, page, 'search');
      latest.current.onWindowRefused(message);
    } else if (status === 204 && page > 1) {
      // A 204 after page 1 is the end of the list, not a failure: paging closes, and the loaded
      // pages and the status stay.
      mergeState({
        isLoaded: true,
        isLoading: false,
        results: {
          ...current.results,
          search: { ...current.results.search, moreAvailable: false },
        },
      });
    } else {
      // A 204 on page 1 ends up here and is kept as 204, which shows 'notFound'. A 500 on page 2
      // leaves `current_page` and `moreAvailable` untouched.
      setRequestFailed(message, status, page, 'search');
    }
  }

  function applySuggestionsAnswer(result: ApiResult<SearchAnswer>, page: number) {
    const current = stateRef.current;
    const { suggested } = current.results;
    if (result.ok) {
      const { available, soldOut, more, packageStrip } = searchPageOf(result.data);
      // A successful but empty page closes the suggestions. A page with sold-out models alone is
      // not empty in this sense and still moves `current_page` on.
      if (available.length === 0 && soldOut.length === 0) {
        mergeState({
          status: 200,
          isLoaded: true,
          isLoading: false,
          results: { ...current.results, suggested: { ...suggested, moreAvailable: false } },
        });
        return;
      }
      // Page 1 replaces the suggestions and the package strip; a later page appends and keeps the
      // strip.
      mergeState({
        isLoaded: true,
        isLoading: false,
        ...(page === 1 ? { packageStrip } : {}),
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
    // Only a later page opens the modal. A 400 on page 1 falls to the last branch, where
    // `failedStatus` records it as 200.
    if (status === 400 && page > 1) {
      setRequestFailed(message, 400, page, 'suggested');
      latest.current.onWindowRefused(WINDOW_EXPIRED_MESSAGE);
    } else if (status === 204 && page === 1) {
      // The whole screen turns to 'notFound' only if the search found nothing either. With 0
      // available but 2 sold-out models the status stays and just the suggestions close.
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

  // The empty dependency list keeps one identity for the life of the screen, so naming this
  // function among the focus rule's dependencies never sets off a search by itself.
  const loadSearch = useCallback(
    async (page = 1) => {
      if (!isAlive()) return;
      if (page === 1) {
        // For page 1 the engine decides from the inputs key whether a request is needed; a later
        // page is simply dropped while another request runs, and the list end has to ask again.
        if (engine.firstPage(inputsKey()) !== 'send') return;
      } else if (engine.isInFlight()) {
        return;
      }
      mergeFlags(
        page === 1 ? { response_loading: true, showShimmer: true } : { response_loading: true },
      );
      // Page 1 goes back to the loader view, though the old lists stay in the state until the
      // answer replaces them.
      mergeState(
        page === 1 ? { isLoaded: false, isLoading: true, status: undefined } : { isLoading: true },
      );

      const result = await post('search', page);
      // The screen may have gone away during the wait, so this is checked again before anything is
      // written.
      if (!isAlive()) return;
      if (result) applySearchAnswer(result, page);
      mergeFlags({ response_loading: false });
      clevertapFunctionCall('loaded');
      engine.settle();
    },
    // applySearchAnswer is declared above and only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const loadSuggestions = useCallback(
    async (page: number) => {
      const shownFilter = filterRef.current;
      // `isLoading` is set by both loaders, so suggestions also wait for a running search. The
      // filter is read from the ref because this callback is never rebuilt.
      if (stateRef.current.isLoading || !shownFilter.is_filter_loaded) return;
      if (shownFilter.is_filter_loading) return;
      mergeFlags({ response_loading: true });
      mergeState({ isLoading: true });
      const result = await post('suggested', page);
      if (!isAlive()) return;
      if (result) applySuggestionsAnswer(result, page);
      mergeFlags({ response_loading: false });
      engine.settle();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // The list end waits for a running request; each top-up timer runs out, whatever the
  // pages do meanwhile.
  const { loadMoreResults, triggerLoadMore } = useListEnd(engine, {
    lists: pagedLists,
    withSoldOutShown,
    loadSearch,
    loadSuggestions,
    waitsForRequest: true,
    topUpCancelledByPageChange: false,
  });

  // Starts from the initial state, so the lists, status and strip of the old selection disappear
  // at once. `params_fetched` has to be set back to true here: the effect that sets it runs only
  // once, and the focus rule would otherwise never search again.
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
    [mergeState, stateRef],
  );

  // Searches by way of the focus rule instead of calling `loadSearch`, so the checks for focus and
  // loaded filters still apply.
  const pageRefresh = useCallback(() => {
    mergeState({ reload: !stateRef.current.reload });
  }, [mergeState, stateRef]);

  // Right after the first drawing the params are taken.
  useEffect(() => {
    // Taken once; `filterApplied` from params that arrive later is not read here.
    mergeState({ params_fetched: true, filterApplied: paramsFilterApplied });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A link that gives the whole window stores it before the first search.
  const { pickup_submit, pickup_time, dropoff_submit, dropoff_time } = params ?? {};
  // Depends on the four fields and not on `params`, so a new params object with the same values
  // stores nothing again. The stored window changes `dateTime`, which runs the focus rule.
  useEffect(() => {
    const window = linkWindow({ pickup_submit, pickup_time, dropoff_submit, dropoff_time });
    if (window) storeLinkWindow(dispatch, window);
  }, [dispatch, pickup_submit, pickup_time, dropoff_submit, dropoff_time]);

  // The focus rule: every gain of focus and every change of filters, window or `reload`.
  const categoryKey = state.category.join(',');
  const modelsKey = state.models.join(',');
  const locationsKey = (state.locations ?? []).join(',');
  // `ownerFilter` starts as an empty object, hence the strict comparison. It turns ready in the
  // same effect that hands over the requested selection, so the first search already carries that
  // selection.
  const filterReady = ownerFilter.is_filter_loaded === true && !ownerFilter.is_filter_loading;
  useEffect(() => {
    if (!isFocused) return;
    // Called before the check below, so the header expands even while the filters are still
    // loading.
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
    stateRef,
  ]);

  // Runs when the sort changes, including one that came with the params. Clearing the sort, or
  // applying the same one again, reports nothing.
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
  // Spread last, so both flags are false for pickup and dropoff whatever the window holds.
  const closed = { date_show: false, time_show: false };
  dispatch(
    submitDateTime({
      pickup: { ...window.pickup, ...closed },
      dropoff: { ...window.dropoff, ...closed },
    }),
  );
}
