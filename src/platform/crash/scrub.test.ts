/*
 * Checks that Aadhaar numbers, captchas, session ids and OTPs are masked at three levels: in plain
 * text, in nested values, and in what the native crash layer hands to Sentry. One address holding
 * a number, a captcha and a session serves as input at each level, with its masked form written
 * out by hand. The last suite takes the hooks that `init` gave to the mocked Sentry and calls them
 * directly, so it covers the wiring as well as the masking.
 */
import * as Sentry from '@sentry/react-native';

import { maskAadhaarNumber, scrubPrivate, scrubText } from './scrub';

const NUMBER = '123456789012';
const MASKED = 'XXXXXXXX9012';
/**
 * Masks keep the length of the value, so changing one of these texts means changing its row of X
 * as well: 5 for the captcha, 18 for the session, 6 for the OTP.
 */
const CAPTCHA = 'ZV7K2';
const SESSION = 'aadhaar-session-41';
const OTP = '012345';
const OTP_URL = `https://api.example.in/api/customer/v2/users/seamless_documents/aadhaar/otp?aadhaar_no=${NUMBER}&captcha_code=${CAPTCHA}&session_id=${SESSION}`;
const SCRUBBED_URL = `https://api.example.in/api/customer/v2/users/seamless_documents/aadhaar/otp?aadhaar_no=${MASKED}&captcha_code=XXXXX&session_id=XXXXXXXXXXXXXXXXXX`;
/** Every private value of the Aadhaar requests. */
const SECRETS = [NUMBER, CAPTCHA, SESSION, OTP];

describe('masking the Aadhaar number', () => {
  // Each row holds a name, an input and the expected text. The field name triggers the masking,
  // not the look of the digits, so the last row stays as it is. A closing quote ends a quoted
  // value; a blank ends a bare one unless more digits follow: "0123 failed" loses 4 characters,
  // while "1234 5678 9012" counts as one value of 14, giving ten X and the last four digits.
  it.each([
    ['an address', OTP_URL, SCRUBBED_URL],
    [
      'an OTP in a JSON body',
      `{"otp":"${OTP}","session_id":"S-1"}`,
      '{"otp":"XXXXXX","session_id":"XXXX"}',
    ],
    ['an OTP as a JSON number', `{"otp": 12345}`, '{"otp": XXXXX}'],
    [
      'the path of the OTP request',
      'POST users/seamless_documents/aadhaar/otp failed',
      'POST users/seamless_documents/aadhaar/otp failed',
    ],
    ['a field whose name only ends in otp', 'photo=1', 'photo=1'],
    ['the number last in the query', `otp?aadhaar_no=${NUMBER}`, `otp?aadhaar_no=${MASKED}`],
    ['JSON text', `{"aadhaar_no":"${NUMBER}","x":1}`, `{"aadhaar_no":"${MASKED}","x":1}`],
    ['a JSON number', `{"aadhaar_no": ${NUMBER}}`, `{"aadhaar_no": ${MASKED}}`],
    ['a printed object', `{ aadhaar_no: '${NUMBER}' }`, `{ aadhaar_no: '${MASKED}' }`],
    ['the key in capitals', `AADHAAR_NO=${NUMBER}`, `AADHAAR_NO=${MASKED}`],
    ['an encoded separator', `q=aadhaar_no%3D${NUMBER}`, `q=aadhaar_no%3D${MASKED}`],
    ['an empty value', 'aadhaar_no=&captcha_code=', 'aadhaar_no=&captcha_code='],
    ['an empty value in quotes', `{"otp":"","x":1}`, `{"otp":"","x":1}`],
    ['an OTP in quotes holding a comma', `{"otp": "ab,cd", "x": 1}`, `{"otp": "XXXXX", "x": 1}`],
    [
      'a number in quotes written with blanks',
      `{ aadhaar_no: '1234 5678 9012' }`,
      `{ aadhaar_no: 'XXXXXXXXXX9012' }`,
    ],
    [
      'a session in quotes holding an escaped quote',
      `{"session_id":"a\\"b c","x":1}`,
      `{"session_id":"XXXXXX","x":1}`,
    ],
    [
      'a captcha in quotes holding the other quote and a semicolon',
      `captcha_code: "it's;ZV"`,
      `captcha_code: "XXXXXXX"`,
    ],
    ['a value in quotes cut off before its closing quote', `{"otp":"0123 45`, `{"otp":"XXXXXXX`],
    ['a bare value up to its separator', 'otp=0123 failed', 'otp=XXXX failed'],
    // A number written in groups is one value: none of its groups is left readable.
    ['a number in groups of digits', 'aadhaar_no: 1234 5678 9012', 'aadhaar_no: XXXXXXXXXX9012'],
    [
      'a number in groups before more text',
      'Error: aadhaar_no=1234 5678 9012 is not valid',
      'Error: aadhaar_no=XXXXXXXXXX9012 is not valid',
    ],
    [
      'a number in hyphenated groups',
      'aadhaar_no=1234-5678-9012&x=1',
      'aadhaar_no=XXXXXXXXXX9012&x=1',
    ],
    ['groups of a mixed kind', 'aadhaar_no: 1234-5678 9012,', 'aadhaar_no: XXXXXXXXXX9012,'],
    ['an OTP in groups', 'otp=012 345', 'otp=XXXXXXX'],
    ['a text without the field', `call 98${NUMBER}`, `call 98${NUMBER}`],
  ])('in %s', (_name, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // The last four digits stay readable only when there is more than that to hide: "1234" is masked
  // whole. An empty value also gives four X here, whereas `scrubText` leaves an empty field empty.
  it.each([
    [NUMBER, MASKED],
    ['1234', 'XXXX'],
    ['', 'XXXX'],
  ])('masks %p as %p', (value, masked) => {
    expect(maskAadhaarNumber(value)).toBe(masked);
  });
});

describe('scrubPrivate', () => {
  it('masks the address of an HTTP breadcrumb and keeps the rest', () => {
    const breadcrumb = {
      type: 'http',
      category: 'xhr',
      timestamp: 1,
      data: { method: 'GET', url: OTP_URL, status_code: 500 },
    };
    // Only the address inside `data` changes; the method, status code and timestamp must come
    // through equal.
    expect(scrubPrivate(breadcrumb)).toEqual({
      ...breadcrumb,
      data: { ...breadcrumb.data, url: SCRUBBED_URL },
    });
    // The breadcrumb handed in is left as it was.
    expect(breadcrumb.data.url).toBe(OTP_URL);
  });

  // The event carries the secrets in different shapes: inside sentences, as name and value pairs,
  // as a real number, as JSON text within a field, and in an Error's message.
  it('leaves no number, captcha, session or OTP anywhere in an error event', () => {
    const event = {
      message: `GET ${OTP_URL} failed`,
      request: {
        url: OTP_URL,
        query_string: [
          ['aadhaar_no', NUMBER],
          ['captcha_code', CAPTCHA],
        ],
        data: { aadhaar_no: Number(NUMBER), otp: OTP, session_id: SESSION },
      },
      exception: { values: [{ type: 'Error', value: `Request to ${OTP_URL} failed` }] },
      breadcrumbs: [{ category: 'fetch', data: { url: OTP_URL } }],
      extra: {
        config: { params: { aadhaar_no: NUMBER, session_id: SESSION }, data: `{"otp":"${OTP}"}` },
      },
      contexts: { cause: new Error(`aadhaar_no=${NUMBER}&otp=${OTP}`) },
    };
    const scrubbed = scrubPrivate(event);
    // JSON.stringify writes an Error as "{}" because its message is not enumerable, so the message
    // is appended by hand; otherwise a secret left there would go unnoticed.
    const text = JSON.stringify(scrubbed) + scrubbed.contexts.cause.message;
    SECRETS.forEach((secret) => expect(text).not.toContain(secret));
    expect(scrubbed.contexts.cause.message).toBe(`aadhaar_no=${MASKED}&otp=XXXXXX`);
    // In a pair the name and the value are separate strings, so masking each string alone would
    // miss the value.
    expect(scrubbed.request.query_string).toEqual([
      ['aadhaar_no', MASKED],
      ['captcha_code', 'XXXXX'],
    ]);
    expect(scrubbed.extra.config.params).toEqual({
      aadhaar_no: MASKED,
      session_id: 'XXXXXXXXXXXXXXXXXX',
    });
  });

  // A Date has no enumerable fields of its own: a copy made field by field would come out as an
  // empty object and fail here.
  it('gives back other values unchanged', () => {
    const when = new Date(0);
    expect(scrubPrivate({ when, count: 3, none: null })).toEqual({ when, count: 3, none: null });
    expect(scrubPrivate(null)).toBeNull();
  });
});

describe('the native crash layer', () => {
  // Loads the real native module even if a mock is registered for it, while Sentry itself stays
  // mocked.
  const { crashReporter } = jest.requireActual<typeof import('./index.native')>('./index.native');

  it('scrubs breadcrumbs, error events, transactions and spans before they are kept', () => {
    crashReporter.init({
      dsn: 'https://key@crash.example/1',
      environment: 'qa',
      tracesSampleRate: 1,
    });
    // Reads the options of the first `init` call, so an earlier call in this file would put the
    // wrong ones under test.
    const options = (Sentry.init as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ enabled: true, environment: 'qa' });
    const hooks = [
      options.beforeBreadcrumb({ category: 'xhr', data: { url: OTP_URL } }),
      options.beforeSend({ request: { url: OTP_URL } }, {}),
      options.beforeSendTransaction({ spans: [{ description: `GET ${OTP_URL}` }] }, {}),
      options.beforeSendSpan({
        description: `GET ${OTP_URL}`,
        data: { 'http.query': `aadhaar_no=${NUMBER}&captcha_code=${CAPTCHA}` },
      }),
    ];
    // The second expectation shows that the payload was kept and masked; a hook that simply
    // dropped its data would pass the first one alone.
    hooks.forEach((kept) => {
      SECRETS.forEach((secret) => expect(JSON.stringify(kept)).not.toContain(secret));
      expect(JSON.stringify(kept)).toContain(MASKED);
    });
  });
});
