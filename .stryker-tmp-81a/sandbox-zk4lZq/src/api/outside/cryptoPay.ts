// @ts-nocheck
import { getCurrentEnv } from '../../base/config/environment';
import { CryptoKey } from '../../base/config/keys';
import { Settings } from '../../base/config/settings';
import { joinPath, joinUrl } from '../requestPath';
import type { HttpReply } from '../types';
import { loadHttpClients } from '../httpLoader';

/**
 * Posts an empty record to the payment's refresh address, using the current environment's key and
 * the HTTP client kept for outside services.
 */
export interface CryptoComPayment {
  payment_url?: string;
  [field: string]: unknown;
}

/** Asks Crypto.com Pay for a fresh pay page of `paymentId`; callers open `payment_url` of the body. */
export function getCryptoComPaymentUrl(paymentId: string): Promise<HttpReply<CryptoComPayment>> {
  // Building the address inside the chain turns a throw from `joinPath`, as for the id
  // `../../admin`, into a rejected promise, so callers handle one kind of failure.
  return Promise.resolve().then(() => {
    const url = joinUrl(Settings.CRYPTO_COM_PAY_BASE_URL, joinPath('api/payments', [paymentId], 'refresh'));
    const headers = { authorization: `Bearer ${CryptoKey[getCurrentEnv()]}` };
    return loadHttpClients().then(
      ({ outsideHttp }) => outsideHttp.post(url, {}, { headers }) as unknown as Promise<HttpReply<CryptoComPayment>>,
    );
  });
}
