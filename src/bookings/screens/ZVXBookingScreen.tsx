import { BookingsTab } from './BookingsTab';
import { ApiPaths } from '@/core/api/ApiPaths';

// The subscription tab hands its page to the loader as params; the loader keeps its own.
const ZVX_PARAMS = { current_page: 1 };

export function ZVXBookingScreen() {
  return <BookingsTab path={ApiPaths.ZVX_BOOKINGS_PATH} params={ZVX_PARAMS} isZvxBooking />;
}
