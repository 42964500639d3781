/*
 * Covers the way from loading filter options to handing a selection to the screen that owns the
 * list. markRequestedSelection is called directly, and its cases check both the marks it writes
 * into the filter and the tags and ids it returns. The loader hook runs against recorded HTTP
 * answers, including failures and a change of city. The update hook gets a ready filter and a mock
 * setter, which shows when the owner is told to search and when it is left alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '@/core/api/ApiPaths';
import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';

import { defaultFilterResult, type FilterResult, type RequestedSelection } from './filterTypes';
import { useFilterLoaderHook } from './useFilterLoaderHook';
import { markRequestedSelection, useFilterParamsUpdateHook } from './useFilterParamsUpdateHook';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hooks are rendered without a navigator, where the real useIsFocused throws. The stub also
  // keeps the screen focused throughout, so nothing here depends on focus changes.
  useIsFocused: () => true,
}));

/**
 * Builds a new filter on each call, because marking writes into the records in place and a shared
 * one would carry marks from case to case. Company C starts with model 7 selected, so the cases
 * can tell a replaced selection from an untouched one. `change` replaces whole lists; it doesn't
 * merge into them.
 */
function loaded(change: Partial<FilterResult> = {}): FilterResult {
  return {
    ...defaultFilterResult(),
    is_filter_loaded: true,
    status: 200,
    sort: [
      { id: 1, name: 'Relevance', value: 'relevance' },
      { id: 2, name: 'Price - Low to High', value: 'price_low_to_high' },
    ],
    category: [
      { id: 2, name: 'Motorcycle' },
      { id: 4, name: 'Premium' },
    ],
    company: [
      {
        id: 1,
        name: 'A',
        models: [
          { id: 5, name: 'A5' },
          { id: 6, name: 'A6' },
        ],
      },
      { id: 2, name: 'B', models: [{ id: 9, name: 'B9' }] },
      {
        id: 3,
        name: 'C',
        models: [{ id: 7, name: 'C7' }],
        selected_models: [{ id: 7, name: 'C7' }],
      },
    ],
    location: [{ id: 21, name: 'Indiranagar' }],
    packages: [
      { name: '7 days', value: 7 },
      { name: '30 days', value: 30 },
    ],
    ...change,
  };
}

describe('markRequestedSelection', () => {
  it('marks nothing and gives empty lists for an empty request, but still picks the first package', () => {
    const filter = loaded();
    const result = markRequestedSelection(filter, {});
    // The package is the one choice with a default: 7 is the value of the first package. It adds
    // no tag, so the tag row stays empty.
    expect(result).toMatchObject({
      tags: [],
      sort: '',
      category: [],
      models: [],
      locations: [],
      duration: 7,
    });
  });

  it.each([
    [
      'a sort that matches exactly',
      { sort: 'price_low_to_high' },
      'price_low_to_high',
      [false, true],
    ],
    ['a sort no option has', { sort: 'PRICE_LOW_TO_HIGH' }, '', [false, false]],
  ])('takes %s', (_name, requested, key, marks) => {
    const filter = loaded();
    // The first option starts marked so that both rows show the old mark being cleared, even when
    // the requested sort matches nothing. The match is case-sensitive.
    filter.sort![0].is_selected = true;
    const result = markRequestedSelection(filter, requested);
    expect(result.sort).toBe(key);
    expect(filter.sort!.map((option) => option.is_selected)).toEqual(marks);
    expect(result.tags.map((tag) => tag.type)).toEqual(key ? ['sort'] : []);
  });

  it('keeps earlier category marks, tagging and sending only the requested ones', () => {
    const filter = loaded();
    // Categories differ from sort here: the earlier mark on 2 survives beside the new one on 4,
    // yet the result holds 4 alone. The marks in the filter and the ids sent can therefore
    // disagree.
    filter.category[0].is_selected = true;
    const result = markRequestedSelection(filter, { category: [4] });
    expect(filter.category.map((entry) => entry.is_selected)).toEqual([true, true]);
    expect(result.category).toEqual([4]);
    expect(result.tags).toEqual([
      expect.objectContaining({ id: 4, name: 'Premium', type: 'category' }),
    ]);
  });

  it('replaces every company’s selection with the requested models, tagged in company order', () => {
    const filter = loaded();
    // The request names 9 before 5, but the result follows the company list and gives [5, 9]. No
    // company has 404, so it drops out, and company C loses its earlier model 7.
    const result = markRequestedSelection(filter, { models: [9, 5, 404] });
    expect(filter.company.map((company) => company.selected_models?.map((m) => m.id))).toEqual([
      [5],
      [9],
      [],
    ]);
    expect(result.models).toEqual([5, 9]);
    expect(result.tags.map((tag) => tag.name)).toEqual(['A5', 'B9']);
    // The selected record is a copy, so a later write to it doesn't reach the entry in the
    // company's `models`.
    expect(filter.company[0].selected_models?.[0]).not.toBe(filter.company[0].models[0]);
  });

  it('leaves selections alone when no model is requested', () => {
    const filter = loaded();
    // An empty list counts as no request and doesn't clear the selection.
    markRequestedSelection(filter, { models: [] });
    expect(filter.company[2].selected_models).toEqual([{ id: 7, name: 'C7' }]);
  });

  it('orders the tags sort, categories, models, locations', () => {
    // The keys are given in reverse, so the expected tag order can't come from the order of the
    // request.
    const result = markRequestedSelection(loaded(), {
      locations: [21],
      models: [6],
      category: [2],
      sort: 'price_low_to_high',
    });
    expect(result.tags.map((tag) => tag.type)).toEqual(['sort', 'category', 'model', 'location']);
    expect(result.locations).toEqual([21]);
  });

  it('marks no location where the answer had none', () => {
    const filter = loaded({ location: [] });
    expect(markRequestedSelection(filter, { locations: [21] }).locations).toEqual([]);
  });

  it.each<[string, unknown, unknown, boolean[]]>([
    ['no duration: the first package', undefined, 7, [true, false]],
    ['a duration of 30', 30, 30, [false, true]],
    ['"30" as text against the number 30', '30', '', [false, false]],
  ])('picks the package for %s', (_name, duration, chosen, marks) => {
    const filter = loaded();
    // The first package stands in when no duration is requested, not when one fails to match: "30"
    // is not equal to the number 30, so the result is "" and no package is marked.
    const result = markRequestedSelection(filter, { duration });
    expect(result.duration).toBe(chosen);
    expect(
      filter.packages.map((entry) => (entry as { is_selected?: boolean }).is_selected),
    ).toEqual(marks);
  });

  it.each<[RequestedSelection['zvx_duration'], number | '']>([
    [24, 3],
    ['6', 6],
    ['6 months', 6],
    ['months', ''],
    ['', ''],
    [undefined, ''],
    [0, 3],
  ])('reads a zvx_duration of %p as %p months within 1 to 12', (zvx_duration, months) => {
    // Packages are plain month counts here. Numbers outside 1 to 12 are not clamped to the nearest
    // end: 24 gives 3, not 12, and 0 gives 3 too. A text is read by its leading number, and one
    // without a number gives "".
    const filter = loaded({ packages: [3, 6, 12], min_duration: 1, max_duration: 12 });
    expect(markRequestedSelection(filter, { zvx_duration }).zvx_duration).toBe(months);
  });
});

describe('useFilterLoaderHook', () => {
  let http: ReturnType<typeof recordApiHttp>;
  beforeEach(() => {
    // A new recorder for each case keeps the request counts below from including earlier cases.
    http = recordApiHttp();
  });
  afterEach(() => http.restore());

  // The status inside `data` is the answer's own, apart from the HTTP status a script can set
  // beside `body`.
  const answer = (data: Record<string, unknown>): Script => ({ body: { data } });

  it('merges a 200 answer over the defaults and loads once', async () => {
    http.reply(
      'GET',
      'search/filters',
      answer({ status: 200, message: 'ok', category: [{ id: 1, name: 'X' }] }),
    );
    const { result } = renderHook(() =>
      useFilterLoaderHook(ApiPaths.SEARCH_FILTERS_PATH, 'bangalore'),
    );
    await waitFor(() => expect(result.current[0].is_filter_loaded).toBe(true));
    expect(result.current[0]).toMatchObject({
      category: [{ id: 1, name: 'X' }],
      company: [],
      is_filter_loading: false,
    });
    // Comparing the whole list of queries proves two things at once: one request was made, and
    // city was its sole parameter.
    expect(http.requestsTo('GET', 'search/filters').map((r) => r.query)).toEqual([
      [['city', 'bangalore']],
    ]);
  });

  it.each<[string, Script, number, string]>([
    ['a 204 answer', answer({ status: 204, message: 'No filters' }), 204, 'No filters'],
    ['a 400 answer', answer({ status: 400, message: 'Bad city' }), 400, 'Bad city'],
    ['an HTTP 502', { status: 502, body: {} }, 502, 'Something went wrong!'],
    ['no answer at all', 'no-answer', 500, 'Something went wrong!'],
    ['an unreadable body', { body: 'not json' }, 500, 'Something went wrong!'],
  ])(
    'leaves the options not loaded after %s, with its status and message',
    async (_name, script, status, message) => {
      http.reply('GET', 'search/filters', script);
      const { result } = renderHook(() =>
        useFilterLoaderHook(ApiPaths.SEARCH_FILTERS_PATH, 'bangalore'),
      );
      // Waits on the status because `is_filter_loaded` is false both before and after a failure,
      // so it can't show that the answer has arrived.
      await waitFor(() => expect(result.current[0].status).toBe(status));
      expect(result.current[0]).toMatchObject({
        message,
        is_filter_loaded: false,
        is_filter_loading: false,
      });
      expect(http.requestsTo('GET', 'search/filters')).toHaveLength(1);
    },
  );

  it('loads again only after onRetry', async () => {
    http.reply(
      'GET',
      'search/filters',
      { status: 500, body: {} },
      answer({ status: 200, message: 'ok' }),
    );
    const { result } = renderHook(() =>
      useFilterLoaderHook(ApiPaths.SEARCH_FILTERS_PATH, 'bangalore'),
    );
    await waitFor(() => expect(result.current[0].status).toBe(500));
    // The second member of the hook's result is the retry function. The scripted answers are used
    // in turn, so this request gets the 200.
    act(() => result.current[1]());
    await waitFor(() => expect(result.current[0].is_filter_loaded).toBe(true));
    expect(http.requestsTo('GET', 'search/filters')).toHaveLength(2);
  });

  it('drops the old city’s late answer and loads the new city’s options', async () => {
    // Set once the first request arrives; calling it later lets the test deliver that answer after
    // the second one.
    let release: (outcome: Script) => void = () => undefined;
    http.reply(
      'GET',
      'search/filters',
      () => new Promise((resolve) => (release = resolve as never)) as never,
      answer({ status: 200, message: 'ok', category: [{ id: 2, name: 'Goa only' }] }),
    );
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => useFilterLoaderHook(ApiPaths.SEARCH_FILTERS_PATH, city),
      { initialProps: { city: 'bangalore' } },
    );
    // The first request must be out before the city changes; otherwise the held answer could go to
    // the new city's request.
    await waitFor(() => expect(http.requestsTo('GET', 'search/filters')).toHaveLength(1));
    rerender({ city: 'goa' });
    await waitFor(() => expect(result.current[0].is_filter_loaded).toBe(true));
    // Delivers the Bangalore answer when Goa's options are already in place. Without the hook's
    // guard, "Old" would replace "Goa only". The async act lets the pending promise callbacks
    // finish before the check.
    await act(async () =>
      release(answer({ status: 200, message: 'ok', category: [{ id: 1, name: 'Old' }] }) as never),
    );
    expect(result.current[0].category).toEqual([{ id: 2, name: 'Goa only' }]);
    expect(http.requestsTo('GET', 'search/filters')[1].query).toEqual([['city', 'goa']]);
  });
});

describe('useFilterParamsUpdateHook', () => {
  // The third argument is a new empty object on every render, so the call counts below also show
  // that its identity alone doesn't start another run.
  function run(filter: FilterResult, requested: RequestedSelection) {
    const setOwner = jest.fn();
    const view = renderHook(
      ({ source, wanted }: { source: FilterResult; wanted: RequestedSelection }) =>
        useFilterParamsUpdateHook(source, wanted, {}, setOwner),
      { initialProps: { source: filter, wanted: requested } },
    );
    return { ...view, setOwner };
  }

  it('hands the owner its selection from page 1 and shares the option lists', () => {
    const filter = loaded();
    const { result, setOwner } = run(filter, { models: [9], sort: '' });
    expect(setOwner).toHaveBeenCalledTimes(1);
    expect(setOwner).toHaveBeenCalledWith(
      expect.objectContaining({ models: [9], sort: '', current_page: 1, is_screen_loading: true }),
    );
    // The same array, not a copy: marks written through either holder are seen by both.
    expect(result.current.company).toBe(filter.company);
    expect(result.current.tags).toEqual([{ id: 9, name: 'B9', type: 'model' }]);
    expect(result.current).toMatchObject({ is_filter_loaded: true, is_filter_loading: false });
  });

  it('runs again only when the request changes in value', () => {
    const filter = loaded();
    const { rerender, setOwner } = run(filter, { models: [9] });
    // A new object and a new array with equal contents, as a re-rendering owner would pass.
    // Comparing by reference would call the owner again here.
    rerender({ source: filter, wanted: { models: [9] } });
    expect(setOwner).toHaveBeenCalledTimes(1);
    rerender({ source: filter, wanted: { models: [5] } });
    expect(setOwner).toHaveBeenLastCalledWith(expect.objectContaining({ models: [5] }));
  });

  it.each([
    [
      'still loading',
      { ...defaultFilterResult(), is_filter_loading: true },
      { is_filter_loading: true },
    ],
    [
      'failed',
      { ...defaultFilterResult(), status: 500, message: 'Something went wrong!' },
      { status: 500, message: 'Something went wrong!', is_filter_loaded: false },
    ],
  ])('while the options are %s, gives the owner nothing to search with', (_name, filter, shown) => {
    const { result, setOwner } = run(filter as FilterResult, { models: [9] });
    // Model 9 is requested, yet the owner isn't called: there are no loaded options to match it
    // against. The loading flag, or the status and message, still reach the caller so it can show
    // them.
    expect(setOwner).not.toHaveBeenCalled();
    expect(result.current).toMatchObject(shown);
  });
});
