import { expect, test } from './fixtures';

test('the web app loads without page or console errors', async ({ appPage, standIn }) => {
  await appPage.goto('/');
  // The splash screen's logo is the first thing the app draws.
  await expect(appPage.getByLabel('Zoravo').first()).toBeVisible();
  await standIn.log();
});
