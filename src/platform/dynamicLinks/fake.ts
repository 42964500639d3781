/*
 * An in-memory form of dynamic links for tests. The service and its controls share one state, so a
 * test sets the initial link before the app asks for it, and `open` reaches only the handlers
 * registered at that moment.
 */
import type { DynamicLink, DynamicLinks } from './types';

const state = {
  available: true,
  initial: null as DynamicLink | null,
  handlers: new Set<(link: DynamicLink) => void>(),
};

export const dynamicLinks: DynamicLinks = {
  isAvailable: () => state.available,
  getInitialLink: async () => state.initial,
  onLink: (handler) => {
    state.handlers.add(handler);
    // The Set holds a function once however often it is registered, so a single unsubscribe
    // removes it.
    return () => {
      state.handlers.delete(handler);
    };
  },
};

export const dynamicLinksFake = {
  setAvailable(available: boolean) {
    state.available = available;
  },
  setInitialLink(url: string | null) {
    state.initial = url === null ? null : { url };
  },
  open(url: string) {
    state.handlers.forEach((handler) => handler({ url }));
  },
  get listenerCount() {
    return state.handlers.size;
  },
  reset() {
    state.available = true;
    state.initial = null;
    state.handlers.clear();
  },
};
