// The saved-addresses list: one white card per address.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

/**
 * Fixes the look of an address card once, at module load, from theme values and the screen width.
 */
const { color, font, screen, shadow } = Theme;

/**
 * The body takes the width left beside the icon. The actions row spans half the screen, not half
 * the card: 180 on a 360-wide screen, with its entries pushed to both ends.
 */
export const AddressScreenStyle = sheet({
  card: {
    flexDirection: 'row',
    backgroundColor: color.white,
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 15,
    ...shadow.Light,
  },
  icon: { width: 22, height: 22, marginRight: 12, fill: color.secondary },
  body: { flex: 1 },
  type: {
    fontFamily: font.family.bold,
    fontSize: 16,
    color: color.secondary,
    textTransform: 'capitalize',
  },
  address: { fontFamily: font.family.regular, fontSize: 12, color: color.grey_light, marginTop: 5 },
  actions: {
    width: screen.width / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  delete: { fontFamily: font.family.bold, fontSize: 12, color: color.secondary },
});
