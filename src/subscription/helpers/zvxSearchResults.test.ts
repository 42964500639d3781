/*
 * Checks the rules of the subscription results screen without rendering it or calling a server.
 * Small builders make models, answers and a half-filled record; each test passes them to one pure
 * function and compares the record, query or decision that comes back. The groups follow a visit:
 * opening and filtering, search and suggestions pages, the next load step, booking, the body view
 * and the event records. Since the functions return new records, a test can also compare the
 * result with the record it passed in.
 */
import type { ApiResult } from '@/core/api/ApiEnvelope';

import {
  appliedFilterState,
  bookTarget,
  initialZVXResultsState,
  needsTopUp,
  nextLoadStep,
  openedZVXResultsState,
  searchPageOutcome,
  suggestionsPageOutcome,
  zvxBodyView,
  zvxSearchEventProps,
  zvxSearchQuery,
  zvxVehicleEventProps,
  type ZVXResultsState,
  type ZVXSearchAnswer,
  type ZVXSearchBikeModel,
} from './zvxSearchResults';

/**
 * `extra` is spread last, so a test can override a default or add members such as
 * `available_from_date`. By default the model is fully available and has no later start.
 */
const model = (id: number, extra: Partial<ZVXSearchBikeModel> = {}): ZVXSearchBikeModel => ({
  bike_model_id: id,
  company: 'Vayu',
  model: `M${id}`,
  rental_amount: 3999,
  is_fully_available: true,
  available_from: '',
  ...extra,
});
/**
 * Consecutive ids make order and origin visible: models(10, 3) has ids 10, 11 and 12. Tests use
 * distant starts such as 1, 50 and 80 so that models from different lists cannot be mistaken for
 * each other.
 */
const models = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => model(from + i));

/**
 * A successful page. Sold-out models default to none, so the same builder also serves suggestions,
 * where just the available list is read.
 */
const ok = (available: ZVXSearchBikeModel[], soldOut: ZVXSearchBikeModel[] = []) =>
  ({
    ok: true,
    status: 200,
    message: 'Success',
    data: {
      status: 200,
      message: 'Success',
      available_tariffs: available,
      sold_out_tariffs: soldOut,
    },
  }) as ApiResult<ZVXSearchAnswer>;
/**
 * An answer whose `kind` is 'status', the one kind of failure for which the outcome functions look
 * at the status number and keep the server's message.
 */
const refused = (status: number, message = `said ${status}`) =>
  ({
    ok: false,
    kind: 'status',
    status,
    message,
    data: { status, message },
    description: message,
  }) as ApiResult<ZVXSearchAnswer>;
/**
 * A failure of another kind. Its status of 500 and its description must not reach the record: the
 * outcome functions pick 404 or 200 themselves and set the fixed failure message.
 */
const failed = (kind: 'http' | 'timeout' | 'malformed') =>
  ({
    ok: false,
    kind,
    status: 500,
    message: 'Something went wrong!',
    data: { status: 500, message: 'Something went wrong!' },
    description: 'boom',
  }) as ApiResult<ZVXSearchAnswer>;

/** A record with one page of 3 models and 2 sold-out models on screen. */
function shown(overrides: Partial<ZVXResultsState> = {}): ZVXResultsState {
  // Each call builds new lists, so a test that checks identity has to keep the record it passed
  // in. An override of `results` replaces all three lists together, because the spread is shallow.
  const base = initialZVXResultsState();
  return {
    ...base,
    status: 200,
    is_loaded: true,
    params_fetched: true,
    results: {
      search: { current_page: 1, bike_models: models(1, 3), more_available: true },
      sold_out: { bike_models: models(50, 2), show: false },
      suggested: { current_page: 2, bike_models: models(80, 4), more_available: true },
    },
    ...overrides,
  };
}

describe('the query of both lists', () => {
  const city = { web_link: 'bangalore' };
  const period = { zvx_pickup_date: '23 Jan 2027', zvx_pickup_time: '10:00 AM', zvx_duration: 6 };

  it('lists the members in the order the service reads them, lists as JSON text', () => {
    // The entries are compared as an array because an object comparison would ignore member order,
    // and the order is part of what is checked here.
    const query = zvxSearchQuery(city, period, { category: [1, 3], models: [7], sort: 'x' }, 2);
    expect(Object.entries(query)).toEqual([
      ['city', 'bangalore'],
      ['pickup_time', '10:00 AM'],
      ['pickup_date', '23 Jan 2027'],
      ['package', 6],
      ['limit', 20],
      ['current_page', 2],
      ['category', '[1,3]'],
      ['models', '[7]'],
      ['sort', 'x'],
    ]);
  });

  it('hands empty id lists as lists (left out of the query) and the sort as an empty text', () => {
    // An empty list must stay an array and not become the text '[]', which would be sent as a
    // value.
    const query = zvxSearchQuery(city, period, { category: [], models: [], sort: '' }, 1);
    expect(query).toMatchObject({ category: [], models: [], sort: '' });
  });
});

describe('opening and a filter apply', () => {
  // Empty lists count as no filter, just like missing ones; a single id in either list is enough
  // to put one in force.
  it.each([
    [{}, false],
    [{ models: [] as number[], category: [] as number[] }, false],
    [{ models: [501] }, true],
    [{ category: [2] }, true],
  ])('takes the route values once; %j puts a filter in force: %s', (lists, inForce) => {
    const state = openedZVXResultsState({
      selected_duration: 6,
      packages: [3, 6],
      minimum_duration: 3,
      maximum_duration: 12,
      buffer_duration: 3,
      zvx_buffer_days: 2,
      ...lists,
    });
    // The status is still the empty text: opening takes over the route values but records no
    // answer yet, so the body shows its loader.
    expect(state).toMatchObject({
      params_fetched: true,
      filter_applied: inForce,
      selected_duration: 6,
      packages: [3, 6],
      buffer_duration: 3,
      zvx_buffer_days: 2,
      status: '',
    });
  });

  it('starts over on an apply but keeps the route values, as edited by the sheet', () => {
    // The duration of 9 stands for a change made in the edit sheet after opening. It must survive
    // the apply, which resets everything else not taken from the route or the new choice.
    const before = shown({ selected_duration: 9, packages: [3, 6], minimum_duration: 3 });
    const after = appliedFilterState(before, {
      sort: '',
      category: [],
      models: [4],
      locations: [],
    });
    expect(after.results).toEqual(initialZVXResultsState().results);
    expect(after).toMatchObject({
      status: '',
      is_loaded: false,
      params_fetched: true,
      filter_applied: true,
      models: [4],
      selected_duration: 9,
      packages: [3, 6],
      minimum_duration: 3,
    });
    // Locations are stored but do not count as a filter: with sort, category and models all empty,
    // the flag stays false even though a location is chosen.
    expect(
      appliedFilterState(before, { sort: '', category: [], models: [], locations: [9] })
        .filter_applied,
    ).toBe(false);
  });
});

describe('a search page', () => {
  it('replaces the lists on page 1: sold-out shown only when nothing is available', () => {
    // The record already holds models 1 to 3, so finding just 10 to 29 afterwards proves that page
    // 1 replaces the list and does not append to it.
    const withModels = searchPageOutcome(shown(), ok(models(10, 20), models(60, 2)), 1).state;
    expect(withModels.results.search).toEqual({
      current_page: 1,
      bike_models: models(10, 20),
      more_available: true,
    });
    expect(withModels.results.sold_out).toEqual({ bike_models: models(60, 2), show: false });
    // The record had four similar models on page 2. A successful search page clears them and sets
    // their page back to 0, so suggestions start again after the new search results.
    expect(withModels.results.suggested).toEqual({
      current_page: 0,
      bike_models: [],
      more_available: true,
    });

    // An empty first page brings the sold-out section forward at once, yet paging stays open,
    // because an empty success is not the 204 that ends it.
    const onlySoldOut = searchPageOutcome(shown(), ok([], models(60, 2)), 1).state;
    expect(onlySoldOut.results.sold_out.show).toBe(true);
    expect(onlySoldOut.results.search.more_available).toBe(true);
  });

  it('reads null lists as empty and a model of null members with its defaults', () => {
    // Takes the member names from a built model and sets each to null, so the blank model covers
    // exactly the members the builder sets by default.
    const blank = Object.fromEntries(Object.keys(model(1)).map((member) => [member, null]));
    const answer = {
      ok: true,
      status: 200,
      message: 'Success',
      data: {
        status: 200,
        message: 'Success',
        available_tariffs: [blank, null],
        sold_out_tariffs: null,
      },
    } as unknown as ApiResult<ZVXSearchAnswer>;
    const { results } = searchPageOutcome(shown(), answer, 1).state;
    // The null entry in the list is dropped and the blank model stays. Its id and price become 0
    // and its names empty texts, while `is_fully_available` and `available_from` are left absent,
    // so a null flag is not turned into false.
    expect(results.search.bike_models).toEqual([
      { bike_model_id: 0, company: '', model: '', rental_amount: 0 },
    ]);
    expect(results.sold_out).toEqual({ bike_models: [], show: false });
  });

  it('appends later pages and keeps paging on however short a page is', () => {
    // The sold-out section starts out shown, since a later page must carry this flag over;
    // deciding it again from that page's one available model would hide the section.
    const state = shown({
      results: { ...shown().results, sold_out: { bike_models: models(50, 2), show: true } },
    });
    const next = searchPageOutcome(state, ok([model(9)], [model(70)]), 2).state;
    expect(next.results.search).toEqual({
      current_page: 2,
      bike_models: [...models(1, 3), model(9)],
      more_available: true,
    });
    expect(next.results.sold_out).toEqual({
      bike_models: [...models(50, 2), model(70)],
      show: true,
    });
  });

  // A 204 on page 1 without a filter means there is nothing to show, so it becomes the screen's
  // status. Under a filter, or on a later page, the status is 200 to keep the list on screen, and
  // the filter's empty result is told by its own flag.
  it.each([
    // page, filter, status, not found under the filter
    [1, false, 204, false],
    [1, true, 200, true],
    [2, false, 200, false],
    [2, true, 200, false],
  ])(
    'a 204 on page %i (filter %s) gives status %i, filter not found %s',
    (page, filter, status, notFound) => {
      const { state, refusal } = searchPageOutcome(
        shown({ filter_applied: filter }),
        refused(204, 'none'),
        page,
      );
      expect(refusal).toBeUndefined();
      expect(state).toMatchObject({
        status,
        message: 'none',
        is_loaded: true,
        is_loading: false,
        filter_result_not_found: notFound,
      });
      // The page number moves to the page that was answered with 204, even though that page
      // brought no models.
      expect(state.results.search).toMatchObject({ more_available: false, current_page: page });
      expect(state.results.sold_out.show).toBe(true);
      // The models on screen are not cleared by a 204, not even on page 1; the answer just closes
      // paging and reveals the sold-out section.
      expect(state.results.search.bike_models).toHaveLength(3);
    },
  );

  // A 400 means the period itself was refused, so the page number makes no difference: models
  // found for that period are dropped, and the message is also returned as `refusal` for the edit
  // sheet.
  it.each([1, 2])('a 400 on page %i opens the edit sheet and empties every list', (page) => {
    const { state, refusal } = searchPageOutcome(shown(), refused(400, 'Start passed'), page);
    expect(refusal).toBe('Start passed');
    expect(state).toMatchObject({ status: 400, message: 'Start passed', is_loaded: true });
    expect(state.results).toEqual(initialZVXResultsState().results);
  });

  // Page 1 has no earlier result to fall back on, so its failure becomes the status: the server's
  // own number, or 404 when no usable status came. Later failures give 200, which keeps the loaded
  // list on screen with the message beside it.
  it.each([
    ['another status on page 1', refused(500, 'Down'), 1, 500, 'Down'],
    ['another status later', refused(500, 'Down'), 2, 200, 'Down'],
    ['an HTTP failure on page 1', failed('http'), 1, 404, 'Something went wrong!'],
    ['a time-out later', failed('timeout'), 2, 200, 'Something went wrong!'],
    ['an unreadable body on page 1', failed('malformed'), 1, 404, 'Something went wrong!'],
  ] as const)('%s gives status %i and keeps the lists', (_name, result, page, status, message) => {
    const before = shown();
    const { state, refusal } = searchPageOutcome(before, result, page);
    expect(refusal).toBeUndefined();
    expect(state).toMatchObject({ status, message, is_loaded: true, is_loading: false });
    // Checks identity, not equal content: a failed page must hand back the very same lists object,
    // with page numbers untouched, so the same page can be asked for again.
    expect(state.results).toBe(before.results);
  });
});

describe('a suggestions page', () => {
  it('replaces on page 1 and appends later, without touching the outcome', () => {
    const first = suggestionsPageOutcome(shown({ status: 200 }), ok(models(90, 5)), 1).state;
    expect(first.results.suggested).toEqual({
      current_page: 1,
      bike_models: models(90, 5),
      more_available: true,
    });
    // Page 3 adds one model to the four already listed, giving five. The search status in the
    // record is left as it was.
    const later = suggestionsPageOutcome(shown(), ok([model(99)]), 3).state;
    expect(later.results.suggested.bike_models).toEqual([...models(80, 4), model(99)]);
    expect(later.results.suggested.current_page).toBe(3);
    expect(later.status).toBe(200);
  });

  it('ends similar models with a 204, or shows not found when nothing else is listed', () => {
    // Search models are on screen, so the 204 just closes the similar list and the screen's status
    // stays 200.
    const ended = suggestionsPageOutcome(shown(), refused(204, 'No more'), 3).state;
    expect(ended.status).toBe(200);
    expect(ended.results.suggested).toMatchObject({ more_available: false, current_page: 3 });

    // Both the search and the sold-out list must be empty for the next 204 to count as nothing
    // found; a single sold-out model would be enough to keep the list.
    const empty = shown({
      status: 200,
      results: {
        search: { current_page: 1, bike_models: [], more_available: false },
        sold_out: { bike_models: [], show: true },
        suggested: { current_page: 0, bike_models: [], more_available: true },
      },
    });
    const nothing = suggestionsPageOutcome(empty, refused(204, 'Nothing similar'), 1).state;
    expect(nothing).toMatchObject({ status: 204, message: 'Nothing similar', is_loaded: true });
    // Runs the outcome through the body view as well, since status 204 and `is_loaded` together
    // are what select the not-found body.
    expect(zvxBodyView(nothing, { is_filter_loaded: true })).toBe('notFound');
  });

  // A failed suggestions page never replaces the list with an error body: another status keeps the
  // record's present status, 200 here, and a transport failure sets 200 outright.
  it.each([
    ['another status', refused(503, 'Busy'), 200, 'Busy'],
    ['an HTTP failure', failed('http'), 200, 'Something went wrong!'],
  ] as const)('%s keeps the lists and paging', (_name, result, status, message) => {
    const before = shown();
    const { state } = suggestionsPageOutcome(before, result, 3);
    expect(state).toMatchObject({ status, message, is_loaded: true, is_loading: false });
    expect(state.results).toBe(before.results);
  });

  it('a 400 refuses the period like a search page', () => {
    // The search list is emptied too, although the refused request was for similar models, because
    // both lists depend on the same period.
    const { state, refusal } = suggestionsPageOutcome(shown(), refused(400, 'Gone'), 2);
    expect(refusal).toBe('Gone');
    expect(state.status).toBe(400);
    expect(state.results.search.bike_models).toEqual([]);
  });
});

describe('the list end and the top-up', () => {
  const results = (
    searchMore: boolean,
    soldOut: { bike_models: ZVXSearchBikeModel[]; show: boolean },
    suggestedMore: boolean,
  ) => ({
    search: { current_page: 2, bike_models: models(1, 25), more_available: searchMore },
    sold_out: soldOut,
    suggested: { current_page: 0, bike_models: [], more_available: suggestedMore },
  });

  // The rows follow the order of the steps. Search pages come first, then sold-out models still
  // hidden, then similar models, which these rows reach under a filter; the same lists without a
  // filter give 'end'.
  it.each([
    [
      'more search pages',
      results(true, { bike_models: [model(1)], show: false }, true),
      true,
      'search',
    ],
    [
      'sold-out models not shown yet',
      results(false, { bike_models: [model(1)], show: false }, true),
      false,
      'soldOut',
    ],
    [
      'no sold-out models, under a filter',
      results(false, { bike_models: [], show: false }, true),
      true,
      'suggested',
    ],
    [
      'no sold-out models, no filter',
      results(false, { bike_models: [], show: false }, true),
      false,
      'end',
    ],
    [
      'sold-out shown, under a filter',
      results(false, { bike_models: [model(1)], show: true }, true),
      true,
      'suggested',
    ],
    [
      'similar models ended',
      results(false, { bike_models: [model(1)], show: true }, false),
      true,
      'end',
    ],
  ] as const)('with %s', (_name, lists, filter_applied, step) => {
    expect(nextLoadStep({ results: lists, filter_applied })).toBe(step);
  });

  // On a single search page, 6 models ask for more and 7 do not. The similar list is judged as
  // well: 5 models on its first page ask for more even behind 40 search models. With no page
  // loaded the answer is false, so the top-up cannot start the first load.
  it.each([
    [20, 1, 0, 0, false],
    [6, 1, 0, 0, true],
    [7, 1, 0, 0, false],
    [25, 2, 20, 1, false],
    [40, 2, 5, 1, true],
    [13, 2, 0, 0, true],
    [0, 0, 0, 0, false],
  ])('%i models over %i search pages, %i over %i similar pages: top-up %s', (s, sp, g, gp, up) => {
    expect(
      needsTopUp({
        search: { current_page: sp, bike_models: models(1, s), more_available: true },
        sold_out: { bike_models: [], show: false },
        suggested: { current_page: gp, bike_models: models(100, g), more_available: true },
      }),
    ).toBe(up);
  });
});

describe('Book', () => {
  const period = { zvx_pickup_date: '23 Jan 2027', zvx_pickup_time: '10:00 AM', zvx_duration: 6 };

  // In the first row `available_from` is empty, so the searched start is kept whatever the
  // availability flag says. In the second a later start is given, but it formats to the same date
  // and time as the search, so there is nothing to suggest.
  it.each([
    ['no later start, even when not fully available', { is_fully_available: false }],
    [
      'a later start equal to the searched one',
      {
        available_from: '2027-01-23T10:00:00+05:30',
        available_from_date: '23 Jan 2027',
        available_from_time: '10:00 AM',
      },
    ],
  ])('goes straight to the detail for %s', (_name, extra) => {
    expect(bookTarget(model(1, extra), period)).toEqual({
      direct: true,
      pickup_date: '23 Jan 2027',
      pickup_time: '10:00 AM',
    });
  });

  it.each([
    ['a later day', '26 Jan 2027', '10:00 AM'],
    ['a later time', '23 Jan 2027', '02:30 PM'],
  ])('offers the suggested start for %s', (_name, date, time) => {
    // The text 'later' is no date: `available_from` just has to be non-empty, and the start is
    // read from the separate date and time members. The availability flag is true to show that it
    // has no say.
    const entry = model(1, {
      is_fully_available: true,
      available_from: 'later',
      available_from_date: date,
      available_from_time: time,
    });
    expect(bookTarget(entry, period)).toEqual({
      direct: false,
      pickup_date: date,
      pickup_time: time,
    });
  });
});

describe('the body view', () => {
  // The checks run in order, so loading filters hide even a loaded 200. After that, a record not
  // yet loaded gives the loader, a loaded 204 the not-found body, other loaded failures the retry
  // body, and a loaded success the list.
  it.each([
    [
      'filters loading → loader',
      { status: 200, is_loaded: true },
      { is_filter_loading: true },
      'loader',
    ],
    [
      'a first page loading',
      { status: null, is_loaded: false },
      { is_filter_loaded: true },
      'loader',
    ],
    ['nothing asked yet → loader', { status: '', is_loaded: false }, {}, 'loader'],
    ['a 204 → notFound', { status: 204, is_loaded: true }, { is_filter_loaded: true }, 'notFound'],
    ['a 400 → tryAgain', { status: 400, is_loaded: true }, { is_filter_loaded: true }, 'tryAgain'],
    [
      'a failure → tryAgain',
      { status: 404, is_loaded: true },
      { is_filter_loaded: true },
      'tryAgain',
    ],
    ['results → list', { status: 200, is_loaded: true }, { is_filter_loaded: true }, 'list'],
    // A page 2 in flight keeps the list: status stays 200.
    [
      'a later page loading → list',
      { status: 200, is_loaded: true },
      { is_filter_loaded: true },
      'list',
    ],
  ] as const)('%s', (_name, state, filter, view) => {
    expect(zvxBodyView(state, filter)).toBe(view);
  });
});

describe('event properties', () => {
  const city = { city_id: 1, city_name: 'Bangalore', web_link: 'bangalore' };
  // An afternoon time shows the change to the 24-hour clock in the events: 02:30 PM becomes
  // 14:30:00.
  const period = { zvx_pickup_date: '23 Jan 2027', zvx_pickup_time: '02:30 PM', zvx_duration: 6 };

  it('gives the common set in order, "relevance" for no sort', () => {
    // An empty sort is reported as 'relevance', so the event always names a sort; a chosen one
    // passes through unchanged, as the last check shows.
    const props = zvxSearchEventProps(city, period, '');
    expect(Object.entries(props)).toEqual([
      ['City Id', 1],
      ['City Name', 'Bangalore'],
      ['City Weblink', 'bangalore'],
      ['Pickup Datetime', '2027-01-23 14:30:00'],
      ['Duration', 6],
      ['Sort By Type', 'relevance'],
      ['Mode', 'App'],
      ['Platform', 'android'],
    ]);
    expect(zvxSearchEventProps(city, period, 'price_low_to_high')['Sort By Type']).toBe(
      'price_low_to_high',
    );
  });

  // A model counts as suggested for either of two reasons: it comes from the suggested section,
  // even when fully available, or it is not fully available, even among the search results.
  it.each([
    ['search', true, false],
    ['search', false, true],
    ['suggested', true, true],
  ] as const)(
    'gives the model set in order (%s, fully available %s)',
    (section, full, suggested) => {
      // The price has a fraction to show that it is reported unrounded, and the reported name
      // joins company and model with a space, giving 'Vayu M7'.
      const entry = model(7, {
        rental_amount: 4619.5,
        bike_segment: 'Sport',
        bike_segment_id: 2,
        is_fully_available: full,
      });
      expect(Object.entries(zvxVehicleEventProps(city, period, entry, section))).toEqual([
        ['City Id', 1],
        ['City Name', 'Bangalore'],
        ['City Weblink', 'bangalore'],
        ['Pickup Datetime', '2027-01-23 14:30:00'],
        ['Duration', 6],
        ['Bike Model Name', 'Vayu M7'],
        ['Bike Segment Name', 'Sport'],
        ['Bike Model Id', 7],
        ['Bike Segment Id', 2],
        ['Price', 4619.5],
        ['Is Suggested Result', suggested],
        ['Mode', 'App'],
        ['Platform', 'android'],
      ]);
    },
  );
});
