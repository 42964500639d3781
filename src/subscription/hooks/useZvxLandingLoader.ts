// The landing's record of the city's subscription offer and its loading. A load is wanted
// when nothing was loaded yet, after a retry, and whenever the selected city is not the
// one the record was loaded for (a change on this tab or on another).
import { useCallback, useEffect, useRef, useState } from 'react';

import { recordsOf } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { useLatest } from '@/core/api/requestHelpers/requestState';

import type { ZVXState } from '../helpers/zvxMonths';

interface LandingAnswer {
  zvx_buffer_days?: number;
  zvx_min_booking_duration?: number;
  zvx_max_booking_duration?: number;
  packages?: number[];
  slider_step_duration?: number;
  banners?: { banner_url: string }[];
}

export function initialZVXState(): ZVXState {
  return {
    status: '',
    message: '',
    zvx_buffer_days: '',
    packages: [],
    banners: [],
    selected_duration: null,
    minimum_duration: null,
    maximum_duration: null,
    buffer_duration: null,
    loaded: false,
    loading: false,
    reload: false,
  };
}

export interface ZvxLanding {
  zvxState: ZVXState;
  setZVXState: (next: ZVXState) => void;
  /** A load is due: first load, retry, or a city the record was not loaded for. */
  reloadWanted: boolean;
  loadZvxLanding: () => Promise<void>;
  retry: () => void;
}

export function useZvxLandingLoader(webLink: string): ZvxLanding {
  const [zvxState, setZVXState] = useState<ZVXState>(initialZVXState);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const selectedCity = useLatest(webLink);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadZvxLanding = useCallback(async () => {
    const requestedCity = selectedCity.current;
    setZVXState((state) => ({ ...state, loading: true }));
    const result = await callApi<LandingAnswer>(() =>
      ApiClient.get(ApiPaths.ZVX_LANDING_PATH, {
        params: { city: requestedCity, placeholder: 'zvx_intro' },
      }),
    );
    if (!mounted.current) return;
    if (requestedCity !== selectedCity.current) {
      // The city changed meanwhile: the answer is for a city no longer shown, and the
      // record still waits for the new city's load.
      setZVXState((state) => ({ ...state, loading: false }));
      return;
    }
    setLoadedFor(requestedCity);
    setZVXState((state) => {
      const done = { loaded: true, loading: false, reload: false };
      if (result.ok) {
        const data = result.data;
        const packages = Array.isArray(data.packages) ? data.packages : [];
        const minimum = data.zvx_min_booking_duration ?? null;
        return {
          ...state,
          ...done,
          status: result.status,
          message: result.message,
          zvx_buffer_days: data.zvx_buffer_days ?? '',
          packages,
          banners: recordsOf(data.banners) as { banner_url: string }[],
          minimum_duration: minimum,
          maximum_duration: data.zvx_max_booking_duration ?? null,
          // The form starts at the largest package; an offer without packages starts at
          // its shortest subscription, or at no months when it names none either.
          selected_duration: packages.length > 0 ? Math.max(...packages) : minimum,
          buffer_duration: data.slider_step_duration ?? null,
        };
      }
      // Other fields keep what they had: after a 204 the banners of the last offer stay.
      if (result.kind === 'status') {
        return { ...state, ...done, status: result.status, message: result.message };
      }
      return { ...state, ...done, status: 404, message: result.message };
    });
  }, [selectedCity]);

  const retry = useCallback(() => setZVXState((state) => ({ ...state, reload: true })), []);

  return {
    zvxState,
    setZVXState,
    reloadWanted: zvxState.reload || loadedFor !== webLink,
    loadZvxLanding,
    retry,
  };
}
