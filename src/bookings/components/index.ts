// The bookings components: the list, the card and its tag, the detail cards and the
// ongoing and upcoming booking view, together.
import { onDemand } from '@/ui/feedback/OnDemand';

export { BookingsComponent } from './BookingsComponent';
export { BookingCard, type BookingCardProps, type BookingListEntry } from './BookingCard';
export { RideStatusTag } from './RideStatusTag';
export {
  BillingGrandTotal,
  BookingAdditionalBillingCard,
  BookingDetailBillingCard,
  BookingDetailCard,
  BookingDetailTripCard,
  BookingInvoiceBillingCard,
  BookingRefundDetailCard,
  TechDetailCard,
} from './BookingDetailCards';
export {
  BillingPriceBody,
  BillingPriceFooter,
  BillingPriceHead,
  BillingPriceTotal,
} from './billingRows';
export { BookingDetailsHeader } from './BookingDetailsHeader';

// The running booking's view brings its three sheets and the checkout's pieces along; its
// code arrives when it is first drawn, so the menu's card does not carry it.
export const OngoingAndUpcomingBooking = onDemand(
  () => import('./OngoingAndUpcomingBooking'),
  'OngoingAndUpcomingBooking',
);
