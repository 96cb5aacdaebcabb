// @ts-nocheck
export interface NetworkState {
  isConnected: boolean;
  /** the platform's name of the network type, e.g. "wifi", "cellular", "none", "unknown" */
  type: string;
}

/** The platform's reachability service. */
export interface Connectivity {
  /** Calls `listener` on each change (and once with the current state); returns the function that stops it. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  current(): Promise<NetworkState>;
}
