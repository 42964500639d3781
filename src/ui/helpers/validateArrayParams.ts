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
  return pieces.map((piece) => Number(piece));
}
