// `npm run bench`: how fast the web build starts, against the app's start-up budgets.
// Exports the web build when it is out of date, serves it on the stand-in (own port:
// BENCH_PORT, 8093 unless set), opens it in the system Chromium BENCH_RUNS times (5
// unless set) for a first launch and for a launch with a stored city and login, and
// prints each figure, its median and the median's ratio to its budget.
// A benchmark, not a test: it fails only when the app does not start.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium, ensurePackages, ensureWebBuild, root } from './prepare.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8093);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_URL = `http://127.0.0.1:${PORT}`;
const API_ROOT = '/api/customer/v2/';
const KB = 1024;
const MB = 1024 * 1024;

/** The budgets every feature keeps: JavaScript before the first screen, its time, the heap. */
const BUDGETS = { jsBefore: 380 * KB, firstScreen: 1450, heap: 40 * MB };

const LAUNCHES = [
  {
    name: 'first launch',
    screen: 'onboarding',
    // The onboarding is the first screen a new customer sees.
    ready: () => document.querySelector('[data-testid="onboard-skip"]') !== null,
    stored: {},
  },
  {
    name: 'stored city and login',
    screen: 'tab bar',
    ready: () => document.querySelector('[data-testid="tabs-Home-press"]') !== null,
    stored: {
      city: JSON.stringify({ name: 'Bangalore', web_link: 'bangalore', id: 1 }),
      user: JSON.stringify({ user_id: 1001, security_token: 'st-1001-asha' }),
      isFirstLaunch: 'false',
    },
  },
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Gzip size (level 9) of every JavaScript file of the build, by its address. */
function gzipSizes() {
  const dir = join(root, 'dist', '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    sizes.set(
      `/_expo/static/js/web/${name}`,
      gzipSync(readFileSync(join(dir, name)), { level: 9 }).length,
    );
  }
  return sizes;
}

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startStandIn() {
  // Another server on the port would be measured in place of this build.
  if (await answers(`${BASE_URL}/__control/faults`)) {
    throw new Error(`Port ${PORT} is taken: set BENCH_PORT to a free port`);
  }
  const server = spawn(
    'npx',
    ['tsx', 'devserver/main.ts', '--port', String(PORT), '--dist', 'dist', '--quiet'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The stand-in stopped at its start');
    if (await answers(`${BASE_URL}/__control/faults`)) return server;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop(server);
  throw new Error(`The stand-in did not start on port ${PORT}`);
}

/** One cold start in a fresh browser: nothing cached, only the launch's stored values. */
async function measure(executablePath, launch, sizes) {
  await fetch(`${BASE_URL}/__control/reset`, { method: 'POST' });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--enable-precise-memory-info',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--disable-gpu',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    }, launch.stored);
    await page.goto(BASE_URL, { waitUntil: 'commit' });
    // The page's own clock: performance.now() counts from the start of the navigation.
    const shownAt = await (
      await page.waitForFunction(`(${launch.ready})() && performance.now()`, null, {
        polling: 'raf',
        timeout: 30_000,
      })
    ).jsonValue();
    const heap = await page.evaluate(() => performance.memory.usedJSHeapSize);
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    );
    const scripts = resources.filter((entry) => sizes.has(entry.path));
    const gzip = (entries) => entries.reduce((sum, entry) => sum + sizes.get(entry.path), 0);
    const api = resources.filter((entry) => entry.path.startsWith(API_ROOT));
    return {
      jsBefore: gzip(scripts.filter((entry) => entry.responseEnd <= shownAt)),
      jsLoaded: gzip(scripts),
      firstApi: api.length ? Math.min(...api.map((entry) => entry.startTime)) : NaN,
      firstScreen: shownAt,
      heap,
    };
  } finally {
    await browser.close();
  }
}

/** Stops the stand-in and the processes npx started for it. */
function stop(server) {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / MB).toFixed(1)} MB`;

function printTable(launch, results) {
  const rows = [
    ['JS gzip before the ' + launch.screen, 'jsBefore', kb],
    ['JS gzip loaded in all', 'jsLoaded', kb],
    ['navigation to first API request', 'firstApi', ms],
    ['navigation to the ' + launch.screen, 'firstScreen', ms],
    ['JS heap at the ' + launch.screen, 'heap', mb],
  ];
  const table = rows.map(([label, key, format]) => {
    const values = results.map((result) => result[key]);
    const middle = median(values);
    const budget = BUDGETS[key];
    return {
      figure: label,
      runs: values.map(format).join(', '),
      median: format(middle),
      budget: budget ? format(budget) : '',
      ratio: budget ? (middle / budget).toFixed(2) : '',
    };
  });
  console.log(`\n${launch.name} (${results.length} runs)`);
  console.table(table);
}

async function main() {
  ensurePackages();
  ensureWebBuild();
  ensureChromium();
  const executablePath = chromiumPath();
  const sizes = gzipSizes();
  const all = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  console.log(`Web build: ${sizes.size} JavaScript files, ${kb(all)} gzip in all.`);
  const server = await startStandIn();
  try {
    for (const launch of LAUNCHES) {
      const results = [];
      for (let run = 0; run < RUNS; run += 1)
        results.push(await measure(executablePath, launch, sizes));
      printTable(launch, results);
    }
  } finally {
    stop(server);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
