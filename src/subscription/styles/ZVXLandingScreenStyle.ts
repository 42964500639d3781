/*
 * Sizes a square banner as wide as the screen and a 50-high spacer.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

export const ZVXLandingScreenStyle = sheet({
  fill: { flex: 1 },
  banner: { width: Theme.screen.width, height: Theme.screen.width },
  noticeSpace: { height: 50 },
});
