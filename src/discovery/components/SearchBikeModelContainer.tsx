import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { BikeModelCardButton } from '@/ui/components/buttons/Buttons';
import { ArrowRightIcon } from '@/ui/components/icons/Icons';
import { ParagraphText, Title } from '@/ui/components/texts/Texts';
import { ElectricVehicleIcon } from '@/ui/feedback/layout/ElectricVehicleIcon';
import { Theme } from '@/ui/theme/Theme';

import { BikeModelContainerStyle as styles } from '../styles/SearchResultsStyles';

export interface SearchBikeModelContainerProps {
  title?: string;
  image?: string;
  ev_model?: boolean | null;
  is_new?: boolean | null;
  priceTag?: string;
  buttonTag?: string;
  onBook?: () => void;
  suggestBookingaDuration?: boolean;
  minimumBookingDuration?: number | string;
  searchType?: 'bike_rental' | 'long_term';
  suggestedDurationDetails?: string;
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
  const longTerm = searchType === 'long_term';
  return (
    <View style={styles.container}>
      {is_new === true ? (
        <View style={styles.newBadge} testID="bike-model-new-badge">
          <Text style={styles.newBadgeText}>New</Text>
        </View>
      ) : null}
      <View style={styles.deposit}>
        {ev_model ? (
          <ElectricVehicleIcon width={38} height={38} fill={Theme.color.secondary} />
        ) : (
          <View style={styles.iconSpaceFiller} testID="category-spacer" />
        )}
      </View>
      <Title style={styles.title}>{title}</Title>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.image}
        resizeMode="contain"
        testID="bike-model-image"
      />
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
