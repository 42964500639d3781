// `npm test`: installs what is missing, then runs the type check, lint, formatting
// check, the Jest tests and the browser tests, and ends with one line of totals.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensurePackages, ensureWebBuild, root, run } from './prepare.mjs';

const reports = join(root, '.cache', 'reports');
mkdirSync(reports, { recursive: true });

ensurePackages();

let passed = 0;
let failed = 0;
const failures = [];

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function readReport(name) {
  const path = join(reports, name);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

check('type check', run('npx', ['tsc', '--noEmit']));
check('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
check('formatting', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']));

const jestBin = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const JEST_LIMIT_MS = 10 * 60_000;

/**
 * Runs every Jest file once and stops Jest, workers and all, if it is still running after
 * `limitMs`: a backstop for a hung worker, far above a full run's time. Resolves Jest's
 * exit code (null when stopped) and the counts of every file that finished, by path.
 */
function runJest(limitMs) {
  const results = join(reports, 'jest-files.jsonl');
  rmSync(results, { force: true });
  const reporters = ['--reporters=default', `--reporters=${join(root, 'jest', 'fileResults.js')}`];
  const child = spawn(process.execPath, [jestBin, ...reporters, '--ci'], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, JEST_FILE_RESULTS: results },
  });
  let stopped = false;
  const stop = setTimeout(() => {
    stopped = true;
    console.log(`Jest ran past ${limitMs / 60_000} minutes and was stopped.`);
    process.kill(-child.pid, 'SIGKILL');
  }, limitMs);
  return new Promise((resolveRun) => {
    child.on('exit', (code) => {
      clearTimeout(stop);
      const lines = existsSync(results) ? readFileSync(results, 'utf8').split('\n') : [];
      const byFile = new Map();
      for (const line of lines.filter(Boolean)) {
        const result = JSON.parse(line);
        byFile.set(result.file, result);
      }
      resolveRun({ code: stopped ? null : code, byFile });
    });
  });
}

// A file that did not finish (its suite failed to load, or the run was stopped) fails.
const testFiles = JSON.parse(
  execFileSync(process.execPath, [jestBin, '--listTests', '--json'], { cwd: root }).toString(),
);
const jest = await runJest(JEST_LIMIT_MS);
let jestFailed = 0;
for (const file of testFiles) {
  const result = jest.byFile.get(file);
  passed += result?.passed ?? 0;
  failed += result?.failed ?? 0;
  jestFailed += result?.failed ?? 0;
  if (!result || !result.ranAll) {
    check(`jest file ${file}`, false);
    jestFailed += 1;
  }
}
// Jest failed for a reason no file shows (stopped, or an error of its own).
if (jest.code !== 0 && jestFailed === 0) check('jest run', false);

rmSync(join(reports, 'e2e.json'), { force: true });
let e2eOk = false;
try {
  ensureChromium();
  ensureWebBuild();
  e2eOk = run('npx', ['playwright', 'test']);
} catch (error) {
  console.error(String(error));
}
const e2e = readReport('e2e.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) check('browser test run', false);
} else check('browser test run', false);

if (failures.length > 0) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed === 0 ? 0 : 1;
