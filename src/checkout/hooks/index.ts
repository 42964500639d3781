export * from './BookingSummary';
export * from './useChargesCalculationHook';
export * from './useCouponHooks';
