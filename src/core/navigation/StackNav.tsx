/*
 * Builds the app's root native stack and decides which routes exist at a given moment. The
 * start-up screens are imported directly, while the others are wrappers around one shared import.
 * StackNav reads the first-launch flag from the store and passes it through isOnboardingFlow; the
 * result both registers the onboarding pair and picks the key of the main group. A change of that
 * flag can therefore drop open routes without any navigate call.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SplashScreen } from '@/core/startup/SplashScreen';
import { useAppSelector } from '@/core/store/hooks';
import { OnboardCityScreen } from '@/discovery/screens/OnboardCityScreen';
import { OnboardScreen } from '@/discovery/screens/OnboardScreen';
import { screenBoundaryLayout } from '@/ui/feedback/ScreenBoundary';

import { BottomTabNav } from './BottomTabNav';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

// Only the splash, the onboarding and the tabs are part of the file that starts the app.
// Every other screen comes from one file of its own, fetched when the first of them opens:
// screens off the first road share most of their parts, and parts shared by two on-demand
// files would otherwise be loaded with the first file.
const offRoad = () => import('./offRoadScreens');
/**
 * These wrappers have to be made here and not inside StackNav: a component created during render
 * is a new type each time, so React would unmount the open screen and lose its state. The string
 * picks the screen out of the loaded file, so a rename there has to be followed here.
 */
const LoginScreen = lazyScreen(offRoad, 'LoginScreen');
const OtpVerificationScreen = lazyScreen(offRoad, 'OtpVerificationScreen');
const ProfileCreateScreen = lazyScreen(offRoad, 'ProfileCreateScreen');
const AddressCreateScreen = lazyScreen(offRoad, 'AddressCreateScreen');
const ProfileShowScreen = lazyScreen(offRoad, 'ProfileShowScreen');
const AddressScreen = lazyScreen(offRoad, 'AddressScreen');
const BookingsTabNav = lazyScreen(offRoad, 'BookingsTabNav');
const BookingDetailScreen = lazyScreen(offRoad, 'BookingDetailScreen');
const OngoingBookingScreen = lazyScreen(offRoad, 'OngoingBookingScreen');
const UpcomingBookingScreen = lazyScreen(offRoad, 'UpcomingBookingScreen');
const SupportScreen = lazyScreen(offRoad, 'SupportScreen');
const CancellationPolicyScreen = lazyScreen(offRoad, 'CancellationPolicyScreen');
const PrivacyPolicyScreen = lazyScreen(offRoad, 'PrivacyPolicyScreen');
const TermsAndConditionScreen = lazyScreen(offRoad, 'TermsAndConditionScreen');
const BikeRentalSummaryScreen = lazyScreen(offRoad, 'BikeRentalSummaryScreen');
const FailureScreen = lazyScreen(offRoad, 'FailureScreen');
const SuccessScreen = lazyScreen(offRoad, 'SuccessScreen');
const PaymentDashboardWebView = lazyScreen(offRoad, 'PaymentDashboardWebView');
const WebViewScreen = lazyScreen(offRoad, 'WebViewScreen');
const PageNotFoundScreen = lazyScreen(offRoad, 'PageNotFoundScreen');
const UpdateAvailableScreen = lazyScreen(offRoad, 'UpdateAvailableScreen');
const BikeRentalSearchResultsScreen = lazyScreen(offRoad, 'BikeRentalSearchResultsScreen');
const OfferScreen = lazyScreen(offRoad, 'OfferScreen');
const AadhaarManual = lazyScreen(offRoad, 'AadhaarManual');
/**
 * Registered twice below, as AutoDocumentUpload and as AutomatedFlow: two separate routes, so a
 * change to this component shows under both names.
 */
const AutomatedFlow = lazyScreen(offRoad, 'AutomatedFlow');
/**
 * This one opens as UploadID and the next one as UploadDL, while DocumentSupportingIDUploadScreen
 * opens as UploadSID. The constants differ by a few letters, so check the route name before
 * swapping or renaming one.
 */
const DocumentIDlUploadScreen = lazyScreen(offRoad, 'DocumentIDlUploadScreen');
const DocumentsDlUploadScreen = lazyScreen(offRoad, 'DocumentsDlUploadScreen');
const DocumentSubmitScreen = lazyScreen(offRoad, 'DocumentSubmitScreen');
const DocumentsUploadInstructionScreen = lazyScreen(offRoad, 'DocumentsUploadInstructionScreen');
const DocumentSupportingIDUploadScreen = lazyScreen(offRoad, 'DocumentSupportingIDUploadScreen');
const SupportingID = lazyScreen(offRoad, 'SupportingID');
const UploadSuccess = lazyScreen(offRoad, 'UploadSuccess');
const UploadSupportingID = lazyScreen(offRoad, 'UploadSupportingID');
/**
 * Route names are case-sensitive and not uniform here: this screen is ZvxSearch and the detail
 * screen ZvxSubscriptionDetail, but the summary is ZVXSummary.
 */
const ZVXSearchResultsScreen = lazyScreen(offRoad, 'ZVXSearchResultsScreen');
const ZVXSummaryScreen = lazyScreen(offRoad, 'ZVXSummaryScreen');
const ZVXSubscriptionDetailScreen = lazyScreen(offRoad, 'ZVXSubscriptionDetailScreen');

/**
 * RootStackParamList types the screen names, so a route missing from that type fails to compile in
 * the JSX below.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens draw their own headers; routes change without a transition. */
const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  navigationBarHidden: true,
} as const;
/**
 * Turns off the swipe gesture alone; a goBack call still leaves the screen. MainFlow can lie
 * directly above Splash, and a swipe there would uncover the splash screen again.
 */
const NO_SWIPE_BACK = { gestureEnabled: false } as const;
/**
 * A screen's own options win over the navigator's screenOptions, so the routes given this stay
 * without a transition even if the shared default changes.
 */
const NO_ANIMATION = { animation: 'none' } as const;

/** The first launch is not ruled out while the flag is still unknown or true. */
export function isOnboardingFlow(isFirstLaunch: boolean | null | undefined): boolean {
  // Only an explicit false gives false. A plain truthiness test would take null or undefined for a
  // returning user and leave the onboarding routes unregistered until the value is known.
  return isFirstLaunch === null || isFirstLaunch === undefined || isFirstLaunch === true;
}

/** The root stack: every route the app can show. */
export function StackNav() {
  // While the flag is unset this is true, so both flows' routes are registered. Once the store
  // holds false, the next render removes Onboard and OnboardCity and changes the group key from
  // onboard_flow to main_flow.
  const onboarding = isOnboardingFlow(useAppSelector((state) => state.splash.isFirstLaunch));

  // Splash stands outside the keyed group, so its entry survives the key change, while an open
  // Login or MainFlow entry does not. A main route opened before the flag settles to false is
  // therefore dropped again.
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={SCREEN_OPTIONS}
      // A route that fails to draw shows the try-again view in its place.
      screenLayout={screenBoundaryLayout}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      {onboarding && (
        <>
          <Stack.Screen name="Onboard" component={OnboardScreen} />
          <Stack.Screen name="OnboardCity" component={OnboardCityScreen} />
        </>
      )}
      {/* A new key drops this group's open routes when the first launch is ruled out. */}
      <Stack.Group navigationKey={onboarding ? 'onboard_flow' : 'main_flow'}>
        {/* The tabs' modules run when the tabs first show, not before the splash draws. */}
        <Stack.Screen name="MainFlow" getComponent={() => BottomTabNav} options={NO_SWIPE_BACK} />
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
