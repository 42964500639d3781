// The engagement events of the hosted payment page, by kind of payment.

import { CleverTapHelper } from '@/core/engagement';
import { device } from '@/platform/device';

type Step = 'focus' | 'submit' | 'success' | 'failure' | 'timeout';
type Props = Parameters<typeof CleverTapHelper.paymentInitiatedEvent>[0];

/**
 * Subscription steps past the focus send this fixed gateway where the other kinds send the payment
 * type.
 */
const RAZOR_PAY = { 'Payment Gateway': 'Razor Pay' };

/** Records one step of a payment of the given kind, with the summary's properties first. */
export function recordPaymentStep(
  transactionType: string | undefined,
  summaryMethod: Record<string, unknown> | null | undefined,
  step: Step,
  paymentType: string,
): void {
  // A short-term booking records only with the summary's properties at hand.
  if (transactionType === 'booking' && !summaryMethod) return;
  // Only the other kinds can arrive here without properties; they go on with an empty base.
  const base = (summaryMethod ?? {}) as Props;
  const platform = { Platform: device.os };
  const typed = { 'Payment Type': paymentType };
  // Later sources win: the extras override the summary's properties, and the device's Platform
  // overrides both. Merging into a new object leaves the caller's properties unchanged.
  const props = (...extra: Props[]) => Object.assign({}, base, ...extra, platform) as Props;

  if (transactionType === 'booking') {
    if (step === 'focus') CleverTapHelper.paymentInitiatedEvent(props());
    if (step === 'submit') CleverTapHelper.paymentSubmittedEvent(props(typed));
    if (step === 'success') {
      CleverTapHelper.bookingSuccesfulEvent(props(typed));
      // A success sends two events: one specific to the kind, and this one shared by the three
      // kinds, told apart by "Type of booking".
      CleverTapHelper.chargedEvent(props(typed, { 'Type of booking': 'Normal Booking' }));
    }
    if (step === 'failure') CleverTapHelper.bookingFailedEvent(props());
    if (step === 'timeout') CleverTapHelper.paymentTimedOutEvent(props());
  } else if (transactionType === 'long_term') {
    // This branch ignores paymentType and sends nothing for a timeout.
    if (step === 'focus') CleverTapHelper.zvxPaymentInitiatedEvent(props());
    if (step === 'submit') CleverTapHelper.zvxPaymentSubmitted(props(RAZOR_PAY));
    if (step === 'success') {
      CleverTapHelper.zvxBookingSuccessful(props(RAZOR_PAY));
      CleverTapHelper.chargedEvent(props(RAZOR_PAY, { 'Type of booking': 'ZVX Booking' }));
    }
    if (step === 'failure') CleverTapHelper.zvxBookingFailed(props(RAZOR_PAY));
  } else if (transactionType === 'extension') {
    // An extension records only its submit and success; the other steps, like an unknown kind,
    // send nothing.
    if (step === 'submit') CleverTapHelper.bookingExtnsnPaymentSubmitEvent(props(typed));
    if (step === 'success') {
      CleverTapHelper.bookingExtnsnSuccesEvent(props());
      CleverTapHelper.chargedEvent(props(typed, { 'Type of booking': 'Extension Booking' }));
    }
  }
}
