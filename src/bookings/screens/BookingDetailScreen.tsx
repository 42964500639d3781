/*
 * Shows one booking, picked by the `booking_id` of the route. The detail hook supplies the record
 * and a retry function, and `bookingDetailView` turns the record's loading flag, status and ride
 * status into a single view name, so at most one view is drawn at a time. The tax breakup modal
 * sits beside these views and is opened from the completed one. Its visibility is the only state
 * the screen holds itself.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { GSTInfoModal } from '@/checkout/components/summaryModals';
import { AppConstants } from '@/core/api/AppConstants';
import { useAppState } from '@/core/api/screenHelpers/useAppState';
import type { RootStackParamList } from '@/core/navigation/types';
import { Loader, ResultsNotFound, TryAgain } from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme';

import { isRetryStatus } from '../components/BookingsComponent';
import { CompletedBookingView } from '../components/CompletedBookingView';
import { OngoingAndUpcomingBooking } from '../components/OngoingAndUpcomingBooking';
import { useBookingDetailHook } from '../hooks/useBookingDetailHook';
import type { BookingDetailData } from '../types';

/**
 * Ride statuses that keep the running view; any other value counts as completed.
 */
const RUNNING = new Set<string>([
  AppConstants.RIDE_STATUS_ONGOING,
  AppConstants.RIDE_STATUS_UPCOMING,
]);

/**
 * 'none' has no branch in the screen, so nothing but the modal element is rendered for it.
 */
export type BookingDetailView =
  'loader' | 'none' | 'running' | 'completed' | 'try-again' | 'not-found';

/** Which view an opened booking gets; the first matching rule wins. */
export function bookingDetailView(record: BookingDetailData): BookingDetailView {
  // Checked before the status, so a reload shows the loader even while the record still holds an
  // earlier status.
  if (record.loading) return 'loader';
  if (record.status === '') return 'none';
  if (isSuccessStatus(record.status)) {
    // If the answer has no `trip_details`, the lookup is for undefined, which is not in the set,
    // and the booking is shown as completed.
    return RUNNING.has(record.trip_details?.ride_status) ? 'running' : 'completed';
  }
  return isRetryStatus(record.status) ? 'try-again' : 'not-found';
}

export function BookingDetailScreen() {
  const { booking_id } = useRoute<RouteProp<RootStackParamList, 'BookingDetail'>>().params;
  const [record, handleRetry] = useBookingDetailHook(booking_id);
  const [isVisible, setVisible] = useState(false);
  // One callback both opens and closes the modal: the completed view calls it to show the taxes
  // and the modal calls it as `onclose`.
  const toggleTaxes = useCallback(() => setVisible((shown) => !shown), []);
  // Sets false rather than toggling, so going to the background with the modal closed does not
  // open it.
  useAppState({ onBackground: () => setVisible(false) });

  const view = bookingDetailView(record);
  return (
    <>
      {view === 'loader' ? (
        <ScreenContainer>
          <Loader statusBarColor={Theme.color.white} />
        </ScreenContainer>
      ) : null}
      {view === 'running' ? (
        <OngoingAndUpcomingBooking booking={record} booking_id={booking_id} onRetry={handleRetry} />
      ) : null}
      {view === 'completed' ? (
        <CompletedBookingView booking={record} booking_id={booking_id} onPressTaxes={toggleTaxes} />
      ) : null}
      {view === 'try-again' ? (
        <ScreenContainer>
          <TryAgain status={record.status} onRetry={handleRetry} />
        </ScreenContainer>
      ) : null}
      {view === 'not-found' ? (
        <ScreenContainer>
          <ResultsNotFound text={record.message} />
        </ScreenContainer>
      ) : null}
      <GSTInfoModal
        amount_breakup={record.gst_breakup}
        isVisible={isVisible}
        onclose={toggleTaxes}
      />
    </>
  );
}
