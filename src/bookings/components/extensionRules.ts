// The extension sheet's rules that need no screen: the earliest new drop-off, the sheet's
// height, which state view stands, the amount to pay and the payment form.
import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { Theme } from '@/ui/theme';
import {
  DEFAULT_BUFFER_MINUTES,
  DEFAULT_TIME_ZONE,
  recordWallClock,
  type Dayjs,
} from '@/ui/pickers';

import type {
  ConfirmResponse,
  ExtensionAmountBreakup,
  ExtensionCity,
} from '../hooks/useBookingExtensionHooks';

type Status = number | string;

/** The zone a booking's city gives, "+5.5" (the service's own clock) when it gives none. */
export function extensionZone(city: ExtensionCity | null): string {
  return typeof city?.time_zone === 'string' && city.time_zone !== ''
    ? city.time_zone
    : DEFAULT_TIME_ZONE;
}

/**
 * The current drop-off plus the city's buffer, on the clock the booking is written in: the
 * timeline shows the drop-off as its record writes it (the service writes a booking's times
 * on its city's clock), so the earliest new drop-off is the buffer after that same reading,
 * whatever the offset and whatever zone the phone is set to.
 */
export function getDropoffMinDateTime(dropoff_datetime: string, city: ExtensionCity | null): Dayjs {
  const buffer = Number(city?.operating_hours?.buffer_time_in_minutes) || DEFAULT_BUFFER_MINUTES;
  return recordWallClock(dropoff_datetime).add(buffer, 'minute');
}

export function getDropoffMaxDate(min: Dayjs, city: ExtensionCity | null): Dayjs {
  return min.add(Number(city?.max_booking_duration) || 0, 'day');
}

const isRetryStatus = (status: Status) => Number(status) === 404 || Number(status) >= 500;
const settled = (status: Status) => status === '' || isRetryStatus(status);

export interface StepState {
  loading: boolean;
  status: Status;
  message: string;
}

/** The shorter sheet stands before any check and while a retry view fills it. */
export function handlePopupHeight(index: StepState, summary: StepState, confirm: StepState) {
  const short =
    (!index.loading && Number(index.status) === 404) ||
    Number(index.status) >= 500 ||
    (!summary.loading && !confirm.loading && settled(summary.status) && settled(confirm.status));
  const { height } = Theme.screen;
  return { minHeight: height / (short ? 1.5 : 1.4), maxHeight: height / 1.2 };
}

const bodyStatus = (status: Status) => status === '' || isSuccessStatus(status) || status === 400;

/** The main body stands only once the city is known and no step is waiting or refused. */
export function showsMainBody(index: StepState, summary: StepState, confirm: StepState): boolean {
  return (
    !index.loading &&
    isSuccessStatus(index.status) &&
    !summary.loading &&
    !confirm.loading &&
    bodyStatus(summary.status) &&
    bodyStatus(confirm.status)
  );
}

export type StateView =
  | { kind: 'loader' }
  | { kind: 'none' }
  | { kind: 'error-text'; message: string }
  | { kind: 'try-again'; step: 'index' | 'summary' | 'confirm' }
  | { kind: 'not-found'; message: string };

/** The later step's refusal wins: confirm over summary over index. */
export function handleError(index: StepState, summary: StepState, confirm: StepState): StateView {
  if (index.loading || summary.loading || confirm.loading) return { kind: 'loader' };
  let chosen: { status: Status; message: string; step: 'index' | 'summary' | 'confirm' } | null =
    null;
  if (index.status !== '' && !isSuccessStatus(index.status)) chosen = { ...index, step: 'index' };
  if (summary.status !== '' && !isSuccessStatus(summary.status))
    chosen = { ...summary, step: 'summary' };
  if (confirm.status !== '' && !isSuccessStatus(confirm.status))
    chosen = { ...confirm, step: 'confirm' };
  if (!chosen || !chosen.message) return { kind: 'none' };
  if (Number(chosen.status) === 400) return { kind: 'error-text', message: chosen.message };
  if (isRetryStatus(chosen.status)) return { kind: 'try-again', step: chosen.step };
  return { kind: 'not-found', message: chosen.message };
}

/**
 * The CGST and SGST rows: after a discount each is half the tax on the discounted fee
 * (the two are levied at one rate on one amount, so they are one figure), otherwise as
 * the summary sent them.
 */
export function extensionTaxes(breakup: ExtensionAmountBreakup, discount: number) {
  if (discount > 0) {
    const half =
      ((numberOf(breakup.rental_amount) - discount) * numberOf(breakup.tax_percentage)) / 100 / 2;
    return { cgst: half, sgst: half };
  }
  return { cgst: numberOf(breakup.cgst), sgst: numberOf(breakup.sgst) };
}

/** The amount "Pay Now" shows; the surge is never added, the helmet only with its tax. */
export function extensionPayAmount(breakup: ExtensionAmountBreakup, discount: number): number {
  let fee = numberOf(breakup.rental_amount);
  let tax = numberOf(breakup.cgst) + numberOf(breakup.sgst);
  if (discount > 0) {
    fee = numberOf(breakup.rental_amount) - discount;
    tax = (fee * numberOf(breakup.tax_percentage)) / 100;
  }
  const helmet = numberOf(breakup.helmet_charge);
  const helmetTax = numberOf(breakup.helmet_tax);
  return fee + tax + (helmet !== 0 && helmetTax !== 0 ? helmet + helmetTax : 0);
}

/** Form-encoding of one name or value, as the hosted payment page reads its form. */
const encode = (value: unknown) => encodeURIComponent(String(value ?? '')).replace(/%20/g, '+');
const pair = (name: string, value: unknown) => `${encode(name)}=${encode(value)}`;

export interface ExtensionFormBooking {
  web_link: string;
  bike_model_id: number | string;
}

/** The extension's payment form: the booking form's names and order, with its own values. */
export function extensionFormText(confirm: ConfirmResponse, booking: ExtensionFormBooking): string {
  const head = [
    pair('txn_id', confirm.txn_id),
    pair('key', ''),
    pair('city', booking.web_link),
    pair('booking_id', confirm.booking_id),
    pair('amount', confirm.amount),
    pair('product_info', confirm.productinfo),
    pair('product', confirm.product),
    pair('bike_model', booking.bike_model_id),
    pair('transaction_type', confirm.transaction_type),
    pair('name', confirm.firstname),
    pair('email', confirm.email),
    pair('country_code', confirm.country_code),
    pair('phone', confirm.phone),
    pair('datetime', confirm.datetime),
    pair('customer_id', confirm.customer_id),
  ].join('&');
  const extra = Object.entries(confirm.additional_params ?? {})
    .map(([name, value]) => pair(`additional_params[${name}]`, value))
    .join('&');
  const tail = [
    pair('payment_hash', confirm.payment_hash),
    pair('surl', confirm.surl),
    pair('furl', confirm.furl),
  ].join('&');
  return `${head}&${extra}&${tail}`;
}
