// @ts-nocheck
import { isRecord } from '../../base/pure/isRecord';
import { isWebAddress } from '../../base/pure/webUrl';

/** One banner of the home screen's announcements. */
export interface HomeBanner {
  /** decides the tap */
  type?: string;
  /** title of a banner without an image */
  name?: string;
  /** image address */
  banner?: string;
  /** its `banner` is used when `banner` is absent */
  info?: { banner?: string; [field: string]: unknown } | null;
  url?: string;
  need_login?: boolean;
  ga_id?: string;
  param?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export const BannerType = {
  SIGN_UP_TRAVEL_CREDIT: 'SIGN_UP_TRAVEL_CREDIT',
  GIVEBACK_STANDARD: 'GIVEBACK_STANDARD',
  RAVIZ: 'RAVIZ',
  BTC_GIVEBACK: 'BTC GIVEBACK APP BANNER',
  GOVERNANCE: 'GOVERNANCE',
  NFT_EXPLORE: 'NFT_EXPLORE',
  NFT_WHITELIST: 'NFT_WHITELIST',
} as const;

/**
 * The banner list: the sign-up announcement of the home feed, when there is one, then every event
 * banner in the service's order.
 */
export function bannerList(announcements: unknown, events: unknown): HomeBanner[] {
  const signUp = asList(announcements).find((entry) => entry.type === BannerType.SIGN_UP_TRAVEL_CREDIT);
  return [...(signUp ? [signUp] : []), ...asList(events)];
}

/** The banner list of the home feed's reply data (`promotions/home`) and the event banners' (`campaign/ads`). */
export function feedBanners(homeData: unknown, eventsData: unknown): HomeBanner[] {
  return bannerList(isRecord(homeData) ? homeData.announcements : undefined, eventsData);
}

function asList(value: unknown): HomeBanner[] {
  return Array.isArray(value) ? value.filter((entry): entry is HomeBanner => !!entry && typeof entry === 'object') : [];
}

/**
 * The voting page of the first governance banner, for the More tab's vote row. Only a web page
 * (http or https) is kept; a governance banner with any other address gives none.
 */
export function votingUrlOf(list: readonly HomeBanner[]): string | undefined {
  const governance = list.find((banner) => banner.type === BannerType.GOVERNANCE);
  const url = governance?.url;
  return typeof url === 'string' && isWebAddress(url) ? url : undefined;
}

/** The section shows unless it is empty, or holds only the sign-up announcement for a signed-in user. */
export function bannerSectionShown(list: readonly HomeBanner[], signedIn: boolean): boolean {
  if (list.length === 0) return false;
  return !(signedIn && list.length === 1 && list[0].type === BannerType.SIGN_UP_TRAVEL_CREDIT);
}

/**
 * The pages of the banner pager, each with its place in the list (its test id): none when the section is
 * hidden; a signed-in user has no use for the sign-up offer, so it leaves it out.
 */
export function pagerBanners(list: readonly HomeBanner[], signedIn: boolean): { banner: HomeBanner; index: number }[] {
  if (!bannerSectionShown(list, signedIn)) return [];
  return list
    .map((banner, index) => ({ banner, index }))
    .filter(({ banner }) => !(signedIn && banner.type === BannerType.SIGN_UP_TRAVEL_CREDIT));
}

/** The image of an image banner, if it is one. */
export function bannerImage(banner: HomeBanner): string | undefined {
  return banner.banner || banner.info?.banner || undefined;
}
