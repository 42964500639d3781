/*
 * Runs the document slices through the root reducer: actions are folded over a fresh store's
 * state, or over one built earlier, and the resulting slices are compared with expected records.
 * The first group takes the manual upload summary, the second the guided flow from upload batches
 * through checks to resets, and the last two the merging of document parts and yes/no members sent
 * as texts. Shared states are built once, while a describe body runs, and the cases only read
 * them, which also lets a case tell by identity whether a part was left untouched.
 */
import {
  ActionTypes,
  AUTOMATED_FLOW_INITIAL_STATE,
  createAppStore,
  rootReducer,
} from '@/core/store';
import type { AppAction, RootState } from '@/core/store';

/**
 * Each call creates its own store, so no case inherits state from another.
 */
const fresh = (): RootState => createAppStore().getState();
/**
 * Folds the actions from left to right without dispatching them, so the order in the array is the
 * order of events. A fresh state is created only when `from` is left out.
 */
const reduce = (actions: AppAction[], from: RootState = fresh()): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action), from);

/**
 * A fresh flow holds null in `is_loading`, so cases put this action first to show that a later one
 * really stops the loader or leaves it on.
 */
const loader: AppAction = { type: ActionTypes.SET_LOADER, payload: { enable: true } };

describe('documents (manual upload)', () => {
  // One answer covers three situations: `dl` comes with a flag and photos, `id` with a flag alone,
  // and `sid` not at all.
  const answer = {
    status: 200,
    message: 'ok',
    user_status: 'pending',
    reason: 'Blurred photo',
    upload_instructions: ['Use daylight'],
    dl: { verified: true, images: [{ uri: 'front.jpg' }, { uri: 'back.jpg' }] },
    id: { verified: false },
  };
  // Starting from a loading slice makes the change of `loading` to false visible, and provides the
  // `sid` object whose identity is compared below.
  const loading = reduce([{ type: ActionTypes.DOCUMENTS_LOADING, payload: { loading: true } }]);
  const loaded = reduce([{ type: ActionTypes.DOCUMENTS_LOAD_SUCCESS, payload: answer }], loading);

  it('copies the answer and merges each document over the current one', () => {
    expect(loaded.documents).toMatchObject({
      status: 200,
      user_status: 'pending',
      reason: 'Blurred photo',
      upload_instructions: ['Use daylight'],
      loaded: true,
      loading: false,
    });
    // The sent part has no `isUploaded`, so the false comes from the stored record.
    expect(loaded.documents.dl).toEqual({ ...answer.dl, isUploaded: false });
    // The merge touches `images` only when the part has that key, so the stored empty list
    // survives.
    expect(loaded.documents.id).toEqual({ verified: false, images: [], isUploaded: false });
    // With no part to lay over it, the stored object itself must stay, not an equal copy.
    expect(loaded.documents.sid).toBe(loading.documents.sid);
  });

  it('forgets an earlier reason when the next answer gives none', () => {
    // Destructuring leaves out `reason` without altering `answer`, which other cases share.
    const { reason: _reason, ...withoutReason } = answer;
    const { documents } = reduce(
      [{ type: ActionTypes.DOCUMENTS_LOAD_SUCCESS, payload: withoutReason }],
      loaded,
    );
    // `loaded` still holds "Blurred photo", so the empty text shows that the reason is reset and
    // not carried over as document parts are.
    expect(documents.reason).toBe('');
  });

  it('reports a failed load as not loaded', () => {
    // Starting from `loaded` means `loaded` has to turn from true to false here, instead of merely
    // keeping its first value.
    const { documents } = reduce(
      [
        { type: ActionTypes.DOCUMENTS_LOADING, payload: { loading: true } },
        {
          type: ActionTypes.DOCUMENTS_LOAD_FAILED,
          payload: { status: 400, message: 'Something went wrong!' },
        },
      ],
      loaded,
    );
    expect(documents).toMatchObject({
      status: 400,
      message: 'Something went wrong!',
      loading: false,
      loaded: false,
    });
  });

  // These types belong to the manual slice and need no payload; the guided flow listens to the
  // similar `DL_UPLOAD_SUCCESS` family. The const assertion keeps each key a literal, so it can
  // index the slice.
  it.each([
    [ActionTypes.DL_UPLOADED_SUCCES, 'dl'],
    [ActionTypes.ID_UPLOADED_SUCCES, 'id'],
    [ActionTypes.SID_UPLOADED_SUCCES, 'sid'],
  ] as const)('%s marks only %s uploaded', (type, key) => {
    const { documents } = reduce([{ type }], loaded);
    expect(documents[key]).toEqual({ ...loaded.documents[key], isUploaded: true });
    // Identity is checked here, so rebuilding the other two documents with equal contents would
    // fail.
    for (const other of ['dl', 'id', 'sid'] as const) {
      if (other !== key) expect(documents[other]).toBe(loaded.documents[other]);
    }
  });
});

describe('automated_flow', () => {
  describe('upload batches', () => {
    // One uploaded file's answer. `completed` is true only for the last file of a batch, and `n`
    // makes message and photo distinct, so a case can tell which file the slice holds.
    const file = (type: string, completed: boolean, n: number): AppAction => ({
      type,
      payload: {
        status: 200,
        message: `file ${n}`,
        images: [{ uri: `img-${n}` }],
        completed,
      },
    });

    it.each([
      [ActionTypes.DL_UPLOAD_SUCCESS, 'dl'],
      [ActionTypes.ID_UPLOAD_SUCCESS, 'id'],
    ] as const)('a four-file %s batch stays under way (204) until its last file', (type, key) => {
      // Files 1 to 3 are answered with status 200 but stored as 204, with the loader still on.
      // File 4 has `completed` true, so its 200 is stored as sent and the loader stops.
      let state = reduce([loader]);
      for (const n of [1, 2, 3]) {
        state = reduce([file(type, false, n)], state);
        expect(state.automated_flow.is_loading).toBe(true);
        // The list holds the latest file's photos alone: after file 2 it is `img-2`, without
        // `img-1`. `toMatchObject` compares array lengths too, so an accumulated list would fail.
        expect(state.automated_flow[key]).toMatchObject({
          submit_status: 204,
          submit_message: `file ${n}`,
          is_completed: false,
          images: [{ uri: `img-${n}` }],
        });
      }
      state = reduce([file(type, true, 4)], state);
      expect(state.automated_flow.is_loading).toBe(false);
      expect(state.automated_flow[key]).toMatchObject({
        submit_status: 200,
        is_completed: true,
        images: [{ uri: 'img-4' }],
      });
    });

    // Unlike the licence and ID batches, an unfinished supporting-ID batch does not hold the
    // loader, although its submit status is 204 in the same way.
    it('a supporting-ID batch stops the loader after every file', () => {
      const state = reduce([loader, file(ActionTypes.SID_UPLOAD_SUCCESS, false, 1)]);
      expect(state.automated_flow.is_loading).toBe(false);
      expect(state.automated_flow.sid).toMatchObject({ submit_status: 204, is_completed: false });
    });

    // The batch under way is a licence one in all three rows, so the failure has to land on the
    // record named by its own action type. Its status, 413, is stored unchanged.
    it.each([
      [ActionTypes.DL_UPLOAD_FAILED, 'dl'],
      [ActionTypes.ID_UPLOAD_FAILED, 'id'],
      [ActionTypes.SID_UPLOAD_FAILED, 'sid'],
    ] as const)('%s ends the batch with the failure on %s', (type, key) => {
      const state = reduce([
        loader,
        file(ActionTypes.DL_UPLOAD_SUCCESS, false, 1),
        { type, payload: { status: 413, message: 'Too large' } },
      ]);
      expect(state.automated_flow.is_loading).toBe(false);
      expect(state.automated_flow[key]).toMatchObject({
        submit_status: 413,
        submit_message: 'Too large',
      });
    });
  });

  describe('licence check', () => {
    it('takes the completion from the answer and clears a re-upload request', () => {
      // The failed check comes first because status 439 sets `is_reupload` to true; without it,
      // the false expected at the end would prove nothing.
      const state = reduce([
        { type: ActionTypes.DL_VERIFY_FAILED, payload: { status: 439, message: 'Retake' } },
        loader,
        {
          type: ActionTypes.DL_VERIFY_SUCCESS,
          payload: { status: 200, message: 'Valid', id_status: { is_completed: true } },
        },
      ]);
      expect(state.automated_flow.is_loading).toBe(false);
      expect(state.automated_flow.dl).toMatchObject({
        is_completed: true,
        verify_status: 200,
        verify_message: 'Valid',
        verified: true,
        is_reupload: false,
      });
    });

    it('keeps the completion when the answer carries no id status', () => {
      // The finished upload sets `is_completed` to true. The check's answer then has no
      // `id_status`, which must not be read as "not completed".
      const before = reduce([
        {
          type: ActionTypes.DL_UPLOAD_SUCCESS,
          payload: { status: 200, message: '', completed: true },
        },
      ]);
      const { automated_flow } = reduce(
        [{ type: ActionTypes.DL_VERIFY_SUCCESS, payload: { status: 200, message: 'Valid' } }],
        before,
      );
      expect(automated_flow.dl).toMatchObject({ is_completed: true, verified: true });
    });

    // Statuses 422 and 439 ask for a new upload, while 400 and 500 stand for failures that do not.
    // The same boolean is expected in both `is_completed` and `is_reupload`.
    it.each([
      [422, true],
      [439, true],
      [400, false],
      [500, false],
    ])('a failed check with status %p asks for a new upload: %p', (status, reupload) => {
      const { dl } = reduce([
        { type: ActionTypes.DL_VERIFY_FAILED, payload: { status, message: 'No' } },
      ]).automated_flow;
      expect(dl).toMatchObject({
        verify_status: status,
        verify_message: 'No',
        is_completed: reupload,
        is_reupload: reupload,
      });
    });
  });

  describe('Aadhaar and DigiLocker', () => {
    it('keeps the captcha as an image address with its session', () => {
      const { aadhaar } = reduce([
        loader,
        {
          type: ActionTypes.FETCH_AADHAAR_CAPTCHA_SUCCESS,
          payload: { status: 200, message: 'ok', session_id: 'sess-1', captcha_base_64: 'iVBOR' },
        },
      ]).automated_flow;
      // The session id is kept beside the captcha record, not in it, so a reset can clear the
      // captcha and keep the session.
      expect(aadhaar.session_id).toBe('sess-1');
      // The answer carries bare base64 and the slice puts the data URL prefix before it, so
      // `iVBOR` becomes an address that an image can show directly.
      expect(aadhaar.captcha).toEqual({
        captcha_base_64: 'data:image/png;base64,iVBOR',
        status: 200,
        message: 'ok',
      });
    });

    // Both outcomes are stored in the same way. The failed type is also given 201, which shows
    // that the recorded status comes from the payload and not from the action type.
    it.each([ActionTypes.AADHAAR_OTP_SEND_SUCCESS, ActionTypes.AADHAAR_OTP_SEND_FAILED])(
      '%s records the OTP request outcome',
      (type) => {
        const { automated_flow } = reduce([
          loader,
          { type, payload: { status: 201, message: 'sent' } },
        ]);
        expect(automated_flow.aadhaar.otp).toEqual({ status: 201, message: 'sent' });
        expect(automated_flow.is_loading).toBe(false);
      },
    );

    it('completes the ID on an Aadhaar verification and keeps the whole answer', () => {
      const { automated_flow } = reduce([
        {
          type: ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
          payload: {
            status: 200,
            message: 'Verified',
            id_status: { initiate_manual: true },
            name_match: 0.9,
          },
        },
      ]);
      // The answer has no `is_completed` member; the successful verification is itself what
      // completes the ID.
      expect(automated_flow.id.is_completed).toBe(true);
      // `initiate_manual` is lifted out of `id_status` to the top of `verify`, and a further
      // member such as `name_match` is kept as sent.
      expect(automated_flow.aadhaar.verify).toMatchObject({
        status: 200,
        message: 'Verified',
        initiate_manual: true,
        name_match: 0.9,
      });
    });

    it('clears a shown verification failure', () => {
      // A second failure with a null status and an empty message serves as the clearing action.
      // The comparison is exact, so "Wrong OTP" must be gone and `initiate_manual` must be false.
      const { verify } = reduce([
        {
          type: ActionTypes.AADHAAR_OTP_VERIFY_FAILED,
          payload: { status: 400, message: 'Wrong OTP' },
        },
        { type: ActionTypes.AADHAAR_OTP_VERIFY_FAILED, payload: { status: null, message: '' } },
      ]).automated_flow.aadhaar;
      expect(verify).toEqual({ status: null, message: '', initiate_manual: false });
    });

    // Common starting point of the DigiLocker cases: initiated, but not yet verified.
    const initiated = reduce([
      {
        type: ActionTypes.DIGILOCKER_INITIATE_SUCCESS,
        payload: {
          status: 200,
          message: 'ok',
          reference_id: 'ref-7',
          digilocker_url: 'https://dl.example/start',
        },
      },
    ]);

    it('keeps the DigiLocker reference and page address', () => {
      // `digilocker_url` is stored as `url`. The initiation fills only its own outcome, so
      // `verify` still holds nulls.
      expect(initiated.automated_flow.digilocker).toEqual({
        reference_id: 'ref-7',
        url: 'https://dl.example/start',
        initiate: { status: 200, message: 'ok' },
        verify: { status: null, message: null },
      });
    });

    it('completes the ID on a DigiLocker verification', () => {
      const { automated_flow } = reduce(
        [
          {
            type: ActionTypes.DIGILOCKER_VERIFY_SUCCESS,
            payload: { status: 200, message: 'Done' },
          },
        ],
        initiated,
      );
      // As with Aadhaar, the verification completes the ID without any `id_status` in its answer.
      expect(automated_flow.id.is_completed).toBe(true);
      expect(automated_flow.digilocker.verify).toEqual({ status: 200, message: 'Done' });
    });

    // The message may come as a text or as an Error. For an Error its own message is stored, so
    // the slice holds the plain text "Network Error" and no Error object.
    it.each([
      ['the server text', { status: 422, message: 'Name does not match' }, 'Name does not match'],
      [
        'an error passed as the message',
        { status: 500, message: new Error('Network Error') },
        'Network Error',
      ],
    ])('a failed DigiLocker verification keeps %s as its message', (_case, payload, text) => {
      const { verify } = reduce(
        [{ type: ActionTypes.DIGILOCKER_VERIFY_FAILED, payload }],
        initiated,
      ).automated_flow.digilocker;
      expect(verify).toEqual({ status: payload.status, message: text });
    });
  });

  describe('whole flow and final check', () => {
    it('merges each document of the flow answer and keeps the selfie when it has none', () => {
      // Submitting the origin first makes the selfie record differ from a fresh one, so the
      // identity check below can tell a kept record from one that was reset.
      const before = reduce([
        {
          type: ActionTypes.ORIGIN_PAGE_SUBMIT_SUCCESS,
          payload: { status: 200, message: 'ok', selected_origin: 'IN' },
        },
      ]);
      const { automated_flow } = reduce(
        [
          loader,
          {
            type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
            payload: {
              status: 200,
              message: 'ok',
              reason: '',
              generic_error: 'none',
              account_status_message: 'Pending review',
              document_verification_instructions: ['a'],
              dl: { verified: true },
              sid: { is_required: true },
            },
          },
        ],
        before,
      );
      expect(automated_flow).toMatchObject({
        status: 200,
        is_loading: false,
        generic_error: 'none',
        account_status_message: 'Pending review',
        document_verification_instructions: ['a'],
      });
      expect(automated_flow.origin_profile_photo).toBe(before.automated_flow.origin_profile_photo);
      // Only `verified` may change; the other members come from the licence record as it was
      // before the answer.
      expect(automated_flow.dl).toEqual({ ...before.automated_flow.dl, verified: true });
      // The null `submit_status` was not in the answer: the part is laid over the stored record
      // and does not replace it.
      expect(automated_flow.sid).toMatchObject({ is_required: true, submit_status: null });
    });

    it('approves the selfie, ID and licence from the document status', () => {
      const { automated_flow } = reduce([
        {
          type: ActionTypes.PROFILE_VERIFY_SUCCESS,
          payload: {
            status: 200,
            message: 'ok',
            submit_instructions: ['wait'],
            document_status: { is_approved: true, manual_review_required: false },
          },
        },
      ]);
      // The order is selfie, ID, licence, supporting ID. One `is_approved` marks the first three
      // verified, and the supporting ID stays false.
      expect([
        automated_flow.origin_profile_photo.verified,
        automated_flow.id.verified,
        automated_flow.dl.verified,
        automated_flow.sid.verified,
      ]).toEqual([true, true, true, false]);
      // The members of `document_status` end up directly beside `status` and `message`; the exact
      // comparison rules out a nested copy.
      expect(automated_flow.profile_documents).toEqual({
        status: 200,
        message: 'ok',
        submit_instructions: ['wait'],
        is_approved: true,
        manual_review_required: false,
      });
    });

    it('keeps the approvals when the final check carries no document status', () => {
      // The first answer approves, and the second has no `document_status`. The message must
      // change to "again" while the approvals hold, so a missing status does not count as a
      // refusal.
      const approved = reduce([
        {
          type: ActionTypes.PROFILE_VERIFY_SUCCESS,
          payload: { status: 200, message: 'ok', document_status: { is_approved: true } },
        },
      ]);
      const { automated_flow } = reduce(
        [{ type: ActionTypes.PROFILE_VERIFY_SUCCESS, payload: { status: 200, message: 'again' } }],
        approved,
      );
      expect(automated_flow.dl.verified).toBe(true);
      expect(automated_flow.profile_documents).toMatchObject({
        message: 'again',
        is_approved: true,
      });
    });
  });

  // Every case applies one reset to `full`, in which earlier steps have filled the members to be
  // cleared. The loader is switched on as the last step of `full`, because answers before it stop
  // the loader and the resets must be seen to leave it running.
  describe('resets', () => {
    // A flow that has gone through every step.
    const full = reduce([
      {
        type: ActionTypes.ORIGIN_PAGE_INDEX_SUCCESS,
        payload: {
          status: 200,
          message: 'ok',
          origin_options: ['IN', 'Other'],
          how_to_upload_instructions: ['h'],
          profile_photo_instructions: ['p'],
          profile_photo_submit_instructions: ['s'],
          errors: 'none',
        },
      },
      {
        type: ActionTypes.ORIGIN_PAGE_SUBMIT_SUCCESS,
        payload: { status: 200, message: 'ok', selected_origin: 'IN' },
      },
      {
        type: ActionTypes.DL_UPLOAD_SUCCESS,
        payload: { status: 200, message: 'ok', images: ['f'], completed: true },
      },
      {
        type: ActionTypes.DL_VERIFY_SUCCESS,
        payload: { status: 200, message: 'ok', id_status: { is_completed: true } },
      },
      {
        type: ActionTypes.ID_UPLOAD_SUCCESS,
        payload: { status: 200, message: 'ok', images: ['i'], completed: true },
      },
      {
        type: ActionTypes.FETCH_AADHAAR_CAPTCHA_SUCCESS,
        payload: { status: 200, message: 'ok', session_id: 's-1', captcha_base_64: 'x' },
      },
      {
        type: ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
        payload: { status: 200, message: 'ok', id_status: { initiate_manual: true } },
      },
      {
        type: ActionTypes.DIGILOCKER_INITIATE_SUCCESS,
        payload: { status: 200, message: 'ok', reference_id: 'r-1', digilocker_url: 'https://d' },
      },
      { type: ActionTypes.DIGILOCKER_VERIFY_SUCCESS, payload: { status: 200, message: 'ok' } },
      loader,
    ]);
    // What a partial reset writes. Spread after a record of `full`, it wins for these five members
    // and states that all others must be unchanged. Completion becomes false, the rest null.
    const cleared = {
      status: null,
      message: null,
      submit_status: null,
      submit_message: null,
      is_completed: false,
    };
    // Starts from `full` each time, so resets do not build on one another.
    const flowAfter = (type: string) => reduce([{ type }], full).automated_flow;

    it('keeps the origin, its options and instructions when the selfie is reset', () => {
      const { origin_profile_photo } = flowAfter(ActionTypes.RESET_SEAMLESS_PROFILE_PHOTO_STATE);
      // The selfie's status and completion go, but the chosen origin and the texts loaded for the
      // page stay, as the second assertion spells out.
      expect(origin_profile_photo).toEqual({
        ...full.automated_flow.origin_profile_photo,
        ...cleared,
      });
      expect(origin_profile_photo).toMatchObject({
        selected_origin: 'IN',
        origin_options: ['IN', 'Other'],
        profile_photo_instructions: ['p'],
      });
    });

    it('resets the ID statuses only', () => {
      // This is a partial reset, unlike the licence's below, which brings back the whole first
      // record.
      expect(flowAfter(ActionTypes.RESET_SEAMLESS_ID_STATE).id).toEqual({
        ...full.automated_flow.id,
        ...cleared,
      });
    });

    it('returns the licence to its first record, check included', () => {
      const { dl } = flowAfter(ActionTypes.RESET_SEAMLESS_DL_STATE);
      // The strict comparison also rejects members that are present but undefined. The first
      // licence record has no `is_completed`, so the reset must remove that key and not just blank
      // it.
      expect(dl).toStrictEqual(AUTOMATED_FLOW_INITIAL_STATE.dl);
      // `full` contains a successful licence check, so this shows that the verification is dropped
      // too.
      expect(dl.verified).toBe(false);
    });

    it('clears the Aadhaar outcomes but keeps the session', () => {
      const { aadhaar } = flowAfter(ActionTypes.RESET_SEAMLESS_AADHAAR_STATE);
      expect(aadhaar).toEqual({
        session_id: 's-1',
        captcha: { captcha_base_64: null, status: null, message: null },
        otp: { status: null, message: null },
        verify: { status: null, message: null },
      });
      // The comparison above lets an undefined member pass as absent, so this states the result
      // for readers: the true stored by the verification in `full` is gone.
      expect(aadhaar.verify.initiate_manual).toBeFalsy();
    });

    it('clears only the DigiLocker statuses, keeping the reference and page address', () => {
      const before = full.automated_flow;
      const after = flowAfter(ActionTypes.RESET_SEAMLESS_DIGILOCKER_STATE);
      // The reference and the address belong to the initiated session, not to an outcome, and so
      // outlive the reset.
      expect(after.digilocker).toEqual({
        reference_id: 'r-1',
        url: 'https://d',
        initiate: { status: null, message: null },
        verify: { status: null, message: null },
      });
      // Checked by identity, so the ID also stays completed even though the DigiLocker outcome is
      // cleared.
      for (const key of [
        'origin_profile_photo',
        'dl',
        'id',
        'sid',
        'aadhaar',
        'profile_documents',
      ] as const) {
        expect(after[key]).toBe(before[key]);
      }
    });

    it('resets all statuses but keeps the licence check', () => {
      const after = flowAfter(ActionTypes.RESET_SEEMLESS_ALL_STATES);
      const before = full.automated_flow;
      // Here the licence is cleared only in part, so `verified` stays true; the licence's own
      // reset would turn it to false.
      expect(after.dl).toEqual({ ...before.dl, ...cleared });
      expect(after.dl.verified).toBe(true);
      expect(after.id).toEqual({ ...before.id, ...cleared });
      expect(after.origin_profile_photo).toEqual({ ...before.origin_profile_photo, ...cleared });
      // Despite the action's name, the supporting ID is not among the records this reset rewrites.
      expect(after.sid).toBe(before.sid);
      // The Aadhaar session and DigiLocker reference survive here as they do in the separate
      // resets, while the outcomes are cleared.
      expect(after.aadhaar.session_id).toBe('s-1');
      expect(after.digilocker.reference_id).toBe('r-1');
      expect(after.digilocker.verify.status).toBeNull();
    });

    // The logout reset is not in this table, since it does put `is_loading` back to null.
    it.each([
      ActionTypes.RESET_SEAMLESS_PROFILE_PHOTO_STATE,
      ActionTypes.RESET_SEAMLESS_ID_STATE,
      ActionTypes.RESET_SEAMLESS_DL_STATE,
      ActionTypes.RESET_SEAMLESS_AADHAAR_STATE,
      ActionTypes.RESET_SEAMLESS_DIGILOCKER_STATE,
      ActionTypes.RESET_SEEMLESS_ALL_STATES,
    ])('%s leaves the loader running', (type) => {
      expect(flowAfter(type).is_loading).toBe(true);
    });

    it('returns the whole flow to its first record on a local logout', () => {
      const after = flowAfter(ActionTypes.RESET_SEAMLESS_DOCUMENT_STATE);
      expect(after).toStrictEqual(AUTOMATED_FLOW_INITIAL_STATE);
      // The state must be a separate object with equal contents, not the shared constant itself.
      expect(after).not.toBe(AUTOMATED_FLOW_INITIAL_STATE);
      // Null, not false: the first record differs from one whose loader has been stopped.
      expect(after.is_loading).toBeNull();
      // The key is absent until a step of the flow writes it, so readers of a fresh licence get
      // undefined.
      expect(after.dl).not.toHaveProperty('is_completed');
    });
  });

  it('a new index answer for the selfie starts the capture afresh', () => {
    // The origin is submitted first so that there is a choice to preserve. The new index answer
    // must leave the capture members empty and both flags false, yet keep `selected_origin` as
    // "IN". Its `errors` member is stored under the name `error`.
    const { origin_profile_photo } = reduce([
      {
        type: ActionTypes.ORIGIN_PAGE_SUBMIT_SUCCESS,
        payload: { status: 200, message: 'ok', selected_origin: 'IN' },
      },
      {
        type: ActionTypes.ORIGIN_PAGE_INDEX_SUCCESS,
        payload: { status: 200, message: 'again', origin_options: ['IN'], errors: ['blurred'] },
      },
    ]).automated_flow;
    expect(origin_profile_photo).toMatchObject({
      status: 200,
      message: 'again',
      error: ['blurred'],
      origin_options: ['IN'],
      apiResult: {},
      imageUri: '',
      retakeAttemptResponses: [],
      verified: false,
      isUploaded: false,
      selected_origin: 'IN',
      is_completed: true,
    });
  });

  it.each([
    [ActionTypes.DL_INDEX_SUCCESS, 'dl', { instructions: ['x'], status: 200, message: 'ok' }],
    [ActionTypes.DL_INDEX_FAILED, 'dl', { status: 500, message: 'down' }],
    [
      ActionTypes.ID_INDEX_SUCCESS,
      'id',
      { valid_id_options: ['Passport'], status: 200, message: 'ok' },
    ],
    [ActionTypes.ID_INDEX_FAILED, 'id', { status: 404, message: 'none' }],
    [
      ActionTypes.ORIGIN_PAGE_INDEX_FAILED,
      'origin_profile_photo',
      { status: 500, message: 'down' },
    ],
    [
      ActionTypes.ORIGIN_PAGE_SUBMIT_FAILED,
      'origin_profile_photo',
      { submit_status: 400, submit_message: 'bad' },
    ],
  ] as const)('%s sets %s and stops the loader', (type, key, expected) => {
    // Most rows use one record as both payload and expectation, because those members keep their
    // names. A submit failure renames them: `status` 400 is stored as `submit_status` 400, so that
    // row needs a payload of its own.
    const payload = 'submit_status' in expected ? { status: 400, message: 'bad' } : expected;
    const { automated_flow } = reduce([loader, { type, payload }]);
    expect(automated_flow[key]).toMatchObject(expected);
    expect(automated_flow.is_loading).toBe(false);
  });

  it('keeps the index members the service sends as records of lists or of yes/no', () => {
    // The table above sends `instructions` and `valid_id_options` as plain lists. Here they are
    // records, and they must be stored unchanged instead of being dropped for not being lists.
    const instructions = { dl: ['Lay it flat'], idp: ['Show the permit'] };
    const passport = { passport: ['The data page'], visa: ['The visa'] };
    const options = { aadhaar: true, passport: true, passportAndVisa: false };
    const { automated_flow } = reduce([
      { type: ActionTypes.DL_INDEX_SUCCESS, payload: { status: 200, message: 'ok', instructions } },
      {
        type: ActionTypes.ID_INDEX_SUCCESS,
        payload: {
          status: 200,
          message: 'ok',
          passport_upload_instructions: passport,
          valid_id_options: options,
        },
      },
    ]);
    expect(automated_flow.dl.instructions).toEqual(instructions);
    expect(automated_flow.id.passport_upload_instructions).toEqual(passport);
    expect(automated_flow.id.valid_id_options).toEqual(options);
  });
});

describe('the document parts of both summaries', () => {
  // Both entries count as photos because of their non-empty `uri`. The labels play no part in
  // that, but they must survive, since whole entries are kept.
  const FRONT = { uri: 'front.jpg', label: 'dl1' };
  const BACK = { uri: 'back.jpg', label: 'dl2' };
  type Summary = 'manual' | 'guided';
  type Part = 'dl' | 'id' | 'sid';
  /** The part of one summary, sent as given, as its slice keeps it. */
  const kept = (summary: Summary, part: Part, sent: object, from = fresh()) => {
    // The two summaries differ in action type and slice but send parts of the same shape, so one
    // helper can put a row through both.
    const type =
      summary === 'manual'
        ? ActionTypes.DOCUMENTS_LOAD_SUCCESS
        : ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS;
    // The payload holds just the part under test. Passing `from` sends a second summary over the
    // result of a first one.
    const state = reduce([{ type, payload: { status: 200, [part]: sent } }], from);
    const slice = summary === 'manual' ? state.documents : state.automated_flow;
    // The cast sets aside the slices' own part types, so a case can read `images` or `verified` by
    // name whatever the part.
    return { state, part: slice[part] as unknown as Record<string, unknown> };
  };
  const BOTH: Summary[] = ['manual', 'guided'];
  // Puts the summary's name before each row: three rows become six cases, the manual ones first.
  // The tuple types let `it.each` pass typed columns.
  const each = <Row extends unknown[]>(rows: Row[]): [Summary, ...Row][] =>
    BOTH.flatMap((summary) => rows.map((row): [Summary, ...Row] => [summary, ...row]));

  // Photos are taken by position, so `[null, FRONT, BACK]` must become `[FRONT, BACK]`; a counted
  // null would move the front to index 1. The last row has a null, a missing and an empty `uri`,
  // none of which makes a photo.
  it.each(
    each<[string, unknown[]]>([
      ['null', [null, FRONT, BACK]],
      ['texts and numbers', ['front.jpg', 7, FRONT, BACK]],
      ['records without an address', [{ uri: null }, { label: 'dl1' }, { uri: '' }, FRONT, BACK]],
    ]),
  )('the %s summary leaves out %s before the photos, front first', (summary, _what, images) => {
    expect(kept(summary, 'dl', { images }).part.images).toEqual([FRONT, BACK]);
  });

  // Null and "yes" are not readable as a flag, so the stored value stays, and that is false in a
  // fresh record. Neither result comes from the truthiness of what was sent.
  it.each(
    each<[unknown, boolean]>([
      ['true', true],
      ['false', false],
      [null, false],
      ['yes', false],
    ]),
  )('the %s summary reads "verified" sent as %p as %p', (summary, sent, expected) => {
    expect(kept(summary, 'id', { verified: sent }).part.verified).toBe(expected);
  });

  it.each([
    ['true', true],
    ['false', false],
    [true, true],
  ])('the guided summary reads a supporting ID required as %p as %p', (sent, expected) => {
    // `is_completed` is sent as the text "false", which would count as true in a plain truth test
    // if it were stored unread.
    const { part } = kept('guided', 'sid', { is_required: sent, is_completed: 'false' });
    expect(part).toMatchObject({ is_required: expected, is_completed: false });
  });

  it.each(BOTH)('the %s summary keeps earlier photos and flags sent later as null', (summary) => {
    const { state } = kept(summary, 'dl', { verified: true, images: [FRONT, BACK] });
    // Both keys are present with null, so the merge does handle them and has to fall back on what
    // the first answer stored, rather than emptying the photos or the flag.
    const { part } = kept(summary, 'dl', { verified: null, images: null }, state);
    expect(part).toMatchObject({ verified: true, images: [FRONT, BACK] });
  });
});

describe('yes/no members of the checks sent as texts', () => {
  // Each row brings its own reader, because the checks store their flags in different places. In
  // the last row the text "true" must reach the licence's `verified` as a boolean as well, and
  // "false" must not turn into a truthy text.
  it.each<[string, AppAction, (state: RootState) => unknown, unknown]>([
    [
      'a licence check',
      {
        type: ActionTypes.DL_VERIFY_SUCCESS,
        payload: { status: 200, id_status: { is_completed: 'true' } },
      },
      (state) => state.automated_flow.dl.is_completed,
      true,
    ],
    [
      'an OTP check',
      {
        type: ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
        payload: { status: 200, id_status: { initiate_manual: 'true' } },
      },
      (state) => state.automated_flow.aadhaar.verify.initiate_manual,
      true,
    ],
    [
      'the overall check',
      {
        type: ActionTypes.PROFILE_VERIFY_SUCCESS,
        payload: {
          status: 200,
          document_status: { is_approved: 'true', manual_review_required: 'false' },
        },
      },
      (state) => [
        state.automated_flow.profile_documents.is_approved,
        state.automated_flow.profile_documents.manual_review_required,
        state.automated_flow.dl.verified,
      ],
      [true, false, true],
    ],
  ])('%s reads them as booleans', (_name, action, read, expected) => {
    expect(read(reduce([loader, action]))).toEqual(expected);
  });
});
