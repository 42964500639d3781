/*
 * Pins the web roots computed for a build, the page-view names that carry a city, and the texts
 * for document hold reasons. The roots come from calling `webRootsFor` with fixed inputs, so the
 * configuration of the running build has no influence on them. The lookups go through the shared
 * constants instead.
 */
import { pageNameFor } from '@/core/navigation/pageName';

import { AppConstants, webRootsFor } from './AppConstants';

const settings = {
  developmentBaseUrl: 'http://127.0.0.1:8103',
  websiteUrl: 'https://www.zoravo.example/',
};

describe('web roots', () => {
  it.each([
    ['development', 'http://127.0.0.1:8103'],
    ['staging', 'http://127.0.0.1:8103'],
    ['Production', 'http://127.0.0.1:8103'],
    ['production', 'https://api.zoravo.example'],
  ])('environment %p puts the API and every page on %s', (environment, root) => {
    // The environment is compared case and all, so "Production" falls back to the development root
    // just as "staging" does.
    const roots = webRootsFor(
      { APP_ENVIROMENT: environment, API_BASE_URL: 'https://api.zoravo.example' },
      settings,
    );
    // The two website links stay the same in each row. The doubled slash in the last one comes
    // from the website root keeping its own "/" before "/splash" is added.
    expect(roots).toEqual({
      BASE_URL: root,
      API_BASE_URL: `${root}/api/customer/v2/`,
      CANCELLATION_POLICY_URL: `${root}/cancellation-policy`,
      FAQ_URL: `${root}/faq?source=app`,
      PAYMENT_INITIATE_URL: `${root}/payment_initiate`,
      PRIFIXE_WEB_URL: 'https://www.zoravo.example/',
      INITIAL_DEEP_LINK_URL: 'https://www.zoravo.example//splash',
    });
  });
});

describe('lookups', () => {
  const bangalore = { is_city_selected: true, web_link: 'bangalore' };
  it.each([
    ['ZVXSummary', bangalore, 'ZVXSummary/bangalore'],
    ['ZvxSearch', bangalore, 'ZvxSearch/bangalore'],
    // Route names are matched as written.
    ['ZvxSummary', bangalore, 'ZvxSummary'],
    ['ZVXSearch', bangalore, 'ZVXSearch'],
    ['Menu', bangalore, 'Menu'],
    ['ZVXSummary', { is_city_selected: false, web_link: 'bangalore' }, 'ZVXSummary'],
  ])('names the page view of route %p with city %j %p', (route, city, name) => {
    expect(pageNameFor(route, city)).toBe(name);
  });

  it.each([
    ['dl_expired', 'dl expired'],
    ['phone_number_not_matching_with_aadhaar', 'phone number not matching with aadhaar'],
    ['blurred_selfie', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('hold reason %p reads %p', (code, text) => {
    // On an ordinary object "constructor" and "toString" would find inherited functions.
    expect(AppConstants.DOCUMENTS_HOLD_REASON_MESSAGE[code]).toBe(text);
  });
});
