import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { constants as zlib } from 'node:zlib';

import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { API_ROOT, apiRoutes } from './api';
import { CONTROL_ROOT, registerControl } from './control';
import { failure } from './envelope';
import { registerRoutes } from './routes';
import { maskAadhaar, maskAadhaarInUrl } from './routes/aadhaar';
import { createSeedData } from './seed';
import { verifySignature } from './signature';
import { createState, normalisePath, type Fault } from './state';

export interface ServerOptions {
  signingKey: string;
  /** The exported web build served from the same origin; skipped when it does not exist. */
  distDir?: string;
  logger?: boolean;
}

const TOKEN_PATH = 'auth/token';

/** Files of the web build whose names carry their content's hash: they never change. */
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * A hashed file may be kept for a year; any other file (index.html above all, which names
 * the current hashed files) is asked for again on every load.
 */
export function cacheControlFor(filePath: string): string {
  // A file's compressed copy is kept as long as the file.
  const file = basename(filePath).replace(/\.(br|gz)$/, '');
  return HASHED_FILE.test(file) ? FOREVER : 'no-store';
}

/** One part of a multipart form as the log keeps it: a file by its name, type and size. */
export type LoggedPart =
  | { field: string; value: unknown }
  | { field: string; filename: string; type: string; size: number };

interface RawPart {
  type?: string;
  fieldname?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer | null;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The parts of a multipart form in the order they arrived, with their metadata. */
    multipartFields?: Record<string, RawPart | RawPart[]>;
  }
}

/** The parts of a multipart request in order, files without their bytes. */
export function multipartParts(request: FastifyRequest): LoggedPart[] | null {
  const fields = request.multipartFields;
  if (!fields) return null;
  return Object.values(fields)
    .flat()
    .map((part) =>
      part.type === 'file'
        ? {
            field: part.fieldname ?? '',
            filename: part.filename ?? '',
            type: part.mimetype ?? '',
            size: part._buf?.length ?? 0,
          }
        : { field: part.fieldname ?? '', value: part.value },
    );
}

/** The body as the log keeps it: multipart forms as their parts, files as their size. */
function loggedBody(request: FastifyRequest): unknown {
  const parts = multipartParts(request);
  if (parts) return { parts };
  const body = request.body;
  if (!body || typeof body !== 'object') return body ?? null;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      Buffer.isBuffer(value) ? `<file ${value.length} bytes>` : value,
    ]),
  );
}

async function applyFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  if (fault.hang) {
    // Never answer; the connection closes when the client gives up or the server stops.
    await new Promise<void>((resolve) => reply.raw.on('close', resolve));
    return true;
  }
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.httpStatus) {
    await reply.code(fault.httpStatus).send({ message: fault.message ?? 'Injected failure' });
    return true;
  }
  if (fault.malformed) {
    await reply.code(200).type('application/json').send('{"data": {"status": 200,');
    return true;
  }
  if (fault.appStatus) {
    const message = fault.message ?? 'Injected failure';
    await reply
      .code(200)
      .send(
        fault.dataStatus === undefined
          ? failure(fault.appStatus, message)
          : { status: fault.appStatus, message, data: { status: fault.dataStatus } },
      );
    return true;
  }
  return false;
}

/** The query as the log keeps it: an Aadhaar number masked to its last four digits. */
function maskedQuery(query: Record<string, unknown>): Record<string, unknown> {
  const kept = { ...query };
  if (typeof kept.aadhaar_no === 'string') kept.aadhaar_no = maskAadhaar(kept.aadhaar_no);
  return kept;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  // The stand-in's own lines show an Aadhaar number only masked.
  const app = Fastify({
    logger: options.logger
      ? {
          serializers: {
            req: (request: { method: string; url: string }) => ({
              method: request.method,
              url: maskAadhaarInUrl(request.url),
            }),
          },
        }
      : false,
  });
  const state = createState();
  let data = createSeedData();

  // Brotli at a low quality: as small as gzip, and quick enough to make afresh
  // on every request of the app's largest file.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 15e6 },
    // Keeps each form's parts with their names and types beside the plain values.
    async onFile(part) {
      await part.toBuffer();
      this.multipartFields = part.fields as Record<string, RawPart | RawPart[]>;
    },
  });

  app.addHook('preHandler', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (!url.startsWith(API_ROOT)) return;
    const path = normalisePath(url.slice(API_ROOT.length));
    const verdict = verifySignature(
      request.headers,
      options.signingKey,
      state.issuedTokens,
      path === TOKEN_PATH,
    );
    const entry = state.record({
      method: request.method,
      path,
      query: maskedQuery(request.query as Record<string, unknown>),
      headers: { ...request.headers },
      body: loggedBody(request),
      signature: verdict.ok ? 'ok' : 'refused',
    });
    reply.raw.on('finish', () => {
      entry.answeredWith = reply.statusCode;
    });
    if (!verdict.ok) {
      request.log.warn(`refused ${request.method} ${path}: ${verdict.reason}`);
      if (!options.logger)
        console.warn(`[stand-in] refused ${request.method} ${path}: ${verdict.reason}`);
      return reply.code(401).send({ message: `Wrong signature: ${verdict.reason}` });
    }
    const fault = state.takeFault(request.method, path);
    if (fault && (await applyFault(fault, reply))) return reply;
    request.zvContext = { state, data, token: verdict.token, fault };
  });

  registerControl(app, state, () => {
    state.reset();
    data = createSeedData();
  });
  registerRoutes(apiRoutes(app, () => data));

  const distDir = options.distDir;
  const hasWebBuild = distDir !== undefined && existsSync(join(distDir, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      // The build stores its text files compressed beside themselves (scripts/webBuild.mjs);
      // a file without such a copy is compressed on the way out.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('Cache-Control', cacheControlFor(filePath)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const url = request.url.split('?')[0];
    if (url.startsWith(API_ROOT) || url.startsWith(CONTROL_ROOT)) {
      return reply.code(404).send({ message: `No such endpoint: ${request.method} ${url}` });
    }
    if (url === '/favicon.ico') return reply.code(204).send();
    // A missing file stays a 404; any other address is a route of the single-page app.
    if (/\.[a-z0-9]+$/i.test(url) || request.method !== 'GET') {
      return reply.code(404).send({ message: 'Not found' });
    }
    if (!hasWebBuild) {
      return reply
        .code(503)
        .type('text/plain')
        .send('The web build is missing: run `npm run export:web`.');
    }
    return reply.type('text/html').sendFile('index.html');
  });

  return app;
}
