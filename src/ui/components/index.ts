// The components index: the shared visual components by name. It defines nothing and
// neither wraps nor renames; each name is the very component its own module exports.
// A shared component of a feature joins with one re-export line.
export {
  AppButton,
  AppText,
  Container,
  IconBackOrClose,
  Input,
  Label,
  PrimaryContainer,
} from './controls/BasicControls';
export { CustomTransparentModal } from './CustomTransparentModal';
export { CustomSearchBar } from './CustomSearchBar';
export { CustomDropdown } from './CustomDropdown';
export { RadioOption } from './RadioOption';
export { CheckOption } from './CheckOption';
export { ResultsNotFound } from './ResultsNotFound';
export { TaxExclusiveText } from './TaxExclusiveText';
export { HtmlText } from './HtmlText';
export {
  ApplyCouponButton,
  BikeModelCardButton,
  BikeModelSearchButton,
  BottomButton,
  BottomFixedButton,
  DangerButton,
  DisabledButton,
  FilterButton,
  LinkButton,
  ModalCloseButton,
  PrimaryButton,
  RetryButton,
  SecondaryButton,
  SkipButton,
  SkipRightIconButton,
  SummaryProceedToPayButton,
} from './buttons/Buttons';
export {
  ErrorText,
  Heading,
  HelperText,
  ParagraphText,
  Placeholder,
  SubHeading,
  SubTitle,
  SuccessText,
  Title,
} from './texts/Texts';
export {
  ArrowRightIcon,
  CallFilledIcon,
  CallIcon,
  CarretDownIcon,
  CarretLeftIcon,
  CarretRightIcon,
  CarretUpIcon,
  CheckedIcon,
  CheckedRadioIcon,
  CopyIcon,
  CurrentLocationIcon,
  CustomCloseIcon,
  DateIcon,
  DottedLineIcon,
  DurationIcon,
  EditIcon,
  EmailIcon,
  ExtensionIcon,
  FAQsIcon,
  FacebookIcon,
  GrievancesIcon,
  HomeIcon,
  InfoIcon,
  InstagramIcon,
  LocationIcon,
  MinusIcon,
  OfferIcon,
  PlusIcon,
  RefundIcon,
  RoadsideAssistanceIcon,
  SearchBarClearIcon,
  SearchBarSearchIcon,
  SecureIcon,
  StarIcon,
  TariffActiveIcon,
  TariffInActiveIcon,
  TimeIcon,
  TryAgainIcon,
  TwitterIcon,
  UnCheckedIcon,
  UnCheckedRadioIcon,
  WhatsAppIcon,
  WhatsappTick,
  WorkIcon,
} from './icons/Icons';
export {
  HeaderWithLeftBack,
  HeaderWithRightClose,
  StaticScreenHeader,
} from './headers/CustomHeaders';
export { CheckBox } from './checkbox/CheckBox';
export {
  HorizontalDashedDivider,
  HorizontalSolidDivider,
  VerticalDashedDivider,
} from './dividers/Dividers';
export { Loader, ModalLoader, OverlayLoader } from '@/ui/feedback/Loaders';
export { TryAgain } from '@/ui/feedback/TryAgain';
export { ServiceNotAvailable } from '@/ui/feedback/ServiceNotAvailable';
export { default as RotatingLoader } from '@/ui/feedback/RotatingLoader';
export { ImageCarousel } from '@/ui/feedback/ImageCarousel';
export { CustomeKeyBoardAvoidView } from '@/ui/feedback/CustomeKeyBoardAvoidView';
export { BikeModelCardShimmer } from '@/ui/feedback/shimmers/BikeModelCardShimmer';
export {
  AddressCardShimmer,
  BookingCardListShimmer,
  BookingCardShimmer,
  CouponCardShimmer,
  FilterTagsShimmer,
  LabelShimmer,
  OfferCardShimmer,
  PlacesShimmer,
} from '@/ui/feedback/shimmers/CommonShimmers';
export { BannerLarge } from '@/discovery/components/BannerLarge';
export { StoreItemCard, TopPickCard } from '@/discovery/components/SectionCards';
export { BikeModelCard } from '@/discovery/components/BikeModelCard';
export { SuggestedDatetTimeCard } from '@/discovery/components/SuggestedDatetTimeCard';
export { BikeModelSoldOutCard } from '@/discovery/components/BikeModelSoldOutCard';
export { AnimatedHeader } from '@/discovery/components/AnimatedHeader';
export { CustomeMap } from '@/account/components/map/CustomeMap';
export { CustomGooglePlaces } from '@/account/components/map/CustomGooglePlaces';
export { AddOnsBottomsheet } from '@/checkout/components/AddOnsBottomsheet';
export { AmountBreakupCollapsible } from '@/checkout/components/AmountBreakupCollapsible';
export { DashedBorder } from '@/checkout/components/DashedBorder';
export { CustomeSlider } from '@/subscription/components/CustomeSlider';
export { ZVXBikeModelCard } from '@/subscription/components/ZVXBikeModelCard';
export { ZVXAnimatedHeader } from '@/subscription/components/ZVXAnimatedHeader';
