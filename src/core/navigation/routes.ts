// The fixed vocabulary of route names that every subsystem, link and banner shares.
import type { MainTabRouteName, RootRouteName } from './types';

/** The root stack's routes, in the order they are registered. */
export const ROOT_ROUTE_NAMES = [
  'Splash',
  'Onboard',
  'OnboardCity',
  'MainFlow',
  'Login',
  'Offer',
  'WebView',
  'UpdateAvailable',
  'PageNotFound',
  'BikeRentalSearchResults',
  'BikeRentalSummary',
  'ZvxSearch',
  'ZVXSummary',
  'ZvxSubscriptionDetail',
  'OtpVerification',
  'ProfileCreate',
  'AddressCreate',
  'ProfileShow',
  'Address',
  'Bookings',
  'BookingDetail',
  'OngoingBooking',
  'UpcomingBooking',
  'Support',
  'CancellationPolicy',
  'PrivacyPolicy',
  'TermsAndCondition',
  'Failure',
  'Success',
  'UploadDL',
  'UploadID',
  'UploadSID',
  'AutoDocumentUpload',
  'DocumentSubmit',
  'AutomatedFlow',
  'SupportingID',
  'AadhaarManual',
  'DocumentUploadSuccess',
  'UploadSupportingID',
  'DocumentsUploadInstruction',
  'PaymentDashboard',
] as const satisfies readonly RootRouteName[];

/** Registered only while the first launch is not yet ruled out. */
export const ONBOARDING_ROUTE_NAMES = ['Onboard', 'OnboardCity'] as const;

/** The tabs of "MainFlow", in their order; "Home" opens first. */
export const MAIN_TAB_ROUTE_NAMES = [
  'Home',
  'Tariffs',
  'Subscription',
  'Menu',
] as const satisfies readonly MainTabRouteName[];

/** The root routes that need the splash slice's first-launch flag to be null or true. */
export function isOnboardingRoute(name: string): boolean {
  return (ONBOARDING_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isMainTabRoute(name: unknown): name is MainTabRouteName {
  return (MAIN_TAB_ROUTE_NAMES as readonly unknown[]).includes(name);
}

export function isRootRoute(name: unknown): name is RootRouteName {
  return (ROOT_ROUTE_NAMES as readonly unknown[]).includes(name);
}

// A route added to the param list but not to the table above fails the type check here.
type UnlistedRootRoute = Exclude<RootRouteName, (typeof ROOT_ROUTE_NAMES)[number]>;
const _everyRootRouteListed: [UnlistedRootRoute] extends [never] ? true : UnlistedRootRoute = true;
