import { externalLinks } from '@/platform/externalLinks';

/** Opens the app's page in the system settings, after the customer refused a permission. */
export function openAppSettings(): Promise<void> {
  return externalLinks.openSettings().catch(() => {
    console.warn('cannot open settings');
  });
}
