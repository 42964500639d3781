/*
 * Checks the price calculation of a booking summary against worked figures, first as a plain
 * function and then as a hook that reruns it on state changes. The coupon comes off the bike
 * first, the wallet then pays bike, helmet and extra km in that order, each line is taxed on what
 * is left, and the deposit is added untaxed and out of the wallet's reach. Records are built
 * through the real merge of a service answer, then given their wallet and coupon state. The
 * toggles at the end supply the changes that set off a recalculation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { createBookingSummary, mergeSummaryAnswer, type BookingSummary } from './BookingSummary';
import {
  deductWalletAmount,
  onDLSubmissionAgree,
  onTncAgree,
  onZVWalletApply,
  onZVWalletSelect,
  summarizeTotalAmount,
  useChargesCalculationHook,
} from './useChargesCalculationHook';

/**
 * Children are frozen before their parent, down to the last level. Module code runs in strict
 * mode, so a later write to any part of the record throws instead of passing unnoticed. The value
 * must hold no cycles, or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Bike 100 at 28 %, coupon 10, a helmet at 50 and 18 %, deposit 50, and a km line at 12 %
 * (a rate apart from the helmet's, so that a line taxed at the other's rate shows): with
 * `kms`, that many extra km at 5 each, chosen; without, the line is not chosen.
 */
function fixture({
  balance = 0,
  wallet = false,
  discount = 10,
  applied = true,
  kms = 0,
} = {}): BookingSummary {
  // The bike's tax of 28 and sub total of 128 are the answer's figures before any coupon. The
  // calculation replaces them: with coupon 10 the sub total becomes 90 + 25.20 = 115.20.
  const merged = mergeSummaryAnswer(
    createBookingSummary(),
    {
      status: 200,
      tariff: { deposit: 50, price_per_additional_km: 5 },
      wallet: { balance_amount: balance },
      amount_breakup: {
        bike: { rental_charges: 100, tax_percentage: 28, tax_amount: 28, sub_total: 128 },
        helmet: {
          rental_charges: 50,
          tax_percentage: 18,
          selected: true,
          selected_helmet_id: 1,
          quantity: 1,
        },
        additional_km:
          kms > 0
            ? { rental_charges: kms * 5, tax_percentage: 12, selected: true, kms: String(kms) }
            : { rental_charges: 0, tax_percentage: 12 },
      },
    },
    'bengaluru',
  );
  // Wallet and coupon state is laid over the merged record, with the wallet's two flags moving
  // together.
  return {
    ...merged,
    wallet: { ...merged.wallet, selected: wallet, applied: wallet },
    coupon: { ...merged.coupon, applied, discount, code: 'TEN', status: 200 },
  };
}

/**
 * A line without a wallet share counts as 0, and two decimals keep floating point remainders out
 * of the comparison.
 */
const lineFigures = (line: BookingSummary['amount_breakup']['bike']) =>
  [line.wallet_deducted_amount, line.tax_amount, line.sub_total].map((n) =>
    Number(n ?? 0).toFixed(2),
  );

const figures = (record: BookingSummary) => {
  const { bike, helmet, additional_km } = record.amount_breakup;
  return {
    bike: lineFigures(bike),
    helmet: lineFigures(helmet),
    km: lineFigures(additional_km),
    deducted: record.wallet.deducted_amount.toFixed(2),
    total: record.booking_amount.toFixed(2),
  };
};

/**
 * A km line that is not chosen adds nothing: no wallet share, no tax, no sub total.
 */
const NO_KM = ['0.00', '0.00', '0.00'];

describe('summarizeTotalAmount', () => {
  // Each row gives bike, helmet and km as wallet share, tax and sub total, then the wallet's total
  // and the amount to pay. With a balance of 120 the bike takes 90 (100 less coupon 10) and the
  // helmet the other 30; the helmet's remaining 20 is taxed 3.60, and 23.60 plus the deposit of 50
  // makes 73.60. With 500 only 190 is used, and the deposit is still due.
  it.each([
    [
      'without wallet',
      { wallet: false, balance: 50 },
      ['0.00', '25.20', '115.20'],
      ['0.00', '9.00', '59.00'],
      NO_KM,
      '0.00',
      '224.20',
    ],
    [
      'with a balance of 50',
      { wallet: true, balance: 50 },
      ['50.00', '11.20', '51.20'],
      ['0.00', '9.00', '59.00'],
      NO_KM,
      '50.00',
      '160.20',
    ],
    [
      'with a balance of 120',
      { wallet: true, balance: 120 },
      ['90.00', '0.00', '0.00'],
      ['30.00', '3.60', '23.60'],
      NO_KM,
      '120.00',
      '73.60',
    ],
    [
      'with the wallet on at a zero balance',
      { wallet: true, balance: 0 },
      ['0.00', '25.20', '115.20'],
      ['0.00', '9.00', '59.00'],
      NO_KM,
      '0.00',
      '224.20',
    ],
    // 10 extra km at 5 make a km line of 50, taxed at its own 12 % on what the wallet leaves.
    [
      'with 10 extra km, without wallet',
      { wallet: false, balance: 200, kms: 10 },
      ['0.00', '25.20', '115.20'],
      ['0.00', '9.00', '59.00'],
      ['0.00', '6.00', '56.00'],
      '0.00',
      '280.20',
    ],
    [
      'with 10 extra km and a balance that stops before them',
      { wallet: true, balance: 120, kms: 10 },
      ['90.00', '0.00', '0.00'],
      ['30.00', '3.60', '23.60'],
      ['0.00', '6.00', '56.00'],
      '120.00',
      '129.60',
    ],
    [
      'with 10 extra km and a balance that pays part of them',
      { wallet: true, balance: 160, kms: 10 },
      ['90.00', '0.00', '0.00'],
      ['50.00', '0.00', '0.00'],
      ['20.00', '3.60', '33.60'],
      '160.00',
      '83.60',
    ],
    [
      'with 10 extra km and a balance that pays them all',
      { wallet: true, balance: 500, kms: 10 },
      ['90.00', '0.00', '0.00'],
      ['50.00', '0.00', '0.00'],
      ['50.00', '0.00', '0.00'],
      '190.00',
      '50.00',
    ],
  ])('computes the worked figures %s', (_case, options, bike, helmet, km, deducted, total) => {
    expect(figures(summarizeTotalAmount(fixture(options)))).toEqual({
      bike,
      helmet,
      km,
      deducted,
      total,
    });
  });

  // The charge stays gross with the discount beside it, so a further run starts from 100 again and
  // does not take the coupon off twice.
  it('keeps the gross charge and the discount on the bike line', () => {
    const { bike } = summarizeTotalAmount(fixture({ wallet: true, balance: 50 })).amount_breakup;
    expect(bike).toMatchObject({ rental_charges: 100, discount: 10 });
  });

  // Each step calculates from the record the step before produced, so a wallet share or reduced
  // tax left behind would show in the exact comparison.
  it('gives back every figure exactly when the wallet is switched on and off again', () => {
    const off = summarizeTotalAmount(fixture({ balance: 50 }));
    let on = off;
    onZVWalletSelect(off, (next) => (on = summarizeTotalAmount(next as BookingSummary)));
    // Proves that the switch took effect; otherwise the comparisons below would hold for a record
    // that never changed.
    expect(on.booking_amount).not.toBe(off.booking_amount);
    let back = on;
    onZVWalletSelect(on, (next) => (back = summarizeTotalAmount(next as BookingSummary)));
    expect(back.amount_breakup).toEqual(off.amount_breakup);
    expect(back.booking_amount).toBe(off.booking_amount);
    expect(back.wallet).toEqual(off.wallet);
  });

  it('takes nothing off for an applied coupon whose discount is 0', () => {
    const { bike } = summarizeTotalAmount(fixture({ discount: 0 })).amount_breakup;
    expect(bike).toMatchObject({ discount: 0, tax_amount: 28, sub_total: 128 });
  });

  // A coupon of 250 counts as 100, the whole charge. Nothing is left on the bike for the wallet to
  // pay, so its balance of 40 goes to the helmet.
  it.each([
    ['without wallet', false],
    ['with wallet', true],
  ])('clamps a coupon worth more than the vehicle charge at 0 %s', (_case, wallet) => {
    const result = summarizeTotalAmount(fixture({ discount: 250, wallet, balance: 40 }));
    const { bike } = result.amount_breakup;
    expect(bike).toMatchObject({ discount: 100, rental_charges: 100, tax_amount: 0, sub_total: 0 });
    expect(bike.wallet_deducted_amount).toBe(0);
    expect(result.booking_amount).toBeGreaterThanOrEqual(0);
    // The wallet then pays the helmet instead.
    expect(result.amount_breakup.helmet.wallet_deducted_amount).toBe(wallet ? 40 : 0);
  });

  it('hands back a new record and changes nothing of a frozen input', () => {
    const input = deepFreeze(fixture({ wallet: true, balance: 50 }));
    const result = summarizeTotalAmount(input);
    expect(result).not.toBe(input);
    // The input keeps the 128 of the answer, while the result carries a bike sub total of 51.20.
    expect(input.amount_breakup.bike.sub_total).toBe(128);
  });

  // The strict comparison with 0 also rejects NaN or a text that an empty entry could otherwise
  // lead to.
  it('leaves a selected km line with an empty entry at a sub total of 0', () => {
    const record = fixture();
    const km = {
      ...record.amount_breakup.additional_km,
      selected: true,
      kms: '',
      rental_charges: 0,
    };
    const result = summarizeTotalAmount({
      ...record,
      amount_breakup: { ...record.amount_breakup, additional_km: km },
    });
    expect(result.amount_breakup.additional_km.sub_total).toBe(0);
  });

  // The balance of 120 first goes 90 to the bike and 30 to the helmet, which leaves the km line
  // none. Without the helmet those 30 move on to the km line.
  it('gives a removed helmet wallet share to the km line', () => {
    const record = fixture({ wallet: true, balance: 120 });
    const km = {
      ...record.amount_breakup.additional_km,
      selected: true,
      kms: '10',
      rental_charges: 50,
    };
    const withKm = summarizeTotalAmount({
      ...record,
      amount_breakup: { ...record.amount_breakup, additional_km: km },
    });
    expect(withKm.amount_breakup.additional_km.wallet_deducted_amount).toBe(0);
    // The spread keeps the helmet's earlier wallet share of 30, so the next run has to work the
    // shares out afresh rather than add to them.
    const helmet = {
      ...withKm.amount_breakup.helmet,
      selected: false,
      rental_charges: 0,
      sub_total: 0,
    };
    const removed = summarizeTotalAmount({
      ...withKm,
      amount_breakup: { ...withKm.amount_breakup, helmet },
    });
    expect(removed.amount_breakup.additional_km.wallet_deducted_amount).toBe(30);
    // 90 for the bike and 30 for the km line; the removed helmet's old share is not counted as
    // well.
    expect(removed.wallet.deducted_amount).toBe(120);
  });
});

describe('deductWalletAmount', () => {
  // Columns are amount, tax rate and balance. A negative balance counts as none and does not raise
  // the net. 30 off 100 leaves 70, taxed 7 at 10 %; against an amount of 20 only 20 of the 30 is
  // used.
  it.each([
    [100, 28, 0, { net: 100, tax: 28, used: 0 }],
    [100, 28, -5, { net: 100, tax: 28, used: 0 }],
    [100, 10, 30, { net: 70, tax: 7, used: 30 }],
    [20, 10, 30, { net: 0, tax: 0, used: 20 }],
  ])('deducts %p at %p %% from a balance of %p', (amount, rate, balance, expected) => {
    expect(deductWalletAmount(amount, rate, balance)).toEqual(expected);
  });
});

describe('useChargesCalculationHook', () => {
  // Counts the updates passed as functions, which is how the hook's recalculations arrive; records
  // set directly by a test are not counted. setRecord is a new function on each render, so a hook
  // that reran on its identity would exceed the expected counts.
  function mount(initial: BookingSummary) {
    let computations = 0;
    const view = renderHook(() => {
      const [record, setRaw] = useState(initial);
      const setRecord = (next: BookingSummary | ((r: BookingSummary) => BookingSummary)) => {
        if (typeof next === 'function') computations += 1;
        setRaw(next);
      };
      useChargesCalculationHook(record, setRecord);
      return { record, setRecord };
    });
    // The count is handed out as a function so that it is read at the time of asking, after later
    // updates too.
    return { view, count: () => computations };
  }

  // The first run moves the bike sub total from 128 to 115.20, a watched value, which sets off the
  // second. That one arrives at the same sub total, so the runs end there.
  it('computes once a loaded answer is in, plus one run after the bike sub total changes', () => {
    const { view, count } = mount(fixture());
    expect(view.result.current.record.booking_amount).toBeCloseTo(224.2);
    expect(count()).toBe(2);
  });

  // The wallet is not selected here, so a new balance alters no figure and the deducted amount
  // stays 0.
  it('computes nothing for a change of an unwatched value and nothing before a load', () => {
    const { view, count } = mount(fixture());
    const before = count();
    act(() => {
      const record = view.result.current.record;
      view.result.current.setRecord({
        ...record,
        wallet: { ...record.wallet, balance_amount: 999 },
      });
    });
    expect(count()).toBe(before);
    expect(view.result.current.record.wallet.deducted_amount).toBe(0);

    // A fresh record has no successful answer merged into it, so the hook leaves it alone.
    const notLoaded = mount(createBookingSummary());
    expect(notLoaded.count()).toBe(0);
  });

  it('recomputes when the wallet is selected', () => {
    const { view } = mount(fixture({ balance: 50 }));
    // The effects finish within act, so the next line already sees the recalculated total: 224.20
    // before, 160.20 with the 50 deducted.
    act(() => onZVWalletSelect(view.result.current.record, view.result.current.setRecord));
    expect(view.result.current.record.booking_amount).toBeCloseTo(160.2);
  });
});

describe('checkout toggles', () => {
  it('flip one flag each on a new record', () => {
    const record = deepFreeze(fixture());
    const seen: BookingSummary[] = [];
    const keep = (next: unknown) => seen.push(next as BookingSummary);
    onZVWalletSelect(record, keep);
    onTncAgree(record, keep);
    onDLSubmissionAgree(record, keep);
    onZVWalletApply(record, keep);
    // Four calls give three records, because applying the wallet does nothing while it is not
    // selected in the record passed in. Each call starts from the same frozen record, so the flips
    // do not build on one another.
    expect(seen).toHaveLength(3);
    // Selecting the wallet also applies it.
    expect(seen[0].wallet).toMatchObject({ applied: true, selected: true });
    expect(seen[1].agreements.t_and_c_agreed).toBe(true);
    expect(seen[2].agreements.dl_submission_agreed).toBe(true);
  });

  it('flips the wallet apply flag only while the wallet is selected', () => {
    const record = fixture({ wallet: true });
    let next: BookingSummary | undefined;
    onZVWalletApply(record, (r) => (next = r as BookingSummary));
    // Only the apply flag turns; the wallet stays selected. Had the callback not run, next would
    // be undefined and the match would fail.
    expect(next?.wallet).toMatchObject({ selected: true, applied: false });
  });
});
