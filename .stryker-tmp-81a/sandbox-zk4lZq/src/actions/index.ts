/**
 * The actions layer: app actions that call the client and show dialogs or open scenes through the
 * registration points (`DialogService`, `SceneNavigator`), importing nothing of the kit or above.
 * `webPages.ts` web pages and links (the user's token only on an https page of the product's own sites),
 * `biometricActions.ts` the biometric prompt, with the sign-in key's tag in `bioKeys.ts` and the switch-off
 * in `bioSwitchOff.ts` (loaded on its first use), `updatePrompts.ts` the store version prompts,
 * `refundNotice.tsx` with `RefundCheckRow.tsx` the one-time refund notice (loaded with the first
 * checkout that shows it), `campaignClaim.tsx` the partner campaign claim, `signInEvents.ts` the sign-in
 * events. `AppActions` below is spread into `Utils`.
 */
// @ts-nocheck

import { LocalStorage } from '../state/storage';
import { bioAuthentication, disableBioLogin } from './biometricActions';
import { handleCampData } from './campaignClaim';
import { sendEventLogin } from './signInEvents';
import { checkUpdate, showAppUpdateAlert } from './updatePrompts';
import { openLink, openWebView, showRavizDiamondPage } from './webPages';

export { registerClaimSuccessView } from './campaignClaim';
export type { BioAuthenticationResult } from './biometricActions';
export { BIOMETRIC_PROMPT_TITLE, biometricKeyTag, forgetBioLogin } from './biometricActions';

type RefundNotice = typeof import('./refundNotice');

/**
 * The refund notice is shown only by checkouts, so it loads with the first one that shows it: its row
 * and texts stay out of the start-up scripts. Its row is imported from `./RefundCheckRow`.
 */
function refundChanging(...args: Parameters<RefundNotice['refundChanging']>): Promise<void> {
  return import('./refundNotice').then((notice) => notice.refundChanging(...args));
}

/** The members of `Utils` that act: they open scenes and dialogs, hand links on, prompt and call the backend. */
export const AppActions = {
  openWebView,
  showRavizDiamondPage,
  openLink,
  bioAuthentication,
  disableBioLogin,
  checkUpdate,
  showAppUpdateAlert,
  refundChanging,
  handleCampData,
  sendEventLogin,
};

// The device storage reports each completed sign-in (the stored login type) as the success event.
LocalStorage.registerLoginReporter((loginType, success) => sendEventLogin(loginType, success));
