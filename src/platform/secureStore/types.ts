/** The device's encrypted store for credentials: asynchronous get, set and remove by name. */
export interface SecureStore {
  /** The stored text, or null when nothing is stored under `name`. */
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
  /**
   * Calls `listener` with the new value (null once removed) when another instance of the app on the device
   * (another browser tab) changes `name`; answers what stops listening. A phone runs one instance: never called.
   */
  watchElsewhere(name: string, listener: (value: string | null) => void): () => void;
}
