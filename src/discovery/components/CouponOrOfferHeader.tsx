import { View } from 'react-native';

import { HeaderWithLeftBack } from '@/ui/components/headers/CustomHeaders';
import { FeatureStyles } from '@/ui/theme/styles';

export interface CouponOrOfferHeaderProps {
  heading: string;
  onBackPress: () => void;
}

/** The head of the offers page and of the coupon sheet: a back caret and the heading. */
export function CouponOrOfferHeader({ heading, onBackPress }: CouponOrOfferHeaderProps) {
  return (
    <View style={FeatureStyles.CouponModalStyle.header}>
      <HeaderWithLeftBack title={heading} onBackPress={onBackPress} />
    </View>
  );
}
