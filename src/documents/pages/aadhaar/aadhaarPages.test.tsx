/*
 * Drives the Aadhaar option page through a store and scripted HTTP answers, and checks what the
 * customer sees together with the requests, navigation, toasts and log entries that follow. The
 * helpers build on one another: the page is rendered, the sheet is opened, an OTP is requested and
 * the code is typed. An answer has to be scripted before the press that asks for it. Some tests
 * hold an answer back to look at the screen while a request is open, and others put an outcome
 * straight into the store. Waiting for loading to end keeps a late answer from landing after a
 * test is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppSettings } from '@/core/config';
import type { Script, ScriptedAnswer } from '@/core/api/testing/httpRecorder';
import { ActionTypes, useAppDispatch, useAppSelector } from '@/core/store';
import {
  getAadhaarCaptcha,
  getAadharOTP,
  getDigilockerURL,
  resetSeamlessDocumentState,
  verifyAadhaarOTP,
} from '@/documents/actions';
import { renderWithStore } from '@/documents/testing/renderWithStore';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import { crashCalls } from '@/platform/crash/fake';

import { DocumentUploadAadhar } from './DocumentUploadAadhar';
import { PRIVACY_TEXT } from '@/documents/components/PrivacyNote';
import { initialFlowForm } from '@/documents/pages/flowForm';
import { AADHAAR_TROUBLE_REASONS } from './TroubleUploadingAADHAAR';
import { TRY_AGAIN_MESSAGE, UIDAI_MANUAL, UIDAI_OUTAGE } from './VerifyAadhaar';

const CAPTCHA_PATH = 'users/seamless_documents/captcha';
/**
 * Serves two requests: GET asks for the OTP and POST checks it. The method therefore has to be
 * given wherever answers are scripted or requests are counted.
 */
const OTP_PATH = 'users/seamless_documents/aadhaar/otp';
const DIGILOCKER_PATH = 'users/seamless_documents/digilocker';
const LOG_PATH = 'users/seamless_documents/log';
/**
 * Twelve digits, the length at which GET OTP is drawn enabled. The trace tests search for this
 * exact text.
 */
const NUMBER = '987654321098';

const edges = recordDocumentEdges({ toasts: true });
// The session ids are numbered so that a later request shows which captcha it belongs to: the
// first opening works with S-1, the second with S-2.
beforeEach(() =>
  edges.http.reply(
    'GET',
    CAPTCHA_PATH,
    captchaAnswer('S-1'),
    captchaAnswer('S-2'),
    captchaAnswer('S-3'),
  ),
);

function captchaAnswer(session_id: string): Script {
  // The status inside data is the service's own and apart from the HTTP status, which is why a
  // refusal can arrive in an ordinary HTTP answer.
  return { body: { data: { status: 200, message: 'ok', session_id, captcha_base_64: 'iVBOR' } } };
}
/**
 * The extra fields are spread last, next to status and message, and would replace either one if
 * they had the same name.
 */
const envelope = (status: number, message: string, extra: object = {}): Script => ({
  body: { data: { status, message, ...extra } },
});
/** An answer held back until the test gives it, so the request stays open meanwhile. */
function held() {
  // The promise runs its callback at once, so this is assigned before held returns; the
  // exclamation mark tells TypeScript so.
  let answer!: (outcome: ScriptedAnswer) => void;
  const pending = new Promise<ScriptedAnswer>((done) => (answer = done));
  // The script hands out the one pending promise. It settles with the first answer given, and
  // later ones have no effect.
  return { script: () => pending, answer: (outcome: Script) => answer(outcome as ScriptedAnswer) };
}
/**
 * The flag is sent inside id_status, while the sheet reads it as document.verify.initiate_manual,
 * so these tests also cover the way through the store.
 */
const verified = (initiate_manual: boolean) =>
  envelope(200, 'Verified', { id_status: { is_completed: true, initiate_manual } });

/** The Aadhaar page as the flow shows it, bound to a store. */
function AadhaarPage({ onProceed }: { onProceed: () => void }) {
  const flow = useAppSelector((state) => state.automated_flow);
  const dispatch = useAppDispatch();
  // The real actions are dispatched, so a press runs through to the HTTP script. The form stays at
  // its initial value, because setState does nothing here.
  return (
    <DocumentUploadAadhar
      state={initialFlowForm('india')}
      setState={() => undefined}
      warning={PRIVACY_TEXT}
      instructions={['Have your phone at hand']}
      document={{ is_loading: flow.is_loading, aadhaar: flow.aadhaar, digilocker: flow.digilocker }}
      getAadhaarCaptcha={() => void dispatch(getAadhaarCaptcha())}
      getAadharOTP={(number, captcha) => void dispatch(getAadharOTP(number, captcha))}
      verifyAadhaarOTP={(otp) => void dispatch(verifyAadhaarOTP(otp))}
      getDigilockerURL={() => void dispatch(getDigilockerURL())}
      resetSeamlessDocumentState={(part) => dispatch(resetSeamlessDocumentState(part))}
      onProceed={onProceed}
    />
  );
}

function aadhaarPage() {
  const onProceed = jest.fn();
  // The loader is switched off at the start. The sheet acts on answers only while is_loading is
  // exactly false, and some tests below store an outcome without making a request first.
  const view = renderWithStore(<AadhaarPage onProceed={onProceed} />, [
    { type: ActionTypes.SET_LOADER, payload: { enable: false } },
  ]);
  return { ...view, onProceed };
}

/**
 * Reads the entries from the requests sent to the log path, not from calls of the hook, so many
 * tests have to wait for them.
 */
const logged = () =>
  edges.http
    .requestsTo('POST', LOG_PATH)
    .map(({ body }) => body as { user_action: string; action_params: object });
const loggedNames = () => logged().map((entry) => entry.user_action);
/**
 * Passes at once if nothing is loading yet, so it is of use only after the request has been seen
 * to start.
 */
const settled = (store: ReturnType<typeof aadhaarPage>['store']) =>
  waitFor(() => expect(store.getState().automated_flow.is_loading).toBe(false));

async function openSheet() {
  fireEvent.press(screen.getByTestId('aadhaar-tile'));
  // The captcha picture is drawn only after loading has ended with a success, so by then the
  // session that the OTP request needs is in place.
  await screen.findByTestId('aadhaar-captcha');
}
/**
 * The default captcha has five characters, the length at which GET OTP is drawn enabled. An empty
 * string can be passed for either field.
 */
function fillNumberView(number = NUMBER, captcha = 'ZV7K2') {
  fireEvent.changeText(screen.getByTestId('aadhaar-number'), number);
  fireEvent.changeText(screen.getByTestId('aadhaar-captcha-text'), captcha);
}
async function requestOtp(answer: Script, number = NUMBER, captcha = 'ZV7K2') {
  edges.http.reply('GET', OTP_PATH, answer);
  fillNumberView(number, captcha);
  fireEvent.press(screen.getByTestId('aadhaar-get-otp'));
  // Waits until the request is sent, not until it is answered, so that a caller with a held answer
  // can look at the screen in between.
  await waitFor(() => expect(edges.http.requestsTo('GET', OTP_PATH).length).toBeGreaterThan(0));
}
function typeOtp(code: string) {
  // Each digit goes straight to its own box, so this does not depend on the focus moving: "012345"
  // puts 0 in otp-box-1 and 5 in otp-box-6.
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${index + 1}`), digit),
  );
}
/** Opens the sheet, gets an OTP sent and presses VERIFY; the check's answer is held back. */
async function verifyWithHeldAnswer() {
  await openSheet();
  await requestOtp(envelope(200, 'OTP sent'));
  await screen.findByTestId('aadhaar-otp-view');
  // The caller has to answer this check; until then the request stays open and the sheet shows its
  // loader.
  const check = held();
  edges.http.reply('POST', OTP_PATH, check.script);
  typeOtp('123456');
  fireEvent.press(screen.getByText('VERIFY'));
  return check;
}
/**
 * Looks for the two views, not for the Modal, so it is also false while the sheet is open and
 * shows a loader.
 */
const sheetShown = () =>
  screen.queryByTestId('aadhaar-number-view') !== null ||
  screen.queryByTestId('aadhaar-otp-view') !== null;

describe('the OTP sheet', () => {
  it('records the choice and loads a captcha on each opening', async () => {
    aadhaarPage();
    await openSheet();
    // The whole list is compared, so a second entry for the same opening would fail as well.
    await waitFor(() =>
      expect(logged()).toEqual([
        { user_action: 'AADHAAR OPTION SELECTED', action_params: { selected_option: 'aadhaar' } },
      ]),
    );
    expect(edges.http.requestsTo('GET', CAPTCHA_PATH)).toHaveLength(1);
  });

  // The text goes to the handler as it stands, without the maxLength of a real field. "9876 5432
  // 1098" has 14 characters and comes out as 12 digits once the spaces are removed.
  it.each([
    ['12ab34', '1234'],
    ['9876 5432 1098', '987654321098'],
    ['x', ''],
  ])('keeps only the digits of %p in the number field: %p', async (typed, kept) => {
    aadhaarPage();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('aadhaar-number'), typed);
    expect(screen.getByTestId('aadhaar-number').props.value).toBe(kept);
  });

  it('shows the broken picture when the captcha fails, and refreshes on demand', async () => {
    // The opening has to meet the 500 and the refresh the good answer, so the order of these two
    // matters.
    edges.http.reply('GET', CAPTCHA_PATH, { status: 500, body: 'down' }, captchaAnswer('S-9'));
    aadhaarPage();
    // Pressed directly, because openSheet waits for a good captcha, which this answer does not
    // bring.
    fireEvent.press(screen.getByTestId('aadhaar-tile'));
    expect(await screen.findByTestId('aadhaar-captcha-broken')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Refresh captcha'));
    expect(await screen.findByTestId('aadhaar-captcha')).toBeTruthy();
    expect(edges.http.requestsTo('GET', CAPTCHA_PATH)).toHaveLength(2);
  });

  it.each([
    ['an empty number', '', 'ZV7K2'],
    ['an empty captcha', NUMBER, ''],
  ])(
    'answers GET OTP with %s by "Invalid data!" and sends nothing',
    async (_name, number, captcha) => {
      aadhaarPage();
      await openSheet();
      fillNumberView(number, captcha);
      fireEvent.press(screen.getByTestId('aadhaar-get-otp'));
      // Can be read without waiting: the message is set by the press itself and no request is
      // involved.
      expect(screen.getByText('Invalid data!')).toBeTruthy();
      expect(edges.http.requestsTo('GET', OTP_PATH)).toHaveLength(0);
    },
  );

  it('sends a six-character captcha though GET OTP is drawn disabled', async () => {
    const { store } = aadhaarPage();
    await openSheet();
    // Six characters is the most the field takes, while the button is drawn enabled at exactly
    // five. The press still sends the text in full.
    await requestOtp(envelope(200, 'OTP sent'), NUMBER, 'ZV7K2X');
    // Compares the query as ordered pairs. S-1 is the session of the first captcha, so the OTP is
    // tied to the picture that was shown.
    expect(edges.http.requestsTo('GET', OTP_PATH)[0].query).toEqual([
      ['aadhaar_no', NUMBER],
      ['captcha_code', 'ZV7K2X'],
      ['session_id', 'S-1'],
    ]);
    await settled(store);
  });

  it('shows a loader in place of each view while its request runs', async () => {
    const { store } = aadhaarPage();
    await openSheet();
    // With the answer held back, the loader is certain to be on screen when it is looked for.
    const otp = held();
    await requestOtp(otp.script);
    expect(screen.queryByTestId('aadhaar-number-view')).toBeNull();
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
    // The refusal ends the sending state without opening the OTP view, so the number view takes
    // the loader's place again.
    await act(async () => otp.answer(envelope(422, 'Captcha does not match')));
    await settled(store);
    expect(await screen.findByTestId('aadhaar-number-view')).toBeTruthy();
  });

  it('shows a loader in place of the OTP view while the code is checked', async () => {
    const { store } = aadhaarPage();
    const check = await verifyWithHeldAnswer();
    // Needs no wait: the press starts loading, and the OTP view gives way to the loader in the
    // same step.
    expect(screen.queryByTestId('aadhaar-otp-view')).toBeNull();
    expect(screen.getAllByTestId('loader').length).toBeGreaterThan(0);
    await act(async () => check.answer(envelope(401, 'Incorrect OTP')));
    await settled(store);
    expect(await screen.findByText('Incorrect OTP')).toBeTruthy();
  });

  describe('the OTP answer', () => {
    // The third column picks the assertions that run, and the fourth is read for 'message' alone.
    // The rows cover each branch of the OTP effect: success, 201 to 499, 500 and up, and the rest.
    it.each<[string, Script, 'otp' | 'message' | 'manual', string | null]>([
      ['200 opens the OTP view', envelope(200, 'OTP sent'), 'otp', null],
      [
        '422 shows its message',
        envelope(422, 'Captcha does not match'),
        'message',
        'Captcha does not match',
      ],
      [
        'a status below 200 shows the fixed text',
        envelope(100, 'Continue'),
        'message',
        TRY_AGAIN_MESSAGE,
      ],
      ['500 hands over to the photos', envelope(500, 'UIDAI down'), 'manual', null],
      [
        'an HTTP error hands over to the photos',
        { status: 502, body: 'Bad gateway' },
        'manual',
        null,
      ],
      ['no answer hands over to the photos', 'no-answer', 'manual', null],
    ])('%s', async (_name, answer, outcome, message) => {
      const { store } = aadhaarPage();
      await openSheet();
      await requestOtp(answer);
      await settled(store);
      if (outcome === 'otp') expect(await screen.findByTestId('aadhaar-otp-view')).toBeTruthy();
      if (outcome === 'message') {
        expect(await screen.findByText(message as string)).toBeTruthy();
        // The number view must still be there, so that the customer can correct the entry and ask
        // again.
        expect(screen.getByTestId('aadhaar-number-view')).toBeTruthy();
      }
      if (outcome === 'manual') {
        // Compares the full list of calls, so going to the manual page twice would fail.
        await waitFor(() => expect(edges.navigate.mock.calls).toEqual([['AadhaarManual']]));
        expect(edges.toasts).toEqual([UIDAI_OUTAGE]);
        expect(sheetShown()).toBe(false);
      } else {
        // Checked for the OTP view and for both messages: these outcomes keep the customer in the
        // sheet.
        expect(edges.navigate).not.toHaveBeenCalled();
      }
    });
  });

  describe('the verification answer', () => {
    // Stops at the OTP view with the answer to the check not yet scripted, so each test can choose
    // its own before pressing VERIFY.
    async function toOtpView() {
      const page = aadhaarPage();
      await openSheet();
      await requestOtp(envelope(200, 'OTP sent'));
      await screen.findByTestId('aadhaar-otp-view');
      return page;
    }

    it.each<[string, string, Script, string[]]>([
      ['200', 'DocumentUploadSuccess', verified(false), []],
      ['200 asking for the photos', 'AadhaarManual', verified(true), [UIDAI_MANUAL]],
    ])(
      '%s closes the sheet, opens %s and moves the flow on',
      async (_name, route, answer, shown) => {
        const { onProceed } = await toOtpView();
        edges.http.reply('POST', OTP_PATH, answer);
        // The leading 0 is deliberate: as a number, 012345 would become 12345 and lose a digit.
        // The body below must carry the text with all six.
        typeOtp('012345');
        fireEvent.press(screen.getByText('VERIFY'));
        await waitFor(() => expect(edges.navigate.mock.calls).toEqual([[route]]));
        expect(edges.http.requestsTo('POST', OTP_PATH)[0].body).toEqual({
          otp: '012345',
          session_id: 'S-1',
        });
        expect(edges.toasts).toEqual(shown);
        expect(sheetShown()).toBe(false);
        // One accepted code must move the flow on exactly once, also when the service asks for the
        // photos.
        expect(onProceed).toHaveBeenCalledTimes(1);
        // Checks that both names are present and ignores their order, since the list also holds
        // the entry made when the sheet was opened.
        await waitFor(() =>
          expect(loggedNames()).toEqual(
            expect.arrayContaining(['AADHAR OTP VERIFY', 'DIGILOCKER LOGIN']),
          ),
        );
      },
    );

    // Here 500 shows the fixed text, whereas 500 in answer to GET OTP leaves for the manual
    // upload. An OTP that was sent can still be used for another try.
    it.each<[string, Script, string]>([
      ['401 shows its message', envelope(401, 'Incorrect OTP'), 'Incorrect OTP'],
      ['500 shows the fixed text', envelope(500, 'UIDAI down'), TRY_AGAIN_MESSAGE],
      ['no answer shows the fixed text', 'no-answer', TRY_AGAIN_MESSAGE],
    ])('%s above the boxes and keeps the OTP view', async (_name, answer, message) => {
      const { onProceed } = await toOtpView();
      edges.http.reply('POST', OTP_PATH, answer);
      typeOtp('100000');
      fireEvent.press(screen.getByText('VERIFY'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByTestId('aadhaar-otp-view')).toBeTruthy();
      expect(edges.navigate).not.toHaveBeenCalled();
      expect(onProceed).not.toHaveBeenCalled();
      // Backspace clears the message.
      fireEvent(screen.getByTestId('otp-box-6'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      // The boxes are empty again after the loader. Backspace in an empty box clears the message
      // too, as the handler does that before it looks at the box.
      expect(screen.queryByText(message)).toBeNull();
    });
  });

  it('goes back to the filled number view on CANCEL, and a refresh reopens the OTP view', async () => {
    aadhaarPage();
    await openSheet();
    await requestOtp(envelope(200, 'OTP sent'));
    await screen.findByTestId('aadhaar-otp-view');
    fireEvent.press(screen.getByText('CANCEL'));
    // CANCEL changes the view and leaves the typed values alone; only closing the sheet empties
    // them.
    expect(screen.getByTestId('aadhaar-number').props.value).toBe(NUMBER);
    expect(screen.getByTestId('aadhaar-captcha-text').props.value).toBe('ZV7K2');
    // The stored OTP answer is still 200.
    fireEvent.press(screen.getByLabelText('Refresh captcha'));
    // The refresh makes the OTP effect run again once the captcha has loaded. It finds the stored
    // 200 and opens the OTP view without a second OTP request.
    expect(await screen.findByTestId('aadhaar-otp-view')).toBeTruthy();
    // The boxes were unmounted by CANCEL, so they start empty.
    expect(screen.getByTestId('otp-box-1').props.value).toBe('');
  });

  it('clears a refusal on refresh, and the stored refusal returns once the captcha has loaded', async () => {
    const { store } = aadhaarPage();
    await openSheet();
    await requestOtp(envelope(422, 'Captcha does not match'));
    await screen.findByText('Captcha does not match');
    fireEvent.press(screen.getByLabelText('Refresh captcha'));
    // Read straight after the press, before the captcha has loaded, to show that the message goes
    // at once.
    expect(screen.queryByText('Captcha does not match')).toBeNull();
    await settled(store);
    // The stored 422 is handled again when loading ends, so the same text returns although no new
    // OTP was asked for.
    expect(await screen.findByText('Captcha does not match')).toBeTruthy();
    // A tap on the backdrop only clears the message.
    fireEvent.press(screen.getByTestId('aadhaar-sheet-backdrop'));
    expect(screen.queryByText('Captcha does not match')).toBeNull();
    expect(sheetShown()).toBe(true);
  });

  it('forgets everything on close: the next opening starts empty with a new captcha', async () => {
    const { store } = aadhaarPage();
    await openSheet();
    await requestOtp(envelope(200, 'OTP sent'));
    await screen.findByTestId('aadhaar-otp-view');
    fireEvent.press(screen.getByTestId('aadhaar-sheet-close'));
    expect(sheetShown()).toBe(false);
    const aadhaar = store.getState().automated_flow.aadhaar;
    // A status left behind would act on the next opening: a stored 200 for the OTP would bring up
    // the OTP view as soon as the new captcha had loaded.
    expect([aadhaar.captcha.status, aadhaar.otp.status, aadhaar.verify.status]).toEqual([
      null,
      null,
      null,
    ]);
    await openSheet();
    expect(screen.getByTestId('aadhaar-number').props.value).toBe('');
    expect(screen.getByTestId('aadhaar-captcha-text').props.value).toBe('');
    expect(edges.http.requestsTo('GET', CAPTCHA_PATH)).toHaveLength(2);
    // The new opening must work with the session of its own captcha, not with S-1 from the closed
    // one.
    expect(store.getState().automated_flow.aadhaar.session_id).toBe('S-2');
  });
});

describe('no trace of the Aadhaar number', () => {
  // The four answers take the failing paths, where details are most easily copied into a report.
  // The HTTP error repeats the number in its body, so passing that text on would be caught.
  it.each<[string, Script]>([
    ['a refusal', envelope(422, 'Captcha does not match')],
    ['an outage', envelope(500, 'UIDAI down')],
    ['an HTTP error', { status: 503, body: `aadhaar_no=${NUMBER}` }],
    ['no answer', 'no-answer'],
  ])(
    'after %s: no log line, crash report, toast, message or stored value',
    async (_name, answer) => {
      // The console is recorded rather than printed, so whatever is written to these five levels
      // can be searched afterwards.
      const consoleCalls: unknown[] = [];
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation((...args) => void consoleCalls.push(args)),
      );
      const { store, toJSON } = aadhaarPage();
      const states: string[] = [];
      // Takes a copy at each change of the store, so a number held for a moment and then removed
      // would be found too.
      const unsubscribe = store.subscribe(() => states.push(JSON.stringify(store.getState())));
      await openSheet();
      await requestOtp(answer);
      await settled(store);
      // Taken before the sheet is closed, as closing would remove the messages that have to be
      // searched.
      const screenText = JSON.stringify(toJSON());
      // After an outage the sheet has already closed itself and has no close button to press.
      if (sheetShown()) fireEvent.press(screen.getByTestId('aadhaar-sheet-close'));
      unsubscribe();
      // Restored before the checks, so that a failing one does not leave the console silent for
      // later tests.
      spies.forEach((spy) => spy.mockRestore());

      // For the screen, replace with a plain string removes the first match only. The number field
      // is allowed its value once, and a second appearance would still fail.
      const traces = {
        console: JSON.stringify(consoleCalls),
        crash: JSON.stringify(crashCalls.calls),
        toasts: JSON.stringify(edges.toasts),
        log: JSON.stringify(logged()),
        store: states.join('\n'),
        // The sheet's number field holds it while open; the rest of the screen must not.
        screen: screenText.replace(`"value":"${NUMBER}"`, ''),
      };
      Object.entries(traces).forEach(([where, text]) => {
        // The name of the place is compared along with the result, so a failure says where the
        // number turned up.
        expect([where, text.includes(NUMBER)]).toEqual([where, false]);
      });
    },
  );
});

describe('the option page', () => {
  it.each([
    [
      'an Aadhaar check',
      ActionTypes.AADHAAR_OTP_VERIFY_SUCCESS,
      { id_status: {} },
      // The sheet records its own success too.
      ['AADHAR OTP VERIFY', 'DIGILOCKER LOGIN'],
    ],
    ['a DigiLocker check', ActionTypes.DIGILOCKER_VERIFY_SUCCESS, {}, ['DIGILOCKER LOGIN']],
  ])('moves the flow on after %s passes', async (_name, type, extra, names) => {
    const { store, onProceed } = aadhaarPage();
    // The outcome is put into the store without opening the sheet, so the page has to react to the
    // state and not to a press.
    act(() => {
      store.dispatch({ type, payload: { status: 200, message: 'ok', ...extra } });
    });
    expect(onProceed).toHaveBeenCalledTimes(1);
    // Sorted because the order in which the entries arrive is not part of the rule; the expected
    // names are therefore listed alphabetically.
    await waitFor(() => expect(loggedNames().sort()).toEqual(names));
  });

  it('brings the sheet back on the OTP view of the same session when a refusal arrives after a system back', async () => {
    const { store } = aadhaarPage();
    const check = await verifyWithHeldAnswer();
    // The system back while the check runs: the page shows its loader in place of the sheet.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => sheet?.props.onRequestClose());
    // Both views are gone while the check is still open, so the refusal below arrives with no
    // sheet on screen.
    expect(sheetShown()).toBe(false);

    await act(async () => check.answer(envelope(401, 'Incorrect OTP')));
    await settled(store);
    expect(await screen.findByTestId('aadhaar-otp-view')).toBeTruthy();
    expect(screen.queryByTestId('aadhaar-number-view')).toBeNull();
    expect(screen.queryByText('Incorrect OTP')).toBeNull();
    // Still the one captcha of the first opening. Another would start a new session, and the OTP
    // already sent would not belong to it.
    expect(edges.http.requestsTo('GET', CAPTCHA_PATH)).toHaveLength(1);
    // Coming back is not a new choice, so it adds no second entry.
    expect(loggedNames()).toEqual(['AADHAAR OPTION SELECTED']);

    // A second code goes with the session the OTP was sent for.
    edges.http.reply('POST', OTP_PATH, verified(false));
    typeOtp('012345');
    fireEvent.press(screen.getByText('VERIFY'));
    await waitFor(() => expect(edges.navigate).toHaveBeenCalledWith('DocumentUploadSuccess'));
    const sessions = edges.http
      .requestsTo('POST', OTP_PATH)
      .map(({ body }) => (body as { session_id: string }).session_id);
    // The refused code and the second one must both carry S-1.
    expect(sessions).toEqual(['S-1', 'S-1']);
    // The sheet goes back to its number view, which forgets the verification outcome.
    await waitFor(() => expect(store.getState().automated_flow.aadhaar.verify.status).toBeNull());
  });

  // 500 and 501 stand on either side of the limit: a refusal stored with 500 still brings the
  // sheet back, one with 501 does not.
  it.each([
    [422, true],
    [500, true],
    [501, false],
  ])('a stored refusal %i brings the sheet back: %s', async (status, shown) => {
    const { store, onProceed } = aadhaarPage();
    // No OTP was requested before this, so the sheet meets a refusal without a session under way.
    act(() => {
      store.dispatch({
        type: ActionTypes.AADHAAR_OTP_VERIFY_FAILED,
        payload: { status, message: 'No' },
      });
    });
    expect(sheetShown()).toBe(shown);
    // A sheet that was never opened opens as any opening does, on the number view.
    expect(screen.queryByTestId('aadhaar-otp-view')).toBeNull();
    expect(onProceed).not.toHaveBeenCalled();
    await settled(store);
  });

  describe('the DigiLocker start', () => {
    async function startDigilocker(answer: Script) {
      edges.http.reply('GET', DIGILOCKER_PATH, answer);
      fireEvent.press(screen.getByTestId('digilocker-tile'));
      // The tile opens a notice first; the request goes out only with CONTINUE.
      fireEvent.press(await screen.findByText('CONTINUE'));
      // On a second call in the same test this is already true from the first request, so that
      // test counts to two by itself.
      await waitFor(() =>
        expect(edges.http.requestsTo('GET', DIGILOCKER_PATH).length).toBeGreaterThan(0),
      );
    }

    it('opens the web view with the address, GET, an empty body and the token', async () => {
      const { store } = aadhaarPage();
      await startDigilocker(
        envelope(200, 'ok', { reference_id: 'R-1', digilocker_url: 'https://dl.example/start' }),
      );
      await settled(store);
      // Compares the whole argument, so a missing header or an extra field in the source would
      // fail as well.
      await waitFor(() =>
        expect(edges.navigate.mock.calls).toEqual([
          [
            'WebView',
            {
              screen_id: 'digilocker',
              source: {
                uri: 'https://dl.example/start',
                body: '',
                method: 'GET',
                headers: { 'ZV-TOKEN': AppSettings.zvToken },
              },
            },
          ],
        ]),
      );
      expect(logged()).toEqual([
        {
          user_action: 'AADHAAR OPTION SELECTED',
          action_params: { selected_option: 'digilocker' },
        },
      ]);
    });

    // A refusal is shown in the service's own words, while an outage and a missing answer share
    // one fixed text.
    it.each<[string, Script, string]>([
      ['a refusal', envelope(422, 'Aadhaar not linked'), 'Aadhaar not linked'],
      ['an outage', envelope(500, 'down'), 'Oops! Something went wrong, please try again'],
      ['no answer', 'no-answer', 'Oops! Something went wrong, please try again'],
    ])('toasts %s, and CONTINUE asks again', async (_name, answer, message) => {
      const { store } = aadhaarPage();
      await startDigilocker(answer);
      await settled(store);
      // Checked before the second attempt, which can add a toast of its own.
      await waitFor(() => expect(edges.toasts).toEqual([message]));
      expect(edges.navigate).not.toHaveBeenCalled();
      // The tile and CONTINUE are pressed again, so a failed start must leave both of them usable.
      await startDigilocker(answer);
      await waitFor(() => expect(edges.http.requestsTo('GET', DIGILOCKER_PATH)).toHaveLength(2));
      await settled(store);
    });

    it('CANCEL in the notice sends and records nothing', () => {
      aadhaarPage();
      fireEvent.press(screen.getByTestId('digilocker-tile'));
      fireEvent.press(screen.getByText('CANCEL'));
      expect(screen.queryByText('CONTINUE')).toBeNull();
      // Takes in log entries and captchas too: showing the page and its notice must not cause a
      // single request.
      expect(edges.http.requests).toEqual([]);
    });
  });

  describe('the trouble sheet', () => {
    // Untouched means the preselected first reason. A comment beside a listed reason is not
    // recorded, while under "Other" it becomes the reason, even when it is empty.
    it.each([
      ['untouched', null, '', AADHAAR_TROUBLE_REASONS[0]],
      [
        'a listed reason, with a comment',
        'Error while verifying',
        'Tried twice',
        'Error while verifying',
      ],
      ['"Other" with a comment', 'Other', 'Lost my phone', 'Lost my phone'],
      ['"Other" without a comment', 'Other', '', ''],
    ])('records %s and opens the manual upload', async (_name, pick, comment, reason) => {
      aadhaarPage();
      fireEvent.press(screen.getByText('Trouble verifying Aadhaar?'));
      // Skipped for the untouched case, so the reason recorded there comes from the initial state
      // alone.
      if (pick) fireEvent.press(screen.getByText(pick));
      if (comment) fireEvent.changeText(screen.getByPlaceholderText('Comments...'), comment);
      fireEvent.press(screen.getByText('UPLOAD AADHAAR'));
      // Read without waiting: the manual upload opens with the press and does not depend on the
      // log request.
      expect(edges.navigate.mock.calls).toEqual([['AadhaarManual']]);
      expect(screen.queryByText('UPLOAD AADHAAR')).toBeNull();
      await waitFor(() =>
        expect(logged()).toEqual([
          { user_action: 'TROUBLE IN UPLOAD AADHAAR', action_params: { reason } },
        ]),
      );
    });
  });
});
