import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFakeHttp } from '../../api/testing/installFakeHttp';
import { AccessTokenManager } from '../../state/managers';
import { createAppStore, StoreManager } from '../../state/store';
import { SceneScreens } from './sceneScreens';
import { SceneKeys, type SceneKey } from './sceneTable';

/**
 * The phones' smoke test: every scene that opens from its key alone mounts on this platform (the run
 * has an iOS and an Android project), signed out and signed in, with no error thrown or logged. The
 * backend answers every request with an empty success.
 */

// Scenes opened only from another screen, with that screen's records (a package, a booking, a session).
const OPENED_WITH_RECORDS = new Set<SceneKey>(`hotelDetail selectRoom mapResult bookingConfirm enterDetail selectPayment
  creditCheckOut nativePay bookingDetail hotelPreview hotelReview dizCheckOut web3Checkout vnpay travelCredit creditDetail
  flightConfirm flightDetail passengerDetail selectPaymentFlight creditFlight cryptoFlightCheckOut travelCreditFlightCheckOut
  myWalletFlightCheckOut paymentDetail reviewDetail activityPackage detailActivity enterDetailActivity paymentOptionActivity
  creditActivity travelCreditCheckoutActivity binancePay comPay comCheckoutActivity comPayFlight binancePayFlight
  binancePayActivities waasCryptoCheckOut addPaid nftDetail web3Flight nativePayFlight activityConfig flightFilter
  filterBooking imageView waasCryptoCheckoutActivity web3Activity walletCheckoutActivity`.split(/\s+/) as SceneKey[]);

const metrics = { frame: { x: 0, y: 0, width: 375, height: 820 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

// A state update after the short wait below is the screen still loading, not a fault.
const LATE_UPDATE = 'not wrapped in act';

async function mountScene(key: SceneKey, signedIn: boolean): Promise<string[]> {
  const problems: string[] = [];
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (!text.includes(LATE_UPDATE)) problems.push(text.slice(0, 300));
  });
  const store = createAppStore();
  StoreManager.register(store);
  StoreManager.updateUserLogin(signedIn);
  if (signedIn) await AccessTokenManager.saveAccessToken('tok');
  else await AccessTokenManager.clear();
  try {
    const { default: Screen } = await SceneScreens[key].load();
    const view = render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <Screen sceneKey={key} />
        </SafeAreaProvider>
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    view.unmount();
  } catch (error) {
    problems.push(`thrown: ${String(error)}`);
  } finally {
    logged.mockRestore();
    StoreManager.unregister();
  }
  return problems;
}

beforeAll(async () => {
  await installFakeHttp(() => ({ body: { success: true, data: {} } }));
});

const fromKeyAlone = SceneKeys.filter((key) => !OPENED_WITH_RECORDS.has(key));

describe(`on ${Platform.OS}`, () => {
  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('every scene that opens from its key mounts %s without an error', async (_who, signedIn) => {
    const failures: string[] = [];
    for (const key of fromKeyAlone) {
      const problems = await mountScene(key, signedIn);
      if (problems.length > 0) failures.push(`${key}: ${problems[0]}`);
    }
    expect(failures).toEqual([]);
  });
});
