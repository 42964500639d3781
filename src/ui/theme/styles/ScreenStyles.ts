// Every sheet of the app by its own name: the screens' sheets and the three smaller
// indexes. A name defined twice across the indexes is a type error here (an ambiguous
// re-export), so no sheet can hide another.
export * from './FeatureStyles';
export * from './FrameStyles';
export * from './KitStyles';

export { CarouselIntroComponentStyle } from './CarouselIntroComponentStyle';
export { UpdateAvailableScreenStyle } from '@/core/startup/UpdateAvailableScreenStyle';
export { SplashScreenStyle } from '@/core/startup/SplashScreenStyle';
export {
  CountryCodeListStyle,
  CountryCodePickerStyle,
  LoginContainerStyle,
  LoginScreenStyle,
  OtpVerificationScreenStyle,
  ProfileCreateScreenStyle,
  TnCWhatsappStyle,
  WhatsappConsentStyle,
} from '@/account/styles/LoginStyles';
export {
  LegalSectionStyles,
  LogoutBottomSheetStyle,
  MenuButtonStyles,
  MenuButtonWithShadowStyles,
  MenuHeaderStyle,
  MenuMyBookingsSectionStyles,
  MenuScreenStyles,
  ProfileImageComponentStyle,
} from '@/account/styles/MenuStyles';
export {
  DeleteAccountStyle,
  DeleteAccountTransparentModalStyle,
  ProfileDocumentsSectionStyle,
  ProfileHeaderStyle,
  ProfileInputFieldStyle,
  ProfileShowScreenStyle,
} from '@/account/styles/ProfileStyles';
export {
  AddressCreateScreenStyle,
  AddressScreenStyle,
  CustomeMapStyle,
} from '@/account/styles/AddressStyles';
export {
  BikeRentalsTariffComponentStyle,
  BikeRentalsTariffScreenStyle,
  TariffPackageListStyle,
  TopTabNavStyle,
  ZVXTariffScreenStyle,
} from '@/discovery/styles/TariffStyles';
export { OfferScreenStyle } from '@/discovery/styles/OfferScreenStyle';
