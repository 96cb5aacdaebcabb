// @ts-nocheck
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { challengePage, CAPTCHA_TIMEOUT_MS, isUsableSiteKey, tokenOfMessage } from './recaptchaPage';
import { RecaptchaView } from './RecaptchaView';

/**
 * These tests mount the phone challenge under fake timers and play the web view's part by calling
 * its handler props directly. A posted message goes through `tokenOfMessage` to `finish`, which
 * passes the first answer to `onToken` and drops later ones. The tests compare the whole call
 * list, so a second answer fails them just as a missing one does. The final test checks the pure
 * helpers without rendering.
 */
const SITE_KEY = '6LdGPzEyoL8EsaJd-wyXxQPplH8ACyjkz4jmBQlm';
const DOMAIN = 'https://api.reveviv.com';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default covers a call without arguments only. `mountCaptcha({ siteKey: undefined })` really
 * mounts without a key, which the unusable-key cases depend on.
 */
function mountCaptcha({ siteKey }: { siteKey?: string } = { siteKey: SITE_KEY }) {
  const onToken = jest.fn();
  const view = render(<RecaptchaView domain={DOMAIN} siteKey={siteKey} onToken={onToken} />);
  const webView = () => screen.getByTestId('webView');
  const post = (data: string) => act(() => (webView().props.onMessage as (e: unknown) => void)({ nativeEvent: { data } }));
  return { onToken, view, webView, post };
}

describe('the phone challenge', () => {
  test('runs the v3 page for the site key on the service domain and hands over its one token', () => {
    const { onToken, webView, post } = mountCaptcha();
    const { source } = webView().props as { source: { html: string; baseUrl: string } };
    expect(source.baseUrl).toBe(DOMAIN);
    expect(source.html).toContain(`api.js?render=${SITE_KEY}`);
    expect(source.html).toContain(`execute("${SITE_KEY}"`);
    post(JSON.stringify({ token: 'tok-1' }));
    post(JSON.stringify({ token: 'tok-2' }));
    // The time-out must pass before the check, or a timer that still answered after `tok-1` would
    // go unnoticed.
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS));
    expect(onToken.mock.calls).toEqual([['tok-1']]);
  });

  test.each([
    ['the page reports a failure', ({ post }: ReturnType<typeof mountCaptcha>) => post(JSON.stringify({ error: 'execute' }))],
    ['the page posts something unreadable', ({ post }: ReturnType<typeof mountCaptcha>) => post('<html>')],
    ['the page does not load', ({ webView }: ReturnType<typeof mountCaptcha>) => act(() => webView().props.onError({ nativeEvent: {} }))],
    ['the domain answers with an HTTP error', ({ webView }: ReturnType<typeof mountCaptcha>) => act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 503 } }))],
    ['the challenge never answers', () => act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS))],
  ])('gives an empty token once when %s', (_case, fail) => {
    const captcha = mountCaptcha();
    fail(captcha);
    // This second wait shows that an earlier failure is not followed by another empty token from
    // the timer. In the time-out row the clock has already moved 8000 ms and moves 8000 ms more.
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS));
    expect(captcha.onToken.mock.calls).toEqual([['']]);
  });

  test.each([[undefined], [''], ['key"><script>alert(1)</script>']])('with site key %p no page loads and the token is empty', (siteKey) => {
    const { onToken } = mountCaptcha({ siteKey });
    expect(screen.queryByTestId('webView')).toBeNull();
    // No clock is advanced here, since an unusable key is answered from an effect at mount and not
    // by the time-out.
    expect(onToken.mock.calls).toEqual([['']]);
  });

  test('says nothing once the overlay has closed it', () => {
    const { onToken, view, webView } = mountCaptcha();
    // The handler is taken before unmounting because the web view can't be queried afterwards.
    // Calling it later imitates a message that was already on its way.
    const onMessage = webView().props.onMessage as (e: unknown) => void;
    view.unmount();
    onMessage({ nativeEvent: { data: JSON.stringify({ token: 'late' }) } });
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS));
    expect(onToken).not.toHaveBeenCalled();
  });
});

test('the page and its message reader', () => {
  expect(isUsableSiteKey(SITE_KEY)).toBe(true);
  expect(isUsableSiteKey('short')).toBe(false);
  expect(challengePage(SITE_KEY)).toContain('window.ReactNativeWebView.postMessage');
  // The number 7 is not a string, `null` parses but has no token, and empty text makes
  // `JSON.parse` throw. All three end as the empty token.
  expect([tokenOfMessage('{"token":"a"}'), tokenOfMessage('{"token":7}'), tokenOfMessage('null'), tokenOfMessage('')]).toEqual(['a', '', '', '']);
});
