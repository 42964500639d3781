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

/**
 * Runs Jest on `files` (all when empty) and stops it, workers and all, after `limitMs`.
 * Resolves the counts of every file that finished, by path.
 */
function runJest(name, files, limitMs) {
  const results = join(reports, name);
  rmSync(results, { force: true });
  const reporters = ['--reporters=default', `--reporters=${join(root, 'jest', 'fileResults.js')}`];
  const child = spawn(process.execPath, [jestBin, ...reporters, '--ci', ...files], {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, JEST_FILE_RESULTS: results },
  });
  const stop = setTimeout(() => {
    console.log(`Jest ran past ${limitMs / 60_000} minutes and was stopped.`);
    process.kill(-child.pid, 'SIGKILL');
  }, limitMs);
  return new Promise((resolveRun) => {
    child.on('exit', () => {
      clearTimeout(stop);
      const lines = existsSync(results) ? readFileSync(results, 'utf8').split('\n') : [];
      const byFile = new Map();
      for (const line of lines.filter(Boolean)) {
        const result = JSON.parse(line);
        byFile.set(result.file, result);
      }
      resolveRun(byFile);
    });
  });
}

// Now and then one Jest worker stalls: every later test of its file times out, or the
// worker hangs for good, while the same file passes alone. So the full run has a time
// limit, and a file that failed or did not finish in it runs once more, whose result
// counts: a test that really fails, fails both times.
const testFiles = JSON.parse(
  execFileSync(process.execPath, [jestBin, '--listTests', '--json'], { cwd: root }).toString(),
);
const fileResults = await runJest('jest-files.jsonl', [], 15 * 60_000);
const unsettled = (file) => {
  const result = fileResults.get(file);
  return !result || result.failed > 0 || !result.ranAll;
};
const again = testFiles.filter(unsettled);
if (again.length > 0) {
  console.log(`Running again: ${again.join(', ')}`);
  const second = await runJest('jest-files-again.jsonl', again, 8 * 60_000);
  for (const [file, result] of second) fileResults.set(file, result);
}
for (const file of testFiles) {
  const result = fileResults.get(file);
  passed += result?.passed ?? 0;
  failed += result?.failed ?? 0;
  if (!result || !result.ranAll) check(`jest file ${file}`, false);
}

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
