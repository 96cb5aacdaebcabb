// @ts-nocheck
import type { Analytics } from './types';

export type * from './types';

type Sink = (name: string, params?: Record<string, unknown>) => Promise<void> | void;

let sink: Sink | undefined;
let consentSettings: Readonly<Record<string, boolean>> = {};
let collectionEnabled = false;

/**
 * The browser build has no analytics SDK: events go to the sink registered at start-up, if any, and are
 * dropped otherwise; there is no app-instance id.
 */
export const analytics: Analytics & {
  registerSink(next: Sink | undefined): void;
  consent(): Readonly<Record<string, boolean>>;
  isCollectionEnabled(): boolean;
} = {
  async logEvent(name, params) {
    try {
      await sink?.(name, params);
    } catch {
      // analytics never fails a flow
    }
  },
  registerSink(next) {
    sink = next;
  },
  async setConsent(settings) {
    consentSettings = { ...settings };
  },
  async setCollectionEnabled(enabled) {
    collectionEnabled = enabled;
  },
  getAppInstanceId: async () => undefined,
  consent: () => consentSettings,
  isCollectionEnabled: () => collectionEnabled,
};
