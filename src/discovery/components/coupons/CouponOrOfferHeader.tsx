/*
 * Sets the shared back-button header inside this sheet's vertical padding; the heading and the
 * back action come from the caller.
 */
import { View } from 'react-native';

import { HeaderWithLeftBack } from '@/ui/components/headers/CustomHeaders';

import { CouponModalStyle as styles } from './CouponModalStyle';

export function CouponOrOfferHeader({
  heading,
  onBackPress,
}: {
  heading: string;
  onBackPress: () => void;
}) {
  return (
    <View style={styles.header}>
      <HeaderWithLeftBack title={heading} onBackPress={onBackPress} />
    </View>
  );
}
