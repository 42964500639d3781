/*
 * An in-memory form of the system's links for tests: one shared state holds the opening address
 * and the registered handlers, which `open` calls in the order they were added.
 */
import type { SystemLinks } from './types';

const state = {
  initial: null as string | null,
  handlers: new Set<(url: string | null) => void>(),
};

export const systemLinks: SystemLinks = {
  getInitialURL: async () => state.initial,
  onURL: (handler) => {
    state.handlers.add(handler);
    return () => {
      state.handlers.delete(handler);
    };
  },
};

export const systemLinksFake = {
  setInitialURL(url: string | null) {
    state.initial = url;
  },
  /** The system delivers a link to the running app. */
  open(url: string | null) {
    state.handlers.forEach((handler) => handler(url));
  },
  get listenerCount() {
    return state.handlers.size;
  },
  // Handlers left subscribed by one test are dropped here too, not just the address.
  reset() {
    state.initial = null;
    state.handlers.clear();
  },
};
