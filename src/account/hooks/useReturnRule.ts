// Where the close control of the login and profile-creation screens leads.
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { clearRoute } from '@/core/api/actions/routeActions';
import {
  goBack,
  navigate,
  navigationRef,
  resetNavigation,
} from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export type ReturnStep = 'reset' | 'popTwo' | 'searchResults' | 'back';

/**
 * The way back, from the root stack's route names (bottom first) and the remembered route:
 * opened straight over the tabs of a fresh start, the tabs come back anew; from a summary,
 * the customer returns to what stood before that summary.
 */
export function returnStep(stack: readonly string[], rememberedRoute: string): ReturnStep {
  if (stack.length > 2 && stack[stack.length - 3] === 'Splash') return 'reset';
  if (rememberedRoute === 'ZVXSummary') return 'popTwo';
  if (rememberedRoute === 'BikeRentalSummary') return 'searchResults';
  return 'back';
}

/** The close control's action; it also forgets the remembered route. */
export function useReturnRule(): () => void {
  const dispatch = useAppDispatch();
  const rememberedRoute = useAppSelector((state) => state.route.route_name);
  return useCallback(() => {
    const stack = navigationRef.isReady()
      ? (navigationRef.getRootState()?.routes ?? []).map((route) => route.name)
      : [];
    const step = returnStep(stack, rememberedRoute);
    dispatch(clearRoute());
    if (step === 'reset') resetNavigation();
    else if (step === 'popTwo') navigationRef.dispatch(StackActions.pop(2));
    else if (step === 'searchResults') navigate('BikeRentalSearchResults');
    else goBack();
  }, [dispatch, rememberedRoute]);
}
