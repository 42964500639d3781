/*
 * Drives the city-selecting action through a real app store and checks what each outcome leaves
 * behind: the `city` and `home` slices, the stored identity, the toasts, the focused route and the
 * engagement event. A case scripts the answer to "cities/show" first, then creates or renders a
 * store, dispatches, and reads the results from the store and the fakes. The hooks give every case
 * its own request recorder, toast surface and fake clock. Plain loads come first, then failures
 * that drop the selection, then loads by link that must leave the earlier selection alone.
 */
import { act } from '@testing-library/react-native';

import { MALFORMED_ANSWER_DESCRIPTION } from '@/core/api/ApiEnvelope';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation';
import { focusedRoute, renderNavigation, step } from '@/core/navigation/testing/renderNavigation';
import { createAppStore } from '@/core/store';
import { engagementCalls } from '@/platform/engagement/fake';
import { storageFake } from '@/platform/storage/fake';
import { setToastSurface } from '@/ui/helpers';

import { selectCityAction } from './cityActions';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * The position comes as number texts, as the server may send it, while the slice must end up with
 * numbers: '12.2958' becomes 12.2958 in the first case.
 */
const mysore = {
  status: 200,
  message: 'Success',
  city_name: 'Mysore',
  web_link: 'mysore',
  city_id: 2,
  time_zone: '+5.5',
  max_booking_duration: 15,
  services: { bike_rentals: true, zvx: false, offer_page: false },
  operating_hours: { name: 'Regular', buffer_time_in_minutes: 60 },
  blocked_dates: [{ from_date: '2027-10-20', to_date: '2027-10-22', reason: 'Dasara' }],
  top_picks: [],
  location: { latitude: '12.2958', longitude: '76.6394' },
};

/** Mysore's answer with another `location`, or none at all. */
function mysoreAt(location: unknown) {
  // Undefined takes the key out of the answer altogether, while null stays as a present key with a
  // null value, so the two are separate cases.
  const { location: _kept, ...rest } = mysore;
  return { body: { data: location === undefined ? rest : { ...rest, location } } };
}
/**
 * The toast shows this description, while the slice gets the general "Something went wrong!"
 * message.
 */
const NO_LOCATION = 'The answer has no location';

const toasts = jest.fn();
/**
 * Replaced before each case; the tables below also take the type of their scripted answers from
 * its `reply`.
 */
let http: ReturnType<typeof recordApiHttp>;
// A city that loads reports "City Loaded" 500 ms later. Every case that loads one runs on
// a fake clock whose timers are dropped as it ends, so no case's report lands in a later one.
beforeEach(() => {
  jest.useFakeTimers();
  http = recordApiHttp();
  setToastSurface({ show: toasts });
});
afterEach(() => {
  http.restore();
  setToastSurface(null);
  // Must run while the fake clock is still installed, because after the switch to real timers it
  // would no longer reach the pending report.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Matches the event name by its beginning only, so whatever may follow "City Loaded" does not
 * matter.
 */
const cityLoadedEvents = () =>
  engagementCalls.callsOf('recordEvent').filter(([name]) => String(name).startsWith('City Loaded'));

describe('selectCityAction', () => {
  it('loads the city named by its web link, keeps its identity and reports it 500 ms later', async () => {
    http.reply('GET', 'cities/show', { body: { data: mysore } });
    const store = createAppStore();
    await store.dispatch(selectCityAction({ web_link: 'mysore' }));

    expect(http.requestsTo('GET', 'cities/show').map((request) => request.query)).toEqual([
      [['city', 'mysore']],
    ]);
    // Compared as text, so the key order counts too; the answer's `city_id` is kept as `id`, and
    // details such as the time zone are not stored.
    expect(storageFake.snapshot().city).toBe('{"name":"Mysore","web_link":"mysore","id":2}');
    expect(store.getState().city).toMatchObject({
      status: 200,
      city_name: 'Mysore',
      web_link: 'mysore',
      loading: false,
      is_city_selected: true,
      location: { latitude: 12.2958, longitude: 76.6394 },
    });
    // The action only raises this flag; nothing in this case loads the home page, so it stays up.
    expect(store.getState().home.city_home_loading).toBe(true);

    // No fake time passes while the load is awaited, so 499 ms is the last moment before the
    // report and 1 ms more reaches the 500 ms delay.
    jest.advanceTimersByTime(499);
    expect(cityLoadedEvents()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(cityLoadedEvents()).toEqual([
      [
        expect.stringMatching(/^City Loaded/),
        {
          'City Name': 'Mysore',
          'City weblink': 'mysore',
          'City ID': 2,
          Mode: 'App',
          Platform: 'android',
        },
      ],
    ]);
  });

  it('reads only the web link of what it is given', async () => {
    http.reply('GET', 'cities/show', { body: { data: mysore } });
    const store = createAppStore();
    // The cast lets the extra fields past the type check; the name and id of the answer must win
    // over 'Elsewhere' and 9.
    await store.dispatch(
      selectCityAction({ web_link: 'mysore', name: 'Elsewhere', id: 9 } as never),
    );
    expect(store.getState().city.city_name).toBe('Mysore');
    expect(storageFake.snapshot().city).toBe('{"name":"Mysore","web_link":"mysore","id":2}');
  });

  it('is loading while its request runs', () => {
    http.reply('GET', 'cities/show', 'hang');
    const store = createAppStore();
    // Not awaited, since the request never answers; the loading flag is set before the action's
    // first wait, so it can be read at once.
    void store.dispatch(selectCityAction({ web_link: 'mysore' }));
    expect(store.getState().city.loading).toBe(true);
    http.restore();
  });

  describe('a failed load', () => {
    // A city is stored beforehand so that finding none afterwards proves a removal.
    beforeEach(() => storageFake.seed({ city: '{"name":"Goa","web_link":"goa","id":3}' }));

    // Each row gives the answer, the status and message the slice ends with, and the toast, or
    // null for silence. Only 401, 404 and 500 or above toast, so 400 and 204 stay quiet. An
    // envelope's own message goes to both places; for other failures the two texts differ, as with
    // HTTP 502: the slice says "Something went wrong!", the toast "HTTP 502".
    it.each<[string, Parameters<typeof http.reply>[2], number, string, string | null]>([
      [
        'an envelope 400',
        { body: { data: { status: 400, message: 'Bad city' } } },
        400,
        'Bad city',
        null,
      ],
      [
        'an envelope 204',
        { body: { data: { status: 204, message: 'No content' } } },
        204,
        'No content',
        null,
      ],
      [
        'an envelope 404',
        { body: { data: { status: 404, message: 'No such city' } } },
        404,
        'No such city',
        'No such city',
      ],
      [
        'an envelope 401',
        { body: { data: { status: 401, message: 'Login again' } } },
        401,
        'Login again',
        'Login again',
      ],
      ['an HTTP 502', { status: 502, body: {} }, 502, 'Something went wrong!', 'HTTP 502'],
      ['no network', 'no-answer', 500, 'Something went wrong!', 'No answer'],
      [
        'a body without data',
        { body: { status: 200 } },
        500,
        'Something went wrong!',
        MALFORMED_ANSWER_DESCRIPTION,
      ],
      [
        'a success without its location',
        mysoreAt(undefined),
        500,
        'Something went wrong!',
        NO_LOCATION,
      ],
      ['a success with a null location', mysoreAt(null), 500, 'Something went wrong!', NO_LOCATION],
      [
        'a success with a text location',
        mysoreAt('12.29,76.63'),
        500,
        'Something went wrong!',
        NO_LOCATION,
      ],
    ])(
      'on %s forgets the stored city and toasts only the serious ones',
      async (_case, answer, status, message, toast) => {
        http.reply('GET', 'cities/show', answer);
        const store = createAppStore();
        await store.dispatch(selectCityAction({ web_link: 'goa' }));

        expect(storageFake.snapshot().city).toBeUndefined();
        expect(store.getState().city).toMatchObject({
          status,
          message,
          city_name: '',
          web_link: '',
          city_id: null,
          loading: false,
          is_city_selected: false,
        });
        expect(toasts.mock.calls).toEqual(
          toast === null ? [] : [[toast, expect.objectContaining({ type: 'danger' })]],
        );
        expect(cityLoadedEvents()).toEqual([]);
      },
    );

    it('keeps the details of the city loaded before', async () => {
      // Replies are used in order: the first load selects Mysore, the second is refused. The
      // refusal blanks the name, web link and id but leaves the other details in the slice.
      http.reply(
        'GET',
        'cities/show',
        { body: { data: mysore } },
        { body: { data: { status: 400, message: 'Bad city' } } },
      );
      const store = createAppStore();
      await store.dispatch(selectCityAction({ web_link: 'mysore' }));
      await store.dispatch(selectCityAction({ web_link: 'goa' }));
      expect(store.getState().city).toMatchObject({
        web_link: '',
        time_zone: '+5.5',
        max_booking_duration: 15,
        blocked_dates: mysore.blocked_dates,
      });
    });

    it('steps back before the toast when there is somewhere to go back to', async () => {
      const { store } = await renderNavigation();
      await step(() => navigate('MainFlow'));
      // Puts a screen on top of Home, so there is a way back; a 404 is serious enough to take it.
      await step(() => navigate('Offer', { city: 'goa' }));
      http.reply('GET', 'cities/show', {
        body: { data: { status: 404, message: 'No such city' } },
      });

      await act(async () => {
        await store.dispatch(selectCityAction({ web_link: 'goa' }));
      });
      expect(focusedRoute()).toBe('Home');
      expect(toasts).toHaveBeenCalledWith(
        'No such city',
        expect.objectContaining({ type: 'danger' }),
      );
    });
  });

  describe('a city named by a link', () => {
    beforeEach(() => storageFake.seed({ city: '{"name":"Mysore","web_link":"mysore","id":2}' }));

    // No status or message column here: a refusal must not reach the store at all.
    it.each<[string, Parameters<typeof http.reply>[2], string | null]>([
      [
        'an envelope 404',
        { body: { data: { status: 404, message: 'No such city' } } },
        'No such city',
      ],
      ['an envelope 400', { body: { data: { status: 400, message: 'Bad city' } } }, null],
      ['an HTTP 502', { status: 502, body: {} }, 'HTTP 502'],
      ['no network', 'no-answer', 'No answer'],
    ])(
      'on %s leaves the selected and stored city as they were and stays where it is',
      async (_case, answer, toast) => {
        const { store } = await renderNavigation();
        // Mysore takes the first reply and becomes the selected city; the row's answer is left for
        // 'atlantis'.
        http.reply('GET', 'cities/show', { body: { data: mysore } }, answer);
        await act(async () => {
          await store.dispatch(selectCityAction({ web_link: 'mysore' }));
        });
        await step(() => navigate('MainFlow'));
        await step(() => navigate('Offer', { city: 'mysore' }));
        const before = store.getState();
        const outcomes: boolean[] = [];
        // Starts as true so that the false expected below can only come from the action.
        let selected = true;
        await act(async () => {
          selected = await store.dispatch(
            selectCityAction(
              { web_link: 'atlantis' },
              { keepSelected: true, onOutcome: (outcome) => outcomes.push(outcome) },
            ),
          );
        });
        expect([selected, outcomes]).toEqual([false, [false]]);
        // Compares identity, not content: even raising the loading flag and lowering it again
        // would normally leave a new slice object and fail here.
        expect(store.getState().city).toBe(before.city);
        expect(store.getState().home).toBe(before.home);
        expect(storageFake.snapshot().city).toBe('{"name":"Mysore","web_link":"mysore","id":2}');
        // Holds for 404 and 502 too, which would step back in a plain load.
        expect(focusedRoute()).toBe('Offer');
        expect(toasts.mock.calls).toEqual(
          toast === null ? [] : [[toast, expect.objectContaining({ type: 'danger' })]],
        );
      },
    );

    it('selects an accepted city as any other, telling the outcome first', async () => {
      http.reply('GET', 'cities/show', { body: { data: mysore } });
      const store = createAppStore();
      const seen: unknown[] = [];
      const selected = await store.dispatch(
        selectCityAction(
          { web_link: 'mysore' },
          {
            keepSelected: true,
            // Reads the store inside the callback, to catch its state at the moment the outcome is
            // told.
            onOutcome: (outcome) => seen.push([outcome, store.getState().city.web_link]),
          },
        ),
      );
      expect(selected).toBe(true);
      // The empty web link shows that the success had not yet reached the slice; a single entry
      // shows that the outcome is told once.
      expect(seen).toEqual([[true, '']]);
      expect(store.getState().city).toMatchObject({ web_link: 'mysore', is_city_selected: true });
    });
  });
});
