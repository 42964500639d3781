// The sweep of the app's answers: each endpoint's answer from the stand-in's seed data,
// with each of its members (and each member one level below) set to null in turn. The
// screen that shows it must be drawn, or show its failure view, and React must report no
// error. The tables of endpoints are the test files of `jest/sweeps/`.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes, type AppStore } from '@/core/store';
import { storageFake } from '@/platform/storage/fake';

import { storeWithSession } from './screenTests';
import {
  envelopeStatus,
  memberAt,
  memberPaths,
  pathText,
  withMember,
  type MemberPath,
} from './members';
import { sessionOf, SIGNED_IN, standInForEachTest } from './standIn';

export interface SweepCase {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** Draws the screen that asks for the answer (and shows it). */
  draw: () => Promise<void> | void;
  /**
   * Members left out, as "member" or "member <break name>" ("available_tariffs of another
   * kind"), each with the reason beside it in the table.
   */
  skip?: string[];
  /** Drawn on fake time: a drawing that waits out the app's own delays before it asks. */
  fakeTimers?: boolean;
}

/** A screen component as a sweep row draws it, whatever its props. */
export const asScreen = (component: unknown) => component as ComponentType<never>;

/**
 * Signs a seeded customer in for the drawing, as the app finds her session stored: the
 * document customers each stand at their own step, and Meera (1003) has no booking ahead.
 */
export function signInAs(userId: number) {
  storageFake.seed({ user: JSON.stringify(sessionOf(userId)) });
}

/** A store with Asha logged in, her profile done, the city and the app token there. */
export function sessionStore(): AppStore {
  const store = storeWithSession();
  store.dispatch({ type: ActionTypes.AUTH_TOKEN_SUCCESS, payload: { status: 200 } });
  store.dispatch({
    type: ActionTypes.LOCAL_LOGIN_SUCCESS,
    payload: { status: 200, user: { user_id: 1001, name: 'Asha Rao', phone: '9876543210' } },
  });
  return store;
}

/** Asha's store with a short-term window and a subscription window chosen. */
export function windowStore(): AppStore {
  const store = sessionStore();
  store.dispatch({
    type: ActionTypes.SUBMIT_DATE_TIME,
    payload: {
      pickup: { date: '05 Mar 2030', time: '10:00 AM' },
      dropoff: { date: '06 Mar 2030', time: '10:00 AM' },
    },
  });
  store.dispatch({
    type: ActionTypes.SUBMIT_ZVX_DATE_TIME,
    payload: {
      pickup: { date: '23 Jan 2030', time: '10:00 AM' },
      dropoff: { date: '23 Jul 2030', time: '10:00 AM' },
      duration: 6,
    },
  });
  return store;
}

/** A six-month subscription search as the tariffs hand it to the results. */
export const ZVX_SEARCH_PARAMS = {
  selected_duration: 6,
  packages: [3, 6, 12],
  minimum_duration: 3,
  maximum_duration: 12,
  buffer_duration: 3,
  zvx_buffer_days: 2,
};

const Stack = createNativeStackNavigator();

/**
 * Draws a screen as the route of a root stack. The outer view keeps the drawing's root
 * present while the navigator prepares its first frame.
 */
export function drawScreen(store: AppStore, component: ComponentType<never>, params?: object) {
  render(
    <View>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Screen" component={component as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </View>,
  );
}

export const screenOf =
  (component: ComponentType<never>, params?: object, store: () => AppStore = sessionStore) =>
  () =>
    drawScreen(store(), component, params);

/** A sweep row for an address asked with `method`. */
const sweepCase =
  (method: SweepCase['method']) =>
  (path: string, draw: SweepCase['draw'], skip?: string[]): SweepCase => ({
    method,
    path,
    draw,
    skip,
  });

export const get = sweepCase('GET');
export const post = sweepCase('POST');
export const put = sweepCase('PUT');
export const del = sweepCase('DELETE');

/** The row drawn on fake time, its draw moving the clock itself past the app's delays. */
export const onFakeTime = (entry: SweepCase): SweepCase => ({ ...entry, fakeTimers: true });

/** The longest a drawing is given to come to rest after its request. */
const SETTLE_LIMIT_MS = 50;

type Drawn = ReturnType<typeof screen.toJSON>;

/** What is drawn, as text: each element's type, its texts, numbers and flags, its children. */
function drawnText(node: Drawn | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return JSON.stringify(node);
  if (Array.isArray(node)) return node.map(drawnText).join('');
  const plain = Object.entries(node.props).filter(([, value]) =>
    ['string', 'number', 'boolean'].includes(typeof value),
  );
  const children = (node.children ?? []).map(drawnText).join('');
  return `<${node.type}${JSON.stringify(plain)}>${children}</>`;
}

/**
 * One turn of the timers due now (a frame, an on-demand screen's file), inside act; on fake
 * time the clock moves on by a millisecond.
 */
const turn = (fakeTime: boolean) =>
  act(() =>
    fakeTime ? jest.advanceTimersByTimeAsync(1) : new Promise((resolve) => setTimeout(resolve, 0)),
  );

/**
 * Waits until the drawing is at rest: every request the stand-in got has its answer, and
 * two turns of the timers in a row changed nothing drawn (what an answer starts, its follow-up
 * requests and the screens loaded on demand included). The app's own timers are due at
 * once or only after hundreds of milliseconds, so a rest is a rest; a drawing that keeps
 * moving is taken as it stands after the limit.
 */
async function settle(standIn: ReturnType<typeof standInForEachTest>, fakeTime: boolean) {
  const limit = performance.now() + SETTLE_LIMIT_MS;
  let drawn = drawnText(screen.toJSON());
  let restful = 0;
  // A turn takes a millisecond at least, on either clock.
  let turns = 0;
  while (restful < 2 && turns < SETTLE_LIMIT_MS && performance.now() < limit) {
    turns += 1;
    await turn(fakeTime);
    const now = drawnText(screen.toJSON());
    restful = now === drawn && !standIn.answering() ? restful + 1 : 0;
    drawn = now;
  }
}

/** What went wrong in one drawing: an error React reported or threw, or nothing drawn. */
async function drawOnce(
  standIn: ReturnType<typeof standInForEachTest>,
  entry: SweepCase,
  change?: { path: MemberPath; value: (member: unknown) => unknown },
): Promise<string | null> {
  const errors: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  });
  // A render error with no boundary above it unmounts the tree and reaches the process.
  const uncaught = (error: unknown) =>
    errors.push(`uncaught ${error instanceof Error ? error.message : String(error)}`);
  process.on('uncaughtException', uncaught);
  standIn.http.requests.length = 0;
  // A deletion, a cancellation or an upload changes the stand-in's data: every drawing
  // starts from the seed.
  standIn.reseed();
  if (change) {
    standIn.alter(entry.method, entry.path, (body) =>
      withMember(body, change.path, change.value(memberAt(body, change.path))),
    );
  }
  const fakeTime = entry.fakeTimers === true;
  if (fakeTime) jest.useFakeTimers();
  try {
    await entry.draw();
    await waitFor(
      () => expect(standIn.http.requestsTo(entry.method, entry.path).length).toBeGreaterThan(0),
      { interval: 2 },
    );
    await settle(standIn, fakeTime);
    const drawn = screen.toJSON();
    if (!drawn || (!Array.isArray(drawn) && !drawn.children?.length))
      errors.push('nothing is drawn');
  } catch (error) {
    errors.push(error instanceof Error ? error.message : String(error));
  }
  // Taken down inside act, so that the next drawing starts on a settled renderer.
  await act(async () => cleanup());
  if (fakeTime) jest.useRealTimers();
  spy.mockRestore();
  process.off('uncaughtException', uncaught);
  return errors.length ? errors[0].split('\n')[0] : null;
}

/**
 * How a member is broken: set to null, or to another kind than it has (a list becomes a
 * record, a record a list, a text, number or yes/no a record).
 */
const BREAKS = [
  { name: 'null', value: () => null },
  {
    name: 'of another kind',
    value: (member: unknown) => (Array.isArray(member) ? {} : isRecordValue(member) ? [] : {}),
  },
] as const;

const isRecordValue = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One test per endpoint and break: its seeded answer drawn, then each member broken in turn. */
export function sweepEndpoints(cases: SweepCase[]) {
  const standIn = standInForEachTest();
  beforeEach(() => {
    storageFake.seed({
      user: JSON.stringify(SIGNED_IN),
      city: JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
    });
  });

  describe.each(cases)('$method $path', (entry) => {
    it.each(BREAKS)(
      'draws its screen from the seeded answer and with each member $name',
      async (broken) => {
        let seeded: unknown;
        standIn.alter(entry.method, entry.path, (body) => (seeded = body));
        expect(await drawOnce(standIn, entry)).toBeNull();
        // The seeded answer is a success, so that every member below is one the screen reads.
        expect(envelopeStatus(seeded)).toBe(200);

        const failures: string[] = [];
        for (const path of memberPaths(seeded)) {
          const member = pathText(path);
          if (entry.skip?.some((left) => left === member || left === `${member} ${broken.name}`)) {
            continue;
          }
          const fault = await drawOnce(standIn, entry, { path, value: broken.value });
          if (fault) failures.push(`${pathText(path)}: ${fault}`);
        }
        expect(failures).toEqual([]);
      },
    );
  });
}
