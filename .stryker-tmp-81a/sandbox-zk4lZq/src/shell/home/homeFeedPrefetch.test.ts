// @ts-nocheck
import { Image } from 'expo-image';

import { installFakeHttp } from '../../api/testing/installFakeHttp';
import type { FakeAnswer, FakeHttp, SentRecord } from '../../api/testing/fakeHttp';
import { I18n } from '../../i18n/I18n';
import { AccessTokenManager } from '../../state/managers';
import { createAppStore, StoreManager } from '../../state/store';
import { dropHomeFeedPrefetch, homeFeedReply, prefetchHomeFeed, PREFETCH_MAX_AGE_MS } from './homeFeedPrefetch';

/**
 * Keys are the feed calls and values the request paths they produce, so one table drives both the
 * call and the count of requests sent.
 */
const FEED_PATHS = { home: 'promotions/home', events: 'promotions/campaign/ads', destinations: 'searching/home' } as const;

let http: FakeHttp;
/** Each answer names the path and how many requests of it came before, so a reply shows which request it is. */
const numbered = (request: SentRecord): FakeAnswer => ({
  body: { success: true, data: { answer: `${request.url}#${http.sent.filter((sent) => sent.url === request.url).length}` } },
});
/**
 * The request being answered is already counted, which is why the first reply for a path ends in
 * #1.
 */
const sentTo = (path: string) => http.sent.filter((request) => request.url === path).length;
const answerOf = async (reply: Promise<{ data: { data?: unknown } }>) => ((await reply).data.data as { answer: string }).answer;

beforeEach(async () => {
  http = await installFakeHttp(numbered);
  // Language and session are part of what a prefetch is matched on. Some tests change them, so
  // both are set again each time.
  I18n.changeLocale('en');
  await AccessTokenManager.saveAccessToken('session-1');
});
afterEach(() => {
  // The prefetch lives in a module variable; replies left over from one test would otherwise be
  // handed to the next.
  dropHomeFeedPrefetch();
  StoreManager.unregister();
});

test('the screen takes each prefetched reply: one request per call, and the next load asks again', async () => {
  prefetchHomeFeed();
  for (const [call, path] of Object.entries(FEED_PATHS) as [keyof typeof FEED_PATHS, string][]) {
    // #1 with a single request sent means the reply came from the prefetch. Taking it removes it,
    // so the second call below has to send #2.
    expect(await answerOf(homeFeedReply(call))).toBe(`${path}#1`);
    expect(sentTo(path)).toBe(1);
    // A reload (a new language, a sign-in) is a load of its own.
    expect(await answerOf(homeFeedReply(call))).toBe(`${path}#2`);
  }
});

test('a prefetch that failed leaves the screen its own request', async () => {
  // The first request of the banner list fails; the ones after it answer.
  http.answerWith((request) => (request.url === FEED_PATHS.events && sentTo(FEED_PATHS.events) === 1 ? 'network-error' : numbered(request)));
  prefetchHomeFeed();
  // The failed prefetch still matches and is taken; its rejection is what triggers the second
  // request, so the caller sees only the good reply.
  expect(await answerOf(homeFeedReply('events'))).toBe(`${FEED_PATHS.events}#2`);
  expect(sentTo(FEED_PATHS.events)).toBe(2);
});

// The first two rows keep the age at 0, so only the language or session can rule the prefetch out.
// The third changes nothing but the clock: 15,001 ms is refused, while exactly 15,000 would still
// be accepted.
test.each([
  ['the language changed', () => I18n.changeLocale('vi'), 0],
  ['another session signed in', () => void AccessTokenManager.saveAccessToken('session-2'), 0],
  ['it is too old', () => undefined, PREFETCH_MAX_AGE_MS + 1],
])('a prefetch is not taken when %s since it left', async (_case, change, later) => {
  // Both calls are given a fixed clock, so the age is exact and no real time has to pass.
  const start = 1_000_000;
  prefetchHomeFeed(() => start);
  change();
  const answer = await answerOf(homeFeedReply('home', () => start + later));
  expect(answer).toBe(`${FEED_PATHS.home}#2`);
  expect(sentTo(FEED_PATHS.home)).toBe(2);
});

test('without a prefetch the screen asks by itself', async () => {
  expect(await answerOf(homeFeedReply('destinations'))).toBe(`${FEED_PATHS.destinations}#1`);
  expect(sentTo(FEED_PATHS.destinations)).toBe(1);
});

test.each([
  ['a guest', false, 'https://img/sign-up.svg'],
  ['a signed-in user, whose pager leaves out the sign-up offer', true, 'https://img/summer.jpg'],
])('the pager\'s first picture starts loading as the banner list answers, for %s', async (_who, signedIn, picture) => {
  // The sign-in state must be in place before the prefetch, since it decides which banner is first
  // when the replies arrive.
  StoreManager.register(createAppStore());
  StoreManager.updateUserLogin(signedIn);
  const warm = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  http.answerWith((request) => {
    if (request.url === FEED_PATHS.home) return { body: { success: true, data: { announcements: [{ type: 'SIGN_UP_TRAVEL_CREDIT', banner: 'https://img/sign-up.svg' }] } } };
    if (request.url === FEED_PATHS.events) return { body: { success: true, data: [{ type: 'GOVERNANCE', banner: 'https://img/summer.jpg' }, { type: 'RAVIZ', banner: 'https://img/raviz.jpg' }] } };
    return numbered(request);
  });
  prefetchHomeFeed();
  await homeFeedReply('events');
  // The call above waits for the banner list alone, while the picture needs the home reply too and
  // a few more promise steps; this lets them finish.
  await new Promise(setImmediate);
  // Comparing the whole call list also proves that no later banner's picture is requested.
  expect(warm.mock.calls).toEqual([[picture]]);
});
