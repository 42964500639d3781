import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionContainerStyle } from './SectionContainerStyle';

export interface SectionContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Callers name their sections; the frame draws nothing from it. */
  sectionName?: string;
}

/** The padded frame of a screen section: 15 above and below, 20 at the sides. */
export function SectionContainer({ children, style }: SectionContainerProps) {
  return <View style={[SectionContainerStyle.container, style]}>{children}</View>;
}
