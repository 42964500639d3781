// "Total Payable Amount" that opens into one row per charge, the deposit and the taxes.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { numberOf } from '@/core/answers';
import { CarretUpIcon } from '@/ui/components/icons/Icons';
import { rupees } from '@/ui/components/SummaryTotalAmount';

import { AmountBreakupCollapsibleStyle as styles } from '../styles';
import { DashedBorder } from './DashedBorder';
import { GSTInfoModal, type ChargeEntries, type ChargeEntry } from './GSTInfoModal';

/**
 * Height for what is drawn whatever the charges are: the dashed line and the Taxes row. The opened
 * height is calculated, not measured, so this and the row height must stay in step with the
 * styles.
 */
export const BREAKUP_BASE_HEIGHT = 80;
export const BREAKUP_ROW_HEIGHT = 30;
const DURATION = 300;

/**
 * Lines without a charge above zero are dropped, and a missing breakup counts as empty. The rows
 * and the height both use this filter, so the area is sized for exactly the charge rows drawn.
 */
const chargedEntries = (entries: ChargeEntries) =>
  Object.entries(entries ?? {}).filter(([, entry]) => numberOf(entry?.rental_charges) > 0) as [
    string,
    ChargeEntry,
  ][];

/** The opened area's height: a base, one row per charged entry, one for a deposit. */
export function breakupHeight(entries: ChargeEntries): number {
  // The deposit lives on the bike line but gets a row of its own. A charged bike with a deposit
  // and a charged helmet give 80 + 30 * 2 + 30 = 170; with no charges and no deposit the result is
  // 80.
  const deposit = numberOf(entries?.bike?.deposit) > 0 ? BREAKUP_ROW_HEIGHT : 0;
  return BREAKUP_BASE_HEIGHT + BREAKUP_ROW_HEIGHT * chargedEntries(entries).length + deposit;
}

export interface AmountBreakupCollapsibleProps {
  /**
   * Shown as given, never summed from the rows, so the owner must keep it in step with the
   * breakup.
   */
  total_amount: number;
  amount_breakup: ChargeEntries;
}

export function AmountBreakupCollapsible({
  total_amount,
  amount_breakup,
}: AmountBreakupCollapsibleProps) {
  const [expanded, setExpanded] = useState(false);
  const [popup, setPopup] = useState(false);
  // The initialiser form creates the value once and keeps it for the component's life; a new value
  // on each render would lose the current height in the middle of an animation.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  const target = useMemo(() => breakupHeight(amount_breakup), [amount_breakup]);

  // Also runs when the target changes while open, so adding a helmet makes the area grow by its
  // new row without another press.
  useEffect(() => {
    // The native driver has to stay off, because it cannot animate height, a layout property.
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DURATION,
        easing: Easing.ease,
        useNativeDriver: false,
      });
    const animation = Animated.parallel([
      to(height, expanded ? target : 0),
      to(turn, expanded ? 1 : 0),
    ]);
    animation.start();
    // Stops a running animation before the next one starts or the component goes; a quick second
    // press then continues from the height reached so far.
    return () => animation.stop();
  }, [expanded, target, height, turn]);

  const rows = chargedEntries(amount_breakup);
  const deposit = numberOf(amount_breakup?.bike?.deposit);
  // Only charged lines count: taxes of 45 and 9 on two shown rows give 54, and a tax on a line
  // without a charge is left out.
  const taxes = rows.reduce((sum, [, entry]) => sum + numberOf(entry.tax_amount), 0);
  // The icon is a caret pointing up, so the half turn makes it point down while closed; opening
  // brings it back to upright.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.header}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="amount-breakup-toggle"
      >
        <Text style={styles.headerText}>Total Payable Amount</Text>
        <View style={styles.amountSide}>
          <Text style={styles.headerText}>{rupees(total_amount)} </Text>
          <Animated.View style={{ transform: [{ rotate }] }} testID="amount-breakup-chevron">
            <CarretUpIcon />
          </Animated.View>
        </View>
      </Pressable>
      <Animated.View style={[styles.area, { height }]} testID="amount-breakup-area">
        <DashedBorder styles={styles.dashed} />
        {rows.map(([name, entry]) => (
          <View style={styles.row} key={name}>
            <Text style={styles.rowText}>{entry.title ?? ''}</Text>
            <Text style={styles.rowText}>{rupees(entry.rental_charges, '  ')}</Text>
          </View>
        ))}
        {deposit > 0 ? (
          <View style={styles.row}>
            <Text style={styles.rowText}>Deposit</Text>
            <Text style={styles.rowText}>{rupees(deposit, '  ')}</Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <Pressable
            onPress={() => setPopup(true)}
            accessibilityRole="button"
            testID="amount-breakup-taxes"
          >
            <Text style={styles.rowText}>Taxes</Text>
            <Text style={styles.dots}>........</Text>
          </Pressable>
          <Text style={styles.rowText}>{rupees(taxes, '  ')}</Text>
        </View>
      </Animated.View>
      <GSTInfoModal
        amount_breakup={amount_breakup}
        isVisible={popup}
        onclose={() => setPopup(false)}
      />
    </View>
  );
}
