export * from './BookingSummary';
export * from './useChargesCalculationHook';
