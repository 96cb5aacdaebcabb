// @ts-nocheck
import { BioLoginButton } from '../biometric/BioLoginButton';
import { showTwoFactorAuthenticationDialog } from '../twoFactor/TwoFactorInputView';
import { SignInMethods } from './signInMethods';

/** The account folder's own steps of a sign-in: the two-factor step and the biometric button. */
SignInMethods.registerTwoFactorStep((session, _loginType, onSuccess) => showTwoFactorAuthenticationDialog(session, onSuccess));
SignInMethods.register('biometric', BioLoginButton);
