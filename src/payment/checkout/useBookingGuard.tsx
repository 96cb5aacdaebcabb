import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { tellSessionEnded } from '../../api';
import { announceBalanceChange } from '../../base/events/balanceChange';
import { showMessageBar } from '../../component/messageBar';
import { I18n } from '../../i18n';
import { Router } from '../../navigation/router/Router';
import { useLeaveGuard } from '../../navigation/router/useLeaveGuard';
import { StoreManager } from '../../state/store';
import { createBookingGuard, type BookingAdapter, type BookingGuard, type PlacedOrder } from './bookingOnce';
import { deviceOffline, showOfflineNotSent } from './offlinePress';
import type { ScreenLife } from './screenLife';
import { showUnknownOutcome, type UnknownOutcomeOptions } from './unknownOutcomeDialog';

/** Opens the summary of an order, with what the product's summary needs beside its fields (the one of the first render). */
export type OpenOrderSummary = (order: PlacedOrder) => void;

/**
 * The booking guard of a checkout screen, for the screen's life: while a booking request or a look in the
 * orders runs, the scene cannot be left and `inFlight` is true (draw `BookingBusyLayer` with it). When the
 * last press of `booking` ended unknown, opening the screen looks for its order once more.
 */
export interface BookingGuardOptions {
  /** the scene cannot be left while a request runs (true by default; a bottom sheet can always be closed) */
  holdScene?: boolean;
  /** how the checkout is left for the place where an unknown outcome is checked (a sheet closes first) */
  leave?: UnknownOutcomeOptions['leave'];
}

export function useBookingGuard<Reply>(
  screen: ScreenLife,
  openSummary: OpenOrderSummary,
  booking?: BookingAdapter<Reply>,
  { holdScene = true, leave }: BookingGuardOptions = {},
): { guard: BookingGuard; inFlight: boolean } {
  const [inFlight, setInFlight] = useState(false);
  useLeaveGuard(holdScene && inFlight);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [resumeWith] = useState(() => booking);
  const [guard] = useState(() =>
    createBookingGuard({
      now: () => Date.now(),
      wait: (ms) => new Promise((done) => setTimeout(done, ms)),
      isShown: () => screen.isShown(),
      signedIn: () => StoreManager.isLogin() === true,
      setInFlight,
      openSummary: (order) => openSummary(order),
      showAlreadyBooked: (order) => {
        showMessageBar(I18n.t('bookingCheck.alreadyBooked'));
        openSummary(order);
      },
      // The result opens over the checkout, which then leaves the stack with the road that led to it: back
      // never returns to its Pay, nor to the paid order's methods and guest details.
      ended: () => {
        if (routeKey) Router.endRoad(routeKey);
      },
      showBooked: (order) => showMessageBar(I18n.t('bookingCheck.booked'), () => openSummary(order)),
      orderPlaced: announceBalanceChange,
      showNotFound: (place, opened) => showUnknownOutcome(place, opened, { leave }),
      showGuestUnknown: (place, opened) => showUnknownOutcome(place, opened, { leave }),
      deviceOffline,
      showOffline: showOfflineNotSent,
      showSignedOut: tellSessionEnded,
    }),
  );
  useEffect(() => {
    if (resumeWith) void guard.resume(resumeWith);
  }, [guard, resumeWith]);
  return { guard, inFlight };
}

/** Takes every touch over the checkout while its booking runs. */
export function BookingBusyLayer({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.layer} testID="bookingBusy" onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" accessibilityLabel={I18n.t('bookingCheck.checking')} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.35)', zIndex: 10 },
});
