// How callers read the customer API's answers. The application status travels inside
// the body and is independent of the HTTP status: an HTTP 200 answer may say 204, 400,
// 401, 404 or 500, and callers branch on that. A request that fails at the HTTP level
// becomes a `RequestFailure` instead, so every request ends in a status and a message.
import { isRecord, textOf } from '@/core/answers';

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

/** How a request failed, for callers that treat the kinds apart. */
export type FailureKind =
  /** The HTTP exchange failed: an HTTP status outside 2xx, no network, a request not sent. */
  | 'http'
  /** No answer came within the client's time limit. */
  | 'timeout'
  /** The service answered with an application status other than success. */
  | 'status'
  /** The body is not the envelope the endpoint speaks. */
  | 'malformed';

/**
 * Where an endpoint puts its answer: inside the body's `data` (the rule), or at the top of
 * the body (the listed few, whose failures still carry `status` and `message` in `data`).
 */
export type EnvelopeForm = 'nested' | 'top';

export interface ApiSuccess<Payload extends object = Record<string, unknown>> {
  ok: true;
  status: number | string;
  message: string;
  /** The envelope with its payload, as the service sent it. */
  data: EnvelopeData & Partial<Payload>;
}

export interface ApiFailure {
  ok: false;
  kind: FailureKind;
  status: number | string;
  message: string;
  /**
   * For an application status, the envelope the service sent (its payload fields too);
   * otherwise just the failure's `status` and `message`.
   */
  data: EnvelopeData;
  /** What went wrong, in the HTTP client's words or the reader's, for the few screens that show it. */
  description: string;
}

export type ApiResult<Payload extends object = Record<string, unknown>> =
  ApiSuccess<Payload> | ApiFailure;

/** True for the status of success, whether the service sends it as a number or a text. */
export function isSuccessStatus(status: unknown): boolean {
  return status === 200 || status === '200';
}

/** True once a status has been set: '', null, 0 and false alike mean that no answer has come yet. */
export function statusIsSet(status: unknown): boolean {
  return (
    status !== '' && status !== null && status !== undefined && status !== 0 && status !== false
  );
}

/** True for the application status of success, whether the service sends it as a number or a text. */
export function isSuccess(envelope: { status?: unknown } | null | undefined): boolean {
  return isSuccessStatus(envelope?.status);
}

export const MALFORMED_ANSWER_DESCRIPTION = 'The answer could not be read';

function malformed(description = MALFORMED_ANSWER_DESCRIPTION): ApiFailure {
  const data = { status: 500, message: REQUEST_FAILURE_MESSAGE };
  return { ok: false, kind: 'malformed', ...data, data, description };
}

function hasStatus(value: unknown): value is EnvelopeData {
  return isRecord(value) && (typeof value.status === 'number' || typeof value.status === 'string');
}

/** The envelope's message; a null or mistyped one reads as the empty text. */
function messageOf(envelope: EnvelopeData): string {
  return textOf(envelope.message);
}

/** The envelope the endpoint sent: in `data` for the nested form, the body itself for the top form. */
function envelopeOf(body: unknown, form: EnvelopeForm): EnvelopeData | null {
  if (!isRecord(body)) return null;
  if (form === 'nested') return hasStatus(body.data) ? body.data : null;
  if (!hasStatus(body)) return null;
  if (isSuccess(body)) return body;
  // A refusal by a top-level endpoint tells its own status and message inside `data`;
  // the top-level status alone decides that it is a refusal, so a `data` that claims
  // success lends the refusal its message and nothing else.
  if (!hasStatus(body.data)) return body;
  if (!isSuccess(body.data)) return body.data;
  return { ...body.data, status: body.status, message: body.data.message ?? body.message };
}

/**
 * Reads one answer of the customer API: its envelope on success, else a failure whose
 * kind says whether the service refused (`status`) or the body could not be read.
 */
export function readEnvelope<Payload extends object = Record<string, unknown>>(
  answer: ApiAnswer,
  form: EnvelopeForm = 'nested',
): ApiResult<Payload> {
  const envelope = envelopeOf(answer.data, form);
  if (!envelope) return malformed();
  const message = messageOf(envelope);
  if (isSuccess(envelope)) {
    return {
      ok: true,
      status: envelope.status,
      message,
      data: envelope as EnvelopeData & Partial<Payload>,
    };
  }
  return {
    ok: false,
    kind: 'status',
    status: envelope.status,
    message,
    data: envelope,
    description: message,
  };
}

/**
 * A success whose payload lacks a record the caller goes on with (absent, null or of
 * another kind) could not be read: it fails as a malformed answer naming the member.
 */
export function requireRecord<Payload extends object>(
  result: ApiResult<Payload>,
  member: string,
): ApiResult<Payload> {
  if (!result.ok || isRecord((result.data as Record<string, unknown>)[member])) return result;
  return malformed(`The answer has no ${member}`);
}

/** A request that did not get an answer to read: the HTTP status, else 500, and the common message. */
export function failureOf(error: unknown): ApiFailure {
  const failure = requestFailure(error);
  const kind: FailureKind = isApiRequestError(error) && error.timedOut ? 'timeout' : 'http';
  const description = error instanceof Error && error.message ? error.message : failure.message;
  return { ok: false, kind, ...failure, data: { ...failure }, description };
}

/** Sends one request and reads its answer; never rejects. */
export async function callApi<Payload extends object = Record<string, unknown>>(
  send: () => Promise<ApiAnswer>,
  form: EnvelopeForm = 'nested',
): Promise<ApiResult<Payload>> {
  let answer: ApiAnswer;
  try {
    answer = await send();
  } catch (error) {
    return failureOf(error);
  }
  return readEnvelope<Payload>(answer, form);
}

/**
 * The nested envelope's `data` of an answer whatever its status, or a failure with status
 * 500 when the body is not the JSON the caller expects.
 */
export function nestedData<Payload extends object = Record<string, unknown>>(
  answer: ApiAnswer,
): EnvelopeData & Partial<Payload> {
  return readEnvelope<Payload>(answer).data as EnvelopeData & Partial<Payload>;
}
