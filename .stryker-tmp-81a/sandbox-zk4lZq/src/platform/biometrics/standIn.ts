// @ts-nocheck
import type { BiometricPromptResult, BiometryType } from './types';

/**
 * How the browser-test stand-in of the biometric sensor behaves, read from localStorage under
 * `biometrics.standIn` as JSON at every call: `supported` (default false: a test turns the sensor on) and `available` (default true), `type`
 * (default "TouchID"), `prompts` (the answers of the next prompts in order, "success", "fail" or
 * "cancel"; once used up every prompt succeeds) and `enrolment` (a name for the enrolled biometrics:
 * changing it is a new enrolment).
 */
export interface BiometricStandInScript {
  supported?: boolean;
  available?: boolean;
  type?: BiometryType;
  prompts?: ('success' | 'fail' | 'cancel')[];
  enrolment?: string;
}

export const STAND_IN_KEY = 'biometrics.standIn';

function read(): BiometricStandInScript {
  try {
    const text = typeof localStorage === 'undefined' ? null : localStorage.getItem(STAND_IN_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as BiometricStandInScript) : {};
  } catch {
    return {};
  }
}

export const biometricStandIn = {
  supported: () => read().supported === true,
  available: () => read().supported === true && read().available !== false,
  type: () => read().type ?? 'TouchID',
  enrolment: () => read().enrolment ?? 'initial',
  /** Takes the next scripted answer. */
  prompt(): BiometricPromptResult {
    const script = read();
    if (script.supported !== true || script.available === false) return { success: false, error: 'not_available' };
    const [next, ...rest] = script.prompts ?? [];
    if (next !== undefined) localStorage.setItem(STAND_IN_KEY, JSON.stringify({ ...script, prompts: rest }));
    if (next === undefined || next === 'success') return { success: true };
    return { success: false, error: next === 'cancel' ? 'user_cancel' : 'authentication_failed' };
  },
};
