import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { createAppStore } from '@/core/store';
import { storageFake } from '@/platform/storage/fake';

import { userRefreshAction } from './sessionActions';

const stored = { user_id: 1001, security_token: 'st-1001-asha' };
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
    expect(storageFake.snapshot().user).toBe(
      '{"user_id":1001,"security_token":"st-1001-asha","name":"Asha Rao","email":"asha.rao@example.in","phone":"9876543210"}',
    );
    const { auth, login } = store.getState();
    expect(auth).toMatchObject({ status: 200, loading: false, isAuthenticated: true });
    expect(auth.user).toMatchObject({ name: 'Asha Rao', phone: '9876543210' });
    expect(login.whatsapp_opt_in).toBe(false);
  });

  it('is loading while the request runs, and a request that times out keeps the login', async () => {
    jest.useFakeTimers();
    http.reply('POST', 'user/refresh', 'hang');
    const store = createAppStore();
    const done = store.dispatch(userRefreshAction(stored));
    expect(store.getState().auth.loading).toBe(true);

    await jest.advanceTimersByTimeAsync(30_000);
    await done;
    expect(store.getState().auth).toMatchObject({ loading: false, status: 500 });
    expect(JSON.parse(storageFake.snapshot().user)).toEqual(stored);
    jest.useRealTimers();
  });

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
