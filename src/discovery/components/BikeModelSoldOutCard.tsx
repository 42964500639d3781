// A model that cannot be booked for the searched window: a greyed picture and a price
// bar that reads "SOLD OUT".
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { numberOf } from '@/core/answers';
import { BikeModelCardButton } from '@/ui/components/buttons/Buttons';
import { Title } from '@/ui/components/texts/Texts';

import {
  BikeModelCardStyle,
  BikeModelContainerStyle,
  BikeModelSoldOutCardStyle as styles,
} from '../styles/SearchResultsStyles';

import { priceText } from './BikeModelCard';

/** A sold-out entry of either line; the subscription line names two fields differently. */
export interface SoldOutModel {
  company?: string;
  name?: string;
  /**
   * Read only when name is null or undefined; an entry with both shows name.
   */
  model?: string;
  image?: string;
  free_kms?: number | string;
  /**
   * Stands in for free_kms in the same way, so 150 here prints "150 km" when free_kms is absent.
   */
  free_km?: number | string;
  /**
   * Like excess_per_km, gets its cell only when its value is above 0, so null, 0 and a missing
   * value leave no trace in the row.
   */
  deposit?: number | string | null;
  excess_per_km?: number | string | null;
  rental_amount?: number | string;
}

export interface BikeModelSoldOutCardProps {
  bikeModel?: SoldOutModel | null;
  /**
   * Left out, it counts as 'bike_rental'; 'zvx' marks the price as monthly with " / mo".
   */
  serviceType?: 'bike_rental' | 'zvx';
}

/**
 * Decides whether an amount is worth a cell. numberOf comes first because the value may be a text:
 * '6' passes, 0 does not.
 */
const above0 = (value: number | string | null | undefined) => numberOf(value) > 0;

/**
 * Each cell brings its own divider in front, except the first. Leaving out an optional cell
 * therefore removes its divider too, and no line is left at the row's end.
 */
function Cell({ label, value, first }: { label: string; value: string; first?: boolean }) {
  return (
    <>
      {first ? null : <View style={BikeModelCardStyle.divider} />}
      <View style={BikeModelCardStyle.detailCell}>
        <Text style={BikeModelCardStyle.detailLabel}>{label}</Text>
        <Text style={BikeModelCardStyle.detailValue}>{value}</Text>
      </View>
    </>
  );
}

/**
 * Works out the fallbacks first, then draws the frame with styles borrowed from the bookable card
 * so that both line up in a results list.
 */
function BikeModelSoldOutCardView({
  bikeModel,
  serviceType = 'bike_rental',
}: BikeModelSoldOutCardProps) {
  if (!bikeModel) return null;
  const frame = BikeModelContainerStyle;
  // ?? falls through on null and undefined alone, so an empty name is kept and does not bring in
  // model. The final '' keeps "undefined" out of the title.
  const name = bikeModel.name ?? bikeModel.model ?? '';
  const km = bikeModel.free_kms ?? bikeModel.free_km ?? '';
  // Shared by the picture and the tinted copy drawn after it, so both show the same image; an
  // empty or missing address gives no source at all.
  const source = bikeModel.image ? { uri: bikeModel.image } : undefined;
  return (
    <View style={frame.container} testID="sold-out-card">
      <View style={[frame.deposit, frame.iconSpaceFiller]} />
      <Title style={frame.title}>{`${bikeModel.company ?? ''} ${name}`}</Title>
      <View style={styles.imageBox}>
        <Image source={source} style={styles.image} resizeMode="contain" />
        <Image source={source} style={styles.imageTint} resizeMode="contain" />
      </View>
      <View style={BikeModelCardStyle.detailsRow}>
        <Cell first label="km limit" value={`${km} km`} />
        {above0(bikeModel.deposit) ? (
          <Cell label="Deposit" value={`₹ ${bikeModel.deposit}`} />
        ) : null}
        {above0(bikeModel.excess_per_km) ? (
          <Cell label="Extra km" value={`₹ ${bikeModel.excess_per_km} /km`} />
        ) : null}
      </View>
      <BikeModelCardButton disabled style={styles.priceBar} testID="sold-out-bar">
        <Text style={styles.priceText}>
          {`${priceText(bikeModel.rental_amount)}${serviceType === 'zvx' ? ' / mo' : ''}`}
        </Text>
        <Text style={styles.priceText}>SOLD OUT</Text>
      </BikeModelCardButton>
    </View>
  );
}

/**
 * Sold-out entries seldom need a redraw: with the same bikeModel object and serviceType the
 * previous output is reused.
 */
export const BikeModelSoldOutCard = memo(BikeModelSoldOutCardView);
