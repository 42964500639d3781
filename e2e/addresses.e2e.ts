import type { Page } from '@playwright/test';

import { API_ROOT, expect, signedHeaders, storeReturning, test } from './fixtures';

/**
 * Serves as the expected position of the picked suggestion and as the position the browser shares
 * in the geolocation test.
 */
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/** Opens the app as Asha in Bangalore, on her saved addresses from the menu. */
async function openSavedAddresses(page: Page) {
  await storeReturning(page);
  await page.goto('/');
  await page.getByTestId('tabs-Menu-press').click();
  await page.getByTestId('menu-saved-addresses').click();
  await expect(page.getByRole('heading', { name: 'Saved Addresses' })).toBeVisible();
  // The heading does not prove that the list has loaded, so the helper also waits for a known
  // card.
  await expect(page.getByTestId('address-card-507')).toBeVisible();
}

test('a customer adds an address placed on the map and by a place search, and finds it listed', async ({
  appPage,
  standIn,
}) => {
  await openSavedAddresses(appPage);
  await appPage.screenshot({ path: 'e2e-artifacts/addresses-list.png' });

  await appPage.getByText('Add New Adrress').click();
  await expect(appPage.getByText('Auto-Detect Location')).toBeVisible();
  await expect(appPage.getByText('Allow', { exact: true })).toBeVisible();

  // A tap right of the centre reports a point east of the city's centre.
  const map = appPage.getByTestId('map-surface');
  const box = await map.boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here also lets TypeScript
  // treat box as present below.
  if (!box) throw new Error('The map is not drawn');
  // Three quarters across and half way down: only the longitude should differ from the centre.
  await map.click({ position: { x: box.width * 0.75, y: box.height / 2 } });
  await expect
    .poll(async () => (await standIn.log({ path: 'maps/geocode/reverse' })).length)
    .toBe(1);
  const [reverse] = await standIn.log({ path: 'maps/geocode/reverse' });
  // latlng is one text, "latitude,longitude", so it is split and turned into two numbers.
  const [lat, lng] = String(reverse.query.latlng).split(',').map(Number);
  expect(lat).toBeCloseTo(12.9716, 3);
  // Expected longitude is 77.5946 + 0.0025 = 77.5971. Three digits allow a difference below
  // 0.0005, which absorbs pixel rounding but would still catch a tap reported at the centre.
  expect(lng).toBeCloseTo(77.5946 + 0.0025, 3);
  await expect(appPage.getByTestId('address-chosen')).toContainText('Sampangi Rama Nagar');
  await appPage.screenshot({ path: 'e2e-artifacts/addresses-map-tap.png' });

  // Two characters ask nothing; the third opens the suggestions.
  const search = appPage.getByPlaceholder('Search for area, street name...');
  await search.fill('Ko');
  // A request that should not happen cannot be waited for, so the pause gives a wrong one time to
  // show up in the log.
  await appPage.waitForTimeout(300);
  expect(await standIn.log({ path: 'maps/place/autocomplete' })).toEqual([]);
  await search.fill('Kor');
  const suggestion = appPage.getByText('80 Feet Road, Koramangala, Bengaluru, Karnataka, India');
  await expect(suggestion).toBeVisible();
  const [autocomplete] = await standIn.log({ path: 'maps/place/autocomplete' });
  // The first logged search already carries "Kor", and the city goes as its lower-case name.
  expect(autocomplete.query).toEqual({ city: 'bangalore', input: 'Kor' });
  await appPage.screenshot({ path: 'e2e-artifacts/addresses-suggestions.png' });
  // A press beside the list closes it and keeps the text; focusing the bar opens it again.
  await appPage.mouse.click(200, 700);
  await expect(suggestion).toHaveCount(0);
  await expect(search).toHaveValue('Kor');
  await search.click();
  await suggestion.click();
  await expect(appPage.getByTestId('address-chosen')).toContainText('Koramangala, Bangalore Urban');
  // Picking a suggestion empties the search bar, unlike the press beside the list, which kept
  // "Kor".
  await expect(search).toHaveValue('');

  // Saving without a house number marks the field and sends nothing.
  await appPage.getByText('SAVE ADDRESS').click();
  await expect(appPage.getByText('Please enter house number!')).toBeVisible();
  await appPage.getByTestId('address-house-number').fill('Flat 4B');
  // Typing alone clears the error, with no second save needed.
  await expect(appPage.getByText('Please enter house number!')).toHaveCount(0);
  await expect(appPage.getByPlaceholder('Enter Nickname for address')).toBeVisible();
  await appPage.getByTestId('address-tag-home').click();
  // The nickname belongs to the untagged form: choosing Home removes the field, and the save below
  // sends an empty nick_name.
  await expect(appPage.getByPlaceholder('Enter Nickname for address')).toHaveCount(0);
  await appPage.screenshot({ path: 'e2e-artifacts/addresses-form.png' });
  await appPage.getByText('SAVE ADDRESS').click();

  // Back on the list, page 1 is asked again and the new address is listed first.
  await expect(
    appPage.getByText('Flat 4B, 80 Feet Road, Koramangala', { exact: false }),
  ).toBeVisible();
  // Takes the oldest save in the log. Had the attempt without a house number been sent, it would
  // stand here and the comparison of house_no would fail.
  const [saved] = await standIn.log({ path: 'user/save_address' });
  // The coordinates are those of the picked suggestion, so it replaced the point tapped on the map
  // earlier.
  expect(saved.body).toEqual({
    address: '80 Feet Road, Koramangala, Bengaluru, Karnataka 560034, India',
    landmark: '',
    lat: KORAMANGALA.latitude,
    lng: KORAMANGALA.longitude,
    address_type: 'home',
    nick_name: '',
    house_no: 'Flat 4B',
  });
  await appPage.screenshot({ path: 'e2e-artifacts/addresses-saved.png' });
});

test('a customer deletes a saved address and the list is asked for again', async ({
  appPage,
  standIn,
}) => {
  await openSavedAddresses(appPage);
  await appPage.getByTestId('address-card-506-delete').click();
  await expect(appPage.getByTestId('address-card-506')).toHaveCount(0);
  await expect(appPage.getByTestId('address-card-507')).toBeVisible();
  const [deletion] = await standIn.log({ path: 'user/address/delete' });
  expect(deletion.query).toEqual({ address_id: '506' });
  expect(deletion.answeredWith).toBe(200);
  // The first list request after the deletion is page 1 again.
  const log = await standIn.log();
  // Cutting the log at the deletion drops the list requests made while opening the screen. If no
  // list request follows, find gives undefined and the comparison below fails.
  const afterDeletion = log
    .slice(log.findIndex((entry) => entry.path === 'user/address/delete'))
    .find((entry) => entry.path === 'user/saved_addresses');
  expect(afterDeletion?.query).toEqual({ current_page: '1' });
});

test('a refused save keeps the form filled and tells the server message', async ({
  appPage,
  standIn,
}) => {
  // The fault touches only the save, so the list and the map still work on the way to the form.
  await standIn.fault({
    method: 'POST',
    path: 'user/save_address',
    appStatus: 422,
    message: 'We do not deliver to this address yet',
  });
  await openSavedAddresses(appPage);
  await appPage.getByText('Add New Adrress').click();
  // Any point will do here; the form just needs a chosen address before it can be saved.
  await appPage.getByTestId('map-surface').click({ position: { x: 40, y: 40 } });
  await expect(appPage.getByTestId('address-chosen')).toBeVisible();
  await appPage.getByTestId('address-house-number').fill('Flat 4B');
  await appPage.getByText('SAVE ADDRESS').click();

  await expect(appPage.getByText('We do not deliver to this address yet')).toBeVisible();
  await expect(appPage.getByTestId('address-house-number')).toHaveValue('Flat 4B');
  await expect(appPage.getByText('SAVE ADDRESS')).toBeVisible();
  await appPage.waitForTimeout(400);
  await appPage.screenshot({ path: 'e2e-artifacts/addresses-refused.png' });
});

test.describe('with the browser sharing its position', () => {
  // The position alone is not enough: the page can read it only with the permission granted as
  // well.
  test.use({ geolocation: KORAMANGALA, permissions: ['geolocation'] });

  test('"Allow" places the address at the device position', async ({ appPage, standIn }) => {
    await openSavedAddresses(appPage);
    await appPage.getByText('Add New Adrress').click();
    await appPage.getByText('Allow', { exact: true }).click();

    await expect(appPage.getByTestId('address-chosen')).toContainText('Koramangala');
    await expect(appPage.getByText('Detect', { exact: true })).toBeVisible();
    const [reverse] = await standIn.log({ path: 'maps/geocode/reverse' });
    // The device position is passed on unrounded, so it can be compared exactly, unlike the tapped
    // point.
    expect(reverse.query).toEqual({ latlng: '12.9352,77.6245' });
    await appPage.screenshot({ path: 'e2e-artifacts/addresses-detected.png' });
  });
});

test.describe('stand-in address endpoints', () => {
  test("deletes only the signed-in customer's own addresses and pages the rest", async ({
    request,
  }) => {
    // The first call is signed without a token and fetches one; the requests below are all signed
    // with it.
    const { data } = await (
      await request.get(`${API_ROOT}auth/token`, { headers: signedHeaders(null) })
    ).json();
    // Adds a customer's login to the app's signed headers, so one token can speak for several
    // customers.
    const as = (userId: number, token: string) => ({
      ...signedHeaders(data.token),
      'USER-ID': String(userId),
      'SECURITY-TOKEN': token,
    });
    const asha = as(1001, 'st-1001-asha');
    const meera = as(1003, 'st-1003-meera');

    // Address 507 is Asha's. Meera's attempt gets status 404 inside the answer's data, and Asha's
    // first page below still lists 507.
    const refused = await request.delete(`${API_ROOT}user/address/delete`, {
      headers: meera,
      params: { address_id: 507 },
    });
    expect((await refused.json()).data).toMatchObject({ status: 404 });

    const listed = async (headers: Record<string, string>, page: number) =>
      (
        await (
          await request.get(`${API_ROOT}user/saved_addresses`, {
            headers,
            params: { current_page: page },
          })
        ).json()
      ).data;
    const first = await listed(asha, 1);
    // Pages hold five entries, highest id first. Five here and two on page 2 make seven addresses,
    // so page 3 is past the end.
    expect(first.addresses.map((entry: { id: number }) => entry.id)).toEqual([
      507, 506, 505, 504, 503,
    ]);
    expect((await listed(asha, 2)).addresses).toHaveLength(2);
    // An empty page still has a body: status 204 sits in the data beside the address types. Meera,
    // who has no addresses, gets the same on page 1.
    expect(await listed(asha, 3)).toMatchObject({
      status: 204,
      address_types: { home: 1, work: 2, other: 3 },
    });
    expect(await listed(meera, 1)).toMatchObject({
      status: 204,
      address_types: { home: 1, work: 2, other: 3 },
    });
  });
});
