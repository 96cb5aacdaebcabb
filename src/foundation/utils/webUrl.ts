import { Settings } from '../config/settings';

export interface WebAddress {
  /** lower case, without "://" */
  scheme: string;
  /** lower case, without user info and port */
  host: string;
}

const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/**
 * The scheme and host of an absolute address, read the way a browser would for http and https: the
 * authority ends at "/", "\", "?" or "#", and user info before "@" is no part of the host. Addresses with
 * whitespace or control characters, and hosts with anything but letters, digits, hyphens and points,
 * give nothing, so they are never treated as the app's own.
 */
export function parseWebAddress(url: string | null | undefined): WebAddress | undefined {
  if (typeof url !== 'string') return undefined;
  if (/[\s\u0000-\u001F\u007F]/.test(url)) return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/\\?#]*)/.exec(url);
  if (!match) return undefined;
  const authority = match[2];
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.replace(/:[0-9]*$/, '').toLowerCase();
  if (!HOST.test(host)) return undefined;
  return { scheme: match[1].toLowerCase(), host };
}

/** The scheme of any address ("mailto", "tel", "https"...), lower case; nothing for a relative one. */
export function schemeOf(url: string): string | undefined {
  return /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1].toLowerCase();
}

/** The host is `domain` itself or a true subdomain of it (never a mere substring match). */
export function hostIsWithin(host: string, domain: string): boolean {
  const wanted = domain.trim().toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}

function domainList(setting: string): string[] {
  return setting
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
}

/**
 * An http or https address whose host is one of the product's own web domains or a true subdomain of
 * one. The host is read the way a browser reads it, so a look-alike such as "reveviv.com.example.net"
 * or "evil.com/?reveviv.com" is not the product's own.
 */
export function isOwnAddress(url: string | null | undefined): boolean {
  const address = parseWebAddress(url);
  if (!address || (address.scheme !== 'http' && address.scheme !== 'https')) return false;
  return domainList(Settings.OWN_WEB_DOMAINS).some((domain) => hostIsWithin(address.host, domain));
}

/** An https address on one of the product's own sites: the only kind that may carry the user's token. */
export function isOwnSecureAddress(url: string | null | undefined): boolean {
  return isOwnAddress(url) && parseWebAddress(url)?.scheme === 'https';
}

export interface AddressParts {
  /** everything before the query */
  path: string;
  /** the text after the first "?", without it; undefined when there is no "?" */
  query: string | undefined;
  /** from the first "#" on, with it; empty when there is none */
  fragment: string;
}

/** An address cut at its first "#" and at the first "?" before that, each part kept as written. */
export function splitAddress(url: string): AddressParts {
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const question = beforeFragment.indexOf('?');
  if (question < 0) return { path: beforeFragment, query: undefined, fragment };
  return { path: beforeFragment.slice(0, question), query: beforeFragment.slice(question + 1), fragment };
}

/** An http or https address on the app's link domain of the attribution service. */
export function isAttributionLink(url: string): boolean {
  const address = parseWebAddress(url);
  if (!address || (address.scheme !== 'http' && address.scheme !== 'https')) return false;
  return domainList(Settings.BRANCH_LINK_DOMAIN).some((domain) => hostIsWithin(address.host, domain));
}

/** An http or https address, the only kind the app opens inside itself. */
export function isWebAddress(url: string): boolean {
  const scheme = parseWebAddress(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

// Schemes that would run code or read local data when handed on; they are dropped.
const UNSAFE_SCHEMES: readonly string[] = ['javascript', 'vbscript', 'data', 'file', 'blob', 'about', 'content'];

/** A non-web address the operating system may handle (mail, phone, another app's link). */
export function isSystemAddress(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined || scheme === 'http' || scheme === 'https') return false;
  return !UNSAFE_SCHEMES.includes(scheme) && !/[\u0000-\u001F\u007F]/.test(url);
}
