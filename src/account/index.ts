/**
 * The account feature: sign-in, sign-up and passwords. Other folders import only from here; its screens
 * reach the scene table as lazy entries, so none of them loads before its scene opens.
 */
export { default as LoginScreen } from './login/LoginScreen';
export { default as ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { default as UpdatePasswordScreen } from './password/UpdatePasswordScreen';
export { default as RegisterScreen } from './register/RegisterScreen';

export { AuthPlaceholder, type AuthPlaceholderProps } from './login/AuthPlaceholder';
export { InfoView } from './login/InfoView';
export { PasswordRuleField, type PasswordRuleFieldHandle, type PasswordRuleFieldProps } from './password/PasswordRuleField';
export { PASSWORD_RULES, unmetRules } from './password/passwordRules';
export { openUpdatePassword, type UpdatePasswordOpening, type UpdatePasswordParams } from './password/updatePasswordParams';
export { proceedWithAccount, type CompletionOptions } from './signIn/completion';
export { SignInMethods, SIGN_IN_SLOTS, type SignInMethodProps, type SignInSlot, type TwoFactorStep } from './signIn/signInMethods';
export { withSlideCaptcha } from './signIn/slideCaptcha';
