/*
 * Runs the city-picker actions on a fresh store per case, with the HTTP answer scripted before the
 * dispatch and the outcome read from the `cities` slice. Loads are checked twice, once while the
 * request is pending and once after it settles. The flag tests count analytics page views beside
 * the stored flag.
 */
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { createAppStore } from '@/core/store';
import { firebaseCalls } from '@/platform/analytics/fake';

import { getCitiesAction, setCityModalVisible } from './cityPickerActions';

const CITIES = [
  { name: 'Bangalore', alias: 'Bengaluru', web_link: 'bangalore', url: '/b.svg', city_id: 1 },
];

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

describe('getCitiesAction', () => {
  // Failures without a usable answer share status 500 and the general message, an HTTP failure
  // keeps its own status, and a refusal inside `data` keeps both its status and its text.
  it.each([
    [
      'a listed answer',
      { body: { data: { status: 200, message: 'Success', cities: CITIES } } },
      { cities: CITIES, status: 200, message: 'Success', is_loaded: true },
    ],
    [
      'a refusal inside the answer',
      { body: { data: { status: 400, message: 'No cities here' } } },
      { cities: [], status: 400, message: 'No cities here', is_loaded: false },
    ],
    [
      'an HTTP failure',
      { status: 503, body: { message: 'down' } },
      { cities: [], status: 503, message: 'Something went wrong!', is_loaded: false },
    ],
    [
      'no answer at all',
      'no-answer' as const,
      { cities: [], status: 500, message: 'Something went wrong!', is_loaded: false },
    ],
    [
      'a body without data',
      { body: { status: 200 } },
      { cities: [], status: 500, message: 'Something went wrong!', is_loaded: false },
    ],
  ])('keeps %s in the cities slice', async (_case, answer, expected) => {
    http.reply('GET', 'cities', answer);
    const store = createAppStore();
    const loading = store.dispatch(getCitiesAction());
    // `CITIES_LOADING` is dispatched before the thunk's first await, so the flag is already up
    // here; after `await loading` it would be too late to see it.
    expect(store.getState().cities.loading).toBe(true);
    await loading;

    expect(http.requestsTo('GET', 'cities')[0].query).toEqual([]);
    expect(store.getState().cities).toMatchObject({ ...expected, loading: false });
  });
});

describe('setCityModalVisible', () => {
  const pageViews = () => firebaseCalls.callsOf('logScreenView').map(([params]) => params);

  // Two showings in a row leave the flag true but count two views, because the action does not
  // compare with the previous flag.
  it.each([
    [[true], [true], 1],
    [[true, true], [true], 2],
    [[false], [false], 0],
    [[true, false], [false], 1],
  ])('after %j the picker flag is %j with %i page views', (flags, [shown], views) => {
    const store = createAppStore();
    for (const flag of flags) store.dispatch(setCityModalVisible(flag));
    expect(store.getState().cities.show).toBe(shown);
    expect(pageViews()).toEqual(
      Array(views).fill({ screen_name: 'CitySelection', screen_class: 'CitySelection' }),
    );
  });
});
