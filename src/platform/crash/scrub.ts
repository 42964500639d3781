// Nothing that reaches the crash service may carry a customer's Aadhaar number or what
// proves it: the number, the captcha text, the session of the check and the OTP travel in
// the queries and bodies of the Aadhaar requests, so HTTP breadcrumbs, request records,
// span descriptions and error texts can all hold them. Before a breadcrumb is kept or an
// event leaves the device every `aadhaar_no` is masked to its last four digits, and every
// `session_id`, `captcha_code` and `otp` is masked whole.

const AADHAAR_FIELD = 'aadhaar_no';
const PRIVATE_FIELDS = [AADHAAR_FIELD, 'session_id', 'captcha_code', 'otp'];

/** An Aadhaar number with all but its last four characters hidden. */
export function maskAadhaarNumber(value: string): string {
  return value.length > 4 ? `${'X'.repeat(value.length - 4)}${value.slice(-4)}` : 'XXXX';
}

/** A value masked whole, keeping only its length. */
export function maskWhole(value: string): string {
  return 'X'.repeat(Math.max(value.length, 4));
}

const maskFor = (field: string) =>
  field.toLowerCase() === AADHAAR_FIELD ? maskAadhaarNumber : maskWhole;

// `otp=…` in an address or a query text, `"otp":"…"` in JSON text and `otp: '…'` in a
// printed object. A value in quotes runs to its closing quote (blanks and commas are part
// of it, an escaped quote too, and without a closing quote it runs to the end); a bare
// value runs to the next separator, except that a number written in groups of digits
// with blanks between them ("1234 5678 9012") is one value, as a hyphenated one already
// is. A field name counts only where no letter or digit stands before it ("aadhaar/otp?"
// names a path, not a value).
const BARE_VALUE = `[^&#"'\\s,;}\\])]*`;
const DIGIT_GROUPS = `\\d${BARE_VALUE}(?:[ \\t]+\\d${BARE_VALUE})+`;
const IN_TEXT = new RegExp(
  `(?<![A-Za-z0-9])((${PRIVATE_FIELDS.join('|')})(?:%3D|["']?\\s*[:=]\\s*))` +
    `(?:(["'])((?:\\\\.|(?!\\3)[^\\\\])*)(\\3?)|(${DIGIT_GROUPS}|${BARE_VALUE}))`,
  'gi',
);

export function scrubText(text: string): string {
  return text.replace(
    IN_TEXT,
    (
      _all,
      key: string,
      field: string,
      quote = '',
      quoted?: string,
      closing = '',
      bare?: string,
    ) => {
      const value = quoted ?? bare ?? '';
      const masked = value === '' ? '' : maskFor(field)(decodeSafely(value));
      return `${key}${quote}${masked}${closing}`;
    },
  );
}

function decodeSafely(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const isField = (key: unknown): key is string =>
  typeof key === 'string' && PRIVATE_FIELDS.includes(key.toLowerCase());

function maskedValue(field: string, value: unknown): unknown {
  if (typeof value === 'string') return maskFor(field)(value);
  if (typeof value === 'number') return maskFor(field)(String(value));
  return value;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Events are JSON-like trees; the limit only guards against an unexpected cycle.
const MAX_DEPTH = 32;

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    // A query kept as pairs: ["aadhaar_no", "…"].
    if (value.length === 2 && isField(value[0])) {
      return [value[0], maskedValue(value[0], value[1])];
    }
    return value.map((entry) => scrubValue(entry, depth + 1));
  }
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    copy[key] = isField(key) ? maskedValue(key, entry) : scrubValue(entry, depth + 1);
  }
  return copy;
}

/** A copy of a breadcrumb, event or text with every private Aadhaar value masked. */
export function scrubPrivate<T>(value: T): T {
  return scrubValue(value, 0) as T;
}
