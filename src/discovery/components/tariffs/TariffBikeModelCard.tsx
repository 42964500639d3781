/*
 * Draws one bike model as a card: a BikeModelContainer frame around the tech details, the terms
 * modal and the price bar. The tariff comes as a prop of its own, and the same one goes to the
 * tech details and the price bar. Pressing the bar runs `book`, which hands the model's fields on
 * to `onBook`.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { BikeModelContainer } from '@/ui/feedback/layout/BikeModelContainer';

import type { TariffBikeModel, TariffBookHandler, TariffValues } from '../../hooks/tariffTypes';
import { TariffInfoModal } from './TariffInfoModal';
import { TariffPriceCard } from './TariffPriceCard';
import { TechDetails } from './TechDetails';

export interface TariffBikeModelCardProps {
  bikeModel: TariffBikeModel;
  tariff: TariffValues;
  is_new?: boolean;
  isZvx?: boolean;
  onBook: TariffBookHandler;
  style?: StyleProp<ViewStyle>;
}

/** One model of a tariff list: its frame, tech details, terms icon and book bar. */
function TariffBikeModelCardComponent({
  bikeModel,
  tariff,
  is_new,
  isZvx = false,
  onBook,
  style,
}: TariffBikeModelCardProps) {
  const { bike_segment, name, id, bike_segment_id } = bikeModel;
  const book = useCallback(
    () => onBook(bike_segment, name, id, bike_segment_id),
    [onBook, bike_segment, name, id, bike_segment_id],
  );
  return (
    <View style={style} testID={`tariff-card-${id}`}>
      <BikeModelContainer
        title={name}
        image={bikeModel.image_url}
        evModel={bikeModel.ev_model}
        is_new={is_new}
      >
        <TechDetails techDetails={bikeModel.tech_details} tariff={tariff} />
        <TariffInfoModal />
        <TariffPriceCard tariff={tariff} isZvx={isZvx} onBook={book} />
      </BikeModelContainer>
    </View>
  );
}

/**
 * memo compares props by reference, so a card skips a render only if `onBook`, `tariff`,
 * `bikeModel` and `style` keep their identity.
 */
export const TariffBikeModelCard = memo(TariffBikeModelCardComponent);
