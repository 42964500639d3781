// The booking screens' shared helpers, by name.
export * from './useDateTimeFormaterHook';
export { useBookingsLoaderHook } from './useBookingsLoaderHook';
export type { BookingsLoader, BookingsResponse } from './useBookingsLoaderHook';
export { useBookingDetailHook } from './useBookingDetailHook';
export { markBookingsChanged, useReloadOnBookingsChange } from './useBookingsChanges';
