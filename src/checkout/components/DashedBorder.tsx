// A dashed rule drawn as text, so it takes the colour and size of the text around it.
import type { StyleProp, TextStyle } from 'react-native';

import { Title } from '@/ui/components/texts/Texts';

const DASHES = '-'.repeat(80);

export function DashedBorder({ styles }: { styles?: StyleProp<TextStyle> }) {
  return (
    <Title style={styles} numberOfLines={1}>
      {DASHES}
    </Title>
  );
}
