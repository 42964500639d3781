/*
 * Tests the profile screen against a real store and scripted HTTP answers, and its two pure
 * helpers, `thumbTarget` and `introButtonLabel`, directly. A screen test first scripts the
 * answers, then builds a store with a signed-in customer, renders, and checks the requests sent,
 * the texts drawn and the calls to the mocked `navigate`. The answers have to be in place before
 * the render, because the screen asks for its records as soon as it mounts. The HTTP recorder is
 * shared through one variable and made anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/account/testing/render';
import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigate } from '@/core/navigation/NavigationService';
import { createAppStore, type AppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { Theme } from '@/ui/theme/Theme';

import { introButtonLabel, ProfileShowScreen, thumbTarget } from './ProfileShowScreen';

// The rest of the module stays real; `navigate` alone is replaced, so that a test can read where a
// press leads.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a surrounding navigator. A fixed `true` makes the screen's loading effect
  // run on mount.
  useIsFocused: () => true,
}));

let http: ReturnType<typeof recordApiHttp>;
// The `navigate` mock is created once for the whole run of these tests, so its calls are cleared
// here; otherwise a check such as `not.toHaveBeenCalled` would see those of earlier tests.
beforeEach(() => {
  http = recordApiHttp();
  jest.mocked(navigate).mockClear();
});
// Some tests switch to fake timers. Going back to real ones here also covers a test that fails
// halfway.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Leaves a text as drawn, so that doubled or trailing blanks count. */
const exactText = (text: string) => text;
const picture = (name: string) => ({ uri: `https://files.example/${name}.jpg` });
/**
 * Its reason differs from the one in `seamlessRecord`, so the text on the screen tells which of
 * the two records was drawn.
 */
const manualRecord = {
  status: 200,
  message: 'ok',
  reason: 'Licence photo is blurred',
  dl: { verified: false, images: [picture('dl-front'), picture('dl-back')], isUploaded: true },
  id: { verified: false, images: [picture('id-front')], isUploaded: true },
  sid: { verified: false, images: [], isUploaded: false },
};
/**
 * Overrides replace whole top-level entries and are not merged: `{ dl: { is_completed: false } }`
 * also drops the licence's `images` and `verified`.
 */
const seamlessRecord = (overrides: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'ok',
  reason: 'Your licence has expired',
  document_verification_instructions: {
    driving_license: ['Original driving licence'],
    supporting_document: ['Aadhaar card'],
  },
  // The answer names the selfie `profile_photo`; the slice keeps it as `origin_profile_photo`.
  profile_photo: { is_completed: true },
  dl: { is_completed: true, verified: false, images: [picture('auto-dl')] },
  id: { is_completed: true, is_digitally_verified: false, verified: false, images: [] },
  sid: { is_completed: false, is_required: false, verified: false, images: [] },
  ...overrides,
});

/**
 * Builds a store as it stands after login and profile load. The given fields come last and win
 * over the defaults; with `{}` the customer has no status, so is neither on hold nor seamless.
 */
function signedIn(user: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.OTP_VERIFY_SUCCESS,
    payload: { status: 200, message: 'ok', user: { user_id: 1105, profile_completed: true } },
  });
  // With the profile already loaded, the screen skips that request and goes straight to the two
  // document records.
  store.dispatch({
    type: ActionTypes.PROFILE_LOAD_SUCCESS,
    payload: {
      status: 200,
      user: { name: 'Kavya Reddy', email: 'k@example.in', phone: '9000011105', ...user },
    },
  });
  return store;
}

/**
 * Scripts both summaries. The manual one is sent as the bare body, while a plain guided record is
 * wrapped in `data`.
 */
function answerDocuments(
  seamless: Script | Record<string, unknown>,
  manual: object = manualRecord,
) {
  http.reply('GET', 'users/documents/show', { body: manual });
  // Tells a ready script from a plain record: a text such as 'hang', a function or an object with
  // `body` goes through as it is. A record must therefore have no `body` field of its own.
  const scripted =
    typeof seamless === 'string' || typeof seamless === 'function' || 'body' in seamless;
  http.reply(
    'GET',
    'users/seamless_documents/show',
    scripted ? (seamless as Script) : { body: { data: seamless } },
  );
}

async function show(store: AppStore) {
  const view = renderWithStore(<ProfileShowScreen />, store);
  // The empty async `act` lets the answered requests settle and their state updates be drawn
  // before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

describe('loading', () => {
  // Both records are asked for in either case; the flag decides only which request goes out first.
  it.each([
    [true, ['GET users/seamless_documents/show', 'GET users/documents/show']],
    [false, ['GET users/documents/show', 'GET users/seamless_documents/show']],
  ])('a customer with is_seamless_document %p asks in the order %p', async (seamless, order) => {
    answerDocuments(seamlessRecord());
    await show(signedIn({ status: 'approved', is_seamless_document: seamless }));
    expect(http.requests.map((request) => `${request.method} ${request.path}`)).toEqual(order);
  });

  it('a profile not loaded yet is asked for first, then both records', async () => {
    answerDocuments(seamlessRecord());
    http.reply('GET', 'users', {
      body: { data: { status: 200, user: { status: 'approved', is_seamless_document: true } } },
    });
    // No profile is dispatched here, so the screen's effect asks for `users` first. That answer
    // marks the profile as loaded, the effect runs again, and its seamless flag puts the guided
    // record ahead.
    const store = createAppStore();
    store.dispatch({
      type: ActionTypes.OTP_VERIFY_SUCCESS,
      payload: { status: 200, message: 'ok', user: { user_id: 1, profile_completed: true } },
    });
    await show(store);
    expect(http.requests.map((request) => request.path)).toEqual([
      'users',
      'users/seamless_documents/show',
      'users/documents/show',
    ]);
  });

  it('shows the shimmer while either record loads', async () => {
    // The request left hanging never answers: its 30 s timeout runs on fake time, which
    // goes with the test instead of keeping the worker alive after the run.
    jest.useFakeTimers();
    // One of the two is answered and the other is not: a single pending record is enough to hold
    // back the whole documents area.
    http.reply('GET', 'users/documents/show', 'hang');
    http.reply('GET', 'users/seamless_documents/show', { body: { data: seamlessRecord() } });
    await show(signedIn({ status: 'on_hold', is_seamless_document: true }));
    expect(screen.getByTestId('banner-shimmer')).toBeTruthy();
    expect(screen.queryByText('Documents')).toBeNull();
  });
});

describe('the documents area', () => {
  // The rows finish one more step each time. A flag a row leaves out keeps its default from
  // `seamlessRecord`, so the second row has the photo done and gives 'TWO STEPS AWAY'.
  it.each([
    [
      {
        profile_photo: { is_completed: false },
        dl: { is_completed: false },
        id: { is_completed: false },
      },
      'GET STARTED',
    ],
    [{ dl: { is_completed: false }, id: { is_completed: false } }, 'TWO STEPS AWAY'],
    [{ id: { is_completed: false } }, 'ONE STEP AWAY'],
  ])(
    'a seamless customer not on hold with %p sees the introduction and %p',
    async (flags, label) => {
      answerDocuments(seamlessRecord(flags));
      await show(signedIn({ status: 'signed_up', is_seamless_document: true }));
      expect(screen.getByText('Document Verification')).toBeTruthy();
      // The text is matched as drawn: the default matcher would collapse its double blank.
      expect(
        screen.getByText('Please  keep the following original documents handy : ', {
          normalizer: exactText,
        }),
      ).toBeTruthy();
      expect(screen.getByText('Original driving licence')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      expect(navigate).toHaveBeenCalledWith('AutomatedFlow');
    },
  );

  it('a seamless customer on hold gets the blocks from the automated record, framed, with reasons', async () => {
    // The override leaves the licence unfinished while the ID stays completed.
    answerDocuments(seamlessRecord({ dl: { is_completed: false, images: [picture('auto-dl')] } }));
    await show(signedIn({ status: 'on_hold', is_seamless_document: true }));
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.getByText("Driver's Licence")).toBeTruthy();
    expect(screen.getByText('Your licence has expired')).toBeTruthy();
    // The manual record's reason must be absent: it has loaded too, but the automated one is the
    // record drawn.
    expect(screen.queryByText('Licence photo is blurred')).toBeNull();
    // The press on the reason text travels up to the handler of the licence block. For a seamless
    // customer on hold with no supporting ID required, that leads to the automated flow.
    fireEvent.press(screen.getByText('Your licence has expired'));
    expect(navigate).toHaveBeenCalledWith('AutomatedFlow');
  });

  // Three ways for the guided record to fail: cut-off JSON, no content, and an error status inside
  // a readable body.
  it.each([
    ['a body that is not JSON', { body: '{"data": {"status": 200,' }],
    ['an empty body', { body: '' }],
    ['a failure', { body: { data: { status: 500, message: 'down' } } }],
  ])(
    'a guided summary answered with %s shows the try-again view, whose retry asks again',
    async (_answer, answer) => {
      answerDocuments(seamlessRecord());
      // The test counts on these replies taking the place of the one set by `answerDocuments`: the
      // first request gets the failure, the retry gets the good record.
      http.reply('GET', 'users/seamless_documents/show', answer, {
        body: { data: seamlessRecord() },
      });
      await show(signedIn({ status: 'on_hold', is_seamless_document: false }));
      expect(screen.getByText('TRY again')).toBeTruthy();
      expect(screen.queryByText('Documents')).toBeNull();

      fireEvent.press(screen.getByText('TRY again'));
      await act(async () => undefined);
      // The retry asks for both records, not just the failed one, and keeps the manual one first
      // because this customer is not seamless.
      expect(http.requests.map((request) => request.path)).toEqual([
        'users/documents/show',
        'users/seamless_documents/show',
        'users/documents/show',
        'users/seamless_documents/show',
      ]);
      expect(screen.getByText('Documents')).toBeTruthy();
      expect(screen.getByTestId('profile-documents-dl-front-photo')).toBeTruthy();
    },
  );

  // Here the guided record loads well and would be the one drawn, so the try-again view can come
  // only from the failed manual one.
  it.each([
    ['a body that is not JSON', { body: '{"status": 200,' }],
    ['an empty body', { body: '' }],
    ['a failed request', { status: 502, body: {} }],
    ['a refusal', { body: { status: 500, message: 'down' } }],
  ])(
    'a manual summary answered with %s shows the try-again view, though the guided one loaded',
    async (_answer, answer) => {
      answerDocuments(seamlessRecord());
      http.reply('GET', 'users/documents/show', answer, { body: manualRecord });
      await show(signedIn({ status: 'on_hold', is_seamless_document: false }));
      expect(screen.getByText('TRY again')).toBeTruthy();
      expect(screen.queryByText('Documents')).toBeNull();

      fireEvent.press(screen.getByText('TRY again'));
      await act(async () => undefined);
      // The first load and one retry make two requests.
      expect(http.requestsTo('GET', 'users/documents/show')).toHaveLength(2);
      expect(screen.getByText('Documents')).toBeTruthy();
      expect(screen.getByTestId('profile-documents-dl-front-photo')).toBeTruthy();
    },
  );

  it('a generic error shows one reason under the title and none under the blocks', async () => {
    answerDocuments(seamlessRecord({ generic_error: true, reason: 'Please contact support' }));
    await show(signedIn({ status: 'on_hold', is_seamless_document: true }));
    // The matcher counts the copies: with a generic error the blocks are told to show no message,
    // which leaves the one under the title.
    expect(screen.getAllByText('Please contact support')).toHaveLength(1);
  });

  it('a digitally verified ID leaves out its block; a required supporting ID shows framed with the reason', async () => {
    // Three conditions in one record: the digital check removes the ID block, the required
    // supporting ID adds its own, and the finished licence stays without a frame.
    answerDocuments(
      seamlessRecord({
        id: { is_completed: true, is_digitally_verified: true },
        sid: { is_completed: false, is_required: true, images: [] },
        reason: 'Send a supporting ID',
      }),
    );
    await show(signedIn({ status: 'on_hold', is_seamless_document: false }));
    expect(screen.queryByText('ID Proof')).toBeNull();
    expect(screen.getByText('Other Supporting ID')).toBeTruthy();
    // Under the licence block and after the supporting ID.
    expect(screen.getAllByText('Send a supporting ID')).toHaveLength(2);
    // Framed because it is required and the account is on hold. The licence below has
    // `is_completed: true`, so it must not carry the red border.
    expect(screen.getByTestId('profile-documents-sid-front')).toHaveStyle({
      borderColor: Theme.color.profile_red,
    });
    expect(screen.getByTestId('profile-documents-dl-front')).not.toHaveStyle({
      borderColor: Theme.color.profile_red,
    });
    // While a supporting ID is required, a press on the licence leads nowhere, though the account
    // is on hold.
    fireEvent.press(screen.getByTestId('profile-documents-dl-front'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('profile-documents-sid-back'));
    // Comparing the full list of calls shows that the supporting ID's press made the one
    // navigation, and with which parameter.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['DocumentsUploadInstruction', { selected_screen: 'sid_upload_screen' }],
    ]);
  });

  // The screen compares with `=== true`, so the texts must have become booleans by the time it
  // reads them. The "false" row matters because a non-empty text counts as true in a plain
  // condition.
  it.each([
    ['true', true],
    ['false', false],
  ])('a supporting ID required sent as the text "%s" shows its block: %p', async (sent, shown) => {
    answerDocuments(
      seamlessRecord({ sid: { is_completed: 'false', is_required: sent, images: [] } }),
    );
    await show(signedIn({ status: 'on_hold', is_seamless_document: false }));
    expect(screen.queryByText('Other Supporting ID') !== null).toBe(shown);
  });

  it('keeps the colour it opened with after the status changes', async () => {
    answerDocuments(seamlessRecord());
    const store = signedIn({ status: 'on_hold', is_seamless_document: true });
    const { toJSON } = await show(store);
    const background = () => JSON.stringify(toJSON()).includes(Theme.color.danger);
    expect(background()).toBe(true);
    // The status changes in the store while the screen stays mounted; a new render would pick its
    // colour afresh and prove nothing.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.PROFILE_LOAD_SUCCESS,
        payload: { user: { status: 'approved' } },
      });
    });
    // Shows that the new status did reach the screen, so the colour below stayed in spite of it.
    expect(screen.getByText(/Verified/)).toBeTruthy();
    expect(background()).toBe(true);
  });
});

describe('the e-mail row', () => {
  it('sends one save for the address on its way, and the next one once it is answered', async () => {
    answerDocuments(seamlessRecord());
    // Filled when the first save is sent. Calling it later lets the test decide how long that
    // request stays on its way; the second scripted reply answers at once.
    let answer: (() => void) | undefined;
    http.reply(
      'PUT',
      'users/update_email',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { status: 200, message: 'Email updated' } });
        }),
      { body: { status: 200, message: 'Email updated' } },
    );
    await show(signedIn({}));
    const row = screen.getByTestId('profile-email');
    // Typing alone sends nothing; leaving the field is what starts the save.
    const leave = async (text: string) => {
      fireEvent.changeText(row, text);
      fireEvent(row, 'blur');
      await act(async () => undefined);
    };
    const sent = () => http.requestsTo('PUT', 'users/update_email').map((request) => request.body);

    await leave('kavya.r@example.in');
    await leave('kavya.r@example.in');
    // Two exits with the same address, one request: the second came while the first was still
    // open.
    expect(sent()).toEqual([{ email: 'kavya.r@example.in' }]);

    // Resolves the held request, after which the same address may be sent again.
    await act(async () => answer?.());
    await leave('kavya.r@example.in');
    expect(sent()).toEqual([{ email: 'kavya.r@example.in' }, { email: 'kavya.r@example.in' }]);
  });

  it('sends another address at once, also while one is on its way', async () => {
    // The request left hanging never answers: its 30 s timeout runs on fake time, which
    // goes with the test instead of keeping the worker alive after the run.
    jest.useFakeTimers();
    answerDocuments(seamlessRecord());
    http.reply('PUT', 'users/update_email', 'hang');
    await show(signedIn({}));
    const row = screen.getByTestId('profile-email');
    // The first save never ends here, so the second address goes out only because it differs from
    // the one on its way.
    for (const text of ['kavya.r@example.in', 'kavya@example.in']) {
      fireEvent.changeText(row, text);
      fireEvent(row, 'blur');
    }
    await act(async () => undefined);
    expect(http.requestsTo('PUT', 'users/update_email').map((request) => request.body)).toEqual([
      { email: 'kavya.r@example.in' },
      { email: 'kavya@example.in' },
    ]);
  });
});

describe('thumbTarget', () => {
  // Builds just the four entries `thumbTarget` reads. One flag sets photo, licence and ID
  // together, so a half-finished flow is not covered by these rows.
  const automated = (sidRequired: boolean, allDone: boolean) => ({
    origin_profile_photo: { is_completed: allDone },
    dl: { is_completed: allDone },
    id: { is_completed: allDone },
    sid: { is_required: sidRequired },
  });
  // The columns are screen, on hold, seamless, supporting ID required, all done and expected
  // route. The first row ends in null because the account is not on hold, whatever the other flags
  // say; the last two differ only in "all done".
  it.each([
    ['dl_upload_screen', false, true, false, true, null],
    ['dl_upload_screen', true, true, false, false, 'AutomatedFlow'],
    ['sid_upload_screen', true, true, false, false, 'DocumentsUploadInstruction'],
    ['dl_upload_screen', true, false, true, false, null],
    ['sid_upload_screen', true, false, true, false, 'DocumentsUploadInstruction'],
    ['id_upload_screen', true, false, false, true, 'DocumentUploadSuccess'],
    ['id_upload_screen', true, false, false, false, 'AutomatedFlow'],
  ])(
    '%s, on hold %p, seamless %p, supporting ID required %p, all done %p: %p',
    (screenId, onHold, seamless, sid, done, route) => {
      // The cast lets the partial object stand in for the full store types.
      const target = thumbTarget(screenId, onHold, seamless, automated(sid, done) as never);
      // A null target is compared as a null route, so one check serves both kinds of row.
      expect(target?.route ?? null).toBe(route);
    },
  );
});

// Each row completes one more step, and the last, with nothing left to do, offers no button.
it.each([
  [{ photo: false, dl: false, id: false }, 'GET STARTED'],
  [{ photo: true, dl: false, id: false }, 'TWO STEPS AWAY'],
  [{ photo: true, dl: true, id: false }, 'ONE STEP AWAY'],
  [{ photo: true, dl: true, id: true }, null],
])('progress %p offers %p', (progress, label) => {
  expect(introButtonLabel(progress)).toBe(label);
});
