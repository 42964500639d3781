// The discovery components other features draw with, by name.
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
