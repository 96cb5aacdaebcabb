// @ts-nocheck
import { getCurrentEnv } from '../../base/config/environment';
import { AccessTokenManager } from '../../state/managers';
import { loadHttpClients } from '../httpLoader';
import { createCaller, noBodyHeaders, type RequestSpec, type ServiceCaller } from '../mainService';
import { isAbsoluteUrl } from '../requestPath';
import { createTypeaheadSlot } from '../typeaheadSlot';
import type { HttpReply } from '../types';
import { FLIGHT_ENDPOINT } from './flightEndpoint';
import { flightRequestHeaders } from './flightHeaders';

/** Which header set a flight request carries. */
export type FlightHeaderSet = 'flight' | 'graphql' | 'none';

/** Sent as `Platform` on the flight GraphQL endpoint. */
export const FLIGHT_GRAPHQL_PLATFORM = 'reveviv';

function headersFor(set: FlightHeaderSet, extra: RequestSpec['headers']): Record<string, string> {
  const base: Record<string, string | undefined> =
    set === 'flight'
      ? { ...flightRequestHeaders() }
      : set === 'graphql'
        ? { authorization: AccessTokenManager.getAccessToken() ?? '', Platform: FLIGHT_GRAPHQL_PLATFORM }
        : {};
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...base, ...extra })) if (value !== undefined) out[name] = value;
  return out;
}

function sender(set: FlightHeaderSet) {
  return (spec: RequestSpec) => {
    if (isAbsoluteUrl(spec.path)) return Promise.reject(new Error('Flight requests take a path, not a full URL'));
    const baseURL = FLIGHT_ENDPOINT[getCurrentEnv()];
    const headers = { ...noBodyHeaders(spec.body), ...headersFor(set, spec.headers) };
    return loadHttpClients().then(
      ({ flightHttp }) =>
        flightHttp.request({
          method: spec.method,
          baseURL,
          url: spec.path,
          params: spec.params,
          data: spec.body,
          headers,
          signal: spec.signal,
        }) as unknown as Promise<HttpReply<unknown>>,
    );
  };
}

const typeaheadSlot = createTypeaheadSlot();

/** The flight service of the current environment; replies of any 2xx status resolve whatever their body says. */
export const FlightService = {
  ...createCaller(sender('flight')),
  /** For the flight typeahead: cancels the previous flight typeahead request; the main-service slot is separate. */
  once(set: FlightHeaderSet = 'flight'): ServiceCaller {
    return createCaller(sender(set), () => typeaheadSlot.next());
  },
  /** The same service with another header set (the GraphQL endpoint). */
  with(set: FlightHeaderSet): ServiceCaller {
    return createCaller(sender(set));
  },
};
