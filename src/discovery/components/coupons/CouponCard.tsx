// One coupon: the code to apply or copy, its picture, its expiry and a terms drawer.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { textOf } from '@/core/answers';
import { CarretDownIcon, CarretUpIcon } from '@/ui/components/icons/Icons';
import { dateFormater } from '@/ui/pickers/dateRoutines';

import { CouponModalStyle as styles } from './CouponModalStyle';
import type { CouponEntry } from './types';

export interface CouponCardProps {
  coupon_item: CouponEntry;
  /**
   * Gets the id alone. The drawer's flag lives on the entry, so the owner has to find that entry
   * and flip its display_t_and_c.
   */
  handleTandC: (id: CouponEntry['id']) => void;
  /**
   * Used by both the upper half of the card and the button text inside it. The innermost pressable
   * takes the touch, so one tap gives one call.
   */
  onPressApplyOrCopy: (coupon: CouponEntry) => void;
  applyButtonTitle: string;
}

/** The expiry's calendar day as written, whatever the device's zone. */
export function expiryText(expiry: string | undefined): string {
  // Missing and empty expiries both give '', which leaves "Expires on " with nothing after it.
  if (!expiry) return '';
  // Midnight at +05:30 is 18:30 of the previous day in UTC, so keeping the offset could shift the
  // day on some devices. Only this exact offset is cut; text with another one passes through
  // whole.
  const day = expiry.replace('+05:30', '');
  const shown = dateFormater(day);
  // An unreadable date becomes '' so the words "Invalid Date" don't reach the card.
  return shown === 'Invalid Date' ? '' : shown;
}

/**
 * memo compares the props shallowly, so a flag flipped inside the same entry object is no reason
 * to redraw. The owner should pass a new entry object when the drawer opens or closes.
 */
export const CouponCard = memo(function CouponCard({
  coupon_item,
  handleTandC,
  onPressApplyOrCopy,
  applyButtonTitle,
}: CouponCardProps) {
  // Only a strict true opens the drawer; an entry that has no flag yet starts closed.
  const open = coupon_item.display_t_and_c === true;
  return (
    <View style={styles.card} testID={`coupon-card-${coupon_item.id}`}>
      <Pressable style={styles.upper} onPress={() => onPressApplyOrCopy(coupon_item)}>
        <View style={styles.left}>
          <View style={styles.codeBox}>
            <Text style={styles.code}>{textOf(coupon_item.code)}</Text>
          </View>
          <Text style={styles.description}>{textOf(coupon_item.description)}</Text>
        </View>
        <View style={styles.right}>
          <Text
            style={styles.apply}
            onPress={() => onPressApplyOrCopy(coupon_item)}
            accessibilityRole="button"
          >
            {applyButtonTitle}
          </Text>
          {coupon_item.image_url ? (
            <Image
              source={{ uri: coupon_item.image_url }}
              style={styles.image}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </Pressable>
      <View style={styles.terms}>
        <Pressable
          style={styles.termsRow}
          onPress={() => handleTandC(coupon_item.id)}
          accessibilityRole="button"
          testID="coupon-card-terms-toggle"
        >
          <Text
            style={styles.termsText}
          >{`Expires on ${expiryText(textOf(coupon_item.expiry_date))}`}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={styles.termsText}>T&C </Text>
            {open ? <CarretUpIcon /> : <CarretDownIcon />}
          </View>
        </Pressable>
        {open ? (
          <View>
            <View style={styles.divider} />
            <Text style={styles.termsHeading}>Terms & Conditions</Text>
            <Text style={styles.termsBody}>{coupon_item.terms_and_conditions ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
