// A piece of a link's list is a decimal number: a sign, digits with an optional fraction and
// an optional exponent. Hex ("0x1A"), binary ("0b11"), octal ("0o17") and "Infinity" are no
// ids, so they read as NaN like any other word.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function pieceNumber(piece: string | number): number {
  if (typeof piece === 'number') return piece;
  const text = piece.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * Reads a list parameter of a link ("category[]", "bike_model[]", "location[]") as
 * numbers. A link may give it as one comma-separated text or as a list. An empty
 * piece reads as 0 and a piece that is not a number as NaN; an empty value gives null.
 */
export function validateArrayParams(
  value?: string | readonly (string | number)[] | null,
): number[] | null {
  if (value === undefined || value === null || value === '') return null;
  const pieces = typeof value === 'string' ? value.split(',') : value;
  return pieces.map(pieceNumber);
}
