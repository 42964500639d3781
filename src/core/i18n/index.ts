// The string resources, set up once when this module loads (the app entry imports it
// before the first screen is drawn). The language is fixed to English; a key missing
// from a set falls back to English, and a key found nowhere is shown as written.
import { createInstance } from 'i18next';
// The plug-in's own entry: the package's main one also brings its `Trans` components and
// their HTML parser, which the app does not use.
import { initReactI18next } from 'react-i18next/initReactI18next';

import { en } from './en';
import { kn } from './kn';

export const LANGUAGE = 'en';
export const FALLBACK_LANGUAGE = 'en';

export const resources = {
  en: { translation: en },
  kn: { translation: kn },
} as const;

const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  defaultNS: 'translation',
  ns: ['translation'],
  // Resources are bundled, so the set-up completes before the first screen draws.
  initAsync: false,
  interpolation: { escapeValue: false },
});

/** The text of a key in the app's language; a missing key comes back as written. */
export function translate(key: string): string {
  return i18n.t(key);
}

export default i18n;
