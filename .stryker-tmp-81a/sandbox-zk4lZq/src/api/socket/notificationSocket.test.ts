// @ts-nocheck
import { act, renderHook } from '@testing-library/react-native';

import { AppConfig } from '../../state/appConfig';
import { API } from '../index';
import { loadSocketClient, NotificationSocket } from './notificationSocket';
import { flightStatusNeedsReload, isStatusChanged, SocketEvent } from './socketEvent';
import { usePaymentSocket } from './usePaymentSocket';

jest.mock('../../state/bridges/subscribeUtil', () => ({ SubscribeUtil: { subscribeTopic: () => Promise.resolve() } }));

interface FakeSocket {
  url: string;
  options: Record<string, any>;
  handlers: Map<string, ((payload?: unknown) => void)[]>;
  closed: boolean;
  deliver(event: string, payload?: unknown): void;
}

const mockEvents: string[] = [];
const mockSockets: FakeSocket[] = [];

type Handler = (payload?: unknown) => void;

function mockCreateSocket(url: string, options: Record<string, any>) {
  const key = String(options.query.key);
  const socket = {
    url,
    options,
    handlers: new Map<string, Handler[]>(),
    closed: false,
    on(event: string, handler: Handler) {
      socket.handlers.set(event, [...(socket.handlers.get(event) ?? []), handler]);
      return socket;
    },
    removeAllListeners() {
      socket.handlers.clear();
      return socket;
    },
    close() {
      socket.closed = true;
      mockEvents.push(`close ${key}`);
      return socket;
    },
    disconnect() {
      socket.closed = true;
      return socket;
    },
    deliver(event: string, payload?: unknown) {
      for (const handler of socket.handlers.get(event) ?? []) handler(payload);
    },
  };
  mockEvents.push(`open ${key}`);
  mockSockets.push(socket);
  return socket;
}

jest.mock('socket.io-client', () => ({
  io: (url: string, options: Record<string, unknown>) => mockCreateSocket(url, options),
}));

const openSockets = () => mockSockets.filter((socket) => !socket.closed);

// The client loads with the first socket (see 'the first socket'); the cases below start with it in.
beforeAll(() => loadSocketClient());

beforeEach(() => {
  mockSockets.length = 0;
  mockEvents.length = 0;
  API.switchEnv('pro');
});

describe('NotificationSocket', () => {
  test('opens one websocket-only connection to the current environment with key and type', () => {
    API.switchEnv('beta');
    const holder = new NotificationSocket();
    const onMessage = jest.fn();
    holder.open({ type: SocketEvent.CHANGE_BOOKING_STATUS, key: 'order 1', onMessage });

    const [socket] = mockSockets;
    expect(socket.url).toBe(AppConfig.API_BASE_URL.beta);
    expect(socket.options).toMatchObject({
      path: '/notifications',
      transports: ['websocket'],
      query: { key: 'order 1', type: 'order' },
      reconnectionAttempts: Infinity,
    });
    expect(socket.options.extraHeaders).toHaveProperty('User-Agent');

    socket.deliver('order', { event: 'statusChanged' });
    socket.deliver('transaction', { event: 'statusChanged' });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ event: 'statusChanged' });
  });

  test('opening again closes the socket held first; a screen that reloads three times holds one', () => {
    const holder = new NotificationSocket();
    for (let load = 0; load < 3; load += 1) holder.open({ type: 'email_changed', key: 'user-1', onMessage: jest.fn() });
    expect(mockSockets).toHaveLength(3);
    expect(openSockets()).toHaveLength(1);
    holder.close();
    expect(openSockets()).toHaveLength(0);
    expect(mockSockets.every((socket) => socket.handlers.size === 0)).toBe(true);
  });

  test('a connection that comes back tells the opener each time; the first connection does not', () => {
    const onReconnect = jest.fn();
    new NotificationSocket().open({ type: 'order', key: '5001', onMessage: jest.fn(), onReconnect });
    const [socket] = mockSockets;
    socket.deliver('connect');
    expect(onReconnect).not.toHaveBeenCalled();
    socket.deliver('disconnect');
    socket.deliver('connect');
    socket.deliver('connect');
    expect(onReconnect).toHaveBeenCalledTimes(2);
  });

  test('no key opens nothing', () => {
    new NotificationSocket().open({ type: 'balance_changed', key: '', onMessage: jest.fn() });
    expect(mockSockets).toHaveLength(0);
  });
});

describe('the first socket', () => {
  type SocketModule = typeof import('./notificationSocket');
  function freshModule(): SocketModule {
    let module!: SocketModule;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module whose client is not loaded yet
      module = require('./notificationSocket') as SocketModule;
    });
    return module;
  }
  const subscription = (key: string) => ({ type: 'order' as const, key, onMessage: jest.fn() });

  test('connects once the client is in; a close or a newer open meanwhile wins', async () => {
    const { NotificationSocket: FreshSocket, loadSocketClient: load } = freshModule();
    const closed = new FreshSocket();
    const reopened = new FreshSocket();
    closed.open(subscription('closed'));
    reopened.open(subscription('first'));
    reopened.open(subscription('second'));
    expect(reopened.isOpen).toBe(true);
    closed.close();
    expect(closed.isOpen).toBe(false);
    expect(mockSockets).toHaveLength(0);
    await act(() => load().then(() => undefined));
    expect(mockEvents).toEqual(['open second']);
    expect(reopened.isOpen).toBe(true);
  });
});

describe('usePaymentSocket', () => {
  test('no key, then A, A again, B, nothing: one socket at a time, the old one closed before the next opens', () => {
    const { rerender, unmount } = renderHook(({ key }: { key?: string }) => usePaymentSocket(key, jest.fn()), {
      initialProps: { key: undefined as string | undefined },
    });
    expect(mockSockets).toHaveLength(0);

    rerender({ key: 'A' });
    rerender({ key: 'A' });
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0].options).toMatchObject({
      query: { key: 'A', type: 'flight_booking_status' },
      reconnectionAttempts: 3,
      transports: ['websocket'],
    });

    rerender({ key: 'B' });
    rerender({ key: undefined });
    expect(mockEvents).toEqual(['open A', 'close A', 'open B', 'close B']);
    expect(openSockets()).toHaveLength(0);
    unmount();
    expect(mockSockets).toHaveLength(2);
  });

  test('leaving the screen closes the socket', () => {
    const { unmount } = renderHook(() => usePaymentSocket('A', jest.fn()));
    expect(openSockets()).toHaveLength(1);
    unmount();
    expect(openSockets()).toHaveLength(0);
  });

  test('the latest handler receives the messages, and a missing payload arrives as an empty record', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ onStatus }: { onStatus: jest.Mock }) => usePaymentSocket('A', onStatus), {
      initialProps: { onStatus: first },
    });
    rerender({ onStatus: latest });
    act(() => {
      mockSockets[0].deliver('flight_booking_status', { status: 'confirmed' });
      mockSockets[0].deliver('flight_booking_status');
    });
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([[{ status: 'confirmed' }], [{}]]);
  });
});

describe('reading a message', () => {
  test.each([
    [{ status: 'confirmed' }, true],
    [{ status: 'cancelled' }, true],
    [{ status: 'pending' }, false],
    [{ status: 'awaiting_payment' }, false],
    [{ status: '' }, false],
    [{}, false],
    [undefined, false],
    [{ status: 42 }, false],
  ])('flight status %p calls for a reload: %p', (payload, reload) => {
    expect(flightStatusNeedsReload(payload)).toBe(reload);
  });

  test.each([
    [{ event: 'statusChanged' }, true],
    [{ event: 'other' }, false],
    [null, false],
    [undefined, false],
  ])('order message %p says the status changed: %p', (payload, changed) => {
    expect(isStatusChanged(payload)).toBe(changed);
  });
});
