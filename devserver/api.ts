import type { FastifyInstance, FastifyRequest } from 'fastify';

import { withNullMembers, type Payload } from './envelope';
import type { SeedData } from './seed';
import type { Fault, ServerState } from './state';

export const API_ROOT = '/api/customer/v2/';

export interface RouteContext {
  state: ServerState;
  /** The seed data of this run; routes may change it (a new booking, an edited e-mail). */
  data: SeedData;
  /** The app token the request carried, if any. */
  token: string | null;
  /** The active fault switch of this request, for routes that honour a `variant`. */
  fault: Fault | undefined;
}

export type RouteHandler = (
  request: FastifyRequest,
  context: RouteContext,
) => Payload | Promise<Payload>;

export interface PageOptions {
  framesOnly?: boolean;
}

export interface ApiRoutes {
  get(path: string, handler: RouteHandler): void;
  post(path: string, handler: RouteHandler): void;
  put(path: string, handler: RouteHandler): void;
  delete(path: string, handler: RouteHandler): void;
  /**
   * A page of the service's website beside the API: unsigned, answered as HTML. With
   * `framesOnly` the page answers only a frame's request (the app's web view); a visit of
   * the same address in the browser's own window gets the app, whose link table opens it.
   */
  page(path: string, render: (request: FastifyRequest) => string, options?: PageOptions): void;
  /**
   * A website page reached by a POST (a form-encoded form or JSON), unsigned, answered as
   * HTML with the status the handler gives; it sees the run's seed data.
   */
  postPage(
    path: string,
    render: (request: FastifyRequest, data: SeedData) => { status?: number; html: string },
  ): void;
  /** A file the seed records point at (a picture), unsigned; undefined answers 404. */
  file(path: string, render: (request: FastifyRequest) => StandInFile | undefined): void;
}

export interface StandInFile {
  contentType: string;
  body: string | Buffer;
}

declare module 'fastify' {
  interface FastifyRequest {
    zvContext?: RouteContext;
  }
}

/** Registers handlers under the API root; paths are written as the app's endpoint table has them. */
export function apiRoutes(app: FastifyInstance, currentData: () => SeedData): ApiRoutes {
  // Website forms arrive form-encoded; each field keeps its last value.
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
  }
  const add =
    (method: 'GET' | 'POST' | 'PUT' | 'DELETE') => (path: string, handler: RouteHandler) => {
      app.route({
        method,
        url: `${API_ROOT}${path.replace(/^\/+/, '')}`,
        handler: async (request) => {
          const context = request.zvContext as RouteContext;
          const body = await handler(request, context);
          const nullMembers = context.fault?.nullMembers;
          return nullMembers ? withNullMembers(body, nullMembers) : body;
        },
      });
    };
  const page = (
    path: string,
    render: (request: FastifyRequest) => string,
    options: PageOptions = {},
  ) => {
    app.get(path, async (request, reply) => {
      if (options.framesOnly && request.headers['sec-fetch-dest'] !== 'iframe') {
        return reply.callNotFound();
      }
      return reply.type('text/html; charset=utf-8').send(render(request));
    });
  };
  const postPage: ApiRoutes['postPage'] = (path, render) => {
    app.post(path, async (request, reply) => {
      const { status = 200, html } = render(request, currentData());
      return reply.code(status).type('text/html; charset=utf-8').send(html);
    });
  };
  const file = (path: string, render: (request: FastifyRequest) => StandInFile | undefined) => {
    app.get(path, async (request, reply) => {
      const found = render(request);
      if (!found) return reply.code(404).send({ message: 'Not found' });
      return reply.type(found.contentType).header('cache-control', 'max-age=3600').send(found.body);
    });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    page,
    postPage,
    file,
  };
}
