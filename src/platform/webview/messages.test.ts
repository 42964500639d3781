/*
 * Checks the string helpers that the web views rely on: an address is reduced to its origin, that
 * origin is compared with the expected one, and a form body is split into ordered pairs. The
 * comparison builds on the reduction, so a change to how origins are read shifts the results of
 * both groups. The calls are pure, so the cases need no set-up.
 */
import { formFields, isOnOrigin, originOf } from './messages';

describe('originOf', () => {
  it.each([
    ['https://www.zoravo.example/digilocker?x=1', 'https://www.zoravo.example'],
    ['HTTPS://WWW.Zoravo.Example:443/a', 'https://www.zoravo.example'],
    ['http://127.0.0.1:8106/page', 'http://127.0.0.1:8106'],
    ['http://127.0.0.1:80/page', 'http://127.0.0.1'],
    // Credentials before "@" are no host: the page is on evil.example.
    ['https://www.zoravo.example@evil.example/', 'https://evil.example'],
    // A backslash ends the host as browsers read it.
    ['https://evil.example\\@www.zoravo.example/', 'https://evil.example'],
    ['https://[::1]:8443/x', 'https://[::1]:8443'],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['about:blank'],
    ['javascript:alert(1)'],
    ['file:///data/page.html'],
    ['/relative'],
    ['https://'],
    [''],
  ])('is none for %j', (address) => {
    expect(originOf(address)).toBeNull();
  });
});

describe('isOnOrigin', () => {
  const service = 'https://www.zoravo.example';
  // The second address begins with the whole service text, so a prefix comparison would wrongly
  // accept it. The text "null" is what browsers give as the origin of an opaque page.
  it.each([
    ['https://www.zoravo.example/digilocker/done', true],
    ['https://www.zoravo.example.evil.example/', false],
    ['http://www.zoravo.example/', false],
    ['https://api.zoravo.example/', false],
    ['null', false],
    [undefined, false],
  ])('%s is on the service origin: %s', (address, expected) => {
    expect(isOnOrigin(address, service)).toBe(expected);
  });

  // Both sides reduce to null here, and without the explicit null check two nulls would compare as
  // equal.
  it('accepts nothing when the expected origin itself is no address', () => {
    expect(isOnOrigin('about:blank', 'about:blank')).toBe(false);
  });
});

describe('formFields', () => {
  // Splitting comes before decoding, so "a%26b%3Dc" stays one value and becomes "a&b=c".
  it('keeps the fields in the order written, decoding names and values', () => {
    expect(
      formFields(
        'txn_id=T%201&key=k&additional_params%5Bnote%5D=a%26b%3Dc&&payment_hash=h+1&surl=',
      ),
    ).toEqual([
      ['txn_id', 'T 1'],
      ['key', 'k'],
      ['additional_params[note]', 'a&b=c'],
      ['payment_hash', 'h 1'],
      ['surl', ''],
    ]);
  });

  it.each([[undefined], ['']])('has no fields for %j', (body) => {
    expect(formFields(body)).toEqual([]);
  });

  // decodeURIComponent throws on the lone "%", and the helper falls back to the text with its
  // pluses already turned into spaces.
  it('keeps a value whose escape is broken as written', () => {
    expect(formFields('amount=100%')).toEqual([['amount', '100%']]);
  });
});
