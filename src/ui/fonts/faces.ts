// The Mulish faces, by the face names the theme styles by, each with the weight of its
// file in the Mulish package. Natively the app draws those TrueType files; the web build
// makes small WOFF2 files of the same faces.
import { Theme } from '@/ui/theme/Theme';

const { family } = Theme.font;

export type MulishWeight =
  | '200ExtraLight'
  | '300Light'
  | '400Regular'
  | '400Regular_Italic'
  | '500Medium'
  | '600SemiBold'
  | '700Bold'
  | '700Bold_Italic'
  | '800ExtraBold'
  | '900Black';

/** The faces the splash, the onboarding, the tabs and the kit's common parts draw in. */
export const FIRST_FACES: Record<string, MulishWeight> = {
  [family.regular]: '400Regular',
  [family.bold]: '700Bold',
  [family.semi_bold]: '600SemiBold',
  [family.extra_bold]: '800ExtraBold',
  [family.light]: '300Light',
};

/** Faces only later screens use: they load behind the first ones. */
export const LATER_FACES: Record<string, MulishWeight> = {
  [family.Medium]: '500Medium',
  [family.extra_light]: '200ExtraLight',
  [family.italic]: '400Regular_Italic',
  [family.bold_italic]: '700Bold_Italic',
  [family.black]: '900Black',
};

export const MULISH_FACES: Record<string, MulishWeight> = { ...FIRST_FACES, ...LATER_FACES };
