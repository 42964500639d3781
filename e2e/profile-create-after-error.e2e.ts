import { expect, test, storeReturning } from './fixtures';

test('after an e-mail is corrected, the first press on "Submit" saves the profile', async ({
  appPage,
  standIn,
}, testInfo) => {
  // Customer 1005 is signed in without a name or an e-mail: the menu's head opens the form.
  await storeReturning(appPage, { user_id: 1005, security_token: 'st-1005-new' });
  await appPage.goto('/');
  await appPage.getByTestId('tabs-Menu-press').click();
  await appPage.getByTestId('menu-header').click();
  await expect(appPage.getByText('Create Account')).toBeVisible();

  const name = appPage.getByTestId('profile-create-name');
  const email = appPage.getByTestId('profile-create-email');
  const submit = appPage.getByTestId('profile-create-submit');
  await name.fill('Kiran Das');
  await email.fill('kiran.das@example');
  await name.click();
  await expect(appPage.getByText('Please Provide valid email')).toBeVisible();
  await appPage.screenshot({ path: testInfo.outputPath('email-error.png') });

  await email.fill('kiran.das@example.in');
  // One press, with the e-mail field still focused: its blur must not move the button away.
  await submit.click();
  await expect
    .poll(async () => (await standIn.log({ path: 'users', method: 'PUT' })).length)
    .toBe(1);
  const [created] = await standIn.log({ path: 'users', method: 'PUT' });
  expect(created.body).toEqual({ name: 'Kiran Das', email: 'kiran.das@example.in', photo: '' });
});
