// The one client of the customer API: JSON over HTTPS under the API base URL. It adds
// the fixed and the signed headers to every call and hands answers and failures back
// untouched; callers read the envelope and turn failures into a status and a message.
import { create as createHttp, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { Config, isProduction, type DeviceOS } from '@/core/config';
import { device } from '@/platform/device';

import { AppConstants } from './AppConstants';
import {
  constantHeaders,
  HeaderNames,
  jsonRequestHeaders,
  type HttpMethod,
} from './RequestHeaders';

/** A query value: a list goes as one "name[]" pair per element; null and absent go not at all. */
export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly (string | number | boolean | null | undefined)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

export interface RequestOptions {
  params?: QueryParams;
}

/** An HTTP answer: its status and the body parsed as JSON (or the raw text when it is not JSON). */
export interface ApiAnswer<Body = unknown> {
  status: number;
  data: Body;
}

/**
 * A request that failed: with the answer for an HTTP status outside 2xx, without one when
 * nothing came back (no network, time-out) or the request could not be prepared.
 */
export class ApiRequestError extends Error {
  readonly isApiRequestError = true;
  readonly response?: ApiAnswer;
  /** No answer came within the client's time limit. */
  readonly timedOut: boolean;

  constructor(message: string, response?: ApiAnswer, cause?: unknown, timedOut = false) {
    super(message);
    this.name = 'ApiRequestError';
    this.response = response;
    this.timedOut = timedOut;
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

export function isApiRequestError(error: unknown): error is ApiRequestError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isApiRequestError?: unknown }).isApiRequestError === true
  );
}

export interface JsonApiClient {
  get<Body = unknown>(path: string, options?: RequestOptions): Promise<ApiAnswer<Body>>;
  post<Body = unknown>(path: string, body?: unknown): Promise<ApiAnswer<Body>>;
  put<Body = unknown>(path: string, body?: unknown): Promise<ApiAnswer<Body>>;
  delete<Body = unknown>(path: string, options?: RequestOptions): Promise<ApiAnswer<Body>>;
}

export interface ApiClientOptions {
  /** The API base URL; paths are joined to it with exactly one "/". */
  baseURL: string;
  os: DeviceOS;
  appVersion: string;
  signingKey: string;
  isProduction: boolean;
  timeoutMs?: number;
  now?: () => number;
}

/** A request that has had no answer after this long fails without one. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Base URL and path with exactly one "/" between them, whichever of them has one. */
export function joinApiUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The query string, parameters in the order given: lists as "name[]=v" pairs (an empty
 * list adds nothing), texts as they stand (the empty text too), null and absent left out.
 */
export function queryString(params: QueryParams | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const pair = (name: string, value: string | number | boolean) =>
    pairs.push(`${name}=${encodeURIComponent(String(value))}`);
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element !== null && element !== undefined) pair(`${key}[]`, element);
      }
    } else if (value !== null && value !== undefined) {
      pair(key, value as string | number | boolean);
    }
  }
  return pairs.join('&');
}

function withQuery(url: string, params: QueryParams | undefined): string {
  const query = queryString(params);
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

function answerOf(response: AxiosResponse): ApiAnswer {
  return { status: response.status, data: response.data };
}

/** Gives up on a request after `ms`, aborting it, so a silent server cannot hang a screen. */
function withTimeout<T>(ms: number, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiRequestError(`No answer within ${ms} ms`, undefined, undefined, true));
    }, ms);
  });
  return Promise.race([send(controller.signal), timedOut]).finally(() => clearTimeout(timer));
}

/** Builds a client on an HTTP instance; the app makes one (`ApiClient`) when it loads. */
export function createApiClient(
  options: ApiClientOptions,
  http: AxiosInstance = createHttp(),
): JsonApiClient {
  const fixed = constantHeaders(options.os, options.appVersion);
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;

  // Runs after the defaults are merged in, so nothing can slip the header past it.
  http.interceptors.request.use((config) => {
    if (options.isProduction) config.headers.delete(HeaderNames.zvToken);
    return config;
  });

  async function send(
    method: HttpMethod,
    path: string,
    params: QueryParams | undefined,
    body: unknown,
  ): Promise<ApiAnswer> {
    let headers: Record<string, string>;
    try {
      headers = await jsonRequestHeaders(method, path, {
        signingKey: options.signingKey,
        now: options.now,
      });
    } catch (error) {
      throw new ApiRequestError('The request could not be prepared', undefined, error);
    }

    try {
      const response = await withTimeout(timeoutMs, (signal) =>
        http.request({
          method,
          url: withQuery(joinApiUrl(options.baseURL, path), params),
          data: body,
          headers: { ...fixed, [HeaderNames.contentType]: 'application/json', ...headers },
          signal,
        }),
      );
      return answerOf(response);
    } catch (error) {
      if (isApiRequestError(error)) throw error;
      const response = isAxiosError(error) ? error.response : undefined;
      throw new ApiRequestError(
        response ? `HTTP ${response.status}` : 'No answer',
        response ? answerOf(response) : undefined,
        error,
      );
    }
  }

  return {
    get: (path, requestOptions) => send('GET', path, requestOptions?.params, undefined),
    post: (path, body) => send('POST', path, undefined, body),
    put: (path, body) => send('PUT', path, undefined, body),
    delete: (path, requestOptions) => send('DELETE', path, requestOptions?.params, undefined),
  } as JsonApiClient;
}

/** The HTTP instance under `ApiClient`; tests give it a recording adapter. */
export const apiHttp: AxiosInstance = createHttp();

export const ApiClient: JsonApiClient = createApiClient(
  {
    baseURL: AppConstants.API_BASE_URL,
    os: device.os,
    appVersion: Config.CURRENT_APP_VERSION,
    signingKey: Config.REQUEST_TOKEN_KEY,
    isProduction,
  },
  apiHttp,
);
