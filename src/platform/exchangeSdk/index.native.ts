/*
 * Passes payment, fingerprint and captcha calls on to native modules and keeps no state between
 * them. Each call looks up its module first, and an absent one turns into a rejected promise. On
 * iOS the captcha has a module of its own.
 */
import { NativeModules, Platform } from 'react-native';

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

/**
 * Rejects instead of throwing, so callers that are not async still fail through their promise;
 * `never` fits any result type.
 */
function missing(name: string): Promise<never> {
  return Promise.reject(new Error(`${name} is not available in this build`));
}

// The native modules are resolved by name when called, so a build without them fails the call, not the start.
function exchangeModule(): ExchangeNativeModule | undefined {
  return NativeModules.BinanceSDK as ExchangeNativeModule | undefined;
}

export const exchangeSdk: ExchangeSdk = {
  async payWith(order) {
    const sdk = exchangeModule();
    if (!sdk) return missing('BinanceSDK');
    // The native result is dropped: callers learn only that the payment call resolved or rejected.
    await sdk.payWith(order);
  },
  getFingerprint() {
    const sdk = exchangeModule();
    return sdk ? sdk.getFingerprint() : missing('BinanceSDK');
  },
  presentCaptcha(request) {
    if (Platform.OS === 'ios') {
      const captcha = NativeModules.SlideCaptcha as SlideCaptchaModule | undefined;
      return captcha ? captcha.presentCaptcha(request) : missing('SlideCaptcha');
    }
    const sdk = exchangeModule();
    // A module without the optional captcha method rejects just like an absent module.
    return sdk?.presentCaptcha ? sdk.presentCaptcha(request) : missing('BinanceSDK');
  },
};
