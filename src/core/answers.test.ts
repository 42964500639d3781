import {
  booleanOf,
  listOf,
  numberOf,
  numberOrUndefined,
  recordOf,
  recordsOf,
  textOf,
  textOrNumberOf,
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

  it('keeps only the records of a list of records', () => {
    expect(recordsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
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
