import type { Locator, Page } from '@playwright/test';

import {
  expect,
  pageViews,
  searchSubscriptionFromTab,
  type StandIn,
  storeReturning,
  test,
} from './fixtures';

/** 10:10 AM on Wednesday 20 Jan 2027 in the city. */
const NOW = new Date('2027-01-20T04:40:00Z');

async function searchFromTab(page: Page) {
  // The clock is fixed before the app loads, so every date below follows from it: 04:40 UTC is
  // 10:10 AM at UTC+5:30, and the start offered is 23 Jan 2027 at 10:00 AM.
  await page.clock.install({ time: NOW });
  await storeReturning(page, false);
  await searchSubscriptionFromTab(page);
}

/** The queries the app sent to one endpoint, oldest first. */
async function queries(standIn: StandIn, path: string) {
  return (await standIn.log({ path, method: 'GET' })).map(
    (entry) => entry.query as Record<string, string>,
  );
}

/** Scrolls the list to its end until the text shows. */
async function scrollUntil(page: Page, list: Locator, target: Locator) {
  // The whole block is repeated until the target shows, for at most 30 seconds. Reaching the end
  // once may only load another page, which makes the list longer and calls for another scroll.
  await expect(async () => {
    await list.evaluate((node) => {
      // Either the node or its first inner div may be the element that scrolls, so both are moved;
      // setting scrollTop on one that cannot scroll does nothing.
      const scroller = node.querySelector('div') ?? node;
      (node as HTMLElement).scrollTop = (node as HTMLElement).scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 4000);
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
}

test('a customer searches subscriptions, pages to sold-out, filters, changes the period and books a later start', async ({
  appPage,
  standIn,
}) => {
  // The test scrolls to a target three times, and each may take up to 30 seconds, so 90 of these
  // 150 seconds could go to scrolling alone.
  test.setTimeout(150_000);
  await searchFromTab(appPage);
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
  // Android's form: only the compact strip of the header shows.
  const strip = appPage.getByTestId('zvx-onscroll-period-card');
  await expect(strip).toContainText('Starts on 23 Jan 2027 at 10:00 AM');
  await expect(strip).toContainText('Duration 9 Months');
  await expect(appPage.getByTestId('zvx-fixed-period-card')).toHaveCount(0);
  // The strip draws whole above the list, and nothing lies over it.
  const stripBox = await strip.boundingBox();
  const listBox = await appPage.getByTestId('zvx-results-list').boundingBox();
  // boundingBox gives null for an element that is not visible, so both boxes are checked before
  // their numbers are used.
  expect(stripBox && listBox && stripBox.y >= 0).toBe(true);
  // The strip's lower edge may touch the top of the list but not pass it.
  expect(stripBox!.y + stripBox!.height).toBeLessThanOrEqual(listBox!.y);
  await strip.click();
  await expect(appPage.getByText('Update search duration')).toBeVisible();
  await appPage.getByTestId('search-window-close').click();
  await expect(appPage.getByText('Update search duration')).toBeHidden();
  // A single entry is expected, so the filters are asked for once, and by city alone.
  expect(await queries(standIn, 'zvx/search/filters')).toEqual([{ city: 'bangalore' }]);
  const [first] = await queries(standIn, 'zvx/search');
  expect(first).toEqual({
    city: 'bangalore',
    pickup_time: '10:00 AM',
    pickup_date: '23 Jan 2027',
    package: '9',
    limit: '20',
    current_page: '1',
    sort: '',
  });
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-results.png' });

  // Every search page, then the sold-out models.
  const list = appPage.getByTestId('zvx-results-list');
  await scrollUntil(appPage, list, appPage.getByText('SOLD OUT').first());
  // Four pages are fetched in order, each once. Without a filter no suggestions are asked for,
  // even at the end of the list.
  const pages = (await queries(standIn, 'zvx/search')).map((query) => query.current_page);
  expect(pages).toEqual(['1', '2', '3', '4']);
  expect(await queries(standIn, 'zvx/suggestions')).toEqual([]);
  await expect(appPage.getByText('Similiar Models')).toHaveCount(0);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-results-sold-out.png' });

  // A category narrows the list; similar models follow under their title.
  await appPage.getByTestId('filter-button').click();
  await expect(appPage.getByText('FILTER & SORT')).toBeVisible();
  await expect(appPage.getByRole('tab', { name: 'Location' })).toHaveCount(0);
  await appPage.getByRole('tab', { name: 'Category' }).click();
  await appPage.getByRole('checkbox', { name: 'Scooter' }).click();
  await appPage.getByText('Apply').click();
  await expect(appPage.getByText('SCOOTER', { exact: true })).toBeVisible();
  await expect(appPage.getByText('Vayu Breeze 125')).toHaveCount(0);
  await scrollUntil(
    appPage,
    appPage.getByTestId('zvx-results-list'),
    appPage.getByText('Similiar Models'),
  );
  // The first four queries are the unfiltered pages above, so slice(4) starts at the filtered
  // search, which must begin again at page 1. The category travels as the text of a list, '[1]'.
  const filtered = (await queries(standIn, 'zvx/search')).slice(4);
  expect(filtered[0]).toMatchObject({ category: '[1]', current_page: '1' });
  expect((await queries(standIn, 'zvx/suggestions'))[0]).toMatchObject({
    category: '[1]',
    current_page: '1',
  });
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-results-similar.png' });

  // Fewer months in the edit sheet reload page 1 for the new period.
  const before = (await queries(standIn, 'zvx/search')).length;
  await appPage.getByTestId('zvx-onscroll-period-card').click();
  await expect(appPage.getByText('Update search duration')).toBeVisible();
  // One press goes from 9 months to 6, so the periods here do not move by single months.
  await appPage.getByRole('button', { name: 'Fewer months' }).last().click();
  await appPage.waitForTimeout(600);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-results-edit-sheet.png' });
  // The wording used above to tell that the sheet is open is also what is pressed to apply the new
  // period.
  await appPage.getByText('Update search duration').click();
  await expect(strip).toContainText('Duration 6 Months');
  await expect
    .poll(async () => (await queries(standIn, 'zvx/search')).slice(before)[0])
    .toMatchObject({ package: '6', current_page: '1', category: '[1]' });

  // A similar model free only three days later goes through the suggested timings.
  await scrollUntil(
    appPage,
    appPage.getByTestId('zvx-results-list'),
    appPage.getByText('Vayu Gale 125'),
  );
  // The innermost block holding both the model's name and its later-start strip is its card.
  const card = appPage
    .locator('div')
    .filter({ has: appPage.getByText('Vayu Gale 125', { exact: true }) })
    .filter({ hasText: 'Available from 26 Jan 2027 10:00 AM' })
    .last();
  await card.getByTestId('bike-model-book').click();
  await expect(appPage.getByText('ALERT TIMINGS CHANGED')).toBeVisible();
  // The suggested end is the later start plus the chosen period: 26 Jan 2027 and 6 months give 26
  // Jul 2027.
  await expect(appPage.getByText('26 Jul 2027')).toBeVisible();
  // The sheet slides in; the picture is of it in place.
  await appPage.waitForTimeout(600);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-results-suggested.png' });
  await appPage.getByText('Continue with suggested timings').click();
  await expect.poll(() => pageViews(appPage)).toContain('ZvxSubscriptionDetail');
});

test('a start the service refuses opens the edit sheet with its message over try again', async ({
  appPage,
  standIn,
}) => {
  // The rule is set before the app searches and counts for one request, so the first search is
  // refused and the one made by try again succeeds.
  await standIn.fault({
    method: 'GET',
    path: 'zvx/search',
    appStatus: 400,
    message: 'That start is no longer available',
    times: 1,
  });
  await searchFromTab(appPage);
  await expect(appPage.getByText('That start is no longer available')).toBeVisible();
  await expect(appPage.getByText('Update search duration')).toBeVisible();
  await appPage.waitForTimeout(600);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-results-refused.png' });
  // The sheet lies over the results, so it is closed before try again is looked for.
  await appPage.getByTestId('search-window-close').click();
  await expect(appPage.getByText('TRY again')).toBeVisible();
  await appPage.getByText('TRY again').click();
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
});
