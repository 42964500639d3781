import type { Page } from '@playwright/test';

import { expect, pageViews, test } from './fixtures';

// The support page's code is not part of the file that starts the app: it comes with the
// other screens off the first road, fetched when its route first opens.
const SUPPORT_CHUNK = /\/offRoadScreens-[0-9a-f]+\.js$/;
const SUPPORT_DRAWN = /Call Us|SupportScreen/;

async function openSupport(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('isFirstLaunch', 'false'));
  await page.goto('/help-and-support');
  await expect.poll(() => pageViews(page)).toContain('Support');
}

test.describe('screens loaded on demand', () => {
  test('a screen off the first road is fetched when it opens and drawn without errors', async ({
    appPage,
  }) => {
    const fetched: string[] = [];
    appPage.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openSupport(appPage);

    await expect(appPage.getByText(SUPPORT_DRAWN).first()).toBeVisible();
    await expect(appPage.getByLabel('Loading')).toHaveCount(0);
    await expect(appPage.getByText('TRY again')).toHaveCount(0);
    // Fetched once start-up had found the route, never with the first file.
    const chunk = fetched.findIndex((path) => SUPPORT_CHUNK.test(path));
    expect(chunk).toBeGreaterThan(fetched.findIndex((path) => path.includes('/auth/token')));
  });

  test('a screen whose code fails to load offers to try again and draws on the retry', async ({
    page,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      // The browser itself reports the refused file; anything else is the app's fault.
      if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) {
        problems.push(message.text());
      }
    });
    let refused = 0;
    await page.route(SUPPORT_CHUNK, (route) => {
      if (refused > 0) return route.continue();
      refused += 1;
      return route.abort('connectionreset');
    });
    await openSupport(page);

    const tryAgain = page.getByText('TRY again');
    await expect(tryAgain).toBeVisible();
    await expect(page.getByText('Something went wrong!')).toBeVisible();
    await page.screenshot({ path: 'e2e-artifacts/ondemand-try-again.png' });

    await tryAgain.click();
    await expect(page.getByText(SUPPORT_DRAWN).first()).toBeVisible();
    await expect(tryAgain).toHaveCount(0);
    expect(refused).toBe(1);
    expect(problems).toEqual([]);
  });
});
