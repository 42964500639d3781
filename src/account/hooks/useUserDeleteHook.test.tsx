/*
 * Runs the account-deletion hook on a real store, with HTTP answers scripted and toasts, storage
 * and navigation recorded. A test scripts the server's answers, renders the hook through setup,
 * opens the deletion sheet and then presses its handlers one after another, as the sheet would.
 * The HTTP and toast recorders are shared variables, renewed before each test and released after
 * it. The handlers close over the state of their render, so they are fetched anew for each press
 * and state changes are wrapped in act.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordToasts } from '@/account/testing/toasts';
import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { storageFake } from '@/platform/storage/fake';

import { INITIAL_DELETE_STATE, useUserDeleteHook } from './useUserDeleteHook';

// Only navigate is replaced; the other exports of the navigation service stay real for the modules
// that import them.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const reasons = [
  { id: 1, title: 'too expensive', value: 'expensive' },
  { id: 4, title: 'other', value: 'other' },
];
/**
 * The status that decides is the one inside data. The script names no HTTP status, and the hook
 * takes the 200 in the body as the go-ahead.
 */
const allowed: Script = { body: { data: { status: 200, message: 'You can', reasons } } };

let http: ReturnType<typeof recordApiHttp>;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  http = recordApiHttp();
  toasts = recordToasts();
  // The navigate mock is created once for the whole module, so calls of an earlier test would
  // otherwise be counted in the next one.
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  http.restore();
  toasts.stop();
});

/**
 * Fills the store and the storage before the hook renders, with values the sign-out must later
 * remove or keep. The returned state is a function because hook.result.current is replaced on each
 * render; a copy taken once would keep old values and old handlers.
 */
function setup() {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.OTP_VERIFY_SUCCESS,
    payload: { status: 200, message: 'ok', user: { user_id: 1003, profile_completed: true } },
  });
  // The sign-out test expects this false to outlive the resets.
  store.dispatch({ type: ActionTypes.WHATSAPP_OPT_IN, payload: false });
  // The reason text gives the document reset something to clear; the sign-out test expects it to
  // be empty afterwards.
  store.dispatch({
    type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
    payload: { status: 200, message: 'ok', reason: 'Blurred licence' },
  });
  storageFake.seed({ user: '{"user_id":1003,"security_token":"st"}' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useUserDeleteHook(), { wrapper });
  return { store, hook, state: () => hook.result.current };
}

/**
 * Awaits the whole check inside act, so on return the answer is already in the state.
 */
async function open(view: ReturnType<typeof setup>) {
  await act(() => view.state().onPressDeleteAccount());
}

describe('the can-delete check', () => {
  it('200: the deletion sheet with the reasons, in order', async () => {
    http.reply('GET', 'user/can_delete', allowed);
    const view = setup();
    await open(view);
    expect(view.state()).toMatchObject({
      loading: false,
      can_delete: true,
      reasons,
      visibile_delete_account_modal: true,
      visibile_delete_account_error_modal: false,
    });
  });

  // Each row gives the answer to the check, whether the cannot-delete sheet opens, and the toasts.
  // A 409 in the body opens the sheet without a toast, while a 409 as the HTTP status is a plain
  // failure with the fixed text. In all rows can_delete goes back to null, not to false.
  it.each<[string, Script, boolean, { message: string; type: string }[]]>([
    ['a 409', { body: { data: { status: 409, message: 'Active booking' } } }, true, []],
    [
      'another status',
      { body: { data: { status: 403, message: 'Not now' } } },
      false,
      [{ message: 'Not now', type: 'normal' }],
    ],
    [
      'an HTTP 409',
      { status: 409, body: { data: { status: 409, message: 'Active booking' } } },
      false,
      [{ message: 'Something went wrong!', type: 'normal' }],
    ],
    ['a failure', 'no-answer', false, [{ message: 'Something went wrong!', type: 'normal' }]],
  ])('%s', async (_c, answer, cannotDelete, shown) => {
    http.reply('GET', 'user/can_delete', answer);
    const view = setup();
    await open(view);
    expect(view.state()).toMatchObject({
      loading: false,
      visibile_delete_account_modal: false,
      visibile_delete_account_error_modal: cannotDelete,
      can_delete: null,
    });
    expect(toasts.shown).toEqual(shown);
  });

  // An empty list still opens the sheet, but with nothing to choose the selected reason stays
  // empty, so confirming stops before any request.
  it('an answer without reasons gives an empty list, and confirm asks for a reason', async () => {
    http.reply('GET', 'user/can_delete', { body: { data: { status: 200, message: 'ok' } } });
    const view = setup();
    await open(view);
    expect(view.state().reasons).toEqual([]);
    act(() => view.state().onPressDeleteConfirm());
    expect(view.state().is_reason_required).toBe(true);
    expect(http.requestsTo('DELETE', 'user/delete')).toEqual([]);
  });
});

describe('choosing and confirming', () => {
  it('marks the chosen reason and asks for a description only for "other"', async () => {
    http.reply('GET', 'user/can_delete', allowed);
    const view = setup();
    await open(view);
    act(() => view.state().onPressDeleteConfirm());
    expect(view.state().is_reason_required).toBe(true);

    act(() => view.state().onChangeDeleteReason(reasons[1]));
    expect(view.state()).toMatchObject({
      selected_reason: 'other',
      show_description_input: true,
      is_reason_required: false,
    });
    // Each entry gets an explicit flag: choosing id 4 from ids 1 and 4 gives false, true.
    expect(view.state().reasons.map((reason) => reason.selected)).toEqual([false, true]);
    act(() => view.state().onPressDeleteConfirm());
    expect(view.state().is_description_required).toBe(true);
    expect(http.requestsTo('DELETE', 'user/delete')).toEqual([]);
  });

  // The choice goes from "other" to "expensive": the input disappears, yet its text stays in the
  // state and goes out with the new reason.
  it('keeps a description typed for "other" when another reason is chosen, and sends it', async () => {
    http.reply('GET', 'user/can_delete', allowed);
    http.reply('DELETE', 'user/delete', { body: { data: { status: 200, message: 'Deleted' } } });
    const view = setup();
    await open(view);
    act(() => view.state().onChangeDeleteReason(reasons[1]));
    act(() => view.state().onChangeDeleteDescriptionText('Moving abroad'));
    act(() => view.state().onChangeDeleteReason(reasons[0]));
    expect(view.state().show_description_input).toBe(false);
    // The confirm handler returns before its request is done, so the async act is what lets the
    // answer arrive before the assertions.
    await act(async () => view.state().onPressDeleteConfirm());

    expect(
      http.requestsTo('DELETE', 'user/delete').map((request) => Object.fromEntries(request.query)),
    ).toEqual([{ reason: 'expensive', description: 'Moving abroad' }]);
    expect(view.state()).toMatchObject({
      visibile_delete_account_modal: false,
      visibile_deleted_account_success_modal: true,
    });
  });

  // The flags after each answer are whether the cannot-delete sheet opens and whether a toast
  // appears; in these rows exactly one of the two happens.
  it.each<[string, Script, boolean, boolean]>([
    ['a 409', { body: { data: { status: 409, message: 'Active booking' } } }, true, false],
    ['a refusal', { body: { data: { status: 422, message: 'No' } } }, false, true],
    ['a failure', 'no-answer', false, true],
  ])('a deletion answered with %s returns to idle', async (_c, answer, cannotDelete, toast) => {
    http.reply('GET', 'user/can_delete', allowed);
    http.reply('DELETE', 'user/delete', answer);
    const view = setup();
    await open(view);
    act(() => view.state().onChangeDeleteReason(reasons[0]));
    await act(async () => view.state().onPressDeleteConfirm());
    // Spreading the initial state proves that the reasons and the choice are gone too. Status and
    // message are compared with themselves, so this test leaves their values open.
    expect(view.state()).toMatchObject({
      ...INITIAL_DELETE_STATE,
      status: view.state().status,
      message: view.state().message,
      visibile_delete_account_error_modal: cannotDelete,
    });
    expect(toasts.shown.length > 0).toBe(toast);
  });

  it('a dismissal while the deletion runs forgets the choice, but the answer still applies', async () => {
    http.reply('GET', 'user/can_delete', allowed);
    // Does nothing until the scripted reply runs and puts the resolver of its pending promise
    // here.
    let release: () => void = () => undefined;
    http.reply(
      'DELETE',
      'user/delete',
      () =>
        new Promise<{ body: unknown }>((resolve) => {
          release = () => resolve({ body: { data: { status: 200, message: 'Deleted' } } });
        }),
    );
    const view = setup();
    await open(view);
    act(() => view.state().onChangeDeleteReason(reasons[0]));
    act(() => view.state().onPressDeleteConfirm());
    expect(view.state().loading).toBe(true);
    // The request has to be under way before the sheet is dismissed, or the test would not cover a
    // dismissal during the deletion.
    await waitFor(() => expect(http.requestsTo('DELETE', 'user/delete')).toHaveLength(1));
    act(() => view.state().toggleDeleteAccountModal());
    expect(view.state().selected_reason).toBe('');

    await act(async () => {
      release();
      // The zero timeout gives the promise steps behind the answer time to finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.state().visibile_deleted_account_success_modal).toBe(true);
  });
});

describe('closing the success sheet', () => {
  it('signs out on the device once, forgets the documents, keeps the consent and opens "Home"', async () => {
    http.reply('GET', 'user/can_delete', allowed);
    http.reply('DELETE', 'user/delete', { body: { data: { status: 200, message: 'Deleted' } } });
    const view = setup();
    await open(view);
    act(() => view.state().onChangeDeleteReason(reasons[0]));
    await act(async () => view.state().onPressDeleteConfirm());

    // The overlay and "Done" can both report the close.
    await act(async () => {
      // Both calls use the handler of the same render and start before either has finished, so
      // only a guard set ahead of the first await can stop the second.
      await Promise.all([view.state().onPressDeleteDone(), view.state().onPressDeleteDone()]);
    });
    const state = view.store.getState();
    expect(storageFake.snapshot().user).toBeUndefined();
    expect(state.auth).toMatchObject({ isAuthenticated: false, status: 200 });
    expect(state.profile.loaded).toBe(false);
    expect(state.automated_flow.reason).toBe('');
    expect(state.login.whatsapp_opt_in).toBe(false);
    // A single entry proves that the second close did nothing.
    expect(jest.mocked(navigate).mock.calls).toEqual([['Home']]);
    expect(view.state().visibile_deleted_account_success_modal).toBe(false);
    // The one request other than a GET is the deletion itself: signing out sends nothing of that
    // kind to the server.
    expect(http.requests.filter((request) => request.method !== 'GET')).toHaveLength(1);
  });
});
