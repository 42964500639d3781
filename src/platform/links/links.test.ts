// The web build takes the page's address as the link that opened the app, unless it is
// one of the app's own entry addresses.
const { linkOfPageAddress } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('the page address as the opening link', () => {
  it.each([
    ['http://127.0.0.1:8106/', null],
    ['http://127.0.0.1:8106', null],
    ['http://127.0.0.1:8106/?utm_source=mail', null],
    ['http://127.0.0.1:8106/splash', null],
    ['http://127.0.0.1:8106/splash/#top', null],
    [null, null],
    [
      'http://127.0.0.1:8106/bengaluru/bike-rentals/tariff',
      'http://127.0.0.1:8106/bengaluru/bike-rentals/tariff',
    ],
    ['http://127.0.0.1:8106/search?city=goa', 'http://127.0.0.1:8106/search?city=goa'],
    ['http://127.0.0.1:8106/splash-offers', 'http://127.0.0.1:8106/splash-offers'],
  ])('%s opens with link %s', (address, link) => {
    expect(linkOfPageAddress(address)).toBe(link);
  });
});
