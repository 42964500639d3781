export * from './BookingSummary';
export * from './useChargesCalculationHook';
export * from './useCouponHooks';
export { useUserValidateHook } from './summaryScreenHelpers';
export { UsePaymentHelperHook } from './UsePaymentHelperHook';
export type { ProceedOperation, SummaryWindow } from './UsePaymentHelperHook';
export { fetchSummary, proceedWhenAgreed, useSummaryEvents, useSummaryGates } from './summarySteps';
