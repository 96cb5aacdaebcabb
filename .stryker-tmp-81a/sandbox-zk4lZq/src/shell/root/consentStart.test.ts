// @ts-nocheck
import type { Consent, ConsentStartOptions } from '../../platform/consent';
import { consentDomainIdentifier, startConsent, toConsentSettings } from './consentStart';

/**
 * `startConsent` returns before its promise chains finish. `setImmediate` fires after the pending
 * promise callbacks have run, so awaiting this lets those chains settle before the assertions.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a consent SDK whose `start` always rejects, so each test using it also shows that a
 * failed start stops nothing else. An Error as `bannerDue` makes the banner question itself
 * reject.
 */
function fakeConsent(bannerDue: boolean | Error) {
  let listener: (() => void) | undefined;
  const sdk: jest.Mocked<Consent> = {
    start: jest.fn(async (_options: ConsentStartOptions) => Promise.reject(new Error('offline'))),
    shouldShowBanner: jest.fn(async () => {
      if (bannerDue instanceof Error) throw bannerDue;
      return bannerDue;
    }),
    setBroadcastAllowList: jest.fn(),
    onConsentUpdated: jest.fn((next) => {
      listener = next;
      return () => undefined;
    }),
    getConsentModeData: jest.fn(async () => ({ analytics_storage: 'GRANTED', ad_storage: 'denied', ad_user_data: 1 })),
    showBanner: jest.fn(),
    showPreferenceCenter: jest.fn(),
    consentForCategory: jest.fn(async (_categoryId: string) => undefined as boolean | undefined),
  };
  // `listener` is looked up when `broadcast` runs, because `startConsent` registers it only after
  // this function has returned. Without a registration the call does nothing.
  return { sdk, broadcast: () => listener?.() };
}

test.each([
  ['granted in any case', { a: 'Granted' }, { a: true }],
  ['anything else is not granted', { a: 'denied', b: '', c: null }, { a: false, b: false, c: false }],
])('%s', (_name, data, expected) => {
  expect(toConsentSettings(data)).toEqual(expected);
});

test('a failed start still asks about the banner; with none due, collection goes on', async () => {
  const { sdk } = fakeConsent(false);
  const analytics = { setConsent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) };
  startConsent({ consent: sdk, analytics, developerMode: false, os: 'ios' });
  await flush();
  expect(sdk.setBroadcastAllowList).toHaveBeenCalledWith(['OTConsentUpdated']);
  expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
  expect(sdk.start.mock.calls[0][0].params.androidUXParams).toContain('"UIConfig"');
});

test('while the banner is due, collection waits for the consent broadcast, which hands the choices over', async () => {
  const { sdk, broadcast } = fakeConsent(true);
  const analytics = { setConsent: jest.fn(async () => undefined), setCollectionEnabled: jest.fn(async () => undefined) };
  startConsent({ consent: sdk, analytics, developerMode: false, os: 'android' });
  await flush();
  // The banner question has been answered with true by now, so that path leaves collection alone
  // and only the broadcast can switch it on.
  expect(analytics.setCollectionEnabled).not.toHaveBeenCalled();
  broadcast();
  await flush();
  // "GRANTED" is lower-cased and matches, "denied" does not, and the number 1 is refused because
  // only strings can count as granted.
  expect(analytics.setConsent).toHaveBeenCalledWith({ analytics_storage: true, ad_storage: false, ad_user_data: false });
  expect(analytics.setCollectionEnabled).toHaveBeenCalledWith(true);
});

test('developer builds use the "-test" domain identifier', () => {
  expect(consentDomainIdentifier('ios', true)).toMatch(/-test$/);
  expect(consentDomainIdentifier('ios', false)).not.toMatch(/-test$/);
});
