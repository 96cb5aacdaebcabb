/*
 * Exercises the wallet payment code against a fake wallet kit, with the dialog, router and
 * key-value store mocked while walletTransfers and the translations stay real. Some tests call
 * processPayment directly to check what is sent, recorded and shown for one transfer. Others go
 * through payFromWallet, where a test has to play the wallet check itself: it fires the didConnect
 * callback captured by the mocked Router.open, or announces scene changes, and then awaits the
 * returned promise. The mocks and the payment module's set of running starts are shared by the
 * whole file, so return values and unfinished starts carry over from one test to the next.
 */
import type { OrderTransaction } from '../../base/models';
import { Dialog } from '../../component/dialog/Dialog';
import { I18n } from '../../i18n';
import type { TranslationKey } from '../../i18n/types';
import { Router } from '../../navigation/router/Router';
import { currentWalletKit, type WalletKit } from '../../platform/web3Kit';
import { payFromWallet, processPayment } from './walletPayment';
import { walletTransfers } from './walletTransfers';

// Jest lifts these mock calls above the imports, so walletPayment already receives the fakes when
// it is loaded.
jest.mock('../../component/dialog/Dialog', () => ({ Dialog: { show: jest.fn() } }));
jest.mock('../../platform/web3Kit', () => ({ currentWalletKit: jest.fn() }));
// An in-memory store whose map lives as long as the file, which is why it is emptied before each
// test.
jest.mock('../../platform/syncStore', () => {
  const values = new Map<string, string>();
  return { syncStore: { getString: (name: string) => values.get(name), set: (name: string, value: string) => values.set(name, value), remove: (name: string) => values.delete(name), clear: () => values.clear() } };
});
jest.mock('../../navigation/router/Router', () => {
  // The listeners outlive a test: a start that is left unfinished keeps its listener here until a
  // later scene change ends it.
  const mockListeners = new Set<Function>();
  return {
    Router: {
      open: jest.fn(),
      currentScene: jest.fn(() => 'bookingSummary'),
      onSceneChange: jest.fn((listener: Function) => {
        mockListeners.add(listener);
        // The unsubscribe function matters, because payFromWallet calls it when a start ends;
        // without it a finished start would go on reacting to scenes.
        return () => mockListeners.delete(listener);
      }),
      // A handle for the tests: it tells each current listener that a scene has come on top,
      // without changing what currentScene returns.
      showScene: (key: string) => mockListeners.forEach((listener) => listener({ scene: key })),
    },
  };
});

const routerMock = Router as unknown as { open: jest.Mock; showScene(scene: string): void };
const dialog = Dialog.show as jest.Mock;
const { syncStore } = jest.requireMock('../../platform/syncStore') as { syncStore: { clear(): void } };

const ETH = 1;
const BNB = 56;
/**
 * With 18 decimals, '10.5' splits into "10" and "5"; the fraction is padded to 18 digits, which
 * gives 10500000000000000000, the value of REQUIRED below.
 */
const USDT_BEP20: OrderTransaction = { pay_currency: 'USDT', pay_network: 'BEP20', to_address: '0xReceiver', amount: '10.5', network: { contract_address: '0xToken', decimal: 18 } };
const REQUIRED = 10_500_000_000_000_000_000n;
/**
 * Waits for one timer turn, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * A fake wallet that starts on the given chain and holds the given balance; passing an Error as
 * the balance makes the read reject.
 */
function kitOn(chainId: number, balance: unknown = REQUIRED) {
  let chain = chainId;
  return {
    config: { chains: [{ id: ETH, name: 'Ethereum' }, { id: BNB, name: 'BNB Smart Chain' }] },
    account: jest.fn(() => ({ address: '0xPayer', chainId: chain })),
    switchChain: jest.fn(async (next: number) => {
      // The chain is kept as state so that account() reports the new one after a switch.
      // processPayment checks the chain again for a token, and would refuse to send if the switch
      // left no trace.
      chain = next;
    }),
    readContract: jest.fn(async () => (balance instanceof Error ? Promise.reject(balance) : balance)),
    writeContract: jest.fn(async () => '0xhash-token'),
    sendTransfer: jest.fn(async () => '0xhash-native'),
  };
}

const asKit = (kit: ReturnType<typeof kitOn>) => kit as unknown as WalletKit;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations and return values, so a scene or kit set
  // with mockReturnValue stays in force for later tests.
  jest.clearAllMocks();
  // Several rows reuse an order id such as 5001; a transfer left pending by one row would break
  // the next row's check that nothing is pending.
  syncStore.clear();
});

describe('the transfer of an order', () => {
  // The balance test is a strict "less than": a balance equal to REQUIRED passes and REQUIRED - 1n
  // does not. A text balance goes through BigInt first, and a failed read becomes an undefined
  // balance, which is treated like a short one.
  test.each([
    ['a balance of exactly the amount sends it', REQUIRED, true],
    ['one unit short sends nothing', REQUIRED - 1n, false],
    ['a balance read as text counts as the same number', String(REQUIRED), true],
    ['a balance that cannot be read sends nothing', new Error('rpc down'), false],
  ])('%s', async (_name, balance, sends) => {
    const kit = kitOn(BNB, balance);
    await processPayment(asKit(kit), USDT_BEP20, '5001');
    expect(kit.writeContract).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(kit.readContract).toHaveBeenCalledWith(expect.objectContaining({ address: '0xToken', functionName: 'balanceOf', args: ['0xPayer'] }));
    if (sends) {
      expect(kit.writeContract).toHaveBeenCalledWith(expect.objectContaining({ chainId: BNB, address: '0xToken', functionName: 'transfer', args: ['0xReceiver', REQUIRED] }));
      // The record is made before the wallet is asked, which sets the time; the hash is added once
      // writeContract resolves.
      expect(walletTransfers.pending('5001')).toEqual({ at: expect.any(Number), hash: '0xhash-token' });
    } else {
      expect(dialog.mock.calls[0][0].title).toBe('Insufficient balance');
      expect(walletTransfers.pending('5001')).toBeUndefined();
    }
  });

  test('a token goes out on the order’s chain only: a wallet elsewhere sends nothing', async () => {
    // processPayment does not switch chains itself; that is done in payFromWallet. Here the
    // wallet's chain 1 differs from the order's 56, so it stops before the balance is read.
    const kit = kitOn(ETH);
    await processPayment(asKit(kit), USDT_BEP20, '5001');
    expect(kit.writeContract).not.toHaveBeenCalled();
    expect(walletTransfers.pending('5001')).toBeUndefined();
  });

  test('a native coin is sent on its chain with its value in 10^-18 units', async () => {
    const kit = kitOn(ETH);
    await processPayment(asKit(kit), { pay_currency: 'ETH', pay_network: 'ERC20', to_address: '0xReceiver', amount: '0.01' }, '5002');
    // 0.01 with 18 decimals is "0" followed by "01" and sixteen zeros, that is 10^16. The chain id
    // goes along with the request, since the native branch does not compare it with the wallet's
    // current chain.
    expect(kit.sendTransfer).toHaveBeenCalledWith({ chainId: ETH, to: '0xReceiver', value: 10_000_000_000_000_000n });
    expect(walletTransfers.pending('5002')?.hash).toBe('0xhash-native');
  });

  test.each([
    ['an amount that does not read as a number', { pay_currency: 'ETH', pay_network: 'ERC20', to_address: '0xReceiver', amount: 'ten' }],
    ['a coin on a chain the wallet does not know', { pay_currency: 'BNB', pay_network: 'BEP20', to_address: '0xReceiver', amount: '0.01' }],
  ])('a native coin with %s is not sent, and the failure shows', async (_name, transaction) => {
    const kit = kitOn(ETH);
    // Ethereum stays listed, so the first row fails on its amount alone, while the second finds no
    // id for its chain. Both stop before the transfer is handed over, hence no pending record.
    kit.config.chains = kit.config.chains.filter((chain) => chain.id === ETH);
    await processPayment(asKit(kit), transaction as OrderTransaction, '5004');
    expect(kit.sendTransfer).not.toHaveBeenCalled();
    expect(dialog.mock.calls.map(([shown]) => shown.title)).toEqual(['Transaction Failed']);
    expect(walletTransfers.pending('5004')).toBeUndefined();
  });

  test('a token amount that does not read as a number sends nothing', async () => {
    const kit = kitOn(BNB);
    // The unreadable amount gives no required value, and this is caught by the same check that
    // handles a short balance, ahead of any record.
    await processPayment(asKit(kit), { ...USDT_BEP20, amount: 'ten' }, '5006');
    expect(kit.writeContract).not.toHaveBeenCalled();
    expect(walletTransfers.pending('5006')).toBeUndefined();
  });

  test('a transfer handed over for no order is sent and recorded nowhere', async () => {
    // The spies still call through. Two payments are needed to cover all three: a successful one
    // would reach handed and sent, and a refused one would reach clear.
    const records = [jest.spyOn(walletTransfers, 'handed'), jest.spyOn(walletTransfers, 'sent'), jest.spyOn(walletTransfers, 'clear')];
    const kit = kitOn(BNB);
    await processPayment(asKit(kit), USDT_BEP20);
    expect(kit.writeContract).toHaveBeenCalledTimes(1);
    kit.writeContract.mockRejectedValueOnce(Object.assign(new Error('User rejected the request.'), { code: 4001 }));
    await processPayment(asKit(kit), USDT_BEP20);
    expect(records.map((record) => record.mock.calls.length)).toEqual([0, 0, 0]);
    // walletTransfers is shared with the other tests, so the real methods are put back.
    records.forEach((record) => record.mockRestore());
  });

  test.each([[''], [undefined]])('a wallet that gives back no hash (%p) leaves the transfer pending without one', async (hash) => {
    const kit = kitOn(BNB);
    kit.writeContract.mockResolvedValueOnce(hash as never);
    await processPayment(asKit(kit), USDT_BEP20, '5005');
    // The time alone remains: an empty or absent hash is not stored, yet the transfer counts as
    // handed over and goes on blocking a second payment.
    expect(walletTransfers.pending('5005')).toEqual({ at: expect.any(Number) });
  });

  // The address is trimmed before it is tested, so two spaces count as none. The test comes before
  // the split between native coins and tokens and therefore covers both.
  test.each([
    ['no receiving address', { ...USDT_BEP20, to_address: undefined }],
    ['a blank receiving address', { ...USDT_BEP20, to_address: '  ' }],
    ['a native coin without an address', { pay_currency: 'ETH', pay_network: 'ERC20', amount: '0.01' }],
  ])('an order with %s sends nothing and says the transfer failed', async (_name, transaction) => {
    const kit = kitOn(BNB);
    await processPayment(asKit(kit), transaction as OrderTransaction, '5007');
    expect(kit.writeContract).not.toHaveBeenCalled();
    expect(kit.sendTransfer).not.toHaveBeenCalled();
    expect(dialog.mock.calls.map(([shown]) => shown.title)).toEqual(['Transaction Failed']);
    expect(walletTransfers.pending('5007')).toBeUndefined();
  });

  test('a token order without its network record reads no balance and sends nothing', async () => {
    const kit = kitOn(BNB);
    kit.readContract.mockRejectedValueOnce(new Error('no contract'));
    // The rejected read must not escape: processPayment turns it into an unknown balance and still
    // resolves.
    await expect(processPayment(asKit(kit), { ...USDT_BEP20, network: undefined }, '5008')).resolves.toBeUndefined();
    expect(kit.writeContract).not.toHaveBeenCalled();
  });

  // A record may be cleared only when the failure proves that nothing left the wallet: code 4001,
  // the refusal's error name, or the balance wording in the text. Clearing it on a lost connection
  // could let the traveller pay twice.
  test.each([
    ['the traveller refuses in the wallet: nothing left, the order may be paid again', Object.assign(new Error('User rejected the request.'), { code: 4001 }), false],
    ['the balance could not cover it', Object.assign(new Error('transfer amount exceeds the balance of the account'), {}), false],
    ['an unknown failure: it may have gone, so it stays pending', new Error('connection lost'), true],
  ])('%s', async (_name, failure, pending) => {
    const kit = kitOn(BNB);
    kit.writeContract.mockRejectedValueOnce(failure);
    await processPayment(asKit(kit), USDT_BEP20, '5003');
    expect(walletTransfers.pending('5003') !== undefined).toBe(pending);
  });
});

describe('paying from the wallet', () => {
  // Plays a successful wallet check for each Router.open call recorded since the last clear, not
  // just the latest one.
  const connectNow = () => routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());

  test('two taps send one transfer; while it is pending, nothing starts at all', async () => {
    const kit = kitOn(BNB);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const first = payFromWallet(USDT_BEP20, '6001');
    // The first call marks the order as starting and opens the check synchronously, so the second
    // finds the mark and resolves at once without opening anything.
    const second = payFromWallet(USDT_BEP20, '6001');
    expect(routerMock.open).toHaveBeenCalledTimes(1);
    connectNow();
    await Promise.all([first, second]);
    expect(kit.writeContract).toHaveBeenCalledTimes(1);

    // The start is over by now; what blocks this tap is the pending transfer. Once that record is
    // cleared, the order can start again.
    await payFromWallet(USDT_BEP20, '6001');
    expect(routerMock.open).toHaveBeenCalledTimes(1);
    walletTransfers.clear('6001');
    // This start is never finished, so 6001 stays marked as starting for the rest of the file.
    // Tests that go through payFromWallet therefore need order ids of their own.
    void payFromWallet(USDT_BEP20, '6001');
    expect(routerMock.open).toHaveBeenCalledTimes(2);
  });

  test('the wallet is moved to the order’s chain before anything is sent; a refused switch sends nothing', async () => {
    const kit = kitOn(ETH);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '6002');
    connectNow();
    await paying;
    expect(kit.switchChain).toHaveBeenCalledWith(BNB);
    expect(kit.writeContract).toHaveBeenCalledWith(expect.objectContaining({ chainId: BNB }));

    const refusing = kitOn(ETH);
    refusing.switchChain.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 4001 }));
    (currentWalletKit as jest.Mock).mockReturnValue(refusing);
    // Without this, connectNow would also fire the callback of order 6002 again and send its
    // transfer a second time.
    routerMock.open.mockClear();
    const refused = payFromWallet(USDT_BEP20, '6003');
    connectNow();
    await refused;
    expect(refusing.writeContract).not.toHaveBeenCalled();
    expect(walletTransfers.pending('6003')).toBeUndefined();
  });

  test('scene changes before the check shows, or after it called back, do not end the start', async () => {
    let balanceRead: (value: bigint) => void = () => undefined;
    const kit = kitOn(BNB);
    // Holds the payment at the balance read, so the test can look at a start that has called back
    // but not yet ended.
    kit.readContract.mockImplementationOnce(() => new Promise<bigint>((done) => (balanceRead = done)));
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '6005');
    // Ignored, because the check has not been seen on top yet; treating it as a closed check would
    // end the start too early.
    routerMock.showScene('bookingSummary');
    routerMock.showScene('walletValidation');
    connectNow();
    // Leaving the check is normal after the call back. If it ended the start here, the tap below
    // would open a second check while the first payment is still running.
    routerMock.showScene('bookingSummary');
    // The payment has to reach the balance read first, since balanceRead does nothing until
    // readContract has been called.
    await settle();
    void payFromWallet(USDT_BEP20, '6005');
    expect(routerMock.open).toHaveBeenCalledTimes(1);
    balanceRead(REQUIRED);
    await paying;
    expect(kit.writeContract).toHaveBeenCalledTimes(1);
  });

  test('a wallet check closed without a call back ends the start: the next tap may begin again', async () => {
    (currentWalletKit as jest.Mock).mockReturnValue(kitOn(BNB));
    const paying = payFromWallet(USDT_BEP20, '6004');
    routerMock.showScene('walletValidation');
    await settle();
    // If the start had ended, its callback would run before the timer and the race would give
    // "ended". Showing the check must not end the start; leaving it must.
    expect(await Promise.race([paying.then(() => 'ended'), settle().then(() => 'running')])).toBe('running');
    routerMock.showScene('bookingSummary');
    await paying;
    void payFromWallet(USDT_BEP20, '6004');
    expect(routerMock.open).toHaveBeenCalledTimes(2);
  });
});

describe('what a failure shows', () => {
  const titles = () => dialog.mock.calls.map(([shown]) => shown.title);
  const shown = () => dialog.mock.calls.map(([props]) => ({ title: props.title, message: props.message }));

  test.each([
    ['a short balance', Object.assign(new Error('transfer amount exceeds the balance of the account'), {}), 'walletConnectScreen.payment.error.notEnoughBalanceTitle', 'walletConnectScreen.payment.error.notEnoughBalanceContent'],
    ['any other failure', new Error('nonce too low'), 'walletConnectScreen.payment.error.failedTitle', 'walletConnectScreen.payment.error.failedContent'],
  ])('%s: its dialog has its title and its text', async (_name, failure, title, message) => {
    const kit = kitOn(BNB);
    kit.writeContract.mockRejectedValueOnce(failure);
    (Router.currentScene as jest.Mock).mockReturnValue('bookingSummary');
    await processPayment(asKit(kit), USDT_BEP20, '7010');
    expect(shown()).toEqual([{ title: I18n.t(title as TranslationKey), message: I18n.t(message as TranslationKey) }]);
    // The comparison above takes both sides from the same translations and would pass with an
    // empty text, so this rules that out.
    expect(I18n.t(message as TranslationKey)).not.toBe('');
  });

  test('a wallet on another chain is told so with the wrong-network text; a failure without any text says nothing more', async () => {
    await processPayment(asKit(kitOn(ETH)), USDT_BEP20, '7011');
    expect(shown()).toEqual([{ title: I18n.t('walletConnectScreen.errorNetwork.title'), message: I18n.t('walletConnectScreen.errorNetwork.content') }]);
    // Drops the wrong-network dialog so that the second case is judged by its own dialog alone.
    dialog.mockClear();
    const kit = kitOn(BNB);
    kit.writeContract.mockRejectedValueOnce({});
    await processPayment(asKit(kit), USDT_BEP20, '7012');
    expect(titles()).toEqual(['Transaction Failed']);
  });

  // The short message is read before the message, and the balance wording may stand anywhere in
  // it, as after "ERC20: ". The refusal row carries no code and is recognised by its error name.
  test.each([
    ['a balance the wallet finds short, in its short message', { shortMessage: 'ERC20: transfer amount exceeds the balance of the account' }, 'Insufficient balance', false],
    ['the same in its message', new Error('transfer amount exceeds the balance of the account'), 'Insufficient balance', false],
    ['a refusal in the wallet', Object.assign(new Error('User rejected the request.'), { name: 'UserRejectedRequestError' }), 'Transaction Failed', false],
    ['any other failure', new Error('nonce too low'), 'Transaction Failed', true],
  ])('%s', async (_name, failure, title, pending) => {
    const kit = kitOn(BNB);
    kit.writeContract.mockRejectedValueOnce(failure);
    (Router.currentScene as jest.Mock).mockReturnValue('bookingSummary');
    await processPayment(asKit(kit), USDT_BEP20, '7001');
    expect(titles()).toEqual([title]);
    expect(walletTransfers.pending('7001') !== undefined).toBe(pending);
  });

  test('the activity summary reports a failed transfer as the hotel summary does', async () => {
    const kit = kitOn(BNB);
    kit.writeContract.mockRejectedValueOnce(new Error('nonce too low'));
    (Router.currentScene as jest.Mock).mockReturnValue('activitySummary');
    await processPayment(asKit(kit), USDT_BEP20, '7003');
    expect(titles()).toEqual(['Transaction Failed']);
  });

  test('a failure while another screen is on top shows nothing', async () => {
    const kit = kitOn(BNB);
    kit.writeContract.mockRejectedValueOnce(new Error('nonce too low'));
    // This return value outlasts the test. The chain switch tests that follow are unaffected,
    // because a failed switch shows its dialog without asking which scene is on top; later tests
    // of a failed transfer set the scene again.
    (Router.currentScene as jest.Mock).mockReturnValue('myBooking');
    await processPayment(asKit(kit), USDT_BEP20, '7002');
    expect(dialog).not.toHaveBeenCalled();
  });

  // Code 4001 means the user declined, which leaves the wallet on the wrong network. Other
  // failures show their own text, and the second row has both kinds, so its short message wins
  // over "chain not added".
  test.each([
    ['a refused switch says the network is wrong', Object.assign(new Error('no'), { code: 4001 }), 'Wrong Network Connected'],
    ['a failed switch says what failed', Object.assign(new Error('chain not added'), { shortMessage: 'Chain not configured' }), 'Error'],
  ])('%s, and nothing is sent', async (_name, failure, title) => {
    const kit = kitOn(ETH);
    kit.switchChain.mockRejectedValueOnce(failure);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '7003');
    routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());
    await paying;
    expect(titles()).toEqual([title]);
    if (title === 'Error') expect(dialog.mock.calls[0][0].message).toBe('Chain not configured');
    expect(kit.writeContract).not.toHaveBeenCalled();
  });

  test('a failed switch without a short message says its message', async () => {
    const kit = kitOn(ETH);
    kit.switchChain.mockRejectedValueOnce(new Error('chain not added'));
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '7013');
    routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());
    await paying;
    expect(dialog.mock.calls[0][0].message).toBe('chain not added');
  });

  test('a wallet that fails with nothing at all: the failure shows, and the transfer stays pending', async () => {
    const kit = kitOn(BNB);
    // Rejecting with undefined checks that reading the code, name and message of a missing error
    // does not throw. Nothing proves the coin stayed, so the record is kept.
    kit.writeContract.mockRejectedValueOnce(undefined);
    (Router.currentScene as jest.Mock).mockReturnValue('bookingSummary');
    await processPayment(asKit(kit), USDT_BEP20, '7020');
    expect(titles()).toEqual(['Transaction Failed']);
    expect(walletTransfers.pending('7020')).toBeDefined();
  });

  test('a switch that fails with nothing at all says so without words and sends nothing', async () => {
    const kit = kitOn(ETH);
    kit.switchChain.mockRejectedValueOnce(undefined);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '7021');
    routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());
    await paying;
    expect(shown()).toEqual([{ title: 'Error', message: '' }]);
    expect(kit.writeContract).not.toHaveBeenCalled();
  });

  test('an order on a chain the wallet kit does not know is never switched to', async () => {
    const kit = kitOn(ETH);
    // No id is found for the order's chain, so an error carrying the chain's name is raised in
    // place of a switch; that name becomes the dialog's message.
    kit.config.chains = kit.config.chains.filter((chain) => chain.id === ETH);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '7022');
    routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());
    await paying;
    expect(kit.switchChain).not.toHaveBeenCalled();
    expect(shown()).toEqual([{ title: 'Error', message: 'BNB Smart Chain' }]);
  });

  test.each([
    ['a wallet that lost its account', undefined],
    ['an account without a chain', { address: '0xPayer' }],
  ])('%s sends no token and says the network is wrong', async (_name, account) => {
    const kit = kitOn(BNB);
    kit.account.mockReturnValue(account as never);
    await processPayment(asKit(kit), USDT_BEP20, '7023');
    expect(kit.writeContract).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Wrong Network Connected']);
  });

  // Neither account matches a listed chain, so the current chain is unknown and counts as
  // different from the target. The mocked account does not change after the switch, so no transfer
  // follows and only the switch request is checked.
  test.each([
    ['a wallet that lost its account', undefined],
    ['a wallet on a chain the kit does not list', { address: '0xPayer', chainId: 999 }],
  ])('%s is asked to switch to the order’s chain first', async (_name, account) => {
    const kit = kitOn(BNB);
    kit.account.mockReturnValue(account as never);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '7025');
    routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());
    await paying;
    expect(kit.switchChain).toHaveBeenCalledWith(BNB);
  });

  // Both chain ids are undefined here and would compare as equal. The separate check for a missing
  // order chain is what stops the payment before the balance read.
  test('an account without a chain and an order chain the kit does not list: the network is wrong', async () => {
    const kit = kitOn(BNB);
    kit.config.chains = kit.config.chains.filter((chain) => chain.id === ETH);
    kit.account.mockReturnValue({ address: '0xPayer' } as never);
    await processPayment(asKit(kit), USDT_BEP20, '7026');
    expect(kit.readContract).not.toHaveBeenCalled();
    expect(titles()).toEqual(['Wrong Network Connected']);
  });

  test('the wallet check is the scene that opens', async () => {
    (currentWalletKit as jest.Mock).mockReturnValue(kitOn(BNB));
    // The check is opened synchronously, so there is nothing to await; the start itself stays
    // open.
    void payFromWallet(USDT_BEP20, '7024');
    expect(routerMock.open).toHaveBeenCalledWith('walletValidation', expect.objectContaining({ didConnect: expect.any(Function) }));
  });

  test('a wallet already on the order’s chain is not asked to switch', async () => {
    const kit = kitOn(BNB);
    (currentWalletKit as jest.Mock).mockReturnValue(kit);
    const paying = payFromWallet(USDT_BEP20, '7004');
    routerMock.open.mock.calls.forEach(([, params]) => params.didConnect());
    await paying;
    expect(kit.switchChain).not.toHaveBeenCalled();
    expect(kit.writeContract).toHaveBeenCalledTimes(1);
  });

  test('no wallet connected: nothing opens', async () => {
    // Set explicitly, since the kit returned in earlier tests would otherwise still be in place.
    // Without a kit the promise resolves at once and the order is not marked as starting.
    (currentWalletKit as jest.Mock).mockReturnValue(undefined);
    await payFromWallet(USDT_BEP20, '7005');
    expect(routerMock.open).not.toHaveBeenCalled();
  });
});
