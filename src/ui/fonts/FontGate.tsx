import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { FIRST_FACES, LATER_FACES } from './faces';

let firstFaces: Promise<void> | null = null;

/**
 * Starts loading the app's faces, once: the first screens' faces, then the others behind
 * them. It settles when the first faces can be drawn or one of them failed to load (the
 * app then draws in the system face rather than staying blank). Called as the app starts,
 * so the faces arrive while its code is still being read.
 */
export function loadAppFonts(): Promise<void> {
  firstFaces ??= loadAsync(FIRST_FACES)
    .catch((error: unknown) => {
      // Asked again on the next start of the gate.
      firstFaces = null;
      throw error;
    })
    .finally(() => {
      // A later face that fails leaves its text in the system face; nothing waits on it.
      loadAsync(LATER_FACES).catch(() => undefined);
    });
  return firstFaces;
}

const firstFacesLoaded = () => Object.keys(FIRST_FACES).every((face) => isLoaded(face));

/** True once the first screens' faces can be drawn, or one of them failed to load. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstFacesLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const settle = () => live && setReady(true);
    loadAppFonts().then(settle, settle);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Draws nothing until the first screens' faces are ready, so no screen flashes another face. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : null;
}
