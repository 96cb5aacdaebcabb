// @ts-nocheck
import { findCountryName } from './countries';
import { getLogoUrl, getSourceUrl, isNotEmpty, parseUrl } from './links';
import { maskPhoneNumber } from './phone';
import { hostIsWithin, isAttributionLink, isOwnSecureAddress, parseWebAddress } from '../base/pure/webUrl';

describe('parseUrl', () => {
  it('reads names and values as written, a piece without "=" having no value', () => {
    // "b=2=3" splits into "b", "2" and "3", and only the first two parts are kept, so the value is
    // "2". "c" has no second part, which leaves its value undefined.
    expect(parseUrl('https://x.com/p?a=1&b=2=3&c')).toEqual({ a: '1', b: '2', c: undefined });
  });

  it.each([
    ['the query ends at the fragment; nothing is decoded', 'app://open?u=https://y.com?x=1&camp_code=A%20B#top', { u: 'https://y.com?x', camp_code: 'A%20B' }],
    ['a "?" in the fragment starts no query', 'https://www.reveviv.com/login?state=S1&code=REAL#x?code=X', { state: 'S1', code: 'REAL' }],
    ['a fragment alone has none', 'https://www.reveviv.com/login#?code=X', {}],
    ['no query', 'https://www.reveviv.com/search', {}],
    ['a bare query', '?location=place-dad', { location: 'place-dad' }],
  ])('%s', (_name, url, params) => {
    expect(parseUrl(url)).toEqual(params);
  });

  // Entries are gathered in a Map, where the second `a` replaces the first. Plain assignment of a
  // string to `__proto__` on an object would be ignored and the entry lost, so the test checks
  // both the untouched prototype and the own property.
  it('lets a later piece win and keeps "__proto__" an ordinary entry', () => {
    const params = parseUrl('?a=1&a=2&__proto__=x');
    expect(params.a).toBe('2');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(params, '__proto__')).toBe(true);
  });
});

test.each([
  ['https://www.reveviv.com/hotels?x=1', 'reveviv.com'],
  ['http://reveviv.app.link/abc', 'reveviv.app.link'],
  ['www.site.com#top', 'site.com'],
  ['https://a.com?q', 'a.com'],
])('getSourceUrl(%p) is %p', (url, host) => {
  expect(getSourceUrl(url)).toBe(host);
});

describe('web addresses', () => {
  test.each([
    ['https://www.reveviv.com/x', { scheme: 'https', host: 'www.reveviv.com' }],
    ['HTTPS://User:pw@WWW.Reveviv.com:8443/x', { scheme: 'https', host: 'www.reveviv.com' }],
    ['https://evil.com\\@reveviv.com', undefined],
    ['https://[::1]:8080/x', { scheme: 'https', host: '[::1]' }],
    ['https://evil.com#@reveviv.com', { scheme: 'https', host: 'evil.com' }],
    ['https://reveviv.com%2f.evil.com', undefined],
    ['https://reveviv .com', undefined],
    ['javascript:alert(1)', undefined],
    ['//reveviv.com/x', undefined],
  ])('%p is read as %p', (url, address) => {
    expect(parseWebAddress(url)).toEqual(address);
  });

  // A subdomain of any depth counts, but the match must start at a dot: "evilreveviv.com" ends in
  // the same letters and still fails.
  test.each([
    ['reveviv.com', true],
    ['www.reveviv.com', true],
    ['a.b.reveviv.com', true],
    ['evilreveviv.com', false],
    ['reveviv.com.evil.com', false],
  ])('host %p is within reveviv.com: %p', (host, expected) => {
    expect(hostIsWithin(host, 'reveviv.com')).toBe(expected);
  });

  // The host alone is not enough: plain http, a port such as 444 or a user name before the host
  // each turn the answer to false.
  test.each([
    ['https://www.reveviv.com/x', true],
    // a production build trusts no staging host
    ['https://nft.reveviv-staging.com/x', false],
    ['http://www.reveviv.com/x', false],
    ['https://www.reveviv.com.evil.com/x', false],
    ['https://www.reveviv.com:444/x', false],
    ['https://user@www.reveviv.com/x', false],
  ])('%p is an own https address: %p', (url, expected) => {
    expect(isOwnSecureAddress(url)).toBe(expected);
  });

  // Unlike the own-address check above, http is accepted here, but a scheme is still required.
  test.each([
    ['https://reveviv.app.link/Ab12', true],
    ['http://reveviv.app.link/Ab12', true],
    ['https://reveviv.app.link.evil.com/x', false],
    ['reveviv.app.link/Ab12', false],
  ])('%p is an attribution link: %p', (url, expected) => {
    expect(isAttributionLink(url)).toBe(expected);
  });
});

// The six stars are fixed and do not show the length: 901234567 has four hidden digits, 4155552671
// has five. Text that can't be parsed comes back as it was given.
test.each([
  ['+84901234567', '+84 90******567'],
  ['0084 (90) 123-4567', '+84 90******567'],
  ['1 415 555 2671', '+1 41******671'],
  ['not a phone', 'not a phone'],
  ['', ''],
])('maskPhoneNumber(%p) is %p', async (phone, masked) => {
  await expect(maskPhoneNumber(phone)).resolves.toBe(masked);
});

// Encoding turns "/" into "%2F" and leaves the dots, so the code stays a single path segment.
it('builds airline logo addresses on the static-content host, encoding the code', () => {
  expect(getLogoUrl('VN')).toBe('https://static.reveviv.com/airline_logos/VN.png');
  expect(getLogoUrl('../x')).toBe('https://static.reveviv.com/airline_logos/..%2Fx.png');
});

test.each([
  ['US', 'United States'],
  ['VN', 'Vietnam'],
  ['XX', undefined],
  [undefined, undefined],
])('country %p is named %p', (code, name) => {
  expect(findCountryName(code)).toBe(name);
});

// Length decides, not content, so `[0]` counts as not empty. Numbers and booleans are neither
// text, list nor record and give false, even 1 and true.
test.each([
  ['a', true],
  ['', false],
  [[0], true],
  [[], false],
  [{ a: 1 }, true],
  [{}, false],
  [0, false],
  [1, false],
  [true, false],
  [null, false],
  [undefined, false],
])('isNotEmpty(%p) is %p', (value, expected) => {
  expect(isNotEmpty(value)).toBe(expected);
});
