// The Mulish faces, registered under the face names the theme styles by. Each face is
// taken from its own file so that the build carries only the faces the app draws.
import { Mulish_200ExtraLight } from '@expo-google-fonts/mulish/200ExtraLight';
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_400Regular_Italic } from '@expo-google-fonts/mulish/400Regular_Italic';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Mulish_700Bold_Italic } from '@expo-google-fonts/mulish/700Bold_Italic';
import { Mulish_800ExtraBold } from '@expo-google-fonts/mulish/800ExtraBold';
import { Mulish_900Black } from '@expo-google-fonts/mulish/900Black';
import type { FontSource } from 'expo-font';

import { Theme } from '@/ui/theme/Theme';

const { family } = Theme.font;

/** The faces the splash, the onboarding, the tabs and the kit's common parts draw in. */
export const FIRST_FACES: Record<string, FontSource> = {
  [family.regular]: Mulish_400Regular,
  [family.bold]: Mulish_700Bold,
  [family.semi_bold]: Mulish_600SemiBold,
  [family.extra_bold]: Mulish_800ExtraBold,
  [family.light]: Mulish_300Light,
};

/** Faces only later screens use: they load behind the first ones. */
export const LATER_FACES: Record<string, FontSource> = {
  [family.Medium]: Mulish_500Medium,
  [family.extra_light]: Mulish_200ExtraLight,
  [family.italic]: Mulish_400Regular_Italic,
  [family.bold_italic]: Mulish_700Bold_Italic,
  [family.black]: Mulish_900Black,
};

export const MULISH_FACES: Record<string, FontSource> = { ...FIRST_FACES, ...LATER_FACES };
