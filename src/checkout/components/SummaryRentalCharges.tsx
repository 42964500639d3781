// One charge block of the billing section: the charge, coupon, wallet, taxes, deposit
// and the line's subtotal.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { numberOf } from '@/core/answers';
import { rupees } from '@/ui/components/SummaryTotalAmount';

import type { ChargeLine, SummaryWallet } from '../hooks/BookingSummary';
import { SummaryRentalChargesStyle as styles } from '../styles';
import { DashedBorder } from './DashedBorder';

/**
 * The amounts are loosely typed and each may be missing, so they are put through numberOf before
 * being compared or added. `wallet` is needed only for its `applied` flag; the deducted sum is on
 * the line itself.
 */
export interface SummaryRentalChargesProps {
  amount_breakup?: Partial<ChargeLine> & {
    deposit?: unknown;
    discount?: unknown;
    cashback?: unknown;
  };
  wallet?: Partial<SummaryWallet>;
  title: string;
  onGstInfoPress?: () => void;
}

/**
 * The `wallet` flag changes only the text style. The sign is part of the label, as in "(-)", so
 * callers pass the amount as a positive figure.
 */
function Row({
  label,
  amount,
  wallet = false,
}: {
  label: string;
  amount: unknown;
  wallet?: boolean;
}) {
  const text = wallet ? styles.walletLabel : styles.label;
  return (
    <View style={styles.row}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{rupees(numberOf(amount))}</Text>
    </View>
  );
}

export const SummaryRentalCharges = memo(function SummaryRentalCharges({
  amount_breakup: line,
  wallet,
  title,
  onGstInfoPress,
}: SummaryRentalChargesProps) {
  // A line without a subtotal has not been priced, so the block is left out. A subtotal of 0
  // passes this check.
  if (!line || line.sub_total === undefined || line.sub_total === null) return null;
  // A charge of zero or less removes the whole block, including any tax or deposit on the line, so
  // an add-on that costs nothing leaves no empty section.
  if (line.rental_charges === undefined || numberOf(line.rental_charges) <= 0) return null;
  // Decides whether "Taxes" can be pressed. The popup uses the same above-zero test to pick its
  // entries, so a block that can open it also has an entry there when the line comes from the
  // breakup given to the popup.
  const tax = numberOf(line.tax_amount);
  const deposit = numberOf(line.deposit);
  // The discount, cashback and wallet rows are for display and are not subtracted here; the
  // subtotal is taken from the line as given. Only a positive deposit is added: a `sub_total` of
  // 450 with a deposit of 1000 prints 1450, and the same line without a deposit prints 450. The
  // wallet row needs both the applied flag and a positive deduction.
  return (
    <View style={[styles.container, styles.block]} testID={`summary-charges-${title}`}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.title}>{rupees(line.rental_charges)}</Text>
      </View>
      <DashedBorder styles={styles.divider} />
      {numberOf(line.discount) > 0 ? (
        <Row label="Coupon Discount (-)" amount={line.discount} />
      ) : null}
      {numberOf(line.cashback) > 0 ? <Row label="Coupon CashBack" amount={line.cashback} /> : null}
      {wallet?.applied && numberOf(line.wallet_deducted_amount) > 0 ? (
        <Row label="ZV Wallet Balance (-)" amount={line.wallet_deducted_amount} wallet />
      ) : null}
      <View style={styles.row}>
        <Pressable
          disabled={tax <= 0}
          onPress={() => onGstInfoPress?.()}
          accessibilityRole="button"
          accessibilityState={{ disabled: tax <= 0 }}
        >
          <Text style={styles.label}>Taxes</Text>
          <Text style={styles.dots}>.........</Text>
        </Pressable>
        <Text style={styles.label}>{rupees(tax)}</Text>
      </View>
      {deposit > 0 ? <Row label="Refundable Deposit" amount={deposit} /> : null}
      <DashedBorder styles={styles.divider} />
      <View style={styles.row}>
        <Text style={styles.subTotal}>Subtotal</Text>
        <Text style={styles.subTotal}>
          {rupees(numberOf(line.sub_total) + (deposit > 0 ? deposit : 0))}
        </Text>
      </View>
    </View>
  );
});
