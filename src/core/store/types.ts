// The shape of the application state, slice by slice. A value that is not set yet is the
// empty text or null; code that tests a status treats '', null and 0 alike as no answer yet.
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** The numeric status of the last answer (200 means success); '' or null before any. */
export type StatusCode = number | '' | null;

/** A list the server sends and the slice keeps as it came; the screens read its entries. */
export type ServerList = unknown[];

/** A record the server sends and the slice keeps as it came. */
export type ServerRecord = Record<string, unknown>;

/** Every action the slices see: `type` is a value of `ActionTypes`, `payload` what its handler reads. */
export interface AppAction<P = unknown> extends Action<string> {
  payload?: P;
}

/** '' until the server gives a position, then numbers (NaN for a text without a number). */
export interface GeoPoint {
  latitude: number | '';
  longitude: number | '';
}

// ---------------------------------------------------------------- payloads

/** A failed request: the answer's status and message, or the HTTP status (else 500). */
export interface FailureRecord {
  status: StatusCode;
  message: string;
}

/** The server's user record in a login answer. */
export interface ServerUser {
  user_id: number | string;
  name: string;
  email: string;
  phone: string;
  profile_completed: boolean;
  security_token?: string;
  gender?: string;
  dob?: string;
  created_at?: string;
  whatsapp_opt_in?: boolean;
  account_status?: string;
  [field: string]: unknown;
}

/** OTP verification and session refresh. */
export interface LoginAnswer {
  status: StatusCode;
  message: string;
  user?: ServerUser;
}

/** OTP send or resend; on failure only `status`, `message`, `country_code` and `phone`. */
export interface OtpSendResult {
  status: StatusCode;
  message: string;
  country_code: string;
  phone: string;
  otp?: string;
  sendStatus?: StatusCode;
  sendTime?: string;
}

/** The position values as the server sends them: numbers or number texts. */
export interface ServerGeoPoint {
  latitude: number | string;
  longitude: number | string;
}

export interface AppTokenAnswer {
  status: StatusCode;
  message: string;
  token?: string;
  location?: ServerGeoPoint;
}

export interface PushTokenAnswer {
  status: StatusCode;
  message: string;
  device_id?: string;
}

export interface DateTimePoint {
  date: string | null;
  time: string | null;
  [field: string]: unknown;
}

/** A submitted search window; the subscription search adds `duration` in months. */
export interface SearchWindow {
  pickup?: DateTimePoint;
  dropoff?: DateTimePoint;
  duration?: number | null;
}

export interface CitiesAnswer {
  status: StatusCode;
  message: string;
  cities: CityEntry[];
}

/** GET "cities/show". */
export interface CityAnswer {
  status: StatusCode;
  message?: string;
  city_name: string;
  city_id: number | null;
  web_link: string;
  time_zone: string;
  max_booking_duration: number | null;
  services: CityServices;
  operating_hours: OperatingHours;
  blocked_dates: BlockedDate[];
  top_picks: ServerList;
  location?: ServerGeoPoint;
}

export interface CityFailure extends FailureRecord {
  name: string;
  web_link: string;
  city_id: number | null;
}

export interface HomeAnswer {
  status: StatusCode;
  message: string;
  banners: ServerList;
  services: ServerList;
  top_picks: ServerList;
  store: ServerList;
  happy_customers: ServerList;
  update: ServerRecord;
  notice: ServerRecord;
}

/** One answer of a multi-file upload; `completed` marks the batch's last file. */
export interface UploadResult {
  status: StatusCode;
  message: string;
  images?: ServerList;
  completed: boolean;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- session slices

export interface AuthUser {
  name: string;
  phone: string;
  email: string;
  user_id?: number | string;
}

export interface AuthState {
  account_status: string;
  account_completion_percentage: number;
  message: string;
  status: StatusCode;
  loading: boolean;
  location: GeoPoint;
  user: AuthUser;
  profile_completed: boolean;
  isAuthenticated: boolean;
  is_verification_requested: boolean;
  logout_requested: boolean;
  isLoadingLocalLogin: boolean;
  /** Copied from the server's user record by an OTP verification, with its other fields. */
  user_id?: number | string;
  security_token?: string;
  [field: string]: unknown;
}

/** A dialling code: display name, digits without "+", and the country's flag. */
export interface CountryDialCode {
  country: string;
  phone: string;
  flag: string;
}

export interface LoginState {
  otp: string;
  country_code: string;
  phone: string;
  sendStatus: StatusCode;
  sendTime: string;
  message: string;
  status: StatusCode;
  loading: boolean;
  reStartOtpTimer: boolean;
  country_code_detail: CountryDialCode;
  whatsapp_opt_in: boolean;
  [field: string]: unknown;
}

export interface ProfileUser {
  name: string;
  phone: string;
  email: string;
  status: string;
  is_seamless_document: string | boolean;
  image: string;
  dob: string;
  account_completion_percentage: number;
  wallet_balance: string | number;
  [field: string]: unknown;
}

export interface ProfileState {
  message: string;
  status: StatusCode;
  loading: boolean;
  loaded: boolean;
  user: ProfileUser;
  [field: string]: unknown;
}

export interface RouteState {
  /** '' when no route is remembered. */
  route_name: string;
  params: Record<string, unknown>;
}

export interface SplashState {
  isLoading: boolean;
  isFirstLaunch: boolean | null;
  deeplink_url: string | null;
}

export interface HelperState {
  isVisibleOverlay: boolean;
  isVisibleModal: boolean;
}

export interface PushTokenState {
  loading: boolean;
  status: StatusCode;
  message: string;
  token: string;
  device_id: string;
}

export interface AuthTokenState {
  isAuthTokenLoading: boolean;
  status: StatusCode;
  message: string;
  token: string;
  location: GeoPoint;
  retryToken: boolean;
  /** App-token requests finished since launch, successful or not. */
  authTokenRequestsCount: number;
  fcm: PushTokenState;
}

export interface PermissionsState {
  hasLocationPermission: boolean | null;
  locationPermissionDeniedCount: number;
  [field: string]: unknown;
}

// ---------------------------------------------------------------- feature slices

/** The home answer's fields, with the slice's own loading flags. */
export interface HomeState extends HomeAnswer {
  loaded: boolean;
  loading: boolean;
  city_home_loading: boolean;
}

export interface DateTimeState {
  pickup_date: string | null;
  pickup_time: string | null;
  dropoff_date: string | null;
  dropoff_time: string | null;
}

export interface ZVXDateTimeState {
  zvx_pickup_date: string | null;
  zvx_pickup_time: string | null;
  zvx_dropoff_date: string | null;
  zvx_dropoff_time: string | null;
  /** Months. */
  zvx_duration: number | null;
}

export interface CityEntry {
  name: string;
  alias?: string;
  web_link: string;
  url: string;
  city_id: number;
}

export interface CitiesState {
  cities: CityEntry[];
  status: StatusCode;
  message: string;
  is_loaded: boolean;
  loading: boolean;
  /** The city picker is visible. */
  show: boolean;
  is_city_required: boolean;
}

export type CityServiceKey =
  'car_rentals' | 'bike_rentals' | 'offer_page' | 'zvx' | 'test_ride' | 'accessories_rentals';

export type CityServices = Record<CityServiceKey, boolean | number | null>;

type HourValue = number | string | null;

/**
 * A city's opening hours. A city load replaces the record with the server's, which adds
 * `buffer_time_in_minutes`; before the first load that field is absent and the pickers
 * use their own default.
 */
export interface OperatingHours {
  name: string;
  buffer_minutes: number | string;
  buffer_time_in_minutes?: number | string;
  service_type: string | null;
  from_start_hr: HourValue;
  from_start_min: HourValue;
  from_stop_hr: HourValue;
  from_stop_min: HourValue;
  to_start_hr: HourValue;
  to_start_min: HourValue;
  to_stop_hr: HourValue;
  to_stop_min: HourValue;
  [field: string]: unknown;
}

export interface BlockedDate {
  from_date: string;
  to_date: string;
  reason: string;
}

export interface CityState {
  status: StatusCode;
  message: string;
  city_name: string;
  /** The city's key in every request. */
  web_link: string;
  city_id: number | null;
  time_zone: string;
  /** Days. */
  max_booking_duration: number | null;
  services: CityServices;
  operating_hours: OperatingHours;
  blocked_dates: BlockedDate[];
  top_picks: ServerList;
  loading: boolean;
  is_city_selected: boolean;
  location: GeoPoint;
}

export interface CountryCodesState {
  priority_country_codes: CountryDialCode[];
  non_priority_country_codes: CountryDialCode[];
}

export interface BikeRentalsTariffState {
  loading: boolean | null;
  select_package: number;
  current_page: number;
  [field: string]: unknown;
}

export interface DeliveryAddress {
  address: string;
  address_nick_name: string;
  address_type: string;
  created_at: string;
  id: number | string;
  landmark: string;
  lat: number | string;
  lng: number | string;
  updated_at: string;
  [field: string]: unknown;
}

export interface AddressType {
  id: number | string;
  name: string;
}

export interface AddressesState {
  is_address_selected: boolean;
  selected_address: DeliveryAddress;
  addressTypes: AddressType[];
  isUpdatedAddressTypes: boolean;
}

// ---------------------------------------------------------------- document slices

/** One document of the manual upload; `images` entries carry the photo as `uri`. */
export interface ManualDocument {
  verified: boolean;
  images: ServerList;
  isUploaded: boolean;
  [field: string]: unknown;
}

export interface DocumentsState {
  loaded: boolean;
  loading: boolean;
  status: StatusCode;
  message: string;
  user_status: string;
  reason: string;
  supporting_id_instructions: ServerList;
  submit_instructions: ServerList;
  upload_instructions: ServerList;
  dl: ManualDocument;
  id: ManualDocument;
  sid: ManualDocument;
  [field: string]: unknown;
}

/** What every document of the automated flow has. */
export interface DocumentState {
  status: StatusCode;
  message: string | null;
  verified: boolean;
  is_digitally_verified: boolean;
  is_completed?: boolean;
  submit_status?: StatusCode;
  submit_message?: string | null;
  [field: string]: unknown;
}

/** The issuing country and the selfie. */
export interface OriginProfilePhotoState extends DocumentState {
  error: unknown;
  instructions: ServerList;
  apiResult: ServerRecord;
  imageUri: string;
  retakeAttemptResponses: ServerList;
  is_completed: boolean;
  origin_options?: ServerList;
  how_to_upload_instructions?: ServerList;
  profile_photo_instructions?: ServerList;
  profile_photo_submit_instructions?: ServerList;
  isUploaded?: boolean;
  selected_origin?: unknown;
}

/** The driving licence; `is_completed` is absent until an upload or a check sets it. */
export interface LicenceState extends DocumentState {
  error: unknown;
  /** The index's instructions: the licence's and the permit's lists, under `dl` and `idp`. */
  instructions: ServerList | ServerRecord;
  submit_status: StatusCode;
  submit_message: string | null;
  verify_status: StatusCode;
  verify_message: string | null;
  is_reupload: boolean;
  images: ServerList;
  permit: { instructions: ServerList; verified: boolean; images: ServerList };
}

export interface SupportingIdState extends DocumentState {
  error: unknown;
  instructions: ServerList;
  submit_status: StatusCode;
  submit_message: string | null;
  verify_status: StatusCode;
  verify_message: string | null;
  is_completed: boolean;
}

export interface IdProofState extends DocumentState {
  choose_id_instructions: ServerList;
  passport_upload_instructions: ServerList | ServerRecord;
  aadhaar_verification_options: ServerList;
  aadhaar_verification_instructions: ServerList;
  trouble_upload_id_reasons: ServerList;
  valid_id_options: ServerList | ServerRecord;
  submit_status: StatusCode;
  submit_message: string | null;
  is_completed: boolean;
}

export interface RequestOutcome {
  status: StatusCode;
  message: string | null;
}

export interface AadhaarState {
  session_id: string | null;
  captcha: { captcha_base_64: string | null } & RequestOutcome;
  otp: RequestOutcome;
  /** After a verification it also holds the answer's other fields. */
  verify: RequestOutcome & { initiate_manual?: boolean; [field: string]: unknown };
}

export interface DigilockerState {
  reference_id: string | null;
  url: string | null;
  initiate: RequestOutcome;
  verify: RequestOutcome;
}

export interface ProfileDocumentsState {
  status: StatusCode;
  message: string | null;
  submit_instructions: ServerList;
  is_approved: boolean;
  [field: string]: unknown;
}

export interface AutomatedFlowState {
  status: StatusCode;
  message: string | null;
  loaded: boolean;
  /** null until the first document request; true while one runs. */
  is_loading: boolean | null;
  user_status: string;
  reason: string;
  document_verification_instructions: ServerList;
  generic_error?: unknown;
  account_status_message?: unknown;
  origin_profile_photo: OriginProfilePhotoState;
  dl: LicenceState;
  sid: SupportingIdState;
  id: IdProofState;
  aadhaar: AadhaarState;
  digilocker: DigilockerState;
  profile_documents: ProfileDocumentsState;
}

// ---------------------------------------------------------------- the whole state

export interface RootState {
  auth: AuthState;
  login: LoginState;
  home: HomeState;
  profile: ProfileState;
  dateTime: DateTimeState;
  ZVXDateTime: ZVXDateTimeState;
  cities: CitiesState;
  city: CityState;
  country_codes: CountryCodesState;
  splash: SplashState;
  helper: HelperState;
  bike_rentals_tariff: BikeRentalsTariffState;
  addresses: AddressesState;
  route: RouteState;
  documents: DocumentsState;
  permissions: PermissionsState;
  auth_token: AuthTokenState;
  automated_flow: AutomatedFlowState;
}

/** Dispatch that takes plain actions and action procedures (asynchronous creators). */
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;

/** An action procedure: called with dispatch and the state reader; returns `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, AppAction>;
