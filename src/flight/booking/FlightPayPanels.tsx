/*
 * Turns the list of payment steps into views, one branch per kind, and gives each its remaining
 * time in milliseconds. The kinds differ in where that time comes from: crypto counts against the
 * screen's deadline, Binance brings a ready countdown and Apple measures its own deadline once.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RV } from '../../base/theme/sizing';
import { CryptoPayView } from '../../travel/summary/CryptoPayView';
import { PayView } from '../../travel/summary/PayView';
import type { FlightPayPanel } from './payPanels';
import { useSecondsLeft } from './useSecondsLeft';

function CryptoPanel({ panel, deadline, openWeb3Pay, orderId }: { panel: Extract<FlightPayPanel, { kind: 'crypto' }>; deadline?: number; openWeb3Pay?: boolean; orderId: string }) {
  const left = useSecondsLeft(deadline);
  // The panel disappears when the time is up. The hook above has to run before this return to keep
  // the hook order.
  if (left <= 0) return null;
  return (
    <View style={styles.crypto}>
      <CryptoPayView transaction={panel.transaction} countdown={left * 1000} openWeb3Pay={openWeb3Pay} orderId={orderId} />
    </View>
  );
}

function ApplePanel({ panel, openNativePayView }: { panel: Extract<FlightPayPanel, { kind: 'apple' }>; openNativePayView?: boolean }) {
  // The initializer runs once, so redraws do not restart the countdown. A deadline 60 seconds
  // ahead gives 60000; none gives 0.
  const [countdown] = useState(() => (panel.deadline === undefined ? 0 : panel.deadline - Date.now()));
  return (
    <PayView
      transaction={panel.transaction}
      countdown={countdown}
      currency={panel.currency}
      orderId={panel.bookingId}
      openNativePayView={openNativePayView}
      extraPayParams={{ customer_email: panel.customerEmail }}
    />
  );
}

export interface FlightPayPanelsProps {
  panels: readonly FlightPayPanel[];
  /**
   * Read by the crypto panel alone; the other kinds carry their timing in the panel itself.
   */
  deadline?: number;
  bookingId: string;
  openWeb3Pay?: boolean;
  openNativePayView?: boolean;
}

/** The payment steps an unpaid booking still offers; each panel counts its own time. */
export function FlightPayPanels({ panels, deadline, bookingId, openWeb3Pay, openNativePayView }: FlightPayPanelsProps) {
  return (
    <>
      {panels.map((panel) => {
        // Fixed keys work as long as the list holds at most one panel of a kind.
        if (panel.kind === 'crypto') return <CryptoPanel key="crypto" panel={panel} deadline={deadline} openWeb3Pay={openWeb3Pay} orderId={bookingId} />;
        if (panel.kind === 'binance') {
          return (
            <PayView
              key="binance"
              transaction={panel.transaction}
              countdown={panel.countdownMs}
              currency={panel.currency}
              orderId={panel.bookingId}
              openBinancePay
            />
          );
        }
        // A new deadline starts a new panel: the panel takes its time when it is created.
        return <ApplePanel key={`apple-${panel.deadline ?? ''}`} panel={panel} openNativePayView={openNativePayView} />;
      })}
    </>
  );
}

const styles = StyleSheet.create({
  crypto: { marginBottom: RV(8) },
});
