/*
 * Checks the functions that turn the detail answer into the screen's record, without drawing a
 * screen. Most cases lay ANSWER into a fresh record with applyDetailAnswer, then move the months
 * with stepMonths or withDetailChange, both of which choose the tariff again. The event properties
 * are read from the record that results.
 */
import {
  applyDetailAnswer,
  detailConfirmedProps,
  initialZVXDetailState,
  stepMonths,
  tariffForMonths,
  withDetailChange,
  type ZVXTariff,
} from './zvxDetail';

const tariff = (months: number, charge: number): ZVXTariff => ({
  long_term_duration: months,
  deposit: 1000,
  excess_per_hr: 50,
  excess_per_km: 4,
  free_km: 1000,
  monthly_charge: charge,
});

// Two tariffs from 3 months: the first of them is the one the service means.
const TARIFFS = [tariff(1, 4000), tariff(3, 3500), tariff(3, 3300), tariff(6, 3000)];

/**
 * The packages are out of order, so the minimum of 3 has to be computed rather than taken from the
 * first entry. The model has no bike_segment_id or image_url, so both keep the empty text of the
 * initial record.
 */
const ANSWER = {
  status: 200,
  message: 'Success',
  tariffs: TARIFFS,
  bike_model: { id: 501, name: 'Vayu Breeze 110', bike_segment: 'Commuter', extra: 'kept' },
  available_packages: [6, 3, 12],
  zvx_max_booking_duration: 12,
  selected_package: 6,
};

describe('tariffForMonths', () => {
  // For 5 months the tariffs from 1 and 3 months apply and the one from 6 does not. The second
  // tariff from 3 months is not strictly longer than the first, so 3500 stands and 3300 is never
  // chosen.
  it.each([
    [1, 4000],
    [2, 4000],
    [3, 3500],
    [5, 3500],
    [6, 3000],
    [12, 3000],
  ])('for %p months charges %p a month', (months, charge) => {
    expect(tariffForMonths(TARIFFS, months)?.monthly_charge).toBe(charge);
  });

  it('has no tariff below the shortest one, nor without tariffs', () => {
    expect(tariffForMonths([tariff(3, 3500)], 2)).toBeNull();
    expect(tariffForMonths([], 6)).toBeNull();
  });

  it('reads durations the server sends as texts', () => {
    // The text '3' is compared as a number, and the tariff from 12 months is passed over because
    // 12 is more than 11.
    const texts = [{ ...tariff(3, 3500), long_term_duration: '3' }, tariff(12, 2000)];
    expect(tariffForMonths(texts, 11)?.monthly_charge).toBe(3500);
  });
});

describe('applyDetailAnswer', () => {
  it('starts the slider at the answer\u2019s months, between the smallest package and the maximum', () => {
    const state = applyDetailAnswer(initialZVXDetailState(), ANSWER);
    expect(state).toMatchObject({
      loading: false,
      status: 200,
      min_duration: 3,
      max_duration: 12,
      slider_value: 6,
      selected_package: 6,
      tariff: { monthly_charge: 3000 },
      bike_model: { id: 501, name: 'Vayu Breeze 110', image_url: '', extra: 'kept' },
    });
  });

  it('keeps the status and message of a refusal or a failure, and nothing else', () => {
    const state = applyDetailAnswer(initialZVXDetailState(), {
      status: 401,
      message: 'Something went wrong!',
    });
    // A failed answer returns before any tariff is chosen, so apart from loading, status and
    // message the record is the one passed in.
    expect(state).toEqual({
      ...initialZVXDetailState(),
      loading: false,
      status: 401,
      message: 'Something went wrong!',
    });
  });

  it('lays the held answer in again: the months return to the answer\u2019s', () => {
    const moved = stepMonths(applyDetailAnswer(initialZVXDetailState(), ANSWER), 1);
    expect(moved.selected_package).toBe(7);
    expect(applyDetailAnswer(moved, ANSWER)).toMatchObject({
      slider_value: 6,
      selected_package: 6,
    });
  });
});

describe('the months buttons', () => {
  // Both fields are set together because stepMonths reads slider_value while the tariff follows
  // selected_package.
  const at = (months: number) =>
    withDetailChange(applyDetailAnswer(initialZVXDetailState(), ANSWER), {
      slider_value: months,
      selected_package: months,
    });

  // The ends are the smallest package, 3, and the maximum, 12; a press beyond either returns the
  // record unchanged.
  it.each([
    [3, -1, 3],
    [3, 1, 4],
    [12, 1, 12],
    [12, -1, 11],
  ] as const)('at %p months a press of %p gives %p', (months, by, expected) => {
    const state = stepMonths(at(months), by);
    expect([state.slider_value, state.selected_package]).toEqual([expected, expected]);
  });

  it('chooses the tariff again for the new months', () => {
    expect(stepMonths(at(6), -1).tariff.monthly_charge).toBe(3500);
  });
});

describe('detailConfirmedProps', () => {
  it('lists the choice in the service\u2019s order, the price rounded as a number', () => {
    // 4 months fall under the tariff from 3, whose 3499.499 rounds to 3499.5. The deposit of 0
    // must come through as 0, not as an empty text.
    const state = withDetailChange(applyDetailAnswer(initialZVXDetailState(), ANSWER), {
      available_tariffs: [{ ...tariff(3, 3499.499), deposit: 0 }],
      slider_value: 4,
      selected_package: 4,
    });
    const props = detailConfirmedProps(
      { city_name: 'Bangalore', city_id: 1, web_link: 'bangalore' },
      { pickup_date: '23 Jan 2027', pickup_time: '02:30 PM' },
      state,
    );
    // Comparing entries instead of the object makes the order of the properties count, which
    // toEqual ignores on plain objects.
    expect(Object.entries(props)).toEqual([
      ['City Name', 'Bangalore'],
      ['City Id', 1],
      ['City Weblink', 'bangalore'],
      ['Pickup Datetime', '2027-01-23 14:30:00'],
      ['Duration', 4],
      ['Bike Model Name', 'Vayu Breeze 110'],
      ['Bike Segment Name', 'Commuter'],
      ['Bike Model Id', 501],
      ['Bike Segment Id', ''],
      ['Price', 3499.5],
      ['Kms Per Month', 1000],
      ['Is Suggested Result', false],
      ['Deposit', 0],
      ['Excess Km Charges', 4],
      ['Mode', 'App'],
      // The device layer's system, not the renderer's ("ios" under Jest, "web" in the browser).
      ['Platform', 'android'],
    ]);
  });
});
