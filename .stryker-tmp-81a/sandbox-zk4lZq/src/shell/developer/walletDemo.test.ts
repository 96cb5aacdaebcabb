// @ts-nocheck
import { Settings } from '../../base/config/settings';
import type { WalletKit } from '../../platform/web3Kit';
import { DEMO_CHAIN, DEMO_TRANSFER_WEI, isInsufficientBalance, ONE_TOKEN, sendDemoCoin, sendDemoToken } from './walletDemo';

// Checks where the wallet demo sends and which errors it takes for a lack of tokens. The settings
// are replaced by well-formed addresses, so the sends pass their address checks, and the kit is a
// pair of mocks that record what would reach a wallet.
jest.mock('../../base/config/settings', () => ({
  Settings: {
    WALLET_DEMO_RECIPIENT: '0x000000000000000000000000000000000000dEaD',
    WALLET_DEMO_TOKEN_CONTRACT: '0x1111111111111111111111111111111111111111',
  },
}));

const kit = { sendTransfer: jest.fn(async () => '0xhash'), writeContract: jest.fn(async () => '0xhash') } as unknown as WalletKit;

test('the demo sends only on its test network, never on Ethereum or BNB Chain', async () => {
  await sendDemoCoin(kit);
  await sendDemoToken(kit);
  // The chain id is written out instead of taken from `DEMO_CHAIN`, so pointing the demo at
  // another chain fails here.
  expect(kit.sendTransfer).toHaveBeenCalledWith({ chainId: 11155111, to: Settings.WALLET_DEMO_RECIPIENT, value: DEMO_TRANSFER_WEI });
  expect(kit.writeContract).toHaveBeenCalledWith(
    expect.objectContaining({ chainId: 11155111, functionName: 'transfer', args: [Settings.WALLET_DEMO_RECIPIENT, ONE_TOKEN] }),
  );
  expect([1, 56]).not.toContain(DEMO_CHAIN.id);
  // 0.00211 ether times 10^18 wei is 2,110,000,000,000,000.
  expect(DEMO_TRANSFER_WEI.toString()).toBe('2110000000000000');
});

test('a token send without a configured contract fails before reaching the wallet', async () => {
  // `sendDemoToken` reads the setting on each call, so emptying it now takes effect. It stays
  // empty afterwards; the cases below do not read it.
  (Settings as { WALLET_DEMO_TOKEN_CONTRACT: string }).WALLET_DEMO_TOKEN_CONTRACT = '';
  await expect(sendDemoToken(kit)).rejects.toThrow('not set');
  expect(kit.writeContract).not.toHaveBeenCalled();
});

// Covers the text in `shortMessage`, the text in a plain `message`, another error, and no error at
// all.
test.each([
  [{ shortMessage: 'Execution reverted: ERC20: transfer amount exceeds balance' }, true],
  [new Error('ERC20: transfer amount exceeds balance'), true],
  [new Error('User rejected the request'), false],
  [undefined, false],
])('%p is a balance refusal: %p', (error, refusal) => {
  expect(isInsufficientBalance(error)).toBe(refusal);
});
