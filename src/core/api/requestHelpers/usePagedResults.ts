// The paging engine of the results screens that list models page by page, then their
// sold-out models, then similar models: the screen's record and loading flags, the race
// between requests (the alive flag, a generation per first page, the request in flight and
// the first page asked for meanwhile), the order in which the list end loads more, and the
// timed top-up of short lists. What a screen asks for and how it reads the answers stays
// with the screen's own hook.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from './requestState';

/** Models asked for per page. */
export const RESULTS_PAGE_LIMIT = 20;
/** How long after a page the top-up looks at how short the lists are. */
export const TOP_UP_DELAY_MS = 2000;
/** A list holding fewer than this many models per loaded page is topped up. */
const TOP_UP_MODELS_PER_PAGE = 7;

/** A paged list as the engine sees it. */
export interface PagedList {
  current_page: number;
  count: number;
  more: boolean;
}

/** A paged list of models as the engine reads it. */
export function pagedList(
  current_page: number,
  models: readonly unknown[],
  more: boolean,
): PagedList {
  return { current_page, count: models.length, more };
}

/** What the list-end order and the top-up read of a screen's three lists. */
export interface PagedLists {
  search: PagedList;
  soldOut: { count: number; shown: boolean };
  suggested: PagedList;
  /** A sort, category or model filter is in force: only then are similar models asked for. */
  filterApplied: boolean;
}

export type LoadStep = 'search' | 'soldOut' | 'suggested' | 'end';

/** What the list end asks for next: search pages, the sold-out section, then similar models. */
export function nextLoadStep(lists: PagedLists): LoadStep {
  const { search, soldOut, suggested } = lists;
  if (search.more) return 'search';
  if (!soldOut.shown && soldOut.count > 0) return 'soldOut';
  if (lists.filterApplied && suggested.more) return 'suggested';
  return 'end';
}

/** A list shorter than its pages should be goes on by itself; either list alone is enough. */
export function needsTopUp(lists: Pick<PagedLists, 'search' | 'suggested'>): boolean {
  const { search, suggested } = lists;
  return (
    search.count < TOP_UP_MODELS_PER_PAGE * search.current_page ||
    suggested.count < TOP_UP_MODELS_PER_PAGE * suggested.current_page
  );
}

export interface LoadingFlags {
  /** The list footer shows a card shimmer while set. */
  showShimmer: boolean;
  /** A search or suggestions request of the screen is in flight. */
  response_loading: boolean;
}

/** What becomes of a first page asked for. */
export type FirstPageTurn = 'send' | 'queued' | 'dropped';

/**
 * The screen's record and flags, kept in refs as well so that answers and timers act on
 * the latest values, and the request race.
 */
export function usePagedResults<State>(initialState: () => State) {
  const [state, setState] = useState(initialState);
  const [flags, setFlags] = useState<LoadingFlags>({ showShimmer: true, response_loading: false });
  const stateRef = useRef(state);
  const flagsRef = useRef(flags);

  const replaceState = useCallback((next: State) => {
    stateRef.current = next;
    setState(next);
  }, []);
  const mergeFlags = useCallback((update: Partial<LoadingFlags>) => {
    flagsRef.current = { ...flagsRef.current, ...update };
    setFlags(flagsRef.current);
  }, []);

  const alive = useRef(true);
  // Every first page takes a new generation: an answer of an older one is dropped, so no
  // list of a query no longer in force shows.
  const generation = useRef(0);
  // The request in flight; `key` names the query of a first search page.
  const inFlight = useRef<{ key?: string } | null>(null);
  // A first page asked for while a request runs is sent when that request ends.
  const pendingFirstPage = useRef(false);
  const restart = useRef<() => void>(() => undefined);
  /** What `settle` runs for the first page that waited. */
  const onRestart = useCallback((run: () => void) => {
    restart.current = run;
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const isAlive = useCallback(() => alive.current, []);
  const isInFlight = useCallback(() => inFlight.current !== null, []);

  /**
   * A first page is asked for. While a request runs it waits for that request's end, or,
   * when given the `key` of its query and the running request is the first page of the
   * same query, it is not asked for again.
   */
  const firstPage = useCallback((key?: string): FirstPageTurn => {
    const running = inFlight.current;
    if (running !== null && key !== undefined && running.key === key) return 'dropped';
    generation.current += 1;
    if (running === null) return 'send';
    pendingFirstPage.current = true;
    return 'queued';
  }, []);

  /** Sends a request; null when the screen has gone or a newer first page was asked for. */
  const send = useCallback(async <Result>(request: () => Promise<Result>, key?: string) => {
    const mine = generation.current;
    inFlight.current = { key };
    const result = await request();
    inFlight.current = null;
    if (!alive.current || mine !== generation.current) return null;
    return result;
  }, []);

  /** After a request has been dealt with: the first page that waited for it goes now. */
  const settle = useCallback(() => {
    if (!pendingFirstPage.current || !alive.current) return;
    pendingFirstPage.current = false;
    restart.current();
  }, []);

  return {
    state,
    stateRef,
    replaceState,
    flags,
    flagsRef,
    mergeFlags,
    isAlive,
    isInFlight,
    firstPage,
    send,
    settle,
    onRestart,
  };
}

export type PagedResults<State> = ReturnType<typeof usePagedResults<State>>;

export interface ListEndOptions<State> {
  /** The screen's three lists as the engine reads them. */
  lists: (state: State) => PagedLists;
  /** The record with the sold-out section shown. */
  withSoldOutShown: (state: State) => State;
  loadSearch: (page: number) => Promise<void>;
  loadSuggestions: (page: number) => Promise<void>;
  /** The list end does nothing while a request runs, instead of going through its order. */
  waitsForRequest: boolean;
  /** A page change cancels the top-up timer of the page before it. */
  topUpCancelledByPageChange: boolean;
}

/**
 * The list end (`loadMoreResults`), the top-up test (`triggerLoadMore`) and its timer:
 * each time a page number changes and one is above 0, 2,000 ms later a short list moves
 * on by itself. No timer outlives the screen.
 */
export function useListEnd<State>(engine: PagedResults<State>, options: ListEndOptions<State>) {
  const { stateRef, replaceState, mergeFlags, isAlive, isInFlight, onRestart } = engine;
  const { lists, withSoldOutShown, loadSearch, loadSuggestions } = options;
  const { waitsForRequest, topUpCancelledByPageChange } = options;
  const read = useRef({ lists, withSoldOutShown });
  useLayoutEffect(() => {
    read.current = { lists, withSoldOutShown };
    onRestart(() => void loadSearch(1));
  });

  const loadMoreResults = useCallback(() => {
    if (!isAlive() || (waitsForRequest && isInFlight())) return;
    const current = stateRef.current;
    const shown = read.current.lists(current);
    switch (nextLoadStep(shown)) {
      case 'search':
        void loadSearch(shown.search.current_page + 1);
        return;
      case 'soldOut':
        replaceState(read.current.withSoldOutShown(current));
        return;
      case 'suggested':
        void loadSuggestions(shown.suggested.current_page + 1);
        return;
      default:
        // Nothing more to ask for; a request still running keeps its own mark.
        mergeFlags({ showShimmer: false, response_loading: isInFlight() });
    }
  }, [
    isAlive,
    isInFlight,
    waitsForRequest,
    stateRef,
    replaceState,
    mergeFlags,
    loadSearch,
    loadSuggestions,
  ]);

  const triggerLoadMore = useCallback(() => {
    if (needsTopUp(read.current.lists(stateRef.current))) loadMoreResults();
  }, [stateRef, loadMoreResults]);

  const { search, suggested } = lists(engine.state);
  const searchPage = search.current_page;
  const suggestedPage = suggested.current_page;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The top-up follows the pages alone: a new load callback of the screen starts no timer.
  const topUp = useLatest(triggerLoadMore);
  useEffect(() => {
    if (searchPage <= 0 && suggestedPage <= 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (isAlive()) topUp.current();
    }, TOP_UP_DELAY_MS);
    pending.add(timer);
    if (!topUpCancelledByPageChange) return;
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  }, [searchPage, suggestedPage, isAlive, topUpCancelledByPageChange, topUp]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { loadMoreResults, triggerLoadMore };
}
