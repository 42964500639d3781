import { useEffect, useState, type ReactNode } from 'react';

import { whenIdle } from '@/ui/feedback/OnDemand';

import { isFaceLoaded, LATER_FACES_AT_START, loadFaces } from './faceLoader';
import { FIRST_FACES, LATER_FACES } from './faces';

let firstFaces: Promise<void> | null = null;
let laterFaces: Promise<void> | null = null;

/**
 * Starts loading the app's faces, once: the first screens' faces, and where the faces are
 * the app's own files the others right behind them. It settles when the first faces can
 * be drawn or one of them failed to load (the app then draws in the system face rather
 * than staying blank). Called as the app starts, so the faces arrive while its code is
 * still being read.
 */
export function loadAppFonts(): Promise<void> {
  firstFaces ??= loadFaces(FIRST_FACES)
    .catch((error: unknown) => {
      // Asked again on the next start of the gate.
      firstFaces = null;
      throw error;
    })
    .finally(() => {
      // A later face that fails leaves its text in the system face; nothing waits on it.
      if (LATER_FACES_AT_START) loadFaces(LATER_FACES).catch(() => undefined);
    });
  return firstFaces;
}

/**
 * Loads the faces only later screens draw, once the first screen is up and drawn (the page
 * next idle), where they do not already load at start (the web, where they come over the
 * network).
 */
export function loadLaterFaces(): void {
  if (LATER_FACES_AT_START) return;
  laterFaces ??= whenIdle()
    .then(() => loadFaces(LATER_FACES))
    .catch(() => undefined);
}

const firstFacesLoaded = () => Object.keys(FIRST_FACES).every((face) => isFaceLoaded(face));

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
