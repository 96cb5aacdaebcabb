// @ts-nocheck
import { installFakeNavigator } from '../component/testing/fakeSceneNavigator';
import { attributionLink } from '../platform/attributionLink';
import { browser } from '../platform/browser';
import { setCurrentEnv } from '../base/config/environment';
import { AccessTokenManager } from '../state/managers';
import { DialogService } from '../base/services/dialogService';
import { openLink, openWebView, showRavizDiamondPage } from './webPages';

// These tests fix where an address ends up: the web view scene, the attribution SDK, the in-app
// browser, the system, or nowhere, and whether the user's token travels with it. The fake
// navigator records opened scenes, so the final address is read from the webView scene's uri
// parameter, while the browser and attribution mocks record what leaves the app. The token is a
// variable read through a spy at call time, which lets a test sign the user out or in halfway
// through. Environment, navigator and dialog registration are global and are restored after each
// test.
jest.mock('../platform/browser', () => ({
  browser: { isInAppAvailable: jest.fn(), openInApp: jest.fn(), openExternal: jest.fn() },
}));
jest.mock('../platform/attributionLink', () => ({ attributionLink: { open: jest.fn() } }));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
let token: string | undefined;
let fake: ReturnType<typeof installFakeNavigator>;
const show = jest.fn();

beforeEach(() => {
  token = 'tok.en-1';
  jest.spyOn(AccessTokenManager, 'getAccessToken').mockImplementation(() => token);
  // The code under test chains catch onto these results, so each mock must return a promise even
  // where its value is ignored.
  mocked(browser.openInApp).mockResolvedValue(undefined);
  mocked(browser.openExternal).mockResolvedValue(undefined);
  mocked(attributionLink.open).mockResolvedValue(undefined);
  fake = installFakeNavigator();
  DialogService.register({ show, hide: jest.fn() });
});
afterEach(() => {
  fake.uninstall();
  DialogService.register(undefined);
  // The diamond page tests switch the environment; later tests count on production.
  setCurrentEnv('pro');
});

const opened = (key: string) => fake.stack.filter((scene) => scene.key === key);
/**
 * The last webView scene is taken, because the sign-in flow can open a second one.
 */
const webViewUri = () => opened('webView').at(-1)?.params?.uri;

describe('openWebView', () => {
  // The added parameters follow the page's own query and come before its fragment. For /p?x=1 the
  // kept piece is x=1, then app_mode and user_token are joined on, giving
  // ?x=1&app_mode&user_token=tok.en-1. Other hosts, and staging pages in a production build, get
  // the flag alone.
  test.each([
    ['an own page', 'https://www.reveviv.com/help', 'https://www.reveviv.com/help?app_mode&user_token=tok.en-1'],
    ['an own page with a query', 'https://reveviv.com/p?x=1', 'https://reveviv.com/p?x=1&app_mode&user_token=tok.en-1'],
    ['an own page with a fragment', 'https://www.reveviv.com/p#faq', 'https://www.reveviv.com/p?app_mode&user_token=tok.en-1#faq'],
    ['a subdomain of an own site', 'https://static.reveviv.com/nft', 'https://static.reveviv.com/nft?app_mode&user_token=tok.en-1'],
    ['a staging page in a production build', 'https://nft.reveviv-staging.com/nft', 'https://nft.reveviv-staging.com/nft?app_mode'],
    ['another host', 'https://example.com/a?b=1', 'https://example.com/a?b=1&app_mode'],
    ['an address spelled loosely', 'HTTPS://WWW.Reveviv.com/a b'.replace(' ', '%20'), 'https://www.reveviv.com/a%20b?app_mode&user_token=tok.en-1'],
  ])('%s opens in the web view as %p', (_case, url, uri) => {
    openWebView(url, 'Help');
    expect(opened('webView')).toHaveLength(1);
    expect(webViewUri()).toBe(uri);
    expect(opened('webView')[0].params).toMatchObject({ title: 'Help', showClose: true, incognito: true });
  });

  // What reaches the web view is what the standard parser reads: the token goes only where its host is own.
  test.each([
    ['upper-case scheme and host', 'HTTPS://WWW.REVEVIV.COM/x', 'token'],
    ['a trailing dot', 'https://www.reveviv.com./x', 'no token'],
    ['percent-encoded dots in the host', 'https://www%2Ereveviv%2Ecom/x', 'token'],
    ['percent-encoded dots in the path', 'https://www.reveviv.com/a/%2e%2e/x', 'token'],
    ['a look-alike host', 'https://www.reveviv.com.evil.com/x', 'no token'],
    ['a host that ends like an own one', 'https://evilreveviv.com/x', 'no token'],
    ['an own host over http', 'http://www.reveviv.com/x', 'no token'],
    ['an own host on another port', 'https://www.reveviv.com:8443/x', 'no token'],
    ['an own host on the spelled-out default port', 'https://www.reveviv.com:443/x', 'token'],
    ['an IPv6 host', 'https://[::1]/x', 'no token'],
    ['a punycode host', 'https://xn--reveviv-9za.com/x', 'no token'],
    ['a unicode look-alike host', 'https://revevív.com/x', 'no token'],
    ['one slash after the scheme', 'https:/www.reveviv.com/x', 'token'],
    ['one slash before another host', 'https:/evil.com/www.reveviv.com', 'no token'],
    ['an own host as user info', 'https://reveviv.com@evil.com/x', 'no token'],
    ['user info before an own host', 'https://someone:pw@www.reveviv.com/x', 'no token'],
    ['an encoded "@" in the host', 'https://www.reveviv.com%40evil.com/x', 'refused'],
    ['backslashes after the scheme', 'https:\\\\www.reveviv.com\\x', 'refused'],
    ['a backslash before "@"', 'https://www.reveviv.com\\@evil.com/', 'refused'],
    ['a tab in the host', 'https://www.reve\tviv.com/x', 'refused'],
    ['a newline in the host', 'https://evil.com\n.reveviv.com/x', 'refused'],
    ['a space', 'https://www.reveviv.com /x', 'refused'],
    ['three slashes', 'https:///www.reveviv.com/x', 'token'],
    ['three slashes before another host', 'https:///evil.com/www.reveviv.com', 'no token'],
  ])('%s: %p', (_case, url, expected) => {
    openWebView(url);
    const uri = webViewUri() as string | undefined;
    // Refused means the address is neither opened in the web view nor passed on to the system, so
    // the fallback cannot revive it.
    if (expected === 'refused') {
      expect(opened('webView')).toHaveLength(0);
      expect(browser.openExternal).not.toHaveBeenCalled();
      return;
    }
    expect(uri).toBeDefined();
    expect(uri).not.toContain('\\');
    const parsed = new URL(uri!);
    // The opened address must already be in the parser's normal form. Were it still loosely
    // spelled, the web view might read a different host from the one the token decision was based
    // on.
    expect(uri).toBe(parsed.href);
    // Ownership is worked out again here from the opened address, independently of webUrl. The
    // pattern needs the start of the host or a dot before the name, so static.reveviv.com matches
    // and evilreveviv.com does not. The parser drops port 443 on https, so that spelling still has
    // an empty port, while 8443 remains and fails.
    const ownHttps = parsed.protocol === 'https:' && parsed.port === '' && parsed.username === '' && /(^|\.)reveviv(-staging)?\.com$/.test(parsed.hostname);
    expect(parsed.searchParams.get('user_token')).toBe(ownHttps ? 'tok.en-1' : null);
    // Ties the table's label to the computed verdict, so a mislabelled row fails instead of
    // passing unnoticed.
    expect(expected === 'token').toBe(ownHttps);
  });

  test.each([
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['data:text/html,<script>x</script>', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['www.reveviv.com/help', undefined],
    ['mailto:support@reveviv.com', 'mailto:support@reveviv.com'],
    ['TEL:+84901234567', 'tel:+84901234567'],
    ['sms:+84901234567', 'sms:+84901234567'],
    ['reveviv://hotel?id=1', 'reveviv://hotel?id=1'],
    ['market://details?id=com.reveviv.mobile', 'market://details?id=com.reveviv.mobile'],
    ['itms-apps://apps.apple.com/app/id1583712649', 'itms-apps://apps.apple.com/app/id1583712649'],
    ['tel:+84\n901234567', undefined],
    ['mailto:a@b.com\\x', undefined],
  ])('%p never opens in the web view and reaches the system as %p', (url, handed) => {
    openWebView(url);
    expect(opened('webView')).toHaveLength(0);
    // Comparing the whole call list also catches a second hand-over or a changed address.
    expect(mocked(browser.openExternal).mock.calls).toEqual(handed ? [[handed]] : []);
  });

  it('adds only the flag for a signed-out user and titles the page with the brand', () => {
    token = undefined;
    openWebView('https://www.reveviv.com/deals');
    expect(webViewUri()).toBe('https://www.reveviv.com/deals?app_mode');
    expect(opened('webView')[0].params?.title).toBe('Reveviv');
  });

  it('does nothing for an empty address', () => {
    openWebView('');
    // The fake navigator starts with the search scene, so this list means nothing was opened.
    expect(fake.keys()).toEqual(['search']);
  });

  it('hands links of the attribution domain to the attribution SDK', () => {
    openWebView('https://reveviv.app.link/Ab12', 'x');
    // Attribution links are passed on exactly as given, without the app flag.
    expect(mocked(attributionLink.open).mock.calls).toEqual([['https://reveviv.app.link/Ab12']]);
    expect(opened('webView')).toHaveLength(0);
  });

  describe('a page that asks for sign-in', () => {
    // The delays use setTimeout, so fake timers must be in place before needLogin schedules one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Opens a page signed out, closes it, then calls its needLogin with the last address visited.
    // The callback is taken from the scene parameters before the pop, since the scene leaves the
    // stack with it.
    const askForSignIn = (lastUrl: string) => {
      token = undefined;
      openWebView('https://www.reveviv.com/rewards', 'Rewards');
      const needLogin = opened('webView')[0].params?.needLogin as (url: string) => void;
      fake.navigator.pop();
      needLogin(lastUrl);
    };

    it('opens sign-in 250 ms later and, after it, the last page with the new token', () => {
      askForSignIn('https://www.reveviv.com/rewards/claim?app_mode');
      // Stepping 249 ms and then 1 ms pins the delay to exactly 250 ms.
      jest.advanceTimersByTime(249);
      expect(opened('login')).toHaveLength(0);
      jest.advanceTimersByTime(1);
      const didLogin = opened('login')[0].params?.didLogin as () => void;
      // The token changes before didLogin runs. The reopened page must read it afresh, not reuse
      // the value from when the page first opened; the app_mode already in the address is
      // replaced, not doubled.
      token = 'fresh';
      didLogin();
      jest.advanceTimersByTime(250);
      expect(webViewUri()).toBe('https://www.reveviv.com/rewards/claim?app_mode&user_token=fresh');
      expect(opened('webView').at(-1)?.params?.title).toBe('Rewards');
    });

    // Only didLogin reopens the page. Waiting 1000 ms, well past both delays, shows that nothing
    // else brings it back.
    it('keeps the page closed when the user leaves sign-in', () => {
      askForSignIn('https://www.reveviv.com/rewards');
      jest.advanceTimersByTime(1000);
      expect(fake.keys()).toEqual(['search', 'login']);
    });

    // The decision follows the last address, not the page that first asked: an own page that led
    // to example.com comes back without the token.
    it('sends the token of the new session only to own pages', () => {
      askForSignIn('https://example.com/elsewhere');
      jest.advanceTimersByTime(250);
      token = 'fresh';
      (opened('login')[0].params?.didLogin as () => void)();
      jest.advanceTimersByTime(250);
      expect(webViewUri()).toBe('https://example.com/elsewhere?app_mode');
    });
  });
});

describe('showRavizDiamondPage', () => {
  // Every environment other than pro uses the staging site. Its pages get the token here, while in
  // a production build a staging page does not.
  test.each([
    ['pro', 'https://www.reveviv.com'],
    ['beta', 'https://www.reveviv-staging.com'],
    ['dev', 'https://www.reveviv-staging.com'],
  ] as const)('in %s opens the top tier page of %s', (env, base) => {
    setCurrentEnv(env);
    showRavizDiamondPage();
    // The exact comparison also shows that this page has no needLogin callback, unlike those from
    // openWebView.
    expect(opened('webView')[0].params).toEqual({
      title: 'Raviz Diamond',
      uri: `${base}/raviz-program?tab=raviz-diamond&app_mode&user_token=tok.en-1`,
      showClose: true,
      incognito: true,
      urlCheck: base,
    });
  });

  it('leaves the token out when there is none', () => {
    token = undefined;
    showRavizDiamondPage();
    expect(webViewUri()).toBe('https://www.reveviv.com/raviz-program?tab=raviz-diamond&app_mode');
  });
});

describe('openLink', () => {
  it('uses the in-app browser when there is one', async () => {
    mocked(browser.isInAppAvailable).mockResolvedValue(true);
    await openLink('https://example.com/terms');
    // openLink leaves the address free of the app flag and token, because the page opens outside
    // the app's own web view.
    expect(mocked(browser.openInApp).mock.calls).toEqual([['https://example.com/terms']]);
    expect(browser.openExternal).not.toHaveBeenCalled();
  });

  it('hands the link to the system otherwise', async () => {
    mocked(browser.isInAppAvailable).mockResolvedValue(false);
    await openLink('https://example.com/terms');
    expect(mocked(browser.openExternal).mock.calls).toEqual([['https://example.com/terms']]);
  });

  // The promise still resolves: the error is caught and its message becomes the dialog text.
  it('shows the failure of the availability check', async () => {
    mocked(browser.isInAppAvailable).mockRejectedValue(new Error('No activity found'));
    await openLink('https://example.com/terms');
    expect(show).toHaveBeenCalledWith({ title: 'Error', message: 'No activity found' });
  });

  test.each([
    ['https://reveviv.app.link/x', 'attribution'],
    ['mailto:help@reveviv.com', 'system'],
    ['javascript:alert(1)', 'nowhere'],
  ])('%p goes to %s', async (url, where) => {
    // An in-app browser is available on purpose, so its absence from the calls proves these
    // addresses branch off before that check.
    mocked(browser.isInAppAvailable).mockResolvedValue(true);
    await openLink(url);
    expect(mocked(attributionLink.open).mock.calls.length).toBe(where === 'attribution' ? 1 : 0);
    expect(mocked(browser.openExternal).mock.calls.length).toBe(where === 'system' ? 1 : 0);
    expect(browser.openInApp).not.toHaveBeenCalled();
  });
});

// Old parameters are removed wherever they stand in the query. In the first row user_token=old and
// app_mode drop out, x=1 stays, and the fresh pair is added last. In the second, the carried token
// is removed although another host gets no new one.
test.each([
  ['https://www.reveviv.com/p?user_token=old&x=1&app_mode', 'https://www.reveviv.com/p?x=1&app_mode&user_token=tok.en-1'],
  ['https://example.com/p?user_token=someone', 'https://example.com/p?app_mode'],
])('replaces the flag and a token already in %p', (url, uri) => {
  openWebView(url);
  expect(webViewUri()).toBe(uri);
});
