// The automated document verification: issuing country and selfie, driving licence, ID proof
// (with Aadhaar by OTP or DigiLocker), supporting ID and the final check of all documents.
import { booleanOf, listOrRecordOf } from '@/core/answers';

import { ActionTypes } from '../actionTypes';
import { fieldOr, isRecord, nestedRecord, recordOf, statusOf } from '../reducerTools';
import type { Fields } from '../reducerTools';
import type {
  AadhaarState,
  AppAction,
  AutomatedFlowState,
  IdProofState,
  LicenceState,
  OriginProfilePhotoState,
  RequestOutcome,
  ServerList,
  SupportingIdState,
} from '../types';

import { mergeDocumentPart, photosOf } from './documentParts';

/**
 * The starting records are functions, so each reset gets objects and lists of its own. Being
 * `const` arrows, they must stand above `INITIAL_STATE`, which calls them while the module loads;
 * moved below it, they would throw at load.
 */
const initialOriginProfilePhoto = (): OriginProfilePhotoState => ({
  status: null,
  message: null,
  error: '',
  instructions: [],
  apiResult: {},
  imageUri: '',
  retakeAttemptResponses: [],
  verified: false,
  is_digitally_verified: false,
  is_completed: false,
});

/** What the licence and the supporting ID start with: no answers yet, nothing verified. */
const initialCheckedDocument = () => ({
  status: null,
  message: null,
  error: '',
  instructions: [],
  submit_status: null,
  submit_message: null,
  verify_status: null,
  verify_message: null,
  verified: false,
  is_digitally_verified: false,
});

// The licence has no `is_completed` until an upload or a check sets it.
const initialLicence = (): LicenceState => ({
  ...initialCheckedDocument(),
  is_reupload: false,
  images: [],
  permit: { instructions: [], verified: false, images: [] },
});

/**
 * Starts with `is_completed` false, where the licence leaves that field out.
 */
const initialSupportingId = (): SupportingIdState => ({
  ...initialCheckedDocument(),
  is_completed: false,
});

const initialIdProof = (): IdProofState => ({
  choose_id_instructions: [],
  passport_upload_instructions: [],
  aadhaar_verification_options: [],
  aadhaar_verification_instructions: [],
  trouble_upload_id_reasons: [],
  valid_id_options: [],
  status: null,
  message: null,
  submit_status: null,
  submit_message: null,
  verified: false,
  is_digitally_verified: false,
  is_completed: false,
});

/**
 * Null means that no answer has come yet. Each call gives a new record, so two steps never share
 * one.
 */
const noOutcome = (): RequestOutcome => ({ status: null, message: null });

/**
 * `is_loading` starts as null, which differs from the false that an answer leaves behind.
 */
export function initialAutomatedFlowState(): AutomatedFlowState {
  return {
    status: null,
    message: null,
    loaded: false,
    is_loading: null,
    user_status: '',
    reason: '',
    document_verification_instructions: [],
    origin_profile_photo: initialOriginProfilePhoto(),
    dl: initialLicence(),
    sid: initialSupportingId(),
    id: initialIdProof(),
    aadhaar: {
      session_id: null,
      captcha: { captcha_base_64: null, ...noOutcome() },
      otp: noOutcome(),
      verify: { ...noOutcome(), initiate_manual: false },
    },
    digilocker: {
      reference_id: null,
      url: null,
      initiate: noOutcome(),
      verify: noOutcome(),
    },
    profile_documents: {
      status: null,
      message: null,
      submit_instructions: [],
      is_approved: false,
    },
  };
}

/** The slice's starting record; the reducer starts from a copy of it. */
export const INITIAL_STATE: AutomatedFlowState = initialAutomatedFlowState();

/**
 * A missing message reads as null here, unlike `messageOf`, which gives the empty text; null is
 * also what `noOutcome` sets, so "no message" has one form in these records.
 */
const outcomeOf = (payload: Fields): RequestOutcome => ({
  status: statusOf(payload),
  message: fieldOr<string | null>(payload, 'message', null),
});

/**
 * Kept under separate keys so that the result of an upload or submission does not overwrite the
 * status of the index request held in the same document record.
 */
const submitOutcomeOf = (payload: Fields) => ({
  submit_status: statusOf(payload),
  submit_message: fieldOr<string | null>(payload, 'message', null),
});

/**
 * Meant to be spread over a document's record after its old fields. Only these five keys change;
 * instructions, images and `verified` survive.
 */
const CLEARED_STATUSES = {
  status: null,
  message: null,
  submit_status: null,
  submit_message: null,
  is_completed: false,
} as const;

/** The failure's text: the message itself, or the text of an error passed as the message. */
function messageText(message: unknown): string {
  // 'Timed out' and { message: 'Timed out' } both give 'Timed out'; null, a number or a record
  // without a text message gives the empty text.
  if (typeof message === 'string') return message;
  if (isRecord(message) && typeof message.message === 'string') return message.message;
  return '';
}

function clearedAadhaar(aadhaar: AadhaarState): AadhaarState {
  // The spread keeps `session_id`; the captcha image and the outcomes of all three steps are
  // dropped.
  return {
    ...aadhaar,
    captcha: { captcha_base_64: null, ...noOutcome() },
    otp: noOutcome(),
    // A fresh verify record, so `initiate_manual` of an earlier verification reads as false.
    verify: { status: null, message: null },
  };
}

/**
 * These names are keys of the slice, which lets `uploadResult` use the target both to read the old
 * record and to write the new one.
 */
type UploadTarget = 'dl' | 'id' | 'sid';

/** One file's answer of an upload batch; the batch counts as under way (204) until its last file. */
function uploadResult(state: AutomatedFlowState, target: UploadTarget, payload: Fields) {
  // Only the boolean true ends the batch; 1 or 'true' does not. For a licence, { completed: false,
  // status: 200 } gives `submit_status` 204 with the loader on, and a later { completed: true,
  // status: 200 } gives 200 with the loader off. The supporting ID turns the loader off after each
  // answer. `images` is replaced by this answer's photos, not added to.
  const completed = payload.completed === true;
  return {
    ...state,
    is_loading: target === 'sid' ? false : !completed,
    [target]: {
      ...state[target],
      submit_status: completed ? statusOf(payload) : 204,
      submit_message: fieldOr<string | null>(payload, 'message', null),
      images: photosOf(payload.images),
      is_completed: completed,
    },
  };
}

type Handler = (state: AutomatedFlowState, payload: Fields) => AutomatedFlowState;
type DocumentRecord = 'origin_profile_photo' | 'dl' | 'id' | 'sid' | 'profile_documents';
/**
 * The step names allowed for each check. `answerOnStep` ties the step to the check through this
 * type, so pairing 'digilocker' with 'otp' does not compile.
 */
interface CheckSteps {
  aadhaar: 'captcha' | 'otp' | 'verify';
  digilocker: 'initiate' | 'verify';
}

/** An answer that only lays its outcome over one document's record and stops the loader. */
function answerOn(record: DocumentRecord, outcome: (payload: Fields) => object): Handler {
  // Runs for each action, not when the table is built, so it reads the current state. The chosen
  // `outcome` decides which keys are written: `status` and `message`, or their `submit_`
  // counterparts.
  return (state, payload) => ({
    ...state,
    is_loading: false,
    [record]: { ...state[record], ...outcome(payload) },
  });
}

/** An answer that only lays its status and message over one step of a check and stops the loader. */
function answerOnStep<C extends keyof CheckSteps>(
  check: C,
  step: CheckSteps[C] & keyof AutomatedFlowState[C],
): Handler {
  // Copies the slice, the check and the step, and nothing else: a failed OTP changes `aadhaar.otp`
  // while `aadhaar.captcha` remains the same object.
  return (state, payload) => ({
    ...state,
    is_loading: false,
    [check]: { ...state[check], [step]: { ...state[check][step], ...outcomeOf(payload) } },
  });
}

/** The answers handled alike, by action type. */
const ANSWERS = new Map<string, Handler>([
  [ActionTypes.ORIGIN_PAGE_INDEX_FAILED, answerOn('origin_profile_photo', outcomeOf)],
  [ActionTypes.ORIGIN_PAGE_SUBMIT_FAILED, answerOn('origin_profile_photo', submitOutcomeOf)],
  [ActionTypes.DL_INDEX_FAILED, answerOn('dl', outcomeOf)],
  [ActionTypes.ID_INDEX_FAILED, answerOn('id', outcomeOf)],
  [ActionTypes.DL_UPLOAD_FAILED, answerOn('dl', submitOutcomeOf)],
  [ActionTypes.ID_UPLOAD_FAILED, answerOn('id', submitOutcomeOf)],
  [ActionTypes.SID_UPLOAD_FAILED, answerOn('sid', submitOutcomeOf)],
  [ActionTypes.PROFILE_VERIFY_FAILED, answerOn('profile_documents', outcomeOf)],
  [ActionTypes.FETCH_AADHAAR_CAPTCHA_FAILED, answerOnStep('aadhaar', 'captcha')],
  [ActionTypes.AADHAAR_OTP_SEND_SUCCESS, answerOnStep('aadhaar', 'otp')],
  [ActionTypes.AADHAAR_OTP_SEND_FAILED, answerOnStep('aadhaar', 'otp')],
  [ActionTypes.AADHAAR_OTP_VERIFY_FAILED, answerOnStep('aadhaar', 'verify')],
  [ActionTypes.DIGILOCKER_INITIATE_FAILED, answerOnStep('digilocker', 'initiate')],
]);

export function automatedFlowReducer(
  state: AutomatedFlowState = initialAutomatedFlowState(),
  action: AppAction,
): AutomatedFlowState {
  const payload = recordOf(action.payload);
  // The table is asked before the switch, so a `case` added below for a type listed in `ANSWERS`
  // would never run.
  const answer = ANSWERS.get(action.type);
  if (answer) return answer(state, payload);
  // The base for answers that end a request. It is a new object even for actions of other slices,
  // so the default branch must return `state`; returning `done` would change the slice on every
  // action.
  const done = { ...state, is_loading: false };
  switch (action.type) {
    case ActionTypes.SET_LOADER:
      // A payload without `enable` puts the loader back to null, its starting value.
      return { ...state, is_loading: fieldOr<boolean | null>(payload, 'enable', null) };

    case ActionTypes.ORIGIN_PAGE_INDEX_SUCCESS:
      // A new index answer discards what is held of an earlier photo: image, results, retake
      // answers and `verified`. The `submit_` outcome, `selected_origin` and `is_completed` are
      // not touched.
      return {
        ...done,
        origin_profile_photo: {
          ...state.origin_profile_photo,
          ...outcomeOf(payload),
          origin_options: fieldOr<ServerList>(payload, 'origin_options', []),
          how_to_upload_instructions: fieldOr<ServerList>(
            payload,
            'how_to_upload_instructions',
            [],
          ),
          profile_photo_instructions: fieldOr<ServerList>(
            payload,
            'profile_photo_instructions',
            [],
          ),
          profile_photo_submit_instructions: fieldOr<ServerList>(
            payload,
            'profile_photo_submit_instructions',
            [],
          ),
          // The reasons of a refused photo, as a list or a text.
          error: listOrRecordOf(payload.errors, fieldOr(payload, 'errors', '')),
          apiResult: {},
          imageUri: '',
          retakeAttemptResponses: [],
          verified: false,
          isUploaded: false,
        },
      };
    case ActionTypes.ORIGIN_PAGE_SUBMIT_SUCCESS:
      // The outcome goes to the `submit_` keys, so the index answer's status remains.
      // `selected_origin` is stored just as sent, undefined included.
      return {
        ...done,
        origin_profile_photo: {
          ...state.origin_profile_photo,
          ...submitOutcomeOf(payload),
          selected_origin: payload.selected_origin,
          is_completed: true,
        },
      };

    case ActionTypes.DL_INDEX_SUCCESS:
      // Images, permit and the flags of earlier checks stay; only the instructions and the index
      // outcome are replaced.
      return {
        ...done,
        dl: {
          ...state.dl,
          // The licence index sends its instructions as a record of lists (licence, permit).
          instructions: listOrRecordOf(payload.instructions),
          ...outcomeOf(payload),
        },
      };
    case ActionTypes.ID_INDEX_SUCCESS:
      // A list that the answer leaves out becomes empty instead of keeping its earlier content, so
      // the screens see only what the latest index sent. Upload results in the same record are
      // kept.
      return {
        ...done,
        id: {
          ...state.id,
          choose_id_instructions: fieldOr<ServerList>(payload, 'choose_id_instructions', []),
          // Sent as a record of lists (passport, visa).
          passport_upload_instructions: listOrRecordOf(payload.passport_upload_instructions),
          aadhaar_verification_options: fieldOr<ServerList>(
            payload,
            'aadhaar_verification_options',
            [],
          ),
          aadhaar_verification_instructions: fieldOr<ServerList>(
            payload,
            'aadhaar_verification_instructions',
            [],
          ),
          trouble_upload_id_reasons: fieldOr<ServerList>(payload, 'trouble_upload_id_reasons', []),
          // Sent as a record of yes/no per kind of ID.
          valid_id_options: listOrRecordOf(payload.valid_id_options),
          ...outcomeOf(payload),
        },
      };

    case ActionTypes.DL_UPLOAD_SUCCESS:
      return uploadResult(state, 'dl', payload);
    case ActionTypes.ID_UPLOAD_SUCCESS:
      return uploadResult(state, 'id', payload);
    case ActionTypes.SID_UPLOAD_SUCCESS:
      return uploadResult(state, 'sid', payload);

    case ActionTypes.DL_VERIFY_SUCCESS: {
      // Optional in the answer: without `id_status` the licence keeps its `is_completed`, while
      // `verified` becomes true either way.
      const idStatus = nestedRecord(payload, 'id_status');
      return {
        ...done,
        dl: {
          ...state.dl,
          is_completed: idStatus ? booleanOf(idStatus.is_completed) : state.dl.is_completed,
          verify_status: statusOf(payload),
          verify_message: fieldOr<string | null>(payload, 'message', null),
          verified: true,
          is_reupload: false,
        },
      };
    }
    case ActionTypes.DL_VERIFY_FAILED: {
      // These two statuses ask the customer for a new licence upload.
      const reupload = [422, 439].includes(Number(payload.status));
      // `Number` lets the status come as a text: 439 and '439' both set the two flags, 500 clears
      // both. A missing status becomes NaN, which matches neither entry. `verified` keeps its
      // earlier value.
      return {
        ...done,
        dl: {
          ...state.dl,
          verify_status: statusOf(payload),
          verify_message: fieldOr<string | null>(payload, 'message', null),
          is_completed: reupload,
          is_reupload: reupload,
        },
      };
    }

    case ActionTypes.FETCH_AADHAAR_CAPTCHA_SUCCESS:
      // The session id and the picture are stored in one update, so they belong to the same
      // answer. The server's text is expected without a prefix: 'abcd' is stored as
      // 'data:image/png;base64,abcd', ready to use as an image source.
      return {
        ...done,
        aadhaar: {
          ...state.aadhaar,
          session_id: fieldOr<string | null>(payload, 'session_id', null),
          captcha: {
            ...state.aadhaar.captcha,
            captcha_base_64: `data:image/png;base64,${fieldOr(payload, 'captcha_base_64', '')}`,
            ...outcomeOf(payload),
          },
        },
      };
    case ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS: {
      const idStatus = nestedRecord(payload, 'id_status');
      const verify = state.aadhaar.verify;
      // Order matters in `verify`: the raw payload comes last, so its own `status`, `message` or
      // `initiate_manual` wins over the values worked out before it, which then serve only as
      // defaults. Success also completes the `id` record, since Aadhaar is one way of proving
      // identity.
      return {
        ...done,
        id: { ...state.id, is_completed: true },
        aadhaar: {
          ...state.aadhaar,
          verify: {
            ...verify,
            ...outcomeOf(payload),
            initiate_manual: idStatus
              ? booleanOf(idStatus.initiate_manual)
              : verify.initiate_manual,
            ...payload,
          },
        },
      };
    }

    case ActionTypes.DIGILOCKER_INITIATE_SUCCESS:
      // The server's `digilocker_url` is kept as `url`. A missing link or reference gives null, so
      // values of an earlier start do not linger.
      return {
        ...done,
        digilocker: {
          ...state.digilocker,
          reference_id: fieldOr<string | null>(payload, 'reference_id', null),
          url: fieldOr<string | null>(payload, 'digilocker_url', null),
          initiate: { ...state.digilocker.initiate, ...outcomeOf(payload) },
        },
      };
    case ActionTypes.DIGILOCKER_VERIFY_SUCCESS:
      // As with Aadhaar, success completes the `id` record as well; `verified` there is left for
      // the final check of the documents.
      return {
        ...done,
        id: { ...state.id, is_completed: true },
        digilocker: {
          ...state.digilocker,
          verify: { ...state.digilocker.verify, ...outcomeOf(payload) },
        },
      };
    // Handled outside `ANSWERS` because the message may arrive as a record: `messageText` always
    // yields a text, where `outcomeOf` could yield null.
    case ActionTypes.DIGILOCKER_VERIFY_FAILED:
      // The web view shows this text as the failure's toast.
      return {
        ...done,
        digilocker: {
          ...state.digilocker,
          verify: {
            ...state.digilocker.verify,
            status: statusOf(payload),
            message: messageText(payload.message),
          },
        },
      };

    // The outcome goes to the slice's own `status` and `message`, not to a document. The documents
    // are merged part by part over what is held, and the server's `profile_photo` feeds
    // `origin_profile_photo`.
    case ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS:
      return {
        ...done,
        ...outcomeOf(payload),
        reason: fieldOr(payload, 'reason', ''),
        generic_error: payload.generic_error,
        account_status_message: payload.account_status_message,
        // Sent as a record of lists by document kind; the empty list is its unset value.
        document_verification_instructions: listOrRecordOf(
          payload.document_verification_instructions,
        ) as ServerList,
        origin_profile_photo: mergeDocumentPart(
          state.origin_profile_photo,
          nestedRecord(payload, 'profile_photo'),
        ),
        dl: mergeDocumentPart(state.dl, nestedRecord(payload, 'dl')),
        id: mergeDocumentPart(state.id, nestedRecord(payload, 'id')),
        sid: mergeDocumentPart(state.sid, nestedRecord(payload, 'sid')),
      };
    case ActionTypes.SEAMLESS_DOCUMENT_LOAD_FAILED:
      // The documents loaded earlier stay as they are; only the slice's own outcome changes.
      return { ...done, ...outcomeOf(payload) };

    case ActionTypes.PROFILE_VERIFY_SUCCESS: {
      const documentStatus = nestedRecord(payload, 'document_status');
      // The answer's outcome and instructions are laid down first, and the document status is then
      // merged over that record.
      const profileDocuments = mergeDocumentPart(
        {
          ...state.profile_documents,
          ...outcomeOf(payload),
          submit_instructions: fieldOr<ServerList>(payload, 'submit_instructions', []),
        },
        documentStatus,
      );
      // Without a document status there is no verdict, so the documents keep their `verified`
      // flags.
      if (!documentStatus) return { ...done, profile_documents: profileDocuments };
      // One verdict serves photo, ID and licence alike: a refusal sets `verified` to false on all
      // three, even where a separate check had set it. The supporting ID is not included.
      const approved = booleanOf(documentStatus.is_approved);
      return {
        ...done,
        origin_profile_photo: { ...state.origin_profile_photo, verified: approved },
        id: { ...state.id, verified: approved },
        dl: { ...state.dl, verified: approved },
        profile_documents: profileDocuments,
      };
    }

    // The resets leave `is_loading` alone.
    case ActionTypes.RESET_SEAMLESS_PROFILE_PHOTO_STATE:
      // The picture, the instructions and the `verified` flag stay; only the outcomes and the
      // completion mark are cleared.
      return {
        ...state,
        origin_profile_photo: { ...state.origin_profile_photo, ...CLEARED_STATUSES },
      };
    case ActionTypes.RESET_SEAMLESS_ID_STATE:
      return { ...state, id: { ...state.id, ...CLEARED_STATUSES } };
    case ActionTypes.RESET_SEAMLESS_DL_STATE:
      // Goes further than the photo and ID resets: images, permit, instructions and verification
      // results go too, and `is_completed` is absent again.
      return { ...state, dl: initialLicence() };
    case ActionTypes.RESET_SEAMLESS_AADHAAR_STATE:
      return { ...state, aadhaar: clearedAadhaar(state.aadhaar) };
    case ActionTypes.RESET_SEAMLESS_DIGILOCKER_STATE:
      return { ...state, digilocker: clearedDigilocker(state) };
    case ActionTypes.RESET_SEEMLESS_ALL_STATES:
      // The licence gets the light reset here, so its images, instructions and `verify_` results
      // survive, unlike in its own reset. The supporting ID, the final check and the slice's own
      // outcome are not touched.
      return {
        ...state,
        digilocker: clearedDigilocker(state),
        aadhaar: clearedAadhaar(state.aadhaar),
        dl: { ...state.dl, ...CLEARED_STATUSES },
        id: { ...state.id, ...CLEARED_STATUSES },
        origin_profile_photo: { ...state.origin_profile_photo, ...CLEARED_STATUSES },
      };
    case ActionTypes.RESET_SEAMLESS_DOCUMENT_STATE:
      // Replaces the whole slice, so here `is_loading` does change: it returns to null.
      return initialAutomatedFlowState();
    default:
      return state;
  }
}

/**
 * Only the outcomes of the two steps are emptied; `reference_id` and `url` stay. As a function
 * declaration it may stand below the reducer that calls it.
 */
function clearedDigilocker(state: AutomatedFlowState) {
  return {
    ...state.digilocker,
    initiate: { ...state.digilocker.initiate, ...noOutcome() },
    verify: { ...state.digilocker.verify, ...noOutcome() },
  };
}
