/*
 * Runs the two photo creators on a real store, with fakes for the HTTP layer, the picture resizer,
 * the local files and the crash reporter. Each form sent is taken apart into its fields, and a
 * fake file's content is its own URI, which shows exactly which picture went out. A batch is
 * followed through its requests, its actions and the state after each action, since the loader and
 * the submit status change between photos and not just at the end.
 */
import { recordApiHttp, type RecordedRequest } from '@/core/api/testing/httpRecorder';
import { ActionTypes, createAppStore } from '@/core/store';
import type { AppAction, AppThunk } from '@/core/store/types';
import {
  submitOriginProfilePhoto,
  uploadDocument,
  type UploadFileEntry,
} from '@/documents/actions';
import { crashCalls } from '@/platform/crash/fake';
import { imageResizerFake } from '@/platform/imageResizer/fake';
import { localFilesFake } from '@/platform/localFiles/fake';

const UPLOAD = 'users/seamless_documents/upload';
const SELFIE = 'users/seamless_documents/profile_photo';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

async function run(creator: AppThunk<Promise<void>>, prepare: AppAction[] = []) {
  const store = createAppStore();
  prepare.forEach((action) => store.dispatch(action));
  const actions: AppAction[] = [];
  // `flow[i]` is the state right after `actions[i]`. The snapshot has to be taken inside the
  // dispatch, because the next photo's action can overwrite it; the submit status is the licence's
  // alone.
  const flow: { is_loading: unknown; submit_status: unknown }[] = [];
  const dispatch = (action: AppAction) => {
    actions.push(action);
    const result = store.dispatch(action);
    const state = store.getState().automated_flow;
    flow.push({ is_loading: state.is_loading, submit_status: state.dl.submit_status });
    return result;
  };
  await creator(dispatch as never, store.getState, undefined);
  return { actions, flow, state: store.getState() };
}

/** The parts of a recorded form: name, then the text or the file's name and type. */
async function partsOf(request: RecordedRequest) {
  // Entries come in the order they were appended, and `Promise.all` keeps it while the file
  // contents are read, so callers may rely on the text part first and the file second.
  const form = request.body as FormData;
  return Promise.all(
    [...form.entries()].map(async ([name, value]) =>
      typeof value === 'string'
        ? [name, value]
        : [name, (value as File).name, value.type, await value.text()],
    ),
  );
}

/**
 * The URI is built from the type code, so each picture can be told apart in the form. Without a
 * size it is sent whole.
 */
const entry = (type: string, fileSize?: number, fileName = `${type}.png`): UploadFileEntry => ({
  type,
  asset: { uri: `file:///${type}.png`, fileName, type: 'image/png', fileSize },
});

const ok = (extra: Record<string, unknown> = {}) => ({
  body: { data: { status: 200, message: 'Uploaded', ...extra } },
});

describe('uploadDocument', () => {
  it('sends a four-file licence one by one, 204 until the last, complete only on the last', async () => {
    const files = ['dl1', 'dl2', 'idp1', 'idp2'].map((code) => entry(code));
    const { actions, flow, state } = await run(uploadDocument('dl', files));

    const requests = http.requestsTo('POST', UPLOAD);
    expect(await Promise.all(requests.map(partsOf))).toEqual(
      files.map(({ type }) => [
        ['document_type', type],
        ['document_photo', `${type}.png`, 'image/png', `file:///${type}.png`],
      ]),
    );
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.SET_LOADER,
      ...files.map(() => ActionTypes.DL_UPLOAD_SUCCESS),
    ]);
    // `completed` compares the photos sent with the batch: 1, 2 and 3 of 4 give false, 4 of 4
    // gives true. The loader's action comes first and is skipped.
    expect(
      actions.slice(1).map((action) => (action.payload as { completed: boolean }).completed),
    ).toEqual([false, false, false, true]);
    // Each upload succeeds, yet the store shows 204 and keeps the loader on until the action with
    // `completed` arrives; only then do the 200 and the stopped loader appear.
    expect(flow.slice(1)).toEqual([
      { is_loading: true, submit_status: 204 },
      { is_loading: true, submit_status: 204 },
      { is_loading: true, submit_status: 204 },
      { is_loading: false, submit_status: 200 },
    ]);
    expect(state.automated_flow.dl.is_completed).toBe(true);
    // Index 4 is the fourth photo's success, after the loader at 0, so its `image` list holds the
    // whole batch.
    expect((actions[4].payload as { image: unknown }).image).toEqual(
      files.map(({ type }) => ({ label: type, uri: `file:///${type}.png` })),
    );
  });

  it('keeps the photos sent as the part images when the answer lists none', async () => {
    const { state } = await run(uploadDocument('id', [entry('pp1'), entry('pp2')]));
    expect(state.automated_flow.id.images).toEqual([
      { label: 'pp1', uri: 'file:///pp1.png' },
      { label: 'pp2', uri: 'file:///pp2.png' },
    ]);
  });

  it('takes the part images from the answer when it lists them', async () => {
    // The list in the answer replaces the local one outright, so the stored entry has no `label`.
    http.reply('POST', UPLOAD, ok({ images: [{ uri: 'https://cdn/pp1.jpg' }] }));
    const { state } = await run(uploadDocument('id', [entry('pp1')]));
    expect(state.automated_flow.id.images).toEqual([{ uri: 'https://cdn/pp1.jpg' }]);
  });

  // The last column tells whether the crash reporter hears of it. A refusal and a transport
  // failure both come back as an answer with a status and skip the `catch`; an unreadable answer
  // makes `readUpload` throw, which leads to the report.
  it.each([
    [
      'a refusal',
      { body: { data: { status: 422, message: 'Blurred' } } },
      { status: 422, message: 'Blurred' },
      false,
    ],
    [
      'a transport failure',
      'no-answer',
      { status: 500, message: 'Oops! Something went wrong, please try again' },
      false,
    ],
    [
      'an unreadable answer',
      { body: { ok: true } },
      { status: 500, message: expect.any(String) },
      true,
    ],
  ])('stops at %s of the first file', async (_case, answer, payload, reported) => {
    http.reply('POST', UPLOAD, answer as never);
    const { actions, state } = await run(uploadDocument('dl', [entry('dl1'), entry('dl2')]));

    expect(http.requestsTo('POST', UPLOAD)).toHaveLength(1);
    expect(actions).toEqual([
      { type: ActionTypes.SET_LOADER, payload: { enable: true } },
      { type: ActionTypes.DL_UPLOAD_FAILED, payload },
    ]);
    expect(state.automated_flow.is_loading).toBe(false);
    expect(crashCalls.callsOf('captureMessage')).toEqual(
      reported ? [[expect.stringMatching(/^FAILED DL UPLOAD {2}\| /)]] : [],
    );
  });

  it('stops after a later refusal, keeping the earlier success', async () => {
    // The answers are used up in order: dl1 is accepted, dl2 is refused with 401, and idp1 is
    // never sent.
    http.reply('POST', UPLOAD, ok(), { body: { data: { status: 401, message: 'Login' } } });
    const { actions } = await run(
      uploadDocument('dl', [entry('dl1'), entry('dl2'), entry('idp1')]),
    );
    expect(http.requestsTo('POST', UPLOAD)).toHaveLength(2);
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.SET_LOADER,
      ActionTypes.DL_UPLOAD_SUCCESS,
      ActionTypes.DL_UPLOAD_FAILED,
    ]);
  });

  it('reports a file that cannot be read and sends nothing for it', async () => {
    // Reading the file fails while the form is being built, before any upload call. The batch ends
    // there, so sid2 is not tried either.
    localFilesFake.makeUnreadable('file:///sid1.png');
    const { actions } = await run(uploadDocument('sid', [entry('sid1'), entry('sid2')]));
    expect(http.requests).toHaveLength(0);
    expect(actions[1]).toEqual({
      type: ActionTypes.SID_UPLOAD_FAILED,
      payload: { status: 500, message: 'No file at file:///sid1.png' },
    });
    expect(crashCalls.callsOf('captureMessage')).toEqual([
      ['FAILED DL UPLOAD  | No file at file:///sid1.png'],
    ]);
  });

  // A kind outside the three falls back to the ID's actions, as 'passport' shows.
  it.each([
    ['dl', ActionTypes.DL_UPLOAD_SUCCESS],
    ['id', ActionTypes.ID_UPLOAD_SUCCESS],
    ['sid', ActionTypes.SID_UPLOAD_SUCCESS],
    ['passport', ActionTypes.ID_UPLOAD_SUCCESS],
  ])('files the kind %p under %p', async (kind, type) => {
    const { actions } = await run(uploadDocument(kind, [entry('x1')]));
    expect(actions[1].type).toBe(type);
  });

  it('turns the supporting ID loader off after every file', async () => {
    // Unlike the licence, whose loader stays on until the last photo, the supporting ID's is
    // already off after the first of two. Reading the state right after each success shows that.
    const store = createAppStore();
    const loading: unknown[] = [];
    const dispatch = (action: AppAction) => {
      const result = store.dispatch(action);
      if (action.type === ActionTypes.SID_UPLOAD_SUCCESS)
        loading.push(store.getState().automated_flow.is_loading);
      return result;
    };
    await uploadDocument('sid', [entry('sid1'), entry('sid2')])(
      dispatch as never,
      store.getState,
      undefined,
    );
    expect(loading).toEqual([false, false]);
  });

  // The limit is counted in whole mebibytes of 1,048,576 bytes: 3,145,727 rounds down to 2 and is
  // sent as picked, 3,145,728 is exactly 3 and is resized. A missing size never triggers a resize.
  it.each([
    [3_145_727, false],
    [3_145_728, true],
    [undefined, false],
  ])('a picture of %p bytes is resized: %p', async (fileSize, resized) => {
    await run(uploadDocument('dl', [entry('dl1', fileSize, 'IMG_1.heic')]));
    const [request] = http.requestsTo('POST', UPLOAD);
    const [, file] = await partsOf(request);
    expect(imageResizerFake.calls).toHaveLength(resized ? 1 : 0);
    // A resized copy changes name, type and content together; otherwise all three stay those of
    // the picked file.
    expect(file).toEqual(
      resized
        ? ['document_photo', 'IMG_1.jpg', 'image/jpeg', 'file:///dl1.png.resized.jpg']
        : ['document_photo', 'IMG_1.heic', 'image/png', 'file:///dl1.png'],
    );
  });

  it('sends the picture as picked when the resize fails', async () => {
    imageResizerFake.fail();
    // 5,000,000 bytes round down to 4 MiB, so a resize is tried. When it fails the picked URI
    // comes back, and since `uploadDocument` tells a copy by its changed URI, the original name
    // and type are kept.
    await run(uploadDocument('dl', [entry('dl1', 5_000_000, 'IMG_1.heic')]));
    const [, file] = await partsOf(http.requestsTo('POST', UPLOAD)[0]);
    expect(file).toEqual(['document_photo', 'IMG_1.heic', 'image/png', 'file:///dl1.png']);
  });

  it('only switches the loader on for an empty list', async () => {
    const { actions } = await run(uploadDocument('dl'));
    // The file list defaults to empty, so the loop never runs and no success or failure follows.
    expect(actions).toEqual([{ type: ActionTypes.SET_LOADER, payload: { enable: true } }]);
  });
});

describe('submitOriginProfilePhoto', () => {
  // Fills the profile slice with the phone number that the selfie's file name is built from.
  const profile: AppAction = {
    type: ActionTypes.PROFILE_LOAD_SUCCESS,
    payload: { status: 200, message: 'ok', user: { name: 'Meera', phone: '9000011101' } },
  };

  it('sends the country, then the selfie as captured, named by country and phone', async () => {
    http.reply('POST', SELFIE, ok({ profile_photo: 'https://cdn/selfie.jpg' }));
    const { actions, state } = await run(submitOriginProfilePhoto('india', 'file:///selfie.jpg'), [
      profile,
    ]);

    expect(await partsOf(http.requestsTo('POST', SELFIE)[0])).toEqual([
      ['origin', 'india'],
      ['user_photo', 'india_9000011101.jpeg', 'image/jpeg', 'file:///selfie.jpg'],
    ]);
    expect(imageResizerFake.calls).toEqual([]);
    // `selected_origin` is added by the creator, not taken from the answer. The action after the
    // success passes the new picture's address on to the profile.
    expect(actions.slice(-3)).toEqual([
      { type: ActionTypes.SET_LOADER, payload: { enable: true } },
      {
        type: ActionTypes.ORIGIN_PAGE_SUBMIT_SUCCESS,
        payload: {
          status: 200,
          message: 'Uploaded',
          profile_photo: 'https://cdn/selfie.jpg',
          selected_origin: 'india',
        },
      },
      { type: ActionTypes.SET_PROFILE_PHOTO, payload: { profile_photo: 'https://cdn/selfie.jpg' } },
    ]);
    expect(state.automated_flow.origin_profile_photo).toMatchObject({
      submit_status: 200,
      selected_origin: 'india',
      is_completed: true,
    });
  });

  it('names the selfie without a phone before the profile is loaded', async () => {
    await run(submitOriginProfilePhoto('other', 'file:///selfie.jpg'));
    const [, file] = await partsOf(http.requestsTo('POST', SELFIE)[0]);
    // Index 1 is the file name; a missing phone leaves nothing between the underscore and the
    // extension.
    expect(file[1]).toBe('other_.jpeg');
  });

  // The refusal is dispatched without a report, while the answer with no `data` throws and is both
  // dispatched and reported.
  it.each([
    [
      'a refusal',
      { body: { data: { status: 422, message: 'Face not found' } } },
      { status: 422, message: 'Face not found' },
      [],
    ],
    [
      'an answer without data',
      { body: { ok: true } },
      { status: 500, message: expect.any(String) },
      [[expect.stringMatching(/^FAILED PROFILE PHOTO UPLOAD: \| /)]],
    ],
  ])('ends %s in the submit failure', async (_case, answer, payload, reports) => {
    http.reply('POST', SELFIE, answer as never);
    const { actions, state } = await run(submitOriginProfilePhoto('india', 'file:///selfie.jpg'));
    // No `SET_PROFILE_PHOTO` follows a failure, so nothing here replaces the profile's picture.
    expect(actions.slice(1)).toEqual([{ type: ActionTypes.ORIGIN_PAGE_SUBMIT_FAILED, payload }]);
    expect(state.automated_flow.origin_profile_photo.is_completed).toBe(false);
    expect(crashCalls.callsOf('captureMessage')).toEqual(reports);
  });
});
