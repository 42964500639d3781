/*
 * Checks how an answer or a failure becomes one result that callers can branch on: `ok` with the
 * data, or a refusal with a kind, a status, a message and a description. `readEnvelope` is given
 * literal answers, so its tables cover the two envelope forms without any HTTP. `callApi` runs
 * mostly through the app's shared client over a recorder, which covers the way from an HTTP
 * failure, a missing answer or a time-out to the same kind of result.
 */
import { ApiClient, ApiRequestError, REQUEST_TIMEOUT_MS } from './ApiClient';
import {
  callApi,
  MALFORMED_ANSWER_DESCRIPTION,
  readEnvelope,
  REQUEST_FAILURE_MESSAGE,
  type EnvelopeForm,
} from './ApiEnvelope';
import { recordApiHttp } from './testing/httpRecorder';

/**
 * The HTTP status is 200 throughout, so the body and the form alone decide the outcome.
 */
const answer = (data: unknown) => ({ status: 200, data });

describe('readEnvelope', () => {
  // In the top form the top status decides success. On a refusal the status in `data` is
  // preferred, so 400 over 422 reads as 422, unless it claims success: 500 over 200 stays 500. The
  // message still comes from `data` when it has one. The nested form ignores the top altogether. A
  // status sent as text counts like the number but is handed on as text.
  it.each<[string, EnvelopeForm, unknown, object]>([
    [
      'a nested success',
      'nested',
      { data: { status: 200, message: 'ok', token: 't' } },
      { ok: true, status: 200, message: 'ok', data: { status: 200, message: 'ok', token: 't' } },
    ],
    [
      'a nested success sent as text',
      'nested',
      { data: { status: '200', message: 'ok' } },
      { ok: true, status: '200' },
    ],
    [
      'a nested refusal, payload kept',
      'nested',
      { data: { status: 404, message: 'No such city', city: null } },
      {
        ok: false,
        kind: 'status',
        status: 404,
        message: 'No such city',
        data: { status: 404, message: 'No such city', city: null },
      },
    ],
    [
      'a top-level success',
      'top',
      { status: 200, message: 'ok', banners: [1] },
      { ok: true, data: { status: 200, message: 'ok', banners: [1] } },
    ],
    [
      'a top-level refusal telling its reason in data',
      'top',
      { status: 400, data: { status: 422, message: 'Pick a later time' } },
      { ok: false, kind: 'status', status: 422, message: 'Pick a later time' },
    ],
    [
      'a top-level refusal without data',
      'top',
      { status: 204, message: 'No bikes' },
      { ok: false, kind: 'status', status: 204, message: 'No bikes' },
    ],
    [
      'a top-level refusal whose data claims success',
      'top',
      { status: 500, message: 'Server error', data: { status: 200, message: 'Try later' } },
      { ok: false, kind: 'status', status: 500, message: 'Try later', description: 'Try later' },
    ],
    [
      'a top-level refusal whose data claims success as text',
      'top',
      { status: '500', message: 'Server error', data: { status: '200' } },
      { ok: false, kind: 'status', status: '500', message: 'Server error' },
    ],
    [
      'a top-level text refusal whose data claims success',
      'top',
      { status: 'error', message: 'Server error', data: { status: 200, message: 'ok' } },
      { ok: false, kind: 'status', status: 'error', message: 'ok' },
    ],
    [
      'a top-level success read through its top only',
      'top',
      { status: '200', message: 'ok', data: { status: 500, message: 'stale' } },
      { ok: true, status: '200', message: 'ok' },
    ],
    [
      'a nested refusal whatever the top says',
      'nested',
      { status: 200, data: { status: 500, message: 'Server error' } },
      { ok: false, kind: 'status', status: 500, message: 'Server error' },
    ],
    [
      'a nested success whatever the top says',
      'nested',
      { status: 500, data: { status: 200, message: 'ok' } },
      { ok: true, status: 200, message: 'ok' },
    ],
  ])('reads %s', (_case, form, body, expected) => {
    // A partial match: each case lists just the members it is about.
    expect(readEnvelope(answer(body), form)).toMatchObject(expected);
  });

  // One form never falls back to the other: `{ status: 200, message: 'ok' }` is a success in the
  // top form, but malformed when read as nested because it has no `data` record.
  it.each<[string, EnvelopeForm, unknown]>([
    ['a text body', 'nested', '<html>oops</html>'],
    ['no body', 'nested', null],
    ['a list', 'nested', [{ status: 200 }]],
    ['a nested answer read at the top only', 'nested', { status: 200, message: 'ok' }],
    ['a data record without a status', 'nested', { data: { message: 'ok' } }],
    ['a top-level body without a status', 'top', { banners: [] }],
  ])('calls %s malformed, status 500', (_case, form, body) => {
    // An exact match, unlike the table above. `data` is a made-up status and message in place of
    // the unreadable body, so callers can read it as they read any refusal.
    expect(readEnvelope(answer(body), form)).toEqual({
      ok: false,
      kind: 'malformed',
      status: 500,
      message: REQUEST_FAILURE_MESSAGE,
      data: { status: 500, message: REQUEST_FAILURE_MESSAGE },
      description: MALFORMED_ANSWER_DESCRIPTION,
    });
  });
});

describe('callApi', () => {
  const http = recordApiHttp();
  // The recorder sits under the client that the whole module shares, so replies are cleared after
  // each test.
  afterEach(() => http.reset());

  it('tells an HTTP failure by its status and the common message', async () => {
    // The body claims success on purpose: with an HTTP status outside 2xx the envelope is not
    // consulted, and 503 wins over the 200 inside. The description is the message of the client's
    // error.
    http.reply('GET', 'cities', { status: 503, body: { data: { status: 200 } } });
    await expect(callApi(() => ApiClient.get('cities'))).resolves.toMatchObject({
      ok: false,
      kind: 'http',
      status: 503,
      message: REQUEST_FAILURE_MESSAGE,
      data: { status: 503, message: REQUEST_FAILURE_MESSAGE },
      description: 'HTTP 503',
    });
  });

  it('tells no answer as an HTTP failure with status 500', async () => {
    // The error has no response here, so there is no status to pass on and 500 stands in for it.
    http.reply('GET', 'cities', 'no-answer');
    await expect(callApi(() => ApiClient.get('cities'))).resolves.toMatchObject({
      ok: false,
      kind: 'http',
      status: 500,
    });
  });

  it('tells a request that outlived the time limit apart', async () => {
    jest.useFakeTimers();
    try {
      http.reply('GET', 'cities', 'hang');
      // Kept as a promise, because awaiting it before the clock moves would never finish.
      const pending = callApi(() => ApiClient.get('cities'));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      // The status is the same 500 as for no answer; the kind is what tells the two apart,
      // following the `timedOut` mark on the client's error.
      await expect(pending).resolves.toMatchObject({ ok: false, kind: 'timeout', status: 500 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('never rejects, whatever the sender throws', async () => {
    // A request that could not be prepared counts as an HTTP failure although nothing was sent.
    await expect(
      callApi(() => Promise.reject(new ApiRequestError('The request could not be prepared'))),
    ).resolves.toMatchObject({ ok: false, kind: 'http', status: 500 });
    // An error that is not the client's own is turned into a result as well, with its message as
    // the description.
    await expect(callApi(() => Promise.reject(new Error('boom')))).resolves.toMatchObject({
      ok: false,
      description: 'boom',
    });
  });
});
