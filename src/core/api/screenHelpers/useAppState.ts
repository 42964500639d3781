// Tells a screen when the app comes back to the front or leaves it, so that it can
// close its sheets and modals in the background.
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  onForeGround?: () => void;
  onBackground?: () => void;
}

/**
 * The app's current state ("active", "background" or "inactive"). Coming to "active"
 * from "inactive" or "background" calls `onForeGround`; every other change calls
 * `onBackground`, so leaving through "inactive" to "background" calls it twice. The
 * callbacks given when the screen first shows serve its whole life.
 */
export function useAppState({
  onForeGround,
  onBackground,
}: AppStateCallbacks = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const callbacks = useRef({ onForeGround, onBackground });

  useEffect(() => {
    let remembered: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const { onForeGround: toFront, onBackground: toBack } = callbacks.current;
      if ((remembered === 'inactive' || remembered === 'background') && next === 'active') {
        toFront?.();
      } else {
        toBack?.();
      }
      remembered = next;
      setAppState(next);
    });
    // The web build has no change events where the page cannot tell its visibility.
    return () => subscription?.remove();
  }, []);

  return appState;
}
