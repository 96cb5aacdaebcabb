// @ts-nocheck
import { isFramablePage, readFrameMessage } from './frameMessages';
import { NAVIGATION_REPORT } from './types';

/**
 * The address is typed unknown so that a row can send something other than text, such as 42.
 */
const report = (url: unknown) => ({ type: NAVIGATION_REPORT, url });

// Each row gives the posted data, the origin the browser states and the expected reading. A report
// counts only when both origins are equal, port included: 9000 against 4110 is ignored. The origin
// "null" does not parse as an address, so that message is dropped before its data is looked at.
test.each([
  ['a page reports its own address', report('https://www.reveviv.com/raviz?x=1'), 'https://www.reveviv.com', { kind: 'navigation', url: 'https://www.reveviv.com/raviz?x=1' }],
  ['a page cannot claim to be on another site', report('https://www.reveviv.com/payment/return'), 'https://evil.example', { kind: 'ignored' }],
  ['nor on another port of its host', report('http://127.0.0.1:9000/approval'), 'http://127.0.0.1:4110', { kind: 'ignored' }],
  ['a sandboxed page without an origin is not heard', report('https://www.reveviv.com/'), 'null', { kind: 'ignored' }],
  ['a report without an address is dropped', report(42), 'https://www.reveviv.com', { kind: 'ignored' }],
  ['other records are dropped', { type: 'other', url: 'https://www.reveviv.com/' }, 'https://www.reveviv.com', { kind: 'ignored' }],
])('%s', (_, data, origin, read) => {
  expect(readFrameMessage(data, origin, undefined)).toEqual(read);
});

test('a text message carries the last address of the same origin, else only the origin', () => {
  expect(readFrameMessage('login', 'https://www.reveviv.com', 'https://www.reveviv.com/raviz')).toEqual({
    kind: 'message',
    message: { data: 'login', url: 'https://www.reveviv.com/raviz' },
  });
  // The page on screen moved to another site; the message is that site's.
  expect(readFrameMessage('login', 'https://evil.example', 'https://www.reveviv.com/raviz')).toEqual({
    kind: 'message',
    message: { data: 'login', url: 'https://evil.example/' },
  });
});

test.each([
  ['a page of another site', 'https://www.reveviv.com/raviz', true],
  ['a page of another port of the same host', 'http://127.0.0.1:4110/pages/vnpay/1', true],
  ["a page of the app's own origin", 'http://127.0.0.1:8181/home', false],
  ['the same origin spelled in capitals', 'HTTP://127.0.0.1:8181/', false],
  ['no web address', 'javascript:alert(1)', false],
  ['nothing', undefined, false],
])('the browser frame shows %s: %p', (_, url, shown) => {
  expect(isFramablePage(url, 'http://127.0.0.1:8181')).toBe(shown);
});
