// Browser tests of the manual document road and the document kit's screens, drawn on a
// test page (e2e/documents.host.tsx) in a stack of their own against the stand-in.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bundleHostPage, openHostPage } from './hostPage';

/**
 * Ties the bundle built in beforeAll to the page that openAs opens; both calls must use the same
 * name.
 */
const HOST = 'documents';
const SHOTS = 'e2e-artifacts/documents';

// A small PNG: the stand-in only reads the parts, the preview shows the picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR42mP8/5+hnoEIwDiqkL4K6asQAFpWDv2h7+5hAAAAAElFTkSuQmCC',
  'base64',
);

test.beforeAll(() => {
  // Gives this hook four minutes, as the bundling counts against its time limit. It has to come
  // before the bundling starts.
  test.setTimeout(240_000);
  bundleHostPage('e2e/documents.host.tsx', HOST);
});

/**
 * Opens the host page as a given customer. The part is a key of the host's FIRST table (road,
 * submit, instructions or supporting) and picks the first screen; an unknown key falls back to the
 * road.
 */
async function openAs(page: Page, userId: number, token: string, part: string) {
  // An init script runs before the page's own scripts, so the user is already in local storage
  // when the host starts. The callback runs in the browser and cannot see this function's
  // variables, hence the values are handed over as an argument.
  await page.addInitScript(
    ([id, securityToken]) =>
      window.localStorage.setItem(
        'user',
        JSON.stringify({ user_id: id, security_token: securityToken }),
      ),
    [userId, token] as const,
  );
  await openHostPage(page, HOST, part);
}

/** Picks a file for a slot through the source sheet and accepts it in the preview. */
async function pickFromFiles(page: Page, slot: 'thumb_1' | 'thumb_2', side: string) {
  await page.getByTestId(`document-thumb-${slot}`).click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Gallery').click();
  await (await chooser).setFiles({ name: `sid-${side}.png`, mimeType: 'image/png', buffer: PNG });
  // The side is also the word in the preview's question, so thumb_1 goes with front and thumb_2
  // with back. The helper ends with the preview still open: the caller has to click "Submit Photo"
  // before the slot holds the photo.
  await expect(page.getByText(`Is the ${side} of the Supporting ID clear?`)).toBeVisible();
  await expect(page.getByText('back to gallery')).toBeVisible();
}

// Earlier screens of the stack stay in the page, hidden: each step looks inside its own.
const instructions = (page: Page) => page.getByTestId('document-instructions');
const uploadPage = (page: Page) => page.getByTestId('document-screen');
const submitPage = (page: Page) => page.getByTestId('document-submit');

/**
 * The short way to the upload page, for tests that do not look at the instructions themselves.
 */
async function openSupportingIdUpload(page: Page) {
  await page.getByText('Open supporting ID').click();
  await instructions(page).getByText('Proceed').click();
  await expect(uploadPage(page).getByText('Upload Supporting ID')).toBeVisible();
}

test('an on-hold customer uploads a supporting ID from the profile and returns to it', async ({
  appPage,
  standIn,
}) => {
  await openAs(appPage, 1107, 'st-1107-farah', 'road');
  // Waiting for these two texts also proves the starting point: the documents are loaded and the
  // supporting ID is still missing, so "uploaded" at the end is a real change.
  await expect(appPage.getByTestId('profile-status')).toHaveText('on_hold');
  await expect(appPage.getByTestId('profile-sid-uploaded')).toHaveText('missing');

  await appPage.getByText('Open supporting ID').click();
  const sheet = instructions(appPage);
  await expect(sheet.getByText('Why is Supporting Document Required ?')).toBeVisible();
  await expect(
    sheet.getByText('• Your ID proof could not be matched with your licence.'),
  ).toBeVisible();
  // The road to the supporting ID runs without the progress bar on all three of its screens, while
  // the submit and instructions starts further down do show it.
  await expect(sheet.getByTestId('document-progress')).toHaveCount(0);
  await appPage.screenshot({ path: `${SHOTS}/sid-instructions.png` });
  await sheet.getByText('Proceed').click();

  const upload = uploadPage(appPage);
  await expect(upload.getByText('Upload Supporting ID')).toBeVisible();
  // The customer's on-hold reason, image_not_clear in the summary, is shown here as words.
  await expect(upload.getByText(/image not clear/i)).toBeVisible();
  await expect(upload.getByTestId('document-progress')).toHaveCount(0);
  await appPage.screenshot({ path: `${SHOTS}/sid-upload.png` });

  await pickFromFiles(appPage, 'thumb_1', 'front');
  // The sheet fades out while the preview slides in.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: `${SHOTS}/sid-preview.png` });
  // Accepting the photo closes the preview, which brings the second slot back within reach.
  await appPage.getByText('Submit Photo').click();
  await pickFromFiles(appPage, 'thumb_2', 'back');
  await appPage.getByText('Submit Photo').click();
  // Waits until the second photo has reached its slot, so the screenshot and the save that follow
  // see both sides.
  await expect(appPage.getByTestId('document-thumb-thumb_2-photo')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/sid-chosen.png` });

  await upload.getByText(/save & continue/i).click();
  const submit = submitPage(appPage);
  await expect(submit.getByText(/document verification/i)).toBeVisible();
  await expect(
    submit.getByText('•  Your documents will be verified within 24 hours.'),
  ).toBeVisible();
  await expect(submit.getByTestId('document-progress')).toHaveCount(0);
  await appPage.screenshot({ path: `${SHOTS}/sid-submit.png` });

  // A gallery pick goes up as the JPEG copy fitted into the gallery's box.
  const uploads = await standIn.log({ path: 'users/documents/upload' });
  // The index gives the code and the side gives the file name: front is sid1 with sid-front.jpg,
  // back is sid2 with sid-back.jpg. The picked files were PNGs, and the size of the JPEG copy is
  // not known beforehand, so any number will do.
  expect(uploads.map((entry) => [entry.signature, entry.body])).toEqual(
    ['front', 'back'].map((side, index) => [
      'ok',
      {
        parts: [
          { field: 'document_type', value: `sid${index + 1}` },
          {
            field: 'document',
            filename: `sid-${side}.jpg`,
            type: 'image/jpeg',
            size: expect.any(Number),
          },
        ],
      },
    ]),
  );

  // Leads back to the profile, which loads the documents anew each time it gains focus; that is
  // how the text below turns to "uploaded" without a reload.
  await submit.getByTestId('document-submit-button').click();
  await expect(appPage.getByTestId('profile-sid-uploaded')).toHaveText('uploaded');
});

test('a refused upload shows the failure with "Try Again", which sends both sides again', async ({
  appPage,
  standIn,
}) => {
  // Set before the page opens, and limited by times to a single refusal, so the first upload fails
  // and the later ones go through.
  await standIn.fault({
    method: 'POST',
    path: '/users/documents/upload',
    appStatus: 422,
    message: 'Blurred',
    times: 1,
  });
  await openAs(appPage, 1107, 'st-1107-farah', 'road');
  await openSupportingIdUpload(appPage);
  await pickFromFiles(appPage, 'thumb_1', 'front');
  await appPage.getByText('Submit Photo').click();
  await pickFromFiles(appPage, 'thumb_2', 'back');
  await appPage.getByText('Submit Photo').click();
  const upload = uploadPage(appPage);
  await upload.getByText(/save & continue/i).click();

  await expect(upload.getByText(/upload failed/i)).toBeVisible();
  // The failure words take the place of the on-hold reason; the two are not shown together.
  await expect(upload.getByText(/image not clear/i)).toHaveCount(0);
  await appPage.screenshot({ path: `${SHOTS}/sid-failed.png` });
  await upload.getByText(/try again/i).click();
  await expect(submitPage(appPage).getByText(/document verification/i)).toBeVisible();
  // Two sides in the first round and two in the second make 4. The refused front therefore does
  // not stop the back from being sent, and "Try Again" repeats both, not just the refused one.
  expect(await standIn.log({ path: 'users/documents/upload' })).toHaveLength(4);
});

test('an empty file is refused with the failure words before anything is uploaded', async ({
  appPage,
  standIn,
}) => {
  await openAs(appPage, 1107, 'st-1107-farah', 'road');
  await openSupportingIdUpload(appPage);
  // The back is filled first, so the save button checked below can only be disabled because of the
  // empty front slot.
  await pickFromFiles(appPage, 'thumb_2', 'back');
  await appPage.getByText('Submit Photo').click();

  // These steps repeat pickFromFiles by hand, because that helper waits for the preview, which an
  // empty file must not reach.
  await appPage.getByTestId('document-thumb-thumb_1').click();
  const chooser = appPage.waitForEvent('filechooser');
  await appPage.getByText('Choose from Gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
  await expect(appPage.getByText('Oops! Something went wrong, please try again')).toBeVisible();
  // No preview opened and no photo landed in the slot: the file is dropped before it becomes part
  // of the form.
  await expect(appPage.getByText('Submit Photo')).toHaveCount(0);
  await expect(appPage.getByTestId('document-thumb-thumb_1-photo')).toHaveCount(0);
  const upload = uploadPage(appPage);
  await expect(upload.getByTestId('document-save')).toBeDisabled();
  // The source sheet fades out.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: `${SHOTS}/sid-empty-refused.png` });
  // The good back side is not sent on its own either; nothing goes up until the form is saved.
  expect(await standIn.log({ path: 'users/documents/upload' })).toHaveLength(0);
});

test('the submit screen shows the progress bar with the submit step done', async ({ appPage }) => {
  // The submit start passes hide_progress_bar as false, which is why the bar shows here and not at
  // the end of the supporting ID road.
  await openAs(appPage, 1105, 'st-1105-kavya', 'submit');
  const submit = submitPage(appPage);
  await expect(
    submit.getByText('•  Your documents will be verified within 24 hours.'),
  ).toBeVisible();
  await expect(submit.getByTestId('document-progress')).toBeVisible();
  await expect(submit.getByText('How to')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/submit-with-bar.png` });
  await submit.getByText('Privacy Policy').click();
  // An exact match respects case, so it finds the host's own "Privacy policy" page and not the
  // "Privacy Policy" link just clicked on the submit screen.
  await expect(appPage.getByText('Privacy policy', { exact: true })).toBeVisible();
});

test('the upload instructions lead to the ID upload', async ({ appPage }) => {
  // This start selects the ID upload screen, so the same "Proceed" button leads to "Upload ID" and
  // not to the supporting ID.
  await openAs(appPage, 1101, 'st-1101-meera', 'instructions');
  const sheet = instructions(appPage);
  await expect(sheet.getByText('Documents Upload')).toBeVisible();
  await expect(sheet.getByText('• Upload clear photos of the original documents.')).toBeVisible();
  await expect(sheet.getByTestId('document-progress')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/upload-instructions.png` });
  await sheet.getByText('Proceed').click();
  const upload = uploadPage(appPage);
  await expect(upload.getByTestId('document-header').getByText('Upload ID')).toBeVisible();
  await expect(upload.getByTestId('document-thumb-thumb_1')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/id-upload.png` });
});

test('the supporting ID screens explain the ID, then wait for a kind and both sides', async ({
  appPage,
  standIn,
}) => {
  await openAs(appPage, 1106, 'st-1106-sanjay', 'supporting');
  const about = appPage.getByTestId('supporting-id');
  await expect(about.getByText('Upload Supporting ID')).toBeVisible();
  // A text match on the bullet alone counts the list's lines, so adding or removing one in the app
  // changes this number.
  await expect(about.getByText('• ')).toHaveCount(7);
  await appPage.screenshot({ path: `${SHOTS}/supporting-id.png` });
  await about.getByText('PROCEED').click();

  const upload = appPage.getByTestId('upload-supporting-id');
  await expect(upload.getByText('Select the type of ID')).toBeVisible();
  await upload.getByText('SELECT ID').click();
  await upload.getByText('Voter ID').click();
  // Choosing the kind is not enough: with neither side picked, the way on stays closed.
  await expect(upload.getByTestId('upload-supporting-id-proceed')).toBeDisabled();
  // The dropdown's box shrinks back over 400 ms.
  await appPage.waitForTimeout(600);
  await appPage.screenshot({ path: `${SHOTS}/upload-supporting-id.png` });
  // Choosing a kind must not send anything by itself.
  expect(await standIn.log({ path: 'users/seamless_documents/upload' })).toHaveLength(0);
});
