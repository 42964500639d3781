// Answer bodies in the service's two envelope forms. Application statuses travel
// inside an HTTP 200 answer, as the real service sends them.
import { ENVELOPE_MEMBERS } from './state';

export type Payload = Record<string, unknown>;

/** The rule: `data` holds `status`, `message` and the payload. */
export function nested(payload: Payload = {}, status = 200, message = 'Success'): Payload {
  return { data: { status, message, ...payload } };
}

/** The listed few: success at the top level; a failure's status and message inside `data`. */
export function topLevel(payload: Payload = {}, status = 200, message = 'Success'): Payload {
  if (status === 200) return { status, message, ...payload };
  return { status, message, data: { status, message } };
}

/** A failure readable by either form's callers. */
export function failure(status: number, message: string): Payload {
  return { status, message, data: { status, message } };
}

function isRecord(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The answer with payload members sent as null: `true` for every member the payload has,
 * else the named ones (a name the payload lacks is added as null). The payload is `data`
 * when the answer has a `data` envelope (the rule's form, and any failure), else the top
 * of the body (the listed few); `status` and `message` stay as they are.
 */
export function withNullMembers(body: Payload, members: true | readonly string[]): Payload {
  const blank = (payload: Payload): Payload => {
    const names = members === true ? Object.keys(payload) : members;
    const nulls = names
      .filter((name) => !ENVELOPE_MEMBERS.includes(name))
      .map((name) => [name, null]);
    return { ...payload, ...Object.fromEntries(nulls) };
  };
  const inner = body.data;
  if (isRecord(inner) && 'status' in inner) return { ...body, data: blank(inner) };
  return blank(body);
}
