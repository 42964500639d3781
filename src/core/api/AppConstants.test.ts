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
    const roots = webRootsFor(
      { APP_ENVIROMENT: environment, API_BASE_URL: 'https://api.zoravo.example' },
      settings,
    );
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
  it.each([
    ['ZVXSummary', true],
    ['ZvxSearch', true],
    ['ZvxSummary', false],
    ['ZVXSearch', false],
    ['Menu', false],
  ])('route %p has a city-dependent page view: %p', (route, dependent) => {
    expect(AppConstants.PAGE_CITY_DEPENDENT.includes(route)).toBe(dependent);
  });

  it.each([
    ['dl_expired', 'dl expired'],
    ['phone_number_not_matching_with_aadhaar', 'phone number not matching with aadhaar'],
    ['blurred_selfie', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('hold reason %p reads %p', (code, text) => {
    expect(AppConstants.DOCUMENTS_HOLD_REASON_MESSAGE[code]).toBe(text);
  });
});
