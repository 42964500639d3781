// The local stand-in of the customer API, run inside a Jest test: its own route modules and
// seed data answer the app's requests under the real `ApiClient`, through the recording
// HTTP layer. A test may change one endpoint's answer on the way (`alter`), so a screen is
// drawn from the seeded answers with a single member of one answer broken.
import type { FastifyRequest } from 'fastify';

import { apiHttp } from '@/core/api/ApiClient';
import { createHttpRecorder, type RecordedRequest } from '@/core/api/testing/httpRecorder';

import type { ApiRoutes, RouteHandler } from '../../devserver/api';
import { registerRoutes } from '../../devserver/routes';
import { createSeedData } from '../../devserver/seed';
import { createState } from '../../devserver/state';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const trimmed = (path: string) => path.replace(/^\/+/, '').replace(/\/+$/, '');
const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${trimmed(path)}`;

/** Every API route of the stand-in by "METHOD path" (path without its leading "/"). */
function collectRoutes(): Map<string, RouteHandler> {
  const routes = new Map<string, RouteHandler>();
  const add = (method: Method) => (path: string, handler: RouteHandler) =>
    routes.set(keyOf(method, path), handler);
  const api: ApiRoutes = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    page: () => undefined,
    postPage: () => undefined,
    file: () => undefined,
  };
  registerRoutes(api);
  return routes;
}

const ROUTES = collectRoutes();

export interface StandInRequest {
  query?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
}

/** The customer whose session every request carries unless it sends its own (Asha). */
export const SIGNED_IN = { user_id: 1001, security_token: 'st-1001-asha' };

const CUSTOMERS = createSeedData().customers;

/** The session ("user") the app stores for one seeded customer. */
export function sessionOf(userId: number) {
  const customer = CUSTOMERS.find((entry) => entry.user_id === userId);
  if (!customer) throw new Error(`The stand-in seeds no customer ${userId}`);
  return { user_id: customer.user_id, security_token: customer.security_token };
}

/** The routes the stand-in answers, as "METHOD path". */
export const standInRoutes = (): string[] => [...ROUTES.keys()];

/** A store of the stand-in's data for one test: the seed data and a fresh state. */
function createContextSource() {
  const state = createState();
  const data = createSeedData();
  return { state, data };
}

type ContextSource = ReturnType<typeof createContextSource>;

/**
 * A multipart form as the stand-in's form parser hands it to a route: the plain values and
 * the files' bytes by field name, and beside them each part with its file name and type.
 */
async function parsedForm(body: unknown) {
  if (!(body instanceof FormData)) return { body, multipartFields: undefined };
  const values: Record<string, unknown> = {};
  const parts: Record<string, unknown> = {};
  for (const [fieldname, value] of body.entries()) {
    if (typeof value === 'string') {
      values[fieldname] = value;
      parts[fieldname] = { type: 'field', fieldname, value };
    } else {
      const bytes = Buffer.from(await value.arrayBuffer());
      values[fieldname] = bytes;
      parts[fieldname] = {
        type: 'file',
        fieldname,
        filename: value.name,
        mimetype: value.type,
        _buf: bytes,
      };
    }
  }
  return { body: values, multipartFields: parts };
}

async function answer(
  source: ContextSource,
  method: string,
  path: string,
  request: StandInRequest,
): Promise<unknown> {
  const handler = ROUTES.get(keyOf(method, path));
  if (!handler) throw new Error(`The stand-in has no route ${keyOf(method, path)}`);
  const headers: Record<string, string> = {
    'user-id': String(SIGNED_IN.user_id),
    'security-token': SIGNED_IN.security_token,
  };
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value) headers[name.toLowerCase()] = value;
  }
  const form = await parsedForm(request.body);
  const fake = {
    method,
    url: `/${trimmed(path)}`,
    headers,
    query: request.query ?? {},
    body: form.body ?? {},
    multipartFields: form.multipartFields,
    params: {},
    log: { warn: () => undefined, info: () => undefined },
  } as unknown as FastifyRequest;
  return handler(fake, { ...source, token: 'zvt-test', fault: undefined });
}

/** The seeded answer of one endpoint for one request, as the stand-in would send it. */
export function seededAnswer(method: string, path: string, request: StandInRequest = {}) {
  return answer(createContextSource(), method, path, request);
}

export type Alteration = (body: unknown, request: RecordedRequest) => unknown;

/**
 * Puts the stand-in under the app's `ApiClient` for each test of the file; `alter` changes
 * the answers of one endpoint before the app reads them, until the next test.
 */
export function standInForEachTest() {
  const http = createHttpRecorder();
  let previous: typeof apiHttp.defaults.adapter;
  let source = createContextSource();
  const alterations = new Map<string, Alteration>();
  let answering = 0;

  const script = (method: string, path: string) =>
    http.reply(method, path, async (request) => {
      answering += 1;
      try {
        const query = Object.fromEntries(request.query);
        const body = await answer(source, method, path, {
          query,
          body: request.body,
          headers: request.headers,
        });
        const alter = alterations.get(keyOf(method, path));
        return { body: alter ? alter(body, request) : body };
      } finally {
        answering -= 1;
      }
    });

  beforeEach(() => {
    previous = apiHttp.defaults.adapter;
    apiHttp.defaults.adapter = http.adapter;
    source = createContextSource();
    for (const route of ROUTES.keys()) {
      const [method, path] = route.split(' ');
      script(method, path);
    }
  });
  afterEach(() => {
    apiHttp.defaults.adapter = previous;
    http.reset();
    alterations.clear();
  });

  return {
    http,
    /** Whether a request the stand-in got is still waiting for its answer. */
    answering: () => answering > 0,
    /** Starts the stand-in's data afresh, as an endpoint that changes them finds the seed again. */
    reseed() {
      source = createContextSource();
    },
    alter(method: string, path: string, change: Alteration) {
      alterations.set(keyOf(method, path), change);
    },
  };
}
