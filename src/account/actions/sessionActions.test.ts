/*
 * Runs the refresh thunk and the cross-tab follower on a store from createAppStore, with HTTP,
 * device storage and restarts replaced by fakes. A test scripts an answer for a route, dispatches,
 * then reads the recorded requests, the storage snapshot and the store's state. The first group
 * separates the answers that erase the stored login from those that keep it. The second group
 * mostly starts from a finished refresh, subscribes, and plays the other tab through
 * changeElsewhere; the headers of one more profile request then show which login this tab signs
 * with.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { ApiPaths } from '@/core/api/ApiPaths';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { createAppStore } from '@/core/store';
import { storageFake } from '@/platform/storage/fake';
import { updatesFake } from '@/platform/updates/fake';

import { logoutAction } from './loginActions';
import { followSessionOfOtherTabs, userRefreshAction } from './sessionActions';

/**
 * The thunk sends these two values and copies them into the renewed record as they are; the
 * server's answer supplies only name, email and phone.
 */
const stored = { user_id: 1001, security_token: 'st-1001-asha' };
/**
 * Has two fields that storage must not keep, profile_completed and whatsapp_opt_in, so the exact
 * text check below also proves they are left out.
 */
const serverUser = {
  user_id: 1001,
  name: 'Asha Rao',
  email: 'asha.rao@example.in',
  phone: '9876543210',
  profile_completed: true,
  whatsapp_opt_in: false,
};

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
  // Seeded before each test, so an undefined user later means the code removed the login, not that
  // none was there.
  storageFake.seed({ user: JSON.stringify(stored) });
});
afterEach(() => http.restore());

describe('userRefreshAction', () => {
  it('posts the stored pair and keeps the renewed login with five fields in order', async () => {
    http.reply('POST', 'user/refresh', {
      body: { data: { status: 200, message: 'User refreshed', user: serverUser } },
    });
    const store = createAppStore();
    await store.dispatch(userRefreshAction(stored));

    expect(http.requestsTo('POST', 'user/refresh').map((request) => request.body)).toEqual([
      { security_token: 'st-1001-asha', user_id: 1001 },
    ]);
    // Compared as raw text instead of parsed, so the order of the fields counts: moving one in the
    // renewed record fails this check.
    expect(storageFake.snapshot().user).toBe(
      '{"user_id":1001,"security_token":"st-1001-asha","name":"Asha Rao","email":"asha.rao@example.in","phone":"9876543210"}',
    );
    const { auth, login } = store.getState();
    expect(auth).toMatchObject({ status: 200, loading: false, isAuthenticated: true });
    expect(auth.user).toMatchObject({ name: 'Asha Rao', phone: '9876543210' });
    // The opt-in travels in a second dispatch after the success one, and lands in the login slice
    // instead of auth.
    expect(login.whatsapp_opt_in).toBe(false);
  });

  it('is loading while the request runs, and a request that times out keeps the login', async () => {
    jest.useFakeTimers();
    http.reply('POST', 'user/refresh', 'hang');
    const store = createAppStore();
    const done = store.dispatch(userRefreshAction(stored));
    // Read before awaiting: the thunk dispatches the loading flag ahead of its first await, so it
    // is already set when dispatch returns.
    expect(store.getState().auth.loading).toBe(true);

    // Only this line moves the clock, so awaiting done first would never finish. The async variant
    // also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(30_000);
    await done;
    expect(store.getState().auth).toMatchObject({ loading: false, status: 500 });
    expect(JSON.parse(storageFake.snapshot().user)).toEqual(stored);
    jest.useRealTimers();
  });

  // Here the refusal sits in data.status inside the envelope. That is the one kind of failure for
  // which the thunk goes on to remove the stored login.
  it.each([
    ['an envelope 401', { body: { data: { status: 401, message: 'Session expired' } } }],
    ['an envelope 404', { body: { data: { status: 404, message: 'No such user' } } }],
  ])('forgets the stored login on %s', async (_case, answer) => {
    http.reply('POST', 'user/refresh', answer);
    const store = createAppStore();
    await store.dispatch(userRefreshAction(stored));

    expect(storageFake.snapshot().user).toBeUndefined();
    const { data } = answer.body;
    expect(store.getState().auth).toMatchObject({
      status: data.status,
      message: data.message,
      loading: false,
      isAuthenticated: false,
    });
  });

  // A 401 as the HTTP status keeps the login, while the same number inside the envelope erases it.
  // With no answer, or a body without data, the status becomes 500.
  it.each([
    ['an HTTP 401', { status: 401, body: { message: 'Unauthorised' } }, 401],
    ['an HTTP 503', { status: 503, body: {} }, 503],
    ['no answer', 'no-answer' as const, 500],
    ['a body without data', { body: { status: 200 } }, 500],
  ])('keeps the stored login for the next start on %s', async (_case, answer, status) => {
    http.reply('POST', 'user/refresh', answer);
    const store = createAppStore();
    await store.dispatch(userRefreshAction(stored));

    expect(JSON.parse(storageFake.snapshot().user)).toEqual(stored);
    expect(store.getState().auth).toMatchObject({
      status,
      message: 'Something went wrong!',
      loading: false,
      isAuthenticated: false,
    });
  });
});

describe('followSessionOfOtherTabs', () => {
  const rahul = JSON.stringify({ user_id: 1004, security_token: 'st-1004-rahul' });

  /** Asha signed in here, with one request sent under her login, following the other tabs. */
  async function signedInHere() {
    http.reply('POST', 'user/refresh', {
      body: { data: { status: 200, message: 'ok', user: serverUser } },
    });
    http.reply('GET', 'users', { body: { data: { status: 200, message: 'ok', user: {} } } });
    const store = createAppStore();
    await store.dispatch(userRefreshAction(stored));
    // The thunk returns the function that ends the subscription, and dispatch hands it back.
    const stop = store.dispatch(followSessionOfOtherTabs());
    return { store, stop };
  }

  // Sends a profile request and reads the headers of the last one recorded, so it tells which
  // login the client signs with now, whatever storage or the store holds.
  const signedAs = async () => {
    await ApiClient.get(ApiPaths.PROFILE_PATH);
    const last = http.requestsTo('GET', 'users').at(-1);
    return [last?.headers['USER-ID'], last?.headers['SECURITY-TOKEN']];
  };

  it('starts again when another customer signs in there, and signs nothing with that login meanwhile', async () => {
    const { store } = await signedInHere();
    storageFake.changeElsewhere('user', rahul);

    expect(updatesFake.restarts).toBe(1);
    // Until the start, the screens show Asha: the requests go as Asha, not as Rahul.
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(await signedAs()).toEqual(['1001', 'st-1001-asha']);
    // The other tab's login must still be in storage, since that is the one this tab starts again
    // with.
    expect(storageFake.snapshot().user).toBe(rahul);
  });

  // A null key means the whole store was cleared, as in the browser's storage event. Text that
  // does not parse counts as a sign-out too.
  it.each([
    ['a sign-out', () => storageFake.changeElsewhere('user', null)],
    ['a store cleared', () => storageFake.changeElsewhere(null)],
    ['a damaged login', () => storageFake.changeElsewhere('user', '{user_id:')],
  ])('signs out here after %s there, and the next request goes unsigned', async (_c, change) => {
    const { store } = await signedInHere();
    change();

    expect(store.getState().auth).toMatchObject({ isAuthenticated: false });
    expect(store.getState().profile.loaded).toBe(false);
    // A sign-out takes the other branch of the follower: the store is reset in place and the app
    // keeps running.
    expect(updatesFake.restarts).toBe(0);
    expect(await signedAs()).toEqual(['', '']);
  });

  it('a sign-out here leaves the login another tab signed in meanwhile, and then follows it', async () => {
    const { store } = await signedInHere();
    // The other tab's sign-in is stored before this tab hears of it.
    storageFake.seed({ user: rahul });
    http.reply('POST', 'logout', { body: { data: { status: 200 } } });
    await store.dispatch(logoutAction());
    // The stored login is Rahul's by now, so signing Asha out must not delete it; an unconditional
    // removal would sign the other tab out as well.
    expect(storageFake.snapshot().user).toBe(rahul);
    expect(await signedAs()).toEqual(['', '']);

    // The news of the earlier write arrives only now. Nobody is signed in here any more, so it
    // counts as a new sign-in.
    storageFake.changeElsewhere('user', rahul);
    expect(updatesFake.restarts).toBe(1);
  });

  it.each([
    [
      'the same login renewed there',
      JSON.stringify({ ...stored, name: 'Asha Rao', email: 'a@b.in', phone: '98' }),
    ],
    ['another stored value', null],
  ])('%s changes nothing here', async (_c, value) => {
    const { store } = await signedInHere();
    // Null marks the row that writes under another key. The other row keeps the id and token and
    // adds three fields, so a difference in the stored text alone must not cause a restart.
    if (value === null) storageFake.changeElsewhere('city', '{"web_link":"goa"}');
    else storageFake.changeElsewhere('user', value);
    expect(updatesFake.restarts).toBe(0);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(await signedAs()).toEqual(['1001', 'st-1001-asha']);
  });

  it('signed out here, starts again as the customer another tab signs in', async () => {
    // Drops the login seeded before the test, so the follower starts with nobody signed in.
    storageFake.reset();
    const store = createAppStore();
    store.dispatch(followSessionOfOtherTabs());
    http.reply('GET', 'users', { body: { data: { status: 200, message: 'ok', user: {} } } });
    expect(await signedAs()).toEqual(['', '']);
    storageFake.changeElsewhere('user', rahul);
    expect(updatesFake.restarts).toBe(1);
  });

  it('stops following when asked', async () => {
    const { stop } = await signedInHere();
    stop();
    storageFake.changeElsewhere('user', rahul);
    expect(updatesFake.restarts).toBe(0);
  });
});
