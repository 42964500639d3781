/*
 * Runs the API client over a recording HTTP adapter and compares exact values: the address,
 * headers and body that reached the adapter, or the answer or failure that came back. Stored
 * values are seeded into a storage fake before a call, because the client takes its token, session
 * and device headers from storage while it prepares a request. The clock, version and key are
 * fixed, so a test can work out the expected signature with its own digest. App Check, crash
 * reports and the platform are fakes too, and some tests read back the calls those fakes recorded.
 */
import { createHash } from 'node:crypto';

import { create as createHttp } from 'axios';

import { appCheckCalls, appCheckFake } from '@/platform/appCheck/fake';
import { crashCalls } from '@/platform/crash/fake';
import { setFakeOS } from '@/platform/device/fake';
import { storageFake } from '@/platform/storage/fake';
import { removeStored, StoredKeys, writeStored } from '@/core/storage/storedValues';

import { createApiClient, joinApiUrl, type ApiClientOptions } from './ApiClient';
import { nestedData, requestFailure } from './ApiEnvelope';
import { ApiPaths } from './ApiPaths';
import { createHttpRecorder, type HttpRecorder } from './testing/httpRecorder';

const KEY = 'zv-test-signing-key';
/**
 * Ends in "/" because expected addresses are written as `${BASE}users`; without the slash those
 * texts would run together.
 */
const BASE = 'https://api.zoravo.test/api/customer/v2/';
/**
 * Milliseconds. Expected signatures hash its plain digits directly followed by KEY, so the text
 * hashed starts with "1767225600123".
 */
const T = 1_767_225_600_123;

/** Computed independently of the app's digest. */
const sha512 = (text: string) => createHash('sha512').update(text).digest('hex');

/**
 * Set before each test and read when `client()` runs, so a client has to be built inside a test,
 * not in the body of a `describe`.
 */
let http: HttpRecorder;

/**
 * Gives each client an HTTP instance of its own, since `createApiClient` adds an interceptor to
 * the instance it gets and a shared one would collect them.
 */
function client(overrides: Partial<ApiClientOptions> = {}) {
  return createApiClient(
    {
      baseURL: BASE,
      os: 'android',
      appVersion: '3.0.7',
      signingKey: KEY,
      isProduction: false,
      // The overrides are spread after this, so even an explicit undefined wins: `now: undefined`
      // takes the fixed clock away.
      now: () => T,
      ...overrides,
    },
    createHttp({ adapter: http.adapter }),
  );
}

/**
 * The payload is spread last and can replace the status or message. `ok({ token: 'zvt-1' })` gives
 * a body whose `data` holds status 200, "Success" and the token; the HTTP status is left to the
 * recorder.
 */
const ok = (payload: Record<string, unknown> = {}) => ({
  body: { data: { status: 200, message: 'Success', ...payload } },
});

// A new recorder keeps `http.requests[0]` the first request of the current test and drops replies
// set by an earlier one.
beforeEach(() => {
  http = createHttpRecorder();
});

// The fake platform outlives a test, so the switch to iOS below would otherwise leak into the
// tests after it.
afterEach(() => setFakeOS('android'));

describe('request signing', () => {
  it('signs the first app-token request of a fresh install, then the request after it', async () => {
    http.reply('GET', 'auth/token', ok({ token: 'zvt-1' }));
    const api = client();

    await api.get(ApiPaths.AUTH_TOKEN_PATH);
    // The client hands the token back without storing it, so the test plays the caller and stores
    // it before the second request.
    storageFake.seed({ jwt_token: 'zvt-1' });
    await api.post(ApiPaths.FCM_TOKEN_PATH, { fcm_token: null });

    const signature = sha512(`${T}${KEY}`);
    const [first, second] = http.requests;
    // Compares the whole set, so an extra header with a value fails the test. The two session
    // headers are expected even though no session is stored.
    expect(first.headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      DEVICE: 'android',
      'API-VERSION': 'v2',
      'APP-VERSION': '3.0.7',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      'AUTH-TOKEN': signature,
      'REQUEST-TIMESTAMP': String(T),
      'SECURITY-TOKEN': '',
      'USER-ID': '',
    });
    // SHA-512 gives 512 bits, which is 128 hex digits. The anchors also prove that no token or
    // colon stands before the signature while no token is stored.
    expect(first.headers['AUTH-TOKEN']).toMatch(/^[0-9a-f]{128}$/);
    expect(second.headers['AUTH-TOKEN']).toBe(`zvt-1:${signature}`);
    // A null in a body is sent as null, unlike a null query parameter, which is left out.
    expect(second.body).toEqual({ fcm_token: null });
  });

  it('signs each request with its own time, and requests of one millisecond alike', async () => {
    let now = T;
    // The closure reads the variable at each call, so moving `now` later reaches a client that is
    // already built.
    const api = client({ now: () => now });
    storageFake.seed({ jwt_token: 'zvt-2' });

    // Both answers are awaited before the clock moves: the time is read while a request is
    // prepared, so an earlier change could reach one still in preparation.
    await Promise.all([api.get('cities'), api.get('/home')]);
    now = T + 1;
    await api.get('cities');

    const stamps = http.requests.map((request) => [
      request.headers['REQUEST-TIMESTAMP'],
      request.headers['AUTH-TOKEN'],
    ]);
    // Within each pair the timestamp and the signature must come from the same clock reading; a
    // second reading between them could sign a time other than the one sent.
    expect(stamps).toEqual([
      [String(T), `zvt-2:${sha512(`${T}${KEY}`)}`],
      [String(T), `zvt-2:${sha512(`${T}${KEY}`)}`],
      [String(T + 1), `zvt-2:${sha512(`${T + 1}${KEY}`)}`],
    ]);
  });

  it('names the platform in "DEVICE"', async () => {
    // The client takes its platform from the `os` option; the fake device is switched as well so
    // that the two agree.
    setFakeOS('ios');
    await client({ os: 'ios' }).get('cities');
    expect(http.requests[0].headers.DEVICE).toBe('ios');
  });

  // The stored text is not parsed on its way to the header. The second case keeps its quotes and
  // goes out as 10 characters; reading it as JSON would send 8.
  it.each([
    ['a numeric id as its digits', '5001', '5001'],
    ['a text id with its double quotes', '"dev-5001"', '"dev-5001"'],
  ])('sends "DEVICE-ID" exactly as stored: %s', async (_case, stored, sent) => {
    storageFake.seed({ device_id: stored });
    await client().get('cities');
    expect(http.requests[0].headers['DEVICE-ID']).toBe(sent);
  });

  // The last column tells whether the `user` key is still in storage afterwards. A numeric user id
  // becomes text in the header, and a broken record is treated as no session, so the request still
  // goes out.
  it.each<[string, Record<string, string>, string, string, boolean]>([
    [
      'a stored session',
      { user: JSON.stringify({ user_id: 1001, security_token: 'st-1001', name: 'Asha' }) },
      'st-1001',
      '1001',
      true,
    ],
    ['no session', {}, '', '', false],
    ['a session record that is not JSON, which is removed', { user: '{"user_id":' }, '', '', false],
  ])('sends the session of %s', async (_case, stored, securityToken, userId, kept) => {
    // The token is seeded in every case, which shows that a missing or broken session leaves the
    // token part of the signature alone.
    storageFake.seed({ jwt_token: 'zvt-3', ...stored });
    await client().get('cities');

    expect(http.requests[0].headers).toMatchObject({
      'SECURITY-TOKEN': securityToken,
      'USER-ID': userId,
      'AUTH-TOKEN': `zvt-3:${sha512(`${T}${KEY}`)}`,
    });
    expect('user' in storageFake.snapshot()).toBe(kept);
  });

  it("signs with this app's own sign-in and sign-out at once, never with a login another tab stored", async () => {
    storageFake.seed({ user: JSON.stringify({ user_id: 7, security_token: 'st-7' }) });
    const api = client();
    // Has to come before the next seed, so that session 7 is the one this app has already read.
    await api.get('/users');
    // Another tab signs another customer in: this app goes on with the login it shows.
    storageFake.seed({ user: JSON.stringify({ user_id: 8, security_token: 'st-8' }) });
    await api.get('/users');
    // `writeStored` and `removeStored` are the app's own way to storage and take effect on the
    // next request, while `seed` changes the storage behind its back.
    await writeStored(StoredKeys.user, { user_id: 9, security_token: 'st-9' });
    await api.get('/users');
    await removeStored(StoredKeys.user);
    await api.get('/users');
    expect(http.requests.map((request) => request.headers['USER-ID'])).toEqual(['7', '7', '9', '']);
  });
});

describe('App Check', () => {
  // Method and path decide together: "login" carries the header for GET but not for POST. A
  // matching ending is not enough, as GET "/zvx/summary" goes without it although "/summary" has
  // it.
  it.each([
    ['GET', 'login', true],
    ['POST', 'login', false],
    ['GET', '/summary', true],
    ['POST', '/summary', true],
    ['GET', '/zvx/summary', false],
    ['POST', '/zvx/summary/create', true],
    ['GET', 'auth/token', false],
    ['POST', '/search', false],
  ] as const)('%s "%s" carries the header: %p', async (method, path, carries) => {
    appCheckFake.succeedWith('ac-token-1');
    const api = client();
    await (method === 'GET' ? api.get(path) : api.post(path, {}));

    expect(http.requests[0].headers['HTTP-X-FIREBASE-APPCHECK']).toBe(
      carries ? 'ac-token-1' : undefined,
    );
    // One call with the argument true when the header is due, and no call otherwise, so other
    // requests do not wait for a token they would not send.
    expect(appCheckCalls.callsOf('getToken')).toEqual(carries ? [[true]] : []);
  });

  it('sends the request without the header when App Check fails, reporting each failure', async () => {
    appCheckFake.failWith(new Error('attestation failed'));
    http.reply('GET', 'login', ok());
    const api = client();

    const answers = await Promise.all([
      api.get(ApiPaths.LOGIN_PATH, { params: { phone: '9876543210' } }),
      api.post(ApiPaths.BIKE_RENTAL_SUMMARY_CREATE_PATH, {}),
    ]);

    expect(answers[0].status).toBe(200);
    expect(http.requests).toHaveLength(2);
    expect(http.requests.map((request) => request.headers['HTTP-X-FIREBASE-APPCHECK'])).toEqual([
      undefined,
      undefined,
    ]);
    // One report per request, not one per client. Both texts are equal, so the order in which the
    // two requests fail does not matter.
    expect(crashCalls.callsOf('captureMessage')).toEqual([
      ['APPCHECK GET TOKEN ERROR:  | attestation failed'],
      ['APPCHECK GET TOKEN ERROR:  | attestation failed'],
    ]);
  });
});

describe('"ZV-TOKEN"', () => {
  it('is removed in production even when the HTTP layer would add one', async () => {
    const layer = createHttp({ adapter: http.adapter });
    // Axios merges these defaults into a request before its request interceptors run, so the
    // client's interceptor still finds the header and deletes it. Leaving it out of the headers
    // passed to `request` would not be enough.
    layer.defaults.headers.common['ZV-TOKEN'] = 'layer-default';
    const api = createApiClient(
      { baseURL: BASE, os: 'android', appVersion: '1', signingKey: KEY, isProduction: true },
      layer,
    );
    await api.get('cities');
    expect(Object.keys(http.requests[0].headers)).not.toContain('ZV-TOKEN');
  });

  // The HTTP instance adds nothing here, so a header found in either mode would come from the
  // client itself.
  it.each([true, false])('is never added by the client (production: %p)', async (isProduction) => {
    await client({ isProduction }).post('/summary', {});
    expect(Object.keys(http.requests[0].headers)).not.toContain('ZV-TOKEN');
  });
});

describe('addresses and bodies', () => {
  // The last case has two slashes on each side: all four are stripped and a single one is put
  // between.
  it.each([
    [
      'https://api.test/api/customer/v2/',
      'auth/token',
      'https://api.test/api/customer/v2/auth/token',
    ],
    [
      'https://api.test/api/customer/v2/',
      '/user/fcm_token',
      'https://api.test/api/customer/v2/user/fcm_token',
    ],
    ['https://api.test/api/customer/v2', 'users', 'https://api.test/api/customer/v2/users'],
    ['https://api.test/api/customer/v2//', '//users', 'https://api.test/api/customer/v2/users'],
  ])('joins %s and %s with exactly one "/"', (base, path, url) => {
    expect(joinApiUrl(base, path)).toBe(url);
  });

  it('reaches one address for a path with and without its leading "/"', async () => {
    const api = client();
    await api.put(ApiPaths.PROFILE_CREATE_PATH, { name: 'Asha' });
    await api.get(ApiPaths.PROFILE_PATH);
    await api.get(ApiPaths.ZVX_BOOKINGS_PATH);
    // Differs from the call before it by one more leading slash, which joining strips.
    await api.get(`/${ApiPaths.ZVX_BOOKINGS_PATH}`);
    expect(http.requests.map((request) => request.url)).toEqual([
      `${BASE}users`,
      `${BASE}users`,
      `${BASE}user/zvx/bookings`,
      `${BASE}user/zvx/bookings`,
    ]);
  });

  it('writes lists as "name[]" pairs, keeps empty texts and leaves out empty lists and nulls', async () => {
    await client().get('/summary', {
      params: {
        city: 'bangalore',
        pickup_date: '05 Jan 2026',
        helmets_regular: [1],
        helmets_premium: [],
        bike_model: [12, 15],
        coupon: '',
        location: null,
        extra_km: undefined,
        wallet_selected: false,
      },
    });
    // Pairs follow the order of the object's members. `bike_model` gives two pairs and
    // `helmets_premium` none; false is a value and stays. A space becomes %20, while the brackets
    // are added after the name is encoded and so stay readable.
    expect(http.requests[0].url).toBe(
      `${BASE}summary?city=bangalore&pickup_date=05%20Jan%202026&helmets_regular[]=1` +
        '&bike_model[]=12&bike_model[]=15&coupon=&wallet_selected=false',
    );
  });

  it('sends DELETE parameters in the query and a POST without a body as none', async () => {
    const api = client();
    await api.delete(ApiPaths.ADDRESS_DELETE_PATH, { params: { address_id: 42 } });
    await api.post(ApiPaths.VERIFY_DL_PATH);
    expect(http.requests.map((request) => [request.method, request.url, request.body])).toEqual([
      ['DELETE', `${BASE}user/address/delete?address_id=42`, undefined],
      ['POST', `${BASE}users/verify/dl`, undefined],
    ]);
  });
});

describe('answers and failures', () => {
  // The client judges by the HTTP status alone. A refusal inside the envelope resolves like a
  // success, so callers have to read the envelope themselves.
  it('hands an HTTP 200 answer back whatever its envelope says', async () => {
    http.reply('GET', '/users', { body: { data: { status: 401, message: 'Session expired' } } });
    const answer = await client().get('/users');
    expect(answer.status).toBe(200);
    expect(nestedData(answer)).toEqual({ status: 401, message: 'Session expired' });
  });

  // The server's own text is not passed on by `requestFailure`: "Unauthorised" becomes the common
  // message. With no answer there is no status to report, and 500 takes its place.
  it.each([
    ['an HTTP 401', { status: 401, body: { message: 'Unauthorised' } }, 401],
    ['an HTTP 503', { status: 503, body: 'Service Unavailable' }, 503],
    ['no answer at all', 'no-answer' as const, 500],
  ])('fails on %s, which callers record with its status', async (_case, answer, status) => {
    http.reply('GET', '/summary', answer);
    // Both outcomes become a value, so a call that wrongly succeeds yields "answered" and fails
    // the check below instead of passing unnoticed.
    const failure = await client()
      .get('/summary')
      .then(
        () => 'answered',
        (error: unknown) => error,
      );
    expect(failure).not.toBe('answered');
    expect(requestFailure(failure)).toEqual({ status, message: 'Something went wrong!' });
  });

  it('keeps the answer on an HTTP failure so callers can read its status', async () => {
    http.reply('POST', '/summary', { status: 401, body: { message: 'Unauthorised' } });
    await expect(client().post('/summary', {})).rejects.toMatchObject({
      response: { status: 401, data: { message: 'Unauthorised' } },
    });
  });

  it('treats a 2xx body that is not JSON as an answer callers fail to read', async () => {
    // The JSON is cut off. Axios then leaves the body as text and resolves, so the failure shows
    // up when the envelope is read, not when the request is sent.
    http.reply('GET', 'auth/token', { body: '{"data": {"status": 200,' });
    const answer = await client().get('auth/token');
    expect(nestedData(answer)).toEqual({ status: 500, message: 'Something went wrong!' });
  });

  it('does not send a request whose stored values cannot be read', async () => {
    // Reading the token fails while the headers are prepared, before the HTTP call, so the
    // recorder must stay empty and the failure carries no answer.
    storageFake.failOn('jwt_token');
    const failure = await client()
      .get('auth/token')
      .catch((error: unknown) => error);
    expect(http.requests).toEqual([]);
    expect(requestFailure(failure)).toEqual({ status: 500, message: 'Something went wrong!' });
  });

  it('gives up after 30 seconds without an answer', async () => {
    // Must come before the call, because the time limit is set with `setTimeout` while the request
    // is being sent.
    jest.useFakeTimers();
    try {
      http.reply('GET', 'auth/token', 'hang');
      let outcome: unknown = 'waiting';
      // Not awaited: nothing moves the clock until the lines below, so waiting here would block
      // the test. The handlers note the outcome instead.
      client({ now: undefined })
        .get('auth/token')
        .then(
          () => (outcome = 'answered'),
          (error: unknown) => (outcome = requestFailure(error)),
        );

      // The async form also lets pending promises run, so the headers get prepared and the timer
      // starts. At 29,999 ms the request is still open; one more millisecond reaches the limit of
      // 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ status: 500, message: 'Something went wrong!' });
    } finally {
      // In `finally`, so that a failed check does not leave the tests after this one on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
