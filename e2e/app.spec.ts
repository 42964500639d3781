/*
 * Checks that opening the root page draws the app's name as text.
 */
import { expect, test } from './fixtures';

test('the web app loads without page or console errors', async ({ appPage, standIn }) => {
  await appPage.goto('/');
  await expect(appPage.getByText('Zoravo').first()).toBeVisible();
  await standIn.log();
});
