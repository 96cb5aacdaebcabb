import type { BackButton, BackPressHandler } from './types';

/** The part of the browser's window the back press needs. */
export interface BrowserWindow {
  history: Pick<History, 'state' | 'pushState' | 'back' | 'forward'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

/** Where the page hears its keys (the window). */
export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: { key: string; defaultPrevented: boolean }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key: string; defaultPrevented: boolean }) => void): void;
}

/** Marks the one history entry the app adds above the page's own. */
const BACK_ENTRY = 'appBack';

function isBackEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BACK_ENTRY] === true;
}

/**
 * The browser's Back as a phone's back press. The app keeps one history entry of its own above the
 * page's, at the same address: Back leaves it, which the app hears as the press and answers as the
 * back button would (a handler, else a step back in the app). When the app stays, the browser steps
 * forward onto the entry again, so the next Back is heard again; when there is nothing to go back to, the
 * browser goes back past the page. A reload keeps the entry it finds instead of adding another. Stepping
 * forward rather than adding a new entry keeps the session history as the browser made it: a new entry
 * added while the browser answers a Back leaves a framed page (the swap terms) unable to step back.
 */
export function createBrowserBack(target: BrowserWindow | undefined, keys?: KeyTarget): BackButton {
  const handlers: BackPressHandler[] = [];
  let leaving = false;

  const arm = () => {
    if (target && !isBackEntry(target.history.state)) target.history.pushState({ [BACK_ENTRY]: true }, '');
  };
  const leave = () => {
    leaving = true;
    target?.history.back();
  };
  const press = (fallback: BackPressHandler) => [...handlers].reverse().some((handler) => handler()) || fallback();

  return {
    addHandler(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    leaveApp: leave,
    followBrowserBack(fallback) {
      if (!target) return () => undefined;
      const heard = (event: { state: unknown }) => {
        // Forward onto the app's entry again: nothing to answer.
        if (isBackEntry(event.state)) return;
        leaving = false;
        if (!press(fallback)) leave();
        if (!leaving) target.history.forward();
      };
      target.addEventListener('popstate', heard);
      arm();
      return () => target.removeEventListener('popstate', heard);
    },
    sceneShown() {
      leaving = false;
      arm();
    },
    followEscape(overlayShown, fallback) {
      if (!keys) return () => undefined;
      const heard = (event: { key: string; defaultPrevented: boolean }) => {
        // A field or widget that used the key itself keeps it.
        if (event.key !== 'Escape' || event.defaultPrevented || !overlayShown()) return;
        press(fallback);
      };
      keys.addEventListener('keydown', heard);
      return () => keys.removeEventListener('keydown', heard);
    },
  };
}
