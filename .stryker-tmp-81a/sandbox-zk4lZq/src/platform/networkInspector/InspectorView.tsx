// @ts-nocheck
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import NetworkLogger, { getRequests, startNetworkLogging } from 'react-native-network-logger';
import { SafeAreaView } from 'react-native-safe-area-context';

import { maskEachRecord, outsideDomainsPattern, type RecordedCall } from './maskTraffic';
import type { NetworkInspector, NetworkInspectorProps } from './types';

/**
 * Kept outside React so that any code can show or hide the bubble through `networkInspector`,
 * mounted wrapper or not; the wrapper follows it through `subscribe`.
 */
let bubble = false;
const listeners = new Set<() => void>();

/**
 * The value is set before the listeners run, because each of them makes React read `isBubbleShown`
 * again; the other way round it would see the old value and not redraw.
 */
function setBubble(next: boolean): void {
  bubble = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const networkInspector: NetworkInspector = {
  showBubble: () => setBubble(true),
  hideBubble: () => setBubble(false),
  isBubbleShown: () => bubble,
};

/**
 * Set once and never reset. It also keeps `maskEachRecord` from wrapping `send` a second time.
 */
let recording = false;

/** Starts recording once for the life of the process: the monitor cannot be switched off again. */
function startRecording(domains: readonly string[]): void {
  // A later call returns here, so its domains have no effect: the first list holds until the
  // process ends.
  if (recording) return;
  recording = true;
  // An empty list gives no pattern, and `ignoredPatterns` is then undefined, so calls to every
  // origin are recorded.
  const outside = outsideDomainsPattern(domains);
  startNetworkLogging({ forceEnable: true, ignoredPatterns: outside ? [outside] : undefined });
  // Must come after `startNetworkLogging`: the masking wraps whatever `send` is in place at that
  // moment, and it has to sit outside the monitor's wrapper to run after the monitor has written
  // its record.
  if (typeof XMLHttpRequest !== 'undefined') maskEachRecord(XMLHttpRequest, () => getRequests() as unknown as RecordedCall[]);
}

/**
 * The developer build's traffic monitor: records the calls to `domains`, secrets masked, and shows them
 * from a floating bubble. Off, it draws its children and records nothing.
 */
export function NetworkInspectorWrapper({ enabled, domains, bubbleSize, children }: NetworkInspectorProps) {
  // The hooks stand above the early return for `enabled` so that they run in the same order on
  // every render.
  const shown = useSyncExternalStore(subscribe, networkInspector.isBubbleShown);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (enabled) startRecording(domains);
    // `enabled` and the domains are fixed for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!enabled) return <>{children}</>;
  return (
    <>
      {children}
      {shown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Network calls"
          testID="networkInspector.bubble"
          onPress={() => setOpen(true)}
          style={[styles.bubble, { width: bubbleSize, height: bubbleSize, borderRadius: bubbleSize / 2 }]}
        >
          <Text style={styles.bubbleText}>NET</Text>
        </Pressable>
      ) : null}
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.sheet}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" testID="networkInspector.close" onPress={() => setOpen(false)} hitSlop={12}>
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          {open ? <NetworkLogger theme="dark" /> : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

/**
 * The bubble sets both `zIndex` and `elevation` because Android also stacks views by elevation; it
 * is positioned absolutely, so it takes no room from the children.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 16,
    bottom: 120,
    backgroundColor: '#29294E',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3000,
    elevation: 3000,
  },
  bubbleText: { color: 'white', fontSize: 12, fontWeight: '600' },
  sheet: { flex: 1, backgroundColor: '#2d2a28' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: { color: 'white', fontSize: 16 },
});
