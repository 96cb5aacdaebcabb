// @ts-nocheck
import { API } from '../../api';
import { setCurrentEnv } from '../../base/config/environment';
import { analytics } from '../../platform/analytics';
import { Router } from '../../navigation/router/Router';
import { bannerList, bannerSectionShown, votingUrlOf, type HomeBanner } from './banners';
import { AFTER_LOGIN_MS, bannerTap, runBannerTap } from './bannerTap';

/**
 * Replaces navigation for the whole file, so calls are recorded and no screen opens. The table of
 * bannerTap cases computes results without navigating, so the whitelist test below is the first to
 * reach this spy.
 */
const open = jest.spyOn(Router, 'open').mockImplementation(() => undefined);
/**
 * Resolves at once, as the caller does not wait for the event to be sent.
 */
const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);

// The guest row of the giveback banner expects an address built from websiteBase(), so the
// environment is set before each test.
beforeEach(() => setCurrentEnv('pro'));

/**
 * Passes the web address check and has no "/raviz" in it, which is what lets a whitelist banner
 * with this address open the whitelist and not a page.
 */
const page = 'https://www.reveviv.com/deals';

describe('what a banner tap opens, first rule that matches', () => {
  // Columns are the case name, the banner, whether the user is signed in, and the full expected
  // result. Several rows carry a url their type rule ignores, which pins the order: the sign-up
  // banner has a page and still opens the sign-in. The log flag is true where a ga_id or a
  // non-empty param is present, except for the whitelist opened directly.
  test.each<[string, HomeBanner, boolean, ReturnType<typeof bannerTap>]>([
    ['the sign-up offer opens the sign-in', { type: 'SIGN_UP_TRAVEL_CREDIT', url: page }, true, { kind: 'open', target: { kind: 'scene', scene: 'login' }, log: false }],
    ['the giveback offer opens the sign-in', { type: 'GIVEBACK_STANDARD' }, false, { kind: 'open', target: { kind: 'scene', scene: 'login' }, log: false }],
    ['the membership banner opens the hub for a member', { type: 'RAVIZ', url: page }, true, { kind: 'open', target: { kind: 'scene', scene: 'myRaviz' }, log: false }],
    ['a guest tapping the membership banner gets its page', { type: 'RAVIZ', url: page }, false, { kind: 'open', target: { kind: 'web', url: page, title: 'Reveviv' }, log: false }],
    ['the giveback banner opens the hub at its second page', { type: 'BTC GIVEBACK APP BANNER' }, true, { kind: 'open', target: { kind: 'scene', scene: 'myRaviz', params: { page: 1 } }, log: false }],
    ['the giveback banner gives a guest the membership page', { type: 'BTC GIVEBACK APP BANNER' }, false, { kind: 'open', target: { kind: 'web', url: 'https://www.reveviv.com/raviz' }, log: false }],
    ['a governance page is titled Vote', { type: 'GOVERNANCE', url: page, ga_id: 'g1' }, true, { kind: 'open', target: { kind: 'web', url: page, title: 'Vote' }, log: true }],
    ['the collection page has its own title', { type: 'NFT_EXPLORE', url: page }, true, { kind: 'open', target: { kind: 'web', url: page, title: 'Reveviv NFT' }, log: false }],
    ['a whitelist banner opens the whitelist, unlogged', { type: 'NFT_WHITELIST', url: page, ga_id: 'w' }, true, { kind: 'open', target: { kind: 'scene', scene: 'nft', params: { goToWhitelist: true } }, log: false }],
    ['a whitelist banner on a membership page is a page', { type: 'NFT_WHITELIST', url: 'https://www.reveviv.com/raviz/nft' }, true, { kind: 'open', target: { kind: 'web', url: 'https://www.reveviv.com/raviz/nft', title: 'Reveviv' }, log: false }],
    ['a page that needs sign-in asks a guest to sign in first', { type: 'HOT_DEAL', url: page, need_login: true, param: { slot: 'm' } }, false, { kind: 'loginThen', target: { kind: 'web', url: page, title: 'Reveviv' }, log: true }],
    ['an image banner without a page opens the hotel search', { type: 'HOT_DEAL', info: { banner: 'https://img/b.png' } }, false, { kind: 'open', target: { kind: 'scene', scene: 'searchHotel' }, log: false }],
    ['a banner with neither image nor page does nothing', { type: 'HOT_DEAL', name: 'Deals' }, true, { kind: 'none' }],
    ['an address that is not a web page opens nothing', { type: 'HOT_DEAL', url: 'javascript:alert(1)', banner: 'https://img/b.png' }, true, { kind: 'none' }],
    ['nor does an app link', { type: 'GOVERNANCE', url: 'intent://vote#Intent;end', ga_id: 'g' }, false, { kind: 'none' }],
  ])('%s', (_, banner, signedIn, expected) => {
    // Compares the whole result, so a wrong title, params or log flag fails the row as well as a
    // wrong target.
    expect(bannerTap(banner, signedIn)).toEqual(expected);
  });
});

describe('running a banner tap', () => {
  // The page opens through a delayed call after the sign-in; fake timers let the test step through
  // that delay without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a whitelist banner that needs sign-in opens the whitelist 500 ms after the sign-in', () => {
    // Signed out with need_login, the banner takes the sign-in branch, which comes before the rule
    // that leaves a whitelist tap unlogged. So this tap is logged, unlike the signed-in whitelist
    // row above.
    runBannerTap({ type: 'NFT_WHITELIST', url: page, need_login: true, ga_id: 'w1' }, false);
    expect(open).toHaveBeenCalledTimes(1);
    const [scene, params] = open.mock.calls[0];
    expect(scene).toBe('login');
    // The mocked router never finishes a sign-in, so the test calls the callback that was passed
    // to the login scene.
    (params as { didLogin: () => void }).didLogin();
    // At 499 ms the login is still the sole navigation; the next millisecond reaches 500 and opens
    // the whitelist.
    jest.advanceTimersByTime(AFTER_LOGIN_MS - 1);
    expect(open).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenLastCalledWith('nft', { goToWhitelist: true });
    // The click is logged at the tap itself, not after the sign-in. The banner has no param, so
    // the id is sent alone.
    expect(logEvent).toHaveBeenCalledWith('Middle_Mobile_App_Banner_Click', { bannerId: 'w1' });
  });

  test('a logged tap sends the banner id and every parameter; developer builds send nothing', () => {
    runBannerTap({ type: 'RAVIZ', ga_id: 'r1', param: { slot: 'middle', order: 2 } }, true);
    // A scene target without params still passes a second argument to the router, which is
    // undefined here.
    expect(open).toHaveBeenCalledWith('myRaviz', undefined);
    expect(logEvent).toHaveBeenCalledWith('Middle_Mobile_App_Banner_Click', { bannerId: 'r1', slot: 'middle', order: 2 });

    // Forgets the event recorded above, so the final check sees the developer-mode tap alone.
    logEvent.mockClear();
    const api = API as { allowChangeServer: boolean };
    // The flag sits on the shared API object. The finally block puts it back even if the tap
    // throws, or later tests in this file would run in developer mode.
    api.allowChangeServer = true;
    try {
      runBannerTap({ type: 'RAVIZ', ga_id: 'r1' }, true);
    } finally {
      api.allowChangeServer = false;
    }
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('the banner list', () => {
  const signUp = { type: 'SIGN_UP_TRAVEL_CREDIT', banner: 'https://img/s.png' };

  test('the first sign-up announcement leads, then every event banner in order', () => {
    const events = [{ type: 'RAVIZ' }, { type: 'GOVERNANCE', url: page }];
    const other = { type: 'MEMBER_NEWS' };
    // Of the announcements, just the first sign-up entry is taken: the member news and the second
    // sign-up are dropped, while both events stay in their order.
    expect(bannerList([other, signUp, { ...signUp, ga_id: 'second' }], events)).toEqual([signUp, ...events]);
    // Anything that is not an array counts as an empty list, so an object, undefined or null gives
    // no banners and does not throw.
    expect(bannerList({}, events)).toEqual(events);
    expect(bannerList(undefined, null)).toEqual([]);
  });

  test.each([
    ['the first governance banner gives the voting page', [{ type: 'GOVERNANCE', url: 'https://www.reveviv.com/vote/1' }, { type: 'GOVERNANCE', url: 'https://www.reveviv.com/vote/2' }], 'https://www.reveviv.com/vote/1'],
    ['no governance banner gives none', [{ type: 'RAVIZ', url: page }], undefined],
    ['a governance banner without a web address gives none', [{ type: 'GOVERNANCE', url: 'javascript:void(0)' }], undefined],
    ['a governance banner without an address gives none', [{ type: 'GOVERNANCE' }], undefined],
  ])('%s', (_, list, url) => {
    // The search stops at the first governance banner, whatever its address: a bad one gives
    // undefined, and later banners are not tried.
    expect(votingUrlOf(list)).toBe(url);
  });

  // The last two rows differ by one extra banner. A sign-up offer alone hides the section for a
  // signed-in user, but with a second banner the list has length 2 and the section shows.
  test.each([
    [[], false, false],
    [[signUp], false, true],
    [[signUp], true, false],
    [[signUp, { type: 'RAVIZ' }], true, true],
  ])('list %j, signed in %s: the section shows %s', (list, signedIn, shown) => {
    expect(bannerSectionShown(list, signedIn)).toBe(shown);
  });
});
