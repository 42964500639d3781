// The discovery components, by name: the city picker, the home page, the search window,
// and the pieces of the results that other features draw with.
export { BannerLarge } from './BannerLarge';
export { BikeRentalSearchModal } from './BikeRentalSearchModal';
export { CityItem } from './CityItem';
export { CityList } from './CityList';
export { CityNotFound } from './CityNotFound';
export { CitySelectionModal } from './CitySelectionModal';
export { CustomOverlay } from './CustomOverlay';
export { DateTimeSearchModel } from './DateTimeSearchModel';
export { Header } from './Header';
export { HomePage } from './HomePage';
export { NoticeBox } from './NoticeBox';
export { OnboardPage } from './OnboardPage';
export { SearchForm } from './SearchForm';
export { SearchWindowFields } from './SearchWindowFields';
export { HappyCustomerCard, ServiceCard, StoreItemCard, TopPickCard } from './SectionCards';
export { AnimatedHeader } from './AnimatedHeader';
export { BikeModelCard } from './BikeModelCard';
export { BikeModelSoldOutCard } from './BikeModelSoldOutCard';
export type { SoldOutModel } from './BikeModelSoldOutCard';
export {
  FixedDateTimeCard,
  FixedDateTimeContainer,
  OnscrollDateTimeCard,
  OnscrollDateTimeContainer,
} from './DateTimeCards';
export { AvailableLocationsList, PartiallyAvailableLocationsList } from './LocationLists';
export { SearchBikeModelContainer } from './SearchBikeModelContainer';
export { SuggestedDatetTimeCard } from './SuggestedDatetTimeCard';
export { FilterSortComponent } from './filters/FilterSortComponent';
export { FilterBody } from './filters/FilterBody';
export {
  CompanyItem,
  FilterAppliedTags,
  FilterByBrands,
  FilterByCategory,
  FilterByLocation,
  ModelItem,
  SortBy,
} from './filters/FilterPanes';
export { QuickSearchByModel } from './filters/QuickSearchByModel';
export { SuggestedTimingsConfirmModel } from './SuggestedTimingsConfirmModel';
