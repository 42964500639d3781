// Where a pressed banner, service tile, store item or offer leads: a web address opens in
// the in-app web view, anything else names an app route.
import { AppConstants } from '@/core/api/AppConstants';
import { AppSettings } from '@/core/config';
import { navigate, navigateToServerRoute } from '@/core/navigation/NavigationService';
import { isOnOrigin } from '@/platform/webview/messages';

/** The fields the banner rule reads; every record it is applied to carries them. */
export interface BannerRuleFields {
  banner_type?: unknown;
  navigation_type?: unknown;
  navigation_url?: unknown;
}

/**
 * A web address the web view may show: any address over https, or one on the service's
 * own site. Other schemes ("javascript:", "file:", plain http elsewhere) open nothing.
 */
export function isOpenableBannerAddress(address: string): boolean {
  if (/^https:\/\/[^/\\?#]+/i.test(address.trim())) return true;
  return [AppConstants.BASE_URL, AppSettings.websiteUrl].some(
    (own) => own !== '' && isOnOrigin(address, own),
  );
}

function bannerNavFun(banner: BannerRuleFields): void {
  if (banner.banner_type !== AppConstants.BANNER_TYPE_NAVIGABLE) return;
  const target = String(banner.navigation_url ?? '');
  if (banner.navigation_type === AppConstants.BANNER_WEB_NAVIGATION_TYPE) {
    if (isOpenableBannerAddress(target))
      navigate('WebView', { source: { uri: target, method: 'GET' } });
    return;
  }
  // A route name from the server opens only when the app has that route.
  navigateToServerRoute(target);
}

export default { bannerNavFun };
