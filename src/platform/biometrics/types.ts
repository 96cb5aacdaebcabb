/** The outcome of a biometric prompt; `error` names why it did not succeed ("user_cancel", "lockout"...). */
export interface BiometricPromptResult {
  success: boolean;
  error?: string;
  warning?: string;
}

export interface BiometricPromptOptions {
  /** the prompt's title */
  title: string;
  /** the line under the title */
  reason: string;
  /** true: the device passcode may not stand in for the biometric check */
  disableDeviceFallback: boolean;
}

/** The device's kind of biometric check: "FaceID", "TouchID", or another name the device gives. */
export type BiometryType = string;

/** The device's biometric check. */
export interface Biometrics {
  /**
   * Whether the system's prompt takes the app out of the foreground and back (Android's does), so that
   * the return from a prompt is not a return to the app.
   */
  readonly promptLeavesForeground: boolean;
  /** True when the device has biometric hardware, enrolled or not. */
  isSupported(): Promise<boolean>;
  /** True when the device has a sensor and the user has enrolled in it. */
  isAvailable(): Promise<boolean>;
  /** The kind of sensor. */
  biometryType(): Promise<BiometryType>;
  /** Resolves with the outcome; a cancelled or failed check resolves `success` false. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

/**
 * The device's key store for the RSA key pair of biometric sign-in, kept under a tag. Private keys
 * never leave the store: it signs on the app's behalf, and only after the user's biometric check.
 */
export interface BiometricKeys {
  /** Creates (or replaces) the pair under `tag`; resolves with the public key (base64 DER). */
  createKeys(tag: string): Promise<string>;
  /**
   * Asks for the biometric check, then signs `message` (SHA-256 with RSA, base64) with the private key
   * under `tag`. Rejects with `PROMPT_FAILED` (promptFailed.ts) when the check does not pass, and when there is no key.
   */
  sign(tag: string, message: string, promptTitle: string): Promise<string>;
  deleteKeys(tag: string): Promise<void>;
  /**
   * True when the enrolled biometrics changed since the last call (or since the keys were made); the
   * key pair is then dropped. Each call makes the current enrolment the reference for the next.
   */
  enrolmentChanged(): Promise<boolean>;
  /**
   * Whether the secure store holds the record of a key pair (even one a new enrolment invalidated): false
   * on a new installation and after a restore from a backup, which never carries the secure store.
   */
  hasKeyRecord(): Promise<boolean>;
}
