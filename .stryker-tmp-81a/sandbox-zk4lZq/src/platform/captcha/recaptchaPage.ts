/** The action name the challenge reports with each token. */
// @ts-nocheck

export const CAPTCHA_ACTION = 'app_request';
/** A challenge that has not answered by then is given up: the overlay closes itself after 10 s. */
export const CAPTCHA_TIMEOUT_MS = 8000;

const SITE_KEY = /^[A-Za-z0-9_-]{20,100}$/;

/** Whether `siteKey` can be written into the challenge page: a key of letters, digits, "_" and "-", nothing else. */
export function isUsableSiteKey(siteKey: string | undefined): siteKey is string {
  return typeof siteKey === 'string' && SITE_KEY.test(siteKey);
}

export function challengeScriptUrl(siteKey: string): string {
  return `https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
}

/** What the challenge page posts: `{ token }` on success, `{ error }` otherwise. An empty or unreadable message is a failure. */
export function tokenOfMessage(data: unknown): string {
  try {
    const message = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
    const token = (message as { token?: unknown } | null)?.token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * The page the phone's hidden web view loads on the service's domain: it loads the challenge script for
 * `siteKey` (checked by `isUsableSiteKey` before it gets here), runs one challenge and posts its outcome.
 */
export function challengePage(siteKey: string): string {
  const key = JSON.stringify(siteKey);
  const action = JSON.stringify(CAPTCHA_ACTION);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"><script>
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function run() {
  if (!window.grecaptcha) { post({ error: 'unavailable' }); return; }
  window.grecaptcha.ready(function () {
    window.grecaptcha.execute(${key}, { action: ${action} }).then(
      function (token) { post(token ? { token: token } : { error: 'empty' }); },
      function () { post({ error: 'execute' }); }
    );
  });
}
</script><script src="${challengeScriptUrl(siteKey)}" onload="run()" onerror="post({ error: 'load' })"></script></head><body></body></html>`;
}
