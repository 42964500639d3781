/*
 * Shows the booking passed in the route's params. When the params or the booking are missing, a
 * freshly created detail is used, so the component still gets an object.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

import { OngoingAndUpcomingBooking } from '../components/OngoingAndUpcomingBooking';
import { createBookingDetailData, type BookingDetailData } from '../types';

export function OngoingBookingScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'OngoingBooking'>>();
  const booking = (params?.booking as BookingDetailData | undefined) ?? createBookingDetailData();
  return <OngoingAndUpcomingBooking booking={booking} />;
}
