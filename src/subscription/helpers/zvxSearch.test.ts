/*
 * Follows a chosen subscription period from typed text to stored record. The submit tests dispatch
 * into a fresh store and read the period back; the validation tests call the check directly with
 * an allowed range of 3 to 12 months and compare its status and warnings. The last group covers
 * reading a number from text and picking the slider's step.
 */
import { createAppStore } from '@/core/store';

import {
  initialZVXSearchSelection,
  submitZVXDateTime,
  type ZVXSearchSelection,
} from '../actions/zvxDateTimeActions';
import { leadingWholeNumber, validateZVXDateTime, ZVX_WARNINGS } from './validateZVXDateTime';
import { monthsStep } from './zvxMonths';

/**
 * Starts from the initial selection and replaces just the pickup's date and time; a null stands
 * for a choice not made yet.
 */
function chosen(date: string | null, time: string | null): ZVXSearchSelection {
  const selection = initialZVXSearchSelection();
  return { ...selection, pickup: { ...selection.pickup, date, time } };
}

describe('submitZVXDateTime', () => {
  // The second row needs a shorter end month: there is no 31 Feb, so one month from 31 Jan ends on
  // 28 Feb.
  it.each([
    ['12 Jan 2027', '10:00 AM', 3, '12 Apr 2027'],
    ['31 Jan 2027', '09:30 PM', 1, '28 Feb 2027'],
    ['30 Nov 2027', '09:00 PM', 12, '30 Nov 2028'],
  ])('stores %s %s for %i months, ending on %s at the same time', (date, time, months, end) => {
    const store = createAppStore();
    store.dispatch(submitZVXDateTime({ ...chosen(date, time), duration: months }));
    expect(store.getState().ZVXDateTime).toEqual({
      zvx_pickup_date: date,
      zvx_pickup_time: time,
      zvx_dropoff_date: end,
      zvx_dropoff_time: time,
      zvx_duration: months,
    });
  });

  it('changes the store only when its step is dispatched', () => {
    const store = createAppStore();
    // The returned step is dropped without a dispatch, so the stored date has to stay null.
    submitZVXDateTime({ ...chosen('12 Jan 2027', '10:00 AM'), duration: 3 });
    expect(store.getState().ZVXDateTime.zvx_pickup_date).toBeNull();
  });
});

describe('validateZVXDateTime', () => {
  const duration = ZVX_WARNINGS.duration(3, 12);
  // Typed and accepted months must agree: '15' fails although the accepted 12 is in range, and '6'
  // fails when nothing has been accepted.
  it.each<[string, ZVXSearchSelection, string | number, number | null, boolean, object]>([
    ['a whole choice', chosen('12 Jan 2027', '10:00 AM'), '6', 6, true, {}],
    [
      'typed months equal to the accepted number',
      chosen('12 Jan 2027', '10:00 AM'),
      12,
      12,
      true,
      {},
    ],
    [
      'no start date',
      chosen(null, '10:00 AM'),
      '6',
      6,
      false,
      { pickup: { date: ZVX_WARNINGS.date, time: '' } },
    ],
    [
      'no start time',
      chosen('12 Jan 2027', null),
      '6',
      6,
      false,
      { pickup: { date: '', time: ZVX_WARNINGS.time } },
    ],
    [
      'a typed number above the range',
      chosen('12 Jan 2027', '10:00 AM'),
      '15',
      12,
      false,
      { duration },
    ],
    ['an empty months field', chosen('12 Jan 2027', '10:00 AM'), '', 12, false, { duration }],
    ['a lone minus sign', chosen('12 Jan 2027', '10:00 AM'), '-', 6, false, { duration }],
    [
      'no accepted months at all',
      chosen('12 Jan 2027', '10:00 AM'),
      '6',
      null,
      false,
      { duration },
    ],
  ])('%s', (_case, selection, typed, accepted, status, warnings) => {
    const result = validateZVXDateTime(selection, typed, 3, 12, accepted);
    expect(result.status).toBe(status);
    expect(result.warnings).toMatchObject(warnings);
  });
});

describe('months reading', () => {
  // Reading stops where the whole number ends, so '4.5' gives 4; text without a leading number
  // gives null, not 0.
  it.each([
    ['12', 12],
    ['4.5', 4],
    ['-3', -3],
    ['+6', 6],
    ['', null],
    ['-', null],
    ['abc', null],
    [7, 7],
  ])('reads %p as %p', (text, expected) => {
    expect(leadingWholeNumber(text)).toBe(expected);
  });

  it.each([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [1, 1],
    [3, 3],
  ])('steps by %p as %p', (buffer, step) => {
    expect(monthsStep(buffer)).toBe(step);
  });
});
