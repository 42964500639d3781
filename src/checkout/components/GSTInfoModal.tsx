// Splits the tax of every taxed charge into its SGST and CGST halves.
import { Modal, Pressable, Text, View } from 'react-native';

import { numberOf } from '@/core/answers';
import { CustomCloseIcon, InfoIcon } from '@/ui/components/icons/Icons';
import { rupees } from '@/ui/components/SummaryTotalAmount';

import { GSTInfoModelStyle as styles } from '../styles';

/**
 * The amounts may arrive as numbers or as strings, so they go through numberOf before any
 * comparison or sum. The index signature lets a charge line with further fields of its own be
 * passed in as it is.
 */
export interface ChargeEntry {
  title?: string;
  rental_charges?: number | string;
  tax_amount?: number | string;
  tax_percentage?: number | string;
  deposit?: number | string;
  [field: string]: unknown;
}

/**
 * Keyed by charge name. An entry may be undefined because the billing section hands over a partial
 * breakup, in which a charge that was not chosen has no line.
 */
export type ChargeEntries = Record<string, ChargeEntry | undefined>;

/**
 * SGST and CGST are levied at the same rate on the same charge, so each is half the tax,
 * shown as one and the same rounded figure (a tax of 0.05 shows 0.03 twice).
 */
export const halfTax = (tax: number): number => tax / 2;

/** Half a rate as a plain number: 28 gives "14", 5 gives "2.5". */
export const halfRate = (rate: unknown): string => String(numberOf(rate) / 2);

/**
 * The caller owns the visibility. The system back action, a tap outside the card and the close
 * mark do nothing but call `onclose`, so the popup stays up until the caller turns `isVisible`
 * off.
 */
export interface GSTInfoModalProps {
  amount_breakup: ChargeEntries;
  isVisible: boolean;
  onclose: () => void;
}

export function GSTInfoModal({ amount_breakup, isVisible, onclose }: GSTInfoModalProps) {
  // The fallback to an empty object matters because Object.entries throws on null or undefined.
  // The cast drops undefined from the entry type, which holds as long as numberOf gives no
  // positive number for a missing tax amount; a looser filter would break the reads below.
  const taxed = Object.entries(amount_breakup ?? {}).filter(
    ([, entry]) => numberOf(entry?.tax_amount) > 0,
  ) as [string, ChargeEntry][];
  // The card is a Pressable with an empty handler so that it takes the taps made on it. As a plain
  // View it would let them through to the backdrop around it, and touching the figures would close
  // the popup.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onclose()}>
      <Pressable style={styles.backdrop} onPress={() => onclose()} testID="gst-info-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="gst-info-card">
          <View style={styles.badge}>
            <InfoIcon style={styles.badgeIcon} />
          </View>
          <Pressable
            style={styles.close}
            onPress={() => onclose()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="gst-info-close"
          >
            <CustomCloseIcon />
          </Pressable>
          {taxed.map(([name, entry]) => {
            const tax = numberOf(entry.tax_amount);
            // A tax of 180 at 18 percent shows 180 in the heading row, then 90 on both the SGST
            // and the CGST row, each labelled 9%.
            const each = halfTax(tax);
            const half = halfRate(entry.tax_percentage);
            return (
              <View key={name}>
                <View style={styles.row}>
                  <Text style={styles.heading}>
                    {`GST on ${entry.title ?? ''} \n(${String(entry.tax_percentage ?? '')}%)`}
                  </Text>
                  <Text style={styles.heading}>{rupees(tax)}</Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.half}>{`SGST (${half}%)`}</Text>
                  <Text style={styles.half}>{rupees(each)}</Text>
                </View>
                <View style={styles.row}>
                  <Text style={styles.half}>{`CGST (${half}%)`}</Text>
                  <Text style={styles.half}>{rupees(each)}</Text>
                </View>
              </View>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
