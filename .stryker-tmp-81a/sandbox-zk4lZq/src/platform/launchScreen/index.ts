// @ts-nocheck
import { createLaunchScreen, LAUNCH_FADE_MS } from './launchScreenHold';

export type { LaunchScreen } from './types';

/** The page's launch screen (`public/index.html`): the splash's logo, painted before any script runs. */
const ELEMENT_ID = 'launch-screen';

function removeElement(fade: boolean): Promise<void> {
  const element = typeof document === 'undefined' ? null : document.getElementById(ELEMENT_ID);
  if (!element) return Promise.resolve();
  if (!fade) {
    element.remove();
    return Promise.resolve();
  }
  element.style.transition = `opacity ${LAUNCH_FADE_MS}ms`;
  element.style.opacity = '0';
  return new Promise((resolve) =>
    setTimeout(() => {
      element.remove();
      resolve();
    }, LAUNCH_FADE_MS),
  );
}

/** The browser's launch screen is an element of the page that the app's first view takes over from; the page holds it by itself. */
export const launchScreen = createLaunchScreen({ hold: () => undefined, remove: removeElement });
