/*
 * Drives the search hook through a real store and a scripted HTTP layer, and checks both the
 * requests it posts and the state it gives the screen. Each test scripts its answers first, then
 * calls setup, which fills the city and the window before rendering, because the first search
 * starts by itself. From there the tests act as the screen does: reaching the list end, applying
 * filters, letting time pass or unmounting. They cover the first page, later pages, the delayed
 * top-up, suggestions and windows given by links.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';

import { useBikeRentalSearchHook } from './useBikeRentalSearchHook';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is rendered without a navigator, where the real useIsFocused would throw; this keeps
  // the screen focused throughout. The rest of the module stays real.
  useIsFocused: () => true,
}));

const FILTERS = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      sort: [{ id: 1, name: 'Relevance', value: 'relevance' }],
      category: [{ id: 3, name: 'Electric' }],
      company: [{ id: 1, name: 'Vayu', models: [{ id: 101, name: 'Breeze' }] }],
      location: [],
    },
  },
};

const model = (id: number) => ({
  bike_model_id: id,
  company: 'Vayu',
  name: `M${id}`,
  rental_amount: 499,
});
/**
 * Consecutive ids from the first one given, so models(21, 20) is 21 to 40 and does not overlap a
 * first page of models(1, 20).
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => model(from + i));
/**
 * A successful answer with its lists at the top of the body. more is what the server claims about
 * further pages, which the hook need not take over unchanged.
 */
const page = (available: unknown[], more: boolean, soldOut: unknown[] = []): Script => ({
  body: {
    status: 200,
    message: 'Success',
    available_bike_models: available,
    sold_out_bike_models: soldOut,
    more_available: more,
    package_strip: { enable: false },
  },
});
/**
 * A refusal told by the status inside the body, given both at the top and under data. It sets no
 * HTTP status, unlike the failure rows that script a 502 or 503.
 */
const refused = (status: number, message = 'Refused'): Script => ({
  body: { status, message, data: { status, message } },
});

let http: ReturnType<typeof recordApiHttp>;
// A fresh recorder for each test keeps request counts from adding up. The filters answer is
// scripted here because every setup loads it; the search answers are left to each test.
beforeEach(() => {
  http = recordApiHttp();
  http.reply('GET', 'search/filters', FILTERS);
});
afterEach(() => http.restore());

/**
 * Both dispatches must come before the render, as the first search takes its city and window from
 * the store. The store is returned so that a test can see what a link wrote to it.
 */
function setup(params?: Parameters<typeof useBikeRentalSearchHook>[0]['params']) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  store.dispatch({
    type: ActionTypes.SUBMIT_DATE_TIME,
    payload: {
      pickup: { date: '05 Mar 2030', time: '10:00 AM' },
      dropoff: { date: '06 Mar 2030', time: '10:00 AM' },
    },
  });
  const onWindowRefused = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () => useBikeRentalSearchHook({ params, onWindowRefused, onFocusRun: () => undefined }),
    { wrapper },
  );
  return { ...view, store, onWindowRefused };
}

const searchBodies = () =>
  http.requestsTo('POST', 'search').map((r) => r.body as Record<string, unknown>);

describe('the first search', () => {
  it('loads the filters once for the city, then posts page 1 with all eleven members', async () => {
    http.reply('POST', 'search', page(models(1, 20), true));
    const { result } = setup();
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    expect(http.requestsTo('GET', 'search/filters').map((r) => r.query)).toEqual([
      [['city', 'bangalore']],
    ]);
    // toEqual on the whole list fails on an additional request as well as on a missing or renamed
    // member, so this also proves that one search was posted.
    expect(searchBodies()).toEqual([
      {
        city: 'bangalore',
        pickup_time: '10:00 AM',
        pickup_date: '05 Mar 2030',
        dropoff_time: '10:00 AM',
        dropoff_date: '06 Mar 2030',
        limit: 20,
        current_page: 1,
        bike_model: [],
        categories: [],
        sort: '',
        locations: [],
      },
    ]);
    expect(result.current.state.results.search.bike_models).toHaveLength(20);
  });

  // Only a 204 leads to the not-found view. The HTTP failure and the unreadable body both end up
  // as status 500, even though the former was answered with 502, while a 400 keeps its own status
  // and hands its message to onWindowRefused.
  it.each([
    ['a 204', refused(204, 'Nothing here'), 'notFound', 204],
    ['another status', refused(500, 'Down'), 'tryAgain', 500],
    ['an HTTP failure', { status: 502, body: {} }, 'tryAgain', 500],
    ['an unreadable body', { body: 'not json' }, 'tryAgain', 500],
    ['a 400', refused(400, 'Window passed'), 'tryAgain', 400],
  ] as const)('shows %s of page 1 as its view', async (_name, answer, view, status) => {
    http.reply('POST', 'search', answer as Script);
    const { result, onWindowRefused } = setup();
    await waitFor(() => expect(result.current.mainView).toBe(view));
    expect(result.current.state.status).toBe(status);
    if (status === 400) expect(onWindowRefused).toHaveBeenCalledWith('Window passed');
    else expect(onWindowRefused).not.toHaveBeenCalled();
  });
});

describe('later pages', () => {
  // The columns after the answer are the models on screen, the page recorded and whether more is
  // expected. A failure leaves page 1 and more as true, so the next list end asks for page 2
  // again; a 204 also leaves page 1 but turns more off.
  it.each([
    ['a page of models adds them as page 2', page(models(21, 20), true), 40, 2, true],
    ['a 204 ends paging', refused(204), 20, 1, false],
    ['a failure keeps paging for the next list end', refused(500), 20, 1, true],
  ])('%s and keeps the list on screen', async (_name, answer, count, pageAfter, moreAfter) => {
    // Scripted answers are used up in order: the first serves page 1, the second the page asked
    // for at the list end.
    http.reply('POST', 'search', page(models(1, 20), true), answer);
    const { result } = setup();
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    await act(async () => result.current.loadMoreResults());
    // The second request is awaited before the loading flag, because a flag that is still false
    // from page 1 would end the wait too early.
    await waitFor(() => expect(searchBodies()).toHaveLength(2));
    await waitFor(() => expect(result.current.flags.response_loading).toBe(false));
    expect(searchBodies()[1]).toMatchObject({ current_page: 2 });
    expect(result.current.mainView).toBe('list');
    expect(result.current.state.results.search.bike_models).toHaveLength(count);
    // The next list end asks for the page after the one recorded here.
    expect(result.current.state.results.search.current_page).toBe(pageAfter);
    expect(result.current.state.results.search.moreAvailable).toBe(moreAfter);
  });

  it('drops a page-2 answer that lands after new filters, then searches page 1 for them', async () => {
    // Holds the resolver of the page 2 answer, so the test decides when that answer lands. The
    // empty function only satisfies the type until the request is made.
    let release: (answer: Script) => void = () => undefined;
    http.reply(
      'POST',
      'search',
      page(models(1, 20), true),
      () => new Promise((resolve) => (release = resolve as never)) as never,
      page([model(900)], false),
    );
    const { result } = setup();
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    act(() => result.current.loadMoreResults());
    await waitFor(() => expect(searchBodies()).toHaveLength(2));
    // The filters change while page 2 is still open, which makes the answer released next a stale
    // one.
    act(() => result.current.onApplyFilter({ sort: '', category: [3], models: [] }));
    await act(async () => release(page(models(21, 20), false) as never));
    await waitFor(() => expect(searchBodies()).toHaveLength(3));
    expect(searchBodies()[2]).toMatchObject({ current_page: 1, categories: [3] });
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    // Had the late answer been taken in, ids 21 to 40 would show up here; only the model found
    // with the new filters may remain.
    expect(result.current.state.results.search.bike_models.map((m) => m.bike_model_id)).toEqual([
      900,
    ]);
  });
});

describe('the top-up of short lists', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three models make a short page with no more to come, so the top-up turns to the sold-out list.
  // It is still hidden once the list shows and opens only after the delay has run.
  it('opens the sold-out section 2,000 ms after a short page, and stops with the screen', async () => {
    http.reply('POST', 'search', page(models(1, 3), false, [model(50)]));
    const { result, unmount } = setup();
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    expect(result.current.state.results.soldOut.show).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.state.results.soldOut.show).toBe(true);
    // After unmounting, a further 10,000 ms must bring no request, which shows that the pending
    // top-up ends with the screen.
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(searchBodies()).toHaveLength(1);
  });

  it('asks for suggestions only with a model filter, once the search list is done', async () => {
    http.reply('POST', 'search', page([model(101)], false));
    http.reply('POST', 'search/suggestions', page(models(200, 5), false));
    // models is the in-app form, which counts as an applied filter. With the search list done, the
    // top-up asks for page 1 of the suggestions by itself, without a list end.
    const { result } = setup({ models: [101] });
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    expect(searchBodies()[0]).toMatchObject({ bike_model: [101] });
    await act(async () => jest.advanceTimersByTime(2000));
    await waitFor(() => expect(result.current.state.results.suggested.bike_models).toHaveLength(5));
    expect(http.requestsTo('POST', 'search/suggestions')[0].body).toMatchObject({
      current_page: 1,
    });
  });
});

describe('the suggestions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const suggestionBodies = () =>
    http.requestsTo('POST', 'search/suggestions').map((r) => r.body as Record<string, unknown>);

  /** A model-filtered search whose search list is done, so the next list end asks for suggestions. */
  async function searchedWithFilter(available: unknown[], ...suggestions: Script[]) {
    // With more set to false the search list is finished after page 1, so the next loadMoreResults
    // goes to the suggestions. Several suggestion answers are served in the order given.
    http.reply('POST', 'search', page(available, false));
    http.reply('POST', 'search/suggestions', ...suggestions);
    const view = setup({ models: [101] });
    await waitFor(() => expect(view.result.current.mainView).toBe('list'));
    return view;
  }

  async function listEnd(result: { current: ReturnType<typeof useBikeRentalSearchHook> }) {
    // The count is taken before the call so that the helper can be used repeatedly in a test: each
    // use waits for exactly one further request, then for its answer to be handled.
    const before = suggestionBodies().length;
    await act(async () => result.current.loadMoreResults());
    await waitFor(() => expect(suggestionBodies()).toHaveLength(before + 1));
    await waitFor(() => expect(result.current.flags.response_loading).toBe(false));
  }

  // Whatever page 1 of the suggestions answers, the found model keeps the list view and status
  // 200. Two empty lists end paging although the answer claims more, and so does a 204, while the
  // failures leave it on for another try.
  it.each([
    ['a page with models', page(models(200, 5), true), 'list', 200, 5, true],
    ['both lists empty', page([], true), 'list', 200, 0, false],
    ['a 204', refused(204, 'No similar bikes'), 'list', 200, 0, false],
    ['a 400 (first page)', refused(400), 'list', 200, 0, true],
    ['another status', refused(500), 'list', 200, 0, true],
    ['an HTTP failure', { status: 503, body: {} } as Script, 'list', 200, 0, true],
  ] as const)(
    'page 1 answering %s beside a found model',
    async (_name, answer, view, status, count, moreAfter) => {
      const { result, onWindowRefused } = await searchedWithFilter([model(101)], answer);
      await listEnd(result);
      expect(suggestionBodies()[0]).toMatchObject({
        current_page: 1,
        bike_model: [101],
        limit: 20,
      });
      expect(result.current.mainView).toBe(view);
      expect(result.current.state.status).toBe(status);
      expect(result.current.state.results.suggested.bike_models).toHaveLength(count);
      expect(result.current.state.results.suggested.moreAvailable).toBe(moreAfter);
      // Even a 400 stays silent here, because the first suggestions page merely adds to a list
      // that already has something to show.
      expect(onWindowRefused).not.toHaveBeenCalled();
    },
  );

  it('page 1 answering 204 when nothing else was found shows the not-found view', async () => {
    // The search page itself was empty, so nothing is left to keep on screen and the message of
    // the refusal is shown.
    const { result } = await searchedWithFilter([], refused(204, 'No similar bikes'));
    await listEnd(result);
    expect(result.current.mainView).toBe('notFound');
    expect(result.current.state.message).toBe('No similar bikes');
  });

  // Unlike on page 1, a 204 here does not end paging. The recorded page stays at 1, so the
  // requests run 1, 2, 2, and the third answer brings the list to 20 + 3 = 23 models.
  it('a later page answering 204 changes nothing, and the next list end asks for it again', async () => {
    const { result } = await searchedWithFilter(
      [model(101)],
      page(models(200, 20), true),
      refused(204),
      page(models(220, 3), false),
    );
    await listEnd(result);
    await listEnd(result);
    expect(result.current.state.results.suggested.moreAvailable).toBe(true);
    expect(result.current.mainView).toBe('list');
    await listEnd(result);
    expect(suggestionBodies().map((body) => body.current_page)).toEqual([1, 2, 2]);
    expect(result.current.state.results.suggested.bike_models).toHaveLength(23);
    expect(result.current.state.results.suggested.current_page).toBe(2);
  });

  // A 400 on a later page replaces the list, although page 1 with the same status would not. The
  // callback receives a fixed text, not the "Window passed" of the answer.
  it('a later page answering 400 shows the try-again view and asks for a new window', async () => {
    const { result, onWindowRefused } = await searchedWithFilter(
      [model(101)],
      page(models(200, 20), true),
      refused(400, 'Window passed'),
    );
    await listEnd(result);
    await listEnd(result);
    expect(result.current.mainView).toBe('tryAgain');
    expect(onWindowRefused).toHaveBeenCalledWith(
      'Selected time got expired, Please select new timings.',
    );
  });

  it('records "Search Loaded" after every search request but none for suggestions', async () => {
    // One search and one suggestions request are made, so a single record shows that the second
    // request added none.
    const { result } = await searchedWithFilter([model(101)], page(models(200, 5), false));
    await listEnd(result);
    const loaded = engagementCalls
      .callsOf('recordEvent')
      .filter(([name]) => String(name).startsWith('Search Loaded'));
    expect(loaded).toHaveLength(1);
  });

  it('asks for no suggestions without a sort, category or model filter', async () => {
    http.reply('POST', 'search', page([model(101)], false));
    // The model comes in a link's form: it still narrows the search, as the posted bike_model
    // shows, but does not count as an applied filter and so opens no suggestions.
    const { result } = setup({ 'bike_model[]': '101' });
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    expect(searchBodies()[0]).toMatchObject({ bike_model: [101] });
    await act(async () => result.current.loadMoreResults());
    expect(suggestionBodies()).toHaveLength(0);
    // The list end finds nothing to ask for, and the shimmer must not be left on waiting for an
    // answer.
    expect(result.current.flags.showShimmer).toBe(false);
  });
});

describe('a link’s window', () => {
  // Only the pickup date differs between the rows; the other three link params are valid in both.
  // An unreadable date therefore discards the link's times and drop-off as well, and the stored
  // "05 Mar 2030" is searched.
  it.each([
    ['a readable link stores its window before the first search', '5-3-2030', '05-Mar-2030'],
    ['an unreadable date leaves the stored window', 'someday', '05 Mar 2030'],
  ])('%s', async (_name, pickup_submit, searched) => {
    http.reply('POST', 'search', page([model(101)], false));
    const { result, store } = setup({
      pickup_submit,
      pickup_time: '09:00 AM',
      dropoff_submit: '07-03-2030',
      dropoff_time: '09:00 AM',
    });
    await waitFor(() => expect(result.current.mainView).toBe('list'));
    // One request shows that the link's window is in place before the search starts, and does not
    // cause a second search after one with the old window.
    expect(searchBodies()).toHaveLength(1);
    expect(searchBodies()[0].pickup_date).toBe(searched);
    expect(store.getState().dateTime.pickup_date).toBe(searched);
  });
});
