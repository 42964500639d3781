// One coupon: its code and description beside its picture and action, over a drawer
// with the expiry date that opens the coupon's terms.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { CarretDownIcon, CarretUpIcon } from '@/ui/components/icons/Icons';
import { dateFormater } from '@/ui/pickers/dateRoutines';
import { FeatureStyles } from '@/ui/theme/styles';

/** A coupon of the offers page and of the coupon sheet of checkout. */
export interface CouponItem {
  id: number | string;
  code: string;
  description?: string;
  /** Server date-time with its "+05:30" offset. */
  expiry_date?: string;
  terms_and_conditions?: string;
  image_url?: string;
  /** False: the coupon is not drawn. */
  display?: boolean;
  /** Set by the screen while the card's terms are open. */
  display_t_and_c?: boolean;
  banner_type?: string;
}

export interface CouponCardProps {
  coupon_item: CouponItem;
  handleTandC: (id: CouponItem['id']) => void;
  onPressApplyOrCopy: (coupon: CouponItem) => void;
  applyButtonTitle: string;
}

/** The expiry as the calendar day the server wrote, whatever the device's time zone. */
export function couponExpiry(expiry: string | undefined): string {
  if (!expiry) return '';
  const day = dateFormater(expiry.replace('+05:30', ''));
  return day === 'Invalid Date' ? '' : day;
}

const styles = FeatureStyles.CouponModalStyle;

function CouponCardComponent({
  coupon_item,
  handleTandC,
  onPressApplyOrCopy,
  applyButtonTitle,
}: CouponCardProps) {
  const open = coupon_item.display_t_and_c === true;
  const press = () => onPressApplyOrCopy(coupon_item);
  const Caret = open ? CarretUpIcon : CarretDownIcon;
  return (
    <View style={styles.coupon_item_container} testID={`coupon-card-${coupon_item.id}`}>
      <Pressable style={styles.coupon_item_style} onPress={press} testID="coupon-card-body">
        <View style={styles.code_description_view}>
          <View style={styles.code_box}>
            <Text style={styles.code_text}>{coupon_item.code.toUpperCase()}</Text>
          </View>
          {coupon_item.description ? (
            <Text style={styles.description}>{coupon_item.description}</Text>
          ) : null}
        </View>
        <View style={styles.coupon_apply_img_view}>
          <Pressable onPress={press} accessibilityRole="button" testID="coupon-card-action">
            <Text style={styles.apply_title}>{applyButtonTitle.toUpperCase()}</Text>
          </Pressable>
          <View style={styles.coupon_img_view}>
            {coupon_item.image_url ? (
              <Image
                source={{ uri: coupon_item.image_url }}
                style={styles.coupon_img}
                resizeMode="contain"
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.t_and_c_card}>
        <Pressable
          style={styles.t_and_c_row}
          onPress={() => handleTandC(coupon_item.id)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID="coupon-card-terms-toggle"
        >
          <Text style={styles.t_and_c_caption}>
            {`Expires on ${couponExpiry(coupon_item.expiry_date)}`.toUpperCase()}
          </Text>
          <View style={styles.t_and_c_toggle}>
            <Text style={styles.t_and_c_caption}>{'T&C'.toUpperCase()}</Text>
            <Caret style={styles.t_and_c_caret} />
          </View>
        </Pressable>
        {open ? (
          <View testID="coupon-card-terms">
            <View style={styles.t_and_c_divider} />
            <Text style={styles.t_and_c_heading}>Terms & Conditions</Text>
            <Text style={styles.t_and_c_text}>{coupon_item.terms_and_conditions}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const CouponCard = memo(CouponCardComponent);
