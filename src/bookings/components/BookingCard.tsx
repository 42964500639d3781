/*
 * Draws one booking as a pressable card: model, picture and status on the left, pick-up and
 * drop-off times on the right, buttons below. The times pass through one small helper, so both
 * ends are formatted alike. The card holds no state; presses go straight to navigation. It is
 * memoised on its props, so a changed booking must arrive as a new object to be redrawn.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { BookingsComponentStyle as styles } from '@/bookings/styles/BookingsComponentStyle';
import { navigate } from '@/core/navigation/NavigationService';
import { DurationIcon, VerticalDashedDivider } from '@/ui/components';
import { dateFormater, recordWallClock, timeFormater } from '@/ui/pickers/dateRoutines';

import { RideStatusTag } from './RideStatusTag';

/** One entry of the bookings lists and of the menu's last booking. */
export interface BookingListEntry {
  booking_id: number | string;
  bike_model_name?: string;
  /**
   * Without an address, or with an empty one, the picture is left out.
   */
  image_url?: string;
  booking_status?: string;
  pickup_datetime?: string;
  dropoff_datetime?: string;
  /**
   * May come as a number, as text or as null; the card converts it before use.
   */
  long_term_duration?: number | string | null;
  is_long_term_booking?: boolean;
  /**
   * Lets an entry carry further fields; they read as unknown and need a check before use.
   */
  [field: string]: unknown;
}

export interface BookingCardProps {
  booking: BookingListEntry;
  /**
   * Decides, together with the month count, whether the length of the booking is shown.
   */
  isZvxBooking: boolean;
  /**
   * A request only: the note still appears just for upcoming and ongoing bookings.
   */
  showExtensionMessage?: boolean;
}

const EXTENSION_NOTE = 'Extension on booking is available only\nupto 30 minutes before drop-off';

/**
 * The value is turned into a wall clock first, so both lines come from the same reading:
 * '2027-02-15T18:30:00' gives 15 Feb 2027 and 06:30 PM.
 */
function DateTimeLines({ value }: { value: string | undefined }) {
  const wall = recordWallClock(value);
  return (
    <View>
      <Text style={styles.date}>{dateFormater(wall)}</Text>
      <Text style={styles.time}>{timeFormater(wall)}</Text>
    </View>
  );
}

/** A booking's model, status and times, with the way to its details and to support. */
export const BookingCard = memo(function BookingCard({
  booking,
  isZvxBooking,
  showExtensionMessage = false,
}: BookingCardProps) {
  // Shared by the card and its "View Details" button, so both lead to the same page with the same
  // id.
  const openDetails = () => navigate('BookingDetail', { booking_id: booking.booking_id });
  // '3' becomes 3, while null and a missing value become 0.
  const months = Number(booking.long_term_duration ?? 0);
  // Text that is no number turns into NaN, which the finite check keeps from being printed as "NaN
  // Months".
  const showMonths = isZvxBooking && Number.isFinite(months) && months !== 0;
  // A missing status becomes empty text, which matches neither status that allows the note.
  const status = booking.booking_status ?? '';
  return (
    <Pressable style={styles.booking_card_container} onPress={openDetails} testID="booking-card">
      <View style={styles.card_body}>
        <View style={styles.left}>
          <Text style={styles.model_name}>{booking.bike_model_name}</Text>
          {booking.image_url ? (
            <Image source={{ uri: booking.image_url }} style={styles.model_image} />
          ) : null}
          <RideStatusTag status={status} />
        </View>
        <View style={styles.right}>
          <DateTimeLines value={booking.pickup_datetime} />
          <View style={styles.timeline}>
            {showMonths ? <Text style={styles.months}>{`${months} Months`}</Text> : null}
            <VerticalDashedDivider style={styles.dashed} />
            {showMonths ? <DurationIcon /> : null}
          </View>
          <DateTimeLines value={booking.dropoff_datetime} />
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.view_details}
          onPress={openDetails}
          accessibilityRole="button"
          testID="booking-card-view-details"
        >
          <Text style={styles.button_text}>View Details</Text>
        </Pressable>
        <Pressable
          style={styles.support}
          onPress={() => navigate('Support')}
          accessibilityRole="button"
          testID="booking-card-support"
        >
          <Text style={styles.button_text}>Support</Text>
        </Pressable>
      </View>
      {showExtensionMessage && (status === 'upcoming' || status === 'ongoing') ? (
        <Text style={styles.extension_note}>{EXTENSION_NOTE}</Text>
      ) : null}
    </Pressable>
  );
});
