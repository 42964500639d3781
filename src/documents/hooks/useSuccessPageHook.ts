import { useCallback } from 'react';

import { useAppSelector } from '@/core/store';
import { statusOf } from '@/documents/components/statusOf';

import { useUserActionLogHook } from './useUserActionLogHook';

type Setter = (value: true) => void;

/**
 * The outcome check of the verification screen: a manual review records which page the
 * customer sees; without one, a missing licence or ID means the customer had trouble.
 */
export function useSuccessPageHook(): [
  (manualReview: unknown, status: unknown, setSuccess: Setter, setTrouble: Setter) => void,
] {
  const dlDone = useAppSelector((state) => state.automated_flow.dl.is_completed === true);
  const idDone = useAppSelector((state) => state.automated_flow.id.is_completed === true);
  const [log] = useUserActionLogHook();

  const checkValidity = useCallback(
    (manualReview: unknown, status: unknown, setSuccess: Setter, setTrouble: Setter) => {
      if (manualReview === true) {
        if (statusOf(status) === 200) {
          setSuccess(true);
          log('DOCUMENT SUCCESS PAGE', {});
        } else {
          log('DOCUMENT VERIFICATION PENDING PAGE', {});
        }
        return;
      }
      if (!(dlDone && idDone)) setTrouble(true);
    },
    [dlDone, idDone, log],
  );
  return [checkValidity];
}
