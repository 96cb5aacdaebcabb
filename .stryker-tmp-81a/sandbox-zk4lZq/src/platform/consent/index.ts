// @ts-nocheck
import { CONSENT_UPDATED, type Consent, type ConsentModeData, type ConsentStartOptions } from './types';

export * from './types';

/**
 * The browser build has no consent SDK (the browser's own consent comes from the site). The stand-in keeps the SDK's rules: it does not start without a
 * storage location and a domain identifier, the banner stays due until a choice is recorded, and each
 * recorded choice is broadcast (unless the allow list leaves the broadcast out).
 */
let started = false;
let choices: ConsentModeData | undefined;
let allowed: ReadonlySet<string> | undefined;
let categories: Readonly<Record<string, boolean>> = {};
const listeners = new Set<() => void>();

function broadcast(): void {
  if (allowed && !allowed.has(CONSENT_UPDATED)) return;
  [...listeners].forEach((listener) => listener());
}

export const consent: Consent & {
  /** What the banner would record when the user answers it (tests and the sandbox use this). */
  recordChoices(data: ConsentModeData, perCategory?: Readonly<Record<string, boolean>>): void;
  /** Forgets the start and the choices (tests). */
  reset(): void;
} = {
  async start(options: ConsentStartOptions) {
    if (!options.storageLocation || !options.domainIdentifier) {
      throw new Error('The consent SDK needs a storage location and a domain identifier');
    }
    started = true;
  },
  async shouldShowBanner() {
    return choices === undefined;
  },
  setBroadcastAllowList(names) {
    allowed = new Set(names);
  },
  onConsentUpdated(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async getConsentModeData() {
    return { ...(choices ?? {}) };
  },
  showBanner: () => undefined,
  showPreferenceCenter: () => undefined,
  async consentForCategory(categoryId) {
    return started ? categories[categoryId] : undefined;
  },
  recordChoices(data, perCategory = {}) {
    if (!started) throw new Error('The consent SDK has not started');
    choices = { ...data };
    categories = { ...perCategory };
    broadcast();
  },
  reset() {
    started = false;
    choices = undefined;
    allowed = undefined;
    categories = {};
    listeners.clear();
  },
};
