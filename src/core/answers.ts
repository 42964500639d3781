// How the app reads the members of a server answer. Servers send `null` for a member that
// has no value, a text where a number belongs, a list where a record belongs: at this
// boundary a member that is null or of the wrong kind is absent and takes the caller's
// default, so code after it never checks for null again.
import { isRecord } from './records';

export { isRecord };

export type Fields = Record<string, unknown>;

/** A record member; anything else (null, a list, a text) reads as an empty record. */
export function recordOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** A record member, or undefined when the answer has none (null or another kind). */
export function recordOrUndefined(value: unknown): Fields | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * A list member; anything else reads as the empty list. Entries the server sent as `null`
 * are left out; `isItem` leaves out the entries of another kind too.
 */
export function listOf<Item = unknown>(
  value: unknown,
  isItem: (entry: unknown) => entry is Item = isPresent as (entry: unknown) => entry is Item,
): Item[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

function isPresent(entry: unknown): boolean {
  return entry !== null && entry !== undefined;
}

/** A list or record member as it came; anything else takes `fallback` (the empty list). */
export function listOrRecordOf<Fallback = unknown[]>(
  value: unknown,
  fallback: Fallback = [] as Fallback,
): unknown[] | Fields | Fallback {
  return Array.isArray(value) || isRecord(value) ? value : fallback;
}

/** The records of a list member; items that are not records are left out. */
export function recordsOf(value: unknown): Fields[] {
  return listOf(value, isRecord);
}

/** The texts of a list member; items that are not texts are left out. */
export function textsOf(value: unknown): string[] {
  return listOf(value, (item): item is string => typeof item === 'string');
}

/**
 * A text member. A finite number reads as its decimal text (ids and amounts come either
 * way); anything else takes `fallback`.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text member that may be missing: absent unless it holds some text. */
export function textOrUndefined(value: unknown): string | undefined {
  return textOf(value) || undefined;
}

/**
 * A number member, and the one reading of an amount: servers send amounts as numbers or as
 * numeric texts ("120.50", " 7 "), and both read as the number. Anything else (null, "",
 * a text with more than a number in it such as "500 INR", NaN, Infinity, a boolean, a list)
 * takes `fallback`, so a charge that cannot be read is never taken for a smaller one.
 */
export function numberOf(value: unknown, fallback = 0): number {
  const read =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL.test(value)
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(read) ? read : fallback;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** Two ids that name the same thing, whether sent as a number or a text (12 and "12"). */
export function sameId(first: unknown, second: unknown): boolean {
  const id = textOf(first);
  return id !== '' && id === textOf(second);
}

/** A number member, or undefined when the answer has none (see `numberOf`). */
export function numberOrUndefined(value: unknown): number | undefined {
  const parsed = numberOf(value, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A yes/no member: a boolean, or the texts "true" and "false"; anything else takes `fallback`. */
export function booleanOf(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** A member that may be a number or a text (statuses, amounts shown as sent), else `fallback`. */
export function textOrNumberOf<Fallback>(
  value: unknown,
  fallback: Fallback,
): string | number | Fallback {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return fallback;
}

/**
 * The members of a record that carry a value: a null or absent one is left out, so that laid
 * over a record with defaults it keeps the default, and a record of members read by the
 * helpers here keeps out those that read as absent. Anything but a record gives `{}`.
 */
export function presentMembers<T extends object>(value: T): T;
export function presentMembers(value: unknown): Fields;
export function presentMembers(value: unknown): Fields {
  return Object.fromEntries(
    Object.entries(recordOf(value)).filter(([, member]) => member !== null && member !== undefined),
  );
}

/**
 * A member of the same kind as its default (a list for a list, a record for a record, a text
 * or number for a text or number, a yes/no for a yes/no), else the default. A default of
 * null or undefined takes any member but null.
 */
export function kindOr<T>(value: unknown, fallback: T): T {
  if (value === null || value === undefined) return fallback;
  if (fallback === null || fallback === undefined) return value as T;
  if (Array.isArray(fallback)) return (Array.isArray(value) ? value : fallback) as T;
  if (isRecord(fallback)) return (isRecord(value) ? value : fallback) as T;
  if (typeof fallback === 'string' || typeof fallback === 'number') {
    return textOrNumberOf(value, fallback) as T;
  }
  if (typeof fallback === 'boolean') return booleanOf(value, fallback) as T;
  return value as T;
}

/**
 * An answer read over a record of defaults, member by member, by the kind each default has:
 * a record is read over its own default the same way, a list stays a list, a text or number
 * default takes a text or a number, a yes/no takes a yes/no. A member that is null or of
 * another kind keeps its default; members without a default pass as they come (not null).
 */
export function overDefaults<T>(defaults: T, answer: unknown): T {
  if (isRecord(defaults)) {
    if (!isRecord(answer)) return defaults;
    const read: Fields = { ...defaults };
    for (const [key, member] of Object.entries(answer)) {
      if (key in defaults) read[key] = overDefaults(defaults[key], member);
      else if (member !== null && member !== undefined) read[key] = member;
    }
    return read as T;
  }
  return kindOr(answer, defaults);
}
