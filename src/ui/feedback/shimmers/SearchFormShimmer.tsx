/*
 * Draws a form-shaped card from six placeholder blocks: a title, a label and an input for each of
 * two fields, and a button, all driven by the same visible flag.
 */
import { View } from 'react-native';

import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
import { SearchFormShimmerStyle } from './ShimmerStyles';

export interface SearchFormShimmerProps {
  visible?: boolean;
}

/**
 * One entry gives one label and input pair, and its value serves as the React key, so entries must
 * stay distinct.
 */
const FIELDS = [0, 1];

/** The search form card: a title, two labelled fields and the button along the bottom. */
export function SearchFormShimmer({ visible }: SearchFormShimmerProps) {
  return (
    <View style={SearchFormShimmerStyle.card} testID="search-form-shimmer">
      <ShimmerPlaceHolder visible={visible} style={SearchFormShimmerStyle.title} />
      {FIELDS.map((field) => (
        <View key={field}>
          <ShimmerPlaceHolder visible={visible} style={SearchFormShimmerStyle.label} />
          <ShimmerPlaceHolder visible={visible} style={SearchFormShimmerStyle.input} />
        </View>
      ))}
      <ShimmerPlaceHolder visible={visible} style={SearchFormShimmerStyle.button} />
    </View>
  );
}
