// The sweep of the app's answers: each endpoint's answer from the stand-in's seed data,
// with each of its members (and each member one level below) set to null in turn. The
// screen that shows it must be drawn, or show its failure view, and React must report no
// error. The tables of endpoints are the test files of `jest/sweeps/`. Every drawing runs
// on fake time, so the app's own delays, the lists' batched drawing and the waits for the
// screen pass on the test's clock, whatever the machine's speed.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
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

/** The most turns of the timers a drawing is given to come to rest after its request. */
const SETTLE_TURNS = 50;

/** The most turns of the timers a drawing is given to ask for the answer swept: a second. */
const ASK_TURNS = 1000;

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

/** One turn of the timers due now (a frame, an on-demand screen's file): a millisecond on. */
const turn = () => act(() => jest.advanceTimersByTimeAsync(1));

type StandIn = ReturnType<typeof standInForEachTest>;

/**
 * One case's drawings. Jest gives up on a case that runs out of time but does not stop it,
 * so a case stops itself once it is over: it starts no drawing and takes no screen down
 * after that, and the next case's screen is its own.
 */
class SweepRun {
  /** What React reported or threw during the drawing under way. */
  errors: string[] = [];
  over = false;
  finished: Promise<unknown> = Promise.resolve();

  /** A render error with no boundary above it unmounts the tree and reaches the process. */
  readonly uncaught = (error: unknown) =>
    this.errors.push(`uncaught ${error instanceof Error ? error.message : String(error)}`);

  constructor(readonly standIn: StandIn) {}

  private stopIfOver() {
    if (this.over) throw new Error('The case is over');
  }

  /**
   * Waits until the screen has asked for the answer swept. The wait is the sweep's own, not
   * the testing library's: a screen that throws while drawing makes the turn throw, and the
   * drawing ends with that error.
   */
  private async asked(entry: SweepCase) {
    const requests = () => this.standIn.http.requestsTo(entry.method, entry.path).length;
    for (let turns = 0; requests() === 0; turns += 1) {
      this.stopIfOver();
      if (turns === ASK_TURNS) throw new Error(`${entry.method} ${entry.path} was not asked`);
      await turn();
    }
  }

  /**
   * Waits until the drawing is at rest: every request the stand-in got has its answer, and
   * two turns of the timers in a row changed nothing drawn (what an answer starts, its
   * follow-up requests and the screens loaded on demand included). The app's own timers are
   * due at once or only after hundreds of milliseconds, so a rest is a rest; a drawing that
   * keeps moving is taken as it stands after the last turn.
   */
  private async settle() {
    let drawn = drawnText(screen.toJSON());
    let restful = 0;
    for (let turns = 0; restful < 2 && turns < SETTLE_TURNS; turns += 1) {
      this.stopIfOver();
      await turn();
      const now = drawnText(screen.toJSON());
      restful = now === drawn && !this.standIn.answering() ? restful + 1 : 0;
      drawn = now;
    }
  }

  /** What went wrong in one drawing: an error React reported or threw, or nothing drawn. */
  async draw(
    entry: SweepCase,
    change?: { path: MemberPath; value: (member: unknown) => unknown },
  ): Promise<string | null> {
    this.stopIfOver();
    const { standIn } = this;
    this.errors = [];
    standIn.http.requests.length = 0;
    // A deletion, a cancellation or an upload changes the stand-in's data: every drawing
    // starts from the seed.
    standIn.reseed();
    if (change) {
      standIn.alter(entry.method, entry.path, (body) =>
        withMember(body, change.path, change.value(memberAt(body, change.path))),
      );
    }
    try {
      await entry.draw();
      await this.asked(entry);
      await this.settle();
      const drawn = screen.toJSON();
      if (!drawn || (!Array.isArray(drawn) && !drawn.children?.length))
        this.errors.push('nothing is drawn');
    } catch (error) {
      this.errors.push(error instanceof Error ? error.message : String(error));
    }
    this.stopIfOver();
    // Taken down inside act, so that the next drawing starts on a settled renderer.
    await act(async () => cleanup());
    return this.errors.length ? this.errors[0].split('\n')[0] : null;
  }
}

/**
 * How long a case that is over is given to end once its screen is gone: a wait of the
 * testing library that a throwing screen broke off never ends, and is left behind.
 */
const END_LIMIT_MS = 5000;

async function endOf(ended: SweepRun) {
  let limit: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    ended.finished.catch(() => undefined),
    new Promise((resolve) => (limit = setTimeout(resolve, END_LIMIT_MS))),
  ]);
  clearTimeout(limit);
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

/**
 * The members of an answer are broken in this many cases a break, each a run of them in
 * turn, so that no case holds more than a few seconds of drawing.
 */
const PARTS = 4;

/** The members of `part` (from 1) of `PARTS`: a run of them, in the answer's order. */
function partOf<T>(members: T[], part: number): T[] {
  const size = Math.ceil(members.length / PARTS);
  return members.slice((part - 1) * size, part * size);
}

const PART_CASES = BREAKS.flatMap((broken) =>
  Array.from({ length: PARTS }, (_, index) => ({ broken, name: broken.name, part: index + 1 })),
);

/**
 * For each endpoint a test that draws its seeded answer, then for each break `PARTS` tests
 * that each draw a part of its members broken in turn. Each test runs on fake time,
 * installed before it draws and removed after its last screen is taken down.
 */
export function sweepEndpoints(cases: SweepCase[]) {
  let run: SweepRun | null = null;

  // Declared before the stand-in's own, so that a case is over before its stand-in goes.
  beforeEach(() => {
    storageFake.seed({
      user: JSON.stringify(SIGNED_IN),
      city: JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
    });
    jest.useFakeTimers();
    // The page has been open a while, as on a phone: the HTML renderer takes a first
    // drawing within 60 ms of the page clock's start for a hasty redraw and warns of it.
    jest.advanceTimersByTime(1000);
    run = new SweepRun(standIn);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      run?.errors.push(
        args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '),
      );
    });
    process.on('uncaughtException', run.uncaught);
  });

  afterEach(async () => {
    const ended = run as SweepRun;
    run = null;
    ended.over = true;
    // A case cut off by its time limit may still be waiting for its screen: with the screen
    // gone and real time back, its wait gives up, and it ends before the next case draws.
    await act(async () => cleanup());
    jest.useRealTimers();
    await endOf(ended);
    await act(async () => cleanup());
    process.off('uncaughtException', ended.uncaught);
    jest.mocked(console.error).mockRestore();
  });

  const standIn = standInForEachTest();

  /** Runs one test's drawings, for the hooks to wait for once the test is over. */
  const track = (drawings: (current: SweepRun) => Promise<void>) => () => {
    const current = run as SweepRun;
    current.finished = drawings(current);
    return current.finished;
  };

  describe.each(cases)('$method $path', (entry) => {
    // The members of the seeded answer, once a test of the row has drawn it.
    let members: MemberPath[] | undefined;

    /** Draws the seeded answer, which must be drawn and a success, and takes its members. */
    async function drawSeeded(current: SweepRun): Promise<MemberPath[]> {
      let seeded: unknown;
      current.standIn.alter(entry.method, entry.path, (body) => (seeded = body));
      expect(await current.draw(entry)).toBeNull();
      // A success, so that every member below is one the screen reads.
      expect(envelopeStatus(seeded)).toBe(200);
      members = memberPaths(seeded);
      return members;
    }

    it(
      'draws its screen from the seeded answer',
      track(async (current) => {
        await drawSeeded(current);
      }),
    );

    it.each(PART_CASES)(
      `draws its screen with each member $name in turn, part $part of ${PARTS}`,
      ({ broken, part }) =>
        track(async (current) => {
          // Run alone, the test draws the seeded answer itself to learn its members.
          const seededHere = !members;
          const share = partOf(members ?? (await drawSeeded(current)), part);
          // An answer of fewer members than parts leaves this part none to break: it draws
          // the seeded answer, so that it still checks a drawing.
          if (share.length === 0 && !seededHere) await drawSeeded(current);
          const failures: string[] = [];
          for (const path of share) {
            const member = pathText(path);
            const left = entry.skip?.some(
              (skipped) => skipped === member || skipped === `${member} ${broken.name}`,
            );
            if (left) continue;
            const fault = await current.draw(entry, { path, value: broken.value });
            if (fault) failures.push(`${member}: ${fault}`);
          }
          expect(failures).toEqual([]);
        })(),
    );
  });
}
