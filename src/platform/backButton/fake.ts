import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];

export const backButton: BackButton = {
  addListener: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};

export const backButtonFake = {
  /** Presses back: the newest handler first; true when one consumed it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  reset() {
    handlers.length = 0;
  },
};
