// Web, and native builds without the dynamic-links SDK (no package installs here):
// a dynamic link opens the website address it wraps, which the system link handling
// already delivers, so this layer reports no links of its own.
import type { DynamicLinks } from './types';

export type { DynamicLink, DynamicLinks } from './types';

export const dynamicLinks: DynamicLinks = {
  isAvailable: () => false,
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
