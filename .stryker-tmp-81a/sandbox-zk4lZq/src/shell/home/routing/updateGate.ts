// @ts-nocheck
import { API, type AppFlags } from '../../../api';
import { showDialog } from '../../../component/dialog/dialogScene';
import { checkUpdate as checkStoreVersion } from '../../../actions/updatePrompts';
import { AppConfig } from '../../../state/appConfig';
import { ActionType, appAction } from '../../../state/store';
import { I18n } from '../../../i18n';
import { browser } from '../../../platform/browser';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Router } from '../../../navigation/router/Router';
import type { RoutingHost } from './routingHost';

/** Opens the app's page in its store, outside the app. */
export function goToAppstore(): void {
  const url = deviceInfo.platformName === 'ios' ? AppConfig.IOS_APP_URL : AppConfig.ANDROID_APP_URL;
  browser.openExternal(url).catch(() => undefined);
}

function forcedDialogShown(): boolean {
  return Router.currentScene() === 'dialog' && Router.currentParams()?.message === I18n.t('searchScreen.forceUpdateContent');
}

/** The dialog of a version the server no longer serves: its one button opens the store and leaves the dialog up. */
function showForcedUpdate(): void {
  if (forcedDialogShown()) return;
  showDialog({
    title: I18n.t('searchScreen.checkUpdate'),
    message: I18n.t('searchScreen.forceUpdateContent'),
    confirmText: I18n.t('searchScreen.updateNow'),
    confirmAction: goToAppstore,
    disablePop: true,
  });
}

/**
 * Reads the server's app configuration: the promotional-credit switch goes to the store, the NFT switch
 * to the host, and a forced update shows its dialog. Resolves with `force_update`; rejects when the request fails.
 */
export async function needForcedUpdate(host: Pick<RoutingHost, 'dispatch' | 'setShowNFTView'>): Promise<boolean | undefined> {
  const reply = await API.getAppConfig();
  const config: AppFlags = reply.data?.data ?? {};
  const promoCredit = config.enable_promo_credit;
  host.dispatch(appAction(ActionType.ENABLE_PROMO_CREDIT, promoCredit === undefined || promoCredit === null ? true : promoCredit === true));
  host.setShowNFTView(config.enable_buy_nft === true);
  if (config.force_update === true) showForcedUpdate();
  return config.force_update;
}

/** At start: the forced update, else the store's own version check. */
export function checkUpdate(host: Pick<RoutingHost, 'dispatch' | 'setShowNFTView'>): Promise<void> {
  return needForcedUpdate(host).then(
    (forced) => {
      if (forced !== true) checkStoreVersion();
    },
    () => checkStoreVersion(),
  );
}

/** On every return to the foreground: the forced update only; a failed request changes nothing. */
export function checkForceUpdate(host: Pick<RoutingHost, 'dispatch' | 'setShowNFTView'>): Promise<void> {
  return needForcedUpdate(host).then(
    () => undefined,
    () => undefined,
  );
}
