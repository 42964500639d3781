// The coupon cards of the offers page (copy a code) and of checkout's coupon sheet
// (apply one). A coupon the server switched off is not drawn.
import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { FeatureStyles } from '@/ui/theme/styles';

import { CouponCard, type CouponItem } from './CouponCard';

export interface CouponsListProps {
  coupons: CouponItem[];
  ListHeaderComponent?: ReactElement | null;
  onApply?: (coupon: CouponItem) => void;
  onCopyCode?: (coupon: CouponItem) => void;
  handleTandC: (id: CouponItem['id']) => void;
  isCodeCopy?: boolean;
}

const styles = FeatureStyles.CouponModalStyle;
const ignore = () => undefined;

export function CouponsList({
  coupons,
  ListHeaderComponent,
  onApply,
  onCopyCode,
  handleTandC,
  isCodeCopy = false,
}: CouponsListProps) {
  const shown = coupons.filter((coupon) => coupon.display !== false);
  const onPress = (isCodeCopy ? onCopyCode : onApply) ?? ignore;
  const title = isCodeCopy ? 'Copy code' : 'Apply';
  const renderItem: ListRenderItem<CouponItem> = ({ item }) => (
    <CouponCard
      coupon_item={item}
      handleTandC={handleTandC}
      onPressApplyOrCopy={onPress}
      applyButtonTitle={title}
    />
  );
  return (
    <FlatList
      data={shown}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      testID="coupons-list"
    />
  );
}

/** The terms toggle: the pressed coupon's terms flip, every other coupon's close. */
export function toggleCouponTerms(coupons: CouponItem[], id: CouponItem['id']): CouponItem[] {
  return coupons.map((coupon) =>
    coupon.id === id
      ? { ...coupon, display_t_and_c: !(coupon.display_t_and_c ?? false) }
      : { ...coupon, display_t_and_c: false },
  );
}
