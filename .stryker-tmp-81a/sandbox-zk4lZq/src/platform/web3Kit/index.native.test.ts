// @ts-nocheck
import { ApiController, ConnectionsController, PublicStateController, RouterController } from '@reown/appkit-core-react-native';
import { createAppKit } from '@reown/appkit-react-native';
import { getAccount, signMessage, watchAccount } from 'wagmi/actions';

import { Chains, createWalletKit } from './index.native';
import type { WalletKitConfig } from './types';

// The kit's sheet and wagmi's account, driven by the test.
let account: { status: string; address?: string; chainId?: number } = { status: 'disconnected' };
/**
 * Filled by the watchAccount mock and emptied by the unsubscribe functions it returns, so a size
 * of zero shows that connect took its listener away.
 */
const accountWatchers = new Set<() => void>();
const sheetWatchers = new Set<(open: boolean) => void>();
const appKit = { open: jest.fn(), close: jest.fn(), disconnect: jest.fn(async () => undefined) };

const ADDRESS = '0x19E7E376E7C213B7E7e7e46cc70A5dD086DAff2A';
const config: WalletKitConfig = {
  projectId: 'project-1',
  chains: [Chains.mainnet, Chains.bsc],
  defaultChain: Chains.mainnet,
  metadata: { name: 'App', description: 'App', url: 'https://example.test', icons: [], redirect: { native: 'app://', universal: '', linkMode: false } },
  enableAnalytics: false,
  featuredWalletIds: [],
};

/**
 * The new account is stored before the watchers run, because the kit's handler ignores the values
 * it is passed and asks getAccount again.
 */
function setAccount(next: typeof account) {
  account = next;
  accountWatchers.forEach((watcher) => watcher());
}
/**
 * Connect removes its own watcher from inside this loop when it settles; a Set's forEach allows
 * the current entry to be deleted.
 */
function setSheet(open: boolean) {
  sheetWatchers.forEach((watcher) => watcher(open));
}

beforeEach(() => {
  account = { status: 'disconnected' };
  accountWatchers.clear();
  sheetWatchers.clear();
  // The controller's state is one object shared by all tests. A true left over from a connected
  // test would make a closing sheet look like a success, and the refusal test would wait for a
  // rejection that does not come.
  ConnectionsController.state.isConnected = false;
  ApiController.state.installed = [];
  jest.mocked(createAppKit).mockReturnValue(appKit as never);
  jest.mocked(getAccount).mockImplementation(() => account as never);
  jest.mocked(watchAccount).mockImplementation((_, { onChange }) => {
    const watcher = () => onChange(account as never, account as never);
    accountWatchers.add(watcher);
    return () => accountWatchers.delete(watcher);
  });
  // The key is ignored, so whatever is subscribed to here hears the sheet's open state; the kit
  // subscribes only to "open".
  jest.mocked(PublicStateController.subscribeKey).mockImplementation(((_: string, watcher: (open: boolean) => void) => {
    sheetWatchers.add(watcher);
    return () => sheetWatchers.delete(watcher);
  }) as never);
});

test('the kit is set up with the configured project, chains and the default chain', () => {
  createWalletKit(config);
  expect(createAppKit).toHaveBeenCalledWith(
    expect.objectContaining({
      projectId: 'project-1',
      networks: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 56 })],
      defaultNetwork: expect.objectContaining({ id: 1 }),
    }),
  );
  // Chain 999 has no full record, so mapping the configured chains throws before an adapter is
  // built, and the message carries the id.
  expect(() => createWalletKit({ ...config, chains: [{ id: 999, name: 'Unknown' }] })).toThrow(/999/);
});

test('connect resolves with the wallet once one connects, and its listeners leave afterwards', async () => {
  const kit = createWalletKit(config);
  // Not awaited yet: connect adds both listeners and opens the sheet before it returns, so the
  // steps below already reach them.
  const connecting = kit.connect();
  expect(appKit.open).toHaveBeenCalledWith({ view: 'Connect' });
  setSheet(true);
  // Set before the sheet closes, while getAccount still answers disconnected: this flag alone
  // keeps the close from rejecting the promise.
  ConnectionsController.state.isConnected = true;
  // The sheet closes as the wallet connects: that is no refusal.
  setSheet(false);
  // Chain 56 differs from the default chain 1, so the result must come from the account and not
  // from the configuration.
  setAccount({ status: 'connected', address: ADDRESS, chainId: 56 });
  await expect(connecting).resolves.toEqual({ address: ADDRESS, chainId: 56 });
  expect(accountWatchers.size).toBe(0);
  expect(sheetWatchers.size).toBe(0);
});

test('connect rejects when the sheet closes without a wallet', async () => {
  const kit = createWalletKit(config);
  const connecting = kit.connect();
  // A close counts as a refusal only after an open was heard, so the sheet has to open first for
  // the rejection to happen.
  setSheet(true);
  setSheet(false);
  await expect(connecting).rejects.toThrow('The connection was closed');
  expect(sheetWatchers.size).toBe(0);
});

test('a named wallet opens straight at that wallet when installed, and is refused with its name when not', async () => {
  const kit = createWalletKit(config);
  // The installed list is empty, and the lookup fails before the sheet is opened, so the user is
  // not left on a general wallet list.
  await expect(kit.openView('Connect', { walletName: 'MetaMask' })).rejects.toThrow('MetaMask is not installed');
  expect(appKit.open).not.toHaveBeenCalled();

  const wallet = { id: 'mm', name: 'MetaMask' };
  ApiController.state.installed = [wallet] as never;
  // Names are compared in lower case, so "metamask" finds "MetaMask"; the whole wallet entry is
  // then handed to the router.
  await kit.openView('Connect', { walletName: 'metamask' });
  expect(appKit.open).toHaveBeenCalledWith({ view: 'Connect' });
  expect(RouterController.push).toHaveBeenCalledWith('WalletConnect', { wallet });
});

test('signing needs a connected wallet and signs as that wallet; listeners hear only real changes', async () => {
  const kit = createWalletKit(config);
  await expect(kit.signMessage('hello')).rejects.toThrow('No wallet is connected');
  const heard = jest.fn();
  kit.onAccountChange(heard);
  // A connecting account without an address reads as undefined, the same as before, so the
  // listener is not called.
  setAccount({ status: 'connecting' });
  expect(heard).not.toHaveBeenCalled();
  setAccount({ status: 'connected', address: ADDRESS, chainId: 1 });
  // The same address and chain a second time is filtered out, which keeps the count at one.
  setAccount({ status: 'connected', address: ADDRESS, chainId: 1 });
  expect(heard).toHaveBeenCalledTimes(1);
  expect(kit.account()).toEqual({ address: ADDRESS, chainId: 1 });
  jest.mocked(signMessage).mockResolvedValueOnce('0xsigned');
  await expect(kit.signMessage('hello')).resolves.toBe('0xsigned');
  expect(signMessage).toHaveBeenCalledWith(expect.anything(), { account: ADDRESS, message: 'hello' });
  setAccount({ status: 'disconnected' });
  expect(heard).toHaveBeenLastCalledWith(undefined);
});
