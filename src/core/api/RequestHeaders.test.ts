/*
 * Checks the full set of headers for a document upload, in a test build and in production, with
 * the clock and signing key fixed so that the signature can be computed in advance.
 */
import { createHash } from 'node:crypto';

import { appCheckCalls } from '@/platform/appCheck/fake';
import { storageFake } from '@/platform/storage/fake';

import { uploadRequestHeaders, type UploadSettings } from './RequestHeaders';

/**
 * The trailing 999 milliseconds would expose a timestamp cut to whole seconds.
 */
const T = 1_767_225_600_999;
const KEY = 'zv-upload-key';

describe('uploadRequestHeaders', () => {
  const settings = (isProduction: boolean): UploadSettings => ({
    os: 'ios',
    appVersion: '3.0.7',
    signingKey: KEY,
    isProduction,
    zvToken: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
    now: () => T,
  });

  it.each([
    ['a test build, with "ZV-TOKEN"', false, { 'ZV-TOKEN': '0a1b2c3d4e5f60718293a4b5c6d7e8f9' }],
    ['production, without it', true, {}],
  ])('signs an upload of %s', async (_case, isProduction, extra) => {
    // The device id is seeded so that its absence from the headers proves something, and the
    // numeric user id must come out as text.
    storageFake.seed({
      jwt_token: 'zvt-9',
      device_id: '5001',
      user: JSON.stringify({ user_id: 1002, security_token: 'st-1002' }),
    });

    const headers = await uploadRequestHeaders(settings(isProduction));

    // Computed with Node's own SHA-512, so the expected value does not depend on the hashing code
    // under test.
    const signature = createHash('sha512').update(`${T}${KEY}`).digest('hex');
    // Neither the device id nor an App Check token goes with an upload.
    expect(headers).toEqual({
      DEVICE: 'ios',
      'API-VERSION': 'v2',
      'APP-VERSION': '3.0.7',
      'Cache-Control': 'no-cache',
      'Content-Type': 'multipart/form-data',
      mode: 'no-cors',
      'AUTH-TOKEN': `zvt-9:${signature}`,
      'REQUEST-TIMESTAMP': String(T),
      'SECURITY-TOKEN': 'st-1002',
      'USER-ID': '1002',
      ...extra,
    });
    expect(appCheckCalls.calls).toEqual([]);
  });
});
