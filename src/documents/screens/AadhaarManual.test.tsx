/*
 * Drives the manual Aadhaar screen from photo to outcome, with a real store around it, a faked
 * camera and scripted HTTP answers. Most cases open the screen, capture both sides through the
 * thumbs, press PROCEED and then read the sent requests, the toasts and the navigation calls.
 * Replies must be scripted before the press that triggers the request, and the clock is fake, so
 * capture moves it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecordedRequest, Script } from '@/core/api/testing/httpRecorder';
import { ActionTypes } from '@/core/store';
import { renderWithStore } from '@/documents/testing/renderWithStore';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import { captureFake } from '@/platform/capture/fake';

import { AadhaarManual } from './AadhaarManual';

const UPLOAD_PATH = 'users/seamless_documents/upload';
const VERIFY_PATH = 'users/seamless_documents/verify';
const ID_INDEX_PATH = 'users/seamless_documents/id';

const edges = recordDocumentEdges({ toasts: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const stored: Script = { body: { data: { status: 200, message: 'Uploaded' } } };
/**
 * The refusal sits in data.status inside the body, not in the HTTP status of the answer.
 */
const refused = (message: string): Script => ({ body: { data: { status: 422, message } } });

/** The document code of each upload, in the order sent. */
const sentCodes = () =>
  edges.http
    .requestsTo('POST', UPLOAD_PATH)
    .map((request: RecordedRequest) => (request.body as FormData).get('document_type'));

/**
 * The order matters: the picture is prepared before the press, the empty act lets pending promises
 * settle so that the delayed start gets scheduled, and the 500 ms then fire it. "Submit Photo"
 * appears once the picture has been taken.
 */
async function capture(thumbNo: string, path: string) {
  captureFake.documentPicture(path);
  fireEvent.press(screen.getByTestId(`capture-thumb-id-${thumbNo}`));
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('Submit Photo'));
}

async function openWithBothSides() {
  const view = renderWithStore(<AadhaarManual />);
  await screen.findByTestId('aadhaar-manual');
  await capture('thumb_1', '/cache/front.jpg');
  fireEvent.press(screen.getByText('PROCEED'));
  // One side is not enough.
  expect(edges.http.requestsTo('POST', UPLOAD_PATH)).toHaveLength(0);
  await capture('thumb_2', '/cache/back.jpg');
  return view;
}

/**
 * The loader replaces the screen during the upload, so finding the screen again means that the
 * upload has ended.
 */
const proceed = async () => {
  fireEvent.press(screen.getByText('PROCEED'));
  await screen.findByTestId('aadhaar-manual');
};

describe('AadhaarManual', () => {
  it('loads the ID index on opening and captures both sides as the Aadhaar card', async () => {
    await openWithBothSides();
    expect(edges.http.requestsTo('GET', ID_INDEX_PATH)).toHaveLength(1);
    // The text is set once per capture, hence two equal entries for the two sides.
    expect(
      captureFake.calls.filter(([method]) => method === 'document.setDocCaptureSubText'),
    ).toEqual([
      ['document.setDocCaptureSubText', 'Aadhaar card'],
      ['document.setDocCaptureSubText', 'Aadhaar card'],
    ]);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('uploads front then back, refreshes the verification and opens the outcome', async () => {
    edges.http.reply('POST', UPLOAD_PATH, stored);
    await openWithBothSides();
    await proceed();
    await waitFor(() => expect(edges.navigate.mock.calls).toEqual([['DocumentUploadSuccess']]));
    expect(sentCodes()).toEqual(['id1', 'id2']);
    expect(edges.http.requestsTo('GET', VERIFY_PATH)).toHaveLength(1);
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  // A failed front ends the run, so its rows list id1 alone; the back goes out only after the
  // front has been stored.
  it.each<[string, Script[], string[], string]>([
    ['the front refused', [refused('Front not clear')], ['id1'], 'Front not clear'],
    ['the back refused', [stored, refused('Back cut off')], ['id1', 'id2'], 'Back cut off'],
    ['no answer', ['no-answer'], ['id1'], 'Oops! Something went wrong, please try again'],
    [
      'a refusal without a message',
      [{ body: { data: { status: 422 } } }],
      ['id1'],
      'Oops! Something went wrong, please try again',
    ],
  ])(
    'with %s: toast, failure row, and Try Again sends both from the front',
    async (_n, answers, codes, message) => {
      // The extra stored answer would let a further upload succeed, so the expected codes prove
      // that the screen stopped by itself.
      edges.http.reply('POST', UPLOAD_PATH, ...answers, stored);
      await openWithBothSides();
      await proceed();
      await screen.findByText('Upload failed');
      expect(edges.toasts).toEqual([message]);
      expect(sentCodes()).toEqual(codes);
      expect(edges.navigate).not.toHaveBeenCalled();

      edges.http.reply('POST', UPLOAD_PATH, stored);
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(edges.navigate.mock.calls).toEqual([['DocumentUploadSuccess']]));
      // Try Again does not resume at the failed side. With the back refused, the full list is id1,
      // id2, id1, id2.
      expect(sentCodes()).toEqual([...codes, 'id1', 'id2']);
    },
  );

  it('shows only the loader while the upload runs', async () => {
    // The request stays unanswered, which keeps the loading flag on for the rest of the case.
    edges.http.reply('POST', UPLOAD_PATH, 'hang');
    await openWithBothSides();
    fireEvent.press(screen.getByText('PROCEED'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Upload failed')).toBeNull();
  });

  it('goes straight on when the ID upload has already been stored', async () => {
    // The stored result is in place before the screen mounts, so its opening effect navigates at
    // once and the call can be checked without waiting.
    renderWithStore(<AadhaarManual />, [
      { type: ActionTypes.ID_UPLOAD_SUCCESS, payload: { status: 200, completed: true } },
    ]);
    expect(edges.navigate.mock.calls).toEqual([['DocumentUploadSuccess']]);
    // The ID index asked for on opening still answers this screen.
    await screen.findByTestId('aadhaar-manual');
    expect(edges.http.requestsTo('POST', UPLOAD_PATH)).toHaveLength(0);
  });
});
