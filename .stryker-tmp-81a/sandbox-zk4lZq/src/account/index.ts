/**
 * The account feature: sign-in, sign-up, passwords, two-factor and security. Other folders import only from here; its screens
 * (login, forgot, updatePassword, register, security, connect, …) are opened by scene key and loaded lazily by the scene
 * table. Its sub-folders are described in `README.md`.
 */
// @ts-nocheck


export { AuthPlaceholder, type AuthPlaceholderProps } from './login/AuthPlaceholder';
export { InfoView } from './login/InfoView';
export { PasswordRuleField, type PasswordRuleFieldHandle, type PasswordRuleFieldProps } from './password/PasswordRuleField';
export { PASSWORD_RULES, unmetRules } from './password/passwordRules';
export { openUpdatePassword, type UpdatePasswordOpening, type UpdatePasswordParams } from './password/updatePasswordParams';
export { proceedWithAccount, type CompletionOptions } from './signIn/completion';
export { SignInMethods, SIGN_IN_SLOTS, type SignInMethodProps, type SignInSlot, type TwoFactorStep } from './signIn/signInMethods';
export { invisibleCaptchaToken } from './signIn/invisibleCaptcha';
export { routeLoginFailure, type LoginFailureRoute } from './signIn/failureRouting';
export { withSlideCaptcha } from './signIn/slideCaptcha';
export { default as UserJourneyView, ClaimSucessView, type UserJourneyViewProps } from './campaign/UserJourneyView';
export { WalletConnectView, type WalletConnectViewProps, type WalletChoice } from './web3/WalletConnectView';
export { isProfileWallet } from './web3/walletMatch';
export { useCaptchaTokens } from './code/useCaptchaTokens';
export { EnterCodeView, type EnterCodeHandle, type EnterCodeViewProps } from './code/EnterCodeView';
export { hasFingerPrintChanged } from './biometric/fingerprintChange';
export { BackupCodeHint, type BackupCodeHintProps } from './authenticator/BackupCodeHint';
export { TurnOnView, type TurnOnViewProps } from './authenticator/TurnOnView';
export { TwoFactorCodeView, type TwoFactorCodeViewProps } from './authenticator/TwoFactorCodeView';
export { showTwoFactorSetup } from './authenticator/twoFactorSetup';
export { MobileInputField, type MobileInputFieldHandle, type MobileInputFieldProps } from './phone/MobileInputField';
export { BioLoginButton } from './biometric/BioLoginButton';
export { Item, type ItemProps } from './connect/Item';
