// @ts-nocheck
import React, { useEffect } from 'react';

import { API } from '../../api';
import { DataManager } from '../../state/managers';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { AppActions, StoreManager, useAppDispatch } from '../../state/store';
import { I18n } from '../../i18n';
import { launchScreen } from '../../platform/launchScreen';
import { remoteConfig } from '../../platform/remoteConfig';
import { preloadScene } from '../../navigation/router/sceneModules';
import { Router } from '../../navigation/router/Router';
import { getRemoteConfig } from './remoteFlags';
import { startSplashLoads, type SplashDeps } from './splashLoads';
import { SplashView } from './SplashView';

export { SplashView } from './SplashView';

export function splashDeps(): SplashDeps {
  return {
    developerMode: API.allowChangeServer,
    getCurrencies: () => DataManager.getCurrencies(),
    getHotel: () => DataManager.getHotel(),
    getMetaData: () => DataManager.getMetaData(),
    getLocalCurrency: () => DataManager.getLocalCurrency(),
    getBypassCode: () => DataManager.getBypassCode(),
    locate: () => API.locate(),
    setCountryInfo: (info) => DataManager.setCountryInfo(info as Parameters<typeof DataManager.setCountryInfo>[0]),
    updateMetaData: (meta) => StoreManager.updateMetaData(meta),
    updateIsVN: (isVN) => StoreManager.updateIsVN(isVN),
    getLanguage: () => DataManager.getLanguage(),
    changeLocale: (tag) => I18n.changeLocale(tag),
    localeReady: () => I18n.localeReady(),
    updateLanguage: (tag) => StoreManager.updateLanguage(tag),
    currentLocale: () => I18n.getLocale(),
    readIntroFlag: () => LocalStorage.get(LocalStorageKey.IS_SHOWN_INTRO),
    open: (scene) => Router.open(scene),
  };
}

/** The first scene: loads what the first tab needs, then opens the intro (first run) or the tab bar. */
export default function SplashScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The splash has drawn its branded view: the platform's launch screen gives way to it.
    void launchScreen.hide({ fade: true });
    void getRemoteConfig(remoteConfig, {
      showBVersion: (value) => dispatch(AppActions.showBVersion(value)),
      showBUSDReminder: (value) => dispatch(AppActions.showBUSDReminder(value)),
      ravizBonusNew: (value) => dispatch(AppActions.ravizBonusNew(value)),
      showBtcPromote: (value) => dispatch(AppActions.showBtcPromote(value)),
      updateBtcCreditPromotePhase: (value) => dispatch(AppActions.updateBtcCreditPromotePhase(value)),
    });
    // The first tab's chunk (and the later texts it waits for) comes while the metadata is awaited, so
    // the tab bar opens on a screen that is ready instead of holding back for it.
    preloadScene('search');
    return startSplashLoads(splashDeps());
  }, [dispatch]);

  return <SplashView bioLock={false} />;
}
