/*
 * Draws a heading with a link to the bookings screen and, below it, a card for the one booking
 * handed in. It loads nothing itself and has no empty state.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { MenuMyBookingsSectionStyles as styles } from '@/account/styles/MenuStyles';
import { BookingCard, type BookingListEntry } from '@/bookings/components';
import { navigate } from '@/core/navigation/NavigationService';
import { SubHeading } from '@/ui/components';

export interface MenuMyBookingsSectionProps {
  /**
   * Must be there before this is rendered: a field of it is read at once, so undefined would
   * throw.
   */
  last_booking: BookingListEntry;
}

/** The customer's most recent booking, with the way to all of them. */
export const MenuMyBookingsSection = memo(function MenuMyBookingsSection({
  last_booking,
}: MenuMyBookingsSectionProps) {
  // The long-term flag is compared with `true`, so a missing value counts as false.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <Text style={styles.title}>My Bookings </Text>
        <SubHeading
          style={styles.link}
          onPress={() => navigate('Bookings')}
          accessibilityRole="link"
          testID="menu-bookings-view-all"
        >
          {' VIEW ALL '}
        </SubHeading>
      </View>
      <BookingCard
        booking={last_booking}
        isZvxBooking={last_booking.is_long_term_booking === true}
        showExtensionMessage
      />
    </View>
  );
});
