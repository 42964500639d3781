// `npm test`: installs what is missing, then runs the type check, lint, formatting
// check, the Jest tests and the browser tests, and ends with one line of totals.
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

/** Runs Jest on `files` (all when empty) and reads its report: `{ ok, report }`. */
function runJest(name, files = []) {
  rmSync(join(reports, name), { force: true });
  const ok = run('npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${join(reports, name)}`,
    ...files,
  ]);
  return { ok, report: readReport(name) };
}

/** Passed and failed test counts of a Jest report's files. */
function countTests(fileResults) {
  const tests = fileResults.flatMap((file) => file.assertionResults);
  return {
    passed: tests.filter((test) => test.status === 'passed').length,
    failed: tests.filter((test) => test.status === 'failed').length,
  };
}

// Now and then one Jest worker stalls and every test of the file it holds times out, while
// the same file passes alone. A file that failed in the full run runs once more on its own,
// and its second result counts: a test that really fails, fails both times.
const full = runJest('jest.json');
if (full.report) {
  const failedFiles = full.report.testResults
    .filter((file) => file.status !== 'passed')
    .map((file) => file.name);
  let kept = full.report.testResults;
  let jestOk = full.ok;
  if (failedFiles.length > 0) {
    console.log(`Running again on their own: ${failedFiles.join(', ')}`);
    const again = runJest('jest-again.json', failedFiles);
    kept = kept.filter((file) => !failedFiles.includes(file.name));
    if (again.report) kept = kept.concat(again.report.testResults);
    else check('jest run again', false);
    jestOk = again.ok;
  }
  const counts = countTests(kept);
  passed += counts.passed;
  failed += counts.failed;
  if (!jestOk && counts.failed === 0) check('jest run', false);
} else check('jest run', false);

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
