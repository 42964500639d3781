// The trip block: the window, the location or duration and the km included.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { textOf } from '@/core/answers';
import { ArrowRightIcon } from '@/ui/components/icons/Icons';

import type { BookingSummary } from '../hooks/BookingSummary';
import { SummaryTripDetailsStyle as styles } from '../styles';

/** The whole number at the start of a value ("25", 12.9, "007"); 0 for anything else. */
export function leadingWholeNumber(value: unknown): number {
  // A null or undefined value becomes empty text, which parses to NaN instead of the words "null"
  // or "undefined" being read. parseInt stops at the first character that is not a digit, so 12.9
  // gives 12 and "007" gives 7, while "abc" gives NaN.
  const parsed = parseInt(String(value ?? ''), 10);
  // Both NaN and negative results end as 0, so -5 can't lower a sum this value is added to.
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

/** The km included with the add-on km, in the unit of the booking type. */
export function kmIncludedText(
  state: Pick<BookingSummary, 'tariff' | 'amount_breakup'>,
  bookingType: string,
): string {
  // Each part is cut to a whole number before the addition, so fractions are never summed: a limit
  // of 100 with 12.9 add-on km gives 112, and 99.5 with 0 gives 99. A missing tariff or add-on
  // entry counts as 0.
  const included =
    leadingWholeNumber(state.tariff?.km_limit) +
    leadingWholeNumber(state.amount_breakup?.additional_km?.kms);
  return `${included}${bookingType === 'long_term' ? ' km/mo' : ' km'}`;
}

/**
 * The dates and times are drawn exactly as given, so the caller formats them; null leaves that
 * text blank.
 */
export interface SummaryTripDetailsProps {
  pickup_date?: string | null;
  pickup_time?: string | null;
  dropoff_date?: string | null;
  dropoff_time?: string | null;
  state: BookingSummary;
  bookingType?: string;
  title?: string;
}

/**
 * memo compares the props shallowly, so a booking record changed in place would not redraw this
 * block; pass a new state object instead.
 */
export const SummaryTripDetails = memo(function SummaryTripDetails({
  pickup_date,
  pickup_time,
  dropoff_date,
  dropoff_time,
  state,
  bookingType = 'bike_rental',
  title,
}: SummaryTripDetailsProps) {
  // Switches the label and the value of the first detail row together, so a duration can't appear
  // under "Location". Any type other than 'long_term' is treated as a rental with a location.
  const longTerm = bookingType === 'long_term';
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>{title || 'Booking details'}</Text>
      <View style={styles.row}>
        <View>
          <Text style={styles.date}>{pickup_date}</Text>
          <Text style={styles.time}>{pickup_time}</Text>
        </View>
        <View style={styles.badge}>
          <ArrowRightIcon />
        </View>
        <View>
          <Text style={[styles.date, { textAlign: 'right' }]}>{dropoff_date}</Text>
          <Text style={[styles.time, { textAlign: 'right' }]}>{dropoff_time}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.detailRow}>
        <Text style={styles.label}>{longTerm ? 'Duration' : 'Location'}</Text>
        <Text style={styles.value}>
          {longTerm ? `${String(state.duration ?? '')} months` : textOf(state.location?.name)}
        </Text>
      </View>
      <View style={styles.detailRow}>
        <Text style={styles.label}>km Included</Text>
        <Text style={styles.value}>{kmIncludedText(state, bookingType)}</Text>
      </View>
    </View>
  );
});
