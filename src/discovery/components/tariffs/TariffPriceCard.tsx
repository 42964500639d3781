/*
 * Draws the booking bar of a tariff card from a price text worked out by a helper, and passes a
 * press straight to the caller's onBook.
 */
import { Text } from 'react-native';

import { BikeModelCardButton } from '@/ui/components/buttons/Buttons';

import { priceButtonText } from '../../helpers/tariffPrices';
import type { TariffValues } from '../../hooks/tariffTypes';
import { TariffListStyle as styles } from '../../styles/TariffStyles';

export interface TariffPriceCardProps {
  tariff: TariffValues;
  isZvx: boolean;
  onBook: () => void;
}

/** The bar that closes a tariff card: the price, where one is shown, and "Book now". */
export function TariffPriceCard({ tariff, isZvx, onBook }: TariffPriceCardProps) {
  // Null means there is no price to show: the amount is left out and the label is centred. The
  // button still books in that case.
  const price = priceButtonText(tariff, isZvx);
  return (
    <BikeModelCardButton
      onPress={onBook}
      style={[styles.bookBar, price === null ? styles.bookBarCentred : null]}
      testID="tariff-book"
    >
      {price !== null ? <Text style={styles.priceText}>{`₹ ${price}`}</Text> : null}
      <Text style={styles.bookText}>{'Book now'.toUpperCase()}</Text>
    </BikeModelCardButton>
  );
}
