/*
 * Draws a bike model's card from top to bottom: the model's heading with its picture, the caller's
 * children, a bar with the price and the booking label, and an optional strip about the rental's
 * duration. It keeps no state: what is shown comes from the props, and presses go back through
 * onBook and onEditDuration. The search type changes the strip's wording and nothing else.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BikeModelCardButton } from '@/ui/components/buttons/Buttons';
import { ArrowRightIcon } from '@/ui/components/icons/Icons';
import { ParagraphText } from '@/ui/components/texts/Texts';
import { BikeModelFrameTop } from '@/ui/feedback/layout/BikeModelContainer';

import { BikeModelContainerStyle as styles } from '../styles/SearchResultsStyles';

export interface SearchBikeModelContainerProps {
  title?: string;
  image?: string;
  ev_model?: boolean | null;
  is_new?: boolean | null;
  priceTag?: string;
  buttonTag?: string;
  onBook?: () => void;
  /**
   * Switches two things together: the strip below the price bar, and the bar's squared style where
   * the two meet.
   */
  suggestBookingaDuration?: boolean;
  /**
   * Read for the short-term strip alone: 24 gives "Extend upto 24 hrs for the same price". A
   * long-term strip shows suggestedDurationDetails instead.
   */
  minimumBookingDuration?: number | string;
  searchType?: 'bike_rental' | 'long_term';
  suggestedDurationDetails?: string;
  /**
   * Optional: without it the strip's link is still drawn, and pressing it does nothing.
   */
  onEditDuration?: () => void;
  children?: ReactNode;
}

/** The frame of a searched model's card, shared by both rental lines. */
export function SearchBikeModelContainer({
  title,
  image,
  ev_model,
  is_new,
  priceTag,
  buttonTag,
  onBook,
  suggestBookingaDuration,
  minimumBookingDuration,
  searchType = 'bike_rental',
  suggestedDurationDetails,
  onEditDuration,
  children,
}: SearchBikeModelContainerProps) {
  // A caller that passes no searchType gets the short-term wording, through the parameter's
  // default.
  const longTerm = searchType === 'long_term';
  return (
    <View style={styles.container}>
      <BikeModelFrameTop title={title} image={image} evModel={ev_model} is_new={is_new} />
      {children}
      <BikeModelCardButton
        onPress={onBook}
        style={[styles.priceBar, suggestBookingaDuration ? styles.priceBarSquare : null]}
        testID="bike-model-book"
      >
        <Text style={styles.priceText}>{priceTag}</Text>
        <Text style={styles.priceText}>{buttonTag?.toUpperCase()}</Text>
      </BikeModelCardButton>
      {suggestBookingaDuration ? (
        <View style={styles.durationStrip} testID="bike-model-duration-strip">
          <ParagraphText style={styles.durationText}>
            {longTerm
              ? suggestedDurationDetails
              : `Extend upto ${minimumBookingDuration} hrs for the same price`}
          </ParagraphText>
          <Pressable
            accessibilityRole="button"
            onPress={() => onEditDuration?.()}
            style={styles.durationLinkRow}
          >
            <Text style={styles.durationLink}>
              {longTerm ? 'Edit Subscription' : 'Edit Booking Duration'}
            </Text>
            <ArrowRightIcon style={styles.durationArrow} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
