// The subscription checkout road on the stand-in: from a result to the model detail, the
// months slider, the login the summary asks for, a delivery address, the agreements and the
// payment page; and a summary link that prices and books in another city.
import type { Page } from '@playwright/test';

import {
  expect,
  logInAtTheGate,
  searchSubscriptionFromTab,
  type StandIn,
  storeReturning,
  test,
} from './fixtures';

/** 10:10 AM on Wednesday 20 Jan 2027 in the city. */
const NOW = new Date('2027-01-20T04:40:00Z');
/**
 * The same text picks the address from the list and is expected in the booking that is sent, so it
 * must match the stored address exactly.
 */
const INDIRANAGAR =
  '12, 100 Feet Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India';

/**
 * This only prepares the clock and the stored state. The caller opens the app afterwards, so that
 * it starts with both in place.
 */
async function openAsAsha(page: Page, loggedIn: boolean) {
  await page.clock.install({ time: NOW });
  await storeReturning(page, loggedIn);
}

/**
 * Expects the summary to be open with no address chosen yet, and ends by pressing proceed in the
 * terms. The caller then waits for the payment page.
 */
async function chooseAddressAndPay(page: Page) {
  await page.getByText('Choose Delivery Address').click();
  await page.getByText(INDIRANAGAR).click();
  // Back on the summary, which loads again with the address in its footer.
  await expect(page.getByText('ZVX SUMMARY')).toBeVisible();
  // Once an address is set, the button that asks for one is gone, and the way to payment is open.
  await expect(page.getByText('Choose Delivery Address')).toHaveCount(0);
  await page.getByText('Proceed to Pay').click();
  await expect(page.getByText('Subscription terms')).toBeVisible();
  // Both agreements are ticked before proceeding.
  await page.getByText('I Agree to Terms and Conditions.').click();
  await page
    .getByText("I Agree to provide valid driver's license and ID proof before the ride starts.")
    .click();
  await page.getByTestId('terms-proceed').click();
}

async function creates(standIn: StandIn) {
  return standIn.log({ path: 'zvx/summary/create', method: 'POST' });
}

test('from a result through the detail, the login and an address to the payment page', async ({
  appPage,
  standIn,
}) => {
  test.setTimeout(120_000);
  await openAsAsha(appPage, false);
  await searchSubscriptionFromTab(appPage);
  await expect(appPage.getByText('Vayu Breeze 110')).toBeVisible();
  await appPage.getByTestId('bike-model-book').first().click();

  // The detail starts at the months searched for (9): the 6-month tariff applies.
  const page = appPage.getByTestId('zvx-detail-page');
  await expect(page.getByText('Subscription Duration')).toBeVisible();
  await expect(page.getByText('9 months')).toBeVisible();
  const [detail] = await standIn.log({ path: 'zvx/subscription/detail' });
  // Query values arrive as strings, and the period is the 9 months searched for.
  expect(detail.query).toEqual({
    city: 'bangalore',
    bike_model_id: '501',
    pickup_date: '23 Jan 2027',
    pickup_time: '10:00 AM',
    package: '9',
  });
  await expect(page.getByText('₹ 2849.05 / mo')).toBeVisible();
  await expect(page.getByText('1100 km/mo')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-detail.png' });

  // Dragging the thumb to the far end: 12 months, the 12-month tariff.
  const slider = page.getByTestId('months-slider');
  // boundingBox and the mouse both use viewport coordinates, so points on the slider can be worked
  // out from the box.
  const box = (await slider.boundingBox())!;
  await appPage.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await appPage.mouse.down();
  await appPage.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 4 });
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-detail-dragging.png' });
  // The pointer ends 20 pixels beyond the right edge, and the value must stop at 12 months. The
  // moves are made in steps so that the slider sees the positions in between.
  await appPage.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 4 });
  await appPage.mouse.up();
  await expect(page.getByText('12 months')).toBeVisible();
  await expect(page.getByText('₹ 2549.15 / mo')).toBeVisible();
  // One month below 12 brings back the price shown for 9 months, since the 6-month tariff covers
  // 11 as well.
  await page.getByRole('button', { name: 'Fewer months' }).click();
  await expect(page.getByText('11 months')).toBeVisible();
  await expect(page.getByText('₹ 2849.05 / mo')).toBeVisible();
  // Still a single request after showing 9, 12 and 11 months, so the prices for every period came
  // with the first answer.
  expect(await standIn.log({ path: 'zvx/subscription/detail' })).toHaveLength(1);

  // Proceed while logged out: the login, then back on the summary.
  await page.getByTestId('zvx-detail-proceed').click();
  await logInAtTheGate(appPage);
  await expect(appPage.getByText('ZVX SUMMARY')).toBeVisible();
  const [summary] = await standIn.log({ path: 'zvx/summary', method: 'GET' });
  // The package is the 11 months left on the slider, not the 9 searched for, so the choice has
  // survived the login.
  expect(summary.query).toMatchObject({
    city: 'bangalore',
    pickup_time: '10:00 AM',
    pickup_date: '23 Jan 2027',
    bike_model_id: '501',
    package: '11',
    additional_kms: '',
    coupon_code: '',
    booking_type: 'long_term',
    is_extension: 'false',
  });
  const summaryPage = appPage.getByTestId('zvx-summary-scroll');
  // 23 Jan 2027 plus 11 months is 23 Dec 2027, the same date that is sent later as the drop-off.
  await expect(summaryPage.getByText('23 Dec 2027')).toBeVisible();
  await expect(summaryPage.getByText('11 months')).toBeVisible();
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-summary.png' });
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved over the
  // page.
  await appPage.mouse.move(200, 300);
  await appPage.mouse.wheel(0, 3000);
  await appPage.waitForTimeout(300);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-summary-end.png' });

  await chooseAddressAndPay(appPage);
  // The payment page is shown in an iframe, whose content can only be reached through a frame
  // locator.
  const frame = appPage.frameLocator('iframe[title="web page"]');
  await expect(frame.getByText('Amount to pay')).toBeVisible();
  // 2849.05 a month with 28 % tax and the 0 deposit of this model.
  await expect(frame.getByText('₹ 3646.78')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-payment-page.png' });

  // The body is compared whole, so an extra field would fail the test. The model and package are
  // numbers here, though they were strings in the queries above.
  const [created] = await creates(standIn);
  expect(created.body).toEqual({
    city: 'bangalore',
    pickup_date: '23 Jan 2027',
    pickup_time: '10:00 AM',
    dropoff_date: '23 Dec 2027',
    dropoff_time: '10:00 AM',
    bike_model_id: 501,
    package: 11,
    address: INDIRANAGAR,
    land_mark: 'Opposite the metro pillar 112',
    lat: 12.9719,
    lng: 77.6412,
    helmets_regular: [],
    helmets_premium: [],
    insurance: '',
    additional_kms: null,
    booking_type: 'long_term',
    wallet_selected: false,
    is_extension: false,
  });
});

test('a summary link for another city prices, and books, in that city', async ({
  appPage,
  standIn,
}) => {
  // The customer is logged in from the start, so the link leads to the summary without a stop at
  // the login.
  await openAsAsha(appPage, true);
  // The link's values are rewritten for the service: 2027-02-01 10:00:00 becomes '01 Feb 2027' and
  // '10:00 AM', and the duration becomes the package. Its city takes the place of the stored one.
  await appPage.goto(
    '/long-term/summary?pickup=2027-02-01%2010:00:00&duration=3&city=goa&bike_model=502',
  );
  await expect(appPage.getByText('ZVX SUMMARY')).toBeVisible();
  const [summary] = await standIn.log({ path: 'zvx/summary', method: 'GET' });
  expect(summary.query).toMatchObject({
    city: 'goa',
    pickup_date: '01 Feb 2027',
    pickup_time: '10:00 AM',
    bike_model_id: '502',
    package: '3',
  });
  // 1 Feb 2027 plus 3 months.
  await expect(appPage.getByText('01 May 2027')).toBeVisible();
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: 'e2e-artifacts/subscription-summary-link.png' });

  await chooseAddressAndPay(appPage);
  const frame = appPage.frameLocator('iframe[title="web page"]');
  await expect(frame.getByText('Amount to pay')).toBeVisible();
  const [created] = await creates(standIn);
  // Choosing an address reloads the summary, and the booking must still carry the link's city
  // after that.
  expect(created.body).toMatchObject({ city: 'goa', bike_model_id: 502, package: 3 });
});
