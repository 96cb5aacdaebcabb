import { ownWebDomains } from '../config/environment';
import { Settings } from '../config/settings';

export interface WebAddress {
  /** lower case, without ":" */
  scheme: string;
  /** lower case, without user info and port, as the standard parser reads it (IPv6 in brackets, punycode) */
  host: string;
}

// A backslash, whitespace or a control character is read differently by different URL parsers (the web
// view on iOS turns "\" into "%5C" and takes what stands before "@" as user info), so none is accepted.
const AMBIGUOUS_TEXT = /[\\\s\u0000-\u001F\u007F-\u009F]/;

/**
 * An address read by the standard (WHATWG) URL parser, the one decision every check here rests on.
 * Text a parser could read two ways, and text that is no absolute address, gives nothing.
 */
export function parseAddress(url: string | null | undefined): URL | undefined {
  if (typeof url !== 'string' || url === '' || AMBIGUOUS_TEXT.test(url)) return undefined;
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function parseWeb(url: string | null | undefined): URL | undefined {
  const parsed = parseAddress(url);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return undefined;
  return parsed;
}

/** The scheme and host of an http or https address; nothing for any other kind. */
export function parseWebAddress(url: string | null | undefined): WebAddress | undefined {
  const parsed = parseWeb(url);
  return parsed && { scheme: parsed.protocol.slice(0, -1), host: parsed.hostname };
}

/** The host is `domain` itself or a true subdomain of it (never a mere substring match). */
export function hostIsWithin(host: string, domain: string): boolean {
  const wanted = domain.trim().toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}

/** The entries of a comma-separated setting, trimmed, empty ones left out. */
export function settingList(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function isOwnHost(host: string): boolean {
  return settingList(ownWebDomains()).some((domain) => hostIsWithin(host, domain));
}

/**
 * An http or https address whose host, as the standard parser reads it, is one of the product's own web
 * domains of the current environment or a true subdomain of one; a look-alike such as "reveviv.com.example.net" is not.
 */
export function isOwnAddress(url: string | null | undefined): boolean {
  const parsed = parseWeb(url);
  return !!parsed && isOwnHost(parsed.hostname);
}

/**
 * An https address on one of the product's own sites, on the default port and without user info: the
 * only kind that may carry the user's token.
 */
export function isOwnSecureAddress(url: string | null | undefined): boolean {
  const parsed = parseWeb(url);
  return (
    !!parsed &&
    parsed.protocol === 'https:' &&
    parsed.port === '' &&
    parsed.username === '' &&
    parsed.password === '' &&
    isOwnHost(parsed.hostname)
  );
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
  const parsed = parseWeb(url);
  return !!parsed && settingList(Settings.BRANCH_LINK_DOMAIN).some((domain) => hostIsWithin(parsed.hostname, domain));
}

/** An http or https address, the only kind the app opens inside itself. */
export function isWebAddress(url: string | null | undefined): boolean {
  return parseWeb(url) !== undefined;
}

/** The standard parser's own spelling of an http or https address: what the app hands on, never the text it got. */
export function webAddressHref(url: string | null | undefined): string | undefined {
  return parseWeb(url)?.href;
}

/** The app's own link scheme (see `scheme` in app.config.ts). */
export const APP_SCHEME = 'reveviv';

// The only non-web schemes handed to the system: mail, phone, text messages, the app itself, the stores.
const SYSTEM_SCHEMES: readonly string[] = ['mailto', 'tel', 'sms', APP_SCHEME, 'itms-apps', 'itms-appss', 'market'];

/** The standard parser's spelling of a mail, phone, text-message, own-app or store address; nothing for any other. */
export function systemAddressHref(url: string | null | undefined): string | undefined {
  const parsed = parseAddress(url);
  return parsed && SYSTEM_SCHEMES.includes(parsed.protocol.slice(0, -1)) ? parsed.href : undefined;
}
