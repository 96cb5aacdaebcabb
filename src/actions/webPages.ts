import { I18n } from '../i18n';
import { attributionLink } from '../platform/attributionLink';
import { browser } from '../platform/browser';
import { getCurrentEnv } from '../foundation/config/environment';
import { trimOrigin } from '../foundation/config/origin';
import { Settings } from '../foundation/config/settings';
import { AccessTokenManager } from '../foundation/managers';
import { DialogService } from '../foundation/services/dialogService';
import { SceneNavigator } from '../foundation/services/sceneNavigator';
import { isAttributionLink, isOwnSecureAddress, isSystemAddress, isWebAddress, splitAddress } from '../foundation/utils/webUrl';
import { later } from './scenes';

const BRAND_NAME = 'Reveviv';

const APP_PARAMETERS: readonly string[] = ['app_mode', 'user_token'];

/**
 * The page address with the app flag, and the user's token only on an https page of the product's own
 * sites. A flag or token the address already carries (say, the expired token of a page that asked for a
 * new sign-in) is replaced, so the page never reads an old or foreign token first.
 */
export function signedPageAddress(url: string): string {
  const { path, query = '', fragment } = splitAddress(url);
  const kept = query.split('&').filter((piece) => piece !== '' && !APP_PARAMETERS.includes(piece.split('=')[0]));
  const token = AccessTokenManager.getAccessToken();
  const added = token && isOwnSecureAddress(url) ? ['app_mode', `user_token=${encodeURIComponent(token)}`] : ['app_mode'];
  return `${path}?${[...kept, ...added].join('&')}${fragment}`;
}

function handToSystem(url: string): void {
  if (isSystemAddress(url)) browser.openExternal(url).catch(() => undefined);
}

/**
 * Opens a web page in the app's web view, signed in when it is one of the product's own pages. When
 * the page asks for a sign-in, the sign-in screen opens and, after it, the page comes back with the
 * new token. Links of the app's attribution domain go to the attribution SDK; addresses that are not
 * web pages go to the system when it can handle them safely, else nowhere.
 */
export function openWebView(url: string, title?: string, _unused?: unknown): void {
  if (!url) return;
  if (isAttributionLink(url)) {
    attributionLink.open(url).catch(() => undefined);
    return;
  }
  if (!isWebAddress(url)) {
    handToSystem(url);
    return;
  }
  SceneNavigator.open('webView', {
    title: title || BRAND_NAME,
    uri: signedPageAddress(url),
    showClose: true,
    incognito: true,
    urlCheck: url,
    needLogin: (lastUrl?: string) => {
      later(250, () => {
        SceneNavigator.open('login', {
          didLogin: () => later(250, () => openWebView(lastUrl || url, title)),
        });
      });
    },
  });
}

/** The product website of the current environment: production for "pro", the preview site otherwise. */
export function websiteBase(): string {
  return trimOrigin(getCurrentEnv() === 'pro' ? Settings.WEBSITE_URL : Settings.STAGING_WEBSITE_URL);
}

/** The website's page of the top membership tier, for a signed-in user. */
export function showRavizDiamondPage(): void {
  const base = websiteBase();
  SceneNavigator.open('webView', {
    title: I18n.t('ravizNewBranding.ravizText.9'),
    uri: signedPageAddress(`${base}/raviz-program?tab=raviz-diamond`),
    showClose: true,
    incognito: true,
    urlCheck: base,
  });
}

/** Opens a link in the system's in-app browser, or outside the app when there is none. */
export async function openLink(url: string): Promise<void> {
  if (!url) return;
  if (isAttributionLink(url)) {
    await attributionLink.open(url).catch(() => undefined);
    return;
  }
  if (!isWebAddress(url)) {
    handToSystem(url);
    return;
  }
  try {
    if (await browser.isInAppAvailable()) await browser.openInApp(url);
    else await browser.openExternal(url);
  } catch (error) {
    DialogService.show({ title: I18n.t('error'), message: (error as Error | undefined)?.message || String(error) });
  }
}
