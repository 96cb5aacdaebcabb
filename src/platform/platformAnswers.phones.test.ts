import { Platform } from 'react-native';

import { appStore } from './appStore';
import { biometrics } from './biometrics';
import { mapAppLink } from './maps';
import { nativePay } from './nativePay';

/**
 * What each platform answers where the screens used to ask which platform they run on: whether the
 * checkout lists offer native pay, whether the biometric prompt leaves the app, the store and map app a
 * link opens. Each phone runs its own column;
 * the browser's column is the web port's.
 */

type Os = 'ios' | 'android' | 'web';

const LISTING = { appStore: 'https://apps.apple.com/app/id1', playStore: 'https://play.google.com/store/apps/details?id=one' };
const PLACE = { name: 'Hôtel & Spa (Old Town)', latitude: 16.05, longitude: 108.2 };

interface Ports {
  biometrics: typeof biometrics;
  nativePay: typeof nativePay;
  appStore: typeof appStore;
  mapAppLink: typeof mapAppLink;
}

/* eslint-disable @typescript-eslint/no-require-imports -- the browser's ports, beside the phone's */
function webPorts(): Ports {
  return {
    biometrics: (require('./biometrics/index.ts') as { biometrics: typeof biometrics }).biometrics,
    nativePay: (require('./nativePay/index.ts') as { nativePay: typeof nativePay }).nativePay,
    appStore: (require('./appStore/index.ts') as { appStore: typeof appStore }).appStore,
    mapAppLink: (require('./maps/index.tsx') as { mapAppLink: typeof mapAppLink }).mapAppLink,
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

const ANSWERS: [string, (ports: Ports) => unknown, Record<Os, unknown>][] = [
  ['the checkout lists may offer native pay', (ports) => ports.nativePay.offeredHere, { ios: true, android: false, web: false }],
  ['the biometric prompt takes the app out of the foreground', (ports) => ports.biometrics.promptLeavesForeground, { ios: false, android: true, web: false }],
  ['the store apps come from', (ports) => ports.appStore.deviceStore, { ios: 'appStore', android: 'playStore', web: undefined }],
  ['an app’s store page', (ports) => ports.appStore.pageOf(LISTING), { ios: LISTING.appStore, android: LISTING.playStore, web: undefined }],
  [
    'a place in the map app',
    (ports) => ports.mapAppLink(PLACE),
    {
      ios: 'maps://0,0?q=H%C3%B4tel%20%26%20Spa%20(Old%20Town)@16.05,108.2',
      android: 'geo:0,0?q=16.05,108.2(H%C3%B4tel%20%26%20Spa%20(Old%20Town))',
      web: 'https://www.google.com/maps/search/?api=1&query=16.05,108.2',
    },
  ],
];

describe(`on ${Platform.OS}`, () => {
  test.each(ANSWERS)('%s', (_answer, ask, expected) => {
    expect(ask({ biometrics, nativePay, appStore, mapAppLink })).toEqual(expected[Platform.OS as Os]);
  });
});

describe('in the browser', () => {
  test.each(ANSWERS)('%s', (_answer, ask, expected) => {
    expect(ask(webPorts())).toEqual(expected.web);
  });
});

test('an Android phone is never asked whether it can pay natively', async () => {
  const { isPlatformPaySupported } = jest.requireMock('@stripe/stripe-react-native') as { isPlatformPaySupported: jest.Mock };
  isPlatformPaySupported.mockClear();
  const possible = await nativePay.canMakePayments();
  expect(isPlatformPaySupported.mock.calls.length > 0).toBe(Platform.OS === 'ios');
  if (Platform.OS === 'android') expect(possible).toBe(false);
});
