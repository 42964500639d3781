// The coupon cards of a list, in apply mode (checkout) or copy mode (the offers page).
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { CouponCard } from './CouponCard';
import { CouponModalStyle as styles } from './CouponModalStyle';
import type { CouponEntry } from './types';

export interface CouponsListProps {
  coupons: CouponEntry[];
  ListHeaderComponent?: ReactElement | null;
  onApply?: (coupon: CouponEntry) => void;
  onCopyCode?: (coupon: CouponEntry) => void;
  handleTandC: (id: CouponEntry['id']) => void;
  /**
   * Picks the callback and the button's text together, so the label matches what a press does.
   */
  isCodeCopy?: boolean;
}

export function CouponsList({
  coupons,
  ListHeaderComponent,
  onApply,
  onCopyCode,
  handleTandC,
  isCodeCopy = false,
}: CouponsListProps) {
  // Only an explicit false hides a coupon; one without the flag is shown.
  const shown = coupons.filter((coupon) => coupon.display !== false);
  // There is no fallback between the modes: when the callback of the current mode is missing, a
  // press does nothing.
  const act = (coupon: CouponEntry) => (isCodeCopy ? onCopyCode?.(coupon) : onApply?.(coupon));
  // Keys are positions in the filtered list, so duplicate ids don't clash. After a coupon is
  // hidden, the next one takes over its key, which is harmless while the cards keep no state.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_coupon, index) => String(index)}
      ListHeaderComponent={ListHeaderComponent}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <CouponCard
          coupon_item={item}
          handleTandC={handleTandC}
          onPressApplyOrCopy={act}
          applyButtonTitle={isCodeCopy ? 'Copy code' : 'Apply'}
        />
      )}
    />
  );
}
