/*
 * Checks the document screens from the loaded answer to the requests and navigation they cause.
 * The manual screens are drawn from one shared `documents` answer in which the three documents are
 * in different states. The guided supporting ID upload is driven as a user would drive it: a kind
 * is picked, pictures are handed to the thumbs, PROCEED is pressed, and the requests are then
 * counted. Those cases run on fake time and need the flow marked idle before the form appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActionTypes } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import type { CapturedImage } from '@/documents/components/capture/ImageThumb';
import { renderWithStore } from '@/documents/testing/renderWithStore';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import { localFilesFake } from '@/platform/localFiles/fake';

import { DocumentIDlUploadScreen } from './DocumentIDlUploadScreen';
import { DocumentsDlUploadScreen } from './DocumentsDlUploadScreen';
import { DocumentSupportingIDUploadScreen } from './DocumentSupportingIDUploadScreen';
import { SupportingID } from './SupportingID';
import { UploadSupportingID } from './UploadSupportingID';

/**
 * Shared by all the cases: they read `edges.navigate` and `edges.http.requests`, and set the
 * server's answer with `edges.http.reply` before the press that sends.
 */
const edges = recordDocumentEdges();

/**
 * The licence is verified with two photos, the ID is uploaded but has no photo, and the supporting
 * ID has a single one. Neither of the last two is verified, so the hold reason is expected on
 * their screens and not on the licence's. It arrives as `image_not_clear` and is shown with
 * spaces.
 */
const documents: AppAction = {
  type: ActionTypes.DOCUMENTS_LOAD_SUCCESS,
  payload: {
    status: 200,
    message: 'ok',
    user_status: 'on_hold',
    reason: 'image_not_clear',
    upload_instructions: ['Clear photos. ', 'Both sides.'],
    dl: { verified: true, images: [{ uri: 'https://s/dl1.jpg' }, { uri: 'https://s/dl2.jpg' }] },
    id: { verified: false, images: [], isUploaded: true },
    sid: { verified: false, images: [{ uri: 'https://s/sid1.jpg' }] },
  },
};

describe('the manual upload screens', () => {
  // The columns are the name for the case title, the screen, its title, its description, whether
  // the bar shows, the front photo and the hold reason. The supporting ID takes its description
  // from the two `upload_instructions` joined together; the other two have fixed texts.
  it.each([
    [
      'UploadDL',
      DocumentsDlUploadScreen,
      'Upload DL',
      'Please upload both sides of your original driving licence or international driving permit.',
      true,
      'https://s/dl1.jpg',
      null,
    ],
    [
      'UploadID',
      DocumentIDlUploadScreen,
      'Upload ID',
      'Please upload both sides of your original identification proof.(Aadhaar Card or Passport)',
      true,
      null,
      'image not clear',
    ],
    [
      'UploadSID',
      DocumentSupportingIDUploadScreen,
      'Upload Supporting ID',
      'Clear photos. Both sides.',
      false,
      'https://s/sid1.jpg',
      'image not clear',
    ],
  ])('%s binds its document', (_route, Screen, title, description, withBar, front, reason) => {
    renderWithStore(<Screen />, [documents]);
    // Searching inside the header keeps the same words elsewhere on the page from satisfying the
    // check.
    expect(within(screen.getByTestId('document-header')).getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('document-description')).toHaveTextContent(description);
    expect(screen.queryByTestId('document-progress') !== null).toBe(withBar);
    const photo = screen.queryByTestId('document-thumb-thumb_1-photo');
    // With no photo drawn the optional chain gives undefined, which `??` turns into the null
    // expected for `UploadID`. For `UploadDL` the source is the object holding `dl1.jpg`.
    expect(photo?.props.source ?? null).toEqual(front ? { uri: front } : null);
    if (reason) expect(screen.getByText(reason)).toBeOnTheScreen();
    else expect(screen.queryByText('image not clear')).toBeNull();
  });

  // The slots are filled after unusable entries are dropped, not by position. Here the null, the
  // bare string and the entry with a null `uri` are passed over, so the fourth entry, `f.jpg`,
  // becomes the front and the fifth, `b.jpg`, the back.
  it('takes its front and back from the photos only, whatever comes before them', () => {
    renderWithStore(<DocumentsDlUploadScreen />, [
      {
        type: ActionTypes.DOCUMENTS_LOAD_SUCCESS,
        payload: {
          status: 200,
          dl: {
            images: [
              null,
              'https://s/x.jpg',
              { uri: null },
              { uri: 'https://s/f.jpg' },
              { uri: 'https://s/b.jpg' },
            ],
          },
        },
      },
    ]);
    const shown = (slot: string) => screen.getByTestId(`document-thumb-${slot}-photo`).props.source;
    expect([shown('thumb_1'), shown('thumb_2')]).toEqual([
      { uri: 'https://s/f.jpg' },
      { uri: 'https://s/b.jpg' },
    ]);
  });

  it('a verified licence saves straight on to the ID upload while the ID is open', () => {
    renderWithStore(<DocumentsDlUploadScreen />, [documents]);
    fireEvent.press(screen.getByTestId('document-save'));
    expect(edges.navigate.mock.calls).toEqual([['DocumentSubmit']]);
    expect(edges.http.requests).toHaveLength(0);
  });

  it('with nothing loaded offers two empty thumbs and no hold reason', () => {
    // No action is given, so the screen draws from the store's initial state.
    renderWithStore(<DocumentIDlUploadScreen />);
    expect(screen.getByTestId('document-thumb-thumb_1-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('document-thumb-thumb_2-empty')).toBeOnTheScreen();
    expect(screen.queryByText('image not clear')).toBeNull();
  });
});

describe('SupportingID', () => {
  it('lists its instructions and proceeds to the upload', () => {
    renderWithStore(<SupportingID />);
    expect(screen.getByText('Upload Supporting ID')).toBeOnTheScreen();
    // One bullet is drawn per instruction, so this count has to follow the screen's list when an
    // instruction is added or dropped.
    expect(screen.getAllByText('• ')).toHaveLength(7);
    fireEvent.press(screen.getByText('PROCEED'));
    expect(edges.navigate.mock.calls).toEqual([['UploadSupportingID']]);
  });
});

describe('UploadSupportingID', () => {
  const UPLOAD = 'users/seamless_documents/upload';
  // The ID kind's dropdown animates from the moment it is drawn: its frames run on fake
  // time, which moves only as far as a case waits.
  beforeEach(() => jest.useFakeTimers());
  // Fake timers stay on until they are switched back, so without this they would reach cases
  // outside this block.
  afterEach(() => jest.useRealTimers());
  // The screen shows the loader unless the flag is exactly `false`, so a case that needs the form
  // gives this action first.
  const flowIdle: AppAction = { type: ActionTypes.SET_LOADER, payload: { enable: false } };
  // The name ends up in the file name and in the `uri`: `image('front')` gives `sidfront.jpg`.
  // This lets a case tell the pictures apart both in the requests and in the list of released
  // files.
  const image = (name: string): CapturedImage => ({
    fileName: `sid${name}.jpg`,
    name: `sid${name}.jpg`,
    type: 'image/jpeg',
    uri: `file:///sid${name}.jpg`,
  });
  /** The capture hands its picture to the page through the thumb's `onResponse`. */
  const capture = (slot: string, picture: CapturedImage) => {
    // The thumb is found by its props, and the query throws if none matches. The first match is
    // taken, as more than one element may carry the same props.
    const [thumb] = screen.UNSAFE_getAllByProps({ docType: 'sid', thumbNo: slot });
    // `act` applies the state change before the next line, so a following press already sees the
    // picture.
    act(() => thumb?.props.onResponse(picture));
  };

  // A function, so that the button is looked up again after each render and its current state is
  // read.
  const proceed = () => screen.getByTestId('upload-supporting-id-proceed');
  // A button with no accessibility state counts as enabled.
  const disabled = () => proceed().props.accessibilityState?.disabled === true;
  /** Opens the screen, fills it with an Aadhaar's two sides and presses PROCEED. */
  const sendAadhaarSides = () => {
    // The last press below starts the send, so any special answer must be set with
    // `edges.http.reply` before this helper is called.
    renderWithStore(<UploadSupportingID />, [flowIdle]);
    fireEvent.press(screen.getByText('SELECT ID'));
    fireEvent.press(screen.getByText('AADHAAR'));
    capture('thumb_1', image('front'));
    capture('thumb_2', image('back'));
    fireEvent.press(proceed());
  };

  // The null case matters: a flag not yet set counts as loading, because the screen compares it
  // with `false` and does not test whether it is truthy.
  it.each([
    [null, true],
    [true, true],
    [false, false],
  ])('with the flow loading %p shows the loader: %p', (enable, loader) => {
    renderWithStore(<UploadSupportingID />, [
      { type: ActionTypes.SET_LOADER, payload: { enable } },
    ]);
    expect(screen.queryByTestId('loader') !== null).toBe(loader);
  });

  it('enables PROCEED only with a kind and both sides, and sends both once', async () => {
    renderWithStore(<UploadSupportingID />, [flowIdle]);
    expect(edges.http.requests).toHaveLength(0);
    fireEvent.press(screen.getByText('SELECT ID'));
    fireEvent.press(screen.getByText('Voter ID'));
    // A kind alone is not enough, and neither is a kind with one side; the button opens when the
    // second side arrives.
    expect(disabled()).toBe(true);
    capture('thumb_1', image('front'));
    expect(disabled()).toBe(true);
    capture('thumb_2', image('back'));
    expect(disabled()).toBe(false);

    fireEvent.press(proceed());
    await waitFor(() => expect(edges.http.requestsTo('POST', UPLOAD)).toHaveLength(2));
    // The button still looks enabled, but the screen's `sent` check drops this second press.
    fireEvent.press(proceed());
    // Lets pending promises run, so a wrongly repeated send would already be among the requests
    // counted below.
    await act(async () => undefined);
    const sent = edges.http.requestsTo('POST', UPLOAD).map((request) => {
      const form = request.body as FormData;
      return [form.get('document_type'), (form.get('document_photo') as File).name];
    });
    // The order counts too: the front goes first under `sid1`, then the back under `sid2`.
    expect(sent).toEqual([
      ['sid1', 'sidfront.jpg'],
      ['sid2', 'sidback.jpg'],
    ]);
    expect(screen.getByTestId('upload-supporting-id')).toBeOnTheScreen();
  });

  it('after a refusal shows the failure row, whose "try again" sends both again', async () => {
    // The refusal is the status inside the body. As 422 is below 500, the screen keeps the form
    // and adds the failure row, instead of changing to the try-again view.
    edges.http.reply('POST', UPLOAD, { body: { data: { status: 422, message: 'Blurred' } } });
    sendAadhaarSides();
    await screen.findByText('Upload Failed');
    // The kind and both pictures stay; PROCEED sends nothing more on this visit.
    expect(screen.getByTestId('capture-thumb-sid-thumb_1-photo')).toBeOnTheScreen();
    expect(screen.getByTestId('capture-thumb-sid-thumb_2-photo')).toBeOnTheScreen();
    expect(disabled()).toBe(false);
    fireEvent.press(proceed());
    await act(async () => undefined);
    // A single request: once the front is refused, the back is not sent.
    expect(edges.http.requestsTo('POST', UPLOAD)).toHaveLength(1);

    edges.http.reply('POST', UPLOAD, { body: { data: { status: 200, message: 'ok' } } });
    fireEvent.press(screen.getByText('try again'));
    // The count covers the whole case: the one refused request plus the two of the new send make
    // three.
    await waitFor(() => expect(edges.http.requestsTo('POST', UPLOAD)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Upload Failed')).toBeNull());
  });

  // Both statuses are high enough for the try-again view, so what keeps it away is that
  // `upload.failed` is not set for a failure this visit did not cause.
  it.each([500, 503])(
    'shows the form, not the try-again view, for a status %i an earlier visit left',
    async (status) => {
      renderWithStore(<UploadSupportingID />, [
        flowIdle,
        { type: ActionTypes.SID_UPLOAD_FAILED, payload: { status, message: 'Down' } },
      ]);
      expect(screen.getByTestId('upload-supporting-id')).toBeOnTheScreen();
      expect(screen.queryByText('TRY again')).toBeNull();
      expect(screen.queryByText('Upload Failed')).toBeNull();
      expect(edges.http.requests).toHaveLength(0);
    },
  );

  it('lets go of a retaken side and of both pictures when the screen goes', () => {
    // The page of an earlier case lets go of its pictures as it is cleared away.
    const earlier = localFilesFake.released.length;
    // The list is cut anew at each call, so the second reading also holds what was released after
    // the first.
    const released = () => localFilesFake.released.slice(earlier);
    const view = renderWithStore(<UploadSupportingID />, [flowIdle]);
    capture('thumb_1', image('front'));
    capture('thumb_2', image('back'));
    capture('thumb_1', image('front2'));
    // Taking the front again releases the replaced picture at once, while the new front and the
    // back are still held.
    expect(released()).toEqual(['file:///sidfront.jpg']);
    view.unmount();
    // Sorting leaves the release order on unmount open. One file from the retake and two from the
    // unmount make three, and a file released twice would fail the check.
    expect([...released()].sort()).toEqual(
      ['file:///sidback.jpg', 'file:///sidfront.jpg', 'file:///sidfront2.jpg'].sort(),
    );
  });

  it('after a server failure shows the try-again view, which sends both again', async () => {
    // A request without an answer leads to the same view as a status of 500 or more, not to the
    // failure row.
    edges.http.reply('POST', UPLOAD, 'no-answer');
    sendAadhaarSides();
    await screen.findByText('TRY again');
    edges.http.reply('POST', UPLOAD, { body: { data: { status: 200, message: 'ok' } } });
    fireEvent.press(screen.getByText('TRY again'));
    // One unanswered request from the first send and two from the retry make three.
    await waitFor(() => expect(edges.http.requestsTo('POST', UPLOAD)).toHaveLength(3));
  });
});
