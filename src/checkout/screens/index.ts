export { BikeRentalSummaryScreen } from './BikeRentalSummaryScreen';
export { FailureScreen } from './FailureScreen';
export { PaymentDashboardWebView } from './PaymentDashboardWebView';
export { SuccessScreen } from './SuccessScreen';
