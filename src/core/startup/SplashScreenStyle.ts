// The update view of the splash screen, laid out on white from the bottom up.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, screen } = Theme;

export const SplashScreenStyle = sheet({
  container: {
    flex: 1,
    backgroundColor: color.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  spacer: { flex: 1 },
  text: {
    fontSize: 16,
    fontFamily: font.family.regular,
    color: color.secondary,
    textAlign: 'left',
    alignSelf: 'center',
    marginTop: 30,
  },
  textItalic: {
    fontSize: 16,
    fontFamily: font.family.regular,
  },
  image: {
    width: screen.width * 0.8,
    height: undefined,
    aspectRatio: 1.2706766917293233,
  },
});
