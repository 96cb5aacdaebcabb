// @ts-nocheck
import { AccessTokenManager, DataManager } from '../../state/managers';
import { I18n } from '../../i18n/I18n';
import { platformUserAgent } from '../userAgent';

/** Glued before the platform's user agent text, with no blank between. */
export const FLIGHT_USER_AGENT_PREFIX = 'Reveviv';

export interface FlightRequestHeaders {
  'qvr-user-agent': string;
  'x-qvr-client-id'?: string;
  'accept-language': string;
  Authorization?: string;
}

/** The locale as the flight service wants it: lower case, first "-us" dropped ("zh-Hans-US" gives "zh-hans"). */
export function flightLanguage(locale: string): string {
  return locale.toLowerCase().replace('-us', '');
}

/** Built anew for every flight request, from the values held at that moment. */
export function flightRequestHeaders(): FlightRequestHeaders {
  const headers: FlightRequestHeaders = {
    'qvr-user-agent': `${FLIGHT_USER_AGENT_PREFIX}${platformUserAgent()}`,
    'accept-language': flightLanguage(I18n.getLocale()),
  };
  const clientId = DataManager.getDeviceToken();
  if (clientId) headers['x-qvr-client-id'] = clientId;
  const token = AccessTokenManager.getAccessToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}
