/*
 * Checks the two pure ends of a search: how route params turn into a selection and a window, and
 * how a city, a window and a card's choice turn into engagement records. The params half compares
 * plain return values and needs no setup. The events half shares one city, window and model,
 * builds each expected record on the same trip members, and depends on the faked operating system,
 * which is put back to android after each test.
 */
import { setFakeOS } from '@/platform/device/fake';

import { searchEventProps, vehicleEventProps } from './searchEvents';
import { linkWindow, readSearchParams } from './searchParams';
import type { SearchResultBikeModel, SelectedParams } from './searchTypes';

describe('readSearchParams', () => {
  // Each row gives the params, the selection read from them and whether a filter counts as
  // applied. The same model ids give true under models but false under "bike_model[]", because
  // only the in-app members count. Locations never set the flag, and neither do empty lists.
  it.each([
    [
      'no params (the home form)',
      undefined,
      { sort: '', category: [], models: [], locations: [] },
      false,
    ],
    [
      'the tariff screen’s model',
      { models: [101] },
      { sort: '', category: [], models: [101], locations: [] },
      true,
    ],
    [
      'a link’s comma-separated lists',
      { 'bike_model[]': '101,120', 'category[]': '3', 'location[]': '21, 22', sort: '' },
      { sort: '', category: [3], models: [101, 120], locations: [21, 22] },
      false,
    ],
    [
      'a link’s lists given as lists',
      { 'bike_model[]': ['7'], 'category[]': [] },
      { sort: '', category: [], models: [7], locations: [] },
      false,
    ],
    [
      'list forms before "[]" forms',
      {
        models: [5],
        'bike_model[]': '9',
        category: [1],
        'category[]': '2',
        locations: [3],
        'location[]': '4',
      },
      { sort: '', category: [1], models: [5], locations: [3] },
      true,
    ],
    [
      'a sort alone',
      { sort: 'price_low_to_high' },
      { sort: 'price_low_to_high', category: [], models: [], locations: [] },
      true,
    ],
    [
      'locations alone',
      { locations: [21] },
      { sort: '', category: [], models: [], locations: [21] },
      false,
    ],
    [
      'empty lists',
      { models: [], category: [] },
      { sort: '', category: [], models: [], locations: [] },
      false,
    ],
  ] as const)('takes %s', (_name, params, selection, filterApplied) => {
    // The table is declared as const, so its lists are readonly; the cast lets them pass as route
    // params.
    const read = readSearchParams(params as never);
    // zvx_duration is the same empty text in every case, so it is added here instead of in each
    // row.
    expect(read.selection).toEqual({ ...selection, zvx_duration: '' });
    expect(read.filterApplied).toBe(filterApplied);
  });
});

describe('linkWindow', () => {
  // A complete link window that the refused cases below each spoil in one member. The pickup date
  // has a one-digit day and month on purpose, to show that they come out padded: "5-3-2030"
  // becomes "05-Mar-2030".
  const whole = {
    pickup_submit: '5-3-2030',
    pickup_time: '10:00 AM',
    dropoff_submit: '06-03-2030',
    dropoff_time: '11:30 AM',
  };

  it('stores a whole link window with its dates as "DD-MMM-YYYY"', () => {
    expect(linkWindow(whole)).toEqual({
      pickup: { date: '05-Mar-2030', time: '10:00 AM' },
      dropoff: { date: '06-Mar-2030', time: '11:30 AM' },
    });
  });

  // One bad member is enough to lose the whole window, so a good pickup is never paired with the
  // stored drop-off. The first two rows stop at the check for missing params, the other three at
  // the date conversion.
  it.each([
    ['without its pickup date', { ...whole, pickup_submit: undefined }],
    ['with an empty drop-off time', { ...whole, dropoff_time: '' }],
    ['with an unreadable pickup date', { ...whole, pickup_submit: 'tomorrow' }],
    ['with a month out of range', { ...whole, dropoff_submit: '06-13-2030' }],
    ['with a day out of range', { ...whole, pickup_submit: '32-03-2030' }],
  ])('gives no window %s', (_name, params) => {
    expect(linkWindow(params)).toBeNull();
  });
});

describe('the search events', () => {
  const city = { city_id: 1, city_name: 'Bangalore', web_link: 'bangalore' };
  // The two dates are written differently, one with spaces and one with hyphens, because a link
  // stores the hyphenated form; both must be readable.
  const window = {
    pickup_date: '05 Mar 2030',
    pickup_time: '10:00 AM',
    dropoff_date: '06-Mar-2030',
    dropoff_time: '04:30 PM',
  };
  // The window spans 30 and a half hours, from 10:00 on the 5th to 16:30 on the 6th, and the
  // record carries 30.
  const trip = {
    'City Id': 1,
    'City Name': 'Bangalore',
    'City Weblink': 'bangalore',
    'Pickup Datetime': '2030-03-05 10:00:00',
    'Dropoff Datetime': '2030-03-06 16:30:00',
    'No of hours': 30,
  };
  afterEach(() => setFakeOS('android'));

  it.each([
    ['', 'relevance'],
    ['price_low_to_high', 'price_low_to_high'],
  ])(
    '"Search Loaded" and "Search Sort Selected" with sort "%s" carry, in order, ...',
    (sort, shown) => {
      setFakeOS('ios');
      const props = searchEventProps(city, window, sort);
      // Comparing entries rather than objects makes the order of the members part of the test,
      // since toEqual ignores key order in plain objects.
      expect(Object.entries(props)).toEqual(
        Object.entries({ ...trip, 'Sort By Type': shown, Mode: 'App', Platform: 'ios' }),
      );
    },
  );

  const model = {
    bike_model_id: 101,
    company: 'Vayu',
    name: 'Breeze 110',
    bike_segment: 'Commuter',
    bike_segment_id: 1,
    rental_amount: 499,
  } as SearchResultBikeModel;
  // A card on which no pickup location was picked: the location members are empty and the price is
  // the model's own 499.
  const none: SelectedParams = {
    location_type: 'fully_available',
    location_id: '',
    location_name: '',
    location_landmark: '',
    kmLimit: 100,
    rental_amount: 499,
    min_booking_duration: '',
  };
  const partial: SelectedParams = {
    ...none,
    location_type: 'partially_available',
    location_id: 23,
    location_name: 'Whitefield',
    kmLimit: 120,
    rental_amount: 548,
    min_booking_duration: 10,
  };

  // The values stand in the order location name, location id, price, km, suggested, minimum hours.
  // The last two rows differ only in location type, which alone flips the suggested flag from true
  // to false within the search section.
  it.each([
    ['no choice in the search section', none, 'search', ['', '', 499, 100, false, 0]],
    ['no choice in the suggestions', none, 'suggested', ['', '', 499, 100, true, 0]],
    [
      'a partial choice in the search section',
      partial,
      'search',
      ['Whitefield', 23, 548, 120, true, 10],
    ],
    [
      'an available choice',
      { ...partial, location_type: 'fully_available' },
      'search',
      ['Whitefield', 23, 548, 120, false, 10],
    ],
  ] as const)('"Search Vehicle Selected" for %s', (_name, selectedParams, section, values) => {
    const [locationName, locationId, price, kms, suggested, hours] = values;
    const props = vehicleEventProps(city, window, { bike_model: model, selectedParams, section });
    expect(Object.entries(props)).toEqual(
      Object.entries({
        ...trip,
        'Location Name': locationName,
        'Bike Model Name': 'Vayu Breeze 110',
        'Bike Segment Name': 'Commuter',
        'Location Id': locationId,
        'Bike Model Id': 101,
        'Bike Segment Id': 1,
        Price: price,
        'Kms Included': kms,
        'Is Suggested Result': suggested,
        'Minimum No Of Hours': hours,
        Mode: 'App',
        Platform: 'android',
      }),
    );
  });

  it('reports an unreadable window as empty date-times and 0 hours', () => {
    // Only the drop-off is missing, so the pickup is still formatted while the hours fall to 0.
    const props = searchEventProps(city, { ...window, dropoff_date: null }, '');
    expect(props).toMatchObject({
      'Pickup Datetime': '2030-03-05 10:00:00',
      'Dropoff Datetime': '',
      'No of hours': 0,
    });
  });
});
