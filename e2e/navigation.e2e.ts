/*
 * Presses the four tabs in turn and checks which one is marked as selected and which page views
 * the app reported. The reports add up during the run, so their order at the end shows the whole
 * round trip.
 */
import type { Page } from '@playwright/test';

import { expect, pageViews, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByTestId(`tabs-${name}-press`);

async function expectFocusedTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  // The other tabs pass with aria-selected "false" or with no such attribute; a second "true"
  // fails.
  for (const other of ['Home', 'Tariffs', 'Subscription', 'Menu'].filter((n) => n !== name)) {
    await expect(tab(page, other)).not.toHaveAttribute('aria-selected', 'true');
  }
}

test('a returning customer switches between the four tabs', async ({ appPage, standIn }) => {
  // A stored first-launch marker sends start-up to the tabs rather than onboarding; with a
  // stored city no tab has to ask for one.
  await appPage.addInitScript(() => {
    window.localStorage.setItem('isFirstLaunch', 'false');
    window.localStorage.setItem(
      'city',
      JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
    );
  });
  await appPage.goto('/');

  await expect(tab(appPage, 'Home')).toBeVisible();
  await expectFocusedTab(appPage, 'Home');
  await expect(tab(appPage, 'Tariffs')).toHaveText(/TARIFFS/);

  await tab(appPage, 'Tariffs').click();
  await expectFocusedTab(appPage, 'Tariffs');
  // Polled, because the report may follow the tab's marking.
  await expect.poll(() => pageViews(appPage)).toContain('BikeRentalsTariff');

  await tab(appPage, 'Subscription').click();
  await expectFocusedTab(appPage, 'Subscription');
  await expect.poll(() => pageViews(appPage)).toContain('Subscription');

  await tab(appPage, 'Menu').click();
  await expectFocusedTab(appPage, 'Menu');
  await expect.poll(() => pageViews(appPage)).toContain('Menu');

  await tab(appPage, 'Home').click();
  await expectFocusedTab(appPage, 'Home');
  const views = await pageViews(appPage);
  // Views from start-up are cut off: in ['Home', 'BikeRentalsTariff', 'Subscription', 'Menu',
  // 'Home'] the tariff view is at index 1, which leaves four. A view reported twice after it would
  // fail.
  expect(views.slice(views.indexOf('BikeRentalsTariff'))).toEqual([
    'BikeRentalsTariff',
    'Subscription',
    'Menu',
    'Home',
  ]);
  expect((await standIn.paths()).length).toBeGreaterThan(0);
});
