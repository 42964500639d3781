// The members of an answer body, to break them one at a time: the envelope's own members
// (with the envelope itself for the nested form) and the members one level below them: of
// a record, or the first entry of a list and that entry's members.
import { isRecord } from '@/core/records';

export type MemberPath = (string | number)[];

/** Where the envelope sits: the body itself when it carries a status, else its `data`. */
function envelopePath(body: Record<string, unknown>): MemberPath {
  return 'status' in body || !isRecord(body.data) ? [] : ['data'];
}

export function memberPaths(body: unknown): MemberPath[] {
  if (!isRecord(body)) return [];
  const root = envelopePath(body);
  const envelope = root.length ? (body.data as Record<string, unknown>) : body;
  const paths: MemberPath[] = root.length ? [root] : [];
  for (const [key, value] of Object.entries(envelope)) {
    paths.push([...root, key]);
    // A list's first entry is a member too, and so are the members of that entry.
    if (Array.isArray(value) && value.length > 0) paths.push([...root, key, 0]);
    const below = Array.isArray(value) ? value[0] : value;
    if (!isRecord(below)) continue;
    const at = Array.isArray(value) ? [...root, key, 0] : [...root, key];
    for (const inner of Object.keys(below)) paths.push([...at, inner]);
  }
  return paths;
}

/** A copy of `body` with the member at `path` set to `value`; the body as is when it has none. */
export function withMember(body: unknown, path: MemberPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  if (Array.isArray(body) && typeof head === 'number' && head < body.length) {
    const copy = [...body];
    copy[head] = withMember(body[head], rest, value);
    return copy;
  }
  if (isRecord(body) && typeof head === 'string' && head in body) {
    return { ...body, [head]: withMember(body[head], rest, value) };
  }
  return body;
}

/** The member at `path`, or undefined. */
export function memberAt(body: unknown, path: MemberPath): unknown {
  let at: unknown = body;
  for (const key of path) {
    if (typeof at !== 'object' || at === null) return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
}

/** The application status of an answer body, as a number. */
export function envelopeStatus(body: unknown): number {
  if (!isRecord(body)) return Number.NaN;
  const envelope = envelopePath(body).length ? (body.data as Record<string, unknown>) : body;
  return Number(envelope.status);
}

export const pathText = (path: MemberPath) => path.join('.');
