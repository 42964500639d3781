import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, screen } = Theme;

export const ResultsNotFoundStyle = sheet({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  image_view: { height: screen.height / 5, width: '100%', marginBottom: 10 },
  // Sized to the frame: an image otherwise takes the picture's own size on web.
  image_style: { width: '100%', height: '100%', resizeMode: 'contain' },
  message_style: {
    color: color.grey_light,
    fontSize: font.size.errors,
    textAlign: 'center',
    marginVertical: 15,
    marginHorizontal: 25,
  },
});
