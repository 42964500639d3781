// The form the payment screen's web view posts to the hosted payment page, and the
// route params that carry it there. The booking extension builds the same.
import { AppConstants } from '@/core/api/AppConstants';
import { recordOf, textOf, textOrNumberOf, textOrUndefined } from '@/core/answers';
import type { PaymentDashboardParams } from '@/core/navigation/types';

/** The payment parameters of a create answer; the app reads only the kind and amount. */
export interface PaymentParams {
  txn_id?: unknown;
  key?: unknown;
  city?: unknown;
  booking_id?: unknown;
  amount?: unknown;
  productinfo?: unknown;
  product?: unknown;
  bike_model?: unknown;
  transaction_type?: unknown;
  first_name?: unknown;
  email?: unknown;
  country_code?: unknown;
  phone?: unknown;
  additional_params?: unknown;
  init_datetime?: unknown;
  customer_id?: unknown;
  payment_hash?: unknown;
  surl?: unknown;
  furl?: unknown;
  [field: string]: unknown;
}

/**
 * A parameter as the page is sent it: a text, a number or a yes/no as its text; a null or a
 * list or record where a value belongs goes as the empty value, never as "null" or
 * "[object Object]".
 */
const text = (value: unknown) => textOf(value, typeof value === 'boolean' ? String(value) : '');

/** One name=value pair, form-encoded, so "&", "=", "+" and blanks reach the page as given. */
const pair = (name: string, value: unknown) =>
  new URLSearchParams([[name, text(value)]]).toString();

/**
 * The form text in the page's field order. The further parameters stand between
 * "customer_id" and "payment_hash"; with none, that stretch is empty (two "&" together).
 */
export function buildPaymentForm(params: PaymentParams): string {
  const extra = recordOf(params.additional_params);
  const stretch = Object.entries(extra)
    .map(([key, value]) => pair(`additional_params[${key}]`, value))
    .join('&');
  return [
    pair('txn_id', params.txn_id),
    pair('key', params.key),
    pair('city', params.city),
    pair('booking_id', params.booking_id),
    pair('amount', params.amount),
    pair('product_info', params.productinfo),
    pair('product', params.product),
    pair('bike_model', params.bike_model),
    pair('transaction_type', params.transaction_type),
    pair('name', params.first_name),
    pair('email', params.email),
    pair('country_code', params.country_code),
    pair('phone', params.phone),
    pair('datetime', params.init_datetime),
    pair('customer_id', params.customer_id),
    stretch,
    pair('payment_hash', params.payment_hash),
    pair('surl', params.surl),
    pair('furl', params.furl),
  ].join('&');
}

/** The route params of "PaymentDashboard" for one create answer. */
export function paymentDashboardParams(
  params: PaymentParams,
  bikeModel: Record<string, unknown>,
  summaryMethod: Record<string, unknown> | null,
): PaymentDashboardParams {
  return {
    bike_model: { ...bikeModel, booking_amount: textOrNumberOf(params.amount, undefined) },
    summaryMethod,
    transaction_type: textOrUndefined(params.transaction_type),
    source: {
      uri: AppConstants.PAYMENT_INITIATE_URL,
      body: buildPaymentForm(params),
      method: 'POST',
    },
  };
}
