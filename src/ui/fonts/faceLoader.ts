// Web: the page declares every face (`@font-face`, WOFF2 files made by the web build,
// each with the characters the app's texts draw) and preloads the first ones; loading a
// face here asks the browser for it and waits until it can be drawn.
import type { MulishWeight } from './faces';

/**
 * The later faces wait for the first screen: on a slow link they would compete with the
 * first screen's code and faces.
 */
export const LATER_FACES_AT_START = false;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

export function loadFaces(faces: Record<string, MulishWeight>): Promise<void> {
  return Promise.all(
    Object.keys(faces).map(async (name) => {
      const found = await document.fonts.load(`16px "${name}"`);
      if (found.length === 0) throw new Error(`The page declares no face ${name}`);
    }),
  ).then(() => undefined);
}

export function isFaceLoaded(name: string): boolean {
  for (const face of document.fonts) {
    if (unquoted(face.family) === name && face.status === 'loaded') return true;
  }
  return false;
}
