// The small placeholders that lists of several features show while a page or a value loads.
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { BookingsComponentStyle, CouponModalStyle } from '@/ui/theme/styles/FeatureStyles';

import { ShimmerPlaceHolder } from './ShimmerPlaceHolder';
import { ShimmerStyle } from './ShimmerStyles';

const positionKey = (item: number) => String(item);
const range = (count: number) => Array.from({ length: Math.max(0, count) }, (_, index) => index);

export interface LabelShimmerProps {
  /** Laid over the block. */
  style?: StyleProp<ViewStyle>;
}

/** One line of text or one value. */
export function LabelShimmer({ style }: LabelShimmerProps) {
  return <ShimmerPlaceHolder style={[ShimmerStyle.label_shimmer, style]} />;
}

export interface FilterTagsShimmerProps {
  noOfTags?: number;
  containerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
}

/** A row of filter tags. */
export function FilterTagsShimmer({
  noOfTags = 0,
  containerStyle,
  tagStyle,
}: FilterTagsShimmerProps) {
  return (
    <FlatList
      testID="filter-tags-shimmer"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={range(noOfTags)}
      keyExtractor={positionKey}
      style={[ShimmerStyle.filter_tags_shimmer_container, containerStyle]}
      renderItem={() => (
        <ShimmerPlaceHolder style={[ShimmerStyle.filter_tags_shimmer_items, tagStyle]} />
      )}
    />
  );
}

/** The outline of a coupon card, drawn with the card's own frames. */
function CouponCardOutline() {
  const card = CouponModalStyle;
  return (
    <View style={card.coupon_item_container}>
      <View style={card.coupon_item_style}>
        <View style={card.code_description_view}>
          <ShimmerPlaceHolder style={ShimmerStyle.coupon_code} />
          <ShimmerPlaceHolder style={ShimmerStyle.coupon_description} />
        </View>
        <View style={card.coupon_apply_img_view}>
          <ShimmerPlaceHolder style={ShimmerStyle.coupon_apply} />
          <ShimmerPlaceHolder style={card.coupon_img_view} />
        </View>
      </View>
      <View style={card.t_and_c_card}>
        <ShimmerPlaceHolder style={ShimmerStyle.t_and_c_block} />
      </View>
    </View>
  );
}

/** A list of coupons under its heading. */
export function CouponCardShimmer() {
  return (
    <FlatList
      testID="coupon-card-shimmer"
      showsVerticalScrollIndicator={false}
      data={range(3)}
      keyExtractor={positionKey}
      style={ShimmerStyle.couponCardShimmerStyle}
      ListHeaderComponent={<LabelShimmer />}
      renderItem={() => <CouponCardOutline />}
    />
  );
}

/** A heading and a row of offers. */
export function OfferCardShimmer() {
  return (
    <View testID="offer-card-shimmer">
      <ShimmerPlaceHolder style={ShimmerStyle.offer_label} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={range(4)}
        keyExtractor={positionKey}
        style={ShimmerStyle.offerCardShimmerStyle}
        contentContainerStyle={ShimmerStyle.offer_list_content}
        renderItem={() => <ShimmerPlaceHolder style={ShimmerStyle.offer_card} />}
      />
    </View>
  );
}

/** A saved-address card: its tag icon, title, address and two buttons. */
export function AddressCardShimmer() {
  return (
    <View style={ShimmerStyle.addressCardShimmer} testID="address-card-shimmer">
      <ShimmerPlaceHolder style={ShimmerStyle.address_icon} />
      <View style={ShimmerStyle.address_details}>
        <ShimmerPlaceHolder style={ShimmerStyle.address_title} />
        <ShimmerPlaceHolder style={ShimmerStyle.address_text} />
        <View style={ShimmerStyle.address_buttons}>
          <ShimmerPlaceHolder style={ShimmerStyle.address_button} />
          <ShimmerPlaceHolder style={ShimmerStyle.address_button} />
        </View>
      </View>
    </View>
  );
}

/** The suggestions of the places search. */
export function PlacesShimmer() {
  return (
    <View style={ShimmerStyle.place_shimmer_list} testID="places-shimmer">
      {range(5).map((item) => (
        <ShimmerPlaceHolder key={item} style={ShimmerStyle.place_shimmer_item} />
      ))}
    </View>
  );
}

export interface BookingCardShimmerProps {
  /** Accepted from the subscription bookings list; both lines share one card shape. */
  isZvxBooking?: boolean;
}

/** One booking card. */
export function BookingCardShimmer(_props: BookingCardShimmerProps) {
  return (
    <View style={BookingsComponentStyle.booking_card_container} testID="booking-card-shimmer">
      <ShimmerPlaceHolder style={BookingsComponentStyle.booking_card_block} />
    </View>
  );
}

/** A list of booking cards. */
export function BookingCardListShimmer({ isZvxBooking }: BookingCardShimmerProps) {
  return (
    <FlatList
      testID="booking-card-list-shimmer"
      showsVerticalScrollIndicator={false}
      data={range(6)}
      keyExtractor={positionKey}
      contentContainerStyle={BookingsComponentStyle.booking_list_content}
      renderItem={() => <BookingCardShimmer isZvxBooking={isZvxBooking} />}
    />
  );
}
