/*
 * Checks how the two web roots are derived from raw build values and an origin. Each row passes
 * its origin explicitly, and even '' does not trigger the `pageOrigin()` default.
 */
import { settingsFrom } from '.';

describe('settingsFrom', () => {
  it.each([
    [
      'explicit web roots win over the page origin',
      { DEV_BASE_URL: 'https://dev.example/', WEBSITE_URL: 'https://www.example' },
      'http://127.0.0.1:8090',
      'https://dev.example',
      'https://www.example/',
    ],
    [
      'empty web roots fall back to the page origin',
      { DEV_BASE_URL: '', WEBSITE_URL: '' },
      'http://127.0.0.1:8090',
      'http://127.0.0.1:8090',
      'http://127.0.0.1:8090/',
    ],
    ['no origin and no setting leaves them empty', {}, '', '', ''],
  ])('%s', (_name, raw, origin, baseUrl, website) => {
    const settings = settingsFrom(raw, origin);
    expect(settings.developmentBaseUrl).toBe(baseUrl);
    expect(settings.websiteUrl).toBe(website);
  });
});
