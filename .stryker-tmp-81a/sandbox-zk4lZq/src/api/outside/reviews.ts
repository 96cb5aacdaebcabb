// @ts-nocheck
import { getCurrentEnv } from '../../base/config/environment';
import { CovidLink } from '../../base/config/links';
import { Settings } from '../../base/config/settings';
import { joinPath, joinUrl } from '../requestPath';
import type { HttpReply } from '../types';
import { loadHttpClients } from '../httpLoader';

/** Query of the review widget: English reviews of four and five stars, thirty a page. */
export const TRUSTPILOT_QUERY = { locale: 'en-GB', reviewStars: '4,5', includeReviews: 'true', reviewsPerPage: 30 };

/** No screen shows it. The review widget's data of the maker's business unit. */
export function getTrustPilotInfo(): Promise<HttpReply<any>> {
  return Promise.resolve().then(() => {
    const url = joinUrl(Settings.TRUSTPILOT_BASE_URL, joinPath('trustbox-data', [Settings.TRUSTPILOT_TEMPLATE_ID]));
    const params = { businessUnitId: Settings.TRUSTPILOT_BUSINESS_UNIT_ID, ...TRUSTPILOT_QUERY };
    return loadHttpClients().then(({ outsideHttp }) => outsideHttp.get(url, { params }) as unknown as Promise<HttpReply<any>>);
  });
}

function allowedReviewHosts(): string[] {
  return Settings.TRUSTYOU_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

/** True for an https URL on one of the review service's hosts (a setting). */
export function isReviewServiceUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && allowedReviewHosts().includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** No screen calls it. A URL that is not the review service's is refused before any request. */
export function getTrustYouReview(url: string): Promise<HttpReply<any>> {
  if (!isReviewServiceUrl(url)) return Promise.reject(new Error('Review pages are read only from the review service'));
  return loadHttpClients().then(({ outsideHttp }) => outsideHttp.get(url) as unknown as Promise<HttpReply<any>>);
}

/** No screen uses it. The website's health-declaration page; undefined where the environment has no flights page. */
export function getLinkCovid(countries: string): string | undefined {
  const page = CovidLink[getCurrentEnv()];
  return page ? `${page}health-declaration?countries=${encodeURIComponent(countries ?? '')}` : undefined;
}
