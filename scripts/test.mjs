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

rmSync(join(reports, 'jest.json'), { force: true });
const jestOk = run('npx', ['jest', '--ci', '--json', `--outputFile=${join(reports, 'jest.json')}`]);
const jest = readReport('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  if (!jestOk && jest.numFailedTests === 0) check('jest run', false);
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
