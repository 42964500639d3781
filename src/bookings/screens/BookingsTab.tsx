// One tab of "My Bookings": its own loader and its own full-screen loading flag, which
// stays on until the first answer (or a retried answer) has arrived.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/core/store/hooks';

import { BookingsComponent } from '../components/BookingsComponent';
import { useReloadOnBookingsChange } from '../hooks/useBookingsChanges';
import { useBookingsLoaderHook } from '../hooks/useBookingsLoaderHook';

export interface BookingsTabProps {
  path: string;
  params?: Record<string, unknown>;
  isZvxBooking?: boolean;
}

export function BookingsTab({ path, params, isZvxBooking = false }: BookingsTabProps) {
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const [loading, response, handlePageNumber, handleRetry] = useBookingsLoaderHook(
    path,
    params,
    isAuthenticated,
  );
  const [isScreenLoading, setScreenLoading] = useState(true);

  useFocusEffect(
    useCallback(() => {
      if (!loading && response.status !== '') setScreenLoading(false);
    }, [loading, response.status]),
  );

  const onPressRetry = useCallback(() => {
    setScreenLoading(true);
    handleRetry();
  }, [handleRetry]);
  // A booking cancelled or extended from its detail is listed afresh, from page 1.
  useReloadOnBookingsChange(onPressRetry);

  return (
    <BookingsComponent
      isScreenLoading={isScreenLoading}
      isDataLoading={loading}
      data={response}
      onEndReached={handlePageNumber}
      isZvxBooking={isZvxBooking}
      onPressRetry={onPressRetry}
    />
  );
}
