import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HorizontalScrollStyle } from './LayoutContainersStyle';

export interface HorizontalScrollProps {
  children?: ReactNode;
}

/** A white row that lays its children side by side. */
export function HorizontalScroll({ children }: HorizontalScrollProps) {
  return (
    <View>
      <View style={HorizontalScrollStyle.row}>{children}</View>
    </View>
  );
}
