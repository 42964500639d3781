// The card that states what the customer will pay at the end of a booking summary.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { Title } from './texts/Texts';

const { color, font, shadow, flex } = Theme;

// The entries this card shares with the summary's charge blocks (the white card, the
// two-ended row and the bold sub-total).
const charges = StyleSheet.create({
  container: { ...shadow.form, backgroundColor: color.white, padding: 15 },
  row: { ...flex.row_jc_sb_ai_center },
  subTotal: { fontSize: 15, fontFamily: font.family.extra_bold },
});

/** The side margins line the card up with the pay bar; a caller cannot move them. */
const fixedMargins: ViewStyle = { marginHorizontal: 20 };

/** "₹ " and the amount with exactly two decimals, ties away from zero, no grouping. */
export function rupees(amount: number): string {
  return `₹ ${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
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
