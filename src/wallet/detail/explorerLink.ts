import { Settings } from '../../base/config/settings';
import { parseWebAddress, webAddressHref } from '../../base/pure/webUrl';
import { pathSegment } from '../../api/requestPath';

/** The standard parser's spelling of an https address; nothing for any other text. */
export function httpsHref(url: string | null | undefined): string | undefined {
  return parseWebAddress(url)?.scheme === 'https' ? webAddressHref(url) : undefined;
}

/**
 * The explorer page of a transaction of the older wallet backend: the id as one path segment under the setting's
 * base. The base is the build's own (a build against a local sandbox sets an http one), so its scheme is kept.
 */
export function legacyExplorerPage(externalId: string | null | undefined, baseSetting = Settings.LEGACY_EXPLORER_TX_URL): string | undefined {
  if (!externalId) return undefined;
  const base = webAddressHref(baseSetting);
  if (!base) return undefined;
  try {
    return webAddressHref(`${base.endsWith('/') ? base : `${base}/`}${pathSegment(externalId)}`);
  } catch {
    return undefined;
  }
}
