// The sheet in which a customer moves the drop-off of a running booking later: the city's
// rules, a new drop-off, the availability check with its timeline and bill, the terms and
// the hand-off to the hosted payment page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { CouponsModal } from '@/checkout/components';
import { SummaryTermsAndConditionsModal } from '@/checkout/components/summaryModals';
import { useCouponApplyHook, useCouponLoaderHook } from '@/checkout/hooks';
import { AppConstants } from '@/core/api/AppConstants';
import { navigate } from '@/core/navigation/NavigationService';
import { device } from '@/platform/device';
import {
  ApplyCouponButton,
  BottomFixedButton,
  CustomCloseIcon,
  CustomTransparentModal,
  ErrorText,
  ExtensionIcon,
  Loader,
  ResultsNotFound,
  SuccessText,
  TryAgain,
  VerticalDashedDivider,
} from '@/ui/components';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { Toast } from '@/ui/helpers/Toast';
import {
  DateTimeField,
  dateFormater as pickerDate,
  genDateTime,
  getDateTime,
  instantText,
  type DateTimeFieldKey,
  type DateTimeFieldState,
  type Dayjs,
} from '@/ui/pickers';

import { markBookingsChanged } from '../hooks/useBookingsChanges';
import { useDateTimeFormaterHook } from '../hooks/useDateTimeFormaterHook';
import {
  useBookingExtensionConfirmHook,
  useBookingExtensionIndexHook,
  useBookingExtensionSummaryHook,
} from '../hooks/useBookingExtensionHooks';
import { EXTENSION_BACKDROP_COLOUR, ExtensionStyle as styles } from '../styles/ExtensionStyle';
import {
  extensionFormText,
  extensionPayAmount,
  extensionTaxes,
  extensionZone,
  getDropoffMaxDate,
  getDropoffMinDateTime,
  handleError,
  handlePopupHeight,
  showsMainBody,
} from './extensionRules';

/**
 * Drawn by the "not-found" state view above the message that came back with the failed step.
 */
export const Extension_not_possible = require('@/assets/images/Illustration/CancelBookingFailed.png');

/**
 * The part of a booking that the sheet reads. The ids and `web_link` go out with requests, while
 * the names, times and picture are for display and for the payment hand-off.
 */
export interface ExtensionBooking {
  booking_id: number | string;
  bike_model_id: number | string;
  bike_model_name: string;
  /** The model's maker and its name without the maker, as the purchase report names it. */
  company_name?: string;
  model_name?: string;
  pickup_datetime: string;
  /**
   * The drop-off before this extension. The earliest new choice is derived from it, and it ends
   * the timeline until a check succeeds.
   */
  dropoff_datetime: string;
  /**
   * Sent as `city` with both the availability check and the confirmation, and handed to both
   * coupon hooks.
   */
  web_link: string;
  image_url: string;
}

export interface BookingExtensionModalProps {
  visible: boolean;
  /**
   * Runs after the sheet has reset itself, also on the way to the payment page. The sheet keeps no
   * visibility of its own, so the parent has to lower `visible` here.
   */
  onDismiss: () => void;
  booking: ExtensionBooking;
}

/**
 * The choice as it is sent to the server, plus the two flags that decide the footer button. What
 * the pickers display is held apart, in DateTimeFieldState.
 */
interface FormState {
  extension_date: string | null;
  /**
   * Null before a first date, and an empty string once a date is chosen but its time is still
   * open. Both count as missing.
   */
  extension_time: string | null;
  coupon: string;
  is_extension: boolean;
  isEnabledCheckAvailability: boolean;
  /**
   * While true, the footer offers the check even if an earlier check succeeded, so a changed
   * drop-off can't be paid at the old price.
   */
  isReCheckAvailability: boolean;
}

const INITIAL_FORM: FormState = {
  extension_date: null,
  extension_time: null,
  coupon: '',
  is_extension: true,
  isEnabledCheckAvailability: false,
  isReCheckAvailability: false,
};
const INITIAL_PICKER: DateTimeFieldState = {
  date: null,
  date_show: false,
  time: null,
  time_show: false,
};
/**
 * Passed as the latest time whatever the city, next to the city's own operating hours.
 */
const MAX_TIME = '9:00 PM';
const INITIAL_AGREEMENTS = { t_and_c: {}, t_and_c_agreed: false, dl_submission_agreed: false };
const NO_WARNINGS = { date: '', time: '' };

/** The check is possible once date and time are chosen; any gap asks for a new check. */
export function enableCheck(form: FormState, picker: DateTimeFieldState): FormState {
  // Both the form and the picker are read because they can differ: pressing the time field empties
  // `picker.time` while `extension_time` still holds the earlier time. That gap has to count as
  // missing too.
  const missing = [form.extension_date, form.extension_time, picker.date, picker.time].some(
    (value) => !value,
  );
  if (missing) return { ...form, isEnabledCheckAvailability: false, isReCheckAvailability: true };
  // `isReCheckAvailability` is left as it was. After a successful check for 5 PM, picking 6 PM
  // first empties the time, which raises the flag; the new time enables the button but keeps the
  // flag up, so the footer shows the check until it is pressed.
  return { ...form, isEnabledCheckAvailability: true };
}

/**
 * The tax is billed as two equal parts, so a `tax_percentage` of 18 gives the labels CGST(9%) and
 * SGST(9%).
 */
const half = (value: unknown) => numberOf(value) / 2;
/** Every bill row with two decimals, as "Pay Now" writes its amount. */
const money = (value: unknown) => rupees(value as number | string);

/**
 * Runs an extension through three steps, each with its own hook: the city's rules, the
 * availability check and the confirmation. Their loading flags and statuses together select the
 * body, the state view and the sheet's height. A choice goes from the pickers into `form`, a check
 * turns it into `summary`, and accepted terms turn it into `confirm`, whose success triggers the
 * hand-off to payment. The coupon runs beside these steps and changes only the discount and what
 * is derived from it.
 */
export function BookingExtensionModal({ visible, onDismiss, booking }: BookingExtensionModalProps) {
  const [form, setForm] = useState<FormState>(INITIAL_FORM);
  const [picker, setPicker] = useState<DateTimeFieldState>(INITIAL_PICKER);
  const [showTnC, setShowTnC] = useState(false);
  const [agreements, setAgreements] = useState(INITIAL_AGREEMENTS);
  const [dateFormater, timeFormater, searchDateFormater, searchTimeFormater, inWords] =
    useDateTimeFormaterHook();

  const [indexLoading, index, handleIndexRetry] = useBookingExtensionIndexHook(
    booking.booking_id,
    visible,
  );
  const [summaryLoading, checkExtensionAvailability, summary, clearExtenationSummaryState] =
    useBookingExtensionSummaryHook();
  // `checkOut` sends the confirmation and its answer arrives in `confirm`. Closing the sheet does
  // not call `clearConfirmState`; only the retry of a refused confirmation does.
  const [confirmLoading, confirm, checkOut, clearConfirmState] = useBookingExtensionConfirmHook();
  // Read on every render, also before a first check, so the summary hook's initial value must
  // already hold an `amount_breakup` object.
  const breakup = summary.amount_breakup;

  const [couponsShown, toggleCouponVisible, coupons, fetchCoupons] = useCouponLoaderHook(
    AppConstants.COUPONS_FOR_EXTENSION,
    booking.web_link,
    booking.bike_model_id,
  );
  // The arguments are positional: the present drop-off date and time come first, then the new
  // ones. The new time is passed as picked, and both new values are empty strings until chosen.
  const [couponState, applyCoupon, clearCouponState] = useCouponApplyHook(
    booking.web_link,
    breakup.rental_amount,
    booking.bike_model_id,
    searchDateFormater(booking.dropoff_datetime),
    searchTimeFormater(booking.dropoff_datetime),
    form.extension_date ? searchDateFormater(form.extension_date) : '',
    form.extension_time ?? '',
    AppConstants.COUPONS_FOR_EXTENSION,
    form.is_extension,
  );
  // Made a number once here, because it is compared with 0, subtracted in the helpers' figures and
  // reported to the payment page.
  const discount = numberOf(couponState.discount);

  // Each showing of the coupons sheet asks for a list not yet loaded. Only a new showing
  // asks: the end of a failed load changes the flags read here, and must not ask again.
  const couponsShownBefore = useRef(false);
  useEffect(() => {
    const newlyShown = couponsShown && !couponsShownBefore.current;
    // Written on every run, whether or not a list is requested. When `loading` falls from true to
    // false with the sheet still open, the ref already holds true, so `newlyShown` is false and no
    // second request starts.
    couponsShownBefore.current = couponsShown;
    if (newlyShown && !coupons.is_loaded_coupons && !coupons.loading) void fetchCoupons();
  }, [couponsShown, coupons.is_loaded_coupons, coupons.loading, fetchCoupons]);

  // Evaluated on every change of the four values the check needs.
  const [checkedFor, setCheckedFor] = useState<string | null>(null);
  // Null and an empty string join to the same text, which is harmless because both are missing: an
  // untouched sheet gives "|||".
  const checkKey = [form.extension_date, form.extension_time, picker.date, picker.time].join('|');
  // State is set during rendering, so React renders again before the outdated button reaches the
  // screen. Storing the key first is what ends the repetition; without this comparison the
  // component would render forever.
  if (checkedFor !== checkKey) {
    setCheckedFor(checkKey);
    setForm((held) => enableCheck(held, picker));
  }

  // Closing forgets the check, the coupon and the choice; the city's rules, the last
  // confirmation, the coupon list and the terms ticks stay while the booking view is open,
  // so a second extension starts with the boxes as they were left.
  const handleOnModalClose = useCallback(() => {
    clearExtenationSummaryState();
    clearCouponState();
    setForm(INITIAL_FORM);
    setPicker(INITIAL_PICKER);
    // Comes last, after the resets are queued, so the next opening starts from an empty choice.
    onDismiss();
  }, [clearExtenationSummaryState, clearCouponState, onDismiss]);

  const onSelect = useCallback((value: Dayjs | string | null, key: DateTimeFieldKey) => {
    // A dismissed picker reports null. Only the two pickers are hidden; a date or time already
    // held stays.
    if (value === null) {
      setPicker((held) => ({ ...held, date_show: false, time_show: false }));
      return;
    }
    if (key === 'dropoff_date') {
      const date = pickerDate(value as Dayjs);
      // A new date discards the time and opens the time picker at once, since a time picked for
      // one day need not be allowed on another.
      setPicker({ date, date_show: false, time: null, time_show: true });
      // Emptying the time here as well keeps the pair consistent, so a new date can't be sent with
      // the time of the former one.
      setForm((held) => ({ ...held, extension_date: date, extension_time: '' }));
    } else if (key === 'dropoff_time') {
      setPicker((held) => ({ ...held, time: value as string, time_show: false }));
      setForm((held) => ({ ...held, extension_time: value as string }));
    }
  }, []);

  const handleOnPressCheckAvailability = useCallback(() => {
    // The button is disabled while something is missing, but this handler also serves the retry of
    // a failed check, which does not pass through that button.
    if (!form.extension_date || !form.extension_time) {
      Toast('Please provide Dropoff date and time', 'danger');
      return;
    }
    void checkExtensionAvailability({
      dropoff_date: form.extension_date,
      dropoff_time: form.extension_time,
      booking_id: booking.booking_id,
      city: booking.web_link,
    });
    // Lowered as the request starts, not when it is answered. From here the summary's status alone
    // decides between the check and Pay Now, and a refused check keeps the check button.
    setForm((held) => ({ ...held, isReCheckAvailability: false }));
  }, [form.extension_date, form.extension_time, booking, checkExtensionAvailability]);

  // Paying starts with the terms; the confirmation is sent from `onProceed`.
  const handleOnPressPayNow = useCallback(() => setShowTnC(true), []);
  // Trying a refused confirmation again forgets it, so the body returns: with the terms
  // while the checked drop-off is still chosen, else for a new choice (after a reopening).
  const checkedChoice =
    isSuccessStatus(summary.status) && Boolean(form.extension_date) && Boolean(form.extension_time);
  const retryConfirmation = useCallback(() => {
    clearConfirmState();
    // The value was computed before the clearing. After a close and reopening the summary and
    // choice are gone, so the terms stay shut and the customer picks again.
    if (checkedChoice) setShowTnC(true);
  }, [clearConfirmState, checkedChoice]);

  const onProceed = useCallback(() => {
    if (!agreements.t_and_c_agreed) return;
    // The licence tick is required only when the check reported an updated policy. With
    // `policy_updated` false, the terms tick is enough.
    if (summary.policy_updated && !agreements.dl_submission_agreed) return;
    setShowTnC(false);
    // The answer is not awaited here. It arrives through `confirm`, where an effect below picks up
    // a success.
    void checkOut({
      coupon: form.coupon,
      dropoff_date: form.extension_date,
      dropoff_time: form.extension_time,
      booking_id: booking.booking_id,
      city: booking.web_link,
    });
  }, [agreements, summary.policy_updated, checkOut, form, booking]);

  // A confirmed extension closes the sheet and opens the hosted payment page.
  const handedOff = useRef(confirm);
  // Holds the latest version of the hand-off, so the effect that calls it can depend on the
  // confirmation alone and still see the current form, summary and discount.
  const handOff = useRef(() => undefined as void);
  // Has no dependency list, so it runs after every render. It must stay above the effect that
  // calls the ref: effects run in order, and otherwise the call would use the values of the
  // previous render.
  useEffect(() => {
    handOff.current = () => {
      // Closing first is fine for the parameters below: they are read from this render's
      // constants, which the queued resets do not change.
      handleOnModalClose();
      navigate('PaymentDashboard', {
        // The purchase report of a paid extension names the booking's model.
        bike_model: {
          id: booking.bike_model_id,
          company: booking.company_name,
          model: booking.model_name,
          booking_amount: confirm.amount,
        },
        summaryMethod: {
          'Booking Id': booking.booking_id,
          'Extension Booking Id': confirm.booking_id,
          'Old dropoff datetime': summary.prev_booking_dropoff,
          'New dropoff datetime': instantText(
            genDateTime(form.extension_date ?? '', form.extension_time),
            extensionZone(index.city),
          ),
          Price: breakup.rental_amount,
          Tax: breakup.total_tax,
          Discount: discount,
          Total: breakup.total_amount,
          'Kms Included': summary.free_kms,
          Mode: 'App',
          Platform: device.os,
        },
        source: {
          uri: AppConstants.PAYMENT_INITIATE_URL,
          method: 'POST',
          body: extensionFormText(confirm, booking),
        },
        transaction_type: confirm.transaction_type,
      });
    };
  });
  useEffect(() => {
    // A confirmation is handed off once, judged by object identity. `handedOff` starts with the
    // value held at mount and the last confirmation survives closing, so without the comparison a
    // reopened or rerun sheet could go to payment again for the same answer.
    if (confirmLoading || !isSuccessStatus(confirm.status) || handedOff.current === confirm) return;
    // Recorded before the hand-off, because closing the sheet causes further renders.
    handedOff.current = confirm;
    // The confirmed extension moves the booking's drop-off: the lists show it afresh.
    markBookingsChanged();
    handOff.current();
  }, [confirmLoading, confirm]);

  const indexStep = { loading: indexLoading, status: index.status, message: index.message };
  const summaryStep = { loading: summaryLoading, status: summary.status, message: summary.message };
  const confirmStep = { loading: confirmLoading, status: confirm.status, message: confirm.message };
  // The view, the height and the choice of body all read the same three step objects. Passing
  // different ones would let the sheet's size disagree with its content.
  const stateView = handleError(indexStep, summaryStep, confirmStep);
  const height = handlePopupHeight(indexStep, summaryStep, confirmStep);

  // Shared by the body and by the try-again and not-found views, which need their own way out when
  // they replace the body.
  const closeCross = (
    <Pressable
      style={styles.closeRow}
      onPress={handleOnModalClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <CustomCloseIcon style={styles.closeIcon} />
    </Pressable>
  );

  // Repeating the first two steps sends their request again. Repeating a confirmation sends
  // nothing itself: it clears the refusal and, if the choice is still checked, reopens the terms.
  const retryOf = (step: 'index' | 'summary' | 'confirm') =>
    step === 'index'
      ? handleIndexRetry
      : step === 'summary'
        ? handleOnPressCheckAvailability
        : retryConfirmation;

  // Drawn in one of two places: in the footer above the button while the body is shown, or alone
  // in the sheet instead of the body.
  const renderStateView = () => {
    switch (stateView.kind) {
      case 'loader':
        return <Loader containerStyle={styles.loader} />;
      case 'error-text':
        return <ErrorText style={styles.centredText}>{stateView.message}</ErrorText>;
      case 'try-again':
        return (
          <>
            {closeCross}
            <TryAgain onRetry={retryOf(stateView.step)} />
          </>
        );
      case 'not-found':
        return (
          <>
            {closeCross}
            <ResultsNotFound text={stateView.message} image={Extension_not_possible} />
          </>
        );
      default:
        return null;
    }
  };

  const renderDateTime = (value: string) => (
    <View>
      <Text style={styles.timelineDate}>{dateFormater(value)}</Text>
      <Text style={styles.timelineTime}>{timeFormater(value).toLowerCase()}</Text>
    </View>
  );

  // Before a successful check the line runs from pickup to the present drop-off. Afterwards it
  // walks `summary.dropoffs`: with two entries, the first is drawn plainly and the second is
  // preceded by the length between the two. The position is part of the key, so equal drop-offs
  // don't collide.
  const renderExtendedDurations = () => (
    <View style={styles.timeline} testID="extension-timeline">
      {renderDateTime(booking.pickup_datetime)}
      <VerticalDashedDivider style={styles.connector} />
      {isSuccessStatus(summary.status)
        ? summary.dropoffs.map((dropoff, position) => (
            <View key={`${dropoff}-${position}`}>
              {position > 0 ? (
                <View style={styles.extensionRow}>
                  <ExtensionIcon style={styles.extensionIcon} />
                  <VerticalDashedDivider style={styles.longConnector} />
                  <Text style={styles.length}>
                    {inWords(summary.dropoffs[position - 1], dropoff)}
                  </Text>
                </View>
              ) : null}
              {renderDateTime(dropoff)}
            </View>
          ))
        : renderDateTime(booking.dropoff_datetime)}
    </View>
  );

  // Depends on the discount, so applying a coupon changes the tax rows without a new availability
  // check.
  const taxes = extensionTaxes(breakup, discount);
  const row = (title: string, value: unknown) => (
    <View style={styles.billRow} key={title}>
      <Text style={styles.billTitle}>{title}</Text>
      <Text style={styles.billValue}>{money(value)}</Text>
    </View>
  );
  // Drawn only after a successful check. A press on the coupon button is ignored while a code is
  // being applied. Discount, surge and helmet rows appear for amounts above 0, and the helmet tax
  // row follows the helmet charge, not the tax itself.
  const renderExtensionBillingSummary = () => (
    <View style={styles.billing} testID="extension-billing">
      <ApplyCouponButton onPress={() => !couponState.loading && toggleCouponVisible()}>
        {couponState.loading ? 'Applying..!' : 'Apply Coupon'}
      </ApplyCouponButton>
      {!couponState.loading && couponState.status != null && couponState.message ? (
        isSuccessStatus(couponState.status) ? (
          <SuccessText style={styles.centredText}>{couponState.message}</SuccessText>
        ) : (
          <ErrorText style={styles.centredText}>{couponState.message}</ErrorText>
        )
      ) : null}
      {row('Extension Fee', breakup.rental_amount)}
      {discount > 0 ? row('Discount (-)', discount) : null}
      {row(`CGST(${half(breakup.tax_percentage)}%)`, taxes.cgst)}
      {row(`SGST(${half(breakup.tax_percentage)}%)`, taxes.sgst)}
      {numberOf(breakup.surge_amount) > 0 ? row('Surge amount', breakup.surge_amount) : null}
      {numberOf(breakup.helmet_charge) > 0 ? row('Helmet charge', breakup.helmet_charge) : null}
      {numberOf(breakup.helmet_charge) > 0
        ? row(`Helmet tax(${breakup.helmet_tax_percentage}%)`, breakup.helmet_tax)
        : null}
    </View>
  );

  const renderButton = () => {
    const bottom = { marginBottom: device.os === 'ios' ? 25 : 10 };
    // Pay Now needs both a successful summary and no change of the choice since that check was
    // started.
    if (!isSuccessStatus(summary.status) || form.isReCheckAvailability) {
      return (
        <BottomFixedButton
          onPress={handleOnPressCheckAvailability}
          disabled={!form.isEnabledCheckAvailability}
          style={[
            styles.footerButton,
            bottom,
            form.isEnabledCheckAvailability ? null : styles.disabled,
          ]}
        >
          Check Availability
        </BottomFixedButton>
      );
    }
    // The amount shown uses the same breakup and discount as the bill rows, so a coupon changes
    // both in the same render.
    return (
      <Pressable
        style={[styles.payNow, bottom]}
        onPress={handleOnPressPayNow}
        accessibilityRole="button"
        accessibilityLabel="Pay Now"
      >
        <Text style={styles.payLabel}>{rupees(extensionPayAmount(breakup, discount), '')}</Text>
        <Text style={styles.payLabel}>Pay Now</Text>
      </Pressable>
    );
  };

  const city = index.city;
  // Serves as the lower limit for both date and time, and as the start from which the latest date
  // is worked out.
  const min = getDropoffMinDateTime(booking.dropoff_datetime, city);
  const renderBody = () => (
    <>
      {closeCross}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Text style={styles.title}>Select Desired Dropoff</Text>
        <DateTimeField
          title=""
          id="dropoff"
          validateCity={false}
          operating_hours={city?.operating_hours as never}
          blockedDateSet={city?.blocked_dates ?? []}
          time_zone={city?.time_zone ?? undefined}
          dateTimeState={picker}
          onDatePress={() => setPicker((held) => ({ ...held, date_show: true }))}
          onTimePress={() => setPicker((held) => ({ ...held, time: null, time_show: true }))}
          min_date={min}
          min_time={min}
          max_date={getDropoffMaxDate(min, city)}
          max_time={MAX_TIME}
          selected_date={
            form.extension_date ?? pickerDate(getDateTime(new Date(), extensionZone(city)))
          }
          warnings={NO_WARNINGS}
          onSelect={onSelect}
        />
        <Text style={styles.bikeName}>{booking.bike_model_name}</Text>
        {summary.status !== '' && !isSuccessStatus(summary.status) ? (
          <Text style={styles.existing}>Existing Booking</Text>
        ) : null}
        <View style={styles.timelineRow}>
          {renderExtendedDurations()}
          {booking.image_url ? (
            <Image source={{ uri: booking.image_url }} style={styles.bike} />
          ) : null}
        </View>
        {isSuccessStatus(summary.status) ? renderExtensionBillingSummary() : null}
      </ScrollView>
      <View style={styles.footer}>
        {renderStateView()}
        {renderButton()}
      </View>
      <SummaryTermsAndConditionsModal
        isVisible={showTnC}
        isExtension
        agreements={agreements}
        t_and_c={agreements.t_and_c}
        policyChanged={summary.policy_updated}
        newPolicy={summary.updated_policy}
        onTnCAgreementPress={() =>
          setAgreements((held) => ({ ...held, t_and_c_agreed: !held.t_and_c_agreed }))
        }
        onDlAgreementPress={() =>
          setAgreements((held) => ({ ...held, dl_submission_agreed: !held.dl_submission_agreed }))
        }
        onclose={() => setShowTnC(false)}
        onNavigate={handleOnModalClose}
        onProceed={onProceed}
      />
      <CouponsModal
        visible={couponsShown}
        data={coupons}
        onClose={toggleCouponVisible}
        onRetry={() => void fetchCoupons()}
        // The coupons sheet closes itself through its onClose once a code is chosen.
        onCouponApply={(code) => {
          // The code is kept for the confirmation request, while the discount and message on
          // screen come from `couponState`. That is why the callback passed to `applyCoupon` has
          // nothing to do.
          setForm((held) => ({ ...held, coupon: code }));
          void applyCoupon(code, () => undefined);
        }}
      />
    </>
  );

  // A dismissal by the modal itself goes through the same reset as the close cross.
  return (
    <CustomTransparentModal visible={visible} onDismiss={handleOnModalClose} animationType="slide">
      {/* The bar takes the dimmed screen's colour, not the booking view's white. */}
      {visible ? <StatusBar backgroundColor={EXTENSION_BACKDROP_COLOUR} /> : null}
      <View style={styles.backdrop}>
        <Pressable style={[styles.sheet, height]} testID="booking-extension-sheet">
          {showsMainBody(indexStep, summaryStep, confirmStep) ? renderBody() : renderStateView()}
        </Pressable>
      </View>
    </CustomTransparentModal>
  );
}

export default BookingExtensionModal;
