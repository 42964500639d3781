// The sheets of the UI kit and of the parts several features share, by their own names.
// An index holds no sheet of its own; a new sheet joins with one re-export line.
export {
  AppButtonStyle,
  AppTextStyle,
  ContainerStyle,
  IconBackOrCloseStyle,
  InputStyle,
  LabelStyle,
} from '@/ui/components/controls/BasicControlsStyle';
// The buttons' module exports their fifteen sheets and nothing else, so it joins whole.
export * from '@/ui/components/buttons/ButtonsStyle';
export { CheckBoxStyle } from '@/ui/components/checkbox/CheckBoxStyle';
export { DividersStyle } from '@/ui/components/dividers/DividersStyle';
export { CustomHeadersStyle } from '@/ui/components/headers/CustomHeadersStyle';
export { HeadingsStyle } from '@/ui/components/texts/HeadingsStyle';
export { ImageCarouselStyle } from '@/ui/feedback/ImageCarouselStyle';
export { ScreenContainerStyle } from '@/ui/feedback/ScreenContainerStyle';
export { DateTimeFieldStyle } from '@/ui/pickers/styles/DateTimeFieldStyle';
export { TimePickerModalStyle } from '@/ui/pickers/styles/TimePickerModalStyle';
export { TimePickerStyle } from '@/ui/pickers/styles/TimePickerStyle';
export { datePickerStyle } from '@/ui/pickers/styles/datePickerStyle';
export { CustomSearchBarStyle } from '@/ui/components/CustomSearchBarStyle';
export { RadioOptionsStyles } from '@/ui/components/RadioOptionsStyles';
export { CheckOptionStyles } from '@/ui/components/CheckOptionStyles';
export { ResultsNotFoundStyle } from '@/ui/components/ResultsNotFoundStyle';
export { TaxExclusiveTextStyle } from '@/ui/components/TaxExclusiveTextStyle';
export {
  BannerShimmerStyle,
  BikeModelCardShimmerStyle,
  HeaderShimmerStyle,
  HomeScreenShimmerStyle,
  SearchFormShimmerStyle,
  ServicesCardShimmerStyle,
  ShimmerStyle,
} from '@/ui/feedback/shimmers/ShimmerStyles';
