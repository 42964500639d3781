// The answers the account, bookings and documents screens read, each member null in turn:
// the screens that load them, or the action that fetches them into the store drawn by the
// screen that shows that slice.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loginAction, resendOTPAction } from '@/account/actions/loginActions';
import { userRefreshAction } from '@/account/actions/sessionActions';
import { LoginContainer } from '@/account/components/LoginContainer';
import { OtpInputContainer } from '@/account/components/OtpInputContainer';
import { AddressScreen } from '@/account/screens/AddressScreen';
import { MenuScreen } from '@/account/screens/MenuScreen';
import { ProfileShowScreen } from '@/account/screens/ProfileShowScreen';
import { BookingCancelModal } from '@/bookings/components/BookingCancelModal';
import { BookingExtensionModal } from '@/bookings/components/BookingExtensionModal';
import { BikeRentalsBookingScreen } from '@/bookings/screens/BikeRentalsBookingScreen';
import { BookingDetailScreen } from '@/bookings/screens/BookingDetailScreen';
import { CancellationPolicyScreen } from '@/bookings/screens/CancellationPolicyScreen';
import { PrivacyPolicyScreen } from '@/bookings/screens/PrivacyPolicyScreen';
import { SupportScreen } from '@/bookings/screens/SupportScreen';
import { TermsAndConditionScreen } from '@/bookings/screens/TermsAndConditionScreen';
import { ZVXBookingScreen } from '@/bookings/screens/ZVXBookingScreen';
import { saveFCMTokenAction } from '@/core/api/actions/authTokenActions';
import { ApiPaths } from '@/core/api/ApiPaths';
import type { AppStore } from '@/core/store';
import type { AppThunk } from '@/core/store/types';
import { selectCityAction } from '@/discovery/actions/cityActions';
import { HomeScreen } from '@/discovery/screens/HomeScreen';
import {
  fetchDLUploadIndex,
  fetchIDUploadIndex,
  fetchOriginProfileIndex,
  getAadhaarCaptcha,
  getDigilockerURL,
  verifyDigilockerDocuments,
  verifyDriversLicense,
  verifyUserProfile,
} from '@/documents/actions';
import { AutomatedFlow } from '@/documents/screens/AutomatedFlow';
import { storageFake } from '@/platform/storage/fake';

import {
  drawScreen,
  get,
  post,
  screenOf,
  sessionStore,
  sweepEndpoints,
  type SweepCase,
} from '@test/sweep';
import { CANCELLABLE_BOOKING_ID, extendableBooking } from '@test/seededBookings';
import { SIGNED_IN } from '@test/standIn';

const as = (component: unknown) => component as ComponentType<never>;

/**
 * The screen drawn over a store, then the action that fills its slice; `userId` signs in
 * another seeded customer (the document customers stand at their own steps).
 */
const afterAction =
  (component: ComponentType<never>, action: () => AppThunk<Promise<unknown>>, userId?: number) =>
  async () => {
    if (userId) storageFake.seed({ user: JSON.stringify(customer(userId)) });
    const store: AppStore = sessionStore();
    drawScreen(store, component);
    await act(async () => {
      await store.dispatch(action());
    });
  };

function LoginStep() {
  return <LoginContainer isFocused />;
}

function CodeStep() {
  return <OtpInputContainer />;
}

function Extension() {
  const [booking] = useState(extendableBooking);
  return (
    <View>
      <BookingExtensionModal visible onDismiss={() => undefined} booking={booking} />
    </View>
  );
}

function Cancellation() {
  return (
    <View>
      <BookingCancelModal
        visible
        bookingId={CANCELLABLE_BOOKING_ID}
        onDismiss={() => undefined}
        onCancelSuccess={() => undefined}
      />
    </View>
  );
}

const FIRST_NAMES: Record<number, string> = {
  1003: 'meera',
  1101: 'meera',
  1102: 'rahul',
  1103: 'priya',
};
const customer = (user_id: number) => ({
  user_id,
  security_token: `st-${user_id}-${FIRST_NAMES[user_id]}`,
});

const flowAfter = (action: () => AppThunk<Promise<unknown>>, userId: number) =>
  afterAction(as(AutomatedFlow), action, userId);

/** The DigiLocker check names the reference its initiation answered. */
const digilockerChecked = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(getDigilockerURL());
  await dispatch(verifyDigilockerDocuments());
};

const cases: SweepCase[] = [
  get(
    ApiPaths.CITY_PATH,
    afterAction(as(HomeScreen), () => selectCityAction({ web_link: 'mysore' })),
  ),
  get(
    ApiPaths.LOGIN_PATH,
    afterAction(as(LoginStep), () => loginAction('91', '9876543210', false)),
  ),
  post(
    ApiPaths.RESEND_OTP_PATH,
    afterAction(as(CodeStep), () => resendOTPAction('91', '9876543210', 'sms')),
  ),
  post(
    ApiPaths.LOCAL_LOGIN_PATH,
    afterAction(as(MenuScreen), () => userRefreshAction(SIGNED_IN)),
  ),
  post(
    ApiPaths.FCM_TOKEN_PATH,
    afterAction(as(MenuScreen), () => saveFCMTokenAction({ fcm_token: 'fcm-1' })),
  ),
  get(ApiPaths.PROFILE_PATH, screenOf(as(ProfileShowScreen))),
  get(ApiPaths.USER_CAN_BE_DELETED_PATH, async () => {
    // Asha has a booking ahead and may not delete her account; Meera may.
    storageFake.seed({ user: JSON.stringify(customer(1003)) });
    await screenOf(as(ProfileShowScreen))();
    fireEvent.press(await screen.findByTestId('profile-delete-account'));
  }),
  get(ApiPaths.PROFILE_PHOTO_INDEX_PATH, flowAfter(fetchOriginProfileIndex, 1101)),
  get(ApiPaths.DL_INDEX_PATH, flowAfter(fetchDLUploadIndex, 1102)),
  get(ApiPaths.ID_INDEX_PATH, flowAfter(fetchIDUploadIndex, 1103)),
  get(ApiPaths.AADHAAR_CAPTCHA_PATH, flowAfter(getAadhaarCaptcha, 1103)),
  get(ApiPaths.DIGILOCKER_INITIATE_PATH, flowAfter(getDigilockerURL, 1103)),
  post(ApiPaths.DIGILOCKER_VERIFY_PATH, flowAfter(digilockerChecked, 1103)),
  post(ApiPaths.VERIFY_DL_PATH, flowAfter(verifyDriversLicense, 1102)),
  get(ApiPaths.VERIFY_PROFILE_PATH, flowAfter(verifyUserProfile, 1103)),
  get(ApiPaths.DOCUMENTS_SHOW_PATH, screenOf(as(ProfileShowScreen))),
  get(ApiPaths.SHOW_SEAMLESS_DOCUMENT_PATH, screenOf(as(ProfileShowScreen))),
  get(ApiPaths.LOAD_USER_RECENT_BOOKING_PATH, screenOf(as(MenuScreen))),
  get(ApiPaths.ADDRESSES_PATH, screenOf(as(AddressScreen), {})),
  get(ApiPaths.BIKE_RENTALS_BOOKINGS_PATH, screenOf(as(BikeRentalsBookingScreen))),
  get(ApiPaths.ZVX_BOOKINGS_PATH, screenOf(as(ZVXBookingScreen))),
  get(ApiPaths.BOOKING_DETAIL_PATH, screenOf(as(BookingDetailScreen), { booking_id: 70001 })),
  get(ApiPaths.BOOKING_EXTENSION_PATH, screenOf(as(Extension))),
  get(ApiPaths.BOOKING_CANCELLATION_PATH, screenOf(as(Cancellation))),
  get(ApiPaths.SUPPORT_PATH, screenOf(as(SupportScreen))),
  get(ApiPaths.CANCELLATION_PATH, screenOf(as(CancellationPolicyScreen))),
  get(ApiPaths.PRIVACY_POLICY_PATH, screenOf(as(PrivacyPolicyScreen))),
  get(ApiPaths.TERMS_CONDITION_PATH, screenOf(as(TermsAndConditionScreen))),
];

sweepEndpoints(cases);
