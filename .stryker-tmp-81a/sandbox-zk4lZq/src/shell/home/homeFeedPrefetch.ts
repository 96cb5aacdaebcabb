// @ts-nocheck
import { Image } from 'expo-image';

import { API } from '../../api';
import type { HttpReply } from '../../api/types';
import { I18n } from '../../i18n/I18n';
import { AccessTokenManager, DataManager } from '../../state/managers';
import { StoreManager } from '../../state/store';
import { bannerImage, feedBanners, pagerBanners } from './banners';

/** The home feed calls that the home screen makes as it mounts. */
const FEED_CALLS = {
  home: () => API.getHome(),
  events: () => API.getEvents(),
  destinations: () => API.searchHome(),
};
export type HomeFeedCall = keyof typeof FEED_CALLS;

/** A prefetched reply is taken only this soon after its request left. */
export const PREFETCH_MAX_AGE_MS = 15_000;

interface Prefetched {
  /** What the reply depends on besides its path, when its request left (`askedWith`). */
  askedWith: string;
  startedAt: number;
  replies: Partial<Record<HomeFeedCall, Promise<HttpReply>>>;
}

let prefetched: Prefetched | undefined;

/** The headers that change the feed's reply: the session, the language and the display currency. */
function askedWith(): string {
  return JSON.stringify([AccessTokenManager.getAccessToken() ?? '', I18n.getLocale(), DataManager.getCurrency().key ?? '']);
}

/**
 * Sends the home feed calls ahead of the home screen, as the home tab's chunk evaluates: the screen's
 * first draw and mount take some hundred milliseconds of the main thread, and the banners' picture, the
 * largest of the first screen, can only be asked for once the banner list has answered.
 */
export function prefetchHomeFeed(now: () => number = Date.now): void {
  const replies: Prefetched['replies'] = {};
  for (const call of Object.keys(FEED_CALLS) as HomeFeedCall[]) {
    const reply = FEED_CALLS[call]();
    // A failure is the mount's to handle (it asks again); until then it is not unhandled.
    reply.catch(() => undefined);
    replies[call] = reply;
  }
  prefetched = { askedWith: askedWith(), startedAt: now(), replies };
  warmFirstPage(replies);
}

/**
 * The pager's first picture starts loading as the banner list answers, while the screen still draws
 * its first frame, so the banner shows it as soon as it is drawn.
 */
function warmFirstPage({ home, events }: Prefetched['replies']): void {
  if (!home || !events) return;
  Promise.all([home, events])
    .then(([homeReply, eventsReply]) => {
      const first = pagerBanners(feedBanners(homeReply.data.data, eventsReply.data.data), StoreManager.isLogin() === true)[0];
      const picture = first && bannerImage(first.banner);
      return picture ? Image.prefetch(picture) : undefined;
    })
    // The banner asks for its picture itself all the same.
    .catch(() => undefined);
}

/**
 * The reply of one home feed call for the screen's load: the prefetched one, once, when it was asked
 * for with the session, language and currency of now and not too long ago; else (and when the
 * prefetched request failed) a request of its own.
 */
export function homeFeedReply(call: HomeFeedCall, now: () => number = Date.now): Promise<HttpReply> {
  const ask = FEED_CALLS[call];
  const reply = prefetched?.replies[call];
  if (!prefetched || !reply) return ask();
  const fresh = prefetched.askedWith === askedWith() && now() - prefetched.startedAt <= PREFETCH_MAX_AGE_MS;
  delete prefetched.replies[call];
  if (!fresh) return ask();
  return reply.catch(() => ask());
}

/** Drops a prefetch that was not taken (tests). */
export function dropHomeFeedPrefetch(): void {
  prefetched = undefined;
}
