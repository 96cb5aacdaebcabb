import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/** The page's launch screen (`public/index.html`): the splash's logo, painted before any script runs. */
const ELEMENT_ID = 'launch-screen';
const FADE_MS = 300;

let shown = true;
let limit: ReturnType<typeof setTimeout> | undefined;

function removeElement(fade: boolean): Promise<void> {
  const element = typeof document === 'undefined' ? null : document.getElementById(ELEMENT_ID);
  if (!element) return Promise.resolve();
  if (!fade) {
    element.remove();
    return Promise.resolve();
  }
  // The page's own style sets the opacity's transition; the element goes once it has faded out.
  element.style.opacity = '0';
  return new Promise((resolve) =>
    setTimeout(() => {
      element.remove();
      resolve();
    }, FADE_MS),
  );
}

/** The browser's launch screen is an element of the page that the app's first view takes over from. */
export const launchScreen: LaunchScreen = {
  keep(limitMs) {
    // A start that never draws its first scene (a crash before it) must not stay behind the launch screen.
    limit = setTimeout(() => void launchScreen.hide(), limitMs);
  },
  async hide(options) {
    if (!shown) return;
    shown = false;
    clearTimeout(limit);
    await removeElement(options?.fade === true);
  },
  isShown: () => shown,
};
