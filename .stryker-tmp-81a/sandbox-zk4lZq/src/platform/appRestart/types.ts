/** Starts the app's script anew, as after a cold start (stored data stays). */
// @ts-nocheck

export interface AppRestart {
  restart(reason: string): Promise<void>;
}
