import type { APIRequestContext } from '@playwright/test';

import { API_ROOT, expect, signedHeaders, test } from './fixtures';

// A tiny PNG: the stand-in only looks at the parts, never at the picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signed headers of a logged-in seeded customer. */
async function customerHeaders(request: APIRequestContext, userId: number, token: string) {
  // No app token exists yet, so this one request is signed with null; the token it returns signs
  // the requests that follow.
  const answer = await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
  const appToken = (await answer.json()).data.token as string;
  // A function is returned instead of one object, so every request calls signedHeaders again. The
  // customer's two headers come after the spread and would win over equal names in it.
  return () => ({ ...signedHeaders(appToken), 'USER-ID': String(userId), 'SECURITY-TOKEN': token });
}

/**
 * The tests lean on the state these customers start in: 1101 has neither selfie nor licence, 1107
 * is on hold for an unclear image.
 */
const MEERA = { id: 1101, token: 'st-1101-meera' };
const RAHUL = { id: 1102, token: 'st-1102-rahul' };
const FARAH = { id: 1107, token: 'st-1107-farah' };

test.describe('stand-in document endpoints', () => {
  test('a signed selfie and licence upload move the guided summary on, the log keeps the parts', async ({
    request,
    standIn,
  }) => {
    const headers = await customerHeaders(request, MEERA.id, MEERA.token);
    // Unwraps data, so the assertions below see the summary itself.
    const show = async () =>
      (
        await (
          await request.get(`${API_ROOT}users/seamless_documents/show`, { headers: headers() })
        ).json()
      ).data;

    // Read before any upload, so that the completed flags further down prove a change and not just
    // a seeded state.
    const before = await show();
    expect(before).toMatchObject({
      status: 200,
      profile_photo: { is_completed: false },
      dl: { is_completed: false },
      sid: { is_required: false },
    });

    const selfie = await request.post(`${API_ROOT}users/seamless_documents/profile_photo`, {
      headers: headers(),
      multipart: {
        origin: 'india',
        user_photo: { name: 'india_9000011101.jpeg', mimeType: 'image/jpeg', buffer: PNG },
      },
    });
    expect((await selfie.json()).data).toMatchObject({ status: 200 });

    // One request per side. The order matters: both the image labels and the log are compared as
    // ordered lists, dl1 before dl2.
    for (const code of ['dl1', 'dl2']) {
      const upload = await request.post(`${API_ROOT}users/seamless_documents/upload`, {
        headers: headers(),
        multipart: {
          document_type: code,
          document_photo: { name: `dl${code}.jpg`, mimeType: 'image/jpeg', buffer: PNG },
        },
      });
      expect((await upload.json()).data.status).toBe(200);
    }

    const after = await show();
    expect(after.profile_photo).toMatchObject({ is_completed: true, selected_origin: 'india' });
    expect(after.dl.is_completed).toBe(true);
    expect(after.dl.images.map((image: { label: string }) => image.label)).toEqual(['dl1', 'dl2']);

    // Takes the first matching entry of the log.
    const [selfieLog] = await standIn.log({
      path: 'users/seamless_documents/profile_photo',
      method: 'POST',
    });
    expect(selfieLog.signature).toBe('ok');
    // toEqual pins the whole list: the two parts in the order sent, the file described by name,
    // type and size without its content. The size is that of the decoded bytes, not of the base64
    // text.
    expect(selfieLog.body).toEqual({
      parts: [
        { field: 'origin', value: 'india' },
        {
          field: 'user_photo',
          filename: 'india_9000011101.jpeg',
          type: 'image/jpeg',
          size: PNG.length,
        },
      ],
    });
    const uploads = await standIn.log({ path: 'users/seamless_documents/upload' });
    // Only the first part of each upload is compared, so document_type has to stay ahead of
    // document_photo in the form above.
    expect(uploads.map((entry) => (entry.body as { parts: unknown[] }).parts[0])).toEqual([
      { field: 'document_type', value: 'dl1' },
      { field: 'document_type', value: 'dl2' },
    ]);
  });

  test('a manual upload of both sides marks the kind uploaded in the flat summary', async ({
    request,
  }) => {
    const headers = await customerHeaders(request, FARAH.id, FARAH.token);
    // This summary is not wrapped in data, unlike the one of the seamless endpoint.
    const show = async () =>
      (await request.get(`${API_ROOT}users/documents/show`, { headers: headers() })).json();

    const before = await show();
    expect(before).toMatchObject({
      status: 200,
      user_status: 'on_hold',
      reason: 'image_not_clear',
      sid: { isUploaded: false, images: [] },
    });
    expect(before.supporting_id_instructions.length).toBeGreaterThan(0);

    // The kind counts as uploaded once both of its sides are in, so the summary is read again only
    // after the loop.
    for (const code of ['sid1', 'sid2']) {
      const upload = await request.post(`${API_ROOT}users/documents/upload`, {
        headers: headers(),
        multipart: {
          document_type: code,
          document: { name: `${code}.png`, mimeType: 'image/png', buffer: PNG },
        },
      });
      expect((await upload.json()).data.status).toBe(200);
    }
    const after = await show();
    expect(after.sid.isUploaded).toBe(true);
    expect(after.sid.images).toHaveLength(2);
    expect(after.sid.images[0].uri).toMatch(/^data:image\/png;base64,/);
  });

  test('refuses a file part without bytes with 422, as the service does', async ({ request }) => {
    const headers = await customerHeaders(request, RAHUL.id, RAHUL.token);
    const empty = { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) };
    // One form for each upload endpoint. The file field is called user_photo, document_photo or
    // document depending on the path.
    const forms: [string, Record<string, string | typeof empty>][] = [
      ['users/seamless_documents/profile_photo', { origin: 'india', user_photo: empty }],
      ['users/seamless_documents/upload', { document_type: 'dl1', document_photo: empty }],
      ['users/documents/upload', { document_type: 'dl1', document: empty }],
    ];
    for (const [path, multipart] of forms) {
      const answer = await request.post(`${API_ROOT}${path}`, { headers: headers(), multipart });
      // The path is passed as the assertion's message, so a failure tells which of the three forms
      // was not refused.
      expect((await answer.json()).data, path).toMatchObject({ status: 422 });
    }
    const summary = await request.get(`${API_ROOT}users/seamless_documents/show`, {
      headers: headers(),
    });
    // The refused licence side must leave no trace: no image is listed and the licence stays open.
    expect((await summary.json()).data.dl).toMatchObject({ is_completed: false, images: [] });
  });

  test('the licence check answers 200 unless a fault switch refuses it', async ({
    request,
    standIn,
  }) => {
    const headers = await customerHeaders(request, MEERA.id, MEERA.token);
    const check = async () =>
      (await (await request.post(`${API_ROOT}users/verify/dl`, { headers: headers() })).json())
        .data;
    // Has to run before the fault is set, as it shows the normal answer of the same call.
    expect(await check()).toMatchObject({ status: 200, id_status: { is_completed: false } });
    await standIn.fault({
      method: 'POST',
      path: 'users/verify/dl',
      appStatus: 439,
      message: 'DL expired',
    });
    // toEqual leaves no room for further fields: the fault's appStatus and message replace the
    // usual answer, id_status included.
    expect(await check()).toEqual({ status: 439, message: 'DL expired' });
  });

  test('refuses the summaries without a login', async ({ request }) => {
    // The user id is a seeded one and the app token is freshly fetched; only the customer's
    // security token is wrong, so the 401 comes from the login check.
    const headers = await customerHeaders(request, MEERA.id, 'st-wrong');
    const show = await request.get(`${API_ROOT}users/documents/show`, { headers: headers() });
    expect((await show.json()).status).toBe(401);
  });
});
