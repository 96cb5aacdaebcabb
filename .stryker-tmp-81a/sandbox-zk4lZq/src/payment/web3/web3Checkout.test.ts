// @ts-nocheck
import type { BookingParams } from '../../api/operations/records';
import type { CryptoCoin } from '../../base/models';
import { createNetworkSwitch, SWITCH_HINT_DELAY_MS, type NetworkSwitchDeps } from './networkSwitch';
import { createWeb3Checkout, type Web3CheckoutDeps, type Web3Press } from './web3Checkout';
import { adapterOver, guardFixture } from '../checkout/testing/guardFixture';

/**
 * Tests the two pieces of logic behind the web3 checkout without rendering a screen: the chain
 * switch, with its delayed hint, and the pay action, from refusals to the opened summary. Each
 * group has a setUp that builds fresh spies around one deferred answer, so a test can act while
 * the wallet or the booking is still pending. Closing the screen is played by turning isShown to
 * false before that answer settles.
 */
const ETHEREUM = { id: 1, name: 'Ethereum' };
const BNB = { id: 56, name: 'BNB Smart Chain' };
const coin: CryptoCoin = { key: 'USDT', network_info: { payment_method: 'WEB3_USDT_BEP20' }, min_price: 20, min_price_currency: 'USD' };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}
/**
 * Waits one real turn of the event loop so that promise callbacks have run. The real setImmediate
 * is needed because the switch tests fake the global timers, and a faked one would not fire by
 * itself.
 */
const flush = () => new Promise((done) => jest.requireActual<typeof import('timers')>('timers').setImmediate(done));

describe('the chain switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp(chainId = ETHEREUM.id) {
    // Every switchChain call of one setUp returns this same promise, so a test settles it once.
    const answer = deferred<void>();
    const deps = {
      kit: { account: () => ({ address: '0xabc', chainId }), switchChain: jest.fn(() => answer.promise) },
      setHint: jest.fn(),
      onSwitched: jest.fn(),
      showRefused: jest.fn(),
      showFailure: jest.fn(),
      isShown: jest.fn(() => true),
    } satisfies NetworkSwitchDeps;
    return { deps, answer, choice: createNetworkSwitch(deps) };
  }

  it('the chain the wallet is on asks nothing', () => {
    // The wallet already reports chain 56 here, the id being chosen, so choose returns before it
    // sets pending or starts the timer.
    const { deps, choice } = setUp(BNB.id);
    choice.choose(BNB);
    expect(deps.kit.switchChain).not.toHaveBeenCalled();
  });

  it('a switch answered within the delay never shows the hint', async () => {
    const { deps, answer, choice } = setUp();
    choice.choose(BNB);
    // The answer comes at 499 ms, one short of the delay. The second advance goes well past 500
    // ms, so a timer that was not cleared would show the hint.
    jest.advanceTimersByTime(SWITCH_HINT_DELAY_MS - 1);
    answer.resolve();
    await flush();
    jest.advanceTimersByTime(SWITCH_HINT_DELAY_MS);
    // Only true is ruled out, since ending a switch on an open screen still calls setHint(false).
    expect(deps.setHint).not.toHaveBeenCalledWith(true);
    expect(deps.onSwitched).toHaveBeenCalledWith(BNB);
  });

  it('a slow switch shows the hint until it ends; a second choice meanwhile asks nothing', async () => {
    const { deps, answer, choice } = setUp();
    choice.choose(BNB);
    // Pending is set before the wallet is asked, so this second choice returns early and
    // switchChain stays at one call.
    choice.choose(BNB);
    jest.advanceTimersByTime(SWITCH_HINT_DELAY_MS);
    expect(deps.setHint).toHaveBeenLastCalledWith(true);
    answer.resolve();
    await flush();
    expect(deps.setHint).toHaveBeenLastCalledWith(false);
    expect(deps.kit.switchChain).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused by the user', Object.assign(new Error('User rejected'), { code: 4001 }), 'showRefused'],
    ['failed otherwise', Object.assign(new Error('long text'), { shortMessage: 'Chain not configured' }), 'showFailure'],
  ] as const)('a switch %s keeps the network and says so', async (_name, error, shown) => {
    const { deps, answer, choice } = setUp();
    choice.choose(BNB);
    // The first case is recognised by code 4001 alone. The second has no code, and its
    // shortMessage is preferred to the longer message.
    answer.reject(error);
    await flush();
    expect(deps[shown]).toHaveBeenCalledTimes(1);
    if (shown === 'showFailure') expect(deps.showFailure).toHaveBeenCalledWith('Chain not configured');
    expect(deps.onSwitched).not.toHaveBeenCalled();
    // The switch is over: no hint later, and the next choice asks the wallet again.
    jest.advanceTimersByTime(SWITCH_HINT_DELAY_MS);
    expect(deps.setHint).not.toHaveBeenCalledWith(true);
    // The fake wallet still reports chain 1 after the failure, so choosing 56 again is a real
    // request and not a repeat of the current chain.
    choice.choose(BNB);
    expect(deps.kit.switchChain).toHaveBeenCalledTimes(2);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const { deps, answer, choice } = setUp();
    choice.choose(BNB);
    deps.isShown.mockReturnValue(false);
    // close only cancels the hint timer. The wallet's answer still arrives, and it is the isShown
    // checks that keep it from reaching onSwitched or even setHint(false).
    choice.close();
    answer.resolve();
    await flush();
    expect(deps.onSwitched).not.toHaveBeenCalled();
    expect(deps.setHint).not.toHaveBeenCalled();
  });
});

describe('the pay action', () => {
  // null stands for an unknown chain because passing undefined would bring the default BNB back.
  function setUp(walletChain: { id: number; name: string } | null = BNB) {
    const reply = deferred<{ data: { order_id: number; booking_id: string; last_name: string; token: string; payment_url?: string } }>();
    const book = jest.fn((_request: BookingParams) => reply.promise);
    // The guard and the checkout consult the same spy, so one mockReturnValue(false) closes the
    // screen for both.
    const isShown = jest.fn(() => true);
    const { guard, guardDeps } = guardFixture(() => isShown());
    const deps = {
      walletChain: () => walletChain ?? undefined,
      guard,
      booking: adapterOver(book),
      saveRecentCoin: jest.fn(),
      openSummary: jest.fn(),
      showRefusal: jest.fn(),
      showFailure: jest.fn(),
      setBooking: jest.fn(),
      isShown,
    } satisfies Web3CheckoutDeps;
    // book is added only to what the tests see; the checkout reaches it through the booking
    // adapter.
    return { deps: { ...deps, book }, guardDeps, reply, checkout: createWeb3Checkout(deps) };
  }
  // The defaults form a press that passes every check: 120 USD against a minimum of 20 USD. The
  // overrides are spread last, so even an explicit undefined, as for a missing coin, replaces its
  // default.
  const press = (fields: Partial<Web3Press> = {}): Web3Press => ({
    params: { package_id: 'p-1', session_id: 's-1' },
    coin,
    network: BNB,
    promotion: {},
    packageInfo: { prices_discount_all_units: { USD: 120 } },
    currencyKey: 'USD',
    fullCredit: false,
    ...fields,
  });

  // Each row breaks one condition of the default press; in the last, 15 USD is below the minimum
  // of 20, and the refusal names the coin's payment method and that minimum.
  it.each([
    ['the wallet on an unsupported chain', { id: 11155111, name: 'Sepolia' }, press(), 'wrongNetwork'],
    ['the wallet chain unknown, whatever is chosen', null, press(), 'wrongNetwork'],
    ['no coin', BNB, press({ coin: undefined }), 'noCoin'],
    ['no network', BNB, press({ network: undefined }), 'noNetwork'],
    ['a price below the coin minimum', BNB, press({ packageInfo: { prices_discount_all_units: { USD: 15 } } }), { minimum: { coin: 'WEB3_USDT_BEP20', amount: 20 } }],
  ])('%s books nothing', async (_name, chain, pressed, refusal) => {
    const { deps, checkout } = setUp(chain);
    await checkout.pay(pressed);
    expect(deps.showRefusal).toHaveBeenCalledWith(refusal);
    expect(deps.book).not.toHaveBeenCalled();
  });

  it('books once per press, keeps the coin as recent and opens the summary with the order', async () => {
    const { deps, reply, checkout } = setUp();
    const first = checkout.pay(press());
    void checkout.pay(press());
    // There is no await before this check, so the first press must reach the booking
    // synchronously, and the second must be turned away while it is pending.
    expect(deps.book).toHaveBeenCalledTimes(1);
    expect(deps.book.mock.calls[0][0].payment).toEqual({ pay_type: { type: 'WEB3_USDT_BEP20', sub_type: 'WEB3_PAYMENT_BEP20' }, user_currency: 'USD' });
    reply.resolve({ data: { order_id: 7, booking_id: 'RVV7', last_name: 'Tran', token: 'guest-7', payment_url: 'https://elsewhere' } });
    await first;
    expect(deps.saveRecentCoin).toHaveBeenCalledWith('USDT');
    // The reply's payment_url must not reach the summary; the exact object would not match with
    // it.
    expect(deps.openSummary).toHaveBeenCalledWith({ order_id: 7, booking_id: 'RVV7', last_name: 'Tran', token: 'guest-7' });
    // One true and one false show that the ignored second press did not touch the booking state.
    expect(deps.setBooking.mock.calls).toEqual([[true], [false]]);
  });

  it('in full with travel credit skips the minimum', async () => {
    const { deps, reply, checkout } = setUp();
    // 1 USD would fail the minimum of 20, so reaching the booking proves that the check is skipped
    // for full credit.
    const done = checkout.pay(press({ fullCredit: true, packageInfo: { prices_discount_all_units: { USD: 1 } } }));
    reply.resolve({ data: { order_id: 8, booking_id: 'RVV8', last_name: 'Tran', token: 'guest-8' } });
    await done;
    expect(deps.book.mock.calls[0][0].payment?.pay_type).toEqual({ type: 'TRAVEL_CREDIT' });
    expect(deps.openSummary).toHaveBeenCalled();
  });

  it('a refused booking shows the failure and the next press books again', async () => {
    const { deps, reply, checkout } = setUp();
    const done = checkout.pay(press());
    reply.reject({ data: { success: false, error: { error_code: 'B011' } } });
    await done;
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(deps.saveRecentCoin).not.toHaveBeenCalled();
    // The busy state must end on failure too, or later presses would be ignored like the double
    // press above.
    expect(checkout.isBusy()).toBe(false);
  });

  it('a reply after the screen closed opens nothing but shows the bar that opens its summary', async () => {
    const { deps, guardDeps, reply, checkout } = setUp();
    const done = checkout.pay(press());
    // The screen closes after the booking was sent, so the order exists and has to be reported
    // through the guard's showBooked instead of a summary opened over another screen.
    deps.isShown.mockReturnValue(false);
    reply.resolve({ data: { order_id: 9, booking_id: 'RVV9', last_name: 'Tran', token: 'guest-9' } });
    await done;
    expect(deps.openSummary).not.toHaveBeenCalled();
    expect(guardDeps.showBooked).toHaveBeenCalledWith(expect.objectContaining({ order_id: 9 }));
  });
});
