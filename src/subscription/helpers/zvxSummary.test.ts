/*
 * Checks the pure helpers behind the subscription summary with plain values; no store, request or
 * screen takes part. Raw link params go through zvxLinkValues first, and its result feeds the
 * choice of the trip and the query, so those two are tested on values the real parser produced.
 * The event properties are worked out apart from the link, from a summary record and a trip. The
 * fixtures give each source its own start and months, so a result shows which source it came from.
 */
import { createZVXSummary, type BookingSummary } from '@/checkout/hooks';
import type { ZVXSummaryParams } from '@/core/navigation/types';
import type { ZVXDateTimeState } from '@/core/store/types';

import {
  checkForSuggestedTimings,
  zvxLinkValues,
  zvxSummaryProperties,
  zvxSummaryQuery,
  type ZVXTrip,
} from './zvxSummary';

/**
 * The last search in the store's own field names. It agrees with itself: 10 March plus 6 months is
 * 10 September.
 */
const SLICE: ZVXDateTimeState = {
  zvx_pickup_date: '10 Mar 2027',
  zvx_pickup_time: '09:00 AM',
  zvx_dropoff_date: '10 Sep 2027',
  zvx_dropoff_time: '09:00 AM',
  zvx_duration: 6,
};
/**
 * SLICE under the trip's field names. A case that expects this object expects the fallback, where
 * the stored end date is copied and not worked out again.
 */
const FROM_SLICE: ZVXTrip = {
  pickup_date: '10 Mar 2027',
  pickup_time: '09:00 AM',
  dropoff_date: '10 Sep 2027',
  dropoff_time: '09:00 AM',
  duration: 6,
};
/**
 * Start and months both differ from SLICE, so a trip built from these params cannot be mistaken
 * for the fallback: 23 January plus 4 months ends on 23 May.
 */
const DETAIL: ZVXSummaryParams = {
  bike_model_id: 501,
  pickup_date: '23 Jan 2027',
  pickup_time: '10:00 AM',
  selected_package: 4,
  isSuggest: false,
};

describe('zvxLinkValues', () => {
  it('reads a link start as the app\u2019s date and time texts and its months as a whole number', () => {
    expect(
      zvxLinkValues({ pickup: '2027-05-01 10:00:00', duration: '3', city: 'goa', bike_model: '7' }),
    ).toEqual({
      start_date: '01 May 2027',
      start_time: '10:00 AM',
      months: 3,
      city: 'goa',
      model: '7',
    });
  });

  // Missing, empty and unreadable values must all end as null, because the callers choose the next
  // source with a null check. An empty string would count as given, "many" parses to NaN, and
  // "soon" spells no date.
  it.each([
    [undefined],
    [{}],
    [{ pickup: '', duration: '', city: '', bike_model: '' }],
    [{ pickup: 'soon', duration: 'many' }],
  ])('gives nothing for %j', (params) => {
    expect(zvxLinkValues(params)).toEqual({
      start_date: null,
      start_time: null,
      months: null,
      city: null,
      model: null,
    });
  });
});

describe('checkForSuggestedTimings', () => {
  const choose = (params: ZVXSummaryParams | undefined) =>
    checkForSuggestedTimings(zvxLinkValues(params), params, SLICE);

  // The cases follow the order of precedence. A link start without months fails the first test and
  // has no detail params to use, so its start is dropped with it. "someday" passes the presence
  // checks but gives no end date, and then the whole trip comes from the last search, so no trip
  // mixes two sources.
  it.each<[string, ZVXSummaryParams | undefined, ZVXTrip]>([
    [
      'a link: its start, the end three months later at the same time',
      { pickup: '2027-05-01 10:00:00', duration: '3', city: 'goa', bike_model: '7' },
      {
        pickup_date: '01 May 2027',
        pickup_time: '10:00 AM',
        dropoff_date: '01 Aug 2027',
        dropoff_time: '10:00 AM',
        duration: 3,
      },
    ],
    [
      'the detail screen\u2019s params over the last search',
      DETAIL,
      {
        pickup_date: '23 Jan 2027',
        pickup_time: '10:00 AM',
        dropoff_date: '23 May 2027',
        dropoff_time: '10:00 AM',
        duration: 4,
      },
    ],
    ['no start anywhere: the last search', { bike_model_id: 501 }, FROM_SLICE],
    ['a link start without months: the last search', { pickup: '2027-05-01 10:00:00' }, FROM_SLICE],
    [
      'an end that cannot be worked out: the last search',
      { ...DETAIL, pickup_date: 'someday' },
      FROM_SLICE,
    ],
  ])('%s', (_case, params, trip) => {
    expect(choose(params)).toEqual(trip);
  });
});

describe('zvxSummaryQuery', () => {
  // Four months here, against 3 in the link and 6 in the slice, so the package value tells which
  // source the query used.
  const trip: ZVXTrip = { ...FROM_SLICE, duration: 4 };

  it('asks with the link\u2019s values first, in the service\u2019s order', () => {
    const link = zvxLinkValues({
      pickup: '2027-05-01 10:00:00',
      duration: '3',
      city: 'goa',
      bike_model: '7',
    });
    // Entries are compared as a list because equality of objects ignores the order of keys, and
    // the order is part of what is checked.
    expect(
      Object.entries(zvxSummaryQuery(link, trip, 'bangalore', { bike_model_id: 501 })),
    ).toEqual([
      ['city', 'goa'],
      ['pickup_time', '10:00 AM'],
      ['pickup_date', '01 May 2027'],
      ['bike_model_id', '7'],
      ['package', 3],
      ['helmets_regular', []],
      ['helmets_premium', []],
      ['additional_kms', ''],
      ['insurance', null],
      ['coupon_code', ''],
      ['booking_type', 'long_term'],
      ['is_extension', false],
    ]);
  });

  it('asks for the trip, the selected city and the route\u2019s model without a link', () => {
    // DETAIL has none of the link's fields, so each link value is null. The query takes only the
    // model from the params; its start is the trip's 10 March, not DETAIL's 23 January.
    expect(zvxSummaryQuery(zvxLinkValues(DETAIL), trip, 'bangalore', DETAIL)).toMatchObject({
      city: 'bangalore',
      pickup_time: '09:00 AM',
      pickup_date: '10 Mar 2027',
      bike_model_id: 501,
      package: 4,
    });
  });
});

describe('zvxSummaryProperties', () => {
  // A loaded record with easy numbers: 100 rental, 18 percent tax and a deposit of 200 make 318
  // without a discount. The coupon overrides are spread last so that they win over the empty
  // record's values.
  function loaded(coupon: Partial<BookingSummary['coupon']> = {}): BookingSummary {
    const record = createZVXSummary();
    return {
      ...record,
      status: 200,
      duration: 3,
      booking_id: 'ZVX-BAN-501-3',
      bike_model: {
        id: 501,
        company: 'Vayu',
        name: 'Breeze 110',
        bike_segment: 'Commuter',
        bike_segment_id: 1,
      },
      tariff: { km_limit: 1000, excess_per_km: 4, deposit: 200 },
      amount_breakup: {
        ...record.amount_breakup,
        bike: {
          ...record.amount_breakup.bike,
          rental_charges: 100,
          tax_percentage: 18,
          deposit: 200,
        },
      },
      coupon: { ...record.coupon, ...coupon },
    };
  }
  // The afternoon time shows the change from a 12-hour to a 24-hour clock, 02:30 PM to 14:30:00,
  // and the undefined isSuggest must be reported as false.
  const context = (record: BookingSummary) => ({
    record,
    trip: { ...FROM_SLICE, pickup_time: '02:30 PM' },
    city: { city_name: 'Bangalore', city_id: 1, web_link: 'bangalore' },
    isSuggest: undefined,
    accountStatus: 'active',
  });

  it('takes the discount off before tax, and lists the set in the service\u2019s order', () => {
    const record = loaded({ code: 'RIDE10', discount: 10, status: 200 });
    // Net is 100 - 10 = 90, tax is 18 percent of that, 16.2, and the total adds the deposit: 90 +
    // 16.2 + 200 = 306.2. Taxing before the discount would give 18.
    expect(Object.entries(zvxSummaryProperties('coupon_applied', context(record)))).toEqual([
      ['City Name', 'Bangalore'],
      ['City Id', 1],
      ['City Weblink', 'bangalore'],
      ['Pickup Datetime', '2027-03-10 14:30:00'],
      ['Duration', 3],
      ['Bike Model Name', 'Vayu Breeze 110'],
      ['Bike Segment Name', 'Commuter'],
      ['Bike Model Id', 501],
      ['Bike Segment Id', 1],
      ['Price', 100],
      ['Kms Per Month', 1000],
      ['Is Suggested Result', false],
      ['Deposit', 200],
      ['Excess Km Charges', 4],
      ['Tax', 16.2],
      ['Discount', 10],
      ['Total', 306.2],
      ['Coupon Code', 'RIDE10'],
      ['Is Coupon Successful', true],
      ['Booking Id', 'ZVX-BAN-501-3'],
      ['Account Status', 'active'],
      ['Mode', 'App'],
      // The device layer's system, not the renderer's ("ios" under Jest, "web" in the browser).
      ['Platform', 'android'],
    ]);
  });

  it.each(['loaded', 'coupon_removed', 'address_add', 'tnc_accepted'] as const)(
    'leaves the coupon properties out of %s',
    (kind) => {
      const props = zvxSummaryProperties(kind, context(loaded()));
      // The keys must be absent, not null, since they are spread in for coupon_applied alone.
      expect(props).not.toHaveProperty('Coupon Code');
      expect(props).not.toHaveProperty('Is Coupon Successful');
      expect(props).toMatchObject({ Tax: 18, Discount: 0, Total: 318 });
    },
  );

  it('reports a refused coupon as not successful', () => {
    const record = loaded({ code: 'OLD', discount: 0, status: 400 });
    expect(zvxSummaryProperties('coupon_applied', context(record))).toMatchObject({
      'Coupon Code': 'OLD',
      'Is Coupon Successful': false,
    });
  });

  it('rounds the tax and the total to two decimals, as numbers', () => {
    const record = loaded({ discount: 0.335 });
    // Rental charges may arrive as text, so they are turned into a number first. 99.999 - 0.335 is
    // rounded to 99.66, its tax of 17.9388 to 17.94, and the total is 99.66 + 17.94 + 200 = 317.6.
    record.amount_breakup.bike.rental_charges = '99.999';
    const props = zvxSummaryProperties('loaded', context(record));
    expect(props.Tax).toBe(17.94);
    expect(props.Total).toBe(317.6);
  });
});
