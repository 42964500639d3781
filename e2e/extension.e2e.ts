import type { Page } from '@playwright/test';

import { expect, storeReturning, test } from './fixtures';

async function signIn(page: Page) {
  await storeReturning(page);
}

/** The seeded ongoing booking 70001, from "My Bookings" of the menu. */
async function openOngoing(page: Page) {
  // Expects the Menu tab to be showing already; the first test relies on this when it comes back
  // after the payment.
  await page.getByTestId('menu-bookings-view-all').click();
  await expect(page.getByRole('tab', { name: 'Bike Rental' })).toBeVisible();
  await page
    .getByTestId('booking-card')
    // The menu's last-booking card stays mounted, hidden, under the list.
    .filter({ visible: true })
    .filter({ has: page.getByText('ongoing', { exact: true }) })
    .first()
    .getByText('View Details')
    .click();
  await expect(page.getByText('#70001')).toBeVisible();
}

/** The seeded ongoing booking 70001 with its extension sheet open. */
async function openExtension(page: Page) {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tabs-Menu-press').click();
  await openOngoing(page);
  await page.getByRole('button', { name: 'Extend' }).click();
  await expect(page.getByText('Select Desired Dropoff')).toBeVisible();
}

/** A day some days after the seeded drop-off (five hours from now), as the calendar names it. */
function dayAfterDropoff(days: number): string {
  // Adding India's 5.5 hours lets the UTC getters read India's calendar day, whatever zone the
  // test machine is in. With days 1, 14:00 UTC on the 10th becomes 19:00 on the 11th and then
  // 00:30 on the 12th, so the label starts with 12.
  const india = new Date(Date.now() + 5 * 3_600_000 + days * 86_400_000 + 5.5 * 3_600_000);
  // The shift is already in the value; without the UTC zone here the machine's own offset would be
  // added on top and could name the wrong month.
  const month = india.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return `${String(india.getUTCDate()).padStart(2, '0')} ${month} ${india.getUTCFullYear()}`;
}

async function chooseDropoff(page: Page, days: number, time: string) {
  // The home tab's search form, mounted below, has a drop-off field of its own.
  await page.getByTestId('booking-extension-sheet').getByTestId('dropoff-date-field').click();
  const calendar = page.getByTestId('date-picker-box');
  const label = dayAfterDropoff(days);
  // The calendar opens on the earliest day's month; the day may be in the next one.
  await expect(calendar.getByText(/^[A-Z][a-z]{2,3}\s\d{4}$/)).toBeVisible();
  // count() answers at once without waiting, so the month heading has to be visible first. One
  // step forward is enough for the one to three days used here.
  if ((await calendar.getByRole('button', { name: label, exact: true }).count()) === 0) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await calendar.getByRole('button', { name: label, exact: true }).click();
  await page
    .getByTestId('time-picker-box')
    .getByRole('button', { name: time, exact: true })
    .click();
}

test('extend an ongoing booking: check, timeline, coupon and bill, terms, payment, then the new drop-off', async ({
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
  // Takes the first summary request from the log. Its values come from the query string, so the
  // booking id is text here, while the confirm body below carries it as a number.
  const [summary] = await standIn.log({ path: 'user/booking/extension/summary' });
  expect(summary.query).toMatchObject({
    booking_id: '70001',
    city: 'bangalore',
    dropoff_time: '10:00 AM',
  });

  // An extension coupon from the checkout's coupons sheet takes its share off the fee.
  await appPage.getByText('Apply Coupon').click();
  await expect(appPage.getByText('EXTEND15')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-coupons.png' });
  await appPage.getByText('EXTEND15').click();
  await expect(appPage.getByText('Discount (-)')).toBeVisible();
  const [apply] = await standIn.log({ path: 'coupon/apply' });
  // Both fields mark the coupon as meant for an extension and not for a new booking.
  expect(apply.body).toMatchObject({
    code: 'EXTEND15',
    booking_type: 'extended_booking',
    is_extension: true,
  });

  await appPage.getByRole('button', { name: 'Pay Now' }).click();
  const proceed = appPage.getByTestId('terms-proceed');
  // The terms have to be ticked before the payment can go on.
  await expect(proceed).toBeDisabled();
  await appPage.getByTestId('termsAndConditionsCheckBox-box').click();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-terms.png' });
  await proceed.click();
  const confirmations = () => standIn.log({ path: 'user/booking/extension/confirm' });
  await expect.poll(async () => (await confirmations()).length).toBe(1);
  const [confirm] = await confirmations();
  expect(confirm.body).toMatchObject({ booking_id: 70001, city: 'bangalore', coupon: 'EXTEND15' });

  // The payment page sits in an iframe, so its buttons are only found through this frame; the
  // success message afterwards belongs to the app's own page.
  const frame = appPage.frameLocator('iframe[title="web page"]');
  await expect(frame.getByText('Amount to pay')).toBeVisible();
  await frame.getByRole('button', { name: 'UPI' }).click();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-payment-page.png' });
  await frame.getByRole('button', { name: 'Success' }).click();
  await expect(appPage.getByText('Payment Successful')).toBeVisible();

  // The paid extension has moved the booking's drop-off.
  await expect(appPage.getByTestId('tabs-Menu-press')).toHaveAttribute('aria-selected', 'true');
  await openOngoing(appPage);
  const view = appPage.getByTestId('ongoing-upcoming-booking');
  // The same helper that chose the day now names the expected one. Text matching folds white
  // space, so the double space does no harm.
  await expect(view.getByText(`${dayAfterDropoff(1)} at  10:00 AM`)).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-new-dropoff.png' });
});

test('a drop-off that meets the next booking shows the refusal and "Existing Booking"', async ({
  appPage,
}) => {
  await openExtension(appPage);
  // Three days on runs into the next booking, where the one day of the test above did not.
  await chooseDropoff(appPage, 3, '10:00 AM');
  await appPage.getByText('Check Availability').click();
  await expect(appPage.getByText(/This bike is booked again from/)).toBeVisible();
  await expect(appPage.getByText('Existing Booking')).toBeVisible();
  // The check button is still there after the refusal, so another drop-off can be tried.
  await expect(appPage.getByText('Check Availability')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/extension-refused.png' });
});
