// The home page of each city and the onboarding pictures. Addresses of the service's own
// pages are built on the origin the request came to, so the app's web view opens them
// from the stand-in itself.
export interface SeedBanner {
  /**
   * Mostly a number, but the seed also holds the text '2', which a strict comparison with the
   * number 2 does not match. The union type lets both forms into one list.
   */
  priority: number | string;
  image_url: string;
  banner_type: string;
  /**
   * Left out, together with `navigation_url`, on banners of type 'info'. With 'web' the target is
   * a full page address, and with 'app' it is a bare name such as 'Offer'.
   */
  navigation_type?: string;
  navigation_url?: string;
}

/**
 * The path starts at the root and carries no origin, unlike the web page targets: 'activa' becomes
 * '/seed-images/activa.svg'.
 */
const picture = (name: string) => `/seed-images/${name}.svg`;

/** The version the stand-in offers when asked for a newer app. */
export const NEWER_APP_VERSION = '3.1.0';

export const ONBOARDING_BANNERS = [
  { banner_url: picture('welcome-ride-the-city') },
  { banner_url: picture('welcome-helmets-included') },
  { banner_url: picture('welcome-book-in-a-minute') },
];

/**
 * Kept as a bare path because the origin is known only per request. The offers list links to the
 * same constant, so a change here moves both links together.
 */
export const SUMMER_RIDES_PAGE = '/pages/summer-rides';
export const STORE_PAGE = '/pages/zv-store';

/**
 * The origin is joined directly to a path that already starts with a slash, so it must come
 * without a trailing one. The list is in no order of priority beyond its first three entries, and
 * the repeated priority 1 comes after the first.
 */
function banners(origin: string): SeedBanner[] {
  return [
    // Placed: the first of each priority 1, 2 and 3.
    {
      priority: 1,
      image_url: picture('banner-summer-rides'),
      banner_type: 'navigable',
      navigation_type: 'web',
      navigation_url: `${origin}${SUMMER_RIDES_PAGE}`,
    },
    {
      priority: 2,
      image_url: picture('banner-offers'),
      banner_type: 'navigable',
      navigation_type: 'app',
      navigation_url: 'Offer',
    },
    { priority: 3, image_url: picture('banner-safety-first'), banner_type: 'info' },
    // Not placed: a second of priority 1, a priority written as text, and a priority 4.
    {
      priority: 1,
      image_url: picture('banner-second-of-one'),
      banner_type: 'navigable',
      navigation_type: 'app',
      navigation_url: 'Menu',
    },
    { priority: '2', image_url: picture('banner-text-priority'), banner_type: 'info' },
    { priority: 4, image_url: picture('banner-priority-four'), banner_type: 'info' },
  ];
}

/**
 * Each row holds a picture name, a navigation type and a target. `as const` fixes the rows as
 * three-part tuples of literals, which lets `homeFor` take them apart by position.
 */
const SERVICES = [
  ['service-bike-rentals', 'app', 'Tariffs'],
  ['service-subscription', 'app', 'Subscription'],
  ['service-offers', 'app', 'Offer'],
  ['service-test-ride', 'none', ''],
] as const;

/**
 * `homeFor` hands out this same array on every call, not a copy, so code that changed a returned
 * entry would change it for later answers too.
 */
const TOP_PICKS = [
  { id: 11, company: 'Honda', name: 'Activa 6G', image: picture('activa') },
  { id: 12, company: 'Royal Enfield', name: 'Classic 350', image: picture('classic-350') },
  { id: 13, company: 'Ather', name: '450X', image: picture('ather-450x') },
];

const HAPPY_CUSTOMERS = [
  {
    image: picture('rider-meera'),
    title: 'Meera, Bangalore',
    caption: 'Picked up at 7 in the morning and rode to Nandi Hills before the crowd.',
  },
  {
    image: picture('rider-arjun'),
    title: 'Arjun, Mysore',
    caption: 'Clean bike, two helmets and a fair price for the whole weekend.',
  },
];

/**
 * Builds the whole answer anew around a few shared lists. The city decides only whether
 * `top_picks` and `store` are filled, `origin` goes into the web links, and `offerNewerVersion`
 * switches both the `available` flag and the version reported, so the two cannot disagree.
 */
export function homeFor(
  city: string,
  origin: string,
  offerNewerVersion: boolean,
): Record<string, unknown> {
  // Only emptiness is tested, and the name is not looked up: 'goa' and an unknown city get the
  // same page. Without a city, `top_picks` is an empty array and `store` an empty object, so both
  // keys are still present.
  const withCity = city !== '';
  return {
    banners: banners(origin),
    services: SERVICES.map(([image, type, url]) => ({
      image: picture(image),
      banner_type: type === 'none' ? 'info' : 'navigable',
      navigation_type: type,
      navigation_url: url,
    })),
    top_picks: withCity ? TOP_PICKS : [],
    store: withCity
      ? {
          home: {
            banner_type: 'navigable',
            navigation_type: 'web',
            navigation_url: `${origin}${STORE_PAGE}`,
          },
          top_picks: [
            {
              image: picture('store-riding-gloves'),
              title: 'Riding gloves',
              banner_type: 'navigable',
              navigation_type: 'web',
              navigation_url: `${origin}${STORE_PAGE}`,
            },
            {
              image: picture('store-helmet'),
              title: 'Open-face helmet',
              banner_type: 'navigable',
              navigation_type: 'web',
              navigation_url: `${origin}${STORE_PAGE}`,
            },
          ],
        }
      : {},
    happy_customers: HAPPY_CUSTOMERS,
    notice: {
      show: true,
      navigable: true,
      content:
        '<p>Helmets are free this month: see the <a href=":///Offer">current offers</a>.</p>',
      isTermsandCondition: false,
      navigable_title: 'Know more',
    },
    update: {
      available: offerNewerVersion,
      version: offerNewerVersion ? NEWER_APP_VERSION : '3.0.0',
      mandatory: false,
      description: 'Faster search and a new offers page.',
      appStoreUrl: 'https://apps.example.com/zoravo',
      playStoreUrl: 'https://play.example.com/zoravo',
    },
  };
}
