import { screen } from '@testing-library/react-native';

import { navigate } from './NavigationService';
import { ROOT_ROUTE_NAMES } from './routes';
import {
  firstLaunchAction,
  focusedRoute,
  registeredRoutes,
  renderNavigation,
  rootRoutes,
  step,
} from './testing/renderNavigation';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({
  SplashScreen: () => null,
}));

const ROOT_ROUTES_IN_ORDER = [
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
];
const WITHOUT_ONBOARDING = ROOT_ROUTES_IN_ORDER.filter(
  (name) => name !== 'Onboard' && name !== 'OnboardCity',
);

describe('the root stack', () => {
  it('lists the same 41 routes that it registers', () => {
    expect([...ROOT_ROUTE_NAMES]).toEqual(ROOT_ROUTES_IN_ORDER);
  });

  it.each<[string, boolean | null, string[]]>([
    ['unsettled (every later launch)', null, ROOT_ROUTES_IN_ORDER],
    ['a first launch', true, ROOT_ROUTES_IN_ORDER],
    ['ruled out', false, WITHOUT_ONBOARDING],
  ])(
    'with the first launch %s registers its routes and opens on "Splash"',
    async (_case, flag, names) => {
      await renderNavigation({ isFirstLaunch: flag });
      expect(registeredRoutes()).toEqual(names);
      expect(rootRoutes()).toEqual(['Splash']);
    },
  );

  it('drops the open routes of the group when the first launch is ruled out', async () => {
    const { store } = await renderNavigation();
    await step(() => navigate('Login'));
    expect(rootRoutes()).toEqual(['Splash', 'Login']);

    await step(() => store.dispatch(firstLaunchAction(false)));
    expect(rootRoutes()).toEqual(['Splash']);
    expect(registeredRoutes()).not.toContain('Onboard');
  });

  it('keeps the open routes when a first launch is confirmed', async () => {
    const { store } = await renderNavigation();
    await step(() => navigate('Login'));
    await step(() => store.dispatch(firstLaunchAction(true)));
    expect(rootRoutes()).toEqual(['Splash', 'Login']);
    expect(registeredRoutes()).toContain('OnboardCity');
  });

  it.each(['AutoDocumentUpload', 'AutomatedFlow'] as const)(
    'shows the automated document flow for "%s"',
    async (name) => {
      await renderNavigation();
      await step(() => navigate(name));
      expect(focusedRoute()).toBe(name);
      expect(screen.getByText('AutomatedFlow')).toBeTruthy();
    },
  );

  it('opens "MainFlow" on its first tab, "Home"', async () => {
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    expect(focusedRoute()).toBe('Home');
    // The home page's placeholder, while its content is on its way.
    expect(screen.getByTestId('home-screen-loading')).toBeTruthy();
  });
});
