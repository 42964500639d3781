// One model of the subscription results: its monthly price and "Book Now", what a month
// includes, and, for a model free only later, the start it is free from.
import { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { numberOf } from '@/core/answers';
import { SearchBikeModelContainer } from '@/discovery/components/SearchBikeModelContainer';
import { KitStyles } from '@/ui/theme/styles';

import type { ZVXSearchBikeModel } from '../helpers/zvxSearchResults';

// The details row looks like the other result cards' (the sold-out card's too).
const styles = KitStyles.BikeModelCardStyle;

/**
 * The whole model travels through the card: onBook gets the same object back, so a host can book
 * from it without a lookup. The style goes to the outer View, not to the shared container inside.
 */
export interface ZVXBikeModelCardProps {
  bikeModel: ZVXSearchBikeModel;
  style?: StyleProp<ViewStyle>;
  suggestBookingaDuration?: boolean;
  onBook?: (bikeModel: ZVXSearchBikeModel) => void;
  onEditDuration?: () => void;
}

/** The monthly price in whole rupees. */
export function monthlyPriceText(amount: number | string | undefined): string {
  // The amount may be a string or missing, so numberOf makes it a number before rounding. Halves
  // round up: 4619.5 gives "₹ 4620/mo".
  return `₹ ${Math.round(numberOf(amount))}/mo`;
}

/**
 * The divider belongs to the cell after it, so leaving a cell out of the row also removes its
 * divider. The cell marked first must therefore be one that is always rendered.
 */
function Detail({ label, value, first }: { label: string; value: string; first?: boolean }) {
  return (
    <>
      {first ? null : <View style={styles.divider} />}
      <View style={styles.detailCell}>
        <Text style={styles.detailLabel}>{label}</Text>
        <Text style={styles.detailValue}>{value}</Text>
      </View>
    </>
  );
}

function ZVXBikeModelCardView({
  bikeModel,
  style,
  suggestBookingaDuration = false,
  onBook,
  onEditDuration,
}: ZVXBikeModelCardProps) {
  // Binds the model, so the container's button needs no arguments. Without an onBook a press does
  // nothing.
  const book = useCallback(() => onBook?.(bikeModel), [onBook, bikeModel]);
  // The number serves only the test for a deposit above zero; the row prints the field as it came.
  // A deposit of 2000 shows "₹ 2000", while 0 drops the cell.
  const deposit = numberOf(bikeModel.deposit);
  return (
    <View style={style}>
      <SearchBikeModelContainer
        searchType="long_term"
        title={`${bikeModel.company} ${bikeModel.model}`}
        image={bikeModel.image}
        priceTag={monthlyPriceText(bikeModel.rental_amount)}
        buttonTag="Book Now"
        onBook={book}
        suggestBookingaDuration={suggestBookingaDuration}
        suggestedDurationDetails={`Available from ${bikeModel.available_from_date ?? ''} ${bikeModel.available_from_time ?? ''}`}
        onEditDuration={onEditDuration}
        minimumBookingDuration={
          typeof bikeModel.min_booking_duration === 'number'
            ? bikeModel.min_booking_duration
            : undefined
        }
      >
        <View style={styles.detailsRow}>
          <Detail first label="km limit" value={`${bikeModel.free_km ?? ''} km`} />
          {deposit > 0 ? <Detail label="Deposit" value={`₹ ${bikeModel.deposit}`} /> : null}
          <Detail label="Extra km" value={`₹ ${bikeModel.excess_per_km ?? 0} /km`} />
        </View>
      </SearchBikeModelContainer>
    </View>
  );
}

/**
 * The memo compares props by reference, so a host should pass a stable onBook and keep its model
 * objects between renders, or each of its renders redraws the card.
 */
export const ZVXBikeModelCard = memo(ZVXBikeModelCardView);
