/*
 * Drives the GET, PUT and POST request hooks against a scripted HTTP recorder and checks both what
 * was sent and the state kept afterwards. A hook's result is read as a tuple: the first two
 * entries are the loading flag and the response, the third starts the request. Replies are
 * scripted before the start call, and starts are wrapped in `act` so that the state changes are
 * applied before the assertions read `result.current` again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type ScriptedAnswer } from '../testing/httpRecorder';
import { useGetRequestHook, usePutRequestHook } from '.';
import { usePostRequestHook } from './usePostRequestHook';

let http: ReturnType<typeof recordApiHttp>;

// A recorder made anew for each test keeps the request lists and counts asserted below to that
// test's own requests.
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

/** An answer the test releases when it wants, to look at the state while it waits. */
function deferred() {
  // The Promise constructor runs its callback at once, so this placeholder is already replaced by
  // `resolve` when `deferred` returns; it only gives the variable a value from the start.
  let release: (answer: ScriptedAnswer) => void = () => undefined;
  const answer = new Promise<ScriptedAnswer>((resolve) => {
    release = resolve;
  });
  return { answer: () => answer, release };
}

/**
 * Puts the fields under the body's `data`, where the hooks look for them. The `status` inside is
 * the envelope's own and is separate from the HTTP status of the answer.
 */
const envelope = (data: Record<string, unknown>) => ({ body: { data } });

describe('useGetRequestHook', () => {
  it('starts with nothing loaded', () => {
    const { result } = renderHook(() => useGetRequestHook('/offers'));
    expect(result.current.slice(0, 2)).toEqual([false, { status: '', message: '' }]);
    expect(http.requests).toEqual([]);
  });

  // Each row pairs a scripted answer with the response the hook must hold. An envelope is kept
  // whole whatever its status, so the 404 row keeps its own message, while the rows without a
  // readable envelope get the general message: with 502 where HTTP gave that status, and with 500
  // where there was no answer or no `data`.
  it.each<[string, ScriptedAnswer | 'no-answer', Record<string, unknown>]>([
    [
      'a success',
      envelope({ status: 200, message: 'Success', offers: [{ id: 1 }] }),
      { status: 200, message: 'Success', offers: [{ id: 1 }] },
    ],
    [
      'a 404 inside HTTP 200, kept like a success would be',
      envelope({ status: 404, message: 'No offers in this city' }),
      { status: 404, message: 'No offers in this city' },
    ],
    [
      'an HTTP 502',
      { status: 502, body: 'Bad gateway' },
      { status: 502, message: 'Something went wrong!' },
    ],
    ['no answer', 'no-answer', { status: 500, message: 'Something went wrong!' }],
    [
      'a body without "data"',
      { body: { status: 200, offers: [] } },
      { status: 500, message: 'Something went wrong!' },
    ],
  ])('holds the outcome after %s', async (_case, answer, response) => {
    http.reply('GET', '/offers', answer);
    const { result } = renderHook(() =>
      useGetRequestHook('/offers', { placeholder: 'offer', city: 'bangalore' }),
    );

    await act(() => result.current[2]());

    expect(result.current.slice(0, 2)).toEqual([false, response]);
    expect(http.requests.map((request) => request.url)).toEqual([
      '/api/customer/v2/offers?placeholder=offer&city=bangalore',
    ]);
  });

  it('shows loading over the previous response while a request waits', async () => {
    const later = deferred();
    // The replies are used up in order: the first call gets the finished envelope, the second
    // waits until `release` is called.
    http.reply('GET', '/offers', envelope({ status: 200, message: 'first' }), later.answer);
    const { result } = renderHook(() => useGetRequestHook('/offers'));
    await act(() => result.current[2]());

    let pending: Promise<void> = Promise.resolve();
    // This `act` is synchronous and the promise is only stored, since awaiting it here would hang:
    // its answer is released further down, after the loading state has been looked at.
    act(() => {
      pending = result.current[2]();
    });
    expect(result.current.slice(0, 2)).toEqual([true, { status: 200, message: 'first' }]);

    await act(async () => {
      later.release(envelope({ status: 200, message: 'second' }));
      await pending;
    });
    expect(result.current.slice(0, 2)).toEqual([false, { status: 200, message: 'second' }]);
  });

  it('sends a request started out of focus but changes nothing with its outcome', async () => {
    const later = deferred();
    http.reply('GET', '/offers', envelope({ status: 200, message: 'in focus' }), later.answer);
    const { result } = renderHook(() => useGetRequestHook('/offers'));
    await act(() => result.current[2](true));

    // With `update` false the loading flag is never raised, so it must read false even while this
    // request is still waiting.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current[2](false);
    });
    expect(result.current[0]).toBe(false);
    await act(async () => {
      later.release(envelope({ status: 500, message: 'out of focus' }));
      await pending;
    });

    // Two recorded requests show that the second one was really sent; the response still being the
    // first one's shows that only its outcome was dropped.
    expect(http.requests).toHaveLength(2);
    expect(result.current.slice(0, 2)).toEqual([false, { status: 200, message: 'in focus' }]);
  });

  it('asks with the path and parameters of the latest draw', async () => {
    const { result, rerender } = renderHook(
      ({ city }: { city: string }) => useGetRequestHook('/offers', { city }),
      { initialProps: { city: 'bangalore' } },
    );
    // Taken before the redraw to prove two things at once: the function stays the same object, so
    // effects depending on it don't run again, and it still asks for mysore rather than the city
    // of the draw that created it.
    const firstGetData = result.current[2];
    rerender({ city: 'mysore' });
    await act(() => result.current[2]());

    expect(result.current[2]).toBe(firstGetData);
    expect(http.requests[0].url).toBe('/api/customer/v2/offers?city=mysore');
  });
});

describe('usePutRequestHook and usePostRequestHook', () => {
  it.each([
    [
      'PUT',
      'users',
      (path: string, body: Record<string, unknown>) => usePutRequestHook(path, body),
    ],
    [
      'POST',
      '/user/booking/cancel',
      (path: string, body: Record<string, unknown>) => usePostRequestHook(path, body),
    ],
  ])('%s sends the record as it was when the request started', async (method, path, hook) => {
    const record: Record<string, unknown> = { name: 'Asha Rao', reason: 'plans changed' };
    http.reply(method, path, envelope({ status: 200, message: 'Saved' }));
    const { result } = renderHook(() => hook(path, record));

    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current[2]();
    });
    // Changed after the start but before the promise is awaited, so a body read late would carry
    // the new name and fail the assertion below.
    record.name = 'Changed afterwards';
    await act(() => pending);

    expect(http.requestsTo(method, path).map((request) => request.body)).toEqual([
      { name: 'Asha Rao', reason: 'plans changed' },
    ]);
    expect(result.current.slice(0, 2)).toEqual([false, { status: 200, message: 'Saved' }]);
  });

  it('PUT with update off sends the profile and keeps the state', async () => {
    http.reply('PUT', 'users', envelope({ status: 422, message: 'Invalid e-mail' }));
    const { result } = renderHook(() => usePutRequestHook('users', { email: 'x' }));

    await act(() => result.current[2](false));

    // The 422 envelope did arrive, yet the state is still the empty first one, because the start
    // call was given false.
    expect(http.requests).toHaveLength(1);
    expect(result.current.slice(0, 2)).toEqual([false, { status: '', message: '' }]);
  });

  it('POST records a failed request as a failure', async () => {
    // The HTTP status itself is 401 and the body holds no envelope, so the status comes from HTTP
    // and the message is the general one.
    http.reply('POST', '/user/booking/cancel', { status: 401, body: {} });
    const { result } = renderHook(() => usePostRequestHook('/user/booking/cancel', {}));
    await act(() => result.current[2]());
    await waitFor(() =>
      expect(result.current[1]).toEqual({ status: 401, message: 'Something went wrong!' }),
    );
  });
});
