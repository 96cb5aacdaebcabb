/*
 * Checks the pure text helpers behind the detail scenes, as tables of input and expected output.
 * An undefined result for a link means that no page opens.
 */
import { httpsHref, legacyExplorerPage } from './explorerLink';
import { transferScopeText } from './transferScope';

test.each([
  ['https://explorer.example.com/tx/0xab', 'https://explorer.example.com/tx/0xab'],
  ['HTTPS://Explorer.Example.com/tx/1', 'https://explorer.example.com/tx/1'],
  ['http://explorer.example.com/tx/1', undefined],
  ['javascript:alert(1)', undefined],
  ['https://evil.example.com\\@bank.example.com/', undefined],
  ['/tx/relative', undefined],
  ['', undefined],
  [undefined, undefined],
])('the explorer link %p opens as %p', (link, expected) => {
  expect(httpsHref(link)).toBe(expected);
});

// No base is passed, so these rows rest on the default setting. The id has to stay a single path
// segment: a space is escaped, while a slash or a question mark gives no page.
test.each([
  ['ABC123', 'https://explorer.bnbchain.org/tx/ABC123'],
  ['a b', 'https://explorer.bnbchain.org/tx/a%20b'],
  ['../../admin', undefined],
  ['x?y=1', undefined],
  ['', undefined],
])('the older backend\'s TXID %p opens %p', (id, expected) => {
  expect(legacyExplorerPage(id)).toBe(expected);
});

// A base with or without its final slash must give the same page, and http is accepted here,
// unlike in `httpsHref`.
test.each([
  ['http://127.0.0.1:4220/explorer/tx/', 'http://127.0.0.1:4220/explorer/tx/ABC'],
  ['http://127.0.0.1:4220/explorer/tx', 'http://127.0.0.1:4220/explorer/tx/ABC'],
  ['javascript:alert(1)', undefined],
  ['', undefined],
])("a build's explorer base %p gives the page %p", (base, expected) => {
  expect(legacyExplorerPage('ABC', base)).toBe(expected);
});

test.each([
  ['EXTERNAL', 'External'],
  ['internal', 'Internal'],
  ['', ''],
  [undefined, ''],
])('transfer type %p shows as %p', (scope, shown) => {
  expect(transferScopeText(scope)).toBe(shown);
});
