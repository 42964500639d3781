// A plain bullet list of the instruction texts the service sends.
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { textsOf } from '@/core/answers';
import { DocumentScreenComponentStyle as styles } from '@/documents/styles';
import { normalizeFontSize } from '@/ui/helpers/normalizeFontSize';

import { isTallWindow } from './windowSizes';

export interface DocumentInstructionsComponentProps {
  /** The texts as the service sent them; entries that are not texts are left out. */
  instructions?: unknown;
}

export const DocumentInstructionsComponent = memo(function DocumentInstructionsComponent({
  instructions,
}: DocumentInstructionsComponentProps) {
  const { height } = useWindowDimensions();
  const fontSize = isTallWindow(height) ? 14 : normalizeFontSize(12);
  return (
    <View>
      {textsOf(instructions).map((instruction, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.bullet}>{'• '}</Text>
          <Text style={[styles.text, { fontSize }]}>{instruction}</Text>
        </View>
      ))}
    </View>
  );
});
