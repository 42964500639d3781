// The first-launch screen: the welcome carousel above the login form and the way on.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, screen, spacing } = Theme;

/** A square as wide as the screen, but never taller than the screen height over 2.2. */
export const ONBOARD_CAROUSEL_HEIGHT = Math.min(screen.width, screen.height / 2.2);

export const OnBoardScreenStyle = sheet({
  container: { flexGrow: 1, backgroundColor: color.white, paddingBottom: spacing.primary },
  carousel: { width: '100%', height: ONBOARD_CAROUSEL_HEIGHT },
  login: { paddingTop: spacing.primary },
  orRow: { alignItems: 'center', marginVertical: spacing.semi },
  orText: {
    fontFamily: font.family.bold,
    fontSize: font.size.labels,
    color: color.grey_dark,
    marginBottom: spacing.secondary,
  },
  consent: { alignItems: 'center', paddingHorizontal: spacing.primary },
  tnc: { textAlign: 'center' },
});
