import { isEmailAddress, maskSecretPathSegments, percentDecoded } from './secretPaths';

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
  'totp',
  'mfa',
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
  // a solved captcha's answer, and the header that carries it ("g-recaptcha-response")
  'challenge',
  'recaptcha',
  // a card's primary account number
  'pan',
]);

// Words that make a "code" a secret (a verification code), unlike "error_code" or "country_code".
const SECRET_CODE_CONTEXT = new Set([
  'verification',
  'verify',
  'otp',
  'sms',
  'email',
  'auth',
  '2fa',
  'fa',
  'factor',
  'digit',
  'login',
  'bypass',
  'security',
  'confirm',
  'reset',
  'recovery',
  'backup',
  'pin',
]);
const SECRET_KEY_CONTEXT = new Set(['api', 'secret', 'private', 'access', 'session', 'factor', '2fa', 'fa', 'otp']);
// "device-id" carries the push token's device.
const SECRET_ID_CONTEXT = new Set(['session', 'sid', 'device']);
/** Words that name a secret only together: "finger_print". */
const SECRET_PAIRS: readonly (readonly [string, string])[] = [['finger', 'print']];
/** Whole names that are credentials alone: the session a sign-in step hands back to finish it. */
const SECRET_NAMES = new Set(['session']);
const CARD_NUMBER_WORDS = new Set(['number', 'num', 'no', 'pan']);


/**
 * The lower-case words of a field name, after percent-decoding: `userToken`, `user_token`, `USER-TOKEN`,
 * `TOKENValue` and `user%5Ftoken` all give their words ["user", "token"], ["token", "value"].
 */
export function nameWords(name: string): string[] {
  return percentDecoded(name)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** Whether a field or parameter of this name (in any case, percent-encoded or not) holds a credential, a code or card data. */
export function isSecretName(name: string): boolean {
  const parts = nameWords(name);
  if (parts.length === 1 && SECRET_NAMES.has(parts[0])) return true;
  if (parts.some((part) => SECRET_WORDS.has(part))) return true;
  if (SECRET_PAIRS.some(([first, second]) => parts.some((part, index) => part === first && parts[index + 1] === second))) return true;
  if (parts.includes('code') && (parts.length === 1 || parts.some((part) => SECRET_CODE_CONTEXT.has(part)))) return true;
  if (parts.includes('key') && parts.some((part) => SECRET_KEY_CONTEXT.has(part))) return true;
  if (parts.includes('id') && parts.some((part) => SECRET_ID_CONTEXT.has(part))) return true;
  return parts.includes('card') && parts.some((part) => CARD_NUMBER_WORDS.has(part));
}

// A JSON field written out in a text, as in a logged request body: "password":"hunter2".
const JSON_FIELD_IN_TEXT = /("([A-Za-z0-9_.-]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g;

/** Masks the value of every JSON field written out in `text` whose name `isMasked` names. */
export function maskJsonFields(text: string, isMasked: (name: string) => boolean): string {
  return text.replace(JSON_FIELD_IN_TEXT, (match, lead: string, name: string) => (isMasked(name) ? `${lead}"${FILTERED}"` : match));
}

// The same written out inside a JSON text that is itself a JSON string: {\"password\":\"hunter2\"}.
const ESCAPED_JSON_FIELD_IN_TEXT = /((\\+)"([A-Za-z0-9_.-]+)\2"\s*:\s*)(\2"(?:(?!\2").)*\2"|-?\d[\d.]*)/g;

// A parameter of a query, a form body or a ";"-separated list: `token=...`; the value ends at "&", ";", "#" or a space.
const PARAMETER_IN_TEXT = /([?&;#,]|^|\s)([A-Za-z0-9_.%[\]-]+)=([^&;#\s]*)/g;

// A credential after its scheme word, in any case: "Bearer ...", "basic ...".
const SCHEME_CREDENTIAL = /\b(Bearer|Basic|Digest)\s+[A-Za-z0-9._~+/=-]+/gi;

// An Authorization header written out, whatever its scheme: "Authorization: Token abc".
const AUTHORIZATION_IN_TEXT = /\b(authorization\s*[:=]\s*"?)([A-Za-z]+\s+)?[^\s",;]+/gi;

// A JSON web token anywhere: three base64url parts, the first an encoded JSON header.
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;

// Digits the length of a card number, in groups of any size split by a space or a dash.
const CARD_DIGITS = /(?<!\d\.?)\d(?:[ -]?\d){12,18}(?!\.?\d)/g;

/** Whether the digits pass the check digit that every card number carries (Luhn). */
function passesCardCheck(digits: string): boolean {
  let sum = 0;
  [...digits].reverse().forEach((digit, index) => (sum += index % 2 ? [0, 2, 4, 6, 8, 1, 3, 5, 7, 9][+digit] : +digit));
  return sum % 10 === 0;
}

/** The two-factor set-up reply carries the authenticator's secret as `key`, beside its backup code. */
const TWO_FACTOR_REPLY = /"backup_?code"/i;
const isTwoFactorSecret = (name: string) => name === 'key';

/**
 * Masks the secret path segments of `secretPaths.ts` (gift-card codes, e-mail addresses), e-mail addresses
 * in parameters (decoded first, as in paths), secret JSON
 * fields (`"password":"..."`, escaped or not, and the two-factor reply's `key`), secret parameters (`?token=...`, `a=1;otp=...`), credentials after a scheme word or an Authorization header,
 * JSON web tokens and card-number-shaped digits inside a text.
 */
export function scrubText(text: string): string {
  const secret = TWO_FACTOR_REPLY.test(text) ? (name: string) => isSecretName(name) || isTwoFactorSecret(name) : isSecretName;
  return maskJsonFields(maskSecretPathSegments(text, FILTERED), secret)
    .replace(ESCAPED_JSON_FIELD_IN_TEXT, (match, lead: string, slashes: string, name: string) =>
      isSecretName(name) ? `${lead}${slashes}"${FILTERED}${slashes}"` : match,
    )
    // A parameter whose value is an e-mail address, encoded or not (`?email=a%40b.com`), as in a path.
    .replace(PARAMETER_IN_TEXT, (match, lead: string, name: string, value: string) => (isSecretName(name) || isEmailAddress(value) ? `${lead}${name}=${FILTERED}` : match))
    .replace(AUTHORIZATION_IN_TEXT, (_match, lead: string, scheme: string | undefined) => `${lead}${scheme ?? ''}${FILTERED}`)
    .replace(SCHEME_CREDENTIAL, `$1 ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(CARD_DIGITS, (digits) => (passesCardCheck(digits.replace(/\D/g, '')) ? FILTERED : digits));
}

/** A copy of `value` in which every secret field is masked and every text is passed through `scrubText`. */
export function scrubSecrets<T>(value: T): T {
  return maskFields(value, isSecretName, scrubText);
}

const CARD_NUMBER_FIELDS = new Set(['number', 'num', 'no']);

/** A field secret by where it stands: a card's `number`, the two-factor reply's `key`. */
function isSecretInPlace(name: string, parent: string | undefined, record: Record<string, unknown>): boolean {
  if (parent !== undefined && nameWords(parent).includes('card') && CARD_NUMBER_FIELDS.has(name.toLowerCase())) return true;
  return isTwoFactorSecret(name) && Object.keys(record).some((sibling) => /^backup_?code$/i.test(sibling));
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

function mask(value: unknown, run: MaskRun, depth: number, parent?: string): unknown {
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
  const record = value as Record<string, unknown>;
  for (const [name, field] of Object.entries(record)) {
    const secret = run.isMasked(name) || isSecretInPlace(name, parent, record);
    copy[name] = secret && field != null && field !== '' ? FILTERED : mask(field, run, depth + 1, name);
  }
  return copy;
}
