// @ts-nocheck
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { CAPTCHA_ACTION } from './recaptchaPage';
import { WebRecaptcha } from './WebRecaptcha';

/**
 * The browser challenge runs here against a fake `document`, so no real script is fetched. Each
 * test mounts the component, ends the recorded script's load by hand through `onload` or
 * `onerror`, lets the promises settle and then reads what `onToken` received. The loader keeps its
 * loads by site key for the whole module, so the tests share that memory and use different keys.
 */
const SITE_KEY = '6LdGPzEyoL8EsaJd-wyXxQPplH8ACyjkz4jmBQlm';

/** A page with a head that records the scripts added to it; each test decides how a script load ends. */
function fakePage() {
  const scripts: { src: string; onload?: () => void; onerror?: () => void }[] = [];
  const page = globalThis as unknown as { document?: unknown; window?: unknown };
  // `createElement` returns a plain object, so the `src`, `onload` and `onerror` the loader
  // assigns stay readable on the recorded script.
  page.document = { createElement: () => ({}), head: { appendChild: (script: (typeof scripts)[number]) => scripts.push(script) } };
  return scripts;
}

const settle = () => act(async () => undefined);

afterEach(() => {
  const page = globalThis as unknown as { document?: unknown; grecaptcha?: unknown };
  delete page.document;
  delete page.grecaptcha;
});

test('loads the v3 script on first use and hands over the token it issues for the action', async () => {
  const scripts = fakePage();
  const execute = jest.fn(async () => 'web-token');
  // The global must be in place before `onload` fires, because the loader looks for it at that
  // moment and rejects if it is absent.
  (globalThis as unknown as { grecaptcha: unknown }).grecaptcha = { ready: (go: () => void) => go(), execute };
  const onToken = jest.fn();
  render(<WebRecaptcha domain="https://api.reveviv.com" siteKey={SITE_KEY} onToken={onToken} />);
  expect(scripts.map((script) => script.src)).toEqual([`https://www.google.com/recaptcha/api.js?render=${SITE_KEY}`]);
  scripts[0].onload?.();
  await settle();
  expect(execute).toHaveBeenCalledWith(SITE_KEY, { action: CAPTCHA_ACTION });
  expect(onToken.mock.calls).toEqual([['web-token']]);
});

test('a script that does not load gives an empty token, and the next challenge loads it again', async () => {
  const scripts = fakePage();
  const onToken = jest.fn();
  // The added `x` makes a key the loader has not seen. The plain key already has a finished load
  // from the test above, so no script would be added for it.
  render(<WebRecaptcha domain="https://api.reveviv.com" siteKey={`${SITE_KEY}x`} onToken={onToken} />);
  scripts[0].onerror?.();
  await settle();
  expect(onToken.mock.calls).toEqual([['']]);
  render(<WebRecaptcha domain="https://api.reveviv.com" siteKey={`${SITE_KEY}x`} onToken={jest.fn()} />);
  // Two scripts for one key show that the failed load was removed from the loader's memory.
  expect(scripts).toHaveLength(2);
});
