/*
 * Shows a bundled picture and one fixed line of text, with no props or state.
 */
import { Image, View } from 'react-native';

import { SubTitle } from '@/ui/components/texts/Texts';

import { CityNotFoundStyle } from '../styles/CityListStyle';

/**
 * The path must stay a literal string, because the bundler resolves `require` at build time.
 */
export const CITY_NOT_FOUND_PICTURE = require('@/assets/images/Illustration/CityNotFound.png');

/** The empty search: no served city matches the typed text. */
export function CityNotFound() {
  return (
    <View style={CityNotFoundStyle.container}>
      <Image source={CITY_NOT_FOUND_PICTURE} style={CityNotFoundStyle.image} resizeMode="contain" />
      <SubTitle style={CityNotFoundStyle.text}>Oops! City not found...</SubTitle>
    </View>
  );
}
