// The bookings components: the list, the card and its tag, the detail cards and the
// ongoing and upcoming booking view, together.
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
export { OngoingAndUpcomingBooking } from './OngoingAndUpcomingBooking';
