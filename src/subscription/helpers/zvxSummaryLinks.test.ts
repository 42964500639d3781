/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { DEVICE_ZONES, onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import { zvxLinkValues } from './zvxSummary';

// The whole table runs once for each device zone with the same expected texts, so a start that
// leaned on the phone's own clock would fail in some zone.
describe.each(DEVICE_ZONES)('a "/long-term/summary" link read on a phone set to %s', (zone) => {
  onDeviceZone(zone);

  // 04:00 UTC is 09:30 at +5.5 and 11:00 at +7; 09:30 at +05:30 is that same instant. An empty
  // city zone falls back to the default one. Without an offset, the zone must not move the time.
  it.each([
    // An instant: the start on the city's clock.
    ['"Z" in India', '2027-01-20T04:00:00Z', '+5.5', '20 Jan 2027', '09:30 AM'],
    ['"Z" in a "+7" city', '2027-01-20T04:00:00Z', '+7', '20 Jan 2027', '11:00 AM'],
    ['"Z" in a city without its zone', '2027-01-20 04:00:00Z', '', '20 Jan 2027', '09:30 AM'],
    [
      'an Indian offset in a "+7" city',
      '2027-01-20 09:30:00+05:30',
      '+7',
      '20 Jan 2027',
      '11:00 AM',
    ],
    [
      'a "+" the link did not encode',
      '2027-01-20 09:30:00 05:30',
      '+5.5',
      '20 Jan 2027',
      '09:30 AM',
    ],
    // Without an offset, the city's wall clock as written.
    ['no offset', '2027-05-01 10:00:00', '+7', '01 May 2027', '10:00 AM'],
    ['no offset, no city zone', '2027-05-01 10:00:00', '', '01 May 2027', '10:00 AM'],
  ])('%s: %s', (_case, pickup, timeZone, start_date, start_time) => {
    expect(zvxLinkValues({ pickup, duration: '3' }, timeZone)).toMatchObject({
      start_date,
      start_time,
      months: 3,
    });
  });
});
