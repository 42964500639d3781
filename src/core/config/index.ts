// The build configuration, read once when the app loads. Values come from the
// app config's `extra.build` (see `.env.example`); nothing here is ever logged.
import { readBuildValues, type BuildValues } from '@/platform/buildValues';

export type { DeviceOS } from '@/platform/device';

export interface BuildConfig {
  APP_ENVIROMENT: string;
  API_BASE_URL: string;
  CURRENT_APP_VERSION: string;
  REQUEST_TOKEN_KEY: string;
  DEEPLINK_URL: string;
  FACEBOOK_APP_ID: string;
  CODE_PUSH_ANDROID_KEY: string;
  CODE_PUSH_IOS_KEY: string;
  HYPERVERGE_APP_ID: string;
  HYPERVERGE_APP_KEY: string;
}

export interface Settings {
  /** Crash-report DSN; empty turns crash reporting off. */
  crashReportDsn: string;
  /** Web root used whenever the environment is not "production". */
  developmentBaseUrl: string;
  /** Value of the "ZV-TOKEN" header. */
  zvToken: string;
  /** The service's website root, with a trailing "/". */
  websiteUrl: string;
  /** The chat service's link address; the support screen adds "/" and the number. */
  whatsappChatUrl: string;
  /** The number an ongoing booking's "Roadside assistance" dials. */
  roadsideAssistancePhone: string;
  /** The map service's address, before "/maps/search/". */
  mapSearchUrl: string;
}

type RawValues = BuildValues;

/** The page's own origin on web, where the app is served by the service it talks to. */
function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : '';
}

export function buildConfigFrom(raw: RawValues): BuildConfig {
  const value = (key: keyof BuildConfig) => raw[key] ?? '';
  return {
    APP_ENVIROMENT: value('APP_ENVIROMENT'),
    API_BASE_URL: value('API_BASE_URL'),
    CURRENT_APP_VERSION: value('CURRENT_APP_VERSION'),
    REQUEST_TOKEN_KEY: value('REQUEST_TOKEN_KEY'),
    DEEPLINK_URL: value('DEEPLINK_URL'),
    FACEBOOK_APP_ID: value('FACEBOOK_APP_ID'),
    CODE_PUSH_ANDROID_KEY: value('CODE_PUSH_ANDROID_KEY'),
    CODE_PUSH_IOS_KEY: value('CODE_PUSH_IOS_KEY'),
    HYPERVERGE_APP_ID: value('HYPERVERGE_APP_ID'),
    HYPERVERGE_APP_KEY: value('HYPERVERGE_APP_KEY'),
  };
}

export function settingsFrom(raw: RawValues, origin = pageOrigin()): Settings {
  const website = raw.WEBSITE_URL || (origin ? `${origin}/` : '');
  return {
    crashReportDsn: raw.CRASH_REPORT_DSN ?? '',
    developmentBaseUrl: (raw.DEV_BASE_URL || origin).replace(/\/+$/, ''),
    zvToken: raw.ZV_TOKEN ?? '',
    websiteUrl: website && !website.endsWith('/') ? `${website}/` : website,
    whatsappChatUrl: (raw.WHATSAPP_CHAT_URL ?? '').replace(/\/+$/, ''),
    roadsideAssistancePhone: raw.ROADSIDE_ASSISTANCE_PHONE ?? '',
    mapSearchUrl: (raw.MAP_SEARCH_URL ?? '').replace(/\/+$/, ''),
  };
}

const raw = readBuildValues();

export const Config: BuildConfig = buildConfigFrom(raw);
export const AppSettings: Settings = settingsFrom(raw);

/** True only when the environment is exactly "production". */
export const isProduction = Config.APP_ENVIROMENT === 'production';
