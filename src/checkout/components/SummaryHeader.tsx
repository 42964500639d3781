// The summary's head: a primary band with the back control and title, and the model.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/answers';
import { CarretLeftIcon } from '@/ui/components/icons/Icons';

import type { SummaryBikeModel } from '../hooks/BookingSummary';
import { SummaryHeaderStyle as styles } from '../styles';

/**
 * The title and the back action come from the owner, so the header does not depend on a particular
 * summary or route.
 */
export interface SummaryHeaderProps {
  bike_model: SummaryBikeModel;
  title: string;
  onBackPress: () => void;
}

/**
 * Memoised, so the header is drawn again only when the model object, the title or the back handler
 * changes identity. An inline handler from the owner would undo that.
 */
export const SummaryHeader = memo(function SummaryHeader({
  bike_model,
  title,
  onBackPress,
}: SummaryHeaderProps) {
  // A model without an image gets an empty View with the image's style, so the name below keeps
  // its place. Company and model are nested in one Text, which lets them wrap together as a single
  // line of text; the space before the model separates them.
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.topRow}>
        <Pressable
          onPress={() => onBackPress()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="summary-header-back"
        >
          <CarretLeftIcon />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      {bike_model.image_url ? (
        <Image source={{ uri: bike_model.image_url }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <Text style={styles.name}>
        <Text style={styles.company}>{textOf(bike_model.company)}</Text>
        <Text style={styles.model}>{` ${textOf(bike_model.name)}`}</Text>
      </Text>
    </View>
  );
});
