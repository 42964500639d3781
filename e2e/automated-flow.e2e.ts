// Browser tests of the guided document flow, drawn on a test page (e2e/automated.host.tsx)
// against the stand-in, with the captures scripted through the capture layer's hook.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bundleHostPage, openHostPage } from './hostPage';

const HOST = 'automated';
const SHOTS = 'e2e-artifacts/automated-flow';

// The bundle must exist before a test opens the host page. The timeout set inside this hook
// applies to the hook itself and gives the build up to four minutes.
test.beforeAll(() => {
  test.setTimeout(240_000);
  bundleHostPage('e2e/automated.host.tsx', HOST);
});

/**
 * User id and token of customers who enter the flow at different steps: fresh starts on page 0,
 * selfieDone and foreign on page 2, licenceDone on page 3, and allDone goes straight to the
 * outcome. "as const" keeps each pair a readonly tuple, which openFlowAs requires.
 */
const CUSTOMERS = {
  fresh: [1101, 'st-1101-meera'],
  selfieDone: [1102, 'st-1102-rahul'],
  licenceDone: [1103, 'st-1103-priya'],
  allDone: [1104, 'st-1104-arjun'],
  foreign: [1110, 'st-1110-tom'],
} as const;

async function openFlowAs(page: Page, [userId, token]: readonly [number, string]) {
  // An init script runs before the page's own scripts, so the login is already stored when the app
  // first reads it. It must therefore be registered before the page opens. The function runs in
  // the browser and cannot see variables of this test, which is why the pair is passed as an
  // argument.
  await page.addInitScript(
    ([id, securityToken]) =>
      window.localStorage.setItem(
        'user',
        JSON.stringify({ user_id: id, security_token: securityToken }),
      ),
    [userId, token] as const,
  );
  await openHostPage(page, HOST);
  // Waits for the profile summary to be answered before starting, so the flow does not open on
  // missing data.
  await expect(page.getByTestId('profile-summary-status')).toHaveText('200');
  await page.getByText('GET STARTED').click();
}

/** Queues scripted capture outcomes: each capture takes the next one of its kind. */
async function queueCaptures(page: Page, ...entries: { kind: 'face' | 'document' }[]) {
  await page.evaluate((queued) => {
    // The hook exists only in the page and is unknown to TypeScript's Window type, hence the cast.
    // It is reached after the page has loaded, so queueing cannot come before openFlowAs.
    (window as unknown as { __zvCapture: { queue: (...e: unknown[]) => void } }).__zvCapture.queue(
      ...queued,
    );
  }, entries);
}

/** Captures one document side through its thumb and accepts it in the preview. */
async function capture(page: Page, thumb: string | Locator, question: string) {
  // Takes a test id or a ready locator, because on the foreign licence page two thumbs share one
  // test id and the id alone would be ambiguous.
  const slot = typeof thumb === 'string' ? page.getByTestId(thumb) : thumb;
  // The outcome has to be queued before the thumb is pressed, since the press starts the capture
  // that consumes it.
  await queueCaptures(page, { kind: 'document' });
  await slot.click();
  await expect(page.getByText(question)).toBeVisible();
  await page.getByText('Submit Photo').click();
  // Looks for the photo inside this thumb only, so a photo in another slot cannot satisfy the
  // check. Waiting here also keeps successive captures from overlapping.
  await expect(slot.locator('[data-testid$="-photo"]')).toBeVisible();
}

/**
 * Positions count from 0: country, selfie, licence, ID choice, Aadhaar, passport. Scoping a check
 * to one page keeps it from matching the same text on another.
 */
const flowPage = (page: Page, position: number) =>
  page.getByTestId(`automated-flow-page-${position}`);

async function logged(standIn: { log: (f: object) => Promise<{ body: unknown }[]> }) {
  const entries = await standIn.log({ path: 'users/seamless_documents/log' });
  // Reduces each log entry to its action name; an entry without one becomes undefined and stays in
  // the list.
  return entries.map((entry) => (entry.body as { user_action?: string }).user_action);
}

test('a new customer picks a country, takes a selfie and lands on the licence page', async ({
  appPage,
  standIn,
}) => {
  await openFlowAs(appPage, CUSTOMERS.fresh);
  const country = flowPage(appPage, 0);
  await expect(country.getByText('GET STARTED')).toBeVisible();
  await expect(country.getByTestId('document-header-close')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/country.png` });

  await country.getByText('Select Your Country').click();
  await country.getByText('India', { exact: true }).click();
  await expect(country.getByTestId('dropdown-header')).toHaveText('India');
  await appPage.getByTestId('flow-country-proceed').click();

  const selfie = flowPage(appPage, 1);
  await expect(selfie.getByText('TAKE A SELFIE').first()).toBeVisible();
  await expect(selfie.getByText('Keep your face inside the frame.')).toBeVisible();
  await queueCaptures(appPage, { kind: 'face' });
  await appPage.getByTestId('flow-selfie-button').click();
  await expect(selfie.getByText('How your selfie will be used:')).toBeVisible();
  // One button does two jobs: the first press takes the selfie, and once a photo is held its label
  // becomes SUBMIT and the next press uploads it.
  await expect(appPage.getByTestId('flow-selfie-button')).toHaveText('SUBMIT');
  await appPage.screenshot({ path: `${SHOTS}/selfie-held.png` });
  await appPage.getByTestId('flow-selfie-button').click();

  await expect(flowPage(appPage, 2).getByTestId('document-header')).toContainText('UPLOAD DL');
  await appPage.screenshot({ path: `${SHOTS}/licence.png` });
  const [selfieUpload] = await standIn.log({
    method: 'POST',
    path: 'users/seamless_documents/profile_photo',
  });
  // The country chosen on page 0 is not sent on its own in this check: it must arrive, in lower
  // case, within the selfie upload.
  expect(JSON.stringify(selfieUpload.body)).toContain('india');
  // The licence screen's entry comes last, so it is polled for; the earlier ones can then be read
  // once. arrayContaining ignores order and further entries.
  await expect.poll(() => logged(standIn)).toContain('DL UPLOAD SCREEN');
  expect(await logged(standIn)).toEqual(
    expect.arrayContaining(['SELECT ORIGIN SCREEN', 'ORIGIN PROFILE PHOTO SUBMITED']),
  );
});

test('a customer with every step done goes straight to the outcome screen', async ({
  appPage,
  standIn,
}) => {
  await openFlowAs(appPage, CUSTOMERS.allDone);
  const outcome = appPage.getByTestId('upload-success');
  await expect(outcome.getByTestId('upload-success-pending')).toBeVisible();
  await expect(outcome.getByText('Our team reviews your documents within 24 hours.')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/outcome-pending.png` });
  // Entering with all steps done must ask for verification exactly once.
  expect(await standIn.log({ path: 'users/seamless_documents/verify' })).toHaveLength(1);
  await outcome.getByTestId('upload-success-done').click();
  await expect(appPage.getByTestId('profile-stand-in')).toBeVisible();
});

test('a customer captures the licence, passes the check and sends a passport', async ({
  appPage,
  standIn,
}) => {
  await openFlowAs(appPage, CUSTOMERS.selfieDone);
  const licence = flowPage(appPage, 2);
  await expect(licence.getByTestId('document-header-back')).toBeVisible();
  // Permit thumbs belong to foreign licences, so this customer must see none.
  await expect(licence.getByText('Permit')).toHaveCount(0);
  await capture(appPage, 'capture-thumb-dl-thumb_1', 'Is the front of the DL clear?');
  await capture(appPage, 'capture-thumb-dl-thumb_2', 'Is the back of the DL clear?');
  await appPage.screenshot({ path: `${SHOTS}/licence-captured.png` });
  await appPage.getByTestId('flow-dl-save').click();

  const idPage = flowPage(appPage, 3);
  await expect(idPage.getByText('Choose a type of ID to add')).toBeVisible();
  await expect(idPage.getByText('Passport & Visa')).toHaveCount(0);
  await appPage.screenshot({ path: `${SHOTS}/id-choice.png` });
  // Exact matching keeps the choice to the plain passport option.
  await idPage.getByText('Passport', { exact: true }).click();
  await appPage.getByTestId('flow-id-proceed').click();

  // Choosing a passport jumps from page 3 to page 5, past the Aadhaar page.
  const passport = flowPage(appPage, 5);
  await expect(passport.getByText('UPLOAD PASSPORT')).toBeVisible();
  await capture(appPage, 'capture-thumb-id-thumb_1', 'Is the front of the ID clear?');
  await capture(appPage, 'capture-thumb-id-thumb_2', 'Is the back of the ID clear?');
  await appPage.getByTestId('flow-passport-save').click();
  await expect(appPage.getByTestId('upload-success')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/after-passport.png` });

  const uploads = await standIn.log({ method: 'POST', path: 'users/seamless_documents/upload' });
  // Pulls the side code out of each upload with its quotes, so a body holding "dl1" gives '"dl1"'.
  // A body without a code gives undefined, which fails the comparison below instead of throwing.
  const codes = uploads.map((entry) => JSON.stringify(entry.body).match(/"(dl|pp)[12]"/)?.[0]);
  // Fixes the upload order as well: licence front and back, then passport front and back.
  expect(codes).toEqual(['"dl1"', '"dl2"', '"pp1"', '"pp2"']);
  expect(await standIn.log({ method: 'POST', path: 'users/verify/dl' })).toHaveLength(1);
});

test('a foreign licence shows the permit thumbs and moves on without a check', async ({
  appPage,
  standIn,
}) => {
  await openFlowAs(appPage, CUSTOMERS.foreign);
  const licence = flowPage(appPage, 2);
  await expect(licence.getByText('International Driving Permit', { exact: true })).toBeVisible();
  // Each of these locators matches two thumbs: index 0 is the licence and index 1 the permit.
  const front = licence.getByTestId('capture-thumb-dl-thumb_1');
  const back = licence.getByTestId('capture-thumb-dl-thumb_2');
  await capture(appPage, front.first(), 'Is the front of the DL clear?');
  await capture(appPage, back.first(), 'Is the back of the DL clear?');
  // Two of the four sides are captured at this point, and saving must stay disabled until the
  // permit has both of its sides too.
  await expect(appPage.getByTestId('flow-dl-save')).toHaveAttribute('aria-disabled', 'true');
  await capture(appPage, front.nth(1), 'Is the front of the DL clear?');
  await capture(appPage, back.nth(1), 'Is the back of the DL clear?');
  await appPage.screenshot({ path: `${SHOTS}/licence-foreign.png` });
  await appPage.getByTestId('flow-dl-save').click();

  const idPage = flowPage(appPage, 3);
  await expect(idPage.getByText('Passport & Visa')).toBeVisible();
  await expect(idPage.getByText('Trouble Uploading ID?')).toHaveCount(0);
  // Read after the ID page has appeared, so a licence check made on the way there would already be
  // in the log.
  expect(await standIn.log({ method: 'POST', path: 'users/verify/dl' })).toHaveLength(0);
});

/**
 * Starts from a customer whose licence is done, so the flow opens on the ID choice and no captures
 * are needed first.
 */
async function openAadhaarPage(page: Page) {
  await openFlowAs(page, CUSTOMERS.licenceDone);
  const idPage = flowPage(page, 3);
  await idPage.getByText('Aadhaar', { exact: true }).click();
  await page.getByTestId('flow-id-proceed').click();
  await expect(flowPage(page, 4).getByText('VERIFY YOUR AADHAR')).toBeVisible();
}

/**
 * Stops at the request and does not wait for the OTP view, because the number given decides what
 * comes next.
 */
async function askForOtp(page: Page, aadhaarNumber: string) {
  await page.getByTestId('aadhaar-tile').click();
  await expect(page.getByTestId('aadhaar-captcha')).toBeVisible();
  await page.getByTestId('aadhaar-number').fill(aadhaarNumber);
  await page.getByTestId('aadhaar-captcha-text').fill('ZV7K2');
  await page.getByTestId('aadhaar-get-otp').click();
}

test('an Indian customer verifies the Aadhaar by OTP', async ({ appPage, standIn }) => {
  await openAadhaarPage(appPage);
  await appPage.screenshot({ path: `${SHOTS}/aadhaar-page.png` });
  // Goes through the sheet step by step rather than through askForOtp, so that it can be pictured
  // filled in before the request is sent.
  await appPage.getByTestId('aadhaar-tile').click();
  await expect(appPage.getByTestId('aadhaar-captcha')).toBeVisible();
  await appPage.getByTestId('aadhaar-number').fill('123456789012');
  await appPage.getByTestId('aadhaar-captcha-text').fill('ZV7K2');
  await appPage.screenshot({ path: `${SHOTS}/aadhaar-sheet.png` });
  await appPage.getByTestId('aadhaar-get-otp').click();
  await expect(appPage.getByTestId('aadhaar-otp-view')).toBeVisible();
  // The box ids count from 1 while entries() counts from 0: digit 0 goes into otp-box-1 and digit
  // 5 into otp-box-6.
  for (const [index, digit] of [...'012345'].entries()) {
    await appPage.getByTestId(`otp-box-${index + 1}`).fill(digit);
  }
  await appPage.screenshot({ path: `${SHOTS}/aadhaar-otp.png` });
  await appPage.getByText('VERIFY', { exact: true }).click();
  await expect(appPage.getByTestId('upload-success')).toBeVisible();

  const [otpRequest] = await standIn.log({
    method: 'GET',
    path: 'users/seamless_documents/aadhaar/otp',
  });
  // Only the last four digits may leave the app: 123456789012 is sent as eight X and 9012.
  expect(otpRequest.query).toMatchObject({ aadhaar_no: 'XXXXXXXX9012' });
  // Searches the whole log, not just the OTP request, so the full number must not appear in any
  // logged entry.
  expect(JSON.stringify(await standIn.log())).not.toContain('123456789012');
});

test('the DigiLocker road runs through the notice and the consent page', async ({
  appPage,
  standIn,
}) => {
  await openAadhaarPage(appPage);
  await appPage.getByTestId('digilocker-tile').click();
  await expect(appPage.getByText('We are redirecting')).toBeVisible();
  await appPage.screenshot({ path: `${SHOTS}/digilocker-notice.png` });
  await appPage.getByTestId('digilocker-continue').click();
  // The consent page is drawn in an iframe, which page locators do not look into. The frame
  // locator waits for the frame when the click below uses it.
  const frame = appPage.frameLocator('iframe');
  await frame.getByText('Allow').click();
  await expect(appPage.getByTestId('upload-success')).toBeVisible();
  expect(
    await standIn.log({ method: 'POST', path: 'users/seamless_documents/digilocker' }),
  ).toHaveLength(1);
});

test('a UIDAI outage leads to the manual Aadhaar upload', async ({ appPage, standIn }) => {
  await openAadhaarPage(appPage);
  await askForOtp(appPage, '999999990002');
  const manual = appPage.getByTestId('aadhaar-manual');
  await expect(manual.getByText('Upload Your ID')).toBeVisible();
  await capture(appPage, 'capture-thumb-id-thumb_1', 'Is the front of the ID clear?');
  await capture(appPage, 'capture-thumb-id-thumb_2', 'Is the back of the ID clear?');
  await appPage.screenshot({ path: `${SHOTS}/aadhaar-manual.png` });
  await appPage.getByTestId('aadhaar-manual-proceed').click();
  await expect(appPage.getByTestId('upload-success')).toBeVisible();
  const uploads = await standIn.log({ method: 'POST', path: 'users/seamless_documents/upload' });
  // The manual road reuses the ID thumbs but uploads under the codes id1 and id2, front first,
  // where the passport used pp1 and pp2.
  expect(uploads.map((entry) => JSON.stringify(entry.body).match(/"id[12]"/)?.[0])).toEqual([
    '"id1"',
    '"id2"',
  ]);
});
