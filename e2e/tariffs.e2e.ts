import type { Page } from '@playwright/test';

import { expect, pageViews, storeReturning, test, type StandIn } from './fixtures';

/** 10:10 AM on Wednesday 20 Jan 2027 in the city. */
const NOW = new Date('2027-01-20T04:40:00Z');
/**
 * Its web_link is the value the requests carry as city, so the expected queries below depend on
 * it.
 */
const BANGALORE = { name: 'Bangalore', web_link: 'bangalore', id: 1 };

async function openTariffs(page: Page, city = BANGALORE) {
  await page.clock.install({ time: NOW });
  await storeReturning(page, false, city);
  await page.goto('/');
  await page.getByTestId('tabs-Tariffs-press').click();
}

/**
 * Reduces the log for one path to its queries, keeping the log's order, which the tests rely on
 * when they read the latest entry. The path is matched whole: 'tariffs' gives a single query in
 * the first test although 'tariffs/filters' was requested too.
 */
async function tariffQueries(standIn: StandIn, path: string) {
  return (await standIn.log({ path })).map((entry) => entry.query);
}

test('the short-term tariffs list the first package, reload for another, page on and book a model', async ({
  appPage,
  standIn,
}) => {
  await openTariffs(appPage);
  await expect(appPage.getByText('Breeze 110')).toBeVisible();
  await expect(appPage.getByTestId('tariff-package-hourly')).toBeVisible();
  expect(await tariffQueries(standIn, 'tariffs/filters')).toEqual([{ city: 'bangalore' }]);
  // Comparing the whole list also fails on a repeated request, not just on a wrong one.
  expect(await tariffQueries(standIn, 'tariffs')).toEqual([
    { city: 'bangalore', package: 'hourly', current_page: '1', sort: '' },
  ]);
  await appPage.screenshot({ path: 'e2e-artifacts/tariffs-short-term.png' });

  // Another package reloads from page 1 with its own prices.
  await appPage.getByTestId('tariff-package-daily').click();
  await expect(appPage.getByText('(Half Day)').first()).toBeVisible();
  // The log still holds the earlier hourly query, so the last entry is the one that belongs to
  // this tap.
  expect((await tariffQueries(standIn, 'tariffs')).at(-1)).toEqual({
    city: 'bangalore',
    package: 'daily',
    current_page: '1',
    sort: '',
  });

  // The technical details unfold, and the terms icon explains the short forms.
  const firstCard = appPage.getByTestId('tariff-card-101');
  await firstCard.getByTestId('tech-details-toggle').click();
  // Let the motion settle before the picture.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: 'e2e-artifacts/tariffs-unfolded.png' });
  await firstCard.getByTestId('tariff-info-open').click();
  await expect(appPage.getByText('Allowed safe speed limit on our vehicle')).toBeVisible();
  // Let the motion settle before the picture.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: 'e2e-artifacts/tariffs-terms.png' });
  await appPage.getByTestId('tariff-info-close').click();
  await expect(appPage.getByText('Allowed safe speed limit on our vehicle')).toBeHidden();

  // Scrolling to the end asks for page 2.
  await appPage.getByTestId('tariff-list').hover();
  // isVisible answers at once without waiting, so the loop keeps scrolling until the model from
  // page 2 shows. The limit of 15 turns, 37,500 pixels in all, ends the loop if it never does, and
  // the check after it then fails.
  for (let turn = 0; turn < 15; turn += 1) {
    await appPage.mouse.wheel(0, 2500);
    if (await appPage.getByText('Glide 125').isVisible()) break;
  }
  // Attached is enough here, since the card may lie partly or wholly outside the window; the later
  // click scrolls it into view.
  await expect(appPage.getByTestId('tariff-card-111')).toBeAttached();
  expect((await tariffQueries(standIn, 'tariffs')).map((query) => query.current_page)).toContain(
    '2',
  );

  // "Book now" asks for a window; "Check Availability" opens the results for that model.
  await appPage.getByTestId('tariff-card-111').getByTestId('tariff-book').click();
  await expect(appPage.getByText('Check Availability')).toBeVisible();
  await appPage.getByTestId('search-window').getByTestId('pickup-date-field').click();
  const calendar = appPage.getByTestId('date-picker-box').last();
  await calendar.getByRole('button', { name: '21 Jan 2027', exact: true }).click();
  const times = appPage.getByTestId('time-picker-box').last();
  await times.getByRole('button', { name: '10:00 AM', exact: true }).click();
  // The window goes on to the drop-off without another field being tapped, and the same two
  // locators then find the pickers again.
  await calendar.getByRole('button', { name: '22 Jan 2027', exact: true }).click();
  await times.getByRole('button', { name: '06:00 PM', exact: true }).click();
  // Let the motion settle before the picture.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: 'e2e-artifacts/tariffs-book-window.png' });
  await appPage.getByText('Check Availability').click();
  await expect.poll(() => pageViews(appPage)).toContain('BikeRentalSearchResults');
  await expect
    .poll(async () => (await standIn.log({ path: 'search', method: 'POST' })).length)
    .toBe(1);
  const [search] = await standIn.log({ path: 'search', method: 'POST' });
  // The booked card's number must arrive as a one-element list of numbers, which shows that the
  // search is narrowed to that model.
  expect(search.body).toMatchObject({ bike_model: [111], pickup_date: '21 Jan 2027' });
});

test('a failed page offers a retry that asks again for the marked package', async ({
  appPage,
  standIn,
}) => {
  // Set before the tab opens so that the first list request meets it. With times: 1 the fault is
  // used up there, and the retry gets the normal answer.
  await standIn.fault({ method: 'GET', path: 'tariffs', appStatus: 500, times: 1 });
  await openTariffs(appPage);
  await expect(appPage.getByText('TRY again')).toBeVisible();
  await appPage.getByText('TRY again').click();
  await expect(appPage.getByText('Breeze 110')).toBeVisible();
  const queries = await tariffQueries(standIn, 'tariffs');
  // Two entries mean one failed load and one retry, and the same package in both shows that the
  // failure did not lose the choice.
  expect(queries.map((query) => query.package)).toEqual(['hourly', 'hourly']);
});

test('a subscription tariff books through the months window into the subscription results', async ({
  appPage,
  standIn,
}) => {
  await openTariffs(appPage);
  await appPage.getByTestId('tariff-tab-zvx').click();
  await expect(appPage.getByText('3 months')).toBeVisible();
  await expect(
    appPage.getByTestId('tariffs-zvx').getByText('/mo', { exact: false }).first(),
  ).toBeVisible();
  expect(await tariffQueries(standIn, 'zvx/tariffs')).toEqual([
    { city: 'bangalore', package: '3', current_page: '1', sort: '' },
  ]);
  // Let the motion settle before the picture.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: 'e2e-artifacts/tariffs-zvx.png' });

  // Keeps the card lookup inside the subscription list, so a card with the same number in the
  // short-term list cannot be picked by mistake.
  const zvx = appPage.getByTestId('tariffs-zvx');
  await zvx.getByTestId('tariff-card-102').getByTestId('tariff-book').click();
  await expect(appPage.getByText('Update search duration')).toBeVisible();
  // Goes from the label up to its parent and down to the date field beside it, which singles out
  // the start field if others share its test id.
  await appPage.getByText('Starts on').locator('..').getByTestId('pickup-date-field').click();
  const calendar = appPage.getByTestId('date-picker-box').last();
  await calendar.getByRole('button', { name: '23 Jan 2027', exact: true }).click();
  await appPage
    .getByTestId('time-picker-box')
    .last()
    .getByRole('button', { name: '10:00 AM', exact: true })
    .click();
  // Let the motion settle before the picture.
  await appPage.waitForTimeout(800);
  await appPage.screenshot({ path: 'e2e-artifacts/tariffs-zvx-window.png' });
  // Only a start is picked in this window; there is no drop-off to choose, and the number of
  // months stays as the window offers it.
  await appPage.getByText('Update search duration').click();
  await expect.poll(() => pageViews(appPage)).toContain('ZvxSearch');
});

test('the header opens the offers page, and copying a code confirms it', async ({
  appPage,
  standIn,
}) => {
  await openTariffs(appPage);
  // Looks for the offers button inside the tariffs tab, as another tab's header could carry the
  // same test id.
  await appPage.getByTestId('tariffs-tab').getByTestId('home-header-offers').click();
  await expect(appPage.getByText('RIDE20')).toBeVisible();
  // Meaningful only after RIDE20 has appeared, because before the list loads no code is on the
  // page at all.
  await expect(appPage.getByText('OLDCODE')).toHaveCount(0);
  expect(await tariffQueries(standIn, 'offers')).toEqual([
    { placeholder: 'offer', city: 'bangalore' },
  ]);

  // One coupon's terms open at a time.
  const ride = appPage.getByTestId('coupon-card-31');
  const weekday = appPage.getByTestId('coupon-card-32');
  await ride.getByTestId('coupon-card-terms-toggle').click();
  await expect(ride.getByText('Maximum discount ₹ 500.', { exact: false })).toBeVisible();
  await weekday.getByTestId('coupon-card-terms-toggle').click();
  // Folded terms are taken out of the page rather than hidden, hence a count of 0 and not a
  // visibility check.
  await expect(ride.getByText('Maximum discount ₹ 500.', { exact: false })).toHaveCount(0);
  await expect(weekday.getByText('Maximum discount ₹ 300.', { exact: false })).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/offers.png' });

  await ride.getByText('Copy code').click();
  await expect(appPage.getByText('Coupon code copied to clipboard')).toBeVisible();
  // Reads the app's own record of platform calls instead of the real clipboard, so no clipboard
  // permission is needed. With no record the list is empty, and the comparison below then fails.
  const copied = await appPage.evaluate(() =>
    (
      (window as { __zvPlatformCalls?: { service: string; args: unknown[] }[] })
        .__zvPlatformCalls ?? []
    )
      .filter((call) => call.service === 'clipboard')
      .map((call) => call.args[0]),
  );
  expect(copied).toEqual(['RIDE20']);
  await appPage.screenshot({ path: 'e2e-artifacts/offers-copied.png' });
});
