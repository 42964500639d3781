// The screen-helpers index hands out every named member of the shared screen helpers'
// modules, each the very member its module defines.
import * as filterLoader from '@/discovery/hooks/useFilterLoaderHook';
import * as filterParams from '@/discovery/hooks/useFilterParamsUpdateHook';
import * as coupons from '@/checkout/hooks/useCouponHooks';
import * as extension from '@/bookings/hooks/useBookingExtensionHooks';
import * as cancellation from '@/bookings/hooks/useCancellationContentLoaderHook';
import * as dateTexts from '@/bookings/hooks/useDateTimeFormaterHook';
import * as support from '@/bookings/hooks/useSupportContentLoaderHook';
import * as splash from '@/core/startup/useSplashScreenHook';
import * as uploads from '@/documents/hooks/useDocumentUploadHooks';
import * as uploadPopups from '@/documents/hooks/useDocumentUploadPopupsHooks';
import * as imagePicker from '@/documents/hooks/useImagePickerHook';

import * as ScreenHelpers from './index';
import * as appState from './useAppState';

/**
 * Each row holds the text for the test title, one member the module must have, and the module
 * itself. The booking extension module fills three rows, one for each of its hooks named here, so
 * its whole member list is compared three times. A helper module added to the index needs a row
 * here, or its exports go unchecked.
 */
const MODULES: [string, string, Record<string, unknown>][] = [
  ['useFilterParamsUpdateHook', 'useFilterParamsUpdateHook', filterParams],
  ['useFilterLoaderHook', 'useFilterLoaderHook', filterLoader],
  ['useCouponLoaderHook', 'useCouponLoaderHook', coupons],
  ['useDateTimeFormaterHook', 'useDateTimeFormaterHook', dateTexts],
  ['the booking extension hooks', 'useBookingExtensionIndexHook', extension],
  ['the booking extension hooks', 'useBookingExtensionSummaryHook', extension],
  ['the booking extension hooks', 'useBookingExtensionConfirmHook', extension],
  ['useDocumentUploadHooks', 'useDocumentUploadHooks', uploads],
  ['useDocumentUploadPopupsHooks', 'useDocumentUploadPopupsHooks', uploadPopups],
  ['useImagePickerHook', 'useImagePickerHook', imagePicker],
  ['useSupportContentLoaderHook', 'useSupportContentLoaderHook', support],
  ['useCancellationContentLoaderHook', 'useCancellationContentLoaderHook', cancellation],
  ['useSplashScreenHook', 'useSplashScreenHook', splash],
  ['useAppState', 'useAppState', appState],
];

describe('the screen-helpers index', () => {
  it.each(MODULES)('gives every member of %s, %s among them', (_module, name, module) => {
    // Without this check a module that exported nothing would pass, because the loop below would
    // have no entries to compare.
    expect(typeof module[name]).toBe('function');
    for (const [member, value] of Object.entries(module)) {
      // Functions are equal here only when they are the same object, so a name exported by two
      // modules with different values fails for at least one of them. Pairing the value with its
      // name makes a failure say which member is wrong.
      expect([member, (ScreenHelpers as Record<string, unknown>)[member]]).toEqual([member, value]);
    }
  });
});
