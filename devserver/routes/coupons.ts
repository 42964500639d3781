/*
 * Lists coupons for a booking type and city, and values one code against a booking. The apply
 * route hands its body to valueCoupon, which returns the first refusal it meets or the computed
 * discount, and the route wraps that verdict in the envelope. The list filters on listed_for while
 * the valuation checks valid_for, so a listed coupon can still be refused.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';
import { CITIES_WITHOUT_COUPONS, type SeedCoupon } from '../seed/checkout';

export interface CouponVerdict {
  status: number;
  message: string;
  discount: number;
  cash_back: number;
}

/** What a code is worth for one booking, or why it is refused. */
export function valueCoupon(
  coupons: SeedCoupon[],
  request: {
    code?: unknown;
    booking_type?: unknown;
    city?: unknown;
    model?: unknown;
    amount?: unknown;
  },
): CouponVerdict {
  // Refusals carry zero amounts, so the apply route can send both figures without looking at the
  // status.
  const refuse = (status: number, message: string) => ({
    status,
    message,
    discount: 0,
    cash_back: 0,
  });
  // The match is exact after trimming and upper-casing, so a seed code must be stored in upper
  // case to be found.
  const code = typeof request.code === 'string' ? request.code.trim().toUpperCase() : '';
  const coupon = coupons.find((candidate) => candidate.code === code);
  if (!coupon) return refuse(404, 'Invalid coupon code');
  if (coupon.expired) return refuse(400, `The coupon ${coupon.code} expired on 30 Sep 2026`);
  const type = String(request.booking_type ?? '');
  if (!coupon.valid_for.includes(type)) {
    return refuse(
      400,
      coupon.valid_for.includes('extended_booking')
        ? 'This coupon is valid only when you extend a booking'
        : 'This coupon is not valid for this booking',
    );
  }
  if (typeof request.city !== 'string' || CITIES_WITHOUT_COUPONS.includes(request.city)) {
    return refuse(400, 'This coupon is not valid in your city');
  }
  // The model may arrive as text: "12" becomes 12 before the lookup.
  if (coupon.excluded_models?.includes(Number(request.model))) {
    return refuse(400, 'This coupon is not valid for the chosen bike');
  }
  const amount = Number(request.amount);
  // A missing amount turns into NaN and stops here, before it can reach the arithmetic.
  if (!Number.isFinite(amount) || amount <= 0) return refuse(400, 'Nothing to apply the coupon on');
  if (coupon.min_amount && amount < coupon.min_amount) {
    return refuse(400, `Add ₹ ${coupon.min_amount} or more to use ${coupon.code}`);
  }
  const raw = coupon.kind === 'flat' ? coupon.value : (amount * coupon.value) / 100;
  // Without a cap, raw is compared with itself. For 10 percent of 1234.56, raw is 123.456 and
  // rounds to 123.46; a max_discount of 100 gives 100.
  const discount = Math.round(Math.min(raw, coupon.max_discount ?? raw) * 100) / 100;
  return {
    status: 200,
    message: `Coupon ${coupon.code} applied: you save ₹ ${discount.toFixed(2)}`,
    discount,
    cash_back: coupon.cash_back ?? 0,
  };
}

// Coupons by booking type and city; the apply check covers type, city, model and amount.
export function registerCouponRoutes(api: ApiRoutes): void {
  api.get('/coupons', (request, { data, fault }) => {
    const { booking_type, city } = request.query as { booking_type?: string; city?: string };
    if (!booking_type || !city)
      return nested({ coupons: [] }, 400, 'booking_type and city are required');
    // A city without coupons gets an empty list with status 200, not an error.
    const listed = CITIES_WITHOUT_COUPONS.includes(city)
      ? []
      : data.checkout.coupons.filter((coupon) => coupon.listed_for.includes(booking_type));
    const coupons = listed.map(
      ({ id, code, description, image_url, terms_and_conditions, expiry_date }) => ({
        id,
        code,
        description,
        image_url,
        terms_and_conditions,
        expiry_date,
      }),
    );
    // The "null-entry" variant: the list as the service sends it when one coupon has gone.
    const entries = fault?.variant === 'null-entry' ? [null, ...coupons] : coupons;
    return nested(
      { coupons: entries },
      200,
      coupons.length ? 'Coupons' : 'No coupons available right now',
    );
  });

  api.post('/coupon/apply', (request, { data }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { status, message, discount, cash_back } = valueCoupon(data.checkout.coupons, body);
    return nested({ discount, cash_back }, status, message);
  });
}
