/*
 * Sends a GET and hands back the loading flag, the latest response and a start function that stays
 * the same across draws.
 */
import { useCallback } from 'react';

import { ApiClient, type QueryParams } from '../ApiClient';
import { useLatest, useRequestState, type RequestHelper } from './requestState';

export type GetData = (update?: boolean) => Promise<void>;

/** GET `path` with `params` as the query; `getData(false)` sends it but keeps the state. */
export function useGetRequestHook(path: string, params?: QueryParams): RequestHelper<GetData> {
  const [loading, response, run] = useRequestState();
  const latest = useLatest({ path, params });

  const getData = useCallback<GetData>(
    (update = true) => {
      // Read at the start of the request, so a `getData` kept from an earlier draw uses the
      // current values.
      const { path: target, params: query } = latest.current;
      return run(() => ApiClient.get(target, { params: query }), update);
    },
    [latest, run],
  );

  return [loading, response, getData];
}
