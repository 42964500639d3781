import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, screen } = Theme;

export const BookingsTabNavStyle = sheet({
  container: { flex: 1, backgroundColor: color.primary },
  header: { backgroundColor: color.primary },
  panel: {
    flex: 1,
    backgroundColor: color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabLabel: { fontSize: 16, fontFamily: font.family.bold, textTransform: 'none' },
  tabBar: { backgroundColor: color.white, elevation: 0, shadowOpacity: 0 },
  // The bar is a sixth of the screen wide, set in by a sixth within its tab.
  indicator: {
    backgroundColor: color.primary,
    height: '5%',
    width: screen.width / 6,
    left: screen.width / 6,
  },
  scene: { backgroundColor: color.white },
});
