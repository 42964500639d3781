/*
 * Draws the booking carried in the route params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

import { OngoingAndUpcomingBooking } from '../components/OngoingAndUpcomingBooking';
import { createBookingDetailData, type BookingDetailData } from '../types';

export function UpcomingBookingScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpcomingBooking'>>();
  // Without params, or with a null or missing booking, a record from `createBookingDetailData`
  // stands in, so the view still receives one.
  const booking = (params?.booking as BookingDetailData | undefined) ?? createBookingDetailData();
  return <OngoingAndUpcomingBooking booking={booking} />;
}
