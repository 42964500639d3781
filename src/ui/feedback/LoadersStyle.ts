/*
 * Gives a full-size box that centres its content on a dark overlay colour.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color } = Theme;

export const LoadersStyle = sheet({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.black_overlay,
  },
});
