export * from './BookingSummary';
export * from './useChargesCalculationHook';
export * from './useCouponHooks';
export { useUserValidateHook } from './summaryScreenHelpers';
export { UsePaymentHelperHook } from './UsePaymentHelperHook';
export type { ProceedOperation, SummaryWindow } from './UsePaymentHelperHook';
export {
  fetchSummary,
  proceedToPayment,
  proceedWhenAgreed,
  settleSummaryLoad,
  SUMMARY_LOAD_FAILED,
  SUMMARY_LOAD_TRY_AGAIN,
  useSummaryEvents,
  useSummaryGates,
} from './summarySteps';
