/*
 * Checks which navigation call a banner leads to, with the navigation service replaced by mocks so
 * that nothing is really opened. Each table row gives a banner and the one call expected from it,
 * either to the web view or to a server route, or neither. The base address is fixed by a second
 * mock, which lets the rows tell the service's own plain http site from a foreign one.
 */
import { navigate, navigateToServerRoute } from '@/core/navigation/NavigationService';

import banners from './bannerNavFun';

// The stand-in's own address: the service's site in a development build.
jest.mock('@/core/api/AppConstants', () => {
  // The real constants are kept apart from BASE_URL, because the rule compares banners with the
  // banner and navigation types among them.
  const actual = jest.requireActual('@/core/api/AppConstants');
  return { AppConstants: { ...actual.AppConstants, BASE_URL: 'http://127.0.0.1:8091' } };
});

jest.mock('@/core/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  navigateToServerRoute: jest.fn(() => true),
}));

describe('the banner rule', () => {
  // The columns are the case name, the banner, the arguments expected for navigate and the route
  // expected for navigateToServerRoute. Null means that function must not be called.
  it.each([
    [
      'a web banner over https opens the web view',
      { banner_type: 'navigable', navigation_type: 'web', navigation_url: 'https://x.in/p' },
      ['WebView', { source: { uri: 'https://x.in/p', method: 'GET' } }],
      null,
    ],
    [
      "a web banner on the service's own site opens the web view",
      {
        banner_type: 'navigable',
        navigation_type: 'web',
        navigation_url: 'http://127.0.0.1:8091/pages/summer',
      },
      ['WebView', { source: { uri: 'http://127.0.0.1:8091/pages/summer', method: 'GET' } }],
      null,
    ],
    [
      'a web banner over plain http elsewhere opens nothing',
      { banner_type: 'navigable', navigation_type: 'web', navigation_url: 'http://evil.example/' },
      null,
      null,
    ],
    [
      'a script address opens nothing',
      { banner_type: 'navigable', navigation_type: 'web', navigation_url: 'javascript:alert(1)' },
      null,
      null,
    ],
    [
      'an app banner opens its route',
      { banner_type: 'navigable', navigation_type: 'app', navigation_url: 'Offer' },
      null,
      'Offer',
    ],
    [
      'any other navigation type counts as a route',
      { banner_type: 'navigable', navigation_url: 'Menu' },
      null,
      'Menu',
    ],
    [
      'a banner that is not navigable does nothing',
      { banner_type: 'info', navigation_type: 'web', navigation_url: 'https://x.in' },
      null,
      null,
    ],
    [
      'the type is compared exactly',
      { banner_type: 'Navigable', navigation_url: 'Offer' },
      null,
      null,
    ],
  ])('%s', (_case, banner, webView, route) => {
    banners.bannerNavFun(banner);
    // The whole call list is compared, so an extra or repeated call fails too. This needs mocks
    // that hold no calls from an earlier row.
    expect(jest.mocked(navigate).mock.calls).toEqual(webView ? [webView] : []);
    expect(jest.mocked(navigateToServerRoute).mock.calls).toEqual(route ? [[route]] : []);
  });
});
