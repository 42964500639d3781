import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, spacing } = Theme;

export const TaxExclusiveTextStyle = sheet({
  text: {
    color: color.grey_dark,
    fontFamily: font.family.regular,
    fontSize: 14,
    paddingHorizontal: spacing.high,
    marginVertical: spacing.high,
    // The notice needs more air than the usual spacing step above and below it.
    marginTop: 35,
    marginBottom: 35,
  },
});
