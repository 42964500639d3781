/*
 * Runs the search results hook against a real app store and recorded HTTP, with focus, navigation
 * and engagement replaced by fakes. A test scripts the answers first, then calls setup, which
 * fills the store with a city and a period before it renders the hook. It then acts through the
 * hook's own functions or by storing a new period, and reads the outcome from the view state, the
 * list of requests sent and the recorded events. Much of it is about order: which page is asked
 * for next, what waits for a running request and which answer is dropped.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import type { ZVXSearchParams } from '@/core/navigation/types';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { engagementCalls, engagementFake } from '@/platform/engagement/fake';

import type { ZVXSearchBikeModel } from '../helpers/zvxSearchResults';
import { useZVXSearchResultsHook } from './useZVXSearchResultsHook';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at render time, so changing it does nothing until the test also calls
  // rerender.
  useIsFocused: () => mockFocused,
}));
// Only navigate is replaced, so Book can be checked by its arguments without a mounted navigator.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * The options that route filters are matched against. Category 1 and model 501 exist here, while
 * 999 does not, which the tariff tab test relies on.
 */
const FILTERS: Script = {
  body: {
    data: {
      status: 200,
      message: 'Success',
      sort: [{ id: 2, name: 'Price - Low to High', value: 'price_low_to_high' }],
      category: [{ id: 1, name: 'Scooter' }],
      company: [{ id: 11, name: 'Vayu', models: [{ id: 501, name: 'Breeze 110' }] }],
      location: [],
      packages: [3, 6, 12],
    },
  },
};

/**
 * Free at the searched start unless a test says otherwise; the extra fields are spread last so
 * that they override.
 */
const model = (id: number, extra: Partial<ZVXSearchBikeModel> = {}): ZVXSearchBikeModel => ({
  bike_model_id: id,
  company: 'Vayu',
  model: `M${id}`,
  rental_amount: 3999,
  bike_segment: 'Commuter',
  bike_segment_id: 1,
  is_fully_available: true,
  available_from: '',
  ...extra,
});
/**
 * Ids run on from the first one: models(21, 20) gives 21 to 40, so pages scripted with adjoining
 * ranges share no model.
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => model(from + i));
/**
 * The tariffs sit at the top level of the body, unlike the filter options, which sit under data.
 */
const page = (available: ZVXSearchBikeModel[], soldOut: ZVXSearchBikeModel[] = []): Script => ({
  body: {
    status: 200,
    message: 'Success',
    available_tariffs: available,
    sold_out_tariffs: soldOut,
  },
});
/**
 * Status and message are repeated under data, so one helper can answer the filters request as well
 * as a search.
 */
const said = (status: number, message = `said ${status}`): Script => ({
  body: { status, message, data: { status, message } },
});
/** An answer the test releases by hand. */
function held() {
  // Does nothing until the request has run the script and handed over its resolve, so a test must
  // wait for the request to be sent before it releases the answer.
  let release: (answer: Script) => void = () => undefined;
  const script: Script = () =>
    new Promise((resolve) => {
      release = resolve as (answer: Script) => void;
    }) as never;
  // The wrapper looks up the current release when it is called. Returning the variable itself
  // would hand out the starting function that does nothing.
  return { script, release: (answer: Script) => release(answer) };
}

/**
 * Its 6 months equal the default months in setup, so opening the screen records no duration event
 * unless a test passes other months.
 */
const ROUTE: ZVXSearchParams = {
  selected_duration: 6,
  packages: [3, 6, 12],
  minimum_duration: 3,
  maximum_duration: 12,
  buffer_duration: 3,
  zvx_buffer_days: 2,
};

let http: ReturnType<typeof recordApiHttp>;
// Focus, the engagement calls and the navigate mock live outside the tests, so they are reset here
// to keep one test's calls out of the next one's counts. The filter options get a working answer
// by default, as no search is sent without them.
beforeEach(() => {
  mockFocused = true;
  engagementFake.reset();
  (navigate as jest.Mock).mockClear();
  http = recordApiHttp();
  http.reply('GET', 'zvx/search/filters', FILTERS);
});
// Going back to real timers here keeps the fake ones of the top-up tests from reaching the tests
// after them, even when one of those fails halfway.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Stores a period the way the date form would. The end date stays fixed whatever the months, which
 * does no harm here because the search query carries only the start and the months.
 */
function storePeriod(store: AppStore, date: string, time: string, months: number) {
  store.dispatch({
    type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
    payload: {
      pickup: { date, time },
      dropoff: { date: '23 Jul 2030', time },
      duration: months,
    },
  });
}

/**
 * City and period are stored before the hook renders, so its first query already holds them. The
 * months are a separate argument so that the store can disagree with the route.
 */
function setup(params: ZVXSearchParams = ROUTE, months = 6) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: { status: 200, web_link: 'bangalore', city_name: 'Bangalore', city_id: 1 },
  });
  storePeriod(store, '23 Jan 2030', '10:00 AM', months);
  const onPeriodRefused = jest.fn();
  const onSuggestStart = jest.fn();
  const onFocusStep = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () => useZVXSearchResultsHook({ params, onPeriodRefused, onSuggestStart, onFocusStep }),
    { wrapper },
  );
  return { ...view, store, onPeriodRefused, onSuggestStart, onFocusStep };
}

/**
 * Requests as "path page" in the order sent, with searches and suggestions in one list so that a
 * test can check the order between the two. The filters request is left out, as it belongs to no
 * page.
 */
const sent = () =>
  http.requests
    .filter((request) => request.path !== 'zvx/search/filters')
    .map((request) => {
      const query = Object.fromEntries(request.query);
      return `${request.path} ${query.current_page}`;
    });
/**
 * Recorded event names end in " Test" here, so the suffix is added for the comparison and callers
 * pass the plain name.
 */
const events = (name: string) =>
  engagementCalls
    .callsOf('recordEvent')
    .filter(([event]) => event === `${name} Test`)
    .map(([, props]) => props as Record<string, unknown>);

describe('the first page', () => {
  it('asks for the filters of the city, then page 1 with its query in order', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(http.requestsTo('GET', 'zvx/search/filters').map((r) => r.query)).toEqual([
      [['city', 'bangalore']],
    ]);
    // The query is compared as a list of pairs, which fixes the order as well as the values.
    // Numbers arrive as text, and sort is sent even when it is empty.
    expect(http.requestsTo('GET', 'zvx/search').map((r) => r.query)).toEqual([
      [
        ['city', 'bangalore'],
        ['pickup_time', '10:00 AM'],
        ['pickup_date', '23 Jan 2030'],
        ['package', '6'],
        ['limit', '20'],
        ['current_page', '1'],
        ['sort', ''],
      ],
    ]);
    expect(events('ZVX Search Loaded')).toHaveLength(1);
  });

  it('takes one model from the tariff tab as a filter in force, shown as a tag', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    // 501 is among the filter options and 999 is not, so only 501 becomes a tag and reaches the
    // query, written as the text "[501]". A filter group with nothing chosen is left out of the
    // query.
    const { result } = setup({ ...ROUTE, models: [501, 999] });
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(result.current.state.filter_applied).toBe(true);
    expect(result.current.filter.tags?.map((tag) => tag.id)).toEqual([501]);
    const [query] = http.requestsTo('GET', 'zvx/search').map((r) => r.query);
    expect(query).toContainEqual(['models', '[501]']);
    expect(query.map(([name]) => name)).not.toContain('category');
  });

  it('sends nothing while the filter options fail, and keeps the loading view', async () => {
    http.reply('GET', 'zvx/search/filters', said(500, 'Down'));
    const { result } = setup();
    await waitFor(() => expect(http.requestsTo('GET', 'zvx/search/filters')).toHaveLength(1));
    // Lets pending promise work finish first, so that a search set off by the failed options would
    // already be in the list checked next.
    await act(async () => {});
    expect(sent()).toEqual([]);
    expect(result.current.bodyView).toBe('loader');
  });

  it('opens the edit sheet with the message of a refused period over the try-again view', async () => {
    // A 400 on the first page does two things: the view becomes tryAgain, and the service's
    // message goes to the screen through onPeriodRefused.
    http.reply('GET', 'zvx/search', said(400, 'Start passed'));
    const { result, onPeriodRefused } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('tryAgain'));
    expect(onPeriodRefused).toHaveBeenCalledWith('Start passed');
  });

  it('records a new Loaded event for a retry', async () => {
    http.reply('GET', 'zvx/search', said(500, 'Down'), page(models(1, 20)));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('tryAgain'));
    // The first load failed with a 500 and still recorded its Loaded event, so this retry brings
    // the count to 2.
    await act(async () => result.current.loadZVXSearch(1));
    expect(result.current.bodyView).toBe('list');
    expect(events('ZVX Search Loaded')).toHaveLength(2);
  });
});

describe('paging', () => {
  async function pageThrough(result: { current: ReturnType<typeof useZVXSearchResultsHook> }) {
    // Six steps are more than the cases here need, so the calls left over prove that paging has
    // stopped. Waiting for response_loading in between makes each step start with no request
    // running.
    for (let step = 0; step < 6; step += 1) {
      await act(async () => result.current.loadMoreResults());
      await waitFor(() => expect(result.current.flags.response_loading).toBe(false));
    }
  }

  it('goes through every search page, then the sold-out section, then stops without a filter', async () => {
    // The sold-out model comes with page 1 but stays hidden until the 204 for page 3 ends the
    // search. The list then holds 20 + 20 = 40 models, and no suggestions are asked for, since no
    // filter is in force.
    http.reply(
      'GET',
      'zvx/search',
      page(models(1, 20), [model(90)]),
      page(models(21, 20)),
      said(204),
    );
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(result.current.state.results.sold_out.show).toBe(false);
    await pageThrough(result);
    expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2', 'zvx/search 3']);
    expect(result.current.state.results.search.bike_models).toHaveLength(40);
    expect(result.current.state.results.sold_out).toEqual({ bike_models: [model(90)], show: true });
    expect(result.current.flags.showShimmer).toBe(false);
  });

  it('asks for similar models only under a filter, until one answers 204', async () => {
    // The 204 for search page 2 moves paging on to suggestions, which count their own pages from
    // 1. Their 204 on page 2 clears more_available, and the steps left over send nothing.
    http.reply('GET', 'zvx/search', page([model(1)], [model(90)]), said(204, 'No more'));
    http.reply('GET', 'zvx/suggestions', page(models(100, 20)), said(204, 'No more similar'));
    const { result } = setup({ ...ROUTE, category: [1] });
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    await pageThrough(result);
    expect(sent()).toEqual([
      'zvx/search 1',
      'zvx/search 2',
      'zvx/suggestions 1',
      'zvx/suggestions 2',
    ]);
    expect(result.current.state.results.suggested.bike_models).toHaveLength(20);
    expect(result.current.state.results.suggested.more_available).toBe(false);
    expect(result.current.flags.showShimmer).toBe(false);
  });

  it('keeps the list and asks for the same page again after a later page fails', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)), said(500, 'Down'), page(models(21, 3)));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    await act(async () => result.current.loadMoreResults());
    expect(result.current.bodyView).toBe('list');
    await act(async () => result.current.loadMoreResults());
    // The failed page is not counted as loaded, so the next call asks for page 2 again and no
    // models are skipped: 20 + 3 = 23.
    expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2', 'zvx/search 2']);
    expect(result.current.state.results.search.bike_models).toHaveLength(23);
  });

  it('under a filter with nothing found anywhere shows the suggestions’ message as not found', async () => {
    http.reply('GET', 'zvx/search', said(204, 'None for Scooter'));
    http.reply('GET', 'zvx/suggestions', said(204, 'Nothing similar either'));
    const { result } = setup({ ...ROUTE, category: [1] });
    await waitFor(() => expect(result.current.state.filter_result_not_found).toBe(true));
    // An empty search under a filter is not yet notFound, because similar models may still come.
    // Only after the suggestions also answer 204 does the view change, and the message shown is
    // then theirs, not the search's.
    expect(result.current.bodyView).toBe('list');
    await pageThrough(result);
    expect(result.current.bodyView).toBe('notFound');
    expect(result.current.state.message).toBe('Nothing similar either');
  });
});

describe('the top-up', () => {
  // Runs after the outer beforeEach and before setup, so the timer the hook starts is already a
  // fake one.
  beforeEach(() => jest.useFakeTimers());

  // Moves the clock inside act, so that state changes set off by a timer are applied before the
  // next check.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('asks for page 2 of a short first page 2,000 ms later, not of a full one', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 5)), page(models(6, 20)));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // One millisecond short of the wait, so this step and the next fix the limit from both sides:
    // nothing at 1,999 ms, page 2 at 2,000 ms.
    await advance(1999);
    expect(sent()).toEqual(['zvx/search 1']);
    await advance(1);
    await waitFor(() => expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2']));
    await waitFor(() => expect(result.current.state.results.search.current_page).toBe(2));
    // 25 models over 2 pages is not short: nothing more without scrolling.
    await advance(5000);
    expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2']);
  });

  it('starts the wait again on a page change and drops it when the screen closes', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 5)), page(models(6, 1)), page(models(7, 1)));
    const { result, unmount } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // With the 1,000 ms after the page change this makes 2,500 ms since the first list. A wait
    // that had not started again would have asked for page 3 by then.
    await advance(1500);
    // The list end moves to page 2 before the wait is over: the wait starts again.
    await act(async () => result.current.loadMoreResults());
    await waitFor(() => expect(result.current.state.results.search.current_page).toBe(2));
    await advance(1000);
    expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2']);
    // The new wait still has time left at this point. The 5,000 ms that follow would run it out if
    // closing the screen did not cancel it.
    unmount();
    await advance(5000);
    expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2']);
  });
});

describe('the newest query wins', () => {
  // Both answers are held so that the test decides when each request ends. The new period has to
  // wait for the running request, and that request's answer must then have no effect, even though
  // it is a refusal.
  it('sends a first page asked for during a request once it ends, and drops the old answer', async () => {
    const first = held();
    const second = held();
    http.reply('GET', 'zvx/search', first.script, second.script);
    const { result, store, onPeriodRefused } = setup();
    await waitFor(() => expect(sent()).toEqual(['zvx/search 1']));

    // Date, time and months all change, so the second request can be told from the first by each
    // of the three.
    act(() => storePeriod(store, '01 Feb 2030', '11:00 AM', 9));
    await act(async () => {});
    // Not sent while the old one runs.
    expect(sent()).toEqual(['zvx/search 1']);

    // The old period's refusal is not this period's: no sheet opens for it.
    await act(async () => first.release(said(400, 'That start has passed')));
    await waitFor(() => expect(sent()).toEqual(['zvx/search 1', 'zvx/search 1']));
    expect(onPeriodRefused).not.toHaveBeenCalled();
    expect(result.current.state.results.search.bike_models).toEqual([]);
    // Still loading and not tryAgain: the refused answer belonged to the old query, and the new
    // one is on its way.
    expect(result.current.bodyView).toBe('loader');
    const [, latest] = http.requestsTo('GET', 'zvx/search').map((r) => Object.fromEntries(r.query));
    expect(latest).toMatchObject({
      pickup_date: '01 Feb 2030',
      pickup_time: '11:00 AM',
      package: '9',
    });

    await act(async () => second.release(page([model(700)])));
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(result.current.state.results.search.bike_models).toEqual([model(700)]);
  });

  it('empties the lists of the old period at once', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20), [model(90)]), said(204, 'Nothing then'));
    const { result, store } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    act(() => storePeriod(store, '01 Feb 2030', '11:00 AM', 6));
    // Checked straight after the dispatch, with no waiting, so it is the change of period that
    // empties the list and not the new answer.
    expect(result.current.state.results.search.bike_models).toEqual([]);
    await waitFor(() => expect(result.current.bodyView).toBe('notFound'));
    expect(result.current.state.results.sold_out.bike_models).toEqual([]);
  });

  it('drops a later page that lands after a filter apply, then searches page 1 for it', async () => {
    const second = held();
    http.reply('GET', 'zvx/search', page(models(1, 20)), second.script, page([model(800)]));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // Not awaited to its end: page 2 stays in flight because its answer is held, which leaves room
    // to apply a filter in the meantime.
    act(() => result.current.loadMoreResults());
    await waitFor(() => expect(sent()).toHaveLength(2));
    act(() => result.current.onApplyFilter({ sort: '', category: [1], models: [], locations: [] }));
    await act(async () => second.release(page(models(21, 20))));
    await waitFor(() => expect(sent()).toEqual(['zvx/search 1', 'zvx/search 2', 'zvx/search 1']));
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // Models 21 to 40 of the dropped page must not show up here, nor the 20 of the old first page;
    // the list starts over with the filter's own answer.
    expect(result.current.state.results.search.bike_models).toEqual([model(800)]);
  });

  it('changes nothing after the screen has closed', async () => {
    const first = held();
    http.reply('GET', 'zvx/search', first.script);
    const { result, unmount } = setup();
    await waitFor(() => expect(sent()).toHaveLength(1));
    const before = result.current.state;
    unmount();
    // The answer lands after unmounting. Releasing it inside act lets whatever waits for it run
    // before the state is read.
    await act(async () => first.release(page(models(1, 3))));
    expect(result.current.state).toBe(before);
  });
});

describe('the focus step', () => {
  it('is spent: coming back unchanged neither reloads nor expands; a hidden change reloads on focus', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result, rerender, store, onFocusStep } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // The count so far is noted because only the difference matters: no further step for an
    // unchanged return, exactly one more after a hidden change.
    const steps = onFocusStep.mock.calls.length;

    // Leaving and returning takes two renders, one with focus off and one with it on, so that the
    // hook sees both changes.
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    await act(async () => {});
    expect(sent()).toEqual(['zvx/search 1']);
    expect(onFocusStep).toHaveBeenCalledTimes(steps);
    expect(events('ZVX Search Loaded')).toHaveLength(1);

    mockFocused = false;
    rerender({});
    // A period stored while the screen is out of focus sends nothing yet. The reload is held over
    // until focus returns, and only then does the focus step run again.
    act(() => storePeriod(store, '01 Feb 2030', '10:00 AM', 6));
    await act(async () => {});
    expect(sent()).toEqual(['zvx/search 1']);
    mockFocused = true;
    rerender({});
    await waitFor(() => expect(sent()).toEqual(['zvx/search 1', 'zvx/search 1']));
    expect(onFocusStep).toHaveBeenCalledTimes(steps + 1);
  });

  it('reloads page 1 when the same filter is applied again', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // The choice equals the one already in force, so no filter value changes, yet applying must
    // still reload. The loader is expected at once, before any answer.
    act(() => result.current.onApplyFilter({ sort: '', category: [], models: [], locations: [] }));
    expect(result.current.bodyView).toBe('loader');
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(sent()).toEqual(['zvx/search 1', 'zvx/search 1']);
  });
});

describe('Book', () => {
  // Has what the later-start offer needs: it is not fully available, and it names a date and time
  // from which it is free. Those two texts, not the timestamp, are what the offer passes on.
  const later = model(7, {
    is_fully_available: false,
    available_from: '2030-01-26T10:00:00+05:30',
    available_from_date: '26 Jan 2030',
    available_from_time: '10:00 AM',
  });

  // Not being fully available is not enough to offer another start: the third model has no later
  // start and opens the detail like a free one. isSuggest follows the section the model was listed
  // in, so the same model 3 gives false under search and true under suggested.
  it.each([
    ['a model free at the searched start', model(3), 'search', false],
    ['a similar model', model(3), 'suggested', true],
    [
      'a model without a later start that is not fully available',
      model(3, { is_fully_available: false }),
      'search',
      false,
    ],
  ] as const)('opens the detail for %s', async (_name, entry, section, isSuggest) => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result, onSuggestStart } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    act(() => result.current.onBookNow(entry, section));
    // The start and months are those of the searched period, so the detail opens on what the user
    // asked for.
    expect(navigate).toHaveBeenCalledWith('ZvxSubscriptionDetail', {
      bike_model_id: 3,
      duration: 6,
      pickup_time: '10:00 AM',
      pickup_date: '23 Jan 2030',
      isSuggest,
    });
    expect(onSuggestStart).not.toHaveBeenCalled();
  });

  it('offers the later start of a model free only later, recording the vehicle first', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result, onSuggestStart } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // The check runs inside the callback, at the moment the offer is made, so it fails if the
    // vehicle event is recorded afterwards. Looking at both once the press is over could not tell
    // the order.
    onSuggestStart.mockImplementation(() =>
      expect(events('ZVX Search Vehicle Selected')).toHaveLength(1),
    );
    act(() => result.current.onBookNow(later, 'search'));
    expect(onSuggestStart).toHaveBeenCalledWith({
      bike_model_id: 7,
      pickup_date: '26 Jan 2030',
      pickup_time: '10:00 AM',
      duration: 6,
    });
    expect(navigate).not.toHaveBeenCalled();
    // The event counts as a suggested result although the model came from the search section,
    // because the start offered is not the one searched for.
    expect(events('ZVX Search Vehicle Selected')[0]).toMatchObject({
      'Bike Model Id': 7,
      'Is Suggested Result': true,
    });
  });
});

describe('the sort and duration events', () => {
  it('records the sort each time it changes to a value', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result } = setup();
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(events('ZVX Search Sort Selected')).toHaveLength(0);
    const choice = { sort: 'price_low_to_high', category: [], models: [], locations: [] };
    act(() => result.current.onApplyFilter(choice));
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    // The second apply reloads the list but leaves the sort as it was, so the count stays at one
    // event. The empty sort at opening records none either.
    act(() => result.current.onApplyFilter(choice));
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(events('ZVX Search Sort Selected')).toEqual([
      expect.objectContaining({ 'Sort By Type': 'price_low_to_high' }),
    ]);
  });

  // Both sides start at 6 months. Going to 9 differs from that and is recorded; coming back to 6
  // matches the opening value again and is not, which leaves only the 9.
  it('records months that differ from the ones the screen opened with, not a return to them', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    const { result, store } = setup(ROUTE, 6);
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(events('ZVX Search Duration Selected')).toHaveLength(0);
    act(() => storePeriod(store, '23 Jan 2030', '10:00 AM', 9));
    act(() => storePeriod(store, '23 Jan 2030', '10:00 AM', 6));
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(events('ZVX Search Duration Selected').map((props) => props.Duration)).toEqual([9]);
  });

  it('records the months at opening when they differ from the route’s', async () => {
    http.reply('GET', 'zvx/search', page(models(1, 20)));
    // The store says 12 months while the route says 6, so the difference is there from the first
    // render and is recorded without any change by the user.
    const { result } = setup(ROUTE, 12);
    await waitFor(() => expect(result.current.bodyView).toBe('list'));
    expect(events('ZVX Search Duration Selected').map((props) => props.Duration)).toEqual([12]);
  });
});
