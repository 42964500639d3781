// Route names and their params, one list per navigator, so that every `navigate` in the
// app is checked against what the route's screen reads. Params that come from links
// are texts; in-app callers pass numbers and lists.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A list filter as a link gives it ("3,7" or a list of texts) or as a screen passes it. */
export type LinkList = string | string[] | number[];

/** A city's web link (the city key of every request), from links and banners. */
export interface CityParams {
  city?: string;
}

/** The home page's `update` record, handed on unchanged to the update screen. */
export interface UpdateAvailableParams {
  available?: boolean;
  version?: string;
  mandatory?: boolean;
  description?: string;
  appStoreUrl?: string;
  playStoreUrl?: string;
}

export interface WebViewParams {
  source: { uri: string; method?: string; body?: string; headers?: Record<string, string> };
  /** "digilocker" turns on the DigiLocker reply handling. */
  screen_id?: string;
}

export interface SearchResultsParams extends CityParams {
  models?: number[];
  category?: number[];
  locations?: number[];
  'bike_model[]'?: LinkList;
  'category[]'?: LinkList;
  'location[]'?: LinkList;
  sort?: string;
  pickup_submit?: string;
  dropoff_submit?: string;
  pickup_time?: string;
  dropoff_time?: string;
}

export interface BikeRentalSummaryParams extends CityParams {
  bike_model_id?: number | string;
  location_id?: number | string;
  source?: string;
  is_suggest?: boolean;
  pickup_date?: string;
  pickup_time?: string;
  dropoff_date?: string;
  dropoff_time?: string;
  location_name?: string;
  /** The link form: date-times and ids as texts. */
  location?: string;
  pickup?: string;
  dropoff?: string;
  bike_model?: string;
}

export interface ZVXSearchParams {
  selected_duration?: number;
  packages?: number[];
  minimum_duration?: number;
  maximum_duration?: number;
  buffer_duration?: number;
  zvx_buffer_days?: number;
  models?: number[];
  category?: number[];
}

export interface ZVXSubscriptionDetailParams {
  bike_model_id?: number | string;
  duration?: number;
  pickup_date?: string;
  pickup_time?: string;
  isSuggest?: boolean;
}

export interface ZVXSummaryParams extends CityParams {
  bike_model_id?: number | string;
  pickup_date?: string;
  pickup_time?: string;
  selected_package?: number;
  isSuggest?: boolean;
  /** The link form: "YYYY-MM-DD hh:mm:ss", months and the model as texts. */
  pickup?: string;
  duration?: string;
  bike_model?: string;
}

export interface PaymentDashboardParams {
  bike_model?: Record<string, unknown>;
  summaryMethod?: Record<string, unknown> | null;
  transaction_type?: string;
  source?: WebViewParams['source'];
}

/** Nested params of the "Tariffs" tab: which top tab to show, and that tab's params. */
export interface TariffTabParams extends CityParams {
  models?: number[];
  category?: number[];
  sort?: string;
  duration?: string | number;
  'bike_model[]'?: LinkList;
  'category[]'?: LinkList;
  [linkQuery: string]: unknown;
}

export type TariffsTopTabParamList = {
  BikeRentalsTariff: TariffTabParams | undefined;
  ZvxTariff: TariffTabParams | undefined;
};

export type MainTabParamList = {
  Home: CityParams | undefined;
  Tariffs: NavigatorScreenParams<TariffsTopTabParamList> | undefined;
  Subscription: CityParams | undefined;
  Menu: undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  Onboard: undefined;
  OnboardCity: undefined;
  MainFlow: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  Offer: CityParams | undefined;
  WebView: WebViewParams;
  UpdateAvailable: UpdateAvailableParams | undefined;
  PageNotFound: undefined;
  BikeRentalSearchResults: SearchResultsParams | undefined;
  BikeRentalSummary: BikeRentalSummaryParams | undefined;
  ZvxSearch: ZVXSearchParams | undefined;
  ZVXSummary: ZVXSummaryParams | undefined;
  ZvxSubscriptionDetail: ZVXSubscriptionDetailParams | undefined;
  OtpVerification: undefined;
  ProfileCreate: { enable_back_button?: boolean } | undefined;
  AddressCreate: undefined;
  ProfileShow: undefined;
  Address:
    | {
        /** JSON text "true" or "false" (a boolean is taken too); deletion is on when absent. */
        enableDelete?: string | boolean;
        /** The opener's engagement callback, called with "address_add" after each choice. */
        summaryFnCall?: (eventKey: string) => void;
      }
    | undefined;
  Bookings: undefined;
  BookingDetail: { booking_id: number | string };
  /** An opened booking's record, handed on whole. */
  OngoingBooking: { booking?: object } | undefined;
  UpcomingBooking: { booking?: object } | undefined;
  Support: undefined;
  CancellationPolicy: undefined;
  PrivacyPolicy: undefined;
  TermsAndCondition: undefined;
  /** The payment page's outcome message. */
  Failure: { params?: Record<string, unknown> } | undefined;
  Success: { params?: Record<string, unknown> } | undefined;
  UploadDL: undefined;
  UploadID: undefined;
  UploadSID: undefined;
  AutoDocumentUpload: undefined;
  DocumentSubmit: { hide_progress_bar?: boolean } | undefined;
  AutomatedFlow: undefined;
  SupportingID: undefined;
  AadhaarManual: undefined;
  DocumentUploadSuccess: undefined;
  UploadSupportingID: undefined;
  DocumentsUploadInstruction: { selected_screen?: string } | undefined;
  PaymentDashboard: PaymentDashboardParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type MainTabRouteName = keyof MainTabParamList;

/** Every route that `navigate` can open from anywhere: the root stack and the four tabs. */
export type AppParamList = RootStackParamList & MainTabParamList;
export type AppRouteName = keyof AppParamList;

declare global {
  // Screens' own navigation handles know the root routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
