// The four row kinds of a bill. Head rows show the server's value as sent; body rows,
// footers and totals always show two decimals.
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { numberOf } from '@/core/answers';
import { twoDecimals as amountText } from '@/ui/components/SummaryTotalAmount';

import type { Amount } from '../types';
import { BookingDetailScreenStyle as styles } from '../styles/BookingDetailScreenStyle';

/** A server amount (number or numeric text) with exactly two decimals. */
export function twoDecimals(value: Amount | null | undefined): string {
  return amountText(value);
}

/** True when an amount is above 0 ("0.00" and missing values are not). */
export function isAboveZero(value: Amount | null | undefined): boolean {
  return numberOf(value) > 0;
}

export interface BillingPriceHeadProps {
  title: string;
  value?: Amount | null;
  isPriceCard?: boolean;
}

export const BillingPriceHead = memo(function BillingPriceHead({
  title,
  value,
  isPriceCard = true,
}: BillingPriceHeadProps) {
  // A price that does not read as an amount is no charge to show; a detail is shown as
  // sent unless it is empty or the number 0.
  const shown = isPriceCard
    ? numberOf(value) !== 0
    : String(value ?? '').trim() !== '' && numberOf(value, Number.NaN) !== 0;
  return (
    <View style={styles.billingRow}>
      <Text style={styles.headTitle}>{title}</Text>
      {shown ? (
        <Text style={styles.headValue}>{isPriceCard ? `₹ ${value}` : String(value)}</Text>
      ) : null}
    </View>
  );
});

export interface BillingPriceBodyProps {
  title: string;
  value?: Amount | null;
  onPressTaxes?: () => void;
  description?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

export const BillingPriceBody = memo(function BillingPriceBody({
  title,
  value,
  onPressTaxes,
  description,
  titleStyle,
  descriptionStyle,
  valueStyle,
}: BillingPriceBodyProps) {
  const titleText = <Text style={[styles.bodyTitle, titleStyle]}>{title}</Text>;
  return (
    <View style={styles.billingRow}>
      <View style={styles.bodyTitleBox}>
        {onPressTaxes ? (
          <Pressable onPress={onPressTaxes} accessibilityRole="button">
            {titleText}
            <View style={styles.taxesUnderline} />
          </Pressable>
        ) : (
          titleText
        )}
        {description ? (
          <Text style={[styles.bodyDescription, descriptionStyle]}>{description}</Text>
        ) : null}
      </View>
      <Text style={[styles.bodyValue, valueStyle]}>
        {value === null || value === undefined ? '₹ ' : `₹ ${twoDecimals(value)}`}
      </Text>
    </View>
  );
});

export interface BillingPriceFooterProps {
  title: string;
  value: Amount;
}

export const BillingPriceFooter = memo(function BillingPriceFooter({
  title,
  value,
}: BillingPriceFooterProps) {
  return (
    <View style={styles.billingRow}>
      <Text style={styles.footerText}>{title}</Text>
      <Text style={styles.footerText}>{`₹ ${twoDecimals(value)}`}</Text>
    </View>
  );
});

/** The grand total reads as a footer row: bold on both sides, the amount in two decimals. */
export const BillingPriceTotal = BillingPriceFooter;
