// @ts-nocheck
import { I18n } from '../i18n';
import { appStore } from '../platform/appStore';
import { browser } from '../platform/browser';
import { deviceInfo } from '../platform/deviceInfo';
import { AppConfig } from '../state/appConfig';
import { DialogService } from '../base/services/dialogService';
import { isWebAddress } from '../base/pure/webUrl';

function ownStorePage(): string {
  return deviceInfo.platformName === 'ios' ? AppConfig.IOS_APP_URL : AppConfig.ANDROID_APP_URL;
}

function openStore(url: string): void {
  browser.openExternal(isWebAddress(url) ? url : ownStorePage()).catch(() => undefined);
}

/**
 * Compares the installed version with the store's and offers the update. With `showLatest` the user
 * also hears that the app is up to date. A failed lookup is silent.
 */
export function checkUpdate(showLatest = false): void {
  appStore
    .lookupVersion()
    .then(({ needsUpdate, storeVersion, releaseNotes, storeUrl }) => {
      if (needsUpdate) {
        DialogService.show({
          title: I18n.t('searchScreen.checkUpdate'),
          message: releaseNotes !== '' ? releaseNotes : `${I18n.t('moreScreen.version')}${storeVersion}`,
          showCancel: true,
          confirmText: I18n.t('searchScreen.update'),
          confirmAction: () => openStore(storeUrl),
        });
      } else if (showLatest) {
        DialogService.show({ title: I18n.t('info'), message: I18n.t('moreScreen.latest') });
      }
    })
    .catch(() => undefined);
}

/** Tells the user that this version is no longer served and offers the store page. */
export function showAppUpdateAlert(): void {
  DialogService.show({
    title: I18n.t('searchScreen.checkUpdate'),
    message: I18n.t('searchScreen.forceUpdateContent'),
    confirmText: I18n.t('searchScreen.updateNow'),
    confirmAction: () => openStore(ownStorePage()),
  });
}
