// The older manual upload of licence, ID proof and supporting ID.
import { ActionTypes } from '../actionTypes';
import { fieldOr, messageOf, nestedRecord, recordOf, statusOf } from '../reducerTools';
import type { AppAction, DocumentsState, ManualDocument } from '../types';

import { mergeDocumentPart } from './documentParts';

/**
 * Built by a function so that `dl`, `id` and `sid` each get a record and an images array of their
 * own instead of sharing one.
 */
const manualDocument = (): ManualDocument => ({ verified: false, images: [], isUploaded: false });

export function initialDocumentsState(): DocumentsState {
  return {
    loaded: false,
    loading: false,
    status: '',
    message: '',
    user_status: '',
    reason: '',
    supporting_id_instructions: [],
    submit_instructions: [],
    upload_instructions: [],
    dl: manualDocument(),
    id: manualDocument(),
    sid: manualDocument(),
  };
}

/**
 * `as const` keeps the values as the literals 'dl', 'id' and 'sid', which lets the upload case
 * index the state with a typed key.
 */
const UPLOADED = {
  [ActionTypes.DL_UPLOADED_SUCCES]: 'dl',
  [ActionTypes.ID_UPLOADED_SUCCES]: 'id',
  [ActionTypes.SID_UPLOADED_SUCCES]: 'sid',
} as const;

export function documentsReducer(
  state: DocumentsState = initialDocumentsState(),
  action: AppAction,
): DocumentsState {
  const payload = recordOf(action.payload);
  switch (action.type) {
    case ActionTypes.DOCUMENTS_LOADING:
      return { ...state, loaded: false, loading: Boolean(payload.loading) };
    case ActionTypes.DOCUMENTS_LOAD_SUCCESS:
      // Order matters: the payload is spread first, so the reason, the three merged documents and
      // the two flags win over whatever it holds under those names.
      return {
        ...state,
        ...payload,
        // A reason of an earlier load must not outlive an answer that gives none.
        reason: fieldOr(payload, 'reason', ''),
        dl: mergeDocumentPart(state.dl, nestedRecord(payload, 'dl')),
        id: mergeDocumentPart(state.id, nestedRecord(payload, 'id')),
        sid: mergeDocumentPart(state.sid, nestedRecord(payload, 'sid')),
        loaded: true,
        loading: false,
      };
    case ActionTypes.DOCUMENTS_LOAD_FAILED:
      // The flags come after the spread, so a `loaded` or `loading` in the payload cannot win.
      return {
        ...state,
        ...payload,
        message: messageOf(payload),
        status: statusOf(payload),
        loading: false,
        loaded: false,
      };
    case ActionTypes.DL_UPLOADED_SUCCES:
    case ActionTypes.ID_UPLOADED_SUCCES:
    case ActionTypes.SID_UPLOADED_SUCCES: {
      const key = UPLOADED[action.type];
      // One document's flag changes and the payload is not read: after DL_UPLOADED_SUCCES
      // `dl.isUploaded` is true, while `id` and `sid` stay the same objects.
      return { ...state, [key]: { ...state[key], isUploaded: true } };
    }
    default:
      return state;
  }
}
