// The card that states what the customer will pay at the end of a booking summary.
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The feature sheets alone: the style index also gathers every screen's sheets.
import * as KitStyles from '@/ui/theme/styles/KitStyles';

import { Title } from './texts/Texts';

// The card shares the summary's charge-block look (white card, two-ended row, bold total).
const charges = KitStyles.SummaryRentalChargesStyle;

/** The side margins line the card up with the pay bar; a caller cannot move them. */
const fixedMargins: ViewStyle = { marginHorizontal: 20 };

/**
 * "₹ " and the amount with exactly two decimals, ties away from zero, no grouping. A
 * numeric text (as the server sends some charges) reads as its number; `gap` is the
 * space after the sign (the breakup rows and helmet prices use two blanks).
 */
export function rupees(amount: number | string | null | undefined, gap = ' '): string {
  const value = typeof amount === 'number' ? amount : parseFloat(String(amount ?? ''));
  return `₹${gap}${(Number.isFinite(value) ? value : 0).toFixed(2)}`;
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
