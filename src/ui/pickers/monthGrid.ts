// The calendar's month: the grid of cells with what each may do, and whether the header's
// arrows may page. Pure, so the calendar is drawn from the picker state alone.
import {
  blockedDayKeys,
  daysInMonth,
  dayKey,
  generateMatrix,
  BLANK_CELL,
  type BlockedRange,
  type Dayjs,
} from './dateRoutines';

export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

export type GridCell =
  | { kind: 'letter'; label: string }
  | { kind: 'blank' }
  | { kind: 'day'; day: number; available: boolean; highlighted: boolean };

export interface MonthView {
  month: string;
  year: number;
  rows: GridCell[][];
}

export interface MonthBounds {
  active: Dayjs;
  temp_selected: Dayjs;
  min: Dayjs;
  max: Dayjs;
}

/** The month of `active`: its name, its year and its rows, the weekday letters first. */
export function buildMonthView(
  { active, temp_selected, min, max }: MonthBounds,
  blockedDates: readonly BlockedRange[] | null | undefined,
): MonthView {
  const first = active.startOf('month');
  const matrix = generateMatrix(
    WEEKDAY_LETTERS,
    first.day(),
    daysInMonth(first.year(), first.month()),
  );
  const blocked = blockedDayKeys(blockedDates);
  const minKey = dayKey(min);
  const selectedKey = dayKey(temp_selected);
  const rows = matrix.map((row, index): GridCell[] =>
    row.map((cell): GridCell => {
      if (index === 0) return { kind: 'letter', label: String(cell) };
      if (typeof cell !== 'number' || cell === BLANK_CELL || cell < 1 || cell > 31) {
        return { kind: 'blank' };
      }
      const start = first.date(cell);
      const key = dayKey(start);
      const available = !blocked.has(key) && key >= minKey && start.isBefore(max);
      return { kind: 'day', day: cell, available, highlighted: available && key === selectedKey };
    }),
  );
  return { month: MONTH_NAMES[first.month()], year: first.year(), rows };
}

/**
 * Whether the header may page by `step` (-1 or 1): forward while the next month's first
 * day lies within the earliest and latest days, back while the previous month's last day
 * does.
 */
export function canPage({ active, min, max }: MonthBounds, step: -1 | 1): boolean {
  const minDay = min.startOf('day');
  const maxDay = max.startOf('day');
  const first = active.startOf('month');
  const target = step === 1 ? first.add(1, 'month') : first.subtract(1, 'day');
  return !target.isBefore(minDay) && !target.isAfter(maxDay);
}

/** The day of the month pressed in the month of `active`, at `active`'s time of day. */
export function chosenDay(active: Dayjs, day: number): Dayjs {
  return active.date(day);
}

/** The month `step` calendar months away, whatever the day of the month (31 Jan gives February). */
export function pagedMonth(active: Dayjs, step: -1 | 1): Dayjs {
  return active.add(step, 'month');
}
