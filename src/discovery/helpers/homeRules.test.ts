/*
 * Runs both home page rules on plain values through tables of cases, with the expected result
 * written into each row.
 */
import { bannerSlots, isNewerVersion } from './homeRules';

describe('isNewerVersion', () => {
  it.each([
    ['2.5.0', '2.6.0', true],
    ['2.5.0', '1.9.9', false],
    ['2.5.0', '2.5.0', false],
    ['2.5.0', '3.0', true],
    ['2.5.1', '2.5', false],
    ['2.5.0', '2.10.0', true],
    ['3.0.0', '3..1', true],
  ])('installed %s, offered %s: %s', (installed, offered, newer) => {
    // With "2.10.0" against 2.5.0 the second parts compare as 10 > 5; as text "10" would sort
    // before "5". With "3..1" the empty part is passed over, so 1 > 0 decides.
    expect(isNewerVersion(installed, offered)).toBe(newer);
  });
});

describe('bannerSlots', () => {
  const banner = (priority: unknown, name: string) => ({ priority, image_url: name });

  it.each([
    [
      'the first of each priority 1 to 3',
      [banner(3, 'c'), banner(1, 'a'), banner(2, 'b'), banner(1, 'a2')],
      ['a', 'b', 'c'],
    ],
    ['no text priorities, nothing above 3', [banner('1', 'x'), banner(4, 'y')], [null, null, null]],
    ['an empty place left empty', [banner(2, 'b')], [null, 'b', null]],
    ['a missing list', undefined, [null, null, null]],
  ])('%s', (_case, banners, names) => {
    expect(bannerSlots(banners).map((slot) => slot?.image_url ?? null)).toEqual(names);
  });
});
