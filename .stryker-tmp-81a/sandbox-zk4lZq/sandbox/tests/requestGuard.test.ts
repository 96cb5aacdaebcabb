// @ts-nocheck
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isControlPath, normalisedPath } from '../requestGuard';

// Checks that a path under /__sandbox is recognised however it is written: encoded once or twice,
// in mixed case, or with doubled slashes, dot segments or backslashes. For example, %255F decodes
// to %5F and then to an underscore. A path that cannot be decoded counts as a control path too,
// while a longer name such as __sandboxed, or a match inside the query, does not.
test('the control guard reads the path as the router does', () => {
  for (const [url, control] of [
    ['/__sandbox/requests', true],
    ['/__sandbox', true],
    ['/%5F%5Fsandbox/requests', true],
    ['/%5f%5fSANDBOX/fault', true],
    ['/%255F%255Fsandbox/emit', true],
    ['//__sandbox/reset', true],
    ['/__sandbox//requests?path=/x', true],
    ['/__Sandbox/requests', true],
    ['/x/../__sandbox/reset', true],
    ['/x/%2E%2E/__sandbox/reset', true],
    ['\\__sandbox\\requests', true],
    ['/%E0%A4%A/requests', true],
    ['/__sandboxed/requests', false],
    ['/pages/vnpay/1?next=/__sandbox/reset', false],
    ['/orders/receipt', false],
  ] as const) {
    assert.equal(isControlPath(url), control, url);
  }
  // The normal form is lower case, with doubled slashes joined and the query dropped; a slash at
  // the end stays.
  assert.equal(normalisedPath('/Orders//Receipt/?page=1'), '/orders/receipt/');
});
