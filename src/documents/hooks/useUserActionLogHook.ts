// The guided flow reports each step of the customer to the service, so that it can see
// where customers stop or need help. Records are fire-and-forget: nothing waits for them
// and nothing the customer sees depends on them.
import { useCallback } from 'react';

import { ApiClient, ApiPaths, callApi } from '@/core/api';
import { crashReporter } from '@/platform/crash';

export const ACTION_LOG_FAILURE = 'CAUGHT ERROR: DOCUMENT ACTION LOG FAILED | ';

export type ActionParams = Record<string, unknown>;

/** Sends one record; only a request that got no answer is reported, never retried. */
export async function logSeamlessDocumentsAction(
  user_action: string,
  action_params: ActionParams = {},
): Promise<void> {
  const result = await callApi(() =>
    ApiClient.post(ApiPaths.DOCUMENTS_ACTION_LOG_PATH, { user_action, action_params }),
  );
  if (!result.ok && (result.kind === 'http' || result.kind === 'timeout')) {
    crashReporter.captureMessage(`${ACTION_LOG_FAILURE}${result.description}`);
  }
}

export function useUserActionLogHook(): [
  (user_action: string, action_params?: ActionParams) => void,
] {
  const log = useCallback((user_action: string, action_params: ActionParams = {}) => {
    void logSeamlessDocumentsAction(user_action, action_params);
  }, []);
  return [log];
}
