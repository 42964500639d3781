/*
 * Section padding read from the theme's spacing steps when the module loads.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

export const SectionContainerStyle = sheet({
  container: { paddingVertical: Theme.spacing.semi, paddingHorizontal: Theme.spacing.primary },
});
