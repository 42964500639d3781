// The shimmers index: the home page's placeholders, by name. The other placeholders are
// reached through the components index.
export { SearchFormShimmer } from './SearchFormShimmer';
export { ServicesCardShimmer } from './ServicesCardShimmer';
export { HomeScreenShimmer } from './HomeScreenShimmer';
export { BannerShimmer } from './BannerShimmer';
export { HeaderShimmer } from './HeaderShimmer';
