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

/** The device's biometric check. */
export interface Biometrics {
  /** True when the device has a sensor and the user has enrolled in it. */
  isAvailable(): Promise<boolean>;
  /** Resolves with the outcome; a cancelled or failed check resolves `success` false. */
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}

/**
 * The device's key store for the RSA key pair of biometric sign-in, kept under a tag. Private keys
 * never leave the store: it signs on the app's behalf.
 */
export interface BiometricKeys {
  /** Creates (or replaces) the pair under `tag`; resolves with the public key. */
  createKeys(tag: string): Promise<string>;
  /** The signature of `message` made with the private key under `tag`; rejects when there is none. */
  sign(tag: string, message: string): Promise<string>;
  deleteKeys(tag: string): Promise<void>;
}
