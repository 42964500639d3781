// The billing section of a summary: the wallet, one block per charged line, the tax popup.
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import type { AmountBreakup, SummaryWallet } from '../hooks/BookingSummary';
import { SummaryBillingDetailsStyle as styles } from '../styles';
import { GSTInfoModal } from './GSTInfoModal';
import { SummaryRentalCharges } from './SummaryRentalCharges';
import { SummaryWalletCheckBox } from './SummaryWalletCheckBox';

/**
 * Both records are partial, so a summary can pass just the lines it has. `wallet_enabled` governs
 * only the wallet block at the top; the charge blocks receive `wallet` either way and decide for
 * themselves whether to show a deduction.
 */
export interface SummaryBillingDetailsProps {
  wallet: Partial<SummaryWallet>;
  amount_breakup: Partial<AmountBreakup>;
  wallet_enabled?: boolean;
  onZVWalletSelect?: () => void;
}

/**
 * The km and helmet blocks are guarded here, while the bike line is passed on even when it is
 * undefined, because SummaryRentalCharges draws nothing without a line. One popup serves all the
 * blocks and gets the whole breakup, so it lists every taxed charge, whichever "Taxes" was
 * pressed.
 */
export function SummaryBillingDetails({
  wallet,
  amount_breakup,
  wallet_enabled = true,
  onZVWalletSelect,
}: SummaryBillingDetailsProps) {
  const [popup, setPopup] = useState(false);
  // The empty dependency list keeps this callback the same across renders. The charge blocks are
  // memoised, so opening or closing the popup does not draw them again.
  const openPopup = useCallback(() => setPopup(true), []);
  // Gives the check box a handler even when the owner passes none; a press then does nothing.
  const select = useCallback(() => onZVWalletSelect?.(), [onZVWalletSelect]);
  return (
    <View style={styles.container}>
      {wallet_enabled ? (
        <View style={styles.block}>
          <Text style={styles.heading}>Wallet</Text>
          <SummaryWalletCheckBox wallet={wallet} onSelect={select} />
        </View>
      ) : null}
      {amount_breakup.additional_km ? (
        <SummaryRentalCharges
          amount_breakup={amount_breakup.additional_km}
          wallet={wallet}
          title="Additional km Charges"
          onGstInfoPress={openPopup}
        />
      ) : null}
      {amount_breakup.helmet ? (
        <SummaryRentalCharges
          amount_breakup={amount_breakup.helmet}
          wallet={wallet}
          title="Helmet Rental Charges"
          onGstInfoPress={openPopup}
        />
      ) : null}
      <SummaryRentalCharges
        amount_breakup={amount_breakup.bike}
        wallet={wallet}
        title="Vehicle Rental Charges"
        onGstInfoPress={openPopup}
      />
      <GSTInfoModal
        amount_breakup={amount_breakup}
        isVisible={popup}
        onclose={() => setPopup(false)}
      />
    </View>
  );
}
