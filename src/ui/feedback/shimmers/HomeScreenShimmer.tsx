/*
 * Composes the header, service-tile and two banner placeholders into one scrolling page inside the
 * normal screen frame, so the insets and status bar are handled as on a loaded screen.
 */
import { ScrollView } from 'react-native';

import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

import { BannerShimmer } from './BannerShimmer';
import { HeaderShimmer } from './HeaderShimmer';
import { ServicesCardShimmer } from './ServicesCardShimmer';
import { HomeScreenShimmerStyle } from './ShimmerStyles';

export interface HomeScreenShimmerProps {
  /**
   * Handed unchanged to all four placeholders, so they switch together; left out, each receives
   * undefined.
   */
  visible?: boolean;
}

/** The Home tab while the city or the home page loads. */
export function HomeScreenShimmer({ visible }: HomeScreenShimmerProps) {
  return (
    <ScreenContainer testID="home-screen-shimmer">
      <ScrollView
        style={HomeScreenShimmerStyle.scroll}
        contentContainerStyle={HomeScreenShimmerStyle.content}
      >
        <HeaderShimmer visible={visible} />
        <ServicesCardShimmer visible={visible} />
        <BannerShimmer visible={visible} />
        <BannerShimmer visible={visible} />
      </ScrollView>
    </ScreenContainer>
  );
}
