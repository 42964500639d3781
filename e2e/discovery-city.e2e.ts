import { STAND_IN_OTP } from '../devserver/seed/customers';
import { expect, test } from './fixtures';

test('a first launch goes through the onboarding to the city step, and a chosen city is kept', async ({
  appPage,
  standIn,
}) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('onboard-skip')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-onboarding.png' });
  await appPage.getByTestId('onboard-skip').click();

  const search = appPage.getByPlaceholder('Select city to book your ride');
  await expect(search).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-city-step.png' });
  // A text that matches no city, to bring up the empty view before the real search.
  await search.fill('zzz');
  await expect(appPage.getByText('Oops! City not found...')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-city-empty-search.png' });
  // Found by its other name only.
  await search.fill('bengal');
  await appPage.getByRole('button', { name: 'Bangalore' }).click();

  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  await expect(appPage.getByTestId('home-header-city')).toContainText('Bangalore');
  await expect(appPage.getByText('Book your next ride')).toBeVisible();
  // The page loads once, for the chosen city, never first for no city.
  expect((await standIn.log({ path: 'home' })).map((entry) => entry.query)).toEqual([
    { placeholder: 'home', city: 'bangalore' },
  ]);
  // A missing entry becomes null after parsing, so the comparison below fails with a plain
  // mismatch. It is exact, so any further field stored with the city would fail it too.
  const stored = await appPage.evaluate(() => window.localStorage.getItem('city'));
  expect(JSON.parse(stored ?? 'null')).toEqual({ name: 'Bangalore', web_link: 'bangalore', id: 1 });
  expect(await appPage.evaluate(() => window.localStorage.getItem('isFirstLaunch'))).toBe('false');

  // A restart reloads that city and opens the tabs without the onboarding.
  const before = (await standIn.log({ path: 'cities/show' })).length;
  await appPage.reload();
  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  const reloads = await standIn.log({ path: 'cities/show' });
  // Only requests made since the reload count. With two earlier entries, slice(2) leaves just the
  // new ones, and exactly one for the stored city is expected.
  expect(reloads.slice(before).map((entry) => entry.query)).toEqual([{ city: 'bangalore' }]);
  // Checked after the tabs are visible, so it cannot pass merely because the page has not drawn
  // yet.
  await expect(appPage.getByTestId('onboard-skip')).toHaveCount(0);
});

test('the picker shows a failed list with its try-again view', async ({ appPage, standIn }) => {
  await appPage.addInitScript(() => window.localStorage.setItem('isFirstLaunch', 'false'));
  // Set before the page loads, so the very first city list request fails. No number of times is
  // given, and the fault is lifted explicitly further down.
  await standIn.fault({ method: 'GET', path: 'cities', appStatus: 500, message: 'Cities down' });
  await appPage.goto('/');
  await appPage.getByTestId('home-header-city').click();
  await expect(appPage.getByText('TRY again')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-city-failed.png' });

  // The fault has to go before the retry is pressed, or the second request could fail like the
  // first.
  await standIn.clearFaults();
  await appPage.getByText('TRY again').click();
  await expect(appPage.getByRole('button', { name: 'Mysore' })).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-city-picker.png' });
  await appPage.getByTestId('city-list-close').click();
  await expect(appPage.getByRole('button', { name: 'Mysore' })).toHaveCount(0);
});

test('a login started on the onboarding screen goes on to the city step, then to the tabs signed in', async ({
  appPage,
  standIn,
}) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('onboard-skip')).toBeVisible();
  await expect(appPage.getByText('Get updates on Calls/WhatsApp')).toBeVisible();
  await expect(appPage.getByText('Terms & Conditions')).toBeVisible();
  // The consent ticked on this screen goes with the code request.
  await appPage.getByTestId('login-whatsapp-toggle').click();
  await appPage.getByTestId('login-phone-input').fill('9876543210');
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-onboarding-login.png' });
  await appPage.getByTestId('login-get-otp').click();

  await expect(appPage.getByText('OTP sent to')).toBeVisible();
  // Read after the screen confirms the sending, so the request is already logged. The method
  // filter keeps other calls to the login path out.
  const [send] = await standIn.log({ path: 'login', method: 'GET' });
  // Query values arrive as strings, hence 'false' in quotes, the value sent after the single press
  // of the toggle.
  expect(send.query).toEqual({ country_code: '91', phone: '9876543210', whatsapp_opt_in: 'false' });
  await appPage.getByTestId('otp-box-0').click();
  // One digit per box, with boxes numbered from 0 on this screen, so the digit's index is also the
  // box's number.
  for (let index = 0; index < 6; index += 1) {
    await appPage.getByTestId(`otp-box-${index}`).fill(STAND_IN_OTP[index]);
  }
  await appPage.getByTestId('otp-submit').click();

  // A first launch without a city asks for one before the tabs.
  const search = appPage.getByPlaceholder('Select city to book your ride');
  await expect(search).toBeVisible();
  await search.fill('mys');
  await appPage.getByRole('button', { name: 'Mysore' }).click();
  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  // The name in the menu shows that the login made before the city step still holds after it.
  await appPage.getByTestId('tabs-Menu-press').click();
  await expect(appPage.getByText('Asha Rao')).toBeVisible();
});
