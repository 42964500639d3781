// The home page's rules that depend on its answer alone: which banners take the three
// banner places, and whether the offered app version is newer than the installed one.
import type { BannerRuleFields } from './bannerNavFun';

export interface HomeBanner extends BannerRuleFields {
  priority?: unknown;
  image_url?: string;
}

export type BannerSlots = [HomeBanner | null, HomeBanner | null, HomeBanner | null];

/** The first banner of priority 1, 2 and 3 (numbers only), in list order; others are not shown. */
export function bannerSlots(banners: unknown): BannerSlots {
  const list = Array.isArray(banners) ? (banners as HomeBanner[]) : [];
  const first = (priority: number) =>
    list.find((banner) => banner !== null && banner?.priority === priority) ?? null;
  return [first(1), first(2), first(3)];
}

/**
 * Whether the offered version is newer: the parts are compared from the left as whole
 * numbers, over as many parts as the installed version has; a missing or empty offered
 * part is passed over, and the first pair that differs decides.
 */
export function isNewerVersion(installed: string, offered: string): boolean {
  const mine = String(installed).split('.');
  const theirs = String(offered).split('.');
  for (let index = 0; index < mine.length; index += 1) {
    const part = theirs[index];
    if (part === undefined || part === '') continue;
    const have = parseInt(mine[index], 10);
    const offer = parseInt(part, 10);
    if (have === offer || Number.isNaN(have) || Number.isNaN(offer)) continue;
    return offer > have;
  }
  return false;
}
