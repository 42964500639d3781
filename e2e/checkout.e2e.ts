// The short-term checkout road on the stand-in: from the search results to a paid or a
// failed booking through the summary, add-ons, a coupon, the terms and the payment page.
import type { APIRequestContext, Page } from '@playwright/test';

import {
  API_ROOT,
  bookSecondModelAtKoramangala,
  expect,
  logInAtTheGate,
  paymentForm,
  SEARCH_LINK,
  signedHeaders,
  type StandIn,
  storeReturning,
  test,
} from './fixtures';

/**
 * Indexed by getMonth(), which counts from 0 for January, so the order must stay as it is.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Call it before the first goto. With loggedIn false the customer meets the log-in gate on the way
 * to the summary, and reachSummary then needs a gate callback.
 */
async function openAsAsha(page: Page, loggedIn = true) {
  await storeReturning(page, loggedIn);
}

/** From the results to the summary of the second model, picked up at Koramangala. */
async function reachSummary(page: Page, gate?: () => Promise<void>) {
  await page.goto(SEARCH_LINK);
  await expect(page.getByText('Vayu Breeze 125')).toBeVisible();
  await bookSecondModelAtKoramangala(page);
  await gate?.();
  await expect(page.getByText('ADD-ONS')).toBeVisible();
}

/**
 * Starts on the summary with no sheet open and ends with the press on the payment page, leaving
 * the outcome screen to the caller. The outcome is also the label of the button pressed there, so
 * the two words must match that page.
 */
async function payWith(page: Page, outcome: 'Success' | 'Failure') {
  await page.getByText('Proceed to pay').click();
  await expect(page.getByText('Rental terms')).toBeVisible();
  await page.getByText('I Agree to Terms and Conditions.').click();
  await page
    .getByText("I Agree to provide valid driver's license and ID proof before the ride starts.")
    .click();
  await page.screenshot({ path: `e2e-artifacts/checkout-road-terms.png` });
  // Exact, because "Proceed to pay" on the summary contains the same word.
  await page.getByText('Proceed', { exact: true }).click();
  // The payment page sits in an iframe, whose content the outer page's locators do not reach.
  const frame = page.frameLocator('iframe[title="web page"]');
  await expect(frame.getByText('Amount to pay')).toBeVisible();
  await frame.getByRole('button', { name: 'UPI' }).click();
  await page.screenshot({ path: `e2e-artifacts/checkout-road-payment-page.png` });
  await frame.getByRole('button', { name: outcome }).click();
}

async function signedAsAsha(request: APIRequestContext) {
  // No token exists yet, so this first request is signed with null; the token it returns then
  // signs the headers for the real calls. This lets a test ask the server directly, without the
  // app.
  const tokenAnswer = await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) });
  const token = ((await tokenAnswer.json()) as { data: { token: string } }).data.token;
  return { ...signedHeaders(token), 'USER-ID': '1001', 'SECURITY-TOKEN': 'st-1001-asha' };
}

/**
 * Asks for the first page only, which is enough to see whether a new booking leads the list.
 */
async function bookingsOfAsha(request: APIRequestContext) {
  const answer = await request.get(`${API_ROOT}user/bike-rental/bookings`, {
    headers: await signedAsAsha(request),
    params: { current_page: 1 },
  });
  return ((await answer.json()) as { data: { bookings: Record<string, unknown>[] } }).data.bookings;
}

/**
 * Loading the summary and creating a booking share one path; the method tells them apart, and POST
 * is the booking.
 */
async function created(standIn: StandIn) {
  return standIn.log({ path: 'summary', method: 'POST' });
}

test('a customer logs in at the gate, adds a helmet, applies a coupon, pays on the payment page and lands on the menu', async ({
  appPage,
  standIn,
  request,
}) => {
  await openAsAsha(appPage, false);
  await reachSummary(appPage, () => logInAtTheGate(appPage));
  const [load] = await standIn.log({ path: 'summary', method: 'GET' });
  // These are strings because they come from the URL, while the booking body further down holds
  // the same ids as numbers: '102' here, 102 there.
  expect(load.query).toMatchObject({
    city: 'bangalore',
    bike_model: '102',
    location: '22',
    'helmets_regular[]': '1',
  });
  expect(load.headers['http-x-firebase-appcheck']).toBeTruthy();
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-road-addons.png' });

  await appPage.getByText('Full face helmet').click();
  // Exact keeps out "ADD-ONS", which a loose match would also find, as it ignores case.
  await appPage.getByText('Add', { exact: true }).click();
  await expect(appPage.getByText('Helmet Rental Charges', { exact: true })).toBeVisible();

  await appPage.getByText('Apply Coupon').click();
  await expect(appPage.getByText('RIDE10')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-road-coupons.png' });
  await appPage.getByText('RIDE10').click();
  await expect(appPage.getByText("'RIDE10' Applied")).toBeVisible();
  await expect(appPage.getByText('Coupon Discount (-)')).toBeVisible();
  await appPage.waitForTimeout(700);
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-road-summary.png', fullPage: true });

  await payWith(appPage, 'Success');
  await expect(appPage.getByText('Payment Successful')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-road-success.png' });
  // Nothing is pressed here: the success screen moves on to the menu by itself and has five
  // seconds to do so. Its picture therefore has to be taken before this line.
  await expect(appPage.getByTestId('tabs-Menu-press')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  // The paid booking leads the customer's short-term bookings, upcoming.
  const listed = await bookingsOfAsha(request);
  expect(listed[0]).toMatchObject({ booking_id: 69999, booking_status: 'upcoming' });
  await appPage.getByText('VIEW ALL').click();
  // The list's first card is the new booking (the server's order is checked above).
  await expect(appPage.locator('text="Vayu Breeze 125" >> visible=true').first()).toBeVisible();
  // The whole word is matched in any case, and visible=true passes over the hidden card that the
  // menu keeps mounted.
  await expect(appPage.locator('text=/^upcoming$/i >> visible=true').first()).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-road-bookings.png' });

  const [booking] = await created(standIn);
  // Shows that the choices made on the sheets reach the booking: the full face helmet as helmet_id
  // 2 and the coupon by its code. The match is partial, so the dates, which change from day to
  // day, are left out.
  expect(booking.body).toMatchObject({
    city: 'bangalore',
    bike_model: 102,
    location: 22,
    helmet_id: 2,
    coupon: 'RIDE10',
    booking_type: 'booking',
    wallet_selected: false,
    is_extension: false,
  });
  const [apply] = await standIn.log({ path: 'coupon/apply' });
  // The coupon call has its own words for the same things: 'normal_booking' and model, where the
  // booking sends 'booking' and bike_model.
  expect(apply.body).toMatchObject({ code: 'RIDE10', booking_type: 'normal_booking', model: 102 });
});

test('a payment that fails on the page ends on "Payment Failed" and then the menu', async ({
  appPage,
  standIn,
  request,
}) => {
  await openAsAsha(appPage);
  await reachSummary(appPage);
  await appPage.getByText('Add', { exact: true }).click();
  await payWith(appPage, 'Failure');
  await expect(appPage.getByText('Payment Failed')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-road-failure.png' });
  await expect(appPage.getByTestId('tabs-Menu-press')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  // The booking is created before the payment page opens, so a failed payment still leaves one
  // POST. A second would mean that the app had tried again.
  expect(await created(standIn)).toHaveLength(1);
  // A failed payment leaves the booking out of the lists.
  expect((await bookingsOfAsha(request)).map((entry) => entry.booking_id)).not.toContain(69999);
});

test.describe('a refused booking', () => {
  test.use({ answeredStatuses: [409] });

  test('gives the summary back as it was: the applied coupon with its message, the same place on the page, no new coupon list', async ({
    appPage,
    standIn,
  }) => {
    await openAsAsha(appPage);
    await reachSummary(appPage);
    await appPage.getByText('Add', { exact: true }).click();
    await appPage.getByText('Apply Coupon').click();
    await appPage.getByText('RIDE10').click();
    // Here page is the summary's scrolling element, not the browser page. Searching inside it
    // keeps the coupon sheet's own RIDE10 out of the matches.
    const page = appPage.getByTestId('summary-scroll');
    const applied = page.getByText(/^Coupon RIDE10 applied: you save/);
    await expect(page.getByText("'RIDE10' Applied")).toBeVisible();
    await expect(applied).toBeVisible();
    // The sheet must be gone before the wheel turns, or it could take the scroll meant for the
    // summary.
    await expect(appPage.getByTestId('coupons-sheet')).toHaveCount(0);
    const scrollTop = () => page.evaluate((element) => element.scrollTop);
    // Wheel events go to whatever lies under the mouse, so it is moved over the scrolling element
    // first.
    await page.hover();
    await appPage.mouse.wheel(0, 240);
    // The wheel call returns before the scrolling is done, hence the poll. The place reached is
    // then read rather than taken to be 240, as a short page may stop earlier.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    const scrolled = await scrollTop();

    // Set only now and for POST alone, so the summary load above was answered as usual. The 600 ms
    // delay keeps the loader up long enough to be seen.
    await standIn.fault({
      method: 'POST',
      path: 'summary',
      httpStatus: 409,
      message: 'This bike was just booked',
      delayMs: 600,
      times: 1,
    });
    await appPage.getByText('Proceed to pay').click();
    await appPage.getByText('I Agree to Terms and Conditions.').click();
    await appPage
      .getByText("I Agree to provide valid driver's license and ID proof before the ride starts.")
      .click();
    await appPage.getByText('Proceed', { exact: true }).click();
    await expect(appPage.getByTestId('loader')).toBeVisible();
    // Seeing the loader come and go proves that the refusal has arrived; without it the checks
    // below could pass on the page as it was before sending.
    await expect(appPage.getByTestId('loader')).toHaveCount(0);
    await appPage.screenshot({ path: 'e2e-artifacts/checkout-refused-booking.png' });

    await expect(page.getByText("'RIDE10' Applied")).toBeVisible();
    await expect(applied).toBeVisible();
    expect(await scrollTop()).toBe(scrolled);
    expect(await created(standIn)).toHaveLength(1);
    // The one request dates from opening the sheet earlier, so the coupon shown now was kept and
    // not fetched again.
    expect(await standIn.log({ path: 'coupons', method: 'GET' })).toHaveLength(1);
  });
});

test.describe('a summary load that fails after the customer went on', () => {
  test.use({ answeredStatuses: [503] });

  // The first case answers with an HTTP error, while the second sets no httpStatus and carries its
  // refusal in appStatus and dataStatus with a message.
  for (const [name, fault] of [
    ['fails', { httpStatus: 503 }],
    ['is refused', { appStatus: 409, dataStatus: 409, message: 'Just booked' }],
  ] as const) {
    test(`${name} and leaves the customer on the Menu, with no toast and no new search`, async ({
      appPage,
      standIn,
    }) => {
      await openAsAsha(appPage);
      // Must be in place before the bike is chosen, which triggers the load. The 2500 ms leave
      // time to walk back to the menu before the failure arrives.
      await standIn.fault({ method: 'GET', path: 'summary', delayMs: 2500, times: 1, ...fault });
      await appPage.goto(SEARCH_LINK);
      await expect(appPage.getByText('Vayu Breeze 125')).toBeVisible();
      // Listening starts before the click and is awaited only at the end, so the answer cannot
      // slip by unnoticed. The question mark in the match ties it to the load with its query.
      const answered = appPage.waitForResponse(
        (response) => response.url().includes('/summary?') && response.request().method() === 'GET',
      );
      await bookSecondModelAtKoramangala(appPage);
      // The customer may leave only once the request has gone out, or there would be no late
      // answer to test.
      await expect.poll(async () => (await standIn.log({ path: 'summary' })).length).toBe(1);

      // Back to the results, Home and the Menu while the summary is on its way.
      await appPage.goBack();
      await expect(appPage.getByTestId('animated-header-back')).toBeVisible();
      await appPage.getByTestId('animated-header-back').click();
      await appPage.getByTestId('tabs-Menu-press').click();
      await expect(appPage.getByTestId('menu-header')).toBeVisible();
      // The results searched again as they came back into view; nothing searches after it.
      const searches = (await standIn.log({ path: 'search', method: 'POST' })).length;

      await answered;
      // Checks for something absent pass at once, so a late toast or search is given time to
      // appear first.
      await appPage.waitForTimeout(800);
      await expect(appPage.getByTestId('menu-header')).toBeVisible();
      await expect(appPage.getByText('Something went wrong, please try again later')).toHaveCount(
        0,
      );
      await expect(appPage.getByText('Just booked')).toHaveCount(0);
      // Compared with the count taken before the answer, so a search set off by the failure would
      // show as one more.
      expect(await standIn.log({ path: 'search', method: 'POST' })).toHaveLength(searches);
    });
  }
});

test('a coupon list with a null entry lists the other coupons and opens their terms', async ({
  appPage,
  standIn,
}) => {
  await standIn.fault({ method: 'GET', path: 'coupons', variant: 'null-entry' });
  await openAsAsha(appPage);
  await reachSummary(appPage);
  await appPage.getByText('Add', { exact: true }).click();
  await appPage.getByText('Apply Coupon').click();
  const sheet = appPage.getByTestId('coupons-sheet');
  await expect(sheet.getByText('RIDE10')).toBeVisible();
  await sheet.getByTestId('coupon-card-terms-toggle').first().click();
  await expect(
    sheet.getByText('Valid on rentals of ₹ 500 or more. Once per booking.'),
  ).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/checkout-coupon-terms.png' });
  // A retry offer would mean that the null entry had cost the customer the whole list.
  await expect(appPage.getByText('TRY again')).toHaveCount(0);
  const [listed] = await standIn.log({ path: 'coupons', method: 'GET' });
  // The list was answered with 200, so what the app had to cope with was the body and not a failed
  // request.
  expect(listed.answeredWith).toBe(200);
});

test('the payment page refuses an unknown transaction and a form that does not match its signature', async ({
  request,
}) => {
  const asAsha = await signedAsAsha(request);
  const day = (n: number) => {
    // Counts in steps of 24 hours from now and writes the local date the way the API takes it: on
    // 30 January, day(2) gives "01 Feb" and the year.
    const d = new Date(Date.now() + n * 86_400_000);
    return `${String(d.getDate()).padStart(2, '0')} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
  };
  // A real booking comes first, since the payment form is built from the params in its answer.
  // Relative dates keep the pickup in the future whenever the test runs.
  const create = await request.post(`${API_ROOT}summary`, {
    headers: asAsha,
    data: {
      city: 'bangalore',
      pickup_date: day(2),
      pickup_time: '10:00 AM',
      dropoff_date: day(3),
      dropoff_time: '10:00 AM',
      bike_model: 102,
      location: 22,
      helmet_id: null,
      additional_kms: null,
      booking_type: 'booking',
      wallet_selected: false,
      is_extension: false,
    },
  });
  const { params } = (await create.json()) as { params: Record<string, string> };
  const form = paymentForm(params);
  // The unchanged form is sent first and accepted, so each 400 below can be put down to the one
  // field changed there.
  const page = await request.post('/payment_initiate', { form });
  expect(page.status()).toBe(200);
  expect(await page.text()).toContain(`₹ ${params.amount}`);

  // Only the amount differs, so the signature still belongs to the old one and the page answers
  // with a mismatch.
  const tampered = await request.post('/payment_initiate', { form: { ...form, amount: '1.00' } });
  expect(tampered.status()).toBe(400);
  expect(await tampered.text()).toContain('does not match');
  // The signature is again left as it was, yet the answer names the unknown transaction and not a
  // mismatch.
  const unknown = await request.post('/payment_initiate', { form: { ...form, txn_id: 'nope' } });
  expect(unknown.status()).toBe(400);
  expect(await unknown.text()).toContain('Unknown transaction');
});
