// @ts-nocheck
import { NativeModules, Platform } from 'react-native';

import { secureStore } from '../secureStore';
import type { CaptchaRequest, CaptchaResult, ExchangePayOrder, ExchangeSdk } from './types';

export { ExchangeSdkError } from './types';
export type { CaptchaBizId, CaptchaRequest, CaptchaResult, ExchangePayOrder, ExchangeSdk } from './types';

interface ExchangeNativeModule {
  payWith(order: ExchangePayOrder): Promise<unknown>;
  getFingerprint(): Promise<string>;
  presentCaptcha?(request: CaptchaRequest): Promise<CaptchaResult>;
}

interface SlideCaptchaModule {
  presentCaptcha(request: CaptchaRequest): Promise<CaptchaResult>;
}

function missing(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not available in this build`));
}

// The native modules are resolved by name when called, so a build without them fails the call, not the start.
function exchangeModule(): ExchangeNativeModule | undefined {
  return NativeModules.BinanceSDK as ExchangeNativeModule | undefined;
}

/** The secure-store entry of this installation's own fingerprint. */
export const INSTALL_FINGERPRINT = 'exchangeSdk.installFingerprint';

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  if (typeof globalThis.crypto?.getRandomValues === 'function') globalThis.crypto.getRandomValues(values);
  else for (let index = 0; index < bytes; index += 1) values[index] = Math.floor(Math.random() * 256);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

let installFingerprint: Promise<string> | undefined;

/** Made once and kept in the secure store; callers at the same moment share one. A store that fails is tried again next time. */
function ownFingerprint(): Promise<string> {
  installFingerprint ??= (async () => {
    const stored = await secureStore.getItem(INSTALL_FINGERPRINT);
    if (stored) return stored;
    const made = `${Platform.OS}-${randomHex(16)}`;
    await secureStore.setItem(INSTALL_FINGERPRINT, made);
    return made;
  })().catch((error: unknown) => {
    installFingerprint = undefined;
    throw error;
  });
  return installFingerprint;
}

export const exchangeSdk: ExchangeSdk = {
  async payWith(order) {
    const sdk = exchangeModule();
    if (!sdk) return missing('BinanceSDK');
    await sdk.payWith(order);
  },
  canPayWith: () => exchangeModule() !== undefined,
  // The exchange's own fingerprint wins; a build without its module sends this installation's.
  getFingerprint() {
    const sdk = exchangeModule();
    return sdk ? sdk.getFingerprint() : ownFingerprint();
  },
  presentCaptcha(request) {
    if (Platform.OS === 'ios') {
      const captcha = NativeModules.SlideCaptcha as SlideCaptchaModule | undefined;
      return captcha ? captcha.presentCaptcha(request) : missing('SlideCaptcha');
    }
    const sdk = exchangeModule();
    return sdk?.presentCaptcha ? sdk.presentCaptcha(request) : missing('BinanceSDK');
  },
};
