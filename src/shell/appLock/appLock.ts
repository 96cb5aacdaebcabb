import { Event, type EventName } from '../../base/constants/event';
import {
  appStateChanged,
  BYPASS_WINDOW_MS,
  INITIAL_LOCK_STATE,
  lockRestored,
  lockSwitched,
  unlockSucceeded,
  type AppStateName,
  type LockEffect,
  type LockState,
  type LockTransition,
} from './lockTransitions';

export interface AppLockDeps {
  /** The biometric prompt sends the app to the background and back (Android): an unlock opens the bypass window. */
  promptLeavesForeground: boolean;
  currentScene(): string | undefined;
  /** The biometric prompt; `success` false when it failed or the user cancelled it. */
  authenticate(): Promise<{ success: boolean }>;
  reloadTranslation(): void;
  checkBioChanged(): void;
  emit(name: EventName, payload?: unknown): void;
}

export type AppLock = ReturnType<typeof createAppLock>;

/** The app lock of the root component: the transitions of `lockTransitions` with their effects and timers. */
export function createAppLock(deps: AppLockDeps) {
  let state: LockState = INITIAL_LOCK_STATE;
  let prompting = false;
  const listeners = new Set<(next: LockState) => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function set(next: LockState) {
    if (next === state) return;
    state = next;
    listeners.forEach((listener) => listener(state));
  }

  // Each opening has a timer of its own; the first to fire closes the window.
  function openBypass() {
    set({ ...state, bypassBioCheck: true });
    const timer = setTimeout(() => {
      timers.delete(timer);
      set({ ...state, bypassBioCheck: false });
    }, BYPASS_WINDOW_MS);
    timers.add(timer);
  }

  // One prompt at a time: a tap on the cover while the prompt is up starts no second one.
  function authenticate() {
    if (prompting) return;
    prompting = true;
    deps.authenticate().then(
      (result) => {
        prompting = false;
        if (result.success) apply(unlockSucceeded(state, deps.promptLeavesForeground));
      },
      () => {
        prompting = false;
      },
    );
  }

  const run: Record<LockEffect, () => void> = {
    reloadTranslation: () => deps.reloadTranslation(),
    emitForeground: () => deps.emit(Event.APP_ENTER_FOREGROUND, Event.APP_ENTER_FOREGROUND),
    checkBioChanged: () => deps.checkBioChanged(),
    authenticate,
    emitBackground: () => deps.emit(Event.APP_ENTER_BACKGROUND, Event.APP_ENTER_BACKGROUND),
    openBypass,
  };

  function apply(transition: LockTransition) {
    set(transition.state);
    transition.effects.forEach((effect) => run[effect]());
  }

  return {
    state: () => state,
    subscribe(listener: (next: LockState) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** The lock as stored, read at start. */
    restore: (on: boolean) => apply(lockRestored(state, on)),
    appStateChanged: (next: AppStateName) => apply(appStateChanged(state, next, deps.currentScene())),
    /** An `UPDATE_BIO_LOCK` event. */
    lockSwitched: (on: boolean) => apply(lockSwitched(state, on, deps.promptLeavesForeground)),
    /** The cover's unlock button. */
    unlock: authenticate,
    /** Stops the bypass timers (when the root goes away). */
    dispose() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
