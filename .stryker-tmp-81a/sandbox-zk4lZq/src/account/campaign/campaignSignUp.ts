/**
 * The campaign sign-up's e-mail and password while its two scenes run: kept in memory under an opaque
 * key, so that neither enters navigation parameters, the address bar or breadcrumbs. The flow drops them
 * when it ends.
 */
// @ts-nocheck

export interface CampaignCredentials {
  email: string;
  password: string;
}

const held = new Map<string, CampaignCredentials>();

function opaqueKey(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto?.getRandomValues?.(bytes);
  return `signup-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}-${held.size}`;
}

export function holdCredentials(credentials: CampaignCredentials): string {
  const key = opaqueKey();
  held.set(key, credentials);
  return key;
}

export function heldCredentials(key: string | undefined): CampaignCredentials | undefined {
  return key === undefined ? undefined : held.get(key);
}

export function dropCredentials(key: string | undefined): void {
  if (key !== undefined) held.delete(key);
}

/** The masked address: the first character of the local part, "***", then "@" and the domain. */
export function maskedEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  return `${email.slice(0, 1)}***@${email.slice(email.lastIndexOf('@') + 1)}`;
}
