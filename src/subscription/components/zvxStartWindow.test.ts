/**
 * @jest-environment ./src/ui/pickers/testing/deviceZoneEnvironment.js
 */
import { dateFormater, timeFormater } from '@/ui/pickers/dateRoutines';
import { onDeviceZone } from '@/ui/pickers/testing/deviceZones';

import { zvxStartWindow } from './ZVXSearchForm';

// 18:40 UTC is 00:10 the next day on the city's clock (+5.5).
const NOW = Date.UTC(2027, 0, 10, 18, 40);

// At NOW both devices still read 10 Jan (13:40 in New York), so a window built on the device's own
// date would start a day early.
describe.each(['UTC', 'America/New_York'])('the start window on a device in %s', (zone) => {
  onDeviceZone(zone);

  // The booking days count from the buffered start, not from today: 11 Jan plus 2 is 13 Jan, and
  // 15 more days end on 28 Jan.
  it.each([
    [0, 30, '11 Jan 2027', '10 Feb 2027'],
    [2, 30, '13 Jan 2027', '12 Feb 2027'],
    [2, 15, '13 Jan 2027', '28 Jan 2027'],
  ])(
    'with %i buffer days and %i booking days runs from %s to %s on the city clock',
    (bufferDays, maxDays, earliest, latest) => {
      const window = zvxStartWindow(NOW, '+5.5', bufferDays, maxDays);
      expect(dateFormater(window.earliest)).toBe(earliest);
      expect(timeFormater(window.earliest)).toBe('12:10 AM');
      expect(dateFormater(window.latestDate)).toBe(latest);
    },
  );
});
