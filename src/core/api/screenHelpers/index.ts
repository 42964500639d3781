// The screen-helpers index: the helpers that several screens share, by name. Feature
// helpers join in the app's order (filters, coupons, date texts, booking extension,
// document uploads, support and cancellation contents, the splash screen, app state).
// Modules of the app import members from their own files, so the index carries no
// feature into a screen that does not use it.
export * from '@/discovery/hooks/useFilterParamsUpdateHook';
export * from '@/discovery/hooks/useFilterLoaderHook';
export * from '@/checkout/hooks/useCouponHooks';
export * from '@/bookings/hooks/useDateTimeFormaterHook';
export * from '@/bookings/hooks/useBookingExtensionHooks';
export * from '@/documents/hooks/useDocumentUploadHooks';
export * from '@/documents/hooks/useDocumentUploadPopupsHooks';
export * from '@/documents/hooks/useImagePickerHook';
export * from '@/bookings/hooks/useSupportContentLoaderHook';
export * from '@/bookings/hooks/useCancellationContentLoaderHook';
export * from '@/core/startup/useSplashScreenHook';
export * from './useAppState';
