// Natively the faces are the TrueType files of the Mulish package, each taken from its
// own file so that the app carries only the faces it draws.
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
import { isLoaded, loadAsync, type FontSource } from 'expo-font';

import type { MulishWeight } from './faces';

const FILES: Record<MulishWeight, FontSource> = {
  '200ExtraLight': Mulish_200ExtraLight,
  '300Light': Mulish_300Light,
  '400Regular': Mulish_400Regular,
  '400Regular_Italic': Mulish_400Regular_Italic,
  '500Medium': Mulish_500Medium,
  '600SemiBold': Mulish_600SemiBold,
  '700Bold': Mulish_700Bold,
  '700Bold_Italic': Mulish_700Bold_Italic,
  '800ExtraBold': Mulish_800ExtraBold,
  '900Black': Mulish_900Black,
};

/** The faces are files of the app: the later ones load right behind the first ones. */
export const LATER_FACES_AT_START = true;

/** Registers the faces under their names; settles when all can be drawn. */
export function loadFaces(faces: Record<string, MulishWeight>): Promise<void> {
  return loadAsync(
    Object.fromEntries(Object.entries(faces).map(([name, weight]) => [name, FILES[weight]])),
  );
}

export const isFaceLoaded = (name: string): boolean => isLoaded(name);
