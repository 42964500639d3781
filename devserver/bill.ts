// A booking's bill, as checkout charges it and as the booking keeps it once paid:
// the coupon comes off the rental before tax, the wallet pays pre-tax amounts (the rental,
// then the helmet, then the extra km) and each line is taxed on what the wallet leaves.
// Nothing is rounded before the total, so the booking's total is the amount its payment took.

/** One figure for each charge line of a booking. */
export interface BillLines {
  rental: number;
  helmet: number;
  additional_km: number;
}

/** The charges of a booking, before the wallet and tax. */
export interface BillCharges {
  rental_amount: number;
  /** The coupon's discount, never more than the rental. */
  discount: number;
  helmet: number;
  additional_km: number;
  deposit: number;
}

export interface BilledLine {
  tax: number;
  /** What the customer pays for the line: its charge less the wallet's share, with tax. */
  sub_total: number;
}

export interface Bill {
  rental: BilledLine;
  helmet: BilledLine;
  additional_km: BilledLine;
  /** The three sub totals and the deposit, rounded to paise. */
  total: number;
}

/** No share of any line paid from the wallet. */
export const noWallet = (): BillLines => ({ rental: 0, helmet: 0, additional_km: 0 });

export const round2 = (value: number) => Math.round(value * 100) / 100;

const LINES: (keyof BillLines)[] = ['rental', 'helmet', 'additional_km'];

function lineCharges(charges: BillCharges): BillLines {
  return {
    rental: charges.rental_amount - charges.discount,
    helmet: charges.helmet,
    additional_km: charges.additional_km,
  };
}

/** What a wallet of this balance pays of each line. */
export function walletShares(charges: BillCharges, balance: number): BillLines {
  const owed = lineCharges(charges);
  let free = balance;
  const shares = noWallet();
  for (const line of LINES) {
    shares[line] = Math.min(Math.max(free, 0), owed[line]);
    free -= shares[line];
  }
  return shares;
}

/** The bill of these charges at these rates, the wallet's shares taken off before tax. */
export function billOf(charges: BillCharges, rates: BillLines, wallet: BillLines): Bill {
  const owed = lineCharges(charges);
  const line = (name: keyof BillLines): BilledLine => {
    const net = owed[name] - wallet[name];
    const tax = (net * rates[name]) / 100;
    return { tax, sub_total: net + tax };
  };
  const rental = line('rental');
  const helmet = line('helmet');
  const additional_km = line('additional_km');
  return {
    rental,
    helmet,
    additional_km,
    total: round2(rental.sub_total + helmet.sub_total + additional_km.sub_total + charges.deposit),
  };
}

export const walletTotal = (wallet: BillLines) =>
  round2(wallet.rental + wallet.helmet + wallet.additional_km);
