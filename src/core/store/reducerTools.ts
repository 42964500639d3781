// Small pieces the slice reducers share. Reducers never change what they are given and never
// throw: a payload that is missing or not a record reads as an empty record.
import { isRecord, kindOr, recordOf, textOf, type Fields } from '@/core/answers';

import type { GeoPoint, StatusCode } from './types';

export { isRecord, recordOf, type Fields };

/** The nested record `key` of a payload, or undefined when the payload has none. */
export function nestedRecord(payload: Fields, key: string): Fields | undefined {
  const value = payload[key];
  return isRecord(value) ? value : undefined;
}

/**
 * A payload field, or `fallback` (the field's unset value) when the payload lacks it, sends
 * null, or sends another kind than the fallback's (a text for a list, a list for a record).
 */
export function fieldOr<T>(payload: Fields, key: string, fallback: T): T {
  return kindOr(payload[key], fallback);
}

/** The answer's status; a payload without one reads as no answer (null). */
export function statusOf(payload: Fields): StatusCode {
  return fieldOr<StatusCode>(payload, 'status', null);
}

/** The answer's message; a payload without one reads as the empty text. */
export function messageOf(payload: Fields): string {
  return textOf(payload.message);
}

/**
 * A value the server may send as a number or a text, as a number: a text gives its leading
 * decimal number, a text without one (or no value) gives NaN.
 */
export function leadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

/** The payload's `location` as numbers; without one, the position stays as it was. */
export function locationFrom(current: GeoPoint, payload: Fields): GeoPoint {
  const location = nestedRecord(payload, 'location');
  if (!location) return current;
  return {
    latitude: leadingNumber(location.latitude),
    longitude: leadingNumber(location.longitude),
  };
}

/** `current` with the fields of `changes` overwritten or added; `current` when there are none. */
export function mergeRecord<T extends object>(current: T, changes: Fields | undefined): T {
  return changes ? { ...current, ...changes } : current;
}
