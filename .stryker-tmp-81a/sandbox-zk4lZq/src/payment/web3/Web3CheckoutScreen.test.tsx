// @ts-nocheck
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { API } from '../../api';
import { installFakeNavigator } from '../../component/testing/fakeSceneNavigator';
import { createAppStore } from '../../state/store/createAppStore';
import type { WalletConnection } from '../../platform/web3Kit/types';
import { I18n } from '../../i18n';
import type { CoinSheetProps } from './CoinSheet';
import Web3CheckoutScreen from './Web3CheckoutScreen';

import { sessionDouble } from '../checkout/testing/sessionDouble';

// Drives the whole web3 checkout screen with a fake wallet, a fake navigator and a mocked API.
// Tests move the wallet through walletMovesTo, pick coins through the action sheet the screen
// opened, and decide when each price reply arrives, which makes late and failing replies
// repeatable. The wallet state and its listeners are shared by the file and reset before each
// test, and timers are faked so that retry pauses can be stepped through.
jest.mock('../../api', () => ({
  API: { getPackageInfo: jest.fn(), bookRoom: jest.fn(), getPackagePreview: jest.fn(), getTravelCreditPreview: jest.fn(), showVoucher: jest.fn(async () => ({ data: { data: false } })) },
}));
jest.mock('../../actions', () => ({ AppActions: { refundChanging: jest.fn(async () => undefined) } }));
jest.mock('../../navigation/router/Router', () => ({
  Router: { open: jest.fn(), pop: jest.fn(), popTo: jest.fn(), currentScene: jest.fn(() => 'web3Checkout'), ref: jest.fn() },
}));
// Jest lifts this call above the constants, so the kit is read inside a function, when the screen
// asks for it. The mock prefix is what lets the factory refer to an outer variable.
jest.mock('../../platform/web3Kit', () => ({ currentWalletKit: () => mockKit }));

const ETHEREUM = { id: 1, name: 'Ethereum' };
const BNB = { id: 56, name: 'BNB Smart Chain' };
/**
 * Holds what the screen subscribed through onAccountChange; each subscription returns its own
 * removal.
 */
const listeners = new Set<(account: WalletConnection | undefined) => void>();
let connected: WalletConnection | undefined;
const mockKit = {
  config: { chains: [ETHEREUM, BNB] },
  account: () => connected,
  onAccountChange: (listener: (account: WalletConnection | undefined) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  switchChain: jest.fn(),
};
/**
 * The account is replaced before the listeners run, so one that reads account() again sees the
 * same chain as the one it was handed.
 */
const walletMovesTo = (chainId: number) =>
  act(async () => {
    connected = { address: '0xabc', chainId };
    listeners.forEach((listener) => listener(connected));
  });

const getPackageInfo = API.getPackageInfo as jest.Mock;
const coin = (key: string, method: string) => ({ key, status: 'ENABLE', acceptPayment: true, network_info: { payment_method: method }, min_price: 1, min_price_currency: 'USD' });
const paymentMethods = {
  web3_payment_erc20: [coin('ETH', 'WEB3_ETH_ERC20'), coin('USDT', 'WEB3_USDT_ERC20')],
  web3_payment_bep20: [coin('BNB', 'WEB3_BNB_BEP20')],
};
/**
 * The total is 60 USD unless overridden; extra amounts are keyed by payment method, which is how a
 * test gives a chosen coin its own price.
 */
const priced = (amounts: Record<string, number>) => ({ data: { success: true, data: { total_charge_price_all_units: { USD: 60, ...amounts }, prices_discount_all_units: { USD: 60 } } } });

/**
 * The promise executor runs at once, so both functions are assigned before the return; this is
 * what the "!" marks rely on.
 */
function deferred() {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

let nav: ReturnType<typeof installFakeNavigator>;
// mockReset drops the replies as well as the calls, so each test must set its own price reply
// before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  nav = installFakeNavigator('web3Checkout');
  connected = { address: '0xabc', chainId: ETHEREUM.id };
  listeners.clear();
  getPackageInfo.mockReset();
});
afterEach(() => {
  nav.uninstall();
  jest.useRealTimers();
});

async function open() {
  const view = render(
    <Provider store={createAppStore()}>
      <Web3CheckoutScreen product={sessionDouble('s-1')} params={{ package_id: 'p-1', session_id: 's-1' }} data={{ package_id: 'p-1' }} paymentMethods={paymentMethods} />
    </Provider>,
  );
  // An empty async act lets the effects and settled promises of the first render finish before
  // anything is checked.
  await act(async () => undefined);
  main = view;
  return view;
}
let main: ReturnType<typeof render>;

/** Opens the coin sheet and chooses a coin in it. */
async function chooseCoin(key: string) {
  // The sheet is not rendered: its element is taken from the newest actionSheet scene and its
  // onChoose is called directly. The coins come from the same props, so a key the current network
  // does not offer fails here.
  fireEvent.press(main.getByTestId('web3Checkout.coin'));
  const sheet = nav.stack.filter((scene) => scene.key === 'actionSheet').at(-1)?.params as { contentView: ReactElement<CoinSheetProps> };
  const { coins, onChoose } = sheet.contentView.props;
  await act(async () => onChoose(coins.find((candidate) => candidate.key === key)!));
}

const payDisabled = () => main.getByTestId('reserveView.pay').props.accessibilityState?.disabled === true;

test('the network follows the wallet: a supported chain is selected, any other leaves none', async () => {
  getPackageInfo.mockResolvedValue(priced({}));
  await open();
  expect(main.getByTestId('web3Checkout.network.content')).toHaveTextContent('Ethereum');
  await walletMovesTo(BNB.id);
  expect(main.getByTestId('web3Checkout.network.content')).toHaveTextContent('BNB Smart Chain');
  // 137 is not in the kit's chains, so the field must fall back to its placeholder instead of
  // keeping BNB Smart Chain.
  await walletMovesTo(137);
  expect(main.getByTestId('web3Checkout.network.content')).toHaveTextContent(I18n.t('depositScreen.selectNetwork'));
});

test('Pay waits for the chosen coin price; a late reply for an earlier coin is dropped; a new network clears the coin', async () => {
  // One pending reply per request kind lets the test answer USDT first and ETH last, the reverse
  // of the order asked.
  const replies = { none: deferred(), ETH: deferred(), USDT: deferred() };
  getPackageInfo.mockImplementation(({ payment_method }: { payment_method?: string }) =>
    payment_method === 'WEB3_ETH_ERC20' ? replies.ETH.promise : payment_method === 'WEB3_USDT_ERC20' ? replies.USDT.promise : replies.none.promise,
  );
  await open();
  expect(main.getByTestId('web3Checkout.loading')).toBeTruthy();
  await act(async () => replies.none.resolve(priced({})));
  expect(payDisabled()).toBe(false);

  await chooseCoin('ETH');
  await chooseCoin('USDT');
  expect(main.getByTestId('web3Checkout.coin.content')).toHaveTextContent('USDT');
  await act(async () => replies.USDT.resolve(priced({ WEB3_USDT_ERC20: 60 })));
  expect(payDisabled()).toBe(false);
  expect(main.getByTestId('receipt.total.amount')).toHaveTextContent('60');
  // The late ETH reply carries 99 under the USDT key on purpose: if it were accepted, the total
  // for the chosen coin would jump from 60 to 99.
  await act(async () => replies.ETH.resolve(priced({ WEB3_USDT_ERC20: 99 })));
  expect(main.getByTestId('receipt.total.amount')).toHaveTextContent('60');

  await walletMovesTo(BNB.id);
  expect(main.getByTestId('web3Checkout.coin.content')).toHaveTextContent(I18n.t('walletConnectScreen.payment.select'));
});

test('a failing price is asked again after growing pauses, up to a cap; a closed screen asks no more', async () => {
  getPackageInfo.mockRejectedValue(new Error('offline'));
  const view = await open();
  // Requests with the DIZ method are left out, so the count covers only the price requests being
  // retried.
  const calls = () => getPackageInfo.mock.calls.filter(([query]) => query.payment_method !== 'DIZ').length;
  expect(calls()).toBe(1);
  // Stopping at 999 and then adding 1 pins the first pause to exactly 1000 ms.
  await act(async () => jest.advanceTimersByTime(999));
  expect(calls()).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(calls()).toBe(2);
  // After 1000 + 2000 + 4000 + 3 × 8000 = 31000 ms the count stands at 6: the first request and
  // five repeats.
  for (const pause of [2000, 4000, 8000, 8000, 8000]) await act(async () => jest.advanceTimersByTime(pause));
  expect(calls()).toBe(6);
  expect(nav.stack.some((scene) => scene.key === 'dialog' && (scene.params as { title?: string }).title === I18n.t('errorTitle'))).toBe(true);

  getPackageInfo.mockClear();
  view.unmount();
  const again = await open();
  again.unmount();
  // A minute is longer than the pauses stepped through above, so a retry left running after
  // unmount would raise the count past the one request made on opening.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(getPackageInfo.mock.calls.filter(([query]) => query.payment_method !== 'DIZ')).toHaveLength(1);
});
