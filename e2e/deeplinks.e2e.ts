import {
  API_ROOT,
  expect,
  pageViews,
  SEARCH_LINK,
  signedHeaders,
  storeReturning,
  test,
} from './fixtures';

/**
 * The first two requests expected at start-up, in this order. The tests compare them with the head
 * of the request log, so any call that overtakes them fails the check.
 */
const START_UP = ['auth/token', 'user/fcm_token'];

test.describe('website links', () => {
  test('a city tariffs link opens the tariffs tab once start-up is done', async ({
    appPage,
    standIn,
  }) => {
    await appPage.goto('/bangalore/bike-rentals/tariff');

    await expect(appPage.getByTestId('tabs-Tariffs-press')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(appPage).toHaveURL(/\/bangalore\/bike-rentals\/tariff$/);
    // The link waited for the app token and the push registration, and beat onboarding.
    expect((await standIn.paths()).slice(0, 2)).toEqual(START_UP);
    // Read once, after the tab is selected, so the views of the landing are already in. The
    // absence of 'Onboard' covers the time up to this point.
    const views = await pageViews(appPage);
    expect(views).toContain('BikeRentalsTariff');
    expect(views).not.toContain('Onboard');
  });

  test('a search link keeps its query as the route params', async ({ appPage, standIn }) => {
    await appPage.goto('/search?city=goa&category[]=3&category[]=5&pickup_time=10:00%20AM');

    await expect.poll(() => pageViews(appPage)).toContain('BikeRentalSearchResults');
    // The search part is decoded before comparing, so '10:00%20AM' and encoded brackets match the
    // plain text. A space written as '+' would not match, since decodeURIComponent leaves plus
    // signs alone.
    await expect
      .poll(() => decodeURIComponent(new URL(appPage.url()).search))
      .toBe('?city=goa&category[]=3&category[]=5&pickup_time=10:00 AM');
    expect((await standIn.paths()).slice(0, 2)).toEqual(START_UP);
  });

  test("the browser's back from a link's results leads where their back arrow leads", async ({
    appPage,
    standIn,
  }) => {
    const link = SEARCH_LINK;
    // Counts the results views, so that a second showing of the same screen is noticed and not
    // just its presence.
    const resultViews = async () =>
      (await pageViews(appPage)).filter((view) => view === 'BikeRentalSearchResults').length;

    // The results' own back arrow leads to the tabs.
    await storeReturning(appPage);
    await appPage.goto(link);
    await expect.poll(resultViews).toBe(1);
    await expect(appPage.getByTestId('search-results-list')).toBeVisible();
    await appPage.getByTestId('animated-header-back').click();
    await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');

    // The browser's back from a link's results lands there too, not on the same results.
    await appPage.goto(link);
    await expect(appPage.getByTestId('search-results-list')).toBeVisible();
    // Taken once the list is visible, so this opening's own search is already counted. The number
    // is compared later instead of a fixed one because the log can also hold searches from the
    // first opening.
    const searches = (await standIn.log({ path: 'search' })).length;
    await appPage.goBack();
    await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
    await appPage.screenshot({ path: 'e2e-artifacts/link-results-back.png' });
    // The single view is the one the link itself opened. Had the back step landed on the results
    // again, there would be a second view, and the next check would find a further search.
    expect(await resultViews()).toBe(1);
    expect(await standIn.log({ path: 'search' })).toHaveLength(searches);
  });

  test('a link to no page of the app ends on the tabs', async ({ appPage }) => {
    // The init script runs before the page's own scripts, so the app finds the flag at start-up
    // and goes to the tabs instead of the onboarding.
    await appPage.addInitScript(() => window.localStorage.setItem('isFirstLaunch', 'false'));
    await appPage.goto('/bangalore/no-such-page');

    await expect(appPage.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => new URL(appPage.url()).pathname).toBe('/');
  });
});

test.describe('the DigiLocker hand-off in the stand-in', () => {
  const customer = { 'USER-ID': '1001', 'SECURITY-TOKEN': 'st-1001-asha' };

  test('hands out a consent page that reports its reference to the app, and verifies only that reference', async ({
    appPage,
    request,
  }) => {
    // The token request is signed with null because no token exists yet. Everything after it
    // depends on this one.
    const token = (
      await (await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) })).json()
    ).data.token as string;
    // A function, so that the signed headers are built anew for each request.
    const headers = () => ({ ...signedHeaders(token), ...customer });

    const initiated = (
      await (
        await request.get(`${API_ROOT}users/seamless_documents/digilocker`, { headers: headers() })
      ).json()
    ).data;
    expect(initiated).toMatchObject({ status: 200, reference_id: expect.any(String) });
    // Parsing without a base throws on a relative address, so this also requires the service to
    // hand out an absolute one.
    const pageUrl = new URL(initiated.digilocker_url as string);
    // The page lives on the service's own origin, beside the API.
    expect(pageUrl.origin).toBe(new URL(test.info().project.use.baseURL as string).origin);
    expect(pageUrl.pathname).toBe('/digilocker/consent');

    // The page, framed by a page of the service, posts its outcome to that page.
    await appPage.goto('/__control/faults');
    // Deliberately not awaited here: the message comes only after Allow is pressed below, so
    // waiting now would hang the test.
    const posted = appPage.evaluate(
      (src) =>
        new Promise<{ data: unknown; origin: string }>((resolve) => {
          // The listener is in place before the frame is added, so an early message could not be
          // missed. The origin is kept because the browser sets it, unlike the data the sender
          // chooses.
          window.addEventListener('message', (event) =>
            resolve({ data: event.data, origin: event.origin }),
          );
          const frame = document.createElement('iframe');
          frame.src = src;
          document.body.appendChild(frame);
        }),
      initiated.digilocker_url as string,
    );
    await appPage.frameLocator('iframe').getByRole('button', { name: 'Allow' }).click();
    const message = await posted;
    expect(message.origin).toBe(pageUrl.origin);
    // The page posts its outcome as a JSON string, not an object, so it is parsed first. The
    // comparison is exact: an extra field would fail it.
    expect(JSON.parse(message.data as string)).toEqual({
      status: true,
      reference_id: initiated.reference_id,
    });

    // Returns the status inside the answer's data, which is where the service reports its outcome;
    // the HTTP status is not looked at.
    const verify = async (reference_id: string) =>
      (
        await (
          await request.post(`${API_ROOT}users/seamless_documents/digilocker`, {
            headers: headers(),
            data: { reference_id },
          })
        ).json()
      ).data.status;
    expect(await verify(initiated.reference_id as string)).toBe(200);
    // A reference other than the one handed out gets 422 with the same customer and token, so the
    // refusal comes from the reference alone.
    expect(await verify('DGL-0')).toBe(422);
  });

  test('refuses both calls without a logged-in customer', async ({ request }) => {
    const token = (
      await (await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) })).json()
    ).data.token as string;
    // The app token is valid but the customer headers are left out, so the 401 is about the
    // missing login and not about the signature.
    const initiation = await request.get(`${API_ROOT}users/seamless_documents/digilocker`, {
      headers: signedHeaders(token),
    });
    expect((await initiation.json()).data.status).toBe(401);
    const verification = await request.post(`${API_ROOT}users/seamless_documents/digilocker`, {
      headers: signedHeaders(token),
      data: { reference_id: 'DGL-7001' },
    });
    expect((await verification.json()).data.status).toBe(401);
  });
});
