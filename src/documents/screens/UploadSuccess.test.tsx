/*
 * Checks the outcome screen against a real store and scripted HTTP answers: which view it draws,
 * when its check runs and what it logs. Each case builds the store's state from actions, scripts
 * the answer to the verification request and renders the screen, which sends that request on
 * opening. The recorded requests then serve as evidence, since a check reloads the profile and may
 * write a log entry. Counting profile requests therefore counts checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/core/api/testing/httpRecorder';
import { ActionTypes } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import { renderWithStore } from '@/documents/testing/renderWithStore';
import { recordDocumentEdges } from '@/documents/testing/testEdges';

import { UploadSuccess } from './UploadSuccess';

const VERIFY_PATH = 'users/seamless_documents/verify';
const LOG_PATH = 'users/seamless_documents/log';
const PROFILE_PATH = 'users';

/**
 * One recorder serves the whole suite: `http` scripts and records requests, and `navigate` stands
 * in for real navigation.
 */
const edges = recordDocumentEdges();

/**
 * The name is in lower case on purpose, so that the expected 'Hey Asha Rao,' proves the
 * capitalising.
 */
const signedIn: AppAction = {
  type: ActionTypes.LOCAL_LOGIN_SUCCESS,
  payload: { status: 200, user: { name: 'asha rao' } },
};
const profile: AppAction = {
  type: ActionTypes.PROFILE_LOAD_SUCCESS,
  payload: { status: 200, user: { name: 'asha rao' } },
};
/**
 * Marks the licence and ID steps as done or missing; `steps(true, false)` leaves only the ID
 * outstanding, which leads to the trouble notice.
 */
const steps = (dl: boolean, id: boolean): AppAction => ({
  type: ActionTypes.SEAMLESS_DOCUMENT_LOAD_SUCCESS,
  payload: { status: 200, dl: { is_completed: dl }, id: { is_completed: id } },
});
/**
 * The screen skips its check while the loader is on, so cases that need a check on opening put
 * this last.
 */
const loaderOff: AppAction = { type: ActionTypes.SET_LOADER, payload: { enable: false } };

/**
 * `manual_review_required` is optional so that a case can leave it out of the answer altogether.
 */
interface Result {
  is_approved: boolean;
  manual_review_required?: boolean;
}
/**
 * Builds the body as the service nests it: the result under `document_status`, with the
 * instructions beside it.
 */
const verifyBody = (result: Result, submit_instructions: string[] = []) => ({
  data: { status: 200, message: 'ok', submit_instructions, document_status: result },
});
/** A verification answer already in the store from an earlier visit. */
const earlier = (result: Result): AppAction => ({
  type: ActionTypes.PROFILE_VERIFY_SUCCESS,
  payload: verifyBody(result).data,
});

/**
 * The user actions sent to the log, in the order of the requests, so a comparison checks both
 * order and number.
 */
const logged = () =>
  edges.http
    .requestsTo('POST', LOG_PATH)
    .map(({ body }) => (body as { user_action: string }).user_action);

/**
 * Opens the screen and returns once the verification has been answered, so assertions after it see
 * the settled view.
 */
async function open(prepare: AppAction[], answer: ScriptedAnswer) {
  // Scripted before rendering, because the screen sends the request as soon as it mounts.
  edges.http.reply('GET', VERIFY_PATH, answer);
  const view = renderWithStore(<UploadSuccess />, [signedIn, profile, ...prepare]);
  // Wait for the loader first: the outcome isn't drawn until `is_loading` is false.
  await waitFor(() => expect(view.store.getState().automated_flow.is_loading).toBe(false));
  await screen.findByTestId('upload-success');
  return view;
}

describe('the outcome views', () => {
  // Each row gives a name, the preparing actions, the service's result, the expected view, a text
  // in it and the log entries. In the pending row the earlier result equals the answer, so the
  // check runs once and logs once, yet 'Call us back' still appears because the view reads the new
  // instructions directly.
  it.each([
    [
      'approved',
      [steps(true, true)],
      { is_approved: true, manual_review_required: false },
      'upload-success-approved',
      'ACCOUNT APPROVED',
      [],
    ],
    [
      'pending under review, whatever the steps',
      [earlier({ is_approved: false, manual_review_required: true }), steps(false, false)],
      { is_approved: false, manual_review_required: true },
      'upload-success-pending',
      'Call us back',
      ['DOCUMENT SUCCESS PAGE'],
    ],
    [
      'trouble with the ID step missing',
      [steps(true, false)],
      { is_approved: false, manual_review_required: false },
      'upload-success-trouble',
      'Hey Asha Rao,',
      [],
    ],
  ])('%s', async (_name, prepare, result, view, text, actions) => {
    // `loaderOff` goes after the row's own actions so that none of them can leave the loader on.
    await open([...prepare, loaderOff], { body: verifyBody(result, ['Call us back']) });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await waitFor(() => expect(logged()).toEqual(actions));
    // One visit asks for one verification, even though the answer redraws the screen.
    expect(edges.http.requestsTo('GET', VERIFY_PATH)).toHaveLength(1);
  });

  // The answer is held back by a promise that the test resolves itself, which keeps the loading
  // state open long enough to inspect.
  it('shows only the loader while the verification runs', async () => {
    let answer!: (body: ScriptedAnswer) => void;
    edges.http.reply(
      'GET',
      VERIFY_PATH,
      () => new Promise<ScriptedAnswer>((done) => (answer = done)),
    );
    renderWithStore(<UploadSuccess />, [signedIn, steps(true, true)]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('DONE')).toBeNull();
    // `answer` is assigned only when the request reaches the recorder, so calling it before this
    // wait would fail.
    await waitFor(() => expect(edges.http.requestsTo('GET', VERIFY_PATH)).toHaveLength(1));
    // `act` lets the store update and the redraw finish before the next expectation.
    await act(async () => answer({ body: verifyBody({ is_approved: true }) }));
    expect(await screen.findByText('DONE')).toBeTruthy();
  });

  // Without the sign-in and profile actions there is no user, so the name falls back to '' and the
  // greeting is left as 'Hey ,'. Both steps are missing, which brings up the view that greets.
  it('greets an unloaded profile with an empty name', async () => {
    edges.http.reply('GET', VERIFY_PATH, { body: verifyBody({ is_approved: false }) });
    renderWithStore(<UploadSuccess />, [steps(false, false), loaderOff]);
    expect(await screen.findByText('Hey ,')).toBeTruthy();
  });

  // Both buttons must lead to the same place.
  it.each(['upload-success-done', 'upload-success-close'])('%s opens the profile', async (id) => {
    await open([steps(true, true), loaderOff], {
      body: verifyBody({ is_approved: true, manual_review_required: false }),
    });
    fireEvent.press(screen.getByTestId(id));
    expect(edges.navigate).toHaveBeenCalledWith('ProfileShow');
  });
});

describe('when the outcome check runs', () => {
  // The missing ID step raises the notice in the first check. The approval that follows triggers a
  // second one but must not replace the view.
  it('keeps the trouble notice for the visit, even after the answer approves', async () => {
    await open([steps(true, false), loaderOff], {
      body: verifyBody({ is_approved: true, manual_review_required: false }),
    });
    expect(screen.getByTestId('upload-success-trouble')).toBeTruthy();
    expect(screen.queryByText('ACCOUNT APPROVED')).toBeNull();
    // Once on opening and once for the changed answer: each refreshes the profile.
    await waitFor(() => expect(edges.http.requestsTo('GET', PROFILE_PATH)).toHaveLength(2));
  });

  // The answer brings new objects with equal values. The effect compares `is_approved` and
  // `status`, not object identity, so one profile request is expected.
  it('runs once on opening, not again for an unchanged answer', async () => {
    const result = { is_approved: false, manual_review_required: true };
    await open([earlier(result), steps(true, true)], { body: verifyBody(result) });
    await waitFor(() => expect(edges.http.requestsTo('GET', PROFILE_PATH)).toHaveLength(1));
    expect(logged()).toEqual(['DOCUMENT SUCCESS PAGE']);
  });

  // The 500 changes the status while `is_approved` stays false, and that alone is enough for a
  // second check. The two checks log different names, and the pending view stays because the
  // earlier result is kept.
  it('runs again when a failed answer changes the status, keeping the earlier result', async () => {
    const result = { is_approved: false, manual_review_required: true };
    await open([earlier(result), steps(true, true)], { status: 500, body: 'down' });
    expect(screen.getByTestId('upload-success-pending')).toBeTruthy();
    await waitFor(() =>
      expect(logged()).toEqual(['DOCUMENT SUCCESS PAGE', 'DOCUMENT VERIFICATION PENDING PAGE']),
    );
    expect(edges.http.requestsTo('GET', PROFILE_PATH)).toHaveLength(2);
  });

  // The check on mount returns early because the loader is on. The answer then changes the result
  // with the loader off, and that run is the first to count: one log entry and one profile
  // request.
  it('waits for the loader before the first check', async () => {
    const result = { is_approved: false, manual_review_required: true };
    edges.http.reply('GET', VERIFY_PATH, { body: verifyBody(result) });
    // A request of the flow is still running when the screen opens.
    renderWithStore(<UploadSuccess />, [
      signedIn,
      steps(true, true),
      { type: ActionTypes.SET_LOADER, payload: { enable: true } },
    ]);
    await screen.findByTestId('upload-success-pending');
    await waitFor(() => expect(logged()).toEqual(['DOCUMENT SUCCESS PAGE']));
    expect(edges.http.requestsTo('GET', PROFILE_PATH)).toHaveLength(1);
  });
});
