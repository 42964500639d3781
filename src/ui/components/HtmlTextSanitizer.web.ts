// Server HTML in the browser build: cleaned by DOMPurify before the renderer sees it, so
// no script, inline handler or script address reaches the page.
import DOMPurify from 'dompurify';

export function sanitizeHtml(html: string): string {
  // Without a DOM to clean in, draw nothing rather than the raw markup.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}
