/*
 * Checks where the customer is sent next and what is posted when an action is logged. Navigation
 * cases load progress into a real store, render the hook under it and compare the calls of a
 * stubbed navigate, or the page number returned instead. Logging cases use a recorded HTTP layer
 * and the crash fake; the hook returns before its request is made, so they wait for the request to
 * appear.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppConstants } from '@/core/api';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import * as NavigationService from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import {
  useAutoFlowDocumentsNavigationHook,
  useDocumentsNavigationHelperHook,
  useUserActionLogHook,
} from '@/documents/hooks';
import { crashCalls } from '@/platform/crash/fake';

/**
 * The stub does nothing, so no navigator has to be mounted. It is made anew for each test, which
 * keeps one case's calls out of the next.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

function storeWith(actions: AppAction[]): AppStore {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

function wrapperOf(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * Two statuses are at work: the outer 200 belongs to the answer, while the argument is the
 * customer's own, such as "on_hold".
 */
const profile = (status: string): AppAction => ({
  type: ActionTypes.PROFILE_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', user: { name: 'A', status } },
});
/**
 * The ID part is passed through as given, so a case can leave out verified or isUploaded
 * altogether.
 */
const manualId = (id: Record<string, unknown>): AppAction => ({
  type: ActionTypes.DOCUMENTS_LOAD_SUCCESS,
  payload: { status: 200, message: 'ok', id },
});

describe('useDocumentsNavigationHelperHook', () => {
  const { DOCUMENT_INSTRUCTIONS_SCREEN, DL_UPLOAD_SCREEN, ID_UPLOAD_SCREEN, SID_UPLOAD_SCREEN } =
    AppConstants;

  // Columns are the saved screen, the customer's status, the ID part and the arguments navigate
  // must get. After a licence, an on-hold customer with an uploaded ID goes on to DocumentSubmit,
  // but one whose ID is neither verified nor uploaded goes to UploadID. The ID and the supporting
  // ID share a destination and differ only in hide_progress_bar.
  it.each([
    ['the instructions', DOCUMENT_INSTRUCTIONS_SCREEN, 'on_hold', {}, ['UploadDL']],
    [
      'a licence of a signed-up customer whose ID is verified',
      DL_UPLOAD_SCREEN,
      'signed_up',
      { verified: true },
      ['UploadID'],
    ],
    [
      'a licence whose ID is neither verified nor uploaded',
      DL_UPLOAD_SCREEN,
      'on_hold',
      { verified: false, isUploaded: false },
      ['UploadID'],
    ],
    [
      'a licence of an on-hold customer whose ID is uploaded',
      DL_UPLOAD_SCREEN,
      'on_hold',
      { isUploaded: true },
      ['DocumentSubmit'],
    ],
    ['the ID', ID_UPLOAD_SCREEN, 'on_hold', {}, ['DocumentSubmit', { hide_progress_bar: false }]],
    [
      'the supporting ID',
      SID_UPLOAD_SCREEN,
      'on_hold',
      {},
      ['DocumentSubmit', { hide_progress_bar: true }],
    ],
    ['an unknown page', 'somewhere', 'on_hold', {}, ['DocumentsUploadInstruction']],
  ])('after saving %s opens %p', (_case, saved, status, id, expected) => {
    const store = storeWith([profile(status), manualId(id)]);
    const { result } = renderHook(() => useDocumentsNavigationHelperHook(), {
      wrapper: wrapperOf(store),
    });
    result.current[0](saved);
    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // Only the ID screen leads to UploadID; the supporting ID and absent params both end at the
  // licence.
  it.each([
    [{ selected_screen: ID_UPLOAD_SCREEN }, 'UploadID'],
    [{ selected_screen: DL_UPLOAD_SCREEN }, 'UploadDL'],
    [{ selected_screen: SID_UPLOAD_SCREEN }, 'UploadDL'],
    [undefined, 'UploadDL'],
  ])('from the instructions with %p opens %p', (params, route) => {
    const { result } = renderHook(() => useDocumentsNavigationHelperHook(), {
      wrapper: wrapperOf(createAppStore()),
    });
    result.current[1](params);
    expect(navigate.mock.calls).toEqual([[route]]);
  });
});

describe('useAutoFlowDocumentsNavigationHook', () => {
  // The parts become keys beside the status. A case that leaves out sid relies on the store
  // treating it as neither required nor completed, which is how the last row below reaches page 6.
  const summary = (parts: Record<string, Record<string, unknown>>): AppAction => ({
    type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
    payload: { status: 200, message: 'ok', ...parts },
  });
  const done = { is_completed: true };
  const open = { is_completed: false };

  // The first open step wins, in the order selfie, licence, ID. The first row has licence and ID
  // done, yet the open selfie still gives page 0.
  it.each([
    ['no selfie, even with licence and ID', { profile_photo: open, dl: done, id: done }, 0],
    ['no licence', { profile_photo: done, dl: open, id: done }, 2],
    ['no ID', { profile_photo: done, dl: done, id: open }, 3],
    ['everything but the optional supporting ID', { profile_photo: done, dl: done, id: done }, 6],
  ])('gives the page for %s', (_case, parts, page) => {
    const { result } = renderHook(() => useAutoFlowDocumentsNavigationHook(), {
      wrapper: wrapperOf(storeWith([summary(parts)])),
    });
    expect(result.current[0]()).toBe(page);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Either flag is enough by itself: a required supporting ID opens the screen even while it is
  // not completed. The hook then returns undefined, so the pager has no page to move to.
  it.each([
    ['required', { is_required: true, is_completed: false }],
    ['sent', { is_required: false, is_completed: true }],
  ])('opens the outcome screen when the supporting ID is %s', (_case, sid) => {
    const store = storeWith([summary({ profile_photo: done, dl: done, id: done, sid })]);
    const { result } = renderHook(() => useAutoFlowDocumentsNavigationHook(), {
      wrapper: wrapperOf(store),
    });
    expect(result.current[0]()).toBeUndefined();
    expect(navigate.mock.calls).toEqual([['DocumentUploadSuccess']]);
  });
});

describe('useUserActionLogHook', () => {
  let http: ReturnType<typeof recordApiHttp>;
  beforeEach(() => {
    http = recordApiHttp();
  });
  afterEach(() => http.restore());

  // Rendered without a Provider, so these cases also show that logging needs no store.
  const log = () => renderHook(() => useUserActionLogHook()).result.current[0];

  it('posts the action with its params and gives the caller nothing', async () => {
    expect(log()('ID OPTION SELECTED', { selected_id: 'passport' })).toBeUndefined();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      path: 'users/seamless_documents/log',
      body: { user_action: 'ID OPTION SELECTED', action_params: { selected_id: 'passport' } },
    });
  });

  it('sends empty params when none are given', async () => {
    log()('DL SUBMITTED');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0].body).toEqual({ user_action: 'DL SUBMITTED', action_params: {} });
  });

  // Failures of the request are reported, whereas a 422 carried inside the answer is not. The
  // pattern asks for at least one character after the bar, leaving the wording of the network
  // error open.
  it.each([
    [
      'an HTTP failure',
      { status: 503, body: {} },
      ['CAUGHT ERROR: DOCUMENT ACTION LOG FAILED | HTTP 503'],
    ],
    [
      'no answer',
      'no-answer',
      [expect.stringMatching(/^CAUGHT ERROR: DOCUMENT ACTION LOG FAILED \| ./)],
    ],
    ['a refusal inside the answer', { body: { data: { status: 422, message: 'No' } } }, []],
  ])('after %s reports %p once, never retrying', async (_case, answer, reports) => {
    http.reply('POST', 'users/seamless_documents/log', answer as never);
    log()('DOCUMENT SUCCESS PAGE');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // A zero timer lets the promise callbacks already queued finish first, so the report has been
    // made and an immediate retry would be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each recorded call is a list of arguments, hence the wrapping; an empty list of reports
    // demands no call at all.
    expect(crashCalls.callsOf('captureMessage')).toEqual(reports.map((report) => [report]));
    expect(http.requests).toHaveLength(1);
  });
});
