// Which steps of the document progress bar are done, open or failed, worked out from the
// document states in the store.
import { AppConstants } from '@/core/api';
import type { RootState } from '@/core/store/types';

import { statusOf } from './statusOf';

export type StepStatus = 'inactive' | 'active' | 'success' | 'failed';
export type DocumentFlow = 'manual' | 'automated';

export interface StepStatuses {
  instruction: StepStatus;
  dl: StepStatus;
  id: StepStatus;
  submit: StepStatus;
}

export interface ProgressState {
  statuses: StepStatuses;
  /** Per cent of the bar's width. */
  fill: number;
}

/**
 * The first step's success here is not what a bar without a page shows: getPageStatus, given no
 * page, turns it to active and keeps the fill of 0.
 */
export const INITIAL_PROGRESS: ProgressState = {
  statuses: { instruction: 'success', dl: 'inactive', id: 'inactive', submit: 'inactive' },
  fill: 0,
};

interface ManualPart {
  verified?: unknown;
  isUploaded?: unknown;
}

/**
 * Only a real true counts as done, so 1 or "true" does not. Being done is tested first: an on-hold
 * customer with a verified ID gets success, one without gets failed.
 */
function manualStatus(part: ManualPart, state: RootState): StepStatus {
  if (part.verified === true || part.isUploaded === true) return 'success';
  return state.profile.user?.status === AppConstants.USER_STATUS.on_hold ? 'failed' : 'active';
}

export function getDLStatus(flow: DocumentFlow, state: RootState): StepStatus {
  if (flow === 'automated') {
    const { dl } = state.automated_flow;
    if (dl.is_completed === true) return 'success';
    // A missing status becomes NaN, which never equals 422, so an unchecked licence is active. So
    // is one refused with 401.
    return statusOf(dl.verify_status) === 422 ? 'failed' : 'active';
  }
  return manualStatus(state.documents.dl, state);
}

/** The guided flow's ID step is never shown as failed. */
export function getIDStatus(flow: DocumentFlow, state: RootState): StepStatus {
  if (flow === 'automated') return state.automated_flow.id.is_completed ? 'success' : 'active';
  return manualStatus(state.documents.id, state);
}

/** The bar after opening `page`: each row sets only the steps it names. */
export function getPageStatus(
  previous: ProgressState,
  page: string | undefined,
  flow: DocumentFlow,
  state: RootState,
): ProgressState {
  const { statuses, fill } = previous;
  switch (page) {
    case AppConstants.ORIGIN_UPLOAD_SCREEN:
      // The fill is kept: coming back from the licence page, the bar stays at 25 with all steps
      // inactive.
      return {
        fill,
        statuses: { instruction: 'inactive', dl: 'inactive', id: 'inactive', submit: 'inactive' },
      };
    case AppConstants.ORIGIN_SUBMIT_SCREEN:
      return {
        fill,
        statuses: { instruction: 'success', dl: 'inactive', id: 'inactive', submit: 'inactive' },
      };
    case AppConstants.DL_UPLOAD_SCREEN:
      // Spreading the old statuses first keeps id and submit as they were; previous itself is not
      // changed.
      return {
        fill: 25,
        statuses: { ...statuses, instruction: 'success', dl: getDLStatus(flow, state) },
      };
    case AppConstants.ID_UPLOAD_SCREEN:
      return {
        fill: 50,
        statuses: {
          ...statuses,
          instruction: 'success',
          dl: getDLStatus(flow, state),
          id: getIDStatus(flow, state),
        },
      };
    case AppConstants.DOCUMENT_SUBMIT_SCREEN:
      // Opening the page is enough for submit to be a success, even while the ID is still active.
      return {
        fill: 75,
        statuses: {
          instruction: 'success',
          dl: getDLStatus(flow, state),
          id: getIDStatus(flow, state),
          submit: 'success',
        },
      };
    default:
      // Also reached by the supporting ID page: only the first step changes.
      return { fill, statuses: { ...statuses, instruction: 'active' } };
  }
}
