// Web: the page draws the launch screen itself, before any script has run (an element
// laid over the app's root, written into the page by the web build); hiding it removes
// that element once the app draws the launch screen's images itself, so that the splash
// takes over without a blank frame between the two.
import { Image } from 'react-native';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The id the web build gives the launch screen's element. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The launch screen goes after this long even when the app never draws its images. */
export const LAUNCH_SCREEN_LIMIT_MS = 1000;

const launchElement = () =>
  typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);

const imageSources = (element: Element) =>
  [...element.querySelectorAll('img')]
    .map((image) => image.getAttribute('src'))
    .filter((src): src is string => Boolean(src));

/** Whether the app's root draws every one of these images. */
function drawnByApp(sources: string[]): boolean {
  const drawn = new Set(
    [...(document.getElementById('root')?.querySelectorAll('img') ?? [])].map((image) =>
      image.getAttribute('src'),
    ),
  );
  return sources.every((src) => drawn.has(src));
}

export const launchScreen: LaunchScreen = {
  preventAutoHide: () => {
    const element = launchElement();
    if (!element) return;
    // The page has these images already; handing them to the image loader as well lets
    // the app draw them in its very first frame.
    for (const src of imageSources(element)) Image.prefetch(src).catch(() => undefined);
  },
  hide: () =>
    new Promise<void>((resolve) => {
      const element = launchElement();
      if (!element) {
        resolve();
        return;
      }
      const sources = imageSources(element);
      const started = performance.now();
      // Looked at before each frame is drawn (the first time too, not in the caller's
      // turn), so the launch screen goes in the very frame in which the app first shows
      // the same images.
      const look = () => {
        if (drawnByApp(sources) || performance.now() - started >= LAUNCH_SCREEN_LIMIT_MS) {
          element.remove();
          resolve();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }),
};
