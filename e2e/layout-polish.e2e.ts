/*
 * Measures the app's layout in a browser: the tests read bounding boxes and computed styles from
 * the running page and compare them with each other or with fixed values. Three of the five tests
 * go through openSummary to reach the booking summary with a bike chosen; the other two open Home
 * and the profile. Since box reads a position once, without retrying, a test has to bring the page
 * to rest before it measures.
 */
import type { Locator, Page } from '@playwright/test';

import {
  bookSecondModelAtKoramangala,
  expect,
  SEARCH_LINK,
  storeReturning,
  test,
} from './fixtures';

/**
 * Playwright gives null for an element that is not visible. Throwing here ends the test at that
 * point and spares callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * storeReturning works through an init script, so it has to come before goto. The bike's name
 * shows that the results have arrived before a card is pressed.
 */
async function openSummary(page: Page) {
  await storeReturning(page);
  await page.goto(SEARCH_LINK);
  await expect(page.getByText('Vayu Breeze 125')).toBeVisible();
  await bookSecondModelAtKoramangala(page);
  await expect(page.getByText('ADD-ONS')).toBeVisible();
  await page.getByTestId('addons-backdrop').click();
}

test('the search button has no strip above it: its shadowed box is the button itself', async ({
  appPage,
}) => {
  await storeReturning(appPage);
  await appPage.goto('/');
  const button = appPage.getByTestId('home-search-submit');
  await expect(button).toBeVisible();
  const pressable = await box(button);
  const label = await box(button.getByText('Search'));
  // With 0 digits toBeCloseTo allows less than half a pixel: tops at 400 and 400.3 pass, while a
  // strip of 6 pixels fails.
  expect(pressable.y).toBeCloseTo(label.y, 0);
  expect(pressable.height).toBeCloseTo(label.height, 0);
});

test('a toast on the summary stands above the pay bar and its total', async ({ appPage }) => {
  await openSummary(appPage);
  const total = appPage.getByText('Total Payable Amount').last();
  await appPage.getByTestId('summary-coupon-open').click();
  await appPage.getByTestId('coupons-code-input').fill('MONSOON');
  await appPage.getByTestId('coupons-code-apply').click();
  const toast = appPage.getByText(/The coupon MONSOON expired/);
  await expect(toast).toBeVisible();
  // toBeVisible can pass while a toast is still moving, and its box would then be that of a
  // passing moment.
  await appPage.waitForTimeout(500);
  await appPage.screenshot({ path: 'e2e-artifacts/layout-polish-toast.png' });
  const toastBox = await box(toast);
  const totalBox = await box(total);
  // y grows downwards, so y + height is the toast's lower edge: 600 + 40 = 640 clears a total that
  // starts at 650.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(totalBox.y);
});

test('the coupon field is as tall as the search bar and draws no focus ring', async ({
  appPage,
}) => {
  await openSummary(appPage);
  await appPage.getByTestId('summary-coupon-open').click();
  const field = appPage.getByTestId('coupons-code-input');
  await field.click();
  await expect(field).toBeFocused();
  expect((await box(field)).height).toBeGreaterThanOrEqual(40);
  // Read while the field has focus, since a focus ring would not show otherwise.
  expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
  await appPage.screenshot({ path: 'e2e-artifacts/layout-polish-coupon-field.png' });
});

test('the summary’s dashed rules are clipped, never ended with dots', async ({ appPage }) => {
  await openSummary(appPage);
  const rules = appPage.getByText(/^-{20,}$/);
  expect(await rules.count()).toBeGreaterThan(0);
  const overflows = await rules.evaluateAll((nodes) =>
    nodes.map((node) => getComputedStyle(node).textOverflow),
  );
  // Equal values fold into one: three clipped rules give just 'clip', while a single 'ellipsis'
  // among them adds a second member and fails.
  expect(new Set(overflows)).toEqual(new Set(['clip']));
});

test('the account deletion sheet’s two choices are equally high', async ({ appPage }) => {
  // Meera (1003) has no booking, so the server lets her delete the account.
  await storeReturning(appPage, { user_id: 1003, security_token: 'st-1003-meera' });
  await appPage.goto('/');
  await appPage.getByTestId('tabs-Menu-press').click();
  await appPage.getByTestId('menu-header').click();
  await appPage.getByTestId('profile-delete-account').click();
  const cancel = appPage.getByTestId('delete-account-cancel');
  await expect(cancel).toBeVisible();
  await appPage.waitForTimeout(600);
  await appPage.screenshot({ path: 'e2e-artifacts/layout-polish-delete-sheet.png' });
  // The buttons as drawn: their labels carry the colour and the padding.
  const confirm = appPage.getByTestId('delete-account-confirm').getByText('Delete Account');
  expect((await box(confirm)).height).toBeCloseTo(
    (await box(cancel.getByText('Cancel'))).height,
    0,
  );
});
