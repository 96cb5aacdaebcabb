import { API } from '../../api';
import { AppState } from 'react-native';

import { hideMessageBar, showMessageBar } from '../../component/messageBar';
import { ConnectionManager } from '../../state/bridges';
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { DataManager, DeviceInfoManager } from '../../state/managers';
import { ActionType, appAction, StoreManager, type AppStore } from '../../state/store';
import { afterFirstContent } from '../../helpers/afterFirstContent';
import { prepareNumberFormat } from '../../helpers/numbers';
import { forgetAccountWithoutKey } from '../../actions/bioKeys';
import { Utils } from '../../actions/utils';
import { reloadRemoteTexts } from '../../i18n';
import { orientation } from '../../platform/orientation';
import { askInTurn } from '../../base/services/permissionTurns';
import { push } from '../../platform/push';
import { supportChat } from '../../platform/supportChat';
import { createAppLock, type AppLock } from '../appLock/appLock';
import { checkBioChanged } from '../appLock/bioChange';
import { Router } from '../../navigation/router/Router';
import { defaultConsentDeps, startConsent } from './consentStart';
import { defaultSessionRestoreDeps, restoreSession } from './sessionRestore';

export const OFFLINE_MESSAGE = 'No Internet Connection';

/** Asks for push permission, then (whatever the answer) sends this device's push token once. */
export function registerForPush(): void {
  askInTurn(() => push.requestPermission()).then(
    () =>
      push.getDeviceToken().then(
        (token) => {
          if (!token) return;
          DataManager.saveDeviceToken(token);
          API.sendDeviceToken({ deviceToken: token }).catch(() => undefined);
        },
        () => undefined,
      ),
    () => undefined,
  );
}

/** The offline notice follows the connection; the return of a lost one re-reads the booking summaries. */
export function watchConnectivity(): () => void {
  return ConnectionManager.watch((state) => {
    if (state.isConnected) hideMessageBar();
    else showMessageBar(OFFLINE_MESSAGE);
  });
}

/** Replaces the texts by the translation service's; a failure anywhere keeps the texts in use. */
export async function reloadTranslation(store: Pick<AppStore, 'dispatch'>, developerMode: boolean): Promise<void> {
  try {
    const outcome = await reloadRemoteTexts();
    if (!outcome.installed) return;
    store.dispatch(appAction(ActionType.UPDATE_TRANSLATION, outcome.updatedAt));
    if (developerMode) showMessageBar('Language Updated');
    store.dispatch(appAction(ActionType.LANGUAGE_DID_LOAD, true));
  } catch {
    // the texts in use stay
  }
}

export function createRootLock(store: Pick<AppStore, 'dispatch'>, developerMode: boolean, promptLeavesForeground: boolean): AppLock {
  return createAppLock({
    promptLeavesForeground,
    currentScene: () => Router.currentScene(),
    authenticate: () => Utils.bioAuthentication(),
    reloadTranslation: () => void reloadTranslation(store, developerMode),
    checkBioChanged: () => void checkBioChanged(),
    emit: (name, payload) => EventBus.emit(name, payload),
  });
}

export interface RootMountOptions {
  store: AppStore;
  lock: AppLock;
  developerMode: boolean;
  onEnvChange(): void;
  showInspector(): void;
}

/** The root's mount steps, in order; answers what undoes them. */
export function mountRoot(options: RootMountOptions): () => void {
  const { store, lock, developerMode } = options;
  supportChat.initialize().catch(() => undefined);
  void restoreSession(defaultSessionRestoreDeps(store.dispatch, (on) => lock.restore(on)));
  void forgetAccountWithoutKey();
  registerForPush();
  DeviceInfoManager.getUUID().then(
    (id) => DataManager.saveDeviceId(id),
    () => undefined,
  );
  StoreManager.register(store);
  const stopFollowingSignOut = DataManager.followSignOutElsewhere();
  const stopConnectivity = watchConnectivity();
  const appState = AppState.addEventListener('change', (next) => lock.appStateChanged(next));
  const envListener = EventBus.addEventListener(Event.CHANGE_ENV, () => options.onEnvChange());
  const lockListener = EventBus.addEventListener(Event.UPDATE_BIO_LOCK, (on) => lock.lockSwitched(on === true));
  // The remote texts (a download per language) and the consent SDK wait, in their order, until the
  // home tab's first content is drawn and the main thread idles: neither the splash, nor the tab bar,
  // nor that content needs them.
  let stopConsent: (() => void) | undefined;
  const cancelLater = afterFirstContent(() => {
    void reloadTranslation(store, developerMode);
    stopConsent = startConsent(defaultConsentDeps(developerMode));
  });
  // In an idle moment of its own: the locale data it sets up would otherwise come with the first prices drawn.
  const cancelNumberFormat = afterFirstContent(prepareNumberFormat);
  void orientation.lockPortrait();
  void checkBioChanged();
  options.showInspector();

  return () => {
    StoreManager.unregister();
    stopFollowingSignOut();
    appState.remove();
    stopConnectivity();
    EventBus.removeEventListener(envListener);
    EventBus.removeEventListener(lockListener);
    cancelLater();
    cancelNumberFormat();
    stopConsent?.();
    lock.dispose();
  };
}
