// The card that states what the customer will pay at the end of a booking summary.
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The kit's sheets alone: the style index also gathers every screen's sheets.
import * as KitStyles from '@/ui/theme/styles/KitStyles';

import { Title } from './texts/Texts';

// The card shares the summary's charge-block look (white card, two-ended row, bold total).
const charges = KitStyles.SummaryRentalChargesStyle;

/** The side margins line the card up with the pay bar; a caller cannot move them. */
const fixedMargins: ViewStyle = { marginHorizontal: 20 };

/**
 * An amount (a number, or a numeric text as the server sends some charges) with exactly
 * two decimals, no grouping. A half paisa rounds away from zero on the amount as it is
 * written (1.005 gives 1.01, 2.675 gives 2.68), not on the nearest binary fraction, which
 * lies just below such a figure; an amount that rounds to nothing carries no minus.
 * Anything that reads as no number is 0.00.
 */
export function twoDecimals(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  if (!Number.isFinite(value)) return '0.00';
  // Shifting the decimal point in the written form keeps 1.005 as 100.5 exactly.
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const paise = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  if (paise === 0) return '0.00';
  return `${value < 0 ? '-' : ''}${(paise / 100).toFixed(2)}`;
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
