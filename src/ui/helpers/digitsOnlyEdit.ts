// The rule of a field that takes only a whole number (the extra km, which prices the sheet
// as the bill does): a change that holds anything but digits is refused whole and the field
// keeps the text it had. Typed key by key, "4.5" is refused at the point and the field goes
// back to "4"; the "5" that follows continues the refused edit, so it is refused too,
// instead of turning the customer's four and a half into 45. A deletion, a new text in
// place of the old or leaving the field ends the refused edit.
import { useCallback, useEffect, useRef } from 'react';

const DIGITS_ONLY = /^\d*$/;

/** Whether a field's text holds nothing but digits (the empty text does). */
export function isDigitsOnly(text: string): boolean {
  return DIGITS_ONLY.test(text);
}

/**
 * The text handlers of a field that shows `shown` and takes only digits: `onDigits` hears
 * every change the field keeps.
 */
export function useDigitsOnlyEdit(shown: string, onDigits: (text: string) => void) {
  // The text kept while a refused edit goes on; null when none is.
  const held = useRef<string | null>(null);
  useEffect(() => {
    held.current = null;
  }, [shown]);

  const onChangeText = useCallback(
    (text: string) => {
      const kept = held.current;
      if (kept !== null && text.length > kept.length && text.startsWith(kept)) return;
      held.current = null;
      if (isDigitsOnly(text)) onDigits(text);
      else held.current = shown;
    },
    [shown, onDigits],
  );
  const onBlur = useCallback(() => {
    held.current = null;
  }, []);
  return { onChangeText, onBlur };
}
