// @ts-nocheck
import { runInNewContext } from 'node:vm';

import { newPageNonce, pageMessageScript, readPageMessage } from './pageMessages';

/** A frame of the phone's web view: its bridge hands every posted text to the app, as the web view does. */
function frame(sent: string[]) {
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } };
  return Object.assign(window, { window });
}

test("the main frame's messages carry its nonce; a frame inside the page, or an old page, cannot speak for it", () => {
  const nonce = newPageNonce();
  const sent: string[] = [];
  const main = frame(sent);
  const inner = frame(sent);
  runInNewContext(pageMessageScript(nonce), main);

  // The page posts as it always did; a page script cannot take the wrapper off again.
  runInNewContext("window.ReactNativeWebView.postMessage('login'); try { window.ReactNativeWebView = { postMessage: function () {} }; } catch (e) {}", main);
  runInNewContext("window.ReactNativeWebView.postMessage('login')", main);
  runInNewContext("window.ReactNativeWebView.postMessage('login')", inner);
  runInNewContext(`window.ReactNativeWebView.postMessage(JSON.stringify({ nonce: 'guess', data: 'login' }))`, inner);

  expect(sent.map((raw) => readPageMessage(raw, nonce))).toEqual(['login', 'login', undefined, undefined]);
  expect(readPageMessage(sent[0], newPageNonce())).toBeUndefined();
});

test.each([
  ['a plain text', 'login'],
  ['malformed JSON', '{"nonce":'],
  ['no data', JSON.stringify({ nonce: 'n1' })],
  ['data that is no text', JSON.stringify({ nonce: 'n1', data: { a: 1 } })],
  ['null', 'null'],
  ['no text at all', 42],
])('%s is no message of the page', (_, raw) => {
  expect(readPageMessage(raw, 'n1')).toBeUndefined();
});

test('nonces differ from page to page and are long enough not to be guessed', () => {
  const made = new Set(Array.from({ length: 50 }, newPageNonce));
  expect(made.size).toBe(50);
  for (const nonce of made) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
});
