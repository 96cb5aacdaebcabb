export type HttpClients = typeof import('./httpClients');

let loading: Promise<HttpClients> | undefined;

/**
 * The HTTP clients, loaded once on first use (the client module starts the load when it is imported).
 * A load that fails is tried again by the next request.
 */
export function loadHttpClients(): Promise<HttpClients> {
  loading ??= import('./httpClients').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
