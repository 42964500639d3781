import { View } from 'react-native';

import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
import { HeaderShimmerStyle } from './ShimmerStyles';

export interface HeaderShimmerProps {
  visible?: boolean;
}

/** The home header while the city loads: a white strip pinned to the top. */
export function HeaderShimmer({ visible }: HeaderShimmerProps) {
  return (
    <View style={HeaderShimmerStyle.container} testID="header-shimmer">
      <ShimmerPlaceHolder visible={visible} style={HeaderShimmerStyle.block} />
    </View>
  );
}
