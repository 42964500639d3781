// What the two summaries' create requests do alike: value the code the customer tried,
// and open the payment the hosted page takes: its form fields, signed with the
// stand-in's own secret, and the booking it pays kept with the run's data.
import { createHmac, randomUUID } from 'node:crypto';

import type { RouteContext } from './api';
import { valueCoupon } from './routes/coupons';
import type { SeedPayment } from './seed/checkout';
import type { SeedCustomer } from './seed/customers';

/** A signing secret of the stand-in's own, never the app's. */
const PAYMENT_SECRET = 'stand-in-payment-secret';

const IST_OFFSET_MS = 330 * 60_000;

/** The hash over the payment fields that the page checks the posted form against. */
export function paymentHash(fields: Record<string, unknown>): string {
  const line = ['txn_id', 'key', 'booking_id', 'amount', 'product_info', 'name', 'email']
    .map((name) => String(fields[name] ?? ''))
    .join('|');
  return createHmac('sha256', PAYMENT_SECRET).update(line).digest('hex');
}

/**
 * What a code tried on the summary takes off the booking: the service values it again
 * itself when the booking is created; a refused code, or none, takes off nothing.
 */
export function couponDiscount(
  context: RouteContext,
  code: unknown,
  booking: { booking_type: string; city: unknown; model: unknown; amount: number },
): number {
  if (typeof code !== 'string' || code === '') return 0;
  const coupon = valueCoupon(context.data.checkout.coupons, { code, ...booking });
  return coupon.status === 200 ? coupon.discount : 0;
}

export interface PaymentOrder {
  /** Opens the transaction id, before the booking number. */
  txnPrefix: string;
  city: string;
  amount: number;
  productinfo: string;
  product: string;
  transaction_type: string;
  additional_params: Record<string, string>;
  /** The booking as the bookings lists show it once paid. */
  booking: Omit<
    SeedPayment,
    'txn_id' | 'booking_id' | 'user_id' | 'city' | 'amount' | 'payment_hash' | 'state'
  >;
}

/** Opens an unpaid payment for the customer and gives the form fields the page is sent. */
export function openPayment(
  context: RouteContext,
  customer: SeedCustomer,
  order: PaymentOrder,
): Record<string, unknown> {
  const { payments } = context.data.checkout;
  // The bookings lists put lower numbers first, so each new booking takes the next
  // number down; counted within the run's data, so a control reset starts again.
  const booking_id = 69999 - payments.length;
  const params: Record<string, unknown> = {
    txn_id: `${order.txnPrefix}${booking_id}${randomUUID().slice(0, 6)}`,
    key: 'zv-standin-key',
    city: order.city,
    booking_id,
    amount: order.amount.toFixed(2),
    productinfo: order.productinfo,
    product: order.product,
    bike_model: order.booking.bike_model,
    transaction_type: order.transaction_type,
    first_name: customer.name,
    email: customer.email,
    country_code: customer.country_code,
    phone: customer.phone,
    additional_params: order.additional_params,
    // Now, on the city's clock.
    init_datetime: `${new Date(Date.now() + IST_OFFSET_MS).toISOString().slice(0, 19)}+05:30`,
    customer_id: customer.user_id,
    surl: 'https://www.zoravo.example/payment/success',
    furl: 'https://www.zoravo.example/payment/failure',
  };
  params.payment_hash = paymentHash({
    ...params,
    product_info: params.productinfo,
    name: params.first_name,
  });
  payments.push({
    txn_id: String(params.txn_id),
    booking_id,
    user_id: customer.user_id,
    city: order.city,
    ...order.booking,
    amount: String(params.amount),
    payment_hash: String(params.payment_hash),
    state: 'unpaid',
  });
  return params;
}
