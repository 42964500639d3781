// The browser look of checkout's billing blocks, amount breakup, tax popup and sheets,
// drawn on a test page (e2e/checkout.host.tsx) from one fixed record.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bundleHostPage, openHostPage } from './hostPage';

/**
 * Names the bundle in beforeAll and the page in each test, so both sides have to use the same
 * value. The last argument of openHostPage picks the part to draw.
 */
const HOST = 'checkout';

test.beforeAll(() => {
  // Bundling can outlast the default limit, so the hook gets four minutes, set before the work
  // begins.
  test.setTimeout(240_000);
  bundleHostPage('e2e/checkout.host.tsx', HOST);
});

async function shot(page: Page, name: string) {
  // Sheets slide and pop-ups fade in; the picture is taken once they stand still.
  await page.waitForTimeout(700);
  // Each call needs a name of its own, or a later picture overwrites an earlier one.
  await page.screenshot({ path: `e2e-artifacts/checkout-${name}.png`, fullPage: true });
}

test('the billing blocks show the wallet, each charged line and the tax popup', async ({
  page,
}) => {
  await openHostPage(page, HOST, 'billing');
  await expect(page.getByText('Vehicle Rental Charges')).toBeVisible();
  await expect(page.getByText('Helmet Rental Charges')).toBeVisible();
  await expect(page.getByText('Additional km Charges')).toBeVisible();
  await expect(page.getByText('Coupon Discount (-)')).toBeVisible();
  await expect(page.getByText('ZV Wallet Balance (-)').first()).toBeVisible();
  await shot(page, 'billing');
  await page.getByText('Taxes', { exact: true }).first().click();
  // The halves are equal, so 14% here means a tax rate of 28%, just as 9% means 18%.
  await expect(page.getByText('SGST (14%)')).toBeVisible();
  await shot(page, 'billing-popup');
});

test('the breakup opens into its rows', async ({ page }) => {
  await openHostPage(page, HOST, 'breakup');
  await page.getByText('Total Payable Amount').click();
  await expect(page.getByText('Deposit', { exact: true })).toBeVisible();
  // This adds to the wait inside shot, so the picture comes at least 1100 ms after the row shows.
  await page.waitForTimeout(400);
  await shot(page, 'breakup');
});

test('the popup splits each tax into its halves', async ({ page }) => {
  await openHostPage(page, HOST, 'popup');
  await expect(page.getByText('SGST (14%)')).toBeVisible();
  await expect(page.getByText('CGST (9%)').first()).toBeVisible();
  await shot(page, 'popup');
});

test('the add-ons sheet takes a distance', async ({ page }) => {
  await openHostPage(page, HOST, 'addons');
  await expect(page.getByText('ADD-ONS')).toBeVisible();
  await page.getByPlaceholder('Enter distance in km').fill('40');
  // Reads the field back, which would catch an input that drops or reformats what was typed.
  await expect(page.getByPlaceholder('Enter distance in km')).toHaveValue('40');
  await shot(page, 'addons');
});

test('the terms sheet enables Proceed with both boxes', async ({ page }) => {
  await openHostPage(page, HOST, 'terms');
  await expect(page.getByText('Carry your licence.')).toBeVisible();
  // The page opens with the terms ticked and the licence box not.
  const proceed = page.getByTestId('terms-proceed');
  await expect(proceed).toBeDisabled();
  // In spite of its id, this is the licence box: the terms are already ticked, and this click
  // completes the pair.
  await page.getByTestId('delayPolicyCheckBox-box').click();
  await expect(proceed).toBeEnabled();
  await shot(page, 'terms');
  // Unticking the terms leaves only the licence box, the reverse of the opening state, so the test
  // covers each box missing in turn.
  await page.getByTestId('termsAndConditionsCheckBox-box').click();
  await expect(proceed).toBeDisabled();
});

test('the coupons sheet opens one coupon terms', async ({ page }) => {
  await openHostPage(page, HOST, 'coupons');
  // The date after these words varies, so only the start is matched; pressing the line unfolds the
  // first coupon's terms.
  await page
    .getByText(/^Expires on/)
    .first()
    .click();
  await expect(page.getByText('Valid on rentals of ₹ 500 or more.')).toBeVisible();
  await shot(page, 'coupons');
});

test('the subscription footer shows the address and the amount', async ({ page }) => {
  await openHostPage(page, HOST, 'footer');
  // The trailing zero is part of the match, so an amount drawn as 4999.5 would fail.
  await expect(page.getByText('₹ 4999.50')).toBeVisible();
  await shot(page, 'footer');
});
