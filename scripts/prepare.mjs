// What `npm start` and `npm test` need on a fresh clone: the npm packages, an up-to-date
// web build, and (for the browser tests) the system Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };

/**
 * Returns true only when the command exits with status 0. A command that can't be started, or that
 * a signal ends, has a null status and so counts as failed too. Values in `env` win over the
 * inherited environment.
 */
export function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status === 0;
}

function mtime(path) {
  return existsSync(path) ? statSync(path).mtimeMs : 0;
}

/**
 * The newest change time in a tree, or 0 for a missing path. A folder's own time counts as well,
 * because removing a file changes only that: deleting something in `src` still makes the build
 * stale.
 */
function newestUnder(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestUnder(join(path, name))),
    stat.mtimeMs,
  );
}

export function ensurePackages() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  // npm writes this lock file inside `node_modules` as it installs. On a fresh clone it is missing
  // and counts as 0, which is older than any real `package-lock.json`, so the install runs.
  if (mtime(installed) >= mtime(join(root, 'package-lock.json'))) return;
  console.log('Installing npm packages (npm ci)...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) throw new Error('npm ci failed');
}

const WEB_BUILD_INPUTS = [
  'src',
  'index.ts',
  'app.config.ts',
  'config',
  'assets',
  'public',
  '.env',
  '.env.example',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/webBuild.mjs',
];

export function ensureWebBuild() {
  const built = mtime(join(root, 'dist', 'index.html'));
  const newest = Math.max(...WEB_BUILD_INPUTS.map((input) => newestUnder(join(root, input))));
  // A missing build counts as 0 and is exported; equal times also export again.
  if (built > newest) return;
  console.log('Exporting the web build...');
  if (!run('node', ['scripts/webBuild.mjs', '--output-dir', 'dist'])) {
    throw new Error('the web export failed');
  }
}

function onPath(name) {
  try {
    execFileSync('which', [name], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser')) return;
  // `getuid` doesn't exist on Windows, where this gives undefined and asks for a manual install,
  // as for any user but root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  console.log("Installing Debian's chromium...");
  run('apt-get', ['update', '-qq']);
  if (
    !run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' })
  ) {
    throw new Error('apt-get install chromium failed');
  }
}
