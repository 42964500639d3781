// The operation the pickers use to bring up the city chooser when a customer opens one
// before choosing a city: it shows the chooser through the `cities` slice's `show` flag.
import { useCallback } from 'react';

import { ActionTypes } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';

export function useCityChooser(): (flag: boolean) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (flag: boolean) => {
      dispatch({ type: ActionTypes.SHOW_CITIES, payload: { flag } });
    },
    [dispatch],
  );
}
