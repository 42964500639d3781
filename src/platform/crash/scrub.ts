// Nothing that reaches the crash service may carry a customer's Aadhaar number. The
// number travels in the query of the OTP request, so HTTP breadcrumbs, request records,
// span descriptions and error texts can all hold it; every `aadhaar_no` is masked to its
// last four digits before a breadcrumb is kept or an event leaves the device.

const FIELD = 'aadhaar_no';

/** An Aadhaar number with all but its last four characters hidden. */
export function maskAadhaarNumber(value: string): string {
  return value.length > 4 ? `${'X'.repeat(value.length - 4)}${value.slice(-4)}` : 'XXXX';
}

// `aadhaar_no=…` in an address or a query text, `"aadhaar_no":"…"` in JSON text and
// `aadhaar_no: '…'` in a printed object: the value runs to the next separator.
const IN_TEXT = /(aadhaar_no(?:%3D|["']?\s*[:=]\s*["']?))([^&#"'\s,;}\])]*)/gi;

export function scrubText(text: string): string {
  return text.replace(IN_TEXT, (_all, key: string, value: string) =>
    value === '' ? key : `${key}${maskAadhaarNumber(decodeSafely(value))}`,
  );
}

function decodeSafely(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

const isField = (key: unknown) => typeof key === 'string' && key.toLowerCase() === FIELD;

function maskedValue(value: unknown): unknown {
  if (typeof value === 'string') return maskAadhaarNumber(value);
  if (typeof value === 'number') return maskAadhaarNumber(String(value));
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
    if (value.length === 2 && isField(value[0])) return [value[0], maskedValue(value[1])];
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
    copy[key] = isField(key) ? maskedValue(entry) : scrubValue(entry, depth + 1);
  }
  return copy;
}

/** A copy of a breadcrumb, event or text with every Aadhaar number masked. */
export function scrubAadhaar<T>(value: T): T {
  return scrubValue(value, 0) as T;
}
