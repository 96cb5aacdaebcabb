// @ts-nocheck
import { openLink, openWebView, websiteBase } from '../../actions/webPages';
import { getCurrentEnv } from '../../base/config/environment';
import { ExploreNFTLink } from '../../base/config/links';
import { trimOrigin } from '../../base/config/origin';
import { Settings } from '../../base/config/settings';
import type { RavizInfo } from '../../base/models';
import { I18n, type TranslationKey } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import type { HomeIconName } from './HomeIcon';

export type InfoTileKey = 'support' | 'price' | 'payment' | 'value';

export interface InfoTile {
  key: InfoTileKey;
  title: TranslationKey;
  icon: HomeIconName;
}

const TILES: readonly InfoTile[] = [
  { key: 'support', title: 'searchScreen.support', icon: 'support' },
  { key: 'price', title: 'searchScreen.price', icon: 'price' },
  { key: 'payment', title: 'searchScreen.payment', icon: 'payment' },
  { key: 'value', title: 'searchScreen.value', icon: 'rewards' },
];

/** The info tiles: all four, or the first two in the VN market. */
export function infoTiles(isVN: boolean): readonly InfoTile[] {
  return isVN ? TILES.slice(0, 2) : TILES;
}

/** A page of the website in the app's own mode. */
function websitePage(path: string): string {
  return `${websiteBase()}${path}?app_mode`;
}

/** Opens what an info tile stands for. */
export function openInfoTile(key: InfoTileKey, signedIn: boolean): void {
  switch (key) {
    case 'support':
      void openLink(`${trimOrigin(Settings.HELP_CENTER_URL)}/hc/en-us`);
      return;
    case 'price':
      Router.open('webView', { title: I18n.t('searchScreen.price'), uri: websitePage('/best-price-guarantee') });
      return;
    case 'payment':
      Router.open('webView', { title: I18n.t('searchScreen.payment'), uri: websitePage('/payment-options') });
      return;
    case 'value':
      if (signedIn) Router.open('myRaviz');
      else Router.open('webView', { title: I18n.t('moreScreen.myRaviz'), uri: websitePage('/raviz') });
  }
}

const DIAMOND_LEVEL = 9;

/** The NFT promotion: a signed-in, non-business user the service allows it for, unless an active Diamond member. */
export function nftPromoShown(options: {
  signedIn: boolean;
  isBusiness: boolean;
  showNFTView: boolean;
  ravizInfo: RavizInfo | undefined;
}): boolean {
  const { signedIn, isBusiness, showNFTView, ravizInfo } = options;
  const activeDiamond = Number(ravizInfo?.level) === DIAMOND_LEVEL && ravizInfo?.is_active === true;
  return signedIn && !isBusiness && showNFTView && !activeDiamond;
}

/** The NFT page of the current environment; environments without one open nothing. */
export function openNftPage(): void {
  const link = ExploreNFTLink[getCurrentEnv()];
  if (link) openWebView(link, I18n.t('moreScreen.rudev'));
}
