// The request state a screen keeps for one request: whether it waits, and the latest
// outcome: the answer's envelope `data` whatever its status, or the failure.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ApiAnswer } from '../ApiClient';
import { nestedData, requestFailure, type EnvelopeData } from '../ApiEnvelope';

export type RequestResponse = EnvelopeData;

/** Before the first outcome: a status screens read as nothing loaded yet. */
export const EMPTY_RESPONSE: RequestResponse = { status: '', message: '' };

export type RequestHelper<Start> = [loading: boolean, response: RequestResponse, start: Start];

/**
 * Runs `send` and keeps its outcome. `update` is taken when the request starts: a
 * request started while the screen is out of view runs, but its outcome is dropped.
 */
export function useRequestState(): [
  boolean,
  RequestResponse,
  (send: () => Promise<ApiAnswer>, update: boolean) => Promise<void>,
] {
  const [loading, setLoading] = useState(false);
  const [response, setResponse] = useState<RequestResponse>(EMPTY_RESPONSE);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (send: () => Promise<ApiAnswer>, update: boolean) => {
    if (update) setLoading(true);
    let outcome: RequestResponse;
    try {
      outcome = nestedData(await send());
    } catch (error) {
      outcome = { ...requestFailure(error) };
    }
    if (!update || !mounted.current) return;
    setResponse(outcome);
    setLoading(false);
  }, []);

  return [loading, response, run];
}

/**
 * The value of the latest draw, for a start operation that keeps its identity: screens
 * put it in their effects' dependencies without re-running them on every draw.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
