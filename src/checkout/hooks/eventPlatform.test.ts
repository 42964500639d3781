/*
 * Checks that engagement events carry the operating system the device layer reports, for both
 * android and ios. One fixed summary context feeds the property builder directly, while the
 * payment step is observed through a spy on the engagement helper.
 */
import { CleverTapHelper } from '@/core/engagement';
import { deviceFake, setFakeOS } from '@/platform/device/fake';

import { createBookingSummary } from './BookingSummary';
import { recordPaymentStep } from './paymentEvents';
import { summaryEventProperties } from './summaryScreenHelpers';

// The fake's system is shared module state, so it goes back after each test.
afterEach(() => deviceFake.reset());

const context = {
  record: createBookingSummary(),
  city: { city_name: 'Bengaluru', web_link: 'bangalore', city_id: 1 },
  window: { pickup_date_time: '', dropoff_date_time: '', diff: 0 },
  params: undefined,
  accountStatus: 'approved',
  previousHelmets: 0,
  routeBelow: undefined,
};

// The phone's system as the device layer tells it, never the renderer's ("web" in the
// browser build, "ios" under Jest).
describe.each(['android', 'ios'] as const)('on an %s phone', (os) => {
  beforeEach(() => setFakeOS(os));

  it.each(['loaded', 'helmet_modified', 'coupon_applied', 't&c_accepted'] as const)(
    'the summary event %s reports the system',
    (kind) => {
      expect(summaryEventProperties(kind, context).Platform).toBe(os);
    },
  );

  it('a payment step reports the system', () => {
    const event = jest.spyOn(CleverTapHelper, 'paymentInitiatedEvent').mockImplementation();
    // The properties must not be null here: a "booking" step without them returns before any event
    // is sent.
    recordPaymentStep('booking', { 'City Name': 'Bengaluru' }, 'focus', '');
    expect(event.mock.calls[0][0]).toMatchObject({ Platform: os });
    event.mockRestore();
  });
});
