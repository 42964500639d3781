/*
 * Drives the document page as a customer would, through thumbs, source sheet, preview and save
 * button, with the camera, HTTP and navigation replaced by fakes. `renderPage` mounts the page on
 * a real store whose actions are recorded, and `takePhoto` walks one slot through to an accepted
 * photo. The cases then read the requests, toasts and navigations gathered in `edges`. A fake's
 * result has to be queued before the press that uses it, and uploads have to be awaited before
 * their effects are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '@/core/api';
import type { RecordedRequest } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import { renderWithStore } from '@/documents/testing/renderWithStore';
import { recordDocumentEdges } from '@/documents/testing/testEdges';
import type { PickedAsset } from '@/platform/camera';
import { cameraFake } from '@/platform/camera/fake';
import { localFiles } from '@/platform/localFiles';

import {
  DocumentScreenComponent,
  type DocumentScreenComponentProps,
} from './DocumentScreenComponent';

const UPLOAD = 'users/documents/upload';
/**
 * Shared by the whole file; checks such as "no requests" and "one navigation" hold only when its
 * records start empty in each case.
 */
const edges = recordDocumentEdges({ toasts: true });

/**
 * A customer on hold with a known reason, an unverified licence and no stored pictures. Cases that
 * want no hold reason override `userStatus`, `reason` or both.
 */
const BASE: DocumentScreenComponentProps = {
  title: 'Upload DL',
  description: 'Both sides, please.',
  current_page: AppConstants.DL_UPLOAD_SCREEN,
  docType: 'dl',
  userStatus: 'on_hold',
  isDocVerified: false,
  reason: 'dl_expired',
  docs: [],
};

/**
 * Gives back the view together with the dispatched actions, so a case can check what reached the
 * store as well as what is on screen.
 */
function renderPage(props: Partial<DocumentScreenComponentProps> = {}, actions: AppAction[] = []) {
  const store = createAppStore();
  const dispatched: AppAction[] = [];
  // The original function is kept first, because a wrapper that called `store.dispatch` would call
  // itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as never;
  const view = renderWithStore(<DocumentScreenComponent {...BASE} {...props} />, actions, store);
  return { ...view, dispatched };
}

const saveButton = () => screen.getByTestId('document-save');
/**
 * A button without an accessibility state counts as enabled here.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

/** Picks a photo for a slot from the camera and accepts it in the preview. */
async function takePhoto(slot: 'thumb_1' | 'thumb_2', name: string) {
  cameraFake.cameraResults({
    assets: [{ uri: `file:///${name}.jpg`, fileName: `${name}.jpg`, type: 'image/jpeg' }],
  });
  // This press opens the source sheet and also sets the slot that the photo will go to.
  fireEvent.press(screen.getByTestId(`document-thumb-${slot}`));
  fireEvent.press(screen.getByText('Take Picture'));
  // The picker answers asynchronously, so the preview has to be awaited before its button can be
  // pressed.
  await screen.findByText('Submit Photo');
  fireEvent.press(screen.getByText('Submit Photo'));
  // Waiting for the preview to close lets the caller check the slot, or take the next photo, on a
  // settled page.
  await waitFor(() => expect(screen.queryByText('Submit Photo')).toBeNull());
}

async function codesSent(requests: RecordedRequest[]) {
  // Keeps the order of sending, so comparing with `['dl1', 'dl2']` checks front before back and
  // not just that both went out.
  return requests.map((request) => (request.body as FormData).get('document_type'));
}

describe('DocumentScreenComponent', () => {
  it('uploads front before back whichever was taken first, then marks the kind and moves on', async () => {
    const { dispatched } = renderPage({ userStatus: 'signed_up', reason: '' });
    expect(isDisabled()).toBe(true);

    // The back is taken first on purpose: if the page sent photos in the order they were taken,
    // `dl2` would lead. One photo of two also leaves the button disabled.
    await takePhoto('thumb_2', 'back');
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId('document-thumb-thumb_2-photo').props.source).toEqual({
      uri: 'file:///back.jpg',
    });
    await takePhoto('thumb_1', 'front');
    expect(isDisabled()).toBe(false);

    fireEvent.press(saveButton());
    // Navigation follows the end of the upload, so by this point both requests have been recorded.
    await waitFor(() => expect(edges.navigate).toHaveBeenCalled());
    const requests = edges.http.requestsTo('POST', UPLOAD);
    expect(await codesSent(requests)).toEqual(['dl1', 'dl2']);
    // The file name ties the front picture to the first request; the codes alone would not show
    // swapped photos.
    expect(((requests[0].body as FormData).get('document') as File).name).toBe('front.jpg');
    const types = dispatched.map((action) => action.type);
    // Two photos are sent but the kind is marked once, since the marking belongs to the finished
    // upload and not to each request.
    expect(types.filter((type) => type === ActionTypes.DL_UPLOADED_SUCCES)).toHaveLength(1);
    expect(edges.navigate.mock.calls).toEqual([['UploadID']]);
  });

  it('shows the preview question for the slot and the source, and keeps the slot on close', async () => {
    cameraFake.galleryResults({
      assets: [{ uri: 'file:///g.jpg', fileName: 'g.jpg', type: 'image/jpeg' }],
    });
    renderPage();
    fireEvent.press(screen.getByTestId('document-thumb-thumb_2'));
    fireEvent.press(screen.getByText('Choose from Gallery'));
    // This retake title appears only for a gallery pick; a camera pick would read "Retake photo".
    await screen.findByText('back to gallery');
    expect(screen.getByText('Is the back of the DL clear?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('back to gallery')).toBeNull();
    // Closing without submitting accepts nothing, so the slot stays as empty as it was.
    expect(screen.queryByTestId('document-thumb-thumb_2-photo')).toBeNull();
  });

  it('a tap beside the source sheet closes it without picking', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('document-thumb-thumb_1'));
    expect(screen.getByText('Upload photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('transparent-modal-dismiss-area'));
    expect(screen.queryByText('Upload photo')).toBeNull();
    // Dismissing goes through the same handler as a thumb press but with an empty slot, which
    // closes the sheet and starts no picker.
    expect(cameraFake.calls).toEqual([]);
  });

  describe('a picture without bytes', () => {
    // Has no `fileSize`, so the first two rows add a size of 0 while the last row leaves it
    // unknown.
    const EMPTY = { uri: 'blob:empty', fileName: 'empty.jpg', type: 'image/jpeg' };
    it.each<[string, string, PickedAsset, (asset: PickedAsset) => void]>([
      [
        'the camera',
        'Take Picture',
        { ...EMPTY, fileSize: 0 },
        (a) => cameraFake.cameraResults({ assets: [a] }),
      ],
      [
        'the gallery',
        'Choose from Gallery',
        { ...EMPTY, fileSize: 0 },
        (a) => cameraFake.galleryResults({ assets: [a] }),
      ],
      [
        'a file input that gave no size',
        'Choose from Gallery',
        EMPTY,
        (a) => {
          // Registers an empty blob under the address, so the lack of bytes can be found from the
          // file itself when the asset states no size.
          localFiles.register(a.uri, new Blob([]));
          cameraFake.galleryResults({ assets: [a] });
        },
      ],
    ])(
      'from %s is refused with the failure words and never uploaded',
      async (_from, source, asset, queue) => {
        renderPage({ userStatus: 'signed_up', reason: '' });
        // With the back already accepted, the refused front is all that keeps the button disabled;
        // had it been taken, the count would be 2 and the button enabled.
        await takePhoto('thumb_2', 'back');
        queue(asset);
        fireEvent.press(screen.getByTestId('document-thumb-thumb_1'));
        fireEvent.press(screen.getByText(source));
        await waitFor(() =>
          expect(edges.toasts).toEqual(['Oops! Something went wrong, please try again']),
        );
        expect(screen.queryByText('Submit Photo')).toBeNull();
        expect(screen.queryByTestId('document-thumb-thumb_1-photo')).toBeNull();
        expect(isDisabled()).toBe(true);
        fireEvent.press(saveButton());
        expect(edges.http.requests).toHaveLength(0);
      },
    );
  });

  describe('a verified document', () => {
    it('saves at once without an upload and answers a thumb with the approval toast', () => {
      // No photo is chosen here, so only `isDocVerified` can enable the button.
      renderPage({ isDocVerified: true, current_page: AppConstants.ID_UPLOAD_SCREEN });
      expect(isDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId('document-thumb-thumb_1'));
      expect(edges.toasts[0]).toBe(
        'Your account has been approved, supporting documents are not required',
      );
      expect(screen.queryByText('Upload photo')).toBeNull();
      fireEvent.press(saveButton());
      expect(edges.navigate.mock.calls).toEqual([['DocumentSubmit', { hide_progress_bar: false }]]);
      expect(edges.http.requests).toHaveLength(0);
    });

    it('shows no hold reason', () => {
      // The base props are on hold for `dl_expired`, which would show the reason; being verified
      // is the one difference that hides it.
      renderPage({ isDocVerified: true });
      expect(screen.queryByText('dl expired')).toBeNull();
    });
  });

  it.each([
    [
      'approved with stored images',
      'approved',
      [{ uri: 'https://s/1.jpg' }, { uri: 'https://s/2.jpg' }],
      false,
    ],
    ['approved without stored images', 'approved', [], true],
    ['on hold with stored images', 'on_hold', [{ uri: 'https://s/1.jpg' }], true],
  ])('a customer %s gets a sheet from a thumb: %p', (_case, userStatus, docs, opens) => {
    // Presses are ignored only when the customer is approved and pictures are stored. The second
    // and third rows each break one of the two conditions, so their sheet opens.
    renderPage({ userStatus, docs });
    if (docs.length > 0) {
      expect(screen.getByTestId('document-thumb-thumb_1-photo').props.source).toEqual({
        uri: 'https://s/1.jpg',
      });
    }
    fireEvent.press(screen.getByTestId('document-thumb-thumb_1'));
    expect(screen.queryByText('Upload photo') !== null).toBe(opens);
  });

  describe('the status row', () => {
    it('shows the account hold reason until an upload ends, then the failure and "Try Again"', async () => {
      edges.http.reply('POST', UPLOAD, { body: { data: { status: 422, message: 'Blurred' } } });
      renderPage();
      expect(screen.getByText('dl expired')).toBeOnTheScreen();

      await takePhoto('thumb_1', 'front');
      await takePhoto('thumb_2', 'back');
      fireEvent.press(saveButton());
      // Checked without waiting: the button's words change and the hold reason goes as soon as the
      // upload starts.
      expect(screen.getByText('Uploading...!')).toBeOnTheScreen();
      expect(screen.queryByText('dl expired')).toBeNull();
      await screen.findByText('Upload failed');
      // The hold reason stays away after the failure too, because the upload outcome now takes its
      // place.
      expect(screen.queryByText('dl expired')).toBeNull();
      expect(edges.navigate).not.toHaveBeenCalled();

      edges.http.reply('POST', UPLOAD, { body: { data: { status: 200, message: 'ok' } } });
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(edges.navigate).toHaveBeenCalledTimes(1));
      // "Try Again" sends both photos anew from the slots still held by the page, so two attempts
      // make four requests. The first pair also shows that a 422 for the front did not keep the
      // back from being sent.
      expect(await codesSent(edges.http.requestsTo('POST', UPLOAD))).toEqual([
        'dl1',
        'dl2',
        'dl1',
        'dl2',
      ]);
    });

    // The first row is on hold but its reason has no entry, the second keeps the reason
    // `dl_expired` without being on hold, and the third has neither.
    it.each([
      ['a reason the table lacks', { reason: 'mystery' }],
      ['no hold', { userStatus: 'signed_up' }],
      ['a slice not loaded yet', { userStatus: '', reason: '' }],
    ])('shows nothing for %s', (_case, props) => {
      renderPage(props);
      expect(screen.queryByText('dl expired')).toBeNull();
      expect(screen.queryByText('Upload failed')).toBeNull();
    });
  });

  it('on the supporting ID page shows no progress bar and the supporting ID instructions', () => {
    renderPage({ current_page: AppConstants.SID_UPLOAD_SCREEN, docType: 'sid', description: [] }, [
      {
        type: ActionTypes.DOCUMENTS_LOAD_SUCCESS,
        payload: { status: 200, message: 'ok', supporting_id_instructions: ['Match your ID'] },
      },
    ]);
    expect(screen.queryByTestId('document-progress')).toBeNull();
    // An empty list still draws the paragraph, only without text; an empty string would leave it
    // out.
    expect(screen.getByTestId('document-description')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Instructions'));
    expect(screen.getByText('Why is Supporting Document Required ?')).toBeOnTheScreen();
    expect(screen.getByText('• Match your ID')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('Proceed')));
    expect(screen.queryByText('Why is Supporting Document Required ?')).toBeNull();
  });
});
