// The coupon cards of the offers page and of checkout's coupons sheet.
export { CouponCard } from './CouponCard';
export { CouponModalStyle } from './CouponModalStyle';
export { CouponOrOfferHeader } from './CouponOrOfferHeader';
export { CouponsList } from './CouponsList';
export { NO_OFFERS_PICTURE } from './pictures';
export type { CouponEntry } from './types';
