// Two tabs of the web build share the stored login. A tab follows the other tab's sign-out
// and sign-in, and never sends a request under a login its own screens do not show.
import type { Page } from '@playwright/test';

import {
  API_ROOT,
  bookSecondModelAtKoramangala,
  enterLoginCode,
  expect,
  SEARCH_LINK,
  test,
} from './fixtures';

interface SentRequest {
  path: string;
  userId: string;
  /** How many times the tab had (re)loaded the page when the request left: 1 is the first. */
  load: number;
}

/** Every API request a tab sends, with its "USER-ID" and the page load it left from. */
function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  let load = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'document') load += 1;
    const url = new URL(request.url());
    if (!url.pathname.startsWith(API_ROOT)) return;
    sent.push({
      path: url.pathname.slice(API_ROOT.length),
      userId: request.headers()['user-id'] ?? '',
      load,
    });
  });
  return sent;
}

/** Asha signed in with Bangalore chosen, written once for the whole browser, not per page. */
async function storeAshaOnce(page: Page) {
  await page.context().addInitScript(() => {
    if (window.localStorage.getItem('isFirstLaunch') !== null) return;
    window.localStorage.setItem(
      'city',
      JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
    );
    window.localStorage.setItem(
      'user',
      JSON.stringify({ user_id: 1001, security_token: 'st-1001-asha' }),
    );
    window.localStorage.setItem('isFirstLaunch', 'false');
  });
}

async function openMenu(page: Page) {
  await page.getByTestId('tabs-Menu-press').click();
}

test('a tab follows a sign-out in another tab, then starts again as the customer signed in there', async ({
  appPage: tabA,
}, testInfo) => {
  await storeAshaOnce(tabA);
  const sentByA = recordRequests(tabA);
  await tabA.goto('/');
  await openMenu(tabA);
  await expect(tabA.getByText('Asha Rao')).toBeVisible();
  await expect(tabA.getByText('₹ 12.50')).toBeVisible();

  // Tab B starts as Asha too (its start renews her login, which tab A only keeps), then
  // logs her out.
  const tabB = await tabA.context().newPage();
  const errorsOfB: string[] = [];
  tabB.on('pageerror', (error) => errorsOfB.push(error.message));
  await tabB.goto('/');
  await openMenu(tabB);
  await expect(tabB.getByText('Asha Rao')).toBeVisible();
  await tabB.getByTestId('menu-logout').click();
  await tabB.getByTestId('logout-sheet-confirm').click();
  await expect(tabB.getByText(/Log in/)).toBeVisible();

  // Tab A is signed out at once: the log-in prompt, no wallet, no "Logout".
  await expect(tabA.getByText(/Log in/)).toBeVisible();
  await expect(tabA.getByText('Asha Rao')).toBeHidden();
  await expect(tabA.getByTestId('menu-wallet')).toBeHidden();
  await expect(tabA.getByTestId('menu-logout')).toBeHidden();
  await tabA.screenshot({ path: testInfo.outputPath('tab-a-signed-out-by-b.png') });
  // What tab A asks now goes unsigned: the tariffs tab's first lists.
  const beforeTariffs = sentByA.length;
  await tabA.getByTestId('tabs-Tariffs-press').click();
  await expect.poll(() => sentByA.length).toBeGreaterThan(beforeTariffs);
  const unsignedAsked = sentByA.slice(beforeTariffs);
  expect(unsignedAsked.filter((sent) => sent.userId !== '')).toEqual([]);
  expect(sentByA.every((sent) => sent.load === 1)).toBe(true);

  // Rahul logs in in tab B.
  await openMenu(tabB);
  await tabB.getByTestId('menu-header').click();
  await tabB.getByTestId('login-phone-input').fill('9012345678');
  await tabB.getByTestId('login-get-otp').click();
  await expect(tabB.getByText('OTP sent to')).toBeVisible();
  await enterLoginCode(tabB);
  await expect(tabB.getByTestId('tabs-Menu-press')).toBeVisible();
  await openMenu(tabB);
  await expect(tabB.getByText('Rahul Menon')).toBeVisible();

  // Tab A starts again from its start, as Rahul.
  await expect.poll(() => sentByA.some((sent) => sent.load === 2)).toBe(true);
  await expect(tabA.getByTestId('tabs-Home-press')).toHaveAttribute('aria-selected', 'true');
  await openMenu(tabA);
  await expect(tabA.getByText('Rahul Menon')).toBeVisible();
  await expect(tabA.getByText('Asha Rao')).toBeHidden();
  await tabA.screenshot({ path: testInfo.outputPath('tab-a-started-again-as-rahul.png') });

  // No request of tab A went under Rahul's login before it showed him, nor under Asha's after.
  const beforeRestart = sentByA.filter((sent) => sent.load === 1);
  const afterRestart = sentByA.filter((sent) => sent.load === 2);
  expect(beforeRestart.some((sent) => sent.userId === '1001')).toBe(true);
  expect(beforeRestart.filter((sent) => sent.userId === '1004')).toEqual([]);
  expect(afterRestart.filter((sent) => sent.userId === '1001')).toEqual([]);
  expect(afterRestart.some((sent) => sent.path === 'users' && sent.userId === '1004')).toBe(true);
  expect(errorsOfB).toEqual([]);
  await tabB.close();
});

test('a summary with a coupon leaves for the login when another tab logs out, and sends no booking', async ({
  appPage: tabA,
  standIn,
}, testInfo) => {
  await storeAshaOnce(tabA);
  const sentByA = recordRequests(tabA);
  await tabA.goto(SEARCH_LINK);
  await expect(tabA.getByText('Vayu Breeze 125')).toBeVisible();
  await bookSecondModelAtKoramangala(tabA);
  await expect(tabA.getByText('ADD-ONS')).toBeVisible();
  await tabA.getByText('Add', { exact: true }).click();
  await tabA.getByText('Apply Coupon').click();
  await tabA.getByText('RIDE10').click();
  await expect(tabA.getByText("'RIDE10' Applied")).toBeVisible();

  const tabB = await tabA.context().newPage();
  await tabB.goto('/');
  await openMenu(tabB);
  await tabB.getByTestId('menu-logout').click();
  await tabB.getByTestId('logout-sheet-confirm').click();
  await expect(tabB.getByText(/Log in/)).toBeVisible();

  // Tab A no longer shows Asha's summary: its gate asks for a login.
  await expect(tabA.getByTestId('login-phone-input')).toBeVisible();
  await expect(tabA.getByText("'RIDE10' Applied")).toBeHidden();
  await tabA.screenshot({ path: testInfo.outputPath('summary-tab-after-logout-elsewhere.png') });
  expect(await standIn.log({ path: 'summary', method: 'POST' })).toEqual([]);
  expect(sentByA.filter((sent) => sent.userId === '1004')).toEqual([]);
  await tabB.close();
});
