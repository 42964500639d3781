// The sheets of the UI kit and of the parts several features share, by their own names.
// An index holds no sheet of its own; a new sheet joins with one re-export line.
// The buttons' module exports their fifteen sheets and nothing else, so it joins whole.
export * from '@/ui/components/buttons/ButtonsStyle';
export { ScreenContainerStyle } from '@/ui/feedback/ScreenContainerStyle';
export {
  AppButtonStyle,
  AppTextStyle,
  ContainerStyle,
  IconBackOrCloseStyle,
  InputStyle,
  LabelStyle,
} from '@/ui/components/controls/BasicControlsStyle';
export { HeadingsStyle } from '@/ui/components/texts/HeadingsStyle';
export { DateTimeFieldStyle } from '@/ui/pickers/styles/DateTimeFieldStyle';
export { CustomSearchBarStyle } from '@/ui/components/CustomSearchBarStyle';
export { TimePickerStyle } from '@/ui/pickers/styles/TimePickerStyle';
export { datePickerStyle } from '@/ui/pickers/styles/datePickerStyle';
export { TimePickerModalStyle } from '@/ui/pickers/styles/TimePickerModalStyle';
export { RadioOptionsStyles } from '@/ui/components/RadioOptionsStyles';
export { CheckOptionStyles } from '@/ui/components/CheckOptionStyles';
export { ResultsNotFoundStyle } from '@/ui/components/ResultsNotFoundStyle';
export {
  BannerShimmerStyle,
  BikeModelCardShimmerStyle,
  HeaderShimmerStyle,
  HomeScreenShimmerStyle,
  SearchFormShimmerStyle,
  ServicesCardShimmerStyle,
  ShimmerStyle,
} from '@/ui/feedback/shimmers/ShimmerStyles';
export { TaxExclusiveTextStyle } from '@/ui/components/TaxExclusiveTextStyle';
export { CustomHeadersStyle } from '@/ui/components/headers/CustomHeadersStyle';
export { ImageCarouselStyle } from '@/ui/feedback/ImageCarouselStyle';
export { CheckBoxStyle } from '@/ui/components/checkbox/CheckBoxStyle';
export { DividersStyle } from '@/ui/components/dividers/DividersStyle';
export { BikeModelCardStyle } from '@/discovery/styles/SearchResultsStyles';
export {
  AnimatedHeaderStyle,
  OnscrollDateTimeContainerStyles,
} from '@/discovery/styles/HeaderStyles';
export { LoginContainerStyle } from '@/account/styles/LoginStyles';
export { CustomeMapStyle } from '@/account/styles/AddressStyles';
export {
  AddOnsBottomsheetStyle,
  SummaryTermsAndConditionsModalStyle,
} from '@/checkout/styles/SheetStyles';
export {
  AmountBreakupCollapsibleStyle,
  GSTInfoModelStyle,
  SummaryBillingDetailsStyle,
  SummaryRentalChargesStyle,
  SummaryWalletCheckBoxStyle,
} from '@/checkout/styles/BillingStyles';
export {
  SummaryCoupunSectionStyle,
  SummaryHeaderStyle,
  SummaryOverviewStyle,
  SummaryProceedWithAddressStyle,
  SummaryTripDetailsStyle,
} from '@/checkout/styles/SectionStyles';
export { CustomeSliderStyle } from '@/subscription/styles/CustomeSliderStyle';
export { ZVXDurationInputStyle } from '@/subscription/styles/ZVXSearchFormStyle';
export { ZVXAnimatedHeaderStyle } from '@/subscription/styles/ZVXAnimatedHeaderStyle';
