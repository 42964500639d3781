import {
  booleanOf,
  listOf,
  numberOf,
  numberOrUndefined,
  overDefaults,
  presentMembers,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
  textsOf,
} from './answers';

const record = { a: 1 };
const list = [1, 2];

describe('reading an answer member', () => {
  it.each`
    value         | text       | number  | bool
    ${undefined}  | ${'-'}     | ${-1}   | ${'-'}
    ${null}       | ${'-'}     | ${-1}   | ${'-'}
    ${'Goa'}      | ${'Goa'}   | ${-1}   | ${'-'}
    ${''}         | ${''}      | ${-1}   | ${'-'}
    ${'12.50'}    | ${'12.50'} | ${12.5} | ${'-'}
    ${' 7 '}      | ${' 7 '}   | ${7}    | ${'-'}
    ${'12 km'}    | ${'12 km'} | ${-1}   | ${'-'}
    ${'0x1A'}     | ${'0x1A'}  | ${-1}   | ${'-'}
    ${0}          | ${'0'}     | ${0}    | ${'-'}
    ${1227}       | ${'1227'}  | ${1227} | ${'-'}
    ${Number.NaN} | ${'-'}     | ${-1}   | ${'-'}
    ${Infinity}   | ${'-'}     | ${-1}   | ${'-'}
    ${true}       | ${'-'}     | ${-1}   | ${true}
    ${'false'}    | ${'false'} | ${-1}   | ${false}
    ${record}     | ${'-'}     | ${-1}   | ${'-'}
    ${list}       | ${'-'}     | ${-1}   | ${'-'}
  `('$value reads as text $text, number $number, yes/no $bool', ({ value, text, number, bool }) => {
    expect(textOf(value, '-')).toBe(text);
    expect(numberOf(value, -1)).toBe(number);
    expect(booleanOf(value, '-' as unknown as boolean)).toBe(bool);
  });

  it.each`
    value        | asRecord  | asList
    ${undefined} | ${{}}     | ${[]}
    ${null}      | ${{}}     | ${[]}
    ${'x'}       | ${{}}     | ${[]}
    ${3}         | ${{}}     | ${[]}
    ${list}      | ${{}}     | ${list}
    ${record}    | ${record} | ${[]}
  `('$value reads as record $asRecord and list $asList', ({ value, asRecord, asList }) => {
    expect(recordOf(value)).toEqual(asRecord);
    expect(listOf(value)).toEqual(asList);
  });

  it('leaves out the null entries of a list, and those of another kind when asked', () => {
    expect(listOf([1, null, 'x', undefined, 0])).toEqual([1, 'x', 0]);
    expect(listOf([1, null, 'x', 2], (n): n is number => typeof n === 'number')).toEqual([1, 2]);
  });

  it('keeps only the records of a list of records', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('keeps only the texts of a list of texts', () => {
    expect(textsOf(['locality', null, 12, {}, '', 'political'])).toEqual([
      'locality',
      '',
      'political',
    ]);
    expect(textsOf({ 0: 'locality' })).toEqual([]);
  });

  it.each`
    value                               | present
    ${{ applied: null, balance: 12.5 }} | ${{ balance: 12.5 }}
    ${{ selected: false, code: '' }}    | ${{ selected: false, code: '' }}
    ${{ list: [], nothing: undefined }} | ${{ list: [] }}
    ${null}                             | ${{}}
    ${[{ applied: true }]}              | ${{}}
  `('keeps the members of $value that carry a value', ({ value, present }) => {
    expect(presentMembers(value)).toEqual(present);
  });

  it('tells an absent number apart from zero', () => {
    expect(numberOrUndefined(null)).toBeUndefined();
    expect(numberOrUndefined('0')).toBe(0);
  });

  it('keeps a status as the kind it came in', () => {
    expect(textOrNumberOf('200', null)).toBe('200');
    expect(textOrNumberOf(200, null)).toBe(200);
    expect(textOrNumberOf(null, '')).toBe('');
    expect(textOrNumberOf({}, '')).toBe('');
  });
});

describe('reading an answer over its defaults', () => {
  const defaults = {
    status: '' as number | string,
    trip: { ride_status: '', free_km: 0, extendable: false },
    rows: [] as unknown[],
    landmark: null as string | null,
  };

  it.each([
    ['a null record', { trip: null }, { trip: defaults.trip }],
    ['a list for a record', { trip: [1] }, { trip: defaults.trip }],
    ['a null text inside a record', { trip: { ride_status: null } }, { trip: defaults.trip }],
    [
      'a numeric text for a number',
      { trip: { free_km: '120' } },
      { trip: { ...defaults.trip, free_km: '120' } },
    ],
    [
      '"true" for a yes/no',
      { trip: { extendable: 'true' } },
      { trip: { ...defaults.trip, extendable: true } },
    ],
    ['a number for a yes/no', { trip: { extendable: 1 } }, { trip: defaults.trip }],
    ['a record for a text', { trip: { ride_status: {} } }, { trip: defaults.trip }],
    ['a record for a list', { rows: { 0: 'a' } }, { rows: [] }],
    ['a list', { rows: ['a'] }, { rows: ['a'] }],
    ['a number for a text', { status: 200 }, { status: 200 }],
    ['null where null is the default', { landmark: null }, { landmark: null }],
    ['a text where null is the default', { landmark: 'Gate 2' }, { landmark: 'Gate 2' }],
    ['members without a default', { extra: null, more: 'kept' }, { more: 'kept' }],
  ])('reads %s over the defaults', (_case, member, read) => {
    expect(overDefaults(defaults, member)).toEqual({ ...defaults, ...read });
  });

  it('keeps the defaults whole for an answer that is not a record', () => {
    expect(overDefaults(defaults, null)).toBe(defaults);
    expect(overDefaults(defaults, 'Success')).toBe(defaults);
  });
});
