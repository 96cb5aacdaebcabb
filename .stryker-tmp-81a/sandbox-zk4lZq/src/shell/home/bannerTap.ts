// @ts-nocheck
import { API } from '../../api';
import { later } from '../../actions/scenes';
import { openWebView, websiteBase } from '../../actions/webPages';
import { isWebAddress } from '../../base/pure/webUrl';
import { I18n } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { Router } from '../../navigation/router/Router';
import { BannerType, bannerImage, type HomeBanner } from './banners';

const BRAND_NAME = 'Reveviv';
const NFT_PAGE_TITLE = 'Reveviv NFT';
/** After the sign-in a banner asked for, its page opens this much later. */
export const AFTER_LOGIN_MS = 500;

type Target =
  | { kind: 'scene'; scene: 'login' | 'myRaviz' | 'nft' | 'searchHotel'; params?: Record<string, unknown> }
  | { kind: 'web'; url: string; title?: string };

/** What a banner tap does: the target, optionally behind a sign-in, and whether the tap is logged. */
export type BannerTap =
  | { kind: 'none' }
  | { kind: 'open'; target: Target; log: boolean }
  | { kind: 'loginThen'; target: Target; log: boolean };

const whitelistTarget: Target = { kind: 'scene', scene: 'nft', params: { goToWhitelist: true } };

function pageTitle(type: string | undefined): string {
  if (type === BannerType.GOVERNANCE) return I18n.t('moreScreen.vote');
  if (type === BannerType.NFT_EXPLORE) return NFT_PAGE_TITLE;
  return BRAND_NAME;
}

function logged(banner: HomeBanner): boolean {
  return !!banner.ga_id || (!!banner.param && Object.keys(banner.param).length > 0);
}

/**
 * The first rule that matches a tapped banner. Addresses that are not http or https pages open
 * nothing, whatever the rule.
 */
export function bannerTap(banner: HomeBanner, signedIn: boolean): BannerTap {
  const log = logged(banner);
  const open = (target: Target): BannerTap => ({ kind: 'open', target, log });
  const { type, url } = banner;

  if (type === BannerType.SIGN_UP_TRAVEL_CREDIT || type === BannerType.GIVEBACK_STANDARD) {
    return open({ kind: 'scene', scene: 'login' });
  }
  if (type === BannerType.RAVIZ && signedIn) return open({ kind: 'scene', scene: 'myRaviz' });
  if (type === BannerType.BTC_GIVEBACK) {
    return signedIn
      ? open({ kind: 'scene', scene: 'myRaviz', params: { page: 1 } })
      : open({ kind: 'web', url: `${websiteBase()}/raviz` });
  }
  if (url) {
    if (!isWebAddress(url)) return { kind: 'none' };
    const whitelist = type === BannerType.NFT_WHITELIST && !url.includes('/raviz');
    const target: Target = whitelist ? whitelistTarget : { kind: 'web', url, title: pageTitle(type) };
    if (banner.need_login && !signedIn) return { kind: 'loginThen', target, log };
    // The whitelist opens the NFT screen and the tap ends there, unlogged.
    if (whitelist) return { kind: 'open', target, log: false };
    return open(target);
  }
  if (bannerImage(banner)) return open({ kind: 'scene', scene: 'searchHotel' });
  return { kind: 'none' };
}

function go(target: Target): void {
  if (target.kind === 'web') openWebView(target.url, target.title);
  else Router.open(target.scene, target.params);
}

/** Runs a banner tap: opens its target and logs the click outside developer mode. */
export function runBannerTap(banner: HomeBanner, signedIn: boolean): void {
  const tap = bannerTap(banner, signedIn);
  if (tap.kind === 'none') return;
  if (tap.kind === 'loginThen') {
    const target = tap.target;
    Router.open('login', { didLogin: () => later(AFTER_LOGIN_MS, () => go(target)) });
  } else {
    go(tap.target);
  }
  if (tap.log && !API.allowChangeServer) {
    void analytics.logEvent('Middle_Mobile_App_Banner_Click', { bannerId: banner.ga_id, ...(banner.param ?? {}) });
  }
}
