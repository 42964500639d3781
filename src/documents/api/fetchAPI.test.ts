import { AppConstants } from '@/core/api';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { fetchAPI } from '@/documents/api';
import { imageResizerFake } from '@/platform/imageResizer/fake';
import { storageFake } from '@/platform/storage/fake';

/**
 * The fallback cases compare with the translated words, so a changed translation of the failure
 * key breaks them too.
 */
const UPLOAD_FAILURE_MESSAGE = 'Oops! Something went wrong, please try again';

let http: ReturnType<typeof recordApiHttp>;
// The recorder must be in place before the first request, because the cases read `requests[0]` as
// their own.
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => http.restore());

const form = () => {
  const body = new FormData();
  body.append('document_type', 'dl1');
  return body;
};

describe('uploadFile', () => {
  it('signs the form with the upload headers: no device id, no App Check', async () => {
    storageFake.seed({
      jwt_token: 'zvt-1',
      device_id: '5001',
      user: JSON.stringify({ user_id: 1101, security_token: 'st-1' }),
    });
    const [uploadFile] = fetchAPI();
    await uploadFile('users/seamless_documents/upload', form(), 'POST');

    const [request] = http.requests;
    expect(request.method).toBe('POST');
    expect(request.body).toBeInstanceOf(FormData);
    const { headers } = request;
    // `toMatchObject` lets extra headers pass, so the two headers that must be absent need their
    // own checks below.
    expect(headers).toMatchObject({
      DEVICE: expect.stringMatching(/^(android|ios)$/),
      'API-VERSION': 'v2',
      'Cache-Control': 'no-cache',
      mode: 'no-cors',
      'SECURITY-TOKEN': 'st-1',
      'USER-ID': '1101',
      'ZV-TOKEN': expect.any(String),
    });
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data/);
    // With a stored token the header is that token, a colon and 128 hex digits; without one, as in
    // the next case, the colon goes as well.
    expect(headers['AUTH-TOKEN']).toMatch(/^zvt-1:[0-9a-f]{128}$/);
    expect(headers['REQUEST-TIMESTAMP']).toMatch(/^\d{13}$/);
    expect(headers).not.toHaveProperty('DEVICE-ID');
    expect(headers).not.toHaveProperty('HTTP-X-FIREBASE-APPCHECK');
  });

  it('sends the bare signature and empty session values when nothing is stored', async () => {
    const [uploadFile] = fetchAPI();
    await uploadFile('users/seamless_documents/upload', form(), 'POST');
    const { headers } = http.requests[0];
    expect(headers['AUTH-TOKEN']).toMatch(/^[0-9a-f]{128}$/);
    expect(headers['SECURITY-TOKEN']).toBe('');
    expect(headers['USER-ID']).toBe('');
  });

  it.each(['users/seamless_documents/upload', '/users/documents/upload'])(
    'joins %p to the API base with exactly one slash',
    async (path) => {
      const [uploadFile] = fetchAPI();
      await uploadFile(path, form(), 'POST');
      const base = AppConstants.API_BASE_URL.replace(/\/+$/, '');
      expect(http.requests[0].url).toBe(`${base}/${path.replace(/^\//, '')}`);
    },
  );

  it.each([
    [
      'a JSON answer',
      { body: { data: { status: 200, message: 'ok' } } },
      { data: { status: 200, message: 'ok' } },
    ],
    [
      'a JSON answer with an HTTP error status',
      { status: 422, body: { data: { status: 422, message: 'Blurred' } } },
      { data: { status: 422, message: 'Blurred' } },
    ],
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad gateway</html>' },
      { data: { status: 500, message: UPLOAD_FAILURE_MESSAGE } },
    ],
    ['no answer', 'no-answer', { data: { status: 500, message: UPLOAD_FAILURE_MESSAGE } }],
  ])('completes with the body of %s, never failing', async (_case, answer, expected) => {
    // The cast lets one table hold both reply objects and the plain word `no-answer`.
    http.reply('POST', 'users/seamless_documents/upload', answer as never);
    const [uploadFile] = fetchAPI();
    await expect(uploadFile('users/seamless_documents/upload', form(), 'POST')).resolves.toEqual(
      expected,
    );
  });

  it('gives the fallback when the store cannot be read to sign', async () => {
    // Signing reads the token before `postForm` is entered, so this failure lands in the outer
    // catch of `uploadFile` and no request is recorded.
    storageFake.failOn('jwt_token');
    const [uploadFile] = fetchAPI();
    await expect(uploadFile('users/seamless_documents/upload', form(), 'POST')).resolves.toEqual({
      data: { status: 500, message: UPLOAD_FAILURE_MESSAGE },
    });
    expect(http.requests).toHaveLength(0);
  });
});

describe('resizeImage', () => {
  it('asks for a JPEG copy at quality 100 that fits 720 by 720', async () => {
    const [, resizeImage] = fetchAPI();
    await expect(resizeImage('file:///dl1.png')).resolves.toBe('file:///dl1.png.resized.jpg');
    // No size or quality was given, so 720 and 100 come from the defaults of `resizeImage`.
    expect(imageResizerFake.calls).toEqual([['file:///dl1.png', { box: 720, quality: 100 }]]);
  });

  it('gives the address unchanged when the resize fails', async () => {
    imageResizerFake.fail();
    const [, resizeImage] = fetchAPI();
    await expect(resizeImage('file:///dl1.png')).resolves.toBe('file:///dl1.png');
  });
});
