/**
 * Messages of a page in the phone's web view carry a nonce made for that page. The web view hands the
 * app a message of any frame with the main page's address, so the nonce, which only a script put into
 * the main frame knows, is what tells the page's own messages from those of a frame inside it.
 */
// @ts-nocheck


/** A fresh nonce; the app's script engine makes it, out of any page's reach. */
export function newPageNonce(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let at = 0; at < bytes.length; at += 1) bytes[at] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script run in the main frame before the page's own: the page keeps calling
 * `window.ReactNativeWebView.postMessage(text)`, and each message goes out wrapped with the nonce.
 */
export function pageMessageScript(nonce: string): string {
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  var send = bridge.postMessage.bind(bridge);
  var nonce = ${JSON.stringify(nonce)};
  var wrapped = Object.freeze({ postMessage: function (data) { send(JSON.stringify({ nonce: nonce, data: String(data) })); } });
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: wrapped, writable: false, configurable: false });
  } catch (error) {
    window.ReactNativeWebView = wrapped;
  }
})();
true;`;
}

/** The text of a message the page itself sent; nothing for one without this page's nonce. */
export function readPageMessage(raw: unknown, nonce: string): string | undefined {
  if (typeof raw !== 'string' || nonce === '') return undefined;
  try {
    const message = JSON.parse(raw) as { nonce?: unknown; data?: unknown } | null;
    if (!message || message.nonce !== nonce || typeof message.data !== 'string') return undefined;
    return message.data;
  } catch {
    return undefined;
  }
}
