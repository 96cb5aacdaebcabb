/*
 * Runs the API client, the managers that use it and the sockets over real local connections to a
 * sandbox server. The mocks below send each environment's address to `mockTarget.origin`, read at
 * the time of use, so a test can aim the client at another server. Calls under `/__sandbox` plan
 * faults, emit socket messages and read back the request log. The tests share one sandbox and the
 * managers' stored state, so `beforeEach` sets both up again. Where a test fakes the clock,
 * network progress still comes from real turns of the event loop.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import http from 'http';
import type { AddressInfo } from 'net';

import { maskedSecret } from '../../sandbox/requestLog';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { AppConfig } from '../state/appConfig';
import { ErrorMessages } from '../base/constants/errorCode';
import { EventBus } from '../base/events/eventBus';
import { DialogService, type DialogProps } from '../base/services/dialogService';
import { SceneNavigator } from '../base/services/sceneNavigator';
import { AccessTokenManager, DataManager } from '../state/managers';
import { I18n } from '../i18n/I18n';
import { API_PATH } from './apiPath';
import { API, NotificationSocket, usePaymentSocket } from './index';
import { useNodeHttp } from './testing/useNodeHttp';

// `switchEnv` subscribes to a topic, and it runs before each test; here that does nothing.
jest.mock('../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: () => Promise.resolve() } }));

// Every environment points at the sandbox started below (or at another local server, per test).
// The client is built when its module loads, before this record exists: it reads a placeholder then.
const mockTarget = { origin: 'http://127.0.0.1:9' };
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with "mock", hence these names. As a function declaration this can be called
 * before `mockTarget` has its value, and then gives the fallback.
 */
function mockOrigin(): string {
  return mockTarget?.origin ?? 'http://127.0.0.1:9';
}
jest.mock('../state/appConfig', () => {
  const actual = jest.requireActual('../state/appConfig');
  const table = {};
  // A getter, not a value: a fixed string would keep the address known at load time and miss the
  // sandbox's port.
  for (const env of ['dev', 'beta', 'cert', 'pro']) Object.defineProperty(table, env, { get: () => mockOrigin(), enumerable: true });
  return { AppConfig: { ...actual.AppConfig, API_BASE_URL: table } };
});
jest.mock('./flight/flightEndpoint', () => {
  const table = {};
  // The same origin with a `/flight` prefix, which lets the tests pick flight requests out of the
  // shared log by path.
  for (const env of ['dev', 'beta', 'cert', 'pro']) Object.defineProperty(table, env, { get: () => `${mockOrigin()}/flight`, enumerable: true });
  return { FLIGHT_ENDPOINT: table };
});

// Above Jest's usual 5 seconds, since one `waitFor` alone may poll for 3 seconds or more.
jest.setTimeout(20000);

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  await useNodeHttp();
});

afterAll(() => sandbox.close());

// The origin is set first, since a test may have left it at a server of its own, and `switchEnv`
// then asks for a client again. The reset empties the request log, on which tests count exact
// entries. The token is saved each time because some tests sign out.
beforeEach(async () => {
  mockTarget.origin = sandbox.origin;
  API.switchEnv('pro');
  await control('post', '/reset');
  await AccessTokenManager.saveAccessToken('sandbox-token');
  DataManager.saveDeviceToken('push-1');
  DataManager.saveDeviceId('device-1');
  I18n.changeLocale('vi-US');
});

// Here rather than in the tests, so the real clock also comes back after a failure.
afterEach(() => jest.useRealTimers());

/**
 * Goes to the sandbox's own address with plain axios, so it works whatever `mockTarget` points at.
 * A post without a body sends an empty object, a get sends none. `T` is only a cast; the reply is
 * not checked.
 */
async function control<T = any>(method: 'get' | 'post', path: string, body?: unknown): Promise<T> {
  const reply = await axios.request({ method, url: `${sandbox.origin}/__sandbox${path}`, data: body ?? (method === 'post' ? {} : undefined) });
  return reply.data as T;
}

/**
 * Reads up to 100 times with 30 ms between, then throws an error naming `what`; otherwise returns
 * the value that passed. It needs the real clock: under fake timers its pause would not end by
 * itself, and `waitForRealIo` is used instead.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let tries = 0; tries < 100; tries += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const openSockets = () => control<{ key: string; type: string; transport: string }[]>('get', '/sockets');

describe('start-up calls against the sandbox', () => {
  test('metadata, currencies and log-out carry the full header set', async () => {
    const meta = await DataManager.getMetaData();
    const currencies = await DataManager.getCurrencies(true);
    expect(meta).toMatchObject({ currency: 'USD' });
    expect(currencies.main_currencies?.[0]).toMatchObject({ key: 'USD' });

    await DataManager.logout();
    expect(AccessTokenManager.getAccessToken()).toBeUndefined();

    const log = await control<{ method: string; path: string; headers: Record<string, string> }[]>('get', '/requests');
    // An exact list: an extra request, or another order, fails the test.
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /searching/meta/get-meta-data',
      'GET /paygate/currencies',
      'POST /users/log-out',
    ]);
    for (const { headers } of log) {
      // The log holds secrets masked, so the expected values go through the same mask. `device-id`
      // carries the device token (push-1), while `from` carries the device id (device-1). The
      // log-out request is checked too, so it must still carry the token that signing out removes.
      expect(headers).toMatchObject({
        token: maskedSecret('sandbox-token'),
        'accept-language': 'vi-US',
        currency: 'USD',
        'device-id': maskedSecret('push-1'),
        platformversion: AppConfig.platformVersion,
        from: 'device-1',
      });
      expect(headers['app-version']).toBeTruthy();
    }
  });

  test('a burst of 401 replies signs out once, says why once with a way to sign in, and the refused log-out starts no other', async () => {
    const signedOut = jest.fn();
    const listener = EventBus.addEventListener('DID_LOGOUT', signedOut);
    const dialogs: DialogProps[] = [];
    DialogService.register({ show: (props) => dialogs.push(props), hide: jest.fn() });
    const open = jest.fn();
    SceneNavigator.register({ open, pop: jest.fn(), popTo: jest.fn(), replace: jest.fn(), refresh: jest.fn(), currentScene: () => 'more' });
    // One 401 for each of the three profile calls below. The log-out is refused as well, which
    // would start a second sign-out if its own 401 were treated like the others.
    await control('post', '/fault', { path: '/users/profile', mode: 'status', status: 401, times: 3 });
    await control('post', '/fault', { path: '/users/log-out', mode: 'status', status: 401 });

    // The three calls start together. `allSettled` waits for all of them, where `Promise.all`
    // would go on at the first rejection.
    const outcomes = await Promise.allSettled([1, 2, 3].map(() => API.instance.then((client) => client.get(API_PATH.GET_PROFILE))));
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);

    await waitFor(() => Promise.resolve(signedOut.mock.calls.length), (count) => count > 0, 'the sign-out');
    // Time for an unwanted second log-out to arrive; without it the count of 1 could be read too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const logOuts = await control<unknown[]>('get', '/requests?path=/users/log-out');
    expect(logOuts).toHaveLength(1);
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(AccessTokenManager.getAccessToken()).toBeUndefined();
    EventBus.removeEventListener(listener);

    await waitFor(() => Promise.resolve(dialogs.length), (count) => count > 0, 'the reason');
    expect(dialogs).toHaveLength(1);
    // This suite runs in Vietnamese.
    expect(dialogs[0]).toMatchObject({ title: 'Phiên đăng nhập đã kết thúc', confirmText: 'Đăng nhập', cancelText: 'Để sau' });
    // Confirming opens the login with the scene the user was on, "more", as the router mock
    // reports it.
    dialogs[0].confirmAction?.();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(open).toHaveBeenCalledWith('login', { scene: 'more' });
    // Takes the mocks out of the shared services, so later tests do not reach them.
    DialogService.register(undefined);
    SceneNavigator.register(undefined);
  });

  test('a malformed body gives a failure the error dialog can show', async () => {
    await control('post', '/fault', { path: '/searching/meta/get-meta-data', mode: 'malformed' });
    await expect(API.getMetaData()).rejects.toMatchObject({ message: ErrorMessages.networkError, fromHttpClient: true });
  });

  test('a call the sandbox never answers fails at the 60000 ms limit', async () => {
    await control('post', '/fault', { path: '/paygate/currencies', mode: 'hang' });
    // Only the timers are faked. `setImmediate`, `nextTick` and microtasks stay real, because the
    // sockets and `waitForRealIo` need them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Caught at once, so the failure becomes a plain value and is not an unhandled rejection while
    // the clock is moved.
    const outcome = API.getCurrencies().catch((failure: unknown) => failure);
    // The clock moves only after the sandbox has logged the request, so the limit runs out on a
    // call that really reached the server.
    await waitForRealIo(() => control<unknown[]>('get', '/requests?path=/paygate/currencies').then((log) => log.length > 0));
    await jest.advanceTimersByTimeAsync(60000);
    expect(await outcome).toMatchObject({ message: 'timeout of 60000ms exceeded', fromHttpClient: true, cancelled: false });
  });
});

describe('flight service against the sandbox', () => {
  test('configuration and typeahead go to the flight prefix with the flight header set', async () => {
    const config = await API.getFlightConfig();
    expect(config.data.data.map((row: { field_name: string }) => row.field_name)).toContain('min_partial_credit');
    const places = await API.searchAutoCompleteFlightV2({ q: 'lon' });
    expect(places.data.airports.map((airport: { iata: string }) => airport.iata)).toEqual(['LHR', 'LGW']);
    expect(places.data.cities[0]).toMatchObject({ iata: 'LON', name: 'London' });

    const log = await control<{ path: string; headers: Record<string, string> }[]>('get', '/requests?path=/flight');
    expect(log.map((entry) => entry.path)).toEqual(['/flight/v2/configurations', '/flight/v2/suggestion/typeahead']);
    for (const { headers } of log) {
      // The flight service gets the token as a Bearer authorization, and only the language part of
      // the locale: "vi" for "vi-US". The device token goes under the client id.
      expect(headers).toMatchObject({ authorization: `Bearer ${maskedSecret('sandbox-token')}`, 'x-qvr-client-id': 'push-1', 'accept-language': 'vi' });
      expect(headers['qvr-user-agent']).toMatch(/^Reveviv/);
      // The main service's own header names must not leak into flight requests.
      expect(headers).not.toHaveProperty('token');
      expect(headers).not.toHaveProperty('currency');
    }
  });
});

describe('notification socket against the sandbox', () => {
  test('a message emitted through the sandbox reaches the socket opened with that key and type', async () => {
    const received: unknown[] = [];
    const holder = new NotificationSocket();
    holder.open({ type: 'order', key: 'order-7', onMessage: (payload) => received.push(payload) });
    // Emitting before the sandbox lists the socket would deliver to nobody.
    const [listed] = await waitFor(openSockets, (sockets) => sockets.length === 1, 'the socket');
    expect(listed).toMatchObject({ key: 'order-7', type: 'order', transport: 'websocket' });

    // Same type but another key: 0 deliveries show that the key is matched. The next emit, with
    // the right key, reaches 1 socket.
    expect(await control('post', '/emit', { key: 'order-8', type: 'order', payload: { event: 'statusChanged' } })).toEqual({ delivered: 0 });
    expect(await control('post', '/emit', { key: 'order-7', type: 'order', payload: { event: 'statusChanged' } })).toEqual({ delivered: 1 });
    await waitFor(() => Promise.resolve(received.length), (count) => count === 1, 'the message');
    expect(received).toEqual([{ event: 'statusChanged' }]);

    holder.close();
    await waitFor(openSockets, (sockets) => sockets.length === 0, 'the socket to close');
  });

  test('usePaymentSocket switching key A to B to none leaves no socket open', async () => {
    const onStatus = jest.fn();
    const { rerender, unmount } = renderHook(({ key }: { key?: string }) => usePaymentSocket(key, onStatus), {
      initialProps: { key: 'sol-A' as string | undefined },
    });
    await waitFor(openSockets, (sockets) => sockets.length === 1 && sockets[0].key === 'sol-A', 'socket A');

    rerender({ key: 'sol-B' });
    // Asks for exactly one socket with key B. If A stayed open there would be two, and the wait
    // would time out.
    const [onlyB] = await waitFor(openSockets, (sockets) => sockets.length === 1 && sockets[0].key === 'sol-B', 'socket B alone');
    expect(onlyB.type).toBe('flight_booking_status');
    await act(async () => {
      await control('post', '/emit', { key: 'sol-B', type: 'flight_booking_status', payload: { status: 'confirmed' } });
      await waitFor(() => Promise.resolve(onStatus.mock.calls.length), (count) => count === 1, 'the status');
    });
    expect(onStatus).toHaveBeenCalledWith({ status: 'confirmed' });

    rerender({ key: undefined });
    await waitFor(openSockets, (sockets) => sockets.length === 0, 'no socket');
    unmount();
  });

  test('usePaymentSocket gives up after 3 reconnection attempts', async () => {
    // A server that takes each WebSocket handshake and drops it, counting the attempts.
    let attempts = 0;
    // Ordinary requests get a 404; WebSocket handshakes arrive as `upgrade` events and are counted
    // below.
    const refusing = http.createServer((_request, response) => response.writeHead(404).end());
    refusing.on('upgrade', (_request, socket) => {
      attempts += 1;
      socket.destroy();
    });
    // Port 0 lets the system choose a free port, known only once the server listens, so the origin
    // is changed after this.
    await new Promise<void>((resolve) => refusing.listen(0, '127.0.0.1', resolve));
    mockTarget.origin = `http://127.0.0.1:${(refusing.address() as AddressInfo).port}`;

    // The client's own back-off runs on the fake clock; the handshakes themselves are real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { unmount } = renderHook(() => usePaymentSocket('sol-C', jest.fn()));
    try {
      // Real turns and clock steps alternate because a reconnection timer is set only after the
      // handshake before it has failed. Twelve steps of 10000 ms give 120 seconds of fake time,
      // room for a fifth attempt to show if the hook did not stop.
      for (let step = 0; step < 12; step += 1) {
        await waitForRealIo();
        await jest.advanceTimersByTimeAsync(10000);
      }
      // The first connection and three reconnection attempts, then no more.
      expect(attempts).toBe(4);
    } finally {
      // The hook goes first, so it cannot connect again. Open connections are then closed by
      // force, since `close` calls back only when none is left.
      unmount();
      refusing.closeAllConnections();
      await new Promise<void>((resolve) => refusing.close(() => resolve()));
    }
  });
});

/** Lets real sockets make progress while the clock is fake: turns of the event loop, not timers. */
async function waitForRealIo(until?: () => Promise<boolean>): Promise<void> {
  // Without `until` it returns after 50 turns. With it, the condition is asked on every 50th turn,
  // at most 40 times in 2000 turns. When the turns run out it returns without an error, so the
  // caller's own checks must catch that.
  for (let turn = 0; turn < 2000; turn += 1) {
    // Needs the real `setImmediate`; a test that faked it would hang here.
    await new Promise((resolve) => setImmediate(resolve));
    if (turn % 50 === 49 && (!until || (await until()))) return;
  }
}
