// @ts-nocheck
import { AccessTokenManager } from '../../state/managers';
import { LocalStorage, LocalStorageKey } from '../../state/storage';
import { ActionType, appAction, type AnyAppAction } from '../../state/store';

type RestoredKey = typeof LocalStorageKey.IS_BUSINESS | typeof LocalStorageKey.BIO_LOCK | typeof LocalStorageKey.IR_CLICK_ID;

export interface SessionRestoreDeps {
  /** Reads the stored access token into the token manager; resolves with it, or undefined when none is stored. */
  loadToken(): Promise<string | undefined>;
  read(key: RestoredKey): Promise<string | null>;
  dispatch(action: AnyAppAction): void;
  /** The stored app lock, once it is known. */
  onBioLock(on: boolean): void;
}

export const defaultSessionRestoreDeps = (
  dispatch: (action: AnyAppAction) => void,
  onBioLock: (on: boolean) => void,
): SessionRestoreDeps => ({
  loadToken: () => AccessTokenManager.initialize(),
  read: (key) => LocalStorage.get(key),
  dispatch,
  onBioLock,
});

/** The lock is on unless it is stored as off. A flag that cannot be read leaves the lock on. */
export function storedLockIsOn(read: Promise<string | null>): Promise<boolean> {
  return read.then(
    (value) => value != null && value !== 'NO',
    () => true,
  );
}

/**
 * Restores the signed-in state, the business flag, the app lock and the affiliate click id. The lock and
 * the click id are read on their own path, so a token that cannot be read does not skip them; without a
 * readable token the store keeps its signed-out start values.
 */
export function restoreSession(deps: SessionRestoreDeps): Promise<void> {
  const session = deps.loadToken().then(
    (token) => {
      const signedIn = typeof token === 'string' && token !== '';
      deps.dispatch(appAction(ActionType.USER_LOGIN, signedIn));
      if (!signedIn) return undefined;
      return deps.read(LocalStorageKey.IS_BUSINESS).then(
        (value) => deps.dispatch(appAction(ActionType.IS_BUSINESS, typeof value === 'string' && value !== '')),
        () => undefined,
      );
    },
    () => undefined,
  );
  const lock = storedLockIsOn(deps.read(LocalStorageKey.BIO_LOCK)).then((on) => {
    deps.onBioLock(on);
    deps.dispatch(appAction(ActionType.UPDATE_BIO_LOCK, on));
  });
  const clickId = deps.read(LocalStorageKey.IR_CLICK_ID).then(
    (value) => {
      if (value) deps.dispatch(appAction(ActionType.UPDATE_CLICK_ID, value));
    },
    () => undefined,
  );
  return Promise.all([session, lock, clickId]).then(() => undefined);
}
