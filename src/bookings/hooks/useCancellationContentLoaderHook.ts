// The cancellation policy. A load begun while the screen is out of focus still runs,
// but its outcome is dropped.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { overDefaults } from '@/core/answers';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';

/**
 * Also the shape that `policyOf` casts answered lists to without checking their rows.
 */
export interface PolicyRow {
  title: string;
  value: string;
}

export interface CancellationPolicy {
  bike_rentals: PolicyRow[];
  long_term: PolicyRow[];
  documents_issue: { title: string; value: string };
}

export interface CancellationContent {
  loading: boolean;
  status: number | string;
  message: string;
  description: string;
  cancellation_policy: CancellationPolicy;
  /**
   * Set by a press on retry and cleared by each outcome that is written. While it is set, the
   * focus effect may load again although a status is already held.
   */
  retry: boolean;
}

export const INITIAL_CANCELLATION_CONTENT: CancellationContent = {
  loading: false,
  status: '',
  message: '',
  description: '',
  cancellation_policy: {
    bike_rentals: [],
    long_term: [],
    documents_issue: { title: '', value: '' },
  },
  retry: false,
};

/** The cancellation screen words a failed request without the common "!". */
const FAILURE_MESSAGE = 'Something went wrong';

/**
 * The press handler never sends a request itself. It sets `retry`, the changed state re-runs the
 * focus effect, and that effect is the one place that starts `loadData`.
 */
export function useCancellationContentLoaderHook(): [CancellationContent, () => void] {
  const [content, setContent] = useState<CancellationContent>(INITIAL_CANCELLATION_CONTENT);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  const running = useRef(false);
  useEffect(() => {
    focused.current = isFocused;
  });

  const loadData = useCallback(async () => {
    // Set before the first await, so a focus effect that runs again during the request finds it
    // set and starts no second one. State alone would not do: a load begun out of focus never sets
    // `loading`.
    running.current = true;
    const beganFocused = focused.current;
    if (beganFocused) setContent((held) => ({ ...held, loading: true }));
    const result = await callApi<Partial<CancellationContent>>(() =>
      ApiClient.get(ApiPaths.CANCELLATION_PATH),
    );
    running.current = false;
    // `status` is left as it was, so if it is still '' the next focus starts a fresh load.
    if (!beganFocused) return;
    setContent((held) => {
      if (result.ok) return { ...overDefaults(held, result.data), retry: false, loading: false };
      const message = result.kind === 'status' ? result.message : FAILURE_MESSAGE;
      // `retry` and `loading` must fall together. If `retry` stayed set once `loading` was false,
      // the focus effect would start another load after every failure.
      return { ...held, status: result.status, message, retry: false, loading: false };
    });
  }, []);

  const { status, retry, loading } = content;
  useFocusEffect(
    useCallback(() => {
      // On first display `status` is '', so the load starts. After a failure with status 500 and
      // `retry` false nothing starts, until a press sets `retry`.
      if (!running.current && !loading && (status === '' || retry)) void loadData();
    }, [loadData, status, retry, loading]),
  );

  const handleOnPressRetry = useCallback(() => {
    if (focused.current) setContent((held) => ({ ...held, retry: true }));
  }, []);

  return [content, handleOnPressRetry];
}

/** The policy as the screen reads it: a list the answer lacks is empty. */
export function policyOf(
  policy: Partial<CancellationPolicy> | null | undefined,
): CancellationPolicy {
  // Only the list itself is checked; null, a text or a record gives an empty list.
  const rows = (value: unknown) => (Array.isArray(value) ? (value as PolicyRow[]) : []);
  const documents = policy?.documents_issue;
  return {
    bike_rentals: rows(policy?.bike_rentals),
    long_term: rows(policy?.long_term),
    documents_issue: {
      title: documents?.title ?? '',
      value: documents?.value ?? '',
    },
  };
}
