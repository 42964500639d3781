/*
 * Checks a paged tariff loader against scripted HTTP answers: when it sends a request, what the
 * query holds, how pages build up the list and how failures, retries and overtaken answers end.
 * Each case scripts its replies first, then mounts the hook through `renderLoader` and drives it
 * by drawing it again with other inputs. Several replies given for one path are used in turn, so
 * they must stand in the order in which the case causes its requests. The recorder is new for
 * every test and shared by the helpers through one variable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';

import { useTariffLoaderHook } from './useTariffLoaderHook';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

const page = (...ids: number[]): Script => ({
  body: {
    data: {
      status: 200,
      message: 'Success',
      tariffs: ids.map((id) => ({ id, name: `Model ${id}`, tariff_values: { duration: 'daily' } })),
    },
  },
});
/**
 * The code sits inside the body, unlike the `{ status: 502, body: {} }` script below, where the
 * HTTP request itself fails.
 */
const status = (code: number, message: string): Script => ({
  body: { data: { status: code, message } },
});

/**
 * A redraw replaces all inputs, so a field left out returns to its default and not to its previous
 * value: `rerender({ page: 2 })` keeps the package only because 'hourly' is the default.
 */
interface Inputs {
  path?: string;
  city?: string;
  pkg?: string | number;
  page?: number;
  sort?: string;
  category?: number[];
  models?: number[];
  loading?: boolean;
  loaded?: boolean;
}

function renderLoader(initial: Inputs) {
  const view = renderHook(
    (inputs: Inputs) => {
      // The defaults describe a state that may load: a package is chosen and the filter options
      // are ready. The default lists are new arrays on every drawing.
      const result = useTariffLoaderHook(
        inputs.path ?? '/tariffs',
        inputs.city ?? 'bangalore',
        inputs.pkg ?? 'hourly',
        inputs.page ?? 1,
        inputs.sort ?? '',
        inputs.category ?? [],
        inputs.models ?? [],
        inputs.loading ?? false,
        inputs.loaded ?? true,
      );
      // The hook returns a tuple; naming its places and reducing the tariffs to ids lets the cases
      // compare plain objects.
      const [is_tariffs_loading, code, message, tariffs, load_more, onRetry] = result;
      return {
        is_tariffs_loading,
        code,
        message,
        ids: tariffs.map((entry) => entry.id),
        load_more,
        onRetry,
      };
    },
    { initialProps: initial },
  );
  return view;
}

/**
 * The default index -1 picks the latest request. Before any request it gives undefined, so a
 * surrounding `waitFor` keeps trying.
 */
const queryOf = (index = -1) => http.requestsTo('GET', 'tariffs').at(index)?.query;

describe('useTariffLoaderHook', () => {
  it.each<[string, Inputs]>([
    ['no package is chosen yet', { pkg: '' }],
    ['the filter options are still loading', { loading: true }],
    ['the filter options have not loaded', { loaded: false }],
  ])('sends nothing while %s', async (_case, inputs) => {
    const { result } = renderLoader(inputs);
    // Lets effects and settled promises run, so a request sent by mistake would be recorded before
    // the count.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
    expect(result.current.is_tariffs_loading).toBe(false);
  });

  it.each<[string, Inputs, [string, string][]]>([
    [
      'empty lists are left out of the query',
      {},
      [
        ['city', 'bangalore'],
        ['package', 'hourly'],
        ['current_page', '1'],
        ['sort', ''],
      ],
    ],
    [
      'lists go as the JSON text of their ids',
      { pkg: 7, sort: 'price_low_to_high', category: [3, 7], models: [12] },
      [
        ['city', 'bangalore'],
        ['package', '7'],
        ['current_page', '1'],
        ['category', '[3,7]'],
        ['models', '[12]'],
        ['sort', 'price_low_to_high'],
      ],
    ],
  ])('asks for a page: %s', async (_case, inputs, query) => {
    http.reply('GET', 'tariffs', page(1));
    renderLoader(inputs);
    // The query is a list of pairs, so this checks the order of the parameters too, and that the
    // number 7 goes out as '7'.
    await waitFor(() => expect(queryOf()).toEqual(query));
  });

  it('replaces the list with page 1, appends page 2 and ends paging on a later 204', async () => {
    http.reply('GET', 'tariffs', page(1, 2), page(3), status(204, 'Nothing more'));
    const { result, rerender } = renderLoader({ page: 1 });
    await waitFor(() => expect(result.current.ids).toEqual([1, 2]));
    expect(result.current).toMatchObject({ code: 200, message: 'Success', load_more: true });

    rerender({ page: 2 });
    await waitFor(() => expect(result.current.ids).toEqual([1, 2, 3]));
    expect(result.current.load_more).toBe(true);

    rerender({ page: 3 });
    await waitFor(() => expect(result.current.load_more).toBe(false));
    // The message is the hook's own and not the scripted 'Nothing more', and the code stays 200: a
    // 204 after page 1 is no failure.
    expect(result.current).toMatchObject({
      code: 200,
      message: 'no more filter data',
      ids: [1, 2, 3],
      is_tariffs_loading: false,
    });

    // A new package starts the list again from its first page.
    http.reply('GET', 'tariffs', page(9));
    rerender({ page: 1, pkg: 'daily' });
    await waitFor(() => expect(result.current.ids).toEqual([9]));
  });

  it.each<[string, Script, number | string, string]>([
    ['a 204 on page 1', status(204, 'No bikes match'), 204, 'No bikes match'],
    ['another status', status(400, 'Please choose a package'), 400, 'Please choose a package'],
    ['an HTTP failure', { status: 502, body: {} }, 502, 'Something went wrong!'],
    ['no answer', 'no-answer', 500, 'Something went wrong!'],
  ])('keeps the list and ends paging after %s', async (_case, failure, code, message) => {
    // The first reply fills the list and the second answers the change of package, so there is a
    // list to keep when the failure comes.
    http.reply('GET', 'tariffs', page(1), failure);
    const { result, rerender } = renderLoader({ pkg: 'hourly' });
    await waitFor(() => expect(result.current.ids).toEqual([1]));
    rerender({ pkg: 'daily' });
    // Waits for the code, because the ids are [1] before the failure as well and would prove
    // nothing.
    await waitFor(() => expect(result.current.code).toBe(code));
    expect(result.current).toMatchObject({ message, ids: [1], load_more: false });
  });

  it('forces one load on retry, even without a package, and no second one after it', async () => {
    http.reply('GET', 'tariffs', status(500, 'Down'));
    // Without a package the hook sends nothing by itself, so the one request counted below can
    // only come from the retry.
    const { result } = renderLoader({ pkg: '' });
    act(() => result.current.onRetry());
    await waitFor(() => expect(result.current.code).toBe(500));
    // Gives a wrong second load the time to show up before the count.
    await act(async () => undefined);
    expect(http.requestsTo('GET', 'tariffs')).toHaveLength(1);
    expect(queryOf()).toContainEqual(['package', '']);
  });

  it('drops an answer that a newer request overtook', async () => {
    let answerFirst!: () => void;
    http.reply(
      'GET',
      'tariffs',
      () =>
        new Promise((resolve) => {
          answerFirst = () => resolve(page(1) as never);
        }),
      page(2),
    );
    const { result, rerender } = renderLoader({ pkg: 'hourly' });
    // The first request must be under way before the package changes, or nothing would be
    // overtaken.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    rerender({ pkg: 'daily' });
    await waitFor(() => expect(result.current.ids).toEqual([2]));
    // The older answer, with id 1, arrives last; the list must stay [2] and the loading mark must
    // stay off.
    await act(async () => answerFirst());
    expect(result.current.ids).toEqual([2]);
    expect(result.current.is_tariffs_loading).toBe(false);
  });
});
