// The months of the subscription forms: what the months field shows, and the one step
// through which typing, the slider and the minus and plus buttons change the months.
import { useCallback, useState } from 'react';

import { isAcceptedMonths, type ZVXState } from '../helpers/zvxMonths';

type MonthsOffer = Pick<ZVXState, 'selected_duration' | 'minimum_duration' | 'maximum_duration'>;

/**
 * A value (a missing one counts as 0) is accepted only inside the offer's range: the
 * caller's record then takes it as `selected_duration`, the field shows it and `onAccepted`
 * hears of it. A value outside the range changes nothing at all.
 */
export function useZVXMonths<S extends MonthsOffer>(
  zvxState: S,
  setZVXState: (next: S) => void,
  initialTyped: () => string | number,
  onAccepted: (months: number) => void,
) {
  const [typedMonths, setTypedMonths] = useState<string | number>(initialTyped);
  const acceptMonths = useCallback(
    (value: number | null | undefined) => {
      const months = value ?? 0;
      if (!isAcceptedMonths(months, zvxState)) return;
      setZVXState({ ...zvxState, selected_duration: months });
      setTypedMonths(months);
      onAccepted(months);
    },
    [zvxState, setZVXState, onAccepted],
  );
  return { typedMonths, setTypedMonths, acceptMonths };
}
