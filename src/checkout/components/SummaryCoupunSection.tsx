// The coupon section of a summary: open the coupons sheet, show the check in flight,
// then the applied code with the server's message, and remove it again.
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { CarretRightIcon, CustomCloseIcon, OfferIcon } from '@/ui/components/icons/Icons';
import { LabelShimmer } from '@/ui/feedback/shimmers/CommonShimmers';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme/Theme';

import type { BookingSummary } from '../hooks/BookingSummary';
import {
  useCouponApplyHook,
  useCouponLoaderHook,
  type CouponApplyState,
} from '../hooks/useCouponHooks';
import { SummaryCoupunSectionStyle as styles } from '../styles';
import { CouponsModal } from './CouponsModal';

/**
 * The value 'removed' is sent from removeCoupon below. The same setter is handed to applyCoupon,
 * so the outcome of an apply can be reported through it too.
 */
export type CouponAction = '' | 'applied' | 'applied_false' | 'removed';

/**
 * `setstate` takes a complete record, not a patch or an updater function. Each write here
 * therefore spreads the current record first, and leaving that out would drop the rest of the
 * booking.
 */
export interface SummaryCoupunSectionProps {
  state: BookingSummary;
  setstate: (next: BookingSummary) => void;
  setCouponAction: (action: CouponAction) => void;
  pickup_date?: string | null;
  pickup_time?: string | null;
  dropoff_date?: string | null;
  dropoff_time?: string | null;
}

const TRY_AGAIN = 'Something went wrong, please try again!';

/** The toast after an apply answer: the server's words for 2xx and 400, else a retry hint. */
export function couponToast(apply: CouponApplyState): string {
  // A missing status becomes NaN and a null one becomes 0; both fall outside the accepted values
  // and give the retry hint. A 204 or a 400 shows the server's message, or an empty text if there
  // is none, while a 404 or 500 shows the hint.
  const status = Number(apply.status);
  const ownWords = (status >= 200 && status <= 299) || status === 400;
  return ownWords ? (apply.message ?? '') : TRY_AGAIN;
}

/** The apply request's booking type: a short-term summary applies as "normal_booking". */
export const applyBookingType = (type: string) =>
  type === 'bike_rental' ? 'normal_booking' : type;

export function SummaryCoupunSection({
  state,
  setstate,
  setCouponAction,
  pickup_date,
  pickup_time,
  dropoff_date,
  dropoff_time,
}: SummaryCoupunSectionProps) {
  const charge = state.amount_breakup.bike.rental_charges;
  // The loader gets the booking type as it stands in the record, unlike the apply hook below,
  // which gets it mapped by applyBookingType. For a short-term summary the first sees
  // "bike_rental" and the second "normal_booking".
  const [visible, toggleCouponVisible, response, fetchCoupons] = useCouponLoaderHook(
    state.booking_type,
    state.city,
    state.bike_model.id,
  );
  const [apply, applyCoupon] = useCouponApplyHook(
    state.city,
    charge,
    state.bike_model.id,
    pickup_date,
    pickup_time,
    dropoff_date,
    dropoff_time,
    applyBookingType(state.booking_type),
    false,
  );
  // The answer effect reads the record as it stands when the answer arrives.
  const latest = useRef({ state, setstate });
  // With no dependency list this runs after every render. It has to stay above the answer effect:
  // effects of one component run in the order they are declared, so the ref already holds this
  // render's record when the answer is merged.
  useEffect(() => {
    latest.current = { state, setstate };
  });

  const { load } = state.coupon;
  // The `load` flag is what starts the fetch, and nothing in this component sets it back. Once the
  // sheet has been opened, a change of booking type, city or bike fetches the coupons again, as
  // does a new `fetchCoupons` function.
  useEffect(() => {
    if (load) void fetchCoupons();
  }, [load, state.booking_type, state.city, state.bike_model.id, fetchCoupons]);

  useEffect(() => {
    // Skips the first render, when no answer exists yet, and the time a request is in flight.
    // Without this the user would see a toast and the record would be overwritten before anything
    // had been answered.
    if (apply.loading || apply.status === undefined || apply.status === null) return;
    Toast(couponToast(apply));
    const { state: current, setstate: set } = latest.current;
    const applied = isSuccessStatus(apply.status);
    // The order of the spreads matters. The answer's fields replace those of the stored coupon,
    // then the last three keys override both: the discount counts only for a successful status,
    // `cash_back` is stored under the record's own name, and `applied` is set from the status. A
    // refused code with a discount of 50 in its answer is thus stored with 0.
    set({
      ...current,
      coupon: {
        ...current.coupon,
        ...apply,
        discount: applied ? apply.discount : 0,
        cashback: apply.cash_back,
        applied,
      },
    });
    // Only a new answer takes effect; its values travel with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apply.status, apply.loading]);

  // Setting `load` leaves the fetching to the effect above. On a later opening the flag is already
  // true, so the effect does not run again and the sheet shows the response already held, unless
  // something else in its list has changed.
  const openSheet = () => {
    setstate({ ...state, coupon: { ...state.coupon, load: true } });
    toggleCouponVisible();
  };
  // The code goes into the record before the request is sent. The answer effect later merges into
  // the newest record, so edits made to the booking while the request runs are kept.
  const onCouponApply = (code: string) => {
    setstate({ ...state, coupon: { ...state.coupon, code } });
    void applyCoupon(code, setCouponAction);
  };
  // Resets the record but not the hook's last answer. As that answer's status and loading flag do
  // not change, the answer effect stays quiet and cannot put the coupon back.
  const removeCoupon = () => {
    setstate({
      ...state,
      coupon: { ...state.coupon, code: '', applied: false, status: null, cashback: 0, discount: 0 },
    });
    setCouponAction('removed');
  };

  // eslint-disable-next-line eqeqeq
  const noCharge = charge == 0;
  // The loose comparison above also treats a charge sent as the text "0" or "0.00" as no charge,
  // which a strict one would miss. An undefined charge does not count as zero, so the entry stays
  // active.
  const tint = noCharge ? Theme.color.disabled : Theme.color.secondary;

  let body;
  // A running check comes first, so the shimmer replaces the applied card as well as the entry,
  // and neither can be pressed until the answer is in.
  if (apply.loading) {
    body = <LabelShimmer style={styles.shimmer} />;
  } else if (state.coupon.applied) {
    // The code is read from the booking record, while the message below it comes from the hook's
    // latest answer.
    body = (
      <View style={styles.card}>
        <View style={styles.appliedRow}>
          <View style={styles.appliedLeft}>
            <OfferIcon style={styles.offerIcon} />
            <Text style={styles.appliedText}>{`'${state.coupon.code ?? ''}' Applied`}</Text>
          </View>
          <Pressable
            onPress={removeCoupon}
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            hitSlop={10}
            testID="summary-coupon-remove"
          >
            <CustomCloseIcon style={styles.removeIcon} />
          </Pressable>
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>{apply.message ?? ''}</Text>
        </View>
      </View>
    );
  } else {
    // With a zero charge the entry is disabled as well as greyed, so the sheet cannot be opened
    // and no coupon is requested for it.
    body = (
      <Pressable
        style={[styles.card, styles.appliedRow]}
        disabled={noCharge}
        onPress={openSheet}
        accessibilityRole="button"
        accessibilityState={{ disabled: noCharge }}
        testID="summary-coupon-open"
      >
        <View style={styles.appliedLeft}>
          <OfferIcon style={{ ...styles.offerIcon, fill: tint }} />
          <Text style={[styles.appliedText, { color: tint, textTransform: 'uppercase' }]}>
            Apply Coupon
          </Text>
        </View>
        <CarretRightIcon style={{ fill: tint }} />
      </Pressable>
    );
  }

  // The sheet stays mounted and is shown or hidden by `visible`. Its retry calls the fetch
  // directly, because the `load` flag is already true by then and setting it again would not start
  // the effect.
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>Offers/Coupons</Text>
      {body}
      <CouponsModal
        visible={visible}
        data={response}
        onClose={toggleCouponVisible}
        onCouponApply={onCouponApply}
        onRetry={() => void fetchCoupons()}
      />
    </View>
  );
}
