export { BookingDetailScreen } from './BookingDetailScreen';
export { BookingsTabNav } from './BookingsTabNav';
export { CancellationPolicyScreen } from './CancellationPolicyScreen';
export { OngoingBookingScreen } from './OngoingBookingScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { SupportScreen } from './SupportScreen';
export { TermsAndConditionScreen } from './TermsAndConditionScreen';
export { UpcomingBookingScreen } from './UpcomingBookingScreen';
