// Web: the page's own address is the link that opened the app, except the app's entry
// addresses (the site root and "/splash"), which open it without a link. A browser tab
// receives no link events while it runs; its back and forward buttons belong to the
// navigation library.
import type { SystemLinks } from './types';

export type { SystemLinks } from './types';

/** The address the page was loaded with, taken before the app changes the address bar. */
const openedWith: string | null = globalThis.location?.href ?? null;

const ENTRY_PATHS = new Set(['', '/', '/splash', '/splash/']);

export function linkOfPageAddress(address: string | null): string | null {
  if (!address) return null;
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');
  return ENTRY_PATHS.has(path) ? null : address;
}

export const systemLinks: SystemLinks = {
  getInitialURL: async () => linkOfPageAddress(openedWith),
  onURL: () => () => undefined,
};
