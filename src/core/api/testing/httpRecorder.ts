// A recording HTTP layer for tests: it stands where the network would be, under the
// real client, keeps every request exactly as it would leave the app (URL, headers,
// JSON body) and answers what the test scripted. Nothing here reaches the network.
//
//   const http = recordApiHttp();            // under the app's ApiClient
//   http.reply('GET', 'auth/token', { body: { data: { status: 200, token: 't' } } });
//   ...
//   expect(http.requests[0].headers['AUTH-TOKEN']).toHaveLength(128);
//   http.restore();                          // in afterEach
import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter } from 'axios';

import { apiHttp } from '../ApiClient';

export interface RecordedRequest {
  method: string;
  /** The whole address as sent, query included. */
  url: string;
  /** The path under the API root, without a leading "/" ("auth/token", "user/fcm_token"). */
  path: string;
  /** Query pairs in the order sent, names as written ("helmets[]"). */
  query: [string, string][];
  headers: Record<string, string>;
  /** The JSON body parsed back, or undefined when none was sent. */
  body: unknown;
}

/** An HTTP answer; a status outside 2xx (or the request's `validateStatus`) makes it fail. */
export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON; a text is sent as it stands (for bodies that are not JSON). */
  body?: unknown;
}

/** What one request gets: an answer, a network error, or nothing ever. */
export type Outcome = ScriptedAnswer | 'no-answer' | 'hang';

/** An answer, or a function of the request giving one (later, when it returns a promise). */
export type Script = Outcome | ((request: RecordedRequest) => Outcome | Promise<Outcome>);

const API_ROOT = '/api/customer/v2/';

/** What an endpoint the test did not script answers: a plain success. */
const UNSCRIPTED: ScriptedAnswer = { body: { data: { status: 200, message: 'Success' } } };

function pathOf(pathname: string): string {
  const index = pathname.indexOf(API_ROOT);
  const under = index >= 0 ? pathname.slice(index + API_ROOT.length) : pathname;
  return under.replace(/^\/+/, '');
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function createHttpRecorder() {
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, Script[]>();
  const key = (method: string, path: string) =>
    `${method.toUpperCase()} ${path.replace(/^\/+/, '')}`;

  const adapter: AxiosAdapter = (config) => {
    const url = config.url ?? '';
    const parsed = new URL(url, 'http://app.invalid');
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: pathOf(decodeURIComponent(parsed.pathname)),
      query: [...parsed.searchParams.entries()],
      headers,
      body: parseBody(config.data),
    };
    requests.push(request);

    const queue = scripts.get(key(request.method, request.path)) ?? [];
    // The last scripted answer stays for every later request of that endpoint.
    const script = queue.length > 1 ? queue.shift() : queue[0];
    const outcome = typeof script === 'function' ? script(request) : (script ?? UNSCRIPTED);

    return new Promise((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      const onAbort = () => reject(new CanceledError(undefined, config));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener?.('abort', onAbort);

      Promise.resolve(outcome).then((answer) => {
        if (answer === 'hang') return;
        if (answer === 'no-answer') {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          return;
        }
        const status = answer.status ?? 200;
        const data =
          typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
        const response = { data, status, statusText: String(status), headers: {}, config };
        // As the real adapters do, the request's own status rule decides what fails.
        const valid = config.validateStatus
          ? config.validateStatus(status)
          : status >= 200 && status < 300;
        if (valid) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${status}`,
              status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE,
              config,
              undefined,
              response,
            ),
          );
      }, reject);
    });
  };

  return {
    requests,
    adapter,
    /** Scripts the answers of one endpoint, in turn; the last one repeats. */
    reply(method: string, path: string, ...answers: Script[]) {
      scripts.set(key(method, path), answers);
    },
    /** The requests of one endpoint, in order. */
    requestsTo(method: string, path: string): RecordedRequest[] {
      return requests.filter((request) => key(request.method, request.path) === key(method, path));
    },
    reset() {
      requests.length = 0;
      scripts.clear();
    },
  };
}

export type HttpRecorder = ReturnType<typeof createHttpRecorder>;

/** Puts a recorder under the app's `ApiClient`; `restore` puts the network back. */
export function recordApiHttp(): HttpRecorder & { restore(): void } {
  const recorder = createHttpRecorder();
  const previous = apiHttp.defaults.adapter;
  apiHttp.defaults.adapter = recorder.adapter;
  return {
    ...recorder,
    restore() {
      apiHttp.defaults.adapter = previous;
      recorder.reset();
    },
  };
}
