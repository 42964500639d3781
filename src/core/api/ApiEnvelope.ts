// How callers read the customer API's answers. The application status travels inside
// the body and is independent of the HTTP status: an HTTP 200 answer may say 204, 400,
// 401, 404 or 500, and callers branch on that. A request that fails at the HTTP level
// becomes a `RequestFailure` instead, so every request ends in a status and a message.
import { isApiRequestError, type ApiAnswer } from './ApiClient';

/** The application status and message the service puts in every answer, with its payload. */
export interface EnvelopeData {
  /** 200 means success; "" before anything was loaded. */
  status: number | string;
  message: string;
  [member: string]: unknown;
}

/** The rule: `status`, `message` and the payload inside the body's `data`. */
export interface NestedEnvelope<Payload extends object = Record<string, unknown>> {
  data: EnvelopeData & Payload;
}

/**
 * The listed few ("/home", "/search", "/summary", ...): success at the top of the body;
 * a failure has another top-level `status`, with its own `status` and `message` in `data`.
 */
export type TopLevelEnvelope<Payload extends object = Record<string, unknown>> = EnvelopeData &
  Partial<Payload> & { data?: EnvelopeData };

export type ApiEnvelope<Payload extends object = Record<string, unknown>> =
  NestedEnvelope<Payload> | TopLevelEnvelope<Payload>;

/** What a caller records in place of an envelope when the request itself failed. */
export interface RequestFailure {
  status: number;
  message: string;
}

export const REQUEST_FAILURE_MESSAGE = 'Something went wrong!';

/** The HTTP status of the failed answer, else 500 (no answer, time-out, preparation). */
export function requestFailure(error: unknown, message = REQUEST_FAILURE_MESSAGE): RequestFailure {
  const status = isApiRequestError(error) ? error.response?.status : undefined;
  return { status: typeof status === 'number' && status > 0 ? status : 500, message };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The nested envelope's `data` of an answer, or a failure with status 500 when the body
 * is not the JSON the caller expects (no object, no `data` object in it).
 */
export function nestedData<Payload extends object = Record<string, unknown>>(
  answer: ApiAnswer,
): EnvelopeData & Partial<Payload> {
  const body = answer.data;
  if (isRecord(body) && isRecord(body.data)) return body.data as EnvelopeData & Partial<Payload>;
  return { status: 500, message: REQUEST_FAILURE_MESSAGE } as EnvelopeData & Partial<Payload>;
}

/** True only for the application status of success. */
export function isSuccess(envelope: { status?: unknown } | null | undefined): boolean {
  return envelope?.status === 200;
}
