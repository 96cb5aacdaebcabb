/** What a masked field or text part is replaced with. */
export const FILTERED = '[Filtered]';

const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'jwt',
  'authorization',
  'auth',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'secret',
  'otp',
  'pin',
  'cvc',
  'cvv',
  'cvn',
  'bypass',
  'cookie',
  'cookies',
  'signature',
  'sign',
  'fingerprint',
  'mnemonic',
  // a solved captcha's answer
  'challenge',
]);

// Words that make a following "code" a secret (a verification code), unlike "error_code" or "country_code".
const SECRET_CODE_CONTEXT = new Set(['verification', 'verify', 'otp', 'sms', 'email', 'auth', '2fa', 'fa', 'factor', 'digit', 'bypass', 'security', 'confirm', 'reset', 'recovery', 'backup', 'pin']);
const SECRET_KEY_CONTEXT = new Set(['api', 'secret', 'private', 'access', 'session', 'factor']);
/** Whole names that are credentials alone: the session a sign-in step hands back to finish it. */
const SECRET_NAMES = new Set(['session']);
const CARD_NUMBER_WORDS = new Set(['number', 'num', 'no', 'pan']);

/** The lower-case words of a field name: `userToken`, `user_token` and `user-token` all give ["user", "token"]. */
export function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field or parameter of this name holds a credential, a code or card data. */
export function isSecretName(name: string): boolean {
  const parts = nameWords(name);
  if (parts.length === 1 && SECRET_NAMES.has(parts[0])) return true;
  if (parts.some((part) => SECRET_WORDS.has(part))) return true;
  if (parts.includes('code') && (parts.length === 1 || parts.some((part) => SECRET_CODE_CONTEXT.has(part)))) return true;
  if (parts.includes('key') && parts.some((part) => SECRET_KEY_CONTEXT.has(part))) return true;
  return parts.includes('card') && parts.some((part) => CARD_NUMBER_WORDS.has(part));
}

// A JSON field written out in a text, as in a logged request body: "password":"hunter2".
const JSON_FIELD_IN_TEXT = /("([A-Za-z0-9_.-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g;

/** Masks the value of every JSON field written out in `text` whose name `isMasked` names. */
export function maskJsonFields(text: string, isMasked: (name: string) => boolean): string {
  return text.replace(JSON_FIELD_IN_TEXT, (match, lead: string, name: string) => (isMasked(name) ? `${lead}"${FILTERED}"` : match));
}

/** Masks secret JSON fields (`"password":"..."`), secret query parameters (`?token=...`) and bearer credentials inside a text. */
export function scrubText(text: string): string {
  return maskJsonFields(text, isSecretName)
    .replace(/([?&;#]|^|\s)([A-Za-z0-9_.[\]-]+)=([^&#\s]*)/g, (match, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${FILTERED}` : match,
    )
    .replace(/\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g, `$1 ${FILTERED}`);
}

/** A copy of `value` in which every secret field is masked and every text is passed through `scrubText`. */
export function scrubSecrets<T>(value: T): T {
  return maskFields(value, isSecretName, scrubText);
}

/**
 * A copy of `value` in which every field that `isMasked` names is replaced by `FILTERED` (when it holds
 * something) and every text, error messages included, is passed through `maskText`. Shared objects and
 * cycles are copied once; anything nested deeper than 20 levels is masked as a whole.
 */
export function maskFields<T>(value: T, isMasked: (name: string) => boolean, maskText: (text: string) => string): T {
  return mask(value, { isMasked, maskText, seen: new WeakMap() }, 0) as T;
}

interface MaskRun {
  isMasked: (name: string) => boolean;
  maskText: (text: string) => string;
  seen: WeakMap<object, unknown>;
}

function mask(value: unknown, run: MaskRun, depth: number): unknown {
  if (typeof value === 'string') return run.maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (run.seen.has(value)) return run.seen.get(value);
  if (depth > 20) return FILTERED;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    run.seen.set(value, copy);
    for (const item of value) copy.push(mask(item, run, depth + 1));
    return copy;
  }
  if (value instanceof Error) return new Error(run.maskText(value.message));
  const copy: Record<string, unknown> = {};
  run.seen.set(value, copy);
  for (const [name, field] of Object.entries(value)) {
    copy[name] = run.isMasked(name) && field != null && field !== '' ? FILTERED : mask(field, run, depth + 1);
  }
  return copy;
}
