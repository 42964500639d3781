/*
 * Pins how loosely typed answer members are turned into usable values. Each reader either accepts
 * a value of its kind or falls back, and the tables list which inputs count as which. The first
 * block checks the readers one by one; the second checks overDefaults, which applies such rules to
 * a whole record, guided by the kinds of its default values.
 */
import {
  booleanOf,
  listOf,
  numberOf,
  numberOrUndefined,
  overDefaults,
  presentMembers,
  recordOf,
  recordsOf,
  sameId,
  textOf,
  textOrNumberOf,
  textsOf,
} from './answers';

const record = { a: 1 };
const list = [1, 2];

describe('reading an answer member', () => {
  // The fallback "-" marks the cells where a reader refused the value. An empty text is a text and
  // is kept, while NaN and Infinity are refused although they are numbers. The text "false" reads
  // both ways.
  it.each`
    value         | text       | bool
    ${undefined}  | ${'-'}     | ${'-'}
    ${null}       | ${'-'}     | ${'-'}
    ${'Goa'}      | ${'Goa'}   | ${'-'}
    ${''}         | ${''}      | ${'-'}
    ${'12.50'}    | ${'12.50'} | ${'-'}
    ${' 7 '}      | ${' 7 '}   | ${'-'}
    ${'12 km'}    | ${'12 km'} | ${'-'}
    ${'0x1A'}     | ${'0x1A'}  | ${'-'}
    ${0}          | ${'0'}     | ${'-'}
    ${1227}       | ${'1227'}  | ${'-'}
    ${Number.NaN} | ${'-'}     | ${'-'}
    ${Infinity}   | ${'-'}     | ${'-'}
    ${true}       | ${'-'}     | ${true}
    ${'false'}    | ${'false'} | ${false}
    ${record}     | ${'-'}     | ${'-'}
    ${list}       | ${'-'}     | ${'-'}
  `('$value reads as text $text, yes/no $bool', ({ value, text, bool }) => {
    expect(textOf(value, '-')).toBe(text);
    // The cast lets the same "-" serve as a fallback where a boolean is asked for, so a refusal
    // cannot be mistaken for a real false.
    expect(booleanOf(value, '-' as unknown as boolean)).toBe(bool);
  });

  // Every amount of every answer is read here, so a charge sent as 120 and one sent as
  // "120.00" must come out the same, and a missing one must take the caller's default.
  it.each`
    value         | number
    ${120}        | ${120}
    ${120.5}      | ${120.5}
    ${0}          | ${0}
    ${-40}        | ${-40}
    ${'120.50'}   | ${120.5}
    ${'120'}      | ${120}
    ${'0'}        | ${0}
    ${'0.00'}     | ${0}
    ${'-12.5'}    | ${-12.5}
    ${' 7 '}      | ${7}
    ${'.5'}       | ${0.5}
    ${'1e3'}      | ${1000}
    ${'12.'}      | ${12}
    ${'49.5/hr'}  | ${-1}
    ${'12 km'}    | ${-1}
    ${'0x1A'}     | ${-1}
    ${''}         | ${-1}
    ${'  '}       | ${-1}
    ${'Goa'}      | ${-1}
    ${'km 12'}    | ${-1}
    ${'Infinity'} | ${-1}
    ${'1e400'}    | ${-1}
    ${null}       | ${-1}
    ${undefined}  | ${-1}
    ${Number.NaN} | ${-1}
    ${Infinity}   | ${-1}
    ${-Infinity}  | ${-1}
    ${true}       | ${-1}
    ${false}      | ${-1}
    ${record}     | ${-1}
    ${[5]}        | ${-1}
    ${list}       | ${-1}
  `('the amount $value reads as $number', ({ value, number }) => {
    // No row holds a real -1, so -1 always means refused. Plain Number() would not do: it turns ""
    // into 0, "0x1A" into 26 and [5] into 5. parseFloat would read "12 km" as 12. "1e400" is
    // refused because it overflows to Infinity.
    expect(numberOf(value, -1)).toBe(number);
  });

  it('reads a missing amount as 0 unless told otherwise', () => {
    expect(numberOf(null)).toBe(0);
    expect(numberOf('')).toBe(0);
  });

  // Ids match by their text, so 12 equals "12" but not "12.0". Missing and empty ids match
  // nothing, not even each other; otherwise two entries without an id would pass for the same one.
  it.each`
    first        | second       | same
    ${12}        | ${12}        | ${true}
    ${12}        | ${'12'}      | ${true}
    ${'h-2'}     | ${'h-2'}     | ${true}
    ${12}        | ${13}        | ${false}
    ${12}        | ${'12.0'}    | ${false}
    ${null}      | ${null}      | ${false}
    ${undefined} | ${undefined} | ${false}
    ${''}        | ${''}        | ${false}
    ${0}         | ${''}        | ${false}
    ${1}         | ${true}      | ${false}
  `('the ids $first and $second name the same thing: $same', ({ first, second, same }) => {
    expect(sameId(first, second)).toBe(same);
  });

  // A list is an object in JavaScript, yet it must not pass as a record, nor a record as a list.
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

  // Only null and undefined are dropped, so 0 stays. A guard passed as second argument filters
  // further and narrows the type.
  it('leaves out the null entries of a list, and those of another kind when asked', () => {
    expect(listOf([1, null, 'x', undefined, 0])).toEqual([1, 'x', 0]);
    expect(listOf([1, null, 'x', 2], (n): n is number => typeof n === 'number')).toEqual([1, 2]);
  });

  it('keeps only the records of a list of records', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // The empty text is kept, and a record with numeric keys is not taken for a list.
  it('keeps only the texts of a list of texts', () => {
    expect(textsOf(['locality', null, 12, {}, '', 'political'])).toEqual([
      'locality',
      '',
      'political',
    ]);
    expect(textsOf({ 0: 'locality' })).toEqual([]);
  });

  // False, "" and an empty list carry a value and stay; only null and undefined members go.
  // Spreading the result over defaults thus cannot blank one out.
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

  // Unlike numberOf, this does not convert: "200" stays a text and 200 a number, so a comparison
  // with a status must allow for both.
  it('keeps a status as the kind it came in', () => {
    expect(textOrNumberOf('200', null)).toBe('200');
    expect(textOrNumberOf(200, null)).toBe(200);
    expect(textOrNumberOf(null, '')).toBe('');
    expect(textOrNumberOf({}, '')).toBe('');
  });
});

describe('reading an answer over its defaults', () => {
  // The casts widen the types, since a bare '' or null would not admit the other kinds tried
  // below.
  const defaults = {
    status: '' as number | string,
    trip: { ride_status: '', free_km: 0, extendable: false },
    rows: [] as unknown[],
    landmark: null as string | null,
  };

  // The default decides what is accepted. Numbers and texts may replace each other unconverted, so
  // "120" stays a text under a number default, whereas "true" becomes true and 1 falls back.
  // Members without a default are kept unless null.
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
    // The spread is shallow, which is why rows touching trip spell out the whole trip.
    expect(overDefaults(defaults, member)).toEqual({ ...defaults, ...read });
  });

  it('keeps the defaults whole for an answer that is not a record', () => {
    // toBe checks identity: the very defaults object comes back, not a copy, so changing the
    // result would change the defaults.
    expect(overDefaults(defaults, null)).toBe(defaults);
    expect(overDefaults(defaults, 'Success')).toBe(defaults);
  });
});
