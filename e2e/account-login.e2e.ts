import { STAND_IN_OTP } from '../devserver/seed/customers';
import { expect, storeReturning, test } from './fixtures';

/**
 * Must be a number without a profile, or the code would not lead to the create-account form.
 */
const NEW_PHONE = '9811122233';

test('a new customer logs in with a code, creates the profile, lands on the tabs and stays logged in', async ({
  appPage,
  standIn,
}, testInfo) => {
  await storeReturning(appPage, false);
  await appPage.goto('/login');

  const phone = appPage.getByTestId('login-phone-input');
  await expect(phone).toBeVisible();
  await expect(appPage.getByText('🇮🇳 +91')).toBeVisible();
  await phone.fill('98111');
  await appPage.getByTestId('login-get-otp').click();
  await expect(appPage.getByText('Please provide valid phone')).toBeVisible();
  // An empty log shows the short number was stopped in the page; it also makes the valid request
  // below the first entry.
  expect(await standIn.log({ path: 'login', method: 'GET' })).toEqual([]);

  await phone.fill(NEW_PHONE);
  await appPage.screenshot({ path: testInfo.outputPath('login.png') });
  await appPage.getByTestId('login-get-otp').click();

  await expect(appPage.getByText('OTP sent to')).toBeVisible();
  // Three values leave room for a slow page; a countdown already past 28 never matches again.
  await expect(appPage.getByTestId('otp-countdown')).toHaveText(/00:(30|29|28)/);
  const [send] = await standIn.log({ path: 'login', method: 'GET' });
  expect(send.query).toEqual({ country_code: '91', phone: NEW_PHONE, whatsapp_opt_in: 'true' });

  // A wrong code first: the message shows and the boxes turn red.
  await appPage.getByTestId('otp-box-0').click();
  // Keys go to whichever box has focus, so this relies on focus moving on after each digit.
  await appPage.keyboard.type('111111');
  await appPage.getByTestId('otp-submit').click();
  await expect(appPage.getByTestId('otp-error')).toHaveText(/invalid otp/i);

  await appPage.getByTestId('otp-box-0').click();
  // Filling by box replaces any digit left from the wrong code, without relying on focus.
  for (let index = 0; index < 6; index += 1) {
    await appPage.getByTestId(`otp-box-${index}`).fill(STAND_IN_OTP[index]);
  }
  await appPage.screenshot({ path: testInfo.outputPath('otp.png') });
  await appPage.getByTestId('otp-submit').click();

  await expect(appPage.getByText('Create Account')).toBeVisible();
  await appPage.getByTestId('profile-create-name').fill('Kiran Das');
  await appPage.getByTestId('profile-create-email').fill('kiran.das@example.in');
  await appPage.screenshot({ path: testInfo.outputPath('profile-create.png') });
  await appPage.getByTestId('profile-create-submit').click();

  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  const [created] = await standIn.log({ path: 'users', method: 'PUT' });
  expect(created.body).toEqual({ name: 'Kiran Das', email: 'kiran.das@example.in', photo: '' });
  const stored = JSON.parse(
    (await appPage.evaluate(() => window.localStorage.getItem('user'))) ?? 'null',
  );
  // The name is not in this entry, so the one shown after the reload has to come from elsewhere.
  expect(Object.keys(stored)).toEqual(['user_id', 'security_token']);

  await appPage.reload();
  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  const refreshes = await standIn.log({ path: 'user/refresh' });
  // Exactly one entry: a second refresh, or an extra one before the reload, would fail here.
  expect(refreshes.map((entry) => entry.answeredWith)).toEqual([200]);
  await appPage.getByTestId('tabs-Menu-press').click();
  await expect(appPage.getByText('Kiran Das')).toBeVisible();
});

test('the country-code picker narrows by name or digits and sets the chosen code', async ({
  appPage,
}, testInfo) => {
  await appPage.goto('/login');
  await appPage.getByTestId('login-country-code').click();
  // Takes the last textbox in document order, so one added after the search box would break this.
  const search = appPage.getByRole('textbox').last();
  await search.fill('+91');
  await expect(appPage.getByText('Oops...your search has no results')).toBeVisible();
  await search.fill('ind');
  await expect(appPage.getByText('Indonesia')).toBeVisible();
  await appPage.screenshot({ path: testInfo.outputPath('country-codes.png') });
  await search.fill('canada');
  await appPage.getByText('Canada').click();
  // The initial +91 does not contain "+1", so this cannot pass before the choice takes effect.
  await expect(appPage.getByTestId('login-country-code')).toContainText('+1');

  await appPage.getByTestId('login-country-code').click();
  // The search text outlives the choice, and going back without choosing keeps the code.
  await expect(appPage.getByRole('textbox').last()).toHaveValue('canada');
  await appPage.getByTestId('country-code-back').click();
  await expect(appPage.getByTestId('login-country-code')).toContainText('+1');
});
