// The sheets of feature components, by their own names. An index holds no sheet of its
// own; a new sheet joins with one re-export line.
export { TabNavigatorStyle } from '@/core/navigation/TabNavigatorStyle';
export { LoadersStyle } from '@/ui/feedback/LoadersStyle';
export { BannerLargeStyle, SearchFormStyle } from '@/discovery/styles/HomeStyle';
export {
  HappyCustomerCardStyle,
  ServiceCardStyle,
  StoreItemCardStyle,
  TopPickCardStyle,
} from '@/discovery/styles/SectionCardsStyle';
export { HeaderStyle } from '@/discovery/styles/HeaderStyle';
export { FilterSortComponentStyle } from '@/discovery/styles/FilterStyles';
export {
  AvailableLocationsStyle,
  BikeModelSoldOutCardStyle,
  PartiallyAvailableLocationsStyle,
  SuggestedTimingsConfirmModelStyle,
} from '@/discovery/styles/SearchResultsStyles';
export { FixedDateTimeCardStyle, OnscrollDateTimeCardStyle } from '@/discovery/styles/HeaderStyles';
export {
  BikeRentalSearchModalStyle,
  DateTimeSearchModelStyle,
} from '@/discovery/styles/DateTimeSearchModelStyle';
export { TariffInfoModelStyle } from '@/discovery/styles/TariffStyles';
export {
  LegalSectionStyles,
  LogoutBottomSheetStyle,
  MenuButtonStyles,
  MenuButtonWithShadowStyles,
  MenuHeaderStyle,
  MenuMyBookingsSectionStyles,
} from '@/account/styles/MenuStyles';
export {
  DeleteAccountStyle,
  DeleteAccountTransparentModalStyle,
  ProfileDocumentsSectionStyle,
  ProfileHeaderStyle,
  ProfileInputFieldStyle,
} from '@/account/styles/ProfileStyles';
export { CouponModalStyle } from '@/discovery/components/coupons/CouponModalStyle';
export { BookingsComponentStyle } from '@/bookings/styles/BookingsComponentStyle';
export { ZVXSearchFormStyle } from '@/subscription/styles/ZVXSearchFormStyle';
export { DocumentPreviewStyle } from '@/documents/styles/DocumentPreviewStyle';
export {
  DocumentScreenComponentStyle,
  DocumentSubmitScreenStyle,
  DocumentUploadInstructionsComponentStyle,
  DocumentUploadInstructionsModalStyle,
  DocumentUploadProgressBarStyle,
} from '@/documents/styles/DocumentScreenComponentStyle';
export { DocumentScreenHeaderStyle } from '@/documents/styles/DocumentScreenHeaderStyle';
export { DocumentSelectOptionStyle } from '@/documents/styles/DocumentSelectOptionStyle';
export { ImageThumbStyle } from '@/documents/styles/ImageThumbStyle';
