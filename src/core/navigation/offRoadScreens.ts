// The screens off the first road, fetched together the first time one of them opens
// (the route table wraps each one). A new screen off the first road joins here, and so
// does a part of a first screen that only shows after a load and draws a flow's own
// components (those would otherwise load with the first file).
export { LoginScreen } from '@/account/screens/login/LoginScreen';
export { OtpVerificationScreen } from '@/account/screens/login/OtpVerificationScreen';
export { ProfileCreateScreen } from '@/account/screens/ProfileCreateScreen';
export { AddressCreateScreen } from '@/account/screens/AddressCreateScreen';
export { ProfileShowScreen } from '@/account/screens/ProfileShowScreen';
export { AddressScreen } from '@/account/screens/AddressScreen';
export { BookingsTabNav } from '@/bookings/screens/BookingsTabNav';
export { BookingDetailScreen } from '@/bookings/screens/BookingDetailScreen';
export { OngoingBookingScreen } from '@/bookings/screens/OngoingBookingScreen';
export { UpcomingBookingScreen } from '@/bookings/screens/UpcomingBookingScreen';
export { SupportScreen } from '@/bookings/screens/SupportScreen';
export { CancellationPolicyScreen } from '@/bookings/screens/CancellationPolicyScreen';
export { PrivacyPolicyScreen } from '@/bookings/screens/PrivacyPolicyScreen';
export { TermsAndConditionScreen } from '@/bookings/screens/TermsAndConditionScreen';
export { BikeRentalSummaryScreen } from '@/checkout/screens/BikeRentalSummaryScreen';
export { FailureScreen } from '@/checkout/screens/FailureScreen';
export { SuccessScreen } from '@/checkout/screens/SuccessScreen';
export { PaymentDashboardWebView } from '@/checkout/screens/PaymentDashboardWebView';
export { WebViewScreen } from '@/core/api/webview/WebViewScreen';
export { PageNotFoundScreen } from '@/core/startup/PageNotFoundScreen';
export { UpdateAvailableScreen } from '@/core/startup/UpdateAvailableScreen';
export { BikeRentalSearchResultsScreen } from '@/discovery/screens/BikeRentalSearchResultsScreen';
export { OfferScreen } from '@/discovery/screens/OfferScreen';
export { AadhaarManual } from '@/documents/screens/AadhaarManual';
export { AutomatedFlow } from '@/documents/screens/AutomatedFlow';
export { DocumentIDlUploadScreen } from '@/documents/screens/DocumentIDlUploadScreen';
export { DocumentsDlUploadScreen } from '@/documents/screens/DocumentsDlUploadScreen';
export { DocumentSubmitScreen } from '@/documents/screens/DocumentSubmitScreen';
export { DocumentsUploadInstructionScreen } from '@/documents/screens/DocumentsUploadInstructionScreen';
export { DocumentSupportingIDUploadScreen } from '@/documents/screens/DocumentSupportingIDUploadScreen';
export { SupportingID } from '@/documents/screens/SupportingID';
export { UploadSuccess } from '@/documents/screens/UploadSuccess';
export { UploadSupportingID } from '@/documents/screens/UploadSupportingID';
export { ZVXSearchResultsScreen } from '@/subscription/screens/ZVXSearchResultsScreen';
export { ZVXSummaryScreen } from '@/subscription/screens/ZVXSummaryScreen';
export { ZVXSubscriptionDetailScreen } from '@/subscription/screens/ZVXSubscriptionDetailScreen';
export { TopTabNav } from '@/discovery/screens/TopTabNav';
export { ZVXLandingScreen } from '@/subscription/screens/ZVXLandingScreen';
export { MenuScreen } from '@/account/screens/MenuScreen';
export { MenuMyBookingsSection } from '@/account/components/menu/MenuMyBookingsSection';
export { ZVXSearchForm } from '@/subscription/components/ZVXSearchForm';
export { BikeRentalsTariffScreen, ZVXTariffScreen } from '@/discovery/screens/TariffTabScreens';
export { BikeRentalSearchModal } from '@/discovery/components/BikeRentalSearchModal';
export { ZVXSearchModal } from '@/subscription/components/ZVXSearchModal';
