// Clears what the automated document flow remembers of one part of the checks, or of all
// of them; nothing is sent to the service.
import { ActionTypes } from '@/core/store/actionTypes';
import type { AppThunk } from '@/core/store/types';

export type SeamlessDocumentPart = 'id' | 'dl' | 'aadhaar' | 'digilocker' | 'profile_photo' | 'all';

const RESET_TYPES: Readonly<Record<SeamlessDocumentPart, string>> = {
  id: ActionTypes.RESET_SEAMLESS_ID_STATE,
  dl: ActionTypes.RESET_SEAMLESS_DL_STATE,
  aadhaar: ActionTypes.RESET_SEAMLESS_AADHAAR_STATE,
  digilocker: ActionTypes.RESET_SEAMLESS_DIGILOCKER_STATE,
  profile_photo: ActionTypes.RESET_SEAMLESS_PROFILE_PHOTO_STATE,
  all: ActionTypes.RESET_SEEMLESS_ALL_STATES,
};

/** A part name outside the six (a misspelt one, say) resets nothing. */
export const resetSeamlessDocumentState =
  (part: string): AppThunk =>
  (dispatch) => {
    if (!Object.prototype.hasOwnProperty.call(RESET_TYPES, part)) return;
    dispatch({ type: RESET_TYPES[part as SeamlessDocumentPart], payload: {} });
  };
