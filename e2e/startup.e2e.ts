import { expect, openOnTryAgain, pageViews, storeReturning, test } from './fixtures';

/**
 * The log is filtered to these paths before its order is compared, so other requests the app makes
 * do not disturb the check.
 */
const START_UP_PATHS = ['auth/token', 'user/fcm_token', 'cities/show', 'user/refresh'];

test('a first start gets the app token, registers the push token and opens the onboarding', async ({
  appPage,
  standIn,
}) => {
  await appPage.goto('/');

  // The page view is polled for because it arrives some time after the load. Reading the log
  // earlier could miss a request still on its way.
  await expect.poll(() => pageViews(appPage)).toContain('Onboard');
  const paths = (await standIn.paths()).filter((path) => START_UP_PATHS.includes(path));
  expect(paths).toEqual(['auth/token', 'user/fcm_token']);
  const [registration] = await standIn.log({ path: 'user/fcm_token' });
  expect(registration.body).toEqual({ fcm_token: null });
  expect(registration.answeredWith).toBe(200);
});

test('a start with a stored city and login reloads the city and renews the login before Home', async ({
  appPage,
  standIn,
}) => {
  // The city and login have to be in place before the first load, because start-up decides from
  // them whether to reload and renew.
  await storeReturning(appPage);
  await appPage.goto('/');

  await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  const paths = (await standIn.paths()).filter((path) => START_UP_PATHS.includes(path));
  expect(paths).toEqual(['auth/token', 'user/fcm_token', 'cities/show', 'user/refresh']);

  const [cityRequest] = await standIn.log({ path: 'cities/show' });
  expect(cityRequest.query).toEqual({ city: 'bangalore' });
  const [refresh] = await standIn.log({ path: 'user/refresh' });
  expect(refresh.answeredWith).toBe(200);
  // The renewed login is kept with the customer's name, e-mail and phone.
  const kept = await appPage.evaluate(() => window.localStorage.getItem('user'));
  // With nothing stored, the fallback parses to null, and the test fails on a plain comparison.
  expect(JSON.parse(kept ?? 'null')).toEqual({
    user_id: 1001,
    security_token: 'st-1001-asha',
    name: 'Asha Rao',
    email: 'asha.rao@example.in',
    phone: '9876543210',
  });
});

test('an app token that cannot be had offers to try again after five requests', async ({
  appPage,
  standIn,
}) => {
  const tryAgain = await openOnTryAgain(appPage, standIn);
  const tokenRequests = async () => (await standIn.log({ path: 'auth/token' })).length;
  expect(await tokenRequests()).toBe(5);
  await appPage.screenshot({ path: 'e2e-artifacts/startup-try-again.png' });

  await tryAgain.click();
  // One press makes one request, 5 + 1 = 6, and not another round of five.
  await expect.poll(tokenRequests).toBe(6);
  await expect(tryAgain).toBeVisible();
  // No request is made without a press.
  await appPage.waitForTimeout(1000);
  expect(await tokenRequests()).toBe(6);
  expect(await standIn.log({ path: 'user/fcm_token' })).toEqual([]);
});

test('the page fetches the splash images and the first faces once, before the app asks for them', async ({
  appPage,
}) => {
  await appPage.goto('/');
  await expect(appPage.getByTestId('splash-logo')).toBeVisible();
  const fetched = await appPage.evaluate(() => {
    // The href property gives the absolute address, the same form as the name of a resource timing
    // entry, so the two can be compared directly.
    const preloaded = [...document.querySelectorAll('link[rel="preload"]')].map(
      (link) => (link as HTMLLinkElement).href,
    );
    const loads = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming);
    return preloaded.map((href) => ({
      href,
      fetches: loads.filter((entry) => entry.name === href).map((entry) => entry.initiatorType),
    }));
  });
  // Two images and five faces, each fetched by its preload and reused by the app.
  expect(fetched).toHaveLength(7);
  // Exactly one entry started by a link means the preload was reused. A second fetch by the app
  // would add another entry and fail here.
  for (const { fetches } of fetched) expect(fetches).toEqual(['link']);
});
