/*
 * Checks the engagement helper's event names, its handling of properties and failures, and its
 * push primers. The name suffix is fixed when the helper's module loads, so each test loads a
 * fresh copy for a chosen environment, together with the fake that records its calls. Tests then
 * call the helper and read the recording back from that same fake. The imports here are types
 * only, so they load neither module ahead of time.
 */
import type * as EngagementFake from '@/platform/engagement/fake';

import type * as Helper from './CleverTapHelper';

/**
 * The helper and the fake belong together: a fake from another load would hold none of this
 * helper's calls.
 */
type Loaded = { helper: typeof Helper; fake: typeof EngagementFake };

/** Loads the helper as a build with the given environment value would. */
function loadForEnvironment(environment: string | undefined): Loaded {
  let loaded: Loaded | undefined;
  // A separate module registry makes the helper and its configuration run their top-level code
  // again. With a cached copy, the first environment loaded would decide the suffix for every
  // later test.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use the `environment`
    // argument. It has to run before the `require` calls below, because the configuration is read
    // as the modules load.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: {
          extra: { build: environment === undefined ? {} : { APP_ENVIROMENT: environment } },
        },
      },
    }));
    // Both are required inside the same isolated registry, so the helper reports to the very fake
    // that is returned.
    loaded = {
      helper: require('./CleverTapHelper'),
      fake: require('@/platform/engagement/fake'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

/**
 * Keeps only the event names, in call order, and drops the property records.
 */
const recorded = (fake: Loaded['fake']) =>
  fake.engagementCalls.callsOf('recordEvent').map(([name]) => name);

// The names the service's dashboards are built on; any change splits a report in two.
const EVENTS: [member: keyof typeof Helper.ENGAGEMENT_EVENTS, name: string][] = [
  ['citySelectedEvent', 'City Selected'],
  ['cityLoadedEvent', 'City Loaded'],
  ['searchLoadedEvent', 'Search Loaded'],
  ['searchSortClickedEvent', 'Search Sort Selected'],
  ['searchVehicleClickedEvent', 'Search Vehicle Selected'],
  ['summaryLoadedEvent', 'Summary Loaded'],
  ['summaryHelmetsModifiedEvent', 'Summary Helmets Modified'],
  ['summaryCouponAppliedEvent', 'Summary Coupon Applied'],
  ['summaryTnCAcceptEvent', 'Summary T&C Accepted'],
  ['summaryCouponRemovedEvent', 'Summary Coupon Removed'],
  ['summaryWalletModifedEvent', 'Summary Wallet Modified'],
  ['accessSubmittedEvent', 'Access Submitted'],
  ['accessInitiatedEventEvent', 'Access Initiated'],
  ['accessSuccessfulEvent', 'Access Successful'],
  ['accessFailedEvent', 'Access Failed'],
  ['accessResendOtpEvent', 'Access Resend OTP'],
  ['accessVerifyViaCallEvent', 'Access Resend By Call'],
  ['tariffPageLoaded', 'Tariff Page Loaded'],
  ['tariffVehicleSelected', 'Tariff Page Vehicle Selected'],
  ['paymentInitiatedEvent', 'Payment Initiated'],
  ['paymentSubmittedEvent', 'Payment Submitted'],
  ['paymentTimedOutEvent', 'Payment Timed Out'],
  ['bookingSuccesfulEvent', 'Booking Successful'],
  ['bookingFailedEvent', 'Booking Failed'],
  ['bookingExtensionstartedEvent', 'Booking Extension Started'],
  ['bookingCancelledEvent', 'Booking Cancelled'],
  ['bookingExtnsnPaymentSubmitEvent', 'Booking Extension Payment Submitted'],
  ['bookingExtnsnSuccesEvent', 'Booking Extension Successful'],
  ['zvxCityLoaded', 'ZVX City Loaded'],
  ['zvxSearchLoadEvent', 'ZVX Search Loaded'],
  ['zvxSearchSortSelected', 'ZVX Search Sort Selected'],
  ['zvxSearchDurationSelected', 'ZVX Search Duration Selected'],
  ['zvxSearchVehicleSelected', 'ZVX Search Vehicle Selected'],
  ['zvxSubscriptionDetailsConfirmed', 'ZVX Subscription Details Confirmed'],
  ['zvxSummaryLoadedEvent', 'ZVX Subscription Summary Loaded'],
  ['zvxSummaryCouponApplied', 'ZVX Subscription Summary Coupon Applied'],
  ['zvxSummaryCouponRemoved', 'ZVX Subscription Summary Coupon Removed'],
  ['zvxSummaryAddressAdd', 'ZVX Subscription Summary Address Added'],
  ['zvxSummaryTnCAccepted', 'ZVX Subscription Summary T&C Accepted'],
  ['zvxPaymentInitiatedEvent', 'ZVX Subscription Payment Initiated'],
  ['zvxPaymentSubmitted', 'ZVX Subscription Payment Submitted'],
  ['zvxBookingSuccessful', 'ZVX Booking successful'],
  ['zvxBookingFailed', 'ZVX Booking Failed'],
  ['chargedEvent', 'Charged'],
];

describe('CleverTapHelper event names', () => {
  // Array equality also checks order, since an object's text keys are listed as they were
  // inserted. Adding an event means extending the table above at the same position.
  it('offers exactly the 44 events, in their order', () => {
    const { helper } = loadForEnvironment('production');
    expect(Object.keys(helper.ENGAGEMENT_EVENTS)).toEqual(EVENTS.map(([member]) => member));
  });

  // Only the exact text 'production' gives bare names: case and surrounding blanks count, and a
  // missing value behaves like an empty one. With 'prod', for example, 'Charged' is sent as
  // 'Charged Test'.
  it.each<[string, string | undefined, string]>([
    ['production', 'production', ''],
    ['another case', 'Production', ' Test'],
    ['a shorter word', 'prod', ' Test'],
    ['blanks around it', ' production ', ' Test'],
    ['an empty value', '', ' Test'],
    ['no value at all', undefined, ' Test'],
    ['development', 'development', ' Test'],
  ])('a build with %s (%p) names every event with the suffix %p', (_case, environment, suffix) => {
    const { helper, fake } = loadForEnvironment(environment);
    // Calls every member in table order, so the recorded names can be compared with the table as
    // one list.
    for (const [member] of EVENTS) helper.CleverTapHelper[member]({ Mode: 'App' });
    expect(recorded(fake)).toEqual(EVENTS.map(([, name]) => `${name}${suffix}`));
  });
});

describe('CleverTapHelper properties and failures', () => {
  it('hands the caller record on unchanged, dates and nulls included', () => {
    const { helper, fake } = loadForEnvironment('development');
    const cancelledAt = new Date('2024-05-01T10:00:00Z');
    const props = {
      'Booking Id': 7781,
      'Cancelled by': 'user',
      'Booking cancelled at': cancelledAt,
      'Cancellation reason': '',
      'User Id': null,
      'Is Suggested Result': false,
    };
    // A copy taken before the call: comparing with `props` itself would pass even if the
    // helper added to or took from the very record it was handed.
    const asPassed = { ...props };
    // The development build shows that the suffix touches the event name alone and leaves the
    // record as it was.
    helper.CleverTapHelper.bookingCancelledEvent(props);
    const [[name, sent]] = fake.engagementCalls.callsOf('recordEvent');
    expect(name).toBe('Booking Cancelled Test');
    expect(sent).toStrictEqual(asPassed);
    expect(props).toStrictEqual(asPassed);
    // Strict equality would also accept an equal copy of the date; `toBe` demands the same Date
    // object.
    expect((sent as typeof props)['Booking cancelled at']).toBe(cancelledAt);
  });

  // A development build is used because a suffix wrongly added to these calls would show up there,
  // while in production it would be empty.
  it('sends profile calls without any suffix', () => {
    const { helper, fake } = loadForEnvironment('development');
    helper.CleverTapHelper.onUserLoginEvent({ Identity: 42, Name: 'Asha', DOB: null });
    helper.CleverTapHelper.profileSetEvent({ 'MSG-push': false });
    expect(fake.engagementCalls.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['onUserLogin', { Identity: 42, Name: 'Asha', DOB: null }],
      ['profileSet', { 'MSG-push': false }],
    ]);
  });

  it('never lets a failing SDK reach the caller, and logs only the chosen few', () => {
    const { helper, fake } = loadForEnvironment('production');
    // From here the fake's calls fail, so every member below runs through its own catch block.
    fake.engagementFake.failCalls();
    // Replaces the console output with a recorder, which keeps the test run quiet and lets the
    // lines be compared.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      for (const [member] of EVENTS) {
        expect(() => helper.CleverTapHelper[member]({})).not.toThrow();
      }
      expect(() => helper.CleverTapHelper.onUserLoginEvent({})).not.toThrow();
      expect(() => helper.CleverTapHelper.profileSetEvent({})).not.toThrow();
      // Of all the events only three log a failure, in table order, followed by the two profile
      // calls, which log every failure. Only the first argument is compared; the error passed as
      // the second is ignored.
      expect(log.mock.calls.map(([line]) => line)).toEqual([
        'summaryLoadedEvent failed',
        'summaryCouponAppliedEvent failed',
        'zvxSummaryAddressAdd failed',
        'onUserLoginEvent failed',
        'profileSetEvent failed',
      ]);
    } finally {
      // Runs even when an expectation fails, so later tests get the real `console.log` back.
      log.mockRestore();
    }
  });
});

describe('push primers', () => {
  const primers = (fake: Loaded['fake']) =>
    fake.engagementCalls.callsOf('promptPushPrimer').map(([settings]) => settings);

  // Only a granted value of exactly true holds the primer back. The error plays no part: with true
  // it still shows nothing, and with undefined the primer asks.
  it.each<[string, boolean | undefined, unknown, number]>([
    ['permission granted', true, null, 0],
    ['permission refused', false, null, 1],
    ['no answer', undefined, null, 1],
    ['a failed check', undefined, new Error('no service'), 1],
    ['a failed check that still says granted', true, new Error('stale'), 0],
  ])(
    'with %s (granted %p, error %p), each primer shows %i time(s)',
    (_case, granted, error, count) => {
      const { helper, fake } = loadForEnvironment('production');
      fake.engagementFake.setPushPermission(granted, error);
      helper.localInAppInterstritial();
      helper.localInAppAlert();
      // Both primers run under the same permission, so a count of 1 means two prompts in all and 0
      // means none.
      expect(primers(fake)).toHaveLength(count * 2);
    },
  );

  // Sets no permission, so it relies on the fake not reporting it as granted at the start. The
  // list order follows the two calls, and every setting is compared in full, so any change of
  // wording or colour has to be made here too.
  it('asks with the half-interstitial in the app colours and the plain alert', () => {
    const { helper, fake } = loadForEnvironment('production');
    helper.localInAppInterstritial();
    helper.localInAppAlert();
    expect(primers(fake)).toEqual([
      {
        inAppType: 'half-interstitial',
        titleText: 'Get Notified',
        messageText: 'Please enable permissions for notifications on your device.',
        followDeviceOrientation: true,
        positiveBtnText: 'Allow',
        negativeBtnText: 'Cancel',
        backgroundColor: '#FFFFFF',
        btnBorderColor: '#FED250',
        titleTextColor: '#000000',
        messageTextColor: '#000000',
        btnTextColor: '#FFFFFF',
        btnBackgroundColor: '#FED250',
        btnBorderRadius: '8',
        fallbackToSettings: true,
      },
      {
        inAppType: 'alert',
        titleText: 'Get Notified',
        messageText: 'Enable Notification permission',
        followDeviceOrientation: true,
        positiveBtnText: 'Allow',
        negativeBtnText: 'Cancel',
        fallbackToSettings: true,
      },
    ]);
  });
});
