import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { MULISH_FACES } from './faces';

/**
 * Loads the Mulish faces by their face names. It gives true once they can be drawn,
 * and also when a face failed to load, so the app then draws in the system face
 * rather than staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(MULISH_FACES);
  return loaded || error !== null;
}

/** Draws nothing until the app's faces are ready, so no screen flashes another face. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}
