/*
 * Looks of the banner carousel: images that fill and crop to their slide, and a centred row of
 * round dots laid over the bottom of the strip, where `activeDot` replaces only the grey of `dot`.
 */
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color } = Theme;

export const ImageCarouselStyle = sheet({
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: color.grey },
  activeDot: { backgroundColor: color.secondary },
  image: { width: '100%', height: '100%', resizeMode: 'cover' },
  pagination: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
});
