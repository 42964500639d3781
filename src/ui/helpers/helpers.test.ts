/*
 * Checks the small helpers of this folder through their results and through fakes that stand in
 * for the system. The link and settings tests read what `externalLinksFake` recorded, or first
 * tell it to refuse and then check what the caller gets back. They compare the whole record of
 * openings, so each of them needs that record to be empty when it starts. The font, date and list
 * tests are mostly tables of input and expected result, where a row pins one rule of the reading
 * or rounding.
 */
import { externalLinksFake } from '@/platform/externalLinks/fake';
import { setFakeOS } from '@/platform/device/fake';

import { ExternalLinkingHelper, isAllowedExternalUrl } from './ExternalLinkingHelper';
import { formateDateTime } from './formateDateTime';
import { normalizeFontSize, scaleFontSize } from './normalizeFontSize';
import { openAppSettings } from './openAppSettings';
import { validateArrayParams } from './validateArrayParams';

describe('ExternalLinkingHelper', () => {
  it.each([
    'tel://9876543210',
    'mailto:support@example.com',
    'https://example.com/maps/search/?api=1&query=12.9,77.6',
    'https://wa.me/919876543210',
    'HTTPS://example.com/profile',
    'http://instagram.example/zoravo',
    'HTTP://example.com/old-page',
    'market://details?id=com.example',
    'itms-apps://apps.example.com/app/id1',
    'whatsapp://send?phone=919876543210',
  ])('asks the system to open %s', async (url) => {
    // A link that passes the scheme rule gives a promise, and it must reach the system exactly as
    // written, capitals in the scheme included.
    await expect(ExternalLinkingHelper(url)).resolves.toBe(true);
    expect(externalLinksFake.opened).toEqual([url]);
  });

  // The rule names the schemes it lets through, so a scheme that merely begins like one ("httpx")
  // or an address with "http" further in is refused like a script.
  it.each([
    ['an empty text', ''],
    ['no link', null],
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script behind a blank', ' javascript:alert(1)'],
    ['a script behind a line break', '\njavascript:alert(1)'],
    ['a script with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a device file', 'file:///data/user/0/app/secrets.json'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['a script in a data address that names http', 'data:text/html;http://example.com'],
    ['an http look-alike scheme', 'httpx://example.com'],
    ['an Android intent', 'intent://scan#Intent;end'],
    ['a relative address', '/maps/search'],
  ])('opens nothing for %s and gives null', (_case, url) => {
    // The null comes back at once and not inside a promise: there is no await here, and a promise
    // would fail the check.
    expect(ExternalLinkingHelper(url)).toBeNull();
    expect(externalLinksFake.opened).toEqual([]);
  });

  it('opens a link without the blanks around it', async () => {
    await ExternalLinkingHelper('  tel://9876543210\n');
    expect(externalLinksFake.opened).toEqual(['tel://9876543210']);
  });

  it('keeps quiet when no app can open the link', async () => {
    // The link itself is allowed here. The refusal comes from the system and resolves to false, so
    // a caller can tell it from the null of a forbidden link.
    externalLinksFake.refuseLinks();
    await expect(ExternalLinkingHelper('tel://9876543210')).resolves.toBe(false);
  });

  it('shares its scheme rule for links found in server texts', () => {
    expect(isAllowedExternalUrl('https://example.com')).toBe(true);
    expect(isAllowedExternalUrl('javascript:void(0)')).toBe(false);
    expect(isAllowedExternalUrl(undefined)).toBe(false);
  });
});

describe('openAppSettings', () => {
  let warn: jest.SpyInstance;
  // The spy keeps the expected warning out of the test output and lets the tests count it. It is
  // restored after each test so that console.warn works again elsewhere.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('opens the app page of the system settings', async () => {
    await openAppSettings();
    expect(externalLinksFake.settingsOpenings).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('only warns the developer when the system refuses', async () => {
    externalLinksFake.refuseSettings();
    // The helper catches the rejection itself, so a caller that does not handle the promise gets
    // no unhandled rejection.
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('cannot open settings');
  });
});

describe('normalizeFontSize', () => {
  it.each([
    [14, 320, 2, 'ios', 14],
    [14, 320, 2, 'android', 12],
    [14, 360, 3, 'ios', 16],
    [14, 360, 3, 'android', 14],
    // 13.5 is 40.5 device pixels, which rounds up to 41.
    [12, 360, 3, 'ios', 14],
    [12, 360, 3, 'android', 12],
  ] as const)(
    'scales %d on a window %d wide at pixel ratio %d on %s to %d',
    (size, width, pixelRatio, os, expected) => {
      // For size 14 on a 360-wide window at ratio 3: 14 * 360 / 320 = 15.75, which is 47.25 device
      // pixels. That snaps to 47, or 15.67 points, and rounds to 16 on iOS and 14 on Android.
      expect(scaleFontSize(size, { width, pixelRatio, os })).toBe(expected);
    },
  );

  // `normalizeFontSize` reads the system at each call, so switching the fake between two calls is
  // enough. Window and pixel ratio stay the same, which leaves the system as the only difference.
  it('draws 2 smaller on Android than on iOS for the same window', () => {
    try {
      setFakeOS('ios');
      const ios = normalizeFontSize(18);
      setFakeOS('android');
      expect(normalizeFontSize(18)).toBe(ios - 2);
    } finally {
      // Runs even when the expectation throws, so a failure here does not leave later tests on
      // iOS.
      setFakeOS('android');
    }
  });
});

describe('formateDateTime', () => {
  it.each([
    ['2024-03-05 14:30:00', 'YYYY-MM-DD hh:mm:ss', 'DD MMM YYYY', '05 Mar 2024'],
    ['2024-03-05 14:30:00', 'YYYY-MM-DD hh:mm:ss', 'hh:mm A', '02:30 PM'],
    ['2024-03-05 09:05:00', 'YYYY-MM-DD hh:mm:ss', 'hh:mm A', '09:05 AM'],
    ['2024-03-05', 'YYYY-MM-DD hh:mm:ss', 'DD-MMM-YYYY', '05-Mar-2024'],
    ['20240305', 'YYYY-MM-DD', 'DD MMM YYYY', '05 Mar 2024'],
    ['2024/3/5', 'YYYY-MM-DD', 'DD MMM YYYY', '05 Mar 2024'],
    ['05 Mar 2024', 'DD MMM YYYY', 'YYYY-MM-DD', '2024-03-05'],
    ['05 mar 2024', 'DD MMM YYYY', 'DD-MMM-YYYY', '05-Mar-2024'],
    ['09:05 PM', 'hh:mm A', 'HH:mm', '21:05'],
    ['12:10 AM', 'hh:mm A', 'HH:mm', '00:10'],
    ['12:10 PM', 'hh:mm A', 'HH:mm', '12:10'],
  ])('reads %p by %p and writes it by %p as %p', (value, input, output, expected) => {
    // Reading treats "hh" like "HH", so 14 is accepted without AM or PM. "20240305" needs no
    // separators because the year takes at most four digits and the month and day at most two
    // each. With a meridiem the hour is taken modulo 12 first: 12:10 AM gives 0, 12:10 PM gives 0
    // + 12.
    expect(formateDateTime(value, input, output)).toBe(expected);
  });

  it.each([
    ['no date at all', 'tomorrow'],
    ['a thirteenth month', '2024-13-01'],
    ['the 30th of February', '2024-02-30'],
  ])('gives the invalid-date text for %s', (_case, value) => {
    // "tomorrow" matches no part at all. Month 13 fails the range check. 30 February rolls over to
    // 1 March, and the day read back, 1, differs from the 30 that was asked for.
    expect(formateDateTime(value, 'YYYY-MM-DD', 'DD MMM YYYY')).toBe('Invalid Date');
  });

  it.each([[''], [null], [undefined]])(
    'gives null for the value %p whatever the patterns',
    (value) => {
      expect(formateDateTime(value, 'YYYY-MM-DD hh:mm:ss', 'DD MMM YYYY')).toBeNull();
      // The empty value is answered before a pattern is looked at, so empty patterns change
      // nothing.
      expect(formateDateTime(value, '', '')).toBeNull();
    },
  );
});

describe('validateArrayParams', () => {
  it.each([
    ['3,7', [3, 7]],
    ['3,', [3, 0]],
    [' 4 , 9 ', [4, 9]],
    ['12', [12]],
    [
      ['4', '9'],
      [4, 9],
    ],
    [
      [5, '6'],
      [5, 6],
    ],
    [[], []],
  ])('reads %p as %p', (value, expected) => {
    // "3," splits into "3" and an empty piece, which reads as 0. An empty list is not an empty
    // value: it gives an empty list, not null.
    expect(validateArrayParams(value)).toEqual(expected);
  });

  // Each piece is decimal text: the other ways of writing a number are no number here.
  it.each([
    ['3,scooter', [3, NaN]],
    ['0x1A', [NaN]],
    ['0b11,0o17', [NaN, NaN]],
    ['Infinity,-Infinity', [NaN, NaN]],
    ['4 5', [NaN]],
    [
      ['0x1A', ' 7 '],
      [NaN, 7],
    ],
    ['+2, -3, 1.5, .5, 1e3', [2, -3, 1.5, 0.5, 1000]],
    ['007', [7]],
    [' ,3', [0, 3]],
  ])('reads the pieces of %p as decimal text: %p', (value, expected) => {
    // `toEqual` counts NaN as equal to NaN, so these rows can name it directly.
    expect(validateArrayParams(value)).toEqual(expected);
  });

  // Without the early null, the empty text would split into one empty piece and read as [0].
  it.each([[''], [null], [undefined]])('gives null for %p', (value) => {
    expect(validateArrayParams(value)).toBeNull();
  });
});
