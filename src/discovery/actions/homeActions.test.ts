/*
 * Drives the home-page load through a real store: a city is selected first, because the thunk
 * reads its `web_link` from state for the query, and then the scripted answer lands in the `home`
 * slice. The last test holds two answers open and releases them in reverse to check which load may
 * fill the page.
 */
import { waitFor } from '@testing-library/react-native';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';

import { homeLoadAction } from './homeActions';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

/**
 * Carries no status, so each case can add it as a number or as text.
 */
const PAGE = { message: 'Ok', banners: [{ priority: 1 }], services: [{ image: '/s.svg' }] };
const select = (web_link: string) => ({
  type: ActionTypes.CITY_SUCCESS,
  payload: { status: 200, web_link, city_name: web_link, city_id: 1 },
});

describe('homeLoadAction', () => {
  it.each([
    [
      'a page with status 200',
      { body: { status: 200, ...PAGE } },
      { status: 200, banners: PAGE.banners },
    ],
    [
      'a page with status "200"',
      { body: { status: '200', ...PAGE } },
      { status: '200', services: PAGE.services },
    ],
    [
      'a refusal at the top level',
      { body: { status: 400, message: 'No page', data: { status: 400, message: 'No page' } } },
      { status: 400, message: 'No page', banners: [] },
    ],
    [
      'an HTTP failure',
      { status: 502, body: {} },
      { status: 502, message: 'Something went wrong!' },
    ],
  ])('keeps %s', async (_case, answer, expected) => {
    http.reply('GET', 'home', answer);
    const store = createAppStore();
    store.dispatch(select('mysore'));
    const loading = store.dispatch(homeLoadAction('home'));
    expect(store.getState().home).toMatchObject({ loading: true, loaded: false });
    await loading;

    // The query is compared as ordered pairs, so swapping `placeholder` and `city` in the request
    // would fail here.
    expect(http.requestsTo('GET', 'home')[0].query).toEqual([
      ['placeholder', 'home'],
      ['city', 'mysore'],
    ]);
    // `loaded` turns true after a refusal or an HTTP failure too: it says the load has ended, not
    // that it succeeded.
    expect(store.getState().home).toMatchObject({ ...expected, loaded: true, loading: false });
  });

  it('drops the page of a city no longer selected: the newest load wins', async () => {
    const answers: ((value: { body: unknown }) => void)[] = [];
    // Each request parks its resolver in `answers`, in the order the requests arrive, so the test
    // decides when each one is answered.
    http.reply('GET', 'home', () => new Promise((resolve) => answers.push(resolve)));
    const store = createAppStore();
    store.dispatch(select('mysore'));
    const first = store.dispatch(homeLoadAction('home'));
    store.dispatch(select('goa'));
    const second = store.dispatch(homeLoadAction('home'));
    // The resolvers exist only once the requests have reached the recorder; answering earlier
    // would call an undefined entry.
    await waitFor(() => expect(answers).toHaveLength(2));

    answers[1]({ body: { status: 200, message: 'goa', services: [{ image: '/goa.svg' }] } });
    await second;
    // The older answer comes last. The load counter belongs to the module and runs on across
    // tests: after the four cases above, these loads are 5 and 6, so load 5 finds 6 as the newest
    // and returns without dispatching.
    answers[0]({ body: { status: 200, message: 'mysore', services: [{ image: '/mysore.svg' }] } });
    await first;
    expect(store.getState().home).toMatchObject({ message: 'goa', loaded: true });
  });
});
