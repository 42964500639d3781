import { View } from 'react-native';

import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
import { BikeModelCardShimmerStyle } from './ShimmerStyles';

export interface BikeModelCardShimmerProps {
  visible?: boolean;
}

/** A bike model card of the search results and tariff lists. */
export function BikeModelCardShimmer({ visible }: BikeModelCardShimmerProps) {
  return (
    <View style={BikeModelCardShimmerStyle.card} testID="bike-model-card-shimmer">
      <ShimmerPlaceHolder visible={visible} style={BikeModelCardShimmerStyle.block} />
    </View>
  );
}
