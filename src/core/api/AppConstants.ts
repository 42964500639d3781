// The app's fixed values that are not endpoint paths. Only the web roots depend on the
// build: production talks to the configured web root, every other build to the
// development base URL, and the pages opened in the app follow the same root.
import { AppSettings, Config, type BuildConfig, type Settings } from '@/core/config';

export interface WebRoots {
  /** The service's web root, without a trailing "/". */
  BASE_URL: string;
  /** `BASE_URL` + "/api/customer/v2/": the JSON client's and the uploads' base. */
  API_BASE_URL: string;
  CANCELLATION_POLICY_URL: string;
  FAQ_URL: string;
  PAYMENT_INITIATE_URL: string;
  /** The website root with its trailing "/": a link prefix; a link equal to it opens the tabs. */
  PRIFIXE_WEB_URL: string;
  /** What the link configuration reports for an incoming link, so the splash screen opens first. */
  INITIAL_DEEP_LINK_URL: string;
}

export function webRootsFor(
  config: Pick<BuildConfig, 'APP_ENVIROMENT' | 'API_BASE_URL'>,
  settings: Pick<Settings, 'developmentBaseUrl' | 'websiteUrl'>,
): WebRoots {
  const root =
    config.APP_ENVIROMENT === 'production' ? config.API_BASE_URL : settings.developmentBaseUrl;
  const BASE_URL = root.replace(/\/+$/, '');
  return {
    BASE_URL,
    API_BASE_URL: `${BASE_URL}/api/customer/v2/`,
    CANCELLATION_POLICY_URL: `${BASE_URL}/cancellation-policy`,
    FAQ_URL: `${BASE_URL}/faq?source=app`,
    PAYMENT_INITIATE_URL: `${BASE_URL}/payment_initiate`,
    PRIFIXE_WEB_URL: settings.websiteUrl,
    // Written as the links arrive: the prefix's own "/" and then "/splash".
    INITIAL_DEEP_LINK_URL: `${settings.websiteUrl}/splash`,
  };
}

const USER_STATUS = {
  signed_up: 'signed_up',
  dl_id_uploaded: 'dl_id_uploaded',
  approved: 'approved',
  on_hold: 'on_hold',
  rejected: 'rejected',
  reverification: 'reverification',
} as const;

const BANNER_PLACEHOLDERS = {
  on_boarding: 'on_boarding',
  zvx_intro: 'zvx_intro',
  home: 'home',
  booking_summary: 'booking_summary',
  booking_success: 'booking_success',
  offer: 'offer',
  zv_store: 'zv_store',
} as const;

/**
 * The text shown for the server's reason code of a document put on hold. It has no
 * prototype, so a code the app does not know ("constructor" included) gives no text.
 */
const DOCUMENTS_HOLD_REASON_MESSAGE: Readonly<Record<string, string | undefined>> = Object.assign(
  Object.create(null) as Record<string, string>,
  {
    image_not_clear: 'image not clear',
    incomplete_document: 'incomplete document',
    document_mismatch: 'document mismatch',
    file_not_opening: 'file not opening',
    xerox_not_allowed: 'xerox not allowed',
    screenshot_not_allowed: 'screenshot not allowed',
    ll_not_allowed: 'll not allowed',
    dl_expired: 'dl expired',
    id_not_clear: 'id not clear',
    dl_not_clear: 'dl not clear',
    phone_number_not_matching_with_aadhaar: 'phone number not matching with aadhaar',
    unsupported_documents: 'unsupported documents',
    aadhaar_not_clear: 'aadhaar not clear',
    voter_id_not_clear: 'voter id not clear',
    bank_passbook_or_bank_statement_not_clear: 'bank passbook or bank statement not clear',
    passport_not_clear: 'passport not clear',
  },
);

export const AppConstants = {
  ...webRootsFor(Config, AppSettings),

  PRIFIXE_APP_URL: 'zv://',

  /** Routes whose page view carries the selected city's web link, compared case and all. */
  PAGE_CITY_DEPENDENT: [
    'Home',
    'BikeRentalsTariff',
    'ZvxTariff',
    'Subscription',
    'Offer',
    'BikeRentalSearchResults',
    'BikeRentalSummary',
    'ZvxSearch',
    'ZVXSummary',
    'ZvxSubscriptionDetail',
  ] as readonly string[],

  BANNER_TYPE_NAVIGABLE: 'navigable',
  BANNER_WEB_NAVIGATION_TYPE: 'web',
  /** An entry of the offers list that is a coupon, not a banner. */
  BANNER_COUPON_TYPE_: 'coupon_code',
  BANNER_PLACEHOLDERS,

  MAP_LOCALITY: 'locality',
  MAP_SUBLOCALITY: 'sublocality',
  MAP_SUBLOCALITY_LEVEL_1: 'sublocality_level_1',
  MAP_ADMINISTRATIVE_AREA_LEVEL_2: 'administrative_area_level_2',
  ADDRESS_TAG_HOME: 'home',
  ADDERESS_TAG_WORK: 'work',
  ADDRESS_TAG_OTHER: 'other',

  RIDE_STATUS_ONGOING: 'ongoing',
  RIDE_STATUS_UPCOMING: 'upcoming',
  RIDE_STATUS_COMPLETED: 'completed',
  RIDE_STATUS_CANCELED: 'cancelled',
  INVOICE_STATUS_DONE: 'done',
  INVOICE_STATUS_PENDING: 'pending',
  INVOICE_STATUS_DISSMISSED: 'dismissed',
  COUPONS_FOR_EXTENSION: 'extended_booking',

  USER_STATUS,
  DOC_TYPES: { dl: 'dl', id: 'id', sid: 'sid' },
  THUMB_1: 'thumb_1',
  THUMB_2: 'thumb_2',
  PREVIEW_TITLE: {
    thumb_1: 'front',
    thumb_2: 'back',
    thumb_3: 'front',
    thumb_4: 'back',
    thumb_5: 'front',
    thumb_6: 'back',
  },
  IMAGE_PIC_FROM_CAMERA: 'camera',
  IMAGE_PIC_FROM_GALLERY: 'gallery',
  CAMERA_STATUS_NOT_AVAILABLE: 'camera_unavailable',
  CAMERA_STATUS_PERMISSION_NOT_SATISFIED: 'permission',
  CAMERA_STATUS_OTHER: 'others',
  DOCUMENT_INSTRUCTIONS_SCREEN: 'documents_instruction_screen',
  ORIGIN_UPLOAD_SCREEN: 'origin_upload_screen',
  ORIGIN_SUBMIT_SCREEN: 'origin_submit_screen',
  DL_UPLOAD_SCREEN: 'dl_upload_screen',
  ID_UPLOAD_SCREEN: 'id_upload_screen',
  SID_UPLOAD_SCREEN: 'sid_upload_screen',
  DOCUMENT_SUBMIT_SCREEN: 'documents_submit_screen',
  DOCUMENTS_HOLD_REASON_MESSAGE,

  /** Seconds before an OTP can be sent again. */
  OTP_RESEND_SEND_TIME_LIMIT: 30,
  /** Scroll offset that brings the search form up; within 5 of it counts as reached. */
  HOME_PAGE_CALENDER_SCROLL_VALUE: 180,
  ZVX_LANDING_PAGE_CALENDER_SCROLL_VALUE: 180,
} as const;

export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];
export type BannerPlaceholder = (typeof BANNER_PLACEHOLDERS)[keyof typeof BANNER_PLACEHOLDERS];
