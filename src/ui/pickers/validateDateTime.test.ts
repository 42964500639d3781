/*
 * Checks the verdict on a rental window: a status plus one warning text for each date and time of
 * both sides. Whole results are compared, so a warning on the wrong field fails a case as surely
 * as a missing one. One accepted window comes first, then a table of refused ones.
 */
import { validateDateTime } from './dateRoutines';

const side = (date: string | null, time: string | null) => ({ date, time });
const none = { date: '', time: '' };

describe('validateDateTime', () => {
  // The pickup date is written with spaces and the drop-off date with hyphens, so one call covers
  // both forms.
  it('passes a complete window whose drop-off follows its pickup, in either date form', () => {
    expect(
      validateDateTime({
        pickup: side('07 Mar 2025', '09:30 AM'),
        dropoff: side('09-Mar-2025', '06:00 PM'),
      }),
    ).toEqual({ status: true, warnings: { pickup: none, dropoff: none } });
  });

  // A same-day drop-off at 09:00 AM, half an hour before the pickup, is warned about on its time
  // alone. In the last row the impossible date and time each get a warning, while the drop-off
  // gets none.
  it.each([
    [
      'nothing chosen',
      { pickup: side(null, null), dropoff: side(null, null) },
      {
        pickup: { date: 'Please select pickup date', time: 'Please select pickup time' },
        dropoff: { date: 'Please select dropoff date', time: 'Please select dropoff time' },
      },
    ],
    [
      'the drop-off missing',
      { pickup: side('07 Mar 2025', '09:30 AM'), dropoff: side(null, null) },
      {
        pickup: none,
        dropoff: { date: 'Please select dropoff date', time: 'Please select dropoff time' },
      },
    ],
    [
      'only the drop-off time missing',
      { pickup: side('07 Mar 2025', '09:30 AM'), dropoff: side('09 Mar 2025', null) },
      { pickup: none, dropoff: { date: '', time: 'Please select dropoff time' } },
    ],
    [
      'a drop-off before the pickup',
      { pickup: side('07 Mar 2025', '09:30 AM'), dropoff: side('07 Mar 2025', '09:00 AM') },
      { pickup: none, dropoff: { date: '', time: 'Dropoff time must be after pickup time' } },
    ],
    [
      'texts that are no date or time',
      { pickup: side('31 Feb 2025', '25:00'), dropoff: side('09 Mar 2025', '06:00 PM') },
      {
        pickup: {
          date: 'Please select a valid pickup date',
          time: 'Please select a valid pickup time',
        },
        dropoff: none,
      },
    ],
  ])('refuses %s, with a warning on each wrong field', (_case, choice, warnings) => {
    expect(validateDateTime(choice)).toEqual({ status: false, warnings });
  });
});
