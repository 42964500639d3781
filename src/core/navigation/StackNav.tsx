import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from '@/core/startup/SplashScreen';
import { useAppSelector } from '@/core/store/hooks';
import { OnboardCityScreen } from '@/discovery/screens/OnboardCityScreen';
import { OnboardScreen } from '@/discovery/screens/OnboardScreen';

import { BottomTabNav } from './BottomTabNav';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

// Only the splash, the onboarding and the tabs are part of the file that starts the app;
// every other screen's code loads when its route first opens.
const LoginScreen = lazyScreen(() => import('@/account/screens/login/LoginScreen'), 'LoginScreen');
const OtpVerificationScreen = lazyScreen(
  () => import('@/account/screens/login/OtpVerificationScreen'),
  'OtpVerificationScreen',
);
const ProfileCreateScreen = lazyScreen(
  () => import('@/account/screens/ProfileCreateScreen'),
  'ProfileCreateScreen',
);
const AddressCreateScreen = lazyScreen(
  () => import('@/account/screens/AddressCreateScreen'),
  'AddressCreateScreen',
);
const ProfileShowScreen = lazyScreen(
  () => import('@/account/screens/ProfileShowScreen'),
  'ProfileShowScreen',
);
const AddressScreen = lazyScreen(() => import('@/account/screens/AddressScreen'), 'AddressScreen');
const BookingsTabNav = lazyScreen(
  () => import('@/bookings/screens/BookingsTabNav'),
  'BookingsTabNav',
);
const BookingDetailScreen = lazyScreen(
  () => import('@/bookings/screens/BookingDetailScreen'),
  'BookingDetailScreen',
);
const OngoingBookingScreen = lazyScreen(
  () => import('@/bookings/screens/OngoingBookingScreen'),
  'OngoingBookingScreen',
);
const UpcomingBookingScreen = lazyScreen(
  () => import('@/bookings/screens/UpcomingBookingScreen'),
  'UpcomingBookingScreen',
);
const SupportScreen = lazyScreen(() => import('@/bookings/screens/SupportScreen'), 'SupportScreen');
const CancellationPolicyScreen = lazyScreen(
  () => import('@/bookings/screens/CancellationPolicyScreen'),
  'CancellationPolicyScreen',
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('@/bookings/screens/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
const TermsAndConditionScreen = lazyScreen(
  () => import('@/bookings/screens/TermsAndConditionScreen'),
  'TermsAndConditionScreen',
);
const BikeRentalSummaryScreen = lazyScreen(
  () => import('@/checkout/screens/BikeRentalSummaryScreen'),
  'BikeRentalSummaryScreen',
);
const FailureScreen = lazyScreen(() => import('@/checkout/screens/FailureScreen'), 'FailureScreen');
const SuccessScreen = lazyScreen(() => import('@/checkout/screens/SuccessScreen'), 'SuccessScreen');
const PaymentDashboardWebView = lazyScreen(
  () => import('@/checkout/screens/PaymentDashboardWebView'),
  'PaymentDashboardWebView',
);
const WebViewScreen = lazyScreen(() => import('@/core/api/webview/WebViewScreen'), 'WebViewScreen');
const PageNotFoundScreen = lazyScreen(
  () => import('@/core/startup/PageNotFoundScreen'),
  'PageNotFoundScreen',
);
const UpdateAvailableScreen = lazyScreen(
  () => import('@/core/startup/UpdateAvailableScreen'),
  'UpdateAvailableScreen',
);
const BikeRentalSearchResultsScreen = lazyScreen(
  () => import('@/discovery/screens/BikeRentalSearchResultsScreen'),
  'BikeRentalSearchResultsScreen',
);
const OfferScreen = lazyScreen(() => import('@/discovery/screens/OfferScreen'), 'OfferScreen');
const AadhaarManual = lazyScreen(
  () => import('@/documents/screens/AadhaarManual'),
  'AadhaarManual',
);
const AutomatedFlow = lazyScreen(
  () => import('@/documents/screens/AutomatedFlow'),
  'AutomatedFlow',
);
const DocumentIDlUploadScreen = lazyScreen(
  () => import('@/documents/screens/DocumentIDlUploadScreen'),
  'DocumentIDlUploadScreen',
);
const DocumentsDlUploadScreen = lazyScreen(
  () => import('@/documents/screens/DocumentsDlUploadScreen'),
  'DocumentsDlUploadScreen',
);
const DocumentSubmitScreen = lazyScreen(
  () => import('@/documents/screens/DocumentSubmitScreen'),
  'DocumentSubmitScreen',
);
const DocumentsUploadInstructionScreen = lazyScreen(
  () => import('@/documents/screens/DocumentsUploadInstructionScreen'),
  'DocumentsUploadInstructionScreen',
);
const DocumentSupportingIDUploadScreen = lazyScreen(
  () => import('@/documents/screens/DocumentSupportingIDUploadScreen'),
  'DocumentSupportingIDUploadScreen',
);
const SupportingID = lazyScreen(() => import('@/documents/screens/SupportingID'), 'SupportingID');
const UploadSuccess = lazyScreen(
  () => import('@/documents/screens/UploadSuccess'),
  'UploadSuccess',
);
const UploadSupportingID = lazyScreen(
  () => import('@/documents/screens/UploadSupportingID'),
  'UploadSupportingID',
);
const ZVXSearchResultsScreen = lazyScreen(
  () => import('@/subscription/screens/ZVXSearchResultsScreen'),
  'ZVXSearchResultsScreen',
);
const ZVXSummaryScreen = lazyScreen(
  () => import('@/subscription/screens/ZVXSummaryScreen'),
  'ZVXSummaryScreen',
);
const ZVXSubscriptionDetailScreen = lazyScreen(
  () => import('@/subscription/screens/ZVXSubscriptionDetailScreen'),
  'ZVXSubscriptionDetailScreen',
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens draw their own headers; routes change without a transition. */
const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  navigationBarHidden: true,
} as const;
const NO_SWIPE_BACK = { gestureEnabled: false } as const;
const NO_ANIMATION = { animation: 'none' } as const;

/** The first launch is not ruled out while the flag is still unknown or true. */
export function isOnboardingFlow(isFirstLaunch: boolean | null | undefined): boolean {
  return isFirstLaunch === null || isFirstLaunch === undefined || isFirstLaunch === true;
}

/** The root stack: every route the app can show. */
export function StackNav() {
  const onboarding = isOnboardingFlow(useAppSelector((state) => state.splash.isFirstLaunch));

  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      {onboarding && (
        <>
          <Stack.Screen name="Onboard" component={OnboardScreen} />
          <Stack.Screen name="OnboardCity" component={OnboardCityScreen} />
        </>
      )}
      {/* A new key drops this group's open routes when the first launch is ruled out. */}
      <Stack.Group navigationKey={onboarding ? 'onboard_flow' : 'main_flow'}>
        <Stack.Screen name="MainFlow" component={BottomTabNav} options={NO_SWIPE_BACK} />
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Screen name="Offer" component={OfferScreen} />
        <Stack.Screen name="WebView" component={WebViewScreen} options={NO_ANIMATION} />
        <Stack.Screen
          name="UpdateAvailable"
          component={UpdateAvailableScreen}
          options={NO_SWIPE_BACK}
        />
        <Stack.Screen name="PageNotFound" component={PageNotFoundScreen} />
        <Stack.Screen name="BikeRentalSearchResults" component={BikeRentalSearchResultsScreen} />
        <Stack.Screen name="BikeRentalSummary" component={BikeRentalSummaryScreen} />
        <Stack.Screen name="ZvxSearch" component={ZVXSearchResultsScreen} />
        <Stack.Screen name="ZVXSummary" component={ZVXSummaryScreen} />
        <Stack.Screen name="ZvxSubscriptionDetail" component={ZVXSubscriptionDetailScreen} />
        <Stack.Screen name="OtpVerification" component={OtpVerificationScreen} />
        <Stack.Screen name="ProfileCreate" component={ProfileCreateScreen} />
        <Stack.Screen name="AddressCreate" component={AddressCreateScreen} />
        <Stack.Screen name="ProfileShow" component={ProfileShowScreen} />
        <Stack.Screen name="Address" component={AddressScreen} />
        <Stack.Screen name="Bookings" component={BookingsTabNav} />
        <Stack.Screen name="BookingDetail" component={BookingDetailScreen} />
        <Stack.Screen name="OngoingBooking" component={OngoingBookingScreen} />
        <Stack.Screen name="UpcomingBooking" component={UpcomingBookingScreen} />
        <Stack.Screen name="Support" component={SupportScreen} />
        <Stack.Screen name="CancellationPolicy" component={CancellationPolicyScreen} />
        <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
        <Stack.Screen name="TermsAndCondition" component={TermsAndConditionScreen} />
        <Stack.Screen name="Failure" component={FailureScreen} />
        <Stack.Screen name="Success" component={SuccessScreen} />
        <Stack.Screen name="UploadDL" component={DocumentsDlUploadScreen} />
        <Stack.Screen name="UploadID" component={DocumentIDlUploadScreen} />
        <Stack.Screen name="UploadSID" component={DocumentSupportingIDUploadScreen} />
        <Stack.Screen name="AutoDocumentUpload" component={AutomatedFlow} options={NO_ANIMATION} />
        <Stack.Screen name="DocumentSubmit" component={DocumentSubmitScreen} />
        <Stack.Screen name="AutomatedFlow" component={AutomatedFlow} />
        <Stack.Screen name="SupportingID" component={SupportingID} />
        <Stack.Screen name="AadhaarManual" component={AadhaarManual} />
        <Stack.Screen name="DocumentUploadSuccess" component={UploadSuccess} />
        <Stack.Screen name="UploadSupportingID" component={UploadSupportingID} />
        <Stack.Screen
          name="DocumentsUploadInstruction"
          component={DocumentsUploadInstructionScreen}
        />
        <Stack.Screen
          name="PaymentDashboard"
          component={PaymentDashboardWebView}
          options={NO_ANIMATION}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
