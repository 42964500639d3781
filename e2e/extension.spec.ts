import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function signIn(page: Page) {
  // Runs in the browser before the app's scripts on every load, so the app starts with a city and
  // a user already stored. Local storage holds only strings, hence the JSON and the quoted
  // 'false'.
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'city',
      JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
    );
    window.localStorage.setItem(
      'user',
      JSON.stringify({ user_id: 1001, security_token: 'st-1001-asha' }),
    );
    window.localStorage.setItem('isFirstLaunch', 'false');
  });
}

/** The seeded ongoing booking 70001 from "My Bookings", with its extension sheet open. */
async function openExtension(page: Page) {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tabs-Menu-press').click();
  // The exact match leaves out longer texts that merely contain these words, and first() settles
  // it if several remain.
  await page.getByText('My Bookings', { exact: true }).first().click();
  await page
    .getByTestId('booking-card')
    .filter({ has: page.getByText('ongoing', { exact: true }) })
    .first()
    .getByText('View Details')
    .click();
  await expect(page.getByText('#70001')).toBeVisible();
  await page.getByRole('button', { name: 'Extend' }).click();
  await expect(page.getByText('Select Desired Dropoff')).toBeVisible();
}

/** A day some days after the seeded drop-off (five hours from now), as the calendar names it. */
function dayAfterDropoff(days: number): string {
  // Now plus five hours is the drop-off; the days and India's 5.5 hours come on top, so the UTC
  // getters give the Indian date. At 20:00 UTC on the 10th, days 1 gives 01:00 on the 12th, then
  // 06:30 on the 12th.
  const india = new Date(Date.now() + 5 * 3_600_000 + days * 86_400_000 + 5.5 * 3_600_000);
  const month = india.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return `${String(india.getUTCDate()).padStart(2, '0')} ${month} ${india.getUTCFullYear()}`;
}

async function chooseDropoff(page: Page, days: number, time: string) {
  await page.getByTestId('dropoff-date-field').click();
  const calendar = page.getByTestId('date-picker-box');
  const label = dayAfterDropoff(days);
  // The calendar opens on the earliest day's month; the day may be in the next one.
  await expect(calendar.getByText(/^[A-Z][a-z]{2,3}\s\d{4}$/)).toBeVisible();
  // count() does not wait, which is why the month heading is awaited first; otherwise a calendar
  // still being drawn would look like one without the day.
  if ((await calendar.getByRole('button', { name: label, exact: true }).count()) === 0) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await calendar.getByRole('button', { name: label, exact: true }).click();
  await page
    .getByTestId('time-picker-box')
    .getByRole('button', { name: time, exact: true })
    .click();
}

test('extend an ongoing booking: check, timeline and bill, terms, then the payment page', async ({
  appPage,
  standIn,
}) => {
  await openExtension(appPage);
  const check = appPage.getByText('Check Availability');
  await expect(check).toBeVisible();
  await chooseDropoff(appPage, 1, '10:00 AM');
  await check.click();

  await expect(appPage.getByText('Extension Fee')).toBeVisible();
  await expect(appPage.getByText('CGST(9%)')).toBeVisible();
  await expect(appPage.getByTestId('extension-timeline').getByText(/hour|day/)).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-billing.png' });
  const [summary] = await standIn.log({ path: 'user/booking/extension/summary' });
  // toMatchObject checks only these fields. The drop-off date is left out of the comparison, the
  // time is not.
  expect(summary.query).toMatchObject({
    booking_id: '70001',
    city: 'bangalore',
    dropoff_time: '10:00 AM',
  });

  await appPage.getByRole('button', { name: 'Pay Now' }).click();
  await appPage.getByTestId('terms-agree').click();
  await appPage.getByRole('button', { name: 'Proceed' }).last().click();
  // The log below is read only once, so the test first waits for the sheet to close.
  await expect(appPage.getByTestId('booking-extension-sheet')).toBeHidden();
  const [confirm] = await standIn.log({ path: 'user/booking/extension/confirm' });
  // The id is a number in this body, unlike the text form in the summary's query.
  expect(confirm.body).toMatchObject({ booking_id: 70001, city: 'bangalore', coupon: '' });
});

test('a drop-off that meets the next booking shows the refusal and "Existing Booking"', async ({
  appPage,
}) => {
  await openExtension(appPage);
  // Relies on the seeded next booking of the same bike, which begins before this drop-off.
  await chooseDropoff(appPage, 3, '10:00 AM');
  await appPage.getByText('Check Availability').click();
  await expect(appPage.getByText(/This bike is booked again from/)).toBeVisible();
  await expect(appPage.getByText('Existing Booking')).toBeVisible();
  // A refusal keeps the sheet usable: the check is offered again next to "Existing Booking".
  await expect(appPage.getByText('Check Availability')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-refused.png' });
});
