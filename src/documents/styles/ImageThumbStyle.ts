// The photo slot of the document screens; the guided flow's capturing slot draws from it too.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, shadow } = Theme;

/**
 * Two cards share a row equally, and the 50% limit keeps a lone card from stretching across it.
 * `photo` fills the height left above `titleStrip` and leaves its lower corners unset:
 * `photoWithTitle` makes them square where they meet the strip, and `photoWithoutTitle` rounds
 * them by 5 like the upper ones.
 */
export const ImageThumbStyle = sheet({
  card: {
    flex: 1,
    maxWidth: '50%',
    height: 120,
    marginHorizontal: 8,
    borderRadius: 10,
    backgroundColor: color.white,
    ...shadow.Light,
  },
  emptyCard: { borderWidth: 1, borderColor: color.grey_primary },
  photo: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  photoWithTitle: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  photoWithoutTitle: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plusIcon: { width: 16, height: 16, fill: color.grey_light },
  titleStrip: {
    backgroundColor: color.grey_bg,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingVertical: 6,
  },
  title: {
    textAlign: 'center',
    fontFamily: font.family.extra_bold,
    fontSize: 12,
    color: color.secondary,
  },
});
