// The screen-helpers index: the helpers that several screens share, by name. Feature
// helpers join in the app's order (filters, coupons, date texts, booking extension,
// document uploads, support and cancellation contents, the splash screen, app state).
export * from '@/bookings/hooks/useDateTimeFormaterHook';
export * from '@/core/startup/useSplashScreenHook';
export * from './useAppState';
