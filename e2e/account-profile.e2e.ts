import { expect, openProfileAs, pageViews, test } from './fixtures';

test('a customer on hold reads the hold reasons, changes the e-mail and deletes the account', async ({
  appPage,
  standIn,
}, testInfo) => {
  await openProfileAs(appPage, { user_id: 1105, security_token: 'st-1105-kavya' });
  await expect(appPage.getByTestId('profile-header-panel').getByText('On Hold')).toBeVisible();
  // Without exact, the string would also match longer texts that contain "documents".
  await expect(appPage.getByText('Documents', { exact: true })).toBeVisible();
  await expect(appPage.getByText("Driver's Licence")).toBeVisible();
  // The hold reason the service gave stands under each block on hold.
  await expect(
    appPage.getByText('Your driving licence has expired. Please upload a valid licence.').first(),
  ).toBeVisible();
  const paths = await standIn.paths();
  // Compares order and count: the seamless summary is asked first, the manual one second, and a
  // repeated request would fail the test.
  expect(paths.filter((path) => path.includes('documents/show'))).toEqual([
    'users/seamless_documents/show',
    'users/documents/show',
  ]);
  await appPage.screenshot({ path: testInfo.outputPath('profile-on-hold.png'), fullPage: true });

  // The edit icon takes the focus and gives it back while the save is on its way: leaving
  // the row again is the same save.
  await standIn.fault({ method: 'PUT', path: 'users/update_email', delayMs: 800, times: 1 });
  const email = appPage.getByTestId('profile-email');
  await email.fill('kavya.r@example.in');
  await appPage.getByTestId('profile-email-edit').click();
  await email.blur();
  await expect(appPage.getByText('Email updated successfuly')).toBeVisible();
  await appPage.screenshot({ path: testInfo.outputPath('profile-email-saved.png') });
  // The field is left twice, by the click on the icon and by the blur, yet one body in the list
  // means one save was sent.
  const updates = await standIn.log({ path: 'users/update_email' });
  expect(updates.map((update) => update.body)).toEqual([{ email: 'kavya.r@example.in' }]);

  await appPage.getByText('DELETE ACCOUNT').click();
  await expect(appPage.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await appPage.getByText('Other', { exact: true }).click();
  // The first confirm comes with "Other" chosen and no explanation, and must send no deletion.
  await appPage.getByTestId('delete-account-confirm').click();
  expect(await standIn.log({ path: 'user/delete' })).toEqual([]);
  await appPage.getByPlaceholder('Tell us why...').fill('Moving to another city');
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: testInfo.outputPath('delete-reasons.png') });
  await appPage.getByTestId('delete-account-confirm').click();

  await expect(
    appPage.getByText('Your account with Zoravo has been deleted successfully!'),
  ).toBeVisible();
  const [deletion] = await standIn.log({ path: 'user/delete' });
  // The reason travels as the lower-case code "other", not as the label pressed, and both values
  // go in the query.
  expect(deletion.query).toEqual({ reason: 'other', description: 'Moving to another city' });
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: testInfo.outputPath('deleted.png') });
  await appPage.getByTestId('delete-success-done').click();

  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  // getItem gives null only for a missing key, so the login must be removed, not just emptied.
  expect(await appPage.evaluate(() => window.localStorage.getItem('user'))).toBeNull();
  await appPage.getByTestId('tabs-Menu-press').click();
  await expect(appPage.getByText(/Log in/)).toBeVisible();
});

test('a customer with an upcoming booking cannot delete the account and is shown the bookings', async ({
  appPage,
}, testInfo) => {
  await openProfileAs(appPage, { user_id: 1001, security_token: 'st-1001-asha' });
  await appPage.getByText('DELETE ACCOUNT').click();
  await expect(appPage.getByText(/active booking/)).toBeVisible();
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: testInfo.outputPath('cannot-delete.png') });
  await appPage.getByTestId('delete-error-bookings').click();
  await expect.poll(() => pageViews(appPage)).toContain('Bookings');
});

test('a manual documents summary that cannot be read shows the try-again view, whose retry shows the documents', async ({
  appPage,
  standIn,
}, testInfo) => {
  // Registered before the profile opens, because opening it asks for the summary. With times 1 the
  // fault is used up by then, and the retry gets a readable answer.
  await standIn.fault({ method: 'GET', path: 'users/documents/show', malformed: true, times: 1 });
  await openProfileAs(appPage, { user_id: 1107, security_token: 'st-1107-farah' });
  await expect(appPage.getByText('TRY again')).toBeVisible();
  // One unreadable summary is enough to hide the whole documents block.
  await expect(appPage.getByText('Documents', { exact: true })).toBeHidden();
  await appPage.screenshot({ path: testInfo.outputPath('profile-manual-summary-unreadable.png') });

  await appPage.getByText('TRY again').click();
  await expect(appPage.getByText('Documents', { exact: true })).toBeVisible();
  await expect(appPage.getByText("Driver's Licence")).toBeVisible();
});
