// What the customer pays: the wallet pays pre-tax amounts in the order bike, helmet,
// extra km, and tax is charged only on what the wallet leaves. The coupon comes off the
// bike charge before tax. Nothing is rounded here; the views show two decimals.
import { useEffect } from 'react';

import type { BookingSummary, ChargeLine } from './BookingSummary';

import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';

/**
 * Takes either a finished record or an updater. The effect below needs the updater form to work on
 * the latest record, while the button handlers pass a record they built themselves.
 */
export type SummarySetter = (
  next: BookingSummary | ((current: BookingSummary) => BookingSummary),
) => void;

/**
 * net and used add up to the amount passed in, and tax is worked out on net alone.
 */
export interface Deduction {
  net: number;
  tax: number;
  used: number;
}

/**
 * Splits one pre-tax amount between the wallet and the customer. With an amount of 500, a rate of
 * 28 and a balance of 100, used is 100, net is 400 and tax is 112. The amount must be 0 or more: a
 * negative one would give a negative used and so enlarge the balance the caller keeps.
 */
export function deductWalletAmount(
  amount: number,
  taxPercentage: number,
  balance: number,
): Deduction {
  if (balance <= 0) return { net: amount, tax: (amount * taxPercentage) / 100, used: 0 };
  // The smaller of the two: an amount of 30 against a balance of 100 uses 30 and leaves net and
  // tax at 0.
  const used = amount >= balance ? balance : amount;
  const net = amount - used;
  return { net, tax: (net * taxPercentage) / 100, used };
}

export function revertWalletDeduction(amount: number, taxPercentage: number): [number, number] {
  return [amount, (amount * taxPercentage) / 100];
}

/**
 * sub_total is required because the payable total adds it for skipped lines too. The other fields
 * stay optional, so a skipped line keeps the values it had.
 */
type LineResult = Partial<ChargeLine> & { sub_total: number };

/** The record with every line, the wallet deduction and the payable total computed again. */
export function summarizeTotalAmount(record: BookingSummary): BookingSummary {
  const { bike, helmet, additional_km: km } = record.amount_breakup;
  const { coupon, wallet } = record;
  // The balance still unspent. fromWallet lowers it on each call, so the order of the calls
  // decides which line the wallet pays first.
  let free = numberOf(wallet.balance_amount);
  let bikeResult: LineResult = { sub_total: 0 };
  let helmetResult: LineResult = { sub_total: 0 };
  let kmResult: LineResult = { sub_total: 0 };

  // Has to be the full charge, before coupon and wallet. The results below write that same figure
  // back, so computing a record twice does not deduct twice.
  const bikeCharge = numberOf(bike.rental_charges);
  // A coupon worth more than the charge takes the charge to 0, never below.
  const discount =
    coupon.applied && numberOf(coupon.discount) > 0
      ? Math.min(numberOf(coupon.discount), Math.max(bikeCharge, 0))
      : 0;
  const chargeable = bikeCharge - discount;
  const helmetCharge = numberOf(helmet.rental_charges);
  const kmCharge = numberOf(km.rental_charges);
  const kmChosen = km.selected && numberOf(km.kms) > 0 && kmCharge > 0;

  // With a balance of 510 and charges of 500 and 30, the first call uses 500 and leaves 10; the
  // second uses 10 and taxes the remaining 20.
  const fromWallet = (charge: number, rate: number): LineResult => {
    const { net, tax, used } = deductWalletAmount(charge, rate, free);
    free -= used;
    return {
      rental_charges: net + used,
      tax_amount: tax,
      wallet_deducted_amount: used,
      sub_total: net + tax,
    };
  };
  const withoutWallet = (charge: number, rate: number): LineResult => {
    const [amount, tax] = revertWalletDeduction(charge, rate);
    return {
      rental_charges: amount,
      tax_amount: tax,
      wallet_deducted_amount: 0,
      sub_total: amount + tax,
    };
  };

  if (wallet.selected) {
    if (bikeCharge > 0) {
      const { rental_charges, ...rest } = fromWallet(chargeable, numberOf(bike.tax_percentage));
      // The discount goes back on top of net plus used. For a charge of 500 and a coupon of 50,
      // the line keeps 500 while its tax and sub_total rest on 450.
      bikeResult = { ...rest, rental_charges: numberOf(rental_charges) + discount, discount };
    }
    if (helmet.selected && helmetCharge > 0)
      helmetResult = fromWallet(helmetCharge, numberOf(helmet.tax_percentage));
    if (kmChosen) kmResult = fromWallet(kmCharge, numberOf(km.tax_percentage));
  } else {
    // Unlike the wallet branch, this one has no check for a positive charge, so a negative bike
    // charge carries through to the total.
    const tax = (chargeable * numberOf(bike.tax_percentage)) / 100;
    bikeResult = {
      rental_charges: chargeable + discount,
      tax_amount: tax,
      discount,
      wallet_deducted_amount: 0,
      sub_total: chargeable + tax,
    };
    if ((helmet.selected && helmetCharge !== 0) || numberOf(helmet.wallet_deducted_amount) > 0) {
      helmetResult = withoutWallet(helmetCharge, numberOf(helmet.tax_percentage));
    }
    if (
      (km.selected && numberOf(km.kms) > 0 && kmCharge !== 0) ||
      numberOf(km.wallet_deducted_amount) > 0
    ) {
      kmResult = withoutWallet(kmCharge, numberOf(km.tax_percentage));
    }
  }

  const balance = numberOf(wallet.balance_amount);
  // The deposit is added untaxed and the wallet does not pay towards it. A bike charge of 500 at
  // 28 % with a deposit of 1000 gives 640 + 1000 = 1640; with 100 from the wallet it is 400 + 112
  // + 1000 = 1512.
  return {
    ...record,
    wallet: { ...wallet, deducted_amount: wallet.selected ? balance - free : 0 },
    amount_breakup: {
      ...record.amount_breakup,
      bike: { ...bike, ...bikeResult },
      helmet: { ...helmet, ...helmetResult },
      additional_km: { ...km, ...kmResult },
    },
    booking_amount:
      bikeResult.sub_total +
      helmetResult.sub_total +
      kmResult.sub_total +
      numberOf(record.tariff.deposit),
  };
}

/**
 * Recomputes the record whenever one of the values that decide the charges changes,
 * while the record holds a loaded answer.
 */
export function useChargesCalculationHook(record: BookingSummary, setRecord: SummarySetter): void {
  const { bike, helmet, additional_km: km } = record.amount_breakup;
  const ready = record.loaded && !record.is_loading && isSuccessStatus(record.status);
  useEffect(() => {
    if (!ready) return;
    // The updater reads the newest record, not the one from this render. The result may change
    // bike.sub_total, which is watched, and so start a second run; that run gets the same inputs,
    // gives the same sub_total and ends the cycle.
    setRecord((current) => summarizeTotalAmount(current));
    // Only these values start a computation; others wait for the next change of one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    record.loaded,
    record.wallet.selected,
    km.selected,
    km.kms,
    helmet.selected,
    helmet.selected_helmet_id,
    bike.sub_total,
    record.coupon.applied,
  ]);
}

/**
 * Both flags get the same new value, taken from applied. The change of selected is what starts a
 * new computation.
 */
export function onZVWalletSelect(record: BookingSummary, setRecord: SummarySetter): void {
  const applied = !record.wallet.applied;
  setRecord({ ...record, wallet: { ...record.wallet, applied, selected: applied } });
}

/**
 * Does nothing while the wallet is not selected. It flips applied alone, which the effect does not
 * watch, so the charges stay as they are.
 */
export function onZVWalletApply(record: BookingSummary, setRecord: SummarySetter): void {
  if (!record.wallet.selected) return;
  setRecord({ ...record, wallet: { ...record.wallet, applied: !record.wallet.applied } });
}

export function onTncAgree(record: BookingSummary, setRecord: SummarySetter): void {
  const { agreements } = record;
  setRecord({
    ...record,
    agreements: { ...agreements, t_and_c_agreed: !agreements.t_and_c_agreed },
  });
}

export function onDLSubmissionAgree(record: BookingSummary, setRecord: SummarySetter): void {
  const { agreements } = record;
  setRecord({
    ...record,
    agreements: { ...agreements, dl_submission_agreed: !agreements.dl_submission_agreed },
  });
}
