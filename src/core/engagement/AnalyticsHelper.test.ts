/*
 * Pins down the exact calls that the analytics helper makes to Facebook and Firebase, using fakes
 * that record them. Each test awaits a helper member, then compares a service's whole recording,
 * so a missing, extra or reordered call fails. The comparisons need recorders that start empty.
 * Failures are injected by naming one service method, which shows where a sequence stops.
 */
import { analyticsFake, facebookCalls, firebaseCalls } from '@/platform/analytics/fake';

import { AnalyticsHelper } from './AnalyticsHelper';

/**
 * Flattens each recorded call to its method name followed by its arguments, so one `toEqual`
 * covers names, arguments and order within that service.
 */
const calls = (recorder: typeof facebookCalls) =>
  recorder.calls.map(({ method, args }) => [method, ...args]);

describe('AnalyticsHelper.pageView', () => {
  it('reports the content view, its measurement twin, then the screen view', async () => {
    await AnalyticsHelper.pageView('Home/bangalore', 'Home');
    const params = { fb_content_type: 'Home/bangalore', fb_currency: 'INR' };
    expect(calls(facebookCalls)).toEqual([
      ['logEvent', 'fb_mobile_content_view', 0, params],
      ['logAEMEvent', 'fb_mobile_content_view', 0, 'INR', params],
    ]);
    expect(calls(firebaseCalls)).toEqual([
      ['logScreenView', { screen_name: 'Home/bangalore', screen_class: 'Home' }],
    ]);
  });

  // The failing call is the first step, so the guard ends the member before `logScreenView` and
  // still resolves.
  it('skips the screen view when Facebook fails, and the caller sees nothing', async () => {
    analyticsFake.failOn('facebook.logEvent');
    await expect(AnalyticsHelper.pageView('Menu', 'Menu')).resolves.toBeUndefined();
    expect(calls(firebaseCalls)).toEqual([]);
  });
});

describe('AnalyticsHelper funnel amounts', () => {
  // Amounts are cut, not rounded: 499.75 gives 499, where rounding would give 500. Text that is no
  // number must arrive as 0, not as NaN.
  it.each<[string, number | string, number]>([
    ['a price with paise', 1299.99, 1299],
    ['three quarters of a rupee over', 499.75, 499],
    ['a whole price', 800, 800],
    ['numeric text from the server', '1299.99', 1299],
    ['text that is no number', 'n/a', 0],
  ])('sends %s (%p) as %p', async (_case, price, sent) => {
    // Both members go through the same funnel step, so only the event names differ between the two
    // expected calls.
    await AnalyticsHelper.logAddToCart(17, 'Royal', 'Classic 350', price);
    await AnalyticsHelper.logInitiateCheckout(17, 'Royal', 'Classic 350', price);
    const content = { fb_content_type: 'Royal Classic 350', fb_content_id: 17, fb_currency: 'INR' };
    expect(calls(facebookCalls)).toEqual([
      ['logEvent', 'fb_mobile_add_to_cart', sent, content],
      ['logEvent', 'fb_mobile_initiated_checkout', sent, content],
    ]);
    // Firebase counts one cart entry per step: its value is 1 while the item keeps the price.
    const firebaseParams = {
      value: 1,
      currency: 'INR',
      items: [{ item_id: '17', item_brand: 'Royal', item_name: 'Classic 350', price: sent }],
    };
    expect(calls(firebaseCalls)).toEqual([
      ['logEvent', 'add_to_cart', firebaseParams],
      ['logEvent', 'begin_checkout', firebaseParams],
    ]);
  });

  // The id 9 becomes the text '9' in the item fields, and 2360.5 is cut once to 2360, which is
  // then used for both services.
  it('reports a purchase to Facebook, to the measurement report as a registration, and to Firebase', async () => {
    await AnalyticsHelper.logPurchaseEvent(9, 'Honda', 'Activa', 2360.5, 'Indiranagar');
    const params = {
      item_id: '9',
      item_brand: 'Honda',
      item_name: 'Activa',
      location_name: 'Indiranagar',
    };
    expect(calls(facebookCalls)).toEqual([
      ['logPurchase', 2360, 'INR', params],
      ['logAEMEvent', 'fb_mobile_complete_registration', 2360, 'INR', params],
    ]);
    expect(calls(firebaseCalls)).toEqual([
      [
        'logEvent',
        'purchase',
        {
          value: 2360,
          currency: 'INR',
          items: [{ item_id: '9', item_brand: 'Honda', item_name: 'Activa', price: 2360 }],
        },
      ],
    ]);
  });

  it('reports a search from the home form by default', async () => {
    await AnalyticsHelper.logSearchEvent();
    expect(calls(facebookCalls)).toEqual([
      ['logEvent', 'fb_mobile_search', 0, { page: 'home' }],
      ['logAEMEvent', 'fb_mobile_search', 0, 'INR', { page: 'home' }],
    ]);
    expect(calls(firebaseCalls)).toEqual([]);
  });

  // The fake records a call even when it fails, so each expected list ends with the method that
  // failed. Firebase comes last in the sequence and stays empty in both cases.
  it.each<[`${'facebook' | 'firebase'}.${string}`, string[]]>([
    ['facebook.logPurchase', ['logPurchase']],
    ['facebook.logAEMEvent', ['logPurchase', 'logAEMEvent']],
  ])('stops a purchase at the first failing step (%s)', async (failing, facebookMethods) => {
    analyticsFake.failOn(failing);
    await expect(
      AnalyticsHelper.logPurchaseEvent(9, 'Honda', 'Activa', 100, 'HSR'),
    ).resolves.toBeUndefined();
    expect(facebookCalls.calls.map(({ method }) => method)).toEqual(facebookMethods);
    expect(firebaseCalls.calls).toEqual([]);
  });
});
