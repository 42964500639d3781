// Every sheet of the app by its own name: the screens' sheets and the three smaller
// indexes. A name defined twice across the indexes is a type error here (an ambiguous
// re-export), so no sheet can hide another.
export * from './FeatureStyles';
export * from './FrameStyles';
export * from './KitStyles';

export { SplashScreenStyle } from '@/core/startup/SplashScreenStyle';
export { UpdateAvailableScreenStyle } from '@/core/startup/UpdateAvailableScreenStyle';
export { CarouselIntroComponentStyle } from './CarouselIntroComponentStyle';
export { OnBoardScreenStyle } from '@/discovery/styles/OnBoardScreenStyle';
export { HomeStyle } from '@/discovery/styles/HomeStyle';
export {
  BikeRentalsTariffComponentStyle,
  BikeRentalsTariffScreenStyle,
  TariffPackageListStyle,
  TopTabNavStyle,
  ZVXTariffScreenStyle,
} from '@/discovery/styles/TariffStyles';
export { BikeRentalSearchResultsStyle } from '@/discovery/styles/SearchResultsStyles';
export { OfferScreenStyle } from '@/discovery/styles/OfferScreenStyle';
export { LoginScreenStyle, OtpVerificationScreenStyle } from '@/account/styles/LoginStyles';
export { AddressScreenStyle } from '@/account/styles/AddressStyles';
export { MenuScreenStyles, ProfileImageComponentStyle } from '@/account/styles/MenuStyles';
export { ProfileShowScreenStyle } from '@/account/styles/ProfileStyles';
export { SummaryScreenStyle } from '@/checkout/styles/SectionStyles';
export { BookingsTabNavStyle } from '@/bookings/styles/BookingsTabNavStyle';
export { BookingDetailScreenStyle } from '@/bookings/styles/BookingDetailScreenStyle';
export {
  ExtensionModalStyle,
  OngoingAndUpcomingBookingComponentStyle,
} from '@/bookings/styles/OngoingAndUpcomingBookingComponentStyle';
export {
  CancellationPolicyScreenStyle,
  PrivacyPolicyScreenStyle,
  TermsAndConditionScreenStyle,
} from '@/bookings/styles/PolicyScreenStyles';
export { ZVXSearchResultsStyle } from '@/subscription/styles/ZVXSearchResultsStyle';
export { ZVXSubscriptionDetailScreenStyle } from '@/subscription/styles/ZVXSubscriptionDetailScreenStyle';
export { ZVXLandingScreenStyle } from '@/subscription/styles/ZVXLandingScreenStyle';
export {
  InputTextStyles,
  automatedDocsFlowStyles,
  verifyAadhaarStyles,
} from '@/documents/styles/automatedDocsFlowStyles';

// Sheets of screens and parts that came after the index's list was drawn up.
export {
  CountryCodeListStyle,
  CountryCodePickerStyle,
  ProfileCreateScreenStyle,
  TnCWhatsappStyle,
  WhatsappConsentStyle,
} from '@/account/styles/LoginStyles';
export { AddressCreateScreenStyle } from '@/account/styles/AddressStyles';
export { FilterBodyStyle, QuickSearchByModelStyle } from '@/discovery/styles/FilterStyles';
