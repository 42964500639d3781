/*
 * Checks the dialling-code table held in a new store's initial state, and the search that runs
 * over it. The two lists are joined in the picker's order, and most checks compare the two-letter
 * codes recovered from the flags, which are steadier than names. The search cases then run on that
 * same joined list, so their counts depend on the table's content.
 */
import { createAppStore } from '@/core/store';
import type { CountryDialCode } from '@/core/store';

import { flagOf, searchCountryCodes } from './countryCodes';

const { priority_country_codes: priority, non_priority_country_codes: others } =
  createAppStore().getState().country_codes;
// The picker shows the priority entries first, then the others.
const shown = [...priority, ...others];

/** The two-letter code a flag is made of. */
const isoOf = ({ flag }: CountryDialCode) =>
  String.fromCharCode(...[...flag].map((symbol) => symbol.codePointAt(0)! - 0x1f1e6 + 65));

/**
 * Throwing names the missing country in the failure, where an undefined entry would only fail on
 * reading its `phone`.
 */
const byName = (country: string) => {
  const entry = shown.find((candidate) => candidate.country === country);
  if (!entry) throw new Error(`no entry for ${country}`);
  return entry;
};

const search = (text: string) => searchCountryCodes(shown, text);

describe('the dialling-code table', () => {
  it('opens with India, Thailand and United States, listed nowhere else', () => {
    expect(priority).toEqual([
      { country: 'India', phone: '91', flag: '🇮🇳' },
      { country: 'Thailand', phone: '66', flag: '🇹🇭' },
      { country: 'United States', phone: '1', flag: '🇺🇸' },
    ]);
    const names = others.map(({ country }) => country);
    expect(names).not.toContain('India');
    expect(names).not.toContain('Thailand');
    expect(names).not.toContain('United States');
  });

  it('has 249 entries, one per country, and none for Puerto Rico', () => {
    expect(shown).toHaveLength(249);
    // Codes are worked back from the flags: India's symbols lie 8 and 13 places after the first
    // regional indicator, and 65 + 8 and 65 + 13 give "I" and "N". A set as large as the list
    // means no flag is used twice.
    expect(new Set(shown.map(isoOf)).size).toBe(249);
    expect(shown.map(isoOf)).not.toContain('PR');
    expect(search('puerto')).toEqual([]);
  });

  it('lists the others in code order, with Kosovo between Samoa and Yemen', () => {
    const codes = others.map(isoOf);
    // The copy is needed because `sort` reorders in place; sorting `codes` itself would compare
    // the list with itself.
    expect(codes).toEqual([...codes].sort());
    expect(codes.slice(codes.indexOf('WS'), codes.indexOf('WS') + 3)).toEqual(['WS', 'XK', 'YE']);
  });

  it('gives every entry a flag of two regional indicator symbols and a code of digits only', () => {
    for (const entry of shown) {
      // Spreading splits by code point. Each symbol takes two UTF-16 units, so `length` on the
      // string would be 4.
      expect([...entry.flag]).toHaveLength(2);
      // One to four digits with no leading zero and no plus sign: "1268" fits, "+91" does not.
      expect(entry.phone).toMatch(/^[1-9]\d{0,3}$/);
    }
    expect(byName('Kosovo').flag).toBe('🇽🇰');
    expect(flagOf('xk')).toBe('🇽🇰');
  });

  it.each([
    ['Dominican Republic', '1809'],
    ['Vatican City', '39'],
    ['Kosovo', '383'],
  ])('dials %s with %p', (country, phone) => {
    expect(byName(country).phone).toBe(phone);
  });

  // Where a territory is told apart by the digits after a shared code, these are joined on without
  // a separator: 1 and 268 give "1268", 47 and 79 give "4779".
  it.each([
    ['Antigua and Barbuda', '1268'],
    ['Anguilla', '1264'],
    ['American Samoa', '1684'],
    ['Barbados', '1246'],
    ['Bermuda', '1441'],
    ['Bahamas', '1242'],
    ['Dominica', '1767'],
    ['Grenada', '1473'],
    ['Guam', '1671'],
    ['Jamaica', '1876'],
    ['Saint Kitts and Nevis', '1869'],
    ['Cayman Islands', '1345'],
    ['Saint Lucia', '1758'],
    ['Northern Mariana Islands', '1670'],
    ['Montserrat', '1664'],
    ['Sint Maarten', '1721'],
    ['Turks and Caicos Islands', '1649'],
    ['Trinidad and Tobago', '1868'],
    ['Saint Vincent and the Grenadines', '1784'],
    ['British Virgin Islands', '1284'],
    ['U.S. Virgin Islands', '1340'],
    ['Bonaire', '5997'],
    ['Curacao', '5999'],
    ['Svalbard and Jan Mayen', '4779'],
    ['Antarctica', '672'],
    ['Bouvet Island', '47'],
    ['Heard Island and McDonald Islands', '61'],
    ['French Southern Territories', '262'],
  ])('dials %s with %p', (country, phone) => {
    expect(byName(country).phone).toBe(phone);
  });

  it.each([
    ['1', ['CA', 'UM', 'US']],
    ['7', ['KZ', 'RU']],
    ['44', ['GB', 'GG', 'IM', 'JE']],
    ['61', ['AU', 'CC', 'CX', 'HM']],
    ['64', ['NZ', 'PN']],
    ['212', ['EH', 'MA']],
    ['262', ['RE', 'TF', 'YT']],
    ['358', ['AX', 'FI']],
    ['500', ['FK', 'GS']],
    ['590', ['BL', 'GP', 'MF']],
    ['672', ['AQ', 'NF']],
  ])('gives the shared code %p to exactly %j', (phone, codes) => {
    // Whole codes are compared here, unlike in the search, so "1268" does not count as a holder of
    // "1".
    const holders = shown.filter((entry) => entry.phone === phone).map(isoOf);
    // Sorting is needed as the priority entries come first: for "1" the United States would
    // otherwise precede Canada.
    expect(holders.sort()).toEqual(codes);
  });

  it('finds the islands by the letters isl in any case', () => {
    const found = search('ISL').map(({ country }) => country);
    expect(found).toEqual(
      expect.arrayContaining([
        'Bouvet Island',
        'Cayman Islands',
        'Cocos [Keeling] Islands',
        'Isle of Man',
      ]),
    );
    // Comparing the whole results shows that case affects neither the matches nor their order.
    expect(search('isl')).toEqual(search('IsL'));
  });

  // A code matches wherever the digits occur in it, so Bermuda's "1441" is found as well.
  it('finds the United Kingdom, Guernsey, Isle of Man and Jersey by 44, with every other code holding 44', () => {
    const found = search('44').map(({ country }) => country);
    expect(found).toEqual(
      expect.arrayContaining([
        'United Kingdom',
        'Guernsey',
        'Isle of Man',
        'Jersey',
        'Bermuda',
        'Angola',
      ]),
    );
    // `arrayContaining` tolerates extra entries; the length rules them out, leaving four holders
    // of 44 itself plus Bermuda and Angola.
    expect(found).toHaveLength(6);
  });

  // "INDIA" gives 2 because a name also matches when the letters are only part of it; the priority
  // list holds the one entry named just India.
  it.each([
    ['', 249],
    ['INDIA', 2],
    ['zz', 0],
  ])(
    'keeps every entry for an empty text and matches names in any case (%p: %p)',
    (text, count) => {
      expect(search(text)).toHaveLength(count);
    },
  );

  // Both names contain an "i", and they stay in table order, since the search filters without
  // ranking.
  it('keeps the order it is given: the priority entries first', () => {
    expect(
      search('i')
        .slice(0, 2)
        .map(({ country }) => country),
    ).toEqual(['India', 'Thailand']);
  });
});
