export { BookingCard, type BookingCardProps, type BookingListEntry } from './BookingCard';
export { RideStatusTag } from './RideStatusTag';
