// Rewrites a date-time text from one pattern into another. Links and server fields do
// not always carry every part of their pattern ("2024-03-05" for "YYYY-MM-DD hh:mm:ss"),
// so reading is lenient: separators are skipped, and a part the text lacks is skipped
// too (a missing date part takes today's, a missing time part 0).
import dayjs from 'dayjs';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

type Part = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'meridiem';

interface TokenRule {
  part: Part;
  pattern: RegExp;
  read(text: string): number;
}

const number = (text: string) => Number(text);
const digits = (min: number, max: number) => new RegExp(`^\\d{${min},${max}}`);

const RULES: Record<string, TokenRule> = {
  YYYY: { part: 'year', pattern: digits(1, 4), read: number },
  YY: { part: 'year', pattern: digits(1, 2), read: (text) => 2000 + Number(text) },
  MMMM: {
    part: 'month',
    pattern: /^[a-z]{3,9}/i,
    read: (text) => MONTHS.indexOf(text.slice(0, 3).toLowerCase()) + 1,
  },
  MMM: {
    part: 'month',
    pattern: /^[a-z]{3}/i,
    read: (text) => MONTHS.indexOf(text.toLowerCase()) + 1,
  },
  MM: { part: 'month', pattern: digits(1, 2), read: number },
  M: { part: 'month', pattern: digits(1, 2), read: number },
  DD: { part: 'day', pattern: digits(1, 2), read: number },
  D: { part: 'day', pattern: digits(1, 2), read: number },
  HH: { part: 'hour', pattern: digits(1, 2), read: number },
  H: { part: 'hour', pattern: digits(1, 2), read: number },
  hh: { part: 'hour', pattern: digits(1, 2), read: number },
  h: { part: 'hour', pattern: digits(1, 2), read: number },
  mm: { part: 'minute', pattern: digits(1, 2), read: number },
  m: { part: 'minute', pattern: digits(1, 2), read: number },
  ss: { part: 'second', pattern: digits(1, 2), read: number },
  s: { part: 'second', pattern: digits(1, 2), read: number },
  A: { part: 'meridiem', pattern: /^[ap]\.?m\.?/i, read: (text) => (/^p/i.test(text) ? 12 : 0) },
  a: { part: 'meridiem', pattern: /^[ap]\.?m\.?/i, read: (text) => (/^p/i.test(text) ? 12 : 0) },
};

const TOKEN = /YYYY|YY|MMMM|MMM|MM|M|DD|D|HH|H|hh|h|mm|m|ss|s|A|a/g;

function readDateTime(value: string, pattern: string): dayjs.Dayjs {
  const parts: Partial<Record<Part, number>> = {};
  let rest = value;
  for (const token of pattern.match(TOKEN) ?? []) {
    const rule = RULES[token];
    const skipped = rest.replace(/^[^a-z0-9]+/i, '');
    const match = rule.pattern.exec(skipped);
    if (!match) continue;
    parts[rule.part] = rule.read(match[0]);
    rest = skipped.slice(match[0].length);
  }
  if (Object.keys(parts).length === 0) return dayjs(NaN);

  const today = dayjs();
  const year = parts.year ?? today.year();
  const month = parts.month ?? today.month() + 1;
  const day = parts.day ?? today.date();
  let hour = parts.hour ?? 0;
  if (parts.meridiem !== undefined && hour <= 12) hour = (hour % 12) + parts.meridiem;
  const minute = parts.minute ?? 0;
  const second = parts.second ?? 0;

  const read = dayjs(new Date(year, month - 1, day, hour, minute, second));
  // A part out of its range (a 13th month, 31 February, 25 o'clock) is no date at all.
  const fits =
    month >= 1 && month <= 12 && read.date() === day && hour <= 23 && minute <= 59 && second <= 59;
  return fits ? read : dayjs(NaN);
}

/**
 * Reads `value` by `inputPattern` and writes it by `outputPattern` ("DD MMM YYYY",
 * "hh:mm A", ...). Gives null for an empty value, and the date routines' invalid-date
 * text for a value that holds no date.
 */
export function formateDateTime(
  value: string | null | undefined,
  inputPattern: string,
  outputPattern: string,
): string | null {
  if (!value) return null;
  return readDateTime(value, inputPattern).format(outputPattern);
}
