// Checkout's seed: the coupons the service offers, the helmets it rents and the payments
// it has started. A customer's wallet is the balance of the customer's own record.
import type { BillLines } from '../bill';

export type CouponKind = 'percent' | 'flat';

export interface SeedCoupon {
  id: number;
  code: string;
  description: string;
  image_url: string;
  terms_and_conditions: string;
  expiry_date: string;
  /** Booking types of GET "/coupons" that list it. */
  listed_for: string[];
  /** Booking types of POST "/coupon/apply" that accept it. */
  valid_for: string[];
  kind: CouponKind;
  value: number;
  /** Percentage coupons give at most this much. */
  max_discount?: number;
  cash_back?: number;
  min_amount?: number;
  /** Model ids the coupon does not cover. */
  excluded_models?: number[];
  expired?: boolean;
}

/** A coupon picture drawn inline, so the seed needs no files. */
function couponPicture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 80"><rect width="120" height="80" rx="10" fill="${colour}"/>` +
    `<text x="60" y="48" font-size="22" font-family="sans-serif" text-anchor="middle" fill="#222">${label}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

export function createCoupons(): SeedCoupon[] {
  return [
    {
      id: 1,
      code: 'RIDE10',
      description: '10% off your ride, up to ₹ 300',
      image_url: couponPicture('10%', '#FED250'),
      terms_and_conditions: 'Valid on rentals of ₹ 500 or more. Once per booking.',
      expiry_date: '2027-12-31 23:59:00+05:30',
      listed_for: ['bike_rental', 'long_term'],
      valid_for: ['normal_booking', 'long_term'],
      kind: 'percent',
      value: 10,
      max_discount: 300,
      min_amount: 500,
    },
    {
      id: 2,
      code: 'FLAT100',
      description: 'Flat ₹ 100 off and ₹ 50 cashback',
      image_url: couponPicture('₹100', '#C1E5E1'),
      terms_and_conditions: 'Not valid on the Tarang models.',
      expiry_date: '2027-06-30 23:59:00+05:30',
      listed_for: ['bike_rental'],
      valid_for: ['normal_booking'],
      kind: 'flat',
      value: 100,
      cash_back: 50,
      excluded_models: [],
    },
    {
      id: 3,
      code: 'BIGSAVE',
      description: 'Flat ₹ 5000 off: a whole week free',
      image_url: couponPicture('₹5000', '#DBFAD4'),
      terms_and_conditions: 'The discount never exceeds the rental.',
      expiry_date: '2027-03-31 23:00:00+05:30',
      listed_for: ['bike_rental'],
      valid_for: ['normal_booking'],
      kind: 'flat',
      value: 5000,
    },
    {
      id: 4,
      code: 'MONSOON',
      description: 'Monsoon special: 20% off',
      image_url: couponPicture('20%', '#FFBEA9'),
      terms_and_conditions: 'Valid until the end of September 2026.',
      expiry_date: '2026-09-30 23:59:00+05:30',
      listed_for: [],
      valid_for: ['normal_booking'],
      kind: 'percent',
      value: 20,
      expired: true,
    },
    {
      id: 5,
      code: 'EXTEND15',
      description: '15% off the extension of your ride',
      image_url: couponPicture('15%', '#EBE3F1'),
      terms_and_conditions: 'Valid only when you extend a booking.',
      expiry_date: '2027-12-31 23:59:00+05:30',
      listed_for: ['extended_booking'],
      valid_for: ['extended_booking'],
      kind: 'percent',
      value: 15,
    },
    {
      id: 6,
      code: 'ZVX500',
      description: '₹ 500 off your first subscription month',
      image_url: couponPicture('ZVX', '#FED250'),
      terms_and_conditions: 'Valid on subscriptions of one month or more.',
      expiry_date: '2027-12-31 23:59:00+05:30',
      listed_for: ['long_term'],
      valid_for: ['long_term'],
      kind: 'flat',
      value: 500,
    },
  ];
}

/** Cities whose list of coupons is empty. */
export const CITIES_WITHOUT_COUPONS = ['goa'];

export interface SeedHelmet {
  id: number;
  name: string;
  price_per_day: number;
}

export const HELMETS: SeedHelmet[] = [
  { id: 1, name: 'Half face helmet', price_per_day: 0 },
  { id: 2, name: 'Full face helmet', price_per_day: 30 },
  { id: 3, name: 'Premium ISI helmet', price_per_day: 60 },
];

export const BIKE_TAX = 28;
export const HELMET_TAX = 18;
export const KM_TAX = 18;

/** The tax rates of a booking's lines, as checkout charges them. */
export const checkoutTaxRates = (): BillLines => ({
  rental: BIKE_TAX,
  helmet: HELMET_TAX,
  additional_km: KM_TAX,
});

export interface SeedPayment {
  txn_id: string;
  booking_id: number;
  user_id: number;
  city: string;
  bike_model: number;
  model_name: string;
  company: string;
  image_url: string;
  location_id: number;
  location_name: string;
  pickup: string;
  dropoff: string;
  amount: string;
  deposit: number;
  rental_amount: number;
  discount: number;
  helmet: number;
  additional_km: number;
  /** The tax rate of each line of the bill. */
  tax_rates: BillLines;
  /** What the wallet pays of each line; taken from the wallet once the payment succeeds. */
  wallet_used: BillLines;
  payment_hash: string;
  state: 'unpaid' | 'paid' | 'failed';
  /** Set for the payment of a booking extension: the extension's booking id. */
  extension_id?: number;
  /** Set for the payment of a subscription: its length in months. */
  months?: number;
}

export function createCheckout() {
  return {
    coupons: createCoupons(),
    payments: [] as SeedPayment[],
    /** Paid bookings, newest first. */
    paidBookings: [] as SeedPayment[],
  };
}
