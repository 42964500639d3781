// The full-screen check of a picked or captured photo.
import { Theme } from '@/ui/theme/Theme';
import { sheet } from '@/ui/theme/styles/sheet';

const { color, font } = Theme;

/**
 * `as const` keeps values such as 'center' as literal types. Widened to plain strings, they would
 * not fit the text style types.
 */
const buttonText = {
  textAlign: 'center',
  textTransform: 'uppercase',
  fontFamily: font.family.extra_bold,
  fontSize: 16,
  color: color.secondary,
} as const;

/**
 * The buttons are positioned absolutely and take no room in the content, so `content` leaves 150
 * free below itself. Their fixed parts use 96 of it: 28 for `submit`, 20 between them, 28 for
 * `retake` and 20 at the bottom. `retake` pads by 12 because its border adds 2, which matches the
 * 14 of `submit`.
 */
export const DocumentPreviewStyle = sheet({
  page: { flex: 1, backgroundColor: color.white },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  icon: { width: 18, height: 18 },
  content: { alignItems: 'center', paddingBottom: 150 },
  title: {
    marginTop: 100,
    marginHorizontal: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: font.family.bold,
    fontSize: 18,
    color: color.secondary,
  },
  photoBox: { aspectRatio: 1, alignSelf: 'stretch', marginHorizontal: 30, marginVertical: 20 },
  photo: { flex: 1 },
  description: {
    maxWidth: '60%',
    textAlign: 'center',
    fontFamily: font.family.semi_bold,
    fontSize: 14,
    color: color.grey_dark,
  },
  buttons: { position: 'absolute', left: 40, right: 40, bottom: 20 },
  submit: { backgroundColor: color.primary, borderRadius: 8, paddingVertical: 14 },
  retake: {
    marginTop: 20,
    borderWidth: 2,
    borderColor: color.secondary,
    borderRadius: 8,
    paddingVertical: 12,
  },
  buttonText,
});
