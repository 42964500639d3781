export { ZVXLandingScreen } from './ZVXLandingScreen';
export { ZVXSearchResultsScreen } from './ZVXSearchResultsScreen';
export { ZVXSubscriptionDetailScreen } from './ZVXSubscriptionDetailScreen';
export { ZVXSummaryScreen } from './ZVXSummaryScreen';
