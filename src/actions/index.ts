import { LocalStorage } from '../state/storage';
import { bioAuthentication, disableBioLogin } from './biometricActions';
import { handleCampData } from './campaignClaim';
import { refundChanging } from './refundNotice';
import { sendEventLogin } from './signInEvents';
import { checkUpdate, showAppUpdateAlert } from './updatePrompts';
import { openLink, openWebView, showRavizDiamondPage } from './webPages';

export { registerClaimSuccessView } from './campaignClaim';
export { CustomContentRefund, type RefundCheckRowProps } from './RefundCheckRow';
export type { BioAuthenticationResult } from './biometricActions';
export { BIOMETRIC_PROMPT_TITLE, biometricKeyTag, forgetBioLogin } from './biometricActions';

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
