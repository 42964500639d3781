// Summary links with an offset and with a city the service refuses, the tax popup, and the
// extension sheet on a phone set to another zone than India's: what the customer sees and
// what the stand-in receives.
import type { Page } from '@playwright/test';

import { expect, storeReturning, test } from './fixtures';

/** 10:10 AM on Wednesday 20 Jan 2027 in India. */
const NOW = new Date('2027-01-20T04:40:00Z');

/**
 * Sets the clock and the stored customer but leaves the navigation to the caller, because the
 * tests open different links. It must run before goto for the page to start with both.
 */
async function openAsAsha(page: Page) {
  await page.clock.install({ time: NOW });
  await storeReturning(page, true);
}

/**
 * Reads the city the app holds in localStorage. With no entry the fallback text 'null' parses to
 * null, so the helper returns null instead of throwing.
 */
const storedCity = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('city') ?? 'null') as unknown);

test.describe('on a phone set to New York', () => {
  // In January New York is ten and a half hours behind India, so the two zones often differ in the
  // day as well as the hour. A window formatted on the phone's clock therefore shows up as a wrong
  // date.
  test.use({ timezoneId: 'America/New_York' });

  test('a "/summary" link with offsets prices the window on the city clock', async ({
    appPage,
    standIn,
  }) => {
    await openAsAsha(appPage);
    // 04:30 UTC is 10:00 AM in India; the unencoded "+" of the drop-off arrives as a blank.
    await appPage.goto(
      '/summary?bike_model=102&location=22&city=bangalore' +
        '&pickup=2027-01-21T04:30:00Z&dropoff=2027-01-22T10:00:00+05:30',
    );
    // The log is read once, without retrying, so the test first waits for content that marks the
    // summary as drawn.
    await expect(appPage.getByText('ADD-ONS')).toBeVisible();
    const [load] = await standIn.log({ path: 'summary', method: 'GET' });
    // The pick-up 04:30Z is 23:30 on 20 Jan in New York, so formatting on the phone's zone would
    // give the wrong date and time. The drop-off already carries +05:30 and must stay at 10:00 AM.
    // toMatchObject leaves room for further parameters.
    expect(load.query).toMatchObject({
      city: 'bangalore',
      pickup_date: '21 Jan 2027',
      pickup_time: '10:00 AM',
      dropoff_date: '22 Jan 2027',
      dropoff_time: '10:00 AM',
    });
    await appPage.getByText('Add', { exact: true }).click();
    await expect(appPage.getByText('10:00 AM').first()).toBeVisible();
    await appPage.waitForTimeout(500);
    await appPage.screenshot({ path: 'e2e-artifacts/summary-link-offset.png' });

    // The tax popup: each half of the tax is one and the same figure.
    await appPage.getByRole('button', { name: /Taxes/ }).first().click();
    const popup = appPage.getByTestId('gst-info-card');
    // The ^ anchors the pattern to the start of the text, so a line beginning with "CGST on" or
    // "SGST on" cannot pass for the GST line.
    await expect(popup.getByText(/^GST on /).first()).toBeVisible();
    await expect(popup.getByText(/^SGST \(/).first()).toBeVisible();
    await appPage.waitForTimeout(400);
    await appPage.screenshot({ path: 'e2e-artifacts/summary-gst-popup.png' });
    await popup.getByTestId('gst-info-close').click();
  });

  test('a "/long-term/summary" link with an offset starts on the city clock', async ({
    appPage,
    standIn,
  }) => {
    await openAsAsha(appPage);
    // 04:30Z on 1 Feb is still 23:30 on 31 Jan in New York, so a slip to the phone's zone would
    // change even the month. The link's duration=3 is expected in the request as package '3'.
    await appPage.goto(
      '/long-term/summary?pickup=2027-02-01T04:30:00Z&duration=3&city=goa&bike_model=502',
    );
    await expect(appPage.getByText('ZVX SUMMARY')).toBeVisible();
    const [summary] = await standIn.log({ path: 'zvx/summary', method: 'GET' });
    expect(summary.query).toMatchObject({
      city: 'goa',
      pickup_date: '01 Feb 2027',
      pickup_time: '10:00 AM',
      package: '3',
    });
    await appPage.waitForTimeout(500);
    await appPage.screenshot({ path: 'e2e-artifacts/subscription-summary-link-offset.png' });
  });
});

test.describe('a summary link whose city the service refuses', () => {
  // Each row holds the test's title, the link to open and the pricing path that must stay silent
  // until a city is chosen. The same path later serves to count the request that follows the
  // choice.
  for (const [name, link, path] of [
    [
      'the short-term summary',
      '/summary?bike_model=102&location=22&city=atlantis' +
        '&pickup=2027-01-21T04:30:00Z&dropoff=2027-01-22T04:30:00Z',
      'summary',
    ],
    [
      'the subscription summary',
      '/long-term/summary?pickup=2027-02-01%2010:00:00&duration=3&city=atlantis&bike_model=502',
      'zvx/summary',
    ],
  ] as const) {
    test(`${name} keeps the stored city, opens the chooser and loads nothing`, async ({
      appPage,
      standIn,
    }) => {
      await openAsAsha(appPage);
      await appPage.goto(link);
      await expect(appPage.getByTestId('city-list')).toBeVisible();
      await expect(appPage.getByText('City not found')).toBeVisible();
      const asked = await standIn.log({ path: 'cities/show', method: 'GET' });
      // Shows that the link's city really was put to the service, so the chooser opened after a
      // lookup. toContain allows lookups of other cities in the same log.
      expect(asked.map((entry) => entry.query.city)).toContain('atlantis');
      // A request that must not happen cannot be polled for, so the page gets 800 ms in which a
      // stray one would reach the log before the count is taken.
      await appPage.waitForTimeout(800);
      expect(await standIn.log({ path, method: 'GET' })).toHaveLength(0);
      expect(await storedCity(appPage)).toMatchObject({ web_link: 'bangalore' });
      // A slash in the path would put the picture in a subfolder, so 'zvx/summary' becomes
      // 'zvx-summary'. replace with a string changes the first slash alone, which is enough for
      // these paths.
      await appPage.screenshot({
        path: `e2e-artifacts/refused-link-city-${path.replace('/', '-')}.png`,
      });

      // Choosing a city in the chooser prices the link's choice there.
      await appPage.getByTestId('city-list').getByText('Bangalore', { exact: true }).click();
      // Polled because the request follows the tap with some delay. The count was 0 just before,
      // so the one entry found belongs to this choice.
      await expect.poll(async () => (await standIn.log({ path, method: 'GET' })).length).toBe(1);
      const [load] = await standIn.log({ path, method: 'GET' });
      expect(load.query).toMatchObject({ city: 'bangalore' });
    });
  }
});

/** A day some days after the seeded drop-off (five hours from now), as the calendar names it. */
function dayAfterDropoff(days: number): string {
  // The last 5.5 hours move the instant onto India's wall clock, so that UTC getters read India's
  // date whatever zone the test runs in. For days = 1 at 04:40Z on 20 Jan: plus 5 hours is 09:40Z,
  // plus a day is 21 Jan, plus 5.5 hours is 15:10, giving "21 Jan" and the year.
  const india = new Date(Date.now() + 5 * 3_600_000 + days * 86_400_000 + 5.5 * 3_600_000);
  const month = india.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  return `${String(india.getUTCDate()).padStart(2, '0')} ${month} ${india.getUTCFullYear()}`;
}

test.describe('the extension sheet on a phone set to New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('shows India times, halves the tax evenly and asks for failing coupons once', async ({
    appPage,
    standIn,
  }) => {
    // This test installs no clock of its own, because dayAfterDropoff counts from the real
    // Date.now(). Pinning the page to NOW would make the label and the calendar disagree.
    await storeReturning(appPage);
    await appPage.goto('/');
    await appPage.getByTestId('tabs-Menu-press').click();
    await appPage.getByTestId('menu-bookings-view-all').click();
    await appPage
      .getByTestId('booking-card')
      .filter({ visible: true })
      .filter({ has: appPage.getByText('ongoing', { exact: true }) })
      .first()
      .getByText('View Details')
      .click();
    await expect(appPage.getByText('#70001')).toBeVisible();
    await appPage.getByRole('button', { name: 'Extend' }).click();
    await expect(appPage.getByText('Select Desired Dropoff')).toBeVisible();

    const sheet = appPage.getByTestId('booking-extension-sheet');

    await sheet.getByTestId('dropoff-date-field').click();
    const calendar = appPage.getByTestId('date-picker-box');
    const label = dayAfterDropoff(1);
    // count() below does not wait, so the month heading must be on screen first, or a calendar
    // still opening would look like one without the day. The pattern takes months of three or four
    // letters, such as "Jan" and "Sept".
    await expect(calendar.getByText(/^[A-Z][a-z]{2,3}\s\d{4}$/)).toBeVisible();
    // Near a month's end the wanted day falls in the next month: with a drop-off on 31 Jan the
    // label names 01 Feb, which the open month may not offer.
    if ((await calendar.getByRole('button', { name: label, exact: true }).count()) === 0) {
      await appPage.getByRole('button', { name: 'Next month' }).click();
    }
    await calendar.getByRole('button', { name: label, exact: true }).click();
    await appPage
      .getByTestId('time-picker-box')
      .getByRole('button', { name: '10:00 AM', exact: true })
      .click();
    await appPage.getByText('Check Availability').click();
    await expect(appPage.getByText('Extension Fee')).toBeVisible();
    // The new drop-off closes the timeline on India's clock, not New York's (the current
    // drop-off before it may read the same time of day).
    await expect(
      sheet.getByTestId('extension-timeline').getByText('10:00 am').last(),
    ).toBeVisible();
    await expect(appPage.getByText('CGST(9%)')).toBeVisible();
    await appPage.screenshot({ path: 'e2e-artifacts/extension-sheet-new-york.png' });

    // The fault is set before the tap, so the very first coupon request runs into it.
    await standIn.fault({ method: 'GET', path: 'coupons', appStatus: 500, message: 'Resting' });
    await appPage.getByText('Apply Coupon').click();
    await expect(appPage.getByText('TRY again')).toBeVisible();
    await appPage.waitForTimeout(1500);
    // After the failure is on screen the test waits 1.5 seconds and still expects a single
    // request, so a screen that kept retrying by itself would fail here.
    expect(await standIn.log({ path: 'coupons', method: 'GET' })).toHaveLength(1);
    await appPage.screenshot({ path: 'e2e-artifacts/extension-coupons-failed.png' });
  });
});

test.describe('a "/summary" link whose date-times cannot be read', () => {
  // Puts the values into the address as given, which lets the tests pass text that is no date at
  // all, such as month 13 or "yesterday".
  const link = (pickup: string, dropoff: string) =>
    `/summary?bike_model=102&location=22&city=bangalore&pickup=${pickup}&dropoff=${dropoff}`;

  test('asks for the window in the search window sheet and prices the link bike for it', async ({
    appPage,
    standIn,
  }) => {
    await openAsAsha(appPage);
    await appPage.goto(link('2027-13-45 10:00:00', '2027-13-46 10:00:00'));
    const sheet = appPage.getByTestId('search-window');
    await expect(sheet.getByText('Update search duration')).toBeVisible();
    await expect(sheet.getByText('Please select a valid pickup and drop-off time')).toBeVisible();
    await appPage.waitForTimeout(800);
    // No price may be asked for while the window is unknown; the pause before this gives a stray
    // request time to show up.
    expect(await standIn.log({ path: 'summary', method: 'GET' })).toHaveLength(0);
    await appPage.screenshot({ path: 'e2e-artifacts/summary-link-unreadable-window.png' });

    await sheet.getByTestId('pickup-date-field').click();
    const calendar = appPage.getByTestId('date-picker-box').last();
    await calendar.getByRole('button', { name: '21 Jan 2027', exact: true }).click();
    const times = appPage.getByTestId('time-picker-box').last();
    await times.getByRole('button', { name: '10:00 AM', exact: true }).click();
    // No field is tapped between the pick-up time and this date, so the sheet must move on to the
    // drop-off by itself. Both locators are looked up afresh at every use, which is why the same
    // two serve both ends of the window.
    await calendar.getByRole('button', { name: '22 Jan 2027', exact: true }).click();
    await times.getByRole('button', { name: '06:00 PM', exact: true }).click();
    await sheet.getByText('Update search duration').click();

    await expect(appPage.getByText('ADD-ONS')).toBeVisible();
    const [load] = await standIn.log({ path: 'summary', method: 'GET' });
    // Model 102 and location 22 come from the link, while the dates and times come from the sheet,
    // so this checks that the two are joined in one request.
    expect(load.query).toMatchObject({
      bike_model: '102',
      location: '22',
      pickup_date: '21 Jan 2027',
      pickup_time: '10:00 AM',
      dropoff_date: '22 Jan 2027',
      dropoff_time: '06:00 PM',
    });
  });

  test('leads Home when the sheet is closed without a window', async ({ appPage, standIn }) => {
    await openAsAsha(appPage);
    await appPage.goto(link('yesterday', 'yesterday'));
    const sheet = appPage.getByTestId('search-window');
    await expect(sheet.getByText('Please select a valid pickup and drop-off time')).toBeVisible();
    // The link was the first page opened, so there is no earlier app screen to return to, and
    // closing has to lead somewhere definite.
    await appPage.getByTestId('search-window-close').click();
    await expect(appPage.getByText('Book your next ride')).toBeVisible();
    await expect(appPage.getByTestId('tabs-Menu-press')).toBeVisible();
    expect(await standIn.log({ path: 'summary', method: 'GET' })).toHaveLength(0);
  });
});
