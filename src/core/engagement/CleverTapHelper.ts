// Engagement events for CleverTap. Every member hands its caller's property record to
// the engagement service unchanged, under a fixed event name; failures inside the SDK
// never reach the calling screen.
import { Config } from '@/core/config';
import { engagement, type EngagementProps, type PushPrimerSettings } from '@/platform/engagement';

/** Base event names, by member, in the order the app's screens were given them. */
export const ENGAGEMENT_EVENTS = {
  citySelectedEvent: 'City Selected',
  cityLoadedEvent: 'City Loaded',
  searchLoadedEvent: 'Search Loaded',
  searchSortClickedEvent: 'Search Sort Selected',
  searchVehicleClickedEvent: 'Search Vehicle Selected',
  summaryLoadedEvent: 'Summary Loaded',
  summaryHelmetsModifiedEvent: 'Summary Helmets Modified',
  summaryCouponAppliedEvent: 'Summary Coupon Applied',
  summaryTnCAcceptEvent: 'Summary T&C Accepted',
  summaryCouponRemovedEvent: 'Summary Coupon Removed',
  summaryWalletModifedEvent: 'Summary Wallet Modified',
  accessSubmittedEvent: 'Access Submitted',
  accessInitiatedEventEvent: 'Access Initiated',
  accessSuccessfulEvent: 'Access Successful',
  accessFailedEvent: 'Access Failed',
  accessResendOtpEvent: 'Access Resend OTP',
  accessVerifyViaCallEvent: 'Access Resend By Call',
  tariffPageLoaded: 'Tariff Page Loaded',
  tariffVehicleSelected: 'Tariff Page Vehicle Selected',
  paymentInitiatedEvent: 'Payment Initiated',
  paymentSubmittedEvent: 'Payment Submitted',
  paymentTimedOutEvent: 'Payment Timed Out',
  bookingSuccesfulEvent: 'Booking Successful',
  bookingFailedEvent: 'Booking Failed',
  bookingExtensionstartedEvent: 'Booking Extension Started',
  bookingCancelledEvent: 'Booking Cancelled',
  bookingExtnsnPaymentSubmitEvent: 'Booking Extension Payment Submitted',
  bookingExtnsnSuccesEvent: 'Booking Extension Successful',
  zvxCityLoaded: 'ZVX City Loaded',
  zvxSearchLoadEvent: 'ZVX Search Loaded',
  zvxSearchSortSelected: 'ZVX Search Sort Selected',
  zvxSearchDurationSelected: 'ZVX Search Duration Selected',
  zvxSearchVehicleSelected: 'ZVX Search Vehicle Selected',
  zvxSubscriptionDetailsConfirmed: 'ZVX Subscription Details Confirmed',
  zvxSummaryLoadedEvent: 'ZVX Subscription Summary Loaded',
  zvxSummaryCouponApplied: 'ZVX Subscription Summary Coupon Applied',
  zvxSummaryCouponRemoved: 'ZVX Subscription Summary Coupon Removed',
  zvxSummaryAddressAdd: 'ZVX Subscription Summary Address Added',
  zvxSummaryTnCAccepted: 'ZVX Subscription Summary T&C Accepted',
  zvxPaymentInitiatedEvent: 'ZVX Subscription Payment Initiated',
  zvxPaymentSubmitted: 'ZVX Subscription Payment Submitted',
  zvxBookingSuccessful: 'ZVX Booking successful',
  zvxBookingFailed: 'ZVX Booking Failed',
  chargedEvent: 'Charged',
} as const;

export type EngagementEventMember = keyof typeof ENGAGEMENT_EVENTS;

/** Members whose lost events are worth a line in the debug console. */
const LOGGED_MEMBERS: ReadonlySet<string> = new Set<EngagementEventMember>([
  'summaryLoadedEvent',
  'summaryCouponAppliedEvent',
  'zvxSummaryAddressAdd',
]);

/** Test builds mark their events so that they never mix with the customers' figures. */
export function eventNameSuffix(environment: string | undefined): string {
  return environment === 'production' ? '' : ' Test';
}

const SUFFIX = eventNameSuffix(Config.APP_ENVIROMENT);

function debugFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error);
}

function recordEvent(member: EngagementEventMember, props: EngagementProps): void {
  try {
    engagement.recordEvent(`${ENGAGEMENT_EVENTS[member]}${SUFFIX}`, props);
  } catch (error) {
    if (LOGGED_MEMBERS.has(member)) debugFailure(member, error);
  }
}

type EventMembers = Record<EngagementEventMember, (props: EngagementProps) => void>;

const eventMembers = Object.fromEntries(
  (Object.keys(ENGAGEMENT_EVENTS) as EngagementEventMember[]).map((member) => [
    member,
    (props: EngagementProps) => recordEvent(member, props),
  ]),
) as EventMembers;

export const CleverTapHelper: EventMembers & {
  onUserLoginEvent(profile: EngagementProps): void;
  profileSetEvent(props: EngagementProps): void;
} = {
  ...eventMembers,
  /** Tells the service who uses the device from now on. */
  onUserLoginEvent(profile) {
    try {
      engagement.onUserLogin(profile);
    } catch (error) {
      debugFailure('onUserLoginEvent', error);
    }
  },
  profileSetEvent(props) {
    try {
      engagement.profileSet(props);
    } catch (error) {
      debugFailure('profileSetEvent', error);
    }
  },
};

const INTERSTITIAL_PRIMER: PushPrimerSettings = {
  inAppType: 'half-interstitial',
  titleText: 'Get Notified',
  messageText: 'Please enable permissions for notifications on your device.',
  followDeviceOrientation: true,
  positiveBtnText: 'Allow',
  negativeBtnText: 'Cancel',
  backgroundColor: '#FFFFFF',
  btnBorderColor: '#FED250',
  titleTextColor: '#000000',
  messageTextColor: '#000000',
  btnTextColor: '#FFFFFF',
  btnBackgroundColor: '#FED250',
  btnBorderRadius: '8',
  fallbackToSettings: true,
};

const ALERT_PRIMER: PushPrimerSettings = {
  inAppType: 'alert',
  titleText: 'Get Notified',
  messageText: 'Enable Notification permission',
  followDeviceOrientation: true,
  positiveBtnText: 'Allow',
  negativeBtnText: 'Cancel',
  fallbackToSettings: true,
};

function promptPrimer(settings: PushPrimerSettings): void {
  try {
    engagement.promptPushPrimer(settings);
  } catch {
    // A primer that cannot show is simply not shown.
  }
}

/** Shows the service's push primer unless push permission is known to be granted. */
function showPrimerUnlessGranted(settings: PushPrimerSettings): void {
  try {
    engagement.isPushPermissionGranted((_error, granted) => {
      if (granted !== true) promptPrimer(settings);
    });
  } catch {
    // A check that fails leaves the permission unknown, so the primer asks.
    promptPrimer(settings);
  }
}

/** The push primer of the app's start. */
export function localInAppInterstritial(): void {
  showPrimerUnlessGranted(INTERSTITIAL_PRIMER);
}

/** The smaller alert form of the push primer. */
export function localInAppAlert(): void {
  showPrimerUnlessGranted(ALERT_PRIMER);
}
