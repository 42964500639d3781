// The card that states what the customer will pay at the end of a booking summary.
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The kit's sheets alone: the style index also gathers every screen's sheets.
import { numberOf } from '@/core/answers';
import * as KitStyles from '@/ui/theme/styles/KitStyles';

import { Title } from './texts/Texts';

// The card shares the summary's charge-block look (white card, two-ended row, bold total).
const charges = KitStyles.SummaryRentalChargesStyle;

/** The side margins line the card up with the pay bar; a caller cannot move them. */
const fixedMargins: ViewStyle = { marginHorizontal: 20 };

/**
 * The paise nearest to a non-negative amount as the phone holds it, a half paisa going up.
 * The amount is read as its exact binary value, an integer over a power of two, so that
 * 0.125 (held exactly) is a tie and goes to 13 paise, while 1.005, held just below the
 * written figure, is 100 paise and not 101.
 */
function nearestPaise(amount: number): bigint {
  let whole = amount;
  let halvings = 0n;
  // Doubling a binary fraction is exact, so this ends with amount = whole / 2^halvings.
  while (!Number.isInteger(whole)) {
    whole *= 2;
    halvings += 1n;
  }
  const scale = 1n << halvings;
  // floor(100 * whole / scale + 1/2), with nothing left to round.
  return (200n * BigInt(whole) + scale) / (2n * scale);
}

/**
 * An amount (a number, or a numeric text as the server sends some charges) with exactly
 * two decimals, no grouping: the nearest hundredth of the amount as held, a tie away from
 * zero (0.125 gives 0.13, 1.005 gives 1.00 and 2.675 gives 2.67, as both lie just below
 * their written figures); an amount that rounds to nothing carries no minus. Anything that
 * reads as no number is 0.00.
 */
export function twoDecimals(amount: number | string | null | undefined): string {
  const value = numberOf(amount);
  const paise = nearestPaise(Math.abs(value));
  const digits = paise.toString().padStart(3, '0');
  const sign = value < 0 && paise > 0n ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** An amount rounded to the paisa as `twoDecimals` writes it, as a number. */
export function roundedAmount(amount: number | string | null | undefined): number {
  return Number(twoDecimals(amount));
}

/**
 * "₹ " and the amount as `twoDecimals` writes it; `gap` is the space after the sign (the
 * breakup rows and helmet prices use two blanks).
 */
export function rupees(amount: number | string | null | undefined, gap = ' '): string {
  return `₹${gap}${twoDecimals(amount)}`;
}

export interface SummaryTotalAmountProps {
  booking_amount: number;
  /** The checkout record's wallet part; nothing of it is drawn here. */
  wallet?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function SummaryTotalAmount({ booking_amount, style }: SummaryTotalAmountProps) {
  return (
    <View style={[charges.container, style, fixedMargins]} testID="summary-total-amount">
      <View style={charges.row}>
        <Title style={charges.subTotal}>Total Payable Amount</Title>
        <Title style={charges.subTotal}>{rupees(booking_amount)}</Title>
      </View>
    </View>
  );
}
