/*
 * Shows the short-term bookings by giving the shared tab their service path.
 */
import { BookingsTab } from './BookingsTab';
import { ApiPaths } from '@/core/api/ApiPaths';

export function BikeRentalsBookingScreen() {
  return <BookingsTab path={ApiPaths.BIKE_RENTALS_BOOKINGS_PATH} />;
}
