/*
 * Draws a page of bookings in one of several states: a loader, the list, a retry view, an empty
 * result or nothing. The order of the checks decides: the screen loader wins, then a successful
 * answer, and only then the failures. Loading and paging are left to the parent through callbacks.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { Loader, ResultsNotFound, TryAgain, BookingCardShimmer } from '@/ui/components';
import { Theme } from '@/ui/theme';

import type { BookingsResponse } from '../hooks/useBookingsLoaderHook';
import type { booking } from '../types';
import { BookingsComponentStyle as styles } from '../styles/BookingsComponentStyle';
import { BookingCard } from './BookingCard';

export const NoBookingsFound = require('@/assets/images/Illustration/NoBookingsFound.png');

export interface BookingsComponentProps {
  isScreenLoading: boolean;
  isDataLoading: boolean;
  data: BookingsResponse;
  onEndReached: () => void;
  isZvxBooking?: boolean;
  /**
   * Serves both the retry view and pull-to-refresh on the list.
   */
  onPressRetry: () => void;
}

const keyOf = (item: booking) => String(item.booking_id);

/** 404 and the 5xx family offer to try again; other statuses mean "nothing to show". */
export function isRetryStatus(status: unknown): boolean {
  // Numeric text counts too: "503" becomes 503 and offers a retry, while 400 does not. An empty
  // status becomes 0.
  const code = Number(status);
  return code === 404 || code >= 500;
}

export const BookingsComponent = memo(function BookingsComponent({
  isScreenLoading,
  isDataLoading,
  data,
  onEndReached,
  isZvxBooking = false,
  onPressRetry,
}: BookingsComponentProps) {
  // Kept stable so the list's rows need not render again until `isZvxBooking` changes.
  const renderItem = useCallback<ListRenderItem<booking>>(
    ({ item }) => <BookingCard booking={item} isZvxBooking={isZvxBooking} />,
    [isZvxBooking],
  );

  if (isScreenLoading) return <Loader statusBarColor={Theme.color.primary} />;
  if (isSuccessStatus(data.status)) {
    return (
      <FlatList
        testID="bookings-list"
        data={data.bookings}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.booking_list_content}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isDataLoading ? <BookingCardShimmer /> : null}
        refreshControl={<RefreshControl refreshing={isDataLoading} onRefresh={onPressRetry} />}
      />
    );
  }
  // Hides the previous failure while a retry runs.
  if (isDataLoading) return null;
  if (isRetryStatus(data.status)) return <TryAgain status={data.status} onRetry={onPressRetry} />;
  // An empty status means no answer yet, so nothing is claimed about the bookings.
  if (data.status !== '') return <ResultsNotFound text={data.message} image={NoBookingsFound} />;
  return null;
});
