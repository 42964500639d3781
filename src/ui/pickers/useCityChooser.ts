// The operation the pickers use to bring up the city chooser when a customer opens one
// before choosing a city. The chooser belongs to the city feature, which also reports the
// chooser's page view, so the app hands its action creator in through
// `CityChooserProvider`; without one (a picker drawn on its own) only the `show` flag of
// the `cities` slice is set.
import { createContext, createElement, useCallback, useContext, type ReactNode } from 'react';

import { ActionTypes } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppAction, AppThunk } from '@/core/store/types';

/** Shows (true) or hides (false) every city chooser; dispatched through the store. */
export type CityChooserAction = (flag: boolean) => AppAction | AppThunk<unknown>;

const showFlagOnly: CityChooserAction = (flag) => ({
  type: ActionTypes.SHOW_CITIES,
  payload: { flag },
});

const CityChooserContext = createContext<CityChooserAction>(showFlagOnly);

export function CityChooserProvider({
  value,
  children,
}: {
  value: CityChooserAction;
  children?: ReactNode;
}) {
  return createElement(CityChooserContext.Provider, { value }, children);
}

export function useCityChooser(): (flag: boolean) => void {
  const dispatch = useAppDispatch();
  const chooser = useContext(CityChooserContext);
  return useCallback(
    (flag: boolean) => {
      dispatch(chooser(flag));
    },
    [chooser, dispatch],
  );
}
