// The wallet row: what stays in the wallet after this booking, and Apply or Remove.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { numberOf } from '@/core/answers';
import { CheckBox } from '@/ui/components/checkbox/CheckBox';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { Theme } from '@/ui/theme/Theme';

import type { SummaryWallet } from '../hooks/BookingSummary';
import { SummaryWalletCheckBoxStyle as styles } from '../styles';

const { color } = Theme;

export interface SummaryWalletCheckBoxProps {
  wallet: Partial<SummaryWallet>;
  onSelect: () => void;
}

/**
 * memo helps while the caller keeps the same wallet object and the same onSelect; a function
 * created on every render makes this row redraw each time.
 */
export const SummaryWalletCheckBox = memo(function SummaryWalletCheckBox({
  wallet,
  onSelect,
}: SummaryWalletCheckBoxProps) {
  // Read once as a number, so the row, the link and the colours all judge the same balance. The
  // price drawn below is this balance less the deducted amount: 120 with 50 deducted shows ₹
  // 70.00.
  const balance = numberOf(wallet.balance_amount);
  const empty = balance === 0;
  // A negative balance blocks the row but leaves the link; only an empty wallet greys it.
  const rowDisabled = balance <= 0;
  // Follows the empty check and not rowDisabled, so a balance of -10 keeps the normal text colour
  // although its row can't be pressed. The row, its checkbox and the link all end in the same
  // onSelect, which gets no hint of which one was pressed.
  const textColour = { color: empty ? color.disabled : color.secondary };
  return (
    <View style={styles.container} testID="summary-wallet-row">
      <Pressable
        style={styles.left}
        disabled={rowDisabled}
        onPress={() => onSelect()}
        accessibilityState={{ disabled: rowDisabled }}
        testID="summary-wallet-select"
      >
        <CheckBox
          selected={wallet.selected}
          disabled={rowDisabled}
          onPress={onSelect}
          testID="summary-wallet-checkbox"
        />
        <Text style={[styles.label, textColour]}>{'  ZV WALLET '}</Text>
        <Text style={[styles.price, textColour]}>
          {`(${rupees(balance - numberOf(wallet.deducted_amount))}) `}
        </Text>
      </Pressable>
      <Pressable
        disabled={empty}
        onPress={() => onSelect()}
        accessibilityRole="button"
        accessibilityState={{ disabled: empty }}
        testID="summary-wallet-link"
      >
        <Text style={[styles.link, { color: empty ? color.disabled : color.orange }]}>
          {wallet.applied ? 'Remove' : 'Apply'}
        </Text>
      </Pressable>
    </View>
  );
});
