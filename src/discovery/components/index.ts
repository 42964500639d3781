// The city picker, home page and search window pieces, by name.
export { BannerLarge } from './BannerLarge';
export { BikeRentalSearchModal } from './BikeRentalSearchModal';
export { CityItem } from './CityItem';
export { CityList } from './CityList';
export { CityNotFound } from './CityNotFound';
export { CitySelectionModal } from './CitySelectionModal';
export { CustomOverlay } from './CustomOverlay';
export { DateTimeSearchModel } from './DateTimeSearchModel';
export { Header } from './Header';
export { NoticeBox } from './NoticeBox';
export { SearchForm } from './SearchForm';
export { SearchWindowFields } from './SearchWindowFields';
export { HappyCustomerCard, ServiceCard, StoreItemCard, TopPickCard } from './SectionCards';
