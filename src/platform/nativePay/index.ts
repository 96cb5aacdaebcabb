import { standInsEnabled } from '../../base/config/testHooks';
import type { NativePay, NativePayOutcome } from './types';

export type { NativePay, NativePayOutcome, NativePayRequest } from './types';

/** Test builds script the sheet in localStorage: "nativePay.outcome" is "token" (the default), "cancelled" or a failure message. */
const OUTCOME_KEY = 'nativePay.outcome';

function scripted(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(OUTCOME_KEY);
  } catch {
    return null;
  }
}

let lastCompletion: boolean | undefined;

/** The sheet's last completion, for tests of the stand-in. */
export function lastNativePayCompletion(): boolean | undefined {
  return lastCompletion;
}

/**
 * The browser has no native wallet: payments cannot be made. Browser-test and sandbox builds get a
 * stand-in sheet that follows the SDK's paths (token, cancel, failure) as the test scripts them.
 */
export const nativePay: NativePay = {
  // The lists never offer it in a browser; the checkout scene itself runs the stand-in when opened.
  offeredHere: false,
  configure: async () => undefined,
  canMakePayments: async () => standInsEnabled(),
  async present(): Promise<NativePayOutcome> {
    if (!standInsEnabled()) return { kind: 'failed', message: 'Native pay is not available in this build' };
    const outcome = scripted() ?? 'token';
    lastCompletion = undefined;
    if (outcome === 'token') return { kind: 'token', tokenId: 'tok_sandbox_native_pay' };
    if (outcome === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'failed', message: outcome };
  },
  async complete(succeeded) {
    lastCompletion = succeeded;
  },
};
