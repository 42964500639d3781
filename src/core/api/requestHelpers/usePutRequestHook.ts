import { useCallback } from 'react';

import { ApiClient } from '../ApiClient';
import { useLatest, useRequestState, type RequestHelper } from './requestState';

export type UpdateData = (update?: boolean) => Promise<void>;

/**
 * PUT `path` with a copy of `body` taken when `updateData` is called, so a change the
 * screen makes to its record afterwards does not reach a request already under way.
 */
export function usePutRequestHook(
  path: string,
  body: Readonly<Record<string, unknown>>,
): RequestHelper<UpdateData> {
  const [loading, response, run] = useRequestState();
  const latest = useLatest({ path, body });

  const updateData = useCallback<UpdateData>(
    (update = true) => {
      const { path: target, body: record } = latest.current;
      const copy = { ...record };
      return run(() => ApiClient.put(target, copy), update);
    },
    [latest, run],
  );

  return [loading, response, updateData];
}
