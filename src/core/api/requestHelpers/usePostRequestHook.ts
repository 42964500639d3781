/*
 * Pairs the shared request state with a function that POSTs the path and body held at the moment
 * of the call.
 */
import { useCallback } from 'react';

import { ApiClient } from '../ApiClient';
import { useLatest, useRequestState, type RequestHelper } from './requestState';

export type PostData = () => Promise<void>;

/** POST `path` with a copy of `body`; its outcome is always kept. */
export function usePostRequestHook(
  path: string,
  body: Readonly<Record<string, unknown>>,
): RequestHelper<PostData> {
  const [loading, response, run] = useRequestState();
  const latest = useLatest({ path, body });

  const postData = useCallback<PostData>(() => {
    const { path: target, body: record } = latest.current;
    // The spread is shallow, so objects nested in the record are still shared with its owner.
    const copy = { ...record };
    return run(() => ApiClient.post(target, copy), true);
  }, [latest, run]);

  return [loading, response, postData];
}
