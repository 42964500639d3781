// The page of the guided flow that the customer's progress calls for, or the outcome
// screen when nothing is left to send.
import { useCallback } from 'react';

import { navigate } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store';

/** Positions of the guided flow's pager. */
export const FLOW_PAGES = { start: 0, dl: 2, idtype: 3, pending: 6 } as const;

export function useAutoFlowDocumentsNavigationHook(): [() => number | undefined] {
  const selfieDone = useAppSelector(
    (state) => state.automated_flow.origin_profile_photo.is_completed,
  );
  const dlDone = useAppSelector((state) => state.automated_flow.dl.is_completed);
  const idDone = useAppSelector((state) => state.automated_flow.id.is_completed);
  const sidDone = useAppSelector((state) => state.automated_flow.sid.is_completed);
  const sidRequired = useAppSelector((state) => state.automated_flow.sid.is_required === true);

  const onSaveNavigate = useCallback((): number | undefined => {
    if (!selfieDone) return FLOW_PAGES.start;
    if (!dlDone) return FLOW_PAGES.dl;
    if (!idDone) return FLOW_PAGES.idtype;
    if (sidDone || sidRequired) {
      navigate('DocumentUploadSuccess');
      return undefined;
    }
    return FLOW_PAGES.pending;
  }, [selfieDone, dlDone, idDone, sidDone, sidRequired]);

  return [onSaveNavigate];
}
