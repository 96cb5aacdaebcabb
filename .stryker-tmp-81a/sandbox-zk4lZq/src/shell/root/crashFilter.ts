// @ts-nocheck
import { FILTERED, isSecretName, maskFields, maskJsonFields, nameWords, type CrashEvent, type CrashHint } from '../../platform/crashReporter';

/** Reports the crash SDK raises about itself; they are dropped. */
export const SDK_STATE_MESSAGE = 'Action cannot be performed in current state of the SDK';

const EMAIL_IN_TEXT = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

const PERSONAL_WORDS = new Set([
  'email',
  'mail',
  'phone',
  'mobile',
  'telephone',
  'username',
  'firstname',
  'lastname',
  'fullname',
  'surname',
  'birthday',
  'birthdate',
  'dob',
  'passport',
]);
const NAME_CONTEXT = new Set(['first', 'last', 'full', 'middle', 'given', 'family', 'sur', 'user', 'guest', 'passenger', 'holder']);

/** Whether a field of this name holds a person's details: e-mail, phone, name, birth date, passport or id. */
export function isPersonalName(name: string): boolean {
  const parts = nameWords(name);
  if (parts.some((part) => PERSONAL_WORDS.has(part))) return true;
  if (parts.includes('name') && parts.some((part) => NAME_CONTEXT.has(part))) return true;
  if (parts.includes('birth')) return true;
  return parts.includes('id') && parts.some((part) => part === 'national' || part === 'card' || part === 'number');
}

function maskText(text: string): string {
  return maskJsonFields(text, (name) => isSecretName(name) || isPersonalName(name)).replace(EMAIL_IN_TEXT, FILTERED);
}

// The access token never travels with the request record: a `token` header is left out, not only masked.
function withoutTokenHeaders(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((item) => withoutTokenHeaders(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (name === 'headers' && field && typeof field === 'object' && !Array.isArray(field)) {
      copy[name] = Object.fromEntries(Object.entries(field).filter(([header]) => header.toLowerCase() !== 'token'));
    } else {
      copy[name] = withoutTokenHeaders(field, depth + 1);
    }
  }
  return copy;
}

/**
 * The app's filter of crash reports, run before each is sent. It drops the SDK's own state reports, adds
 * the data of a failed request as `extra.requestData` (without the token header), and masks personal
 * details, also inside texts (e-mail addresses, secret fields of JSON written out). The reporter masks
 * tokens, passwords, codes and card data after it.
 */
export function crashFilter(event: CrashEvent, hint: CrashHint): CrashEvent | null {
  if (typeof event.message === 'string' && event.message.includes(SDK_STATE_MESSAGE)) return null;
  const next: CrashEvent = { ...event };
  if (hint?.data) next.extra = { ...(event.extra ?? {}), requestData: withoutTokenHeaders(hint.data) };
  return maskFields(next, isPersonalName, maskText);
}
