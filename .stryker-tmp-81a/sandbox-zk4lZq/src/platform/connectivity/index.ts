// @ts-nocheck
import type { Connectivity, NetworkState } from './types';

export type { Connectivity, NetworkState } from './types';

function read(): NetworkState {
  // Only an explicit false counts as offline; with no navigator, or one without onLine, the state
  // reads as connected with type 'unknown'.
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, type: online ? 'unknown' : 'none' };
}

/** The browser's online and offline events. */
export const connectivity: Connectivity = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const notify = () => listener(read());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // The listener gets the current state synchronously, before subscribe has returned the
    // function that stops it.
    notify();
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  current: async () => read(),
};
