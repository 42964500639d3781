import { externalLinks } from '@/platform/externalLinks';

/**
 * Schemes the app lets the system open: web pages (over https, or plain http, which some
 * social-profile links the server sends still use; the browser opens both alike), the
 * dialler, mail, the two app stores and the WhatsApp chat. Anything else a server text
 * may carry ("javascript:", "file:", "data:", "intent:", ...) is refused.
 */
const ALLOWED_SCHEMES = new Set([
  'https',
  'http',
  'tel',
  'mailto',
  'market',
  'itms-apps',
  'whatsapp',
]);

/** Browsers drop leading blanks and control characters before reading the scheme. */
function trimmedLink(url: string): string {
  return url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** Whether an outside address may be handed to the system's opener. */
export function isAllowedExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const link = trimmedLink(url);
  if (/[\u0000-\u001f\u007f]/.test(link)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/**
 * Opens an outside link with the system (dialler, mail, browser or the matching app).
 * An empty link, or one of a scheme the app does not open, does nothing and gives
 * null. A link that no app can open is not reported: the answer is then false.
 */
export function ExternalLinkingHelper(url?: string | null): Promise<boolean> | null {
  if (!url || !isAllowedExternalUrl(url)) return null;
  return externalLinks.openURL(trimmedLink(url)).then(
    () => true,
    () => false,
  );
}
