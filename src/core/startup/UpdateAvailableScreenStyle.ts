/*
 * Lays out the update offer as a centred column on white. The mandatory spacer takes the place of
 * the "Remind me later" link when the update cannot be put off.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, spacing } = Theme;

/**
 * The illustration's undefined height overrides the image file's own, leaving the ratio to set it:
 * 300 wide gives about 223 high.
 */
export const UpdateAvailableScreenStyle = sheet({
  container: {
    flex: 1,
    backgroundColor: color.white,
    justifyContent: 'center',
    paddingHorizontal: spacing.primary,
  },
  card: {
    backgroundColor: color.white,
    alignItems: 'stretch',
  },
  illustration: {
    width: '100%',
    height: undefined,
    aspectRatio: 1.345481049562682,
  },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: font.family.bold,
    color: color.secondary,
    marginTop: spacing.primary,
  },
  description: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: font.family.extra_light,
    color: color.grey,
    marginVertical: spacing.semi,
  },
  updateButton: {
    marginTop: spacing.secondary,
  },
  remindLater: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: font.family.regular,
    color: color.grey_light,
    paddingVertical: spacing.semi,
    marginTop: spacing.low,
  },
  mandatorySpacer: {
    height: 30,
  },
});
