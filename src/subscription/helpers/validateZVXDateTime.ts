// The check a subscription start must pass before it is searched or stored.
import type { ZVXSearchSelection } from '../actions/zvxDateTimeActions';

export interface ZVXWarnings {
  pickup: { date: string; time: string };
  duration: string;
}

export interface ZVXValidation {
  status: boolean;
  warnings: ZVXWarnings;
}

export const ZVX_WARNINGS = {
  date: 'Please select a start date',
  time: 'Please select a start time',
  duration: (minimum: number | null, maximum: number | null) =>
    typeof minimum === 'number' && typeof maximum === 'number'
      ? `Please choose between ${minimum} and ${maximum} months`
      : 'Please choose the number of months',
} as const;

export function noZVXWarnings(): ZVXWarnings {
  return { pickup: { date: '', time: '' }, duration: '' };
}

/** The whole number at the start of a typed text ("12", "-3", "4.5" gives 4), or null. */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? Number.parseInt(match[1], 10) : null;
}

/**
 * A start date and time must be chosen, and the months in the field must be the months
 * accepted, inside the allowed range: a typed number outside it, or a field left without
 * a number, is refused here rather than searched with the last accepted months.
 */
export function validateZVXDateTime(
  selection: ZVXSearchSelection,
  typedMonths: string | number | null | undefined,
  minimum: number | null,
  maximum: number | null,
  acceptedMonths: number | null | undefined,
): ZVXValidation {
  const warnings = noZVXWarnings();
  if (!selection.pickup.date) warnings.pickup.date = ZVX_WARNINGS.date;
  if (!selection.pickup.time) warnings.pickup.time = ZVX_WARNINGS.time;

  const typed = leadingWholeNumber(typedMonths);
  const inRange = (months: number | null | undefined): months is number =>
    typeof months === 'number' &&
    (minimum === null || months >= minimum) &&
    (maximum === null || months <= maximum);
  if (typed === null || !inRange(typed) || !inRange(acceptedMonths) || typed !== acceptedMonths) {
    warnings.duration = ZVX_WARNINGS.duration(minimum, maximum);
  }

  const status = !warnings.pickup.date && !warnings.pickup.time && !warnings.duration;
  return { status, warnings };
}
