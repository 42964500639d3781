import type { Page } from '@playwright/test';

import { expect, storeReturning, test } from './fixtures';

interface Drawn {
  text: string;
  family: string;
  loaded: boolean;
}

/**
 * Before each frame, notes every text the app shows for the first time with its face and
 * whether that face had arrived, and when the first screen (`selector`) appeared.
 */
async function watchTexts(page: Page, selector: string): Promise<void> {
  await page.addInitScript((firstScreen) => {
    const drawn: Drawn[] = [];
    const seen = new WeakSet<Element>();
    const watch = window as { __drawn?: Drawn[]; __firstScreenAt?: number };
    watch.__drawn = drawn;
    const loaded = (family: string) =>
      [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
      );
    const look = () => {
      for (const element of document.querySelectorAll('#root *')) {
        if (seen.has(element)) continue;
        const text = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent ?? '')
          .join('')
          .trim();
        if (!text) continue;
        seen.add(element);
        const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
        drawn.push({ text, family, loaded: loaded(family) });
      }
      if (watch.__firstScreenAt === undefined && document.querySelector(firstScreen)) {
        watch.__firstScreenAt = performance.now();
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}

// Every test starts on a stand-in that answers as seeded, whatever a test before left.
test.beforeEach(async ({ standIn }) => {
  await standIn.clearFaults();
});

const LAUNCHES = [
  { name: 'a first launch', selector: '[data-testid="onboard-skip"]', returning: false },
  { name: 'a returning customer', selector: '[data-testid="tabs-Home-press"]', returning: true },
];

for (const launch of LAUNCHES) {
  test(`on ${launch.name} every text shows in its own face, which has arrived before it`, async ({
    appPage,
  }) => {
    if (launch.returning) await storeReturning(appPage);
    await watchTexts(appPage, launch.selector);
    await appPage.goto('/');
    await expect(appPage.locator(launch.selector)).toBeVisible();
    await appPage.waitForTimeout(1000);

    const drawn = await appPage.evaluate(() => (window as { __drawn?: Drawn[] }).__drawn ?? []);
    expect(drawn.length).toBeGreaterThan(3);
    for (const text of drawn) {
      expect(text.family, text.text).toMatch(/^Mulish(-\w+)?$/);
      expect(text.loaded, `"${text.text}" in ${text.family}`).toBe(true);
    }
  });
}

test('the page loads the faces as small WOFF2 files, the later ones once the first screen is up', async ({
  appPage,
}) => {
  await storeReturning(appPage);
  await watchTexts(appPage, '[data-testid="tabs-Home-press"]');
  await appPage.goto('/');
  await expect(appPage.getByTestId('tabs-Home-press')).toBeVisible();
  await appPage.waitForTimeout(1000);

  const { fonts, chainEnd, preloaded } = await appPage.evaluate(() => ({
    fonts: performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.initiatorType === 'link' || entry.initiatorType === 'css')
      .filter((entry) => /\.(woff2?|ttf|otf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        size: entry.encodedBodySize,
      })),
    // The start-up chain's last answer, after which "MainFlow" opens.
    chainEnd: Math.max(
      ...performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.name.includes('/user/refresh'))
        .map((entry) => entry.responseEnd),
    ),
    preloaded: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  }));
  // All ten faces, each a WOFF2 file of the app's characters: far smaller than a face's
  // TrueType file (about 41 KB).
  expect(fonts).toHaveLength(10);
  for (const font of fonts) {
    expect(font.path).toMatch(/\.woff2$/);
    expect(font.size).toBeLessThan(16 * 1024);
  }
  // The five first faces are asked for by the page itself; the five others only once the
  // start-up chain has opened the tabs.
  expect(preloaded).toHaveLength(5);
  const later = fonts.filter((font) => !preloaded.includes(font.path));
  expect(later).toHaveLength(5);
  expect(chainEnd).toBeGreaterThan(0);
  for (const font of later) expect(font.startTime).toBeGreaterThan(chainEnd);
});

test('the rupee sign is drawn in Mulish, not in the system face', async ({ appPage }) => {
  await storeReturning(appPage);
  await appPage.goto('/');
  await expect(appPage.getByTestId('tabs-Home-press')).toBeVisible();
  const widths = await appPage.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    const width = (font: string) => {
      if (!context) return NaN;
      context.font = font;
      return context.measureText('₹').width;
    };
    return {
      mulish: [width('40px "Mulish", monospace'), width('40px "Mulish", serif')],
      checked: document.fonts.check('40px "Mulish"', '₹'),
    };
  });
  // Drawn by Mulish, the sign is the same width whatever face would stand in for it.
  expect(widths.mulish[0]).toBeGreaterThan(0);
  expect(widths.mulish[0]).toBe(widths.mulish[1]);
  expect(widths.checked).toBe(true);
});
