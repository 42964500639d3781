import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/NavigationService';
import { DurationIcon, VerticalDashedDivider } from '@/ui/components';
import { dateFormater, timeFormater } from '@/ui/pickers';

import type { booking } from '../types';
import { BookingsComponentStyle as styles } from '../styles/BookingsComponentStyle';
import { RideStatusTag } from './RideStatusTag';

export interface BookingCardProps {
  booking: booking;
  isZvxBooking?: boolean;
  showExtensionMessage?: boolean;
}

export const EXTENSION_AVAILABLE_NOTE =
  'Extension on booking is available only\nupto 30 minutes before drop-off';

/** The booking's local wall-clock time: the server's "+05:30" is dropped before formatting. */
const wallClock = (value?: string) => (value ?? '').replace('+05:30', '');

export const BookingCard = memo(function BookingCard({
  booking,
  isZvxBooking = false,
  showExtensionMessage = false,
}: BookingCardProps) {
  const { booking_id, booking_status, long_term_duration } = booking;
  const openDetail = useCallback(() => navigate('BookingDetail', { booking_id }), [booking_id]);
  const openSupport = useCallback(() => navigate('Support'), []);
  const pickup = wallClock(booking.pickup_datetime);
  const dropoff = wallClock(booking.dropoff_datetime);
  const showMonths = isZvxBooking && !!long_term_duration;
  const showNote =
    showExtensionMessage && (booking_status === 'upcoming' || booking_status === 'ongoing');

  return (
    <Pressable style={styles.card} onPress={openDetail} testID={`booking-card-${booking_id}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.title}>{booking.bike_model_name}</Text>
          {booking.image_url ? (
            <Image source={{ uri: booking.image_url }} style={styles.image} />
          ) : null}
          <RideStatusTag status={booking_status} />
        </View>
        <View style={styles.right}>
          <Text style={styles.date}>{dateFormater(pickup)}</Text>
          <Text style={styles.time}>{timeFormater(pickup)}</Text>
          <View style={styles.timeline}>
            {showMonths ? (
              <Text style={styles.months}>{`${long_term_duration} Months`}</Text>
            ) : null}
            <VerticalDashedDivider style={styles.dashed} />
            {showMonths ? <DurationIcon style={styles.durationIcon} /> : null}
          </View>
          <Text style={styles.date}>{dateFormater(dropoff)}</Text>
          <Text style={styles.time}>{timeFormater(dropoff)}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.viewButton} onPress={openDetail} accessibilityRole="button">
          <Text style={styles.buttonLabel}>View Details</Text>
        </Pressable>
        <Pressable style={styles.supportButton} onPress={openSupport} accessibilityRole="button">
          <Text style={styles.buttonLabel}>Support</Text>
        </Pressable>
      </View>
      {showNote ? <Text style={styles.note}>{EXTENSION_AVAILABLE_NOTE}</Text> : null}
    </Pressable>
  );
});
