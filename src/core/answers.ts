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

/** A list member; anything else reads as the empty list. The items are not checked. */
export function listOf<Item = unknown>(value: unknown): Item[] {
  return Array.isArray(value) ? (value as Item[]) : [];
}

/** The records of a list member; items that are not records are left out. */
export function recordsOf(value: unknown): Fields[] {
  return listOf(value).filter(isRecord);
}

/**
 * A record of members read by the helpers here, without those that read as absent
 * (undefined): an optional member the answer lacks, or sends null or mistyped, stays out.
 */
export function presentMembers<T extends object>(members: T): T {
  return Object.fromEntries(
    Object.entries(members).filter(([, value]) => value !== undefined),
  ) as T;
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

/**
 * A number member. A text that is wholly a decimal number ("12.50", " 7 ") reads as that
 * number; anything else (null, "", "12 km", NaN, a boolean) takes `fallback`.
 */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return fallback;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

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
