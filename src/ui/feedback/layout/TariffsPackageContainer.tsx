import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TariffsPackageContainerStyle } from './LayoutContainersStyle';

export interface TariffsPackageContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A white shadowed band for a row of tariff packages. */
export function TariffsPackageContainer({ children, style }: TariffsPackageContainerProps) {
  return <View style={[TariffsPackageContainerStyle.container, style]}>{children}</View>;
}
