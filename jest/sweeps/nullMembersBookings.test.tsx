// The answers the menu's bookings, addresses and pages read, each member null in turn: the
// booking lists and detail, the extension and cancellation sheets, support and the policies.
import { useState } from 'react';
import { View } from 'react-native';

import { AddressScreen } from '@/account/screens/AddressScreen';
import { MenuScreen } from '@/account/screens/MenuScreen';
import { BookingCancelModal } from '@/bookings/components/BookingCancelModal';
import { BookingExtensionModal } from '@/bookings/components/BookingExtensionModal';
import { BikeRentalsBookingScreen } from '@/bookings/screens/BikeRentalsBookingScreen';
import { BookingDetailScreen } from '@/bookings/screens/BookingDetailScreen';
import { CancellationPolicyScreen } from '@/bookings/screens/CancellationPolicyScreen';
import { PrivacyPolicyScreen } from '@/bookings/screens/PrivacyPolicyScreen';
import { SupportScreen } from '@/bookings/screens/SupportScreen';
import { TermsAndConditionScreen } from '@/bookings/screens/TermsAndConditionScreen';
import { ZVXBookingScreen } from '@/bookings/screens/ZVXBookingScreen';
import { ApiPaths } from '@/core/api/ApiPaths';
import { CANCELLABLE_BOOKING_ID, extendableBooking } from '@test/seededBookings';
import { asScreen, get, screenOf, sweepEndpoints, type SweepCase } from '@test/sweep';

/**
 * Draws the sheet already visible, without the presses that lead to it from a booking. onDismiss
 * does nothing, so the sheet stays visible even if it asks to be closed.
 */
function Extension() {
  // The function is passed uncalled, so React runs it for the first render and keeps the result.
  // Later renders hand the sheet the same booking object; calling it in the body would build the
  // booking again on each render.
  const [booking] = useState(extendableBooking);
  return (
    <View>
      <BookingExtensionModal visible onDismiss={() => undefined} booking={booking} />
    </View>
  );
}

/**
 * Unlike the extension sheet, this one is given only the booking's id. Both callbacks are empty,
 * so neither a dismissal nor a success changes what is drawn.
 */
function Cancellation() {
  return (
    <View>
      <BookingCancelModal
        visible
        bookingId={CANCELLABLE_BOOKING_ID}
        onDismiss={() => undefined}
        onCancelSuccess={() => undefined}
      />
    </View>
  );
}

/**
 * None of these entries passes a store factory, so they all use the default of screenOf. Extension
 * and Cancellation stand in the table like screens because asScreen takes components of either
 * kind.
 */
const cases: SweepCase[] = [
  get(ApiPaths.LOAD_USER_RECENT_BOOKING_PATH, screenOf(asScreen(MenuScreen))),
  get(ApiPaths.ADDRESSES_PATH, screenOf(asScreen(AddressScreen), {})),
  get(ApiPaths.BIKE_RENTALS_BOOKINGS_PATH, screenOf(asScreen(BikeRentalsBookingScreen))),
  get(ApiPaths.ZVX_BOOKINGS_PATH, screenOf(asScreen(ZVXBookingScreen))),
  get(ApiPaths.BOOKING_DETAIL_PATH, screenOf(asScreen(BookingDetailScreen), { booking_id: 70001 })),
  get(ApiPaths.BOOKING_EXTENSION_PATH, screenOf(asScreen(Extension))),
  get(ApiPaths.BOOKING_CANCELLATION_PATH, screenOf(asScreen(Cancellation))),
  get(ApiPaths.SUPPORT_PATH, screenOf(asScreen(SupportScreen))),
  get(ApiPaths.CANCELLATION_PATH, screenOf(asScreen(CancellationPolicyScreen))),
  get(ApiPaths.PRIVACY_POLICY_PATH, screenOf(asScreen(PrivacyPolicyScreen))),
  get(ApiPaths.TERMS_CONDITION_PATH, screenOf(asScreen(TermsAndConditionScreen))),
];

sweepEndpoints(cases);
