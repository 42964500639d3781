// Shown in place of a city's tariffs when the city offers none of the services.
import { Image, StyleSheet, View } from 'react-native';

import { Title } from '@/ui/components/texts/Texts';
import { Theme } from '@/ui/theme/Theme';

import { ScreenContainer } from './ScreenContainer';

const { color, screen } = Theme;

/**
 * A literal path, resolved by the bundler at build time.
 */
const illustration = require('@/assets/images/Illustration/ServiceUnavailable.png');

/**
 * `styles` is declared further down, which works because it is read only when the component draws,
 * after the module has loaded.
 */
export function ServiceNotAvailable() {
  return (
    <ScreenContainer style={styles.container}>
      <View style={styles.pictureBox}>
        <Image source={illustration} style={styles.picture} />
      </View>
      <Title style={styles.text}>Oops!...Service not available</Title>
    </ScreenContainer>
  );
}

/**
 * The picture's percentages need a box of definite size: a screen height of 800 gives 160, and
 * `contain` fits the whole picture inside.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  pictureBox: { width: screen.width, height: screen.height / 5, marginBottom: 15 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  text: { color: color.grey_light, textAlign: 'center' },
});
