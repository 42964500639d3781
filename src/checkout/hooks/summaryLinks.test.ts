/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { initialDateTimeState } from '@/core/store/slices/dateTime';
import { DEVICE_ZONES, onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import { checkForSuggestedTimings, linkDateTime } from './summaryScreenHelpers';

jest.mock('@/ui/helpers', () => ({ ...jest.requireActual('@/ui/helpers'), Toast: jest.fn() }));

// Repeating the cases on each device zone shows that the phone's own zone has no influence on the
// result.
describe.each(DEVICE_ZONES)('a "/summary" link read on a phone set to %s', (zone) => {
  onDeviceZone(zone);

  // Columns: case, link text, the city's zone, expected date and time. 04:00 "Z" plus 5.5 hours is
  // 09:30, plus 7 it is 11:00; 20:00 plus 5.5 passes midnight to 01:30 on the 21st. An empty zone
  // falls back to the default one.
  it.each([
    // An instant: shown and sent as the wall clock of the city.
    ['"Z" in India', '2027-01-20T04:00:00Z', '+5.5', '20 Jan 2027', '09:30 AM'],
    ['"Z" in a "+7" city', '2027-01-20T04:00:00Z', '+7', '20 Jan 2027', '11:00 AM'],
    ['"Z" in a city without its zone', '2027-01-20T04:00:00Z', '', '20 Jan 2027', '09:30 AM'],
    [
      'an Indian offset in a "+7" city',
      '2027-01-20T09:30:00+05:30',
      '+7',
      '20 Jan 2027',
      '11:00 AM',
    ],
    ['an offset that crosses midnight', '2027-01-20T20:00:00Z', '+5.5', '21 Jan 2027', '01:30 AM'],
    // A query turns an unencoded "+" into a blank.
    [
      'a "+" the link did not encode',
      '2027-01-20T09:30:00 05:30',
      '+5.5',
      '20 Jan 2027',
      '09:30 AM',
    ],
    // Without an offset the text is the city's wall clock already.
    ['no offset in India', '2027-01-20T04:00:00', '+5.5', '20 Jan 2027', '04:00 AM'],
    ['no offset in a "+7" city', '2027-01-20T16:30', '+7', '20 Jan 2027', '04:30 PM'],
  ])('%s: %s', (_case, value, timeZone, date, time) => {
    expect(linkDateTime(value, timeZone)).toEqual({ date, time });
  });

  // The word fails the pattern and 42 is no string. 30 February and hour 25 have the right shape,
  // so only the validity check turns them away.
  it.each([['tomorrow'], ['2027-02-30T10:00:00Z'], ['2027-01-20T25:00:00'], [42]])(
    'takes %p as no date-time',
    (value) => {
      expect(linkDateTime(value, '+5.5')).toBeNull();
    },
  );

  it('gives the window of a link with an offset on the city clock', () => {
    // Both ends of the link are readable, so the store's window, passed as its initial state, is
    // not consulted.
    const window = checkForSuggestedTimings(
      { pickup: '2027-01-20T04:00:00Z', dropoff: '2027-01-21T04:00:00Z' },
      initialDateTimeState(),
      '+7',
    );
    expect(window).toEqual({
      pickup_date: '20 Jan 2027',
      pickup_time: '11:00 AM',
      dropoff_date: '21 Jan 2027',
      dropoff_time: '11:00 AM',
    });
  });
});
