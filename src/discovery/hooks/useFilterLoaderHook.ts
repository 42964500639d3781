// Loads the filter options of one model list for one city, once per screen and city.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';

import { defaultFilterResult, filterAnswerOf, type FilterResult } from './filterTypes';

export function useFilterLoaderHook(
  path: string,
  city: string | null | undefined,
): [FilterResult, () => void] {
  const isFocused = useIsFocused();
  const [filter, setFilter] = useState<FilterResult>(defaultFilterResult);
  // Each load and each reset takes a new ticket; an answer holding an old ticket (the
  // screen went away, the city changed, a retry started over) is dropped.
  const ticket = useRef(0);
  const shownCity = useRef(city);

  useEffect(
    () => () => {
      ticket.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (city && city !== shownCity.current) {
      ticket.current += 1;
      // A new city's options replace the old ones: its load starts from the defaults.
      setFilter(defaultFilterResult());
    }
    shownCity.current = city;
  }, [city]);

  const { is_filter_loaded, is_filter_loading, status } = filter;
  useEffect(() => {
    if (!isFocused || is_filter_loaded || is_filter_loading || status !== '') return;
    const mine = ++ticket.current;
    // The loading mark keeps a second load from starting while this one runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFilter((current) => ({ ...current, is_filter_loading: true }));
    void callApi(() => ApiClient.get(path, { params: { city } })).then((result) => {
      if (mine !== ticket.current) return;
      setFilter((current) => {
        if (result.ok) {
          return {
            ...current,
            ...filterAnswerOf(result.data),
            is_filter_loaded: true,
            is_filter_loading: false,
          };
        }
        // An answer with another status is merged too, so its status and message show;
        // a failed request keeps the lists it held.
        const answer = result.kind === 'status' ? filterAnswerOf(result.data) : {};
        return {
          ...current,
          ...answer,
          status: result.status,
          message: result.message,
          is_filter_loaded: false,
          is_filter_loading: false,
        };
      });
    });
  }, [isFocused, is_filter_loaded, is_filter_loading, status, path, city]);

  const onRetry = useCallback(() => {
    ticket.current += 1;
    setFilter(defaultFilterResult());
  }, []);

  return [filter, onRetry];
}
