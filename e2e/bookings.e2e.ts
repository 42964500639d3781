import type { Page } from '@playwright/test';

import { expect, storeReturning, test } from './fixtures';

const ASHA = { user_id: 1001, security_token: 'st-1001-asha' };
const VIKRAM = { user_id: 1002, security_token: 'st-1002-vikram' };

/** "My Bookings" from the menu tab: "VIEW ALL" over the last booking, else the menu's button. */
async function openMyBookings(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabs-Menu-press').click();
  // Either button will do, and should both be on the page the locator matches two elements, which
  // a plain click refuses; first() below settles on one.
  const way = page.getByTestId('menu-bookings-view-all').or(page.getByTestId('menu-my-bookings'));
  await way.first().click();
  // The menu's last-booking card shares its test id with the list's cards, so callers may look for
  // cards only once the list's own tabs are up.
  await expect(page.getByRole('tab', { name: 'Bike Rental' })).toBeVisible();
}

/** The cards on show: the menu's last-booking card stays mounted, hidden, under the list. */
function shownCards(page: Page) {
  return page.getByTestId('booking-card').filter({ visible: true });
}

/** The seeded list is in booking order, so a status and a place name one booking. */
function card(page: Page, status: string, nth = 0) {
  // The position counts from zero among the cards with that status, not among all cards:
  // card(page, 'ongoing', 1) is the second ongoing one.
  return shownCards(page)
    .filter({ has: page.getByText(status, { exact: true }) })
    .nth(nth);
}

async function openBooking(page: Page, status: string, nth = 0) {
  await card(page, status, nth).getByText('View Details').click();
}

test('my bookings: pages, the subscription tab and a completed booking bill', async ({
  appPage,
  standIn,
}) => {
  await storeReturning(appPage, ASHA);
  await openMyBookings(appPage);
  await expect(card(appPage, 'ongoing')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/bookings-list.png' });

  // The next page is slow enough to see its shimmer below the last card.
  await standIn.fault({
    method: 'GET',
    path: '/user/bike-rental/bookings',
    delayMs: 1500,
    times: 1,
  });
  // Index 9 is the tenth card; the wheel then goes on past it, so the list reaches its end and
  // asks for the next page.
  await shownCards(appPage).nth(9).scrollIntoViewIfNeeded();
  await appPage.mouse.wheel(0, 3000);
  await expect(appPage.getByTestId('booking-card-shimmer')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/bookings-shimmer.png' });
  // The eleventh card arrives with the delayed page, so waiting for it puts both requests in the
  // log before it is read.
  await expect(shownCards(appPage).nth(10)).toBeAttached();
  const pages = (await standIn.log({ path: 'user/bike-rental/bookings' })).map(
    (entry) => entry.query.current_page,
  );
  // Query values are strings. The exact list also shows that page 1 was not asked for twice and
  // page 3 not ahead of need.
  expect(pages).toEqual(['1', '2']);

  await appPage.getByRole('tab', { name: 'ZVX Subscription' }).click();
  await expect(appPage.getByText('3 Months').filter({ visible: true }).first()).toBeVisible();
  await appPage.getByRole('tab', { name: 'Bike Rental' }).click();
  await appPage.getByRole('tab', { name: 'ZVX Subscription' }).click();
  // The subscription tab was opened twice above; one request means the second visit drew the list
  // it already had.
  expect(await standIn.log({ path: 'user/zvx/bookings' })).toHaveLength(1);
  await appPage.screenshot({ path: 'e2e-artifacts/bookings-zvx.png' });

  await appPage.getByRole('tab', { name: 'Bike Rental' }).click();
  await card(appPage, 'completed').scrollIntoViewIfNeeded();
  await openBooking(appPage, 'completed');
  await expect(appPage.getByText('#ZV70004')).toBeVisible();
  await expect(appPage.getByText('Refund Details')).toBeVisible();
  await appPage.getByText('Total Paid').scrollIntoViewIfNeeded();
  await expect(appPage.getByText('Total Paid')).toBeVisible();
  await expect(appPage.getByText('Dropoff Delayed')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/booking-completed.png' });
});

test('a customer with subscriptions only sees no short-term bookings', async ({ appPage }) => {
  await storeReturning(appPage, VIKRAM);
  await openMyBookings(appPage);
  await expect(appPage.getByText('No bookings found')).toBeVisible();
  await appPage.getByRole('tab', { name: 'ZVX Subscription' }).click();
  await expect(appPage.getByText('2 Months').filter({ visible: true })).toBeVisible();
});

test('cancel an upcoming booking, then it shows as cancelled', async ({ appPage, standIn }) => {
  await storeReturning(appPage, ASHA);
  await openMyBookings(appPage);
  // The seeded list is in booking order: 70002, upcoming, is the second card.
  const booked = shownCards(appPage).nth(1);
  await expect(booked.getByText('upcoming', { exact: true })).toBeVisible();
  await openBooking(appPage, 'upcoming');
  await expect(appPage.getByTestId('map-surface')).toBeVisible();
  // The pin stands at the pickup location and carries its name.
  await expect(appPage.getByTestId('map-marker')).toContainText(/Hub$/);
  await expect(appPage.getByText('Navigate to pickup')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/booking-upcoming.png' });

  // Without exact, the text would match any longer one that contains "cancel" in either case.
  await appPage.getByText('Cancel', { exact: true }).click();
  await appPage.getByText('My plans changed').click();
  await expect(appPage.getByText('Cancellation Fee (20 %)')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/booking-cancel-sheet.png' });
  await appPage.getByRole('button', { name: 'Proceed' }).click();
  await expect(appPage.getByLabel('Booking Cancelled')).toBeVisible();
  // The log is read once with no retry, so the wait for the confirmation has to come first.
  const [cancel] = await standIn.log({ path: 'user/booking/cancel' });
  // toEqual allows no further fields. The 20 is the percentage the sheet showed, and reason 1 is
  // what the choice "My plans changed" sends.
  expect(cancel.body).toEqual({
    booking_id: 70002,
    is_agreed_t_and_c: true,
    cancellation_perc: 20,
    reason: 1,
  });

  // Three seconds later the sheet closes and the reloaded booking shows its bill.
  await expect(appPage.getByText('#ZV70002')).toBeVisible({ timeout: 10_000 });
  // A cancelled booking is drawn in the same view as a completed one, and looking inside it keeps
  // the list's status labels out of the match.
  await expect(
    appPage.getByTestId('completed-booking').getByText('cancelled', { exact: true }),
  ).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/booking-cancelled.png' });

  // My Bookings lists it afresh: cancelled, no longer upcoming.
  const firstPages = async () =>
    (await standIn.log({ path: 'user/bike-rental/bookings' })).filter(
      (entry) => entry.query.current_page === '1',
    ).length;
  // One request for page 1 so far, from opening the list; the count of 2 after Back shows that the
  // return fetched it again.
  expect(await firstPages()).toBe(1);
  await appPage.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // The locator is looked up anew at each use, so it now means the second visible card of the
  // reloaded list. That is still 70002 because a cancelled booking keeps its place.
  await expect(booked.getByText('cancelled', { exact: true })).toBeVisible();
  await expect(booked.getByText('upcoming', { exact: true })).toHaveCount(0);
  expect(await firstPages()).toBe(2);
  await appPage.screenshot({ path: 'e2e-artifacts/bookings-after-cancel.png' });
});

test('an ongoing booking without extension offers roadside assistance', async ({ appPage }) => {
  await storeReturning(appPage, ASHA);
  await openMyBookings(appPage);
  await openBooking(appPage, 'ongoing', 1);
  // This view shows the bare number, while the completed and cancelled bills put ZV before it, as
  // in #ZV70004.
  await expect(appPage.getByText('#70003')).toBeVisible();
  await expect(appPage.getByText('Navigate to dropoff')).toBeVisible();
  await expect(appPage.getByText('Roadside assistance')).toBeVisible();
  await expect(appPage.getByRole('button', { name: 'Extend' })).toBeDisabled();
  // The pattern stops before the time limit, so the test does not depend on its value.
  await expect(appPage.getByText(/^Extension is not available less than/)).toBeVisible();
  const view = appPage.getByTestId('ongoing-upcoming-booking');
  await expect(view.getByText('Support', { exact: true })).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/booking-ongoing.png' });

  // The bill's taxes open the tax popup with the booking's GST split in halves.
  await view.getByText('Taxes').first().click();
  const popup = appPage.getByTestId('gst-info-card');
  await expect(popup.getByText(/^GST on /).first()).toBeVisible();
  // A 9% half stands for a GST rate of 18%.
  await expect(popup.getByText(/^SGST \(9%\)$/).first()).toBeVisible();
  await appPage.waitForTimeout(400); // the popup fades in
  await appPage.screenshot({ path: 'e2e-artifacts/booking-ongoing-taxes.png' });
  await popup.getByTestId('gst-info-close').click();
  await expect(popup).toBeHidden();
});
