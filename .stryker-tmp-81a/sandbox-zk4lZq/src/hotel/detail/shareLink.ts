// @ts-nocheck
import { Settings } from '../../base/config/settings';
import type { Hotel } from './hotelRecords';

export interface ShareLinkInput {
  hotel: Pick<Hotel, 'id' | 'slug'>;
  check_in?: string;
  check_out?: string;
  sessionId?: string;
  affiliateCode?: string;
}

/**
 * The website address of a hotel's page: the website host from settings, "/hotel/" and the slug as one
 * path segment, and a query built by `URLSearchParams`, so no field can add a path or another parameter.
 * `r1` is always one room for two adults.
 */
export function hotelShareUrl({ hotel, check_in, check_out, sessionId, affiliateCode }: ShareLinkInput, website = Settings.WEBSITE_URL): string {
  const url = new URL(website);
  url.pathname = `/hotel/${encodeURIComponent(String(hotel.slug ?? ''))}`;
  const query = new URLSearchParams();
  query.append('hotel_id', String(hotel.id ?? ''));
  query.append('check_in', check_in ?? '');
  query.append('check_out', check_out ?? '');
  query.append('r1', '2');
  query.append('search_code', sessionId ?? '');
  query.append('domain', 'hotel');
  if (affiliateCode) query.append('ref', affiliateCode);
  url.search = query.toString();
  url.hash = '';
  return url.toString();
}

/** The message of the share sheet: "Book", the name and the link, with no-break spaces around the name. */
export function shareMessage(name: string | undefined, link: string): string {
  return `Book\u00A0${name ?? ''}\u00A0at best prices on Reveviv ${link}`;
}
