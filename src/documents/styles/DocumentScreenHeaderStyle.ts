// The coloured header that most document screens open with.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font, radius, shadow } = Theme;

export const DocumentScreenHeaderStyle = sheet({
  block: {
    backgroundColor: color.primary,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: radius.header,
    paddingBottom: 30,
    marginBottom: 15,
    ...shadow.Light,
  },
  // A block of its own height, not the screen-filling frame it is drawn in.
  container: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: color.primary },
  button: { position: 'absolute', zIndex: 2, padding: 20, paddingBottom: 30 },
  backButton: { left: 0, paddingRight: 50 },
  closeButton: { right: 0, paddingLeft: 50 },
  title: {
    marginTop: 25,
    marginBottom: 22,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: font.family.extra_bold,
    color: color.secondary,
  },
  image: { alignSelf: 'center', aspectRatio: 2 },
  roundFrame: {
    alignSelf: 'center',
    borderRadius: 1000,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: color.grey_light,
    padding: 4,
  },
  roundImage: { aspectRatio: 1, borderRadius: 1000 },
});
