/** A small key-value store on the device that answers at once (no promise). */
// @ts-nocheck

export interface SyncStore {
  getBoolean(name: string): boolean | undefined;
  getString(name: string): string | undefined;
  set(name: string, value: boolean | string | number): void;
  remove(name: string): void;
}
