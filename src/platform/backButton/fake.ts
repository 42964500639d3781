import { createRecorder } from '../recorder';
import type { BackButton } from './types';

const handlers: (() => boolean)[] = [];
const calls = createRecorder('backButton');

export const backButton: BackButton = {
  addListener: (handler) => {
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => calls.record('exitApp'),
};

export const backButtonFake = {
  /** Presses back: the newest handler first; true when one consumed it. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  /** How many times the app was closed. */
  exits(): number {
    return calls.callsOf('exitApp').length;
  },
  listeners(): number {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
    calls.reset();
  },
};
