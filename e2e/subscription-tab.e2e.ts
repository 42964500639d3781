import type { Page } from '@playwright/test';

import { expect, pageViews, storeReturning, test, type StoredCity } from './fixtures';

/** 10:10 AM on Wednesday 20 Jan 2027 in the city. */
const NOW = new Date('2027-01-20T04:40:00Z');

/**
 * The clock and the city go in before goto, so the app's start-up code already reads them.
 * Installed later, the clock would leave dates the app had already worked out from the real day.
 */
async function openSubscriptionTab(page: Page, city: StoredCity) {
  await page.clock.install({ time: NOW });
  await storeReturning(page, false, city);
  await page.goto('/');
  await page.getByTestId('tabs-Subscription-press').click();
}

test('a customer picks a start and months on the Subscription tab and searches', async ({
  appPage,
  standIn,
}) => {
  await openSubscriptionTab(appPage, { name: 'Bangalore', web_link: 'bangalore', id: 1 });
  const months = appPage.getByTestId('zvx-duration-input');
  await expect(months).toHaveValue('12');
  await expect(appPage.getByText('12 months')).toBeVisible();
  await expect(appPage.getByText('Start your subscription now!')).toBeVisible();
  await expect(appPage.getByTestId('image-carousel-slide').first()).toBeVisible();
  const [landing] = await standIn.log({ path: 'zvx' });
  // toEqual compares the whole query, so an extra parameter fails here as well as a missing one.
  expect(landing.query).toEqual({ city: 'bangalore', placeholder: 'zvx_intro' });
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-tab.png' });

  // "Search" with no start only warns and stores nothing.
  await appPage.getByTestId('zvx-search-submit').click();
  await expect(appPage.getByText('Please select a start date')).toBeVisible();

  // The start field's popups open once the page has scrolled the form into place; the
  // earliest start is two buffer days ahead.
  await appPage.getByTestId('zvx-landing-page').getByTestId('pickup-date-field').click();
  const calendar = appPage.getByTestId('date-picker-box').last();
  // Now is 20 Jan, so 21 Jan falls inside the two buffer days, while 23 Jan lies past them
  // whatever hour is picked.
  await expect(calendar.getByRole('button', { name: '21 Jan 2027', exact: true })).toBeDisabled();
  await calendar.getByRole('button', { name: '23 Jan 2027', exact: true }).click();
  const times = appPage.getByTestId('time-picker-box').last();
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-tab-times.png' });
  await times.getByRole('button', { name: '10:00 AM', exact: true }).click();

  await appPage
    .getByTestId('zvx-landing-page')
    .getByRole('button', { name: 'Fewer months' })
    .click();
  // One press takes the value from 12 to 9, a step of three months rather than one.
  await expect(months).toHaveValue('9');
  await appPage.getByTestId('zvx-search-submit').click();
  await expect.poll(() => pageViews(appPage)).toContain('ZvxSearch');
});

test('a city without subscriptions shows its notice and no form', async ({ appPage }) => {
  await openSubscriptionTab(appPage, { name: 'Mysore', web_link: 'mysore', id: 2 });
  await expect(appPage.getByText('Subscriptions are not available in your city yet')).toBeVisible();
  // A count of 0 also holds on a page that is still loading, so this has to follow the wait for
  // the notice.
  await expect(appPage.getByTestId('zvx-duration-input')).toHaveCount(0);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-tab-notice.png' });
});
