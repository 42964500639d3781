// The discovery screens' style sheets, by name.
export { CityItemStyle, CityListStyle, CityNotFoundStyle } from './CityListStyle';
export { BikeRentalSearchModalStyle, DateTimeSearchModelStyle } from './DateTimeSearchModelStyle';
export { HeaderStyle } from './HeaderStyle';
export { BannerLargeStyle, HomeStyle, NoticeStyle, SearchFormStyle } from './HomeStyle';
export { OnBoardScreenStyle } from './OnBoardScreenStyle';
export {
  HappyCustomerCardStyle,
  ServiceCardStyle,
  StoreItemCardStyle,
  TopPickCardStyle,
} from './SectionCardsStyle';
