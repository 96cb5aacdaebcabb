// @ts-nocheck
import { useEffect, useRef } from 'react';

import { NotificationSocket } from './notificationSocket';
import { FLIGHT_BOOKING_STATUS } from './socketEvent';

/** Reconnection attempts of the flight booking socket after a lost or failed connection. */
export const PAYMENT_SOCKET_RECONNECTION_ATTEMPTS = 3;

export interface FlightStatusMessage {
  status?: string;
  [field: string]: unknown;
}

/**
 * Listens for the flight booking status of `key` (the booking's solution id) while the screen is
 * shown. No key, no socket; a new key closes the socket held before the next one opens. The latest
 * `onStatus` is the one called. A message only tells the screen to reload the booking. `onReconnect`
 * runs each time the connection comes back after a loss: messages sent meanwhile were missed.
 */
export function usePaymentSocket(
  key: string | null | undefined,
  onStatus: (payload: FlightStatusMessage) => void,
  onReconnect?: () => void,
): void {
  const handler = useRef(onStatus);
  const reconnected = useRef(onReconnect);
  useEffect(() => {
    handler.current = onStatus;
    reconnected.current = onReconnect;
  });

  useEffect(() => {
    if (!key) return undefined;
    const socket = new NotificationSocket();
    socket.open({
      type: FLIGHT_BOOKING_STATUS,
      key,
      reconnectionAttempts: PAYMENT_SOCKET_RECONNECTION_ATTEMPTS,
      onMessage: (payload) => handler.current((payload ?? {}) as FlightStatusMessage),
      onReconnect: () => reconnected.current?.(),
    });
    return () => socket.close();
  }, [key]);
}
