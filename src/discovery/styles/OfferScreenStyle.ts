/*
 * Styles a white full-height page with uppercase section headings above rows of square offer
 * cards, and a centred failure state; headings and rows share a left inset of 15, so they line up.
 */
import { sheet } from '@/ui/theme/styles/sheet';
import { Theme } from '@/ui/theme/Theme';

const { color, font } = Theme;

export const OfferScreenStyle = sheet({
  container: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: 30 },
  sectionHeading: {
    marginHorizontal: 15,
    marginTop: 20,
    marginBottom: 15,
    fontSize: 16,
    fontFamily: font.family.extra_bold,
    color: color.secondary,
    textTransform: 'uppercase',
  },
  offerList: { paddingLeft: 15 },
  offerCard: { width: 150, height: 150, borderRadius: 15, marginRight: 15, overflow: 'hidden' },
  offerImage: { width: '100%', height: '100%' },
  failure: { flex: 1, justifyContent: 'center' },
});
