/*
 * Drives the guided flow's licence, ID choice and passport pages, and the thumb that captures
 * their pictures, through rendered screens. Each page gets mocked actions, a document record
 * standing for the store and a starting flow form; a test presses buttons, feeds back new records
 * with page.update or answer, then checks the mocks, the toasts and the form. Order matters for
 * the uploads: save first, then an answer that passes through the loading state, because the pages
 * act on the status that follows a load. The thumb is driven differently, by queueing results on
 * the camera and capture fakes before the press that consumes them. Toasts, navigation and
 * requests are read from one shared recorder.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ImageThumb } from '@/documents/components/capture/ImageThumb';
import { renderPage } from '@/documents/testing/renderPage';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import type { PickResult } from '@/platform/camera';
import { cameraFake } from '@/platform/camera/fake';
import { captureFake } from '@/platform/capture/fake';
import { localFiles } from '@/platform/localFiles';

import { DocumentUploadDLScreen, type LicenceRecord } from './DocumentUploadDLScreen';
import { DocumentUploadIDScreen } from './DocumentUploadIDScreen';
import { DocumentUploadPassport } from './DocumentUploadPassport';
import { initialFlowForm, slotOf, type FlowForm } from './flowForm';

/**
 * The generic words expected in three places: an upload or check that fails without a usable
 * message, a check answered with 503 whatever its message, and a captured file without bytes.
 */
const SOMETHING_WENT_WRONG = 'Oops! Something went wrong, please try again';
/**
 * Shared by all the suites below. Tests compare edges.toasts with a complete list, so an extra
 * toast fails them as much as a missing one.
 */
const edges = recordDocumentEdges({ toasts: true });

/**
 * Gives each slot its own file name and uri, so pictures in different slots stay distinguishable;
 * slotOf adds the present flag that marks the slot as taken.
 */
const picture = (name: string) =>
  slotOf({
    fileName: `${name}.jpg`,
    name: `${name}.jpg`,
    type: 'image/jpeg',
    uri: `file:///${name}`,
  });

/** A flow form with every picture of the licence page taken. */
function withLicence(country: string): FlowForm {
  // The permit pages are filled in for an Indian customer too. That lets the origin test show that
  // they are left out of the upload because of the origin, not because they are missing.
  const form = initialFlowForm(country);
  return {
    ...form,
    dl: { status: false, front: picture('front'), back: picture('back') },
    idl: { status: false, permit: picture('permit'), category: picture('category') },
  };
}

describe('DocumentUploadDLScreen', () => {
  // A settled record with neither submit_status nor verify_status, which stands for a page that
  // has sent nothing yet.
  const base: LicenceRecord = {
    is_loading: false,
    status: 200,
    origin: 'india',
    instructions: { dl: ['Both sides'], idp: ['Both pages'] },
  };

  // The default applies only to undefined, so a null origin reaches the page as null while its
  // form gets the country ''. Passing start replaces the fully pictured form.
  function licencePage(origin: unknown = 'india', start = withLicence(String(origin ?? ''))) {
    const calls = {
      fetchDLUploadIndex: jest.fn(),
      uploadDocument: jest.fn(),
      verifyDriversLicense: jest.fn(),
      resetSeamlessDocumentState: jest.fn(),
      onRetry: jest.fn(),
      onProceed: jest.fn(),
    };
    // The origin under test travels in the document record, separately from the country held in
    // the form.
    const record = { ...base, origin };
    const page = renderPage(DocumentUploadDLScreen, { ...calls, document: record }, start);
    /** The store's answer to the last request: the loader, then the record. */
    const answer = (changes: Partial<LicenceRecord>) => {
      // The loading step is what makes the next record count as an answer; a status that appears
      // without it is treated as left over from before.
      page.update({ document: { ...record, is_loading: true } });
      // Built from the first record each time, so nothing carries over between answers. A check
      // outcome therefore has to repeat submit_status: 200 beside its verify_status.
      page.update({ document: { ...record, ...changes } });
    };
    const save = () => fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    // Reads the form as the page last left it, in the order front, back, permit, category. [false,
    // false, true, true] means that only the licence sides were emptied.
    const slots = () => {
      const { dl, idl } = page.form();
      return [dl.front.present, dl.back.present, idl.permit.present, idl.category.present];
    };
    return { ...calls, ...page, answer, save, slots };
  }

  // A null origin behaves as Indian: two pictures, then the licence check. With 'other' there are
  // four pictures and no check, so a stored upload leads straight to onProceed.
  it.each([
    ['india', ['Front', 'Back'], true],
    [null, ['Front', 'Back'], true],
    ['other', ['Front', 'Back', 'Permit', 'Category Guide'], false],
  ])('origin %p shows %j; a check follows: %s', (origin, captions, checked) => {
    const page = licencePage(origin);
    captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
    expect(screen.queryByText('Permit') !== null).toBe(captions.length === 4);
    page.save();
    // The second argument of uploadDocument is the file list. Two captions give ['dl1', 'dl2'] and
    // four give all the types, in that order.
    expect(page.uploadDocument.mock.calls[0][1].map((file: { type: string }) => file.type)).toEqual(
      ['dl1', 'dl2', 'idp1', 'idp2'].slice(0, captions.length),
    );
    // The same 200 splits by origin: an Indian licence starts the check and does not proceed yet,
    // a foreign one proceeds at once.
    page.answer({ submit_status: 200 });
    expect(page.verifyDriversLicense).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(page.onProceed).toHaveBeenCalledTimes(checked ? 0 : 1);
  });

  it('keeps Save off for a foreign licence until the permit pages are taken', () => {
    // Both licence sides stay taken and only the permit pair is empty, so the permit pages alone
    // are what holds the upload back.
    const start = { ...withLicence('other'), idl: initialFlowForm('other').idl };
    const { save, uploadDocument } = licencePage('other', start);
    save();
    expect(uploadDocument).not.toHaveBeenCalled();
  });

  describe('the upload outcome', () => {
    // The columns after the changes are the toasts, whether the failed row shows, and how many
    // checks start. A 204 does none of these: the page keeps waiting for the remaining files.
    it.each([
      ['204: more files to go', { submit_status: 204 }, [], false, 0],
      [
        '422: the server refused a file',
        { submit_status: 422, submit_message: 'Blurry' },
        ['Blurry'],
        true,
        0,
      ],
      [
        '500 without a message',
        { submit_status: 500, submit_message: null },
        [SOMETHING_WENT_WRONG],
        true,
        0,
      ],
      ['200: every file stored', { submit_status: 200 }, [], false, 1],
    ])('%s', (_name, changes, shown, failedRow, checks) => {
      const page = licencePage();
      page.save();
      page.answer(changes);
      expect(edges.toasts).toEqual(shown);
      expect(screen.queryByText('Upload failed') !== null).toBe(failedRow);
      expect(page.verifyDriversLicense).toHaveBeenCalledTimes(checks);
      // No outcome in this table carries is_reupload, so the pictures survive even a refusal and
      // can be sent again.
      expect(page.slots()).toEqual([true, true, true, true]);
    });

    it('sends every file again from the failed row, clearing the row', () => {
      const page = licencePage();
      page.save();
      page.answer({ submit_status: 502, submit_message: 'Storage down' });
      fireEvent.press(screen.getByText('Try Again'));
      expect(page.uploadDocument).toHaveBeenCalledTimes(2);
      // The retry repeats the first call argument for argument, so files the server may already
      // hold are sent again as well.
      expect(page.uploadDocument.mock.calls[1]).toEqual(page.uploadDocument.mock.calls[0]);
      // The row goes as soon as the retry is pressed, before any new answer has come.
      expect(screen.queryByText('Upload failed')).toBeNull();
    });

    it('takes no status stored before the save for its answer', () => {
      const page = licencePage();
      // Both statuses are in the record before Save is pressed, as if left by an earlier visit.
      page.update({ document: { ...base, submit_status: 200, verify_status: 401 } });
      page.save();
      // Another prop change while the upload has not started yet: still nothing to act on.
      page.update({ document: { ...base, submit_status: 200, verify_status: 401 } });
      expect(page.verifyDriversLicense).not.toHaveBeenCalled();
      // The same two numbers now arrive after a load. The 200 counts as this upload's answer and
      // starts the check, while the 401 must not count, since the check it would belong to has
      // only just been started.
      page.answer({ submit_status: 200, verify_status: 401 });
      expect(page.verifyDriversLicense).toHaveBeenCalledTimes(1);
      // The earlier refusal of the check is not this check's answer either.
      expect(edges.toasts).toEqual([]);
      // A second load answers the check itself, so verify_status is read this time and the page
      // moves on.
      page.answer({ submit_status: 200, verify_status: 200 });
      expect(page.onProceed).toHaveBeenCalledTimes(1);
    });

    // With is_reupload on a stored upload the front and back are cleared but the permit pages
    // stay, and the check still runs once.
    it('empties the licence sides before the check of a re-upload', () => {
      const page = licencePage();
      page.save();
      page.answer({ submit_status: 200, is_reupload: true });
      expect(page.verifyDriversLicense).toHaveBeenCalledTimes(1);
      expect(page.slots()).toEqual([false, false, true, true]);
    });
  });

  describe('the licence check outcome', () => {
    // The row column names the text of the retry row, or 'none' when no row appears. 422 and 439
    // come with is_reupload and differ in that text; 401 shows its message but keeps the pictures;
    // 503 drops its message 'x' for the generic words.
    it.each([
      ['200 moves on', { verify_status: 200 }, [], 'none', 1],
      [
        '422 asks for new pictures',
        { verify_status: 422, verify_message: 'Not readable', is_reupload: true },
        ['Not readable'],
        'Image not Clear',
        0,
      ],
      [
        '439 asks for new pictures',
        { verify_status: 439, verify_message: 'Name differs', is_reupload: true },
        ['Name differs'],
        'Try Again',
        0,
      ],
      [
        '422 without a message asks for new pictures with the generic text',
        { verify_status: 422, verify_message: '', is_reupload: true },
        [SOMETHING_WENT_WRONG],
        'Image not Clear',
        0,
      ],
      [
        '401 without a message keeps the pictures with the generic text',
        { verify_status: 401, verify_message: null },
        [SOMETHING_WENT_WRONG],
        'none',
        0,
      ],
      [
        '401 keeps the pictures',
        { verify_status: 401, verify_message: 'Expired' },
        ['Expired'],
        'none',
        0,
      ],
      [
        '503 is a failure',
        { verify_status: 503, verify_message: 'x' },
        [SOMETHING_WENT_WRONG],
        'none',
        0,
      ],
    ])('%s', (_name, changes, shown, row, proceeds) => {
      const page = licencePage();
      page.save();
      // The first answer settles the upload and starts the check; only the second one, after
      // another load, carries the check's result.
      page.answer({ submit_status: 200 });
      page.answer({ submit_status: 200, ...changes });
      expect(edges.toasts).toEqual(shown);
      expect(page.onProceed).toHaveBeenCalledTimes(proceeds);
      // A retry row, the reset of the stored 'dl' state and the emptied slots go together, so one
      // flag decides all three expectations.
      const reupload = row !== 'none';
      expect(page.resetSeamlessDocumentState.mock.calls).toEqual(reupload ? [['dl']] : []);
      // A refused check empties all four slots, unlike the re-upload flag on the upload's own
      // answer, which leaves the permit pages in place.
      expect(page.slots()).toEqual(
        reupload ? [false, false, false, false] : [true, true, true, true],
      );
      if (reupload) expect(screen.getByText(row)).toBeTruthy();
      else expect(screen.queryByText('Upload failed')).toBeNull();
    });

    it('asks for both sides when Try Again finds the emptied slots', () => {
      const page = licencePage();
      page.save();
      page.answer({ submit_status: 200 });
      page.answer({
        submit_status: 200,
        verify_status: 439,
        verify_message: 'Retake',
        is_reupload: true,
      });
      // The reset has cleared the stored check.
      page.update({ document: { ...base } });
      // The row outlives the reset of the stored record, so it can still be pressed although the
      // form has no pictures left.
      fireEvent.press(screen.getByText('Try Again'));
      expect(edges.toasts).toEqual(['Retake', 'Both front and back side of DL is required.']);
      // The single call is the original save; the retry stopped at the missing pictures.
      expect(page.uploadDocument).toHaveBeenCalledTimes(1);
    });
  });

  // Leaving clears the stored state only when the upload or the check was refused. A passed result
  // is kept, and with nothing sent there is nothing to clear.
  it.each([
    ['nothing sent', false, {}],
    ['upload and check passed', false, { submit_status: 200, verify_status: 200 }],
    ['a refused upload', true, { submit_status: 422 }],
    ['a refused check', true, { submit_status: 200, verify_status: 401 }],
  ])('on leaving with %s, resets the licence state: %s', (_name, reset, changes) => {
    const page = licencePage();
    // Save is not pressed here: the statuses in the record at the time of unmounting are enough to
    // decide on the reset.
    page.update({ document: { ...base, ...changes } });
    page.unmount();
    expect(page.resetSeamlessDocumentState.mock.calls).toEqual(reset ? [['dl']] : []);
  });
});

describe('DocumentUploadIDScreen', () => {
  // The country goes into the flow form, while the offered ID types come from the record's
  // valid_id_options.
  function idPage(country: string, valid_id_options: object) {
    const calls = { fetchIDUploadIndex: jest.fn(), onRetry: jest.fn(), onProceed: jest.fn() };
    const document = {
      is_loading: false,
      status: 200,
      index_status: 200,
      choose_id_instructions: 'Pick one',
      valid_id_options,
    };
    return {
      ...calls,
      ...renderPage(DocumentUploadIDScreen, { ...calls, document }, initialFlowForm(country)),
    };
  }

  it('lets an Indian customer pick among the offered options', () => {
    const { onProceed } = idPage('india', { aadhaar: true, passport: true });
    expect(screen.getByText('Choose a type of ID to add')).toBeTruthy();
    expect(screen.queryByText('Passport & Visa')).toBeNull();
    // PROCEED does nothing before a choice is made. After picking Passport the same button hands
    // over the value 'passport'.
    fireEvent.press(screen.getByText('PROCEED'));
    expect(onProceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Passport'));
    fireEvent.press(screen.getByText('PROCEED'));
    expect(onProceed).toHaveBeenCalledWith('passport');
  });

  it('presets the passport with visa for a foreign customer, without the trouble link', () => {
    const { onProceed, form } = idPage('other', { passportAndVisa: true });
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.queryByText('Trouble Uploading ID?')).toBeNull();
    // The form started with status false and an empty value, so the page itself has written this
    // choice on opening, without a press.
    expect(form().idtype).toEqual({
      status: true,
      value: 'passportAndVisa',
      label: 'Passport & Visa',
    });
    fireEvent.press(screen.getByText('PROCEED'));
    // With the preset there is no pick to pass on, so onProceed gets undefined and the choice is
    // found in the form's idtype.
    expect(onProceed).toHaveBeenCalledWith(undefined);
  });

  // A null comment leaves the text field untouched, and the report then carries the empty string
  // as its reason.
  it.each([
    ['the comment', 'My card is damaged', 'My card is damaged'],
    ['an empty reason', null, ''],
  ])('records the trouble report with %s and opens the outcome', async (_name, comment, reason) => {
    idPage('india', { aadhaar: true });
    fireEvent.press(screen.getByText('Trouble Uploading ID?'));
    if (comment) fireEvent.changeText(screen.getByPlaceholderText('Comments...'), comment);
    fireEvent.press(screen.getByText('submit'));
    // Navigation is checked straight after the press, so it does not wait for the report to be
    // sent.
    expect(edges.navigate.mock.calls).toEqual([['DocumentUploadSuccess']]);
    // The request leaves asynchronously, hence the wait. Comparing the whole list also shows that
    // exactly one report is posted.
    await waitFor(() =>
      expect(
        edges.http.requestsTo('POST', 'users/seamless_documents/log').map((r) => r.body),
      ).toEqual([{ user_action: 'TROUBLE IN UPLOAD ID', action_params: { reason } }]),
    );
    expect(screen.queryByText('submit')).toBeNull();
  });
});

describe('DocumentUploadPassport', () => {
  // Both passport pictures are always taken; withVisa decides only whether the visa slot is
  // filled, whatever the country.
  function passportPage(country: string, withVisa: boolean) {
    const calls = { uploadDocument: jest.fn(), onProceed: jest.fn() };
    const form = initialFlowForm(country);
    const start: FlowForm = {
      ...form,
      passport: { status: false, holder: picture('holder'), address: picture('address') },
      visa: { asset: withVisa ? picture('visa') : form.visa.asset },
    };
    const record = { is_loading: false as boolean | null, submit_status: null as unknown };
    const page = renderPage(
      DocumentUploadPassport,
      { ...calls, document: record, instructions: { passport: 'Data page', visa: 'Valid visa' } },
      start,
    );
    const answer = (submit_status: number) => {
      // The loading record carries no submit_status, so each answer is seen as a fresh result even
      // when two refusals follow one another.
      page.update({ document: { is_loading: true } });
      page.update({ document: { is_loading: false, submit_status } });
    };
    return { ...calls, ...page, answer };
  }

  const typesOf = (call: unknown[]) => (call[1] as { type: string }[]).map((file) => file.type);

  // The visa is sent last as 'vs1', after the two passport pages. The Indian form has an empty
  // visa slot and sends just two files.
  it.each([
    ['india', false, ['pp1', 'pp2']],
    ['other', true, ['pp1', 'pp2', 'vs1']],
  ])('origin %s with visa %s sends %j, moving on at 200', (country, withVisa, types) => {
    const page = passportPage(country, withVisa);
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    expect(typesOf(page.uploadDocument.mock.calls[0])).toEqual(types);
    page.answer(200);
    expect(page.onProceed).toHaveBeenCalledTimes(1);
  });

  it('keeps the foreign Save off until the visa is taken', () => {
    const page = passportPage('other', false);
    expect(screen.getByText('Valid Visa ')).toBeTruthy();
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    expect(page.uploadDocument).not.toHaveBeenCalled();
  });

  // The two failures look different: after 400 the Save button stays and is pressed again, after
  // 500 the page offers its try-again view. That makes three uploads in total: two saves and one
  // retry.
  it('keeps the page after a refusal and sends the pictures again from the try-again view', () => {
    const page = passportPage('india', false);
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    page.answer(400);
    expect(screen.getByText('SAVE & CONTINUE')).toBeTruthy();
    expect(edges.toasts).toEqual([]);
    fireEvent.press(screen.getByText('SAVE & CONTINUE'));
    page.answer(500);
    fireEvent.press(screen.getByText('TRY again'));
    expect(page.uploadDocument).toHaveBeenCalledTimes(3);
    expect(typesOf(page.uploadDocument.mock.calls[2])).toEqual(['pp1', 'pp2']);
    expect(page.onProceed).not.toHaveBeenCalled();
  });
});

describe('the capturing thumb', () => {
  // The capture waits 500 ms after the SDK's start-up.
  beforeEach(() => jest.useFakeTimers());
  // Fake timers would otherwise stay on for the tests that run after this suite.
  afterEach(() => jest.useRealTimers());

  // The order matters. The first act lets the pending start-up promises finish so that the delay's
  // timer exists; only then can moving the clock by 500 ms fire it and let the capture result
  // reach the thumb.
  const settle = async () => {
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(500));
  };

  // isDocument chooses the source: true goes through the document capture, false through the plain
  // camera, so a test must queue its result on the matching fake.
  function thumb(isDocument = true) {
    const onResponse = jest.fn();
    render(
      <ImageThumb
        docType="dl"
        thumbNo="thumb_1"
        title="Front"
        isDocument={isDocument}
        onResponse={onResponse}
      />,
    );
    const press = async () => {
      fireEvent.press(screen.getByTestId('capture-thumb-dl-thumb_1'));
      await settle();
    };
    // Gives null when no preview is open, so one call tells both whether a picture is shown and
    // which one.
    const shown = () => screen.queryByTestId('document-preview-photo')?.props.source.uri ?? null;
    return { onResponse, press, shown };
  }

  // Each recorded call starts with its method name, which is all this count looks at.
  const permissionRequests = () =>
    cameraFake.calls.filter(([method]) => method === 'requestCameraPermission').length;

  it('submits a copy of the captured record, named after its document and slot', async () => {
    captureFake.documentPicture('/cache/crop1.jpg');
    const { press, onResponse, shown } = thumb();
    await press();
    expect(shown()).toBe('file:///cache/crop1.jpg');
    fireEvent.press(screen.getByText('Submit Photo'));
    expect(onResponse).toHaveBeenCalledWith({
      fileName: 'dlthumb_1.jpg',
      name: 'dlthumb_1.jpg',
      type: 'image/jpeg',
      uri: 'file:///cache/crop1.jpg',
    });
    expect(screen.queryByTestId('document-preview')).toBeNull();
  });

  it('keeps the earlier picture through a failed retake, then takes a new one, asking once', async () => {
    // The three queued results are used up in order: the first press, the failed retake, the
    // second retake.
    captureFake.documentPicture('/cache/first.jpg');
    captureFake.documentError();
    captureFake.documentPicture('/cache/second.jpg');
    const { press, onResponse, shown } = thumb();
    await press();
    fireEvent.press(screen.getByText('Retake photo'));
    // Retakes start from the preview's button rather than press(), so they have to be settled by
    // hand.
    await settle();
    expect(shown()).toBe('file:///cache/first.jpg');
    fireEvent.press(screen.getByText('Retake photo'));
    await settle();
    expect(shown()).toBe('file:///cache/second.jpg');
    // Three captures share a single permission request.
    expect(permissionRequests()).toBe(1);
    fireEvent.press(screen.getByText('Submit Photo'));
    expect(onResponse.mock.calls[0][0].uri).toBe('file:///cache/second.jpg');
  });

  it.each([
    ['back', 'Back'],
    ['close', 'Close'],
  ])(
    '%s hides the preview without submitting; the next press starts a fresh capture',
    async (_name, label) => {
      captureFake.documentPicture('/cache/first.jpg');
      // Queued for the second press. With no new picture to show, a preview appearing then could
      // only be the old one.
      captureFake.documentError();
      const { press, onResponse } = thumb();
      await press();
      fireEvent.press(screen.getByLabelText(label));
      expect(screen.queryByTestId('document-preview')).toBeNull();
      // The fresh capture is cancelled: the kept picture does not come back.
      await press();
      expect(screen.queryByTestId('document-preview')).toBeNull();
      // Two starts show that the second press ran a real capture instead of doing nothing, which
      // would also leave the preview closed.
      expect(
        captureFake.methods.filter((method: string) => method === 'document.start'),
      ).toHaveLength(2);
      expect(onResponse).not.toHaveBeenCalled();
    },
  );

  // Only 'others' shows the camera's own message, with a fixed text when there is none. 'Denied'
  // is replaced by the permission wording, and a cancel stays silent.
  it.each<[PickResult, string[]]>([
    [{ errorCode: 'camera_unavailable' }, ['camera not available on device']],
    [{ errorCode: 'permission', errorMessage: 'Denied' }, ['Permission not satisfied']],
    [{ errorCode: 'others', errorMessage: 'Disk full' }, ['Disk full']],
    [{ errorCode: 'others' }, ['something went wrong please try again']],
    [{ didCancel: true }, []],
  ])('a plain camera answer %j shows %j and no preview', async (result, shown) => {
    cameraFake.cameraResults(result);
    const { press } = thumb(false);
    await press();
    expect(edges.toasts).toEqual(shown);
    expect(screen.queryByTestId('document-preview')).toBeNull();
  });

  // The third column is a function so that the fakes are filled when the test runs, not while the
  // table is being built.
  it.each<[string, boolean, () => void]>([
    [
      'a document capture',
      true,
      () => {
        // The capture result is only a path, so the emptiness has to come from the file behind it:
        // a Blob of no parts has size 0. The plain photo below reports fileSize 0 in its own
        // asset.
        localFiles.register('file:///capture/empty.jpg', new Blob([]));
        captureFake.documentPicture('/capture/empty.jpg');
      },
    ],
    [
      'a plain camera photo',
      false,
      () =>
        cameraFake.cameraResults({
          assets: [
            { uri: 'file:///dcim/0.jpg', fileName: '0.jpg', type: 'image/jpeg', fileSize: 0 },
          ],
        }),
    ],
  ])(
    'refuses %s without bytes with the failure words, handing the page nothing',
    async (_name, isDocument, queue) => {
      queue();
      const { press, onResponse } = thumb(isDocument);
      await press();
      // Gives promises still pending after the capture one more turn before the toast is checked.
      await act(async () => undefined);
      expect(edges.toasts).toEqual([SOMETHING_WENT_WRONG]);
      expect(screen.queryByTestId('document-preview')).toBeNull();
      expect(onResponse).not.toHaveBeenCalled();
    },
  );

  it('previews a plain camera photo as taken and submits it', async () => {
    const asset = {
      uri: 'file:///dcim/1.jpg',
      fileName: '1.jpg',
      type: 'image/jpeg',
      fileSize: 900,
    };
    cameraFake.cameraResults({ assets: [asset] });
    const { press, onResponse, shown } = thumb(false);
    await press();
    expect(shown()).toBe('file:///dcim/1.jpg');
    // An empty list proves that the plain camera route does not touch the document capture at all.
    expect(captureFake.methods).toEqual([]);
    fireEvent.press(screen.getByText('Submit Photo'));
    // The asset goes through as it came, keeping its own file name and size, whereas a document
    // capture is renamed after its slot.
    expect(onResponse).toHaveBeenCalledWith(asset);
  });
});

describe('instruction lists with entries that are not texts', () => {
  // One entry each of null, an object and a number. The object has a text field, but it is not a
  // string itself and so must be dropped whole.
  const JUNK = [null, { text: 'Front' }, 7];
  const noop = () => undefined;
  // The licence and passport rows use a foreign customer so that the permit and visa texts are
  // drawn too. In the ID row the two strings around the junk end up joined, with no trace of the
  // three entries between them.
  it.each<[string, () => void, string[]]>([
    [
      'the licence bullets',
      () =>
        renderPage(
          DocumentUploadDLScreen,
          {
            document: {
              is_loading: false,
              status: 200,
              origin: 'other',
              instructions: { dl: [...JUNK, 'Both sides'], idp: [null, 'Both pages'] },
            },
            fetchDLUploadIndex: noop,
            uploadDocument: noop,
            verifyDriversLicense: noop,
            resetSeamlessDocumentState: noop,
            onRetry: noop,
            onProceed: noop,
          },
          initialFlowForm('other'),
        ),
      ['Both sides', 'Both pages'],
    ],
    [
      'the ID choice text',
      () =>
        renderPage(
          DocumentUploadIDScreen,
          {
            document: {
              is_loading: false,
              status: 200,
              index_status: 200,
              choose_id_instructions: ['Pick one', ...JUNK, 'Keep it handy'],
              valid_id_options: { aadhaar: true },
            },
            fetchIDUploadIndex: noop,
            onRetry: noop,
            onProceed: noop,
          },
          initialFlowForm('india'),
        ),
      ['Pick one\nKeep it handy'],
    ],
    [
      'the passport texts',
      () =>
        renderPage(
          DocumentUploadPassport,
          {
            document: { is_loading: false, submit_status: null },
            instructions: { passport: [...JUNK, 'Data page'], visa: [null, 'Valid visa'] },
            uploadDocument: noop,
            onProceed: noop,
          },
          initialFlowForm('other'),
        ),
      ['Data page', 'Valid visa'],
    ],
  ])('%s show only the texts', (_name, draw, texts) => {
    draw();
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Looks for what the junk would turn into as text. The 7 is anchored so that a longer text
    // containing that digit would not match.
    expect(screen.queryByText(/null|\[object Object\]|^7$/)).toBeNull();
  });
});
