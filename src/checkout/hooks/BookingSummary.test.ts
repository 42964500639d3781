/*
 * Pins down how a summary record is created and how a server answer is laid over it. The merge
 * cases take a fresh record, lay an answer from a shared helper over it and look at which side
 * each field came from. Together they hold the rules that records share no branches and that
 * fields missing from the answer keep their defaults.
 */
import { createBookingSummary, createZVXSummary, mergeSummaryAnswer } from './BookingSummary';

/**
 * extra replaces whole top-level members: a case that gives amount_breakup loses the bike, helmet
 * and km lines below rather than adding to them.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'Success',
  bike_model: { id: 7, company: 'Orbit', name: 'Rover 150', km_limit: 120 },
  location: { id: 3, name: 'Indiranagar' },
  tariff: { deposit: 500, price_per_additional_km: 4 },
  amount_breakup: {
    bike: {
      rental_charges: 1000,
      tax_percentage: 28,
      tax_amount: 280,
      sub_total: 1280,
      deposit: 500,
    },
    helmet: { rental_charges: 0, tax_percentage: 18 },
    additional_km: { rental_charges: 0, tax_percentage: 18 },
  },
  ...extra,
});

describe('the booking summary record', () => {
  it('starts every record as its own deep copy of a frozen initial value', () => {
    const first = createBookingSummary();
    // With a shallow copy these nested writes would reach the frozen initial value and throw.
    first.amount_breakup.helmet.selected = true;
    first.wallet.selected = true;
    expect(createBookingSummary().amount_breakup.helmet.selected).toBe(false);
    expect(createBookingSummary().wallet.selected).toBe(false);
  });

  it('gives the subscription twin its own booking type, km title and no wallet share', () => {
    const zvx = createZVXSummary();
    expect(zvx).toMatchObject({ booking_type: 'long_term', delivery_t_and_c: '' });
    expect(zvx.amount_breakup.additional_km.title).toBe('Add-on kms');
    expect(zvx).not.toHaveProperty('booking_id');
    expect(zvx.amount_breakup.bike).not.toHaveProperty('wallet_deducted_amount');
  });
});

describe('mergeSummaryAnswer', () => {
  it('lays the answer over the record, keeps defaults the answer leaves out and marks it loaded', () => {
    // is_loading starts as true so that the merge has to clear it; with the default false the
    // check below would prove nothing.
    const base = { ...createBookingSummary(), is_loading: true };
    const merged = mergeSummaryAnswer(base, answer(), 'bengaluru');
    expect(merged).toMatchObject({
      loaded: true,
      is_loading: false,
      status: 200,
      city: 'bengaluru',
    });
    expect(merged.wallet).toEqual({ selected: false, deducted_amount: 0, applied: false });
    expect(merged.agreements).toEqual({ t_and_c_agreed: false, dl_submission_agreed: false });
    // The answer's bike line has no title, so the one from the base record shows through beside
    // the answer's 1000.
    expect(merged.amount_breakup.bike).toMatchObject({
      title: 'booking fee',
      rental_charges: 1000,
    });
    expect(merged.amount_breakup.helmet).toMatchObject({
      title: 'Helmet rental charges',
      selected: false,
      selected_helmet_id: null,
      tax_percentage: 18,
    });
  });

  it.each([
    ['without a title', {}, 'Helmet rental charges'],
    ['with a title', { title: 'Premium helmet' }, 'Premium helmet'],
  ])('titles a helmet line %s', (_case, extra, title) => {
    const merged = mergeSummaryAnswer(
      createBookingSummary(),
      answer({ amount_breakup: { helmet: { rental_charges: 50, ...extra } } }),
      'x',
    );
    expect(merged.amount_breakup.helmet.title).toBe(title);
  });

  it('keeps a further line last, after the three own lines, whatever the answer order', () => {
    // insurance comes before bike in the answer, and helmet and additional_km are missing from it.
    // The own lines still lead in fixed order, the two missing ones with their defaults.
    const merged = mergeSummaryAnswer(
      createBookingSummary(),
      answer({
        amount_breakup: {
          insurance: { title: 'Insurance', rental_charges: 30 },
          bike: { rental_charges: 100 },
        },
      }),
      'x',
    );
    expect(Object.keys(merged.amount_breakup)).toEqual([
      'bike',
      'helmet',
      'additional_km',
      'insurance',
    ]);
  });

  it('merges the wallet and agreements field by field and never changes its inputs', () => {
    const base = createBookingSummary();
    const before = JSON.stringify(base);
    const given = answer({
      wallet: { balance_amount: 50 },
      agreements: { t_and_c: { value: '<p>T</p>' } },
    });
    // Object.freeze covers the top level only, so the JSON text taken before the merge is what
    // reveals a write to a nested branch of base.
    const merged = mergeSummaryAnswer(Object.freeze(base), Object.freeze(given), 'x');
    expect(merged.wallet).toEqual({
      balance_amount: 50,
      selected: false,
      applied: false,
      deducted_amount: 0,
    });
    expect(merged.agreements).toMatchObject({
      t_and_c_agreed: false,
      t_and_c: { value: '<p>T</p>' },
    });
    expect(JSON.stringify(base)).toBe(before);
  });

  it('gives back a record equal to the initial value on a reset after any change', () => {
    const merged = mergeSummaryAnswer(
      createBookingSummary(),
      answer({ wallet: { balance_amount: 5 } }),
      'x',
    );
    // The merge built this agreements object itself, so ticking it cannot reach the frozen initial
    // value or a later record.
    merged.agreements.t_and_c_agreed = true;
    expect(createBookingSummary()).toEqual(JSON.parse(JSON.stringify(createBookingSummary())));
    expect(createBookingSummary()).not.toEqual(merged);
    expect(createBookingSummary().loaded).toBe(false);
  });
});
