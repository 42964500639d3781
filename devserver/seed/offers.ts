// The offers page of each city: offer banners and coupons in one list, as the service
// sends them. One coupon is switched off and must not be drawn.
import { SUMMER_RIDES_PAGE } from './home';

/**
 * One shape serves banners and coupons alike, and `banner_type` tells them apart: 'coupon_code'
 * entries carry the id, code and terms, the others at most a navigation target.
 */
export interface SeedOfferEntry {
  banner_type: string;
  image_url: string;
  navigation_type?: string;
  navigation_url?: string;
  /**
   * Absent on coupons built without the argument and false on OLDCODE, so absent and false have to
   * be told apart.
   */
  display?: boolean;
  id?: number;
  code?: string;
  description?: string;
  expiry_date?: string;
  terms_and_conditions?: string;
}

/**
 * The picture path follows from the code in lower case, so RIDE20 needs 'coupon-ride20.svg'. An
 * omitted `display` leaves the key out entirely instead of setting it to undefined.
 */
const coupon = (
  id: number,
  code: string,
  description: string,
  expiry_date: string,
  terms: string,
  display?: boolean,
): SeedOfferEntry => ({
  banner_type: 'coupon_code',
  id,
  code,
  description,
  expiry_date,
  terms_and_conditions: terms,
  image_url: `/seed-images/coupon-${code.toLowerCase()}.svg`,
  ...(display === undefined ? {} : { display }),
});

/**
 * The coupons are built anew on each call and then picked by position, so inserting or reordering
 * one here changes what each city shows.
 */
export function offersFor(city: string, origin: string): SeedOfferEntry[] {
  const coupons = [
    coupon(
      31,
      'RIDE20',
      'Flat 20% off on rentals of 3 days or more.',
      '2027-03-31T23:30:00+05:30',
      'Valid once per customer. Not valid with other offers. Maximum discount ₹ 500.',
    ),
    coupon(
      32,
      'WEEKDAY10',
      '10% off on weekday pickups, Monday to Thursday.',
      '2027-02-28T18:00:00+05:30',
      'Pickup between Monday 6 AM and Thursday 10 PM. Maximum discount ₹ 300.',
    ),
    coupon(33, 'OLDCODE', 'An expired campaign.', '2026-01-01T00:00:00+05:30', 'None.', false),
  ];
  // The match is exact and lower case, so 'Bangalore' would fall through to the empty list.
  if (city === 'bangalore') {
    return [
      {
        banner_type: 'navigable',
        image_url: '/seed-images/offer-summer-rides.svg',
        navigation_type: 'web',
        navigation_url: `${origin}${SUMMER_RIDES_PAGE}`,
      },
      coupons[0],
      {
        banner_type: 'navigable',
        image_url: '/seed-images/offer-subscribe.svg',
        navigation_type: 'app',
        navigation_url: 'Subscription',
      },
      coupons[1],
      { banner_type: 'info', image_url: '/seed-images/offer-safe-rides.svg' },
      coupons[2],
    ];
  }
  if (city === 'mysore') return [coupons[1]];
  // Any other city, including 'goa' and an empty name, gets an empty list.
  return [];
}
