// @ts-nocheck
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { isRecord } from '../../base/pure/isRecord';
import { CONSENT_UPDATED, type Consent, type ConsentModeData } from './types';

export * from './types';

/** The SDK reports a category's consent as 1 (given), 0 (not given) or -1 (no such category, or not started). */
function consentOfStatus(status: unknown): boolean | undefined {
  if (status === 1) return true;
  if (status === 0) return false;
  return undefined;
}

/** The SDK's consent-mode data as a record, whether it hands over JSON text or an object. */
function consentModeOf(data: unknown): ConsentModeData {
  const value = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  return isRecord(value) ? value : {};
}

/** The consent service's banner, preference centre and choices through its phone SDK. */
export const consent: Consent = {
  async start({ storageLocation, domainIdentifier, languageCode, params, autoShowBanner }) {
    if (!storageLocation || !domainIdentifier) throw new Error('The consent SDK needs a storage location and a domain identifier');
    await OTPublishersNativeSDK.startSDK(storageLocation, domainIdentifier, languageCode, params, autoShowBanner);
  },
  shouldShowBanner: () => OTPublishersNativeSDK.shouldShowBanner(),
  setBroadcastAllowList(names) {
    OTPublishersNativeSDK.setBroadcastAllowedValues([...names]);
  },
  onConsentUpdated(listener) {
    const subscription = OTPublishersNativeSDK.listenForConsentChanges(CONSENT_UPDATED, () => listener());
    return () => subscription.remove();
  },
  async getConsentModeData() {
    return consentModeOf(await OTPublishersNativeSDK.getOTGoogleConsentModeData());
  },
  showBanner() {
    OTPublishersNativeSDK.showBannerUI({});
  },
  showPreferenceCenter() {
    OTPublishersNativeSDK.showPreferenceCenterUI({});
  },
  async consentForCategory(categoryId) {
    return consentOfStatus(await OTPublishersNativeSDK.getConsentStatusForCategory(categoryId));
  },
};
