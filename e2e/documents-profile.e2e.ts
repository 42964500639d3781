// The document roads of the seeded document customers as the app shows them: each profile
// page, a customer on hold told what to fix, the manual flow's customer led to the manual
// upload, and a new customer through the whole guided flow to "Under Verification".
import type { Locator, Page } from '@playwright/test';

import { expect, openProfileAs, test } from './fixtures';

const SHOTS = 'e2e-artifacts/documents-profile';

/**
 * The user id and lower-case first name of each seeded customer. Both go into the security token,
 * so [1101, 'meera'] logs in with 'st-1101-meera', and a pair that does not match the seed would
 * not give that customer's session.
 */
const CUSTOMERS: readonly [number, string][] = [
  [1101, 'meera'],
  [1102, 'rahul'],
  [1103, 'priya'],
  [1104, 'arjun'],
  [1105, 'kavya'],
  [1106, 'sanjay'],
  [1107, 'farah'],
  [1108, 'dev'],
  [1109, 'lakshmi'],
  [1110, 'tom'],
  [1111, 'nikhil'],
];

/** The profile page as a seeded document customer, who logs in with her first name. */
const openProfileOf = (page: Page, userId: number, firstName: string) =>
  openProfileAs(page, { user_id: userId, security_token: `st-${userId}-${firstName}` });

/** Queues scripted capture outcomes: each capture takes the next one of its kind. */
async function queueCapture(page: Page, kind: 'face' | 'document') {
  // The function runs inside the page, where variables of the test do not exist, so the kind is
  // passed as an argument. The queue lives on the page's window, which means the page must be
  // loaded before anything is queued.
  await page.evaluate((queued) => {
    (window as unknown as { __zvCapture: { queue: (...e: unknown[]) => void } }).__zvCapture.queue({
      kind: queued,
    });
  }, kind);
}

/**
 * Takes one photo of a document from start to finish. The outcome is queued before the thumbnail
 * is pressed, because a press with nothing queued opens the capture view instead. The question
 * differs for each side, so seeing it confirms that the right side was captured. The thumbnail
 * showing its photo marks the end, and the next capture can then begin.
 */
async function captureSide(page: Page, thumb: Locator, question: string) {
  await queueCapture(page, 'document');
  await thumb.click();
  await expect(page.getByText(question)).toBeVisible();
  await page.getByText('Submit Photo').click();
  await expect(thumb.locator('[data-testid$="-photo"]')).toBeVisible();
}

test.describe('document customers on the profile page', () => {
  // The loop registers a separate test for each customer, so one failing does not stop the others,
  // and each leaves a picture under its own id.
  for (const [userId, firstName] of CUSTOMERS) {
    test(`customer ${userId} sees the state of the documents`, async ({ appPage }) => {
      await openProfileOf(appPage, userId, firstName);
      await appPage.waitForTimeout(600);
      await appPage.screenshot({ path: `${SHOTS}/profile-${userId}.png`, fullPage: true });
    });
  }

  test('a customer on hold for an expired licence reads the reason as a sentence', async ({
    appPage,
  }) => {
    await openProfileOf(appPage, 1105, 'kavya');
    // The sentence may stand in more than one place on the page, and an expectation on several
    // matches would fail, hence first().
    await expect(
      appPage.getByText('Your driving licence has expired. Please upload a valid licence.').first(),
    ).toBeVisible();
    // The raw reason code must not reach the screen. It is checked once the sentence is visible,
    // when the reason has certainly been drawn.
    await expect(appPage.getByText('dl_expired')).toHaveCount(0);
  });

  test('the manual flow customer sees her pictures and is led to the manual upload', async ({
    appPage,
  }) => {
    await openProfileOf(appPage, 1107, 'farah');
    await expect(appPage.getByTestId('profile-documents-dl-front-photo')).toBeVisible();
    await expect(appPage.getByTestId('profile-documents-id-back-photo')).toBeVisible();
    await expect(
      appPage
        .getByText('The photos of your documents are not clear. Please upload them again.')
        .first(),
    ).toBeVisible();
    await appPage.screenshot({ path: `${SHOTS}/on-hold-manual.png`, fullPage: true });

    // Pressing the supporting document opens an explanation first; the upload page comes only
    // after Proceed.
    await appPage.getByTestId('profile-documents-sid-front').click();
    await expect(appPage.getByText('Why is Supporting Document Required ?')).toBeVisible();
    await appPage.getByText('Proceed', { exact: true }).click();
    // Matched without regard to case, so the check rests on the wording of the reason and not on
    // its capitals.
    await expect(appPage.getByText(/image not clear/i)).toBeVisible();
    await appPage.screenshot({ path: `${SHOTS}/manual-sid-upload.png` });
  });
});

test('a new customer goes through the whole guided flow and is then under verification', async ({
  appPage,
  standIn,
}) => {
  // The flow has many steps in a single test, so it gets 90 seconds in place of the configured
  // limit.
  test.setTimeout(90_000);
  await openProfileOf(appPage, 1101, 'meera');
  await expect(appPage.getByTestId('profile-header-panel')).toContainText(
    'Update your Information',
  );
  await appPage.getByText('GET STARTED').click();

  await appPage.getByText('Select Your Country').click();
  await appPage.getByText('India', { exact: true }).click();
  await appPage.getByTestId('flow-country-proceed').click();

  // Queued before the button is pressed, so the selfie comes back without the capture view.
  await queueCapture(appPage, 'face');
  await appPage.getByTestId('flow-selfie-button').click();
  // One button does both jobs: the first press takes the photo and the second sends it. Waiting
  // for SUBMIT keeps the second press from starting another capture.
  await expect(appPage.getByTestId('flow-selfie-button')).toHaveText('SUBMIT');
  await appPage.screenshot({ path: `${SHOTS}/flow-selfie.png` });
  await appPage.getByTestId('flow-selfie-button').click();

  const licence = appPage.getByTestId('flow-dl');
  await expect(
    licence.getByText('Photograph the front and the back of your driving licence.'),
  ).toBeVisible();
  // Without a scripted outcome the capture view of the browser build shows.
  await appPage.getByTestId('capture-thumb-dl-thumb_1').click();
  const overlay = appPage.getByTestId('capture-overlay');
  await expect(overlay.getByText("Place your Driver's License inside the box")).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/capture-view.png` });
  await overlay.getByText('Cancel').click();
  // The cancelled view has to be gone before the real captures start, as an overlay still on top
  // would be in the way of the thumbnails.
  await expect(overlay).toHaveCount(0);
  // Front and back are captured one after the other, each queueing its own outcome, and the
  // licence is saved only when both photos show.
  await captureSide(
    appPage,
    appPage.getByTestId('capture-thumb-dl-thumb_1'),
    'Is the front of the DL clear?',
  );
  await captureSide(
    appPage,
    appPage.getByTestId('capture-thumb-dl-thumb_2'),
    'Is the back of the DL clear?',
  );
  await appPage.screenshot({ path: `${SHOTS}/flow-licence.png` });
  await appPage.getByTestId('flow-dl-save').click();

  await appPage.getByText('Aadhaar', { exact: true }).click();
  await appPage.getByTestId('flow-id-proceed').click();
  await appPage.getByTestId('aadhaar-tile').click();
  await expect(appPage.getByTestId('aadhaar-captcha')).toBeVisible();
  const number = appPage.getByTestId('aadhaar-number');
  // The field selects its text a moment after it takes focus: typing starts once it has,
  // or the first keys typed would be selected and replaced.
  await number.focus();
  await appPage.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Typed key by key so that the field's own filter sees each character. The letters and the space
  // are dropped: '1234ab5678 9012' leaves the twelve digits '123456789012'.
  await number.pressSequentially('1234ab5678 9012');
  await expect(number).toHaveValue('123456789012');
  await appPage.getByTestId('aadhaar-captcha-text').fill('ZV7K2');
  await appPage.screenshot({ path: `${SHOTS}/flow-aadhaar.png` });
  await appPage.getByTestId('aadhaar-get-otp').click();
  await expect(appPage.getByTestId('aadhaar-otp-view')).toBeVisible();
  // The boxes of this view are numbered from 1, unlike those of the login, so the digit at index 0
  // goes into otp-box-1 and the one at index 5 into otp-box-6.
  for (const [index, digit] of [...'012345'].entries()) {
    await appPage.getByTestId(`otp-box-${index + 1}`).fill(digit);
  }
  await appPage.getByText('VERIFY', { exact: true }).click();

  const outcome = appPage.getByTestId('upload-success');
  await expect(outcome).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/flow-outcome.png` });
  await outcome.getByTestId('upload-success-done').click();
  // The header asked for information at the start of this test; the changed text shows that the
  // profile picked up the finished flow.
  await expect(appPage.getByTestId('profile-header-panel')).toContainText('Under Verification');
  await appPage.screenshot({ path: `${SHOTS}/flow-profile-after.png`, fullPage: true });
  // Runs last so that the log covers the requests of the whole flow. The log is turned into one
  // string, so the number typed above is looked for in every recorded field, wherever it might be
  // nested.
  expect(JSON.stringify(await standIn.log())).not.toContain('123456789012');
});
