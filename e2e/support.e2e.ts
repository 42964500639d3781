/*
 * Walks through the help and policy pages as a customer would, from the call list and the copied
 * number to the FAQs and the terms. Both tests enter through a helper that prepares the stored
 * state before loading a path directly. The support test also counts requests at the start and the
 * end, to show that returning from the FAQs does not load the content again.
 */
import type { Page } from '@playwright/test';

import { expect, storeReturning, test } from './fixtures';

async function openAt(page: Page, path: string) {
  await storeReturning(page, false);
  await page.goto(path);
}

test('support: call list, copy a number, FAQs in the web view and back', async ({
  appPage,
  standIn,
  context,
}) => {
  // The test reads the clipboard back further down, which the browser refuses a page without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAt(appPage, '/help-and-support');

  await expect(appPage.getByText('Help & Support')).toBeVisible();
  await expect(appPage.getByText('Greivances')).toBeVisible();
  expect(await standIn.log({ path: 'supports' })).toHaveLength(1);
  const list = appPage.getByTestId('support-phone-list');
  // The closed list is already in the page, merely transparent, and Playwright counts an element
  // with opacity 0 as visible. The style is therefore what tells closed from open.
  await expect(list).toHaveCSS('opacity', '0');

  await appPage.getByText('Call Us').click();
  await expect(list).toHaveCSS('opacity', '1');
  await expect(appPage.getByText('08046805678')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/support-open.png' });

  await appPage.getByLabel('Copy 08046805678').click();
  await expect(appPage.getByText('Phone number copied to clipboard')).toBeVisible();
  expect(await appPage.evaluate(() => navigator.clipboard.readText())).toBe('08046805678');

  await appPage.getByText('FAQs').click();
  // The FAQs are a document of their own inside an iframe, which locators on the page do not
  // search.
  const faq = appPage.frameLocator('iframe');
  await expect(faq.getByText('Frequently asked questions')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/support-faq.png' });
  await appPage.getByLabel('Back').last().click();
  await expect(appPage.getByText('Help & Support')).toBeVisible();
  // Coming back shows the held content without a new request.
  expect(await standIn.log({ path: 'supports' })).toHaveLength(1);
});

test('policies: the cancellation tables and the terms', async ({ appPage }) => {
  await openAt(appPage, '/cancellation-policy');
  await expect(appPage.getByText('Short Term Booking :')).toBeVisible();
  await expect(appPage.getByText('ZVX Subscription Booking :')).toBeVisible();
  await expect(appPage.getByText('Cancellation due to document issue :')).toBeVisible();
  // getByText ignores letter case, so the capitals have to be checked in the computed style.
  await expect(appPage.getByText('after pickup time')).toHaveCSS('text-transform', 'uppercase');
  await expect(appPage.getByText('Deduction %')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/cancellation-policy.png', fullPage: true });

  await appPage.goto('/terms-and-conditions');
  await expect(appPage.getByText('Terms & Conditions')).toBeVisible();
  await expect(appPage.getByText('Fuel and kilometres')).toBeVisible();
  await appPage.screenshot({ path: 'e2e-artifacts/terms.png' });
});
