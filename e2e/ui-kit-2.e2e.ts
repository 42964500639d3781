// Browser tests of the pop-up frame, choice controls, status views, server HTML, loading
// placeholders and layout frames. No screen of the app shows these yet, so they are drawn
// on a test page (e2e/ui-kit-2.host.tsx) bundled with the app's own Metro set-up and served
// through the page's request routing beside the stand-in (e2e/hostPage.ts).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bundleHostPage, hostPagePath, openHostPage } from './hostPage';

/**
 * The one name under which the page is bundled and later opened; both calls must use the same
 * value.
 */
const HOST = 'ui-kit-2';
const HOST_PAGE = hostPagePath(HOST);

// Addresses the test page points at on purpose and that must fail to load.
const MISSING = ['/missing.png', '/missing-bike.png'];

// Bundling runs inside this hook and counts against its time limit, so the limit is raised to
// 240,000 ms, four minutes, before the work begins.
test.beforeAll(() => {
  test.setTimeout(240_000);
  bundleHostPage('e2e/ui-kit-2.host.tsx', HOST);
});

/**
 * An init script runs ahead of the page's own scripts, so it is registered before the page opens.
 * Added afterwards, it would not apply to the document already loaded, and early calls to
 * window.open would go unrecorded.
 */
async function openPart(page: Page, part: string) {
  await page.addInitScript(() => {
    // The browser's opener is recorded instead of opening a tab.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // window.open returns null when no window could be opened, so callers here get a result they
      // could also meet in a real browser.
      return null;
    }) as typeof window.open;
  });
  await openHostPage(page, HOST, part, { missing: MISSING });
}

/** The test page's own problems: page errors and console errors, bar the missing pictures. */
function watchProblems(page: Page) {
  // The same array is returned and filled later by the listeners, so a caller must keep this
  // reference and call the function before opening the page.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    // Both conditions must hold: the message is a failed load and its address ends in one of the
    // expected names. A failed load of any other address is still reported.
    if (/Failed to load resource/.test(message.text()) && MISSING.some((p) => source.endsWith(p)))
      return;
    problems.push(`console error: ${message.text()}`);
  });
  return problems;
}

/**
 * Reads a mark left on window, or null when nothing has set it. The server HTML test expects null
 * both before and after its clicks.
 */
const pwned = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned ?? null);
/**
 * Gathers opened links from two places: byWindow holds what reached window.open, byApp what the
 * app passed to its externalLinks service. Comparing both shows whether a link was stopped before
 * either step.
 */
const opened = (page: Page) =>
  page.evaluate(() => ({
    byWindow: (window as unknown as { __opened: string[] }).__opened,
    byApp: (
      (window as unknown as { __zvPlatformCalls?: { service: string; args: unknown[] }[] })
        .__zvPlatformCalls ?? []
    )
      .filter((call) => call.service === 'externalLinks')
      .map((call) => call.args[0]),
  }));

test.describe('kit controls in the browser', () => {
  let problems: string[] = [];

  test.beforeEach(({ page }) => {
    // Each test gets a new array, so one test's errors are not blamed on the next. Listening
    // starts before the test body opens its page, which catches errors during loading too.
    problems = watchProblems(page);
  });
  test.afterEach(() => {
    expect(problems, 'the test page reported errors').toEqual([]);
  });

  test('server HTML is drawn as text only and opens only allowed links', async ({ page }) => {
    await openPart(page, 'html');
    await expect(page.getByText('Cancellation policy')).toBeVisible();
    await expect(page.getByText('Refunds are made to the original payment method.')).toBeVisible();

    const heading = await page
      .getByText('Cancellation policy')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed font family may list fallbacks or add quotes, so the name is looked for within
    // it.
    expect(heading).toContain('Mulish-Bold');

    // Give a broken picture time to fail and any handler time to run.
    await page.waitForTimeout(500);
    expect(await pwned(page)).toBeNull();
    // The search stays within #root because the page needs a script of its own outside it. It
    // counts script elements, attributes starting with "on" and javascript: links; listeners added
    // from code leave no attribute and are not counted.
    const leftovers = await page.evaluate(() => ({
      scripts: document.querySelectorAll('#root script').length,
      handlers: Array.from(document.querySelectorAll('#root *')).filter((element) =>
        element.getAttributeNames().some((name) => name.startsWith('on')),
      ).length,
      scriptLinks: Array.from(document.querySelectorAll('#root [href]')).filter((element) =>
        /^\s*javascript:/i.test(element.getAttribute('href') ?? ''),
      ).length,
    }));
    expect(leftovers).toEqual({ scripts: 0, handlers: 0, scriptLinks: 0 });

    await page.getByText('Tap for details').click();
    await page.getByText('Claim your refund').click();
    expect(await pwned(page)).toBeNull();
    // Neither tap may reach the service or window.open, and the path check that follows covers a
    // link that would have moved the page itself.
    expect(await opened(page)).toEqual({ byWindow: [], byApp: [] });
    expect(new URL(page.url()).pathname).toBe(HOST_PAGE);

    await page.getByText('Read all policies').click();
    await expect
      .poll(() => opened(page))
      .toEqual({
        byWindow: ['https://zoravo.example/policies'],
        byApp: ['https://zoravo.example/policies'],
      });
  });

  test('the dropdown opens to its list, hands the choice back and closes', async ({ page }) => {
    await openPart(page, 'dropdown');
    const box = page.getByTestId('dropdown-box');
    await expect(page.getByText('Select ID type')).toBeVisible();
    // The height is polled because it may still be changing when first measured; 50 is the closed
    // box.
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(50);

    await page.getByTestId('dropdown-header').click();
    // This window is taller than 700, so the open box is 160 high.
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(160);
    await page.getByText('voter id').click();

    // This text is drawn by the test page, so it shows that the choice reached the caller and not
    // just the dropdown's header.
    await expect(page.getByTestId('host-choice')).toHaveText('voter id');
    await expect.poll(async () => (await box.boundingBox())?.height).toBe(50);
    await expect(page.getByTestId('dropdown-header')).toContainText('voter id');
  });

  test('the search bar swaps its search mark for a clear mark that empties it', async ({
    page,
  }) => {
    await openPart(page, 'search');
    const field = page.getByPlaceholder('Search city');
    const clear = page.getByRole('button', { name: 'Clear' });
    await expect(clear).toHaveCount(0);

    await field.fill('ban');
    await expect(clear).toBeVisible();
    await clear.click();
    // The test page counts the calls, so this checks that one press reports exactly one clear; the
    // empty field is checked separately.
    await expect(page.getByTestId('host-clears')).toHaveText('cleared 1');
    await expect(field).toHaveValue('');
    await expect(clear).toHaveCount(0);
  });

  test('the pop-up closes on the back key and on a press beside its box, not on the box', async ({
    page,
  }) => {
    await openPart(page, 'modal');
    const sheet = page.getByTestId('host-sheet');

    await page.getByText('Open pop-up').click();
    await expect(sheet).toBeVisible();
    // The window takes the back key once it has slid in.
    await expect(async () => {
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('host-dismissals')).toHaveText('dismissed 1', {
        timeout: 300,
      });
    }).toPass();
    await expect(sheet).toHaveCount(0);

    await page.getByText('Open pop-up').click();
    // This click lands in the middle of the box. The count staying at 1 shows that the press did
    // not pass through to the area behind.
    await sheet.click();
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('host-dismissals')).toHaveText('dismissed 1');

    // The point lies near the top of the window, clear of the box. A taller box reaching up to y =
    // 100 would turn this into a press on the box itself.
    await page.mouse.click(200, 100);
    await expect(page.getByTestId('host-dismissals')).toHaveText('dismissed 2');
    await expect(sheet).toHaveCount(0);
  });

  test('the option rows report presses and show the caller held choice', async ({ page }) => {
    await openPart(page, 'options');
    const cheapest = page.getByRole('radio', { name: 'Price: low to high' });
    const dearest = page.getByRole('radio', { name: 'Price: high to low' });
    await expect(cheapest).toBeChecked();
    await dearest.click();
    await expect(dearest).toBeChecked();
    // Checking one option must clear the other, since the rows show a single choice held by the
    // caller.
    await expect(cheapest).not.toBeChecked();

    const honda = page.getByRole('checkbox', { name: 'honda' });
    await expect(honda).not.toBeChecked();
    await honda.click();
    await expect(honda).toBeChecked();
    // The filter rows keep the brand's letter case as given.
    await expect(page.getByText('honda', { exact: true })).toHaveCSS('text-transform', 'none');
  });

  test('the not-found view and tax notice show their picture and three lines', async ({ page }) => {
    await openPart(page, 'status');
    await expect(page.getByText('No bookings yet')).toBeVisible();
    const picture = page.getByTestId('results-not-found-image').locator('img');
    await expect(picture).toHaveAttribute('src', /Something_went_wrong/);
    // The picture fits whole inside a frame a fifth of the window high.
    const frame = await page.getByTestId('results-not-found-image').boundingBox();
    // The figures assume a window 412 wide and 892 high: a margin of 15 on both sides leaves 382.
    // Another window size in the test set-up would need new numbers here and in the home
    // placeholder test.
    expect(frame).toMatchObject({ x: 15, width: 412 - 2 * 15 });
    // A fifth of 892 is 178.4, and zero digits of precision lets the height differ by less than
    // 0.5.
    expect(frame?.height).toBeCloseTo(892 / 5, 0);
    // naturalWidth stays 0 until the picture has loaded, so this proves more than the src
    // attribute does.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // innerText gives the lines as drawn, including the two leading blanks of the third, which a
    // style that collapses spaces would lose.
    const notice = await page.getByText(/exclusive of taxes/).innerText();
    expect(notice.split('\n')).toEqual([
      '*All prices are exclusive of taxes and fuel.',
      '*Images for representation purposes only,',
      '  actual color may vary.',
    ]);
  });

  test('the placeholders sweep a band of light across their blocks', async ({ page }) => {
    await openPart(page, 'shimmers');
    const blocks = page.getByTestId('shimmer-block');
    // The sum lists the groups in page order, eleven blocks in all. The positions used below
    // depend on it: index 4 is the single block after the first four, and index 5 the next single
    // one.
    await expect(blocks).toHaveCount(4 + 1 + 1 + 5);
    const band = blocks.nth(4).locator('> div').first();
    const first = await band.evaluate((element) => getComputedStyle(element).transform);
    // Two readings 300 ms apart must differ. A sweep whose cycle lasted exactly 300 ms would look
    // as if it stood still.
    await page.waitForTimeout(300);
    const later = await band.evaluate((element) => getComputedStyle(element).transform);
    expect(later).not.toBe(first);
    await expect.poll(async () => (await blocks.nth(5).boundingBox())?.height).toBe(80);
  });

  test('the home placeholder draws its header strip and two banners', async ({ page }) => {
    await openPart(page, 'home');
    await expect(page.getByTestId('header-shimmer')).toBeVisible();
    await expect(page.getByTestId('banner-shimmer')).toHaveCount(2);
    const banner = await page
      .getByTestId('banner-shimmer')
      .first()
      .getByTestId('shimmer-block')
      .boundingBox();
    // Half of 892 is 446, again within 0.5.
    expect(banner?.height).toBeCloseTo(892 / 2, 0);
  });

  test('the layout frames draw the section link in capitals and the bike card parts', async ({
    page,
  }) => {
    await openPart(page, 'layout');
    await expect(page.getByText('View all')).toHaveCSS('text-transform', 'uppercase');
    await expect(page.getByText('View all')).toHaveCSS('text-decoration-line', 'underline');
    await expect(page.getByText('New', { exact: true })).toHaveCount(1);
    await expect(page.getByTestId('ev-icon')).toHaveCount(1);
    // The picture box keeps 5 : 3 though the picture never loads.
    const size = await page.getByTestId('bike-model-image').first().boundingBox();
    // boundingBox gives null for an element that is not drawn; the guard then passes null on, so
    // the check fails instead of throwing on size.width. One digit of precision accepts ratios
    // within 0.05 of 1.667.
    expect(size && size.width / size.height).toBeCloseTo(5 / 3, 1);
  });
});
