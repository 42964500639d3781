import { expect, test } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Every test starts on a stand-in that answers as seeded, whatever a test before left.
test.beforeEach(async ({ standIn }) => {
  await standIn.clearFaults();
});

test('the page shows the launch screen with the logo before any script has run', async ({
  browser,
  baseURL,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false, baseURL });
  try {
    const page = await context.newPage();
    await page.goto('/');
    const logo = page.locator('#launch-screen').getByRole('img', { name: 'Zoravo' });
    await expect(logo).toBeVisible();
    // Drawn, not just placed: the icon's file has arrived.
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    const box = await logo.boundingBox();
    const viewport = page.viewportSize();
    // A quarter of the window wide, square, in the middle of the window.
    expect(box?.width).toBeCloseTo((viewport?.width ?? 0) / 4, 0);
    expect(box?.height).toBeCloseTo(box?.width ?? 0, 0);
    expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo((viewport?.width ?? 0) / 2, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo((viewport?.height ?? 0) / 2, 0);
    await page.screenshot({ path: 'e2e-artifacts/launch-screen-no-script.png' });
  } finally {
    await context.close();
  }
});

test('the splash takes over from the launch screen with its logo drawn where the launch screen had it', async ({
  appPage,
}) => {
  // At the moment the launch screen goes, note where it had its logo and where the splash
  // draws its own, and whether the splash's icon is drawn already.
  await appPage.addInitScript(() => {
    const seen: Record<string, unknown> = {};
    (window as { __launchHandOver?: Record<string, unknown> }).__launchHandOver = seen;
    const rect = (element: Element | null | undefined) => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    let launchLogo: Box | null = null;
    const observer = new MutationObserver(() => {
      const launch = document.getElementById('launch-screen');
      if (launch) {
        launchLogo = rect(launch.querySelector('img'));
        return;
      }
      observer.disconnect();
      const icon = document.querySelector('[data-testid="splash-logo"] [aria-label="Zoravo"]');
      seen.launchLogo = launchLogo;
      seen.splashIcon = rect(icon);
      seen.iconDrawn = [...(icon?.querySelectorAll('*') ?? [])].some((part) =>
        getComputedStyle(part).backgroundImage.includes('bootsplash_logo'),
      );
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  await appPage.goto('/');
  await expect(appPage.getByTestId('splash-logo')).toBeVisible();
  await expect(appPage.locator('#launch-screen')).toHaveCount(0);
  await appPage.screenshot({ path: 'e2e-artifacts/launch-screen-splash.png' });

  const handOver = await appPage.evaluate(
    () =>
      (window as { __launchHandOver?: { launchLogo: Box; splashIcon: Box; iconDrawn: boolean } })
        .__launchHandOver,
  );
  expect(handOver?.iconDrawn).toBe(true);
  const { launchLogo, splashIcon } = handOver ?? {};
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs((splashIcon?.[key] ?? NaN) - (launchLogo?.[key] ?? NaN))).toBeLessThan(1);
  }
});
