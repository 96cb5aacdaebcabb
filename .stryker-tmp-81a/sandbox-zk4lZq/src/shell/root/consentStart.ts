// @ts-nocheck
import { Platform } from 'react-native';

import { Settings } from '../../base/config/settings';
import { I18n } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { consent, CONSENT_UPDATED, type Consent, type ConsentModeData } from '../../platform/consent';
import { CONSENT_UI_CONFIG_JSON } from './consentUiConfig';

/** Each consent type is granted exactly when its status reads "granted", whatever the case. */
export function toConsentSettings(data: ConsentModeData): Record<string, boolean> {
  return Object.fromEntries(
    Object.entries(data ?? {}).map(([type, status]) => [type, typeof status === 'string' && status.toLowerCase() === 'granted']),
  );
}

/** The app's identifier at the consent service; test builds use the "-test" one. */
export function consentDomainIdentifier(os: string, developerMode: boolean): string {
  const id = os === 'ios' ? Settings.CONSENT_APP_ID_IOS : Settings.CONSENT_APP_ID_ANDROID;
  return developerMode ? `${id}-test` : id;
}

export interface ConsentDeps {
  consent: Consent;
  analytics: Pick<typeof analytics, 'setConsent' | 'setCollectionEnabled'>;
  developerMode: boolean;
  os: string;
}

/**
 * Starts the consent SDK, hands every consent change to analytics and switches collection on once the
 * user's answer is known (or no banner is due). Collection is never switched off here.
 */
export function startConsent(deps: ConsentDeps): () => void {
  deps.consent
    .start({
      storageLocation: Settings.CONSENT_STORAGE_LOCATION,
      domainIdentifier: consentDomainIdentifier(deps.os, deps.developerMode),
      languageCode: I18n.getShortLocale(),
      params: { androidUXParams: CONSENT_UI_CONFIG_JSON },
      autoShowBanner: true,
    })
    .catch(() => undefined);
  deps.consent.setBroadcastAllowList([CONSENT_UPDATED]);
  const stop = deps.consent.onConsentUpdated(() => {
    deps.consent
      .getConsentModeData()
      .then(async (data) => {
        await deps.analytics.setConsent(toConsentSettings(data));
        await deps.analytics.setCollectionEnabled(true);
      })
      .catch(() => undefined);
  });
  deps.consent.shouldShowBanner().then(
    (due) => {
      if (!due) void deps.analytics.setCollectionEnabled(true);
    },
    () => undefined,
  );
  return stop;
}

export const defaultConsentDeps = (developerMode: boolean): ConsentDeps => ({
  consent,
  analytics,
  developerMode,
  os: Platform.OS,
});
