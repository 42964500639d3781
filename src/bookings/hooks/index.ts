export { useBookingsLoaderHook } from './useBookingsLoaderHook';
export type { BookingsLoader, BookingsResponse } from './useBookingsLoaderHook';
export { useBookingDetailHook } from './useBookingDetailHook';
