import { Text } from 'react-native';

import type { BookingDetailData } from '../types';

export interface OngoingAndUpcomingBookingProps {
  booking: BookingDetailData;
  booking_id?: number | string;
  onRetry?: () => void;
}

export function OngoingAndUpcomingBooking({ booking_id }: OngoingAndUpcomingBookingProps) {
  return <Text>{`Booking ${booking_id ?? ''}`}</Text>;
}
