// A dashed rule drawn as text, so it takes the colour and size of the text around it.
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { HeadingsStyle } from '@/ui/components/texts/HeadingsStyle';

const DASHES = '-'.repeat(80);

// The row of dashes is longer than any rule and is cut where the rule ends: clipped, not
// ended with an ellipsis, which would leave stray dots after the last dash.
const clipped = { textOverflow: 'clip' } as TextStyle;

export function DashedBorder({ styles }: { styles?: StyleProp<TextStyle> }) {
  return (
    <Text style={[HeadingsStyle.title, styles, clipped]} numberOfLines={1} ellipsizeMode="clip">
      {DASHES}
    </Text>
  );
}
