// The loader of one opened booking. It fetches when the screen gains focus with nothing
// held yet, or after a retry; coming back from Support shows the held record as it is.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { overDefaults } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';

import { buildGstBreakup, createBookingDetailData, type BookingDetailData } from '../types';

/** The groups the bill is built from; a success without one of them is no usable answer. */
const REQUIRED_GROUPS = [
  'rental_details',
  'helmet_details',
  'additional_km_details',
  'additional_details',
  'tax_percentage',
] as const;

export function useBookingDetailHook(booking_id: number | string): [BookingDetailData, () => void] {
  const [record, setRecord] = useState<BookingDetailData>(createBookingDetailData);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchBooking = useCallback(async () => {
    running.current = true;
    setRecord((held) => ({ ...held, loading: true }));
    const result = await callApi<Partial<BookingDetailData>>(() =>
      ApiClient.get(ApiPaths.BOOKING_DETAIL_PATH, { params: { booking_id } }),
    );
    let apply: (held: BookingDetailData) => BookingDetailData;
    if (result.ok && REQUIRED_GROUPS.some((group) => result.data[group] == null)) {
      apply = (held) => ({
        ...held,
        loading: false,
        status: 500,
        message: REQUEST_FAILURE_MESSAGE,
        retry: false,
      });
    } else if (result.ok) {
      apply = (held) => {
        // A group the answer sends as null or of another kind keeps its empty default.
        const merged = overDefaults({ ...held, loading: false }, result.data);
        return { ...merged, gst_breakup: buildGstBreakup(merged), retry: false };
      };
    } else {
      const { status, message } = result;
      apply = (held) => ({ ...held, loading: false, status, message, retry: false });
    }
    running.current = false;
    if (mounted.current) setRecord(apply);
  }, [booking_id]);

  const { retry, status, loading } = record;
  useFocusEffect(
    useCallback(() => {
      if (!running.current && !loading && (status === '' || retry)) void fetchBooking();
    }, [fetchBooking, retry, status, loading]),
  );

  const handleRetry = useCallback(() => {
    setRecord((held) => ({ ...held, retry: true }));
  }, []);

  return [record, handleRetry];
}
