/*
 * Checks the paging engine in two ways. The order of loading and the shortness test are plain
 * functions and are tested with tables of lists. The request race, the list end and the top-up
 * timer run through a small probe screen, whose searches stay open until the test answers them.
 * The probe records which pages were sent and which were applied, so a dropped answer shows as a
 * page that is in the first list but not in the second.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useRef } from 'react';

import {
  needsTopUp,
  nextLoadStep,
  TOP_UP_DELAY_MS,
  useListEnd,
  usePagedResults,
  type PagedLists,
} from './usePagedResults';

/** A request that answers when the test says so. */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/**
 * Takes the page number, then the models held in total over the loaded pages, not per page.
 */
const list = (current_page: number, count: number, more = false) => ({ current_page, count, more });

/**
 * The defaults are one full search page with nothing after it, no sold-out models and no filter.
 * Suggestions have more to give, so a step of 'end' shows that the missing filter alone holds them
 * back.
 */
const lists = (over: Partial<PagedLists> = {}): PagedLists => ({
  search: list(1, 20),
  soldOut: { count: 0, shown: false },
  suggested: list(0, 0, true),
  filterApplied: false,
  ...over,
});

describe('the list-end order', () => {
  it.each([
    ['more search pages', lists({ search: list(1, 20, true) }), 'search'],
    ['sold-out models not yet shown', lists({ soldOut: { count: 2, shown: false } }), 'soldOut'],
    [
      'sold-out models shown, a filter',
      lists({ soldOut: { count: 2, shown: true }, filterApplied: true }),
      'suggested',
    ],
    ['no filter: suggestions are never asked for', lists(), 'end'],
    [
      'a filter, similar models ended',
      lists({ filterApplied: true, suggested: list(2, 30) }),
      'end',
    ],
  ] as const)('%s', (_case, shown, step) => {
    expect(nextLoadStep(shown)).toBe(step);
  });

  // The limit is 7 models per loaded page, and a count equal to it is enough: 3 < 7 × 1 is short,
  // 14 < 7 × 2 is not. In the third row the search list is long enough, but 5 < 7 × 1 makes the
  // suggestions short, and one short list suffices. With nothing loaded, 0 < 0 is false.
  it.each([
    ['3 models on the first page', true, list(1, 3), list(0, 0)],
    ['7 models a page', false, list(2, 14), list(0, 0)],
    ['a short suggestions list alone', true, list(2, 40), list(1, 5)],
    ['nothing loaded yet', false, list(0, 0), list(0, 0)],
  ])('with %s, a top-up is due: %s', (_case, due, search, suggested) => {
    expect(needsTopUp({ search, suggested })).toBe(due);
  });
});

interface Probe {
  page: number;
  models: number;
  soldOutShown: boolean;
}

/** A screen on the engine whose search answers come from the test. */
function useProbe(options: { waitsForRequest: boolean; topUpCancelledByPageChange: boolean }) {
  // Page 0 means nothing is loaded, so no top-up timer starts until a first answer has been
  // applied.
  const engine = usePagedResults<Probe>(() => ({ page: 0, models: 0, soldOutShown: false }));
  const answers = useRef<ReturnType<typeof deferred<number>>[]>([]);
  const sent = useRef<number[]>([]);
  const applied = useRef<number[]>([]);
  const loadSearch = useCallback(
    async (page: number) => {
      // A first page goes through `firstPage`, which may queue or drop it; a later page is simply
      // given up while a request runs.
      if (page === 1 ? engine.firstPage('q') !== 'send' : engine.isInFlight()) return;
      sent.current.push(page);
      const answer = deferred<number>();
      answers.current.push(answer);
      // Only page 1 carries the key, so a running later page is never mistaken for the same first
      // page. A null result means the answer must not be applied.
      const models = await engine.send(() => answer.promise, page === 1 ? 'q' : undefined);
      if (models !== null) {
        applied.current.push(page);
        engine.replaceState({ ...engine.stateRef.current, page, models });
      }
      // Called after a dropped answer too, since that is when a queued first page gets its turn.
      engine.settle();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const loadSuggestions = useCallback(async () => undefined, []);
  const listEnd = useListEnd(engine, {
    lists: (state) =>
      lists({
        search: list(state.page, state.models, state.models >= 20),
        soldOut: { count: 2, shown: state.soldOutShown },
      }),
    withSoldOutShown: (state) => ({ ...state, soldOutShown: true }),
    loadSearch,
    loadSuggestions,
    ...options,
  });
  return { engine, listEnd, loadSearch, answers, sent, applied };
}

const both = { waitsForRequest: true, topUpCancelledByPageChange: false };

describe('the request race', () => {
  // Page 2 leaves in generation 0. Asking for page 1 raises the generation to 1 and queues it, so
  // page 2's answer comes back as null, and `settle` then sends page 1 through the restart that
  // `useListEnd` registered.
  it('sends a first page asked for meanwhile once the running one ends, and drops the old answer', async () => {
    const { result } = renderHook(() => useProbe(both));
    // `void` keeps the promise from `act`, which would otherwise wait for an answer not yet given.
    act(() => void result.current.loadSearch(2));
    act(() => void result.current.loadSearch(1));
    expect(result.current.sent.current).toEqual([2]);

    await act(async () => result.current.answers.current[0].answer(20));
    expect(result.current.applied.current).toEqual([]);
    expect(result.current.sent.current).toEqual([2, 1]);

    await act(async () => result.current.answers.current[1].answer(20));
    expect(result.current.applied.current).toEqual([1]);
  });

  // The second call has the running request's key and is dropped before the generation is raised,
  // so the first answer still counts.
  it('does not ask again for the first page of the query already on its way', async () => {
    const { result } = renderHook(() => useProbe(both));
    act(() => void result.current.loadSearch(1));
    act(() => void result.current.loadSearch(1));
    await act(async () => result.current.answers.current[0].answer(20));
    expect(result.current.sent.current).toEqual([1]);
    expect(result.current.applied.current).toEqual([1]);
  });

  it('keeps a later page from leaving while a request runs', async () => {
    const { result } = renderHook(() => useProbe(both));
    act(() => void result.current.loadSearch(1));
    act(() => void result.current.loadSearch(2));
    expect(result.current.sent.current).toEqual([1]);
  });

  it('applies nothing once the screen has gone', async () => {
    const { result, unmount } = renderHook(() => useProbe(both));
    act(() => void result.current.loadSearch(1));
    // The refs are taken out before the unmount, to answer the request and read the record
    // afterwards.
    const { answers, applied } = result.current;
    unmount();
    await act(async () => answers.current[0].answer(20));
    expect(applied.current).toEqual([]);
  });
});

describe('the list end and the top-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['waits for the running request', true, false],
    ['goes through its order meanwhile', false, true],
  ])('%s', async (_case, waitsForRequest, shown) => {
    const { result } = renderHook(() =>
      useProbe({ waitsForRequest, topUpCancelledByPageChange: false }),
    );
    act(() => void result.current.loadSearch(1));
    // The probe is still at page 0 with no models and no further search page, so the step is the
    // sold-out section, unless the running request makes the list end return first.
    act(() => result.current.listEnd.loadMoreResults());
    expect(result.current.engine.state.soldOutShown).toBe(shown);
  });

  it('moves a first page of 3 models on to the sold-out section 2,000 ms later', async () => {
    const { result } = renderHook(() => useProbe(both));
    act(() => void result.current.loadSearch(1));
    await act(async () => result.current.answers.current[0].answer(3));
    // Stops at 1,999 ms, so the next millisecond proves the exact delay. Three models are fewer
    // than 7, and fewer than 20 means no further search page, which leaves the sold-out section as
    // the step.
    act(() => jest.advanceTimersByTime(TOP_UP_DELAY_MS - 1));
    expect(result.current.engine.state.soldOutShown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.engine.state.soldOutShown).toBe(true);
  });

  it.each([
    ['runs out after a later page change', false, true],
    ['is cancelled by a later page change', true, false],
  ])('the first page’s timer %s', async (_case, topUpCancelledByPageChange, shown) => {
    const { result } = renderHook(() =>
      useProbe({ waitsForRequest: true, topUpCancelledByPageChange }),
    );
    act(() => void result.current.loadSearch(1));
    await act(async () => result.current.answers.current[0].answer(20));
    act(() => jest.advanceTimersByTime(TOP_UP_DELAY_MS / 2));
    // At 1,000 ms the 20 models still promise more, so this sends page 2. Page 1's timer is due at
    // 2,000 ms and page 2's at 3,000 ms; the check below falls at 2,000 ms.
    act(() => result.current.listEnd.loadMoreResults());
    // 13 models over 2 pages is short: page 1's timer, if it runs, opens the sold-out section
    // 1,000 ms before page 2's own timer would.
    await act(async () => result.current.answers.current[1].answer(13));
    act(() => jest.advanceTimersByTime(TOP_UP_DELAY_MS / 2));
    expect(result.current.engine.state.soldOutShown).toBe(shown);
  });

  it('leaves no timer behind the screen', async () => {
    const { result, unmount } = renderHook(() => useProbe(both));
    act(() => void result.current.loadSearch(1));
    await act(async () => result.current.answers.current[0].answer(3));
    // The renderer keeps a timer of its own; the top-up's is the one that goes.
    const before = jest.getTimerCount();
    // Page changes don't cancel timers with these options, so it is the cleanup at unmount that
    // has to clear this one.
    unmount();
    expect(jest.getTimerCount()).toBe(before - 1);
  });
});
