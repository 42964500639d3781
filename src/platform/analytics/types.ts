export type AnalyticsParams = Record<string, string | number | boolean | null | AnalyticsItem[]>;

/** A reported model; a field the model lacks is left out rather than sent empty. */
export interface AnalyticsItem {
  item_id?: string;
  item_brand?: string;
  item_name?: string;
  price: number;
}

/** Facebook app events, with the Aggregated Event Measurement report on iOS. */
export interface FacebookEvents {
  setAppID(appId: string): void;
  initializeSDK(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  logEvent(name: string, valueToSum: number, params: AnalyticsParams): void;
  logPurchase(amount: number, currency: string, params: AnalyticsParams): void;
  logAEMEvent(name: string, value: number, currency: string, params: AnalyticsParams): void;
}

/** Firebase Analytics. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** App Tracking Transparency (iOS). */
export interface TrackingPermission {
  request(): Promise<TrackingStatus>;
}

/** The standard event names of both services, as their SDKs spell them. */
export const FacebookEventNames = {
  ViewedContent: 'fb_mobile_content_view',
  Searched: 'fb_mobile_search',
  AddedToCart: 'fb_mobile_add_to_cart',
  InitiatedCheckout: 'fb_mobile_initiated_checkout',
  CompletedRegistration: 'fb_mobile_complete_registration',
  Purchased: 'fb_mobile_purchase',
} as const;

export const FirebaseEventNames = {
  Login: 'login',
  AppOpen: 'app_open',
  AddToCart: 'add_to_cart',
  BeginCheckout: 'begin_checkout',
  Purchase: 'purchase',
} as const;
