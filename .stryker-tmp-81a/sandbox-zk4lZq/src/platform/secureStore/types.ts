/** The device's encrypted store for credentials: asynchronous get, set and remove by name. */
// @ts-nocheck

export interface SecureStore {
  /** The stored text, or null when nothing is stored under `name`. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
