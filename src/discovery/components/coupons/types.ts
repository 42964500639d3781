/** A coupon as the server lists it, with the two flags kept on the device. */
export interface CouponEntry {
  id: number | string;
  code: string;
  description?: string;
  expiry_date?: string;
  terms_and_conditions?: string;
  image_url?: string;
  display?: boolean;
  display_t_and_c?: boolean;
  [field: string]: unknown;
}
