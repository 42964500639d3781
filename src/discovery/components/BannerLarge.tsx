/*
 * Draws one picture in a pressable frame, memoised on shallowly compared props, so an inline
 * `onPress` or a fresh source object at each parent render undoes the saving.
 */
import { memo } from 'react';
import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { BannerLargeStyle } from '../styles/HomeStyle';

export interface BannerLargeProps {
  src: ImageSourcePropType;
  /**
   * Left out, the banner still draws and a press simply does nothing.
   */
  onPress?: () => void;
  /** While true the banner ignores presses. */
  active?: boolean;
  testID?: string;
}

/** One full-width banner picture, 3:2, in rounded corners. */
export const BannerLarge = memo(function BannerLarge({
  src,
  onPress,
  active = false,
  testID,
}: BannerLargeProps) {
  return (
    <Pressable
      style={BannerLargeStyle.frame}
      onPress={active ? undefined : onPress}
      disabled={active}
      testID={testID}
    >
      <Image source={src} style={BannerLargeStyle.image} resizeMode="contain" />
    </Pressable>
  );
});
