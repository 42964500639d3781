/*
 * Draws a horizontal strip of four equal placeholder tiles, passing the visible flag on to each.
 */
import { FlatList } from 'react-native';

import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
import { ServicesCardShimmerStyle } from './ShimmerStyles';

export interface ServicesCardShimmerProps {
  visible?: boolean;
}

/**
 * Kept outside the component so the list gets the same array on every render; the values serve
 * just as distinct keys, and the length sets the tile count.
 */
const TILES = [0, 1, 2, 3];

/** The row of service tiles on the home page. */
export function ServicesCardShimmer({ visible }: ServicesCardShimmerProps) {
  return (
    <FlatList
      testID="services-card-shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={TILES}
      keyExtractor={(item) => String(item)}
      style={ServicesCardShimmerStyle.list}
      contentContainerStyle={ServicesCardShimmerStyle.list_content}
      renderItem={() => (
        <ShimmerPlaceHolder visible={visible} style={ServicesCardShimmerStyle.card} />
      )}
    />
  );
}
