// The paged loader of one bookings list. Each tab owns one, so the two lists never
// share pages. Only the newest load may change the list: a pull that restarts the list
// while a later page is still on its way drops that page's answer.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsOf } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { navigate } from '@/core/navigation/NavigationService';

import { bookingEntryOf, type booking } from '../types';

export interface BookingsResponse {
  status: number | string;
  message: string;
  bookings: booking[];
}

export type BookingsLoader = [
  loading: boolean,
  response: BookingsResponse,
  handlePageNumber: () => void,
  handleRetry: () => void,
];

const EMPTY: BookingsResponse = { status: '', message: '', bookings: [] };

export function useBookingsLoaderHook(
  path: string,
  _params: unknown,
  isAuthenticated: boolean,
): BookingsLoader {
  const [loading, setLoading] = useState(false);
  const [response, setResponse] = useState<BookingsResponse>(EMPTY);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  const latestPath = useRef(path);
  useEffect(() => {
    focused.current = isFocused;
    latestPath.current = path;
  });
  // Kept beside the state so that two raises in one gesture ask for one page only.
  const loadingNow = useRef(false);
  const loadMore = useRef(false);
  const currentPage = useRef(1);
  const lastLoad = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (page: number) => {
    const id = ++lastLoad.current;
    const beganFocused = focused.current;
    loadingNow.current = true;
    setLoading(true);
    const result = await callApi<{ bookings: booking[] }>(() =>
      ApiClient.get(latestPath.current, { params: { current_page: page } }),
    );
    const { status, message } = result;
    const list = recordsOf(result.data.bookings).map(bookingEntryOf);
    if (!mounted.current || id !== lastLoad.current) return;
    loadingNow.current = false;
    setLoading(false);
    if (!beganFocused) return;

    if (isSuccessStatus(status)) {
      loadMore.current = true;
      setResponse((held) => ({
        status: 200,
        message,
        bookings: page === 1 ? list : [...held.bookings, ...list],
      }));
    } else if (status === 204 && page > 1) {
      loadMore.current = false;
      setResponse((held) => ({ ...held, status: 200, message }));
    } else {
      loadMore.current = false;
      setResponse((held) => ({ ...held, status, message }));
    }
  }, []);

  // First display, or a sign-in before any answer, loads page 1; a signed-out customer
  // is sent to the login instead.
  const nothingHeld = response.status === '';
  useEffect(() => {
    if (!isAuthenticated) {
      navigate('Login');
      return;
    }
    if (nothingHeld && !loadingNow.current) void load(1);
  }, [isAuthenticated, nothingHeld, load]);

  const handlePageNumber = useCallback(() => {
    if (!loadMore.current || loadingNow.current) return;
    currentPage.current += 1;
    void load(currentPage.current);
  }, [load]);

  // The bookings shown stay until the new first page replaces them.
  const handleRetry = useCallback(() => {
    currentPage.current = 1;
    void load(1);
  }, [load]);

  return [loading, response, handlePageNumber, handleRetry];
}
