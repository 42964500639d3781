// The sheets of feature components, by their own names. An index holds no sheet of its
// own; a new sheet joins with one re-export line.
export { LoadersStyle } from '@/ui/feedback/LoadersStyle';
export { TabNavigatorStyle } from '@/core/navigation/TabNavigatorStyle';
export { SummaryRentalChargesStyle } from '@/checkout/styles/BillingStyles';
export { BookingsComponentStyle } from '@/bookings/styles/BookingsComponentStyle';
export {
  AvailableLocationsStyle,
  BikeModelCardStyle,
  BikeModelSoldOutCardStyle,
  BikeRentalSearchResultsStyle,
  PartiallyAvailableLocationsStyle,
  SuggestedTimingsConfirmModelStyle,
} from '@/discovery/styles/SearchResultsStyles';
export {
  AnimatedHeaderStyle,
  FixedDateTimeCardStyle,
  FixedDateTimeContainerStyle,
  OnscrollDateTimeCardStyle,
  OnscrollDateTimeContainerStyles,
} from '@/discovery/styles/HeaderStyles';
export {
  FilterBodyStyle,
  FilterSortComponentStyle,
  QuickSearchByModelStyle,
} from '@/discovery/styles/FilterStyles';
export { TariffInfoModelStyle } from '@/discovery/styles/TariffStyles';
export { CouponModalStyle } from '@/discovery/components/coupons/CouponModalStyle';
