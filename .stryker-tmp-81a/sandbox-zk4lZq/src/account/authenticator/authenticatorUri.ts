// @ts-nocheck
const ISSUER = 'Reveviv';

/**
 * The key-URI an authenticator app scans to add the account: time-based codes of six digits every
 * 30 seconds, named by the issuer and the account's e-mail.
 */
export function authenticatorUri(secret: string, email?: string): string {
  const account = email ? `${ISSUER}:${email}` : ISSUER;
  const query = new URLSearchParams({ secret: secret.replace(/\s+/g, ''), issuer: ISSUER, algorithm: 'SHA1', digits: '6', period: '30' });
  return `otpauth://totp/${encodeURIComponent(account)}?${query.toString()}`;
}
