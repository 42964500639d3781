import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
import { BannerShimmerStyle } from './ShimmerStyles';

export interface BannerShimmerProps {
  visible?: boolean;
  /** Laid over the block (the coupon row passes a height of 80). */
  styles?: StyleProp<ViewStyle>;
  /** Laid over the frame around the block. */
  containerStyles?: StyleProp<ViewStyle>;
}

/** A banner image: one block half the window high unless the caller sizes it. */
export function BannerShimmer({ visible, styles, containerStyles }: BannerShimmerProps) {
  return (
    <View style={[BannerShimmerStyle.container, containerStyles]} testID="banner-shimmer">
      <ShimmerPlaceHolder visible={visible} style={[BannerShimmerStyle.block, styles]} />
    </View>
  );
}
