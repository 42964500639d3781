// The sliding banner strip of the onboarding screen and the subscription tab: it plays
// by itself and runs on from the last slide to the first.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { ImageCarouselStyle as styles } from './ImageCarouselStyle';

/** How long each slide stays before the strip moves on. */
export const SLIDE_INTERVAL_MS = 3000;

export type Banner = string | ImageSourcePropType;

export interface ImageCarouselProps {
  banners?: readonly Banner[];
  height?: DimensionValue;
}

const EMPTY: readonly Banner[] = [];

function sourceOf(banner: Banner): ImageSourcePropType {
  return typeof banner === 'string' ? { uri: banner } : banner;
}

function Slide({ banner, width }: { banner: Banner; width: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[frame.slide, { width }]}>
      <Image
        source={sourceOf(banner)}
        style={styles.image}
        onLoadEnd={() => setLoading(false)}
        testID="image-carousel-slide"
      />
      {loading ? <ActivityIndicator style={frame.loading} color={Theme.color.grey} /> : null}
    </View>
  );
}

export function ImageCarousel({ banners = EMPTY, height }: ImageCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(Theme.screen.width);
  const [index, setIndex] = useState(0);
  const count = banners.length;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);

  // A shorter set of banners than before never points past its last slide.
  const shown = count > 0 ? index % count : 0;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % count),
      SLIDE_INTERVAL_MS,
    );
    return () => clearInterval(timer);
  }, [count]);

  // The scroller starts on the first slide: asking it to be there again would make the
  // page lay itself out at once, in the middle of drawing the screen that holds it.
  const offset = shown * width;
  const scrolled = useRef(0);
  useEffect(() => {
    if (offset === scrolled.current) return;
    scrolled.current = offset;
    scroller.current?.scrollTo({ x: offset, animated: shown !== 0 });
  }, [offset, shown]);

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page >= 0 && page < count) setIndex(page);
    },
    [count, width],
  );

  return (
    <View style={[frame.container, { height }]} onLayout={onLayout} testID="image-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {banners.map((banner, position) => (
          <Slide key={position} banner={banner} width={width} />
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.pagination}>
          {banners.map((_banner, position) => (
            <View
              key={position}
              testID="image-carousel-dot"
              accessibilityState={{ selected: position === shown }}
              style={[styles.dot, position === shown ? styles.activeDot : null]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const frame = StyleSheet.create({
  container: { width: '100%' },
  slide: { height: '100%', justifyContent: 'center' },
  loading: { position: 'absolute', alignSelf: 'center' },
});
