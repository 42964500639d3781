// Test pages for kit parts that no screen of the app draws yet. A page's entry file is
// bundled on its own with the app's Metro set-up, and the browser is handed that bundle,
// its page and its assets through request routing, beside the stand-in that serves the app.
// Nothing of it ships: the app's build and the stand-in never see these files.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

const ROOT = resolve(__dirname, '..');

/** Where a test page's bundle and assets are written. */
const hostDir = (name: string) => join(ROOT, '.cache', `${name}-host`);

/** The address a test page is served at. */
export const hostPagePath = (name: string) => `/__${name}/`;

const pageHtml = (name: string) => `<!doctype html><html><head><meta charset="utf-8">
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>
</head><body><div id="root"></div><script src="${hostPagePath(name)}host.js"></script></body></html>`;

/**
 * Bundles a test page's entry file (relative to the project) for the web, as a release
 * build. Slow when Metro's cache is cold: call it from `beforeAll` with a long timeout.
 */
export function bundleHostPage(entryFile: string, name: string): void {
  const dir = hostDir(name);
  try {
    execFileSync(
      'npx',
      [
        'expo',
        'export:embed',
        '--entry-file',
        entryFile,
        '--platform',
        'web',
        '--dev',
        'false',
        '--bundle-output',
        join(dir, 'host.js'),
        '--assets-dest',
        dir,
      ],
      {
        cwd: ROOT,
        stdio: 'pipe',
        env: {
          ...process.env,
          METRO_CACHE_DIR: process.env.METRO_CACHE_DIR ?? join(ROOT, '.cache', `metro-${name}`),
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_UNSTABLE_HEADLESS: '1',
        },
      },
    );
  } catch (error) {
    // Metro's own report says which import or syntax failed; the bare exit code does not.
    const { stderr, stdout } = error as { stderr?: Buffer; stdout?: Buffer };
    throw new Error(
      `Bundling ${entryFile} failed:\n${String(stderr ?? '')}${String(stdout ?? '')}`,
    );
  }
}

export interface HostPageOptions {
  /** Addresses the page points at on purpose and that must fail to load. */
  missing?: readonly string[];
}

/** Routes a bundled test page, its assets and its missing addresses, then opens it on `part`. */
export async function openHostPage(
  page: Page,
  name: string,
  part?: string,
  { missing = [] }: HostPageOptions = {},
): Promise<void> {
  const dir = hostDir(name);
  const path = hostPagePath(name);
  await page.route(`**${path}**`, (route) => {
    const requested = new URL(route.request().url()).pathname;
    if (requested.endsWith('host.js')) {
      return route.fulfill({
        contentType: 'application/javascript',
        body: readFileSync(join(dir, 'host.js')),
      });
    }
    return route.fulfill({ contentType: 'text/html', body: pageHtml(name) });
  });
  await page.route('**/assets/**', (route) => {
    const file = join(dir, decodeURIComponent(new URL(route.request().url()).pathname));
    return existsSync(file) ? route.fulfill({ path: file }) : route.fulfill({ status: 404 });
  });
  if (missing.length > 0) {
    await page.route(
      (url) => missing.includes(url.pathname),
      (route) => route.fulfill({ status: 404, body: '' }),
    );
  }
  await page.goto(part ? `${path}#${part}` : path);
}
