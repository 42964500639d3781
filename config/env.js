// Reads the build configuration: process environment first, then `.env`, then the
// test values of `.env.example`. Shared by the app config and the stand-in server,
// so both sign and check requests with the same key.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const BUILD_KEYS = [
  'APP_ENVIROMENT',
  'API_BASE_URL',
  'CURRENT_APP_VERSION',
  'REQUEST_TOKEN_KEY',
  'DEEPLINK_URL',
  'FACEBOOK_APP_ID',
  'CODE_PUSH_ANDROID_KEY',
  'CODE_PUSH_IOS_KEY',
  'HYPERVERGE_APP_ID',
  'HYPERVERGE_APP_KEY',
  'CRASH_REPORT_DSN',
  'DEV_BASE_URL',
  'ZV_TOKEN',
  'WEBSITE_URL',
  'APP_CHECK_DEBUG_TOKEN',
  'WEB_DEVICE_OS',
  'WHATSAPP_CHAT_URL',
  'ROADSIDE_ASSISTANCE_PHONE',
  'MAP_SEARCH_URL',
  'GOOGLE_MAPS_API_KEY',
];

function parseEnvFile(path) {
  if (!existsSync(path)) return {};
  const values = {};
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

function readBuildValues(root, env = process.env) {
  const defaults = parseEnvFile(join(root, '.env.example'));
  const local = parseEnvFile(join(root, '.env'));
  const values = {};
  for (const key of BUILD_KEYS) values[key] = env[key] ?? local[key] ?? defaults[key] ?? '';
  return values;
}

module.exports = { BUILD_KEYS, readBuildValues };
