// A component whose code arrives only when it first draws: the web build puts each
// `import()` in a file of its own, so the first screens load without it. While the file
// loads the kit's loader shows; a file that fails to load gives the try-again view,
// whose retry asks for the file again.
import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';

import { Loader } from './Loaders';
import { TryAgain } from './TryAgain';

type AnyComponent = ComponentType<never>;

/** Fetches the component's file ahead of its first drawing; a failure is left to it. */
export interface Preloadable {
  preload: () => void;
}

/** Settles when the page next has nothing to do (or after a while, if it never has). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_LIMIT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/** A component fetched ahead runs its code by this long after its file arrived at the latest. */
export const IDLE_LIMIT_MS = 2000;

/**
 * Wraps the export `name` of the module that `load` imports. The wrapper takes the same
 * props as the component; once loaded, every later drawing uses it at once. `Waiting`
 * stands in its place while the file loads (the kit's loader when not given), for a
 * component that is only a part of its screen.
 */
export function onDemand<K extends string, M extends Record<K, AnyComponent>>(
  load: () => Promise<M>,
  name: K,
  Waiting: ComponentType = Loader,
): M[K] & Preloadable {
  let loaded: AnyComponent | null = null;
  let pending: Promise<AnyComponent> | null = null;
  let file: Promise<M> | null = null;

  const fetchFile = (): Promise<M> => {
    file ??= load().catch((error: unknown) => {
      file = null;
      throw error;
    });
    return file;
  };

  const fetchComponent = (): Promise<AnyComponent> => {
    pending ??= fetchFile()
      .then((moduleExports) => {
        const component = moduleExports[name];
        if (!component) throw new Error(`The loaded module has no export ${name}`);
        loaded = component;
        return component;
      })
      .catch((error: unknown) => {
        // Forget the failed attempt so that the retry asks for the file again.
        pending = null;
        file = null;
        throw error;
      });
    return pending;
  };

  function OnDemand(props: object) {
    const [component, setComponent] = useState<AnyComponent | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (component || failed) return;
      let live = true;
      // Asked in a turn of its own: the drawing that first needs the component (a route's
      // opening, most often) is long work already.
      const asking = setTimeout(() => {
        fetchComponent().then(
          // A whole screen's first drawing is long work: as a transition it lets the
          // browser in every few milliseconds, and the loader stays until it is ready.
          (found) => live && startTransition(() => setComponent(() => found)),
          () => live && setFailed(true),
        );
      }, 0);
      return () => {
        live = false;
        clearTimeout(asking);
      };
    }, [component, failed]);

    if (component) return createElement(component, props as never);
    if (failed) return <TryAgain onRetry={() => setFailed(false)} />;
    return <Waiting />;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  // Once fetched ahead, the first drawing shows the component at once, without the loader.
  // The file is fetched now, but the component's own code (and what it brings in) runs only
  // when the page is next idle, so that it does not hold up what the page is drawing.
  OnDemand.preload = () => {
    fetchFile()
      .then(whenIdle)
      .then(fetchComponent)
      .catch(() => undefined);
  };
  // The wrapper passes every prop through, so it stands for the component it loads.
  return OnDemand as unknown as M[K] & Preloadable;
}
