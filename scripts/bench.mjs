// `npm run bench`: how fast the web build starts, against the app's start-up budgets.
// Exports the web build when it is out of date, serves it on the stand-in (own port:
// BENCH_PORT, 8093 unless set), opens it in the system Chromium BENCH_RUNS times (5
// unless set) for a first launch and for a launch with a stored city and login, and
// prints each figure, its median and the median's ratio to its budget. Then Lighthouse
// (LIGHTHOUSE_RUNS times, 3 unless set; 0 leaves it out) with its mobile preset on a first
// launch, against the goals of the web start as a phone sees it. Lighthouse is a tool,
// not a dependency of the app: it is installed on first use into `.cache/lighthouse`.
// A benchmark, not a test: it fails only when the app does not start.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium, ensurePackages, ensureWebBuild, root, run } from './prepare.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8093);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
// 12.x runs on Node 20 (13 needs Node 22); a lock made by 12.3 or later is refused here.
const LIGHTHOUSE = 'lighthouse@12.2.3';
const LIGHTHOUSE_DIR = join(root, '.cache', 'lighthouse');
const BASE_URL = `http://127.0.0.1:${PORT}`;
const API_ROOT = '/api/customer/v2/';
const KB = 1024;
const MB = 1024 * 1024;

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const kib = (bytes) => `${(bytes / KB).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / MB).toFixed(1)} MB`;

/** The budgets every feature keeps: JavaScript before the first screen, its time, the heap. */
const BUDGETS = { jsBefore: 380 * KB, firstScreen: 1450, heap: 40 * MB, wireBefore: 500 * KB };

/** Lighthouse's figures and their goals (the score at least its goal, the others at most). */
const LIGHTHOUSE_FIGURES = [
  ['performance score', (report) => report.categories.performance.score, (v) => v.toFixed(2), 0.8],
  ['first contentful paint', (report) => metric(report, 'first-contentful-paint'), ms, 1800],
  ['largest contentful paint', (report) => metric(report, 'largest-contentful-paint'), ms, 0],
  ['total blocking time', (report) => metric(report, 'total-blocking-time'), ms, 200],
  ['speed index', (report) => metric(report, 'speed-index'), ms, 0],
  ['bytes on the wire, whole load', (report) => metric(report, 'total-byte-weight'), kib, 500 * KB],
];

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
    const wire = await page.evaluate(
      (shown) =>
        performance
          .getEntriesByType('navigation')
          .concat(performance.getEntriesByType('resource'))
          .filter((entry) => entry.responseEnd <= shown)
          .reduce((sum, entry) => sum + entry.transferSize, 0),
      shownAt,
    );
    return {
      wireBefore: wire,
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

function printTable(launch, results) {
  const rows = [
    ['bytes on the wire before the ' + launch.screen, 'wireBefore', kib],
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

function metric(report, audit) {
  return report.audits[audit].numericValue;
}

/** The Lighthouse CLI in the project's cache folder, installed on first use. */
function ensureLighthouse() {
  const cli = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (existsSync(cli)) return cli;
  console.log(`Installing ${LIGHTHOUSE} into .cache/lighthouse (once)...`);
  mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
  writeFileSync(join(LIGHTHOUSE_DIR, 'package.json'), '{ "private": true }\n');
  const args = ['install', '--save-exact', '--no-audit', '--no-fund', LIGHTHOUSE];
  if (!run('npm', ['--prefix', LIGHTHOUSE_DIR, ...args])) throw new Error('npm install failed');
  return cli;
}

/** One Lighthouse run with its mobile preset (slow 4G, a four times slower CPU). */
function lighthouse(cli, executablePath) {
  const output = execFileSync(
    process.execPath,
    [
      cli,
      `${BASE_URL}/`,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    {
      cwd: LIGHTHOUSE_DIR,
      env: { ...process.env, CHROME_PATH: executablePath },
      maxBuffer: 256 * MB,
      encoding: 'utf8',
    },
  );
  return JSON.parse(output);
}

function printLighthouse(reports) {
  const table = LIGHTHOUSE_FIGURES.map(([label, read, format, goal]) => {
    const values = reports.map(read);
    const middle = median(values);
    return {
      figure: label,
      runs: values.map(format).join(', '),
      median: format(middle),
      goal: goal ? `${label.endsWith('score') ? '≥' : '≤'} ${format(goal)}` : '',
      ratio: goal ? (middle / goal).toFixed(2) : '',
    };
  });
  console.log(
    `\nLighthouse ${LIGHTHOUSE.split('@')[1]}, mobile preset, first launch (${reports.length} runs)`,
  );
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
      for (let attempt = 0; attempt < RUNS; attempt += 1)
        results.push(await measure(executablePath, launch, sizes));
      printTable(launch, results);
    }
    if (LIGHTHOUSE_RUNS > 0) {
      const cli = ensureLighthouse();
      const reports = [];
      for (let attempt = 0; attempt < LIGHTHOUSE_RUNS; attempt += 1) {
        await fetch(`${BASE_URL}/__control/reset`, { method: 'POST' });
        reports.push(lighthouse(cli, executablePath));
      }
      printLighthouse(reports);
    }
  } finally {
    stop(server);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
