/** The app states the platform reports. */
export type AppStateName = 'active' | 'background' | 'inactive' | (string & {});

/** The app lock as the root component keeps it. */
export interface LockState {
  /** The lock is switched on. */
  bioLock: boolean;
  /** The cover is wanted; it shows only while `bioLock` is on too. */
  shouldShowLock: boolean;
  /** The last app state the platform reported; unknown until the first report. */
  appState: AppStateName | undefined;
  /** A short window after an unlock (Android) in which leaving and returning raise no cover and no prompt. */
  bypassBioCheck: boolean;
}

/** What a transition asks the wiring to do, in this order. */
export type LockEffect =
  | 'reloadTranslation'
  | 'emitForeground'
  | 'checkBioChanged'
  | 'authenticate'
  | 'emitBackground'
  | 'openBypass';

export interface LockTransition {
  state: LockState;
  effects: LockEffect[];
}

export const INITIAL_LOCK_STATE: LockState = Object.freeze({
  bioLock: false,
  shouldShowLock: false,
  appState: undefined,
  bypassBioCheck: false,
});

/** Leaving the foreground on these scenes raises no cover: the splash has its own, security switches the lock. */
export const LOCK_EXEMPT_SCENES: readonly string[] = ['splash', 'security'];

/** While the action sheet is open, a return to the foreground reloads nothing and tells nobody. */
export const QUIET_RETURN_SCENE = 'actionSheet';

/** How long the bypass window stays open on Android, in ms. */
export const BYPASS_WINDOW_MS = 1000;

const leaving = (state: AppStateName) => state === 'inactive' || state === 'background';

export function isCoverShown(state: LockState): boolean {
  return state.bioLock && state.shouldShowLock;
}

/** One app-state report from the platform; `scene` is the current scene at that moment. */
export function appStateChanged(state: LockState, next: AppStateName, scene: string | undefined): LockTransition {
  const previous = state.appState;
  const effects: LockEffect[] = [];
  let shouldShowLock = state.shouldShowLock;
  const locking = state.bioLock && !state.bypassBioCheck;

  if (previous === 'background' && next === 'active') {
    if (scene !== QUIET_RETURN_SCENE) effects.push('reloadTranslation', 'emitForeground');
    effects.push('checkBioChanged');
    if (locking) {
      shouldShowLock = true;
      effects.push('authenticate');
    }
  } else if (previous !== undefined && leaving(next) && locking && !LOCK_EXEMPT_SCENES.includes(scene ?? '')) {
    shouldShowLock = true;
  }
  if (previous !== undefined && leaving(next)) effects.push('emitBackground');

  return { state: { ...state, shouldShowLock, appState: next }, effects };
}

/** The stored lock read at start: the cover goes up with it, and the unlock runs at once. */
export function lockRestored(state: LockState, on: boolean): LockTransition {
  return { state: { ...state, bioLock: on, shouldShowLock: on }, effects: on ? ['authenticate'] : [] };
}

/**
 * The lock switched on or off while the app runs. Off hides the cover but keeps it wanted: switched on
 * again before an unlock, the cover is back at once. On opens the bypass window on Android.
 */
export function lockSwitched(state: LockState, on: boolean, promptLeavesForeground: boolean): LockTransition {
  return { state: { ...state, bioLock: on }, effects: on && promptLeavesForeground ? ['openBypass'] : [] };
}

/** A successful unlock lowers the cover and, on Android, opens the bypass window. */
export function unlockSucceeded(state: LockState, promptLeavesForeground: boolean): LockTransition {
  return { state: { ...state, shouldShowLock: false }, effects: promptLeavesForeground ? ['openBypass'] : [] };
}
