// Answer bodies in the service's two envelope forms. Application statuses travel
// inside an HTTP 200 answer, as the real service sends them.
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
