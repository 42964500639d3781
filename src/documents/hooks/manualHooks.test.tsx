/*
 * Runs the photo picker and the manual upload against platform fakes. Picker cases queue camera
 * answers, open a source, let promises settle and read result.current again, where index 1 is the
 * state, 2 opens a source and 3 is the preview handle. Upload cases send files through a recorded
 * HTTP layer with a real store whose dispatch is wrapped, so requests, outcome and profile resets
 * can be compared. Prepared answers must be in place before the call that uses them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { recordApiHttp, type RecordedRequest } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import type { AppAction } from '@/core/store/types';
import {
  MANUAL_UPLOAD_FAILURE,
  useDocumentUploadHooks,
  useImagePickerHook,
  type ManualUploadFile,
} from '@/documents/hooks';
import { cameraFake } from '@/platform/camera/fake';
import { externalLinksFake } from '@/platform/externalLinks/fake';
import { imageResizerFake } from '@/platform/imageResizer/fake';
import { localFilesFake } from '@/platform/localFiles/fake';
import { storageFake } from '@/platform/storage/fake';

/**
 * The size stays undefined unless given; only the resize cases set it.
 */
const photo = (name: string, fileSize?: number) => ({
  uri: `file:///${name}.jpg`,
  fileName: `${name}.jpg`,
  type: 'image/jpeg',
  fileSize,
  width: 1080,
  height: 720,
});
const picked = (name: string) => ({ assets: [photo(name)] });

const GALLERY = { mediaType: 'photo' as const, quality: 0.5, maxWidth: 1080, maxHeight: 1920 };
const CAMERA = { mediaType: 'photo' as const };

/**
 * The two option objects are module constants, so they keep their identity across renders. The
 * slot decides where an accepted photo goes.
 */
function renderPicker(thumb = 'thumb_1') {
  return renderHook(({ slot }: { slot: string }) => useImagePickerHook(CAMERA, GALLERY, slot), {
    initialProps: { slot: thumb },
  });
}

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, finish
 * before the next check.
 */
const settle = () => act(async () => undefined);

describe('useImagePickerHook', () => {
  // Columns are the case, whether the gallery asks for permission, the source, the permission
  // answer, the expected calls in order, and whether the settings open. Settings open only after
  // "denied" or "blocked". "limited" still opens the gallery but not the camera, and the Android
  // gallery opens even with "denied" prepared, because it never asks.
  it.each<[string, boolean, string, string | Error, string[], boolean]>([
    [
      'camera granted',
      false,
      'camera',
      'granted',
      ['requestCameraPermission', 'launchCamera'],
      false,
    ],
    ['camera denied', false, 'camera', 'denied', ['requestCameraPermission'], true],
    ['camera blocked', false, 'camera', 'blocked', ['requestCameraPermission'], true],
    ['camera unavailable', false, 'camera', 'unavailable', ['requestCameraPermission'], false],
    ['camera limited', false, 'camera', 'limited', ['requestCameraPermission'], false],
    [
      'camera request failing',
      false,
      'camera',
      new Error('no'),
      ['requestCameraPermission'],
      false,
    ],
    ['Android gallery', false, 'gallery', 'denied', ['launchGallery'], false],
    [
      'iOS gallery granted',
      true,
      'gallery',
      'granted',
      ['requestPhotoLibraryPermission', 'launchGallery'],
      false,
    ],
    [
      'iOS gallery limited',
      true,
      'gallery',
      'limited',
      ['requestPhotoLibraryPermission', 'launchGallery'],
      false,
    ],
    ['iOS gallery denied', true, 'gallery', 'denied', ['requestPhotoLibraryPermission'], true],
    ['iOS gallery blocked', true, 'gallery', 'blocked', ['requestPhotoLibraryPermission'], true],
    [
      'iOS gallery unavailable',
      true,
      'gallery',
      'unavailable',
      ['requestPhotoLibraryPermission'],
      false,
    ],
  ])(
    '%s: asks and opens as the platform wants',
    async (_case, ios, source, answer, calls, settings) => {
      // Camera and library get the same answer, so the source and platform alone decide which
      // request is made.
      cameraFake.galleryAsksPermission(ios);
      cameraFake.cameraPermission(answer as never);
      cameraFake.libraryPermission(answer as never);
      const { result } = renderPicker();
      act(() => result.current[2](source));
      await settle();
      // Names alone are compared here; the options passed along are checked in the next test.
      expect(cameraFake.calls.map(([method]) => method)).toEqual(calls);
      expect(externalLinksFake.settingsOpenings).toBe(settings ? 1 : 0);
    },
  );

  it('hands the page its options', async () => {
    const { result } = renderPicker();
    act(() => result.current[2]('gallery'));
    await settle();
    expect(cameraFake.calls).toEqual([['launchGallery', GALLERY]]);
  });

  // An empty status means no outcome yet, and the listed errors give 400. The picker's own text is
  // used for "others" when there is one: "Disk full" is passed on, while a missing text gives the
  // general message.
  it.each([
    ['pictures', picked('dl1'), { preview: true, loading: true, status: '', message: '' }],
    [
      'a cancel',
      { didCancel: true as const },
      { preview: false, loading: false, status: '', message: '' },
    ],
    [
      'no camera',
      { errorCode: 'camera_unavailable' },
      { preview: false, loading: false, status: 400, message: 'camera not available on device' },
    ],
    [
      'a permission error',
      { errorCode: 'permission' },
      { preview: false, loading: false, status: 400, message: 'Permission not satisfied' },
    ],
    [
      'another error with its text',
      { errorCode: 'others', errorMessage: 'Disk full' },
      { preview: false, loading: false, status: 400, message: 'Disk full' },
    ],
    [
      'another error without text',
      { errorCode: 'others' },
      {
        preview: false,
        loading: false,
        status: 400,
        message: 'something went wrong please try again',
      },
    ],
    [
      'an unknown code',
      { errorCode: 'weird' },
      { preview: false, loading: true, status: '', message: '' },
    ],
  ])('after %s the picker is %p', async (_case, answer, expected) => {
    cameraFake.cameraResults(answer as never);
    const { result } = renderPicker();
    act(() => result.current[2]('camera'));
    await settle();
    const state = result.current[1];
    expect({
      preview: state.preview,
      loading: state.loading,
      status: state.status,
      message: state.message,
    }).toEqual(expected);
    // Even a successful pick leaves the slot empty, since a photo enters it only when the preview
    // is submitted.
    expect(state.thumbs.thumb_1.isPresent).toBe(false);
  });

  it('fills the slot the page is on with an accepted photo, leaving the other', async () => {
    cameraFake.cameraResults(picked('back'));
    const { result } = renderPicker('thumb_2');
    act(() => result.current[2]('camera'));
    await settle();
    act(() => result.current[3].onSubmit());
    const state = result.current[1];
    // The picked asset is kept with all its fields, so name, type and size are still there for a
    // later upload; isPresent is what marks the slot as filled.
    expect(state.thumbs.thumb_2).toEqual({ ...photo('back'), isPresent: true });
    expect(state.thumbs.thumb_1.isPresent).toBe(false);
    expect(state).toMatchObject({
      status: 200,
      message: 'success',
      preview: false,
      loading: false,
    });
  });

  it('closing the preview after a retake keeps the photo accepted before', async () => {
    cameraFake.cameraResults(picked('first'), picked('second'));
    const { result } = renderPicker('thumb_1');
    act(() => result.current[2]('camera'));
    await settle();
    act(() => result.current[3].onSubmit());
    act(() => result.current[2]('camera'));
    await settle();
    expect(result.current[3].visible).toBe(true);
    // Going back from the preview reopens the given source, which accounts for the third launch
    // counted below.
    act(() => result.current[3].onBack('camera'));
    await settle();
    expect(cameraFake.calls.filter(([method]) => method === 'launchCamera')).toHaveLength(3);
    act(() => result.current[3].onClose());
    // Closing discards only the photo on show. The slot was last written by the submit of the
    // first photo, so that one remains.
    expect(result.current[1].thumbs.thumb_1.uri).toBe('file:///first.jpg');
    expect(result.current[3].visible).toBe(false);
  });

  it('lets go of a photo once no slot holds it and none is on show, and of all at the end', async () => {
    // The page of an earlier case lets go of its photos as it is cleared away.
    const earlier = localFilesFake.released.length;
    const released = () => localFilesFake.released.slice(earlier);
    cameraFake.cameraResults(picked('first'), picked('second'), picked('third'));
    const { result, unmount } = renderPicker('thumb_1');
    act(() => result.current[2]('camera'));
    await settle();
    act(() => result.current[3].onSubmit());
    // A retake replaces the photo in the slot; a pick closed unseen is let go once replaced.
    act(() => result.current[3].onBack('camera'));
    await settle();
    act(() => result.current[3].onSubmit());
    // Accepting the second photo took the first out of the slot, and with nothing on show either,
    // nothing holds it any longer.
    expect(released()).toEqual(['file:///first.jpg']);
    act(() => result.current[3].onBack('camera'));
    await settle();
    act(() => result.current[3].onClose());
    // The third photo has been closed but not replaced, so it is not released yet; the unmount
    // below does that.
    expect(released()).toEqual(['file:///first.jpg']);
    unmount();
    // Sorting makes the check independent of the order of release at unmount. The full comparison
    // also shows that the first photo is not released a second time.
    expect([...released()].sort()).toEqual([
      'file:///first.jpg',
      'file:///second.jpg',
      'file:///third.jpg',
    ]);
  });

  it('ignores a submit for a slot outside the two', async () => {
    cameraFake.cameraResults(picked('x'));
    const { result } = renderPicker('thumb_3');
    act(() => result.current[2]('camera'));
    await settle();
    act(() => result.current[3].onSubmit());
    // A submit for an unknown slot must leave the status empty and the preview open, so the picked
    // photo is still on show.
    expect(result.current[1].status).toBe('');
    expect(result.current[3].visible).toBe(true);
  });
});

describe('useDocumentUploadHooks', () => {
  const UPLOAD = 'users/documents/upload';
  let http: ReturnType<typeof recordApiHttp>;
  let store: AppStore;
  let dispatched: AppAction[];
  beforeEach(() => {
    http = recordApiHttp();
    store = createAppStore();
    dispatched = [];
    // The original dispatch is kept in a variable because the replacement below has to call it;
    // going through store.dispatch there would call itself without end.
    const dispatch = store.dispatch;
    store.dispatch = ((action: AppAction) => {
      dispatched.push(action);
      return dispatch(action);
    }) as never;
  });
  afterEach(() => http.restore());

  function renderUpload() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useDocumentUploadHooks('dl'), { wrapper });
  }

  // The act waits for the whole batch, and the tuple is read from the view afterwards, since one
  // taken before the call would still hold the old loading flag and outcome.
  async function upload(files: ManualUploadFile[], docType = 'dl') {
    const view = renderUpload();
    await act(() => view.result.current[2](files, docType));
    return view.result.current;
  }

  // Flattens a form for comparison: a text field becomes its name and value, a file becomes its
  // field name, file name and type. Promise.all keeps the order of the fields.
  async function partsOf(request: RecordedRequest) {
    const form = request.body as FormData;
    return Promise.all(
      [...form.entries()].map(async ([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, (value as File).name, value.type],
      ),
    );
  }

  const resets = () => dispatched.filter((action) => action.type === ActionTypes.RESET_PROFILE);
  // The status that counts for these answers sits inside data. A refusal built here sets no HTTP
  // status of its own, unlike the HTTP error case further down.
  const ok = { body: { data: { status: 200, message: 'Uploaded' } } };
  const refused = (status: number, message: string) => ({ body: { data: { status, message } } });

  it('sends each photo alone, numbered from 1, one slash before "users"', async () => {
    const [, outcome] = await upload([photo('front'), photo('back')], 'sid');
    const requests = http.requestsTo('POST', UPLOAD);
    // The number follows the photo's place in the batch: "sid" with two photos gives "sid1" and
    // "sid2". The hook was rendered with "dl", so the type passed with the call is the one sent.
    expect(await Promise.all(requests.map(partsOf))).toEqual([
      [
        ['document_type', 'sid1'],
        ['document', 'front.jpg', 'image/jpeg'],
      ],
      [
        ['document_type', 'sid2'],
        ['document', 'back.jpg', 'image/jpeg'],
      ],
    ]);
    // The character before "/users" must not be a slash, which catches a base address and path
    // joined with two.
    expect(requests[0].url).toMatch(/[^/]\/users\/documents\/upload$/);
    expect(outcome).toEqual({ status: 200, message: 'Success' });
    expect(resets()).toHaveLength(2);
  });

  // The first failure in photo order decides the outcome, even when a later photo succeeds. A
  // status of "200" as text does not count as success and is handed on unchanged, while an object
  // as status becomes 500 and a null message becomes empty text.
  it.each([
    [
      'the second refused',
      [ok, refused(422, 'Back is blurred')],
      { status: 422, message: 'Back is blurred' },
    ],
    [
      'the first refused',
      [refused(401, 'Login again'), ok],
      { status: 401, message: 'Login again' },
    ],
    [
      'both refused',
      [refused(422, 'Front'), refused(500, 'Back')],
      { status: 422, message: 'Front' },
    ],
    [
      'a status sent as text',
      [{ body: { data: { status: '200', message: 'Fine' } } }, ok],
      { status: '200', message: 'Fine' },
    ],
    [
      'a status of another kind and a null message',
      [ok, { body: { data: { status: { code: 200 }, message: null } } }],
      { status: 500, message: '' },
    ],
  ])(
    'sends every photo with %s; the first failure is the outcome',
    async (_case, answers, outcome) => {
      // Answers are used in order, one for each photo, so their place in the row says which photo
      // is refused.
      http.reply('POST', UPLOAD, ...(answers as never[]));
      const [loading, response] = await upload([photo('front'), photo('back')]);
      expect(http.requestsTo('POST', UPLOAD)).toHaveLength(2);
      expect(response).toEqual(outcome);
      expect(loading).toBe(false);
      // A refusal is still an answer, so the profile is reset for refused photos too; only
      // requests that got no answer skip it, as the next test shows.
      expect(resets()).toHaveLength(2);
    },
  );

  it('a network failure on every photo gives the generic failure and resets nothing', async () => {
    // This one setting serves both requests, so neither photo gets an answer.
    http.reply('POST', UPLOAD, 'no-answer');
    const [, response] = await upload([photo('front'), photo('back')]);
    expect(http.requestsTo('POST', UPLOAD)).toHaveLength(2);
    expect(response).toEqual({ status: 500, message: MANUAL_UPLOAD_FAILURE });
    expect(resets()).toHaveLength(0);
  });

  it('reads an HTTP error with a JSON body as its answer', async () => {
    http.reply(
      'POST',
      UPLOAD,
      { status: 422, body: { data: { status: 422, message: 'Bad' } } },
      ok,
    );
    const [, response] = await upload([photo('front'), photo('back')]);
    expect(response).toEqual({ status: 422, message: 'Bad' });
    // The HTTP error carried a readable body, so it counts as an answer and resets the profile
    // like the accepted photo.
    expect(resets()).toHaveLength(2);
  });

  it('reads the store once for the batch and signs each request at its own time', async () => {
    storageFake.seed({
      jwt_token: 'zvt-9',
      user: JSON.stringify({ user_id: 7, security_token: 's' }),
    });
    const now = jest.spyOn(Date, 'now');
    // Two clock values are queued, one for each request. A further clock read before the second
    // stamp would use one up and shift the timestamps expected below.
    now.mockReturnValueOnce(1_700_000_000_001).mockReturnValueOnce(1_700_000_000_002);
    await upload([photo('front'), photo('back')]);
    now.mockRestore();
    const requests = http.requestsTo('POST', UPLOAD);
    expect(requests.map((request) => request.headers['REQUEST-TIMESTAMP'])).toEqual([
      '1700000000001',
      '1700000000002',
    ]);
    // Two distinct tokens show that the signature is worked out per request and not reused for the
    // batch.
    expect(new Set(requests.map((request) => request.headers['AUTH-TOKEN'])).size).toBe(2);
    expect(requests.every((request) => request.headers['USER-ID'] === '7')).toBe(true);
    const reads = require('@/platform/storage/fake').storageCalls.callsOf('getItem');
    // Two photos but one read of "user": the stored customer is fetched once and shared by both
    // requests.
    expect(reads.filter(([key]: [string]) => key === 'user')).toHaveLength(1);
  });

  // The limit is inclusive: 3 × 1024 × 1024 = 3,145,728 bytes is resized, and one byte less goes
  // out as it is.
  it.each([
    [3_145_727, ['document', 'big.jpg', 'image/jpeg'], 0],
    [3_145_728, ['document', 'big.jpg', 'image/jpeg'], 1],
  ])('a photo of %p bytes goes as %p (%p resizes)', async (size, part, resizes) => {
    // Starting from a PNG makes the result visible, because a resized photo is sent with a .jpg
    // name and the JPEG type.
    await upload([{ ...photo('big', size), fileName: 'big.png', type: 'image/png' }]);
    const [, file] = await partsOf(http.requestsTo('POST', UPLOAD)[0]);
    expect(imageResizerFake.calls).toHaveLength(resizes);
    // The part column matters only when a resize is expected; otherwise the original name and type
    // must survive.
    expect(file).toEqual(resizes ? part : ['document', 'big.png', 'image/png']);
  });

  it('shows the upload running until its last answer', async () => {
    let release: () => void = () => undefined;
    // The release function is set only when the request reaches this reply, so the test has to
    // wait for the request before calling it.
    http.reply('POST', UPLOAD, () => new Promise((resolve) => (release = () => resolve(ok))));
    const view = renderUpload();
    act(() => {
      // The promise is deliberately not awaited, as it cannot settle until the answer is released
      // further down.
      void view.result.current[2]([photo('front')], 'dl');
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(view.result.current[0]).toBe(true);
    // While the upload runs the outcome is blank, so the page has no result to show before the
    // last answer.
    expect(view.result.current[1]).toEqual({ status: '', message: '' });
    await act(async () => release());
    expect(view.result.current[0]).toBe(false);
  });
});
