/*
 * Sends one authorized refresh request through `outsideHttp`, with the bearer key of the
 * environment current at that moment.
 */
import { getCurrentEnv } from '../../base/config/environment';
import { CryptoKey } from '../../base/config/keys';
import { Settings } from '../../base/config/settings';
import { joinPath, joinUrl } from '../requestPath';
import type { HttpReply } from '../types';
import { outsideHttp } from './outsideHttp';

/**
 * `payment_url` may be absent, so check it before opening.
 */
export interface CryptoComPayment {
  payment_url?: string;
  [field: string]: unknown;
}

/** Asks Crypto.com Pay for a fresh pay page of `paymentId`; callers open `payment_url` of the body. */
export function getCryptoComPaymentUrl(paymentId: string): Promise<HttpReply<CryptoComPayment>> {
  // Building the URL and headers inside `then` turns anything thrown there into a rejection, so
  // callers handle failures in one place.
  return Promise.resolve().then(
    () =>
      outsideHttp.post(
        joinUrl(Settings.CRYPTO_COM_PAY_BASE_URL, joinPath('api/payments', [paymentId], 'refresh')),
        {},
        { headers: { authorization: `Bearer ${CryptoKey[getCurrentEnv()]}` } },
      ) as unknown as Promise<HttpReply<CryptoComPayment>>,
  );
}
