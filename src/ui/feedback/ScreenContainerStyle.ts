/*
 * White and filling its parent, as the base beneath later styles.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

export const ScreenContainerStyle = sheet({ backgroundColor: Theme.color.white, flex: 1 });
