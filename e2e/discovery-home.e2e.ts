import type { Page } from '@playwright/test';

import { expect, pageViews, storeReturning, test, type StoredCity } from './fixtures';

/** 10:10 AM on Wednesday 20 Jan 2027 in the city. */
const NOW = new Date('2027-01-20T04:40:00Z');

/**
 * The clock and the stored city must be in place before goto, since the app reads both as it
 * starts. The final check holds for a city that is not served too: the screen itself still
 * appears.
 */
async function openHome(page: Page, city: StoredCity) {
  await page.clock.install({ time: NOW });
  await storeReturning(page, false, city);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const BANGALORE = { name: 'Bangalore', web_link: 'bangalore', id: 1 };

test('the home page of a city shows its sections, and a chosen window opens the results', async ({
  appPage,
  standIn,
}) => {
  await openHome(appPage, BANGALORE);
  await expect(appPage.getByTestId('home-header-city')).toContainText('Bangalore');
  await expect(appPage.getByText('Offers', { exact: true })).toBeVisible();
  await expect(appPage.getByText('Book your next ride')).toBeVisible();
  await expect(appPage.getByText('Notice:')).toBeVisible();
  await expect(appPage.getByTestId('home-banner-1')).toBeVisible();
  await expect(appPage.getByText("User's Top Picks")).toBeVisible();
  await expect(appPage.getByText('ZV Store')).toBeVisible();
  await expect(appPage.getByText('#ZVfeature')).toBeVisible();
  await expect(appPage.getByText('Team Zoravo')).toBeVisible();
  const [home] = await standIn.log({ path: 'home' });
  expect(home.query).toEqual({ placeholder: 'home', city: 'bangalore' });
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-home.png' });
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-home-full.png', fullPage: true });

  // "Search" with nothing chosen only warns.
  await appPage.getByTestId('home-search-submit').click();
  // The search is pressed before any field is filled, so this warning names the first thing
  // missing, the pickup date.
  await expect(appPage.getByText('Please select pickup date')).toBeVisible();

  // The pickers lead from the pickup date through to the drop-off time.
  await appPage.getByTestId('pickup-date-field').click();
  // The box last opened is the one on top.
  const calendar = appPage.getByTestId('date-picker-box').last();
  // 21 January is the day after the fixed clock's date, so it stays a future day whenever the test
  // is run.
  await calendar.getByRole('button', { name: '21 Jan 2027', exact: true }).click();
  const times = appPage.getByTestId('time-picker-box').last();
  await times.getByRole('button', { name: '10:00 AM', exact: true }).click();
  // The locators look the page up again at each use, so last() now finds the box opened for the
  // drop-off, not the one used for the pickup.
  await calendar.getByRole('button', { name: '22 Jan 2027', exact: true }).click();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-home-pickers.png' });
  await times.getByRole('button', { name: '06:00 PM', exact: true }).click();
  await expect(appPage.getByTestId('dropoff-time-field')).toHaveText('06:00 PM');

  await appPage.getByTestId('home-search-submit').click();
  await expect(appPage.getByTestId('home-screen')).toBeHidden();
  await expect.poll(() => pageViews(appPage)).toContain('BikeRentalSearchResults');
});

test('a refusal whose data claims success shows the try-again view, and the retry loads the page', async ({
  appPage,
  standIn,
}) => {
  // The answer as a whole says 500 while its data says 200, so a page that trusted only the data's
  // status would draw itself as loaded. The fault applies once, which lets the retry through.
  await standIn.fault({
    method: 'GET',
    path: 'home',
    appStatus: 500,
    message: 'Server error',
    dataStatus: 200,
    times: 1,
  });
  // The same preparation as openHome, without its wait for the home screen, as a failed load is
  // expected here.
  await appPage.clock.install({ time: NOW });
  await storeReturning(appPage, false, BANGALORE);
  await appPage.goto('/');
  const retry = appPage.getByText('TRY again');
  await expect(retry).toBeVisible();
  await expect(appPage.getByText('Book your next ride')).toBeHidden();
  await retry.click();
  await expect(appPage.getByText('Book your next ride')).toBeVisible();
});

test('a web banner shows the service page in the web view', async ({ appPage }) => {
  await openHome(appPage, BANGALORE);
  await appPage.getByTestId('home-banner-1').click();
  // The service page is drawn inside an iframe, so its heading has to be looked up through the
  // frame.
  const frame = appPage.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Summer rides' })).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-home-web-banner.png' });
});

test('a city without bike rentals shows that it is not served', async ({ appPage }) => {
  await openHome(appPage, { name: 'Goa', web_link: 'goa', id: 3 });
  await expect(
    appPage.getByText('Currently we are not operating on the selected city.'),
  ).toBeVisible();
  // Comes after the message is visible, so the booking form is absent from a drawn page, not just
  // late.
  await expect(appPage.getByText('Book your next ride')).toHaveCount(0);
  await appPage.screenshot({ path: 'e2e-artifacts/discovery-home-not-served.png' });
});
