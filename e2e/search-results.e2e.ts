import { expect, test, type StandIn } from './fixtures';
import type { Page } from '@playwright/test';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day from now as a link writes it ("5-3-2027") and as the app stores it ("05-Mar-2027"). */
function dayAhead(days: number) {
  // The date is read with local getters, so the day is the one on the test machine's calendar. The
  // getMonth call counts from 0, so the link adds 1 while the stored form indexes MONTHS directly.
  const day = new Date(Date.now() + days * 86_400_000);
  return {
    link: `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`,
    stored: `${String(day.getDate()).padStart(2, '0')}-${MONTHS[day.getMonth()]}-${day.getFullYear()}`,
  };
}

/**
 * Worked out once as the module loads, so the link and the expected body keep the same days even
 * if midnight passes during the run.
 */
const pickup = dayAhead(2);
const dropoff = dayAhead(3);
const SEARCH_LINK =
  `/search?pickup_submit=${pickup.link}&pickup_time=10:00%20AM` +
  `&dropoff_submit=${dropoff.link}&dropoff_time=10:00%20AM`;

/** Opens the results of the search link; `loggedIn` stores a seeded customer's login. */
async function openResults(page: Page, loggedIn = false) {
  // An init script runs before the page's own scripts, so the app finds these entries when it
  // starts. The function is sent to the browser and can't see variables of the test, which is why
  // the login flag is passed as an argument.
  await page.addInitScript((withLogin) => {
    window.localStorage.setItem(
      'city',
      JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
    );
    window.localStorage.setItem('isFirstLaunch', 'false');
    // The summary lets only a logged-in customer in; the others go to the login first.
    if (withLogin) {
      window.localStorage.setItem(
        'user',
        JSON.stringify({ user_id: 1001, security_token: 'st-1001-asha' }),
      );
    }
  }, loggedIn);
  await page.goto(SEARCH_LINK);
}

async function searches(standIn: StandIn) {
  // Keeps the order of the log, so index 1 is the second search posted.
  return (await standIn.log({ path: 'search', method: 'POST' })).map((entry) => entry.body);
}

/**
 * Compared whole with toEqual, so a request with an extra or missing field fails as well as one
 * with a wrong value.
 */
const FIRST_PAGE = {
  city: 'bangalore',
  pickup_time: '10:00 AM',
  pickup_date: pickup.stored,
  dropoff_time: '10:00 AM',
  dropoff_date: dropoff.stored,
  limit: 20,
  current_page: 1,
  bike_model: [],
  categories: [],
  sort: '',
  locations: [],
};

test('a search loads the filters once, posts the first page, and narrows by a category', async ({
  appPage,
  standIn,
}) => {
  await openResults(appPage);
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/search-header-open.png' });

  const filters = await standIn.log({ path: 'search/filters' });
  // Comparing the full list proves two things at once: the filters were asked for a single time,
  // and the city was the only query.
  expect(filters.map((entry) => entry.query)).toEqual([{ city: 'bangalore' }]);
  expect(await searches(standIn)).toEqual([FIRST_PAGE]);

  await appPage.getByTestId('filter-button').click();
  await expect(appPage.getByText('FILTER & SORT')).toBeVisible();
  await appPage.getByRole('tab', { name: 'Category' }).click();
  await appPage.getByRole('checkbox', { name: 'Electric' }).click();
  await appPage.screenshot({ path: 'e2e-artifacts/search-filter-sheet.png' });
  await appPage.getByText('Apply').click();

  // The exact match is case-sensitive, which keeps this text apart from the "Electric" label of
  // the checkbox.
  await expect(appPage.getByText('ELECTRIC', { exact: true })).toBeVisible();
  await expect(appPage.getByText('Vayu Gale EV')).toBeVisible();
  await expect(appPage.getByText('Vayu Breeze 110')).toHaveCount(0);
  // The second post leaves some time after the press, so its arrival is polled for before its body
  // is read.
  await expect.poll(async () => (await searches(standIn)).length).toBe(2);
  // Only a category was ticked, yet applying the sheet also sends a sort. The page number is 1
  // again, since a narrowed search starts afresh.
  expect((await searches(standIn))[1]).toEqual({
    ...FIRST_PAGE,
    categories: [3],
    sort: 'relevance',
  });
});

test('a page past the last ends paging; a sold-out section follows; a partial location books with the suggested timings', async ({
  appPage,
  standIn,
}) => {
  await openResults(appPage, true);
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
  const list = appPage.getByTestId('search-results-list');
  // More results load as the list is scrolled, which moves the bottom further down. The whole
  // block is therefore repeated until the sold-out section shows, with a short wait per try so
  // that many tries fit in the 30 seconds.
  await expect(async () => {
    await list.evaluate((node) => {
      // Either the node or its first inner div may be the element that scrolls. Both are set, as
      // setting scrollTop on an element that can't scroll has no effect.
      const scroller = node.querySelector('div') ?? node;
      (node as HTMLElement).scrollTop = (node as HTMLElement).scrollHeight;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await appPage.mouse.wheel(0, 4000);
    await expect(appPage.getByText('SOLD OUT').first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  const pages = (await searches(standIn)).map(
    (body) => (body as { current_page: number }).current_page,
  );
  // Checks that paging starts in order with no page repeated or skipped. Requests after the third
  // are not compared.
  expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
  await appPage.screenshot({ path: 'e2e-artifacts/search-header-collapsed.png' });

  // Vayu Breeze 110 (the first model) stands only at a partially available location.
  await list.evaluate((node) => {
    // Back at the top, the first location control belongs to the first model again.
    (node as HTMLElement).scrollTop = 0;
  });
  await appPage.getByTestId('bike-model-location').first().click();
  await expect(appPage.getByText('SELECT PICKUP LOCATION', { exact: true })).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/search-location-sheet.png' });
  await appPage.getByText('Whitefield', { exact: true }).first().click();
  await expect(appPage.getByTestId('suggested-timings-band').first()).toBeVisible();
  await appPage.getByTestId('bike-model-book').first().click();
  await expect(appPage.getByText('ALERT TIMINGS CHANGED')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/search-suggested-sheet.png' });
  await appPage.getByText('Continue with suggested timings').click();
  await expect.poll(() => appPage.url()).toContain('summary');
  // The address carries spaces in encoded form, so it is decoded before being searched for "12:00
  // PM".
  const url = decodeURIComponent(appPage.url());
  expect(url).toContain('bike_model_id=101');
  expect(url).toContain('location_id=23');
  // The search asked for 10:00 AM; a pickup at 12:00 PM shows that the suggested window, not the
  // searched one, went to the summary.
  expect(url).toContain('pickup_time=12:00 PM');
  expect(url).toContain('is_suggest=true');
  expect(url).toContain('source=BikeRentalSearchResults');
});

test('the list rests where it is scrolled to while the tax note’s margin follows the scroll', async ({
  appPage,
}) => {
  await openResults(appPage);
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
  const list = appPage.getByTestId('search-results-list');
  // Two short scrolls within the first 220 px, over which the note's top margin shrinks to 0.
  const offsets = await list.evaluate(async (node) => {
    // Samples the scroll offset once per animation frame, so a jump that lasts only a frame or so
    // is still seen.
    const frames = async (count: number) => {
      const seen: number[] = [];
      for (let frame = 0; frame < count; frame += 1) {
        await new Promise((next) => requestAnimationFrame(next));
        seen.push(node.scrollTop);
      }
      return seen;
    };
    // The first scroll gets ten frames to settle and its samples are dropped; only the 30 samples
    // after the move to 150 are returned.
    node.scrollTop = 140;
    await frames(10);
    node.scrollTop = 150;
    return frames(30);
  });
  // A set with the single member 150 means that no sample drifted; one frame at another offset
  // would add a second member.
  expect(new Set(offsets)).toEqual(new Set([150]));
  const margin = await appPage
    .getByTestId('results-tax-note')
    .evaluate((node) => parseFloat(getComputedStyle(node).marginTop));
  // A fifth of the window's 892 px at the top, 0 from 220 px down.
  expect(margin).toBeCloseTo((892 / 5) * (1 - 150 / 220), 1);
});

test('a 204 shows the not-found view with its message; a 500, also one whose data claims success, offers a retry that posts page 1 again', async ({
  appPage,
  standIn,
}) => {
  await standIn.fault({
    method: 'POST',
    path: 'search',
    appStatus: 204,
    message: 'No bikes in this window',
    times: 1,
  });
  await openResults(appPage);
  await expect(appPage.getByText('No bikes in this window')).toBeVisible();

  // The second refusal reports 200 in its data beside the 500. The app must treat both alike, so
  // the same checks run for each.
  for (const refusal of [{ appStatus: 500 }, { appStatus: 500, dataStatus: 200 }]) {
    await standIn.fault({ method: 'POST', path: 'search', ...refusal, times: 1 });
    await appPage.goto('/');
    await openResults(appPage);
    const retry = appPage.getByText('TRY again');
    await expect(retry).toBeVisible();
    await expect(appPage.getByText('Vayu Breeze 110')).toBeHidden();
    // Counted after the failed search has been drawn, so the difference of 1 below stands for the
    // retry alone, whatever earlier rounds posted.
    const before = (await searches(standIn)).length;
    await retry.click();
    await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
    const bodies = await searches(standIn);
    expect(bodies.length).toBe(before + 1);
    expect(bodies[bodies.length - 1]).toEqual(FIRST_PAGE);
  }
});

test('a refused window opens the search window sheet with the server’s message; the header’s edit opens it too', async ({
  appPage,
  standIn,
}) => {
  await standIn.fault({
    method: 'POST',
    path: 'search',
    appStatus: 400,
    message: 'Selected pickup time has passed',
    times: 1,
  });
  await openResults(appPage);
  await expect(appPage.getByText('Selected pickup time has passed')).toBeVisible();
  await expect(appPage.getByText('Update search duration')).toBeVisible();
  await appPage.getByTestId('search-window-close').click();
  await expect(appPage.getByText('Update search duration')).toHaveCount(0);

  // The fault was set for one request and is used up, so this retry gets real results.
  await appPage.getByText('TRY again').click();
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
  await appPage.getByTestId('fixed-date-time-edit').click();
  await expect(appPage.getByTestId('search-window')).toBeVisible();
  // The message belonged to the refused search; the sheet opened from the header must not carry it
  // over.
  await expect(appPage.getByText('Selected pickup time has passed')).toHaveCount(0);
  // The sheet fades in.
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: 'e2e-artifacts/search-window-sheet.png' });
});
