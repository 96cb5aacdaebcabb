// @ts-nocheck
export type RemoteValue = boolean | number | string;

/** Remote configuration: app flags whose values the server can change without a new build. */
export interface RemoteConfig {
  /** The values used while nothing was fetched, and for keys the server does not give. */
  setDefaults(defaults: Readonly<Record<string, RemoteValue>>): Promise<void>;
  /** Fetches the server's values and makes them the active ones; true when that changed the active values. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
  getNumber(key: string): number;
}
