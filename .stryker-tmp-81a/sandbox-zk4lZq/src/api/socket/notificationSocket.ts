// @ts-nocheck
import type { Socket } from 'socket.io-client';

import { AppConfig } from '../../state/appConfig';
import { getCurrentEnv } from '../../base/config/environment';
import { splitBaseUrl } from '../../base/config/origin';
import { platformUserAgent } from '../userAgent';
import { SocketEvent, type SocketType } from './socketEvent';

export const NOTIFICATION_SOCKET_PATH = '/notifications';

export interface NotificationSubscription {
  type: SocketType;
  /** the subject: a user id, an order id, a transaction id or a flight solution id */
  key: string;
  /** called with the payload of every message of `type`; the payload is a hint to re-read, nothing more */
  onMessage(payload: unknown): void;
  /** the number of reconnection attempts after a lost or failed connection; unlimited when not given */
  reconnectionAttempts?: number;
  /** the text of a failed connection attempt, for openers that log it */
  onConnectError?(message: string): void;
  /**
   * called each time the socket connects again after a lost connection (it re-joins its subject with the
   * same key and type): messages sent meanwhile were missed, so openers re-read what they show
   */
  onReconnect?(): void;
}

type SocketClient = typeof import('socket.io-client');

let client: SocketClient | undefined;
let clientLoad: Promise<SocketClient> | undefined;

/** The socket client, about 15 KB gzip: loaded when the first socket opens, not at start; tried again after a failure. */
export function loadSocketClient(): Promise<SocketClient> {
  clientLoad ??= import('socket.io-client').then(
    (loaded) => (client = loaded),
    (error: unknown) => {
      clientLoad = undefined;
      throw error;
    },
  );
  return clientLoad;
}

/**
 * One opener's notification socket: holds at most one connection to the main service of the
 * current environment. Opening again first closes the socket held. The first socket of the process
 * connects once the socket client has loaded; a close or another open meanwhile wins over it.
 */
export class NotificationSocket {
  private socket: Socket | undefined;
  private waiting: NotificationSubscription | undefined;

  get isOpen(): boolean {
    return this.socket !== undefined || this.waiting !== undefined;
  }

  open(subscription: NotificationSubscription): void {
    this.close();
    if (!subscription.key) return;
    if (client) {
      this.connect(client, subscription);
      return;
    }
    this.waiting = subscription;
    loadSocketClient().then(
      (loaded) => {
        if (this.waiting !== subscription) return;
        this.waiting = undefined;
        this.connect(loaded, subscription);
      },
      (error: unknown) => {
        if (this.waiting !== subscription) return;
        this.waiting = undefined;
        subscription.onConnectError?.(error instanceof Error ? error.message : String(error));
      },
    );
  }

  private connect({ io }: SocketClient, subscription: NotificationSubscription): void {
    // The client reads a path in its address as a namespace: a base URL's own path goes before the socket's.
    const base = splitBaseUrl(AppConfig.API_BASE_URL[getCurrentEnv()]);
    const socket = io(base.origin, {
      path: `${base.path}${NOTIFICATION_SOCKET_PATH}`,
      transports: [SocketEvent.WEBSOCKET_TRANSPORT_TYPE],
      query: { key: subscription.key, type: subscription.type },
      extraHeaders: { 'User-Agent': platformUserAgent() },
      reconnectionAttempts: subscription.reconnectionAttempts ?? Infinity,
      forceNew: true,
    });
    socket.on(subscription.type, (payload: unknown) => subscription.onMessage(payload));
    if (subscription.onReconnect) {
      const reconnected = subscription.onReconnect;
      let connectedBefore = false;
      socket.on('connect', () => {
        if (connectedBefore) reconnected();
        connectedBefore = true;
      });
    }
    if (subscription.onConnectError) {
      const report = subscription.onConnectError;
      socket.on('connect_error', (error: Error) => report(error?.message ?? ''));
    }
    this.socket = socket;
  }

  /** Removes every listener, closes and disconnects; a socket closed here never reconnects. */
  close(): void {
    this.waiting = undefined;
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    socket.removeAllListeners();
    socket.close();
    socket.disconnect();
  }
}
