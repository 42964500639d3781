/*
 * Runs the guided flow's creators and the older summary loader on a real store, with HTTP requests
 * recorded and answers scripted. One table lists the guided creators, and a shared set of answers
 * is played to each row, so the rule of the loader and then one outcome is checked alike for all.
 * The later groups cover what the table leaves out: the Aadhaar session taken from earlier state,
 * and what the reducers build from the outcomes. The manual summary stands apart because its
 * answer has no `data` envelope.
 */
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';
import type { AppAction, AppThunk } from '@/core/store/types';
import {
  fetchDLUploadIndex,
  fetchIDUploadIndex,
  fetchOriginProfileIndex,
  getAadhaarCaptcha,
  getAadharOTP,
  getDigilockerURL,
  loadDocuments,
  loadSeamlessDocuments,
  verifyAadhaarOTP,
  verifyDigilockerDocuments,
  verifyDriversLicense,
  verifyUserProfile,
} from '@/documents/actions';
import { crashCalls } from '@/platform/crash/fake';

let http: ReturnType<typeof recordApiHttp>;
// Recording starts anew for each test; otherwise the check for exactly one request would count
// those of earlier tests.
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

/** Runs a creator on a fresh store, recording every action it dispatches. */
async function run(creator: AppThunk<Promise<void>>, prepare: AppAction[] = []) {
  const store = createAppStore();
  // Prepared actions go straight to the store, so they shape the state the creator reads but never
  // show up in `actions`.
  prepare.forEach((action) => store.dispatch(action));
  const actions: AppAction[] = [];
  // Each action is noted and then passed on, so `getState` inside the creator sees its effect. The
  // wrapper is typed for plain actions alone, hence the cast below.
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  await creator(dispatch as never, store.getState, undefined);
  return { actions, state: store.getState() };
}

/**
 * A row of the table. `success` and `failure` double as the outcome names in `Case`, which lets
 * the test pick the expected action type with `operation[outcome]`; renaming one means renaming
 * the other.
 */
interface Operation {
  name: string;
  creator: () => AppThunk<Promise<void>>;
  method: string;
  path: string;
  success: string;
  failure: string;
  /** What a successful answer must carry for the store. */
  payload?: Record<string, unknown>;
}

/**
 * `payload` belongs on the rows whose creator demands a record from a successful answer, and its
 * first key must be that record's name, since `casesOf` builds a case from it. Some rows share a
 * path and differ in method alone, so both are needed to match a request.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'fetchOriginProfileIndex',
    creator: fetchOriginProfileIndex,
    method: 'GET',
    path: 'users/seamless_documents/profile_photo',
    success: ActionTypes.ORIGIN_PAGE_INDEX_SUCCESS,
    failure: ActionTypes.ORIGIN_PAGE_INDEX_FAILED,
  },
  {
    name: 'fetchDLUploadIndex',
    creator: fetchDLUploadIndex,
    method: 'GET',
    path: 'users/seamless_documents/dl',
    success: ActionTypes.DL_INDEX_SUCCESS,
    failure: ActionTypes.DL_INDEX_FAILED,
  },
  {
    name: 'fetchIDUploadIndex',
    creator: fetchIDUploadIndex,
    method: 'GET',
    path: 'users/seamless_documents/id',
    success: ActionTypes.ID_INDEX_SUCCESS,
    failure: ActionTypes.ID_INDEX_FAILED,
  },
  {
    name: 'getAadhaarCaptcha',
    creator: getAadhaarCaptcha,
    method: 'GET',
    path: 'users/seamless_documents/captcha',
    success: ActionTypes.FETCH_AADHAAR_CAPTCHA_SUCCESS,
    failure: ActionTypes.FETCH_AADHAAR_CAPTCHA_FAILED,
  },
  {
    name: 'getAadharOTP',
    creator: () => getAadharOTP('123456789012', 'xk7p'),
    method: 'GET',
    path: 'users/seamless_documents/aadhaar/otp',
    success: ActionTypes.AADHAAR_OTP_SEND_SUCCESS,
    failure: ActionTypes.AADHAAR_OTP_SEND_FAILED,
  },
  {
    name: 'verifyAadhaarOTP',
    creator: () => verifyAadhaarOTP('012345'),
    method: 'POST',
    path: 'users/seamless_documents/aadhaar/otp',
    success: ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
    failure: ActionTypes.AADHAAR_OTP_VERIFY_FAILED,
    payload: { id_status: { initiate_manual: false } },
  },
  {
    name: 'getDigilockerURL',
    creator: getDigilockerURL,
    method: 'GET',
    path: 'users/seamless_documents/digilocker',
    success: ActionTypes.DIGILOCKER_INITIATE_SUCCESS,
    failure: ActionTypes.DIGILOCKER_INITIATE_FAILED,
  },
  {
    name: 'verifyDigilockerDocuments',
    creator: () => verifyDigilockerDocuments('DGL-page'),
    method: 'POST',
    path: 'users/seamless_documents/digilocker',
    success: ActionTypes.DIGILOCKER_VERIFY_SUCCESS,
    failure: ActionTypes.DIGILOCKER_VERIFY_FAILED,
  },
  {
    name: 'verifyDriversLicense',
    creator: verifyDriversLicense,
    method: 'POST',
    path: 'users/verify/dl',
    success: ActionTypes.DL_VERIFY_SUCCESS,
    failure: ActionTypes.DL_VERIFY_FAILED,
    payload: { id_status: { is_completed: true } },
  },
  {
    name: 'verifyUserProfile',
    creator: verifyUserProfile,
    method: 'GET',
    path: 'users/seamless_documents/verify',
    success: ActionTypes.PROFILE_VERIFY_SUCCESS,
    failure: ActionTypes.PROFILE_VERIFY_FAILED,
    payload: { document_status: { is_approved: false, manual_review_required: true } },
  },
  {
    name: 'loadSeamlessDocuments',
    creator: loadSeamlessDocuments,
    method: 'GET',
    path: 'users/seamless_documents/show',
    success: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
    failure: ActionTypes.SEAMLESS_DOCUMENT_LOAD_FAILED,
  },
];

type Case = [string, unknown, 'success' | 'failure', Record<string, unknown>];

function casesOf(operation: Operation): Case[] {
  const payload = operation.payload ?? {};
  // Six answers for every creator. Without a readable envelope the payload's status is 500: an
  // HTTP 503 is stored as 500, and the 503 survives in the message alone. The text '200' counts as
  // success and stays text. The last answer has its status at the top level, outside `data`, and
  // so fails although that status is 200.
  const cases: Case[] = [
    [
      'a success',
      { body: { data: { status: 200, message: 'Done', ...payload } } },
      'success',
      { status: 200, message: 'Done', ...payload },
    ],
    [
      'a success sent as text',
      { body: { data: { status: '200', message: 'Done', ...payload } } },
      'success',
      { status: '200', message: 'Done', ...payload },
    ],
    [
      'a refusal',
      { body: { data: { status: 422, message: 'Refused', errors: ['x'] } } },
      'failure',
      { status: 422, message: 'Refused', errors: ['x'] },
    ],
    [
      'an HTTP failure',
      { status: 503, body: { message: 'down' } },
      'failure',
      { status: 500, message: expect.stringContaining('503') },
    ],
    ['no answer', 'no-answer', 'failure', { status: 500, message: expect.any(String) }],
    [
      'an answer without data',
      { body: { status: 200 } },
      'failure',
      { status: 500, message: expect.any(String) },
    ],
  ];
  // A status of 200 is not enough where a record is required: without it the creator must fail
  // with 500 and name the record. For `verifyDriversLicense` the title reads 'a success without
  // id_status', and the message must contain `id_status`.
  if (operation.payload) {
    cases.push([
      `a success without ${Object.keys(payload)[0]}`,
      { body: { data: { status: 200, message: 'Done' } } },
      'failure',
      { status: 500, message: expect.stringContaining(Object.keys(payload)[0]) },
    ]);
  }
  return cases;
}

// Eleven rows with six cases each, and a seventh for the three rows with a `payload`, make 69
// tests.
describe.each(OPERATIONS)('$name', (operation) => {
  it.each(casesOf(operation))(
    'turns %s into the loader and one outcome',
    async (_case, answer, outcome, payload) => {
      http.reply(operation.method, operation.path, answer as never);
      const { actions } = await run(operation.creator());

      expect(http.requestsTo(operation.method, operation.path)).toHaveLength(1);
      // Comparing the whole list fixes the order and rules out extra actions. None switches the
      // loader off, so the outcome itself has to do that in the store.
      expect(actions).toEqual([
        { type: ActionTypes.SET_LOADER, payload: { enable: true } },
        { type: operation[outcome], payload },
      ]);
      expect(crashCalls.calls).toEqual([]);
    },
  );
});

describe('the Aadhaar requests', () => {
  // Puts session S-9 into the store, where both OTP creators look for it when they send.
  const captcha: AppAction = {
    type: ActionTypes.FETCH_AADHAAR_CAPTCHA_SUCCESS,
    payload: { status: 200, message: 'ok', session_id: 'S-9', captcha_base_64: 'iVBOR' },
  };

  it('asks for the OTP with the number, the captcha and the session of the last captcha', async () => {
    await run(getAadharOTP('123456789012', 'xk7p'), [captcha]);
    const [request] = http.requestsTo('GET', 'users/seamless_documents/aadhaar/otp');
    expect(request.query).toEqual([
      ['aadhaar_no', '123456789012'],
      ['captcha_code', 'xk7p'],
      ['session_id', 'S-9'],
    ]);
  });

  it('leaves the session out before any captcha', async () => {
    // On a fresh store the session is undefined, and the parameter must then be dropped from the
    // query altogether.
    await run(getAadharOTP('123456789012', 'xk7p'));
    const [request] = http.requestsTo('GET', 'users/seamless_documents/aadhaar/otp');
    expect(request.query.map(([name]) => name)).toEqual(['aadhaar_no', 'captcha_code']);
  });

  it('never puts the address with the number into a failure text', async () => {
    http.reply('GET', 'users/seamless_documents/aadhaar/otp', { status: 500, body: 'down' });
    const { actions } = await run(getAadharOTP('123456789012', 'xk7p'), [captcha]);
    // The number is part of the query string, so a message quoting the request's address would
    // carry it into the store. Searching the serialised actions covers every field, whatever its
    // name.
    expect(JSON.stringify(actions)).not.toContain('123456789012');
    expect(crashCalls.calls).toEqual([]);
  });

  it('sends the OTP as the six-digit text with the session, keeping a leading zero', async () => {
    await run(verifyAadhaarOTP('012345'), [captcha]);
    const [request] = http.requestsTo('POST', 'users/seamless_documents/aadhaar/otp');
    // As a number, 012345 would become 12345 and lose a digit, so the body must hold the text.
    expect(request.body).toEqual({ otp: '012345', session_id: 'S-9' });
  });
});

describe('the stored outcome', () => {
  // Each row gives the refusal's status and whether it calls for a new upload. The store keeps the
  // status as `verify_status` in all three; 422 and 439 also set `is_reupload` and `is_completed`,
  // while 401 leaves both false.
  it.each([
    [422, true],
    [439, true],
    [401, false],
  ])('a licence check refused with %p asks for a new upload: %p', async (status, reupload) => {
    http.reply('POST', 'users/verify/dl', { body: { data: { status, message: 'No' } } });
    const { state } = await run(verifyDriversLicense());
    expect(state.automated_flow.dl).toMatchObject({
      verify_status: status,
      is_reupload: reupload,
      is_completed: reupload,
    });
    // The failure action turned the loader off, since the creator dispatches nothing after it.
    expect(state.automated_flow.is_loading).toBe(false);
  });

  it('a seamless summary fills the slice and its parts', async () => {
    // The answer calls the selfie part `profile_photo`, while the slice keeps it as
    // `origin_profile_photo`; the other parts keep their names.
    http.reply('GET', 'users/seamless_documents/show', {
      body: {
        data: {
          status: 200,
          message: 'ok',
          reason: 'dl_expired',
          profile_photo: { is_completed: true, selected_origin: 'other' },
          dl: { is_completed: true, images: [{ uri: 'a' }, { uri: 'b' }] },
          sid: { is_required: true, is_completed: false },
        },
      },
    });
    const { state } = await run(loadSeamlessDocuments());
    expect(state.automated_flow).toMatchObject({
      status: 200,
      reason: 'dl_expired',
      origin_profile_photo: { is_completed: true, selected_origin: 'other' },
      dl: { is_completed: true, images: [{ uri: 'a' }, { uri: 'b' }] },
      sid: { is_required: true },
    });
  });
});

describe('loadDocuments', () => {
  const PATH = 'users/documents/show';
  const body = {
    status: 200,
    message: 'ok',
    user_status: 'on_hold',
    reason: 'image_not_clear',
    dl: { verified: false, images: [{ uri: 'dl1' }], isUploaded: true },
    submit_instructions: ['Wait for the review'],
  };

  // Two failure statuses are kept apart: 400 when the request itself failed, by HTTP 500 or no
  // answer, and 500 when an answer came but could not be read. The message is the same for both,
  // so the status alone tells them apart. A refusal keeps the service's own status and message.
  it.each([
    ['the flat answer with status 200', { body }, ActionTypes.DOCUMENTS_LOAD_SUCCESS, body],
    [
      // A success, as every other answer of the service counts it.
      'the status as the text 200',
      { body: { ...body, status: '200' } },
      ActionTypes.DOCUMENTS_LOAD_SUCCESS,
      { ...body, status: '200' },
    ],
    [
      'a refusal',
      { body: { status: 401, message: 'Please login' } },
      ActionTypes.DOCUMENTS_LOAD_FAILED,
      { status: 401, message: 'Please login' },
    ],
    [
      'an HTTP failure',
      { status: 500, body: {} },
      ActionTypes.DOCUMENTS_LOAD_FAILED,
      { message: 'Something went wrong!', status: 400 },
    ],
    [
      'no answer',
      'no-answer',
      ActionTypes.DOCUMENTS_LOAD_FAILED,
      { message: 'Something went wrong!', status: 400 },
    ],
    // An answer that cannot be read is no empty record: it fails like a broken server.
    [
      'a body that is not JSON',
      { body: '{"status": 200,' },
      ActionTypes.DOCUMENTS_LOAD_FAILED,
      { message: 'Something went wrong!', status: 500 },
    ],
    [
      'an empty body',
      { body: '' },
      ActionTypes.DOCUMENTS_LOAD_FAILED,
      { message: 'Something went wrong!', status: 500 },
    ],
  ])('dispatches the loading and then %s', async (_case, answer, type, payload) => {
    http.reply('GET', PATH, answer as never);
    const { actions } = await run(loadDocuments());
    expect(actions).toEqual([
      { type: ActionTypes.DOCUMENTS_LOADING, payload: { loading: true } },
      { type, payload },
    ]);
  });

  it('stores the parts and instruction lists of a loaded summary', async () => {
    http.reply('GET', PATH, { body });
    const { state } = await run(loadDocuments());
    // `loaded` is not in the answer; the store sets it on success.
    expect(state.documents).toMatchObject({
      loaded: true,
      user_status: 'on_hold',
      reason: 'image_not_clear',
      dl: { isUploaded: true, images: [{ uri: 'dl1' }] },
      submit_instructions: ['Wait for the review'],
    });
  });
});
