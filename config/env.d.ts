/**
 * Types the build-value reader for TypeScript callers. The key union is derived from this tuple,
 * so the names here must match the list in `env.js`; an unset value reads as an empty string.
 */
export declare const BUILD_KEYS: readonly [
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
export type BuildKey = (typeof BUILD_KEYS)[number];
export type BuildValues = Record<BuildKey, string>;
export declare function readBuildValues(root: string, env?: NodeJS.ProcessEnv): BuildValues;
