// Web: no hardware back button; the browser's own back is the navigation library's.
import type { BackButton } from './types';

export type { BackButton } from './types';

export const backButton: BackButton = {
  addListener: () => () => undefined,
};
