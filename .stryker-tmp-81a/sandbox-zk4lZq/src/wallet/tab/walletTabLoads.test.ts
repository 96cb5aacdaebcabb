// @ts-nocheck
import { Event } from '../../base/constants/event';
import { EventBus } from '../../base/events/eventBus';
import { BALANCE_TICK_MS, WalletTabLoads, type WalletTabSink } from './walletTabLoads';

/**
 * Runs WalletTabLoads against a faked API, a socket that only records, and a sink of jest mocks,
 * while the event bus is the real one. Each test mounts the loads, triggers something, flushes the
 * promises and then counts calls on the API, sink and socket. The fakes and the signed-in flag are
 * shared by the module, so they are set anew before each test, and whatever is still mounted is
 * unmounted afterwards.
 */
interface Opened {
  type: string;
  key: string;
  onMessage(payload: unknown): void;
  onReconnect?(): void;
}

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * to outer variables only when they are named this way.
 */
const mockSockets: { opened: Opened[]; closes: number } = { opened: [], closes: 0 };
const mockApi = { getBalance: jest.fn(), getProfile: jest.fn() };

jest.mock('../../api', () => ({
  SocketEvent: { BALANCE_CHANGED_EVENT: 'balance_changed' },
  // A getter, because the factory can run during the imports, before mockApi has been assigned.
  // The lookup then waits until the API is used.
  get API() {
    return mockApi;
  },
  NotificationSocket: class {
    open(subscription: Opened) {
      mockSockets.opened.push(subscription);
    }
    close() {
      mockSockets.closes += 1;
    }
  },
}));

/**
 * Successful replies nest twice: the outer `data` is the HTTP body, the inner one its payload. The
 * refusal below has the shape of a rejected request, with the code at
 * response.data.error.error_code.
 */
const reply = <T,>(data: T) => ({ data: { success: true, data } });
const refusal = (code: string) => ({ response: { data: { success: false, error: { error_code: code } } } });

/** A reply the test lets through when it wants. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once, so `resolve` is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Read each time isSignedIn is called, so a test can change it after mounting.
 */
let signedIn = true;
function sink(): jest.Mocked<WalletTabSink> {
  return {
    balanceLoaded: jest.fn(),
    profileLoaded: jest.fn(),
    currencyChanged: jest.fn(),
    showOverview: jest.fn(),
    refreshHistory: jest.fn(),
    refreshWithdraw: jest.fn(),
    isSignedIn: jest.fn(() => signedIn),
  };
}

/**
 * Waits for one turn of the real setImmediate, by which time chains of already settled promises
 * have run. Taking it from the actual timers module keeps it working under fake timers.
 */
const flush = () => new Promise((done) => jest.requireActual<typeof globalThis>('timers').setImmediate(done));

let loads: WalletTabLoads | undefined;
beforeEach(() => {
  signedIn = true;
  mockSockets.opened = [];
  mockSockets.closes = 0;
  // mockReset also removes one-time replies that an earlier test queued but did not use.
  mockApi.getBalance.mockReset().mockResolvedValue(reply({ totals: { USD: 5 }, deposit_addresses: { DIZ: [{ network: 'BSC', deposit_enable: true }] } }));
  mockApi.getProfile.mockReset().mockResolvedValue(reply({ id: 70001, is_enable_2fa: true }));
});
// The bus outlives each test, so loads left mounted would react to the next test's events.
afterEach(() => {
  loads?.unmount();
  loads = undefined;
  jest.useRealTimers();
});

function mounted(tab = sink()) {
  loads = new WalletTabLoads(tab);
  loads.mount();
  return tab;
}

test('a mount while signed in loads the balance with its coin configuration and opens the user\'s socket', async () => {
  const tab = mounted();
  await flush();
  expect(tab.showOverview).toHaveBeenCalledTimes(1);
  // The configuration is derived from the deposit addresses: the one DIZ network has
  // deposit_enable true and no withdraw_enable, which gives true and false.
  expect(tab.balanceLoaded).toHaveBeenCalledWith(expect.objectContaining({ totals: { USD: 5 } }), [{ coin: 'DIZ', deposit_enable: true, withdraw_enable: false }]);
  // The socket key is the profile's id as a string, so the socket can open only after the profile
  // has loaded.
  expect(mockSockets.opened.map(({ type, key }) => ({ type, key }))).toEqual([{ type: 'balance_changed', key: '70001' }]);
});

test('a wallet that does not exist gives the placeholder and keeps the coin configuration; other failures change nothing', async () => {
  mockApi.getBalance.mockRejectedValueOnce(refusal('WALLET_NOT_FOUND'));
  const tab = mounted();
  await flush();
  expect(tab.balanceLoaded).toHaveBeenCalledWith({ available: { DIZ: 0 } });
  // A single argument means that no configuration was passed at all, which is how the sink can
  // tell to keep the one it has.
  expect(tab.balanceLoaded.mock.calls[0]).toHaveLength(1);

  mockApi.getBalance.mockRejectedValueOnce(refusal('SERVER_ERROR'));
  EventBus.emit(Event.REFRESH_BALANCE);
  await flush();
  expect(tab.balanceLoaded).toHaveBeenCalledTimes(1);
});

// The numbers are the calls each trigger should cause. The tick, for example, reloads the balance
// and the withdraw page but leaves the history alone.
test.each<[string, () => void, { balance: number; history: number; withdraw: number }]>([
  ['a "balance_changed" message', () => mockSockets.opened[0].onMessage({}), { balance: 1, history: 1, withdraw: 1 }],
  ['the five-minute tick', () => jest.advanceTimersByTime(BALANCE_TICK_MS), { balance: 1, history: 0, withdraw: 1 }],
  ['RAVIZ_UPDATE', () => EventBus.emit(Event.RAVIZ_UPDATE), { balance: 1, history: 1, withdraw: 0 }],
  ['REFRESH_BALANCE', () => EventBus.emit(Event.REFRESH_BALANCE), { balance: 1, history: 1, withdraw: 0 }],
  ['a currency choice', () => EventBus.emit(Event.DID_CHANGE_CURRENCY, { key: 'EUR', main: true }), { balance: 0, history: 0, withdraw: 0 }],
])('%s reloads what it should', async (_case, trigger, expected) => {
  // Must come before the mount, so that the tick is scheduled on the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const tab = mounted();
  await flush();
  // Drops the count of the mount's own load but keeps the default reply. The sink is not cleared,
  // so the expected numbers also require that mounting refreshes neither history nor withdraw.
  mockApi.getBalance.mockClear();
  trigger();
  await flush();
  expect({ balance: mockApi.getBalance.mock.calls.length, history: tab.refreshHistory.mock.calls.length, withdraw: tab.refreshWithdraw.mock.calls.length }).toEqual(expected);
});

test('the tick loads nothing while signed out, and again once signed in', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  signedIn = false;
  const tab = mounted();
  jest.advanceTimersByTime(BALANCE_TICK_MS * 2);
  await flush();
  expect(mockApi.getBalance).not.toHaveBeenCalled();
  signedIn = true;
  // Two ticks have passed signed out, so the next is a full period away: nothing at one
  // millisecond short of it, one load at the period itself. Signing in alone does not load.
  jest.advanceTimersByTime(BALANCE_TICK_MS - 1);
  expect(mockApi.getBalance).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(mockApi.getBalance).toHaveBeenCalledTimes(1);
  expect(tab.refreshWithdraw).toHaveBeenCalledTimes(1);
});

test('signing out closes the socket and drops the balance and profile still on their way', async () => {
  const balance = deferred<unknown>();
  const profile = deferred<unknown>();
  mockApi.getBalance.mockReturnValueOnce(balance.promise);
  mockApi.getProfile.mockReturnValueOnce(profile.promise);
  const tab = mounted();
  // Only the difference counts, as mounting may already have closed a socket.
  const closesBefore = mockSockets.closes;
  loads!.signedOut();
  expect(mockSockets.closes).toBe(closesBefore + 1);
  balance.resolve(reply({ totals: { USD: 1 } }));
  profile.resolve(reply({ id: 1 }));
  await flush();
  expect(tab.balanceLoaded).not.toHaveBeenCalled();
  expect(tab.profileLoaded).not.toHaveBeenCalled();
  // A profile that is dropped must not open a socket for the user who has left.
  expect(mockSockets.opened).toHaveLength(0);

  // The next sign-in loads afresh and opens the new user's socket.
  EventBus.emit(Event.DID_LOGIN, false);
  await flush();
  // The held replies were for one call each, so this load gets the default ones.
  expect(tab.balanceLoaded).toHaveBeenCalledTimes(1);
  expect(mockSockets.opened).toHaveLength(1);
});

test('unmounting stops the tick, the bus subscriptions and the socket', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const tab = mounted();
  await flush();
  loads!.unmount();
  // Keeps afterEach from unmounting the same loads a second time.
  loads = undefined;
  mockApi.getBalance.mockClear();
  jest.advanceTimersByTime(BALANCE_TICK_MS);
  EventBus.emit(Event.REFRESH_BALANCE);
  await flush();
  expect(mockApi.getBalance).not.toHaveBeenCalled();
  expect(tab.refreshHistory).not.toHaveBeenCalled();
  expect(mockSockets.closes).toBeGreaterThan(0);
});
