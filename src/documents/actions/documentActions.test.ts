/*
 * Runs the DigiLocker check and the reset actions and looks at what they dispatch, send and leave
 * in the state. For the check, a real store is seeded with an opened request, the HTTP answer is
 * scripted per test, and the thunk runs with a dispatch that records each action on its way to the
 * store. The reset tests mostly need only a mock dispatch; the last one uses the store to see what
 * survives.
 */
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import { resetSeamlessDocumentState, verifyDigilockerDocuments } from '@/documents/actions';

/**
 * Answers are scripted and requests looked up under this path, so it has to match the one the
 * check posts to.
 */
const PATH = 'users/seamless_documents/digilocker';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
// Runs after a failed test too, so a recorder is not left in place for the next one.
afterEach(() => http.restore());

/** A store whose DigiLocker request was opened with reference "DGL-1". */
function openedStore() {
  const store = createAppStore();
  // Goes straight to the store, so the initiation is missing from the recorded `actions`.
  store.dispatch({
    type: ActionTypes.DIGILOCKER_INITIATE_SUCCESS,
    payload: { status: 200, message: 'ok', reference_id: 'DGL-1', digilocker_url: 'https://x/' },
  });
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    return store.dispatch(action);
  };
  return { store, actions, dispatch };
}

async function verify(reported = 'DGL-from-page') {
  const opened = openedStore();
  // The thunk is called by hand, because `store.dispatch` would give it the store's own dispatch
  // and nothing would be recorded.
  await verifyDigilockerDocuments(reported)(
    opened.dispatch as never,
    opened.store.getState,
    undefined,
  );
  // Read after the await, so `flow` is the state once the check has ended.
  return { ...opened, flow: opened.store.getState().automated_flow };
}

describe('verifyDigilockerDocuments', () => {
  it('checks the reference kept from the initiation, not the one the page posted', async () => {
    http.reply('POST', PATH, { body: { data: { status: 200, message: 'Verified' } } });
    const { actions, flow } = await verify('DGL-forged');

    // Comparing the whole list also proves that just one request was sent.
    expect(http.requestsTo('POST', PATH).map((request) => request.body)).toEqual([
      { reference_id: 'DGL-1' },
    ]);
    // No action switches the loader off; the outcome action itself has to clear `is_loading`.
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.SET_LOADER,
      ActionTypes.DIGILOCKER_VERIFY_SUCCESS,
    ]);
    expect(actions[0].payload).toEqual({ enable: true });
    expect(flow.digilocker.verify).toEqual({ status: 200, message: 'Verified' });
    expect(flow.id.is_completed).toBe(true);
    expect(flow.is_loading).toBe(false);
  });

  // The text '200' counts as success and stays text in the state. A refusal keeps its own 422,
  // while an HTTP 503 is stored as 500 with the code only in the message.
  it.each([
    [
      'a status sent as text',
      { body: { data: { status: '200', message: 'Verified' } } },
      ActionTypes.DIGILOCKER_VERIFY_SUCCESS,
      '200',
      'Verified',
    ],
    [
      'a refusal inside the answer',
      { body: { data: { status: 422, message: 'Not verified' } } },
      ActionTypes.DIGILOCKER_VERIFY_FAILED,
      422,
      'Not verified',
    ],
    [
      'an HTTP failure',
      { status: 503, body: { message: 'down' } },
      ActionTypes.DIGILOCKER_VERIFY_FAILED,
      500,
      'HTTP 503',
    ],
    [
      'an answer without data',
      { body: { status: 200 } },
      ActionTypes.DIGILOCKER_VERIFY_FAILED,
      500,
      expect.any(String),
    ],
  ])('ends %s in one outcome action', async (_case, answer, type, status, message) => {
    http.reply('POST', PATH, answer);
    const { actions, flow } = await verify();

    expect(actions.map((action) => action.type)).toEqual([ActionTypes.SET_LOADER, type]);
    expect(flow.digilocker.verify).toEqual({ status, message });
    expect(flow.is_loading).toBe(false);
    expect(flow.id.is_completed).toBe(type === ActionTypes.DIGILOCKER_VERIFY_SUCCESS);
  });

  it('turns a request without an answer into status 500', async () => {
    http.reply('POST', PATH, 'no-answer');
    const { flow } = await verify();
    expect(flow.digilocker.verify.status).toBe(500);
  });
});

describe('resetSeamlessDocumentState', () => {
  it.each([
    ['id', ActionTypes.RESET_SEAMLESS_ID_STATE],
    ['dl', ActionTypes.RESET_SEAMLESS_DL_STATE],
    ['aadhaar', ActionTypes.RESET_SEAMLESS_AADHAAR_STATE],
    ['digilocker', ActionTypes.RESET_SEAMLESS_DIGILOCKER_STATE],
    ['profile_photo', ActionTypes.RESET_SEAMLESS_PROFILE_PHOTO_STATE],
    ['all', ActionTypes.RESET_SEEMLESS_ALL_STATES],
  ])('resets "%s" with its own action and an empty payload', (part, type) => {
    const dispatch = jest.fn();
    resetSeamlessDocumentState(part)(dispatch, jest.fn(), undefined);
    expect(dispatch.mock.calls).toEqual([[{ type, payload: {} }]]);
  });

  // 'constructor' exists on every plain object by inheritance, so a bare table lookup would find
  // it; 'ALL' shows that case matters.
  it.each(['digilock', 'ALL', 'constructor', ''])('resets nothing for "%s"', (part) => {
    const dispatch = jest.fn();
    resetSeamlessDocumentState(part)(dispatch, jest.fn(), undefined);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The refusal first fills `verify`, so the reset has something to clear. The reference must
  // survive, since a later check sends it.
  it('keeps the reference and address of the open request when DigiLocker is reset', async () => {
    http.reply('POST', PATH, { body: { data: { status: 401, message: 'Refused' } } });
    const { store } = await verify();
    store.dispatch(resetSeamlessDocumentState('digilocker'));
    expect(store.getState().automated_flow.digilocker).toEqual({
      reference_id: 'DGL-1',
      url: 'https://x/',
      initiate: { status: null, message: null },
      verify: { status: null, message: null },
    });
  });
});
