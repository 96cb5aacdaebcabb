// @ts-nocheck
import { I18n } from '../../i18n';

/** The words for the device's kind of biometric check: "Face ID", "Touch ID", else "Biometrics". */
export function biometryText(type: string | undefined): string {
  if (type === 'FaceID') return 'Face ID';
  if (type === 'TouchID') return 'Touch ID';
  return I18n.t('securityScreen.bio');
}

/** The kind of check as the server names it. */
export function serverBiometricType(type: string | undefined): 'FACE' | 'TOUCH' | 'BIOMETRIC' {
  if (type === 'FaceID') return 'FACE';
  if (type === 'TouchID') return 'TOUCH';
  return 'BIOMETRIC';
}

/** The refusal code of a failed backend call, when it has one. */
export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { data?: { error?: { error_code?: unknown } } } | undefined)?.data?.error?.error_code;
  return typeof code === 'string' ? code : undefined;
}
