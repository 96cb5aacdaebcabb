// @ts-nocheck
import { I18n } from '../i18n';
import { attributionLink } from '../platform/attributionLink';
import { browser } from '../platform/browser';
import { getCurrentEnv } from '../base/config/environment';
import { trimOrigin } from '../base/config/origin';
import { Settings } from '../base/config/settings';
import { AccessTokenManager } from '../state/managers';
import { DialogService } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { isAttributionLink, isOwnSecureAddress, splitAddress, systemAddressHref, webAddressHref } from '../base/pure/webUrl';
import { later } from './scenes';

const BRAND_NAME = 'Reveviv';

const APP_PARAMETERS: readonly string[] = ['app_mode', 'user_token'];

/**
 * The page address, as the standard URL parser spells it, with the app flag, and the user's token only on
 * an https page of the product's own sites. A flag or token the address already carries (say, the expired
 * token of a page that asked for a new sign-in) is replaced, so the page never reads an old or foreign
 * token first. An address that is no http or https page gives nothing.
 */
export function signedPageAddress(url: string): string | undefined {
  const href = webAddressHref(url);
  if (href === undefined) return undefined;
  const { path, query = '', fragment } = splitAddress(href);
  const kept = query.split('&').filter((piece) => piece !== '' && !APP_PARAMETERS.includes(piece.split('=')[0]));
  const token = AccessTokenManager.getAccessToken();
  const added = token && isOwnSecureAddress(href) ? ['app_mode', `user_token=${encodeURIComponent(token)}`] : ['app_mode'];
  return `${path}?${[...kept, ...added].join('&')}${fragment}`;
}

function handToSystem(url: string): void {
  const href = systemAddressHref(url);
  if (href !== undefined) browser.openExternal(href).catch(() => undefined);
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
  const uri = signedPageAddress(url);
  if (uri === undefined) {
    handToSystem(url);
    return;
  }
  SceneNavigator.open('webView', {
    title: title || BRAND_NAME,
    uri,
    showClose: true,
    incognito: true,
    urlCheck: webAddressHref(url),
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
    uri: signedPageAddress(`${base}/raviz-program?tab=raviz-diamond`) ?? base,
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
  const href = webAddressHref(url);
  if (href === undefined) {
    handToSystem(url);
    return;
  }
  try {
    if (await browser.isInAppAvailable()) await browser.openInApp(href);
    else await browser.openExternal(href);
  } catch (error) {
    DialogService.show({ title: I18n.t('error'), message: (error as Error | undefined)?.message || String(error) });
  }
}
